import { describe, expect, it } from 'vitest';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import { Cronograma } from './cronograma';
import { copiaDeTrabalho, localizarProcedimento } from './cronograma_lookup';
import type { CronogramaProcedure } from './cronograma_procedure';

const day = (d: number, h = 9) => new Date(2025, 2, d, h);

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
    copy.procedures[1].date = day(9);
    const reloaded = Cronograma.fromMap(inactive.toMap());

    expect(localizarProcedimento(reloaded, copy.procedures[1])).toBe(1);
  });
});
