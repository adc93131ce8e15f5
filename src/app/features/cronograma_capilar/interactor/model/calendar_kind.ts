/** A letter of the five treatment kinds, or the calendar glyph of any other name. */
export type CalendarGlyph = 'H' | 'N' | 'R' | 'U' | 'A' | 'calendar';

export interface CalendarKind {
  glyph: CalendarGlyph;
  /** The small card's colour over a photo; null when a photo is never used. */
  photoColor: string | null;
  plainColor: string;
}

// The calendars' own colours (CSS colours from the tokens): the treatment card's table differs for
// Reconstrução and Umectação.
const KINDS: Record<string, CalendarKind> = {
  Hidratação: { glyph: 'H', photoColor: 'var(--palette-sky)', plainColor: 'var(--palette-blue-select)' },
  Nutrição: { glyph: 'N', photoColor: 'var(--palette-amber)', plainColor: 'var(--palette-amber)' },
  Reconstrução: { glyph: 'R', photoColor: 'var(--palette-coral)', plainColor: 'var(--palette-coral)' },
  Umectação: {
    glyph: 'U',
    photoColor: 'var(--palette-purple-select)',
    plainColor: 'var(--palette-purple-select)',
  },
  Acidificação: { glyph: 'A', photoColor: 'var(--palette-green)', plainColor: 'var(--palette-green)' },
};

const OTHER_KIND: CalendarKind = {
  glyph: 'calendar',
  photoColor: null,
  plainColor: 'var(--palette-purple-select)',
};

/** How the calendars mark a treatment name (exact match, accents and case included). */
export function calendarKind(name: string): CalendarKind {
  return Object.hasOwn(KINDS, name) ? KINDS[name] : OTHER_KIND;
}
