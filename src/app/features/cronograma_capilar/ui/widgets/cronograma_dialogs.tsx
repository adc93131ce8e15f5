import type { ReactNode } from 'react';
import type { RouteHandle } from '../../../../../platform/modular/modular';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import {
  type ConfirmDialogButton,
  openConfirmDialog as openKitConfirmDialog,
} from '../../../../utils/components/confirm_dialog';
import { DISABLED_GREY } from '../../../../utils/components/primary_button';
import {
  CHECK_ANIMATION,
  ResultDialog,
  SEM_DADOS_ANIMATION,
  showResultDialog,
} from '../../../../utils/components/result_dialog';
import './cronograma_dialogs.css';

export const VERDE = '#00BF63';
export const VERMELHO_ESCURO = 'var(--palette-wine)';
export const CINZA = DISABLED_GREY;

export interface ResultDialogOptions {
  message: string;
  success: boolean;
  /** Width and height of the animation. */
  size?: number;
  /** Whether a tap outside closes it; it does not by default. */
  dismissible?: boolean;
  /** Runs when the 2 seconds have passed, given the dialog (already closed when the user closed it). */
  after: (dialog: RouteHandle) => void;
}

/** The outcome of a schedule action: a fixed text over a one-shot animation, then `after`. */
export function emitResultDialog({
  message,
  success,
  size = 150,
  dismissible = false,
  after,
}: ResultDialogOptions) {
  showResultDialog({
    label: message,
    dismissible,
    onTimeout: after,
    build: () => (
      <ResultDialog
        look="schedule"
        heading
        message={message}
        animation={success ? CHECK_ANIMATION : SEM_DADOS_ANIMATION}
        size={size}
      />
    ),
  });
}

export interface ScheduleConfirmOptions {
  title: string;
  children?: ReactNode;
  confirm: ConfirmDialogButton & { onPressed?: () => void };
  decline: ConfirmDialogButton;
  /** While true both buttons show the loading animation and ignore taps. */
  loading?: () => boolean;
}

/** A marked-up paragraph of a dialog, centred. */
export function DialogMarkup({ text }: { text: string }) {
  return <InlineMarkup text={text} className="cronograma-dialog__text" />;
}

/**
 * Opens a confirmation (a tap outside closes it) and answers its handle: the confirming button above the
 * declining one, which only closes the dialog.
 */
export function openConfirmDialog(options: ScheduleConfirmOptions): RouteHandle {
  return openKitConfirmDialog({ look: 'schedule', buttonHeight: 45, ...options });
}

/** Said under a name field whose name another schedule of the user already has. */
export const NOME_EM_USO = 'Você já tem um cronograma com esse nome. Escolha outro.';

export function NomeEmUsoAviso() {
  return (
    <p role="alert" className="cronograma-dialog__nome-em-uso">
      {NOME_EM_USO}
    </p>
  );
}
