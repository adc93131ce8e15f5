import { config } from '../../../config/config';
import type { FullScreenAd } from '../../../platform/ads/ads_port';
import { makeStore, storeToString } from '../../../platform/store/store';
import { loadInterstitialAd } from './interstitial_loader';

/** The interstitial of photo screens; `loaded` tells whether one is ready. */
export class InterstitialFotoContent {
  loaded = false;
  readonly adUnitId: string;
  private _interstitialAd: FullScreenAd | null = null;

  constructor(adUnitId: string = config().admob.interstitialFotoId) {
    this.adUnitId = adUnitId;
    makeStore(this, 'InterstitialFotoContent', { loaded: 'value' });
  }

  /** Starts loading; returns at once. */
  loadAd(): void {
    loadInterstitialAd(
      this.adUnitId,
      (ad) => {
        if (this._interstitialAd !== ad) this._interstitialAd?.dispose();
        this._interstitialAd = ad;
        this.loaded = true;
      },
      (ad) => {
        if (this._interstitialAd !== ad) return;
        this._interstitialAd = null;
        this.loaded = false;
      },
    );
  }

  /** Shows the loaded interstitial and completes once it is on screen; does nothing when none is loaded. */
  async showIntertistial(): Promise<void> {
    await this._interstitialAd?.show();
  }

  toString(): string {
    return storeToString(this);
  }
}
