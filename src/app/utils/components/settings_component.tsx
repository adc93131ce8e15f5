import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../core/app_text_style';
import { ForwardArrowIcon, type IconComponent } from './icons';
import './controls.css';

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
      <span style={AppTextStyles.nottoSans(13, 600)}>{subtitle.toUpperCase()}</span>
    );
  return (
    <div style={{ margin: '10px 20px' }}>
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
            height: 70,
            padding: '0 16px',
            border: 'none',
            borderRadius: 12,
            background: 'var(--color-background, #FFFFFF)',
            color: 'var(--color-app-bar-foreground)',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
            cursor: 'pointer',
            textAlign: 'left',
            '--press-color': 'rgba(0, 0, 0, 0.08)',
          } as CSSProperties
        }
      >
        {Icon ? (
          <span style={{ display: 'flex', color: iconColor }}>
            <Icon size={24} color={iconColor} />
          </span>
        ) : null}
        <span style={{ flex: 1, minWidth: 0, ...(titleStyle ?? AppTextStyles.lexendDeca(17, 700)) }}>
          {title}
        </span>
        {trailing ? <span style={{ display: 'flex', alignItems: 'center' }}>{trailing}</span> : null}
      </button>
    </div>
  );
}
