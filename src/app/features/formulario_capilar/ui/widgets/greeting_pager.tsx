import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SwipePager } from '../../../../../platform/ui/swipe_pager';
import { bounceOut } from '../../../../../platform/ui/timing_curves';

export const PAGE_TURN_MS = 100;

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

const PAGE_STYLE = { position: 'relative' } as const;

/** Full-width pages side by side that follow a horizontal swipe and turn with a short bounce. */
export function GreetingPager({ pages, page, onPageChanged }: GreetingPagerProps) {
  // The page the pager is turning away from stays built until the turn has played.
  const [leaving, setLeaving] = useState<number | null>(null);
  const shownPage = useRef(page);

  useEffect(() => {
    if (shownPage.current === page) return;
    setLeaving(shownPage.current);
    shownPage.current = page;
    const timer = setTimeout(() => setLeaving(null), PAGE_TURN_MS + 50);
    return () => clearTimeout(timer);
  }, [page]);

  return (
    <SwipePager
      pageCount={pages.length}
      page={page}
      onPageChanged={onPageChanged}
      height="100%"
      transition={`transform ${PAGE_TURN_MS}ms ${BOUNCE_IN}`}
      pageStyle={PAGE_STYLE}
      renderPage={(index, peeking) =>
        index === page || index === leaving || peeking ? pages[index]() : null
      }
    />
  );
}
