import { config } from '../../../config/config';
import { type AppState, onAppStateChange } from '../../../platform/device/app_lifecycle';
import { AppOpenAdManager } from './app_open_manager';

export type AppStateSource = (listener: (state: AppState) => void) => () => void;

/** Shows the app-open advertisement of its manager each time the app returns to the foreground. */
export class AppLifecycleReactor {
  private _listening = false;

  constructor(
    readonly appOpenAdManager: AppOpenAdManager,
    private readonly _appStates: AppStateSource = onAppStateChange,
  ) {}

  /** Starts watching; the watching never stops, and a second call adds no second watcher. */
  listenToAppStateChanges(): void {
    if (this._listening) return;
    this._listening = true;
    this._appStates((state) => {
      if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
    });
  }
}

let started: AppLifecycleReactor | null = null;

/**
 * The home screen's start of app-open advertising: the first call creates the manager (app-open unit,
 * 14,400 seconds, not showing), starts its load and the foreground watching; later calls, as when the home
 * screen is entered again after a new sign-in, answer the same reactor and start nothing.
 */
export function startAppOpenAds(appStates: AppStateSource = onAppStateChange): AppLifecycleReactor {
  if (started) return started;
  const manager = new AppOpenAdManager(config().admob.appOpenId, {
    maxCacheDuration: 14_400,
    isShowingAd: false,
  });
  manager.loadAd();
  started = new AppLifecycleReactor(manager, appStates);
  started.listenToAppStateChanges();
  return started;
}
