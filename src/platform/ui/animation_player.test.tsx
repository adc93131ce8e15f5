/*
 * Checks when the lazily imported player appears, with a stub in place of the animation library
 * and frames and timers advanced by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './animation_player';

vi.mock('lottie-react', () => ({
  default: () => null,
  LottieLight: () => <span data-testid="player" />,
}));

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimationPlayer', () => {
  // The last column tells whether the player is expected before any frame has run.
  it.each([
    ['at once', false, true],
    ['only after the first frame', true, false],
  ])('fetches the player %s', async (_name, loadAfterFirstFrame, beforeFrame) => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    render(
      <AnimationPlayer
        src="assets/animations/loadingSplaash.json"
        loadAfterFirstFrame={loadAfterFirstFrame}
      />,
    );
    // The (stand-in) module answers at once; only the frame is held.
    await act(() => vi.dynamicImportSettled());
    expect(screen.queryByTestId('player') !== null).toBe(beforeFrame);
    // Loading waits for a frame and then a zero-delay timeout; 20 ms covers both, since a fake
    // frame comes within 16 ms.
    await act(() => vi.advanceTimersByTimeAsync(20));
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByTestId('player')).toBeTruthy();
  });
});
