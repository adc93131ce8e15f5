import type { CSSProperties, ReactNode } from 'react';
import './entry_effects.css';

export type EntryEffect = 'fade' | 'slideDown' | 'scale' | 'growVertical';

const KEYFRAMES: Record<EntryEffect, string> = {
  fade: 'entry-fade',
  slideDown: 'entry-slide-down',
  scale: 'entry-scale',
  growVertical: 'entry-grow-vertical',
};

/** CSS timing functions for the curves the screens name. */
export const Curves = {
  ease: 'ease',
  easeInOutCubic: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  // Fast and nearly linear at first, then slowing sharply into the end.
  fastLinearToSlowEaseIn: 'cubic-bezier(0.18, 1, 0.04, 1)',
} as const;

export interface EntryProps {
  effect: EntryEffect;
  durationMs: number;
  delayMs?: number;
  curve?: string;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** Plays an entry effect once, when its content first appears. */
export function Entry({
  effect,
  durationMs,
  delayMs = 0,
  curve = Curves.ease,
  style,
  className,
  children,
}: EntryProps) {
  return (
    <div
      className={['entry-effect', className].filter(Boolean).join(' ')}
      data-entry={effect}
      style={
        {
          '--entry-animation': `${KEYFRAMES[effect]} ${durationMs}ms ${curve} ${delayMs}ms 1 both`,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

export interface ShimmerProps {
  delayMs: number;
  durationMs: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A light band that passes once over its content. */
export function ShimmerOnce({ delayMs, durationMs, style, children }: ShimmerProps) {
  return (
    <div
      className="entry-shimmer"
      style={
        {
          '--shimmer-delay': `${delayMs}ms`,
          '--shimmer-duration': `${durationMs}ms`,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
