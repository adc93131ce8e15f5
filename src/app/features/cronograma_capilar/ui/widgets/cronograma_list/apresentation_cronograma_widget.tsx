import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { isAvailable, requestReview } from '../../../../../../platform/device/in_app_review';
import { useRouteHandle } from '../../../../../../platform/modular/hooks';
import { getModular, type RouteHandle } from '../../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../../platform/ui/network_image';
import { AppColors } from '../../../../../core/app_colors';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { CardButtonMedium } from '../../../../../utils/components/card_button_medium';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import type { Cronograma } from '../../../interactor/model/cronograma';
import { CronogramaDetailsPage } from '../../pages/cronograma_details_page';
import './apresentation_cronograma.css';

export const WELCOME_GIRL_ANIMATION = 'assets/animations/meu_cabelo/welcome_girl_upgrade.json';
export const MULHER_POWER_ANIMATION = 'assets/animations/meu_cabelo/mulher_power.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';

const darkText = '#292C31';

export interface ProgressoCronograma {
  /** Treatments not cancelled. */
  counted: number;
  /** Of those, the ones done. */
  done: number;
  /** done ÷ counted, 0 when nothing counts. */
  fraction: number;
  /** The fraction times 100. */
  percentage: number;
}

/** The completion of a schedule: cancelled treatments do not count. */
export function progressoCronograma(cronograma: Pick<Cronograma, 'procedures'>): ProgressoCronograma {
  const counted = cronograma.procedures.filter((procedure) => procedure.canceled !== true);
  const done = counted.filter((procedure) => procedure.finished === true).length;
  const fraction = counted.length === 0 ? 0 : done / counted.length;
  return { counted: counted.length, done, fraction, percentage: fraction * 100 };
}

/** A number with no decimals, an exact half rounded up. */
export function semDecimais(value: number): string {
  return String(Math.floor(value + 0.5));
}

const cardTitle = (size: number): CSSProperties => AppTextStyles.lexendDeca(size, 700, { color: '#FFFFFF' });
const cardValue = (size: number): CSSProperties => AppTextStyles.lexendDeca(size, 700, { color: '#FFFFFF' });

export interface ApresentationCronogramaWidgetProps {
  cronograma: Cronograma;
  controller: CronogramaCrontroller;
  index: number;
}

