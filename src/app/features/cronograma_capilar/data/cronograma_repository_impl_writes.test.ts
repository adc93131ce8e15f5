/*
 * Runs the repository's writes against a signed-in fixture user and reads the result back from
 * three places: the cloud document, the device copy and the profile record in memory. The shared
 * `writes` table supplies a title, the write and its own check, so the same assertions cover
 * different operations. The later tests set up special starting states by hand: a list another tab
 * changed, two schedules with one id, no list, and a document that exists only on the device. A
 * write must answer true before its stored result is examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../platform/backend/faults';
import type { JsonObject } from '../../../../platform/backend/ports';
import { keyValueStore } from '../../../../platform/device/key_value_store';
import {
  storedNames,
  userWithTwoSchedules,
  type Write,
  writes,
} from '../../../../testing/cronograma_repository_fixture';
import {
  cronograma,
  procedimento,
  signedInUser,
  UID,
  USER_PATH,
} from '../../../../testing/cronograma_user_fixture';
import { KEPT_DOCUMENT_KEY } from '../../../services/session/user_document';
import { Cronograma } from '../interactor/model/cronograma';
import { CronogramaRepositoryImpl } from './cronograma_repository_impl';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// `faults` is shared module state, so it is emptied after each test and nothing set there carries
// over to the next one.
afterEach(() => {
  faults.clear();
});

describe('CronogramaRepositoryImpl writes', () => {
  it.each(writes)(
    '%s stores its change in the cloud and on the device and puts it in memory as new records',
    async (_n, write, check) => {
      const { user, list, repository } = await userWithTwoSchedules();
      // The snapshot is plain data taken before the write. Comparing `list` with itself afterwards
      // could not reveal a record changed in place.
      const before = Cronograma.serializeCronogramas(list);

      await expect(write(repository)).resolves.toBe(true);

      const published = user.profile.currentUser?.cronogramas ?? [];
      check(published);
      // The records screens held are not changed under them.
      expect(Cronograma.serializeCronogramas(list)).toEqual(before);
      // The array must be another object as well, because equal contents alone would not tell a
      // new list from the old one altered.
      expect(published).not.toBe(list);
      expect((await user.document())?.cronogramas).toEqual(Cronograma.serializeCronogramas(published));
      const device = await user.deviceCopy();
      // The device copy holds model records, so they are mapped back to plain data before being
      // compared with the serialized list.
      expect(device?.cronogramas?.map((c) => c.toMap())).toEqual(Cronograma.serializeCronogramas(published));
    },
  );

  it.each(writes)('%s keeps a schedule another tab stored since this one loaded', async (_n, write) => {
    const { user, list, repository } = await userWithTwoSchedules();
    // Changes the cloud document behind the user's back: memory still holds two schedules while
    // the document has three. A write that stored the list from memory would drop 'Outra'.
    await user.admin.setDocument(USER_PATH, {
      id: UID,
      cronogramas: Cronograma.serializeCronogramas([...list, cronograma('Outra')]),
    });

    await expect(write(repository)).resolves.toBe(true);

    expect(storedNames(await user.document())).toContain('Outra');
    expect(user.profile.currentUser?.cronogramas?.map((c) => c.name)).toContain('Outra');
  });

  // The expected values show which place was hit. Stopping index 1 must give [true, false]; a
  // lookup by id alone would find the first schedule and give [false, true].
  it.each<[string, Write, (list: Cronograma[]) => void]>([
    [
      'stops',
      (r) => r.pararCronograma(1),
      (list) => expect(list.map((c) => c.activate)).toEqual([true, false]),
    ],
    [
      'deletes',
      (r) => r.excluirCronograma(1),
      (list) => expect(list.map((c) => c.description)).toEqual(['primeira']),
    ],
    [
      'marks a treatment of',
      (r) => r.concluirProcedimento(1, 0),
      (list) => expect(list.map((c) => c.procedures[0].finished)).toEqual([null, true]),
    ],
  ])('%s the schedule at its own place when two stored schedules share one id', async (_n, write, check) => {
    // The equal names give both records the same id, so the description is what tells them apart
    // in the checks.
    const list = [
      cronograma('Rotina Teste', { description: 'primeira', activate: true }),
      cronograma('Rotina Teste', { description: 'segunda', activate: true }),
    ];
    const user = await signedInUser({
      document: { id: UID, cronogramas: Cronograma.serializeCronogramas(list) },
      cronogramas: list,
    });

    await expect(write(new CronogramaRepositoryImpl(user.source))).resolves.toBe(true);

    // The document holds plain objects; they go through `fromMap` so that the checks can read them
    // as schedules.
    const stored = ((await user.document())?.cronogramas ?? []) as JsonObject[];
    check(stored.map((c) => Cronograma.fromMap(c)));
  });

  it('creates the list when the user has none', async () => {
    // The list is null both in the document and in memory, so the write has no array to append to.
    const user = await signedInUser({ document: { id: UID, cronogramas: null }, cronogramas: null });
    const repository = new CronogramaRepositoryImpl(user.source);

    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(['Nova']);
    expect((await user.deviceCopy())?.cronogramas?.map((c) => c.name)).toEqual(['Nova']);
    expect(user.profile.currentUser?.cronogramas?.map((c) => c.name)).toEqual(['Nova']);
  });

  it('puts back the document an unfinished account deletion kept on the device, then writes', async () => {
    const user = await signedInUser({ document: null, cronogramas: [] });
    const kept = {
      id: UID,
      nome: 'Ana',
      cronogramas: Cronograma.serializeCronogramas([cronograma('Antiga')]),
    };
    // The kept copy is stored together with the uid it belongs to. The cloud document is null
    // here, so 'Antiga' can reach the final list from this entry alone.
    await keyValueStore.setString(KEPT_DOCUMENT_KEY, JSON.stringify({ uid: UID, data: kept }));
    const repository = new CronogramaRepositoryImpl(user.source);

    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(['Antiga', 'Nova']);
    // The name is not part of the schedule write, so finding it shows that the whole document came
    // back and not just its list.
    expect((await user.document())?.nome).toBe('Ana');
  });

  it('keeps a stored schedule apart from the screen record it was given', async () => {
    const { user, repository } = await userWithTwoSchedules();
    const edited = procedimento('Reconstrução');
    await repository.editarProcedimento(0, 0, edited);

    // Changes the caller's object after the write has finished. If the repository had published
    // that same object, the name in memory would now read 'Nutrição'.
    edited.name = 'Nutrição';

    expect(user.profile.currentUser?.cronogramas?.[0].procedures[0].name).toBe('Reconstrução');
  });
});
