import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../platform/backend/backend';
import { deferredBackend } from '../../../../platform/backend/deferred_backend';
import { faults } from '../../../../platform/backend/faults';
import type { JsonObject } from '../../../../platform/backend/ports';
import { keyValueStore } from '../../../../platform/device/key_value_store';
import {
  cronograma,
  procedimento,
  signedInUser,
  UID,
  USER_PATH,
} from '../../../../testing/cronograma_user_fixture';
import { KEPT_DOCUMENT_KEY } from '../../../services/session/user_document';
import { UserModel } from '../../profile/interactor/model/user_model';
import { Cronograma } from '../interactor/model/cronograma';
import type { CronogramaRepository } from './cronograma_repository';
import { CronogramaRepositoryImpl } from './cronograma_repository_impl';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  faults.clear();
});

function storedNames(document: JsonObject | null): string[] {
  return ((document?.cronogramas ?? []) as JsonObject[]).map((c) => c.name as string);
}

describe('CronogramaRepositoryImpl.getCronogramas', () => {
  it('reads the stored list and makes it the device copy and the current record', async () => {
    const stored = [cronograma('Meu cronograma', { activate: true }), cronograma('Rotina')];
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
    expect(user.profile.currentUser?.cronogramas).toBe(list);
  });

  it('reads and writes right after a reload, while the kept session is still being restored', async () => {
    const stored = [cronograma('Rotina')];
    const user = await signedInUser({
      document: { id: UID, cronogramas: Cronograma.serializeCronogramas(stored) },
      cronogramas: stored,
    });
    const restored = backend();
    const reloading = deferredBackend('local', async () => restored, restored.push);
    const repository = new CronogramaRepositoryImpl(user.source, reloading);

    expect((await repository.getCronogramas())?.map((c) => c.name)).toEqual(['Rotina']);
    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);
    expect(storedNames(await user.document())).toEqual(['Rotina', 'Nova']);
  });

  it.each([
    ['no account is signed in', { signedIn: false }],
    ['the stored list is null', { document: { id: UID, cronogramas: null } }],
  ])('answers null when %s', async (_case, options) => {
    const user = await signedInUser(options);
    await expect(new CronogramaRepositoryImpl(user.source).getCronogramas()).resolves.toBeNull();
  });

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

type Write = (r: CronogramaRepository) => Promise<boolean>;

// Each write against two stored schedules, "A" (active, H then N, the N done) and "B".
const writes: [string, Write, (list: Cronograma[]) => void][] = [
  [
    'createCronograma',
    (r) => r.createCronograma(cronograma('Nova')),
    (list) => expect(list.map((c) => c.name)).toEqual(['A', 'B', 'Nova']),
  ],
  [
    'ativarCronograma',
    (r) => r.ativarCronograma(cronograma('B', { procedures: [procedimento('Umectação')] }), 1),
    // Activating B while A is active leaves both active; B's treatments are the given ones.
    (list) => {
      expect(list.map((c) => c.activate)).toEqual([true, true]);
      expect(list[1].procedures.map((p) => p.name)).toEqual(['Umectação']);
    },
  ],
  [
    'pararCronograma',
    (r) => r.pararCronograma(0),
    (list) => {
      expect(list[0].activate).toBe(false);
      expect(list[0].procedures.map((p) => [p.name, p.date, p.canceled, p.finished])).toEqual([
        ['Hidratação', null, null, null],
        ['Nutrição', null, null, null],
      ]);
    },
  ],
  [
    'excluirCronograma',
    (r) => r.excluirCronograma(0),
    (list) => expect(list.map((c) => c.name)).toEqual(['B']),
  ],
  [
    'criarProcedimento',
    (r) => r.criarProcedimento(new Date(2025, 2, 10, 8, 30), 0, 'Umectação'),
    (list) => {
      const added = list[0].procedures[2];
      expect(added.toMap()).toEqual({
        name: 'Umectação',
        description: null,
        imageUrl: null,
        date: new Date(2025, 2, 10, 8, 30).getTime(),
        canceled: null,
        finished: null,
        productCapilary: null,
        interval: 3,
      });
    },
  ],
  [
    'concluirProcedimento',
    (r) => r.concluirProcedimento(0, 0),
    (list) => expect(list[0].procedures[0].finished).toBe(true),
  ],
  [
    'cancelarProcedimento',
    (r) => r.cancelarProcedimento(0, 0),
    (list) => expect(list[0].procedures[0].canceled).toBe(true),
  ],
  [
    'editarProcedimento',
    (r) => r.editarProcedimento(0, 0, procedimento('Reconstrução', { description: 'Com máscara' })),
    (list) => expect(list[0].procedures[0].description).toBe('Com máscara'),
  ],
  [
    'excluirProcedimento',
    (r) => r.excluirProcedimento(0, 0),
    (list) => expect(list[0].procedures.map((p) => p.name)).toEqual(['Nutrição']),
  ],
  [
    'editarHeaderCronograma',
    (r) =>
      r.editarHeaderCronograma(cronograma('B').copyWith({ name: 'Meu cronograma', description: 'Nota' })),
    // The id is the name, blanks kept, followed by the user's id.
    (list) =>
      expect([list[1].id, list[1].name, list[1].description]).toEqual([
        'Meu cronogramau1',
        'Meu cronograma',
        'Nota',
      ]),
  ],
];

function twoSchedules(): Cronograma[] {
  return [
    cronograma('A', {
      activate: true,
      procedures: [
        procedimento('Hidratação', { interval: 3, date: new Date(2025, 2, 4, 9) }),
        procedimento('Nutrição', { interval: 3, date: new Date(2025, 2, 7, 9), finished: true }),
      ],
    }),
    cronograma('B'),
  ];
}

async function userWithTwoSchedules(document: 'stored' | 'missing' = 'stored') {
  const list = twoSchedules();
  const user = await signedInUser({
    document: document === 'missing' ? null : { id: UID, cronogramas: Cronograma.serializeCronogramas(list) },
    cronogramas: list,
  });
  return { user, list, repository: new CronogramaRepositoryImpl(user.source) };
}

describe('CronogramaRepositoryImpl writes', () => {
  it.each(writes)(
    '%s stores its change in the cloud and on the device and puts it in memory as new records',
    async (_n, write, check) => {
      const { user, list, repository } = await userWithTwoSchedules();
      const before = Cronograma.serializeCronogramas(list);

      await expect(write(repository)).resolves.toBe(true);

      const published = user.profile.currentUser?.cronogramas ?? [];
      check(published);
      // The records screens held are not changed under them.
      expect(Cronograma.serializeCronogramas(list)).toEqual(before);
      expect(published).not.toBe(list);
      expect((await user.document())?.cronogramas).toEqual(Cronograma.serializeCronogramas(published));
      const device = await user.deviceCopy();
      expect(device?.cronogramas?.map((c) => c.toMap())).toEqual(Cronograma.serializeCronogramas(published));
    },
  );

  it.each(writes)('%s keeps a schedule another tab stored since this one loaded', async (_n, write) => {
    const { user, list, repository } = await userWithTwoSchedules();
    await user.admin.setDocument(USER_PATH, {
      id: UID,
      cronogramas: Cronograma.serializeCronogramas([...list, cronograma('Outra')]),
    });

    await expect(write(repository)).resolves.toBe(true);

    expect(storedNames(await user.document())).toContain('Outra');
    expect(user.profile.currentUser?.cronogramas?.map((c) => c.name)).toContain('Outra');
  });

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
    await user.admin.setDocument(USER_PATH, { id: UID, cronogramas: stored });

    await expect(write(repository)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(stored);
    expect(user.profile.currentUser?.cronogramas).toBe(list);
  });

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
    const list = [
      cronograma('Rotina Teste', { description: 'primeira', activate: true }),
      cronograma('Rotina Teste', { description: 'segunda', activate: true }),
    ];
    const user = await signedInUser({
      document: { id: UID, cronogramas: Cronograma.serializeCronogramas(list) },
      cronogramas: list,
    });

    await expect(write(new CronogramaRepositoryImpl(user.source))).resolves.toBe(true);

    const stored = ((await user.document())?.cronogramas ?? []) as JsonObject[];
    check(stored.map((c) => Cronograma.fromMap(c)));
  });

  it('refuses a header edit that would give the schedule the id of another one', async () => {
    const { user, list, repository } = await userWithTwoSchedules();
    const before = Cronograma.serializeCronogramas(list);

    await expect(repository.editarHeaderCronograma(list[1].copyWith({ name: 'A' }), 1)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(before);
  });

  it("refuses to write a record that is not the signed-in account's", async () => {
    const { user, list, repository } = await userWithTwoSchedules();
    const before = Cronograma.serializeCronogramas(list);
    // Another tab signed out and in as someone else: this tab's record is now that person's.
    await user.profile.saveLocalUser(new UserModel({ id: 'bia', nome: 'Bia', cronogramas: list }));

    await expect(repository.pararCronograma(0)).resolves.toBe(false);

    expect((await user.document())?.cronogramas).toEqual(before);
  });

  it.each(writes)(
    '%s answers false and leaves the list as it was when the document is missing',
    async (_n, write) => {
      const { list, repository } = await userWithTwoSchedules('missing');
      const before = Cronograma.serializeCronogramas(list);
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
      faults.fail({ op: 'update', path: USER_PATH });

      await expect(write(repository)).resolves.toBe(false);

      expect(list[0].procedures).toEqual(procedures);
      expect(Cronograma.serializeCronogramas(list)).toEqual(before);
      expect((await user.document())?.cronogramas).toEqual(before);
      expect(user.source.saves).toHaveLength(0);
    },
  );

  it('restores the very records a failed stop changed, marks included', async () => {
    const { list, repository } = await userWithTwoSchedules();
    const [a, b] = list;
    const done = a.procedures[1];
    faults.fail({ op: 'update' });

    await expect(repository.pararCronograma(0)).resolves.toBe(false);

    expect(list[0]).toBe(a);
    expect(list[1]).toBe(b);
    expect(a.procedures[1]).toBe(done);
    expect([done.finished, done.date?.getTime()]).toEqual([true, new Date(2025, 2, 7, 9).getTime()]);
  });

  it.each([
    ['a create', (r: CronogramaRepository) => r.createCronograma(cronograma('Nova')), ['A', 'B', 'Nova']],
    ['a delete', (r: CronogramaRepository) => r.excluirCronograma(0), ['B']],
  ])('retrying %s after a failure stores it once', async (_case, write, expected) => {
    const { user, repository } = await userWithTwoSchedules();
    faults.fail({ op: 'update' });

    await expect(write(repository)).resolves.toBe(false);
    await expect(write(repository)).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(expected);
  });

  it('creates the list when the user has none', async () => {
    const user = await signedInUser({ document: { id: UID, cronogramas: null }, cronogramas: null });
    const repository = new CronogramaRepositoryImpl(user.source);

    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(['Nova']);
    expect((await user.deviceCopy())?.cronogramas?.map((c) => c.name)).toEqual(['Nova']);
    expect(user.profile.currentUser?.cronogramas?.map((c) => c.name)).toEqual(['Nova']);
  });

  it('answers false and keeps the list when the document would grow past the cloud’s 1 MiB', async () => {
    // A user near the limit: her notes fill most of the megabyte.
    const near = { id: UID, notas: 'x'.repeat(1024 * 1024 - 2000), cronogramas: [] };
    const user = await signedInUser({ document: near, cronogramas: [] });
    const repository = new CronogramaRepositoryImpl(user.source);
    const big = cronograma('Grande', {
      procedures: Array.from({ length: 30 }, (_, i) => procedimento(`Etapa ${i} ${'y'.repeat(100)}`)),
    });

    await expect(repository.createCronograma(big)).resolves.toBe(false);

    expect(storedNames(await user.document())).toEqual([]);
    expect(user.profile.currentUser?.cronogramas ?? []).toEqual([]);
  });

  it('puts back the document an unfinished account deletion kept on the device, then writes', async () => {
    const user = await signedInUser({ document: null, cronogramas: [] });
    const kept = {
      id: UID,
      nome: 'Ana',
      cronogramas: Cronograma.serializeCronogramas([cronograma('Antiga')]),
    };
    await keyValueStore.setString(KEPT_DOCUMENT_KEY, JSON.stringify({ uid: UID, data: kept }));
    const repository = new CronogramaRepositoryImpl(user.source);

    await expect(repository.createCronograma(cronograma('Nova'))).resolves.toBe(true);

    expect(storedNames(await user.document())).toEqual(['Antiga', 'Nova']);
    expect((await user.document())?.nome).toBe('Ana');
  });

  it('keeps a stored schedule apart from the screen record it was given', async () => {
    const { user, repository } = await userWithTwoSchedules();
    const edited = procedimento('Reconstrução');
    await repository.editarProcedimento(0, 0, edited);

    edited.name = 'Nutrição';

    expect(user.profile.currentUser?.cronogramas?.[0].procedures[0].name).toBe('Reconstrução');
  });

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

describe('CronogramaRepositoryImpl write queue', () => {
  it('starts a write only after the one before it has been stored', async () => {
    const { user, list } = await userWithTwoSchedules();
    const ports = backend();
    const updates: string[] = [];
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
          updates.push('');
          if (updates.length === 1) {
            reached();
            await held;
          }
          return ports.documents.transact(path, (data) => {
            const fields = change(data);
            updates[updates.length - 1] = ((fields?.cronogramas ?? []) as JsonObject[])
              .map((c) => c.name)
              .join(',');
            return fields;
          });
        },
      },
    });

    const first = repository.createCronograma(cronograma('Nova'));
    const second = repository.excluirCronograma(0);
    await firstUpdate;
    // The delete has not started while the create is on its way.
    expect(updates).toHaveLength(1);
    expect(list.map((c) => c.name)).toEqual(['A', 'B']);

    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    expect(updates).toEqual(['A,B,Nova', 'B,Nova']);
    expect(storedNames(await user.document())).toEqual(['B', 'Nova']);
    expect((await user.deviceCopy())?.cronogramas?.map((c) => c.name)).toEqual(['B', 'Nova']);
  });

  it('goes on with the next write after a failed one', async () => {
    const { user, repository } = await userWithTwoSchedules();
    faults.fail({ op: 'query' });

    const answers = await Promise.all([repository.excluirCronograma(0), repository.excluirCronograma(0)]);

    expect(answers).toEqual([false, true]);
    expect(storedNames(await user.document())).toEqual(['B']);
  });
});
