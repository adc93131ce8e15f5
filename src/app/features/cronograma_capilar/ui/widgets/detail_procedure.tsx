import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { getModular, type RouteHandle } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup, InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import { ConfirmDialog, ConfirmDialogText } from '../../../../utils/components/confirm_dialog';
import { ArrowForwardRoundedIcon } from '../../../../utils/components/icons';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import {
  CHECK_ANIMATION,
  ResultDialog,
  SEM_DADOS_ANIMATION,
  showResultDialog,
} from '../../../../utils/components/result_dialog';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento } from '../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { getColorProcedure } from '../../interactor/model/procedure_colors';
import './detail_procedure.css';

const INFO_PROCEDIMENTOS: Record<string, { title: string; text: string; scrolls: boolean }> = {
  Hidratação: {
    title: 'Etapa de hidratação',
    text: '*O que é*: A hidratação capilar é uma etapa essencial para manter a umidade dos fios.\n\nEla ajuda a repor a água nos cabelos, prevenindo o ressecamento. pois, todos os cabelos perdem água com a rotina normal da vida.\n\nPode ser feita com máscaras hidratantes específicas para o seu tipo de cabelo. *(Máscaras de hidratação, Shampoos de hidratação, etc.)*\n\nProcure produtos com ingredientes hidratantes, como *glicerina*, *Vitaminas A e D*, *pantenol*, *aloe vera (Babosa)*, *Mel e açúcares*.',
    scrolls: true,
  },
  Nutrição: {
    title: 'Etapa de Nutrição',
    text: '*O que é*: A nutrição capilar é responsável por fornecer lipídios aos fios, o que ajuda a manter a elasticidade e o brilho.\n\nUse máscaras nutritivas ricas em óleos vegetais ou manteigas. Aplique, deixe agir e enxágue. pois, todos os cabelos perdem água com a rotina normal da vida.\n\nBusque máscaras com óleos naturais, como *óleo de coco*, *argan*, *abacate*, *karité*, *óleo de oliva*, *manteigas e óleo de macadâmia*. ',
    scrolls: false,
  },
  Reconstrução: {
    title: 'Etapa de Reconstrução',
    text: '*O que é*: A reconstrução capilar é a etapa destinada a reparar danos profundos no cabelo, como quebra e porosidade. ela repõe as proteínas perdidas com o contato com a poluição, pente, escova e procedimentos químicos.\n\nUse máscaras reconstrutoras ricas em proteínas e aminoácidos. Aplique, deixe agir e enxágue.\n\nProcure produtos com *queratina, colágeno e ceramidas para a reconstrução.* \n\n*O recomendado é uma reconstrução a cada 15 dias*',
    scrolls: false,
  },
  Umectação: {
    title: 'Etapa de Umectação',
    text: '*O que é*: A umectação é uma técnica que envolve a aplicação de óleos vegetais puros nos cabelos para promover nutrição intensa.\n\nAplique o óleo escolhido nos fios secos, deixe agir por algumas horas ou durante a noite e lave normalmente.\n\n*Óleos naturais, como óleo de rícino, azeite de oliva e óleo de jojoba*, são ideais para umectação.',
    scrolls: false,
  },
  Acidificação: {
    title: 'Etapa de Acidificação',
    text: '*A acidificação é indicados para cabelos porosos, é especialmente benéfica para cabelos que precisam de restauração de pH e vitalidade. caso você não saiba sua porosidade, não é recomendado fazer esse procedimento!*\n\n*O que é*: A acidificação capilar é uma prática que envolve a aplicação de produtos ácidos no cabelo para equilibrar o pH dos fios, fechar as cutículas e promover vitalidade. \n\nDiferentes tipos de ácidos podem ser utilizados na acidificação capilar. Além do vinagre de maçã e limão, ácido cítrico e ácido acético são comuns. Cada ácido tem benefícios específicos para a saúde capilar. Mas recomendamos produtos capilares específicos para isso.\n\nAplique a mistura caseira ou o produto de acidificação no cabelo limpo e úmido, enluve perfeitamente, concentrando-se nas mechas para as pontas. Deixe agir por alguns minutos e enxágue abundantemente. Veja mais sobre acidificação no *Reziv Arizive*',
    scrolls: true,
  },
};

