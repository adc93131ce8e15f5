/*
 * Presents a generated schedule on a pager with two pages, a timed progress page and a summary.
 * The schedule arrives as a prop, while the benefits, the busy flag and the outcome of a cover
 * upload are read from the shared controller. From the summary, "Confirmar" stores the schedule
 * and rebuilds the stack as home plus list, or opens the failure dialog. "Gerar Novamente"
 * generates nothing here: it raises a flag on the controller for the wizard beneath and slides
 * this screen back to its progress page. Result screens can therefore pile up, which the failure
 * dialog has to allow for when the user leaves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBackHandler, useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular, RouteHandle } from '../../../../../platform/modular/modular';
import { samePath } from '../../../../../platform/modular/route_table';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { FixedPageView } from '../../../../../platform/ui/fixed_page_view';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { PageViewController } from '../../../../../platform/ui/page_view_controller';
import { TimingCurves } from '../../../../../platform/ui/timing_curves';
import { AppColors } from '../../../../core/app_colors';
import { AppConstants } from '../../../../core/constants';
import { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { Screen } from '../../../../utils/components/screen';
import {
  ACIDIFICACAO,
  HIDRATACAO,
  NUTRICAO,
  RECONSTRUCAO,
  UMECTACAO,
} from '../../interactor/controller/calcular_cronograma_automatico';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import type { Cronograma } from '../../interactor/model/cronograma';
import { CRONOGRAMA_LIST_AFTER_CREATE } from '../cronograma_links';
import { ResultFailureDialog } from '../widgets/result/result_failure_dialog';
import { ResultProgress } from '../widgets/result/result_progress';
import './result_create_cronograma.css';

/**
 * Compared with the entry names on the stack when leaving after a failure, so it must equal the
 * name this screen is pushed under.
 */
export const RESULT_CREATE_PAGE = 'ResultCreateCronograma';
/** How long the progress page shows before the summary. */
export const RESULT_CREATE_WAIT_MS = 8000;

/** The numbers of the summary: treatments in all, a week (a quarter, halves up) and of each kind. */
export function resumoDoCronograma(cronograma: Cronograma) {
  // Names must match exactly. A treatment with any other name counts in the total but in none of
  // the five kinds, so the kinds may add up to less than the total.
  const count = (name: string) => cronograma.procedures.filter((procedure) => procedure.name === name).length;
  const total = cronograma.procedures.length;
  // Adding 0.5 before rounding down sends halves up: 10 treatments give 2.5 + 0.5 = 3, 9 give 2.75
  // and so 2, and an empty schedule gives 0.
  return {
    total,
    porSemana: Math.floor(total / 4 + 0.5),
    hidratacoes: count(HIDRATACAO),
    nutricoes: count(NUTRICAO),
    reconstrucoes: count(RECONSTRUCAO),
    umectacoes: count(UMECTACAO),
    acidificacoes: count(ACIDIFICACAO),
  };
}

/** Pops until the home screen (or the first route) is on top. */
export function popToHome(modular: Modular): void {
  // Stops at the first route when no home screen is found, so the stack is never emptied.
  while (modular.canPop()) {
    const top = modular.entries[modular.entries.length - 1];
    // Checking the kind means that an overlay lying on top of home is popped as well; a route
    // without a path is passed over in the same way.
    if (top.kind === 'route' && top.path != null && samePath(top.path, '/home/')) return;
    modular.pop();
  }
}

interface ResultState {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
  /**
   * Belongs to this screen, which creates it and disposes of it; the summary merely borrows it to
   * slide back.
   */
  pager: PageViewController;
}

/** The generated schedule: 8 seconds of progress, then the summary with "Confirmar" and "Gerar Novamente". */
export function ResultCreateCronograma({
  cronograma,
  typeCronograma,
}: {
  cronograma: Cronograma;
  typeCronograma: TypeCronograma;
}) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  // Built in a state initializer so that later renders keep the same pager. It has two pages and
  // starts on page 0, the progress.
  const [state] = useState<ResultState>(() => ({
    controller,
    profileController,
    pager: new PageViewController(2, 0),
  }));
  // The schedule is stored only by "Confirmar"; leaving otherwise is refused.
  useBackHandler(() => true);

  // The state object never changes, so the wait runs once per mount. It does not start again when
  // "Gerar Novamente" returns to page 0, and so a screen left beneath a newer one stays on its
  // progress page.
  useEffect(() => {
    const timer = setTimeout(() => {
      void state.pager.animateToPage(1, 300, TimingCurves.bounceInOut);
    }, RESULT_CREATE_WAIT_MS);
    // The timer is cleared along with the pager; otherwise it could fire later and try to move a
    // pager already disposed of.
    return () => {
      clearTimeout(timer);
      state.pager.dispose();
    };
  }, [state]);

  return (
    <Screen column background="white">
      <div className="result-create__top" />
      <FixedPageView
        controller={state.pager}
        className="result-create__pages"
        renderPage={(index) =>
          index === 0 ? (
            <ProgressoCriacao typeCronograma={typeCronograma} profileController={profileController} />
          ) : (
            <ResultCreatedInfos
              controller={controller}
              cronograma={cronograma}
              typeCronograma={typeCronograma}
              pageController={state.pager}
            />
          )
        }
      />
    </Screen>
  );
}

