import type { ReactNode } from 'react';
import { useBackHandler, useRouteHandle } from '../../../platform/modular/hooks';
import { getModular, type Modular, type RouteHandle } from '../../../platform/modular/modular';
import { reportUnawaited } from '../../../platform/report_error';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { AppTextStyles } from '../../core/app_text_style';
import type { ProfileController } from '../../services/session/profile_controller';

export const EDIT_SUCCESS_TEXT = 'Sucesso ao editar seus dados';
export const EDIT_FAILURE_TEXT = 'Não foi possível editar seus dados';
export const EDIT_SUCCESS_ANIMATION = 'assets/animations/check.json';
export const EDIT_FAILURE_ANIMATION = 'assets/animations/home/sem_dados.json';

/** How long a result dialog stays before its closing step runs. */
export const RESULT_DIALOG_MS = 2000;

function ResultDialogContent({ text, animation, size }: { text: string; animation: string; size: number }) {
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 10,
        padding: '24px 24px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 240,
      }}
    >
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...AppTextStyles.lexendDeca(20, 500, { color: 'var(--palette-ink)' }),
        }}
      >
        {text}
      </p>
      <div style={{ height: 15 }} />
      <AnimationPlayer src={animation} loop={false} width={size} height={size} />
      <div style={{ height: 20 }} />
    </div>
  );
}

/** A tap outside does not close it; the system back control does. */
function SuccessDialogContent() {
  const handle = useRouteHandle();
  useBackHandler(() => {
    handle.close();
    return true;
  });
  return <ResultDialogContent text={EDIT_SUCCESS_TEXT} animation={EDIT_SUCCESS_ANIMATION} size={150} />;
}

export interface ResultDialogOptions {
  /** The editor's own route: once it is gone, no dialog opens and no timer starts. */
  editor: RouteHandle;
  /** Runs 2 seconds after the dialog opened, given the dialog's handle (the dialog may be closed by then). */
  onTimeout: (dialog: RouteHandle) => void;
  modular?: Modular;
}

function emit(
  options: ResultDialogOptions,
  overlay: { label: string; dismissible: boolean; build: () => ReactNode },
): RouteHandle | null {
  if (!options.editor.isActive) return null;
  const modular = options.modular ?? getModular();
  let dialog: RouteHandle | null = null;
  // Started before the dialog opens, as the 2 seconds count from the result.
  setTimeout(() => {
    if (dialog) options.onTimeout(dialog);
  }, RESULT_DIALOG_MS);
  dialog = modular.showOverlay({ kind: 'dialog', ...overlay }).handle;
  return dialog;
}

/** Shows "Sucesso ao editar seus dados" and runs `onTimeout` 2 s later; answers the dialog's handle at once. */
export function emitSucessDialog(options: ResultDialogOptions): RouteHandle | null {
  return emit(options, {
    label: EDIT_SUCCESS_TEXT,
    dismissible: false,
    build: () => <SuccessDialogContent />,
  });
}

/** Shows "Não foi possível editar seus dados" (a tap outside closes it) and runs `onTimeout` 2 s later. */
export function emitFailureDialog(options: ResultDialogOptions): RouteHandle | null {
  return emit(options, {
    label: EDIT_FAILURE_TEXT,
    dismissible: true,
    build: () => (
      <ResultDialogContent text={EDIT_FAILURE_TEXT} animation={EDIT_FAILURE_ANIMATION} size={100} />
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
