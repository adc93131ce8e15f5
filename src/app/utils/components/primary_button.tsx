import type { CSSProperties } from 'react';
import { PrimaryLoading } from './primary_loading';
import './controls.css';
import './primary_button.css';

export const DISABLED_GREY = 'var(--palette-slate)';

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
  color,
  width = 0,
  height,
  textColor,
  borderRadius,
  buttonStyle,
  textStyle,
}: PrimaryButtonProps) {
  const off = disabled || isLoading || !onPressed;
  // Without a complete style the look comes from the stylesheet; only given colours and radius go inline.
  const style: CSSProperties | undefined =
    buttonStyle ??
    (color !== undefined || borderRadius !== undefined
      ? ({ '--primary-button-color': color, borderRadius } as CSSProperties)
      : undefined);
  const textClass = textStyle
    ? 'primary-button__text'
    : classNames(
        'primary-button__text primary-button__text--plain',
        width === 0 ? 'primary-button__text--lexend' : 'primary-button__text--roboto',
        disabled && 'primary-button__text--disabled',
      );
  // The sizes and the text colour, for the stylesheet.
  const sizes = {
    '--primary-button-height': `${height}px`,
    '--primary-button-width': width === 0 ? undefined : `${width}px`,
    '--primary-button-text-color': textColor,
  } as CSSProperties;
  return (
    <div className="primary-button" style={sizes}>
      <button
        type="button"
        className={classNames(
          'press-surface primary-button__button',
          width === 0 && 'primary-button__button--fill',
          !buttonStyle && 'primary-button__button--plain',
        )}
        disabled={off}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? text : undefined}
        onClick={onPressed}
        style={style}
      >
        <span className="primary-button__box">
          {isLoading ? (
            <PrimaryLoading />
          ) : (
            <span className={textClass} style={textStyle}>
              {text}
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
