import type { CSSProperties, ReactNode } from 'react';
import { type PageViewController, usePagesOnScreen } from './page_view_controller';

export interface FixedPageViewProps {
  controller: PageViewController;
  /** Draws page `index`; called only for the pages on the screen. */
  renderPage: (index: number) => ReactNode;
  style?: CSSProperties;
}

/**
 * Pages side by side that move only through the controller (no swiping). Only the pages on the screen
 * exist: a page is built when it comes into view, so its entry effects play then, and released when it
 * leaves. A page that is not at rest takes no taps: it is on its way in or out.
 */
export function FixedPageView({ controller, renderPage, style }: FixedPageViewProps) {
  const { position, shown } = usePagesOnScreen(controller);
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {shown.map((index) => (
        <div
          key={index}
          data-page={index}
          inert={index !== position}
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
