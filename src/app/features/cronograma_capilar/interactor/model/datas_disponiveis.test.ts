/*
 * Checks which days are offered for a treatment, with a fixed current time passed in so that the
 * result does not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { procedimento } from '../../../../../testing/cronograma_user_fixture';
import { listarDatasDisponiveis } from './datas_disponiveis';

const day = (d: number, h = 10, m = 0) => new Date(2025, 2, d, h, m);

describe('listarDatasDisponiveis', () => {
  it('offers the next 30 days at the current time, none that holds a stored treatment', () => {
    const free = listarDatasDisponiveis(
      [procedimento('Hidratação', { date: day(5, 7) }), procedimento('Nutrição', { date: day(8, 23) })],
      day(5),
    );
    // Days 5 and 8 are taken, so 30 less 2 remain. The treatments' hours, 7 and 23, differ from
    // the current 10 and must not matter.
    expect(free).toHaveLength(28);
    expect(free[0].getTime()).toBe(day(6).getTime());
    expect(free.some((d) => d.getDate() === 8 && d.getMonth() === 2)).toBe(false);
  });

  it('offers today first and all 30 days when no treatment has a date', () => {
    const free = listarDatasDisponiveis([procedimento('Hidratação')], day(5));
    expect(free).toHaveLength(30);
    expect(free[0].getTime()).toBe(day(5).getTime());
  });
});
