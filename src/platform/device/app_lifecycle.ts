import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export type AppState = 'foreground' | 'background';

// Plugin listeners are registered asynchronously; an unsubscribe that comes first must still remove the
// listener once it exists, and no event may reach the caller after it.
function pluginSubscription(register: (active: () => boolean) => Promise<PluginListenerHandle>): () => void {
  let subscribed = true;
  const handle = register(() => subscribed);
  return () => {
    if (!subscribed) return;
    subscribed = false;
    void handle.then((h) => h.remove());
  };
}

/** Calls the listener whenever the app goes to the background or comes back; answers the unsubscribe. */
export function onAppStateChange(listener: (state: AppState) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    return pluginSubscription((active) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (active()) listener(isActive ? 'foreground' : 'background');
      }),
    );
  }
  const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'background' : 'foreground');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Android's back button, on a device only (in a browser the back action arrives as popstate). While a
 * listener is registered the system no longer goes back or closes the app by itself.
 */
export function onBackButton(listener: (event: { canGoBack: boolean }) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  return pluginSubscription((active) =>
    App.addListener('backButton', ({ canGoBack }) => {
      if (active()) listener({ canGoBack });
    }),
  );
}

/** Closes the app, for the back action on the first screen; nothing to close in a browser. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.exitApp();
}
