// Test support: the app's pt-BR texts and the navigator rendered over a test root module.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render } from '@testing-library/react';
import { initTranslations } from '../app/i18n';
import { Modular, setModular } from '../platform/modular/modular';
import type { Module } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';

let translationsReady: Promise<unknown> | null = null;

/** The app's pt-BR texts, read once from the shipped file (tests run from the project's root). */
export function loadTranslations(): Promise<unknown> {
  const file = resolve(process.cwd(), 'public/assets/translations/pt-BR.json');
  translationsReady ??= initTranslations(async () => new Response(readFileSync(file, 'utf8')));
  return translationsReady;
}

/** Renders the whole navigator over `root`, showing `path` with its route data. */
export async function renderNavigator(root: Module, path: string, data?: unknown) {
  await loadTranslations();
  const modular = new Modular(root);
  setModular(modular);
  act(() => modular.navigate(path, data));
  const view = render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  return { modular, ...view };
}
