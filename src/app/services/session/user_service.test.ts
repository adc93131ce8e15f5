/*
 * Runs the user service against a local backend and the device store, covering the reading of the
 * device copy, the saving of a record and the deletion of an account. Saves are checked on both
 * sides, because the document is written before the device copy and a failure between them leaves
 * the two different. The deletion tests drive the backend with a clock moved by hand and inject
 * faults, then check which of the account, document, files and device entries remain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../platform/backend/backend';
import { deferredBackend } from '../../../platform/backend/deferred_backend';
import { faults } from '../../../platform/backend/faults';
import type { JsonObject } from '../../../platform/backend/ports';
import { keyValueStore } from '../../../platform/device/key_value_store';
import {
  LIA,
  type LocalFixture,
  startLocalBackend,
  stopLocalBackend,
} from '../../../testing/local_backend_fixture';
import { Cronograma } from '../../features/cronograma_capilar/interactor/model/cronograma';
import { MeuCabeloModel } from '../../features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../features/profile/interactor/model/user_model';
import { KEPT_DOCUMENT_KEY } from './user_document';
import { USER_DATA_KEY, UserService } from './user_service';

const PATH = `users/${LIA.uid}`;

/**
 * Returns a new object each time, so it serves both as the seed and as the expected value.
 * `verificada` is true to show whether a save keeps the team's mark and whether a restored
 * document loses it.
 */
function storedDocument(): JsonObject {
  return {
    nome: 'Lia Souza',
    email: LIA.email,
    fotoURL: null,
    id: LIA.uid,
    createdAt: '1700000000000',
    sobreMin: null,
    apelido: null,
    meuCabelo: null,
    cronogramas: [],
    produtos: [],
    verificada: true,
  };
}

/**
 * The fixed `updatedAt` makes two calls serialise to the same text, which the read-back test
 * relies on. Months count from zero, so this is 10 May in local time.
 */
function record(overrides: Partial<ConstructorParameters<typeof UserModel>[0]> = {}): UserModel {
  return new UserModel({
    id: LIA.uid,
    nome: 'Lia',
    email: LIA.email,
    meuCabelo: new MeuCabeloModel({ curvatura: 'Crespa' }),
    cronogramas: [new Cronograma({ name: 'A', procedures: [], activate: false })],
    updatedAt: new Date(2024, 4, 10),
    ...overrides,
  });
}

afterEach(stopLocalBackend);

describe('UserService.getDataUser', () => {
  it.each([
    ['no device copy', null],
    ['an empty device copy', ''],
  ])('answers nothing for %s', async (_case, stored) => {
    await startLocalBackend();
    // The null row writes no entry at all, while the other stores an empty one; both must read as
    // no record.
    if (stored !== null) await keyValueStore.setString(USER_DATA_KEY, stored);
    expect(await new UserService().getDataUser()).toBeNull();
  });

  it('reads back the record that saveLocalUser stored', async () => {
    await startLocalBackend();
    const service = new UserService();
    await service.saveLocalUser(record());
    expect((await service.getDataUser())?.toJson()).toBe(record().toJson());
  });

  it.each([
    ['not JSON', '{"id":'],
    ['a JSON list', '[]'],
    ['a wrong kind of value', '{"id":5}'],
  ])('fails on a device copy that is %s', async (_case, stored) => {
    await startLocalBackend();
    await keyValueStore.setString(USER_DATA_KEY, stored);
    // A damaged copy rejects instead of passing for an absent one. The first row breaks JSON
    // parsing; the other two parse, but do not have the shape of a record.
    await expect(new UserService().getDataUser()).rejects.toThrow();
  });
});

