import type { Module, RouteDef, Transition } from './module';

export type ChildRoute = Extract<RouteDef, { kind: 'child' }>;
export type ModuleRoute = Extract<RouteDef, { kind: 'module' }>;

export interface MountedModule {
  /** Full mount path, e.g. "/formulario"; the key under which a live module is reused. */
  key: string;
  def: ModuleRoute;
  module: Module;
}

export interface ResolvedRoute {
  /** The route's own full path, e.g. "/home/" or "/formulario/curvatura". */
  path: string;
  child: ChildRoute;
  /** The child modules that lead to the route, outermost first (the root is not in it). */
  chain: MountedModule[];
  transition: Transition | undefined;
}

const MAX_DEPTH = 32;

/** "/x" and "/x/" name the same screen. */
export function samePath(a: string, b: string): boolean {
  return stripSlash(a) === stripSlash(b);
}

function stripSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function join(base: string, path: string): string {
  const tail = path.startsWith('/') ? path : `/${path}`;
  return (base.endsWith('/') ? base.slice(0, -1) : base) + tail;
}

/**
 * Finds the route a path names, depth first in route order. A module that is on the stack already is
 * reused (`live`), so moving between the screens of one module keeps its objects.
 */
export function resolveRoute(
  root: Module,
  path: string,
  live: (key: string, def: ModuleRoute) => Module | undefined,
): ResolvedRoute | null {
  if (!path.startsWith('/')) return null;
  const target = stripSlash(path);

  const search = (module: Module, base: string, chain: MountedModule[]): ResolvedRoute | null => {
    if (chain.length > MAX_DEPTH) return null;
    for (const def of module.routes) {
      const full = join(base, def.path);
      const key = stripSlash(full);
      if (def.kind === 'child') {
        if (key === target) {
          const mountTransition = chain.length > 0 ? chain[chain.length - 1].def.transition : undefined;
          return { path: full, child: def, chain, transition: def.transition ?? mountTransition };
        }
        continue;
      }
      if (target !== key && !target.startsWith(`${key}/`)) continue;
      const child = live(full, def) ?? def.module();
      const found = search(child, full, [...chain, { key: full, def, module: child }]);
      if (found) return found;
    }
    return null;
  };

  return search(root, '', []);
}
