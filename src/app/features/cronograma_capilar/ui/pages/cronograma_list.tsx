/*
 * Shows the user's schedules and leads into creating one. `CronogramaList` gathers the injected
 * controllers, the navigator and its own ads into one `ListState`, and passes it to small observer
 * components that react to the profile store or the banner by themselves. Both creation controls
 * go through `creationGate`, which opens either the missing-information notice or the model
 * chooser; the chooser then pushes the wizard. Ads start loading in the first frame, and the
 * interstitial is requested when the page unmounts.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { BannerAdView } from '../../../../../platform/ads/banner_ad_view';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { SlideInEntry } from '../../../../../platform/ui/slide_in_entry';
import { AppColors } from '../../../../core/app_colors';
import { AppTextStyles } from '../../../../core/app_text_style';
import { HomeController } from '../../../../services/home_pager/home_controller';
import { ProfileController } from '../../../../services/session/profile_controller';
import { AdmobBanner } from '../../../../utils/ads/banner_home';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import { AlertaInfoCapilaresFaltando } from '../../../../utils/components/alerta_info_capilares_faltando';
import { AddIcon } from '../../../../utils/components/icons';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import { RotinaAppBar } from '../widgets/cronograma_create/rotina_app_bar';
import { ApresentationCronogramaWidget } from '../widgets/cronograma_list/apresentation_cronograma_widget';
import { CardTypeOfCronograma } from '../widgets/cronograma_list/card_type_of_cronograma';
import { CronogramaTutorial } from '../widgets/tutorial/cronograma_tutorial';
import { CRONOGRAMA_CREATE_PAGE, CronogramaCreate } from './cronograma_create';
import '../widgets/cronograma_list/cronograma_list_entry.css';
import { Screen } from '../../../../utils/components/screen';
import './cronograma_list.css';

export const MULHER_BALANCO_ANIMATION = 'assets/animations/meu_cabelo/mulher_balanco.json';

/**
 * One bundle for the page's components and the plain functions below, which cannot call hooks and
 * so receive their dependencies through it.
 */
interface ListState {
  banner: AdmobBanner;
  interstitial: InterstitialTextContent;
  profileController: ProfileController;
  controller: CronogramaCrontroller;
  homeController: HomeController;
  modular: Modular;
}

