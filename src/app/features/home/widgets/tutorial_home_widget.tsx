/*
 * Describes the home tutorial as data for the guided tour: which bar item each step points at, its
 * text and how the user goes on. `tutorialsHomeItem` fills in the wording, `step` adds the target
 * and placement, and `explanation` draws the content when the tour renders the step. The tour
 * hands its `next` callback down through that chain. The first two steps ignore it and set
 * `tapAnywhere`, while the last one gives it to a button.
 */
import type { ReactNode, RefObject } from 'react';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Entry } from '../../../../platform/ui/entry_effects';
import type { GuidedTourStep } from '../../../../platform/ui/guided_tour';
import type { SizeConfigUtils } from '../../../utils/size_config_text_util';
import './tutorial_home_widget.css';

export const TUTORIAL_HOME_KEY = 'tutorialHome';

export const ARROW_DOWN_ANIMATION = 'assets/animations/home/cronograma/arrow_down_animation.json';

type Target = RefObject<HTMLElement | null>;

interface ItemText {
  title: string;
  text: string;
  arrangement: 'end' | 'center';
  /** A gap of 70 before the next element. */
  gapBeforeNext: boolean;
  /**
   * Builds the step's last element; the argument is the tour's callback for moving on, which an
   * element may leave unused.
   */
  next: (next: () => void) => ReactNode;
  tapAnywhere: boolean;
}

function explanation(item: ItemText, next: () => void): ReactNode {
  return (
    <div className={item.arrangement === 'end' ? 'home-tutorial home-tutorial--end' : 'home-tutorial'}>
      <Entry effect="fade" durationMs={600}>
        <h2 className="home-tutorial__title">{item.title}</h2>
      </Entry>
      <div className="home-tutorial__gap" />
      <Entry effect="fade" durationMs={600}>
        <p className="home-tutorial__text">{item.text}</p>
      </Entry>
      {item.gapBeforeNext ? <div className="home-tutorial__gap" /> : null}
      {item.next(next)}
    </div>
  );
}

function step(scale: SizeConfigUtils, target: Target, item: ItemText): GuidedTourStep {
  return {
    // A function, so the ref is read when the tour asks for the element and not when the steps are
    // built. It gives null while the item is not mounted.
    target: () => target.current,
    shape: 'oval',
    label: item.title,
    placement: { top: scale.dynamicScaleSize(200), left: 50, right: 50 },
    tapAnywhere: item.tapAnywhere,
    render: (next) => explanation(item, next),
  };
}

/** The home tutorial: what each item of the bottom bar leads to. */
export const TutorialHomeWidget = {
  /** The three steps, in the order shown: the schedule, the profile and the hair world. */
  tutorialsHomeItem(
    scale: SizeConfigUtils,
    keyCronograma: Target,
    keyPerfil: Target,
    keyMundo: Target,
  ): GuidedTourStep[] {
    // The array order is the order of the tour, which differs from the bar, where the hair world
    // comes first. The three keys share one type, so swapped arguments would compile and point the
    // steps at the wrong items.
    return [
      step(scale, keyCronograma, {
        title: 'Se familiarizando',
        text: 'Aqui você verá o cronograma ativo no momento',
        arrangement: 'end',
        gapBeforeNext: false,
        tapAnywhere: true,
        // Only shows the arrow, played once; the step relies on `tapAnywhere` to continue.
        next: () => (
          <AnimationPlayer
            src={ARROW_DOWN_ANIMATION}
            loop={false}
            width={150}
            height={150}
            className="home-tutorial__arrow"
          />
        ),
      }),
      step(scale, keyPerfil, {
        title: 'Seu perfil é a sua identidade',
        text: 'Informações do seu cabelo, receitas, cronogramas e outros.',
        arrangement: 'center',
        gapBeforeNext: true,
        tapAnywhere: true,
        next: () => <span />,
      }),
      step(scale, keyMundo, {
        title: 'Explore um mundo capilar',
        text: 'Conteúdos sobre diversos assuntos capilares, aprenda como cuidar melhor do cabelo!',
        arrangement: 'center',
        gapBeforeNext: true,
        tapAnywhere: false,
        // With `tapAnywhere` off, this button is what the step offers for calling `next`.
        next: (next) => (
          <button type="button" onClick={next} className="home-tutorial__start">
            Toque aqui para começar
          </button>
        ),
      }),
    ];
  },
};
