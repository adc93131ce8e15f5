import { Capacitor } from '@capacitor/core';
import { createAdmobAds } from './admob_ads';
import type { AdsPort } from './ads_port';
import { createHouseAds } from './house_ads';

let current: AdsPort | null = null;

/** The advertisement layer of this platform: AdMob on a device, house advertisements on the web. */
export function ads(): AdsPort {
  current ??= Capacitor.isNativePlatform() ? createAdmobAds() : createHouseAds();
  return current;
}

/** Replaces the layer (tests; null goes back to the platform's own). */
export function setAds(port: AdsPort | null): void {
  current = port;
}

/** Start-up step: initialises the advertisement service. */
export async function initializeAds(): Promise<void> {
  await ads().initialize();
}
