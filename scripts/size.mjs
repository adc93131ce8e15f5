// Builds the app and prints how much JavaScript (gzip) is fetched before the logo screen's first frame:
// every script requested until the first frame after React renders into the root, lazy chunks that the
// first render asks for included.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { gzipSize, openFirstFrame, serveFolder } from './first_frame.mjs';

const dir = mkdtempSync(join(tmpdir(), 'size-'));
let browser;
let served;
try {
  await build({ logLevel: 'error', build: { outDir: dir, emptyOutDir: true } });
  served = await serveFolder(dir);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const { scripts } = await openFirstFrame(page, served.url);
  let total = 0;
  for (const file of scripts) {
    const size = gzipSize(dir, file);
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB of JavaScript (gzip) before the first frame`);
} finally {
  await browser?.close();
  served?.server.close();
  rmSync(dir, { recursive: true, force: true });
}
