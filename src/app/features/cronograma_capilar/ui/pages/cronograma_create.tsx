/*
 * Shows the schedule wizard page by page and, from its last page, generates the schedule and opens
 * the result on top. The pages, the stage bar and `createCronograma` share one `WizardState`,
 * while the answers sit in the injected controller and outlive the screen. The pager decides the
 * current page: its listener copies `page` into `currentPageIndex`, from which the stage bar is
 * drawn. Generation starts either from the last page's button or from the `cretedAgainCronograma`
 * flag, and both lead to the same function.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { FixedPageView } from '../../../../../platform/ui/fixed_page_view';
import { PageViewController } from '../../../../../platform/ui/page_view_controller';
import { TimingCurves } from '../../../../../platform/ui/timing_curves';
import { ProfileController } from '../../../../services/session/profile_controller';
import { TextEditingController } from '../../../../utils/components/custom_text_field';
import { Screen } from '../../../../utils/components/screen';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { novoCronograma } from '../../interactor/controller/novo_cronograma';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import { CapaPage } from '../widgets/cronograma_create/capa_page';
import { FrequenciaPage } from '../widgets/cronograma_create/frequencia_page';
import { PerguntasPage } from '../widgets/cronograma_create/perguntas_page';
import { RotinaAppBar } from '../widgets/cronograma_create/rotina_app_bar';
import { StagesRotinaCapilar } from '../widgets/cronograma_create/stages_rotina_capilar';
import { TEXTOS, type WizardState } from '../widgets/cronograma_create/wizard_state';
import { RESULT_CREATE_PAGE, ResultCreateCronograma } from './result_create_cronograma';
import './cronograma_create.css';

export const CRONOGRAMA_CREATE_PAGE = 'CronogramaCreate';

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Describes a new schedule (cover, name, note, hair answers, washes, free days), then generates it. */
export function CronogramaCreate({ typeCronograma }: { typeCronograma: TypeCronograma }) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const handle = useRouteHandle();
  const full = typeCronograma === TypeCronograma.cronograma;
  // The initialiser runs for the first render and not for later ones, so old answers are gone
  // before a page reads them and typing isn't wiped by a re-render. The text controllers are
  // created along with it, which keeps the fields in step with the emptied store.
  const [state] = useState<WizardState>(() => {
    controller.resetCreateCronograma();
    return {
      controller,
      profileController,
      typeCronograma,
      pager: new PageViewController(full ? 3 : 2, 0),
      nomeController: new TextEditingController(),
      notaController: new TextEditingController(),
      modular,
    };
  });
  const [charactersCount, setCharactersCount] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the listeners and the reaction live with the screen
  useEffect(() => {
    const { pager, notaController } = state;
    // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as one,
    // where `text.length` would give two.
    const stopCount = notaController.subscribe(() => setCharactersCount([...notaController.text].length));
    const stopPage = pager.subscribe(() => {
      controller.currentPageIndex = pager.page;
    });
    // "Gerar Novamente" on a result screen asks for one more generation from the same answers.
    const stopReaction = reaction(
      () => controller.cretedAgainCronograma,
      (again) => {
        // `createCronograma` lowers the flag, which fires this reaction again with false; the
        // check ends the cycle there.
        if (again) createCronograma(state);
      },
    );
    return () => {
      stopCount();
      stopPage();
      stopReaction();
      pager.dispose();
    };
  }, []);

  const textos = full ? TEXTOS.cronograma : TEXTOS.rotinaSimples;
  // The order and number of pages must agree with the pager's count and with the indexes given to
  // the stage bar: three for a full schedule, two for a simple routine, with the washes page last
  // in both.
  const pages: (() => ReactNode)[] = full
    ? [
        () => <CapaPage state={state} charactersCount={charactersCount} />,
        () => <PerguntasPage state={state} />,
        () => <FrequenciaPage state={state} onCriar={() => createCronograma(state)} />,
      ]
    : [
        () => <CapaPage state={state} charactersCount={charactersCount} />,
        () => <FrequenciaPage state={state} onCriar={() => createCronograma(state)} />,
      ];

  return (
    <Screen column background="scaffold" text="app-bar">
      <RotinaAppBar title={textos.titulo} onBack={() => handle.close()} centerTitle />
      <div className="cronograma-create__body">
        <div className="cronograma-create__stages">
          <Stages state={state} />
        </div>
        <FixedPageView
          controller={state.pager}
          renderPage={(index) => pages[index]()}
          className="cronograma-create__pages"
        />
      </div>
    </Screen>
  );
}

/** Generates from the answers in the store and shows the result over the wizard. */
function createCronograma(state: WizardState): void {
  const { controller, profileController, typeCronograma, modular } = state;
  // Lowered before generating, because the reaction fires on changes: if the flag stayed true, the
  // next request would go unnoticed.
  controller.cretedAgainCronograma = false;
  // Built here and not inside `build`, so rebuilding the route shows the same schedule again
  // instead of generating another.
  const cronograma = novoCronograma(controller, profileController.currentUser, typeCronograma);
  modular.push(
    {
      name: RESULT_CREATE_PAGE,
      build: () => <ResultCreateCronograma cronograma={cronograma} typeCronograma={typeCronograma} />,
    },
    { kind: 'size', durationMs: 600, easing: EASE_IN_OUT },
  );
}

/**
 * The wizard itself is no observer, so this part needs its own wrapper to redraw when
 * `currentPageIndex` changes.
 */
const Stages = observer(function Stages({ state }: { state: WizardState }) {
  const { controller, pager, typeCronograma } = state;
  const full = typeCronograma === TypeCronograma.cronograma;
  const current = controller.currentPageIndex;
  // Like the page buttons, a segment acts once per page change: not while the pages move.
  const back = () => {
    // At rest the position equals the page index, for example 1 and 1. During a slide it lies
    // between two pages and the tap is dropped.
    if (pager.position !== current) return;
    void pager.animateToPage(current - 1, 300, TimingCurves.decelerate);
  };
  return (
    <StagesRotinaCapilar
      typeCronograma={typeCronograma}
      currentIndex={current}
      firstIndex={0}
      secondIndex={full ? 1 : null}
      lastIndex={full ? 2 : 1}
      onTapFirst={() => {
        // On page 0 there is nothing to go back to, and from page 2 the way leads through the hair
        // questions first. That leaves page 1, which in a simple routine is the last page.
        if (current !== 0 && current !== 2) back();
      }}
      onTapSecond={() => {
        // Index 2 exists only in a full schedule, so this can't act in a simple routine.
        if (current > 1) back();
      }}
      onTapLast={() => {}}
    />
  );
});
