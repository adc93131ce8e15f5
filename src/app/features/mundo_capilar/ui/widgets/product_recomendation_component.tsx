import { useState } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import type { ProductWeb } from '../../interactor/entities/product_web';
import { ProductRecomendationPage } from '../pages/product_recomendation_page';
import { openProduct, SeeAllButton } from './see_all_button';
import { TileCategory } from './tile_category';
import { useRouteOnTop } from './use_route_on_top';
import '../../../../utils/components/controls.css';

/** The product carousels turn by themselves, and wrap round, only above this many products. */
export const PRODUCTS_STAND_STILL_UP_TO = 2;
export const PRODUCTS_TURN_EVERY_MS = 6_000;

/** The small product card of the feed block. */
export function ProductItem({ productWeb }: { productWeb: ProductWeb }) {
  const scale = useSizeConfig();
  return (
    <button
      type="button"
      className="press-surface"
      onClick={() => openProduct(productWeb)}
      style={{
        margin: 8,
        padding: 0,
        height: 'calc(100% - 16px)',
        width: 'calc(100% - 16px)',
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: 12,
      }}
    >
      <span
        style={{
          flex: 1,
          minHeight: 0,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: 12,
          background: 'var(--palette-white)',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <NetworkImage
          src={productWeb.imageUrl}
          alt=""
          fit="contain"
          placeholder={<ShimmerPlaceholder width={96} height={96} />}
          style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }}
        />
      </span>
      <span style={{ height: 20, flex: 'none' }} />
      <span
        style={{
          flex: 'none',
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: scale.dynamicScaleSize(13),
        }}
      >
        {productWeb.name}
      </span>
    </button>
  );
}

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
  const modular = useModular();
  const scale = useSizeConfig();
  const onTop = useRouteOnTop();
  // Chosen once for this block; a new visit of the feed picks again.
  const [chosen] = useState(() => Math.floor(Math.random() * productRecomendations.length));
  const category = productRecomendations[chosen];
  if (!category) return null;
  const tablet = scale.isTablet();
  const products = [...category.products].reverse();
  const turns = products.length > PRODUCTS_STAND_STILL_UP_TO;
  const seeAll = () =>
    reportUnawaited(
      modular.push({
        name: 'ProductRecomendationPage',
        build: () => <ProductRecomendationPage productRecomendations={productRecomendations} />,
      }),
    );
  return (
    <section aria-label={title}>
      <TileCategory
        title={title}
        icon={icon}
        hideIcon={false}
        textStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(20), 700)}
        button={<SeeAllButton onTap={seeAll} />}
      />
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
