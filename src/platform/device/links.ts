import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

/** An address that is not opened: not absolute, or not http, https or mailto. */
export class RefusedAddressError extends Error {
  override name = 'RefusedAddressError';
}

/** The parsed address, or an Error when it is not an http, https or mailto address. */
function checkedAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedAddressError(
      'Not an absolute address; only http, https and mailto addresses can be opened',
    );
  }
  if (!ALLOWED.has(parsed.protocol)) {
    throw new RefusedAddressError(
      `Refusing to open a "${parsed.protocol}" address; only http, https and mailto are allowed`,
    );
  }
  return parsed;
}

// An anchor click hands a mailto address to the system's mail handler without leaving the page (the
// WebView passes unknown schemes to the system on a device).
function handOver(href: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

/** Opens a web page in the browser or a prepared e-mail in the mail app. */
export async function openExternal(url: string): Promise<void> {
  const address = checkedAddress(url);
  // The parsed form is what gets opened, so what was checked is exactly what is handed over.
  const href = address.href;
  if (address.protocol === 'mailto:') {
    handOver(href);
    return;
  }
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: href });
    return;
  }
  window.open(href, '_blank', 'noopener');
}
