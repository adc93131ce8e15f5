import { type ComponentType, createElement, lazy, type ReactNode, Suspense, useState } from 'react';

/** A screen fetched on first need: call it to render it, or `preload` it before it is shown. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the screen's code; once it has arrived the screen renders in its first frame. */
  preload(): Promise<void>;
}

interface ScreenSource {
  loaded: ComponentType<object> | null;
  lazy: ComponentType<object>;
}

function LazyScreenHost({ source, props }: { source: ScreenSource; props: object }) {
  // Chosen once per shown screen, so a later render never swaps the component and loses its state.
  const [component] = useState(() => source.loaded ?? source.lazy);
  return createElement(component, props);
}

/**
 * A screen whose code is fetched the first time it is shown, for the composition root to hand to a
 * feature that opens another feature's screen (features never import each other's screens).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const source: ScreenSource = {
    loaded: null,
    lazy: lazy(async () => ({ default: (await fetch()) as ComponentType<object> })),
  };
  const fetch = () =>
    (loading ??= load().then((component) => {
      source.loaded = component as ComponentType<object>;
      return component;
    }));
  const screen = (props: P) =>
    createElement(Suspense, { fallback: null }, createElement(LazyScreenHost, { source, props }));
  screen.preload = async () => {
    await fetch();
  };
  return screen;
}
