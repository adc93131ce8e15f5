import type { ReactNode } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { BackArrowIcon } from '../../../../utils/components/icons';
import './cronograma_app_bar.css';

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
  background = 'var(--color-scaffold)',
  foreground = 'var(--color-app-bar-foreground)',
  actions,
}: CronogramaAppBarProps) {
  // The page chooses the bar's colours; the arrow and the title take the foreground as their colour.
  return (
    <header className="cronograma-app-bar" style={{ background, color: foreground }}>
      <IconButton label="Voltar" onTap={onBack}>
        {/* A flex item of the button: a block that keeps its size. */}
        <BackArrowIcon />
      </IconButton>
      <Entry effect="fade" delayMs={200} durationMs={300} className="cronograma-app-bar__title-box">
        <h1 className="cronograma-app-bar__title">{title}</h1>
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
    <button type="button" aria-label={label} onClick={onTap} className="press-surface cronograma-icon-button">
      {children}
    </button>
  );
}
