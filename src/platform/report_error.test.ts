/*
 * Checks where an error from unawaited work ends up: in the local backend's crash reports once a
 * backend is set, or in a window error event while none is. The chosen backend is state shared
 * between the tests, so it is cleared after each one; the test without a backend depends on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from './backend/backend';
import { openLocalAdmin } from './backend/local/local_admin';
import { createLocalBackend } from './backend/local/local_backend';
import { reportNonFatal, reportUnawaited } from './report_error';

const noSeed = async () => new Response('', { status: 404 });

async function withLocalBackend() {
  // The fixed clock lets a report be compared whole, with `at` equal to 7.
  const chosen = await createLocalBackend({ fetch: noSeed, now: () => 7 });
  setBackend(chosen);
  return chosen;
}

/** One turn of the event loop: rejections nobody handled are told after it. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => setBackend(null));

describe('reportNonFatal and reportUnawaited', () => {
  it.each([
    ['reportNonFatal', (error: Error) => reportNonFatal(error)],
    ['reportUnawaited', (error: Error) => reportUnawaited(Promise.reject(error))],
  ])('%s records the error as non-fatal with its stack once a backend is chosen', async (_, report) => {
    await withLocalBackend();
    const pageErrors = vi.fn();
    window.addEventListener('error', pageErrors);
    const error = new Error('falhou');
    report(error);
    const admin = openLocalAdmin();
    // Neither reporting function gives back a promise to wait on, so the reports are polled until
    // the expected one appears.
    await vi.waitFor(async () =>
      expect(await admin.crashReports()).toEqual([
        { message: 'Error: falhou', stack: error.stack, fatal: false, at: 7 },
      ]),
    );
    window.removeEventListener('error', pageErrors);
    expect(pageErrors).not.toHaveBeenCalled();
  });

  it('hands the error to the page error handlers while no backend is chosen', () => {
    const pageErrors = vi.fn((event: ErrorEvent) => event.error);
    window.addEventListener('error', pageErrors);
    const error = new Error('cedo demais');
    // Dispatching an event calls its listeners before it returns, so the listener can be removed
    // right after this.
    reportNonFatal(error);
    window.removeEventListener('error', pageErrors);
    expect(pageErrors).toHaveReturnedWith(error);
  });

  it('keeps a failing crash reporter from becoming an unhandled rejection', async () => {
    const chosen = await withLocalBackend();
    const recorded: unknown[] = [];
    // A plain function: a mock would watch the promise it answers and so handle the rejection itself.
    chosen.crashReporter.record = (error) => {
      recorded.push(error);
      return Promise.reject(new Error('sem disco'));
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const error = new Error('falhou');
    reportNonFatal(error);
    // Node announces an unhandled rejection only after the pending microtasks have run; checking
    // sooner would pass even if nothing caught it.
    await nextTurn();
    process.off('unhandledRejection', unhandled);
    // Shows that the failing reporter was really called, without which the next check would prove
    // nothing.
    expect(recorded).toEqual([error]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
