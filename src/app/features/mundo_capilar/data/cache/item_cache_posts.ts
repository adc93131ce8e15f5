import {
  CATEGORY_POSTS_CACHE_KEY,
  HIGHLIGHTS_CACHE_KEY,
  PRODUCT_RECOMENDATION_CACHE_KEY,
} from '../../../../services/clear_content_caches';
import type { SharedSaveService } from '../../../../services/shared_save_services';
import { asStoredMap, type StoredMap } from '../../../../utils/map_readers';
import { CategoryPosts } from '../../interactor/entities/category_posts';
import { HighLights } from '../../interactor/entities/high_lights';
import { ProductRecomendation } from '../../interactor/entities/product_recomendation';

// The keys are defined once, beside the list that signing out clears.
export { CATEGORY_POSTS_CACHE_KEY, HIGHLIGHTS_CACHE_KEY, PRODUCT_RECOMENDATION_CACHE_KEY };

/** Encodes a list as a JSON array of the records' JSON texts. */
export function encodeCacheList(list: readonly { toJson(): string }[]): string {
  return JSON.stringify(list.map((record) => record.toJson()));
}

/** Decodes a JSON array of JSON texts, each one record's map; throws on any other text. */
export function decodeCacheList<R>(text: string, fromMap: (map: StoredMap) => R): R[] {
  const outer: unknown = JSON.parse(text);
  if (!Array.isArray(outer)) throw new TypeError('The cache text is not a list');
  return outer.map((element) => {
    if (typeof element !== 'string') throw new TypeError('A cache entry is not a text');
    return fromMap(asStoredMap(JSON.parse(element), 'cache entry'));
  });
}

/** The hair world's copy of its last highlights, post categories and product categories. */
export class ItemCachePosts {
  constructor(readonly sharedSaveService: SharedSaveService) {}

  updateHighLightsCache(list: readonly HighLights[]): Promise<boolean> {
    return this.write(HIGHLIGHTS_CACHE_KEY, list);
  }

  updateCategoryPostsCache(list: readonly CategoryPosts[]): Promise<boolean> {
    return this.write(CATEGORY_POSTS_CACHE_KEY, list);
  }

  updateProductRecomendationCache(list: readonly ProductRecomendation[]): Promise<boolean> {
    return this.write(PRODUCT_RECOMENDATION_CACHE_KEY, list);
  }

  gethighLightsCache(): Promise<HighLights[]> {
    return this.read(HIGHLIGHTS_CACHE_KEY, HighLights.fromMap);
  }

  getCategoryPostsCache(): Promise<CategoryPosts[]> {
    return this.read(CATEGORY_POSTS_CACHE_KEY, CategoryPosts.fromMap);
  }

  getProductRecomendation(): Promise<ProductRecomendation[]> {
    return this.read(PRODUCT_RECOMENDATION_CACHE_KEY, ProductRecomendation.fromMap);
  }

  private write(key: string, list: readonly { toJson(): string }[]): Promise<boolean> {
    // Encoded before the first wait: the caller changes the records right after starting the write.
    const text = encodeCacheList(list);
    return this.sharedSaveService.put(key, text);
  }

  private async read<R>(key: string, fromMap: (map: StoredMap) => R): Promise<R[]> {
    const text = await this.sharedSaveService.recuperar(key);
    if (!text) return [];
    try {
      return decodeCacheList(text, fromMap);
    } catch (error) {
      // A copy that no longer decodes (an older format, a damaged store) must not block the feed:
      // it is dropped, so the next load reads the cloud again.
      console.warn(`Cache "${key}" could not be read and was removed:`, error);
      await this.sharedSaveService.delete(key);
      return [];
    }
  }
}
