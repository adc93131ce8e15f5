import { memo, type ReactNode, useDeferredValue, useEffect, useRef } from 'react';
import { ScreenErrorBoundary } from '../../../../platform/modular/route_error_boundary';
import {
  type PageViewController,
  usePagePlacement,
  usePagesOnScreen,
} from '../../../../platform/ui/page_view_controller';
import './home_pager.css';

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

/**
 * A page that comes into view after the pager's first render is built in the background (a page is a
 * few frames of work on a slow phone), so the tap's own frame already shows the pager moving.
 */
function PageContent({ build, atOnce }: { build: () => ReactNode; atOnce: boolean }) {
  const ready = useDeferredValue(true, atOnce);
  return ready ? <SlotContent build={build} /> : null;
}

/**
 * One page of the pager. Its place follows the controller on every frame by a style write of its own, so
 * an animation renders nothing in React but the pages it brings in and takes away.
 */
function PagerPage({
  controller,
  index,
  label,
  children,
}: {
  controller: PageViewController;
  index: number;
  label: string;
  children: ReactNode;
}) {
  const ref = usePagePlacement<HTMLElement>(controller, index);
  return (
    <section ref={ref} aria-label={label} className="home-pager__page">
      {children}
    </section>
  );
}

/**
 * Pages side by side that move only through the controller (no swiping). Only the pages on the screen
 * exist: a page is built when it comes into view, also when an animation passes over it, and released
 * when it leaves.
 */
export function HomePager({ controller, slots }: { controller: PageViewController; slots: HomePagerSlot[] }) {
  const shown = usePagesOnScreen(controller);
  // The pages of the first render are the screen's opening frame: they are built at once.
  const opened = useRef(false);
  useEffect(() => {
    opened.current = true;
  }, []);
  return (
    <div className="home-pager">
      {shown
        .filter((index) => index < slots.length)
        .map((index) => (
          <PagerPage key={index} controller={controller} index={index} label={slots[index].label}>
            {/* A page that throws shows its failure in its own place; the bar and the other pages go on. */}
            <ScreenErrorBoundary>
              <PageContent build={slots[index].build} atOnce={!opened.current} />
            </ScreenErrorBoundary>
          </PagerPage>
        ))}
    </div>
  );
}
