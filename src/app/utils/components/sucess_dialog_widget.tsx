import { useEffect, useRef } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { AppTextStyles } from '../../core/app_text_style';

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
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 10,
        padding: '24px 20px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: 320,
        margin: '0 auto',
      }}
    >
      <p style={{ margin: 0, textAlign: 'center' }}>
        <span
          style={AppTextStyles.lexendDeca(20, 500, { color: 'var(--palette-ink)' })}
        >{`${message}  `}</span>
        <span style={AppTextStyles.lexendDeca(25, 700, { color: 'var(--palette-ink)' })}>{value}</span>
      </p>
      <div style={{ height: 15 }} />
      <AnimationPlayer src="assets/animations/check.json" loop={false} width={100} height={100} />
      <div style={{ height: 20 }} />
    </div>
  );
}
