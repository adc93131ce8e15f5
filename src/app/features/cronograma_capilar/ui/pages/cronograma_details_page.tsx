import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useInject, useRouteHandle } from '../../../../../platform/modular/hooks';
import { getModular, type RouteHandle } from '../../../../../platform/modular/modular';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { showDatePickerDialog, showTimePickerDialog } from '../../../../../platform/ui/date_time_pickers';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup, InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppColors } from '../../../../core/app_colors';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ShadowsText } from '../../../../core/shadow_text';
import { ButtonTile } from '../../../../utils/components/button_tile';
import { CardButtonSmall } from '../../../../utils/components/card_button_small';
import {
  BanIcon,
  CalendarPlusIcon,
  CheckIcon,
  ClockIcon,
  GearIcon,
  MoreVertIcon,
  PencilIcon,
  PlusIcon,
} from '../../../../utils/components/icons';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { PulseCustomButton } from '../../../../utils/components/pulse_buttom';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { ProfileController } from '../../../profile/interactor/controller/profile_controller';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento } from '../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { CalendarWidget } from '../widgets/calendar_widget';
import { CronogramaAppBar, IconButton } from '../widgets/cronograma_app_bar';
import {
  CINZA,
  DialogMarkup,
  dialogBox,
  dialogText,
  dialogTitle,
  emitResultDialog,
  openConfirmDialog,
  VERDE,
  VERMELHO_ESCURO,
} from '../widgets/cronograma_dialogs';
import { copiaDoCronograma, cronogramaArmazenado } from '../widgets/cronograma_working_copy';
import { openOptionsMenu } from '../widgets/options_menu';
import { EditHeaderCronogramapage } from './edit/edit_header_cronograma_page';
import { EditProcedurePage } from './edit/edit_procedure_page';
import { ResultActivateCronograma } from './result_activate_cronograma';

const ROSA = AppColors.primary;
const VINHO = '#B44A60';

/** The first day the activation date picker offers, and the last. */
export const PRIMEIRA_DATA_ATIVACAO = new Date(2000, 0, 1);
export const ULTIMA_DATA_ATIVACAO = new Date(2101, 0, 1);

/** Weekday codes in the order the settings show them. */
export const DIAS_CONFIGURACOES = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'] as const;

/** Done treatments among those not cancelled, as a percentage; 0 when none counts. */
export function progressoCronograma(procedures: readonly CronogramaProcedure[]): number {
  const counted = procedures.filter((procedure) => procedure.canceled !== true);
  if (counted.length === 0) return 0;
  const done = counted.filter((procedure) => procedure.finished === true).length;
  return (done / counted.length) * 100;
}

/**
 * The treatment with the earliest date (the first in list order among equal dates; an undated one only
 * when none is dated). The list stays in its order: writes find treatments in the stored one.
 */
export function primeiroProcedimento(procedures: readonly CronogramaProcedure[]): CronogramaProcedure | null {
  let first: CronogramaProcedure | null = null;
  for (const procedure of procedures) {
    if (first == null) first = procedure;
    else if (procedure.date != null && (first.date == null || procedure.date < first.date)) first = procedure;
  }
  return first;
}

/** The first treatment of the list, in list order, on the calendar day of `day`. */
export function procedimentoDoDia(
  procedimentos: readonly CronogramaProcedure[],
  day: Date,
): { procedimento: CronogramaProcedure; index: number } | null {
  const index = procedimentos.findIndex(
    (procedure) => procedure.date != null && DateTimeUtils.compareDateTimes(procedure.date, day),
  );
  return index < 0 ? null : { procedimento: procedimentos[index], index };
}

export interface CronogramaDetailsPageProps {
  idCronograma: string;
  /** Where the tapped card's schedule is in the user's list: older records may share an id. */
  indexCronograma?: number;
}

