/*
 * Shows one schedule through a working copy held by the shared controller rather than the stored
 * record. When the screen opens, a layout effect copies the stored schedule into
 * `controller.cronogramaBased`, and an inactive copy then gets its dates spread from now. The
 * calendar and the treatment panel draw from that copy, and controller calls that change a
 * schedule name it by its position in the user's list. Starting runs from the date picker to the
 * activation dialog to the result page. Stopping and deleting run from a confirmation to a
 * controller call to a result dialog, whose `after` callback closes the layers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useInject, useRouteHandle } from '../../../../../platform/modular/hooks';
import { getModular } from '../../../../../platform/modular/modular';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { showDatePickerDialog } from '../../../../../platform/ui/date_time_pickers';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppColors } from '../../../../core/app_colors';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ProfileController } from '../../../../services/session/profile_controller';
import { GearIcon, MoreVertIcon } from '../../../../utils/components/icons';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { PulseCustomButton } from '../../../../utils/components/pulse_buttom';
import { Screen } from '../../../../utils/components/screen';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { primeiroProcedimento } from '../../interactor/model/cronograma_lookup';
import { progressoCronograma } from '../../interactor/model/cronograma_progress';
import { CalendarWidget } from '../widgets/calendar_widget';
import { CronogramaAppBar, IconButton } from '../widgets/cronograma_app_bar';
import {
  CINZA,
  DialogMarkup,
  emitResultDialog,
  openConfirmDialog,
  VERDE,
  VERMELHO_ESCURO,
} from '../widgets/cronograma_dialogs';
import { copiaDoCronograma, cronogramaArmazenado } from '../widgets/cronograma_working_copy';
import { AtivacaoDialog } from '../widgets/details/ativacao_dialog';
import { ExibitionProcedureInfos } from '../widgets/details/exibition_procedure_infos';
import { FrequencyDaysInfo } from '../widgets/details/frequency_days_info';
import { openOptionsMenu } from '../widgets/options_menu';
import { EditHeaderCronogramapage } from './edit/edit_header_cronograma_page';
import { ResultActivateCronograma } from './result_activate_cronograma';
import './cronograma_details_page.css';

const ROSA = AppColors.primary;

/** The first day the activation date picker offers, and the last. */
export const PRIMEIRA_DATA_ATIVACAO = new Date(2000, 0, 1);
/**
 * Months count from zero in this constructor, so the range runs from 1 January 2000 to 1 January
 * 2101.
 */
export const ULTIMA_DATA_ATIVACAO = new Date(2101, 0, 1);

export interface CronogramaDetailsPageProps {
  /**
   * Checks that the tapped position still holds the right schedule, and serves as the search key
   * when it does not.
   */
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
  // Resolved once, in the lazy initialiser, so later changes to the list do not move the page to
  // another position. The tapped index wins if the entry there has the expected id; otherwise the
  // first entry with that id is taken. With the id "a" at positions 0 and 2 and a tap on 2, the
  // result is 2, where a plain search would give 0. Without a user or a match it is -1.
  const [indexCronograma] = useState(() => {
    const cronogramas = profileController.currentUser?.cronogramas ?? [];
    if (tapped != null && cronogramas[tapped]?.id === idCronograma) return tapped;
    return cronogramas.findIndex((c) => c.id === idCronograma);
  });
  // The stored `activate` when the screen opened: stop and activation both close the screen.
  const [ativo, setAtivo] = useState<boolean | null>(null);
  // Keeps the opening copy to one run. If the effect ran again, for instance after a dependency
  // changed, it would replace the working copy and lose the changes made to it.
  const opened = useRef(false);
  // Same guard for the date spreading below, which would otherwise recompute the dates from a
  // later "now".
  const spread = useRef(false);

