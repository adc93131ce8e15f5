import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { getModular, type RouteHandle } from '../../../../../platform/modular/modular';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { DISABLED_GREY, PrimaryButton } from '../../../../utils/components/primary_button';

/** How long a result dialog stays before its timer closes it and what its caller expects. */
export const RESULT_DIALOG_MS = 2000;

export const CHECK_ANIMATION = 'assets/animations/check.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';

export const VERDE = '#00BF63';
export const VERMELHO_ESCURO = '#A60825';
export const CINZA = DISABLED_GREY;

export const dialogBox: CSSProperties = {
  background: 'var(--palette-white)',
  borderRadius: 12,
  padding: '24px 20px 20px',
  width: 'min(340px, calc(100vw - 48px))',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  color: 'var(--palette-ink)',
};

export const dialogTitle: CSSProperties = {
  margin: '0 0 12px',
  textAlign: 'center',
  ...AppTextStyles.lexendDeca(20, 700, { color: 'var(--palette-ink)' }),
};

export const dialogText: CSSProperties = {
  margin: '0 0 12px',
  textAlign: 'center',
  ...AppTextStyles.lexendDeca(15, 400, { color: 'var(--palette-ink)' }),
};

/** A small heading between a dialog's paragraphs. */
export const dialogHeading: CSSProperties = {
  margin: '8px 0 4px',
  textAlign: 'center',
  ...AppTextStyles.lexendDeca(16, 700, { color: 'var(--palette-ink)' }),
};

/** A fixed text over a one-shot animation: the outcome of a schedule action. */
export function ResultDialogContent({
  message,
  success,
  size,
}: {
  message: string;
  success: boolean;
  size: number;
}) {
  return (
    <div style={{ ...dialogBox, alignItems: 'center' }}>
      <h2 style={{ ...dialogTitle, margin: 0, fontWeight: 500 }}>{message}</h2>
      <div style={{ height: 15 }} />
      <AnimationPlayer
        src={success ? CHECK_ANIMATION : SEM_DADOS_ANIMATION}
        loop={false}
        width={size}
        height={size}
      />
      <div style={{ height: 20 }} />
    </div>
  );
}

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

/** Starts the 2-second timer, then opens the result dialog; the timer's work closes what it expects. */
export function emitResultDialog({
  message,
  success,
  size = 150,
  dismissible = false,
  after,
}: ResultDialogOptions) {
  let dialog: RouteHandle | null = null;
  setTimeout(() => {
    if (dialog) after(dialog);
  }, RESULT_DIALOG_MS);
  dialog = getModular().showOverlay({
    kind: 'dialog',
    label: message,
    dismissible,
    build: () => <ResultDialogContent message={message} success={success} size={size} />,
  }).handle;
}

export interface DialogButton {
  text: string;
  color: string;
  onPressed?: () => void;
}

export interface ConfirmDialogProps {
  title: string;
  children?: ReactNode;
  confirm: DialogButton;
  decline: Omit<DialogButton, 'onPressed'>;
  /** While true both buttons show the loading animation and ignore taps. */
  loading?: () => boolean;
}

/** A confirmation: the confirming button above the declining one, which only closes the dialog. */
export const ConfirmDialog = observer(function ConfirmDialog({
  title,
  children,
  confirm,
  decline,
  loading,
}: ConfirmDialogProps) {
  const handle = useRouteHandle();
  const busy = loading?.() ?? false;
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>{title}</h2>
      {children}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 8 }}>
        <PrimaryButton
          text={confirm.text}
          color={confirm.color}
          height={45}
          isLoading={busy}
          onPressed={confirm.onPressed}
        />
        <PrimaryButton
          text={decline.text}
          color={decline.color}
          height={45}
          isLoading={busy}
          onPressed={() => handle.close()}
        />
      </div>
    </div>
  );
});

/** A marked-up paragraph of a dialog, centred. */
export function DialogMarkup({ text, style }: { text: string; style?: CSSProperties }) {
  return <InlineMarkup text={text} style={{ ...dialogText, ...style }} />;
}

/** Opens a confirmation (a tap outside closes it) and answers its handle. */
export function openConfirmDialog(props: ConfirmDialogProps): RouteHandle {
  return getModular().showOverlay({
    kind: 'dialog',
    label: props.title,
    build: () => <ConfirmDialog {...props} />,
  }).handle;
}

/** Said under a name field whose name another schedule of the user already has. */
export const NOME_EM_USO = 'Você já tem um cronograma com esse nome. Escolha outro.';

export function NomeEmUsoAviso() {
  return (
    <p
      role="alert"
      style={{ margin: '6px 4px 0', ...AppTextStyles.lexendDeca(13, 500, { color: 'var(--palette-wine)' }) }}
    >
      {NOME_EM_USO}
    </p>
  );
}
