/*
 * Checks the completion figures of a schedule, their rounding for display and the sentences of the
 * timeline. Treatments are built with done and cancelled marks, and the expected figures follow
 * from one rule: a cancelled treatment leaves both sides of the division, even when it is also
 * marked done.
 */
import { describe, expect, it } from 'vitest';
import { procedimento } from '../../../../../testing/cronograma_user_fixture';
import type { CronogramaProcedure } from './cronograma_procedure';
import { linhaTimeLaps, progressoCronograma, semDecimais } from './cronograma_progress';

const junho = (d: number) => new Date(2025, 5, d, 9);

/**
 * Marks the first `done` treatments as finished and the next `canceled` ones as cancelled, with
 * the rest unmarked. For 8, 3, 1, positions 0 to 2 are done and 3 is cancelled, which leaves 3 of
 * 7.
 */
function tratamentos(n: number, done = 0, canceled = 0): CronogramaProcedure[] {
  return Array.from({ length: n }, (_, k) =>
    procedimento(k % 2 === 0 ? 'Hidratação' : 'Nutrição', {
      date: junho(k + 1),
      finished: k < done ? true : null,
      canceled: k >= done && k < done + canceled ? true : null,
    }),
  );
}

describe('progressoCronograma', () => {
  it.each([
    ['3 done among 4 not cancelled, one cancelled', [true, true, true, false, 'canceled'], 75],
    ['1 done among 8', [true, false, false, false, false, false, false, false], 12.5],
    ['no treatment', [], 0],
    ['every treatment cancelled', ['canceled', 'canceled'], 0],
  ] as const)('percentage: %s', (_, marks, expected) => {
    const procedures = marks.map((mark) =>
      procedimento(
        'Hidratação',
        mark === 'canceled' ? { canceled: true, finished: true } : { finished: mark },
      ),
    );
    expect(progressoCronograma({ procedures }).percentage).toBe(expected);
  });

  it.each([
    ['8 treatments, 1 cancelled and 3 done', tratamentos(8, 3, 1), 3 / 7],
    ['3 done of 8', tratamentos(8, 3), 3 / 8],
    ['all cancelled', tratamentos(3, 0, 3), 0],
    ['no treatments', [], 0],
  ])('fraction: %s', (_, procedures, fraction) => {
    expect(progressoCronograma({ procedures }).fraction).toBeCloseTo(fraction, 10);
  });
});

describe('semDecimais', () => {
  // Halves go up: 42.5 plus 0.5 is 43, while 42.49 reaches only 42.99 and is cut to 42.
  it.each([
    [42.5, '43'],
    [42.49, '42'],
    [37.5, '38'],
    [0, '0'],
    [100, '100'],
    [2 / 4, '1'],
  ])('%s is shown as %s', (value, expected) => {
    expect(semDecimais(value)).toBe(expected);
  });
});

describe('linhaTimeLaps', () => {
  it.each([
    [
      'a done treatment, with its day',
      { finished: true, date: junho(5) },
      'Você realizou uma Hidratação em 05 Jun 2025',
    ],
    [
      'a cancelled one, even when marked done',
      { canceled: true, finished: true, date: junho(5) },
      'Você cancelou sua Hidratação',
    ],
    ['one without a date', { finished: true }, 'Você realizou uma Hidratação'],
  ])('tells %s', (_, marks, expected) => {
    expect(linhaTimeLaps(procedimento('Hidratação', marks))).toBe(expected);
  });
});
