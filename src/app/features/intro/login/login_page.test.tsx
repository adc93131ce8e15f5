/*
 * Runs the login page on its real route against a local backend and checks the messages, the
 * navigation and the addresses it opens. A test starts the backend first, then sets the account
 * chooser or ads it needs, and only then opens the page. The chooser's answer steers the sign-in:
 * null means it was closed, an account lets it go on. Navigation is read from the router's top
 * path and from the data of its entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../platform/ads/ads';
import { createHouseAds } from '../../../../platform/ads/house_ads';
import { type LocalAccount, setAccountChooser } from '../../../../platform/backend/local/local_accounts';
import { accountControls } from '../../../../platform/test_control/account_controls';
import { renderIntro } from '../../../../testing/intro_harness';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { AppConstants } from '../../../core/constants';
import { SNACK_BAR_MS, SUPPORT_BODY, SUPPORT_SUBJECT } from './login_page';

// The clock, the ads and the backend are shared by the whole module, so they are reset after each
// test to keep one test's setup out of the next.
afterEach(() => {
  vi.useRealTimers();
  setAds(null);
  stopLocalBackend();
});

/**
 * A function, so the button is looked up afresh after each render and its name is translated only
 * once i18next is ready.
 */
const googleButton = () => screen.getByRole('button', { name: i18next.t('LoginPage_ButtonGoogle') });
/**
 * The async `act` lets the promise work started by the click run and render before the test goes
 * on.
 */
const press = () => act(async () => fireEvent.click(googleButton()));

/**
 * Call it after the backend has started, and after fake timers are installed if the test uses
 * them.
 */
async function openLogin() {
  const view = await renderIntro('/login/');
  return view.modular;
}

describe('LoginPage', () => {
  it('shows "Login cancelado" once when the chooser is closed, then the normal button again', async () => {
    await startLocalBackend({ signedIn: false });
    setAccountChooser(async () => null);
    // Only the timeouts are faked, which puts the snack bar's lifetime under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const modular = await openLogin();

    await press();
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe('Login cancelado'));
    expect(screen.getAllByText('Login cancelado')).toHaveLength(1);
    // The attribute must be gone altogether, not merely 'false', for the button to count as back
    // to normal.
    expect(googleButton().getAttribute('aria-busy')).toBeNull();
    expect(googleButton().textContent).toBe(i18next.t('LoginPage_ButtonGoogle'));
    expect(modular.topPath).toBe('/login/');

    // Moves the clock by the full display time; `act` makes sure the removal is rendered before
    // the next query.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.queryByText('Login cancelado')).toBeNull();
  });

  it('shows "Falha no login" when the sign-in gives no user', async () => {
    await startLocalBackend({ signedIn: false });
    setAccountChooser(async (accounts) => accounts[0] ?? null);
    // Set before the press, because it affects the next sign-in: an account is chosen, yet no user
    // comes back. That separates this message from the cancelled one.
    accountControls.auth.noUserNext();
    await openLogin();
    await press();
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe('Falha no login'));
  });

  it('takes a new account to "/formulario" with her name', async () => {
    await startLocalBackend({ signedIn: false });
    setAccountChooser((_accounts, addAccount) => addAccount('Bia Lima', 'bia@exemplo.com'));
    const modular = await openLogin();
    await press();
    await vi.waitFor(() => expect(modular.topPath).toBe('/formulario/'));
    // Comparing the whole list also proves there is a single entry, so the form has replaced the
    // login page instead of being stacked on it.
    expect(modular.entries.map((e) => e.data)).toEqual(['Bia Lima']);
  });

  it('takes an account with a hair profile to "/welcome/" with her nickname', async () => {
    const { admin } = await startLocalBackend({ signedIn: false });
    // Written before the sign-in so that the page finds an existing profile. `apelido` differs
    // from `nome`, which shows that the welcome page receives the nickname 'Li' and not the full
    // name.
    await admin.setDocument(`users/${LIA.uid}`, {
      nome: LIA.name,
      email: LIA.email,
      fotoURL: 'https://x/f.png',
      id: LIA.uid,
      createdAt: '1700000000000',
      sobreMin: null,
      apelido: 'Li',
      meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
      cronogramas: [],
      produtos: [],
    });
    setAccountChooser(async (accounts) => accounts[0] ?? null);
    const modular = await openLogin();
    await press();
    await vi.waitFor(() => expect(modular.topPath).toBe('/welcome/'));
    expect(modular.entries.map((e) => e.data)).toEqual(['Li']);
  });

  it('ignores presses while a sign-in is under way, showing the loading animation', async () => {
    await startLocalBackend({ signedIn: false });
    // Holds the resolver of the latest chooser call, so the test decides when the sign-in ends.
    // The empty function is only there until the chooser is first called.
    let choose: (account: LocalAccount | null) => void = () => {};
    const chooser = vi.fn(() => new Promise<LocalAccount | null>((resolve) => (choose = resolve)));
    setAccountChooser(chooser);
    await openLogin();

    await press();
    await vi.waitFor(() => expect(chooser).toHaveBeenCalledTimes(1));
    expect(googleButton().getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeTruthy();
    // The first choice is still pending, so these two presses must not reach the chooser; its
    // count stays at 1.
    await press();
    await press();
    expect(chooser).toHaveBeenCalledTimes(1);

    // Closing the chooser ends the first sign-in. The press that follows must raise the count to
    // 2, which proves that the button is released after a cancelled attempt.
    await act(async () => choose(null));
    await vi.waitFor(() => expect(screen.getByText('Login cancelado')).toBeTruthy());
    await press();
    await vi.waitFor(() => expect(chooser).toHaveBeenCalledTimes(2));
  });

  it('asks for the tracking status once, after the first frame', async () => {
    await startLocalBackend({ signedIn: false });
    const status = vi.fn(async () => 'notDetermined' as const);
    // Keeps the house ads and replaces just the status call, so its uses can be counted.
    setAds({ ...createHouseAds(), trackingAuthorizationStatus: status });
    await openLogin();
    // The dialog appears after the page has opened, so the test waits for it before counting the
    // calls.
    await vi.waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'Privacidade Importante' })).toBeTruthy(),
    );
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('opens the terms, the privacy policy and the support e-mail through the device layer', async () => {
    await startLocalBackend({ signedIn: false });
    // Replaced so that nothing is really opened; the recorded calls keep the addresses in click
    // order.
    const opened = vi.spyOn(AppConstants, 'launchinBrowser').mockResolvedValue();
    await openLogin();
    const terms = screen.getByRole('link', { name: i18next.t('LoginPage_TermsTextTwo') });
    const privacy = screen.getByRole('link', { name: i18next.t('LoginPage_PrivacyPolicy') });
    fireEvent.click(terms);
    fireEvent.click(privacy);
    fireEvent.click(screen.getByRole('button', { name: i18next.t('LoginPage_ButtonContact') }));
    // The links are compared with their own `href`, so the address shown to the browser and the
    // one launched cannot drift apart.
    expect(opened.mock.calls.map(([address]) => address)).toEqual([
      terms.getAttribute('href'),
      privacy.getAttribute('href'),
      AppConstants.solvennaUriEmail(SUPPORT_BODY, SUPPORT_SUBJECT),
    ]);
    // Checks the encoded form as well: the subject comes before the body, and spaces are written
    // as %20, not as plus signs.
    expect(opened.mock.calls[2][0]).toMatch(
      /^mailto:[^?]+\?subject=Contatar%20Suporte%20Sovlenna&body=Estou%20/,
    );
  });
});
