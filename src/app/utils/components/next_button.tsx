import type { CSSProperties } from 'react';
import './controls.css';
import './next_button.css';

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
      className="press-surface next-button"
      onClick={onPressed}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      style={{ height, background: color, '--press-color': overlayColor } as CSSProperties}
    >
      {isLoading ? (
        <BouncingDots size={25} cycleMs={1400} className="next-button__dots" />
      ) : (
        <span style={textStyle}>{text}</span>
      )}
    </button>
  );
}

/** Three dots that bounce in turn. */
export function BouncingDots({
  size,
  cycleMs,
  color,
  className,
}: {
  size: number;
  cycleMs: number;
  /** Without one the dots take the text colour, or the colour a class gives. */
  color?: string;
  className?: string;
}) {
  return (
    <span
      className={className ? `bouncing-dots ${className}` : 'bouncing-dots'}
      aria-hidden="true"
      style={{ color, '--dots-size': `${size / 3}px`, '--dots-cycle': `${cycleMs}ms` } as CSSProperties}
    >
      <span />
      <span />
      <span />
    </span>
  );
}
