/*
 * Runs both interstitial holders through the same load, show and dismiss cycle, then checks the
 * `loaded` flag of the photo one. `loadAd` returns at once, so each test advances the fake clock
 * by 300 ms to let the load settle before `showIntertistial` can put a dialog in the document. The
 * dialog's presence and the captured `console.debug` lines are the evidence; a dismissal goes
 * through `closeAd`, which gives up the fake clock for the rest of the test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ads } from '../../../platform/ads/ads';
import { failNextLoad } from '../../../platform/ads/house_ads';
import { InterstitialFotoContent } from './intertiscial_foto_content';
import { InterstitialTextContent } from './intertistial_text_content';

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  vi.useFakeTimers();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The ad dialogs are not rendered by this test, so the body is emptied by hand; a leftover one
  // would upset the next test's dialog queries.
  document.body.innerHTML = '';
});

async function closeAd(): Promise<void> {
  // user-event waits on a timer around its actions, so under a fake clock that no one advances the
  // click would never complete.
  vi.useRealTimers();
  await userEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
}

describe.each([
  ['InterstitialTextContent', () => new InterstitialTextContent('unit-texto')],
  ['InterstitialFotoContent', () => new InterstitialFotoContent('unit-foto')],
])('%s', (_, create) => {
  it('loads when the screen opens and shows on its close, once', async () => {
    const interstitial = create();
    interstitial.loadAd();
    // The async variant also lets promise callbacks run, so the loader's `then` has already handed
    // the ad over when this returns.
    await vi.advanceTimersByTimeAsync(300);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^InterstitialAd\(unit-.+\) loaded\.$/));

    await interstitial.showIntertistial();
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
    await closeAd();
    expect(screen.queryByRole('dialog')).toBeNull();

    // A dismissed interstitial is gone: the next close shows nothing until a new load.
    await interstitial.showIntertistial();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing load shows nothing and does not hold up the closing screen', async () => {
    const interstitial = create();
    // Must come before `loadAd`, since it is the following load that fails. The loader logs the
    // rejection and goes no further, so the holder keeps null.
    failNextLoad();
    interstitial.loadAd();
    await vi.advanceTimersByTimeAsync(300);
    expect(debug).toHaveBeenCalledWith('InterstitialAd failed to load: AdError(code: 3, message: No fill.)');

    await interstitial.showIntertistial();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a close before the load finishes shows nothing', async () => {
    const interstitial = create();
    interstitial.loadAd();
    // No time has been advanced, so the ad is still null and the optional call resolves without
    // showing.
    await interstitial.showIntertistial();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('InterstitialFotoContent.loaded', () => {
  it('is true from the load until the dismissal', async () => {
    const foto = new InterstitialFotoContent('unit-foto');
    expect(foto.loaded).toBe(false);
    foto.loadAd();
    await vi.advanceTimersByTimeAsync(300);
    expect(foto.loaded).toBe(true);
    await foto.showIntertistial();
    expect(foto.loaded).toBe(true);
    await closeAd();
    expect(foto.loaded).toBe(false);
  });

  it('turns false when the interstitial fails to show', async () => {
    const foto = new InterstitialFotoContent('unit-foto');
    foto.loadAd();
    // Kept as a promise: awaiting it here, before the clock moves, would hang the test.
    const other = ads().loadAppOpen('unit-abertura');
    await vi.advanceTimersByTimeAsync(300);
    await (await other).show();

    // The app-open ad already covers the screen, so this show fails and `onFailedToShow` clears
    // the flag. The single dialog counted is the app-open one.
    await foto.showIntertistial();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(foto.loaded).toBe(false);
  });

  it('stays false after a failing load', async () => {
    const foto = new InterstitialFotoContent('unit-foto');
    failNextLoad();
    foto.loadAd();
    await vi.advanceTimersByTimeAsync(300);
    expect(foto.loaded).toBe(false);
  });
});
