/** A letter of the five treatment kinds, or the calendar glyph of any other name. */
export type CalendarGlyph = 'H' | 'N' | 'R' | 'U' | 'A' | 'calendar';

export interface CalendarKind {
  glyph: CalendarGlyph;
  /** The small card's colour over a photo; null when a photo is never used. */
  photoColor: string | null;
  plainColor: string;
}

// The calendars' own colours: the treatment card's table differs for Reconstrução and Umectação.
const KINDS: Record<string, CalendarKind> = {
  Hidratação: { glyph: 'H', photoColor: '#499ED4', plainColor: '#52BAC7' },
  Nutrição: { glyph: 'N', photoColor: '#F2BD1D', plainColor: '#F2BD1D' },
  Reconstrução: { glyph: 'R', photoColor: '#F13457', plainColor: '#F13457' },
  Umectação: { glyph: 'U', photoColor: '#D372BF', plainColor: '#D372BF' },
  Acidificação: { glyph: 'A', photoColor: '#00BF63', plainColor: '#00BF63' },
};

const OTHER_KIND: CalendarKind = { glyph: 'calendar', photoColor: null, plainColor: '#D372BF' };

/** How the calendars mark a treatment name (exact match, accents and case included). */
export function calendarKind(name: string): CalendarKind {
  return Object.hasOwn(KINDS, name) ? KINDS[name] : OTHER_KIND;
}
