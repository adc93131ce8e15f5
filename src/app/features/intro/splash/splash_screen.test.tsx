/*
 * Checks where the splash screen sends a person, how long it waits and which photograph it picks.
 * The routing cases prepare a backend and a device copy of the user, then let decide render the
 * screen and step a fake clock across the deadline. Their expectations cover the path and the data
 * passed along with it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderIntro } from '../../../../testing/intro_harness';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { LoginController } from '../../../services/session/login_controller';
import { UserService } from '../../../services/session/user_service';
import { MeuCabeloModel } from '../../profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../profile/interactor/model/user_model';
import { gerarFrase, SPLASH_BACKGROUNDS, SPLASH_DECISION_MS } from './splash_screen';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

/**
 * An omitted name becomes the fixture's name, while an explicit null stays null. An omitted
 * curvature gives no hair model at all, but an empty string gives a model whose curvature is
 * empty, so the two cases stay distinct.
 */
const user = (fields: { id?: string; nome?: string | null; curvatura?: string; fotoURL?: string }) =>
  new UserModel({
    id: fields.id ?? LIA.uid,
    nome: fields.nome === undefined ? LIA.name : fields.nome,
    fotoURL: fields.fotoURL,
    meuCabelo: fields.curvatura === undefined ? null : new MeuCabeloModel({ curvatura: fields.curvatura }),
  });

/** Opens the splash screen and answers once the sign-in question has been answered and the wait has passed. */
async function decide() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const asked = vi.spyOn(LoginController.prototype, 'isLoggedIn');
  const { modular } = await renderIntro('/splash');
  await vi.waitFor(() => expect(asked).toHaveBeenCalled());
  // The screen sets its timer only after isLoggedIn has answered. Awaiting that same promise
  // inside act lets the timer be scheduled before the clock moves.
  await act(async () => {
    await asked.mock.results[0].value;
  });
  // Stops at 2999 ms to record the path before the decision. The next single millisecond must
  // trigger the navigation.
  act(() => vi.advanceTimersByTime(SPLASH_DECISION_MS - 1));
  const before = modular.topPath;
  act(() => vi.advanceTimersByTime(1));
  return { before, after: modular.topPath, data: modular.entries.at(-1)?.data };
}

describe('SplashScreen', () => {
  // Each row holds a label, the expected path, the backend options, the device copy and the
  // expected route data. Empty strings count as missing, so an empty photo or curvature leads to
  // the form.
  it.each([
    ['a first start', '/tutorial/', { signedIn: false }, null, undefined],
    [
      'a device copy while nobody is signed in',
      '/tutorial/',
      { signedIn: false },
      user({ curvatura: 'Cacheada', fotoURL: 'https://x/f.png' }),
      undefined,
    ],
    [
      'signed in with a curvature and no photo',
      '/formulario/',
      {},
      user({ curvatura: 'Cacheada', fotoURL: '' }),
      LIA.name,
    ],
    [
      'signed in with a photo and an empty curvature',
      '/formulario/',
      {},
      user({ curvatura: '', fotoURL: 'https://x/f.png' }),
      LIA.name,
    ],
    [
      'signed in with both',
      '/home/',
      {},
      user({ curvatura: 'Cacheada', fotoURL: 'https://x/f.png' }),
      undefined,
    ],
    ['signed in without a name', '/formulario/', {}, user({ nome: null }), null],
    ['signed in with a device copy of an empty id', '/tutorial/', {}, user({ id: '' }), undefined],
  ])('%s goes to %s 3 s after the answer', async (_, path, options, stored, data) => {
    await startLocalBackend(options);
    // Saved before rendering, because the screen loads the user as soon as it mounts.
    if (stored) await new UserService().saveLocalUser(stored);
    const result = await decide();
    expect(result.before).toBe('/splash/');
    expect(result.after).toBe(path);
    // toBe tells undefined from null: the tutorial and home routes carry no data, while the form
    // route carries null when the name is missing.
    expect(result.data).toBe(data);
  });

  it('counts a failing question as signed out, and reports the failure', async () => {
    const { admin } = await startLocalBackend();
    vi.spyOn(LoginController.prototype, 'isLoggedIn').mockRejectedValue(new Error('device store unreadable'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { modular } = await renderIntro('/splash');
    // A rejected question goes through the same 3000 ms wait, and this passes it with room to
    // spare.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await vi.waitFor(() => expect(modular.topPath).toBe('/tutorial/'));
    // Polled, as the report reaches the backend asynchronously. The exact array also proves that
    // the failure is reported once.
    await vi.waitFor(async () =>
      expect(await admin.crashReports()).toEqual([
        expect.objectContaining({
          message: expect.stringContaining('device store unreadable'),
          fatal: false,
        }),
      ]),
    );
  });

  it('shows one of the nine photographs', async () => {
    await startLocalBackend({ signedIn: false });
    await renderIntro('/splash');
    const photo = document.querySelector('main img');
    expect(SPLASH_BACKGROUNDS.map((p) => `/${p}`)).toContain(photo?.getAttribute('src'));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
  });

  // With nine paths, 0.5 gives floor(4.5) = 4 and 0.999999 gives floor(8.999991) = 8, the last
  // index.
  it.each([
    [0, SPLASH_BACKGROUNDS[0]],
    [0.5, SPLASH_BACKGROUNDS[4]],
    [0.999_999, SPLASH_BACKGROUNDS[8]],
  ])('gerarFrase with a draw of %d picks %s', (draw, path) => {
    expect(gerarFrase(() => draw)).toBe(path);
  });
});
