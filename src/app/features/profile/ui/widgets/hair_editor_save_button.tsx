import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './hair_editor_save_button.css';

export interface HairEditorSaveButtonProps {
  text: string;
  /** While the update runs the button shows the loading indicator and ignores taps. */
  loading: boolean;
  onPressed: () => void;
  /** The distance from the bottom edge, as a CSS length. */
  bottom: string;
}

/** The floating save button of the curvature and length editors: 85 % wide, 10 from the right edge. */
export function HairEditorSaveButton({ text, loading, onPressed, bottom }: HairEditorSaveButtonProps) {
  const scale = useSizeConfig();
  return (
    <div className="hair-editor-save-button" style={{ bottom }}>
      <div className="hair-editor-save-button__box">
        <PrimaryButton
          text={text}
          isLoading={loading}
          disabled={loading}
          onPressed={onPressed}
          color="var(--palette-pink)"
          textColor="var(--palette-white)"
          loadingColor="var(--palette-white)"
          width={0}
          height={60}
          borderRadius={8}
          textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, {
            color: 'var(--palette-white)',
          })}
        />
      </div>
    </div>
  );
}
