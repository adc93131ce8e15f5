/*
 * Shows the schedule tab according to the load state held by the controller. Mounting starts the
 * schedule and user loads, and when cronogramaState changes, the observer picks the error, empty,
 * success or loading body again. The error body repeats the load, while the empty and success
 * bodies lead on to the schedule list. On the success page the selected day lives in
 * controller.selectedDate: the today link, the day strip and the month sheet write it, and the
 * strip, the card and the sheet follow it.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { sameInstant } from '../../../../../platform/store/store';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { SlideInEntry } from '../../../../../platform/ui/slide_in_entry';
import { AppTextStyles } from '../../../../core/app_text_style';
import { HomeController } from '../../../../services/home_pager/home_controller';
import { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import {
  CronogramaEmptyState,
  CronogramaErrorState,
  CronogramaSuccessState,
} from '../../interactor/state/cronograma_state';
import { CronogramaMonthCalendar } from '../widgets/calendar_widget';
import { DatePickerCustom } from '../widgets/date_picker_custom';
import { ProcedureWidget } from '../widgets/procedure_widget';
import { ProfileInfos } from '../widgets/profile_info';
import { CronogramaList } from './cronograma_list';
import './cronograma_page.css';

export const CRONOGRAMA_ERROR_ANIMATION = 'assets/animations/home/cronograma_error.json';
export const SEM_DADOS_ANIMATION = 'assets/animations/home/sem_dados.json';
export const MULHER_CAFE_ANIMATION = 'assets/animations/meu_cabelo/mulher_cafe.json';
/**
 * Passed to showTutorial by the empty page and kept in the device store, so renaming it would make
 * the tutorial count as unseen on devices that hold the old key.
 */
export const TUTORIAL_CRONOGRAMA_KEY = 'tutorialCronograma';

/** The schedule tab of the home shell: loads the schedules and shows the page of the load state. */
export const MeuCronogramaPage = observer(function MeuCronogramaPage() {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);

  // The pager builds the tab anew each time it shows it, so every visit loads again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening loads run once per visit
  useEffect(() => {
    // An effect callback may not be async, as React takes its return value for the cleanup, so
    // both promises are handed to reportUnawaited. The loads do not wait for each other: a slow
    // user load does not hold back the start of the schedule load.
    reportUnawaited(controller.getCronogramas());
    reportUnawaited(profileController.getUser());
  }, []);

  const state = controller.cronogramaState;
  let body: ReactNode;
  if (state instanceof CronogramaErrorState) {
    body = <CronogramaErrorPage controller={controller} />;
  } else if (state instanceof CronogramaEmptyState) {
    body = (
      <CronogramaVazioPage
        controller={controller}
        profileController={profileController}
        title={state.title}
        message={state.message}
      />
    );
  } else if (state instanceof CronogramaSuccessState) {
    body = <CronogramaSuccessPage controller={controller} profileController={profileController} />;
  } else {
    // Any state that is none of the three above lands here, so a newly added state class shows the
    // loading indicator until it gets its own branch.
    body = (
      <div className="cronograma-page__loading">
        <PrimaryLoading />
      </div>
    );
  }
  return <div className="cronograma-page">{body}</div>;
});

export interface CronogramaErrorPageProps {
  controller: CronogramaCrontroller;
}

/** A failed load, with its retry. */
export function CronogramaErrorPage({ controller }: CronogramaErrorPageProps) {
  // The space above the title is a fifth of the configured height: 800 gives 160 px.
  const scale = useSizeConfig();
  return (
    <div className="cronograma-page__error">
      <div className="cronograma-page__error-space" style={{ height: scale.size.height / 5 }} />
      <h2 className="cronograma-page__error-title">Não foi possível carregar o cronograma</h2>
      <AnimationPlayer src={CRONOGRAMA_ERROR_ANIMATION} height={300} width="100%" />
      <div className="cronograma-page__error-button">
        <PrimaryButton
          text="Tente novamente"
          height={48}
          onPressed={() => reportUnawaited(controller.getCronogramas())}
        />
      </div>
    </div>
  );
}

export interface CronogramaVazioPageProps {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
  title: string;
  /**
   * Null leaves the paragraph out, as happens without schedules.
   */
  message: string | null;
}

/** No schedule, or none active: the way to the schedule list. */
export const CronogramaVazioPage = observer(function CronogramaVazioPage({
  controller,
  profileController,
  title,
  message,
}: CronogramaVazioPageProps) {
  const scale = useSizeConfig();
  const modular = useModular();
  const homeController = useInject(HomeController);
  // A list that is null or undefined counts as zero schedules. This one flag picks the animation,
  // the button label and whether the tutorial may show; with two inactive schedules it is false
  // and the button reads 'Ativar Rotina'.
  const semCronogramas = (controller.cronogramas?.length ?? 0) === 0;

  // The flag is awaited before the push, so the list opens with a settled value. If showTutorial
  // rejects, the push does not happen and the rejection reaches reportUnawaited through the
  // promise returned here.
  const abrirLista = async () => {
    // The flag is spent on the first press, also when the tutorial is not shown.
    const first = await profileController.showTutorial(TUTORIAL_CRONOGRAMA_KEY);
    modular.push({
      name: 'CronogramaList',
      // Without schedules the first press passes true and the next one false; with schedules the
      // value is false whatever first holds. Both inputs are fixed at the press, so a later change
      // to the schedules does not alter a screen already pushed.
      build: () => <CronogramaList mostrarTutorial={semCronogramas ? first : false} />,
    });
  };

  return (
    <div className="cronograma-page__empty">
      <div className="cronograma-page__empty-profile">
        <Entry effect="fade" durationMs={500}>
          <ProfileInfos profileController={profileController} homeController={homeController} />
        </Entry>
      </div>
      <h2 className="cronograma-page__empty-title">{title}</h2>
      {message ? <p className="cronograma-page__empty-message">{message}</p> : null}
      <AnimationPlayer
        src={semCronogramas ? SEM_DADOS_ANIMATION : MULHER_CAFE_ANIMATION}
        width={scale.dynamicScaleSize(260)}
        height={scale.dynamicScaleSize(260)}
      />
      <div className="cronograma-page__empty-button">
        <PrimaryButton
          text={semCronogramas ? 'Criar Rotina' : 'Ativar Rotina'}
          height={50}
          onPressed={() => reportUnawaited(abrirLista())}
        />
      </div>
    </div>
  );
});

