/*
 * Checks the app-state and back-button subscriptions on both platforms. The browser cases drive
 * document events, while the device cases make Capacitor report a native platform and replace the
 * App plugin with a fake that records each registration. A test takes the recorded entry, decides
 * when its registration completes and calls its listener directly, which puts an unsubscribe
 * before or after either step.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilIdle } from '../../testing/idle';
import { onAppStateChange, onBackButton } from './app_lifecycle';

type Listener = (event: { isActive?: boolean; canGoBack?: boolean }) => void;

// The plugin registers listeners asynchronously; the test resolves each registration by hand.
const plugin = vi.hoisted(() => {
  const listeners: { event: string; listener: Listener; removed: boolean; resolve: () => void }[] = [];
  return {
    listeners,
    App: {
      addListener: (event: string, listener: Listener) =>
        new Promise((resolve) => {
          const entry = { event, listener, removed: false, resolve: (): void => undefined };
          const remove = async () => {
            entry.removed = true;
          };
          entry.resolve = () => resolve({ remove });
          listeners.push(entry);
        }),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the getter of the prototype; it must be configurable to be redefined by
  // the next call and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onAppStateChange', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports page visibility as foreground and background until unsubscribed', () => {
    const states: string[] = [];
    const stop = onAppStateChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['background', 'foreground']);
  });
});

describe('device listeners', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing to this same array.
    plugin.listeners.length = 0;
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('maps the app state on a device', async () => {
    const states: string[] = [];
    onAppStateChange((state) => states.push(state));
    const [entry] = plugin.listeners;
    entry.resolve();
    entry.listener({ isActive: false });
    entry.listener({ isActive: true });
    expect(entry.event).toBe('appStateChange');
    expect(states).toEqual(['background', 'foreground']);
  });

  it.each([
    ['app state', (listener: () => void) => onAppStateChange(listener), { isActive: true }],
    ['back button', (listener: () => void) => onBackButton(listener), { canGoBack: true }],
  ])(
    'an unsubscribe before the %s listener exists still removes it and silences it',
    async (_name, subscribe, event) => {
      const listener = vi.fn();
      const stop = subscribe(listener);
      const [entry] = plugin.listeners;
      stop();
      entry.resolve();
      // The removal is chained to the registration promise, so it has not run yet when resolve
      // returns.
      await untilIdle();
      expect(entry.removed).toBe(true);
      // Even an event sent after the removal must be stopped by the subscription's own flag.
      entry.listener(event);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('passes whether the WebView can go back to the back-button listener', () => {
    const events: { canGoBack: boolean }[] = [];
    const stop = onBackButton((event) => events.push(event));
    const [entry] = plugin.listeners;
    // The registration is never resolved here: events pass on the flag alone, without waiting for
    // the handle.
    entry.listener({ canGoBack: false });
    stop();
    entry.listener({ canGoBack: true });
    expect(entry.event).toBe('backButton');
    expect(events).toEqual([{ canGoBack: false }]);
  });
});

describe('onBackButton in a browser', () => {
  it('registers nothing, since the navigator handles popstate', () => {
    plugin.listeners.length = 0;
    onBackButton(() => undefined)();
    expect(plugin.listeners).toHaveLength(0);
  });
});
