import { type CSSProperties, memo, type ReactNode, useSyncExternalStore } from 'react';
import type { HomePageController } from '../controllers/home_controller';

/** Cubic Bézier timing with end points (0, 0) and (1, 1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for time t, by Newton's method with bisection when the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 30; i++) {
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** Moves the home pager; the position is fractional while an animation runs. */
export class HomePagerController implements HomePageController {
  private _position: number;
  private _run = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly initialPage: number,
    readonly pageCount: number,
  ) {
    this._position = initialPage;
  }

  get position(): number {
    return this._position;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Completes when the pager has arrived, or when a later move has taken over. */
  animateToPage(page: number, durationMs: number): Promise<void> {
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
        this._set(t >= 1 ? target : from + (target - from) * ease(t));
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

  private _clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(page)));
  }

  private _set(position: number): void {
    if (position === this._position) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }
}

export interface HomePagerSlot {
  /** The accessible name of the page's region. */
  label: string;
  /** Builds the page; it must be the same function on every render. */
  build: () => ReactNode;
}

/** Built only when its slot is created, not on every frame of an animation. */
const SlotContent = memo(function SlotContent({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
});

const pagerStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };

/**
 * Pages side by side that move only through the controller (no swiping). Only the pages on the screen
 * exist: a page is built when it comes into view, also when an animation passes over it, and released
 * when it leaves.
 */
export function HomePager({
  controller,
  slots,
}: {
  controller: HomePagerController;
  slots: HomePagerSlot[];
}) {
  const position = useSyncExternalStore(
    controller.subscribe,
    () => controller.position,
    () => controller.position,
  );
  const shown = [...new Set([Math.floor(position), Math.ceil(position)])].filter(
    (index) => index >= 0 && index < slots.length,
  );
  return (
    <div style={pagerStyle}>
      {shown.map((index) => (
        <section
          key={index}
          aria-label={slots[index].label}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            transform: `translateX(${(index - position) * 100}%)`,
          }}
        >
          <SlotContent build={slots[index].build} />
        </section>
      ))}
    </div>
  );
}
