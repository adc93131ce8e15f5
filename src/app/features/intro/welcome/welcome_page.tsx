import type { CSSProperties } from 'react';
import { useEffect } from 'react';
import { useModular } from '../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Entry } from '../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../core/app_text_style';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';

export const WELCOME_WAIT_MS = 3000;

/** Greets a returning person by her nickname, then moves on to the home screen. */
export function WelcomePage({ apelido }: { apelido: string }) {
  const modular = useModular();
  const scale = useSizeConfig();

  useEffect(() => {
    const timer = setTimeout(() => modular.navigate('/home'), WELCOME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [modular]);

  const line = (size: number): CSSProperties => ({
    ...AppTextStyles.satisfy('#55595C', scale.dynamicScaleSize(size), 700),
    textAlign: 'center',
    margin: 0,
    padding: 8,
    lineHeight: 1.2,
    overflowWrap: 'anywhere',
  });
  return (
    <Screen column background="white" overflow="clip" style={{ alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      <h1 style={{ margin: 0, fontWeight: 'inherit' }}>
        <Entry effect="scale" durationMs={400}>
          <span style={{ ...line(40), display: 'block' }}>Bem vinda novamente</span>
        </Entry>
        <Entry effect="scale" durationMs={450}>
          <span style={{ ...line(45), display: 'block' }}>{`${apelido} !`}</span>
        </Entry>
      </h1>
      <div style={{ flex: 1 }} />
      <Entry
        effect="fade"
        durationMs={1000}
        style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <AnimationPlayer
          src="assets/animations/formulario/girl-with-flowers.json"
          loop
          width={Math.min(scale.size.width, scale.dynamicScaleSize(400))}
          style={{ aspectRatio: '1 / 1' }}
        />
      </Entry>
    </Screen>
  );
}
