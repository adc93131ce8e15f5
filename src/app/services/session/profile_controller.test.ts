/*
 * Exercises the profile controller with the real user service, the device store and a local
 * backend, so a save can be followed through to the copies it leaves. `controllerFor` prepares the
 * cloud document and the device copy before constructing the controller, since the constructor
 * starts loading at once, and hands it over when that load has ended. The tests then set the
 * editors' fields directly, save, and compare the answer, the state and the device copy.
 */
import { getDebugName } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../platform/backend/faults';
import { keyValueStore } from '../../../platform/device/key_value_store';
import {
  LIA,
  type LocalFixture,
  startLocalBackend,
  stopLocalBackend,
} from '../../../testing/local_backend_fixture';
import { MeuCabeloModel } from '../../features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../features/profile/interactor/model/user_model';
import { ProfileController } from './profile_controller';
import { ProfileErrorState, ProfileLoadingState, ProfileSuccessState } from './profile_state';
import { USER_DATA_KEY, UserService } from './user_service';

const PATH = `users/${LIA.uid}`;

/**
 * All six values are filled in, so a merge can be checked for the ones it should leave alone as
 * well as for the ones it changes.
 */
const HAIR = new MeuCabeloModel({
  curvatura: 'Cacheada',
  porosidade: 'Porosidade Baixa',
  elasticidade: 'Elasticidade Média',
  comprimento: 'Longo',
  espessura: 'Fios Finos',
  oleosidade: 'Oleosidade Alta',
});

/**
 * Overrides are spread last, so an explicit null such as `{ email: null }` replaces the default
 * instead of falling back to it.
 */
function stored(overrides: Partial<ConstructorParameters<typeof UserModel>[0]> = {}): UserModel {
  return new UserModel({
    id: LIA.uid,
    nome: 'Lia',
    apelido: 'Li',
    email: LIA.email,
    fotoURL: 'https://x/antiga.png',
    sobreMin: 'Antes',
    meuCabelo: HAIR,
    ...overrides,
  });
}

/** A controller over a device copy of `user` and, when `document`, the account's cloud document. */
async function controllerFor(
  user: UserModel | null,
  options: { document?: boolean; signedIn?: boolean } = {},
): Promise<{ controller: ProfileController; fixture: LocalFixture }> {
  const fixture = await startLocalBackend({ signedIn: options.signedIn });
  // The document is written unless a test asks for none. Spreading an absent user adds no keys, so
  // with a null `user` the document holds just the id.
  if (options.document ?? true) await fixture.admin.setDocument(PATH, { id: LIA.uid, ...user?.toMap() });
  // The device copy has to be in place before the next line: the constructor calls `getUser`
  // without waiting for it, and a later write could miss that first read.
  if (user) await keyValueStore.setString(USER_DATA_KEY, user.toJson());
  const controller = new ProfileController(new UserService());
  // The controller starts in the loading state and `getUser` sets success after assigning
  // `currentUser`, so reaching success means that the first load is over and cannot overwrite what
  // a test does next.
  await vi.waitFor(() => expect(controller.state).toBeInstanceOf(ProfileSuccessState));
  return { controller, fixture };
}

/**
 * Reads through a new service rather than from the controller, whose `currentUser` stays on the
 * old record after `updateUser`.
 */
async function deviceCopy(): Promise<UserModel | null> {
  return new UserService().getDataUser();
}

afterEach(stopLocalBackend);

