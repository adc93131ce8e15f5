import { createElement, type ReactNode } from 'react';
import { closeTopBackLayer } from '../back_layers';
import { reportNonFatal } from '../report_error';
import { listenToDeviceBack } from './device_back';
import { LOAD_FAILURE_TITLE, LoadFailureDialog } from './load_failure_dialog';
import { type Module, ModuleLoading, type Token, type Transition, tokenName } from './module';
import { ModuleScope } from './module_scope';
import { type ResolvedRoute, resolveRoute, samePath } from './route_table';
import { NO_TRANSITION, overlayTransition, type ResolvedTransition, resolveTransition } from './transitions';

/** A pushed page; it belongs to the module on top when it is pushed. */
export interface PageSpec {
  build: () => ReactNode;
  name?: string;
}

export interface OverlaySpec {
  build: () => ReactNode;
  kind: 'dialog' | 'bottomSheet' | 'menu';
  /** A tap on the scrim or the back action closes it; true when not given. */
  dismissible?: boolean;
  /** The accessible name of a dialog or sheet. */
  label?: string;
  /** Where a menu opens, in pixels from the screen's edges; the top right corner when not given. */
  anchor?: { top?: number; right?: number; bottom?: number; left?: number };
}

export interface RouteHandle {
  readonly id: number;
  readonly isActive: boolean;
  /** Pops exactly this route if it is still on the stack; otherwise does nothing. */
  close(value?: unknown): void;
}

export type EntryKind = 'route' | 'page' | 'overlay';

/** How an entry left the stack: popped (it plays its exit) or covered by a navigation (it waits below). */
export type ExitMode = 'pop' | 'cover';

/** One layer of the stack, as the navigator renders it. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route's full path; null for pushed pages and overlays. */
  readonly path: string | null;
  readonly name: string | undefined;
  readonly data: unknown;
  readonly transition: ResolvedTransition;
  readonly overlay: OverlaySpec | null;
  readonly handle: RouteHandle;
  readonly exit: ExitMode | null;
  /** For a covered entry, how long the layer that covers it takes to come in. */
  readonly coverMs: number;
  /** The screen; built once. */
  element(): ReactNode;
}

export type Pushed<R> = Promise<R | undefined> & { handle: RouteHandle };

type BackHandler = () => boolean;

function refuses(entry: Entry): boolean {
  for (let i = entry.backHandlers.length - 1; i >= 0; i--) {
    if (entry.backHandlers[i].current()) return true;
  }
  return false;
}

class Entry implements StackEntry {
  exit: ExitMode | null = null;
  coverMs = 0;
  readonly backHandlers: { current: BackHandler }[] = [];
  private built = false;
  private node: ReactNode = null;
  settle: (value: unknown) => void = () => {};

  constructor(
    readonly id: number,
    readonly kind: EntryKind,
    readonly owner: ModuleScope,
    readonly path: string | null,
    readonly name: string | undefined,
    readonly data: unknown,
    readonly transition: ResolvedTransition,
    readonly overlay: OverlaySpec | null,
    private readonly build: () => ReactNode,
    readonly handle: RouteHandle,
  ) {}

  element(): ReactNode {
    if (!this.built) {
      this.node = this.build();
      this.built = true;
    }
    return this.node;
  }
}

/** The module container and navigator: a stack of routes, pages and overlays over the modules they belong to. */
export class Modular {
  private readonly root: ModuleScope;
  private stack: Entry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly scopes = new Set<ModuleScope>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** Counts navigations, so a pending one knows when a newer one has taken its place. */
  private navigations = 0;

  constructor(root: Module) {
    this.root = new ModuleScope(root, null, '');
    this.root.enter();
  }

  /** Top module of the stack first, then the modules below, then the root. */
  get<T>(token: Token<T>): T {
    const top = this.stack[this.stack.length - 1];
    return top ? this.getFor(top, token) : this.fromRoot(token);
  }

  /** A lookup as the screen of `entry` makes it: its own module first, then those below it, then the root. */
  getFor<T>(entry: StackEntry, token: Token<T>): T {
    const index = this.stack.findIndex((e) => e.id === entry.id);
    const below = index < 0 ? [entry as Entry] : this.stack.slice(0, index + 1).reverse();
    const seen = new Set<ModuleScope>();
    for (const item of below) {
      for (let scope: ModuleScope | null = item.owner; scope && scope !== this.root; scope = scope.parent) {
        if (seen.has(scope)) continue;
        seen.add(scope);
        if (scope.has(token)) return scope.resolve(token);
      }
    }
    return this.fromRoot(token);
  }

  private fromRoot<T>(token: Token<T>): T {
    if (this.root.has(token)) return this.root.resolve(token);
    throw new Error(`No bind for ${tokenName(token)}`);
  }

