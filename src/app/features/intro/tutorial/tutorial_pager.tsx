import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';

export const PAGE_CHANGE_MS = 400;

export interface TutorialPagerProps {
  pages: ReactNode[];
  page: number;
  /** A swipe asks for this page; the caller sets `page`. */
  onPageChanged: (page: number) => void;
  height: number | string;
}

/** Pages side by side that follow a horizontal swipe; the first and the last page stop the scrolling. */
export function TutorialPager({ pages, page, onPageChanged, height }: TutorialPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; at: number; id: number; horizontal: boolean | null } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const last = pages.length - 1;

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
    // Clamped: nothing lies before the first page or after the last.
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

  return (
    <div
      ref={box}
      style={{ height, overflow: 'hidden', touchAction: 'pan-y', position: 'relative' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        data-testid="tutorial-track"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : `transform ${PAGE_CHANGE_MS}ms ease`,
        }}
      >
        {pages.map((content, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed and never reorder
            key={index}
            aria-label={`Página ${index + 1} de ${pages.length}`}
            aria-hidden={index !== page}
            inert={index !== page}
            style={{
              flex: '0 0 100%',
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {content}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
