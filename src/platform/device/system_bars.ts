import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarsStyle {
  /** A CSS hex colour or "transparent". */
  statusBarColor: string;
  statusIconsDark: boolean;
  navigationBarColor: string;
  navigationIconsLight: boolean;
}

// The native side parses hex colours only.
function nativeColor(color: string): string {
  return color.trim().toLowerCase() === 'transparent' ? '#00000000' : color;
}

function themeColorMeta(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  return meta;
}

/**
 * Styles the system bars. On a device the status bar follows the style (the status-bar plugin does not
 * reach Android's navigation bar); in a browser the navigation bar colour becomes the page's theme colour.
 */
export async function setSystemBars(style: SystemBarsStyle): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    themeColorMeta().content = style.navigationBarColor;
    return;
  }
  // Style.Light means dark icons for a light background.
  await StatusBar.setStyle({ style: style.statusIconsDark ? Style.Light : Style.Dark });
  await StatusBar.setBackgroundColor({ color: nativeColor(style.statusBarColor) });
}
