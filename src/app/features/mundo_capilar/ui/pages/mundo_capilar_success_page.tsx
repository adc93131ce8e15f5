import { observer } from 'mobx-react-lite';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { CategoryPosts } from '../../interactor/entities/category_posts';
import type { PostsEntity } from '../../interactor/entities/posts_entity';
import { hairWorldPictures } from '../hair_world_pictures';
import { BasicContent } from '../widgets/basic_content';
import { CategoryPostComponent } from '../widgets/category_post_component';
import { HighLightsComponent } from '../widgets/high_lights_component';
import { ProductRecomendationComponent } from '../widgets/product_recomendation_component';

export const DESTAQUES = 'Destaques';
export const PRODUCTS_BLOCK_TITLE = 'Produtinhos do mês';

/** The synthetic strip of the emphasised articles of every category. */
export function destaquesCategory(posts: PostsEntity[], icon: string, now: Date = new Date()): CategoryPosts {
  return new CategoryPosts({
    categoryName: DESTAQUES,
    bigSizeCategory: false,
    categoryTags: ['destaque'],
    createdAt: new Date(now.getFullYear(), 11, 12),
    icon,
    posts,
  });
}

function PageDots({ count, selected }: { count: number; selected: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={index}
          data-selected={index === selected}
          style={{
            display: 'block',
            height: 5,
            width: index === selected ? 8 : 5,
            margin: '0 3px',
            borderRadius: 12,
            background: index === selected ? '#F2AF88' : '#94999D',
            transition: 'width 170ms ease, background-color 170ms ease',
          }}
        />
      ))}
    </div>
  );
}

export interface MundoCapilarSuccessPageProps {
  mundoCapilarController: MundoCapilarController;
  profileController: Pick<ProfileController, 'currentUser'>;
}

/** The feed: carousel, dots, "Destaques", the lessons block, the category strips and the products. */
export const MundoCapilarSuccessPage = observer(function MundoCapilarSuccessPage({
  mundoCapilarController: store,
  profileController,
}: MundoCapilarSuccessPageProps) {
  const scale = useSizeConfig();
  const pictures = hairWorldPictures();
  const destaques = store.destaquesPosts;
  const hasDestaques = destaques.length > 0;
  const showLessons = store.showBasicContents && store.viewerBasicContents;
  const products = store.productRecomendations;
  return (
    // Always a little taller than the screen, so it can be dragged even when the content is short.
    <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
      <HighLightsComponent mundoCapilarController={store} />
      <PageDots count={store.highLightsPosts.length} selected={store.indexSelected} />
      {hasDestaques ? (
        <div style={{ marginTop: 50 }}>
          <CategoryPostComponent category={destaquesCategory(destaques, pictures.destaquesIcon)} />
        </div>
      ) : null}
      {showLessons ? (
        <div style={{ marginTop: hasDestaques ? 10 : 80, marginBottom: 60 }}>
          <BasicContent mundoCapilarController={store} profileController={profileController} />
        </div>
      ) : null}
      {hasDestaques ? null : (
        <div data-gap="80" style={{ height: scale.dynamicScaleSize(80), flex: 'none' }} />
      )}
      {store.categoryPosts.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strips are replaced whole on every load
        <CategoryPostComponent key={`${index}-${category.categoryName}`} category={category} />
      ))}
      {products.length > 0 ? (
        <div style={{ marginTop: 10 }}>
          <ProductRecomendationComponent
            productRecomendations={products}
            title={PRODUCTS_BLOCK_TITLE}
            icon={pictures.productIcon}
          />
        </div>
      ) : null}
      <div style={{ height: scale.dynamicScaleSize(40), flex: 'none' }} />
    </div>
  );
});
