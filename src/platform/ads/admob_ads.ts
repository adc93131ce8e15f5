/*
 * Implements the advertisement port on the Capacitor AdMob plugin, which reports through global
 * events rather than on the advertisement objects. An object therefore adds its own listeners when
 * it starts to show or load, turns the events into callbacks, and removes the listeners when it
 * ends. The factory at the end hands these objects out: a full-screen one is created after its
 * load succeeded, while a banner is loaded by its own `load`. Failures handed to callbacks are
 * turned into `AdError` first.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { reportNonFatal } from '../report_error';
import {
  AdError,
  type AdsPort,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  type FullScreenAd,
  type FullScreenCallbacks,
} from './ads_port';

type AdMobModule = typeof import('@capacitor-community/admob');

// Loaded on first use so the plugin's code stays out of the first frame.
let loading: Promise<AdMobModule> | null = null;
function plugin(): Promise<AdMobModule> {
  loading ??= import('@capacitor-community/admob');
  return loading;
}

const AD_REUSED = 1;

/**
 * Plugin errors may carry the code as a number or as text: code '3' gives 3, while an absent or
 * unreadable code gives 0. A thrown value that is no object becomes the message, also with code 0.
 */
function toAdError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const numeric = typeof code === 'number' ? code : Number.parseInt(String(code ?? ''), 10);
    return new AdError(Number.isFinite(numeric) ? numeric : 0, String(message ?? error));
  }
  return new AdError(0, String(error));
}

/**
 * `splice(0)` empties the array while handing over its content, so a second call finds nothing to
 * remove.
 */
function removeAll(handles: PluginListenerHandle[]): void {
  for (const handle of handles.splice(0)) handle.remove().catch(reportNonFatal);
}

class AdmobFullScreenAd implements FullScreenAd {
  callbacks: FullScreenCallbacks | null = null;
  private used = false;
  private finished = false;
  private readonly handles: PluginListenerHandle[] = [];

  constructor(
    readonly kind: FullScreenAd['kind'],
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `${this.kind === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}(${this.adUnitId})`;
  }

  async show(): Promise<void> {
    if (this.used) {
      this.callbacks?.onFailedToShow?.(this, new AdError(AD_REUSED, 'The ad has already been shown.'));
      return;
    }
    // Set before the first await, so an overlapping second call takes the reuse branch above.
    this.used = true;
    const { AdMob, InterstitialAdPluginEvents, AppOpenAdPluginEvents } = await plugin();
    const showed = () => this.callbacks?.onShowed?.(this);
    const dismissed = () => this.finish(() => this.callbacks?.onDismissed?.(this));
    const failed = (error: unknown) =>
      this.finish(() => this.callbacks?.onFailedToShow?.(this, toAdError(error)));
    try {
      // Listeners are in place before the show call, so its first events are not lost.
      if (this.kind === 'interstitial') {
        this.handles.push(
          await AdMob.addListener(InterstitialAdPluginEvents.Showed, showed),
          await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, dismissed),
          await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, failed),
        );
        await AdMob.showInterstitial({ adId: this.adUnitId });
      } else {
        this.handles.push(
          await AdMob.addListener(AppOpenAdPluginEvents.Opened, showed),
          await AdMob.addListener(AppOpenAdPluginEvents.Closed, dismissed),
          await AdMob.addListener(AppOpenAdPluginEvents.FailedToShow, failed),
        );
        await AdMob.showAppOpen({ adId: this.adUnitId });
      }
    } catch (error) {
      failed(error);
    }
  }

  // The plugin may both fire its failure event and reject the call: the callbacks hear one of them.
  private finish(notify: () => void): void {
    if (this.finished) return;
    this.finished = true;
    removeAll(this.handles);
    notify();
  }

  /**
   * Ends the advertisement without a notice: with `finished` set, a late dismissal or failure
   * stops in `finish`, and `showed` finds no callbacks.
   */
  dispose(): void {
    this.finished = true;
    removeAll(this.handles);
    this.callbacks = null;
  }
}

