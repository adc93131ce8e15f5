/*
 * Covers the writes that must answer false, and checks that they leave the cloud document, the
 * record in memory and the device copy alone. The refusals come from changes made by another tab,
 * a record of another account, a missing document, injected faults, the size limit and bad
 * indices. The tests start from a signed-in user, mostly with the schedules A and B, run one write
 * and compare with a snapshot taken before it. Retries then show that a failure leaves nothing
 * behind that would block or double the next attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../platform/backend/backend';
import { faults } from '../../../../platform/backend/faults';
import {
  storedNames,
  twoSchedules,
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
import { UserModel } from '../../profile/interactor/model/user_model';
import { Cronograma } from '../interactor/model/cronograma';
import type { CronogramaRepository } from './cronograma_repository';
import { CronogramaRepositoryImpl } from './cronograma_repository_impl';

beforeEach(() => {
  // Nearly all the writes here are meant to fail, and each of those logs its reason.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  faults.clear();
});

describe('CronogramaRepositoryImpl writes', () => {
  // Each row gives what another tab did to the stored list and the write this tab then tries from
  // its older list. Treatments are found again by value, so one marked done elsewhere no longer
  // matches the one in memory and the edit is refused.
  it.each<[string, (stored: Cronograma[]) => Cronograma[], Write]>([
    ['a stop of a schedule another tab deleted', ([, b]) => [b], (r) => r.pararCronograma(0)],
    [
      'a treatment done of a schedule another tab deleted',
      ([, b]) => [b],
      (r) => r.concluirProcedimento(0, 0),
    ],
    [
      'a skip of a treatment another tab deleted',
      ([a, b]) => [new Cronograma({ ...a, procedures: a.procedures.slice(1) }), b],
      (r) => r.cancelarProcedimento(0, 0),
    ],
    [
      'an edit of a treatment another tab marked done',
      ([a, b]) => [
        new Cronograma({ ...a, procedures: [a.procedures[0].copyWith({ finished: true }), a.procedures[1]] }),
        b,
      ],
      (r) => r.editarProcedimento(0, 0, procedimento('Reconstrução')),
    ],
    [
      'a new schedule whose id another tab stored',
      (stored) => [...stored, cronograma('Nova')],
      (r) => r.createCronograma(cronograma('Nova')),
    ],
  ])('answers false and stores nothing for %s', async (_case, elsewhere, write) => {
    const { user, list, repository } = await userWithTwoSchedules();
    const stored = Cronograma.serializeCronogramas(elsewhere(twoSchedules()));
    // Written past the repository, so the record in memory does not learn of the change and still
    // holds A and B.
    await user.admin.setDocument(USER_PATH, { id: UID, cronogramas: stored });

    await expect(write(repository)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(stored);
    // Identity matters here: a refused write must not even swap the record's list for an equal
    // copy.
    expect(user.profile.currentUser?.cronogramas).toBe(list);
  });

  it('refuses a header edit that would give the schedule the id of another one', async () => {
    const { user, list, repository } = await userWithTwoSchedules();
    const before = Cronograma.serializeCronogramas(list);

    // The copy keeps B's id, so the lookup at index 1 succeeds. The new id is built from the name
    // and the user's id, and with the name A it equals that of the first schedule.
    await expect(repository.editarHeaderCronograma(list[1].copyWith({ name: 'A' }), 1)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(before);
  });

  it("refuses to write a record that is not the signed-in account's", async () => {
    const { user, list, repository } = await userWithTwoSchedules();
    const before = Cronograma.serializeCronogramas(list);
    // Another tab signed out and in as someone else: this tab's record is now that person's.
    await user.profile.saveLocalUser(new UserModel({ id: 'bia', nome: 'Bia', cronogramas: list }));

    // The account connected to the backend is unchanged, only the record differs. The ids are
    // compared before the query, so nothing is read or written.
    await expect(repository.pararCronograma(0)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(before);
  });

  it.each(writes)(
    '%s answers false and leaves the list as it was when the document is missing',
    async (_n, write) => {
      // When the query finds nothing, the write first tries to restore a kept document, and
      // answers false if none comes back.
      const { list, repository } = await userWithTwoSchedules('missing');
      const before = Cronograma.serializeCronogramas(list);
      // The copied array shows whether elements were added, removed or reordered. It shares its
      // records with the list, so a change inside a record shows up only against the serialized
      // snapshot.
      const items = [...list];

      await expect(write(repository)).resolves.toBe(false);

      expect(list).toEqual(items);
      expect(Cronograma.serializeCronogramas(list)).toEqual(before);
    },
  );

  it.each(writes)(
    '%s answers false and leaves list, cloud and device as they were when the update fails',
    async (_n, write) => {
      const { user, list, repository } = await userWithTwoSchedules();
      const before = Cronograma.serializeCronogramas(list);
      const procedures = [...list[0].procedures];
      // The fault strikes the update, after the query has succeeded, so the write gets as far as
      // its transaction.
      faults.fail({ op: 'update', path: USER_PATH });

      await expect(write(repository)).resolves.toBe(false);

      expect(list[0].procedures).toEqual(procedures);
      expect(Cronograma.serializeCronogramas(list)).toEqual(before);
      expect((await user.document())?.cronogramas).toEqual(before);
      // The device copy is saved only once the transaction has reported success, so a failed
      // update must not lead to a single save.
      expect(user.source.saves).toHaveLength(0);
    },
  );

  it('restores the very records a failed stop changed, marks included', async () => {
    const { list, repository } = await userWithTwoSchedules();
    const [a, b] = list;
    // This treatment is finished and dated, the very marks a stop clears, so it would show a
    // change made in place.
    const done = a.procedures[1];
    faults.fail({ op: 'update' });

    await expect(repository.pararCronograma(0)).resolves.toBe(false);

    // These checks use identity because equal copies put in place of the records would pass a
    // comparison by value.
    expect(list[0]).toBe(a);
    expect(list[1]).toBe(b);
    expect(a.procedures[1]).toBe(done);
    // Months count from 0, so this is 7 March 2025 at 9:00 local time.
    expect([done.finished, done.date?.getTime()]).toEqual([true, new Date(2025, 2, 7, 9).getTime()]);
  });

  it.each([
    ['a create', (r: CronogramaRepository) => r.createCronograma(cronograma('Nova')), ['A', 'B', 'Nova']],
    ['a delete', (r: CronogramaRepository) => r.excluirCronograma(0), ['B']],
  ])('retrying %s after a failure stores it once', async (_case, write, expected) => {
    const { user, repository } = await userWithTwoSchedules();
    // The fault is spent on the first attempt, so the second one runs normally.
    faults.fail({ op: 'update' });

    await expect(write(repository)).resolves.toBe(false);
    // The retry shows that the failure left no trace. A Nova already stored would be refused for
    // its id, and a delete already done would make index 0 mean B.
    await expect(write(repository)).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(expected);
  });

  it('answers false and keeps the list when the document would grow past the cloud’s 1 MiB', async () => {
    // A user near the limit: her notes fill most of the megabyte.
    const near = { id: UID, notas: 'x'.repeat(1024 * 1024 - 2000), cronogramas: [] };
    const user = await signedInUser({ document: near, cronogramas: [] });
    const repository = new CronogramaRepositoryImpl(user.source);
    // The notes leave 2000 bytes below the limit of 1,048,576. Thirty names of 108 or 109
    // characters take 3260 on their own, so this schedule cannot fit.
    const big = cronograma('Grande', {
      procedures: Array.from({ length: 30 }, (_, i) => procedimento(`Etapa ${i} ${'y'.repeat(100)}`)),
    });

    await expect(repository.createCronograma(big)).resolves.toBe(false);

    expect(storedNames(await user.document())).toEqual([]);
    // A null list is accepted as well as an empty one, since both mean that no schedule was added
    // in memory.
    expect(user.profile.currentUser?.cronogramas ?? []).toEqual([]);
  });

  // With two schedules, index 2 is the first one past the end. Bad indices and unknown ids throw
  // while the change is prepared, inside the try block of the write, so the caller gets false and
  // not a rejection.
  it.each([
    ['a schedule index past the end', (r: CronogramaRepository) => r.excluirCronograma(2)],
    ['a treatment index past the end', (r: CronogramaRepository) => r.concluirProcedimento(0, 5)],
    [
      'a header edit of an unknown schedule',
      (r: CronogramaRepository) => r.editarHeaderCronograma(cronograma('X')),
    ],
    [
      'a signed-out user',
      async (r: CronogramaRepository) => {
        // With no account the uid is null, and the write stops before it looks at the index or the
        // document.
        await backend().accounts.signOut();
        return r.pararCronograma(0);
      },
    ],
  ])('answers false and stores nothing for %s', async (_case, write) => {
    const { user, list, repository } = await userWithTwoSchedules();
    const before = Cronograma.serializeCronogramas(list);

    await expect(write(repository)).resolves.toBe(false);

    expect(list).toHaveLength(2);
    expect((await user.document())?.cronogramas).toEqual(before);
  });
});
