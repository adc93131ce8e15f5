import { useContext, useEffect, useRef, useState } from 'react';
import { getModular, type Modular, type RouteHandle } from './modular';
import type { Token } from './module';
import { ModularContext, RouteContext } from './route_context';

export function useModular(): Modular {
  return useContext(ModularContext) ?? getModular();
}

/** The object bound to `token`, resolved once at mount from the module the screen's route belongs to. */
export function useInject<T>(token: Token<T>): T {
  const modular = useModular();
  const entry = useContext(RouteContext);
  const [value] = useState(() => (entry ? modular.getFor(entry, token) : modular.get(token)));
  return value;
}

export function useRouteData<T = unknown>(): T {
  return useContext(RouteContext)?.data as T;
}

export function useRouteHandle(): RouteHandle {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteHandle is used outside a route');
  return entry.handle;
}

/**
 * Asks `handler` first when the system back action reaches this screen; answering true keeps the screen
 * (the handler has dealt with it or refuses to leave).
 */
export function useBackHandler(handler: () => boolean): void {
  const modular = useModular();
  const entry = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    const ref = { current: () => latest.current() };
    return modular.addBackHandler(entry, ref);
  }, [modular, entry]);
}
