import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useRouteHandle } from '../../../platform/modular/hooks';
import { getModular, type Modular, type RouteHandle } from '../../../platform/modular/modular';
import { reportNonFatal } from '../../../platform/report_error';
import { InlineMarkup } from '../../../platform/ui/inline_markup';
import { PrimaryButton } from './primary_button';
import './confirm_dialog.css';

/**
 * The box each family of screens gives its confirmations: `schedule` (the schedule's screens),
 * `settings` (logout and account deletion), `treatment` (the treatment sheet's).
 */
export type ConfirmDialogLook = 'schedule' | 'settings' | 'treatment';

export interface ConfirmDialogButton {
  text: string;
  color: string;
}

export interface ConfirmDialogProps {
  look: ConfirmDialogLook;
  title: string;
  /** What is being confirmed, between the title and the buttons. */
  children?: ReactNode;
  buttonHeight: number;
  /**
   * Given this dialog. When it answers a promise the dialog waits for it: the confirming button shows the
   * loading animation and a second tap does nothing, so the action never runs twice.
   */
  confirm: ConfirmDialogButton & { onPressed?: (dialog: RouteHandle) => unknown };
  /** Closes the dialog and nothing else. */
  decline: ConfirmDialogButton;
  /** A store's flag: while true both buttons show the loading animation. */
  loading?: () => boolean;
  /** Whether the wait for the confirming action ends when it settles, or only when the dialog closes. */
  waitsUntil?: 'settled' | 'closed';
  /** While waiting, the declining button shows the loading animation, is disabled, or stays as it is. */
  declineWhileBusy?: 'loading' | 'disabled' | 'active';
}

/** A confirmation: the confirming button above the declining one. */
export const ConfirmDialog = observer(function ConfirmDialog({
  look,
  title,
  children,
  buttonHeight,
  confirm,
  decline,
  loading,
  waitsUntil = 'settled',
  declineWhileBusy = 'loading',
}: ConfirmDialogProps) {
  const handle = useRouteHandle();
  const [waiting, setWaiting] = useState(false);
  const busy = waiting || (loading?.() ?? false);
  const onConfirm = confirm.onPressed;
  const confirmPressed = onConfirm
    ? () => {
        if (waiting) return;
        const work = onConfirm(handle);
        if (!(work instanceof Promise)) return;
        setWaiting(true);
        work.catch(reportNonFatal).finally(() => {
          if (waitsUntil === 'settled') setWaiting(false);
        });
      }
    : undefined;
  return (
    <div className={`confirm-dialog confirm-dialog--${look}`}>
      <h2 className="confirm-dialog__title">{title}</h2>
      {children}
      <div className="confirm-dialog__buttons">
        <PrimaryButton
          text={confirm.text}
          color={confirm.color}
          height={buttonHeight}
          isLoading={busy}
          onPressed={confirmPressed}
        />
        <PrimaryButton
          text={decline.text}
          color={decline.color}
          height={buttonHeight}
          isLoading={busy && declineWhileBusy === 'loading'}
          disabled={busy && declineWhileBusy === 'disabled'}
          onPressed={() => handle.close()}
        />
      </div>
    </div>
  );
});

/** A marked-up paragraph of a confirmation, in the type of its dialog's look. */
export function ConfirmDialogText({ text, style }: { text: string; style?: CSSProperties }) {
  return <InlineMarkup text={text} className="confirm-dialog__text" style={style} />;
}

/** Opens a confirmation (a tap outside or the back control closes it) and answers its handle. */
export function openConfirmDialog(props: ConfirmDialogProps, modular: Modular = getModular()): RouteHandle {
  return modular.showOverlay({
    kind: 'dialog',
    label: props.title,
    build: () => <ConfirmDialog {...props} />,
  }).handle;
}
