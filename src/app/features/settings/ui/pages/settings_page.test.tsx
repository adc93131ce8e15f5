/*
 * Drives the settings page through its real controllers, a local backend and the device key-value
 * store, with the browser launch replaced by a spy where links are tested. Each test calls
 * openSettings first, which fills the shared `fixture` and `modular`, then clicks by accessible
 * role and name. Results are read in three places: the rendered dialogs, the navigation stack and
 * the stored data. Time runs on a fake clock, so nothing delayed or asynchronous shows until a
 * test advances it or waits for idle. The stack counts overlays too: home, settings and one open
 * dialog make 3.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../../config/config';
import { setAds } from '../../../../../platform/ads/ads';
import { faults } from '../../../../../platform/backend/faults';
import { keyValueStore } from '../../../../../platform/device/key_value_store';
import { Modular, setModular } from '../../../../../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../../../../../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../../../../../platform/modular/navigator';
import { fakeScreenClock, untilIdle } from '../../../../../testing/idle';
import {
  LIA,
  type LocalFixture,
  startLocalBackend,
  stopLocalBackend,
} from '../../../../../testing/local_backend_fixture';
import { AppConstants } from '../../../../core/constants';
import { SolvennaTheme } from '../../../../core/theme';
import { LoginController } from '../../../../services/session/login_controller';
import { ProfileController } from '../../../../services/session/profile_controller';
import { USER_DATA_KEY, UserService } from '../../../../services/session/user_service';
import { RESULT_DIALOG_MS } from '../../../../utils/components/result_dialog';
import { UserModel } from '../../../profile/interactor/model/user_model';
import { SettingsController } from '../../controller/settings_controller';
import { DELETE_SUCCESS_TEXT } from '../widgets/settings_dialogs';
import { DELETE_FAILURE_TEXT, LOGOUT_FAILURE_TEXT, SettingsPage, supportChatAddress } from './settings_page';

/**
 * The document openSettings writes and the deletion tests look up again, so both sides must use
 * this same path.
 */
const PATH = `users/${LIA.uid}`;

/**
 * Supplies the three controllers the page injects, and UserService beneath them. The settings page
 * has no route here because openSettings pushes it; "/login" must exist since logout and deletion
 * replace the stack with it.
 */
