import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach } from 'vitest';

/**
 * Tests do not load the components' CSS files; this puts the tokens and the given stylesheets (paths
 * from the repository root) into the document around each test, so computed styles show the colours and
 * sizes a user sees.
 */
export function withStylesheets(...paths: string[]): void {
  const css = ['src/app/core/tokens.css', ...paths]
    .map((path) => readFileSync(resolve(process.cwd(), path), 'utf8'))
    .join('\n');
  let style: HTMLStyleElement | null = null;
  beforeEach(() => {
    style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
  });
  afterEach(() => {
    style?.remove();
    document.documentElement.removeAttribute('data-theme');
  });
}
