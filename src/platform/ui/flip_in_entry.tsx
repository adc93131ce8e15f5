import type { CSSProperties, ReactNode } from 'react';
import './flip_in_entry.css';

export interface FlipInEntryProps {
  /** Where it starts, as a fraction of a half turn about the horizontal axis. */
  fromHalfTurns?: number;
  fade?: boolean;
  durationMs?: number;
  delayMs?: number;
  curve?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Flips its content once into place about the horizontal axis, by default at the entry effects' timing. */
export function FlipInEntry({
  fromHalfTurns = 0.3,
  fade = true,
  durationMs = 300,
  delayMs = 0,
  curve = 'ease',
  style,
  children,
}: FlipInEntryProps) {
  return (
    <div
      className="flip-in-entry"
      style={
        {
          '--flip-in-angle': `${fromHalfTurns * 180}deg`,
          '--flip-in-opacity': fade ? 0 : 1,
          '--flip-in-duration': `${durationMs}ms`,
          '--flip-in-delay': `${delayMs}ms`,
          '--flip-in-curve': curve,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
