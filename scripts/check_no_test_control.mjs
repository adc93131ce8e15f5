// The production build must carry no trace of the test control.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Matching is plain text search, so a marker is caught inside a longer name too: `__appTestSeed`
 * contains `__appTest`.
 */
const MARKERS = ['__appTest', 'test_control'];
const found = [];
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html|css|json|map)$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      for (const marker of MARKERS) if (text.includes(marker)) found.push(`${path}: ${marker}`);
    }
  }
}
// The first argument replaces `dist`; a folder that does not exist makes `readdirSync` throw, so
// the check fails instead of passing.
walk(process.argv[2] ?? 'dist');
if (found.length > 0) {
  console.error(`The production build contains the test control:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('dist/ carries no test control.');
