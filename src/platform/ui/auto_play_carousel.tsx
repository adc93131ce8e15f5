import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';

export interface AutoPlayCarouselProps {
  /** One entry per slide, in order. */
  slides: ReactNode[];
  /** The accessible name of the carousel. */
  label: string;
  height: number;
  /** The width of one slide as a fraction of the carousel's width (1 fills it). */
  slideFraction?: number;
  /** Where the current slide sits; 'start' puts the first one at the start edge. */
  align?: 'start' | 'center';
  /** Wraps round from the last slide to the first. */
  loop?: boolean;
  /** Time between turns by itself; null stands still. */
  autoPlayMs?: number | null;
  /** False holds the turning, e.g. while another screen covers this one. */
  playing?: boolean;
  /** Roughly how long one turn takes. */
  turnMs?: number;
  /** Told the index of the slide on show when the carousel starts and after every change, by hand or by itself. */
  onSlideChange?: (index: number) => void;
  style?: CSSProperties;
}

// The carousel library is fetched only when the first carousel is drawn.
const CarouselView = lazy(() => import('./auto_play_carousel_view'));

/** A horizontal carousel of snapping slides that can turn by itself and pauses while touched. */
export function AutoPlayCarousel(props: AutoPlayCarouselProps) {
  return (
    <Suspense fallback={<div style={{ height: props.height, ...props.style }} />}>
      <CarouselView {...props} />
    </Suspense>
  );
}
