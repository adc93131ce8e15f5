import type { CSSProperties } from 'react';
import { ForwardArrowIcon, type IconComponent } from './icons';
import './controls.css';
import './settings_component.css';

export interface SettingsComponentProps {
  title: string;
  /** Lexend Deca 17, weight 700 when not given. */
  titleStyle?: CSSProperties;
  /** Shown in capitals at the right end; a forward arrow when absent, nothing when empty. */
  subtitle?: string;
  icon?: IconComponent;
  iconColor?: string;
  onTap?: () => void;
}

/** The list row of the settings, community and about screens and of the profile tab. */
export function SettingsComponent({
  title,
  titleStyle,
  subtitle,
  icon: Icon,
  iconColor,
  onTap,
}: SettingsComponentProps) {
  const trailing =
    subtitle === undefined ? (
      <ForwardArrowIcon size={14} />
    ) : subtitle === '' ? null : (
      <span className="settings-component__subtitle">{subtitle.toUpperCase()}</span>
    );
  return (
    <div className="settings-component">
      <button type="button" className="press-surface settings-component__button" onClick={onTap}>
        {Icon ? (
          <span className="settings-component__icon" style={iconColor ? { color: iconColor } : undefined}>
            <Icon size={24} color={iconColor} />
          </span>
        ) : null}
        <span
          className={
            titleStyle
              ? 'settings-component__title'
              : 'settings-component__title settings-component__title--default'
          }
          style={titleStyle}
        >
          {title}
        </span>
        {trailing ? <span className="settings-component__trailing">{trailing}</span> : null}
      </button>
    </div>
  );
}
