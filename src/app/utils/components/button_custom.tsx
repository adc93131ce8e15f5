import type { CSSProperties, ReactNode } from 'react';
import './controls.css';

export interface ButtonCustomProps {
  children: ReactNode;
  overlayColor: string;
  onPressed: () => void;
  height: number;
  width: number;
  label?: string;
}

/** A flat, transparent button of an exact size around a card. */
export function ButtonCustom({ children, overlayColor, onPressed, height, width, label }: ButtonCustomProps) {
  return (
    <button
      type="button"
      className="press-surface"
      aria-label={label}
      onClick={onPressed}
      style={
        {
          width,
          height,
          padding: 0,
          background: 'transparent',
          border: '1px solid transparent',
          borderRadius: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          '--press-color': overlayColor,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}