// The native banner floats above the web view; it is hidden until a screen gives it a place.
class AdmobBannerAd implements BannerAd {
  /**
   * Goes from idle to loading to loaded; `dispose` can end it from any of them, and no way leads
   * back. A failed load stays at loading.
   */
  private state: 'idle' | 'loading' | 'loaded' | 'disposed' = 'idle';
  private hosts = 0;
  private readonly handles: PluginListenerHandle[] = [];

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  async load(): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    const { AdMob, BannerAdPluginEvents, BannerAdSize, BannerAdPosition } = await plugin();
    this.handles.push(
      await AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        // Only the first success counts: a repeated `Loaded` event finds the state past loading
        // and is ignored, as is one that arrives after `dispose`.
        if (this.state !== 'loading') return;
        this.state = 'loaded';
        if (this.hosts === 0) AdMob.hideBanner().catch(reportNonFatal);
        this.listener.onLoaded();
      }),
      await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        if (this.state !== 'loading') return;
        this.listener.onFailedToLoad(toAdError(error));
      }),
    );
    await AdMob.showBanner({
      adId: this.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  attach(host: HTMLElement): () => void {
    // Before the load is done nothing is counted or shown, and the caller still gets a function it
    // can call as a cleanup. A place attached too early has to attach again after `onLoaded`.
    if (this.state !== 'loaded') return () => undefined;
    this.hosts += 1;
    host.style.minHeight = `${this.size.height}px`;
    plugin()
      .then(({ AdMob }) => AdMob.resumeBanner())
      .catch(reportNonFatal);
    // Call it once per `attach`, since each call lowers the count. With two places, the first to
    // leave takes it from 2 to 1 and the banner stays; the second takes it to 0 and hides it.
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0 && this.state === 'loaded') {
        plugin()
          .then(({ AdMob }) => AdMob.hideBanner())
          .catch(reportNonFatal);
      }
    };
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    // Read before the state is overwritten: a banner whose load never started has nothing native
    // to remove, and the plugin is not imported for it.
    const started = this.state !== 'idle';
    this.state = 'disposed';
    removeAll(this.handles);
    if (started) {
      plugin()
        .then(({ AdMob }) => AdMob.removeBanner())
        .catch(reportNonFatal);
    }
  }
}

/** Google Mobile Ads through the Capacitor AdMob plugin (the application id is in the native project). */
export function createAdmobAds(): AdsPort {
  return {
    async initialize() {
      const { AdMob } = await plugin();
      await AdMob.initialize();
    },
    async anchoredAdaptiveBannerSize(width) {
      // Fractions are cut and the height is the width divided by 6.4, held between 50 and 90:
      // 390.7 gives 390 by 61, 300 gives a height of 50, and 1200 gives 90. Zero, negative and
      // non-finite widths answer null.
      const whole = Math.trunc(width);
      if (!Number.isFinite(whole) || whole <= 0) return null;
      // The plugin sizes its adaptive banner natively; this is the space the screen keeps for it.
      return { width: whole, height: Math.min(90, Math.max(50, Math.round(whole / 6.4))) };
    },
    createBanner({ adUnitId, size, listener }) {
      return new AdmobBannerAd(adUnitId, size, listener);
    },
    async loadInterstitial(adUnitId) {
      const { AdMob } = await plugin();
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        throw toAdError(error);
      }
      return new AdmobFullScreenAd('interstitial', adUnitId);
    },
    async loadAppOpen(adUnitId) {
      const { AdMob } = await plugin();
      try {
        await AdMob.loadAppOpen({ adId: adUnitId });
      } catch (error) {
        throw toAdError(error);
      }
      return new AdmobFullScreenAd('appOpen', adUnitId);
    },
    async trackingAuthorizationStatus() {
      // The plugin answers "authorized" where there is no tracking authorisation; only iOS has one.
      if (Capacitor.getPlatform() !== 'ios') return 'notSupported';
      const { AdMob } = await plugin();
      return (await AdMob.trackingAuthorizationStatus()).status;
    },
  };
}
