import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AutoPlayCarouselProps } from './auto_play_carousel';
import './auto_play_carousel_view.css';

// Embla's duration is a speed factor, not a time; about 25 ms of turn per unit.
const MS_PER_DURATION_UNIT = 25;

/**
 * How many times the slides are laid out so that the row can wrap round. Embla loops only when every
 * slide can leave the view while the others still fill it, so 3 slides of 0.4 (or 0.3) of the width need
 * a second copy of the row; without one the carousel silently stops looping.
 */
export function loopCopies(count: number, slideFraction: number): number {
  if (count < 2) return 1;
  // Widths are measured in whole pixels: a row that only just fills the view may come out a pixel short.
  const margin = slideFraction < 1 ? 0.01 : 0;
  let copies = 1;
  while ((copies * count - 1) * slideFraction < 1 + margin) copies++;
  return copies;
}

/** For each slide, the copy of it that is on show (0 is the slide itself), from the slides in view. */
function copiesOnShow(api: EmblaCarouselType, count: number): number[] {
  const shown = Array.from({ length: count }, () => -1);
  for (const physical of [...api.slidesInView()].sort((a, b) => a - b)) {
    const slide = physical % count;
    if (shown[slide] < 0) shown[slide] = Math.floor(physical / count);
  }
  return shown.map((copy) => Math.max(copy, 0));
}

export default function AutoPlayCarouselView({
  slides,
  label,
  height,
  slideFraction = 1,
  align = 'start',
  loop = false,
  autoPlayMs = null,
  playing = true,
  turnMs = 1000,
  onSlideChange,
  style,
}: AutoPlayCarouselProps) {
  const count = slides.length;
  const wraps = loop && count >= 2;
  const copies = wraps ? loopCopies(count, slideFraction) : 1;
  const options = useMemo(
    () => ({
      loop: wraps,
      align,
      containScroll: 'trimSnaps' as const,
      // Counted as in view once half of it shows, so a sliver of a copy does not take the slide's place.
      inViewThreshold: 0.5,
      duration: Math.max(1, Math.round(turnMs / MS_PER_DURATION_UNIT)),
    }),
    [wraps, align, turnMs],
  );
  const [viewportRef, api] = useEmblaCarousel(options);
  const onChange = useRef(onSlideChange);
  onChange.current = onSlideChange;
  // Only one copy of a slide is in the accessibility tree and takes taps: the one on show.
  const [shownCopy, setShownCopy] = useState<number[]>([]);

  useEffect(() => {
    if (!api) return;
    const report = () => onChange.current?.(api.selectedScrollSnap() % count);
    // The carousel starts on its first slide, whatever slide a listener last heard of.
    report();
    api.on('select', report);
    return () => {
      api.off('select', report);
    };
  }, [api, count]);

  useEffect(() => {
    if (!api || copies === 1) return;
    const update = () => setShownCopy(copiesOnShow(api, count));
    update();
    api.on('slidesInView', update);
    api.on('reInit', update);
    return () => {
      api.off('slidesInView', update);
      api.off('reInit', update);
    };
  }, [api, copies, count]);

  // Turning by itself: one slide per interval, counted again after every change and after a touch.
  useEffect(() => {
    if (!api || autoPlayMs == null || !playing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    const schedule = () => {
      clearTimeout(timer);
      if (!held) timer = setTimeout(turn, autoPlayMs);
    };
    const turn = () => {
      // With a single position (one slide, or all of them in one view) a tick leaves it where it is.
      if (api.canScrollNext()) api.scrollNext();
      schedule();
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
    };
    const release = () => {
      held = false;
      schedule();
    };
    api.on('select', schedule);
    api.on('pointerDown', hold);
    api.on('pointerUp', release);
    schedule();
    return () => {
      clearTimeout(timer);
      api.off('select', schedule);
      api.off('pointerDown', hold);
      api.off('pointerUp', release);
    };
  }, [api, autoPlayMs, playing]);

  const row = Array.from({ length: count * copies }, (_, physical) => physical);
  return (
    // The carousel pattern: a named group of slides, each a group of its own (not a form's fieldset).
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      ref={viewportRef}
      role="group"
      aria-roledescription="carrossel"
      aria-label={label}
      className="auto-play-carousel"
      style={{ height, ...style }}
    >
      <div className="auto-play-carousel__row">
        {row.map((physical) => {
          const index = physical % count;
          const copy = Math.floor(physical / count);
          const hidden = copies > 1 && copy !== (shownCopy[index] ?? 0);
          return (
            // biome-ignore lint/a11y/useSemanticElements: a slide of the carousel pattern
            <div
              key={physical}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${count}`}
              aria-hidden={hidden ? 'true' : undefined}
              inert={hidden}
              className="auto-play-carousel__slide"
              style={{ flex: `0 0 ${slideFraction * 100}%` }}
            >
              {slides[index]}
            </div>
          );
        })}
      </div>
    </div>
  );
}