/** Where the sheet's treatment is in the user's record, which is what the store's actions write. */
export function procedurePositions(
  procedure: CronogramaProcedure,
  controller: Pick<CronogramaCrontroller, 'currentCronograma'>,
  profileController: Pick<ProfileController, 'currentUser'>,
): { index: number; indexProcedimento: number } {
  const cronogramas = profileController.currentUser?.cronogramas ?? [];
  const current = controller.currentCronograma;
  // The active schedule is the record itself after a write or a load; its id finds it after a reload.
  let index = current ? cronogramas.indexOf(current) : -1;
  if (index < 0) index = cronogramas.findIndex((cronograma) => cronograma.id === current?.id);
  return { index, indexProcedimento: localizarProcedimento(cronogramas[index], procedure) };
}

export interface DetailProcedureProps {
  procedure: CronogramaProcedure;
  controller: CronogramaCrontroller;
  profileController: ProfileController;
}

/** The bottom sheet of one treatment: what it is, and marking it done or skipping it. */
export function DetailProcedure({ procedure, controller, profileController }: DetailProcedureProps) {
  const scale = useSizeConfig();
  const sheet = useRouteHandle();
  const [interstitialTextContent] = useState(() => new InterstitialTextContent());

  // biome-ignore lint/correctness/useExhaustiveDependencies: one advertisement per opening of the sheet
  useEffect(() => {
    interstitialTextContent.loadAd();
  }, []);

  const { index, indexProcedimento } = procedurePositions(procedure, controller, profileController);
  const modular = getModular();

  const emitSucessDialog = (message: string, confirmation: RouteHandle) => {
    showResultDialog({
      modular,
      label: message,
      onTimeout: (result) => {
        reportUnawaited(controller.getCronogramas());
        reportUnawaited(profileController.getUser());
        reportUnawaited(interstitialTextContent.showIntertistial());
        result.close();
        confirmation.close();
        sheet.close();
      },
      build: () => <ResultDialog look="treatment" message={message} animation={CHECK_ANIMATION} size={150} />,
    });
  };

  const emitFailureDialog = (message: string, confirmation: RouteHandle) => {
    showResultDialog({
      modular,
      label: message,
      onTimeout: (result) => {
        result.close();
        confirmation.close();
      },
      build: () => (
        <ResultDialog look="treatment" message={message} animation={SEM_DADOS_ANIMATION} size={100} />
      ),
    });
  };

  const marcarProcedimentoFeitoDialog = (treatment: CronogramaProcedure, indexP: number, indexC: number) => {
    const date = treatment.date ? DateTimeUtils.getAbbreviatedDateTime(treatment.date) : '';
    modular.showOverlay({
      kind: 'dialog',
      build: () => (
        <TreatmentConfirmDialog
          title="Você realizou a lavagem?"
          body={[
            `*${date}*`,
            `Só confirme se você realmente realizou o procedimento: *${escapeInlineMarkup(treatment.name)}* no dia e horário marcado.\n\nSeu cabelo agradece mais uma: ${escapeInlineMarkup(treatment.name)}!`,
          ]}
          yesColor="var(--palette-green)"
          buttonHeight={60}
          onYes={async (confirmation) => {
            const ok = await controller.concluirProcedimento(indexC, indexP);
            if (ok) emitSucessDialog('Confirmado com sucesso!', confirmation);
            else emitFailureDialog('Não foi possível Confirmar seu procedimento', confirmation);
          }}
        />
      ),
    });
  };

  const cancelarProcedimentoDialog = (indexP: number, indexC: number) => {
    const date = procedure.date ? DateTimeUtils.getAbbreviatedDateTime(procedure.date) : '';
    modular.showOverlay({
      kind: 'dialog',
      build: () => (
        <TreatmentConfirmDialog
          title="Deseja Cancelar?"
          body={[
            `Seu procedimento: *${escapeInlineMarkup(procedure.name)}*\nDo dia: *${date}*\nÉ Muito importante para sua rotina capilar, você não poderá *reativar* esse procedimento até o fim do seu cronograma.`,
          ]}
          yesColor="var(--palette-wine)"
          buttonHeight={50}
          onYes={async (confirmation) => {
            const ok = await controller.cancelarProcedimento(indexC, indexP);
            if (ok) emitSucessDialog('Cancelado com sucesso!', confirmation);
            else emitFailureDialog('Não foi possível Cancelar seu procedimento', confirmation);
          }}
        />
      ),
    });
  };

  const open = procedure.finished !== true && procedure.canceled !== true;
  const hasPhoto = procedure.imageUrl != null;
  return (
    <div className="detail-procedure">
      <div
        className="detail-procedure__header"
        // The photo's band follows the screen's height; its colour is the treatment kind's.
        style={{
          height: hasPhoto ? scale.size.height * 0.15 : 60,
          background: getColorProcedure(procedure.name),
        }}
      >
        {procedure.imageUrl ? (
          <NetworkImage
            src={procedure.imageUrl}
            alt={`Foto de ${procedure.name}`}
            fit="cover"
            style={coverStyle}
          />
        ) : null}
      </div>
      <div className="detail-procedure__content">
        <Entry effect="fade" durationMs={300} delayMs={100}>
          <h2 className="detail-procedure__name">{procedure.name}</h2>
        </Entry>
        {procedure.date ? (
          <>
            <Entry effect="fade" durationMs={300} delayMs={100}>
              <p className="detail-procedure__when">{DateTimeUtils.getAbbreviatedDateTime(procedure.date)}</p>
            </Entry>
            <Entry effect="fade" durationMs={300} delayMs={100}>
              <p className="detail-procedure__when">{DateTimeUtils.formatarHora(procedure.date)}</p>
            </Entry>
          </>
        ) : null}
        <Entry effect="fade" durationMs={300} delayMs={50}>
          <p className="detail-procedure__description">{procedure.description ?? ''}</p>
        </Entry>
        <SobreTile
          title={`Sobre ${procedure.name}`}
          onTap={() =>
            modular.showOverlay({
              kind: 'dialog',
              label: `Sobre ${procedure.name}`,
              build: () => <InfoProcedimentoCapilarDialog procedureName={procedure.name} />,
            })
          }
        />
        {open ? (
          <div className="detail-procedure__actions">
            <PrimaryButton
              text="Marcar como feito"
              color="var(--palette-green)"
              textColor="var(--palette-white)"
              height={60}
              onPressed={() => marcarProcedimentoFeitoDialog(procedure, indexProcedimento, index)}
            />
            <PrimaryButton
              text="Pular Etapa"
              color="rgba(166, 8, 37, 0.8)"
              height={48}
              onPressed={() => cancelarProcedimentoDialog(indexProcedimento, index)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

// The photo fills the band.
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** A tile like the settings rows: a title and a small forward arrow, on a rounded card 70 high. */
function SobreTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="press-surface detail-procedure__sobre" onClick={onTap}>
      <span>{title}</span>
      <ArrowForwardRoundedIcon size={16} />
    </button>
  );
}

interface TreatmentConfirmDialogProps {
  title: string;
  body: string[];
  yesColor: string;
  buttonHeight: number;
  onYes: (confirmation: RouteHandle) => Promise<void>;
}

/** One write per confirmation: "Sim" waits from the first tap until the dialog closes. */
function TreatmentConfirmDialog({ title, body, yesColor, buttonHeight, onYes }: TreatmentConfirmDialogProps) {
  return (
    <ConfirmDialog
      look="treatment"
      title={title}
      buttonHeight={buttonHeight}
      confirm={{ text: 'Sim', color: yesColor, onPressed: onYes }}
      decline={{ text: 'Não', color: 'var(--palette-slate)' }}
      waitsUntil="closed"
      declineWhileBusy="active"
    >
      {body.map((text) => (
        <ConfirmDialogText key={text} text={text} />
      ))}
    </ConfirmDialog>
  );
}

/** What each of the five treatment kinds is for; any other name shows nothing over the dimmed screen. */
export function InfoProcedimentoCapilarDialog({ procedureName }: { procedureName: string }): ReactNode {
  if (!Object.hasOwn(INFO_PROCEDIMENTOS, procedureName)) return null;
  const info = INFO_PROCEDIMENTOS[procedureName];
  return (
    <div className={`detail-procedure-dialog${info.scrolls ? ' detail-procedure-dialog--scrolls' : ''}`}>
      <h2 className="detail-procedure-dialog__title">{info.title}</h2>
      <InlineMarkup text={info.text} className="detail-procedure-dialog__text" />
    </div>
  );
}
