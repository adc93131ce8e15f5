import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from 'react';
import './swipe_pager.css';

export interface SwipePagerProps {
  pageCount: number;
  page: number;
  /** A swipe asks for this page; the caller sets `page`. */
  onPageChanged: (page: number) => void;
  height: number | string;
  /** The track's CSS transition while no finger holds it. */
  transition: string;
  /** Draws page `index`; `peeking` is true while a drag brings it into view. */
  renderPage: (index: number, peeking: boolean) => ReactNode;
  pageStyle?: CSSProperties;
  trackTestId?: string;
}

/** Full-width pages side by side that follow a horizontal swipe; the first and the last page stop it. */
export function SwipePager({
  pageCount,
  page,
  onPageChanged,
  height,
  transition,
  renderPage,
  pageStyle,
  trackTestId,
}: SwipePagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; at: number; id: number; horizontal: boolean | null } | null>(
    null,
  );
  const [offset, setOffsetState] = useState(0);
  // The latest shift, for the end of the drag: the pointer may leave before the next render.
  const offsetRef = useRef(0);
  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };
  const [dragging, setDragging] = useState(false);
  const last = pageCount - 1;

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
    const offset = offsetRef.current;
    const velocity = offset / Math.max(1, event.timeStamp - d.at);
    setDragging(false);
    setOffset(0);
    if (!d.horizontal) return;
    let next = page;
    if (offset < -width / 2 || (offset < -20 && velocity < -0.3)) next = Math.min(last, page + 1);
    if (offset > width / 2 || (offset > 20 && velocity > 0.3)) next = Math.max(0, page - 1);
    if (next !== page) onPageChanged(next);
  };

  const peeking = (index: number) =>
    dragging && ((offset < 0 && index === page + 1) || (offset > 0 && index === page - 1));

  return (
    <div
      ref={box}
      className="swipe-pager"
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        data-testid={trackTestId}
        className="swipe-pager__track"
        style={{
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : transition,
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed and never reorder
            key={index}
            aria-label={`Página ${index + 1} de ${pageCount}`}
            aria-hidden={index !== page}
            inert={index !== page}
            className="swipe-pager-page swipe-pager__page"
            style={pageStyle}
          >
            {renderPage(index, peeking(index))}
          </section>
        ))}
      </div>
    </div>
  );
}
