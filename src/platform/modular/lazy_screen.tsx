import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, for the composition root to hand to a
 * feature that opens another feature's screen (features never import each other's screens).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return (props: P) =>
    createElement(Suspense, { fallback: null }, createElement(Screen as ComponentType<P>, props));
}
