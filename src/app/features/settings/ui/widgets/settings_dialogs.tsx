import { useState } from 'react';
import type { Modular, RouteHandle } from '../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export const SETTINGS_RESULT_MS = 2000;
export const DELETE_SUCCESS_TEXT = 'Sua conta foi excluida!';
export const DELETE_SUCCESS_ANIMATION = 'assets/animations/check_animado.json';
export const FAILURE_ANIMATION = 'assets/animations/home/sem_dados.json';

export interface ConfirmDialogProps {
  title: string;
  /** In the light inline markup. */
  text: string;
  textSize: number;
  /** Runs on "Sim"; the buttons ignore taps until it has ended. */
  onYes: () => Promise<void>;
  onNo: () => void;
}

/** "Tem Certeza?"-style confirmation with "Sim" (red) above "Não" (grey). */
export function ConfirmDialog({ title, text, textSize, onYes, onNo }: ConfirmDialogProps) {
  const scale = useSizeConfig();
  // A second "Sim" while the first is running would log out or delete twice.
  const [busy, setBusy] = useState(false);
  const yes = () => {
    if (busy) return;
    setBusy(true);
    onYes()
      .catch(reportNonFatal)
      .finally(() => setBusy(false));
  };
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        color: 'var(--palette-ink)',
        borderRadius: 12,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        width: 'min(320px, calc(100vw - 48px))',
        boxSizing: 'border-box',
      }}
    >
      <h2
        style={{ margin: 0, textAlign: 'center', ...AppTextStyles.yeseva(scale.dynamicScaleSize(30), 700) }}
      >
        {title}
      </h2>
      <InlineMarkup
        text={text}
        style={{ margin: 0, textAlign: 'center', ...AppTextStyles.raleway(scale.dynamicScaleSize(textSize)) }}
      />
      <PrimaryButton text="Sim" height={50} color="#A60825" isLoading={busy} onPressed={yes} />
      <PrimaryButton text="Não" height={50} color="#94999D" disabled={busy} onPressed={onNo} />
    </div>
  );
}

function SettingsResultDialog({ text, animation }: { text: string; animation: string }) {
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 10,
        padding: '24px 24px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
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
      <AnimationPlayer src={animation} loop={false} width={100} height={100} />
    </div>
  );
}

/** The failure of a logout or a deletion, for 2 seconds over the still open confirmation. */
export function emitFailureDialog(modular: Modular, message: string): RouteHandle {
  let dialog: RouteHandle | null = null;
  // Closes exactly this dialog, never the confirmation beneath it.
  setTimeout(() => dialog?.close(), SETTINGS_RESULT_MS);
  dialog = modular.showOverlay({
    kind: 'dialog',
    label: message,
    dismissible: false,
    build: () => <SettingsResultDialog text={message} animation={FAILURE_ANIMATION} />,
  }).handle;
  return dialog;
}

/** "Sua conta foi excluida!", then, 2 seconds later, the login screen in place of everything shown. */
export function emiSuccessDeleteAccountDialog(modular: Modular): RouteHandle {
  setTimeout(() => modular.replace('/login'), SETTINGS_RESULT_MS);
  return modular.showOverlay({
    kind: 'dialog',
    label: DELETE_SUCCESS_TEXT,
    dismissible: false,
    build: () => <SettingsResultDialog text={DELETE_SUCCESS_TEXT} animation={DELETE_SUCCESS_ANIMATION} />,
  }).handle;
}
