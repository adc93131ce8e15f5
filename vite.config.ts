import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What start-up loads of the libraries and the app goes in one file rather than dozens of small
          // ones: fewer modules to fetch and link before the first frame, and better compression. The
          // platform layer keeps the default split: the e2e build's test control, which main awaits
          // first, imports from it, and it must not wait on the entry's own file.
          groups: [{ name: 'start', tags: ['$initial'], test: /node_modules|[\\/]src[\\/]app[\\/]/ }],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // Assets fetched by the code under test come from public/, as the app serves them.
    environmentOptions: {
      happyDOM: {
        url: 'http://localhost:3000/',
        settings: { fetch: { virtualServers: [{ url: 'http://localhost:3000/', directory: './public' }] } },
      },
    },
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Screen tests render whole pages over the embedded database; a busy 8-core machine needs more than 5 s.
    testTimeout: 15_000,
  },
});
