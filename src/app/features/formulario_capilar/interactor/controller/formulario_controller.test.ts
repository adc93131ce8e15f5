/*
 * Exercises the questionnaire's store against a local backend: its text form, the choice of
 * curvature and length, and the saving of a profile. Saving is followed through the photo upload,
 * the user document and the copy kept on the device, with faults injected to show what stays
 * untouched when a step fails. The tests share a setup chain, in which one helper builds the
 * controller over a fresh backend and another adds stored data and two chosen answers.
 */
import { autorun } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import type { JsonObject } from '../../../../../platform/backend/ports';
import { keyValueStore } from '../../../../../platform/device/key_value_store';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { loadTranslations } from '../../../../../testing/navigator_harness';
import { MeuCabeloRepositoryImpl } from '../../../../services/session/meu_cabelo_repository';
import { ProfileController } from '../../../../services/session/profile_controller';
import { USER_DATA_KEY, UserService } from '../../../../services/session/user_service';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../../profile/interactor/model/user_model';
import { FormularioController } from './formulario_controller';

const PATH = `users/${LIA.uid}`;
/**
 * The order matters: the chosen helper filters this list, so expected results name the curvature
 * flags before the length flags, whatever order the choices were made in.
 */
const FLAGS = [
  'isLisa',
  'isCache',
  'isCrespa',
  'isOndu',
  'isTransi',
  'isMasculino',
  'isCurto',
  'isMedio',
  'isLongo',
  'isSuperLongo',
] as const;

beforeAll(loadTranslations);

// Spies on the console and on the shared key-value store would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  stopLocalBackend();
});

/**
 * The repository is handed back along with the controller so that a test can spy on the very
 * instance the controller calls.
 */
async function makeController() {
  const fixture = await startLocalBackend();
  const profile = new ProfileController(new UserService());
  const repository = new MeuCabeloRepositoryImpl();
  return { ...fixture, profile, repository, controller: new FormularioController(repository, profile) };
}

const chosen = (c: FormularioController) => FLAGS.filter((flag) => c[flag]);

describe('FormularioController text form', () => {
  it('lists its sixteen fields and computed values in order, the hair map readable', async () => {
    const { controller } = await makeController();
    controller.changeCurvatura('Cacheada');
    controller.changeComprimento('ComprimentoLongo');
    controller.meuCabelo = { curvatura: 'Cacheada', comprimento: 'Longo' };
    // Set to true although the expected text has no line for it, which pins that this field stays
    // out of the text form.
    controller.falhaNoEnvioDaFoto = true;
    expect(controller.toString()).toBe(
      [
        'isLisa: false',
        'isCache: true',
        'isCrespa: false',
        'isOndu: false',
        'isTransi: false',
        'isMasculino: false',
        'isCurto: false',
        'isMedio: false',
        'isLongo: true',
        'isSuperLongo: false',
        'isLoadingButton: false',
        'meuCabelo: {curvatura: Cacheada, comprimento: Longo}',
        'getCurvaturaSelected: Cacheada',
        'getComprimentoSelected: Longo',
        'isComprimentoTrue: true',
        'itsCurvaturaTrue: true',
      ]
        .join(',\n')
        .concat('\n    '),
    );
  });
});

