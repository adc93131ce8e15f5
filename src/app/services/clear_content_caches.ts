import { SharedSaveService } from './shared_save_services';

export const HIGHLIGHTS_CACHE_KEY = 'highLightsCache';
export const CATEGORY_POSTS_CACHE_KEY = 'categoryPostsCache';
export const PRODUCT_RECOMENDATION_CACHE_KEY = 'productRecomendation';

/** The device caches of content chosen for the signed-in person's hair. */
export const CONTENT_CACHE_KEYS = [
  HIGHLIGHTS_CACHE_KEY,
  CATEGORY_POSTS_CACHE_KEY,
  PRODUCT_RECOMENDATION_CACHE_KEY,
  'basicContents',
];

/** Removes the content caches, so the next account on the device reads its own content. */
export async function clearContentCaches(save: SharedSaveService = new SharedSaveService()): Promise<void> {
  for (const key of CONTENT_CACHE_KEYS) await save.delete(key);
}
