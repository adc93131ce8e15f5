/** Contract of the advertisement layer: AdMob on a device, house advertisements on the web. */

/** A load or show failure as the advertisement service reports it. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }

  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** The platform's app-tracking authorisation; `notSupported` where there is none (Android, web). */
export type TrackingStatus = 'notSupported' | 'notDetermined' | 'authorized' | 'denied' | 'restricted';

export interface BannerSize {
  width: number;
  height: number;
}

export interface FullScreenCallbacks {
  onShowed?: (ad: FullScreenAd) => void;
  onFailedToShow?: (ad: FullScreenAd, error: AdError) => void;
  onDismissed?: (ad: FullScreenAd) => void;
  onImpression?: (ad: FullScreenAd) => void;
  onClicked?: (ad: FullScreenAd) => void;
}

/** A loaded interstitial or app-open advertisement; shown at most once. */
export interface FullScreenAd {
  readonly kind: 'interstitial' | 'appOpen';
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks | null;
  /** Completes once the platform has shown it; a failure arrives through `onFailedToShow`, never as a rejection. */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface BannerListener {
  onLoaded: () => void;
  onFailedToLoad: (error: AdError) => void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** Starts loading; the listener reports the outcome. */
  load(): Promise<void>;
  /** Shows the loaded banner in the host element; the answer takes it away again. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface AdsPort {
  initialize(): Promise<void>;
  /** The anchored adaptive banner size of the current orientation, or null when there is none for the width. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  createBanner(options: { adUnitId: string; size: BannerSize; listener: BannerListener }): BannerAd;
  /** Answers the loaded advertisement, or rejects with an `AdError`. */
  loadInterstitial(adUnitId: string): Promise<FullScreenAd>;
  loadAppOpen(adUnitId: string): Promise<FullScreenAd>;
  /** Only reads the status; never asks the user. */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}
