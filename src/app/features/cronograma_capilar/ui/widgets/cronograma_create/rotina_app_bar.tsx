import type { ReactNode } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { BackIcon } from '../../../../../utils/components/icons';
import './rotina_app_bar.css';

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
  return (
    <header className="rotina-app-bar">
      <button
        type="button"
        aria-label="Voltar"
        onClick={onBack}
        className="press-surface rotina-app-bar__back"
      >
        <BackIcon size={24} />
      </button>
      <Entry
        effect="fade"
        durationMs={300}
        delayMs={200}
        className={
          centerTitle
            ? 'rotina-app-bar__title-box rotina-app-bar__title-box--center'
            : 'rotina-app-bar__title-box'
        }
      >
        <h1 className="rotina-app-bar__title">{title}</h1>
      </Entry>
      {/* Keeps a centred title in the middle when there is no action. */}
      <div className="rotina-app-bar__action">{action}</div>
    </header>
  );
}
