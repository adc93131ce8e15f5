/*
 * Checks that a second `startAppOpenAds` call returns the first call's object and starts neither
 * another load nor another listener. Since that object outlives a call, the modules are imported
 * inside the test, after the registry has been reset.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { AppState } from '../../../platform/device/app_lifecycle';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Gives the dynamic imports below fresh module state, so that `first` really is the first start.
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

it('entering the home screen again adds no second manager or watcher', async () => {
  const { startAppOpenAds } = await import('./app_life_cycle_reactor');
  const { ads } = await import('../../../platform/ads/ads');
  const load = vi.spyOn(ads(), 'loadAppOpen');
  const listeners: ((state: AppState) => void)[] = [];
  const appStates = (listener: (state: AppState) => void) => {
    listeners.push(listener);
    return () => undefined;
  };

  const first = startAppOpenAds(appStates);
  const second = startAppOpenAds(appStates);
  expect(second).toBe(first);
  expect(first.appOpenAdManager.maxCacheDuration).toBe(14_400);
  expect(load).toHaveBeenCalledOnce();
  expect(listeners).toHaveLength(1);

  await vi.advanceTimersByTimeAsync(300);
  for (const listener of listeners) listener('foreground');
  expect(screen.getAllByRole('dialog', { name: 'Publicidade' })).toHaveLength(1);
});
