/*
 * Shows a three-page greeting that moves on by itself while still letting the user swipe. The page
 * index lives in one state that both the timers and the pager write, so a timed turn starts from
 * wherever the user is at that moment. The timers are set once when the screen opens and cleared
 * when it goes.
 */
import { useEffect, useState } from 'react';
import { useInject } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { FormularioEffect } from '../../../../utils/components/formulario_effect';
import { Screen } from '../../../../utils/components/screen';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { GreetingPager } from '../widgets/greeting_pager';
import { SelecionarCurvaturaPage } from './selecionar_curvatura_page';
import './formulario_onboarding.css';

/** The two moments the greeting turns to its next page, from when it opens. */
export const GREETING_TURNS_MS = [5000, 11_000] as const;
export const MIRROR_ANIMATION = 'assets/animations/formulario/se_olhar_no_espelho.json';

/**
 * Index of the last entry in `pages` below: three pages give 2. It has to change together with
 * that list, or the timers stop short of the end or run past it.
 */
const LAST_PAGE = 2;

/** The questionnaire's greeting: a pager that turns by itself to the curvature question. */
export function FormularioOnboarding({ nome }: { nome?: string | null }) {
  // Looked up now, so the questionnaire's store exists from its first screen on.
  useInject(FormularioController);
  // Shared by the timers and the pager's swipes, counted from 0.
  const [page, setPage] = useState(0);

  // The empty dependency list starts the clock once; a swipe renders again but does not restart
  // the waits.
  useEffect(() => {
    // The updater form reads the page at the moment the timer fires. A captured `page` would still
    // be 0 for both timers, and the second would set page 1 again. Untouched, the index goes 0, 1,
    // 2; if the user is already at 2, min(2 + 1, 2) keeps it there.
    const timers = GREETING_TURNS_MS.map((ms) =>
      setTimeout(() => setPage((current) => Math.min(current + 1, LAST_PAGE)), ms),
    );
    // Without this, leaving before 11 s would let the remaining timers fire for a screen that is
    // gone.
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
  // Both texts hang on the same 2000 ms: the first starts its fade-out when the second starts to
  // grow and fade in. Changing one delay alone would leave a gap or a longer overlap.
  return (
    <div className="formulario-onboarding__sucesso">
      {/* The second text takes the first one's place at the 2-second mark. */}
      <Entry effect="scale" delayMs={400} durationMs={100} className="formulario-onboarding__cell">
        <FormularioEffect effect="fadeOut" delayMs={2000} durationMs={400}>
          <h1 className="formulario-onboarding__sucesso-text">{`Sucesso!\n${nome.toLowerCase()}`}</h1>
        </FormularioEffect>
      </Entry>
      <Entry effect="scale" delayMs={2000} durationMs={300} className="formulario-onboarding__cell">
        <Entry effect="fade" delayMs={2000} durationMs={300}>
          <p className="formulario-onboarding__sucesso-text">Vamos conhecer o seu cabelo, preparada(o)?</p>
        </Entry>
      </Entry>
    </div>
  );
}

function Espelho() {
  // The entrances are staggered: the title is complete at 400 + 600 = 1000 ms, and the paragraph
  // runs from 1500 to 2300 ms. The animation plays once, without looping.
  return (
    <div className="formulario-onboarding__espelho">
      <Entry effect="fade" delayMs={400} durationMs={600}>
        <h1 className="formulario-onboarding__espelho-title">Se olhe no espelho...</h1>
      </Entry>
      <Entry effect="fade" delayMs={1500} durationMs={800}>
        <p className="formulario-onboarding__espelho-text">
          Seu cabelo é uma extensão da sua personalidade única. Ame-o e cuide dele como você ama a si
          mesma(o).
        </p>
      </Entry>
      <AnimationPlayer
        src={MIRROR_ANIMATION}
        loop={false}
        width="89vw"
        className="formulario-onboarding__mirror"
      />
    </div>
  );
}
