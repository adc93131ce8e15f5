/*
 * Lays out the loaded feed from the store's observable fields, top to bottom in a fixed order.
 * Sections with nothing to show are left out, and the spacing depends on whether there are
 * emphasised articles. As the component is an observer, products or lessons that arrive after the
 * categories slip into place without a reload. Category strips are keyed by position plus name, so
 * two categories sharing a name do not clash.
 */
import { observer } from 'mobx-react-lite';
import type { ProfileController } from '../../../../services/session/profile_controller';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { CategoryPosts } from '../../interactor/entities/category_posts';
import type { PostsEntity } from '../../interactor/entities/posts_entity';
import { hairWorldPictures } from '../hair_world_pictures';
import { BasicContent } from '../widgets/basic_content';
import { CategoryPostComponent } from '../widgets/category_post_component';
import { HighLightsComponent } from '../widgets/high_lights_component';
import { ProductRecomendationComponent } from '../widgets/product_recomendation_component';
import './mundo_capilar_success_page.css';

export const DESTAQUES = 'Destaques';
export const PRODUCTS_BLOCK_TITLE = 'Produtinhos do mês';

/** The synthetic strip of the emphasised articles of every category. */
export function destaquesCategory(posts: PostsEntity[], icon: string, now: Date = new Date()): CategoryPosts {
  // Months count from zero, so createdAt is 12 December of the year of now, in local time: a call
  // in March 2024 gives 12 December 2024, a date still ahead. The posts array is handed on as
  // received, in the order the strip should show.
  return new CategoryPosts({
    categoryName: DESTAQUES,
    bigSizeCategory: false,
    categoryTags: ['destaque'],
    createdAt: new Date(now.getFullYear(), 11, 12),
    icon,
    posts,
  });
}

/**
 * selected is a zero-based slide position: count 2 with selected 1 marks the second dot. A count
 * of 0 leaves an empty row, and a position outside the range marks none.
 */
function PageDots({ count, selected }: { count: number; selected: number }) {
  return (
    <div aria-hidden="true" className="mundo-capilar-feed__dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={index}
          data-selected={index === selected}
          className="mundo-capilar-feed__dot"
        />
      ))}
    </div>
  );
}

export interface MundoCapilarSuccessPageProps {
  mundoCapilarController: MundoCapilarController;
  /**
   * Narrowed to currentUser, so a caller can pass any object with that field rather than a whole
   * controller.
   */
  profileController: Pick<ProfileController, 'currentUser'>;
}

/** The feed: carousel, dots, "Destaques", the lessons block, the category strips and the products. */
export const MundoCapilarSuccessPage = observer(function MundoCapilarSuccessPage({
  mundoCapilarController: store,
  profileController,
}: MundoCapilarSuccessPageProps) {
  const pictures = hairWorldPictures();
  const destaques = store.destaquesPosts;
  // Decides three things at once: whether the strip is drawn, whether the lessons get the closer
  // spacing that follows it, and whether the 80 gap stands before the categories. That gap appears
  // without emphasised articles even when the lessons are hidden.
  const hasDestaques = destaques.length > 0;
  // Both flags must hold; either one being false removes the block together with its wrapper, so
  // no empty space is left behind.
  const showLessons = store.showBasicContents && store.viewerBasicContents;
  // Loaded separately from the categories, so this can be empty on the first draw; the block
  // appears once the list has an entry.
  const products = store.productRecomendations;
  return (
    <div className="mundo-capilar-feed">
      <HighLightsComponent mundoCapilarController={store} />
      <PageDots count={store.highLightsPosts.length} selected={store.indexSelected} />
      {hasDestaques ? (
        <div className="mundo-capilar-feed__destaques">
          <CategoryPostComponent category={destaquesCategory(destaques, pictures.destaquesIcon)} />
        </div>
      ) : null}
      {showLessons ? (
        <div
          className={
            hasDestaques
              ? 'mundo-capilar-feed__lessons mundo-capilar-feed__lessons--after-destaques'
              : 'mundo-capilar-feed__lessons'
          }
        >
          <BasicContent mundoCapilarController={store} profileController={profileController} />
        </div>
      ) : null}
      {hasDestaques ? null : <div data-gap="80" className="mundo-capilar-feed__gap-80" />}
      {store.categoryPosts.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strips are replaced whole on every load
        <CategoryPostComponent key={`${index}-${category.categoryName}`} category={category} />
      ))}
      {products.length > 0 ? (
        <div className="mundo-capilar-feed__products">
          <ProductRecomendationComponent
            productRecomendations={products}
            title={PRODUCTS_BLOCK_TITLE}
            icon={pictures.productIcon}
          />
        </div>
      ) : null}
      <div className="mundo-capilar-feed__end" />
    </div>
  );
});
