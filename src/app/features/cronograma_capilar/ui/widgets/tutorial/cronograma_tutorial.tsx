/*
 * Draws a full-screen introduction whose parts appear in a timed sequence, with the text in a
 * scrolling area and the button below it. The page holds no state of its own: the entry delays set
 * the pace, the size helper scales the animation and the button text, and the route handle ends
 * the page. Nothing here records that the introduction was seen, so showing it a single time is up
 * to the code that opens it.
 */
import { useRouteHandle } from '../../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { Screen } from '../../../../../utils/components/screen';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import './cronograma_tutorial.css';

export const CALENDAR_ANIMATION = 'assets/animations/tutorial/calendar_animation.json';

/** What a hair schedule is, shown once over the schedule list; "Prosseguir" uncovers the list. */
export function CronogramaTutorial() {
  // The button closes the page through this handle, so the component has to be rendered inside a
  // route.
  const handle = useRouteHandle();
  const scale = useSizeConfig();
  // All parts mount together and the delays stage them: the title grows and fades in from 800 to
  // 1100 ms, the first paragraph and the button from 1700 to 2500 ms, the second paragraph from
  // 2700 to 3500 ms. Changing one delay alone shifts the reading order; the button already starts
  // to show one second before the last paragraph does.
  return (
    <Screen column background="white">
      <div className="cronograma-tutorial__scroll">
        <div className="cronograma-tutorial__body">
          <Entry effect="scale" durationMs={300} delayMs={800}>
            <Entry effect="fade" durationMs={300} delayMs={800}>
              <h1 className="cronograma-tutorial__title">Você já conhece o cronograma capilar?</h1>
            </Entry>
          </Entry>
          <AnimationPlayer
            src={CALENDAR_ANIMATION}
            loop={false}
            width={scale.dynamicScaleSize(260)}
            height={scale.dynamicScaleSize(260)}
          />
          <Entry effect="fade" durationMs={800} delayMs={1700}>
            <p className="cronograma-tutorial__paragraph">
              É simples, O cronograma capilar é uma rotina de cuidados para o cabelo que envolve diferentes
              tratamentos, como hidratação, nutrição e reconstrução, com o objetivo de mantê-lo saudável e
              bonito. Essa rotina varia de acordo com as necessidades de cada tipo de cabelo, levando em
              consideração a porosidade, textura, danos e outros fatores individuais.{' '}
            </p>
          </Entry>
          <Entry effect="fade" durationMs={800} delayMs={2700}>
            <p className="cronograma-tutorial__paragraph">
              Você pode criar diversas rotinas de cuidados para atender diferentes necessidades de tratamento,
              seja um cronograma com duração de um mês ou uma rotina de duas semanas. Ao acessar os conteúdos
              capilares, você aprenderá diversas informações sobre como analisar o cabelo e criar os
              procedimentos adequados.
            </p>
          </Entry>
        </div>
      </div>
      <Entry effect="fade" durationMs={800} delayMs={1700} className="cronograma-tutorial__button">
        <PrimaryButton
          text="Prosseguir"
          height={60}
          onPressed={() => handle.close()}
          textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(15), 700, {
            color: 'var(--palette-white)',
          })}
        />
      </Entry>
    </Screen>
  );
}