  // A layout effect runs before the browser paints, so the render caused by `setAtivo` replaces
  // the bare first one without a visible flash.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    // With no stored schedule `ativo` stays null: the page shows its app bar and no calendar,
    // panel or bottom button, and the spreading effect below does nothing.
    if (!stored) return;
    const copy = copiaDoCronograma(stored);
    controller.cronogramaBased = copy;
    // A schedule without treatments has no interval to read, so the controller keeps the one it
    // had.
    if (copy.procedures.length > 0) controller.interval = copy.procedures[0].interval;
    // Comes after the copy is in place, because a non-null `ativo` is the signal that lets the
    // body render and the next effect proceed.
    setAtivo(stored.activate);
  }, [controller, profileController, indexCronograma]);

  // Waits for the opening effect to set `ativo`, then gives a schedule that is not running dates
  // counted from the present moment. A running schedule keeps its stored dates.
  useEffect(() => {
    if (spread.current || ativo === null) return;
    spread.current = true;
    // Comparing with `true` makes a missing or null flag count as inactive.
    if (controller.cronogramaBased?.activate !== true) {
      controller.gerirDataParaProcedimentos(indexCronograma, { inicialDate: new Date() });
    }
  }, [ativo, controller, indexCronograma]);

  // Before the opening effect has run, the controller may still hold a copy left by another
  // screen, so nothing of it is drawn until `ativo` is set.
  const based = ativo === null ? null : controller.cronogramaBased;
  const selected = controller.selectedDateDetails;

  // Builds the message about the first treatment, moves the dates if the chosen day requires it,
  // and then opens the activation dialog. The date shift happens before the user confirms, and it
  // touches the schedule through the controller.
  const ativarCronogramaDialog = (day: Date) => {
    const copy = controller.cronogramaBased;
    if (!copy) return;
    // Stays empty when the schedule has no first treatment or that treatment has no date; the
    // dialog opens all the same.
    let message = '';
    const first = primeiroProcedimento(copy.procedures);
    if (first?.date) {
      // The message is inline markup in which asterisks set off the emphasised parts, so an
      // asterisk inside a name has to be escaped or it would break the pairing.
      const nome = escapeInlineMarkup(first.name);
      // Decides between keeping the dates and moving them. If the first treatment is on 12 March
      // and the chosen day is the 10th, the message quotes the 12th and nothing moves. If it is on
      // 5 March, the message quotes the 10th and the whole schedule is spread again from that day.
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
            // Read at the moment of the tap, so the result page receives the controller's current
            // copy and not the one captured when the dialog was opened.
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

  // Asks for the start day and hands it to the activation dialog; dismissing the picker ends the
  // flow with nothing changed.
  const mostrarDialogoDatePicker = async () => {
    const day = await showDatePickerDialog({
      initialDate: controller.stripFirstDate,
      firstDate: PRIMEIRA_DATA_ATIVACAO,
      lastDate: ULTIMA_DATA_ATIVACAO,
    });
    if (!day) return;
    // Has to be set before the dialog is prepared, because the message there formats the first
    // date with `selectedDateDetails`.
    controller.selectedDateDetails = day;
    ativarCronogramaDialog(day);
  };

  const pararCronogramaDialog = () => {
    const copy = controller.cronogramaBased;
    if (!copy) return;
    // Rounded for display, so 66.6 reads as 67%.
    const progress = Math.round(progressoCronograma(copy).percentage);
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
        // A rejected call goes to `reportNonFatal` and opens no result dialog, which leaves the
        // confirmation on screen. A call that resolves to false is an ordinary failure and gets
        // its own message.
        onPressed: () => {
          controller.pararCronograma(indexCronograma).then((ok) => {
            emitResultDialog({
              message: ok ? 'Sucesso ao parar!' : 'Falha ao tentar parar',
              success: ok,
              size: ok ? 150 : 100,
              // Closes from the top down: result dialog, confirmation, then the page. A failed
              // stop also closes both dialogs but leaves the page open.
              after: (dialog) => {
                dialog.close();
                confirmation.close();
                if (!ok) return;
                handle.close();
                // Both reloads run in the background, so closing the page does not wait for them;
                // their failures are reported.
                reportUnawaited(controller.getCronogramas());
                reportUnawaited(profileController.getUser());
                // Replaces the working copy with the record the profile holds at this point,
                // without waiting for the reload started just above.
                const stored = cronogramaArmazenado(profileController, indexCronograma);
                if (stored) controller.cronogramaBased = copiaDoCronograma(stored);
              },
            });
          }, reportNonFatal);
        },
      },
      decline: { text: 'Não', color: CINZA },
      // Passed as a function so that the dialog can read the current flag instead of the value at
      // opening time.
      loading: () => controller.loadingEditProcedureAndCronograma,
    });
  };

  // Takes the name from the stored record rather than the working copy, and opens nothing if that
  // position holds no schedule.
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
              // Unlike stopping, a failed deletion closes the result dialog alone, so the
              // confirmation is still there for another try. After a success the list reload
              // starts first, then the confirmation and the page close.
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
      // Each settings change spreads the dates again at once. No `inicialDate` is passed here,
      // unlike on opening and on activation.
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

  // The app bar does not depend on the working copy, so going back works even when no schedule was
  // found.
  return (
    <Screen column background="white">
      <CronogramaAppBar
        title="Detalhes"
        background={ROSA}
        foreground="var(--palette-white)"
        onBack={() => handle.close()}
        actions={
          <>
            <IconButton label="Configurações" onTap={configuracoesDialog}>
              <GearIcon />
            </IconButton>
            <IconButton label="Mais opções" onTap={abrirMenu}>
              <MoreVertIcon />
            </IconButton>
          </>
        }
      />
      <div className="cronograma-details__scroll">
        {based ? (
          <>
            <div className="cronograma-details__space" />
            <Entry effect="fade" delayMs={200} durationMs={300}>
              <CalendarWidget
                controller={controller}
                eventLoader={(day) => controller.carregarEventosCronogramaBased(day)}
                textStyle={AppTextStyles.yeseva(12, 700, { color: 'var(--palette-white)' })}
              />
            </Entry>
            <ExibitionProcedureInfos
              procedimentos={based.procedures}
              dataSelecionada={selected}
              indexCronograma={indexCronograma}
              profileController={profileController}
              controller={controller}
            />
            <div className="cronograma-details__space" />
            <div className="cronograma-details__button-room" />
          </>
        ) : null}
      </div>
      {ativo !== null ? (
        <Entry effect="fade" delayMs={500} durationMs={300} className="cronograma-details__bottom">
          {ativo ? (
            <div className="cronograma-details__stop">
              <PrimaryButton
                text="Parar Cronograma"
                color={VERMELHO_ESCURO}
                height={60}
                onPressed={pararCronogramaDialog}
              />
            </div>
          ) : (
            <PulseCustomButton
              text="Iniciar Cronograma"
              color={VERDE}
              textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(18), 700, {
                color: 'var(--palette-white)',
              })}
              onPressed={() => void mostrarDialogoDatePicker()}
            />
          )}
        </Entry>
      ) : null}
    </Screen>
  );
});