export interface CronogramaSuccessPageProps {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
  /** The month sheet's day numbers. */
  textStyle?: CSSProperties;
}

/**
 * Kept at module level so that the default is the same object on each render and the sheet does
 * not get a new style prop every time.
 */
const monthDayStyle: CSSProperties = AppTextStyles.yeseva(12, 700, { color: 'var(--palette-white)' });

/** The day-by-day view of the active schedule. */
export const CronogramaSuccessPage = observer(function CronogramaSuccessPage({
  controller,
  profileController,
  textStyle = monthDayStyle,
}: CronogramaSuccessPageProps) {
  // The hooks stay above the early return below, since React needs them called in the same order
  // on each render.
  const modular = useModular();
  const homeController = useInject(HomeController);
  const cronograma = controller.currentCronograma;
  const selectedDate = controller.selectedDate;
  // The markup below reads cronograma.name, so nothing is drawn while the controller has no
  // current schedule.
  if (!cronograma) return null;

  const abrirCalendario = () => {
    modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Calendário',
      // Passes the controller and not the date: the sheet is an observer of its own and reads
      // selectedDate itself, so it follows a tap while it is open. A date captured here would stay
      // at the day on which the sheet was opened.
      build: () => <CalendarioSheet controller={controller} textStyle={textStyle} />,
    });
  };

  return (
    <div className="cronograma-page__success">
      <Entry effect="fade" durationMs={500}>
        <ProfileInfos profileController={profileController} homeController={homeController} />
      </Entry>
      <SlideInEntry from="right" durationMs={500} delayMs={200} curve="ease">
        <button
          type="button"
          onClick={() =>
            modular.push({ name: 'CronogramaList', build: () => <CronogramaList mostrarTutorial={false} /> })
          }
          className="cronograma-page__link cronograma-page__name-link"
        >
          <span className="cronograma-page__name-label">Seu cronograma esse mês:</span>
          <span className="cronograma-page__name">{cronograma.name}</span>
        </button>
      </SlideInEntry>
      <SlideInEntry from="left" durationMs={500} delayMs={200} distance="40px" fade>
        <div className="cronograma-page__day-row">
          <button
            type="button"
            onClick={() => {
              // Stores the present moment with its time of day. A day picked in the sheet arrives
              // as midnight, so two values for the same day can differ as instants.
              controller.selectedDate = new Date();
            }}
            className="cronograma-page__link cronograma-page__today"
          >
            {DateTimeUtils.formatarDataHoje(new Date())}
          </button>
          <button
            type="button"
            onClick={abrirCalendario}
            className="cronograma-page__link cronograma-page__calendar-link"
          >
            Calendário
          </button>
        </div>
      </SlideInEntry>
      <SlideInEntry from="right" durationMs={500} delayMs={200} distance="40px" fade>
        <DatePickerCustom
          initialDate={selectedDate}
          firstDate={controller.stripFirstDate}
          lastDate={controller.stripLastDate}
          cronograma={cronograma}
          onDateSelected={(day) => {
            // Two Date objects for one moment are different references, so the comparison goes by
            // instant. A day equal to the current selection is dropped, which avoids a needless
            // write and the renders after it.
            if (!sameInstant(day, controller.selectedDate)) controller.selectedDate = day;
          }}
        />
      </SlideInEntry>
      <ProcedureWidget controller={controller} profileController={profileController} />
    </div>
  );
});

/** The "Calendário" sheet: the month of the selected day, with the active schedule's treatments. */
const CalendarioSheet = observer(function CalendarioSheet({
  controller,
  textStyle,
}: {
  controller: CronogramaCrontroller;
  textStyle: CSSProperties;
}) {
  // The month takes its bounds from firstDatePickerDetails and lastDatePickerDetails, whereas the
  // strip uses stripFirstDate and stripLastDate; a change of range has to consider both pairs.
  return (
    <div className="cronograma-page__sheet">
      <CronogramaMonthCalendar
        selected={controller.selectedDate}
        firstDay={controller.firstDatePickerDetails}
        lastDay={controller.lastDatePickerDetails}
        eventLoader={(day) => controller.carregarEventosCronogramaCurrent(day)}
        onDaySelected={(day) => {
          // Selecting does not close the sheet. The page beneath reads the same field, so its
          // strip and card have already moved when the sheet is dismissed.
          controller.selectedDate = day;
        }}
        textStyle={textStyle}
      />
      <div className="cronograma-page__sheet-end" />
    </div>
  );
});
