/*
 * Covers the browser side of shareText: the Web Share sheet when navigator.share exists, the
 * clipboard when it does not, and the sorting of share errors into cancelled and failed. Each test
 * that needs a share sheet installs its own, and it is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share';

function giveWebShare(share: (data: ShareData) => Promise<void>) {
  // Configurable, or the cleanup could not delete the property again.
  Object.defineProperty(navigator, 'share', { configurable: true, value: vi.fn(share) });
}

describe('shareText', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('opens the Web Share sheet with the text and title when the browser has one', async () => {
    giveWebShare(async () => undefined);
    await shareText('Baixe aqui: https://example.com', 'Tressalume');
    expect(navigator.share).toHaveBeenCalledWith({
      text: 'Baixe aqui: https://example.com',
      title: 'Tressalume',
    });
  });

  it('treats closing the share sheet as done, not as a failure', async () => {
    giveWebShare(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareText('texto')).resolves.toBeUndefined();
  });

  it('lets any other share failure reach the caller', async () => {
    giveWebShare(async () => {
      // Neither the name AbortError nor a message containing "cancel", so it is thrown on.
      throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
    });
    await expect(shareText('texto')).rejects.toThrow('user gesture');
  });

  it('puts the text on the clipboard where there is no share sheet', async () => {
    // Guards the precondition: a leftover share function would bypass the clipboard.
    expect('share' in navigator).toBe(false);
    await shareText('Baixe aqui: https://example.com');
    expect(await navigator.clipboard.readText()).toBe('Baixe aqui: https://example.com');
  });
});