/** One schedule's card in the list: cover, name, note, summaries and, when active, its progress. */
export function ApresentationCronogramaWidget({
  cronograma,
  controller,
  index,
}: ApresentationCronogramaWidgetProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const progresso = progressoCronograma(cronograma);
  const hasPhoto = Boolean(cronograma.imageUrl);
  const benefits = cronograma.benefits ?? [];
  const modular = getModular();
  const openDetails = () => {
    modular.push(
      {
        build: () => <CronogramaDetailsPage idCronograma={cronograma.id ?? ''} indexCronograma={index} />,
        name: 'CronogramaDetailsPage',
      },
      { kind: 'rightToLeftWithFade', durationMs: 400 },
    );
  };
  const openDialog = (label: string, content: ReactNode) =>
    modular.showOverlay({ kind: 'dialog', label, build: () => content });

  return (
    <article
      aria-label={cronograma.name}
      style={{
        position: 'relative',
        height: s(250),
        borderRadius: 8,
        overflow: 'hidden',
        border: '0.2px solid #736A88',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        background: hasPhoto ? '#FFFFFF' : 'rgba(217, 30, 99, 0.8)',
        margin: '8px 12px',
      }}
    >
      <button
        type="button"
        className="press-surface"
        onClick={openDetails}
        aria-label={`Abrir ${cronograma.name}`}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        {hasPhoto ? (
          <>
            <NetworkImage
              src={cronograma.imageUrl as string}
              alt=""
              fit="cover"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.26), transparent)',
              }}
            />
          </>
        ) : null}
        <span style={{ position: 'absolute', top: 14, left: 14, right: 14, display: 'block' }}>
          <span
            style={{
              ...AppTextStyles.lexendDeca(s(20), 700, { color: '#FFFFFF' }),
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {cronograma.name}
          </span>
          <span
            style={{
              ...AppTextStyles.nunito(s(14), 400, { color: '#FFFFFF' }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {cronograma.description ?? ''}
          </span>
        </span>
      </button>
      <div
        style={{
          position: 'absolute',
          left: 10,
          right: 10,
          bottom: 16,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
        }}
      >
        <CardButtonMedium
          title="Procedimentos Capilares"
          subtitle={String(cronograma.procedures.length)}
          width={130}
          color="rgba(85, 89, 92, 0.5)"
          titleStyle={cardTitle(s(12))}
          subtitleStyle={cardValue(s(22))}
          onTap={() =>
            openDialog(
              'Seus procedimentos capilares',
              <InfoProcedimentoCapilarDialog cronograma={cronograma} />,
            )
          }
        />
        {benefits.length > 0 ? (
          <CardButtonMedium
            title="Benefícios Capilares"
            subtitle={String(benefits.length)}
            width={130}
            color="rgba(85, 89, 92, 0.5)"
            titleStyle={cardTitle(s(12))}
            subtitleStyle={cardValue(s(22))}
            onTap={() =>
              openDialog('Benefícios Capilares', <InfoBenefitsCapilarDialog cronograma={cronograma} />)
            }
          />
        ) : null}
        {cronograma.activate ? (
          <StatusCronogramaConcluido
            percentage={progresso.percentage}
            cronograma={cronograma}
            controller={controller}
            index={index}
          />
        ) : null}
      </div>
      {cronograma.activate ? (
        <div
          role="progressbar"
          aria-label="Conclusão do cronograma"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progresso.percentage)}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 5,
            background: '#94999D',
            borderBottomLeftRadius: 12,
            borderBottomRightRadius: 12,
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="progress-fill"
            style={{ width: `${progresso.fraction * 100}%`, height: '100%', background: '#69F0AE' }}
          />
        </div>
      ) : null}
    </article>
  );
}

export interface StatusCronogramaConcluidoProps {
  percentage: number;
  cronograma: Cronograma;
  controller: CronogramaCrontroller;
  index: number;
}

/** "Concluído" with the percentage, or "Finalizar" once every counted treatment is done. */
export function StatusCronogramaConcluido({
  percentage,
  cronograma,
  controller,
  index,
}: StatusCronogramaConcluidoProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const value = `${semDecimais(percentage)}%`;
  const modular = getModular();
  if (percentage === 100) {
    return (
      <div className="finalizar-effect" style={{ flex: 'none' }}>
        <CardButtonMedium
          title="Finalizar"
          subtitle={value}
          width={130}
          color="rgba(251, 192, 45, 0.8)"
          titleStyle={cardTitle(s(14))}
          subtitleStyle={cardValue(s(22))}
          onTap={() => {
            modular.push(
              {
                name: 'TimeLapsCronogramaFinished',
                build: () => (
                  <TimeLapsCronogramaFinished cronograma={cronograma} index={index} controller={controller} />
                ),
              },
              'scale',
            );
          }}
        />
      </div>
    );
  }
  return (
    <CardButtonMedium
      title="Concluído"
      subtitle={value}
      width={130}
      color="rgba(0, 191, 99, 0.8)"
      titleStyle={cardTitle(s(14))}
      subtitleStyle={cardValue(s(22))}
      onTap={() => {
        modular.showOverlay({
          kind: 'dialog',
          label: 'Taxa de conclusão',
          build: () => <InfoSobreProgressoCronograma />,
        });
      }}
    />
  );
}

const dialogBox: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 12,
  padding: 20,
  width: 'min(340px, calc(100vw - 48px))',
  boxSizing: 'border-box',
  color: darkText,
};

const dialogTitle: CSSProperties = {
  ...AppTextStyles.yeseva(22, 700, { color: darkText }),
  margin: '0 0 12px',
  textAlign: 'center',
};

const dialogText: CSSProperties = {
  ...AppTextStyles.nunito(15, 400, { color: darkText }),
  margin: '0 0 10px',
};

