/*
 * Wraps its children in an element that carries a complete CSS animation value in a custom
 * property, built from the chosen effect and its timing.
 */
import type { CSSProperties, ReactNode } from 'react';
import './formulario.css';

export type FormularioEffectKind = 'fadeOut' | 'slideFromLeft' | 'slideFromRight';

/**
 * The `Record` type makes a new effect kind fail to compile until it has a keyframes name here.
 */
const KEYFRAMES: Record<FormularioEffectKind, string> = {
  fadeOut: 'formulario-fade-out',
  slideFromLeft: 'formulario-slide-from-left',
  slideFromRight: 'formulario-slide-from-right',
};

export interface FormularioEffectProps {
  effect: FormularioEffectKind;
  durationMs: number;
  delayMs: number;
  curve?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Plays one of the questionnaire's own effects once, when its content first appears. */
export function FormularioEffect({
  effect,
  durationMs,
  delayMs,
  curve = 'ease',
  style,
  children,
}: FormularioEffectProps) {
  // For `fadeOut`, 300 ms and a 100 ms delay the value is "formulario-fade-out 300ms ease 100ms 1
  // both"; `both` holds the first frame during the delay and the last one afterwards.
  return (
    <div
      className="formulario-effect"
      data-effect={effect}
      style={
        {
          '--formulario-animation': `${KEYFRAMES[effect]} ${durationMs}ms ${curve} ${delayMs}ms 1 both`,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
