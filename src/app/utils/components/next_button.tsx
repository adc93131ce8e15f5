import type { CSSProperties } from 'react';
import './controls.css';

export interface NextButtonWidgetProps {
  text: string;
  color: string;
  textStyle?: CSSProperties;
  overlayColor: string;
  onPressed: () => void;
  /** Already scaled by the caller. */
  height: number;
  isLoading: boolean;
}

/** The questionnaire's button to the next step; unlike PrimaryButton it stays pressable while loading. */
export function NextButtonWidget({
  text,
  color,
  textStyle,
  overlayColor,
  onPressed,
  height,
  isLoading,
}: NextButtonWidgetProps) {
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onPressed}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      style={
        {
          width: '90%',
          height,
          border: 'none',
          borderRadius: 10,
          background: color,
          boxShadow: '0 2px 3px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          margin: '0 auto',
          '--press-color': overlayColor,
        } as CSSProperties
      }
    >
      {isLoading ? (
        <BouncingDots size={25} cycleMs={1400} color="#FFFFFF" />
      ) : (
        <span style={textStyle}>{text}</span>
      )}
    </button>
  );
}

/** Three dots that bounce in turn. */
export function BouncingDots({ size, cycleMs, color }: { size: number; cycleMs: number; color: string }) {
  const dot = size / 3;
  return (
    <span
      className="bouncing-dots"
      aria-hidden="true"
      style={{ display: 'inline-flex', gap: dot / 3, color, '--dots-cycle': `${cycleMs}ms` } as CSSProperties}
    >
      <span style={{ width: dot, height: dot }} />
      <span style={{ width: dot, height: dot }} />
      <span style={{ width: dot, height: dot }} />
    </span>
  );
}
