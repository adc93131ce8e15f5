/*
 * Exercises the two halves of start-up: the sequential step runner, and the zone that holds errors
 * until a recorder exists. Plain mocks stand in for the recorder, so the tests can check what was
 * recorded and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createErrorZone, runStartup } from './startup';

describe('runStartup', () => {
  it('runs each step after the previous one has finished', async () => {
    const order: string[] = [];
    const step = (name: string) => ({
      name,
      // The await between the two pushes gives up control in mid-step; a runner that did not wait
      // would log 'backend:start' before 'translations:end'.
      run: async () => {
        order.push(`${name}:start`);
        await Promise.resolve();
        order.push(`${name}:end`);
      },
    });
    await runStartup([step('translations'), step('backend'), step('push')], vi.fn());
    expect(order).toEqual([
      'translations:start',
      'translations:end',
      'backend:start',
      'backend:end',
      'push:start',
      'push:end',
    ]);
  });

  it('records a failed step with its stack and still runs the later ones', async () => {
    const record = vi.fn();
    const later = vi.fn();
    const failure = new Error('push set-up failed');
    const failed = await runStartup(
      [
        {
          name: 'push',
          // Throws synchronously instead of rejecting; the runner calls the step inside its try,
          // so both kinds of failure are caught.
          run: () => {
            throw failure;
          },
        },
        { name: 'ads', run: later },
      ],
      record,
    );
    expect(failed).toEqual(['push']);
    expect(record).toHaveBeenCalledWith(failure, failure.stack);
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('createErrorZone', () => {
  it('keeps errors until the recorder is ready, then records every one', async () => {
    const zone = createErrorZone(window);
    const record = vi.fn();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
    expect(record).not.toHaveBeenCalled();
    // Handing over the recorder drains the kept errors synchronously, which puts 'early' ahead of
    // 'late'.
    zone.setRecorder(record);
    zone.report(new Error('late'));
    await Promise.resolve();
    expect(record.mock.calls.map(([error]) => (error as Error).message)).toEqual(['early', 'late']);
    // Takes the listeners off the shared window.
    zone.dispose();
  });
});
