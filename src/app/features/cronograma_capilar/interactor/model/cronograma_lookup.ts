import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { Cronograma } from './cronograma';
import type { CronogramaProcedure } from './cronograma_procedure';

/** Same stored form: products too, which the records' own equality compares by identity. */
export function sameProcedure(a: CronogramaProcedure, b: CronogramaProcedure): boolean {
  return a === b || JSON.stringify(a.toMap()) === JSON.stringify(b.toMap());
}

/**
 * How a schedule is found again in another list (one read anew, or republished after a write): its id
 * and which of the schedules with that id it is, as older records may share one.
 */
export interface CronogramaKey {
  id: string | null;
  ordinal: number;
}

export function keyAt(list: readonly Cronograma[], index: number): CronogramaKey | null {
  const found = list[index];
  if (found == null) return null;
  return { id: found.id, ordinal: list.slice(0, index).filter((c) => c.id === found.id).length };
}

export function positionOf(list: readonly Cronograma[], key: CronogramaKey | null): number {
  if (key == null) return -1;
  let seen = 0;
  for (let k = 0; k < list.length; k++) {
    if (list[k].id !== key.id) continue;
    if (seen === key.ordinal) return k;
    seen += 1;
  }
  return -1;
}

// Each treatment of a working copy, and the stored record it was copied from.
const origins = new WeakMap<CronogramaProcedure, CronogramaProcedure>();

/**
 * A working copy through the map form, so that its lists and treatments are its own; each treatment
 * remembers the stored one it came from, so a write from a screen finds it whatever its copy shows.
 */
export function copiaDeTrabalho(stored: Cronograma, map = stored.toMap()): Cronograma {
  const copy = Cronograma.fromMap(map);
  copy.procedures.forEach((procedure, k) => {
    const source = stored.procedures[k];
    if (source) origins.set(procedure, origins.get(source) ?? source);
  });
  return copy;
}

/**
 * The position in the stored schedule of a treatment shown by any screen (the stored record, a working
 * copy's, or one from a reload): by identity, then by calendar day and name, then by the stored value it
 * was copied from. -1 when the stored schedule no longer holds it.
 */
export function localizarProcedimento(
  stored: Cronograma | null | undefined,
  procedure: CronogramaProcedure,
): number {
  if (stored == null) return -1;
  const procedures = stored.procedures;
  const origin = origins.get(procedure);
  for (const candidate of [procedure, origin]) {
    const k = candidate ? procedures.indexOf(candidate) : -1;
    if (k >= 0) return k;
  }
  for (const candidate of [procedure, origin]) {
    const date = candidate?.date;
    if (candidate == null || date == null) continue;
    const k = procedures.findIndex(
      (p) => p.date != null && p.name === candidate.name && DateTimeUtils.compareDateTimes(p.date, date),
    );
    if (k >= 0) return k;
  }
  return origin ? procedures.findIndex((p) => sameProcedure(p, origin)) : -1;
}

/**
 * The treatment with the earliest date (the first in list order among equal dates; an undated one only
 * when none is dated). The list stays in its order: writes find treatments in the stored one.
 */
export function primeiroProcedimento(procedures: readonly CronogramaProcedure[]): CronogramaProcedure | null {
  let first: CronogramaProcedure | null = null;
  for (const procedure of procedures) {
    if (first == null) first = procedure;
    else if (procedure.date != null && (first.date == null || procedure.date < first.date)) first = procedure;
  }
  return first;
}

/** The first treatment of the list, in list order, on the calendar day of `day`. */
export function procedimentoDoDia(
  procedimentos: readonly CronogramaProcedure[],
  day: Date,
): { procedimento: CronogramaProcedure; index: number } | null {
  const index = procedimentos.findIndex(
    (procedure) => procedure.date != null && DateTimeUtils.compareDateTimes(procedure.date, day),
  );
  return index < 0 ? null : { procedimento: procedimentos[index], index };
}