describe('ProfileController loading', () => {
  it('loads the device copy when created, or ends absent and successful without one', async () => {
    const { controller } = await controllerFor(stored());
    expect(controller.currentUser?.nome).toBe('Lia');

    const empty = await controllerFor(null);
    expect(empty.controller.currentUser).toBeNull();
  });

  it('stores a record before making it current, passing through loading', async () => {
    const { controller } = await controllerFor(null);
    const user = stored({ nome: 'Nova' });
    // Not awaited on purpose: the method runs synchronously up to its first `await`, so the
    // loading state is already visible here while `currentUser` is still the old null.
    const saving = controller.saveLocalUser(user);
    expect(controller.state).toBeInstanceOf(ProfileLoadingState);
    expect(controller.currentUser).toBeNull();
    await saving;
    expect(controller.currentUser).toBe(user);
    expect(controller.state).toBeInstanceOf(ProfileSuccessState);
    expect((await deviceCopy())?.nome).toBe('Nova');
  });

  it('holds a record that the device store refused, so the screens show what the document has', async () => {
    const { controller } = await controllerFor(stored());
    const user = stored({ nome: 'Nova' });
    // The spy is placed after the setup has stored "Lia" and rejects a single write, so just the
    // save under test meets the full store.
    vi.spyOn(keyValueStore, 'setString').mockRejectedValueOnce(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    // The method has a `finally` but no `catch`: the record becomes current and the state
    // successful, and the caller still receives the store's error.
    await expect(controller.saveLocalUser(user)).rejects.toThrow('quota');
    expect(controller.currentUser).toBe(user);
    expect(controller.state).toBeInstanceOf(ProfileSuccessState);
    expect((await deviceCopy())?.nome).toBe('Lia');
  });

  it('names its cells after the base class and lists the twelve fields in order', async () => {
    const { controller } = await controllerFor(null);
    expect(getDebugName(controller, 'currentUser')).toBe('_ProfileControllerBase.currentUser');
    // Keeps what stands before the first colon of each entry, so the names and their order are
    // compared and the values are not.
    expect(
      controller
        .toString()
        .split(',\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'currentUser',
      'state',
      'loadingEdit',
      'apelido',
      'nome',
      'sobreMim',
      'curvatura',
      'comprimento',
      'porosidade',
      'elasticidade',
      'oleosidade',
      'espessura',
    ]);
  });
});

describe('ProfileController.updateUser merge', () => {
  // Each row gives the stored record, the fields typed in the editors and the expected result. A
  // field not typed stays empty, becomes undefined and so leaves the stored value: typing just
  // "Lili" as nickname keeps the name "Lia". The editor's `sobreMim` lands in the record's
  // `sobreMin`.
  it.each([
    ['an empty name keeps the stored one', stored(), { apelido: 'Lili' }, { nome: 'Lia', apelido: 'Lili' }],
    ['the text about herself goes to sobreMin', stored(), { sobreMim: 'Depois' }, { sobreMin: 'Depois' }],
    [
      'no field changes nothing, the photo included',
      stored(),
      {},
      { nome: 'Lia', fotoURL: 'https://x/antiga.png' },
    ],
    ['a name replaces', stored(), { nome: 'Lia S.' }, { nome: 'Lia S.', apelido: 'Li' }],
  ])('%s', async (_case, user, fields, expected) => {
    const { controller } = await controllerFor(user);
    Object.assign(controller, fields);

    expect(await controller.updateUser()).toBe(true);

    expect(await deviceCopy()).toMatchObject(expected);
    expect(controller.state).toBeInstanceOf(ProfileSuccessState);
    expect(controller.loadingEdit).toBe(false);
  });

  it.each([
    [
      'only a porosity changes only the porosity',
      { porosidade: 'Porosidade Alta' },
      HAIR.copyWith({ porosidade: 'Porosidade Alta' }),
    ],
    [
      'the curvature and length editors change theirs',
      { curvatura: 'Crespa', comprimento: 'Curto' },
      HAIR.copyWith({ curvatura: 'Crespa', comprimento: 'Curto' }),
    ],
    ['after initEditEstadoDoFio the stored strand values stay', {}, HAIR],
  ])('hair: %s', async (_case, fields, expected) => {
    const { controller } = await controllerFor(stored());
    // Leftover choices from an earlier visit, which `initEditEstadoDoFio` must blank before the
    // row's own fields are set. In the first row porosity goes from "Porosidade Média" to empty to
    // "Porosidade Alta", while the blanked oiliness lets the stored "Oleosidade Alta" stand.
    Object.assign(controller, { porosidade: 'Porosidade Média', oleosidade: 'Oleosidade Baixa' });
    controller.initEditEstadoDoFio();
    Object.assign(controller, fields);

    await controller.updateUser();

    // If the hair profile were lost, the optional call would give undefined, which also fails
    // `toBe(true)`.
    expect((await deviceCopy())?.meuCabelo?.equals(expected)).toBe(true);
  });

  it('leaves a record without a hair profile without one, whatever was chosen', async () => {
    const { controller } = await controllerFor(stored({ meuCabelo: null }));
    controller.curvatura = 'Lisa';
    // With no stored profile there is nothing to call `copyWith` on, so the chosen curvature is
    // dropped instead of starting a profile with one value.
    await controller.updateUser();
    expect((await deviceCopy())?.meuCabelo).toBeNull();
  });

  it('does not replace currentUser: the editors reload it', async () => {
    const { controller } = await controllerFor(stored());
    const before = controller.currentUser;
    controller.nome = 'Outra';
    await controller.updateUser();
    // Compares identity: the save hands the service a copy and leaves the loaded record in place
    // until `getUser` reads the device again.
    expect(controller.currentUser).toBe(before);
    expect((await controller.getUser())?.nome).toBe('Outra');
  });
});

describe('ProfileController.updateUser outcomes', () => {
  it('uploads a new photo named by the e-mail into the account folder and stores its address', async () => {
    const { controller, fixture } = await controllerFor(stored());

    expect(await controller.updateUser({ imageUser: new Blob(['png'], { type: 'image/png' }) })).toBe(true);

    const fotoURL = (await deviceCopy())?.fotoURL ?? '';
    // The account id is the folder and the e-mail the file name. The part after `#` is left open.
    expect(fotoURL).toMatch(new RegExp(`^local-file:usuarios/fotos/${LIA.uid}/${LIA.email}#`));
    expect(await fixture.admin.file(`usuarios/fotos/${LIA.uid}/${LIA.email}`)).not.toBeNull();
  });

  // The two rows stop at different points of the photo step: one when the upload is attempted, the
  // other before it, for want of a file name. Both end in the controller's `catch`.
  it.each([
    ['the upload fails', stored(), () => faults.fail({ op: 'put' })],
    ['the record has no e-mail to name the photo', stored({ email: null }), () => undefined],
  ])('answers false, keeps the previous photo and writes nothing when %s', async (_case, user, arrange) => {
    const { controller, fixture } = await controllerFor(user);
    const update = vi.spyOn(fixture.backend.documents, 'update');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Runs after the setup, so an injected fault can strike only the save under test.
    arrange();
    controller.nome = 'Outra';

    expect(await controller.updateUser({ imageUser: new Blob(['png']) })).toBe(false);

    expect(controller.state).toBeInstanceOf(ProfileErrorState);
    expect(controller.loadingEdit).toBe(false);
    // The photo goes up before the service is called, so a failed upload leaves the new name
    // "Outra" unwritten too, not just the photo.
    expect(update).not.toHaveBeenCalled();
    expect(await deviceCopy()).toMatchObject({ nome: 'Lia', fotoURL: user.fotoURL });
  });

  it('creates a missing cloud document and answers true', async () => {
    const { controller } = await controllerFor(stored(), { document: false });
    controller.apelido = 'Li';
    expect(await controller.updateUser()).toBe(true);
    expect(controller.state).toBeInstanceOf(ProfileSuccessState);
    expect(await deviceCopy()).toMatchObject({ apelido: 'Li' });
  });

  it('answers false when the document cannot be written; the stored record stays the one shown', async () => {
    const { controller } = await controllerFor(stored());
    faults.fail({ op: 'query', path: 'users' });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    controller.apelido = 'Lili';
    expect(await controller.updateUser()).toBe(false);
    // The service answers false here instead of throwing, so the controller passes that answer on
    // and ends in the success state. The error state is reached by a throw, as when the photo
    // upload fails.
    expect(controller.state).toBeInstanceOf(ProfileSuccessState);
    expect(controller.loadingEdit).toBe(false);
    expect(await deviceCopy()).not.toMatchObject({ apelido: 'Lili' });
  });

  it('answers false in the error state when there is no current record', async () => {
    const { controller } = await controllerFor(null);
    // The missing record is detected inside the `try`, so it becomes a false answer and not a
    // rejection, and `loadingEdit` is reset.
    expect(await controller.updateUser()).toBe(false);
    expect(controller.state).toBeInstanceOf(ProfileErrorState);
    expect(controller.loadingEdit).toBe(false);
  });
});

describe('ProfileController.showTutorial', () => {
  it('answers true once per flag, also across a restart', async () => {
    const { controller } = await controllerFor(null);
    expect(await controller.showTutorial('tutorialHome')).toBe(true);
    // `showTutorial` answers before its write of the flag has ended. Without this wait the next
    // call could read the store too early and answer true again.
    await vi.waitFor(async () => expect(await keyValueStore.getString('tutorialHome')).toBe('tutorialHome'));
    expect(await controller.showTutorial('tutorialHome')).toBe(false);
    expect(await controller.showTutorial('tutorialCronograma')).toBe(true);

    // A new controller and service over the same device store stand for the restart, so the answer
    // can come only from what was stored.
    const restarted = new ProfileController(new UserService());
    expect(await restarted.showTutorial('tutorialHome')).toBe(false);
  });

  it('counts a stored empty text as not shown', async () => {
    const { controller } = await controllerFor(null);
    await keyValueStore.setString('tutorialHome', '');
    expect(await controller.showTutorial('tutorialHome')).toBe(true);
  });
});
