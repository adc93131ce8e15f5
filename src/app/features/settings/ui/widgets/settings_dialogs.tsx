import type { CSSProperties } from 'react';
import type { Modular, RouteHandle } from '../../../../../platform/modular/modular';
import { ConfirmDialog, ConfirmDialogText } from '../../../../utils/components/confirm_dialog';
import { ResultDialog, showResultDialog } from '../../../../utils/components/result_dialog';

export const DELETE_SUCCESS_TEXT = 'Sua conta foi excluida!';
export const DELETE_SUCCESS_ANIMATION = 'assets/animations/check_animado.json';
export const FAILURE_ANIMATION = 'assets/animations/home/sem_dados.json';

export interface SettingsConfirmDialogProps {
  title: string;
  /** In the light inline markup. */
  text: string;
  textSize: number;
  /** Runs on "Sim"; the buttons ignore taps until it has ended. */
  onYes: () => Promise<void>;
}

/** "Tem Certeza?"-style confirmation with "Sim" (red) above "Não" (grey), which closes it. */
export function SettingsConfirmDialog({ title, text, textSize, onYes }: SettingsConfirmDialogProps) {
  return (
    // A second "Sim" while the first is running would log out or delete twice.
    <ConfirmDialog
      look="settings"
      title={title}
      buttonHeight={50}
      confirm={{ text: 'Sim', color: 'var(--palette-wine)', onPressed: onYes }}
      decline={{ text: 'Não', color: 'var(--palette-slate)' }}
      declineWhileBusy="disabled"
    >
      <ConfirmDialogText
        text={text}
        style={{ '--confirm-dialog-text-size': `${textSize}px` } as CSSProperties}
      />
    </ConfirmDialog>
  );
}

function SettingsResultDialog({ text, animation }: { text: string; animation: string }) {
  return <ResultDialog look="settings" message={text} animation={animation} size={100} />;
}

/** The failure of a logout or a deletion, for 2 seconds over the still open confirmation. */
export function emitFailureDialog(modular: Modular, message: string): RouteHandle {
  return showResultDialog({
    modular,
    label: message,
    // Closes exactly this dialog, never the confirmation beneath it.
    onTimeout: (dialog) => dialog.close(),
    build: () => <SettingsResultDialog text={message} animation={FAILURE_ANIMATION} />,
  });
}

/** "Sua conta foi excluida!", then, 2 seconds later, the login screen in place of everything shown. */
export function emiSuccessDeleteAccountDialog(modular: Modular): RouteHandle {
  return showResultDialog({
    modular,
    label: DELETE_SUCCESS_TEXT,
    onTimeout: () => modular.replace('/login'),
    build: () => <SettingsResultDialog text={DELETE_SUCCESS_TEXT} animation={DELETE_SUCCESS_ANIMATION} />,
  });
}
