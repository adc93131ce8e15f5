import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { getModular } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { ShadowsText } from '../../../../../core/shadow_text';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { BanIcon, CheckIcon, PencilIcon, PlusIcon } from '../../../../../utils/components/icons';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento, procedimentoDoDia } from '../../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { EditProcedurePage } from '../../pages/edit/edit_procedure_page';
import { CINZA, DialogMarkup, emitResultDialog, openConfirmDialog, VERDE } from '../cronograma_dialogs';
import { cronogramaArmazenado } from '../cronograma_working_copy';
import { addProcedimentoBottomSheet, emitFailureDialog } from './adicionar_procedimento_sheet';

const VINHO = '#B44A60';

export interface ExibitionProcedureInfosProps {
  procedimentos: CronogramaProcedure[];
  dataSelecionada: Date;
  indexCronograma: number;
  profileController: ProfileController;
  controller: CronogramaCrontroller;
}

const whiteText = (size: number, weight: 400 | 600 | 700 = 400): CSSProperties => ({
  margin: 0,
  textAlign: 'center',
  ...AppTextStyles.lexendDeca(size, weight, { color: 'var(--palette-white)' }),
});

/** The selected day's treatment of the working copy, or the offer to add one on that day. */
export const ExibitionProcedureInfos = observer(function ExibitionProcedureInfos({
  procedimentos,
  dataSelecionada,
  indexCronograma,
  profileController,
  controller,
}: ExibitionProcedureInfosProps) {
  const scale = useSizeConfig();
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
          leading={<PlusIcon color="#FFFFFF" />}
          trailing={<span />}
          title={
            <span
              style={AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 600, {
                color: 'var(--palette-white)',
              })}
            >
              Adicionar Novo Procedimento
            </span>
          }
        />
      </Entry>
    );
  }

  const { procedimento } = found;
  const date = procedimento.date as Date;
  const estado = procedimento.canceled ? 'Cancelado' : procedimento.finished ? 'Realizado' : 'Não Realizado';
  const foto = procedimento.imageUrl;
  return (
    <article
      aria-label={`Procedimento do dia: ${procedimento.name}`}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: VINHO,
        borderRadius: '0 0 24px 24px',
        padding: '44px 16px 20px',
      }}
    >
      {foto ? (
        <>
          <NetworkImage
            src={foto}
            alt=""
            fit="cover"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <span style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.45)' }} />
        </>
      ) : null}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppTextStyles.yeseva(scale.dynamicScaleSize(26), 700, {
              color: 'var(--palette-white)',
              shadows: ShadowsText.textSoft,
            }),
          }}
        >
          {procedimento.name}
        </h2>
        {procedimento.description ? (
          <p
            style={{
              ...whiteText(scale.dynamicScaleSize(14)),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {procedimento.description}
          </p>
        ) : null}
        <p style={whiteText(scale.dynamicScaleSize(15), 600)}>{DateTimeUtils.formatarData(date)}</p>
        <p style={whiteText(scale.dynamicScaleSize(15))}>{`às ${DateTimeUtils.formatarHora(date)}`}</p>
        <p style={whiteText(scale.dynamicScaleSize(15), 700)}>{estado}</p>
        {ativo && procedimento.canceled !== true && procedimento.finished !== true ? (
          <div style={{ marginTop: 8 }}>
            <ButtonTile
              color={VERDE}
              borderRadius={12}
              onTap={() => marcarProcedimentoFeitoDialog(procedimento)}
              leading={<CheckIcon color="#FFFFFF" />}
              title={
                <span
                  style={AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 600, {
                    color: 'var(--palette-white)',
                  })}
                >
                  Marcar como feito
                </span>
              }
            />
          </div>
        ) : null}
      </div>
      <span style={{ position: 'absolute', top: 8, left: 12 }}>
        {procedimento.canceled ? (
          <BanIcon size={28} color="#F13457" />
        ) : procedimento.finished ? (
          <CheckIcon size={28} color={VERDE} />
        ) : null}
      </span>
      <span style={{ position: 'absolute', top: 0, right: 0 }}>
        <button
          type="button"
          aria-label="Editar procedimento"
          className="press-surface"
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
          style={{
            width: 50,
            height: 50,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <PencilIcon color="#FFFFFF" />
        </button>
      </span>
    </article>
  );
});
