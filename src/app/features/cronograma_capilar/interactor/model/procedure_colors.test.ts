/*
 * Checks the colour of each treatment name, resolved from its CSS variable to a hex value. Names
 * differing in case or accents get the fallback colour.
 */
import { describe, expect, it } from 'vitest';
import { tokenColour } from '../../../../../testing/tokens';
import { getColorProcedure } from './procedure_colors';

describe('getColorProcedure', () => {
  it.each([
    ['Hidratação', '#499ED4'],
    ['Nutrição', '#F2BD1D'],
    ['Reconstrução', '#F37D57'],
    ['Umectação', '#FF66C4'],
    ['Acidificação', '#00BF63'],
    ['hidratação', '#E1E1E6'],
    ['Hidratacao', '#E1E1E6'],
    ['', '#E1E1E6'],
  ])('%s → %s', (name, colour) => {
    expect(tokenColour(getColorProcedure(name))).toBe(colour);
  });
});
