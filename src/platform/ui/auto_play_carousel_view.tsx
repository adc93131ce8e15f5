import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef } from 'react';
import type { AutoPlayCarouselProps } from './auto_play_carousel';

// Embla's duration is a speed factor, not a time; about 25 ms of turn per unit.
const MS_PER_DURATION_UNIT = 25;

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
  const options = useMemo(
    () => ({
      loop,
      align,
      containScroll: 'trimSnaps' as const,
      duration: Math.max(1, Math.round(turnMs / MS_PER_DURATION_UNIT)),
    }),
    [loop, align, turnMs],
  );
  const plugins = useMemo(
    // Touching pauses the turning and lifting the finger starts it again.
    () => (autoPlayMs == null ? [] : [Autoplay({ delay: autoPlayMs, stopOnInteraction: false })]),
    [autoPlayMs],
  );
  const [viewportRef, api] = useEmblaCarousel(options, plugins);
  const onChange = useRef(onSlideChange);
  onChange.current = onSlideChange;

  useEffect(() => {
    if (!api) return;
    const report = () => onChange.current?.(api.selectedScrollSnap());
    // The carousel starts on its first slide, whatever slide a listener last heard of.
    report();
    api.on('select', report);
    return () => {
      api.off('select', report);
    };
  }, [api]);

  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!autoplay) return;
    if (playing) autoplay.play();
    else autoplay.stop();
  }, [api, playing]);

  return (
    // The carousel pattern: a named group of slides, each a group of its own (not a form's fieldset).
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      ref={viewportRef}
      role="group"
      aria-roledescription="carrossel"
      aria-label={label}
      style={{ overflow: 'hidden', height, ...style }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((slide, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a slide of the carousel pattern
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its position; the list is replaced whole
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} de ${slides.length}`}
            style={{ flex: `0 0 ${slideFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {slide}
          </div>
        ))}
      </div>
    </div>
  );
}