describe('UserService.updateUser', () => {
  async function withDocument(): Promise<LocalFixture> {
    const fixture = await startLocalBackend();
    await fixture.admin.setDocument(PATH, storedDocument());
    return fixture;
  }

  it('saves right after a reload, while the kept session is still being restored', async () => {
    const { backend, admin } = await withDocument();
    // The wrapper receives its backend through an async function. There is no `await` between here
    // and the save, so that promise cannot have settled when `updateUser` is called.
    setBackend(deferredBackend('local', async () => backend, backend.push));
    const user = record({ apelido: 'Li' });

    expect(await new UserService().updateUser(user)).toBe(true);
    expect((await admin.document(PATH))?.apelido).toBe('Li');
  });

  it('writes the profile fields by their paths, keeps the schedules, flags and products, then the device copy', async () => {
    const { admin } = await withDocument();
    // The seeded hair, schedules and products differ from the record's, so the final comparison
    // tells which side won for each.
    await admin.setDocument(PATH, {
      ...storedDocument(),
      meuCabelo: { curvatura: 'Lisa' },
      cronogramas: [{ name: 'guardado no documento' }],
      produtos: [{ nome: 'guardado' }],
    });
    const user = record({ produtos: null, apelido: 'Li', sobreMin: 'Oi' });

    expect(await new UserService().updateUser(user)).toBe(true);

    expect(await keyValueStore.getString(USER_DATA_KEY)).toBe(user.toJson());
    // Compares the whole document, so a stray or missing key would show. The curvature goes from
    // "Lisa" to "Crespa", but the record's schedule "A" and its null products do not reach the
    // document, and `verificada` and `createdAt` stay. `updatedAt` is stored here as a number of
    // milliseconds.
    expect(await admin.document(PATH)).toEqual({
      ...storedDocument(),
      nome: 'Lia',
      apelido: 'Li',
      sobreMin: 'Oi',
      fotoURL: null,
      meuCabelo: new MeuCabeloModel({ curvatura: 'Crespa' }).toMap(),
      cronogramas: [{ name: 'guardado no documento' }],
      produtos: [{ nome: 'guardado' }],
      updatedAt: new Date(2024, 4, 10).getTime(),
    });
  });

  it('answers nothing and writes nothing when no account is signed in', async () => {
    const { admin } = await startLocalBackend({ signedIn: false });
    await admin.setDocument(PATH, storedDocument());
    await keyValueStore.setString(USER_DATA_KEY, 'anterior');

    // Null is a different answer from false: there is no account to save for, as opposed to a save
    // that failed.
    expect(await new UserService().updateUser(record())).toBeNull();

    expect(await keyValueStore.getString(USER_DATA_KEY)).toBe('anterior');
    expect(await admin.document(PATH)).toEqual(storedDocument());
  });

  it('creates a missing document with every key the sign-in reads, then writes the record', async () => {
    const { admin } = await startLocalBackend();
    const user = record();

    expect(await new UserService().updateUser(user)).toBe(true);

    // The name is the record's, written over the one the new document was created with.
    // `cronogramas` stays empty although the record has a schedule, since a save does not send
    // schedules to the document.
    expect(await admin.document(PATH)).toMatchObject({
      id: LIA.uid,
      nome: 'Lia',
      email: LIA.email,
      apelido: null,
      sobreMin: null,
      meuCabelo: { curvatura: 'Crespa' },
      cronogramas: [],
      produtos: [],
      createdAt: expect.stringMatching(/^\d+$/),
    });
    expect(await keyValueStore.getString(USER_DATA_KEY)).toBe(user.toJson());
  });

  it('refuses a record of another account: nothing is written', async () => {
    const { admin, backend } = await withDocument();
    const update = vi.spyOn(backend.documents, 'update');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    // Someone is signed in, so the answer is false and not null. The record's id has to match the
    // account before anything is written.
    expect(await new UserService().updateUser(record({ id: 'uid-outra' }))).toBe(false);

    expect(update).not.toHaveBeenCalled();
    expect(await keyValueStore.getString(USER_DATA_KEY)).toBeNull();
    expect((await admin.document(PATH))?.id).toBe(LIA.uid);
  });

  it.each([
    ['the existence query fails', 'query', 'users'],
    ['creating the missing document fails', 'set', PATH],
    ['the update fails', 'update', PATH],
  ])('answers false and leaves the device copy when %s', async (name, op, path) => {
    const { admin } = await startLocalBackend();
    // Creation is attempted only for a missing document, so the `set` row must start without one
    // for its fault to be met.
    if (op !== 'set') await admin.setDocument(PATH, storedDocument());
    await keyValueStore.setString(USER_DATA_KEY, 'anterior');
    faults.fail({ op, path });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    // The second argument is the message shown on failure and names the row.
    expect(await new UserService().updateUser(record()), name).toBe(false);

    expect(await keyValueStore.getString(USER_DATA_KEY)).toBe('anterior');
    // After a refused creation there is no document and so no name; in the other rows the old name
    // must still be there.
    expect((await admin.document(PATH))?.nome ?? null).toBe(op === 'set' ? null : 'Lia Souza');
  });

  it('answers false when the device copy cannot be stored, the document keeping what it accepted', async () => {
    const { admin } = await withDocument();
    // Rejects each write to the device store, unlike a one-time rejection, so a repeated attempt
    // would fail as well.
    vi.spyOn(keyValueStore, 'setString').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(await new UserService().updateUser(record())).toBe(false);

    // The document was written first and is not rolled back, so it already has the new name
    // although the answer is false.
    expect((await admin.document(PATH))?.nome).toBe('Lia');
  });
});

