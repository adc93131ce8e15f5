/*
 * Checks how the repository reads the stored schedules and how its queue orders the writes. A
 * fixture signs a user in, the repository works on that user's source, and the results are
 * compared in the cloud document, the device copy and the record in memory. Some tests pass their
 * own ports, to delay the backend or to hold a write halfway. Injected faults are shared state and
 * are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../platform/backend/backend';
import { deferredBackend } from '../../../../platform/backend/deferred_backend';
import { faults } from '../../../../platform/backend/faults';
import type { JsonObject } from '../../../../platform/backend/ports';
import { storedNames, userWithTwoSchedules } from '../../../../testing/cronograma_repository_fixture';
import { cronograma, signedInUser, UID } from '../../../../testing/cronograma_user_fixture';
import { Cronograma } from '../interactor/model/cronograma';
import { CronogramaRepositoryImpl } from './cronograma_repository_impl';

beforeEach(() => {
  // A refused or failed write reports its reason through console.debug, which would clutter the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // A fault that a test registered but did not use up must not hit the next one.
  faults.clear();
});

describe('CronogramaRepositoryImpl.getCronogramas', () => {
  it('reads the stored list and makes it the device copy and the current record', async () => {
    const stored = [cronograma('Meu cronograma', { activate: true }), cronograma('Rotina')];
    // The record starts without schedules while the document has two, so the names found later can
    // only come from the document.
    const user = await signedInUser({
      document: { id: UID, cronogramas: Cronograma.serializeCronogramas(stored) },
      cronogramas: null,
    });
    const repository = new CronogramaRepositoryImpl(user.source);

    const list = await repository.getCronogramas();

    expect(list?.map((c) => c.name)).toEqual(['Meu cronograma', 'Rotina']);
    expect(list?.[0].equals(stored[0])).toBe(true);
    const device = await user.deviceCopy();
    expect(device?.cronogramas?.map((c) => c.name)).toEqual(['Meu cronograma', 'Rotina']);
    // The same array is expected, not an equal one: the list handed to the caller is the one put
    // into the current record.
    expect(user.profile.currentUser?.cronogramas).toBe(list);
  });

  it('reads and writes right after a reload, while the kept session is still being restored', async () => {
    const stored = [cronograma('Rotina')];
    const user = await signedInUser({
      document: { id: UID, cronogramas: Cronograma.serializeCronogramas(stored) },
      cronogramas: stored,
    });
    const restored = backend();
    // The backend arrives through a promise, so the account is not known at once. Both operations
    // wait for accounts.ready(); without that wait the read could answer null and the write false
    // for a user who is signed in.
    const reloading = deferredBackend('local', async () => restored, restored.push);
    const repository = new CronogramaRepositoryImpl(user.source, reloading);

    expect((await repository.getCronogramas())?.map((c) => c.name)).toEqual(['Rotina']);
    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);
    expect(storedNames(await user.document())).toEqual(['Rotina', 'Nova']);
  });

  // Neither case is an error: without an account the read ends before any query, and a stored null
  // is passed on as null.
  it.each([
    ['no account is signed in', { signedIn: false }],
    ['the stored list is null', { document: { id: UID, cronogramas: null } }],
  ])('answers null when %s', async (_case, options) => {
    const user = await signedInUser(options);
    await expect(new CronogramaRepositoryImpl(user.source).getCronogramas()).resolves.toBeNull();
  });

  // A field that is absent is treated differently from one that holds null. One malformed schedule
  // rejects the whole read, and since getCronogramas catches nothing, the caller gets the error.
  it.each([
    ['there is no user document', null],
    ['the document has no "cronogramas"', { id: UID }],
    [
      'a stored schedule is malformed',
      { id: UID, cronogramas: [{ name: 'Sem tratamentos', activate: true }] },
    ],
  ])('fails when %s', async (_case, document) => {
    const user = await signedInUser({ document });
    await expect(new CronogramaRepositoryImpl(user.source).getCronogramas()).rejects.toThrow();
  });
});

describe('CronogramaRepositoryImpl write queue', () => {
  it('starts a write only after the one before it has been stored', async () => {
    const { user, list } = await userWithTwoSchedules();
    const ports = backend();
    // One entry for each transaction begun: blank at first, then the names of the schedules it is
    // about to store.
    const updates: string[] = [];
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reached: () => void = () => undefined;
    const firstUpdate = new Promise<void>((resolve) => {
      reached = resolve;
    });
    const repository = new CronogramaRepositoryImpl(user.source, {
      ...ports,
      documents: {
        ...ports.documents,
        async transact(path, change) {
          // The entry is added before the hold, so the length tells how many writes have started
          // even while the first is stuck.
          updates.push('');
          if (updates.length === 1) {
            reached();
            await held;
          }
          return ports.documents.transact(path, (data) => {
            const fields = change(data);
            // The last entry is overwritten, not added to, so a change function run again within
            // one transaction would still count once.
            updates[updates.length - 1] = ((fields?.cronogramas ?? []) as JsonObject[])
              .map((c) => c.name)
              .join(',');
            return fields;
          });
        },
      },
    });

    // Neither call is awaited here, so both are queued before the first one reaches the document.
    const first = repository.createCronograma(cronograma('Nova'));
    const second = repository.excluirCronograma(0);
    await firstUpdate;
    // The delete has not started while the create is on its way.
    expect(updates).toHaveLength(1);
    // The list in memory is only read while a write is under way; a stored result arrives as a new
    // list.
    expect(list.map((c) => c.name)).toEqual(['A', 'B']);

    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    // The delete builds on the result of the create: index 0 of A, B, Nova is A, which leaves B,
    // Nova. Starting from the old list A, B would have lost Nova.
    expect(updates).toEqual(['A,B,Nova', 'B,Nova']);
    expect(storedNames(await user.document())).toEqual(['B', 'Nova']);
    expect((await user.deviceCopy())?.cronogramas?.map((c) => c.name)).toEqual(['B', 'Nova']);
  });

  it('goes on with the next write after a failed one', async () => {
    const { user, repository } = await userWithTwoSchedules();
    // The query comes before the transaction, so the first delete fails with nothing stored.
    faults.fail({ op: 'query' });

    const answers = await Promise.all([repository.excluirCronograma(0), repository.excluirCronograma(0)]);

    // The queue's tail swallows the failure, so the second delete runs. A is still at index 0 and
    // is removed then; had the first delete gone through, the second would have taken B.
    expect(answers).toEqual([false, true]);
    expect(storedNames(await user.document())).toEqual(['B']);
  });
});
