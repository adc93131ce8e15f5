/*
 * Checks the community page through what a user can reach: roles, accessible names and the
 * clipboard. Timers and the clock are faked, so the 4 seconds of the notice pass instantly, and
 * promises are let through with an explicit flush after each tap that starts asynchronous work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../../config/config';
import { renderWithNavigator } from '../../../../../testing/shared_parts_harness';
import { AppConstants } from '../../../../core/constants';
import { ComunnityPage, LINK_COPIED_TEXT, SNACK_BAR_MS, shareMessage } from './comunnity_page';

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks run, inside act so that React
 * applies the resulting state.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Date is faked together with the timers because the page uses the current time as the notice's
  // identity.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts each sheet test from the same point: page rendered, invite button tapped, sheet open.
 */
function openShareSheet() {
  const view = renderWithNavigator(() => <ComunnityPage />);
  fireEvent.click(screen.getByRole('button', { name: 'Convidar por link' }));
  return { ...view, sheet: screen.getByRole('dialog', { name: 'Compartilhe' }) };
}

describe('ComunnityPage', () => {
  it('"Copiar link" puts the store listing on the clipboard, closes the sheet, then shows the notice for 4 s', async () => {
    const { sheet } = openShareSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Copiar link' }));
    await flush();

    expect(await navigator.clipboard.readText()).toBe(config().storeListingUrl);
    expect(screen.queryByRole('dialog', { name: 'Compartilhe' })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(LINK_COPIED_TEXT);

    // Advancing by exactly the page's own constant is enough to fire the hiding timer.
    await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_MS));
    expect(screen.queryByText(LINK_COPIED_TEXT)).toBeNull();
  });

  it('"Compartilhar" hands the invitation to the share sheet and keeps its own sheet open', async () => {
    const share = vi.fn(async () => undefined);
    // The property has to be configurable, or the deletion at the end of the test could not remove
    // it. Restoring mocks does not undo it.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const { sheet } = openShareSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Compartilhar' }));
    await flush();

    expect(share).toHaveBeenCalledWith({ text: shareMessage(config().storeListingUrl) });
    expect(shareMessage('https://loja/app')).toMatch(
      /arrasar com cabelos incríveis!\n\nBaixe aqui: https:\/\/loja\/app$/,
    );
    // Compares the node itself, so a sheet that was closed and opened again would not pass.
    expect(screen.getByRole('dialog', { name: 'Compartilhe' })).toBe(sheet);
    Reflect.deleteProperty(navigator, 'share');
  });

  it('opens the community groups outside the app', async () => {
    const launch = vi.spyOn(AppConstants, 'launchinBrowser').mockResolvedValue();
    renderWithNavigator(() => <ComunnityPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Comunidade Telegram' }));
    fireEvent.click(screen.getByRole('button', { name: 'Comunidade WhastApp' }));
    expect(launch).toHaveBeenCalledTimes(2);
  });
});