describe('UserService.deleteUserAccount', () => {
  // Both functions share `at`, so advancing the clock changes what a backend already started with
  // `now` reads next. It starts at noon UTC on 10 May 2024.
  function clock() {
    let at = Date.UTC(2024, 4, 10, 12);
    return { now: () => at, advance: (ms: number) => (at += ms) };
  }

  async function signedInWithDocument(now: () => number): Promise<LocalFixture> {
    const fixture = await startLocalBackend({ now });
    await fixture.admin.setDocument(PATH, storedDocument());
    // Stand for cached data that a completed deletion must clear and a failed one must leave.
    for (const key of ['highLightsCache', 'basicContents', 'userData'])
      await keyValueStore.setString(key, '[]');
    return fixture;
  }

  // The waits are one minute and one hour (60 × 60,000 ms = 3,600,000 ms).
  it.each([
    ['right after signing in', 60_000],
    // The backend refuses a stale sign-in: the service signs in again and then deletes.
    ['after the sign-in went stale', 60 * 60_000],
  ])('deletes the document and the account %s', async (_case, elapsed) => {
    const time = clock();
    const { admin, backend } = await signedInWithDocument(time.now);
    // Moved after the sign-in, so the elapsed time counts as the age of that sign-in.
    time.advance(elapsed);

    expect(await new UserService().deleteUserAccount()).toBe(true);

    expect(await admin.document(PATH)).toBeNull();
    expect(backend.accounts.currentUser).toBeNull();
    // Her device copy and caches go with the account, whatever a later sign-out answers.
    expect(await keyValueStore.keys()).toEqual([]);
  });

  // The rows differ in how far the deletion got. When the account's deletion fails, the document
  // is already gone and is written back through `withoutGrants`, which turns `verificada` from
  // true to null and adds a null `embaixadora`. When the document's own deletion fails, it was
  // never removed and keeps its mark.
  it.each([
    // She cannot grant herself the team's marks, so the document she puts back goes without them.
    [
      'the account deletion fails',
      'deleteCurrentUser',
      { ...storedDocument(), verificada: null, embaixadora: null },
    ],
    ['the document deletion fails', 'delete', storedDocument()],
  ])('answers false and keeps both account and document when %s', async (_case, op, kept) => {
    const time = clock();
    const { admin, backend } = await signedInWithDocument(time.now);
    faults.fail({ op });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(await new UserService().deleteUserAccount()).toBe(false);

    expect(await admin.document(PATH)).toEqual(kept);
    expect(backend.accounts.currentUser?.uid).toBe(LIA.uid);
    expect(await keyValueStore.getString('highLightsCache')).toBe('[]');
    // The copy kept for the restore must not outlive it: left behind, it could later bring back
    // old data.
    expect(await keyValueStore.getString(KEPT_DOCUMENT_KEY)).toBeNull();
  });

  it('keeps the copy of her document on the device when it cannot be put back, for the next write', async () => {
    const time = clock();
    const { admin } = await signedInWithDocument(time.now);
    faults.fail({ op: 'deleteCurrentUser' });
    // The first fault stops the account's deletion and this one refuses the write that would put
    // the document back. It is used up by that attempt, since the later save writes to the same
    // path and succeeds.
    faults.fail({ op: 'set', path: PATH });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(await new UserService().deleteUserAccount()).toBe(false);
    expect(await admin.document(PATH)).toBeNull();
    expect(await keyValueStore.getString(KEPT_DOCUMENT_KEY)).not.toBeNull();

    // The next save finds the document missing and puts the kept one back before writing.
    expect(await new UserService().updateUser(record({ apelido: 'Li' }))).toBe(true);
    // The kept document (its creation time) with the save on it, not a new one.
    expect(await admin.document(PATH)).toMatchObject({
      id: LIA.uid,
      createdAt: '1700000000000',
      verificada: null,
      apelido: 'Li',
    });
    // `restoreKeptUserDocument` drops the copy once the document is back.
    expect(await keyValueStore.getString(KEPT_DOCUMENT_KEY)).toBeNull();
  });

  it('deletes her files, and keeps them when the deletion stops before the account', async () => {
    const time = clock();
    const { admin } = await signedInWithDocument(time.now);
    // The same path that a profile photo upload uses: the account id as folder, the e-mail as file
    // name.
    const photo = `usuarios/fotos/${LIA.uid}/${LIA.email}`;
    await admin.putFile(photo, new Blob(['x'], { type: 'image/jpeg' }));
    faults.fail({ op: 'delete', path: PATH });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await new UserService().deleteUserAccount()).toBe(false);
    // The photo surviving a failed document deletion shows that files are not removed ahead of the
    // document.
    expect(await admin.file(photo)).not.toBeNull();

    // Repeats the call on the same state, so a deletion that stopped halfway can be finished by
    // asking again.
    expect(await new UserService().deleteUserAccount()).toBe(true);
    expect(await admin.file(photo)).toBeNull();
  });

  it('answers false when no account is signed in', async () => {
    await startLocalBackend({ signedIn: false });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With no one signed in, deletion answers false, whereas `updateUser` answers null in that
    // situation.
    expect(await new UserService().deleteUserAccount()).toBe(false);
  });
});
