// Test support: a navigator whose "/" shows `content`, with a "/proxima" route to land on.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Modular, setModular } from '../platform/modular/modular';
import { type Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';

class PartsRoot extends Module {
  readonly binds: Bind[] = [];
  constructor(private readonly content: () => ReactNode) {
    super();
  }
  /**
   * `content` is called when "/" is drawn, so it may use values the test sets after building the
   * root.
   */
  readonly routes: RouteDef[] = [
    Route.child('/', () => <main>{this.content()}</main>),
    Route.child('/proxima', () => <main>próxima</main>),
  ];
}

/**
 * Loads no translations, so unlike renderNavigator it returns directly, with nothing to await.
 * Without `content` the page is an empty main.
 */
export function renderWithNavigator(content: () => ReactNode = () => null) {
  const modular = new Modular(new PartsRoot(content));
  setModular(modular);
  // Navigating before the render means the outlet's first drawing already has a route.
  act(() => modular.navigate('/'));
  const view = render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  return { modular, ...view };
}
