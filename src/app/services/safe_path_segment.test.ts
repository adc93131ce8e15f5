/*
 * Checks how outside text becomes one path segment, and the test that tells whether a text already
 * is one. Each cleaned result also goes through that test, so the two functions must agree.
 */
import { describe, expect, it } from 'vitest';
import { isSafePathSegment, safePathSegment } from './safe_path_segment';

describe('safePathSegment', () => {
  // ' ... ' is trimmed to '...', which is dots only, so it gets the fixed name; '.._.._outro_uid'
  // keeps its dots because other characters stand between them.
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
  ])('%j becomes %j, which the segment check accepts', (text, expected) => {
    expect(safePathSegment(text)).toBe(expected);
    expect(isSafePathSegment(safePathSegment(text))).toBe(true);
  });
});

describe('isSafePathSegment', () => {
  // 'cacheada ' passes with its trailing space, although `safePathSegment` would trim it:
  // acceptance does not mean cleaning leaves the text unchanged.
  it.each([
    ['ana@example.com', true],
    ['Hidratação-12Mar2024', true],
    ['cacheada ', true],
    ['.oculto', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['...', false],
    ['a/b', false],
    ['a\\b', false],
    ['linha\nnova', false],
    ['\u007f', false],
    ['\u0085', false],
    ['#1', false],
    ['[x]', false],
    ['x?', false],
    ['*', false],
  ])('%j → %s', (text, safe) => {
    expect(isSafePathSegment(text)).toBe(safe);
  });
});
