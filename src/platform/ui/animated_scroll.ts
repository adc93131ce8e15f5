/** An easing curve: progress in time (0..1) to progress in distance. */
export type Easing = (t: number) => number;

/** The CSS cubic-bezier curve as a function. */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter whose x is t, by bisection: x grows with the parameter on these curves.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const ScrollCurves = {
  easeInOut: cubicBezierEasing(0.42, 0, 0.58, 1),
  // Fast and nearly linear at first, then slowing sharply into the end.
  fastLinearToSlowEaseIn: cubicBezierEasing(0.18, 1, 0.04, 1),
} as const;

/**
 * Scrolls `element` from where it stands to `top` (kept within its range) over `durationMs`. A later call
 * on the same element takes over; the promise settles when this run ends or is taken over.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  easing: Easing = ScrollCurves.easeInOut,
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
