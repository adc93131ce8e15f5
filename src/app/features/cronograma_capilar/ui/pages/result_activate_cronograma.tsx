/*
 * Waits five seconds on a progress page, then activates the given schedule and rearranges the
 * navigation stack according to the outcome. The component owns just the timer; ativarCronograma
 * does the rest through the modular and the route handle passed to it, so it can call itself again
 * for a retry. Success takes the stack down to the schedule list and puts a closing dialog on it,
 * whose button also removes the list. Failure leaves the stack alone until the user chooses to
 * retry or to leave.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular, RouteHandle } from '../../../../../platform/modular/modular';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { AppColors } from '../../../../core/app_colors';
import { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { Screen } from '../../../../utils/components/screen';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import type { Cronograma } from '../../interactor/model/cronograma';
import { ResultFailureDialog } from '../widgets/result/result_failure_dialog';
import { ResultProgress } from '../widgets/result/result_progress';
import './result_activate_cronograma.css';

/** How long the progress page shows before the schedule is activated. */
export const RESULT_ACTIVATE_WAIT_MS = 5000;
export const CUIDANDO_COMO_PLANTA_ANIMATION = 'assets/animations/formulario/cuidando_como_planta.json';

/**
 * Starts the schedule whose dates the details screen has spread: 5 seconds of progress, then the
 * activation; on success it closes itself, the activation dialog and the details screen.
 */
export function ResultActivateCronograma({
  cronograma,
  indexCronograma,
}: {
  cronograma: Cronograma;
  /**
   * Zero-based position of the same schedule; both values go to the controller together, so they
   * must describe the same one.
   */
  indexCronograma: number;
}) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const handle = useRouteHandle();
  // Keeps the controllers of the first render, which the run-once effect below then uses.
  const [state] = useState(() => ({ controller, profileController }));
  // The latest props, for the timer and the retries.
  const latest = useRef({ cronograma, indexCronograma });
  // Written on each render. The timer closes over the ref and not over the props, so it reads
  // whatever was passed last.
  latest.current = { cronograma, indexCronograma };
  // Answering true takes the back press and does nothing with it, so the user cannot walk away in
  // the middle of an activation.
  useBackHandler(() => true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait runs once per screen
  useEffect(() => {
    const timer = setTimeout(
      () => void ativarCronograma(modular, handle, state.controller, () => latest.current),
      RESULT_ACTIVATE_WAIT_MS,
    );
    // If the screen goes away during the wait, nothing is activated. An activation already running
    // is not stopped by this.
    return () => clearTimeout(timer);
  }, []);

  // Both line delays, 1500 and 3300 ms, lie inside the 5000 ms wait; keep them there when changing
  // either.
  return (
    <Screen column background="white">
      <div className="result-activate__top" />
      <ResultProgress
        title="Aguarde enquanto iniciamos..."
        label="Iniciando"
        lines={[
          { text: 'Iniciando sua rotina...', delayMs: 1500 },
          { text: 'Ajustando as datas...', delayMs: 3300 },
        ]}
        profileController={state.profileController}
        edgeSpace={30}
      />
    </Screen>
  );
}

/**
 * One attempt at activating, started by the timer or by a retry. A false result and a thrown error
 * lead to the same failure dialog; the error is reported as well and does not reach the caller.
 */
async function ativarCronograma(
  modular: Modular,
  screen: RouteHandle,
  controller: CronogramaCrontroller,
  args: () => { cronograma: Cronograma; indexCronograma: number },
): Promise<void> {
  // Read anew on each attempt, so a retry picks up props that changed since the last one.
  const { cronograma, indexCronograma } = args();
  let ativado: boolean;
  try {
    ativado = await controller.ativarCronograma(cronograma, indexCronograma);
  } catch (error) {
    reportNonFatal(error);
    ativado = false;
  }
  if (!ativado) {
    // The callbacks below refer to this constant, which works because they run on a tap, after
    // showOverlay has returned.
    const dialog = modular.showOverlay({
      kind: 'dialog',
      dismissible: false,
      build: () => (
        <ResultFailureDialog
          title="Falha ao tentar ativar seu Cronograma"
          text="Aparentemente houve um problema ao ativar ssua rotina, aguarde e tente novamente."
          onRetry={() => {
            // Closing comes first, so a second failure shows one dialog and not two on top of each
            // other.
            dialog.handle.close();
            void ativarCronograma(modular, screen, controller, args);
          }}
          onLeave={() => {
            // Leaves the activation dialog and the details screen, which were underneath, as they
            // were.
            dialog.handle.close();
            screen.close();
          }}
        />
      ),
    });
    return;
  }
  // This screen, the activation dialog and the details screen; the schedule list stays.
  screen.close();
  // pop takes whatever is on top, so the screen has to be closed first. From list, details,
  // dialog, this screen, the close leaves list, details, dialog, and the two pops then leave the
  // list.
  modular.pop();
  modular.pop();
  // Opened after the pops, since one of them would otherwise remove this dialog.
  const success = modular.showOverlay({
    kind: 'dialog',
    dismissible: false,
    build: () => (
      <CronogramaIniciadoDialog
        name={cronograma.name}
        onDone={() => {
          // The dialog and the schedule list: the home screen shows the schedule now active.
          success.handle.close();
          modular.pop();
          // Nothing waits for the reload, so it is handed to reportUnawaited.
          reportUnawaited(controller.getCronogramas());
        }}
      />
    ),
  });
}

/**
 * Has no state and no navigation of its own; what closing means is decided by onDone.
 */
function CronogramaIniciadoDialog({ name, onDone }: { name: string; onDone: () => void }) {
  return (
    <div className="result-activate__dialog">
      <h2 className="result-activate__title">{`"${name}" foi iniciado!`}</h2>
      <AnimationPlayer
        src={CUIDANDO_COMO_PLANTA_ANIMATION}
        loop
        width={400}
        height={260}
        className="result-activate__animation"
      />
      <p className="result-activate__text">
        Comprometa-se a seguir seu cronograma com dedicação. Lembre-se de retornar ao aplicativo nos dias
        programados para cada procedimento e marque-os como concluídos. Dê o tempo necessário para os
        resultados chegarem.
      </p>
      <p className="result-activate__text">
        Assim como regamos nossas plantas, cuidar do cabelo é dar atenção e tempo!
      </p>
      <div className="result-activate__button">
        <PrimaryButton text="Irei me dedicar!" height={48} color={AppColors.primary} onPressed={onDone} />
      </div>
    </div>
  );
}
