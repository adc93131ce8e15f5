/*
 * Wraps any content in a native button whose width and height are applied exactly as given,
 * without screen scaling.
 */
import type { CSSProperties, ReactNode } from 'react';
import './controls.css';
import './button_custom.css';

export interface ButtonCustomProps {
  children: ReactNode;
  /**
   * Reaches the stylesheet as the custom property `--press-color`; `CSSProperties` does not know
   * such names, hence the cast.
   */
  overlayColor: string;
  onPressed: () => void;
  height: number;
  width: number;
  /**
   * Replaces the content as the accessible name; needed when the children hold no text.
   */
  label?: string;
}

/** A flat, transparent button of an exact size around a card. */
export function ButtonCustom({ children, overlayColor, onPressed, height, width, label }: ButtonCustomProps) {
  return (
    <button
      type="button"
      className="press-surface button-custom"
      aria-label={label}
      onClick={onPressed}
      style={{ width, height, '--press-color': overlayColor } as CSSProperties}
    >
      {children}
    </button>
  );
}
