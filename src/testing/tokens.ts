import { readFileSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';

const css = readFileSync(resolvePath(process.cwd(), 'src/app/core/tokens.css'), 'utf8');

/**
 * The colour a `var(--token)` reference ends at in the light theme, following var() chains, in upper case
 * like the code's literals; any other value comes back unchanged. Unit tests apply no stylesheet, so a
 * colour that moved into a token is checked through this.
 */
export function tokenColour(value: string): string {
  const ref = /^var\((--[\w-]+)\)$/.exec(value);
  if (!ref) return value;
  const declared = new RegExp(`^\\s*${ref[1]}:\\s*([^;]+);`, 'm').exec(css);
  if (!declared) throw new Error(`no token ${ref[1]}`);
  const next = declared[1].trim();
  return /^var\(/.test(next) ? tokenColour(next) : next.toUpperCase();
}
