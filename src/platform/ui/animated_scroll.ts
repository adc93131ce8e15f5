import { type Easing, TimingCurves } from './timing_curves';

/**
 * Scrolls `element` from where it stands to `top` (kept within its range) over `durationMs`. A later call
 * on the same element takes over; the promise settles when this run ends or is taken over.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  easing: Easing = TimingCurves.easeInOut,
): Promise<void> {
  const run = (runs.get(element) ?? 0) + 1;
  runs.set(element, run);
  const from = element.scrollTop;
  const target = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  if (durationMs <= 0 || from === target) {
    element.scrollTop = target;
    return Promise.resolve();
  }
  const start = performance.now();
  return new Promise((resolve) => {
    const frame = () => {
      if (runs.get(element) !== run || !element.isConnected) {
        resolve();
        return;
      }
      const t = Math.min(1, (performance.now() - start) / durationMs);
      element.scrollTop = from + (target - from) * easing(t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls `element` to the end of its content. */
export function animateScrollToEnd(element: HTMLElement, durationMs: number, easing?: Easing): Promise<void> {
  return animateScrollTop(element, element.scrollHeight - element.clientHeight, durationMs, easing);
}

const runs = new WeakMap<HTMLElement, number>();
