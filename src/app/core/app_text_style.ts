/*
 * Builds inline React style objects for the app's font families. The factories differ in family
 * and in the extras their types accept, and they all pass through `style`, which leaves out
 * whatever was not given so that the element inherits it.
 */
import type { CSSProperties } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

interface Extra {
  color?: string;
  decoration?: CSSProperties['textDecoration'];
  shadows?: string;
}

/**
 * Tests are against undefined, not truthiness, so a size of 0 is kept. React reads a bare number
 * as pixels: `style('Nunito', 14, 700)` gives a 14px bold text with no colour set.
 */
function style(family: string, fontSize?: number, fontWeight?: FontWeight, extra: Extra = {}): CSSProperties {
  const result: CSSProperties = { fontFamily: `'${family}', sans-serif` };
  if (fontSize !== undefined) result.fontSize = fontSize;
  if (fontWeight !== undefined) result.fontWeight = fontWeight;
  if (extra.color !== undefined) result.color = extra.color;
  if (extra.decoration !== undefined) result.textDecoration = extra.decoration;
  if (extra.shadows !== undefined) result.textShadow = extra.shadows;
  return result;
}

/** Text-style factories: each sets only the values it is given. */
export const AppTextStyles = {
  nunito: (fontSize?: number, fontWeight?: FontWeight, o: { color?: string } = {}) =>
    style('Nunito', fontSize, fontWeight, o),
  lexendDeca: (
    fontSize?: number,
    fontWeight?: FontWeight,
    o: { color?: string; decoration?: CSSProperties['textDecoration']; shadows?: string } = {},
  ) => style('Lexend Deca', fontSize, fontWeight, o),
  yeseva: (fontSize?: number, fontWeight?: FontWeight, o: { color?: string; shadows?: string } = {}) =>
    style('Yeseva One', fontSize, fontWeight, o),
  raleway: (fontSize?: number, fontWeight?: FontWeight, o: { color?: string; shadows?: string } = {}) =>
    style('Raleway', fontSize, fontWeight, o),
  // Here the colour comes first, unlike in the factories that start with the size; an undefined
  // colour is dropped by `style`.
  satisfy: (color?: string, fontSize?: number, fontWeight?: FontWeight) =>
    style('Satisfy', fontSize, fontWeight, { color }),
  nottoSans: (fontSize?: number, fontWeight?: FontWeight, o: { color?: string } = {}) =>
    style('Noto Sans', fontSize, fontWeight, o),
  // The weight is fixed at 400, so callers choose only colour and size.
  sarabun: (color?: string, fontSize?: number) => style('Sarabun', fontSize, 400, { color }),
};

/** A family for the controls that take one directly. */
export function fontFamily(family: string): string {
  return `'${family}', sans-serif`;
}
