import type { ReactNode } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { AppColors } from '../../../../../core/app_colors';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { BackIcon } from '../../../../../utils/components/icons';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';

export const APP_BAR_HEIGHT = 56;

/** The brand-pink bar of the schedule list and the wizard: back, a title that fades in, an action. */
export function RotinaAppBar({
  title,
  onBack,
  action,
  centerTitle = false,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
  centerTitle?: boolean;
}) {
  const scale = useSizeConfig();
  return (
    <header
      style={{
        flex: 'none',
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '0 4px',
        background: AppColors.primary,
        color: 'var(--palette-white)',
      }}
    >
      <button
        type="button"
        aria-label="Voltar"
        onClick={onBack}
        className="press-surface"
        style={{
          width: 48,
          height: 48,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          color: 'var(--palette-white)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <BackIcon size={24} color="#FFFFFF" />
      </button>
      <Entry
        effect="fade"
        durationMs={300}
        delayMs={200}
        style={{ flex: 1, minWidth: 0, textAlign: centerTitle ? 'center' : 'left' }}
      >
        <h1
          style={{
            margin: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...AppTextStyles.yeseva(scale.dynamicScaleSize(20), 400, { color: 'var(--palette-white)' }),
          }}
        >
          {title}
        </h1>
      </Entry>
      {/* Keeps a centred title in the middle when there is no action. */}
      <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{action}</div>
    </header>
  );
}
