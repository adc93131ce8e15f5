/*
 * Checks the two helpers behind the avatar tile: the initial taken from a name and the pastel
 * drawn from the colour table. The draws are made repeatable by passing a fixed function in place
 * of Math.random, and colours are compared as the stylesheets resolve them rather than as token
 * names.
 */
import { describe, expect, it } from 'vitest';
import { withStylesheets } from '../../../testing/stylesheets';
import { SolvennaRandom, USER_RANDOM_COLORS } from './solvenna_random';
import { SolvennaString } from './solvenna_string';

describe('SolvennaString.getInitials', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['maria', 'M'],
    ['ana clara', 'A'],
    ['Érica Souza', 'É'],
    [' joana', 'J'],
  ])('%j gives %j', (name, initial) => {
    expect(SolvennaString.getInitials(name)).toBe(initial);
  });
});

describe('SolvennaRandom.getUserRandomColor', () => {
  withStylesheets();
  /** The colour an entry gives on screen (the entries are tokens), in upper case. */
  const shown = (colour: string) => {
    // The probe has to be in the document for the stylesheet's variables to reach it, and its
    // colour must be read before it is removed.
    const probe = document.createElement('span');
    probe.style.color = colour;
    document.body.append(probe);
    const value = getComputedStyle(probe).color.toUpperCase();
    probe.remove();
    return value;
  };
  // Aims at the middle of an entry's share of the range, away from rounding at its edges: index 8
  // gives 8.5 / 17 = 0.5, which the helper scales back to 8.5 and floors to 8.
  const draw = (index: number) => shown(SolvennaRandom.getUserRandomColor(() => (index + 0.5) / 17));

  it.each([
    [0, '#BBDAFC'],
    [8, '#FBC3C3'],
    [9, '#E8CEFF'],
    [10, '#EDB9FF'],
    [15, '#EDB9FF'],
    [16, '#FFCFA3'],
  ])('index %d gives %s', (index, colour) => {
    expect(draw(index)).toBe(colour);
  });

  it('has seventeen entries of sixteen colours, the shared one at 10 and 15', () => {
    expect(USER_RANDOM_COLORS).toHaveLength(17);
    expect(new Set(USER_RANDOM_COLORS.map(shown)).size).toBe(16);
    expect(USER_RANDOM_COLORS.flatMap((c, i) => (shown(c) === '#EDB9FF' ? [i] : []))).toEqual([10, 15]);
  });

  it('stays inside the table at the ends of the random range', () => {
    expect(shown(SolvennaRandom.getUserRandomColor(() => 0))).toBe('#BBDAFC');
    // 0.999999999 * 17 is just under 17, so the floor is 16, the last entry.
    expect(shown(SolvennaRandom.getUserRandomColor(() => 0.999999999))).toBe('#FFCFA3');
  });
});
