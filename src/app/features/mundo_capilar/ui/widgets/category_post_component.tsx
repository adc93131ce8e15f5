import { useModular } from '../../../../../platform/modular/hooks';
import { FlipInEntry } from '../../../../../platform/ui/flip_in_entry';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CategoryPosts } from '../../interactor/entities/category_posts';
import { openDetailPost } from '../pages/detail_post_page';
import { PostComponent } from './post_component';
import { TileCategory } from './tile_category';

/** One category strip: its header and a horizontal list of article cards. */
export function CategoryPostComponent({ category }: { category: CategoryPosts }) {
  const modular = useModular();
  const scale = useSizeConfig();
  const big = category.bigSizeCategory;
  return (
    <section aria-label={category.categoryName} style={{ display: 'flex', flexDirection: 'column' }}>
      <TileCategory
        title={category.categoryName}
        icon={category.icon}
        hideIcon={false}
        textStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(20), 700)}
      />
      <div
        style={{
          marginTop: 20,
          marginBottom: 30,
          height: scale.dynamicScaleSize(big ? 400 : 300),
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          paddingLeft: 15,
          paddingRight: 8,
        }}
      >
        {category.posts.map((post, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: articles have no id, and titles may repeat
          <FlipInEntry key={index} style={{ flex: 'none' }}>
            <PostComponent
              width={big ? 180 : 150}
              bigSize={big}
              imageUrl={post.imageUrl}
              title={post.title}
              subtitle={post.subtitle}
              newPost={post.newPost ?? false}
              onTap={() =>
                openDetailPost(modular, {
                  imageUrl: post.imageUrl,
                  title: post.title,
                  description: post.subtitle ?? '',
                  participant: post.participant,
                  urlParticipant: post.urlParticipant,
                  textContent: post.textContent,
                  categoryTags: category.categoryTags,
                })
              }
            />
          </FlipInEntry>
        ))}
      </div>
    </section>
  );
}