function ProgressoCriacao({
  typeCronograma,
  profileController,
}: {
  typeCronograma: TypeCronograma;
  profileController: ProfileController;
}) {
  // The full schedule and the simple routine differ in grammatical gender, so whole phrases are
  // swapped and not just the noun.
  const full = typeCronograma === TypeCronograma.cronograma;
  // The last line is due at 6000 ms, inside the 8000 ms wait. Shortening the wait means moving
  // these delays too.
  return (
    <ResultProgress
      title={full ? 'Criando seu Cronograma...' : 'Criando sua Rotina...'}
      label="Criando"
      lines={[
        {
          text: `Aguarde enquanto estamos configurando ${full ? 'seu Cronograma' : 'sua Rotina'}...`,
          delayMs: 1500,
        },
        { text: 'Analisando seu cabelo...', delayMs: 3300 },
        { text: 'Criando procedimentos adequados...', delayMs: 6000 },
      ]}
      profileController={profileController}
      edgeSpace={20}
    />
  );
}

/** The summary of the generated schedule, with its two ways on. */
export const ResultCreatedInfos = observer(function ResultCreatedInfos({
  controller,
  cronograma,
  typeCronograma,
  pageController,
}: {
  controller: CronogramaCrontroller;
  cronograma: Cronograma;
  typeCronograma: TypeCronograma;
  pageController: PageViewController;
}) {
  const modular = useModular();
  const handle = useRouteHandle();
  const full = typeCronograma === TypeCronograma.cronograma;
  // Worked out from the prop on each render, so the numbers always belong to the schedule that
  // "Confirmar" would store.
  const resumo = resumoDoCronograma(cronograma);

  // Stores the schedule and, on success, swaps everything above home for a new list. A false
  // result and a thrown error both end in the failure dialog with the stack untouched.
  const confirmar = async () => {
    // Takes back the request that gerarNovamente raises.
    controller.cretedAgainCronograma = false;
    let criado: boolean;
    try {
      criado = await controller.criarCronograma(cronograma);
    } catch (error) {
      reportNonFatal(error);
      criado = false;
    }
    if (!criado) {
      // The upload flag is read after the attempt has ended, since it tells what went wrong in
      // that attempt, and is handed over as a fixed value for the dialog text.
      abrirFalha(modular, handle, controller, full, controller.falhaNoEnvioDaFoto);
      return;
    }
    // Yields a function that builds the list. It is looked up while this screen is still on the
    // stack, before popToHome removes it.
    const lista = modular.get(CRONOGRAMA_LIST_AFTER_CREATE);
    // Also removes the list the user came from, so the push below leaves one and not two: home,
    // list, wizard, result becomes home and then home, list.
    popToHome(modular);
    modular.push({ name: 'CronogramaList', build: () => lista() });
    // Awaited so that the request for feedback comes after the list has its schedules.
    await controller.getCronogramas();
    reportUnawaited(AppConstants.showAskForFeedbackDialog());
  };

  const gerarNovamente = () => {
    // Must be a change from false to true for the wizard to notice it, so the flag has to be
    // lowered after each generation.
    controller.cretedAgainCronograma = true;
    // Goes back to the progress page so that no second summary lies beneath the screen the wizard
    // pushes.
    void pageController.animateToPage(0, 300, TimingCurves.fastEaseInToSlowEaseOut);
  };

  // The benefits and the busy state come from the controller that all result screens share, so a
  // new generation also changes the benefits an earlier screen would show. The counts stay tied to
  // that screen's own schedule.
  return (
    <div className="result-create__summary">
      <div className="result-create__summary-body">
        <Entry effect="fade" durationMs={400}>
          <h1 className="result-create__title">
            {full ? 'Seu Cronograma foi Criado!' : 'Sua Rotina foi Criada!'}
          </h1>
        </Entry>
        <Entry effect="fade" durationMs={400} delayMs={300}>
          <p className="result-create__text result-create__text--justify">
            {full
              ? 'Elaboramos um Cronograma completo com base nas suas informações capilares. É importante lembrar que nenhum cálculo capilar é 100% preciso. Consideramos vários fatores, incluindo suas informações capilares, a condição atual dos seus fios e a sua curvatura para criar o cronograma. Agora, você pode personalizá-lo como preferir!'
              : 'Desenvolvemos uma rotina simples, totalmente personalizável. Comprometa-se a seguir sua rotina de cuidados capilares à sua maneira!'}
          </p>
        </Entry>
        <Entry effect="fade" durationMs={400} delayMs={500}>
          <p className="result-create__text result-create__text--bold">
            {`Criamos ${full ? 'seu Cronograma' : 'sua Rotina'} com base nos seguintes focos:`}
          </p>
        </Entry>
        <ul className="result-create__benefits">
          {controller.generatedBenefits.map((benefit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a generation's sentences never reorder and may repeat
            <li key={index} className="result-create__benefit">
              <span aria-hidden="true" className="result-create__plus">
                {'+ '}
              </span>
              <span className="result-create__benefit-text">{benefit}</span>
            </li>
          ))}
        </ul>
        <Entry effect="fade" durationMs={400} delayMs={500}>
          <InlineMarkup
            text={`Seus procedimentos resultam num total de *${resumo.total}*.\n*${resumo.porSemana}* realizados por semana.`}
            className="result-create__text result-create__text--center"
          />
        </Entry>
        <Entry effect="fade" durationMs={400} delayMs={500}>
          <div className="result-create__counts">
            <InlineMarkup text={`Hidratações: *${resumo.hidratacoes}*`} className="result-create__text" />
            <InlineMarkup text={`Nutrições: *${resumo.nutricoes}*`} className="result-create__text" />
            <InlineMarkup text={`Reconstruções: *${resumo.reconstrucoes}*`} className="result-create__text" />
            <InlineMarkup text={`Umectações: *${resumo.umectacoes}*`} className="result-create__text" />
            <InlineMarkup text={`Acidificações: *${resumo.acidificacoes}*`} className="result-create__text" />
          </div>
        </Entry>
        <Entry effect="fade" durationMs={400} delayMs={700}>
          <div className="result-create__buttons">
            <PrimaryButton
              text="Confirmar"
              height={50}
              color={AppColors.primary}
              isLoading={controller.loadingEditProcedureAndCronograma}
              onPressed={() => void confirmar()}
            />
            <PrimaryButton
              text="Gerar Novamente"
              height={50}
              color={AppColors.blueSelect}
              onPressed={gerarNovamente}
            />
          </div>
        </Entry>
      </div>
    </div>
  );
});

