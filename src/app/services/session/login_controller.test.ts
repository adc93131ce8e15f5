/*
 * Runs sign-in, the session check and sign-out of the login controller against a local backend and
 * the device's key-value store. A test prepares a user document or a device copy, decides how the
 * account chooser answers, runs a controller method and then compares the controller's state with
 * what the backend and the store hold. `startLocalBackend` has to come before `controllers()`,
 * because the login controller takes its accounts and documents from the backend in its
 * constructor.
 */
import { getDebugName } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../platform/backend/faults';
import { setAccountChooser } from '../../../platform/backend/local/local_accounts';
import type { JsonObject } from '../../../platform/backend/ports';
import { keyValueStore } from '../../../platform/device/key_value_store';
import { accountControls } from '../../../platform/test_control/account_controls';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../testing/local_backend_fixture';
import { UserModel } from '../../features/profile/interactor/model/user_model';
import { LoginController } from './login_controller';
import { ProfileController } from './profile_controller';
import { StateLogin } from './state_login';
import { KEPT_DOCUMENT_KEY } from './user_document';
import { USER_DATA_KEY, UserService } from './user_service';

const PATH = `users/${LIA.uid}`;

/**
 * The sign-in finds the document by its `id` field, not by its path, and throws when a key it
 * reads is absent, so empty fields are spelled out as null. With `meuCabelo` null, as here, it
 * takes the questionnaire branch.
 */
function existingDocument(overrides: JsonObject = {}): JsonObject {
  return {
    nome: 'Lia Souza',
    email: LIA.email,
    fotoURL: 'https://x/f.png',
    id: LIA.uid,
    createdAt: '1700000000000',
    sobreMin: 'Sobre',
    apelido: null,
    meuCabelo: null,
    cronogramas: [],
    produtos: [],
    ...overrides,
  };
}

/**
 * With no account to offer this answers null, which the sign-in treats as a closed chooser.
 */
function chooseFirstAccount(): void {
  setAccountChooser(async (accounts) => accounts[0] ?? null);
}

/**
 * The login controller saves through this same profile object, so after a sign-in a test can read
 * the new record from `profile.currentUser`.
 */
async function controllers(): Promise<{ login: LoginController; profile: ProfileController }> {
  const profile = new ProfileController(new UserService());
  await profile.getUser();
  return { login: new LoginController(profile), profile };
}

/**
 * Reads through a new service, so the result does not rest on the record a controller holds.
 */
async function deviceCopy(): Promise<UserModel | null> {
  return new UserService().getDataUser();
}

afterEach(stopLocalBackend);

describe('StateLogin', () => {
  it('has its members in index order with their labels and text forms', () => {
    expect(StateLogin.values.map((s) => [s.index, s.label, String(s)])).toEqual([
      [0, 'Não iniciado', 'StateLogin.uninitialized'],
      [1, 'Sucesso no login', 'StateLogin.authenticated'],
      [2, 'Logando...', 'StateLogin.authenticating'],
      [3, 'Falha no login', 'StateLogin.authenticateError'],
      [4, 'Login cancelado', 'StateLogin.authenticateCanceled'],
    ]);
  });
});

