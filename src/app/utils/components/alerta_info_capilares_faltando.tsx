/*
 * Shows the alert about missing hair data and leads the user from it to the profile page. The
 * curvature picks an optional avatar, and the parts of the content fade in one after another. The
 * button uses the navigator from `useModular` to uncover the home shell, then after a wait writes
 * the page into the shared `HomeController` and moves its pager if there is one.
 */
import type { ReactNode } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { Entry } from '../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../platform/ui/inline_markup';
import type { HomeController } from '../../services/home_pager/home_controller';
import './controls.css';
import './alerta_info_capilares_faltando.css';

export const ALERTA_TITLE = 'Antes de prosseguirmos, Notamos que você tem dados capilares não informados';
export const ALERTA_TEXT =
  'Precisamos saber o estado atual do seu fio. Se possível, *reserve 5 minutos* para fazer os testes e obter respostas precisas. Essas informações são importantes para filtrarmos as melhores escolhas para você.';

/** The home pager's profile page. */
export const PROFILE_PAGE_INDEX = 2;
/**
 * Counted from the click on the button, not from the end of a transition.
 */
export const ALERTA_WAIT_MS = 1000;
export const PAGER_MOVE_MS = 400;

/**
 * The keys are compared as they stand, capital letter included; a curvature without an entry shows
 * the alert without an avatar.
 */
const AVATARES: Record<string, string> = {
  Lisa: 'assets/animations/avatares/lisa_avatar_animation.json',
  Ondulada: 'assets/animations/avatares/ondulada_avatar_2.json',
  Crespa: 'assets/animations/avatares/crespa_avatar.json',
  Cacheada: 'assets/animations/avatares/cacheada_avatar.json',
};

/** The avatar animation of a curvature (exact match), or null. */
export function avatarDaCurvatura(curvatura: string | null | undefined): string | null {
  // `Object.hasOwn` keeps inherited names out: 'constructor' gives null here, where
  // `AVATARES['constructor']` alone would give a function.
  return curvatura != null && Object.hasOwn(AVATARES, curvatura) ? AVATARES[curvatura] : null;
}

/**
 * Plays two entry effects as one by nesting them; both get the same delay and 300 ms, so they
 * start and end together. The class goes on the outer element.
 */
function ScaleFadeIn({
  delayMs,
  className,
  children,
}: {
  delayMs: number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <Entry effect="scale" delayMs={delayMs} durationMs={300} className={className}>
      <Entry effect="fade" delayMs={delayMs} durationMs={300}>
        {children}
      </Entry>
    </Entry>
  );
}

/**
 * The dialog content shown over one pushed screen when hair data is missing. Its button closes the dialog
 * and that screen, then brings the home shell to the profile page.
 */
export function AlertaInfoCapilaresFaltando({
  curvatura,
  homeController,
}: {
  curvatura: string | null | undefined;
  homeController: HomeController;
}) {
  const modular = useModular();
  const avatar = avatarDaCurvatura(curvatura);

  const informarDados = () => {
    // The order is dialog first, then the screen beneath it: a stack of 3 becomes 1. Opened over
    // more than one pushed screen, the alert would leave home covered while its page changes.
    modular.pop();
    modular.pop();
    // Not cancelled: the home shell is the one screen left.
    setTimeout(() => {
      // Set apart from the animation, so the selected page is right even when no pager is
      // attached. The controller is read when the timeout fires, so a pager attached during the
      // wait is still moved.
      homeController.countPage = PROFILE_PAGE_INDEX;
      homeController.pageController?.animateToPage(PROFILE_PAGE_INDEX, PAGER_MOVE_MS);
    }, ALERTA_WAIT_MS);
  };

  // The entries are staggered by their delays: avatar at 200 ms, title at 800, text at 1700 and
  // button at 3500, which is fully in at 4300. A new part needs a delay that fits this sequence.
  return (
    <div className="alerta-info">
      {avatar ? (
        <ScaleFadeIn delayMs={200} className="alerta-info__avatar">
          <AnimationPlayer src={avatar} loop width="100%" className="alerta-info__animation" />
        </ScaleFadeIn>
      ) : null}
      <ScaleFadeIn delayMs={800}>
        <h2 className="alerta-info__title">{ALERTA_TITLE}</h2>
      </ScaleFadeIn>
      <div className="alerta-info__gap-20" />
      <Entry effect="fade" delayMs={1700} durationMs={800}>
        <InlineMarkup text={ALERTA_TEXT} className="alerta-info__text" />
      </Entry>
      <div className="alerta-info__gap-50" />
      <Entry effect="fade" delayMs={3500} durationMs={800}>
        <button type="button" className="press-surface alerta-info__button" onClick={informarDados}>
          Informar dados
        </button>
      </Entry>
    </div>
  );
}
