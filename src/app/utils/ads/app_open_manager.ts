import { ads } from '../../../platform/ads/ads';
import { AdError, type FullScreenAd } from '../../../platform/ads/ads_port';

export const APP_OPEN_MAX_CACHE_SECONDS = 14_400;

export interface AppOpenAdManagerOptions {
  /** Seconds after its load when a ready advertisement is too old to show. */
  maxCacheDuration?: number;
  isShowingAd?: boolean;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
}

/** Keeps one app-open advertisement ready and shows it when asked, by the age and showing rules. */
export class AppOpenAdManager {
  readonly adUnitId: string;
  readonly maxCacheDuration: number;
  private _isShowingAd: boolean;
  private _appOpenAd: FullScreenAd | null = null;
  private _appOpenLoadTime: number | null = null;
  private readonly _now: () => number;

  constructor(adUnitId: string, options: AppOpenAdManagerOptions = {}) {
    this.adUnitId = adUnitId;
    this.maxCacheDuration = options.maxCacheDuration ?? APP_OPEN_MAX_CACHE_SECONDS;
    this._isShowingAd = options.isShowingAd ?? false;
    this._now = options.now ?? Date.now;
  }

  get isAdAvailable(): boolean {
    return this._appOpenAd !== null;
  }

  get isShowingAd(): boolean {
    return this._isShowingAd;
  }

  /** Starts loading an app-open advertisement; returns at once. */
  loadAd(): void {
    ads()
      .loadAppOpen(this.adUnitId)
      .then(
        (ad) => {
          console.debug(`${ad} loaded`);
          // Loads may overlap (a return to the foreground during a load): the one on screen stays, and
          // otherwise the newest replaces the ready one.
          if (this._isShowingAd) {
            ad.dispose();
            return;
          }
          this._appOpenAd?.dispose();
          this._appOpenLoadTime = this._now();
          this._appOpenAd = ad;
        },
        (error: unknown) => {
          console.debug(`AppOpenAd failed to load: ${error}`);
        },
      );
  }

  showAdIfAvailable(): void {
    const ad = this._appOpenAd;
    if (!ad) {
      console.debug('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this._isShowingAd) {
      console.debug('Tried to show ad while already showing an ad.');
      return;
    }
    if (this._now() - this.maxCacheDuration * 1000 > (this._appOpenLoadTime ?? 0)) {
      console.debug('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose();
      this._appOpenAd = null;
      this.loadAd();
      return;
    }
    ad.callbacks = {
      onShowed: () => {
        this._isShowingAd = true;
        console.debug(`${ad} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (_, error) => {
        console.debug(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        this._isShowingAd = false;
        ad.dispose();
        this._forget(ad);
      },
      onDismissed: () => {
        console.debug(`${ad} onAdDismissedFullScreenContent`);
        this._isShowingAd = false;
        ad.dispose();
        this._forget(ad);
        this.loadAd();
      },
    };
    // Set before the platform answers, so a second foreground return in between cannot show it twice.
    this._isShowingAd = true;
    ad.show().catch((error: unknown) => {
      ad.callbacks?.onFailedToShow?.(ad, error instanceof AdError ? error : new AdError(0, String(error)));
    });
  }

  private _forget(ad: FullScreenAd): void {
    if (this._appOpenAd === ad) this._appOpenAd = null;
  }
}
