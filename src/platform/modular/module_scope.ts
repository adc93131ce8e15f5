import { reportNonFatal } from '../report_error';
import { type Bind, type Injector, type Module, type Token, tokenName } from './module';

const CREATING = Symbol('creating');

/**
 * A module that is on the stack: its instances and their lifetime. Lookups that miss here go to the
 * parent (the module that mounts this one), up to the root, which outlives every other scope.
 */
export class ModuleScope {
  private readonly binds = new Map<Token<unknown>, Bind>();
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly createdOrder: Token<unknown>[] = [];
  private disposedFlag = false;
  readonly injector: Injector;

  constructor(
    readonly module: Module,
    readonly parent: ModuleScope | null,
    /** The full mount path ("/formulario"); "" for the root. */
    readonly key: string,
  ) {
    for (const bind of module.binds) this.binds.set(bind.token, bind);
    this.injector = { get: (token) => this.lookUp(token) };
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get depth(): number {
    return this.parent ? this.parent.depth + 1 : 0;
  }

  has(token: Token<unknown>): boolean {
    return this.binds.has(token);
  }

  /** This module's instance for `token`, created now when it does not exist yet. */
  resolve<T>(token: Token<T>): T {
    if (this.instances.has(token)) {
      const value = this.instances.get(token);
      if (value === CREATING) throw new Error(`Circular dependency while creating ${tokenName(token)}`);
      return value as T;
    }
    const bind = this.binds.get(token);
    if (!bind) throw new Error(`${tokenName(token)} is not bound in this module`);
    if (this.disposedFlag) {
      throw new Error(`${tokenName(token)} was asked of a module that has left the stack`);
    }
    this.instances.set(token, CREATING);
    let value: unknown;
    try {
      value = bind.create(this.injector);
    } catch (error) {
      this.instances.delete(token);
      throw error;
    }
    this.instances.set(token, value);
    this.createdOrder.push(token);
    return value as T;
  }

  /** Creates the binds marked eager, in bind order. */
  enter(): void {
    for (const bind of this.module.binds) if (bind.eager) this.resolve(bind.token);
  }

  private lookUp<T>(token: Token<T>): T {
    for (let scope: ModuleScope | null = this; scope; scope = scope.parent) {
      if (scope.has(token)) return scope.resolve(token);
    }
    throw new Error(`No bind for ${tokenName(token)}`);
  }

  /** Disposes what this module created, newest first; one failing dispose does not stop the others. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    for (const token of this.createdOrder.splice(0).reverse()) {
      const bind = this.binds.get(token);
      const value = this.instances.get(token);
      this.instances.delete(token);
      if (!bind || bind.external) continue;
      try {
        bind.dispose?.(value);
      } catch (error) {
        reportNonFatal(error);
      }
      const method = (value as { dispose?: unknown } | null)?.dispose;
      if (typeof method === 'function') {
        try {
          method.call(value);
        } catch (error) {
          reportNonFatal(error);
        }
      }
    }
  }
}
