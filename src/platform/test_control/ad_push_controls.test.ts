/*
 * Checks the advertisement fault through the installed control, with two loads started one after
 * the other on a fake clock. Modules are reset before each test and imported inside it, so their
 * state starts fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppTestControl } from './contract';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('advertisement controls', () => {
  it('window.__appTest.ads.failNextLoad fails the next advertisement load only', async () => {
    const { installAdPushControls } = await import('./ad_push_controls');
    const { installTestControl } = await import('./test_control');
    const { openLocalAdmin } = await import('../backend/local/local_admin');
    const { ads } = await import('../ads/ads');
    installAdPushControls();
    const control: AppTestControl = await installTestControl(window, openLocalAdmin());

    control.ads?.failNextLoad();
    // Both outcomes become text here, so the rejection already has a handler when the clock moves
    // and the loads settle.
    const failing = ads()
      .loadInterstitial('unit')
      .then(
        () => 'loaded',
        () => 'failed',
      );
    const next = ads()
      .loadInterstitial('unit')
      .then(
        () => 'loaded',
        () => 'failed',
      );
    await vi.advanceTimersByTimeAsync(300);
    expect([await failing, await next]).toEqual(['failed', 'loaded']);
  });
});
