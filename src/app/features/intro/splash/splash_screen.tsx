import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../config/config';
import { useBackHandler, useInject, useModular } from '../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../platform/report_error';
import { DotsRing } from '../../../../platform/ui/loading_indicators';
import { LoginController } from '../../../services/session/login_controller';
import { ProfileController } from '../../../services/session/profile_controller';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { splashRoute } from './splash_route';
import './splash_screen.css';

export const SPLASH_BACKGROUNDS = [
  'assets/images/Cacheadas2.webp',
  'assets/images/Cacheadas3.webp',
  'assets/images/Crespas.webp',
  'assets/images/Crespas2.webp',
  'assets/images/Crespas3.webp',
  'assets/images/Lisas.webp',
  'assets/images/Lisas2.webp',
  'assets/images/Onduladas2.webp',
  'assets/images/Onduladas4.webp',
] as const;

export const SPLASH_DECISION_MS = 3000;

/** One of the nine photographs, each equally likely. */
export function gerarFrase(random: () => number = Math.random): string {
  const index = Math.min(Math.floor(random() * SPLASH_BACKGROUNDS.length), SPLASH_BACKGROUNDS.length - 1);
  return SPLASH_BACKGROUNDS[index];
}

/** A hair photograph while the sign-in is checked; 3 s after the answer it routes the start. */
export const SplashScreen = observer(function SplashScreen() {
  const modular = useModular();
  const loginController = useInject(LoginController);
  const profileController = useInject(ProfileController);
  const scale = useSizeConfig();
  const [background, setBackground] = useState('');
  // The logo below has already handed over: popping the splash would leave the start without a decision.
  useBackHandler(() => true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    setBackground(gerarFrase());
    profileController.getUser().catch(reportNonFatal);
    loginController
      .isLoggedIn()
      // An unreadable device copy must not hold the app on the splash for good: the person counts as
      // signed out, and her next sign-in writes a new copy.
      .catch((error: unknown) => {
        reportNonFatal(error);
        return false;
      })
      .then((loggedIn) => {
        if (!live) return;
        timer = setTimeout(() => {
          // The profile store as it is when the timer fires, not as it was at the answer.
          const route = splashRoute(loggedIn, profileController.currentUser);
          modular.navigate(route.path, route.data);
        }, SPLASH_DECISION_MS);
      })
      .catch(reportNonFatal);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [modular, loginController, profileController]);

  return (
    <Screen background="charcoal" overflow="clip">
      {background ? (
        <img src={assetUrl(background)} alt="" draggable={false} className="splash-screen__photo" />
      ) : null}
      <DotsRing
        size={scale.dynamicScaleSize(38)}
        color="var(--palette-white)"
        cycleMs={1200}
        style={{ position: 'absolute', top: scale.dynamicScaleSize(50), right: scale.dynamicScaleSize(20) }}
      />
    </Screen>
  );
});
