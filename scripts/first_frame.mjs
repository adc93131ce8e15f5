// What the start-up scripts share: a plain file server and the reading of the app's first frame.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Serves a folder as plain files on a free loopback port; answers the server and its address. */
export function serveFolder(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

// An init script: notes the first frame after something is rendered into #root (the frame's start, as a
// frame callback gets it).
function watchRoot() {
  window.__firstFrame = null;
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstChild) return;
    observer.disconnect();
    requestAnimationFrame((at) => {
      window.__firstFrame = at;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens the page and answers its first contentful paint, its first frame and the scripts fetched before it. */
export async function openFirstFrame(page, url) {
  await page.addInitScript(watchRoot);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__firstFrame !== null && performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const frame = window.__firstFrame;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= frame && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      frame,
      scripts: [...new Set(scripts)],
    };
  });
}

/** The gzip size in bytes of a built file. */
export function gzipSize(dir, file) {
  return gzipSync(readFileSync(join(dir, file))).length;
}
