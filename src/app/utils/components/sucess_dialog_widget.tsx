import { useEffect, useRef } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { ResultDialog } from './result_dialog';
import './sucess_dialog_widget.css';

export const SUCCESS_DIALOG_WAIT_MS = 1500;

export interface SuccessDialogWidgetProps {
  message: string;
  value: string;
  argument: unknown;
  route: string;
  secondArgument?: unknown;
}

/**
 * A confirmation dialog's content; 1.5 s after it first appears the app navigates to `route` with
 * [argument, secondArgument or null, true], even when the dialog was closed before.
 */
export function SuccessDialogWidget({
  message,
  value,
  argument,
  route,
  secondArgument,
}: SuccessDialogWidgetProps) {
  const modular = useModular();
  const started = useRef(false);
  const latest = useRef({ argument, route, secondArgument });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { argument: first, route: path, secondArgument: second } = latest.current;
    // Not cleared on unmount: the next page follows the dialog however it was closed.
    setTimeout(() => modular.navigate(path, [first, second ?? null, true]), SUCCESS_DIALOG_WAIT_MS);
  }, [modular]);

  return (
    <ResultDialog
      look="question"
      message={
        <>
          <span className="success-dialog__message">{`${message}  `}</span>
          <span className="success-dialog__value">{value}</span>
        </>
      }
      animation="assets/animations/check.json"
      size={100}
    />
  );
}
