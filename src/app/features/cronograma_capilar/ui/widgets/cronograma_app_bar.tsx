import type { ReactNode } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { BackArrowIcon } from '../../../../utils/components/icons';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export interface CronogramaAppBarProps {
  title: string;
  onBack: () => void;
  background?: string;
  foreground?: string;
  actions?: ReactNode;
}

/** The app bar of the schedule's pages: back button, a title that fades in, actions at the right. */
export function CronogramaAppBar({
  title,
  onBack,
  background = 'var(--color-scaffold, #FFFFFF)',
  foreground = 'var(--color-app-bar-foreground)',
  actions,
}: CronogramaAppBarProps) {
  const scale = useSizeConfig();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 56,
        padding: '0 4px',
        background,
        color: foreground,
        flex: 'none',
      }}
    >
      <IconButton label="Voltar" onTap={onBack}>
        <BackArrowIcon color={foreground} style={{ display: 'block', flex: 'none' }} />
      </IconButton>
      <Entry effect="fade" delayMs={200} durationMs={300} style={{ flex: 1, minWidth: 0 }}>
        <h1
          style={{
            margin: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 600, { color: foreground }),
          }}
        >
          {title}
        </h1>
      </Entry>
      {actions}
    </header>
  );
}

/** A round 48-pixel icon button. */
export function IconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="press-surface"
      style={{
        width: 48,
        height: 48,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
        color: 'inherit',
      }}
    >
      {children}
    </button>
  );
}
