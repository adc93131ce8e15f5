/*
 * Follows a banner request from the size lookup to the loaded, failed or replaced state, using the
 * house advertisements and a fake clock. Requests are started without awaiting them, because they
 * settle only once the test moves the clock.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdView } from '../../../platform/ads/banner_ad_view';
import { failNextLoad } from '../../../platform/ads/house_ads';
import { AdmobBanner } from './banner_home';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdmobBanner.createBannerAd', () => {
  it('completes once the banner for the screen width has loaded', async () => {
    const holder = new AdmobBanner('unit-banner');
    let done = false;
    const creating = holder.createBannerAd(390.6).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    expect(holder.loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await creating;
    expect(holder.loaded).toBe(true);
    // The width is truncated before the size lookup, so 390.6 asks for 390.
    expect(holder.bannerAd?.size).toEqual({ width: 390, height: 61 });

    render(<BannerAdView banner={holder.bannerAd!} />);
    expect(screen.getByRole('region', { name: 'Publicidade' })).toBeTruthy();
  });

  it('fails with the load error and disposes the banner', async () => {
    const holder = new AdmobBanner('unit-banner');
    failNextLoad();
    // The catch is attached before the clock moves; otherwise the rejection would arrive with no
    // handler.
    const creating = holder.createBannerAd(390).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(300);
    expect(String(await creating)).toBe('AdError(code: 3, message: No fill.)');
    expect(holder.loaded).toBe(false);
    expect(holder.bannerAd).toBeNull();
  });

  it('fails when there is no banner size for the width', async () => {
    // Width 0 fails at the size lookup, before a banner is created, so no timer has to run.
    await expect(new AdmobBanner('unit-banner').createBannerAd(0)).rejects.toThrow();
  });

  it('a second request replaces the first banner and both complete', async () => {
    const holder = new AdmobBanner('unit-banner');
    const first = holder.createBannerAd(390);
    // Gets the first request past its awaited size lookup, so its banner exists when the second
    // one starts.
    await vi.advanceTimersByTimeAsync(0);
    const firstBanner = holder.bannerAd;
    const second = holder.createBannerAd(390);
    await vi.advanceTimersByTimeAsync(300);
    // The first request completes because the second resolves it on taking over; without that,
    // this wait would never end.
    await Promise.all([first, second]);
    expect(holder.bannerAd).not.toBe(firstBanner);
    expect(holder.loaded).toBe(true);
  });
});
