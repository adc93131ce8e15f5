/*
 * Checks how a treatment is located in a stored schedule, how the earliest one is picked and how
 * one is found for a calendar day. Fixtures supply the schedules, some of which then pass through
 * a working copy or a map round trip before the lookup runs. Expected answers are list positions,
 * because several treatments share a name or a day. The lists are mostly out of date order, which
 * keeps list order and date order from giving the same answer by chance.
 */
import { describe, expect, it } from 'vitest';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import { Cronograma } from './cronograma';
import {
  copiaDeTrabalho,
  localizarProcedimento,
  primeiroProcedimento,
  procedimentoDoDia,
} from './cronograma_lookup';
import type { CronogramaProcedure } from './cronograma_procedure';

const day = (d: number, h = 9) => new Date(2025, 2, d, h);

/**
 * Built anew for each case, so no case sees another's changes. Nutrição stands at positions 1 and
 * 2, so the name alone does not settle which one is meant.
 */
function stored() {
  return cronograma('Rotina', {
    procedures: [
      procedimento('Hidratação', { date: day(12) }),
      procedimento('Nutrição', { date: day(7) }),
      procedimento('Nutrição', { date: day(14) }),
    ],
  });
}

describe('localizarProcedimento', () => {
  it.each<[string, (s: Cronograma) => CronogramaProcedure, number]>([
    ['the stored record itself', (s) => s.procedures[2], 2],
    [
      'a working copy sorted by date and dated anew',
      (s) => {
        const copy = copiaDeTrabalho(s);
        copy.procedures.sort((a, b) => (a.date?.getTime() ?? 0) - (b.date?.getTime() ?? 0));
        // With day 20 on each copy, neither the copy's identity nor its day and name match the
        // stored list. The origin is remembered per treatment object, so it survives the sort and
        // leads from the former day 7 treatment to position 1.
        for (const p of copy.procedures) p.date = day(20);
        return copy.procedures[0];
      },
      1,
    ],
    [
      'an equal record from a reload, by day and name',
      () => procedimento('Nutrição', { date: day(14, 18) }),
      2,
    ],
    ['a treatment of another day', () => procedimento('Nutrição', { date: day(8) }), -1],
    ['a treatment of that day under another name', () => procedimento('Umectação', { date: day(7) }), -1],
  ])('finds %s', (_case, shown, expected) => {
    const schedule = stored();
    expect(localizarProcedimento(schedule, shown(schedule))).toBe(expected);
  });

  it("finds a working copy's treatment in a reloaded record by the value it was copied from", () => {
    const inactive = cronograma('Rotina', {
      procedures: [procedimento('Hidratação'), procedimento('Nutrição')],
    });
    const copy = copiaDeTrabalho(inactive);
    // Only the copy gets a date. The reloaded records are new, undated objects, so the identity
    // and day steps find nothing, and the origin's unchanged stored form gives position 1.
    copy.procedures[1].date = day(9);
    const reloaded = Cronograma.fromMap(inactive.toMap());

    expect(localizarProcedimento(reloaded, copy.procedures[1])).toBe(1);
  });
});

describe('primeiroProcedimento', () => {
  it.each<[string, (Date | null)[], number | null]>([
    ['the earliest date, wherever it is in the list', [day(12), day(7), day(14)], 1],
    ['the first in list order among equal dates', [day(9), day(7), day(7)], 1],
    ['a dated one before an undated one listed first', [null, day(20), day(10)], 2],
    ['the first undated one when none is dated', [null, null], 0],
    ['none in an empty list', [], null],
  ])('answers %s', (_case, dates, expected) => {
    const procedures = dates.map((date, k) => procedimento(`P${k}`, { date }));
    const before = procedures.map((p) => p.name);
    // The comparison is by identity: for days 9, 7, 7 it accepts the treatment at position 1 and
    // rejects the equally dated one at 2.
    expect(primeiroProcedimento(procedures)).toBe(expected == null ? null : procedures[expected]);
    expect(procedures.map((p) => p.name)).toEqual(before);
  });
});

describe('procedimentoDoDia', () => {
  it.each<[string, Date, number | null]>([
    ['the first in list order on that calendar day, at any hour', day(14, 22), 2],
    ['a treatment earlier that day than the day asked with', day(7, 23), 1],
    ['none on a day without a treatment', day(8), null],
  ])('answers %s', (_case, asked, expected) => {
    // Day 14 holds a treatment at 18h listed before one at 8h, so asking with 22h must give
    // position 2: list order decides, not the hour.
    const procedures = [
      procedimento('Hidratação', { date: day(12) }),
      procedimento('Nutrição', { date: day(7, 6) }),
      procedimento('Reconstrução', { date: day(14, 18) }),
      procedimento('Umectação', { date: day(14, 8) }),
      procedimento('Acidificação', { date: null }),
    ];
    const found = procedimentoDoDia(procedures, asked);
    expect(found).toEqual(expected == null ? null : { procedimento: procedures[expected], index: expected });
  });
});
