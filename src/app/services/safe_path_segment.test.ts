import { describe, expect, it } from 'vitest';
import { safePathSegment } from './safe_path_segment';

describe('safePathSegment', () => {
  it.each([
    ['ana@example.com', 'ana@example.com'],
    ['maria.silva+cabelo@exemplo.com.br', 'maria.silva+cabelo@exemplo.com.br'],
    ['Rotina de verão', 'Rotina de verão'],
    ['e\u0301', 'é'],
    ['../../outro_uid', '.._.._outro_uid'],
    ['a/b\\c', 'a_b_c'],
    ['linha\nnova\u0000\u007f\u0085', 'linha_nova___'],
    ['#1 [x]?*', '_1 _x___'],
    ['  nome  ', 'nome'],
    ['', 'sem_nome'],
    ['   ', 'sem_nome'],
    ['.', 'sem_nome'],
    ['..', 'sem_nome'],
    [' ... ', 'sem_nome'],
  ])('%j becomes %j', (text, expected) => {
    expect(safePathSegment(text)).toBe(expected);
  });
});
