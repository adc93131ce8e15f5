import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { copyText } from './clipboard';

// Closing the share sheet without choosing a target is the user's choice, not a failure.
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Opens the platform's share sheet with a text; where there is none, the text goes to the clipboard. */
export async function shareText(text: string, title?: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ text, title, dialogTitle: title });
      return;
    }
    const data: ShareData = title === undefined ? { text } : { text, title };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      await navigator.share(data);
      return;
    }
  } catch (error) {
    if (isCancel(error)) return;
    throw error;
  }
  await copyText(text);
}
