import type { ReactNode } from 'react';
import { useSizeConfig } from '../size_config_text_util';
import './controls.css';
import './card_button_small.css';

export interface CardButtonSmallProps {
  selected: boolean;
  disabled: boolean;
  text: string;
  onTap: () => void;
  size?: number;
  color?: string;
  icon?: ReactNode;
}

/** The background a given colour makes for the card's state; without one the stylesheet decides. */
export function cardSmallBackground(
  selected: boolean,
  disabled: boolean,
  color?: string,
): string | undefined {
  if (!selected || !color) return undefined;
  return disabled ? `color-mix(in srgb, ${color} 60%, transparent)` : color;
}

/** A small square choice card, such as a weekday or an interval. */
export function CardButtonSmall({
  selected,
  disabled,
  text,
  onTap,
  size = 65,
  color,
  icon,
}: CardButtonSmallProps) {
  const scale = useSizeConfig();
  const side = scale.dynamicScaleSize(size);
  return (
    <button
      type="button"
      className={`press-surface card-button-small card-button-small--${selected ? 'chosen' : 'idle'}`}
      aria-pressed={selected}
      aria-label={icon ? text : undefined}
      disabled={disabled}
      onClick={onTap}
      style={{ width: side, height: side, background: cardSmallBackground(selected, disabled, color) }}
    >
      {icon ?? <span className="card-button-small__text">{text}</span>}
    </button>
  );
}