class SettingsTestRoot extends Module {
  /**
   * The factories chain through the injector: LoginController asks for ProfileController, which
   * asks for UserService, so the controllers share one user service.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
    Bind.lazySingleton(SettingsController, () => new SettingsController()),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/home', () => <main>início</main>),
    Route.child('/login', () => <main>tela de login</main>),
  ];
}

/**
 * Both are reassigned by openSettings, so a test may read them only after awaiting it.
 */
let fixture: LocalFixture;
let modular: Modular;

/**
 * Answers true only to a query that mentions "dark", and only for a dark device. The listener
 * methods do nothing, so a change of device theme during a test is not simulated. restoreAllMocks
 * undoes it after the test.
 */
function deviceIsDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: dark && query.includes('dark'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

/** Lia signed in with her document and device copy, the settings pushed over "/home". */
async function openSettings(deviceKeys: Record<string, string> = {}) {
  // The account, its document and the device copy are in place before the page is rendered. The
  // extra device keys must be too, because the page reads the stored theme when it mounts.
  fixture = await startLocalBackend();
  const lia = new UserModel({ id: LIA.uid, nome: 'Lia', email: LIA.email });
  await fixture.admin.setDocument(PATH, lia.toMap());
  await keyValueStore.setString(USER_DATA_KEY, lia.toJson());
  for (const [key, value] of Object.entries(deviceKeys)) await keyValueStore.setString(key, value);
  fakeScreenClock();
  modular = new Modular(new SettingsTestRoot());
  setModular(modular);
  // Home goes in first so the settings have something beneath them; the back and "stays" tests
  // rely on that entry.
  act(() => modular.navigate('/home'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  act(() => {
    modular.push({ name: 'Configurações', build: () => <SettingsPage /> }, 'rightToLeftWithFade');
  });
  // Zero milliseconds fire no later timer but let pending promises run, such as the page's read of
  // the stored theme. Running it inside act applies the resulting renders.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Anchored at the start only, since a row's accessible name goes on with its subtitle. The title
 * is used as a pattern, not as literal text.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The theme is static and outlives a test, so it is set before and again after each one; a dark
  // result would otherwise leak into the next test.
  SolvennaTheme.theme = 'light';
});

afterEach(() => {
  // The screens show their interstitial when they unmount: before the page is emptied, not into the next test.
  cleanup();
  setAds(null);
  // Gives the next test real timers again while it starts its backend; openSettings installs the
  // fake clock only after that.
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopLocalBackend();
  SolvennaTheme.theme = 'light';
  document.body.innerHTML = '';
});

describe('SettingsPage interstitial', () => {
  // Two different ways of leaving, a pop and a replacement of the stack, must both unmount the
  // page, since its effect cleanup is what shows the ad.
  it.each([
    ['by back', () => void modular.back()],
    ['by the login screen taking its place', () => modular.replace('/login')],
  ])('shows its interstitial once closed %s', async (_, close) => {
    await openSettings();
    // Loaded while the screen shows.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The ad has had 500 ms to load by now but must stay hidden while the page is open.
    expect(screen.queryByRole('dialog', { name: 'Publicidade' })).toBeNull();
    act(close);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('heading', { name: 'Configurações' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
  });
});

describe('SettingsPage theme', () => {
  it('with no stored choice reads "DISPOSITIVO" and the sheet marks "Definido no Dispositivo"', async () => {
    await openSettings();
    expect(row('Modo Escuro').textContent).toContain('DISPOSITIVO');
    fireEvent.click(row('Modo Escuro'));
    const sheet = screen.getByRole('dialog', { name: 'Gerencie seu Tema' });
    // The name is matched by its beginning because the chosen entry also carries the "OK" mark.
    expect(within(sheet).getByRole('button', { name: /^Definido no Dispositivo/ }).textContent).toContain(
      'OK',
    );
    // An exact match, which proves that an entry not chosen has no mark.
    expect(within(sheet).getByRole('button', { name: /^Ativado/ }).textContent).toBe('Ativado');
  });

  // The device theme is set against the expected result or the earlier choice, so a wrong source
  // shows up. "Ativado" on a light device must give dark, so the choice beats the device.
  // "Definido no Dispositivo" over "ativado" on a light device must remove the key and give light,
  // so the old choice is really gone.
  it.each([
    ['Ativado', 'desativado', false, 'ativado', 'dark', 'ATIVADO'],
    ['Desativado', 'ativado', true, 'desativado', 'light', 'DESATIVADO'],
    ['Definido no Dispositivo', 'ativado', false, null, 'light', 'DISPOSITIVO'],
    ['Definido no Dispositivo', 'desativado', true, null, 'dark', 'DISPOSITIVO'],
  ] as const)(
    '"%s" over "%s" on a dark device %s: stores %j, applies %s, the row reads %s',
    async (entry, before, dark, stored, theme, subtitle) => {
      deviceIsDark(dark);
      await openSettings({ themeDark: before });
      // Applies the seeded choice first, so the later theme check starts from the state of a user
      // who had already chosen.
      await SolvennaTheme.setThemeForDevice();
      expect(row('Modo Escuro').textContent).toContain(before.toUpperCase());

      fireEvent.click(row('Modo Escuro'));
      const sheet = screen.getByRole('dialog', { name: 'Gerencie seu Tema' });
      fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(`^${entry}`) }));
      await flush();

      expect(await keyValueStore.getString('themeDark')).toBe(stored);
      expect(SolvennaTheme.theme).toBe(theme);
      // The same element, not just an equal one: choosing an entry keeps the sheet open instead of
      // closing and reopening it.
      expect(screen.getByRole('dialog', { name: 'Gerencie seu Tema' })).toBe(sheet);
      expect(within(sheet).getByRole('button', { name: new RegExp(`^${entry}`) }).textContent).toContain(
        'OK',
      );
      // One mark in the whole sheet shows that it moved from the earlier choice and was not merely
      // added.
      expect(within(sheet).getAllByText('OK')).toHaveLength(1);
      act(() => modular.back());
      await flush();
      expect(row('Modo Escuro').textContent).toContain(subtitle);
    },
  );

  it('the language and notification entries do nothing', async () => {
    await openSettings();
    fireEvent.click(row('Idioma'));
    const languages = screen.getByRole('dialog', { name: 'Gerencie seus idiomas' });
    fireEvent.click(within(languages).getByRole('button', { name: /^Português/ }));
    // Pops the language sheet. Had the tap closed it already, this would pop the settings and the
    // count below would come out as 2.
    act(() => modular.back());
    fireEvent.click(row('Notificações'));
    const notifications = screen.getByRole('dialog', { name: 'Gerencie suas notificações' });
    fireEvent.click(within(notifications).getByRole('button', { name: 'Notificação de procedimento' }));
    // Home, settings and the notification sheet: the tap neither closed the sheet nor opened
    // anything above it.
    expect(modular.stackSize).toBe(3);
  });
});

describe('SettingsPage logout', () => {
  // Serves both outcomes. With the confirmation open the stack holds 3 entries; success leaves 1,
  // the login screen, and failure makes 4 with the result dialog on top. A count still at 3 means
  // the logout produced nothing.
  const confirmLogout = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Sair da conta' }));
    const dialog = screen.getByRole('dialog', { name: 'Tem Certeza?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    await untilIdle();
    expect(modular.stackSize).not.toBe(3);
  };

  it('"Sim" signs out and puts the login screen in place of the home and the settings', async () => {
    await openSettings();
    await confirmLogout();
    expect(modular.entries.map((e) => e.path)).toEqual(['/login']);
    expect(fixture.backend.accounts.currentUser).toBeNull();
    expect(await keyValueStore.getString(USER_DATA_KEY)).toBeNull();
  });

  it('a failed logout shows "Não foi possível fazer logout" for 2 s over the confirmation, and stays', async () => {
    await openSettings();
    // Armed after the setup, so signing Lia in and opening the page are not affected.
    faults.fail({ op: 'signOut' });
    await confirmLogout();
    expect(screen.getByRole('dialog', { name: LOGOUT_FAILURE_TEXT })).toBeTruthy();

    // Runs past the display time, by when the failure dialog must have closed itself and left the
    // confirmation beneath it.
    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS + 500));
    expect(screen.queryByRole('dialog', { name: LOGOUT_FAILURE_TEXT })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Tem Certeza?' })).toBeTruthy();
    // The pushed settings were given a name but no path, so the top path is still the one of home.
    expect(modular.topPath).toBe('/home');
  });

  it('"Não" closes the confirmation', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Sair da conta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog', { name: 'Tem Certeza?' })).toBeNull();
    // The backend restores the kept session on first use; she is still signed in once it has.
    await fixture.backend.accounts.ready();
    expect(fixture.backend.accounts.currentUser?.uid).toBe(LIA.uid);
  });
});

describe('SettingsPage account deletion', () => {
  // Both outcomes put a result dialog over the confirmation, so the stack is 4 either way: home,
  // settings, confirmation, result.
  const confirmDeletion = async () => {
    fireEvent.click(row('Excluir Conta'));
    const dialog = screen.getByRole('dialog', { name: 'Excluir Conta' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    await untilIdle();
    expect(modular.stackSize).toBe(4);
  };

  it('deletes, signs out, shows "Sua conta foi excluida!" and reaches the login screen 2 s later', async () => {
    await openSettings();
    await confirmDeletion();
    expect(screen.getByRole('dialog', { name: DELETE_SUCCESS_TEXT })).toBeTruthy();
    expect(fixture.backend.accounts.currentUser).toBeNull();
    expect(await fixture.admin.document(PATH)).toBeNull();
    expect(await keyValueStore.getString(USER_DATA_KEY)).toBeNull();

    // Pins the exact moment: one millisecond before the end home is still there, and the next one
    // brings the login screen. This holds only while untilIdle leaves the fake clock where it is.
    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS - 1));
    expect(modular.topPath).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(modular.entries.map((e) => e.path)).toEqual(['/login']);
  });

  it('a failed deletion shows "Não foi possível excluir conta" and neither logs out nor navigates', async () => {
    await openSettings();
    faults.fail({ op: 'deleteCurrentUser', times: 2 });
    await confirmDeletion();
    expect(screen.getByRole('dialog', { name: DELETE_FAILURE_TEXT })).toBeTruthy();
    // The user and the document must both survive, as the logout runs only after a successful
    // deletion.
    expect(fixture.backend.accounts.currentUser?.uid).toBe(LIA.uid);
    expect(await fixture.admin.document(PATH)).not.toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS + 500));
    expect(screen.getByRole('dialog', { name: 'Excluir Conta' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: DELETE_FAILURE_TEXT })).toBeNull();
    expect(modular.topPath).toBe('/home');
  });
});