/** The screen of one schedule: its month calendar, the selected day's treatment, start, stop and settings. */
export const CronogramaDetailsPage = observer(function CronogramaDetailsPage({
  idCronograma,
  indexCronograma: tapped,
}: CronogramaDetailsPageProps) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  const handle = useRouteHandle();
  const scale = useSizeConfig();
  const [indexCronograma] = useState(() => {
    const cronogramas = profileController.currentUser?.cronogramas ?? [];
    if (tapped != null && cronogramas[tapped]?.id === idCronograma) return tapped;
    return cronogramas.findIndex((c) => c.id === idCronograma);
  });
  // The stored `activate` when the screen opened: stop and activation both close the screen.
  const [ativo, setAtivo] = useState<boolean | null>(null);
  const opened = useRef(false);
  const spread = useRef(false);

  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    if (!stored) return;
    const copy = copiaDoCronograma(stored);
    controller.cronogramaBased = copy;
    if (copy.procedures.length > 0) controller.interval = copy.procedures[0].interval;
    setAtivo(stored.activate);
  }, [controller, profileController, indexCronograma]);

  useEffect(() => {
    if (spread.current || ativo === null) return;
    spread.current = true;
    if (controller.cronogramaBased?.activate !== true) {
      controller.gerirDataParaProcedimentos(indexCronograma, { inicialDate: new Date() });
    }
  }, [ativo, controller, indexCronograma]);

  const based = ativo === null ? null : controller.cronogramaBased;
  const selected = controller.selectedDateDetails;

  const ativarCronogramaDialog = (day: Date) => {
    const copy = controller.cronogramaBased;
    if (!copy) return;
    let message = '';
    const first = primeiroProcedimento(copy.procedures);
    if (first?.date) {
      const nome = escapeInlineMarkup(first.name);
      if (!DateTimeUtils.compareDateTimesBefore(first.date, day)) {
        message = `Seu primeiro procedimento de: ( *${nome}* ), Ocorrerá: *${DateTimeUtils.formatarData(first.date, controller.selectedDateDetails)}*`;
      } else {
        message = `Seu primeiro procedimento de: ( *${nome}* ) foi reprogramado para começar: *${DateTimeUtils.getAbbreviatedDateTime(day)}* devido à sua data de início anterior à data atual. Também reorganizamos o cronograma.`;
        controller.gerirDataParaProcedimentos(indexCronograma, { inicialDate: day });
      }
    }
    getModular().showOverlay({
      kind: 'dialog',
      label: 'Iniciar Cronograma',
      build: () => (
        <AtivacaoDialog
          controller={controller}
          day={day}
          message={message}
          first={first}
          onIniciar={() => {
            const cronograma = controller.cronogramaBased;
            if (!cronograma) return;
            getModular().push(
              {
                name: 'ResultActivateCronograma',
                build: () => (
                  <ResultActivateCronograma cronograma={cronograma} indexCronograma={indexCronograma} />
                ),
              },
              { kind: 'size', durationMs: 600 },
            );
          }}
        />
      ),
    });
  };

  const mostrarDialogoDatePicker = async () => {
    const day = await showDatePickerDialog({
      initialDate: controller.stripFirstDate,
      firstDate: PRIMEIRA_DATA_ATIVACAO,
      lastDate: ULTIMA_DATA_ATIVACAO,
    });
    if (!day) return;
    controller.selectedDateDetails = day;
    ativarCronogramaDialog(day);
  };

  const pararCronogramaDialog = () => {
    const copy = controller.cronogramaBased;
    if (!copy) return;
    const progress = Math.round(progressoCronograma(copy.procedures));
    const confirmation = openConfirmDialog({
      title: 'Desejar Parar?',
      children: (
        <DialogMarkup
          text={`Seu cronograma *${escapeInlineMarkup(copy.name)}* está em andamento e está *${progress}%* concluído!`}
        />
      ),
      confirm: {
        text: 'Parar',
        color: VERMELHO_ESCURO,
        onPressed: () => {
          controller.pararCronograma(indexCronograma).then((ok) => {
            emitResultDialog({
              message: ok ? 'Sucesso ao parar!' : 'Falha ao tentar parar',
              success: ok,
              size: ok ? 150 : 100,
              after: (dialog) => {
                dialog.close();
                confirmation.close();
                if (!ok) return;
                handle.close();
                reportUnawaited(controller.getCronogramas());
                reportUnawaited(profileController.getUser());
                const stored = cronogramaArmazenado(profileController, indexCronograma);
                if (stored) controller.cronogramaBased = copiaDoCronograma(stored);
              },
            });
          }, reportNonFatal);
        },
      },
      decline: { text: 'Não', color: CINZA },
      loading: () => controller.loadingEditProcedureAndCronograma,
    });
  };

  const excluirCronogramaDialog = () => {
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    if (!stored) return;
    const confirmation = openConfirmDialog({
      title: 'Tem Certeza?',
      children: (
        <DialogMarkup
          text={`Deseja excluir seu Cronograma Capilar: *${escapeInlineMarkup(stored.name)}*?\n\n*Esta ação é irreversível!*`}
        />
      ),
      confirm: {
        text: 'Sim',
        color: VERMELHO_ESCURO,
        onPressed: () => {
          controller.excluirCronograma(indexCronograma).then((ok) => {
            emitResultDialog({
              message: ok ? 'Excluído com sucesso!' : 'Falha ao excluir',
              success: ok,
              after: (dialog) => {
                if (ok) reportUnawaited(controller.getCronogramas());
                dialog.close();
                if (!ok) return;
                confirmation.close();
                handle.close();
              },
            });
          }, reportNonFatal);
        },
      },
      decline: { text: 'Não', color: CINZA },
      loading: () => controller.loadingEditProcedureAndCronograma,
    });
  };

  const configuracoesDialog = () => {
    getModular().showOverlay({
      kind: 'dialog',
      label: 'Configurações',
      build: () => (
        <FrequencyDaysInfo
          controller={controller}
          onChange={() => controller.gerirDataParaProcedimentos(indexCronograma)}
        />
      ),
    });
  };

  const abrirMenu = () => {
    openOptionsMenu('Opções do cronograma', [
      {
        text: 'Editar Capa',
        onSelect: () => {
          getModular().push(
            {
              name: 'EditHeaderCronogramapage',
              build: () => <EditHeaderCronogramapage indexCronograma={indexCronograma} />,
            },
            'rightToLeftWithFade',
          );
        },
      },
      { text: 'Excluir Cronograma', onSelect: excluirCronogramaDialog },
    ]);
  };

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <CronogramaAppBar
        title="Detalhes"
        background={ROSA}
        foreground="#FFFFFF"
        onBack={() => handle.close()}
        actions={
          <>
            <IconButton label="Configurações" onTap={configuracoesDialog}>
              <GearIcon color="#FFFFFF" />
            </IconButton>
            <IconButton label="Mais opções" onTap={abrirMenu}>
              <MoreVertIcon color="#FFFFFF" />
            </IconButton>
          </>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        {based ? (
          <>
            <div style={{ height: 20 }} />
            <Entry effect="fade" delayMs={200} durationMs={300}>
              <CalendarWidget
                controller={controller}
                eventLoader={(day) => controller.carregarEventosCronogramaBased(day)}
                textStyle={AppTextStyles.yeseva(12, 700, { color: '#FFFFFF' })}
              />
            </Entry>
            <ExibitionProcedureInfos
              procedimentos={based.procedures}
              dataSelecionada={selected}
              indexCronograma={indexCronograma}
              profileController={profileController}
              controller={controller}
            />
            <div style={{ height: 20 }} />
            <div style={{ height: 100 }} />
          </>
        ) : null}
      </div>
      {ativo !== null ? (
        <Entry
          effect="fade"
          delayMs={500}
          durationMs={300}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 16 }}
        >
          {ativo ? (
            <div style={{ padding: '0 20px' }}>
              <PrimaryButton
                text="Parar Cronograma"
                color={VERMELHO_ESCURO}
                textColor="#FFFFFF"
                height={60}
                onPressed={pararCronogramaDialog}
              />
            </div>
          ) : (
            <PulseCustomButton
              text="Iniciar Cronograma"
              color={VERDE}
              textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(18), 700, { color: '#FFFFFF' })}
              onPressed={() => void mostrarDialogoDatePicker()}
            />
          )}
        </Entry>
      ) : null}
    </main>
  );
});

