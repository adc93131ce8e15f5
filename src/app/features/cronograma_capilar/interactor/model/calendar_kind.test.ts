/*
 * Checks the glyph and both colours for the five treatment names, and that a name differing only
 * in case falls back to the calendar glyph.
 */
import { describe, expect, it } from 'vitest';
import { tokenColour } from '../../../../../testing/tokens';
import { calendarKind } from './calendar_kind';

describe('calendarKind', () => {
  it.each([
    ['Hidratação', 'H', '#499ED4', '#52BAC7'],
    ['Nutrição', 'N', '#F2BD1D', '#F2BD1D'],
    ['Reconstrução', 'R', '#F13457', '#F13457'],
    ['Umectação', 'U', '#D372BF', '#D372BF'],
    ['Acidificação', 'A', '#00BF63', '#00BF63'],
    ['hidratação', 'calendar', null, '#D372BF'],
  ])('%s', (name, glyph, photoColor, plainColor) => {
    const kind = calendarKind(name);
    // Colours are resolved from their tokens before comparing; the && lets a null photo colour
    // through unresolved.
    expect({
      ...kind,
      photoColor: kind.photoColor && tokenColour(kind.photoColor),
      plainColor: tokenColour(kind.plainColor),
    }).toEqual({
      glyph,
      photoColor,
      plainColor,
    });
  });
});
