import { describe, expect, it } from 'vitest';
import { procedimento } from '../../../../../testing/cronograma_user_fixture';
import { progressoCronograma } from './cronograma_progress';

describe('progressoCronograma', () => {
  it.each([
    ['3 done among 4 not cancelled, one cancelled', [true, true, true, false, 'canceled'], 75],
    ['1 done among 8', [true, false, false, false, false, false, false, false], 12.5],
    ['no treatment', [], 0],
    ['every treatment cancelled', ['canceled', 'canceled'], 0],
  ] as const)('%s', (_, marks, expected) => {
    const procedures = marks.map((mark) =>
      procedimento(
        'Hidratação',
        mark === 'canceled' ? { canceled: true, finished: true } : { finished: mark },
      ),
    );
    expect(progressoCronograma(procedures)).toBe(expected);
  });
});