const heading: CSSProperties = {
  margin: '8px 0 4px',
  textAlign: 'center',
  ...AppTextStyles.lexendDeca(16, 700, { color: '#292C31' }),
};

interface AtivacaoDialogProps {
  controller: CronogramaCrontroller;
  day: Date;
  message: string;
  first: CronogramaProcedure | null;
  onIniciar: () => void;
}

/** The activation dialog: the start day, the first treatment, the free weekdays and the interval. */
const AtivacaoDialog = observer(function AtivacaoDialog({
  controller,
  day,
  message,
  first,
  onIniciar,
}: AtivacaoDialogProps) {
  const handle = useRouteHandle();
  const copy = controller.cronogramaBased;
  const interval = controller.interval ?? first?.interval ?? null;
  const fade = (delayMs: number, child: ReactNode) => (
    <Entry effect="fade" delayMs={delayMs} durationMs={300}>
      {child}
    </Entry>
  );
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Iniciar Cronograma</h2>
      {fade(
        100,
        <DialogMarkup
          text={`Seu cronograma será ativado dia: *${DateTimeUtils.getAbbreviatedDateTime(day)}*.`}
        />,
      )}
      {copy && copy.procedures.length > 0 ? fade(200, <DialogMarkup text={message} />) : null}
      {fade(
        300,
        <>
          <h3 style={heading}>Dias Disponíveis</h3>
          <p style={dialogText}>[{(copy?.daysOfWash ?? []).join(', ')}]</p>
        </>,
      )}
      {fade(
        400,
        <>
          <h3 style={heading}>Intervalo entre procedimentos</h3>
          <p style={dialogText}>{interval == null ? '' : `${interval} Dias`}</p>
        </>,
      )}
      {fade(
        500,
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 8 }}>
          <PrimaryButton text="Iniciar" color={VERDE} height={45} onPressed={onIniciar} />
          <PrimaryButton text="Cancelar" color={CINZA} height={45} onPressed={() => handle.close()} />
        </div>,
      )}
    </div>
  );
});

