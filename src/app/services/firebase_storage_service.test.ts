/*
 * Tests photo uploads against a local backend on a fake IndexedDB. An admin handle on the same
 * database adds the account, signs it in and reads stored objects back, so success is checked in
 * the store as well as by the returned address. Failures, from refused paths to a missing backend,
 * must all look alike to the caller: an empty address and one debug line. The service looks the
 * backend up on each upload, so its single instance can serve tests that swap backends.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, setBackend } from '../../platform/backend/backend';
import { faults, withFaults } from '../../platform/backend/faults';
import { type LocalAdmin, openLocalAdmin } from '../../platform/backend/local/local_admin';
import { createLocalBackend } from '../../platform/backend/local/local_backend';
import { AttachmentModel } from './attachment_model';
import { FirebaseStorageService } from './firebase_storage_service';

const UID = 'uid-ana';
const EMAIL = 'ana@example.com';
const noSeed: typeof fetch = async () => new Response(null, { status: 404 });

let factory: IDBFactory;
let admin: LocalAdmin;
let debug: ReturnType<typeof vi.spyOn>;

/**
 * Sign-in goes through the admin before the backend is created on the shared factory, so the
 * backend starts with that user. The fault wrapper is added only on request, for tests that arm a
 * failure.
 */
async function useBackend(options: { signedIn: boolean; faulty?: boolean }) {
  if (options.signedIn) await admin.signIn(EMAIL);
  const local = await createLocalBackend({ indexedDB: factory, fetch: noSeed });
  setBackend(options.faulty ? withFaults(local) : local);
}

function photo(text = 'foto') {
  return new Blob([text], { type: 'image/jpeg' });
}

/**
 * Both public methods lead to the same private upload, so one test body covers them. The arrow
 * functions put off reading the instance until a test runs.
 */
const uploads = [
  ['uploadPhotoCronograma', (a: AttachmentModel) => FirebaseStorageService.instance.uploadPhotoCronograma(a)],
  [
    'uploadDeliveryManAttachmentFile',
    (a: AttachmentModel) => FirebaseStorageService.instance.uploadDeliveryManAttachmentFile(a),
  ],
] as const;

describe('FirebaseStorageService', () => {
  beforeEach(async () => {
    // A new factory gives each test an empty database; the admin and the backend must both use it
    // to see the same data.
    factory = new IDBFactory();
    admin = openLocalAdmin({ indexedDB: factory });
    await admin.addAccount({ uid: UID, name: 'Ana', email: EMAIL });
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Armed faults and the chosen backend are module-level state and would leak into later tests.
    // The last test depends on the backend being null again.
    faults.clear();
    setBackend(null);
    admin.close();
  });

  it('is one lazily made instance', () => {
    expect(FirebaseStorageService.instance).toBe(FirebaseStorageService.instance);
  });

  it.each(uploads)('%s stores a folder with one "/" three levels below "usuarios"', async (_name, upload) => {
    await useBackend({ signedIn: true });
    const address = await upload(new AttachmentModel(EMAIL, `fotos/${UID}`, photo('perfil')));

    // The folder fotos/uid-ana gives usuarios/fotos/uid-ana/ followed by the file name. The digits
    // after "#" are matched loosely because they are not fixed.
    expect(address).toMatch(new RegExp(`^local-file:usuarios/fotos/${UID}/ana@example\\.com#\\d+$`));
    expect(await (await admin.file(`usuarios/fotos/${UID}/${EMAIL}`))?.text()).toBe('perfil');
    expect(debug).not.toHaveBeenCalled();
  });

  it('joins a deeper folder as given and replaces an object uploaded again', async () => {
    await useBackend({ signedIn: true });
    const folder = `fotos/${UID}/cronogramas/Rotina de verão/Hidratação-12Mar2024`;
    const first = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel('Rotina de verão', folder, photo('antes')),
    );
    const second = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel('Rotina de verão', folder, photo('depois')),
    );

    // The object path is the same both times, yet the address changes, so a caller has to keep the
    // one from the latest upload.
    expect(second).not.toBe(first);
    expect(await (await admin.file(`usuarios/${folder}/Rotina de verão`))?.text()).toBe('depois');
  });

  it.each([
    ['no user is signed in', { signedIn: false }, `fotos/${UID}`],
    ['the folder is another user’s', { signedIn: true }, 'fotos/uid-outra'],
  ])('answers "" after one debug line when %s', async (_case, options, folder) => {
    await useBackend(options);
    const address = await FirebaseStorageService.instance.uploadDeliveryManAttachmentFile(
      new AttachmentModel(EMAIL, folder, photo()),
    );

    expect(address).toBe('');
    // The word "permission" shows that the backend refused the write; a path refused by the
    // service itself has a different message.
    expect(debug).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Erro no uploadImageFile: .*permission/),
    );
    expect(await admin.file(`usuarios/${folder}/${EMAIL}`)).toBeNull();
  });

  it('answers "" after one debug line when the file store fails', async () => {
    await useBackend({ signedIn: true, faulty: true });
    // Fits every upload here, since each object path begins with "usuarios/".
    faults.fail({ op: 'put', path: 'usuarios/' });
    const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel(EMAIL, `fotos/${UID}`, photo()),
    );

    expect(address).toBe('');
    expect(debug).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Erro no uploadImageFile: /));
  });

  it('answers "" when the local file cannot be read', async () => {
    await useBackend({ signedIn: true });
    const unreadable = photo();
    // The blob is handed to the file store unread, so a failing read surfaces inside the service's
    // try and ends like any other failure.
    vi.spyOn(unreadable, 'arrayBuffer').mockRejectedValue(new DOMException('gone', 'NotFoundError'));
    const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel(EMAIL, `fotos/${UID}`, unreadable),
    );
    expect(address).toBe('');
    expect(debug).toHaveBeenCalledOnce();
  });

  // Splitting fotos/uid-ana//x at "/" gives an empty third segment, which is refused. The file
  // name is not split, so '../x' is checked as one segment and fails on its "/".
  it.each([
    ['a folder segment ".."', `fotos/${UID}/../uid-outra`, EMAIL],
    ['an empty folder segment', `fotos/${UID}//x`, EMAIL],
    ['a name with "/"', `fotos/${UID}`, '../x'],
    ['a name ".."', `fotos/${UID}/a/b`, '..'],
    ['a backslash', `fotos/${UID}`, 'a\\b'],
  ])('refuses %s with "" and stores nothing', async (_case, folder, fileName) => {
    await useBackend({ signedIn: true });
    // Spies on the backend just set. The path is built while the arguments of put are evaluated,
    // so a refused path throws before put is called.
    const put = vi.spyOn(backend().files, 'put');
    const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel(fileName, folder, photo()),
    );
    expect(address).toBe('');
    expect(put).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledOnce();
  });

  // Skips useBackend on purpose: the lookup then fails inside the try, so even this start-up
  // mistake gives "" and not a rejected promise.
  it('answers "" when no backend has been chosen yet', async () => {
    const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel(EMAIL, `fotos/${UID}`, photo()),
    );
    expect(address).toBe('');
    expect(debug).toHaveBeenCalledOnce();
  });
});
