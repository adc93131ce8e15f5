/*
 * Places the shared next button at the foot of a questionnaire page, with its text and height
 * scaled to the screen.
 */
import { AppTextStyles } from '../../../../core/app_text_style';
import { NextButtonWidget } from '../../../../utils/components/next_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './save_button_box.css';

export interface SaveButtonBoxProps {
  /**
   * Becomes part of the CSS class name, so a new value also needs a matching save-button-box--
   * rule.
   */
  align: 'center' | 'right';
  text: string;
  onPressed: () => void;
}

/** A questionnaire page's save button, floating 85 % wide, 10 above the bottom. */
export function SaveButtonBox({ align, text, onPressed }: SaveButtonBoxProps) {
  const scale = useSizeConfig();
  // The button never shows a loading state here; callers get no busy feedback while their
  // onPressed work runs.
  return (
    <div className={`save-button-box save-button-box--${align}`}>
      <NextButtonWidget
        text={text}
        textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, {
          color: 'var(--palette-white)',
        })}
        color="var(--palette-pink)"
        overlayColor="var(--palette-rose)"
        height={scale.dynamicScaleSize(50)}
        isLoading={false}
        onPressed={onPressed}
      />
    </div>
  );
}
