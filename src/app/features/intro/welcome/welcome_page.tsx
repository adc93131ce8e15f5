/*
 * Shows a two-line greeting above a looping animation and leaves for the home screen by itself.
 * The nickname comes in as a prop and is used only in the second line. Mounting starts one timer,
 * and when it fires the navigator is sent to the home path; nothing on the screen has to be
 * tapped.
 */
import { useEffect } from 'react';
import { useModular } from '../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Entry } from '../../../../platform/ui/entry_effects';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import './welcome_page.css';

export const WELCOME_WAIT_MS = 3000;

/** Greets a returning person by her nickname, then moves on to the home screen. */
export function WelcomePage({ apelido }: { apelido: string }) {
  const modular = useModular();
  const scale = useSizeConfig();

  useEffect(() => {
    const timer = setTimeout(() => modular.navigate('/home'), WELCOME_WAIT_MS);
    // Unmounting before the wait ends cancels the timer; otherwise it would still fire and pull
    // the user to home from wherever they had gone.
    return () => clearTimeout(timer);
  }, [modular]);

  return (
    <Screen column background="white" overflow="clip" className="welcome-page">
      <div className="welcome-page__spacer" />
      <h1 className="welcome-page__title">
        <Entry effect="scale" durationMs={400}>
          <span className="welcome-page__line">Bem vinda novamente</span>
        </Entry>
        <Entry effect="scale" durationMs={450}>
          <span className="welcome-page__line welcome-page__line--name">{`${apelido} !`}</span>
        </Entry>
      </h1>
      <div className="welcome-page__spacer" />
      <Entry effect="fade" durationMs={1000} className="welcome-page__animation-box">
        <AnimationPlayer
          src="assets/animations/formulario/girl-with-flowers.json"
          loop
          width={Math.min(scale.size.width, scale.dynamicScaleSize(400))}
          className="welcome-page__animation"
        />
      </Entry>
    </Screen>
  );
}
