import type { ReactNode } from 'react';

/** A lookup key for what no class stands for (an interface, a value). */
export class InjectionToken<T> {
  // Keeps tokens of different types apart for the type checker; never set.
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type Token<T> = InjectionToken<T> | (abstract new (...args: never[]) => T);

export interface Injector {
  get<T>(token: Token<T>): T;
}

export interface Bind<T = unknown> {
  token: Token<T>;
  create: (i: Injector) => T;
  eager: boolean;
  // Method syntax, so a Bind<Foo> fits in a Bind[] list.
  dispose?(instance: T): void;
  /** A value handed in from outside: the module did not make it, so it never disposes it. */
  external?: boolean;
}

export const Bind = {
  /** Created on the first lookup. */
  lazySingleton<T>(
    token: Token<T>,
    create: (i: Injector) => T,
    options?: { dispose?: (v: T) => void },
  ): Bind<T> {
    return { token, create, eager: false, dispose: options?.dispose };
  },
  /** Created at once when the module is entered. */
  singleton<T>(token: Token<T>, create: (i: Injector) => T, options?: { dispose?: (v: T) => void }): Bind<T> {
    return { token, create, eager: true, dispose: options?.dispose };
  },
  instance<T>(token: Token<T>, value: T): Bind<T> {
    return { token, create: () => value, eager: false, external: true };
  },
};

export type TransitionKind =
  | 'default'
  | 'leftToRight'
  | 'rightToLeft'
  | 'fade'
  | 'downToUp'
  | 'noTransition'
  // The page scales in from the centre.
  | 'scale'
  // The page grows from the screen's horizontal centre line to full height.
  | 'size'
  | 'rightToLeftWithFade';

/** A transition with its own length and curve (a CSS easing function). */
export interface TransitionSpec {
  kind: TransitionKind;
  durationMs?: number;
  easing?: string;
}

export type Transition = TransitionKind | TransitionSpec;

export type RouteDef =
  | { kind: 'child'; path: string; child: (data: unknown) => ReactNode; transition?: Transition }
  | { kind: 'module'; path: string; module: () => Module; transition?: Transition };

/** Thrown while a lazily loaded module's code is still on its way; navigation waits for it. */
export class ModuleLoading extends Error {
  constructor(readonly loading: Promise<unknown>) {
    super('The module is still loading');
    this.name = 'ModuleLoading';
  }
}

export const Route = {
  child(path: string, child: (data: unknown) => ReactNode, options?: { transition?: Transition }): RouteDef {
    return { kind: 'child', path, child, transition: options?.transition };
  },
  /** Mounts a child module; its "/" child is what `path` itself shows. */
  module(path: string, module: () => Module, options?: { transition?: Transition }): RouteDef {
    return { kind: 'module', path, module, transition: options?.transition };
  },
  /**
   * Mounts a child module whose code is fetched the first time a path under it is needed, so a feature's
   * screens and stores stay out of the start-up bundle.
   */
  lazyModule(
    path: string,
    load: () => Promise<() => Module>,
    options?: { transition?: Transition },
  ): RouteDef {
    let factory: (() => Module) | null = null;
    let loading: Promise<unknown> | null = null;
    const module = () => {
      if (factory) return factory();
      loading ??= load().then(
        (loaded) => {
          factory = loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      throw new ModuleLoading(loading);
    };
    return { kind: 'module', path, module, transition: options?.transition };
  },
};

/** A feature's objects (binds) and screens (routes). */
export abstract class Module {
  abstract readonly binds: Bind[];
  abstract readonly routes: RouteDef[];
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name || 'anonymous class';
}
