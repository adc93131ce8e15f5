/*
 * Drives the app-open manager and its foreground reactor against the house advertisements, with a
 * fake clock deciding when a load finishes and how old an advertisement is. What happened is read
 * from the dialogs in the document, the debug messages and spies on the load call. Most manager
 * cases start from a ready advertisement and then age it, show it, dismiss it or block it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ads } from '../../../platform/ads/ads';
import { failNextLoad } from '../../../platform/ads/house_ads';
import { AppLifecycleReactor } from './app_life_cycle_reactor';
import { AppOpenAdManager } from './app_open_manager';

const SECOND = 1000;
const FOUR_HOURS = 14_400 * SECOND;

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  // Must run before a manager is built: its constructor keeps a reference to Date.now, and only
  // the faked one follows setSystemTime.
  vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00-03:00') });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The queryAll form gives an empty array when nothing matches, so a count of zero can be asserted
 * without a throw.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Publicidade' });

async function readyManager(): Promise<AppOpenAdManager> {
  const manager = new AppOpenAdManager('unit-abertura');
  manager.loadAd();
  // Lets the load finish and its then-handler store the advertisement and its load time.
  await vi.advanceTimersByTimeAsync(300);
  expect(manager.isAdAvailable).toBe(true);
  return manager;
}

describe('AppOpenAdManager.showAdIfAvailable', () => {
  it('before any advertisement has loaded shows nothing and starts a load', async () => {
    const load = vi.spyOn(ads(), 'loadAppOpen');
    const manager = new AppOpenAdManager('unit-abertura');
    manager.showAdIfAvailable();
    expect(debug).toHaveBeenCalledWith('Tried to show ad before available.');
    expect(load).toHaveBeenCalledWith('unit-abertura');
    expect(dialogs()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(debug).toHaveBeenCalledWith('AppOpenAd(unit-abertura) loaded');
    expect(manager.isAdAvailable).toBe(true);
  });

  it('a failed load leaves nothing ready', async () => {
    const manager = new AppOpenAdManager('unit-abertura');
    // Has to come before loadAd, as it affects the next load that is started.
    failNextLoad();
    manager.loadAd();
    await vi.advanceTimersByTimeAsync(300);
    expect(debug).toHaveBeenCalledWith('AppOpenAd failed to load: AdError(code: 3, message: No fill.)');
    expect(manager.isAdAvailable).toBe(false);
  });

  // The age check is a strict "greater than". At 14,400,000 ms the clock minus the limit equals
  // the load time, so the advertisement is shown; at 14,401,000 ms it is 1,000 ms past it, so the
  // advertisement is dropped and a load starts.
  it.each([
    ['exactly 4 hours old is shown', FOUR_HOURS, 1],
    ['4 hours and 1 second old is discarded and replaced', FOUR_HOURS + SECOND, 0],
  ])('an advertisement %s', async (_, age, shown) => {
    const manager = await readyManager();
    const load = vi.spyOn(ads(), 'loadAppOpen');
    // Moves the clock without running timers, so the advertisement ages while nothing else
    // happens.
    vi.setSystemTime(Date.now() + age);
    manager.showAdIfAvailable();
    expect(dialogs()).toHaveLength(shown);
    if (shown === 0) {
      expect(debug).toHaveBeenCalledWith('Maximum cache duration exceeded. Loading another ad.');
      expect(load).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(300);
      expect(manager.isAdAvailable).toBe(true);
    }
  });

  it('shows one advertisement at a time', async () => {
    const manager = await readyManager();
    manager.showAdIfAvailable();
    // No await separates the two calls: the showing flag is set synchronously by the first. The
    // advertisement also stays held while on screen, so the second call ends at the showing check
    // and does not start a load.
    manager.showAdIfAvailable();
    expect(dialogs()).toHaveLength(1);
    expect(manager.isShowingAd).toBe(true);
    expect(debug).toHaveBeenCalledWith('Tried to show ad while already showing an ad.');
    expect(debug).toHaveBeenCalledWith('AppOpenAd(unit-abertura) onAdShowedFullScreenContent');
  });

  it('after a dismissal loads the next one at once', async () => {
    const manager = await readyManager();
    manager.showAdIfAvailable();
    // Spied only now, so the count leaves out the load made by readyManager.
    const load = vi.spyOn(ads(), 'loadAppOpen');
    // userEvent waits on timers between its actions and would hang on a faked clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
    expect(debug).toHaveBeenCalledWith('AppOpenAd(unit-abertura) onAdDismissedFullScreenContent');
    expect(manager.isShowingAd).toBe(false);
    expect(load).toHaveBeenCalledOnce();
  });

  it('after a failure to show loads nothing until the next return', async () => {
    const manager = await readyManager();
    // An interstitial already on screen is what makes the app-open show fail. Its load is started
    // first and awaited only after the clock has moved, because awaiting it directly would never
    // end.
    const other = await (async () => {
      const pending = ads().loadInterstitial('unit-texto');
      await vi.advanceTimersByTimeAsync(300);
      return pending;
    })();
    await other.show();
    const load = vi.spyOn(ads(), 'loadAppOpen');

    manager.showAdIfAvailable();
    // Zero milliseconds still runs the waiting promise callbacks, which lets the failure reach the
    // manager.
    await vi.advanceTimersByTimeAsync(0);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^AppOpenAd\(unit-abertura\) onAdFailedToShowFullScreenContent: AdError/),
    );
    expect(manager.isShowingAd).toBe(false);
    expect(manager.isAdAvailable).toBe(false);
    expect(load).not.toHaveBeenCalled();

    // The failed advertisement was forgotten without a reload, so this call finds none and starts
    // the load itself.
    manager.showAdIfAvailable();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('AppLifecycleReactor', () => {
  function setVisibility(state: DocumentVisibilityState): void {
    // An own property hides the getter inherited from the prototype; it is configurable so that it
    // can be redefined here and deleted after the test.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('shows the app-open advertisement on each return to the foreground, not on leaving', async () => {
    const manager = await readyManager();
    const show = vi.spyOn(manager, 'showAdIfAvailable');
    const reactor = new AppLifecycleReactor(manager);
    reactor.listenToAppStateChanges();
    // The repeated call must add no second watcher, or the single return below would call show
    // twice.
    reactor.listenToAppStateChanges();

    setVisibility('hidden');
    expect(show).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(show).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
  });
});
