/*
 * Congratulates the user on a finished schedule, fades its treatments in one after another and
 * then offers the button that stops it. Pressing the button asks the controller to stop the
 * schedule at the given index, and the boolean it resolves to selects the success or the failure
 * dialog. Both paths close the dialog before the screen beneath it and have the controller fetch
 * the schedules again. The texts and the loading flag are captured on the first render, so later
 * changes in the controller do not alter what is on screen.
 */
import { useRef, useState } from 'react';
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
import './info_cronograma_dialogs.css';
import './apresentation_cronograma.css';
import './time_laps_cronograma_finished.css';

/**
 * The welcome animation plays on the screen itself, the second in the success dialog and the third
 * in the failure dialog.
 */
export const WELCOME_GIRL_ANIMATION = 'assets/animations/meu_cabelo/welcome_girl_upgrade.json';
export const MULHER_POWER_ANIMATION = 'assets/animations/meu_cabelo/mulher_power.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';

/**
 * The name and treatments shown come from cronograma, but the stop goes by index, so both must
 * refer to the same schedule.
 */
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
  // This handle belongs to the screen. The dialogs receive handles of their own, which is why
  // closing one does not close the other.
  const screen = useRouteHandle();
  const modular = getModular();
  // Read once: the button does not follow the flag while the screen is open.
  const [loading] = useState(() => controller.loadingEditProcedureAndCronograma);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it set. A state value would still read false inside the old closure.
  const stopping = useRef(false);
  // Taken once: a successful stop clears the treatments' dates and states, and the history must not follow.
  const [linhas] = useState(() => cronograma.procedures.map(linhaTimeLaps));

  // The review request is made only when the device reports that it is available; otherwise
  // nothing happens.
  const showAskForFeedbackDialog = async () => {
    if (await isAvailable()) await requestReview();
  };

  const emitSucessDialog = () => {
    // The reload is set off by its own timer, one second after the stop succeeded, and does not
    // depend on the user pressing OK.
    setTimeout(() => reportUnawaited(controller.getCronogramas()), 1000);
    modular.showOverlay({
      kind: 'dialog',
      label: 'Você fez a lição de casa!',
      // The dialog's content hands its own route handle to onOk, so this callback can close the
      // dialog and the screen separately.
      build: () => (
        <SucessoFinalizarDialog
          onOk={(dialog) => {
            // The dialog goes first, then the screen under it, and only then is the review asked
            // for, so the request does not appear over this screen's own dialog.
            dialog.close();
            screen.close();
            reportUnawaited(showAskForFeedbackDialog());
          }}
        />
      ),
    });
  };

  // There is no button here: the timeout callback does the leaving and reloads the list, which
  // still holds the schedule.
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
    // Set before the await, since a tap arriving while the controller works must already be turned
    // away.
    stopping.current = true;
    const ok = await controller.pararCronograma(index);
    if (ok) emitSucessDialog();
    else emitFailureDialog();
  };

  // Line k starts fading in at (k + 1) * 1500 ms: the first at 1.5 s, the second at 3 s, the
  // fourth at 6 s. The button has a fixed delay of 6 s, so with four treatments it arrives
  // together with the last line, and with more it arrives before the history is complete.
  return (
    <div className="time-laps-finished">
      <header className="time-laps-finished__bar" />
      <main className="time-laps-finished__body">
        <div className="timelaps-scale-fade time-laps-finished__title-entry">
          <h1 className="time-laps-finished__title">{`Parabéns, Você finalizou: ${cronograma.name}!`}</h1>
        </div>
        <div className="timelaps-scale-fade time-laps-finished__animation-entry">
          <AnimationPlayer src={WELCOME_GIRL_ANIMATION} loop width={s(220)} height={s(220)} />
        </div>
        <ol aria-label="Seus procedimentos" className="time-laps-finished__lines">
          {linhas.map((linha, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the timeline follows the list's order
            <li key={k}>
              <Entry effect="fade" durationMs={500} delayMs={(k + 1) * 1500}>
                <p className="time-laps-finished__line">{linha}</p>
              </Entry>
            </li>
          ))}
        </ol>
        <Entry effect="fade" durationMs={1000} delayMs={6000} className="time-laps-finished__button">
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

/**
 * A component of its own because useRouteHandle has to run inside the overlay to yield the
 * dialog's handle; called in the screen's body it yields the screen's.
 */
function SucessoFinalizarDialog({ onOk }: { onOk: (dialog: RouteHandle) => void }) {
  const dialog = useRouteHandle();
  return (
    <div className="info-cronograma-dialog time-laps-finished__dialog time-laps-finished__dialog--gap">
      <h2 className="info-cronograma-dialog__title time-laps-finished__dialog-title">
        Você fez a lição de casa!
      </h2>
      <AnimationPlayer src={MULHER_POWER_ANIMATION} loop width={180} height={180} />
      <p className="info-cronograma-dialog__text info-cronograma-dialog__text--center">
        Experimente novas rotinas capilares e continue aprofundando seu conhecimento no mundo dos cuidados
        capilares. Seu cabelo irá mostrar melhorias progressivas, e lembre-se, a paciência é uma aliada da
        sabedoria!
      </p>
      <div className="time-laps-finished__ok">
        <PrimaryButton text="OK!" color={AppColors.primary} height={48} onPressed={() => onOk(dialog)} />
      </div>
    </div>
  );
}
