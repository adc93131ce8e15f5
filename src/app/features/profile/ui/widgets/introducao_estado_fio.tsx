/*
 * Shows a static opening page whose pieces enter one after another, then hands control back to its
 * parent. It keeps no state and touches no store: the bar's close control calls onClose and the
 * button calls onStart, so the parent decides what both lead to. The delays set the reading order.
 * The title starts at 400 ms and is done by 700, the text follows at 900, and the animation and
 * the button come together at 1000.
 */
import { observer } from 'mobx-react-lite';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { ScaleFadeIn } from './estado_fio_frame';
import { HairEditorAppBar } from './hair_editor_app_bar';
import './introducao_estado_fio.css';

export const ANIMACAO_INTRODUCAO = 'assets/animations/tutorial/woman-fruits-receitas.json';

/**
 * The asterisk pairs around (Médio) and (Normal) are inline marks, so this text has to go through
 * InlineMarkup; put straight into a paragraph, the asterisks would show.
 */
const TEXTO =
  'Dedique alguns minutos para compartilhar algumas informações importantes sobre o seu cabelo. Pedimos que reserve um momento para responder às perguntas. Se você não tiver conhecimento sobre alguma característica, sinta-se à vontade para selecionar temporariamente a opção *(Médio)* ou *(Normal)*. Estamos aqui para te ajudar a entender e cuidar melhor do seu cabelo.';

/** Page 0 of the strand editor: why the questions matter, with the way in and the way out. */
export const IntroducaoEstadoFio = observer(function IntroducaoEstadoFio({
  onStart,
  onClose,
}: {
  onStart: () => void;
  onClose: () => void;
}) {
  const scale = useSizeConfig();
  // The button stands outside the scroller, so it does not move with the text, and the spacer
  // closes the scrolled content.
  return (
    <div className="introducao-estado-fio">
      <HairEditorAppBar leading="close" onLeading={onClose} transparent />
      <div className="introducao-estado-fio__scroller">
        <Entry effect="fade" delayMs={400} durationMs={300}>
          <h1 className="introducao-estado-fio__title">Reserve 5 minutos!</h1>
        </Entry>
        <ScaleFadeIn delayMs={900} durationMs={300}>
          <InlineMarkup text={TEXTO} className="introducao-estado-fio__text" />
        </ScaleFadeIn>
        <ScaleFadeIn delayMs={1000} durationMs={300}>
          <AnimationPlayer
            src={ANIMACAO_INTRODUCAO}
            loop
            width={scale.dynamicScaleSize(600)}
            className="introducao-estado-fio__animation"
          />
        </ScaleFadeIn>
        <div className="introducao-estado-fio__space-bottom" />
      </div>
      <div className="introducao-estado-fio__start">
        <ScaleFadeIn delayMs={1000} durationMs={300}>
          <PrimaryButton
            text="Começar"
            onPressed={onStart}
            color="var(--palette-pink)"
            textColor="var(--palette-white)"
            height={60}
            borderRadius={8}
          />
        </ScaleFadeIn>
      </div>
    </div>
  );
});
