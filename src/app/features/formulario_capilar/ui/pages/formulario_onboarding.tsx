import { useEffect, useState } from 'react';
import { useInject } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { FormularioEffect } from '../../../../utils/components/formulario_effect';
import { Screen } from '../../../../utils/components/screen';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { GreetingPager } from '../widgets/greeting_pager';
import { SelecionarCurvaturaPage } from './selecionar_curvatura_page';

/** The two moments the greeting turns to its next page, from when it opens. */
export const GREETING_TURNS_MS = [5000, 11_000] as const;
export const MIRROR_ANIMATION = 'assets/animations/formulario/se_olhar_no_espelho.json';

const TEXT_COLOR = '#212121';
const LAST_PAGE = 2;

/** The questionnaire's greeting: a pager that turns by itself to the curvature question. */
export function FormularioOnboarding({ nome }: { nome?: string | null }) {
  // Looked up now, so the questionnaire's store exists from its first screen on.
  useInject(FormularioController);
  const [page, setPage] = useState(0);

  useEffect(() => {
    const timers = GREETING_TURNS_MS.map((ms) =>
      setTimeout(() => setPage((current) => Math.min(current + 1, LAST_PAGE)), ms),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <Screen background="white">
      <GreetingPager
        page={page}
        onPageChanged={setPage}
        pages={[() => <Sucesso nome={nome ?? ''} />, () => <Espelho />, () => <SelecionarCurvaturaPage />]}
      />
    </Screen>
  );
}

function Sucesso({ nome }: { nome: string }) {
  const scale = useSizeConfig();
  const text = {
    margin: 0,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    ...AppTextStyles.satisfy(TEXT_COLOR, scale.dynamicScaleSize(40), 700),
  } as const;
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: '0 16px' }}>
      {/* The second text takes the first one's place at the 2-second mark. */}
      <Entry effect="scale" delayMs={400} durationMs={100} style={{ gridArea: '1 / 1' }}>
        <FormularioEffect effect="fadeOut" delayMs={2000} durationMs={400}>
          <h1 style={text}>{`Sucesso!\n${nome.toLowerCase()}`}</h1>
        </FormularioEffect>
      </Entry>
      <Entry effect="scale" delayMs={2000} durationMs={300} style={{ gridArea: '1 / 1' }}>
        <Entry effect="fade" delayMs={2000} durationMs={300}>
          <p style={text}>Vamos conhecer o seu cabelo, preparada(o)?</p>
        </Entry>
      </Entry>
    </div>
  );
}

function Espelho() {
  const scale = useSizeConfig();
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <Entry effect="fade" delayMs={400} durationMs={600}>
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppTextStyles.satisfy(TEXT_COLOR, scale.dynamicScaleSize(30), 400),
          }}
        >
          Se olhe no espelho...
        </h1>
      </Entry>
      <Entry effect="fade" delayMs={1500} durationMs={800}>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppTextStyles.satisfy(TEXT_COLOR, scale.dynamicScaleSize(29), 400),
          }}
        >
          Seu cabelo é uma extensão da sua personalidade única. Ame-o e cuide dele como você ama a si
          mesma(o).
        </p>
      </Entry>
      <AnimationPlayer
        src={MIRROR_ANIMATION}
        loop={false}
        width="89vw"
        style={{ aspectRatio: '1 / 1', flex: 'none' }}
      />
    </div>
  );
}
