/*
 * Checks when the tracking explainer appears and what ends the wait for it. `shownApp` sets the
 * status the ads layer reports and renders a one-route app, and the explainer is then requested on
 * that app's navigator. A stack size of 1 means only the home route is left, so it shows both that
 * the dialog closed and that none was opened.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setAds } from '../../../platform/ads/ads';
import type { TrackingStatus } from '../../../platform/ads/ads_port';
import { createHouseAds } from '../../../platform/ads/house_ads';
import { Modular } from '../../../platform/modular/modular';
import { type Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../../../platform/modular/navigator';
import { TrackingPermissionIOS } from './trancking_permission_ios';

class ScreenModule extends Module {
  readonly binds: Bind[] = [];
  readonly routes: RouteDef[] = [Route.child('/', () => <p>Entrar</p>)];
}

function shownApp(status: TrackingStatus | null): Modular {
  // Only the platform's AdMob layer knows an undetermined status, and it cannot run here.
  if (status) setAds({ ...createHouseAds(), trackingAuthorizationStatus: async () => status });
  // The ads are replaced before this point, because the request reads the status as soon as it is
  // called. With a null status the default ads stay in place.
  const modular = new Modular(new ScreenModule());
  modular.navigate('/');
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  return modular;
}

afterEach(() => {
  // Drops the replaced ads, so the status of one case does not reach the next.
  setAds(null);
});

describe('TrackingPermissionIOS.requestPermissionTracking', () => {
  it.each([
    ['"Continue"', () => userEvent.click(screen.getByRole('button', { name: 'Continue' }))],
    // As the toolkit's dialogs do: a tap outside keeps it, the back action closes it.
    ['the back action', async (modular: Modular) => void act(() => void modular.back())],
  ])(
    'explains personalised advertisements while the authorisation is undetermined, until %s',
    async (_, close) => {
      const modular = shownApp('notDetermined');
      let closed = false;
      // The request is deliberately not awaited: its promise settles only when the explainer
      // closes, which happens further down, so awaiting it here would block the test.
      await act(async () => {
        TrackingPermissionIOS.requestPermissionTracking(modular).then(() => {
          closed = true;
        });
      });

      const dialog = await screen.findByRole('dialog', { name: 'Privacidade Importante' });
      expect(dialog.textContent).toContain(
        'Queremos aprimorar sua experiência exibindo anúncios personalizados',
      );
      // A tap on the scrim must leave the dialog open, as it is shown with `dismissible: false`.
      await userEvent.click(document.querySelector('.modular-scrim') as HTMLElement);
      expect(screen.getByRole('dialog', { name: 'Privacidade Importante' })).toBeTruthy();

      await close(modular);
      // Lets the pending promise callbacks run, so that the `then` above has set `closed` before
      // it is read.
      await act(async () => undefined);
      expect(closed).toBe(true);
      expect(modular.stackSize).toBe(1);
    },
  );

  it.each([
    ['on the web and Android, where there is no tracking authorisation', null],
    ['once the user has answered', 'authorized' as const],
    ['once the user has refused', 'denied' as const],
  ])('shows nothing %s', async (_, status) => {
    const modular = shownApp(status);
    // Can be awaited directly, since any status other than 'notDetermined' returns before an
    // overlay is opened.
    await act(() => TrackingPermissionIOS.requestPermissionTracking(modular));
    expect(modular.stackSize).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
