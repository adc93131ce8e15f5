/*
 * Exercises the cache against a real `SharedSaveService`, so the tests see the exact text that is
 * stored as well as the records read back. They cover the nested JSON format, the separate keys,
 * the moment of encoding, and what happens to entries that are empty or cannot be decoded. The
 * small builders at the top give records with just enough content to survive a round trip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { CategoryPosts } from '../../interactor/entities/category_posts';
import { HighLights } from '../../interactor/entities/high_lights';
import { PostsEntity } from '../../interactor/entities/posts_entity';
import { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import { ProductWeb } from '../../interactor/entities/product_web';
import { TextContent } from '../../interactor/entities/text_content';
import { ItemCachePosts } from './item_cache_posts';

const highlight = (title: string) =>
  new HighLights({
    imageUrl: `assets/${title}.webp`,
    title,
    createdAt: new Date(2025, 2, 20, 11, 0, 0, 250),
    categoryTags: ['todos'],
    textContent: [new TextContent({ paragraph: 'Olá' })],
  });

const categoryWith = (name: string, posts: string[]) =>
  new CategoryPosts({
    categoryName: name,
    bigSizeCategory: true,
    categoryTags: ['todos'],
    createdAt: new Date(2025, 0, 10),
    posts: posts.map(
      (title) => new PostsEntity({ title, imageUrl: 'p.webp', emphasis: false, textContent: [] }),
    ),
  });

describe('ItemCachePosts', () => {
  let store: SharedSaveService;
  let cache: ItemCachePosts;

  beforeEach(() => {
    // Entries from an earlier test would otherwise be read back as if this one had written them.
    localStorage.clear();
    store = new SharedSaveService();
    cache = new ItemCachePosts(store);
  });

  it("stores each list as a JSON array of the records' JSON texts and reads it back in order", async () => {
    await cache.updateHighLightsCache([highlight('h2'), highlight('h1')]);
    // The first parse yields an array of strings; each string needs a second parse to become a
    // record's map.
    const stored = JSON.parse((await store.recuperar('highLightsCache'))!);
    expect(stored).toHaveLength(2);
    expect(typeof stored[0]).toBe('string');
    expect(JSON.parse(stored[0])).toMatchObject({
      imageUrl: 'assets/h2.webp',
      createdAt: '2025-03-20 11:00:00.250',
    });

    const read = await cache.gethighLightsCache();
    expect(read.map((h) => h.title)).toEqual(['h2', 'h1']);
    // The 250 ms part is compared too, so a text format that cut the date to whole seconds would
    // fail here.
    expect(read[0].createdAt.getTime()).toBe(new Date(2025, 2, 20, 11, 0, 0, 250).getTime());
  });

  it('keeps the three lists under their own keys', async () => {
    // Product dates are stored as a number of milliseconds since the epoch, unlike the highlights'
    // local date text, so the expected value is built with `Date.UTC`.
    const product = new ProductRecomendation({
      categoryName: 'Tratamento',
      createdAt: new Date(Date.UTC(2025, 5, 1, 12, 0, 0, 123)),
      products: [new ProductWeb({ imageUrl: 'x.webp', name: 'Máscara', url: 'https://x.br' })],
    });
    await cache.updateCategoryPostsCache([categoryWith('A', ['a1', 'a2'])]);
    await cache.updateProductRecomendationCache([product]);
    expect((await cache.getCategoryPostsCache())[0].posts.map((p) => p.title)).toEqual(['a1', 'a2']);
    const products = await cache.getProductRecomendation();
    expect(products[0].createdAt.getTime()).toBe(Date.UTC(2025, 5, 1, 12, 0, 0, 123));
    expect(JSON.parse(JSON.parse((await store.recuperar('productRecomendation'))!)[0]).createdAt).toBe(
      Date.UTC(2025, 5, 1, 12, 0, 0, 123),
    );
    // The highlights were never written, so they read as empty even though the other two lists are
    // filled.
    expect(await cache.gethighLightsCache()).toEqual([]);
  });

  it('encodes the list when the write starts, so later changes to the records are not stored', async () => {
    const category = categoryWith('A', ['a1', 'a2']);
    const written = cache.updateCategoryPostsCache([category]);
    // This runs before the write is awaited. The two posts survive only because the list is turned
    // into text synchronously, before the update method returns its promise.
    category.posts = [];
    await written;
    expect((await cache.getCategoryPostsCache())[0].posts).toHaveLength(2);
  });

  it.each([
    ['an empty list', '[]'],
    ['an empty text', ''],
  ])('reads %s as no records', async (_, text) => {
    // Both texts end in an empty list by different paths: "[]" is decoded normally, while the
    // empty text is answered before `JSON.parse`, which would throw on it.
    await store.put('categoryPostsCache', text);
    expect(await cache.getCategoryPostsCache()).toEqual([]);
  });

  it('writes an empty list as "[]"', async () => {
    await cache.updateHighLightsCache([]);
    expect(await store.recuperar('highLightsCache')).toBe('[]');
  });

  // Each text fails one step later than the one before: the outer parse, the array check, the
  // check that an element is a string, and finally the building of the record.
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"a":1}'],
    ['elements that are maps, not texts', JSON.stringify([{ categoryName: 'A' }])],
    ['a record that cannot be built', JSON.stringify([JSON.stringify({ categoryName: 'A' })])],
  ])('drops a cache entry that is %s and answers no records', async (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.put('categoryPostsCache', text);
    expect(await cache.getCategoryPostsCache()).toEqual([]);
    // The entry is deleted, not just skipped, so the next read finds nothing and does not warn
    // again.
    expect(await store.recuperar('categoryPostsCache')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});