describe('FormularioController choices', () => {
  // Each row lists the names passed in turn, the flags left set, the label and whether anything is
  // chosen. Repeating a name clears it, so Lisa twice falls back to the label "Curvatura". A name
  // is matched by what it contains, with a fixed precedence: "CrespaLisaOndulada" sets isLisa and
  // "OnduladaCacheada" sets isOndu. An unknown name, "lisa" in lower case included, leaves the
  // earlier choice alone.
  it.each([
    [[], [], 'Curvatura', false],
    [['Lisa'], ['isLisa'], 'Lisa', true],
    [['Lisa', 'Lisa'], [], 'Curvatura', false],
    [['Lisa', 'Ondulada'], ['isOndu'], 'Ondulada', true],
    [['Cacheada'], ['isCache'], 'Cacheada', true],
    [['Crespa'], ['isCrespa'], 'Crespa', true],
    [['Masculino'], ['isMasculino'], 'Masculino', true],
    [['Transicao'], ['isTransi'], 'Transição', true],
    [['CrespaLisaOndulada'], ['isLisa'], 'Lisa', true],
    [['OnduladaCacheada'], ['isOndu'], 'Ondulada', true],
    [['Cacheada', 'lisa'], ['isCache'], 'Cacheada', true],
    [['Cacheada', 'Nenhuma'], ['isCache'], 'Cacheada', true],
  ])('changeCurvatura %j sets %j: %s', async (names, flags, selected, any) => {
    const { controller } = await makeController();
    for (const name of names) controller.changeCurvatura(name);
    expect(chosen(controller)).toEqual(flags);
    expect(controller.getCurvaturaSelected).toBe(selected);
    expect(controller.itsCurvaturaTrue).toBe(any);
  });

  // Lengths follow the same toggle rule, but the name needs its prefix: "Longo" alone leaves
  // isMedio set. "ComprimentoSuperLongo" must set isSuperLongo without isLongo, although both
  // names end in "Longo".
  it.each([
    [[], [], 'Comprimento', false],
    [['ComprimentoCurto'], ['isCurto'], 'Curto', true],
    [['ComprimentoMedio'], ['isMedio'], 'Médio', true],
    [['ComprimentoLongo'], ['isLongo'], 'Longo', true],
    [['ComprimentoSuperLongo'], ['isSuperLongo'], 'Super longo', true],
    [['ComprimentoLongo', 'ComprimentoLongo'], [], 'Comprimento', false],
    [['ComprimentoCurto', 'ComprimentoSuperLongo'], ['isSuperLongo'], 'Super longo', true],
    [['ComprimentoMedio', 'Longo'], ['isMedio'], 'Médio', true],
  ])('changeComprimento %j sets %j: %s', async (names, flags, selected, any) => {
    const { controller } = await makeController();
    for (const name of names) controller.changeComprimento(name);
    expect(chosen(controller)).toEqual(flags);
    expect(controller.getComprimentoSelected).toBe(selected);
    expect(controller.isComprimentoTrue).toBe(any);
  });

  it('keeps the two questions apart and moves a choice in one change', async () => {
    const { controller } = await makeController();
    controller.changeCurvatura('Lisa');
    controller.changeComprimento('ComprimentoCurto');
    let runs = 0;
    // An autorun runs once on creation and again after each change to a flag it read, so reading
    // all the flags makes it count the updates an observer would see.
    const stop = autorun(() => {
      for (const flag of FLAGS) void controller[flag];
      runs++;
    });
    controller.changeCurvatura('Ondulada');
    stop();
    // One initial run plus one for the move from Lisa to Ondulada. Clearing the old flag and
    // setting the new one as separate updates would give 3 and let observers see a moment with no
    // curvature.
    expect(runs).toBe(2);
    expect(chosen(controller)).toEqual(['isOndu', 'isCurto']);
  });
});

