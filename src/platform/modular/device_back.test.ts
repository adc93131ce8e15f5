/*
 * Follows a press of Android's back button from the mocked App plugin through listenToDeviceBack
 * into a real Modular. The fake plugin keeps the registered listener in device.back, and the tests
 * call it to simulate a press. A press either changes the stack, is held by the screen's handler,
 * or ends in exitApp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilIdle } from '../../testing/idle';
import { listenToDeviceBack } from './device_back';
import { Modular } from './modular';
import { Module, Route, type RouteDef } from './module';

const device = vi.hoisted(() => ({
  back: null as null | ((event: { canGoBack: boolean }) => void),
  exitApp: vi.fn(async () => undefined),
}));
// This serves code that imports Capacitor; listenToDeviceBack itself looks at window.Capacitor,
// which is set before each test.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: (event: { canGoBack: boolean }) => void) => {
      if (event === 'backButton') device.back = listener;
      return { remove: async () => undefined };
    },
    exitApp: device.exitApp,
  },
}));

class Root extends Module {
  readonly binds = [];
  readonly routes: RouteDef[] = [Route.child('/home', () => 'home')];
}

beforeEach(() => {
  device.back = null;
  device.exitApp.mockClear();
  (window as unknown as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
});

afterEach(() => {
  Reflect.deleteProperty(window, 'Capacitor');
});

describe("Android's back button on a device", () => {
  it('pops what is above the bottom screen, and on the bottom screen closes the app', async () => {
    const modular = new Modular(new Root());
    modular.navigate('/home');
    const stop = listenToDeviceBack(modular);
    // The device layer comes through a dynamic import, so the listener is not there yet when
    // listenToDeviceBack returns.
    await vi.waitFor(() => expect(device.back).not.toBeNull());
    modular.push({ build: () => 'page' });

    device.back?.({ canGoBack: true });
    expect(modular.stackSize).toBe(1);
    expect(device.exitApp).not.toHaveBeenCalled();

    device.back?.({ canGoBack: true });
    expect(device.exitApp).toHaveBeenCalledOnce();
    // Closing the app leaves the bottom screen on the stack.
    expect(modular.topPath).toBe('/home');
    stop();
  });

  it('keeps the app open when the screen refuses back', async () => {
    const modular = new Modular(new Root());
    modular.navigate('/home');
    // Answering true counts as handled, so back() reports success and exitApp is not reached.
    modular.addBackHandler(modular.entries[0], { current: () => true });
    listenToDeviceBack(modular);
    await vi.waitFor(() => expect(device.back).not.toBeNull());
    device.back?.({ canGoBack: false });
    expect(device.exitApp).not.toHaveBeenCalled();
  });

  it('listens to nothing in a browser', async () => {
    Reflect.deleteProperty(window, 'Capacitor');
    const modular = new Modular(new Root());
    modular.navigate('/home');
    listenToDeviceBack(modular);
    // Gives a listener registered by mistake the time to appear; checking at once would pass even
    // then, as the import is asynchronous.
    await import('../device/app_lifecycle');
    await untilIdle();
    expect(device.back).toBeNull();
  });
});