const cardLabel = (selected: boolean): CSSProperties =>
  AppTextStyles.lexendDeca(13, 600, { color: selected ? '#FFFFFF' : '#292C31' });

export interface FrequencyDaysInfoProps {
  controller: CronogramaCrontroller;
  onChange: () => void;
}

/** The settings dialog's body: free weekdays and interval of the working copy, locked while it is active. */
export const FrequencyDaysInfo = observer(function FrequencyDaysInfo({
  controller,
  onChange,
}: FrequencyDaysInfoProps) {
  // Changes in place of the copy's list notify nobody, so each change redraws this body itself.
  const [, redraw] = useState(0);
  const copy = controller.cronogramaBased;
  const interval = controller.interval;
  if (!copy) return null;
  const ativo = copy.activate;
  const days = copy.daysOfWash ?? [];

  const toggleDay = (code: string) => {
    const list = copy.daysOfWash;
    if (list == null) {
      controller.cronogramaBased = copy.copyWith({ daysOfWash: [code] });
    } else {
      const at = list.indexOf(code);
      if (at >= 0) list.splice(at, 1);
      else list.push(code);
    }
    onChange();
    redraw((n) => n + 1);
  };
  const chooseInterval = (value: number) => {
    controller.interval = value;
    onChange();
    redraw((n) => n + 1);
  };
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 4, justifyContent: 'center' };
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Configurações</h2>
      <p style={{ ...dialogText, whiteSpace: 'pre-line' }}>
        {
          'As configurações alteradas aqui, só serão válidas quando ativar o cronograma. \n\nO seu cronograma enquanto desativado, irá se organizar automáticamente com as configurações abaixo.'
        }
      </p>
      <h3 style={heading}>{ativo ? 'Cronograma em andamento...' : 'Dias Disponíveis'}</h3>
      <div style={row}>
        {DIAS_CONFIGURACOES.map((code) => (
          <CardButtonSmall
            key={code}
            text={code}
            size={38}
            icon={<span style={cardLabel(days.includes(code))}>{code}</span>}
            selected={days.includes(code)}
            disabled={ativo}
            onTap={() => toggleDay(code)}
          />
        ))}
      </div>
      <h3 style={heading}>{ativo ? 'Cronograma em andamento...' : 'Intervalo entre procedimentos'}</h3>
      <div style={row}>
        {[1, 2, 3, 4, 5].map((value) => (
          <CardButtonSmall
            key={value}
            text={`${value}D`}
            size={42}
            icon={<span style={cardLabel(interval === value)}>{`${value}D`}</span>}
            selected={interval === value}
            disabled={ativo}
            onTap={() => chooseInterval(value)}
          />
        ))}
      </div>
    </div>
  );
});

