import type { RouteHandle } from '../../../../../../platform/modular/modular';
import { escapeInlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import {
  CINZA,
  DialogMarkup,
  emitResultDialog,
  openConfirmDialog,
  VERMELHO_ESCURO,
} from '../cronograma_dialogs';

/** The treatment editor's result dialogs; each closes the editor with it, but a failed deletion. */
export function editorResultDialogs(handle: RouteHandle) {
  const emitSucessDialog = (message?: string) =>
    emitResultDialog({
      message: message ?? 'Atualizado com sucesso!',
      success: true,
      after: (dialog) => {
        dialog.close();
        handle.close();
      },
    });

  const emitFailureDialog = (message?: string) =>
    emitResultDialog({
      message: message ?? 'Não foi possível editar seus dados',
      success: false,
      size: 100,
      after: (dialog) => {
        dialog.close();
        handle.close();
      },
    });

  const emitExcludeDialog = (ok: boolean) =>
    emitResultDialog({
      message: ok ? 'Excluído com sucesso!' : 'Falha ao excluir',
      success: ok,
      after: (dialog) => {
        dialog.close();
        if (!ok) return;
        handle.close();
      },
    });

  return { emitSucessDialog, emitFailureDialog, emitExcludeDialog };
}

const quando = (procedimento: CronogramaProcedure) =>
  procedimento.date ? DateTimeUtils.getAbbreviatedDateTime(procedimento.date) : '';

/** A "Sim"/"Não" question about the treatment; `onConfirm` runs once the confirmation has closed. */
function confirmar(title: string, text: string, onConfirm: () => void) {
  const confirmation = openConfirmDialog({
    title,
    children: <DialogMarkup text={text} />,
    confirm: {
      text: 'Sim',
      color: VERMELHO_ESCURO,
      onPressed: () => {
        confirmation.close();
        onConfirm();
      },
    },
    decline: { text: 'Não', color: CINZA },
  });
}

/** Asks before cancelling the treatment; `onConfirm` runs once the confirmation has closed. */
export function openCancelarProcedimentoDialog(procedimento: CronogramaProcedure, onConfirm: () => void) {
  confirmar(
    'Deseja Cancelar?',
    `Seu procedimento: *${escapeInlineMarkup(procedimento.name)}*\nDo dia: *${quando(procedimento)}*\nÉ Muito importante para sua rotina capilar, você não poderá *reativar* esse procedimento até o fim do seu cronograma.`,
    onConfirm,
  );
}

/** Asks before deleting the treatment; `onConfirm` runs once the confirmation has closed. */
export function openExcluirProcedimentoDialog(procedimento: CronogramaProcedure, onConfirm: () => void) {
  confirmar(
    'Tem Certeza?',
    `Deseja excluir seu procedimento capilar *${escapeInlineMarkup(procedimento.name)}*, do dia: \n *${quando(procedimento)}* ?`,
    onConfirm,
  );
}
