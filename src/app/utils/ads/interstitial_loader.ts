import { ads } from '../../../platform/ads/ads';
import type { FullScreenAd } from '../../../platform/ads/ads_port';

/**
 * Loads an interstitial for the unit. A loaded one is handed to `onLoaded`; once it is dismissed or fails
 * to show it is disposed and handed to `onGone`, since an interstitial shows only once.
 */
export function loadInterstitialAd(
  adUnitId: string,
  onLoaded: (ad: FullScreenAd) => void,
  onGone: (ad: FullScreenAd) => void,
): void {
  ads()
    .loadInterstitial(adUnitId)
    .then(
      (ad) => {
        const gone = () => {
          ad.dispose();
          onGone(ad);
        };
        ad.callbacks = { onDismissed: gone, onFailedToShow: gone };
        console.debug(`${ad} loaded.`);
        onLoaded(ad);
      },
      (error: unknown) => {
        console.debug(`InterstitialAd failed to load: ${error}`);
      },
    );
}
