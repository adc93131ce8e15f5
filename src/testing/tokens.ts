import { readFileSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';

/** The token stylesheet's text. */
export const tokensCss = readFileSync(resolvePath(process.cwd(), 'src/app/core/tokens.css'), 'utf8');

function block(selector: string): Record<string, string> {
  const start = tokensCss.indexOf(`${selector} {`);
  const body = tokensCss.slice(tokensCss.indexOf('{', start) + 1, tokensCss.indexOf('}', start));
  return Object.fromEntries(
    [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((match) => [match[1], match[2].trim()]),
  );
}

const light = block(':root');
const dark = { ...light, ...block(':root[data-theme="dark"]') };

/** The tokens as tokens.css declares them for a theme: the dark block over the light one. */
export function themeTokens(brightness: 'light' | 'dark'): Readonly<Record<string, string>> {
  return brightness === 'dark' ? dark : light;
}

/** The colour a token ends at, following var() references, in upper case like the code's literals. */
export function resolveToken(tokens: Readonly<Record<string, string>>, name: string): string {
  const value = tokens[name];
  if (value === undefined) throw new Error(`no token ${name}`);
  const ref = /^var\((--[\w-]+)\)$/.exec(value);
  return ref ? resolveToken(tokens, ref[1]) : value.toUpperCase();
}

/**
 * The colour a `var(--token)` reference ends at in the light theme; any other value comes back unchanged.
 * Unit tests apply no stylesheet, so a colour that moved into a token is checked through this.
 */
export function tokenColour(value: string): string {
  const ref = /^var\((--[\w-]+)\)$/.exec(value);
  return ref ? resolveToken(light, ref[1]) : value;
}
