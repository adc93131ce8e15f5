/*
 * Draws advertisements in the page itself, as full-screen overlays and banners, behind a single
 * port object. Every load goes through one timer helper, which uses up an armed failure if there
 * is one and otherwise produces the result. A full-screen ad moves one way, from ready to showing
 * to done, and its close button, the Escape key and the back action all end in the same dismissal.
 * The count of armed failures is shared by the whole module, so the load whose timer fires first
 * takes the next one.
 */
import { addBackLayer } from '../back_layers';
import {
  AdError,
  type AdsPort,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  type FullScreenAd,
  type FullScreenCallbacks,
} from './ads_port';
import './house_ads.css';

// The web has no advertisement service whose events arrive (AdMob's web side fires none), so the house layer
// stands in: it loads after a short delay, shows a full-screen overlay and reports dismissal like the real one.

const LOAD_DELAY_MS = 300;
const NO_FILL = 3;
const AD_REUSED = 1;
const ALREADY_SHOWING = 2;

let armedFailures = 0;

/** Makes the next load (banner, interstitial or app-open) fail with "no fill"; each call arms one failure. */
export function failNextLoad(): void {
  armedFailures += 1;
}

function takeArmedFailure(): AdError | null {
  if (armedFailures === 0) return null;
  armedFailures -= 1;
  return new AdError(NO_FILL, 'No fill.');
}

function afterLoadDelay<T>(produce: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      // Checked when the timer fires, not when the load is called, so a failure armed during the
      // 300 ms wait still hits a load already under way. With two armed and three loads started in
      // turn, the first two reject and the third succeeds.
      const failure = takeArmedFailure();
      if (failure) reject(failure);
      else resolve(produce());
    }, LOAD_DELAY_MS);
  });
}

/** Makes every element outside the overlay inert while it shows; answers how to undo exactly that. */
function inertOthers(overlay: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (const element of Array.from(document.body.children)) {
    // Elements that were already inert are left out of the list, so undoing does not wake
    // something that was inert before the overlay came.
    if (element === overlay || !(element instanceof HTMLElement) || element.inert) continue;
    element.inert = true;
    changed.push(element);
  }
  return () => {
    for (const element of changed) element.inert = false;
  };
}

function buildOverlay(kind: FullScreenAd['kind'], onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.houseAd = kind;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Publicidade');
  overlay.className = 'house-ad';

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Fechar anúncio');
  close.textContent = '✕';
  close.className = 'house-ad__close';
  close.addEventListener('click', onClose);

  const label = document.createElement('p');
  label.textContent = 'Anúncio';
  label.className = 'house-ad__label';

  const title = document.createElement('p');
  title.textContent = 'Tressalume Capilar';
  title.className = 'house-ad__title';

  overlay.append(close, label, title);
  overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // The navigator's own Escape would close a dialog under the advertisement too.
    event.preventDefault();
    onClose();
  });
  return overlay;
}

class HouseFullScreenAd implements FullScreenAd {
  callbacks: FullScreenCallbacks | null = null;
  private state: 'ready' | 'showing' | 'done' = 'ready';
  private teardown: (() => void) | null = null;

  constructor(
    readonly kind: FullScreenAd['kind'],
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `${this.kind === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}(${this.adUnitId})`;
  }

