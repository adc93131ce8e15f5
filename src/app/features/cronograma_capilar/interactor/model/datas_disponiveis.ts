import type { CronogramaProcedure } from './cronograma_procedure';

/** A day in milliseconds, as the editor steps a date. */
export const DAY_MS = 86_400_000;

/** The local midnight of the date's day. */
function truncarData(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The next 30 days from now (today first, at now's time of day) on which no stored treatment of the
 * schedule falls, done, cancelled or the edited one included.
 */
export function listarDatasDisponiveis(
  procedures: readonly CronogramaProcedure[],
  now: Date = new Date(),
): Date[] {
  const taken = new Set<number>();
  for (const procedure of procedures) {
    if (procedure.date) taken.add(truncarData(procedure.date).getTime());
  }
  const free: Date[] = [];
  for (let i = 0; i < 30; i++) {
    const candidate = new Date(now.getTime() + i * DAY_MS);
    if (!taken.has(truncarData(candidate).getTime())) free.push(candidate);
  }
  return free;
}
