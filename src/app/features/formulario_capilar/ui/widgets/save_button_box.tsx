import { AppTextStyles } from '../../../../core/app_text_style';
import { NextButtonWidget } from '../../../../utils/components/next_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export interface SaveButtonBoxProps {
  align: 'center' | 'right';
  text: string;
  onPressed: () => void;
}

/** A questionnaire page's save button, floating 85 % wide, 10 above the bottom. */
export function SaveButtonBox({ align, text, onPressed }: SaveButtonBoxProps) {
  const scale = useSizeConfig();
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 10px)',
        width: '85%',
        ...(align === 'center' ? { left: '7.5%' } : { right: 10 }),
      }}
    >
      <NextButtonWidget
        text={text}
        textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, {
          color: 'var(--palette-white)',
        })}
        color="#D91E63"
        overlayColor="#BF1B57"
        height={scale.dynamicScaleSize(50)}
        isLoading={false}
        onPressed={onPressed}
      />
    </div>
  );
}
