/*
 * Checks where setSystemBars sends its colours. In a browser the navigation bar colour goes into
 * the page's theme-color meta element and the plugin stays unused; on a device the status bar
 * plugin receives an icon style and a background colour. The document head is shared by the tests,
 * so it is emptied of meta elements before each one.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSystemBars } from './system_bars';

const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(async (_options: { style: string }) => undefined),
  setBackgroundColor: vi.fn(async (_options: { color: string }) => undefined),
}));
// Style is replaced too, because the code under test reads Style.Light and Style.Dark at run time.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

const light = {
  statusBarColor: 'transparent',
  statusIconsDark: true,
  navigationBarColor: '#D91E63',
  navigationIconsLight: true,
};

describe('setSystemBars', () => {
  beforeEach(() => {
    // querySelectorAll gives a static list, so removing elements while looping skips none.
    for (const meta of document.head.querySelectorAll('meta')) meta.remove();
    statusBar.setStyle.mockClear();
    statusBar.setBackgroundColor.mockClear();
  });

  it('gives the page one theme colour, the navigation bar colour, creating it once', async () => {
    await setSystemBars(light);
    // The second call has to find the element made by the first and overwrite its content.
    await setSystemBars({ ...light, navigationBarColor: '#303030', statusIconsDark: false });
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe('#303030');
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });

  it('reuses a theme colour the page already declares', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#FFFFFF';
    document.head.append(meta);
    await setSystemBars(light);
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // Reading the element made above proves it was updated in place, not swapped for a new one.
    expect(meta.content).toBe('#D91E63');
  });

  it.each([
    [true, 'LIGHT'],
    [false, 'DARK'],
  ])(
    'on a device, dark status icons %s give the plugin style %s and a hex transparent',
    async (dark, style) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      await setSystemBars({ ...light, statusIconsDark: dark });
      // The style names the background, not the icons: dark icons true gives LIGHT.
      expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
      expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
    },
  );
});
