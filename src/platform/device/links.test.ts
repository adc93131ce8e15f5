/*
 * Checks which addresses openExternal refuses and by which way it opens the rest. Three recorders
 * take the place of the ways out: window.open for web pages in a browser, an anchor click for
 * mailto, and the Capacitor Browser plugin for web pages on a device. The cases pass addresses in
 * and then look at the recorders, often also at those that must stay untouched.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from './links';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to come from vi.hoisted
 * to exist by then.
 */
const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => undefined));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

describe('openExternal', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  let anchorClicks: string[];

  beforeEach(() => {
    browserOpen.mockClear();
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    anchorClicks = [];
    // A regular function, because an arrow function would not receive the clicked anchor as
    // "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      anchorClicks.push(this.href);
    });
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5511999999999',
    'relative/path',
    '//example.com/no-scheme',
    '',
  ])('refuses %j and opens nothing', async (url) => {
    // The pattern fits both refusals: "relative/path" already fails in new URL, while "
    // JavaScript:alert(1)" parses to the protocol "javascript:" and fails the allowed set.
    await expect(openExternal(url)).rejects.toThrow(/http, https and mailto/);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(anchorClicks).toEqual([]);
    expect(browserOpen).not.toHaveBeenCalled();
  });

  // The second column is the parsed form that gets opened: outer spaces dropped, scheme and host
  // in lower case, the inner space as %20.
  it.each([
    ['https://example.com/termos', 'https://example.com/termos'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a b', 'https://example.com/a%20b'],
  ])('opens %j in a new browsing context on the web', async (url, opened) => {
    await openExternal(url);
    expect(windowOpen).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(anchorClicks).toEqual([]);
  });

  it('hands a mailto address over through a link click and leaves no link behind', async () => {
    await openExternal('mailto:suporte@example.com?subject=Erro%20ou%20Sugest%C3%A3o&body=a%20b');
    expect(anchorClicks).toEqual(['mailto:suporte@example.com?subject=Erro%20ou%20Sugest%C3%A3o&body=a%20b']);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(document.querySelector('a')).toBeNull();
  });

  it('uses the in-app browser on a device for web pages, and still the link for e-mails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await openExternal('https://example.com/politica');
    await openExternal('mailto:suporte@example.com');
    // One call for two addresses: mailto branches off before the platform is asked.
    expect(browserOpen).toHaveBeenCalledExactlyOnceWith({ url: 'https://example.com/politica' });
    expect(anchorClicks).toEqual(['mailto:suporte@example.com']);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('lets a failure of the in-app browser reach the caller', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    browserOpen.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternal('https://example.com')).rejects.toThrow('no browser');
  });
});
