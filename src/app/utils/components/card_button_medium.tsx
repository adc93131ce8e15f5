/*
 * Shows a title and, when there is one, a subtitle inside a coloured button whose width follows
 * the screen size.
 */
import type { CSSProperties } from 'react';
import { useSizeConfig } from '../size_config_text_util';
import './controls.css';
import './card_button_medium.css';

export interface CardButtonMediumProps {
  title: string;
  /**
   * Required, but an empty string is the way to have none: its element is then not rendered.
   */
  subtitle: string;
  onTap: () => void;
  /**
   * Given unscaled, as the component passes it through `dynamicScaleSize`; a width scaled
   * beforehand would be scaled twice.
   */
  width: number;
  color: string;
  titleStyle?: CSSProperties;
  subtitleStyle?: CSSProperties;
}

/** A card with a title and an optional subtitle. */
export function CardButtonMedium({
  title,
  subtitle,
  onTap,
  width,
  color,
  titleStyle,
  subtitleStyle,
}: CardButtonMediumProps) {
  const scale = useSizeConfig();
  return (
    <button
      type="button"
      className="press-surface card-button-medium"
      onClick={onTap}
      style={{ width: scale.dynamicScaleSize(width), background: color }}
    >
      <span className="card-button-medium__title" style={titleStyle}>
        {title}
      </span>
      {subtitle ? (
        <span className="card-button-medium__subtitle" style={subtitleStyle}>
          {subtitle}
        </span>
      ) : null}
    </button>
  );
}