describe('LoginController.loginGoogle failures', () => {
  // A closed chooser answers null and a failing one throws, but `loginGoogle` catches that throw
  // and still has a null account, so both end in the cancelled state.
  it.each([
    ['the chooser is closed', () => setAccountChooser(async () => null)],
    [
      'the chooser fails',
      () => {
        chooseFirstAccount();
        accountControls.chooser.failNext();
      },
    ],
  ])('reports a cancelled sign-in and writes nothing when %s', async (_case, arrange) => {
    const { backend } = await startLocalBackend({ signedIn: false });
    // The failing chooser makes the controller write two debug lines; this keeps them out of the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    arrange();
    const { login } = await controllers();

    expect(await login.loginGoogle()).toBe(false);

    expect(login.stateLogin).toBe(StateLogin.authenticateCanceled);
    expect(backend.accounts.currentUser).toBeNull();
    expect(await keyValueStore.keys()).toEqual([]);
  });

  // A null user is an answer, not an exception: the state becomes an error and the call returns
  // false, where the failures in the next test reject.
  it('reports an error when the credential sign-in gives no user', async () => {
    await startLocalBackend({ signedIn: false });
    chooseFirstAccount();
    accountControls.auth.noUserNext();
    const { login } = await controllers();

    expect(await login.loginGoogle()).toBe(false);

    expect(login.stateLogin).toBe(StateLogin.authenticateError);
    expect(await keyValueStore.keys()).toEqual([]);
  });

  it.each([
    ['the document query fails', () => faults.fail({ op: 'query', path: 'users' })],
    ['the document lacks a key the sign-in reads', () => undefined],
  ])('shows an error and passes the failure on when %s', async (_case, arrange) => {
    const { admin } = await startLocalBackend({ signedIn: false });
    // Leaves out `sobreMin` altogether. A null value would be accepted; only an absent key makes
    // `documentText` throw. The row with the failing query stops before the document is read.
    const { sobreMin: _dropped, ...broken } = existingDocument();
    await admin.setDocument(PATH, broken);
    chooseFirstAccount();
    arrange();
    const { login } = await controllers();

    await expect(login.loginGoogle()).rejects.toThrow();

    expect(login.stateLogin).toBe(StateLogin.authenticateError);
    // The missing key is hit while the record is still being built as the argument of
    // `saveLocalUser`, so the save is not called and no partial copy is left.
    expect(await keyValueStore.getString(USER_DATA_KEY)).toBeNull();
  });
});

describe('LoginController.loginGoogle with an existing document', () => {
  it('without a hair profile stores the identity fields and opens the questionnaire', async () => {
    const { admin } = await startLocalBackend({ signedIn: false });
    await admin.setDocument(PATH, existingDocument({ apelido: '' }));
    chooseFirstAccount();
    const { login, profile } = await controllers();

    expect(await login.loginGoogle()).toBe(true);

    expect(login.stateLogin).toBe(StateLogin.authenticated);
    expect({ rota: login.rota, nome: login.nome, apelido: login.apelido }).toEqual({
      rota: '/formulario/',
      nome: 'Lia Souza',
      apelido: '',
    });
    // The questionnaire branch builds the record without `apelido`, `meuCabelo` or the lists. They
    // read back as null although the document has '' and [], while the '' still reaches the
    // controller's route data.
    const copy = await deviceCopy();
    expect(copy).toMatchObject({
      id: LIA.uid,
      nome: 'Lia Souza',
      email: LIA.email,
      fotoURL: 'https://x/f.png',
      sobreMin: 'Sobre',
      apelido: null,
      meuCabelo: null,
      cronogramas: null,
    });
    expect(profile.currentUser?.id).toBe(LIA.uid);
  });

  it('with a hair profile reads it, the schedules and products, and opens the welcome screen', async () => {
    const { admin } = await startLocalBackend({ signedIn: false });
    await admin.setDocument(
      PATH,
      existingDocument({
        apelido: 'Li',
        meuCabelo: { curvatura: 'Cacheada', comprimento: 'Longo' },
        cronogramas: null,
        produtos: [{ nome: 'Óleo', description: null, fotoUrl: null }],
      }),
    );
    chooseFirstAccount();
    const { login } = await controllers();

    expect(await login.loginGoogle()).toBe(true);

    expect(login.stateLogin).toBe(StateLogin.authenticated);
    expect([login.rota, login.nome, login.apelido]).toEqual(['/welcome/', 'Lia Souza', 'Li']);
    const copy = await deviceCopy();
    expect(copy?.meuCabelo?.toMap()).toEqual({
      curvatura: 'Cacheada',
      porosidade: null,
      elasticidade: null,
      comprimento: 'Longo',
      espessura: null,
      oleosidade: null,
    });
    // The document has `cronogramas: null`: the key is present, so `documentList` accepts it and
    // turns the null into an empty list. An absent key would have thrown.
    expect(copy?.cronogramas).toEqual([]);
    expect(copy?.produtos?.map((p) => p.nome)).toEqual(['Óleo']);
    expect(copy).toMatchObject({ apelido: 'Li', verificada: null, embaixadora: null });
  });
});

