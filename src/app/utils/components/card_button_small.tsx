import type { CSSProperties, ReactNode } from 'react';
import { fontFamily } from '../../core/app_text_style';
import { useSizeConfig } from '../size_config_text_util';
import './controls.css';

export interface CardButtonSmallProps {
  selected: boolean;
  disabled: boolean;
  text: string;
  onTap: () => void;
  size?: number;
  color?: string;
  icon?: ReactNode;
}

const ELEVATION_3 = '0 3px 4px rgba(0, 0, 0, 0.2), 0 3px 3px rgba(0, 0, 0, 0.12)';

/** Background and elevation of the card for its state. */
export function cardSmallLook(selected: boolean, disabled: boolean, color?: string) {
  if (!selected) return { background: '#9E9E9E', shadow: 'none' };
  if (disabled)
    return {
      background: color ? `color-mix(in srgb, ${color} 60%, transparent)` : '#CC7F91',
      shadow: 'none',
    };
  return { background: color ?? '#D91E63', shadow: ELEVATION_3 };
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
  const look = cardSmallLook(selected, disabled, color);
  return (
    <button
      type="button"
      className="press-surface"
      aria-pressed={selected}
      aria-label={icon ? text : undefined}
      disabled={disabled}
      onClick={onTap}
      style={
        {
          width: side,
          height: side,
          padding: 0,
          border: 'none',
          borderRadius: 10,
          background: look.background,
          boxShadow: look.shadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: disabled ? 'default' : 'pointer',
          '--press-color': 'rgba(0, 0, 0, 0.08)',
        } as CSSProperties
      }
    >
      {icon ?? (
        <span
          style={{
            fontFamily: fontFamily('Montserrat'),
            fontSize: scale.dynamicScaleSize(19),
            textAlign: 'center',
            color: 'var(--color-app-bar-foreground)',
          }}
        >
          {text}
        </span>
      )}
    </button>
  );
}
