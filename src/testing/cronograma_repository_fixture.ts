// Test support: the schedule repository's writes against two stored schedules of a signed-in user.
import { expect } from 'vitest';
import type { CronogramaRepository } from '../app/features/cronograma_capilar/data/cronograma_repository';
import { CronogramaRepositoryImpl } from '../app/features/cronograma_capilar/data/cronograma_repository_impl';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import type { JsonObject } from '../platform/backend/ports';
import { cronograma, procedimento, signedInUser, UID } from './cronograma_user_fixture';

/** The names of the schedules in a stored user document. */
export function storedNames(document: JsonObject | null): string[] {
  return ((document?.cronogramas ?? []) as JsonObject[]).map((c) => c.name as string);
}

export type Write = (r: CronogramaRepository) => Promise<boolean>;

// Each write against two stored schedules, "A" (active, H then N, the N done) and "B".
export const writes: [string, Write, (list: Cronograma[]) => void][] = [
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

export function twoSchedules(): Cronograma[] {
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

/** "Ana" with the two schedules in memory and, unless `missing`, in her cloud document. */
export async function userWithTwoSchedules(document: 'stored' | 'missing' = 'stored') {
  const list = twoSchedules();
  const user = await signedInUser({
    document: document === 'missing' ? null : { id: UID, cronogramas: Cronograma.serializeCronogramas(list) },
    cronogramas: list,
  });
  return { user, list, repository: new CronogramaRepositoryImpl(user.source) };
}