describe('LoginController.loginGoogle with a new account', () => {
  it.each([
    ['with a display name', 'Bia Lima', 'Bia Lima'],
    ['without a display name', null, ''],
  ])('creates "users/<uid>" and the device keys %s', async (_case, name, routeName) => {
    // Fakes the date alone, so `createdAt` can be predicted while real timers still run for the
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 0, 0, 500));
    const { admin } = await startLocalBackend({ signedIn: false });
    // An empty name given to the chooser comes back as a null display name. The document keeps
    // that null, while the `nome` device key and the route data get ''.
    setAccountChooser((_accounts, addAccount) => addAccount(name ?? '', 'bia@exemplo.com'));
    const { login } = await controllers();

    expect(await login.loginGoogle()).toBe(true);
    vi.useRealTimers();

    const uid = await keyValueStore.getString('id');
    expect(uid).toMatch(/^local-/);
    // The sign-up does not await the write of the document, so it may land after `loginGoogle` has
    // returned and has to be polled for.
    await vi.waitFor(async () => expect(await admin.document(`users/${uid}`)).not.toBeNull());
    const document = (await admin.document(`users/${uid}`)) ?? {};
    // `toEqual` on an object ignores key order, so the order is compared here as a list. Fields
    // without a value must be there too, since a later sign-in throws on an absent key it reads.
    expect(Object.keys(document)).toEqual([
      'nome',
      'email',
      'fotoURL',
      'id',
      'createdAt',
      'sobreMin',
      'apelido',
      'meuCabelo',
      'cronogramas',
      'produtos',
    ]);
    expect(document).toEqual({
      nome: name,
      email: 'bia@exemplo.com',
      fotoURL: null,
      id: uid,
      createdAt: String(new Date(2024, 4, 10, 9, 0, 0, 500).getTime()),
      sobreMin: null,
      apelido: null,
      meuCabelo: null,
      cronogramas: [],
      produtos: [],
    });
    expect([await keyValueStore.getString('nome'), await keyValueStore.getString('email')]).toEqual([
      name ?? '',
      'bia@exemplo.com',
    ]);
    // The device copy is saved without being awaited as well, so it needs its own wait.
    await vi.waitFor(async () => expect(await deviceCopy()).not.toBeNull());
    // The record keeps the e-mail the document got, so a later profile save does not null it.
    expect(await deviceCopy()).toMatchObject({
      id: uid,
      nome: name,
      email: 'bia@exemplo.com',
      fotoURL: null,
    });
    // A new account gets the route without the final slash, unlike the '/formulario/' of an
    // existing document, and `apelido` keeps its initial ''.
    expect([login.rota, login.nome, login.apelido]).toEqual(['/formulario', routeName, '']);
    expect(login.stateLogin).toBe(StateLogin.authenticating);
  });

  it('keeps the session across a reload of the backend', async () => {
    const fixture = await startLocalBackend({ signedIn: false });
    setAccountChooser((_accounts, addAccount) => addAccount('Bia', 'bia@exemplo.com'));
    const first = await controllers();
    await first.login.loginGoogle();
    // Waits until the record is stored; reopening earlier could leave `isLoggedIn` without a
    // device copy to compare.
    await vi.waitFor(async () => expect(await deviceCopy()).not.toBeNull());

    const reloaded = await fixture.reopen();
    // Built after the reopening, because a login controller keeps the accounts object it was
    // constructed with.
    const again = await controllers();

    expect(await again.login.isLoggedIn()).toBe(true);
    expect(reloaded.accounts.currentUser?.email).toBe('bia@exemplo.com');
  });
});

