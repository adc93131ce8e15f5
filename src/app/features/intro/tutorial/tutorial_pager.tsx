import type { ReactNode } from 'react';
import { SwipePager } from '../../../../platform/ui/swipe_pager';
import './tutorial_pager.css';

export const PAGE_CHANGE_MS = 400;

export interface TutorialPagerProps {
  pages: ReactNode[];
  page: number;
  /** A swipe asks for this page; the caller sets `page`. */
  onPageChanged: (page: number) => void;
  height: number | string;
}

const PAGE_STYLE = { overflowY: 'auto', display: 'flex', flexDirection: 'column' } as const;

/** Pages side by side that follow a horizontal swipe; the first and the last page stop the scrolling. */
export function TutorialPager({ pages, page, onPageChanged, height }: TutorialPagerProps) {
  return (
    <SwipePager
      pageCount={pages.length}
      page={page}
      onPageChanged={onPageChanged}
      height={height}
      transition={`transform ${PAGE_CHANGE_MS}ms ease`}
      trackTestId="tutorial-track"
      pageStyle={PAGE_STYLE}
      renderPage={(index) => <div className="tutorial-pager__page">{pages[index]}</div>}
    />
  );
}
