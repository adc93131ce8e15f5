/*
 * Drives real scroll runs with a faked clock on a box whose layout sizes are set by hand, so the
 * scroll range is 1000 - 400 = 600.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScrollToEnd, animateScrollTop } from './animated_scroll';
import { TimingCurves } from './timing_curves';

/** A scrolling box of 1000 pixels of content in 400 of height. */
function column(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 400 });
  // A frame that finds its element disconnected ends the run without scrolling, so the box has to
  // be in the document.
  document.body.append(element);
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('animateScrollTop', () => {
  it('moves along the curve and ends exactly at the end of the content', async () => {
    // Progress is read from performance.now() inside each frame, so both must follow the same fake
    // clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const element = column();
    const done = animateScrollToEnd(element, 700, TimingCurves.fastLinearToSlowEaseIn);
    vi.advanceTimersByTime(100);
    // This curve covers most of the way early.
    expect(element.scrollTop).toBeGreaterThan(300);
    expect(element.scrollTop).toBeLessThan(600);
    vi.advanceTimersByTime(700);
    await done;
    expect(element.scrollTop).toBe(600);
  });

  it('keeps the target within the scroll range, and a later run takes over', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const element = column();
    const first = animateScrollTop(element, 5000, 500);
    vi.advanceTimersByTime(100);
    const second = animateScrollTop(element, -50, 200);
    // In total 700 ms pass, beyond the first run's 500, so if it were still alive it would finish
    // at 600, not 0.
    vi.advanceTimersByTime(600);
    await Promise.all([first, second]);
    expect(element.scrollTop).toBe(0);
  });
});
