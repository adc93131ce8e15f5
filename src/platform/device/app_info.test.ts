/*
 * Checks what the version and store-review helpers answer in a browser; comparing with
 * package.json makes this fail when WEB_VERSION falls behind a version bump.
 */
import { describe, expect, it } from 'vitest';
import pkg from '../../../package.json';
import { appVersion } from './app_info';
import { isAvailable, requestReview } from './in_app_review';

describe('app information in a browser', () => {
  it('answers the package version', async () => {
    expect(await appVersion()).toBe(pkg.version);
  });

  it('has no store review, and asking for one does nothing', async () => {
    expect(await isAvailable()).toBe(false);
    await expect(requestReview()).resolves.toBeUndefined();
  });
});
