// Finds the Chromium the end-to-end tests drive; installs Debian's when running as root on Debian.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function which(name) {
  try {
    // `command -v` exits non-zero for an unknown name, which makes `execSync` throw; the catch
    // turns that into an empty, falsy answer.
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

const given = process.env.CHROMIUM_PATH;
// A CHROMIUM_PATH that points at nothing is not fatal here: the search goes on to PATH.
if (given && existsSync(given)) process.exit(0);
if (which('chromium')) process.exit(0);

/**
 * `getuid` does not exist on Windows, where the optional call gives undefined and `isRoot` is
 * false.
 */
const isRoot = process.getuid?.() === 0;
const isDebian = existsSync('/etc/debian_version');
if (isRoot && isDebian) {
  console.log('Chromium not found: installing Debian chromium and fonts-liberation...');
  execSync('apt-get update', { stdio: 'inherit' });
  execSync('apt-get install -y --no-install-recommends chromium fonts-liberation', { stdio: 'inherit' });
  if (which('chromium')) process.exit(0);
}
console.error(
  'Chromium not found: install it (Debian: sudo apt-get install chromium fonts-liberation) or set CHROMIUM_PATH.',
);
process.exit(1);
