// Builds the app and prints how much JavaScript (gzip) is fetched before the root screen's first frame:
// every script requested until start-up hands the root screen to React.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

execSync('npx vite build --outDir dist-size --emptyOutDir', { stdio: 'inherit' });
const port = 4300 + Math.floor(Math.random() * 500);
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--bypass-lock',
    '--outDir',
    'dist-size',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { detached: true, stdio: 'ignore' },
);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (let i = 0; i < 50; i++) {
    try {
      await page.goto(`http://127.0.0.1:${port}/`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  await page.waitForSelector('.app-root', { state: 'attached' });
  // Scripts requested before start-up hands the root screen to React (main marks that moment); what a
  // screen loads lazily once it shows is not in the figure.
  const scripts = await page.evaluate(() => {
    const render = performance.getEntriesByName('app-render')[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= render && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
  });
  let total = 0;
  for (const file of [...new Set(scripts)]) {
    const size = gzipSync(readFileSync(join('dist-size', file))).length;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB of JavaScript (gzip) before the first frame`);
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
  execSync('rm -rf dist-size');
}
