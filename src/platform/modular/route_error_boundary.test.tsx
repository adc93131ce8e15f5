/*
 * Opens a screen that throws while rendering and checks that the failure stays within its own
 * route layer. The broken screen is reached in two ways, as a page pushed over a working one and
 * as the bottom route, since only the first can offer a way back. The switch `broken` is set
 * before each test and turned off to let a retry succeed, while `caught` collects what React's
 * root handler receives. The last group loads the message's stylesheet and computes its text
 * contrast in both themes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStylesheets } from '../../testing/stylesheets';
import { useModular } from './hooks';
import { Modular } from './modular';
import { Module, Route } from './module';
import { ModularProvider, RouterOutlet } from './navigator';

// Whether the broken screen throws while drawing; a retry after the cause is gone draws it.
let broken = true;

function Broken() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading '0')");
  return <p>tela consertada</p>;
}

function Home() {
  const modular = useModular();
  // This state shows whether the layer below outlived the failure above it: a remount would set
  // the counter back to 0.
  const [count, setCount] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        contador {count}
      </button>
      <button type="button" onClick={() => void modular.push({ build: () => <Broken /> })}>
        abrir
      </button>
    </main>
  );
}

class BrokenModule extends Module {
  readonly binds = [];
  readonly routes = [Route.child('/', () => <Home />), Route.child('/quebrada', () => <Broken />)];
}

let caught: unknown[];

beforeEach(() => {
  broken = true;
  caught = [];
  // React reports what a boundary caught to the console as well; the root's handler is what counts here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function renderApp(path: string) {
  const modular = new Modular(new BrokenModule());
  modular.navigate(path);
  // As the app's root does: caught errors go to the crash reporter from here.
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
    { onCaughtError: (error) => caught.push(error) },
  );
  return modular;
}

describe('a route layer whose screen throws', () => {
  it('shows the failure on its own layer, reports it once, and goes back to a working screen below', async () => {
    const user = userEvent.setup();
    const modular = renderApp('/');
    await user.click(screen.getByRole('button', { name: 'contador 0' }));
    await user.click(screen.getByRole('button', { name: 'abrir' }));

    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Algo deu errado');
    expect(caught).toHaveLength(1);
    expect(String(caught[0])).toContain("reading '0'");
    // The failed page keeps its place on the stack; the message is drawn inside its layer until
    // the user leaves.
    expect(modular.entries).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(modular.entries).toHaveLength(1);
    // The screen below kept its state.
    await user.click(screen.getByRole('button', { name: 'contador 1' }));
    expect(screen.getByRole('button', { name: 'contador 2' })).toBeTruthy();
    expect(caught).toHaveLength(1);
  });

  it('builds the screen afresh on "Tente novamente", and offers no way back from the bottom route', async () => {
    const user = userEvent.setup();
    renderApp('/quebrada');
    expect(screen.getByRole('alert')).toBeTruthy();
    // The outlet passes no back action to the bottom entry's error boundary, because closing it
    // would leave nothing to show.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    // `broken` is still true, so the retry throws again. The second report proves that the screen
    // was really rendered anew.
    expect(caught).toHaveLength(2);

    broken = false;
    await user.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(screen.getByText('tela consertada')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** Relative luminance of a "#RRGGBB" colour, as WCAG counts it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the gamma curve of a channel scaled to 0..1. For FF, c is 1 and the result is (1.055
    // / 1.055) ** 2.4 = 1; for 00 it is 0.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the argument order does not matter. White on black
  // gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the failure message', () => {
  withStylesheets('src/platform/modular/route_error_boundary.css');

  // The theme's page colour for each brightness, as the tokens give it.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('reads on the %s theme page', (theme, scaffold) => {
    document.documentElement.dataset.theme = theme;
    renderApp('/quebrada');
    const page = getComputedStyle(screen.getByRole('alert')).backgroundColor.toUpperCase();
    expect(page).toBe(scaffold);
    for (const element of [
      screen.getByRole('heading', { name: 'Algo deu errado' }),
      screen.getByText('Não foi possível mostrar esta tela.'),
    ]) {
      // luminance() needs a hex colour here. Another notation would parse to NaN, and the
      // comparison below would then fail, not pass unnoticed.
      const color = getComputedStyle(element).color;
      // 4.5 is the WCAG AA minimum for normal-size text. The second argument names the element and
      // both colours when the check fails.
      expect(contrast(color, page), `${element.textContent}: ${color} on ${page}`).toBeGreaterThan(4.5);
    }
  });
});
