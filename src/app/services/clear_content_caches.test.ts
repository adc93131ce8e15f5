/*
 * Fills the four content caches and two unrelated entries, clears, then reads back the remaining
 * keys, which shows that removal goes by a key list and does not empty the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../../platform/device/key_value_store';
import { clearContentCaches } from './clear_content_caches';

describe('clearContentCaches', () => {
  beforeEach(() => localStorage.clear());

  it('removes the four content caches and nothing else', async () => {
    for (const key of [
      'highLightsCache',
      'categoryPostsCache',
      'productRecomendation',
      'basicContents',
      'userData',
    ]) {
      await keyValueStore.setString(key, '[]');
    }
    await keyValueStore.setInteger('passou24horas', 1);

    await clearContentCaches();

    // Sorted so the check does not depend on key order.
    expect((await keyValueStore.keys()).sort()).toEqual(['passou24horas', 'userData']);
  });
});
