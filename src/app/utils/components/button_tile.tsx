/*
 * Lays out a button row of a leading element, a title and a trailing element, with a forward arrow
 * standing in when no trailing element is given.
 */
import type { ReactNode } from 'react';
import { ArrowForwardRoundedIcon } from './icons';
import './controls.css';
import './button_tile.css';

export interface ButtonTileProps {
  onTap: () => void;
  /**
   * Only undefined and null bring the arrow; `false` counts as given and leaves the side empty.
   */
  trailing?: ReactNode;
  leading: ReactNode;
  title: ReactNode;
  color: string;
  /**
   * Colours the default arrow only, so it has no effect together with `trailing`; the same holds
   * for `iconSize`.
   */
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
  iconColor,
  borderRadius,
  iconSize,
}: ButtonTileProps) {
  return (
    <button
      type="button"
      className="press-surface button-tile"
      onClick={onTap}
      style={{ borderRadius, background: color }}
    >
      <span className="button-tile__side">{leading}</span>
      <span className="button-tile__title">{title}</span>
      {trailing === undefined || trailing === null ? (
        <span className="button-tile__side button-tile__arrow">
          <ArrowForwardRoundedIcon color={iconColor} size={iconSize} />
        </span>
      ) : (
        <span className="button-tile__side">{trailing}</span>
      )}
    </button>
  );
}
