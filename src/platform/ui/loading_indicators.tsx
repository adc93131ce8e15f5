/*
 * Draws a fixed ring of dots, each turned 30 degrees further than the one before, and passes
 * colour and timing to the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import './loading_indicators.css';

const DOTS = 12;

export interface DotsRingProps {
  size: number;
  color: string;
  /**
   * Split evenly over the dots as negative delays: with 1200, dot 0 gets -1200ms, dot 1 -1100ms
   * and dot 11 -100ms.
   */
  cycleMs: number;
  label?: string;
  /**
   * Can override `size`, but not the colour or cycle properties, which are spread later.
   */
  style?: CSSProperties;
  className?: string;
}

/** A ring of dots that light up in turn. */
export function DotsRing({ size, color, cycleMs, label = 'Carregando', style, className }: DotsRingProps) {
  return (
    <span
      className={className ? `dots-ring ${className}` : 'dots-ring'}
      role="progressbar"
      aria-label={label}
      style={
        {
          width: size,
          height: size,
          ...style,
          '--dots-ring-color': color,
          '--dots-ring-cycle': `${cycleMs}ms`,
        } as CSSProperties
      }
    >
      {Array.from({ length: DOTS }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed and never reorder
          key={index}
          style={
            {
              transform: `rotate(${(360 / DOTS) * index}deg)`,
              '--dots-ring-delay': `${(cycleMs / DOTS) * index - cycleMs}ms`,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
