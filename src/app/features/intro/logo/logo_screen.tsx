/*
 * Starts the app's visual sequence with two timers that both count from mounting: one starts the
 * animation, the other pushes the splash screen. The splash code is imported in the meantime, and
 * the push needs both the timer and the import. Leaving the screen calls off whatever has not
 * happened yet.
 */
import { useEffect, useState } from 'react';
import { setSystemBars } from '../../../../platform/device/system_bars';
import { useModular } from '../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../platform/report_error';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Curves } from '../../../../platform/ui/entry_effects';
import { AppColors } from '../../../core/app_colors';
import { SolvennaTheme } from '../../../core/theme';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { IntroLogo } from '../intro_logo';
import './logo_screen.css';

export const LOGO_ANIMATION = 'assets/animations/loadingSplaash.json';
export const LOGO_ANIMATION_DELAY_MS = 500;
export const LOGO_HAND_OVER_MS = 3000;
export const SPLASH_TRANSITION = {
  kind: 'size',
  durationMs: 2000,
  easing: Curves.fastLinearToSlowEaseIn,
} as const;

/** The first screen: the logo with its loading animation, then the splash screen pushed over it. */
export function LogoScreen() {
  const modular = useModular();
  const scale = useSizeConfig();
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    setSystemBars({
      statusBarColor: 'transparent',
      statusIconsDark: true,
      navigationBarColor: SolvennaTheme.isDark ? AppColors.nightBar : AppColors.primary,
      navigationIconsLight: true,
    }).catch(reportNonFatal);
    // The animation starts at 500 ms and the hand-over comes at 3000 ms, which leaves it 2500 ms
    // before the splash is pushed.
    const start = setTimeout(() => setPlaying(true), LOGO_ANIMATION_DELAY_MS);
    // The splash is fetched while the logo shows, so it stays out of the first frame's code.
    let live = true;
    const splash = import('../splash/splash_screen');
    // The chained handler below is attached only when the timer fires. Without this one, an import
    // failing earlier would be an unhandled rejection.
    splash.catch(reportNonFatal);
    // If the import is still pending at 3000 ms, the push follows as soon as it resolves.
    const handOver = setTimeout(() => {
      splash
        .then(({ SplashScreen }) => {
          if (live) modular.push({ name: 'splash', build: () => <SplashScreen /> }, SPLASH_TRANSITION);
        })
        .catch(reportNonFatal);
    }, LOGO_HAND_OVER_MS);
    return () => {
      // Clearing the timers is not enough: once the hand-over timer has fired, the import may
      // still be pending, and this flag then stops the push.
      live = false;
      clearTimeout(start);
      clearTimeout(handOver);
    };
  }, [modular]);

  const logo = scale.dynamicScaleSize(250);
  return (
    <Screen background="charcoal">
      <div className="logo-screen__stage">
        <IntroLogo size={logo} className="logo-screen__logo" />
        <AnimationPlayer
          src={LOGO_ANIMATION}
          loop={false}
          playing={playing}
          width={scale.dynamicScaleSize(300)}
          height={scale.dynamicScaleSize(300)}
          className="logo-screen__animation"
          loadAfterFirstFrame
        />
      </div>
    </Screen>
  );
}
