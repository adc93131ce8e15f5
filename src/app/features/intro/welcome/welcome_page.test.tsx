/*
 * Renders the welcome route through the intro harness and checks both the greeting and the timed
 * move to the home screen. Fake timers let the wait be crossed one millisecond at a time.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderIntro } from '../../../../testing/intro_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { WELCOME_WAIT_MS } from './welcome_page';

beforeEach(async () => {
  await startLocalBackend();
  // Only the two timeout functions are faked, and only after the backend has started, so the
  // awaited start still runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

describe('WelcomePage', () => {
  it.each([
    ['Lia', 'Lia !'],
    ['', ' !'],
    [undefined, ' !'],
  ])('greets the nickname %j as %j and goes home 3 s later without a tap', async (nickname, line) => {
    const { modular } = await renderIntro('/welcome/', nickname);
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe(`Bem vinda novamente${line}`);

    act(() => vi.advanceTimersByTime(WELCOME_WAIT_MS - 1));
    expect(modular.topPath).toBe('/welcome/');
    act(() => vi.advanceTimersByTime(1));
    // Home is the only entry left, so going back cannot reopen the greeting.
    expect(modular.entries.map((e) => e.path)).toEqual(['/home/']);
  });
});
