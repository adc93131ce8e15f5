/*
 * Sets a PrimaryButton of fixed height and radius in a padded box, with a shine element after it.
 * The component holds no timer or state, so the movement rests on the stylesheet's pulse-button
 * classes.
 */
import type { CSSProperties } from 'react';
import { PrimaryButton } from './primary_button';
import './controls.css';

export interface PulseCustomButtonProps {
  text: string;
  onPressed: () => void;
  color: string;
  /**
   * When given, PrimaryButton drops its plain, font and disabled text classes, so this style
   * stands in for them.
   */
  textStyle?: CSSProperties;
}

/** A PrimaryButton that breathes (1 s each way) under a shine passing every 5 s. */
export function PulseCustomButton({ text, onPressed, color, textStyle }: PulseCustomButtonProps) {
  return (
    <div className="pulse-button">
      <div className="pulse-button__pad">
        <PrimaryButton
          text={text}
          onPressed={onPressed}
          color={color}
          textStyle={textStyle}
          height={60}
          borderRadius={8}
        />
      </div>
      <div className="pulse-button__shine" />
    </div>
  );
}