  /** The entries from the bottom up; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Path of the top route, e.g. "/home/"; pushed pages and overlays do not change it. */
  get topPath(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const path = this.stack[i].path;
      if (path !== null) return path;
    }
    return '';
  }

  get stackSize(): number {
    return this.stack.length;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Replaces the whole stack; the path already shown does nothing. Throws for a path nothing mounts. */
  navigate(path: string, data?: unknown): void {
    const resolved = this.resolveOrLoad(path, () => this.navigate(path, data));
    if (!resolved) return;
    if (this.stack.length > 0 && samePath(resolved.path, this.topPath)) return;
    const entry = this.enterRoute(resolved, data);
    this.change([entry], this.stack, entry);
  }

  /** Swaps the top route, and the pages and overlays opened above it, for the screen at `path`. */
  replace(path: string, data?: unknown): void {
    const resolved = this.resolveOrLoad(path, () => this.replace(path, data));
    if (!resolved) return;
    const entry = this.enterRoute(resolved, data);
    let base = this.stack.length - 1;
    while (base > 0 && this.stack[base].kind !== 'route') base--;
    const kept = this.stack.slice(0, Math.max(base, 0));
    this.change([...kept, entry], this.stack.slice(kept.length), entry);
  }

  push<R = unknown>(page: PageSpec, transition?: Transition): Pushed<R> {
    return this.open<R>('page', page.build, page.name, resolveTransition(transition), null);
  }

  showOverlay<R = unknown>(overlay: OverlaySpec): Pushed<R> {
    return this.open<R>('overlay', overlay.build, overlay.label, overlayTransition(overlay.kind), overlay);
  }

  /** Pops the top page or overlay, answering its promise with `value`; the last route stays. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    this.remove(this.stack[this.stack.length - 1], value);
  }

  /**
   * The system back action. A layer drawn outside the navigator (an advertisement) closes first. Then
   * the top screen's back handlers may refuse it; an overlay closes, also one a tap outside does not
   * close, unless the screen under it refuses back (so that screen is never left without a way on);
   * else it pops when it can. Answers false when nothing is under the screen shown, so the back action
   * leaves the app.
   */
  back(): boolean {
    if (closeTopBackLayer()) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (refuses(top)) return true;
    if (top.overlay) {
      const screen = this.stack.findLast((entry) => !entry.overlay);
      if (screen && refuses(screen)) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Registers a back handler on a screen's entry; answers the function that removes it. */
  addBackHandler(entry: StackEntry, handler: { current: BackHandler }): () => void {
    const target = this.stack.find((e) => e.id === entry.id);
    if (!target) return () => {};
    target.backHandlers.push(handler);
    return () => {
      const index = target.backHandlers.indexOf(handler);
      if (index >= 0) target.backHandlers.splice(index, 1);
    };
  }

  /**
   * Resolves the path, or, when a module on the way is still loading, runs `retry` once it has loaded,
   * unless a newer navigation came in the meantime. Code that fails to arrive is told to the user, who
   * may try again.
   */
  private resolveOrLoad(path: string, retry: () => void): ResolvedRoute | null {
    const ticket = ++this.navigations;
    try {
      return this.resolve(path);
    } catch (error) {
      if (!(error instanceof ModuleLoading)) throw error;
      error.loading
        .then(
          () => {
            if (ticket === this.navigations) retry();
          },
          (failure: unknown) => {
            reportNonFatal(failure);
            if (ticket === this.navigations) this.showLoadFailure(retry);
          },
        )
        .catch(reportNonFatal);
      return null;
    }
  }

  /**
   * Only trying again closes it: the screen below may be one that cannot go on by itself (the splash
   * has already given up its decision).
   */
  private showLoadFailure(retry: () => void): void {
    if (this.stack.length === 0) return;
    const shown: Pushed<unknown> = this.showOverlay({
      kind: 'dialog',
      label: LOAD_FAILURE_TITLE,
      dismissible: false,
      build: () =>
        createElement(LoadFailureDialog, {
          onRetry: () => {
            shown.handle.close();
            retry();
          },
        }),
    });
    this.stack[this.stack.length - 1].backHandlers.push({ current: () => true });
  }

  private resolve(path: string): ResolvedRoute {
    const resolved = resolveRoute(this.root.module, path, (key) => this.liveScope(key)?.module);
    if (!resolved) throw new Error(`No route for "${path}"`);
    return resolved;
  }

  private liveScope(key: string): ModuleScope | undefined {
    for (const scope of this.scopes) if (!scope.disposed && scope.key === key) return scope;
    return undefined;
  }

  /** Enters the route's modules that are not on the stack yet (their eager binds are made now). */
  private enterRoute(resolved: ResolvedRoute, data: unknown): Entry {
    let parent = this.root;
    const entered: ModuleScope[] = [];
    try {
      for (const mounted of resolved.chain) {
        const live = this.liveScope(mounted.key);
        if (live && live.module === mounted.module) {
          parent = live;
          continue;
        }
        const scope = new ModuleScope(mounted.module, parent, mounted.key);
        entered.push(scope);
        scope.enter();
        parent = scope;
      }
    } catch (error) {
      for (const scope of entered.reverse()) scope.dispose();
      throw error;
    }
    for (const scope of entered) this.scopes.add(scope);
    const transition = this.stack.length === 0 ? NO_TRANSITION : resolveTransition(resolved.transition);
    const child = resolved.child;
    const id = this.nextId++;
    return new Entry(
      id,
      'route',
      parent,
      resolved.path,
      undefined,
      data,
      transition,
      null,
      () => child.child(data),
      this.handleFor(id),
    );
  }

  private open<R>(
    kind: EntryKind,
    build: () => ReactNode,
    name: string | undefined,
    transition: ResolvedTransition,
    overlay: OverlaySpec | null,
  ): Pushed<R> {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('Nothing is shown yet: navigate before pushing');
    const id = this.nextId++;
    const entry = new Entry(
      id,
      kind,
      top.owner,
      null,
      name,
      undefined,
      transition,
      overlay,
      build,
      this.handleFor(id),
    );
    const promise = new Promise<R | undefined>((resolve) => {
      entry.settle = resolve as (value: unknown) => void;
    });
    this.stack = [...this.stack, entry];
    this.publish();
    return Object.assign(promise, { handle: entry.handle });
  }

  private handleFor(id: number): RouteHandle {
    const find = () => this.stack.findIndex((e) => e.id === id);
    return {
      id,
      get isActive() {
        return find() >= 0;
      },
      close: (value?: unknown) => {
        const index = find();
        // The bottom route is only ever swapped by navigate or replace: closing it would leave a blank page.
        if (index > 0) this.remove(this.stack[index], value);
      },
    };
  }

  private remove(entry: Entry, value: unknown): void {
    entry.exit = 'pop';
    this.stack = this.stack.filter((e) => e !== entry);
    this.disposeUnused();
    this.publish();
    entry.settle(value);
  }

  private change(next: Entry[], removed: Entry[], incoming: Entry): void {
    for (const entry of removed) {
      entry.exit = 'cover';
      entry.coverMs = incoming.transition.durationMs;
    }
    this.stack = next;
    this.disposeUnused();
    this.publish();
    for (const entry of removed) entry.settle(undefined);
  }

  /** A module lives while any of its routes or pages is on the stack. */
  private disposeUnused(): void {
    const live = new Set<ModuleScope>();
    for (const entry of this.stack) {
      for (let scope: ModuleScope | null = entry.owner; scope; scope = scope.parent) live.add(scope);
    }
    const gone = [...this.scopes].filter((scope) => !live.has(scope)).sort((a, b) => b.depth - a.depth);
    for (const scope of gone) {
      this.scopes.delete(scope);
      scope.dispose();
    }
  }

  private publish(): void {
    this.snapshot = Object.freeze([...this.stack]);
    for (const listener of [...this.listeners]) listener();
  }
}

let current: Modular | null = null;
let stopHistory: (() => void) | null = null;

/** The process-wide navigator; throws before `startModular` (or `setModular`) ran. */
export function getModular(): Modular {
  if (!current) throw new Error('The navigator has not been started');
  return current;
}

export function setModular(modular: Modular | null): void {
  current = modular;
}

/**
 * Keeps the browser's history in step: one extra entry whose leaving (the browser's back, Android's back
 * button through the WebView) runs the back action and is then added again. When nothing is under the
 * screen shown, the back goes on past the app's own entry, as the browser's back would; the entry comes
 * back with the next change of the stack. The hash shows the top path.
 */
export function syncHistory(modular: Modular, win: Window = window): () => void {
  const url = () => `#${modular.topPath}`;
  win.history.replaceState(win.history.state, '', url());
  win.history.pushState({ modular: true }, '', url());
  let armed = true;
  let shown = modular.topPath;
  const mirror = () => {
    if (!armed) {
      armed = true;
      shown = modular.topPath;
      win.history.replaceState(win.history.state, '', url());
      win.history.pushState({ modular: true }, '', url());
      return;
    }
    if (modular.topPath === shown) return;
    shown = modular.topPath;
    win.history.replaceState(win.history.state, '', url());
  };
  const onPopState = () => {
    let handled = true;
    try {
      handled = modular.back();
    } finally {
      shown = modular.topPath;
      if (handled) {
        win.history.pushState({ modular: true }, '', url());
      } else {
        armed = false;
        win.history.back();
      }
    }
  };
  const unsubscribe = modular.subscribe(mirror);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** Creates the process-wide navigator at "/" (a reload always starts there) and ties it to the history. */
export function startModular(root: Module): Modular {
  stopHistory?.();
  const modular = new Modular(root);
  setModular(modular);
  modular.navigate('/');
  const stopWeb = syncHistory(modular);
  const stopDevice = listenToDeviceBack(modular);
  stopHistory = () => {
    stopWeb();
    stopDevice();
  };
  return modular;
}
