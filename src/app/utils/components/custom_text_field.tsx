import { type CSSProperties, useId, useSyncExternalStore } from 'react';
import './custom_text_field.css';

/** Holds a text field's text; the owner reads and sets it, the field shows it. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface CustomTextFieldProps {
  controller: TextEditingController;
  labelText?: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  /** Enabled when not given. */
  enabled?: boolean;
  hintStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  counterStyle?: CSSProperties;
  /** Shown under the field in place of the field's own "count/limit" counter. */
  counterText?: string;
  style?: CSSProperties;
  /** Style of error texts; the field shows none of its own. */
  errorStyle?: CSSProperties;
  cursorColor?: string;
  /** The most characters the field accepts; no limit when not given. */
  maxLength?: number;
  onTap?: () => void;
}

function hintVariables(style: CSSProperties | undefined): CSSProperties {
  if (!style) return {};
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize;
  return {
    '--custom-text-field-hint-color': style.color,
    '--custom-text-field-hint-family': style.fontFamily,
    '--custom-text-field-hint-size': size,
    '--custom-text-field-hint-weight': style.fontWeight,
  } as CSSProperties;
}

const FLOATED_SCALE = 0.75;

/** The floated label's font, so the outline's gap is as wide as the label above it. */
function floatedLabelFont(style: CSSProperties | undefined): CSSProperties {
  const size = typeof style?.fontSize === 'number' ? style.fontSize : 16;
  return {
    fontFamily: style?.fontFamily,
    fontWeight: style?.fontWeight,
    fontSize: size * FLOATED_SCALE,
  };
}

/** The outlined single-line text field with a floating label. */
export function CustomTextField({
  controller,
  labelText,
  hintText,
  onChanged,
  enabled,
  hintStyle,
  labelStyle,
  counterStyle,
  counterText,
  style,
  cursorColor,
  maxLength,
  onTap,
}: CustomTextFieldProps) {
  const id = useId();
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  const counter = counterText ?? (maxLength != null ? `${[...text].length}/${maxLength}` : null);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tap reaches the input inside, which takes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="custom-text-field"
      data-labelled={labelText ? 'true' : 'false'}
      data-filled={text !== '' ? 'true' : 'false'}
      onClick={onTap}
    >
      <div className="custom-text-field__box">
        <input
          id={id}
          className="custom-text-field__input"
          type="text"
          inputMode="text"
          value={text}
          placeholder={hintText}
          aria-label={labelText ? undefined : hintText}
          disabled={enabled === false}
          onChange={(event) => {
            // Counted in characters, not UTF-16 units, so an emoji is one of the limit.
            const next =
              maxLength != null ? [...event.target.value].slice(0, maxLength).join('') : event.target.value;
            controller.text = next;
            onChanged?.(next);
          }}
          style={{ ...style, ...hintVariables(hintStyle), caretColor: cursorColor }}
        />
        {labelText ? (
          <label htmlFor={id} className="custom-text-field__label" style={labelStyle}>
            {labelText}
          </label>
        ) : null}
        {/* The outline, with a gap where the floated label sits, so the label needs no background of its own. */}
        <fieldset className="custom-text-field__outline" aria-hidden="true">
          {labelText ? (
            <legend style={floatedLabelFont(labelStyle)}>
              <span>{labelText}</span>
            </legend>
          ) : null}
        </fieldset>
      </div>
      {counter !== null ? (
        <span className="custom-text-field__counter" style={counterStyle}>
          {counter}
        </span>
      ) : null}
    </div>
  );
}