const ADD_NAMES: readonly { name: string; color: string }[] = [
  { name: 'Hidratação', color: '#499ED4' },
  { name: 'Nutrição', color: '#FED865' },
  { name: 'Reconstrução', color: '#F37D57' },
  { name: 'Umectação', color: '#FF66C4' },
];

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
  ...AppTextStyles.lexendDeca(size, weight, { color: '#FFFFFF' }),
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

  const emitFailureDialog = (message: string, sheet?: RouteHandle) =>
    emitResultDialog({
      message,
      success: false,
      size: 100,
      after: (dialog) => {
        dialog.close();
        sheet?.close();
      },
    });

  const corfirmarCriacaoProcedimentoDialog = (name: string, sheet: RouteHandle) => {
    const confirmation = openConfirmDialog({
      title: `Desejar Criar uma ${name}?`,
      children: <CriarProcedimentoBody controller={controller} name={name} />,
      confirm: {
        text: 'Criar',
        color: VERDE,
        onPressed: () => {
          confirmation.close();
          controller.criarProcedimento(controller.selectedDateDetails, indexCronograma, name).then((ok) => {
            if (!ok) {
              emitFailureDialog('Não foi possível criar seu procedimento', sheet);
              return;
            }
            emitResultDialog({
              message: 'Criado com sucesso!',
              success: true,
              after: (dialog) => {
                dialog.close();
                sheet.close();
              },
            });
          }, reportNonFatal);
        },
      },
      decline: { text: 'Cancelar', color: 'rgba(166, 8, 37, 0.8)' },
      loading: () => controller.loadingEditProcedureAndCronograma,
    });
  };

  const addProcedimentoBottomSheet = () => {
    const sheet = getModular().showOverlay({
      kind: 'bottomSheet',
      label: 'Adicionar procedimento',
      build: () => (
        <div style={{ background: '#FFFFFF', borderRadius: '20px 20px 0 0', padding: '20px 0 24px' }}>
          <h2 style={{ ...dialogTitle, margin: '0 16px 8px' }}>Adicionar procedimento</h2>
          <InlineMarkup
            text={`Que tipo de procedimento você gostaria de adicionar *${DateTimeUtils.formatarData(dataSelecionada)}*`}
            style={{ ...dialogText, margin: '0 16px 12px' }}
          />
          {ADD_NAMES.map(({ name, color }) => (
            <ButtonTile
              key={name}
              color="#FFFFFF"
              borderRadius={0}
              iconColor="#292C31"
              onTap={() => corfirmarCriacaoProcedimentoDialog(name, sheet.handle)}
              leading={
                <span
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                    background: color,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CalendarPlusIcon size={22} color="#FFFFFF" />
                </span>
              }
              title={<span style={AppTextStyles.lexendDeca(16, 500, { color: '#292C31' })}>{name}</span>}
            />
          ))}
        </div>
      ),
    });
  };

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
          onTap={addProcedimentoBottomSheet}
          leading={<PlusIcon color="#FFFFFF" />}
          trailing={<span />}
          title={
            <span style={AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 600, { color: '#FFFFFF' })}>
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
              color: '#FFFFFF',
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
                <span style={AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 600, { color: '#FFFFFF' })}>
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

/** The add confirmation's body: the day, the blank treatment and its time tile. */
const CriarProcedimentoBody = observer(function CriarProcedimentoBody({
  controller,
  name,
}: {
  controller: CronogramaCrontroller;
  name: string;
}) {
  const day = controller.selectedDateDetails;
  const mostrarDialogoTimePicker = async () => {
    const now = new Date();
    const time = await showTimePickerDialog({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    });
    if (time) controller.hourNewProcedure = time;
  };
  return (
    <>
      <DialogMarkup text={`*${DateTimeUtils.getAbbreviatedDateTime(day)}*`} />
      <DialogMarkup
        text={`Você está começando com um procedimento capilar de ${name} em branco, mas não se preocupe! Você pode personalizá-lo adicionando fotos e descrições mais tarde.`}
      />
      <h3 style={heading}>Hora do procedimento</h3>
      <button
        type="button"
        className="press-surface"
        onClick={() => void mostrarDialogoTimePicker()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 'none',
          borderRadius: 12,
          background: '#EADFDB',
          cursor: 'pointer',
          marginBottom: 8,
          ...AppTextStyles.lexendDeca(15, 500, { color: '#292C31' }),
        }}
      >
        <ClockIcon color="#292C31" />
        {`Alarme às ${DateTimeUtils.formatarHoraByTimeOfDay(day, controller.hourNewProcedure)}`}
      </button>
    </>
  );
});
