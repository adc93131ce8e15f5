import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';

export const PAGE_TURN_MS = 100;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** The bounce-in curve as a CSS `linear()` easing. */
export const BOUNCE_IN = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return `${(1 - bounceOut(1 - t)).toFixed(4)} ${(t * 100).toFixed(1)}%`;
}).join(', ')})`;

export interface GreetingPagerProps {
  /** Built only while shown, so each page's entry effects play when it comes into view. */
  pages: (() => ReactNode)[];
  page: number;
  /** A swipe asks for this page; the caller sets `page`. */
  onPageChanged: (page: number) => void;
}

/** Full-width pages side by side that follow a horizontal swipe and turn with a short bounce. */
export function GreetingPager({ pages, page, onPageChanged }: GreetingPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; at: number; id: number; horizontal: boolean | null } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The page the pager is turning away from stays built until the turn has played.
  const [leaving, setLeaving] = useState<number | null>(null);
  const shownPage = useRef(page);
  const last = pages.length - 1;

  useEffect(() => {
    if (shownPage.current === page) return;
    setLeaving(shownPage.current);
    shownPage.current = page;
    const timer = setTimeout(() => setLeaving(null), PAGE_TURN_MS + 50);
    return () => clearTimeout(timer);
  }, [page]);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      id: event.pointerId,
      horizontal: null,
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(dy) > 6) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) box.current?.setPointerCapture?.(event.pointerId);
    }
    if (!d.horizontal) return;
    const min = page === last ? 0 : -Infinity;
    const max = page === 0 ? 0 : Infinity;
    setDragging(true);
    setOffset(Math.min(max, Math.max(min, dx)));
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    const width = box.current?.clientWidth || 1;
    const velocity = offset / Math.max(1, event.timeStamp - d.at);
    setDragging(false);
    setOffset(0);
    if (!d.horizontal) return;
    let next = page;
    if (offset < -width / 2 || (offset < -20 && velocity < -0.3)) next = Math.min(last, page + 1);
    if (offset > width / 2 || (offset > 20 && velocity > 0.3)) next = Math.max(0, page - 1);
    if (next !== page) onPageChanged(next);
  };

  const built = (index: number) =>
    index === page ||
    index === leaving ||
    (dragging && ((offset < 0 && index === page + 1) || (offset > 0 && index === page - 1)));

  return (
    <div
      ref={box}
      style={{ height: '100%', overflow: 'hidden', touchAction: 'pan-y', position: 'relative' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : `transform ${PAGE_TURN_MS}ms ${BOUNCE_IN}`,
        }}
      >
        {pages.map((build, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed and never reorder
            key={index}
            aria-label={`Página ${index + 1} de ${pages.length}`}
            aria-hidden={index !== page}
            inert={index !== page}
            style={{ flex: '0 0 100%', height: '100%', position: 'relative' }}
          >
            {built(index) ? build() : null}
          </section>
        ))}
      </div>
    </div>
  );
}