describe('SettingsPage links and version', () => {
  // The expected addresses are functions, so the configuration is read while the test runs and not
  // when the table is built.
  it.each([
    ['Termos e Condições', () => config().termsOfUseUrl],
    ['Política de Privacidade', () => config().privacyPolicyUrl],
    ['Dar Feedback', () => config().storeListingUrl],
    [
      'Entrar em contato',
      () => AppConstants.solvennaUriEmail('Gostaria de entrar em contato por...', 'Olá Solvenna'),
    ],
  ])('"%s" opens its address outside the app', async (title, address) => {
    const launch = vi.spyOn(AppConstants, 'launchinBrowser').mockResolvedValue();
    await openSettings();
    fireEvent.click(row(title));
    // The launch happens in a promise callback after the tap, so the spy has seen nothing until
    // this flush.
    await flush();
    expect(launch).toHaveBeenCalledWith(address());
  });

  it('the support sheet opens the chat with the prefilled wish and the campaign page', async () => {
    const launch = vi.spyOn(AppConstants, 'launchinBrowser').mockResolvedValue();
    await openSettings();
    fireEvent.click(row('Apoie-nos'));
    const sheet = screen.getByRole('dialog', { name: 'Apoie o Solvenna' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Entrar em Contato' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apoia-se' }));
    await flush();
    // Compares the order as well: the chat address first, then the campaign page, with no third
    // launch.
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      supportChatAddress(config().supportChatUrl),
      config().donationUrl,
    ]);
    // searchParams decodes the value, so this checks that the message survives being encoded into
    // the address.
    expect(new URL(supportChatAddress('https://wa.me/5511999999999')).searchParams.get('text')).toMatch(
      /apoiar/,
    );
  });

  it('shows the version once the platform has answered', async () => {
    await openSettings();
    await vi.waitFor(() => expect(screen.getByText('VERSÃO: 1.0.0')).toBeTruthy());
  });
});
