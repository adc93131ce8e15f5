import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { getModular } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../../platform/ui/network_image';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { BanIcon, CheckIcon, PencilIcon, PlusIcon } from '../../../../../utils/components/icons';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento, procedimentoDoDia } from '../../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { EditProcedurePage } from '../../pages/edit/edit_procedure_page';
import { CINZA, DialogMarkup, emitResultDialog, openConfirmDialog, VERDE } from '../cronograma_dialogs';
import { cronogramaArmazenado } from '../cronograma_working_copy';
import { addProcedimentoBottomSheet, emitFailureDialog } from './adicionar_procedimento_sheet';
import './exibition_procedure_infos.css';

const VINHO = 'var(--palette-mauve)';

// The photo fills the card under its shade.
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export interface ExibitionProcedureInfosProps {
  procedimentos: CronogramaProcedure[];
  dataSelecionada: Date;
  indexCronograma: number;
  profileController: ProfileController;
  controller: CronogramaCrontroller;
}

/** The selected day's treatment of the working copy, or the offer to add one on that day. */
export const ExibitionProcedureInfos = observer(function ExibitionProcedureInfos({
  procedimentos,
  dataSelecionada,
  indexCronograma,
  profileController,
  controller,
}: ExibitionProcedureInfosProps) {
  const found = procedimentoDoDia(procedimentos, dataSelecionada);
  const ativo = controller.cronogramaBased?.activate === true;

  const marcarProcedimentoFeitoDialog = (procedimento: CronogramaProcedure) => {
    const nome = escapeInlineMarkup(procedimento.name);
    const confirmation = openConfirmDialog({
      title: 'Você realizou a lavagem?',
      children: (
        <>
          {procedimento.date ? (
            <DialogMarkup text={`*${DateTimeUtils.getAbbreviatedDateTime(procedimento.date)}*`} />
          ) : null}
          <DialogMarkup
            text={`Só confirme se você realmente realizou o procedimento: *${nome}* no dia e horário marcado.\n\nSeu cabelo agradece mais uma: ${nome}!`}
          />
        </>
      ),
      confirm: {
        text: 'Sim',
        color: VERDE,
        onPressed: () => {
          confirmation.close();
          const stored = cronogramaArmazenado(profileController, indexCronograma);
          const indexProcedimento = localizarProcedimento(stored, procedimento);
          controller.concluirProcedimento(indexCronograma, indexProcedimento).then((ok) => {
            if (!ok) {
              emitFailureDialog('Não foi possível Confirmar seu procedimento');
              return;
            }
            emitResultDialog({
              message: 'Confirmado com sucesso!',
              success: true,
              after: (dialog) => dialog.close(),
            });
          }, reportNonFatal);
        },
      },
      decline: { text: 'Não', color: CINZA },
    });
  };

  if (!found) {
    return (
      <Entry effect="fade" delayMs={200} durationMs={300}>
        <ButtonTile
          color={VINHO}
          onTap={() => addProcedimentoBottomSheet(controller, indexCronograma, dataSelecionada)}
          leading={
            <span className="exibition-procedure__white">
              <PlusIcon />
            </span>
          }
          trailing={<span />}
          title={<span className="exibition-procedure__tile-title">Adicionar Novo Procedimento</span>}
        />
      </Entry>
    );
  }

  const { procedimento } = found;
  const date = procedimento.date as Date;
  const estado = procedimento.canceled ? 'Cancelado' : procedimento.finished ? 'Realizado' : 'Não Realizado';
  const foto = procedimento.imageUrl;
  return (
    <article aria-label={`Procedimento do dia: ${procedimento.name}`} className="exibition-procedure">
      {foto ? (
        <>
          <NetworkImage src={foto} alt="" fit="cover" style={coverStyle} />
          <span className="exibition-procedure__shade" />
        </>
      ) : null}
      <div className="exibition-procedure__body">
        <h2 className="exibition-procedure__name">{procedimento.name}</h2>
        {procedimento.description ? (
          <p className="exibition-procedure__text exibition-procedure__description">
            {procedimento.description}
          </p>
        ) : null}
        <p className="exibition-procedure__text exibition-procedure__line exibition-procedure__line--date">
          {DateTimeUtils.formatarData(date)}
        </p>
        <p className="exibition-procedure__text exibition-procedure__line">{`às ${DateTimeUtils.formatarHora(date)}`}</p>
        <p className="exibition-procedure__text exibition-procedure__line exibition-procedure__line--state">
          {estado}
        </p>
        {ativo && procedimento.canceled !== true && procedimento.finished !== true ? (
          <div className="exibition-procedure__done">
            <ButtonTile
              color={VERDE}
              borderRadius={12}
              onTap={() => marcarProcedimentoFeitoDialog(procedimento)}
              leading={
                <span className="exibition-procedure__white">
                  <CheckIcon />
                </span>
              }
              title={<span className="exibition-procedure__tile-title">Marcar como feito</span>}
            />
          </div>
        ) : null}
      </div>
      <span
        className={`exibition-procedure__mark${procedimento.canceled ? ' exibition-procedure__mark--canceled' : ''}`}
      >
        {procedimento.canceled ? (
          <BanIcon size={28} />
        ) : procedimento.finished ? (
          <CheckIcon size={28} />
        ) : null}
      </span>
      <span className="exibition-procedure__edit">
        <button
          type="button"
          aria-label="Editar procedimento"
          className="press-surface exibition-procedure__edit-button"
          onClick={() =>
            getModular().push(
              {
                name: 'EditProcedurePage',
                build: () => (
                  <EditProcedurePage indexCronograma={indexCronograma} procedimento={procedimento} />
                ),
              },
              'rightToLeftWithFade',
            )
          }
        >
          <PencilIcon />
        </button>
      </span>
    </article>
  );
});
