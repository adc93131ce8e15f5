/*
 * Turns a category and its articles into a row of cards, and opens the full article when a card is
 * tapped. The category's size flag decides both the list's style and the card width, so the two
 * change together.
 */
import { useModular } from '../../../../../platform/modular/hooks';
import { FlipInEntry } from '../../../../../platform/ui/flip_in_entry';
import type { CategoryPosts } from '../../interactor/entities/category_posts';
import { openDetailPost } from '../pages/detail_post_page';
import { PostComponent } from './post_component';
import { TileCategory } from './tile_category';
import './category_post_component.css';

/** One category strip: its header and a horizontal list of article cards. */
export function CategoryPostComponent({ category }: { category: CategoryPosts }) {
  const modular = useModular();
  // Cards are 180 wide in a big strip and 150 otherwise.
  const big = category.bigSizeCategory;
  // Optional article fields get defaults on the way: a missing newPost counts as false, and a
  // missing subtitle becomes an empty description in the opened article. The tags passed along
  // come from the category, not from the article, so articles in the same strip open with the same
  // tags.
  return (
    <section aria-label={category.categoryName} className="category-post-strip">
      <TileCategory title={category.categoryName} icon={category.icon} hideIcon={false} />
      <div
        className={
          big ? 'category-post-strip__list category-post-strip__list--big' : 'category-post-strip__list'
        }
      >
        {category.posts.map((post, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: articles have no id, and titles may repeat
          <FlipInEntry key={index}>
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
