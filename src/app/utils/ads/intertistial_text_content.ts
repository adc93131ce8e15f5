import { config } from '../../../config/config';
import type { FullScreenAd } from '../../../platform/ads/ads_port';
import { loadInterstitialAd } from './interstitial_loader';

/** The interstitial of text screens: loaded when a screen opens, shown when it closes. */
export class InterstitialTextContent {
  private _interstitialAd: FullScreenAd | null = null;
  readonly adUnitId: string;

  constructor(adUnitId: string = config().admob.interstitialTextId) {
    this.adUnitId = adUnitId;
  }

  /** Starts loading; returns at once. */
  loadAd(): void {
    loadInterstitialAd(
      this.adUnitId,
      (ad) => {
        if (this._interstitialAd !== ad) this._interstitialAd?.dispose();
        this._interstitialAd = ad;
      },
      (ad) => {
        if (this._interstitialAd === ad) this._interstitialAd = null;
      },
    );
  }

  /** Shows the loaded interstitial and completes once it is on screen; does nothing when none is loaded. */
  async showIntertistial(): Promise<void> {
    await this._interstitialAd?.show();
  }
}