describe('LoginController.isLoggedIn', () => {
  // Columns: the device copy, whether an account is signed in, the expected answer. Each refused
  // row breaks one condition: a record with a non-empty id, a signed-in account, or the same id on
  // both sides.
  it.each([
    ['no device copy', null, true, false],
    ['a device copy whose id is empty', new UserModel({ id: '' }), true, false],
    ['a device copy but no signed-in account', new UserModel({ id: LIA.uid }), false, false],
    ['a device copy of another account', new UserModel({ id: 'uid-outra' }), true, false],
    ['a device copy of the signed-in account', new UserModel({ id: LIA.uid }), true, true],
  ])('with %s', async (_case, copy, signedIn, expected) => {
    await startLocalBackend({ signedIn: signedIn as boolean });
    if (copy) await keyValueStore.setString(USER_DATA_KEY, copy.toJson());
    const { login } = await controllers();
    expect(await login.isLoggedIn()).toBe(expected);
  });

  // Columns: signed in, document present, kept copy restored. The kept copy is written back only
  // when the person is signed in and the document is gone; in each row its key is removed
  // afterwards.
  it.each([
    ['her document is missing', true, false, true],
    ['her document is there', true, true, false],
    ['no one is signed in: the deletion ended', false, false, false],
  ])(
    'with the copy kept by a cut-off account deletion when %s',
    async (_case, signedIn, present, restored) => {
      const { admin } = await startLocalBackend({ signedIn });
      const kept = existingDocument({ apelido: 'guardado' });
      if (present) await admin.setDocument(PATH, existingDocument());
      await keyValueStore.setString(KEPT_DOCUMENT_KEY, JSON.stringify({ uid: LIA.uid, data: kept }));
      const { login } = await controllers();

      // The answer is ignored here: the call matters because `isLoggedIn` first awaits the
      // accounts and then deals with the kept copy, before it looks at the user.
      await login.isLoggedIn();

      // `apelido` tells the outcomes apart: 'guardado' means the kept copy was written back, null
      // that the existing document stayed as it was, and undefined that there is no document.
      expect((await admin.document(PATH))?.apelido).toBe(restored ? 'guardado' : present ? null : undefined);
      expect(await keyValueStore.getString(KEPT_DOCUMENT_KEY)).toBeNull();
    },
  );
});

describe('LoginController.logout', () => {
  it('signs out and removes "loginMode", the device copy and the content caches', async () => {
    const { backend } = await startLocalBackend();
    for (const key of ['loginMode', USER_DATA_KEY, 'highLightsCache', 'basicContents', 'themeDark', 'id']) {
      await keyValueStore.setString(key, 'x');
    }
    // Replaces the placeholder 'x' with a readable record before the profile loads it.
    await keyValueStore.setString(USER_DATA_KEY, new UserModel({ id: LIA.uid }).toJson());
    const { login } = await controllers();

    expect(await login.logout()).toBe(true);

    expect(backend.accounts.currentUser).toBeNull();
    // Logout deletes by name instead of clearing the store, so `id` and the theme choice survive
    // it.
    expect((await keyValueStore.keys()).sort()).toEqual(['id', 'themeDark']);
    expect(await login.isLoggedIn()).toBe(false);
  });

  it('answers false and stops at a failing step', async () => {
    await startLocalBackend();
    await keyValueStore.setString(USER_DATA_KEY, new UserModel({ id: LIA.uid }).toJson());
    // Signing out comes before the deletions in `logout`, so this failure jumps to its catch with
    // the device copy still in place.
    faults.fail({ op: 'signOut' });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { login } = await controllers();

    expect(await login.logout()).toBe(false);

    expect(await keyValueStore.getString(USER_DATA_KEY)).not.toBeNull();
  });
});

describe('LoginController store', () => {
  it('names its cells, resets its state and lists only rota in its text form', async () => {
    await startLocalBackend();
    const { login } = await controllers();
    expect(getDebugName(login, '_stateLogin')).toBe('_LoginControllerBase._stateLogin');
    expect(getDebugName(login, 'rota')).toBe('_LoginControllerBase.rota');
    // Set directly so that `resetState` has something to undo, without staging a failed sign-in.
    login._stateLogin = StateLogin.authenticateError;
    login.resetState();
    expect(login.stateLogin).toBe(StateLogin.uninitialized);
    // No sign-in ran in this test, so `rota` still has its initial value.
    expect(login.toString()).toBe('rota: /formulario/\n    ');
  });
});
