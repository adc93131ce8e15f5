import type { Modular, RouteHandle } from '../../../platform/modular/modular';
import { reportUnawaited } from '../../../platform/report_error';
import type { ProfileController } from '../../services/session/profile_controller';
import { RESULT_DIALOG_MS, ResultDialog, showResultDialog } from './result_dialog';

export { RESULT_DIALOG_MS };

export const EDIT_SUCCESS_TEXT = 'Sucesso ao editar seus dados';
export const EDIT_FAILURE_TEXT = 'Não foi possível editar seus dados';
export const EDIT_SUCCESS_ANIMATION = 'assets/animations/check.json';
export const EDIT_FAILURE_ANIMATION = 'assets/animations/home/sem_dados.json';

export interface ResultDialogOptions {
  /** The editor's own route: once it is gone, no dialog opens and no timer starts. */
  editor: RouteHandle;
  /** Runs 2 seconds after the dialog opened, given the dialog's handle (the dialog may be closed by then). */
  onTimeout: (dialog: RouteHandle) => void;
  modular?: Modular;
}

/**
 * Shows "Sucesso ao editar seus dados" (a tap outside does not close it, the back control does) and runs
 * `onTimeout` 2 s later; answers the dialog's handle at once.
 */
export function emitSucessDialog({ editor, onTimeout, modular }: ResultDialogOptions): RouteHandle | null {
  if (!editor.isActive) return null;
  return showResultDialog({
    label: EDIT_SUCCESS_TEXT,
    closesOnBack: true,
    onTimeout,
    modular,
    build: () => (
      <ResultDialog
        look="profile"
        message={EDIT_SUCCESS_TEXT}
        animation={EDIT_SUCCESS_ANIMATION}
        size={150}
      />
    ),
  });
}

/** Shows "Não foi possível editar seus dados" (a tap outside closes it) and runs `onTimeout` 2 s later. */
export function emitFailureDialog({ editor, onTimeout, modular }: ResultDialogOptions): RouteHandle | null {
  if (!editor.isActive) return null;
  return showResultDialog({
    label: EDIT_FAILURE_TEXT,
    dismissible: true,
    onTimeout,
    modular,
    build: () => (
      <ResultDialog
        look="profile"
        message={EDIT_FAILURE_TEXT}
        animation={EDIT_FAILURE_ANIMATION}
        size={100}
      />
    ),
  });
}

/**
 * The profile editors' closing step: the dialog (if still open), then the editor, then the record is
 * reloaded for the screens beneath. Nothing happens once the editor is gone.
 */
export function editorClosingStep(
  dialog: RouteHandle,
  editor: RouteHandle,
  profileController: Pick<ProfileController, 'getUser'>,
): void {
  if (!editor.isActive) return;
  dialog.close();
  editor.close();
  reportUnawaited(profileController.getUser());
}
