import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Kept equal to the package version; App.getInfo has no web side.
const WEB_VERSION = '1.0.0';

/** The installed application's version, as the platform reports it. */
export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return WEB_VERSION;
  return (await App.getInfo()).version;
}