export const FALHA_CRIAR_TEXTO =
  'Aparentemente houve um problema ao criar seu cronograma, aguarde e tente novamente.';
/**
 * Used when the controller reports a failed cover upload. It tells the user that nothing was
 * saved, which holds as long as criarCronograma stores no schedule after such a failure.
 */
export const FALHA_ENVIO_CAPA_TEXTO =
  'Não foi possível enviar a imagem da capa. Nada foi salvo: confira sua conexão e tente novamente.';

/**
 * "Falha ao criar...": "Tentar Novamente" leaves the summary as it is (the cover too, so a retry sends it); "Sair" closes the dialog, this
 * screen and the one beneath it, and every earlier result screen under those, so the wizard or the
 * schedule list is on top again and never a result screen that has no way on.
 */
function abrirFalha(
  modular: Modular,
  screen: RouteHandle,
  controller: CronogramaCrontroller,
  full: boolean,
  capaNaoEnviada: boolean,
): void {
  // Cannot be dismissed by going back, so the user leaves it through one of its two callbacks.
  // They use this constant after showOverlay has returned.
  const dialog = modular.showOverlay({
    kind: 'dialog',
    dismissible: false,
    build: () => (
      <ResultFailureDialog
        title={full ? 'Falha ao criar seu Cronograma' : 'Falha ao criar sua rotina'}
        text={capaNaoEnviada ? FALHA_ENVIO_CAPA_TEXTO : FALHA_CRIAR_TEXTO}
        onRetry={() => dialog.handle.close()}
        onLeave={() => {
          // The order matters, as the pops act on the top entry. With list, wizard, result, the
          // close and the pop leave the list. With list, wizard and three results, they remove two
          // results, the loop removes the third, and the wizard is on top.
          dialog.handle.close();
          screen.close();
          modular.pop();
          // The optional access ends the loop quietly if the stack runs empty.
          while (modular.entries[modular.entries.length - 1]?.name === RESULT_CREATE_PAGE) modular.pop();
          // Starts once the stack is settled and is not waited for, so leaving does not depend on
          // how the reload goes.
          reportUnawaited(controller.getCronogramas());
        }}
      />
    ),
  });
}
