/*
 * Pins how weekday codes become numbers and how treatments of a working copy are dated. Each
 * dating case builds a small schedule, lets espalharDatasProcedimentos change it in place, then
 * reads the dates back from the same object. The clock is passed in as NOW, so results don't
 * depend on the day the tests run. Most cases start on Tuesday 4 March 2025 at 10:00, and the
 * expected dates keep that time of day.
 */
import { describe, expect, it } from 'vitest';
import { Cronograma } from '../model/cronograma';
import { CronogramaProcedure } from '../model/cronograma_procedure';
import { espalharDatasProcedimentos, weekdayOfCode } from './gerir_data_para_procedimentos';

/**
 * With all seven days free no date is moved to a later weekday, so the gaps between results show
 * the step alone.
 */
const TODOS = ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'];
const NOW = new Date(2025, 5, 11, 15, 42); // Wednesday 11 June 2025, 15:42 in São Paulo

/**
 * Treatments alternate between two names by position, one per entry of `intervals`. `extra` is
 * assigned over each of them last, so a date given there is the same Date object in all
 * treatments.
 */
function schedule(
  daysOfWash: string[] | null,
  intervals: (number | null)[],
  extra: Partial<CronogramaProcedure> = {},
) {
  return new Cronograma({
    name: 'Rotina',
    daysOfWash,
    procedures: intervals.map((interval, k) =>
      Object.assign(new CronogramaProcedure({ name: k % 2 ? 'Nutrição' : 'Hidratação', interval }), extra),
    ),
    activate: false,
  });
}

/**
 * Compared as local time text, with null for a treatment that has no date.
 */
const dates = (c: Cronograma) => c.procedures.map((p) => (p.date ? p.date.toString() : null));
/**
 * Months count from 0, so 2 is March and 5 is June.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).toString();

describe('weekdayOfCode', () => {
  // Codes must match exactly: no accent or lower case gives -1. 'toString' exists on every plain
  // object by inheritance, so this row holds the lookup to the table's own keys.
  it.each([
    ['SEG', 1],
    ['TER', 2],
    ['QUA', 3],
    ['QUI', 4],
    ['SEX', 5],
    ['SÁB', 6],
    ['DOM', 7],
    ['SAB', -1],
    ['seg', -1],
    ['toString', -1],
  ])('%s is %i', (code, weekday) => {
    expect(weekdayOfCode(code)).toBe(weekday);
  });
});

describe('espalharDatasProcedimentos', () => {
  it('moves each date to the next free Monday, two days after the last one', () => {
    const copy = schedule(['SEG'], [2, 2, 2]);
    espalharDatasProcedimentos(copy, { inicialDate: new Date(2025, 2, 4, 10), now: NOW });
    // 4 March moves six days to Monday the 10th; 10 + 2 is Wednesday the 12th, which moves on to
    // the 17th, and likewise to the 24th.
    expect(dates(copy)).toEqual([at(2025, 2, 10, 10), at(2025, 2, 17, 10), at(2025, 2, 24, 10)]);
  });

  it('steps by the chosen interval plus one when every day is free', () => {
    const copy = schedule(TODOS, [3, 3, 3, 3]);
    // The chosen interval 2 gives a step of 3 and overrides the treatments' own 3, which would
    // have given the same step only without the plus one.
    espalharDatasProcedimentos(copy, { interval: 2, inicialDate: new Date(2025, 2, 4, 10), now: NOW });
    expect(dates(copy)).toEqual([
      at(2025, 2, 4, 10),
      at(2025, 2, 7, 10),
      at(2025, 2, 10, 10),
      at(2025, 2, 13, 10),
    ]);
  });

  it("uses each treatment's own interval, 2 when it has none, without a chosen interval", () => {
    const copy = schedule(TODOS, [5, 4, null, 1]);
    espalharDatasProcedimentos(copy, { inicialDate: new Date(2025, 2, 4, 10), now: NOW });
    // The first treatment's 5 is not used, as it takes the start date itself; then 4 + 4 = 8, 8 +
    // 2 = 10 for the missing interval, and 10 + 1 = 11.
    expect(dates(copy)).toEqual([
      at(2025, 2, 4, 10),
      at(2025, 2, 8, 10),
      at(2025, 2, 10, 10),
      at(2025, 2, 11, 10),
    ]);
  });

  it('starts tomorrow at the current time of day without a start date', () => {
    const copy = schedule(TODOS, [2, 2]);
    espalharDatasProcedimentos(copy, { now: NOW });
    expect(dates(copy)).toEqual([at(2025, 5, 12, 15, 42), at(2025, 5, 14, 15, 42)]);
  });

  it.each([
    ['no free day', []],
    ['only unknown codes', ['SAB', 'Segunda']],
    ['no list', null],
  ])('leaves every date as it was with %s', (_case, daysOfWash) => {
    // Unknown codes become -1, which no weekday from 1 to 7 equals, so they act like an empty list
    // and the earlier date must survive.
    const kept = new Date(2025, 0, 2, 8);
    const copy = schedule(daysOfWash, [2, 2], { date: kept });
    espalharDatasProcedimentos(copy, { inicialDate: new Date(2025, 2, 4, 10), now: NOW });
    expect(copy.procedures.map((p) => p.date)).toEqual([kept, kept]);
  });

  it.each([
    ['March 2024 (earlier year and month)', new Date(2024, 2, 5, 9), null],
    ['September 2024 (earlier year, later month)', new Date(2024, 8, 5, 9), at(2024, 8, 5, 9)],
    ['March 2025 (same year)', new Date(2025, 2, 5, 9), at(2025, 2, 5, 9)],
  ])(
    'with now in June 2025, a start in %s is skipped only when year and month are both earlier',
    (_c, start, first) => {
      const copy = schedule(TODOS, [2, 2]);
      espalharDatasProcedimentos(copy, { inicialDate: start, now: NOW });
      expect(dates(copy)[0]).toBe(first);
      // A skipped first treatment leaves no last date, so the second tries the same start and is
      // skipped too.
      expect(dates(copy)[1] === null).toBe(first === null);
    },
  );

  it('dates done and cancelled treatments too and changes nothing else', () => {
    const copy = schedule(['SEX'], [2, 2], {
      finished: true,
      canceled: true,
      imageUrl: 'foto',
      description: 'nota',
    });
    // Friday the 7th plus 2 is Sunday the 9th, which moves on to Friday the 14th.
    espalharDatasProcedimentos(copy, { inicialDate: new Date(2025, 2, 4, 10), now: NOW });
    expect(
      copy.procedures.map((p) => [
        p.name,
        p.date?.toString(),
        p.finished,
        p.canceled,
        p.imageUrl,
        p.description,
      ]),
    ).toEqual([
      ['Hidratação', at(2025, 2, 7, 10), true, true, 'foto', 'nota'],
      ['Nutrição', at(2025, 2, 14, 10), true, true, 'foto', 'nota'],
    ]);
  });
});