/** "Rotinas": every schedule of the user, and the way into creating one. */
export function CronogramaList({ mostrarTutorial }: { mostrarTutorial: boolean }) {
  const profileController = useInject(ProfileController);
  const controller = useInject(CronogramaCrontroller);
  const homeController = useInject(HomeController);
  const modular = useModular();
  const handle = useRouteHandle();
  // The lazy initialiser runs once per mounted list, so a new render does not create further ad
  // objects, and the effect's cleanup works on the same ones that were loaded.
  const [state] = useState<ListState>(() => ({
    // A banner of its own: the app-wide holder belongs to the home screen.
    banner: new AdmobBanner(),
    interstitial: new InterstitialTextContent(),
    profileController,
    controller,
    homeController,
    modular,
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per list
  useEffect(() => {
    // Waits one frame so that the list is on the route stack and rendered before the tutorial is
    // pushed over it and the ads begin to load.
    const frame = requestAnimationFrame(() => {
      if (mostrarTutorial) modular.push({ name: 'CronogramaTutorial', build: () => <CronogramaTutorial /> });
      state.interstitial.loadAd();
      // The banner is sized to the window width at this moment. A failure is reported and the page
      // carries on without a banner, as `BannerBar` draws nothing until one has loaded.
      state.banner.createBannerAd(window.innerWidth).catch(reportNonFatal);
    });
    // Runs when the list leaves the screen, whichever way it was closed. If that happens before
    // the first frame, the cancelled callback means neither the tutorial nor the ads are started;
    // cancelling a frame that has already run does nothing.
    return () => {
      cancelAnimationFrame(frame);
      reportUnawaited(state.interstitial.showIntertistial());
      // The banner belongs to this page, so it is released here; `bannerAd` is empty if none was
      // created.
      state.banner.bannerAd?.dispose();
    };
  }, []);

  // The page itself reads no store data and is no observer: changes to the record redraw the child
  // components concerned, not this frame.
  return (
    <Screen column background="white">
      <RotinaAppBar title="Rotinas" onBack={() => handle.close()} action={<AddAction state={state} />} />
      <div className="cronograma-list__scroll">
        <ListBody state={state} />
      </div>
      <CriarCronogramaButton state={state} />
      <BannerBar banner={state.banner} />
    </Screen>
  );
}

/** Porosity is what the generation needs beyond the questionnaire: without it the profile editors come first. */
export function creationGate(state: ListState): void {
  const meuCabelo = state.profileController.currentUser?.meuCabelo;
  // A truthiness test, so null, undefined and an empty string all lead to the notice. A profile
  // with the curvature "Lisa" and no porosity gets the notice, with "Lisa" passed on to it.
  if (meuCabelo?.porosidade) {
    selecionarModeloCronograma(state.modular);
    return;
  }
  state.modular.showOverlay({
    kind: 'dialog',
    // The home controller goes along because the notice can close the list and move the home shell
    // to the profile page.
    build: () => (
      <AlertaInfoCapilaresFaltando curvatura={meuCabelo?.curvatura} homeController={state.homeController} />
    ),
  });
}

/**
 * Counterpart of `CriarCronogramaButton`: with entries this action shows, with an empty list the
 * large button does, and without a list neither appears. The two conditions have to stay
 * complementary, or a user would see both controls or none.
 */
const AddAction = observer(function AddAction({ state }: { state: ListState }) {
  const cronogramas = state.profileController.currentUser?.cronogramas;
  if (!cronogramas || cronogramas.length === 0) return null;
  return (
    <button
      type="button"
      aria-label="Criar nova rotina"
      className="press-surface cronograma-list__add"
      onClick={() => creationGate(state)}
    >
      <AddIcon size={36} />
    </button>
  );
});

const ListBody = observer(function ListBody({ state }: { state: ListState }) {
  const scale = useSizeConfig();
  const cronogramas = state.profileController.currentUser?.cronogramas;
  // A missing list and an empty one share the empty page below; the difference shows in the
  // creation button alone.
  if (cronogramas && cronogramas.length > 0) {
    // The position is handed to each card along with the schedule, since ids may repeat. It also
    // makes the keys unique: two schedules with the id "a" become "0-a" and "1-a".
    return (
      <SlideInEntry from="left" durationMs={600} delayMs={200} curve="ease">
        <ul className="cronograma-list__cards">
          {cronogramas.map((cronograma, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: a card stands for a position in the user's list
              key={`${index}-${cronograma.id}`}
              className="cronograma-list-flip"
            >
              <ApresentationCronogramaWidget
                cronograma={cronograma}
                controller={state.controller}
                index={index}
              />
            </li>
          ))}
        </ul>
      </SlideInEntry>
    );
  }
  return (
    <Entry effect="fade" durationMs={600}>
      <div className="cronograma-list__empty">
        <p className="cronograma-list__empty-text">{'Lista vazia.\nCrie uma nova rotina'}</p>
        <AnimationPlayer
          src={MULHER_BALANCO_ANIMATION}
          width={scale.dynamicScaleSize(300)}
          height={scale.dynamicScaleSize(300)}
          className="cronograma-list__empty-animation"
        />
      </div>
    </Entry>
  );
});

const CriarCronogramaButton = observer(function CriarCronogramaButton({ state }: { state: ListState }) {
  const scale = useSizeConfig();
  const cronogramas = state.profileController.currentUser?.cronogramas;
  // Reverses the length test of `AddAction` but keeps its null test, so nothing is offered while
  // the record has no list.
  if (!cronogramas || cronogramas.length > 0) return null;
  const buttonStyle: CSSProperties = {
    background: AppColors.primary,
    border: 'none',
    borderRadius: '10px 25px 25px 25px',
    boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
  };
  return (
    <SlideInEntry from="bottom" durationMs={500} delayMs={200} className="cronograma-list__create">
      <div className="cronograma-list__create-button">
        <PrimaryButton
          text="Criar Cronograma"
          height={50}
          buttonStyle={buttonStyle}
          textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(15), 600, {
            color: 'var(--palette-white)',
          })}
          onPressed={() => creationGate(state)}
        />
      </div>
    </SlideInEntry>
  );
});

const BannerBar = observer(function BannerBar({ banner }: { banner: AdmobBanner }) {
  // Both conditions are needed: an ad object that has not finished loading must not reserve a bar
  // at the bottom. As an observer, the component appears once the banner reports that it has
  // loaded.
  if (!banner.loaded || !banner.bannerAd) return null;
  return (
    <div className="cronograma-list__banner">
      <BannerAdView banner={banner.bannerAd} />
    </div>
  );
});

/**
 * The models that lead to the wizard, in display order. Titles double as React keys and must stay
 * unique. The protocol card is written out separately in the chooser because its tap opens a
 * notice and it has no `type` to pass on.
 */
const MODELOS = [
  {
    title: 'Rotina Simples',
    color: 'rgba(82, 186, 199, 0.9)',
    description:
      'A Rotina Simples é para quem busca praticidade ou tem pouco tempo. Lavar de *1x* a *2x* por semana',
    type: TypeCronograma.rotinaSimples,
  },
  {
    title: 'Cronograma Capilar',
    color: 'rgba(217, 30, 99, 0.7)',
    description: 'Cronograma capilar gerado automáticamente com base nas suas informações capilares.',
    type: TypeCronograma.cronograma,
  },
] as const;

/** The model chooser: a simple routine or a full schedule opens the wizard; the guided protocol is not ready. */
export function selecionarModeloCronograma(modular: Modular): void {
  // `chooser` is used inside its own `build`, which works because the tap handler reads it after
  // `showOverlay` has returned.
  const chooser = modular.showOverlay({
    kind: 'dialog',
    build: () => (
      <div className="cronograma-list__chooser">
        <h2 className="cronograma-list__chooser-title">Escolha seu modelo</h2>
        {MODELOS.map((modelo) => (
          <Entry key={modelo.title} effect="fade" durationMs={400}>
            <CardTypeOfCronograma
              color={modelo.color}
              title={modelo.title}
              description={modelo.description}
              badge={false}
              greyed={false}
              onTap={() => {
                // Closes the chooser before pushing, so the wizard lies directly on the list and
                // going back does not uncover the dialog.
                chooser.handle.close();
                modular.push(
                  {
                    name: CRONOGRAMA_CREATE_PAGE,
                    build: () => <CronogramaCreate typeCronograma={modelo.type} />,
                  },
                  'scale',
                );
              }}
            />
          </Entry>
        ))}
        <Entry effect="fade" durationMs={400}>
          <CardTypeOfCronograma
            color="rgba(251, 192, 45, 0.9)"
            title={'Protocolo\nCapilar'}
            description="Reviva seu cabelo com nossos Protocolos Capilares. Desintoxique, restaure e conquiste cabelos saudáveis e radiantes."
            badge
            greyed={false}
            onTap={() => avisoEstamosTrabalhando(modular)}
          />
        </Entry>
      </div>
    ),
  });
}

/**
 * Opens above the chooser and closes through its own handle, so "OK" returns to the chooser and
 * another model can be picked.
 */
function avisoEstamosTrabalhando(modular: Modular): void {
  const notice = modular.showOverlay({
    kind: 'dialog',
    build: () => (
      <div className="cronograma-list__notice">
        <h2 className="cronograma-list__notice-title">Estamos Trabalhando</h2>
        <p className="cronograma-list__notice-text">Atualmente o Cronograma Guiado está indisponível</p>
        <AnimationPlayer src={MULHER_BALANCO_ANIMATION} width="100%" height={200} />
        <div className="cronograma-list__notice-actions">
          <button
            type="button"
            className="press-surface cronograma-list__notice-ok"
            onClick={() => notice.handle.close()}
          >
            OK
          </button>
        </div>
      </div>
    ),
  });
}
