/*
 * Builds the product pages from a list of categories handed in by the caller. The full page stacks
 * a carousel for each category, and a carousel's header button pushes a second page with that
 * category's products in a grid. Both pages share the top bar and the product card, and a tap on a
 * card hands the product to openProduct. When the full page mounts it also asks the profile
 * controller whether the introduction is due, and pushes that page on top if so.
 */
import { useEffect } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { FlipInEntry } from '../../../../../platform/ui/flip_in_entry';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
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
import './product_recomendation_page.css';

/**
 * Names this tutorial when the page asks showTutorial whether it is the first visit.
 */
export const TUTORIAL_PRODUCT_RECOMENDATION = 'tutorialProductRecomendation';
export const PRODUCTS_TITLE = 'Produtinhos do mês';

/** The top bar of the product pages: pink, with a white back button and the centred title. */
export function ProductTopBar({ title }: { title: string }) {
  // The handle belongs to the route the bar is rendered in, so the same bar closes whichever page
  // shows it.
  const route = useRouteHandle();
  return (
    <header className="product-top-bar">
      <button
        type="button"
        className="press-surface product-top-bar__back"
        aria-label="Voltar"
        onClick={() => route.close()}
      >
        <BackArrowIcon size={24} />
      </button>
      <Entry effect="fade" durationMs={300} delayMs={200}>
        <h1 className="product-top-bar__title">{title}</h1>
      </Entry>
    </header>
  );
}

/** The large product card of the full page and, 200 wide, of the category page's grid. */
export function ProductItem({ productWeb, grid = false }: { productWeb: ProductWeb; grid?: boolean }) {
  // Brand and description are optional. When one is missing or empty, its gap is dropped along
  // with its text, so the card shows no doubled spacing.
  const brand = productWeb.brand;
  const description = productWeb.description;
  return (
    <button
      type="button"
      className={grid ? 'press-surface product-item product-item--grid' : 'press-surface product-item'}
      onClick={() => openProduct(productWeb)}
    >
      <span className="product-item__picture">
        <NetworkImage
          src={productWeb.imageUrl}
          alt=""
          fit="contain"
          placeholder={<ShimmerPlaceholder width={96} height={96} />}
        />
      </span>
      {brand ? (
        <>
          <span className="product-item__gap" />
          <span className="product-item__brand">{brand}</span>
        </>
      ) : null}
      <span className="product-item__gap" />
      <span className="product-item__name">{productWeb.name}</span>
      {description ? (
        <>
          <span className="product-item__gap" />
          <span className="product-item__description">{description}</span>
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
  // Keys are positions in the list, which holds up as long as the products are not reordered while
  // the page is open.
  return (
    <div className="product-pages">
      <ProductTopBar title={productRecomendation.categoryName} />
      <div className="product-pages__scroll">
        <div className="product-pages__grid">
          {productRecomendation.products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products have no id
            <ProductItem key={index} productWeb={product} grid />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One category of the full page: its header with "Ver tudo" and a carousel of its products. */
export function ProductExibition({ productRecomendation }: { productRecomendation: ProductRecomendation }) {
  // Needed for the push in seeAll, which puts the category page on top of this one.
  const modular = useModular();
  const scale = useSizeConfig();
  // Passed to the carousel as its playing flag, which ties the automatic turning to this route
  // being the one on top.
  const onTop = useRouteOnTop();
  // Copied before reversing because reverse works in place and would reorder the caller's array,
  // which the category page reads in stored order. Products stored as A, B, C appear here as C, B,
  // A.
  const products = [...productRecomendation.products].reverse();
  // A slide takes 0.4 of the width, so two slides fill 0.8 and fit without moving, while three
  // need 1.2. With two or fewer products the carousel therefore neither loops nor turns by itself;
  // from three on it turns every 6 seconds.
  const turns = products.length > 2;
  // The push is not awaited, so a failure goes to reportUnawaited instead of being lost in the
  // click handler.
  const seeAll = () =>
    reportUnawaited(
      modular.push(
        {
          name: 'ProductEspecificCategory',
          // The closure carries the category itself, so the new page needs no lookup or route
          // argument.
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
        button={<SeeAllButton onTap={seeAll} large />}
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

/** Every recommended product category, each in its own carousel; the introduction comes once. */
export function ProductRecomendationPage({
  productRecomendations,
}: {
  productRecomendations: readonly ProductRecomendation[];
}) {
  const modular = useModular();
  // The controller decides whether the introduction is due; this page keeps no record of its own.
  const profileController = useInject(ProfileController);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the callback below
    // reads it when the answer arrives, which may be after the page has gone.
    let open = true;
    reportUnawaited(
      profileController.showTutorial(TUTORIAL_PRODUCT_RECOMENDATION).then((first) => {
        // Not over another screen when the page was left before the answer came.
        if (first && open) {
          // This promise is not returned to the outer chain, so the outer one settles without
          // waiting for the introduction to close, and a failed push is reported separately from a
          // failed showTutorial.
          reportUnawaited(
            modular.push({ name: 'ProductIntrodutionPage', build: () => <ProductIntrodutionPage /> }),
          );
        }
      }),
    );
    // Runs on unmount. The request itself is not cancelled; its answer is just ignored.
    return () => {
      open = false;
    };
  }, []);

  // The bar sits outside the scrolling box, so it stays visible while the categories move. An
  // empty list shows the bar alone.
  return (
    <div className="product-pages">
      <ProductTopBar title={PRODUCTS_TITLE} />
      <div className="product-pages__scroll">
        {productRecomendations.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories have no id
          <div key={index}>
            <div className="product-pages__gap" />
            <ProductExibition productRecomendation={category} />
          </div>
        ))}
      </div>
    </div>
  );
}
