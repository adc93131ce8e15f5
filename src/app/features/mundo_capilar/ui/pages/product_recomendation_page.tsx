import { type CSSProperties, useEffect } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { FlipInEntry } from '../../../../../platform/ui/flip_in_entry';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ProfileController } from '../../../../services/session/profile_controller';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import type { ProductWeb } from '../../interactor/entities/product_web';
import { BackArrowIcon } from '../widgets/hair_world_icons';
import { openProduct, SeeAllButton } from '../widgets/see_all_button';
import { TileCategory } from '../widgets/tile_category';
import { useRouteOnTop } from '../widgets/use_route_on_top';
import { ProductIntrodutionPage } from './product_introdution_page';
import '../../../../utils/components/controls.css';

export const TUTORIAL_PRODUCT_RECOMENDATION = 'tutorialProductRecomendation';
export const PRODUCTS_TITLE = 'Produtinhos do mês';

/** The top bar of the product pages: pink, with a white back button and the centred title. */
export function ProductTopBar({ title }: { title: string }) {
  const route = useRouteHandle();
  const scale = useSizeConfig();
  return (
    <header
      style={{
        flex: 'none',
        position: 'relative',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '4px 56px',
        background: 'var(--palette-pink)',
        color: 'var(--palette-white)',
      }}
    >
      <button
        type="button"
        className="press-surface"
        aria-label="Voltar"
        onClick={() => route.close()}
        style={{
          position: 'absolute',
          left: 4,
          top: '50%',
          translate: '0 -50%',
          width: 48,
          height: 48,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          color: 'var(--palette-white)',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackArrowIcon size={24} />
      </button>
      <Entry effect="fade" durationMs={300} delayMs={200}>
        <h1
          style={{ margin: 0, textAlign: 'center', ...AppTextStyles.yeseva(scale.dynamicScaleSize(30), 600) }}
        >
          {title}
        </h1>
      </Entry>
    </header>
  );
}

/** The large product card of the full page and the category page. */
export function ProductItem({ productWeb, width }: { productWeb: ProductWeb; width?: number }) {
  const scale = useSizeConfig();
  const brand = productWeb.brand;
  const description = productWeb.description;
  return (
    <button
      type="button"
      className="press-surface"
      onClick={() => openProduct(productWeb)}
      style={{
        margin: 8,
        width: width ?? 'calc(100% - 16px)',
        maxHeight: width ? undefined : 'calc(100% - 16px)',
        boxSizing: 'border-box',
        padding: 8,
        border: 'none',
        borderRadius: 12,
        background: 'var(--palette-white)',
        color: 'var(--palette-ink)',
        cursor: 'pointer',
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%', flex: 'none' }}>
        <NetworkImage
          src={productWeb.imageUrl}
          alt=""
          fit="contain"
          placeholder={<ShimmerPlaceholder width={96} height={96} />}
          style={{ display: 'block', maxWidth: '100%', maxHeight: scale.dynamicScaleSize(160) }}
        />
      </span>
      {brand ? (
        <>
          <span style={{ height: 20, flex: 'none' }} />
          <span
            style={{
              padding: 5,
              borderRadius: 8,
              background: 'rgba(148, 148, 148, 0.318)',
              fontSize: scale.dynamicScaleSize(11),
            }}
          >
            {brand}
          </span>
        </>
      ) : null}
      <span style={{ height: 20, flex: 'none' }} />
      <span
        style={{
          maxWidth: '100%',
          fontWeight: 'bold',
          fontSize: scale.dynamicScaleSize(16),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {productWeb.name}
      </span>
      {description ? (
        <>
          <span style={{ height: 20, flex: 'none' }} />
          <span style={{ fontSize: scale.dynamicScaleSize(16) }}>{description}</span>
        </>
      ) : null}
    </button>
  );
}

/** All the products of one category, in their stored order. */
export function ProductEspecificCategory({
  productRecomendation,
}: {
  productRecomendation: ProductRecomendation;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-scaffold)',
      }}
    >
      <ProductTopBar title={productRecomendation.categoryName} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
          {productRecomendation.products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products have no id
            <ProductItem key={index} productWeb={product} width={200} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One category of the full page: its header with "Ver tudo" and a carousel of its products. */
export function ProductExibition({ productRecomendation }: { productRecomendation: ProductRecomendation }) {
  const modular = useModular();
  const scale = useSizeConfig();
  const onTop = useRouteOnTop();
  const products = [...productRecomendation.products].reverse();
  const turns = products.length > 2;
  const seeAll = () =>
    reportUnawaited(
      modular.push(
        {
          name: 'ProductEspecificCategory',
          build: () => <ProductEspecificCategory productRecomendation={productRecomendation} />,
        },
        'rightToLeftWithFade',
      ),
    );
  return (
    <section aria-label={productRecomendation.categoryName}>
      <TileCategory
        title={productRecomendation.categoryName}
        hideIcon
        textStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(20), 700)}
        button={<SeeAllButton onTap={seeAll} fontSize={scale.dynamicScaleSize(17)} />}
      />
      <AutoPlayCarousel
        label={`Produtos: ${productRecomendation.categoryName}`}
        height={scale.dynamicScaleSize(scale.isTablet() ? 300 : 380)}
        slideFraction={0.4}
        align="start"
        loop={turns}
        autoPlayMs={turns ? 6_000 : null}
        turnMs={1000}
        playing={onTop}
        slides={products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: products have no id
          <FlipInEntry key={index} style={{ height: '100%' }}>
            <ProductItem productWeb={product} />
          </FlipInEntry>
        ))}
      />
    </section>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--color-scaffold)',
};

/** Every recommended product category, each in its own carousel; the introduction comes once. */
export function ProductRecomendationPage({
  productRecomendations,
}: {
  productRecomendations: readonly ProductRecomendation[];
}) {
  const modular = useModular();
  const profileController = useInject(ProfileController);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    let open = true;
    reportUnawaited(
      profileController.showTutorial(TUTORIAL_PRODUCT_RECOMENDATION).then((first) => {
        // Not over another screen when the page was left before the answer came.
        if (first && open) {
          reportUnawaited(
            modular.push({ name: 'ProductIntrodutionPage', build: () => <ProductIntrodutionPage /> }),
          );
        }
      }),
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <div style={pageStyle}>
      <ProductTopBar title={PRODUCTS_TITLE} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {productRecomendations.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories have no id
          <div key={index}>
            <div style={{ height: 30 }} />
            <ProductExibition productRecomendation={category} />
          </div>
        ))}
      </div>
    </div>
  );
}