  /**
   * Refusals go to `onFailedToShow` and the promise still resolves, so a caller learns the outcome
   * from the callbacks, not from a rejection.
   */
  async show(): Promise<void> {
    if (this.state !== 'ready') {
      this.callbacks?.onFailedToShow?.(this, new AdError(AD_REUSED, 'The ad has already been shown.'));
      return;
    }
    // The page itself is the record of a showing ad. An ad refused here stays ready and can be
    // shown later, unlike one that has had its turn.
    if (document.querySelector('[data-house-ad]')) {
      this.callbacks?.onFailedToShow?.(this, new AdError(ALREADY_SHOWING, 'Another ad is already showing.'));
      return;
    }
    this.state = 'showing';
    // Read before the rest of the page turns inert and the close button takes the focus;
    // afterwards the earlier element could no longer be found this way.
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const overlay = buildOverlay(this.kind, () => this.dismiss());
    document.body.append(overlay);
    const restoreOthers = inertOthers(overlay);
    // The back button closes an advertisement on a device; here too.
    const removeBackLayer = addBackLayer(overlay, () => this.dismiss());
    // With the focus inside the overlay, key presses bubble to its Escape listener.
    overlay.querySelector('button')?.focus();
    // The order matters at the end: an inert element cannot take focus, so the others are released
    // before the focus goes back.
    this.teardown = () => {
      removeBackLayer();
      restoreOthers();
      overlay.remove();
      previousFocus?.focus();
    };
    this.callbacks?.onShowed?.(this);
    this.callbacks?.onImpression?.(this);
  }

  private dismiss(): void {
    // Lets one dismissal through; a second request finds the state done and reports nothing. The
    // overlay is gone before `onDismissed` runs, so that callback can show another ad without
    // being refused.
    if (this.state !== 'showing') return;
    this.close();
    this.callbacks?.onDismissed?.(this);
  }

  private close(): void {
    this.state = 'done';
    this.teardown?.();
    this.teardown = null;
  }

  /**
   * Closes without a report: the state is already done and the callbacks are dropped, so
   * `onDismissed` does not follow.
   */
  dispose(): void {
    this.close();
    this.callbacks = null;
  }
}

class HouseBanner implements BannerAd {
  private state: 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'idle';

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  async load(): Promise<void> {
    // One load per banner: a further call does nothing, even after a failure, so trying again
    // takes a new banner.
    if (this.state !== 'idle') return;
    this.state = 'loading';
    // Not awaited, so the promise of `load` settles at once and the result reaches only the
    // listener.
    afterLoadDelay(() => undefined).then(
      () => {
        // A banner disposed during the wait is no longer loading, and its listener hears nothing.
        if (this.state !== 'loading') return;
        this.state = 'loaded';
        this.listener.onLoaded();
      },
      (error: AdError) => {
        if (this.state !== 'loading') return;
        this.state = 'failed';
        this.listener.onFailedToLoad(error);
      },
    );
  }

  attach(host: HTMLElement): () => void {
    if (this.state !== 'loaded') return () => undefined;
    const banner = document.createElement('div');
    banner.setAttribute('role', 'region');
    banner.setAttribute('aria-label', 'Publicidade');
    banner.className = 'house-ad-banner';
    banner.style.width = `${this.size.width}px`;
    banner.style.height = `${this.size.height}px`;
    banner.textContent = 'Anúncio · Tressalume Capilar';
    host.append(banner);
    return () => banner.remove();
  }

  dispose(): void {
    this.state = 'disposed';
  }
}

/** The web's advertisement layer. */
export function createHouseAds(): AdsPort {
  return {
    async initialize() {},
    async anchoredAdaptiveBannerSize(width) {
      const whole = Math.trunc(width);
      if (!Number.isFinite(whole) || whole <= 0) return null;
      // The height is the width divided by 6.4, held between 50 and 90: 360 gives 56, 300 is
      // raised to 50 and 600 is lowered to 90.
      return { width: whole, height: Math.min(90, Math.max(50, Math.round(whole / 6.4))) };
    },
    createBanner({ adUnitId, size, listener }) {
      return new HouseBanner(adUnitId, size, listener);
    },
    loadInterstitial(adUnitId) {
      return afterLoadDelay(() => new HouseFullScreenAd('interstitial', adUnitId));
    },
    loadAppOpen(adUnitId) {
      return afterLoadDelay(() => new HouseFullScreenAd('appOpen', adUnitId));
    },
    async trackingAuthorizationStatus() {
      return 'notSupported';
    },
  };
}
