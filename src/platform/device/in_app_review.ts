import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** Whether the store's in-app review prompt exists here: only inside the installed app. */
export async function isAvailable(): Promise<boolean> {
  return Capacitor.isNativePlatform();
}

/** Asks the store for its review prompt; the store decides whether it is shown. */
export async function requestReview(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await InAppReview.requestReview();
}
