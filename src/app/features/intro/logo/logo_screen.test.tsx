/*
 * Checks the timing of the logo screen and its hand-over to the splash screen, using a real
 * navigator stack and a signed-out local backend. Each test moves a fake clock to just before and
 * just after a deadline, or past it, and reads the stack.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderIntro } from '../../../../testing/intro_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { LOGO_ANIMATION } from './logo_screen';

beforeEach(async () => {
  await startLocalBackend({ signedIn: false });
  // Only these two functions are faked, and only after the backend has started on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

describe('LogoScreen', () => {
  it('plays the animation after 500 ms and pushes the splash screen over itself after 3 s', async () => {
    const { modular, container } = await renderIntro('/');
    const animation = () => container.querySelector(`[data-animation="${LOGO_ANIMATION}"]`);

    act(() => vi.advanceTimersByTime(499));
    expect(animation()?.getAttribute('data-playing')).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(animation()?.getAttribute('data-playing')).toBe('true');

    // 500 ms have passed already, so this stops at 2999 ms, one short of the hand-over.
    act(() => vi.advanceTimersByTime(2499));
    expect(modular.stackSize).toBe(1);
    // The push follows a dynamic import, so promises must settle as well as the timer.
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(modular.stackSize).toBe(2));
    const [logo, splash] = modular.entries;
    // A push: the logo screen stays below and the top path is still "/".
    expect(logo.path).toBe('/');
    expect(splash).toMatchObject({
      kind: 'page',
      name: 'splash',
      transition: { kind: 'size', durationMs: 2000 },
    });
    expect(modular.topPath).toBe('/');
  });

  it('still reaches the onboarding when back is pressed while the splash decides', async () => {
    const { modular } = await renderIntro('/');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await vi.waitFor(() => expect(modular.stackSize).toBe(2));
    await act(() => vi.advanceTimersByTimeAsync(800));
    // The splash is 800 ms old here and must swallow the back press, or its decision would be
    // lost.
    act(() => modular.back());
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await vi.waitFor(() => expect(modular.topPath).toBe('/tutorial/'));
  });

  it('pushes nothing once it is gone', async () => {
    const { modular } = await renderIntro('/');
    act(() => modular.navigate('/tutorial/'));
    // Goes well past the 3000 ms hand-over, which leaving the screen must have cancelled.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(modular.entries.map((e) => e.path)).toEqual(['/tutorial/']);
  });
});
