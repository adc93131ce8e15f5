import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';

/** Cubic Bézier timing with end points (0, 0) and (1, 1), as CSS defines it. */
export function cubicBezierCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for time t, by bisection (x grows with s for these control points).
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Timing curves the pages move with, as functions of time in [0, 1]. */
export const PageCurves = {
  ease: cubicBezierCurve(0.25, 0.1, 0.25, 1),
  fastOutSlowIn: cubicBezierCurve(0.4, 0, 0.2, 1),
  decelerate: cubicBezierCurve(0, 0, 0.2, 1),
  fastEaseInToSlowEaseOut: cubicBezierCurve(0.05, 0.7, 0.1, 1),
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
} as const;

/** Moves a `FixedPageView`; the position is fractional while an animation runs. */
export class PageViewController {
  private _position: number;
  private _run = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this._position = this._clamp(initialPage);
  }

  get position(): number {
    return this._position;
  }

  /** The page nearest to the position (halves away from zero). */
  get page(): number {
    return Math.round(this._position);
  }

  /** Called on every change of the position, frames of an animation included. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Completes when the pages have arrived, or when a later move has taken over. */
  animateToPage(
    page: number,
    durationMs: number,
    curve: (t: number) => number = PageCurves.ease,
  ): Promise<void> {
    const target = this._clamp(page);
    const run = ++this._run;
    const from = this._position;
    if (from === target || durationMs <= 0) {
      this._set(target);
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const frame = () => {
        if (run !== this._run) {
          resolve();
          return;
        }
        const t = Math.min(1, (performance.now() - start) / durationMs);
        this._set(t >= 1 ? target : from + (target - from) * curve(t));
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
  }

  jumpToPage(page: number): void {
    this._run++;
    this._set(this._clamp(page));
  }

  /** Stops a running animation where it is. */
  dispose(): void {
    this._run++;
    this._listeners.clear();
  }

  private _clamp(page: number): number {
    return Math.min(Math.max(this.pageCount - 1, 0), Math.max(0, Math.round(page)));
  }

  private _set(position: number): void {
    if (position === this._position) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }
}

export interface FixedPageViewProps {
  controller: PageViewController;
  /** Draws page `index`; called only for the pages on the screen. */
  renderPage: (index: number) => ReactNode;
  style?: CSSProperties;
}

/**
 * Pages side by side that move only through the controller (no swiping). Only the pages on the screen
 * exist: a page is built when it comes into view, so its entry effects play then, and released when it
 * leaves.
 */
export function FixedPageView({ controller, renderPage, style }: FixedPageViewProps) {
  const position = useSyncExternalStore(
    controller.subscribe,
    () => controller.position,
    () => controller.position,
  );
  const shown = [...new Set([Math.floor(position), Math.ceil(position)])].filter(
    (index) => index >= 0 && index < controller.pageCount,
  );
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {shown.map((index) => (
        <div
          key={index}
          data-page={index}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            transform: `translateX(${(index - position) * 100}%)`,
          }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