describe('FormularioController.saveProfile', () => {
  const foto = new Blob(['foto'], { type: 'image/jpeg' });
  // Inside this block the name hides the browser's global document. Only the hair map varies
  // between the stored records.
  const document = (meuCabelo: JsonObject | null) => ({
    id: LIA.uid,
    nome: LIA.name,
    email: LIA.email,
    fotoURL: null,
    apelido: null,
    sobreMin: null,
    meuCabelo,
    cronogramas: [],
    produtos: [],
  });

  // Seeds the backend document, unless told not to, and the device copy with the same hair
  // answers, then makes the two choices. Each test thus begins just before saving, with Cacheada
  // and Longo selected.
  async function ready(options: { document?: boolean; stored?: MeuCabeloModel | null } = {}) {
    const setup = await makeController();
    if (options.document ?? true) {
      await setup.admin.setDocument(PATH, document(options.stored?.toMap() ?? null));
    }
    // Written even when the backend document is left out, so the missing-document cases still have
    // a local user with an id and an email.
    await new UserService().saveLocalUser(
      new UserModel({ id: LIA.uid, nome: LIA.name, email: LIA.email, meuCabelo: options.stored ?? null }),
    );
    setup.controller.changeCurvatura('Cacheada');
    setup.controller.changeComprimento('ComprimentoLongo');
    return setup;
  }

  // Gives null when nothing is stored, so a test can compare the copy before and after a save
  // without treating absence apart.
  const deviceCopy = async () => {
    const text = await new SharedSaveService().recuperar(USER_DATA_KEY);
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  };

  it('uploads the photo and writes the two answers, keeping the strand answers given before', async () => {
    const strands = new MeuCabeloModel({
      curvatura: 'Lisa',
      comprimento: 'Curto',
      porosidade: 'Porosidade Alta',
      oleosidade: 'Oleosidade Baixa',
    });
    const { controller, repository, admin } = await ready({ stored: strands });
    const save = vi.spyOn(repository, 'saveInfoMyHair');

    // Not awaited yet, because the loading flag must be seen while the save is still running.
    const saving = controller.saveProfile(foto);
    expect(controller.isLoadingButton).toBe(true);
    expect(await saving).toBe(true);
    expect(controller.isLoadingButton).toBe(false);

    // The new answers replace Lisa and Curto, while porosity and oiliness come through from the
    // stored hair.
    const expectedHair = {
      curvatura: 'Cacheada',
      comprimento: 'Longo',
      porosidade: 'Porosidade Alta',
      oleosidade: 'Oleosidade Baixa',
    };
    // The repository is handed just the two new answers, so joining them with the older strand
    // answers happens after this call.
    const [apelido, id, fotoURL, hair] = save.mock.calls[0];
    expect([apelido, id, hair]).toEqual(['', LIA.uid, { curvatura: 'Cacheada', comprimento: 'Longo' }]);
    // The part after # is left open; the pattern fixes only the storage path, made of the user's
    // id and email.
    expect(fotoURL).toMatch(/^local-file:usuarios\/fotos\/uid-lia\/lia@exemplo\.com#/);
    expect(controller.meuCabelo).toEqual({ curvatura: 'Cacheada', comprimento: 'Longo' });
    expect(await admin.file('usuarios/fotos/uid-lia/lia@exemplo.com')).not.toBeNull();
    // Both stores are polled, so the test does not depend on the writes being finished when
    // saveProfile answers.
    await vi.waitFor(async () =>
      expect(await admin.document(PATH)).toMatchObject({ apelido: '', fotoURL, meuCabelo: expectedHair }),
    );
    await vi.waitFor(async () =>
      expect(await deviceCopy()).toMatchObject({
        id: LIA.uid,
        nome: LIA.name,
        apelido: '',
        fotoURL,
        meuCabelo: { ...expectedHair, elasticidade: null, espessura: null },
      }),
    );
  });

  // The exact comparison matters here: an unanswered strand question written as null would make it
  // fail.
  it('gives a new account a hair profile of the two answers only', async () => {
    const { controller, admin } = await ready();
    expect(await controller.saveProfile(foto)).toBe(true);
    await vi.waitFor(async () =>
      expect((await admin.document(PATH))?.meuCabelo).toEqual({
        curvatura: 'Cacheada',
        comprimento: 'Longo',
      }),
    );
  });

  // The last column tells an upload failure from a later one. A failed upload stops the save
  // before the repository is called and raises falhaNoEnvioDaFoto; the other faults strike inside
  // the single repository call and leave that flag false.
  it.each([
    ['the photo upload answers ""', { document: true, fault: 'put' }, true],
    ['the document update fails', { document: true, fault: 'update' }, false],
    ['creating her missing document fails', { document: false, fault: 'set' }, false],
    ['the document lookup fails', { document: true, fault: 'query' }, false],
  ])('answers false and marks nothing as created when %s', async (_case, setup, uploadFailed) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { controller, admin, repository } = await ready({ document: setup.document });
    // Armed after the setup, so the fault cannot hit the writes that seed the document.
    if (setup.fault) faults.fail({ op: setup.fault });
    const save = vi.spyOn(repository, 'saveInfoMyHair');
    const before = await deviceCopy();

    expect(await controller.saveProfile(foto)).toBe(false);

    expect(controller.isLoadingButton).toBe(false);
    expect(controller.falhaNoEnvioDaFoto).toBe(uploadFailed);
    expect(save).toHaveBeenCalledTimes(uploadFailed ? 0 : 1);
    // The device copy must be the same as before the attempt, so a failed save never looks
    // finished locally.
    expect(await deviceCopy()).toEqual(before);
    // Null is the value the setup stored, so this shows that no part of the answers reached the
    // document.
    if (setup.document) expect((await admin.document(PATH))?.meuCabelo).toBeNull();
  });

  it('creates a missing document, then the device copy, once the document holds the answers', async () => {
    const { controller, admin } = await ready({ document: false });
    expect(await controller.saveProfile(foto)).toBe(true);
    expect(await admin.document(PATH)).toMatchObject({
      id: LIA.uid,
      meuCabelo: { curvatura: 'Cacheada', comprimento: 'Longo' },
      cronogramas: [],
    });
    expect(await deviceCopy()).toMatchObject({ meuCabelo: { curvatura: 'Cacheada' } });
  });

  // This failure rejects instead of answering false. The document already holds the new answers by
  // then, which shows that the backend is written before the device.
  it('clears its loading flag and passes the failure on when the device copy cannot be stored', async () => {
    const { controller, admin } = await ready();
    // Installed after the setup, which itself has to store a device copy.
    vi.spyOn(keyValueStore, 'setString').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    await expect(controller.saveProfile(foto)).rejects.toThrow();
    expect(controller.isLoadingButton).toBe(false);
    expect(await admin.document(PATH)).toMatchObject({ meuCabelo: { curvatura: 'Cacheada' } });
  });

  it('forgets an earlier upload failure on the next try', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { controller } = await ready();
    // The fault is spent on the first upload, so the same call succeeds the second time, and the
    // flag the first attempt raised must be lowered again.
    faults.fail({ op: 'put' });
    expect(await controller.saveProfile(foto)).toBe(false);
    expect(await controller.saveProfile(foto)).toBe(true);
    expect(controller.falhaNoEnvioDaFoto).toBe(false);
  });
});
