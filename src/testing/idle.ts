// The fake IndexedDB runs every step of a request as a task of its own, queued with setImmediate on the
// real event loop (the tests' fake clocks leave it alone). Keeping a set of the tasks still queued tells
// when the database has answered everything asked of it, instead of spinning a guessed number of turns.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

const realSetImmediate = globalThis.setImmediate;
const realClearImmediate = globalThis.clearImmediate;
const queued = new Set<NodeJS.Immediate>();
let counting: typeof setImmediate | null = null;

/** Counts the tasks queued with setImmediate from now on (the test setup calls it once per file). */
export function countQueuedTasks(): void {
  if (counting) return;
  const counted = (callback: (...args: unknown[]) => void, ...args: unknown[]) => {
    const handle = realSetImmediate(() => {
      queued.delete(handle);
      callback(...args);
    });
    queued.add(handle);
    return handle;
  };
  counting = Object.assign(counted, { __promisify__: realSetImmediate.__promisify__ }) as typeof setImmediate;
  globalThis.setImmediate = counting;
  globalThis.clearImmediate = (handle) => {
    if (handle) queued.delete(handle);
    realClearImmediate(handle);
  };
}

/** One turn of the event loop: every task queued before it has run, and every promise they settled. */
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Lets the embedded database answer: turns the event loop, letting React render and run its effects after
 * each turn, until a turn ends with no task queued. Every promise waiting on the database has then run, and
 * so has whatever the screens asked of the database in answer. The fake clock does not move.
 */
export async function untilIdle(): Promise<void> {
  if (globalThis.setImmediate !== counting) {
    throw new Error(
      'untilIdle needs the real setImmediate, on which the fake IndexedDB answers: fake only the timers the test moves (toFake)',
    );
  }
  do await act(nextTurn);
  while (queued.size > 0);
}

/**
 * The clock a screen test moves: timeouts, frames, performance and the date are fake (at `now`, when
 * given); setImmediate stays real, so the embedded database answers and `untilIdle` can wait for it.
 */
export function fakeScreenClock(now?: Date | number): void {
  vi.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    toFake: [
      'setTimeout',
      'clearTimeout',
      'Date',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
