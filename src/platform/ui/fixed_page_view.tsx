import type { CSSProperties, ReactNode } from 'react';
import { type PageViewController, usePagePlacement, usePagesOnScreen } from './page_view_controller';
import './fixed_page_view.css';

export interface FixedPageViewProps {
  controller: PageViewController;
  /** Draws page `index`; called only for the pages on the screen. */
  renderPage: (index: number) => ReactNode;
  style?: CSSProperties;
  className?: string;
}

function FixedPage({
  controller,
  index,
  children,
}: {
  controller: PageViewController;
  index: number;
  children: ReactNode;
}) {
  const ref = usePagePlacement<HTMLDivElement>(controller, index);
  return (
    <div ref={ref} data-page={index} className="fixed-page-view__page">
      {children}
    </div>
  );
}

/**
 * Pages side by side that move only through the controller (no swiping). Only the pages on the screen
 * exist: a page is built when it comes into view, so its entry effects play then, and released when it
 * leaves. The pages are drawn when that set changes, not on every frame of a move.
 */
export function FixedPageView({ controller, renderPage, style, className }: FixedPageViewProps) {
  const shown = usePagesOnScreen(controller);
  return (
    <div className={className ? `fixed-page-view ${className}` : 'fixed-page-view'} style={style}>
      {shown.map((index) => (
        <FixedPage key={index} controller={controller} index={index}>
          {renderPage(index)}
        </FixedPage>
      ))}
    </div>
  );
}
