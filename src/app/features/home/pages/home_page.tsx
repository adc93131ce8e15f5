import { observer } from 'mobx-react-lite';
import { createRef, useEffect, useState } from 'react';
import { keyValueStore } from '../../../../platform/device/key_value_store';
import { useInject } from '../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../platform/report_error';
import { type GuidedTour, showGuidedTour } from '../../../../platform/ui/guided_tour';
import { PageViewController } from '../../../../platform/ui/page_view_controller';
import { CATEGORY_POSTS_CACHE_KEY, HIGHLIGHTS_CACHE_KEY } from '../../../services/clear_content_caches';
import { HomeController } from '../../../services/home_pager/home_controller';
import { NotificationService } from '../../../services/notification_service';
import { ProfileController } from '../../../services/session/profile_controller';
import { startAppOpenAds } from '../../../utils/ads/app_life_cycle_reactor';
import { AdmobBanner } from '../../../utils/ads/banner_home';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { HOME_CONTENT_STORE, HOME_PAGES, type HomeContentStore } from '../home_pages';
import { BottomNavigatorBarCustom, type HomeTargetKeys } from '../widgets/bottom_navigation';
import { HomePager, type HomePagerSlot } from '../widgets/home_pager';
import { TUTORIAL_HOME_KEY, TutorialHomeWidget } from '../widgets/tutorial_home_widget';
import './home_page.css';

/** The time of the last daily reset, in milliseconds since the epoch (a whole number). */
export const PASSOU_24_HORAS_KEY = 'passou24horas';

const DAY_MS = 86_400_000;

/** The schedule: the page the home screen opens on. */
export const INITIAL_PAGE = 1;

const HOME_LABELS = ['Reziv Arizive', 'Cronograma', 'Meu Cabelo'] as const;

/**
 * The daily reset: once 24 hours have passed since the last one (or there was none), the highlights and
 * post categories are read from the cloud again and the basic lessons are offered.
 */
export async function configAfterThreeDays(
  mundoCapilarController: HomeContentStore,
  now: () => number = Date.now,
): Promise<void> {
  const last = await keyValueStore.getInteger(PASSOU_24_HORAS_KEY);
  const time = now();
  // A time in the future (a clock put back) gives a negative difference: no reset until 24 hours after it.
  if (last != null && time - last < DAY_MS) return;
  keyValueStore.setInteger(PASSOU_24_HORAS_KEY, time).catch(reportNonFatal);
  keyValueStore.remove(HIGHLIGHTS_CACHE_KEY).catch(reportNonFatal);
  keyValueStore.remove(CATEGORY_POSTS_CACHE_KEY).catch(reportNonFatal);
  mundoCapilarController.showBasicContents = true;
}

interface HomeState {
  pager: PageViewController;
  targetKeys: HomeTargetKeys;
  banner: AdmobBanner;
}

/** The home shell: the hair world, the schedule and the hair profile under the bottom bar. */
export function HomePage() {
  const homeController = useInject(HomeController);
  const profileController = useInject(ProfileController);
  const mundoCapilarController = useInject(HOME_CONTENT_STORE);
  const pages = useInject(HOME_PAGES);
  const [slots] = useState<HomePagerSlot[]>(() =>
    HOME_LABELS.map((label, index) => ({ label, build: pages[index] })),
  );
  const scale = useSizeConfig();
  const [state] = useState<HomeState>(() => {
    const pager = new PageViewController(HOME_LABELS.length, INITIAL_PAGE);
    homeController.pageController = pager;
    homeController.countPage = pager.page;
    return {
      pager,
      targetKeys: { mundo: createRef(), cronograma: createRef(), perfil: createRef() },
      banner: new AdmobBanner(),
    };
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per home screen
  useEffect(() => {
    let live = true;
    let tour: GuidedTour | null = null;
    profileController.getUser().catch(reportNonFatal);
    const notifications = new NotificationService();
    notifications.initializeNotification().catch(reportNonFatal);
    notifications.requestIOSPermissions();
    startAppOpenAds();

    const frame = requestAnimationFrame(() => {
      state.banner.createBannerAd(window.innerWidth).catch(reportNonFatal);
      profileController
        .showTutorial(TUTORIAL_HOME_KEY)
        .then((first) => {
          if (!live) return;
          if (!first) return configAfterThreeDays(mundoCapilarController);
          const { cronograma, perfil, mundo } = state.targetKeys;
          tour = showGuidedTour(TutorialHomeWidget.tutorialsHomeItem(scale, cronograma, perfil, mundo));
          return tour.finished;
        })
        .catch(reportNonFatal);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      tour?.close();
      // The banner lives with its screen.
      state.banner.bannerAd?.dispose();
    };
  }, []);

  return (
    <div className="home-page">
      <main className="home-page__pages">
        <HomePager controller={state.pager} slots={slots} />
      </main>
      <HomeBottomBar state={state} homeController={homeController} />
    </div>
  );
}

/** Rebuilt whenever the banner holder's `loaded` changes; it shows the bar only. */
const HomeBottomBar = observer(function HomeBottomBar({
  state,
  homeController,
}: {
  state: HomeState;
  homeController: HomeController;
}) {
  void state.banner.loaded;
  return (
    <BottomNavigatorBarCustom
      homeController={homeController}
      pageController={state.pager}
      targetKeys={state.targetKeys}
    />
  );
});
