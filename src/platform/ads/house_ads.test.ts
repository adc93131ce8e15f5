/*
 * Runs the house advertisements against a DOM with fake timers: the full-screen overlay, the
 * forced load failure, the banner and the size calculation. A typical case starts a load, advances
 * the clock by 300 ms to let it finish, then checks the DOM and the events gathered from the
 * callbacks. The cases share one `ads` object, so a `failNextLoad` must be used up by a load in
 * the same case.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Modular } from '../modular/modular';
import { Module, Route, type RouteDef } from '../modular/module';
import { AdError, type FullScreenAd } from './ads_port';
import { createHouseAds, failNextLoad } from './house_ads';

const ads = createHouseAds();

class PagesRoot extends Module {
  readonly binds = [];
  readonly routes: RouteDef[] = [Route.child('/home', () => 'início')];
}

/**
 * Replaces the advertisement's callbacks, so call it after loading and before `show`. The array is
 * live: later events show up in the list a case already holds.
 */
function record(ad: FullScreenAd) {
  const events: string[] = [];
  ad.callbacks = {
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_, error) => events.push(`failed ${error.code}`),
  };
  return events;
}

/**
 * Takes the promise of a load that has already started, moves the clock past the delay, then hands
 * the promise on; awaiting it first would hang, as the fake clock would not move.
 */
async function loaded(load: Promise<FullScreenAd>): Promise<FullScreenAd> {
  await vi.advanceTimersByTimeAsync(300);
  return load;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Takes away overlays and buttons a case left in the page, so that queries in the next case do
  // not find them.
  document.body.innerHTML = '';
});

describe('house full-screen advertisements', () => {
  it.each([
    ['interstitial', () => ads.loadInterstitial('unit-i')],
    ['appOpen', () => ads.loadAppOpen('unit-a')],
  ] as const)('a %s loads only after the short delay', async (kind, load) => {
    let settled: FullScreenAd | null = null;
    // The load is not awaited, since the clock has to stop at 299 ms to prove it is still pending;
    // the last millisecond completes it.
    load().then((ad) => {
      settled = ad;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ kind });
  });

  it('shows a modal overlay, keeps the page behind it inert and reports the close once', async () => {
    const behind = document.createElement('button');
    behind.textContent = 'Por trás';
    document.body.append(behind);
    // Gives the overlay a focus to restore; the check after the close expects it back on this
    // button.
    behind.focus();
    const ad = await loaded(ads.loadInterstitial('unit-i'));
    const events = record(ad);

    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Publicidade' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(behind.inert).toBe(true);
    expect(events).toEqual(['showed']);

    // user-event waits on timers between its steps, so a click under the fake clock would not
    // finish.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind.inert).toBe(false);
    expect(document.activeElement).toBe(behind);
    expect(events).toEqual(['showed', 'dismissed']);

    await ad.show();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['showed', 'dismissed', 'failed 1']);
  });

  it('closes on the back action before the back reaches the screen beneath', async () => {
    const modular = new Modular(new PagesRoot());
    modular.navigate('/home');
    // Makes the stack two deep, so a back that passed through the overlay would show up as a size
    // of 1.
    modular.push({ build: () => 'página' });
    const ad = await loaded(ads.loadInterstitial('unit-i'));
    const events = record(ad);
    await ad.show();

    expect(modular.back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['showed', 'dismissed']);
    expect(modular.stackSize).toBe(2);
    // Once it is gone, back is the screen's again.
    modular.back();
    expect(modular.stackSize).toBe(1);
  });

  it('closes on Escape', async () => {
    const ad = await loaded(ads.loadAppOpen('unit-a'));
    const events = record(ad);
    await ad.show();
    // A plain DOM event is handled before `dispatchEvent` returns, so this case can stay on the
    // fake clock.
    screen.getByRole('dialog').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it('will not show a second advertisement over the first', async () => {
    const first = await loaded(ads.loadAppOpen('unit-a'));
    const second = await loaded(ads.loadInterstitial('unit-i'));
    const events = record(second);
    await first.show();
    await second.show();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(events).toEqual(['failed 2']);
  });

  it('a disposed advertisement leaves the screen without reporting a dismissal', async () => {
    const ad = await loaded(ads.loadInterstitial('unit-i'));
    const events = record(ad);
    await ad.show();
    ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['showed']);
  });
});

describe('failNextLoad', () => {
  it('fails exactly the next load, whatever its kind, with "no fill"', async () => {
    failNextLoad();
    const failing = ads.loadAppOpen('unit-a');
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const caught = failing.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(300);
    const error = await caught;
    expect(error).toBeInstanceOf(AdError);
    expect(String(error)).toBe('AdError(code: 3, message: No fill.)');
    await expect(loaded(ads.loadInterstitial('unit-i'))).resolves.toMatchObject({ kind: 'interstitial' });
  });

  it('fails a banner load through its listener', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    failNextLoad();
    const banner = ads.createBanner({ adUnitId: 'unit-b', size: { width: 320, height: 50 }, listener });
    // `load` resolves before the outcome is known, which comes through the listener once the 300
    // ms have passed.
    await banner.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(listener.onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
  });
});

describe('house banner', () => {
  it('reports its load and shows only in a host it is attached to', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = ads.createBanner({ adUnitId: 'unit-b', size: { width: 390, height: 61 }, listener });
    const host = document.createElement('div');
    document.body.append(host);
    // Attaching ahead of the load is allowed and shows nothing, but still answers a function.
    expect(banner.attach(host)).toBeTypeOf('function');
    expect(screen.queryByRole('region', { name: 'Publicidade' })).toBeNull();

    await banner.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.onLoaded).toHaveBeenCalledOnce();
    const detach = banner.attach(host);
    expect(screen.getByRole('region', { name: 'Publicidade' }).style.height).toBe('61px');
    detach();
    expect(screen.queryByRole('region', { name: 'Publicidade' })).toBeNull();
  });

  it('reports nothing once disposed during its load', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = ads.createBanner({ adUnitId: 'unit-b', size: { width: 320, height: 50 }, listener });
    await banner.load();
    banner.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });

  // Covers the rounding, both ends of the height range and widths with no answer: 390 / 6.4 is
  // about 60.9 and gives 61, 320.9 is cut to 320 and gives 50, and 1200 is held at 90. The AdMob
  // layer computes the same sizes for these widths.
  it.each([
    [390, { width: 390, height: 61 }],
    [320.9, { width: 320, height: 50 }],
    [1200, { width: 1200, height: 90 }],
    [0, null],
    [Number.NaN, null],
  ])('the anchored adaptive size for width %s is %o', async (width, size) => {
    await expect(ads.anchoredAdaptiveBannerSize(width)).resolves.toEqual(size);
  });
});
