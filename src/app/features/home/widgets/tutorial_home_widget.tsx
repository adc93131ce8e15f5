import type { CSSProperties, ReactNode, RefObject } from 'react';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Entry } from '../../../../platform/ui/entry_effects';
import type { GuidedTourStep } from '../../../../platform/ui/guided_tour';
import { AppTextStyles } from '../../../core/app_text_style';
import type { SizeConfigUtils } from '../../../utils/size_config_text_util';

export const TUTORIAL_HOME_KEY = 'tutorialHome';

export const ARROW_DOWN_ANIMATION = 'assets/animations/home/cronograma/arrow_down_animation.json';

type Target = RefObject<HTMLElement | null>;

interface ItemText {
  title: string;
  text: string;
  arrangement: 'end' | 'center';
  /** A gap of 70 before the next element. */
  gapBeforeNext: boolean;
  next: (next: () => void) => ReactNode;
  tapAnywhere: boolean;
}

function explanation(scale: SizeConfigUtils, item: ItemText, next: () => void): ReactNode {
  const s = (size: number) => scale.dynamicScaleSize(size);
  const title: CSSProperties = {
    ...AppTextStyles.yeseva(s(40), 700, { color: 'var(--palette-white)' }),
    textAlign: 'center',
    margin: 0,
  };
  const text: CSSProperties = {
    ...AppTextStyles.raleway(s(25), 500, { color: 'var(--palette-white)' }),
    textAlign: 'center',
    margin: 0,
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: item.arrangement === 'end' ? 'flex-end' : 'center',
        alignItems: 'stretch',
      }}
    >
      <Entry effect="fade" durationMs={600}>
        <h2 style={title}>{item.title}</h2>
      </Entry>
      <div style={{ height: s(70) }} />
      <Entry effect="fade" durationMs={600}>
        <p style={text}>{item.text}</p>
      </Entry>
      {item.gapBeforeNext ? <div style={{ height: s(70) }} /> : null}
      {item.next(next)}
    </div>
  );
}

function step(scale: SizeConfigUtils, target: Target, item: ItemText): GuidedTourStep {
  return {
    target: () => target.current,
    shape: 'oval',
    label: item.title,
    placement: { top: scale.dynamicScaleSize(200), left: 50, right: 50 },
    tapAnywhere: item.tapAnywhere,
    render: (next) => explanation(scale, item, next),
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
    return [
      step(scale, keyCronograma, {
        title: 'Se familiarizando',
        text: 'Aqui você verá o cronograma ativo no momento',
        arrangement: 'end',
        gapBeforeNext: false,
        tapAnywhere: true,
        next: () => (
          <AnimationPlayer
            src={ARROW_DOWN_ANIMATION}
            loop={false}
            width={150}
            height={150}
            style={{ alignSelf: 'center' }}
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
        next: (next) => (
          <button
            type="button"
            onClick={next}
            style={{
              ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 700, { color: '#F2BD1D' }),
              textAlign: 'center',
              background: 'transparent',
              border: 'none',
              padding: 8,
              cursor: 'pointer',
              alignSelf: 'center',
            }}
          >
            Toque aqui para começar
          </button>
        ),
      }),
    ];
  },
};