/** The schedule's treatments counted by kind (cancelled ones included). */
export function InfoProcedimentoCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  const count = (name: string) => cronograma.procedures.filter((procedure) => procedure.name === name).length;
  const total = cronograma.procedures.length;
  const lines = [
    `Hidratações: *${count('Hidratação')}*`,
    `Nutrições: *${count('Nutrição')}*`,
    `Reconstruções: *${count('Reconstrução')}*`,
    `Umectações: *${count('Umectação')}*`,
    `Acidificações: *${count('Acidificação')}*`,
  ];
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Seus procedimentos capilares</h2>
      <Entry effect="fade" durationMs={300} delayMs={500}>
        <InlineMarkup
          text={`Seus procedimentos resultam num total de *${total}*.\n*${semDecimais(total / 4)}* realizados por semana.`}
          style={{ ...dialogText, textAlign: 'center' }}
        />
      </Entry>
      {lines.map((line) => (
        <Entry key={line} effect="fade" durationMs={300} delayMs={500}>
          <InlineMarkup text={line} style={dialogText} />
        </Entry>
      ))}
    </div>
  );
}

/** The focus sentences the schedule was generated for. */
export function InfoBenefitsCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Benefícios Capilares</h2>
      <p style={dialogText}>
        Esta rotina foi elaborado com foco em determinados benefícios e focos, permitindo que você identifique
        os pontos cruciais da sua rotina capilar e compreenda os resultados que poderá alcançar.
      </p>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {(cronograma.benefits ?? []).map((benefit, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two benefits may read the same
          <li key={k} style={{ ...AppTextStyles.nunito(15, 700, { color: '#4CAF50' }), margin: '4px 0' }}>
            <span aria-hidden="true" style={{ fontSize: 22, fontWeight: 700 }}>
              {'+ '}
            </span>
            {benefit}
          </li>
        ))}
      </ul>
    </div>
  );
}

const SOBRE_PROGRESSO = [
  'A porcentagem de conclusão representa o andamento do seu cronograma capilar. A medida que você marca procedimentos como "realizados", sua taxa de conclusão aumenta. Importante ressaltar que procedimentos marcados como "cancelados" não entram nesse cálculo.',
  'Lembre-se de que não temos como saber a data exata em que você executou os procedimentos. Portanto, dependemos de você para marcar os procedimentos como "realizados" ou "cancelados", permitindo que avancemos para os próximos passos.',
  'Ao atingir 100% de conclusão em seu cronograma, você verá um botão "Finalizar" disponível. Isso lhe dará a opção de encerrar o cronograma atual antes de iniciar um novo.',
];

/** What the completion percentage means. */
export function InfoSobreProgressoCronograma() {
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Taxa de conclusão</h2>
      {SOBRE_PROGRESSO.map((text) => (
        <InlineMarkup key={text} text={text} style={dialogText} />
      ))}
    </div>
  );
}

/** A line of the closing timeline. */
export function linhaTimeLaps(procedure: Cronograma['procedures'][number]): string {
  if (procedure.canceled === true) return `Você cancelou sua ${procedure.name}`;
  const date = procedure.date ? ` em ${DateTimeUtils.getAbbreviatedDateTime(procedure.date)}` : '';
  return `Você realizou uma ${procedure.name}${date}`;
}

export interface TimeLapsCronogramaFinishedProps {
  cronograma: Cronograma;
  index: number;
  controller: CronogramaCrontroller;
}

