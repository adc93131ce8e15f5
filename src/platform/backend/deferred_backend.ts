import type { AccountsPort, Backend, CrashReporterPort, DocumentsPort, FilesPort, PushPort } from './ports';

/** The ports of a loaded backend that a deferred one forwards to. */
type Forwarded = 'accounts' | 'documents' | 'files' | 'crashReporter';

/**
 * A backend whose implementation (and its database library) is loaded on first use, so start-up does not
 * evaluate it or open its database before the first frame. Every call waits until the implementation is
 * loaded and its kept session restored; `currentUser` is null until then, so readers at start await
 * `accounts.ready()` first. A failed load is tried again by the next call.
 */
export function deferredBackend(
  kind: Backend['kind'],
  load: () => Promise<Backend>,
  push: PushPort,
): Backend {
  let loaded: Backend | null = null;
  let loading: Promise<Backend> | null = null;
  const ensure = (): Promise<Backend> => {
    loading ??= load().then(
      async (chosen) => {
        await chosen.accounts.ready();
        loaded = chosen;
        return chosen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // Each member is a method that runs on the loaded port (ports have no other members but `currentUser`).
  const forward = <T extends object>(port: Forwarded, extra: Partial<T> = {}): T =>
    new Proxy(extra as T, {
      get(target, key) {
        if (Reflect.has(target, key)) return Reflect.get(target, key);
        if (typeof key === 'symbol' || key === 'then') return undefined;
        return (...args: unknown[]) =>
          ensure().then((chosen) => {
            const real = chosen[port] as unknown as Record<string, (...a: unknown[]) => unknown>;
            return real[key](...args);
          });
      },
    });

  const accounts = forward<AccountsPort>('accounts', {
    ready: () => ensure().then(() => undefined),
  });
  Object.defineProperty(accounts, 'currentUser', { get: () => loaded?.accounts.currentUser ?? null });

  const crashReporter: CrashReporterPort = {
    // A report that cannot reach the database is lost, as when the database refuses it.
    record: (error, stack, options) =>
      ensure().then(
        (chosen) => chosen.crashReporter.record(error, stack, options),
        () => undefined,
      ),
  };

  return {
    kind,
    accounts,
    documents: forward<DocumentsPort>('documents'),
    files: forward<FilesPort>('files'),
    crashReporter,
    push,
  };
}
