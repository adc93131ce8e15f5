import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { AppColors } from '../../../../../core/app_colors';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { PrimaryButton } from '../../../../../utils/components/primary_button';

export const CRONOGRAMA_ERROR_ANIMATION = 'assets/animations/home/cronograma_error.json';

/** The result screens' failure notice: try again or leave. */
export function ResultFailureDialog({
  title,
  text,
  onRetry,
  onLeave,
}: {
  title: string;
  text: string;
  onRetry: () => void;
  onLeave: () => void;
}) {
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 12,
        padding: '24px 20px 20px',
        width: 'min(340px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          ...AppTextStyles.lexendDeca(19, 700, { color: 'var(--palette-ink)' }),
        }}
      >
        {title}
      </h2>
      <AnimationPlayer src={CRONOGRAMA_ERROR_ANIMATION} loop width={200} height={200} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...AppTextStyles.nunito(15, 500, { color: 'var(--palette-ink)' }),
        }}
      >
        {text}
      </p>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PrimaryButton text="Tentar Novamente" height={48} color={AppColors.primary} onPressed={onRetry} />
        <PrimaryButton text="Sair" height={48} color={AppColors.primary} onPressed={onLeave} />
      </div>
    </div>
  );
}
