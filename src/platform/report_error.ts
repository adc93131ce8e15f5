import { backend } from './backend/backend';

/**
 * Records an error from work nobody awaits with the crash reporter, as non-fatal (what the start-up's
 * guarded zone does with anything that escapes). Before a backend exists it goes to the page's error
 * handlers, where the zone keeps it until the reporter is ready.
 */
export function reportNonFatal(error: unknown): void {
  let reporter: ReturnType<typeof backend>['crashReporter'];
  try {
    reporter = backend().crashReporter;
  } catch {
    window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
    return;
  }
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  reporter.record(error, stack, { fatal: false }).catch(() => undefined);
}

/** Work started without waiting: its failure goes to `reportNonFatal`. */
export function reportUnawaited(work: Promise<unknown>): void {
  work.catch(reportNonFatal);
}
