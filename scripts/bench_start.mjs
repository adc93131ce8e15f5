// Compares the app's start with an empty React page (one heading, the same Vite and React): both are built
// into temporary folders and served as files, then opened in turns at 390x844 with the CPU slowed 4x. Prints
// the medians and the ratios app/empty of the first contentful paint and of the first frame after React
// renders into the root, and the gzip size of the JavaScript fetched before that frame. It only prints:
// timings on a shared machine are too noisy to fail a build on.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { gzipSize, openFirstFrame, serveFolder } from './first_frame.mjs';

// More rounds (BENCH_ROUNDS) steady the medians on a busy machine.
const ROUNDS = Math.max(1, Number.parseInt(process.env.BENCH_ROUNDS ?? '', 10) || 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const GOALS = { fcp: 1.0, frame: 1.5, jsKb: 160 };

const out = mkdtempSync(join(tmpdir(), 'bench-start-'));
// Inside the project, so the empty page resolves react from its node_modules.
const emptySource = resolve('node_modules/.cache/bench_start_empty');

async function buildBoth() {
  await build({ logLevel: 'error', build: { outDir: join(out, 'app'), emptyOutDir: true } });
  mkdirSync(emptySource, { recursive: true });
  writeFileSync(
    join(emptySource, 'index.html'),
    '<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8" /><link rel="icon" href="data:," />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Vazia</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(emptySource, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('h1', null, 'Página vazia'));\n",
  );
  await build({
    configFile: false,
    root: emptySource,
    base: './',
    logLevel: 'error',
    build: { outDir: join(out, 'empty'), emptyOutDir: true, assetsDir: 'static', target: 'es2022' },
  });
}

async function measure(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { fcp, frame, scripts } = await openFirstFrame(page, site.url);
    let bytes = 0;
    for (const file of scripts) bytes += gzipSize(site.dir, file);
    return { fcp, frame, jsKb: bytes / 1024 };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

let browser;
const servers = [];
try {
  await buildBoth();
  const sites = {};
  for (const name of ['app', 'empty']) {
    const dir = join(out, name);
    const { server, url } = await serveFolder(dir);
    servers.push(server);
    sites[name] = { dir, url };
  }
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  browser = await chromium.launch({ executablePath });
  const runs = { app: [], empty: [] };
  for (let round = 0; round <= ROUNDS; round++) {
    // Alternating which goes first, so neither always meets a warmer machine.
    const order = round % 2 ? ['empty', 'app'] : ['app', 'empty'];
    for (const name of order) {
      const figures = await measure(browser, sites[name]);
      if (process.env.BENCH_VERBOSE) console.log(round, name, JSON.stringify(figures));
      if (round > 0) runs[name].push(figures); // round 0 warms up
    }
  }
  const row = (label, key, unit, goal) => {
    const app = median(runs.app.map((r) => r[key]));
    const empty = median(runs.empty.map((r) => r[key]));
    const ratio = app / empty;
    const goalText =
      goal === undefined ? '' : `   goal <= ${goal.toFixed(1)}x ${ratio <= goal ? 'met' : 'MISSED'}`;
    console.log(
      `${label.padEnd(38)} app ${app.toFixed(0).padStart(6)} ${unit}   empty ${empty.toFixed(0).padStart(6)} ${unit}   ratio ${ratio.toFixed(2)}x${goalText}`,
    );
  };
  console.log(
    `\nStart-up, medians of ${ROUNDS} rounds (${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower)`,
  );
  row('(a) first contentful paint', 'fcp', 'ms', GOALS.fcp);
  row('(b) first frame after React renders', 'frame', 'ms', GOALS.frame);
  const js = median(runs.app.map((r) => r.jsKb));
  const jsEmpty = median(runs.empty.map((r) => r.jsKb));
  console.log(
    `${'JavaScript (gzip) before (b)'.padEnd(38)} app ${js.toFixed(1).padStart(6)} KB   empty ${jsEmpty.toFixed(1).padStart(6)} KB   goal <= ${GOALS.jsKb} KB ${js <= GOALS.jsKb ? 'met' : 'MISSED'}`,
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(out, { recursive: true, force: true });
  rmSync(emptySource, { recursive: true, force: true });
}
