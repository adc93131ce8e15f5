import type { CSSProperties, ReactNode } from 'react';
import './slide_in_entry.css';

export type SlideSide = 'left' | 'right' | 'top' | 'bottom';

export interface SlideInEntryProps {
  /** The side the content comes from. */
  from: SlideSide;
  durationMs: number;
  delayMs?: number;
  curve?: string;
  /** How far away it starts, as a CSS length (its own width or height by default). */
  distance?: string;
  /** Fades in while it slides. */
  fade?: boolean;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const OFFSET: Record<SlideSide, (d: string) => { x: string; y: string }> = {
  left: (d) => ({ x: `-${d}`, y: '0px' }),
  right: (d) => ({ x: d, y: '0px' }),
  top: (d) => ({ x: '0px', y: `-${d}` }),
  bottom: (d) => ({ x: '0px', y: d }),
};

/** Slides its content in once, from a side, after a delay. */
export function SlideInEntry({
  from,
  durationMs,
  delayMs = 0,
  curve = 'ease',
  distance = '100%',
  fade = false,
  style,
  className,
  children,
}: SlideInEntryProps) {
  const { x, y } = OFFSET[from](distance);
  return (
    <div
      className={className ? `slide-in-entry ${className}` : 'slide-in-entry'}
      data-slide-from={from}
      style={
        {
          '--slide-in-x': x,
          '--slide-in-y': y,
          '--slide-in-opacity': fade ? 0 : 1,
          '--slide-in-duration': `${durationMs}ms`,
          '--slide-in-delay': `${delayMs}ms`,
          '--slide-in-curve': curve,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
