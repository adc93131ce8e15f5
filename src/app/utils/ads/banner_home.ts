import { config } from '../../../config/config';
import { ads } from '../../../platform/ads/ads';
import type { BannerAd } from '../../../platform/ads/ads_port';
import { makeStore, storeToString } from '../../../platform/store/store';

/** Loads one adaptive banner for the screen's width; screens show it once `loaded` is true. */
export class AdmobBanner {
  bannerAd: BannerAd | null = null;
  loaded = false;
  readonly adUnitId: string;
  private _abandon: (() => void) | null = null;

  constructor(adUnitId: string = config().admob.bannerId) {
    this.adUnitId = adUnitId;
    makeStore(this, 'AdmobBanner', { bannerAd: 'value', loaded: 'value' });
  }

  /** Completes when the banner has loaded; fails with the load error (callers start it without waiting). */
  async createBannerAd(screenWidth: number = window.innerWidth): Promise<void> {
    const size = await ads().anchoredAdaptiveBannerSize(Math.trunc(screenWidth));
    if (!size) throw new Error('Unable to get height of anchored banner.');
    // A new request replaces the banner instead of leaving the first one loaded and out of reach; the
    // replaced request completes without a banner.
    this._abandon?.();
    this.bannerAd?.dispose();
    this.loaded = false;
    await new Promise<void>((resolve, reject) => {
      const banner = ads().createBanner({
        adUnitId: this.adUnitId,
        size,
        listener: {
          onLoaded: () => {
            if (this.bannerAd !== banner) return;
            this._abandon = null;
            this.loaded = true;
            resolve();
          },
          onFailedToLoad: (error) => {
            if (this.bannerAd !== banner) return;
            this._abandon = null;
            banner.dispose();
            this.bannerAd = null;
            reject(error);
          },
        },
      });
      this.bannerAd = banner;
      this._abandon = resolve;
      banner.load().catch((error: unknown) => {
        banner.dispose();
        if (this.bannerAd === banner) this.bannerAd = null;
        reject(error);
      });
    });
  }

  toString(): string {
    return storeToString(this);
  }
}
