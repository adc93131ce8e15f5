import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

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
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ width: '85%', marginRight: 10, pointerEvents: 'auto' }}>
        <PrimaryButton
          text={text}
          isLoading={loading}
          disabled={loading}
          onPressed={onPressed}
          color="#D91E63"
          textColor="#FFFFFF"
          loadingColor="#FFFFFF"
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
