/*
 * Shows the products of one randomly chosen category as a carousel under a header, and opens the
 * page with all categories from the header's button. The choice is kept in component state, so
 * later renders do not change it. The product list is copied and reversed for display, and its
 * length decides whether the carousel loops and turns. A tap on a card opens that product's link.
 */
import { useState } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import type { ProductWeb } from '../../interactor/entities/product_web';
import { ProductRecomendationPage } from '../pages/product_recomendation_page';
import { openProduct, SeeAllButton } from './see_all_button';
import { TileCategory } from './tile_category';
import { useRouteOnTop } from './use_route_on_top';
import '../../../../utils/components/controls.css';
import './product_recomendation_component.css';

/** The product carousels turn by themselves, and wrap round, only above this many products. */
export const PRODUCTS_STAND_STILL_UP_TO = 2;
/**
 * Passed to the carousel only when there are enough products to turn; otherwise it receives null.
 */
export const PRODUCTS_TURN_EVERY_MS = 6_000;

/** The small product card of the feed block. */
export function ProductItem({ productWeb }: { productWeb: ProductWeb }) {
  return (
    <button
      type="button"
      className="press-surface product-item-small"
      onClick={() => openProduct(productWeb)}
    >
      <span className="product-item-small__picture">
        <NetworkImage
          src={productWeb.imageUrl}
          alt=""
          fit="contain"
          placeholder={<ShimmerPlaceholder width={96} height={96} />}
        />
      </span>
      <span className="product-item-small__gap" />
      <span className="product-item-small__name">{productWeb.name}</span>
    </button>
  );
}

/**
 * The whole list is needed although one category is shown, because "Ver tudo" hands it on to the
 * full page.
 */
export interface ProductRecomendationComponentProps {
  productRecomendations: readonly ProductRecomendation[];
  title: string;
  icon: string;
}

/** The feed's "Produtinhos do mês": the products of one category picked at random, and "Ver tudo". */
export function ProductRecomendationComponent({
  productRecomendations,
  title,
  icon,
}: ProductRecomendationComponentProps) {
  // All hooks, including the state below, run before the early return for a missing category,
  // which keeps their order the same on each render.
  const modular = useModular();
  const scale = useSizeConfig();
  const onTop = useRouteOnTop();
  // Chosen once for this block; a new visit of the feed picks again.
  const [chosen] = useState(() => Math.floor(Math.random() * productRecomendations.length));
  // With an empty list the index is floor(random * 0) = 0, which finds nothing, so the block
  // renders null. The index is not drawn again when the list changes: a list that starts empty and
  // fills later shows its first category.
  const category = productRecomendations[chosen];
  if (!category) return null;
  const tablet = scale.isTablet();
  // `reverse` works in place, so the copy protects the category's stored order, which its own page
  // still shows. Stored A, B, C appears here as C, B, A.
  const products = [...category.products].reverse();
  // Two products give false and three give true; the same flag drives both looping and automatic
  // turning.
  const turns = products.length > PRODUCTS_STAND_STILL_UP_TO;
  // The push returns a promise that a tap handler cannot await, so it goes to `reportUnawaited`.
  const seeAll = () =>
    reportUnawaited(
      modular.push({
        name: 'ProductRecomendationPage',
        build: () => <ProductRecomendationPage productRecomendations={productRecomendations} />,
      }),
    );
  // The section's label makes it a named region, which is how the tests find the block. Tablets
  // get a lower carousel with a smaller slide fraction than phones.
  return (
    <section aria-label={title}>
      <TileCategory title={title} icon={icon} hideIcon={false} button={<SeeAllButton onTap={seeAll} />} />
      <AutoPlayCarousel
        label={`Produtos: ${category.categoryName}`}
        height={scale.dynamicScaleSize(tablet ? 250 : 300)}
        slideFraction={tablet ? 0.3 : 0.4}
        align="start"
        loop={turns}
        autoPlayMs={turns ? PRODUCTS_TURN_EVERY_MS : null}
        turnMs={1000}
        playing={onTop}
        slides={products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: products have no id
          <ProductItem key={index} productWeb={product} />
        ))}
      />
    </section>
  );
}
