import { type CSSProperties, memo, type ReactNode } from 'react';
import { ScreenErrorBoundary } from '../../../../platform/modular/route_error_boundary';
import { type PageViewController, usePagesOnScreen } from '../../../../platform/ui/page_view_controller';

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
export function HomePager({ controller, slots }: { controller: PageViewController; slots: HomePagerSlot[] }) {
  const { position, shown } = usePagesOnScreen(controller);
  return (
    <div style={pagerStyle}>
      {shown
        .filter((index) => index < slots.length)
        .map((index) => (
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
            {/* A page that throws shows its failure in its own place; the bar and the other pages go on. */}
            <ScreenErrorBoundary>
              <SlotContent build={slots[index].build} />
            </ScreenErrorBoundary>
          </section>
        ))}
    </div>
  );
}
