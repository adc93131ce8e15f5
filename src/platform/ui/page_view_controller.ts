import { type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { type Easing, TimingCurves } from './timing_curves';

/** Moves a row of pages; the position is fractional while an animation runs. */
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
  animateToPage(page: number, durationMs: number, curve: Easing = TimingCurves.ease): Promise<void> {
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

function pagesOnScreen(controller: PageViewController): string {
  const { position, pageCount } = controller;
  const pages = [...new Set([Math.floor(position), Math.ceil(position)])];
  return pages.filter((index) => index >= 0 && index < pageCount).join(',');
}

/**
 * The pages the controller puts on the screen: one when it rests, the two it passes between while it
 * moves. It changes only when that set changes, not on every frame of an animation.
 */
export function usePagesOnScreen(controller: PageViewController): number[] {
  const key = useSyncExternalStore(
    controller.subscribe,
    () => pagesOnScreen(controller),
    () => pagesOnScreen(controller),
  );
  return key === '' ? [] : key.split(',').map(Number);
}

/**
 * Keeps page `index` in its place beside the others (a translation by whole page widths) on every change of
 * the controller, by a style write of its own: an animation renders nothing in React.
 */
export function usePagePlacement<T extends HTMLElement>(
  controller: PageViewController,
  index: number,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const place = () => {
      element.style.transform = `translateX(${(index - controller.position) * 100}%)`;
    };
    place();
    return controller.subscribe(place);
  }, [controller, index]);
  return ref;
}
