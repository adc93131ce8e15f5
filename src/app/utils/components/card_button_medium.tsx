import type { CSSProperties } from 'react';
import { useSizeConfig } from '../size_config_text_util';
import './controls.css';

export interface CardButtonMediumProps {
  title: string;
  subtitle: string;
  onTap: () => void;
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
      className="press-surface"
      onClick={onTap}
      style={
        {
          width: scale.dynamicScaleSize(width),
          height: scale.dynamicScaleSize(100),
          padding: 0,
          border: 'none',
          borderRadius: 10,
          background: color,
          boxShadow: '0 3px 4px rgba(0, 0, 0, 0.2), 0 3px 3px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          cursor: 'pointer',
          '--press-color': 'rgba(0, 0, 0, 0.1)',
        } as CSSProperties
      }
    >
      <span style={{ textAlign: 'center', padding: '5px 2px 2px 2px', ...titleStyle }}>{title}</span>
      {subtitle ? <span style={{ textAlign: 'center', ...subtitleStyle }}>{subtitle}</span> : null}
    </button>
  );
}
