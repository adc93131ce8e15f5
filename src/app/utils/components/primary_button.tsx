import type { CSSProperties } from 'react';
import { fontFamily } from '../../core/app_text_style';
import { useSizeConfig } from '../size_config_text_util';
import { PrimaryLoading } from './primary_loading';
import './controls.css';

export const DISABLED_GREY = '#94999D';

export interface PrimaryButtonProps {
  text: string;
  isLoading?: boolean;
  onPressed?: () => void;
  disabled?: boolean;
  color?: string;
  /** 0 means no fixed width. */
  width?: number;
  height: number;
  textColor?: string;
  /** Accepted for callers; the loading animation has fixed colours. */
  loadingColor?: string;
  borderRadius?: number;
  /** A complete style, used unchanged in place of the per-state colours. */
  buttonStyle?: CSSProperties;
  textStyle?: CSSProperties;
}

/** The main raised button of every screen; off while loading or disabled. */
export function PrimaryButton({
  text,
  isLoading = false,
  onPressed,
  disabled = false,
  color = '#D91E63',
  width = 0,
  height,
  textColor = '#FFFFFF',
  borderRadius = 8,
  buttonStyle,
  textStyle,
}: PrimaryButtonProps) {
  const size = useSizeConfig();
  const off = disabled || isLoading || !onPressed;
  const defaultText: CSSProperties = {
    fontSize: size.dynamicScaleSize(15),
    color: disabled ? 'var(--palette-white)' : textColor,
    ...(width === 0
      ? { fontFamily: fontFamily('Lexend Deca'), fontWeight: 600 }
      : { fontFamily: "'Roboto', 'Noto Sans', sans-serif", fontWeight: 400 }),
  };
  const style: CSSProperties = buttonStyle ?? {
    background: off ? DISABLED_GREY : color,
    border: 'none',
    borderRadius,
    boxShadow: off ? 'none' : '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
  };
  return (
    <div style={{ height: size.dynamicScaleSize(height), width: '100%', display: 'flex' }}>
      <button
        type="button"
        className="press-surface"
        disabled={off}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? text : undefined}
        onClick={onPressed}
        style={
          {
            padding: '0 16px',
            cursor: off ? 'default' : 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: width === 0 ? 1 : undefined,
            minWidth: 64,
            ...style,
            '--press-color': 'rgba(255, 255, 255, 0.18)',
          } as CSSProperties
        }
      >
        <span
          style={{
            height,
            width: width === 0 ? undefined : width,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {isLoading ? (
            <PrimaryLoading />
          ) : (
            <span style={{ textAlign: 'center', ...(textStyle ?? defaultText) }}>{text}</span>
          )}
        </span>
      </button>
    </div>
  );
}
