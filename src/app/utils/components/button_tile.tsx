import type { CSSProperties, ReactNode } from 'react';
import { ArrowForwardRoundedIcon } from './icons';
import './controls.css';

export interface ButtonTileProps {
  onTap: () => void;
  trailing?: ReactNode;
  leading: ReactNode;
  title: ReactNode;
  color: string;
  iconColor?: string;
  /** A CSS border radius; square top and 12 at the bottom by default. */
  borderRadius?: string | number;
  iconSize?: number;
}

/** A one-line list row used as a button. */
export function ButtonTile({
  onTap,
  trailing,
  leading,
  title,
  color,
  iconColor = '#FFFFFF',
  borderRadius = '0 0 12px 12px',
  iconSize,
}: ButtonTileProps) {
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onTap}
      style={
        {
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          height: 47,
          padding: '0 16px',
          border: 'none',
          borderRadius,
          background: color,
          cursor: 'pointer',
          textAlign: 'left',
          '--press-color': '#CC7F91',
        } as CSSProperties
      }
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>{leading}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {trailing ?? <ArrowForwardRoundedIcon color={iconColor} size={iconSize} />}
      </span>
    </button>
  );
}
