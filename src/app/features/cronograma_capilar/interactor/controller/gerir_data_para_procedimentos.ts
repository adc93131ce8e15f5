import type { Cronograma } from '../model/cronograma';
import { copiaDeTrabalho } from '../model/cronograma_lookup';

const DAY_MS = 86_400_000;

const WEEKDAY_BY_CODE: Readonly<Record<string, number>> = {
  SEG: 1,
  TER: 2,
  QUA: 3,
  QUI: 4,
  SEX: 5,
  SÁB: 6,
  DOM: 7,
};

/** Monday 1 to Sunday 7; any other text is -1, which matches no day. */
export function weekdayOfCode(code: string): number {
  return Object.hasOwn(WEEKDAY_BY_CODE, code) ? WEEKDAY_BY_CODE[code] : -1;
}

/** Monday 1 to Sunday 7 of a local date. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

// Whole 24-hour periods, so the start's time of day carries through.
function plusDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/**
 * Dates the treatments of `copy` in place: the first on the start date (now plus one day when none is
 * given), each next one `step` days after the last dated one, every date moved forward (at most 7 days) to
 * the next free weekday of `copy.daysOfWash`. A treatment with no free day within reach keeps its date.
 */
export function espalharDatasProcedimentos(
  copy: Cronograma,
  options: { interval?: number | null; inicialDate?: Date | null; now: Date },
): void {
  const { interval, inicialDate, now } = options;
  const free = new Set((copy.daysOfWash ?? []).map(weekdayOfCode));
  let last: Date | null = null;

  for (const procedure of copy.procedures) {
    let candidate: Date;
    if (last == null) {
      candidate = inicialDate ?? plusDays(now, 1);
    } else {
      const step = interval != null ? interval + 1 : (procedure.interval ?? 2);
      candidate = plusDays(last, step);
    }

    if (candidate.getFullYear() < now.getFullYear() && candidate.getMonth() < now.getMonth()) continue;

    for (let advance = 0; advance <= 7; advance++) {
      if (free.has(weekdayOf(candidate))) {
        procedure.date = candidate;
        last = candidate;
        break;
      }
      candidate = plusDays(candidate, 1);
    }
  }
}

/**
 * A new working copy of the stored schedule, with the free weekdays of the copy it replaces (`based`), its
 * treatments dated by `espalharDatasProcedimentos`.
 */
export function copiaDatada(
  stored: Cronograma,
  based: Cronograma | null,
  options: { interval?: number | null; inicialDate?: Date | null; now: Date },
): Cronograma {
  const map = stored.toMap();
  if (based) map.daysOfWash = based.daysOfWash == null ? null : [...based.daysOfWash];
  const copy = copiaDeTrabalho(stored, map);
  espalharDatasProcedimentos(copy, options);
  return copy;
}

/** The days the calendars offer: from the first of the month of `now`, 00:00, to sixty days after `now`. */
export function diasDoCalendario(now: Date): { primeiro: Date; ultimo: Date } {
  return { primeiro: new Date(now.getFullYear(), now.getMonth(), 1), ultimo: plusDays(now, 60) };
}
