import { observer } from 'mobx-react-lite';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SolvennaTheme } from '../../../../core/theme';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { ScaleFadeIn } from './estado_fio_frame';
import { HairEditorAppBar } from './hair_editor_app_bar';

export const ANIMACAO_INTRODUCAO = 'assets/animations/tutorial/woman-fruits-receitas.json';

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
  const color = SolvennaTheme.isDark ? 'var(--palette-white)' : 'var(--palette-ink)';
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HairEditorAppBar leading="close" onLeading={onClose} transparent />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <Entry effect="fade" delayMs={400} durationMs={300}>
          <h1
            style={{
              margin: '8px 20px',
              textAlign: 'center',
              ...AppTextStyles.yeseva(scale.dynamicScaleSize(30), 700, { color }),
            }}
          >
            Reserve 5 minutos!
          </h1>
        </Entry>
        <ScaleFadeIn delayMs={900} durationMs={300}>
          <InlineMarkup
            text={TEXTO}
            style={{
              margin: '8px 20px',
              textAlign: 'center',
              ...AppTextStyles.nunito(scale.dynamicScaleSize(18), 300, { color }),
            }}
          />
        </ScaleFadeIn>
        <ScaleFadeIn delayMs={1000} durationMs={300}>
          <AnimationPlayer
            src={ANIMACAO_INTRODUCAO}
            loop
            width={scale.dynamicScaleSize(600)}
            style={{ maxWidth: '100%', aspectRatio: '3 / 2', margin: '0 auto' }}
          />
        </ScaleFadeIn>
        <div style={{ height: scale.dynamicScaleSize(60) + 40 }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '5%',
          width: '90%',
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
        }}
      >
        <ScaleFadeIn delayMs={1000} durationMs={300}>
          <PrimaryButton
            text="Começar"
            onPressed={onStart}
            color="#D91E63"
            textColor="#FFFFFF"
            height={60}
            borderRadius={8}
          />
        </ScaleFadeIn>
      </div>
    </div>
  );
});
