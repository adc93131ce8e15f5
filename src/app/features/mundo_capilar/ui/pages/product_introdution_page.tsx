/*
 * Shows a timed welcome screen whose parts arrive in sequence: the title fades in after 800 ms,
 * then the paragraph and the button together after 1700 ms, while the animation plays once without
 * looping. The button closes the route the page was pushed on, so the page has to be built inside
 * a route. Sizes come from the shared size configuration.
 */
import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './product_introdution_page.css';

export const PRODUCT_ANIMATION = 'assets/animations/home/product_animation.json';

/** The introduction of the product recommendations, shown over the full page on its first visit. */
export function ProductIntrodutionPage() {
  const route = useRouteHandle();
  const scale = useSizeConfig();
  // Shorthand for the scaled size, used for both the animation and the button's text.
  const s = (size: number) => scale.dynamicScaleSize(size);
  // The scaled size is capped so that 32 px of the screen width stay free. At a scale of 1, a
  // phone 360 wide gets min(400, 328) = 328, and a tablet 1024 wide gets the full 600. The same
  // number serves as the height, which keeps the box square.
  const animationWidth = Math.min(s(scale.isTablet() ? 600 : 400), scale.size.width - 32);
  return (
    <div className="product-introduction">
      <div className="product-introduction__body">
        <div className="product-introduction__gap-60" />
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <h1 className="product-introduction__title">Bem-vinda(o) a recomendações de produtos!</h1>
          </Entry>
        </Entry>
        <div className="product-introduction__gap-20" />
        <AnimationPlayer
          src={PRODUCT_ANIMATION}
          loop={false}
          width={animationWidth}
          height={animationWidth}
        />
        <Entry effect="fade" durationMs={800} delayMs={1700}>
          <p className="product-introduction__text">
            Aqui é o espaço onde vamos recomendar os melhores produtos capilares para o seu cabelo com opções
            acessíveis, de alto desempenho e desenvolvidas para tratar específicos problemas capilares.
          </p>
        </Entry>
      </div>
      <Entry effect="fade" durationMs={800} delayMs={1700} className="product-introduction__button">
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
