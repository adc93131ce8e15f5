import { SharedSaveService } from './shared_save_services';

/** The device caches of content chosen for the signed-in person's hair. */
export const CONTENT_CACHE_KEYS = [
  'highLightsCache',
  'categoryPostsCache',
  'productRecomendation',
  'basicContents',
];

/** Removes the content caches, so the next account on the device reads its own content. */
export async function clearContentCaches(save: SharedSaveService = new SharedSaveService()): Promise<void> {
  for (const key of CONTENT_CACHE_KEYS) await save.delete(key);
}
