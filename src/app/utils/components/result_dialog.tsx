import type { ReactNode } from 'react';
import { useBackHandler, useRouteHandle } from '../../../platform/modular/hooks';
import { getModular, type Modular, type RouteHandle } from '../../../platform/modular/modular';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import './result_dialog.css';

/** How long a result dialog stays before its closing step runs. */
export const RESULT_DIALOG_MS = 2000;

export const CHECK_ANIMATION = 'assets/animations/check.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';

/**
 * The box each family of screens gives its results: `schedule` (a fixed width), `profile` and `settings`
 * (as wide as the text, at least 240), `treatment` (the treatment sheet's), `notice` (the finished
 * schedule's), `question` (the questionnaire's).
 */
export type ResultDialogLook = 'schedule' | 'profile' | 'settings' | 'treatment' | 'notice' | 'question';

export interface ResultDialogProps {
  look: ResultDialogLook;
  message: ReactNode;
  animation: string;
  /** Width and height of the animation. */
  size: number;
  /** The message as the dialog's heading rather than a paragraph. */
  heading?: boolean;
}

/** A short text over a one-shot animation: the outcome of what the user just did. */
export function ResultDialog({ look, message, animation, size, heading = false }: ResultDialogProps) {
  const Text = heading ? 'h2' : 'p';
  return (
    <div className={`result-dialog result-dialog--${look}`}>
      <Text className="result-dialog__message">{message}</Text>
      <AnimationPlayer
        className="result-dialog__animation"
        src={animation}
        loop={false}
        width={size}
        height={size}
      />
    </div>
  );
}

/** Closed by the back control even while the screen beneath refuses it. */
function ClosesOnBack({ children }: { children: ReactNode }) {
  const handle = useRouteHandle();
  useBackHandler(() => {
    handle.close();
    return true;
  });
  return <>{children}</>;
}

export interface ShowResultDialogOptions {
  /** The dialog's accessible name. */
  label: string;
  build: () => ReactNode;
  /** Whether a tap outside closes it; it does not by default. The back control does, as for any dialog. */
  dismissible?: boolean;
  /** Whether the back control closes it even while the screen beneath refuses back. */
  closesOnBack?: boolean;
  /** Runs `RESULT_DIALOG_MS` after the result, given the dialog (already closed when the user closed it). */
  onTimeout: (dialog: RouteHandle) => void;
  modular?: Modular;
}

/** Starts the timer, then opens the result dialog; the timer's work closes exactly what it expects. */
export function showResultDialog({
  label,
  build,
  dismissible = false,
  closesOnBack = false,
  onTimeout,
  modular = getModular(),
}: ShowResultDialogOptions): RouteHandle {
  let dialog: RouteHandle | null = null;
  // Started before the dialog opens, as the wait counts from the result.
  setTimeout(() => {
    if (dialog) onTimeout(dialog);
  }, RESULT_DIALOG_MS);
  dialog = modular.showOverlay({
    kind: 'dialog',
    label,
    dismissible,
    build: closesOnBack ? () => <ClosesOnBack>{build()}</ClosesOnBack> : build,
  }).handle;
  return dialog;
}
