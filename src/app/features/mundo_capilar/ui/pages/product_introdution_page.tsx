import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export const PRODUCT_ANIMATION = 'assets/animations/home/product_animation.json';

/** The introduction of the product recommendations, shown over the full page on its first visit. */
export function ProductIntrodutionPage() {
  const route = useRouteHandle();
  const scale = useSizeConfig();
  const s = (size: number) => scale.dynamicScaleSize(size);
  const animationWidth = Math.min(s(scale.isTablet() ? 600 : 400), scale.size.width - 32);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--palette-white)',
        color: 'var(--palette-ink)',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        <div style={{ height: s(60), flex: 'none' }} />
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <h1
              style={{
                margin: 0,
                textAlign: 'center',
                ...AppTextStyles.yeseva(s(35), 700, { color: 'var(--palette-ink)' }),
              }}
            >
              Bem-vinda(o) a recomendações de produtos!
            </h1>
          </Entry>
        </Entry>
        <div style={{ height: s(20), flex: 'none' }} />
        <AnimationPlayer
          src={PRODUCT_ANIMATION}
          loop={false}
          width={animationWidth}
          height={animationWidth}
        />
        <Entry effect="fade" durationMs={800} delayMs={1700}>
          <p style={{ margin: '0 0 120px', textAlign: 'center', fontSize: s(18) }}>
            Aqui é o espaço onde vamos recomendar os melhores produtos capilares para o seu cabelo com opções
            acessíveis, de alto desempenho e desenvolvidas para tratar específicos problemas capilares.
          </p>
        </Entry>
      </div>
      <Entry
        effect="fade"
        durationMs={800}
        delayMs={1700}
        style={{ position: 'absolute', bottom: 30, left: '10%', width: '80%' }}
      >
        <PrimaryButton
          text="Entendi"
          height={60}
          onPressed={() => route.close()}
          buttonStyle={{
            background: 'var(--palette-pink)',
            border: 'none',
            borderRadius: '10px 25px 25px 25px',
            boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
          }}
          textStyle={AppTextStyles.lexendDeca(s(18), 700, { color: 'var(--palette-white)' })}
        />
      </Entry>
    </div>
  );
}
