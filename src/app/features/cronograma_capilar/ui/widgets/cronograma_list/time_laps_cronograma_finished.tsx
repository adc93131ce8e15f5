import { type CSSProperties, useRef, useState } from 'react';
import { isAvailable, requestReview } from '../../../../../../platform/device/in_app_review';
import { useRouteHandle } from '../../../../../../platform/modular/hooks';
import { getModular, type RouteHandle } from '../../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { AppColors } from '../../../../../core/app_colors';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { ResultDialog, showResultDialog } from '../../../../../utils/components/result_dialog';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import type { Cronograma } from '../../../interactor/model/cronograma';
import { linhaTimeLaps } from '../../../interactor/model/cronograma_progress';
import { dialogBox, dialogText, dialogTitle } from './info_cronograma_dialogs';
import './apresentation_cronograma.css';

export const WELCOME_GIRL_ANIMATION = 'assets/animations/meu_cabelo/welcome_girl_upgrade.json';
export const MULHER_POWER_ANIMATION = 'assets/animations/meu_cabelo/mulher_power.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';

const darkText = 'var(--palette-ink)';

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
    showResultDialog({
      modular,
      label: 'Falha ao terminar seu cronograma',
      dismissible: true,
      // Closes exactly the dialog and this screen, so a dialog closed early never takes the list with it.
      onTimeout: (dialog) => {
        dialog.close();
        screen.close();
        reportUnawaited(controller.getCronogramas());
      },
      build: () => (
        <ResultDialog
          look="notice"
          message="Falha ao terminar seu cronograma"
          animation={SEM_DADOS_ANIMATION}
          size={100}
        />
      ),
    });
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
    <div
      style={{
        minHeight: '100%',
        background: 'var(--palette-white)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={{ height: 56, background: 'var(--palette-white)', flex: 'none' }} />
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
            textStyle={AppTextStyles.lexendDeca(s(16), 700, { color: 'var(--palette-white)' })}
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