/** The closing screen: the schedule's treatments replayed, then "Perfeito!" stops the schedule. */
export function TimeLapsCronogramaFinished({
  cronograma,
  index,
  controller,
}: TimeLapsCronogramaFinishedProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const screen = useRouteHandle();
  const modular = getModular();
  // Read once: the button does not follow the flag while the screen is open.
  const [loading] = useState(() => controller.loadingEditProcedureAndCronograma);
  const stopping = useRef(false);
  // Taken once: a successful stop clears the treatments' dates and states, and the history must not follow.
  const [linhas] = useState(() => cronograma.procedures.map(linhaTimeLaps));

  const showAskForFeedbackDialog = async () => {
    if (await isAvailable()) await requestReview();
  };

  const emitSucessDialog = () => {
    setTimeout(() => reportUnawaited(controller.getCronogramas()), 1000);
    modular.showOverlay({
      kind: 'dialog',
      label: 'Você fez a lição de casa!',
      build: () => (
        <SucessoFinalizarDialog
          onOk={(dialog) => {
            dialog.close();
            screen.close();
            reportUnawaited(showAskForFeedbackDialog());
          }}
        />
      ),
    });
  };

  const emitFailureDialog = () => {
    const shown = { dialog: null as RouteHandle | null };
    // Closes exactly the dialog and this screen, so a dialog closed early never takes the list with it.
    setTimeout(() => {
      shown.dialog?.close();
      screen.close();
      reportUnawaited(controller.getCronogramas());
    }, 2000);
    shown.dialog = modular.showOverlay({
      kind: 'dialog',
      label: 'Falha ao terminar seu cronograma',
      build: () => (
        <div
          style={{
            ...dialogBox,
            borderRadius: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <p
            style={{
              ...AppTextStyles.lexendDeca(17, 500, { color: darkText }),
              textAlign: 'center',
              margin: 0,
            }}
          >
            Falha ao terminar seu cronograma
          </p>
          <AnimationPlayer src={SEM_DADOS_ANIMATION} loop={false} width={100} height={100} />
        </div>
      ),
    }).handle;
  };

  const perfeito = async () => {
    // One stop per screen: a second tap while the first runs would open two result dialogs.
    if (stopping.current) return;
    stopping.current = true;
    const ok = await controller.pararCronograma(index);
    if (ok) emitSucessDialog();
    else emitFailureDialog();
  };

  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <header style={{ height: 56, background: '#FFFFFF', flex: 'none' }} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 20px 24px',
          gap: 12,
        }}
      >
        <div className="timelaps-scale-fade" style={{ '--timelaps-delay': '300ms' } as CSSProperties}>
          <h1
            style={{
              ...AppTextStyles.yeseva(s(24), 700, { color: darkText }),
              textAlign: 'center',
              margin: 0,
            }}
          >
            {`Parabéns, Você finalizou: ${cronograma.name}!`}
          </h1>
        </div>
        <div className="timelaps-scale-fade" style={{ '--timelaps-delay': '400ms' } as CSSProperties}>
          <AnimationPlayer src={WELCOME_GIRL_ANIMATION} loop width={s(220)} height={s(220)} />
        </div>
        <ol
          aria-label="Seus procedimentos"
          style={{
            height: s(150),
            overflowY: 'auto',
            width: '100%',
            listStyle: 'none',
            padding: 0,
            margin: 0,
          }}
        >
          {linhas.map((linha, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the timeline follows the list's order
            <li key={k}>
              <Entry effect="fade" durationMs={500} delayMs={(k + 1) * 1500}>
                <p
                  style={{
                    ...AppTextStyles.raleway(s(14), 700, { color: darkText }),
                    textAlign: 'center',
                    margin: '4px 0',
                  }}
                >
                  {linha}
                </p>
              </Entry>
            </li>
          ))}
        </ol>
        <Entry effect="fade" durationMs={1000} delayMs={6000} style={{ width: '100%' }}>
          <PrimaryButton
            text="Perfeito!"
            height={50}
            isLoading={loading}
            disabled={loading}
            textStyle={AppTextStyles.lexendDeca(s(16), 700, { color: '#FFFFFF' })}
            onPressed={() => reportUnawaited(perfeito())}
          />
        </Entry>
      </main>
    </div>
  );
}

function SucessoFinalizarDialog({ onOk }: { onOk: (dialog: RouteHandle) => void }) {
  const dialog = useRouteHandle();
  return (
    <div
      style={{
        ...dialogBox,
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <h2 style={{ ...dialogTitle, margin: 0 }}>Você fez a lição de casa!</h2>
      <AnimationPlayer src={MULHER_POWER_ANIMATION} loop width={180} height={180} />
      <p style={{ ...dialogText, textAlign: 'center' }}>
        Experimente novas rotinas capilares e continue aprofundando seu conhecimento no mundo dos cuidados
        capilares. Seu cabelo irá mostrar melhorias progressivas, e lembre-se, a paciência é uma aliada da
        sabedoria!
      </p>
      <div style={{ width: '100%' }}>
        <PrimaryButton text="OK!" color={AppColors.primary} height={48} onPressed={() => onOk(dialog)} />
      </div>
    </div>
  );
}
