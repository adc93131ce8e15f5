/*
 * Pins the exact Portuguese phrases and the day comparisons of DateTimeUtils, mostly through
 * tables of inputs and expected results. Dates are built in local time, as the helpers read local
 * fields. Where a helper reads the current time itself, the test fixes the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './date_time_utils';

const HOUR = 3_600_000;
/**
 * Takes months from 1, so at(2024, 3, 5) is 5 March; Date itself counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Adds elapsed time rather than calendar days, so 24 hours is exactly the one whole day the
 * helpers divide by.
 */
const plusHours = (date: Date, hours: number) => new Date(date.getTime() + hours * HOUR);

describe('DateTimeUtils', () => {
  // Gives the real clock back after each test, so a fixed time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The day is padded to two digits but the year is not, hence "987".
  it.each([
    [at(2024, 3, 5), '05 Mar 2024'],
    [at(2024, 12, 31), '31 Dez 2024'],
    [at(987, 1, 9), '09 Jan 987'],
  ])('getAbbreviatedDateTime(%s) = %s', (date, text) => {
    expect(DateTimeUtils.getAbbreviatedDateTime(date)).toBe(text);
  });

  describe('formatarData', () => {
    const date = at(2024, 3, 5, 10);
    // Whole days are truncated, so -5, 0 and 23 hours all stay below 1 and keep the long phrase;
    // 24 is the first to count, and takes the singular "dia".
    it.each([
      [-5, 'Na Terça-feira, 05 de Março de 2024'],
      [0, 'Na Terça-feira, 05 de Março de 2024'],
      [23, 'Na Terça-feira, 05 de Março de 2024'],
      [24, 'Há 1 dia (05 Mar 2024)'],
      [48, 'Há 2 dias (05 Mar 2024)'],
      [72, 'Há 3 dias (05 Mar 2024)'],
    ])('with a reference %d hours after the date', (hours, text) => {
      expect(DateTimeUtils.formatarData(date, plusHours(date, hours))).toBe(text);
    });

    // Passing the day as its own reference gives 0 days, which forces the long phrase where the
    // article appears.
    it.each([
      [at(2024, 3, 9), 'No Sábado, 09 de Março de 2024'],
      [at(2024, 3, 10), 'No Domingo, 10 de Março de 2024'],
      [at(2024, 12, 2), 'Na Segunda-feira, 02 de Dezembro de 2024'],
    ])('uses the article of the weekday for %s', (day, text) => {
      expect(DateTimeUtils.formatarData(day, day)).toBe(text);
    });

    it('defaults the reference to now', () => {
      // The default reference is created at the moment of the call, so the clock must be fixed
      // beforehand.
      vi.useFakeTimers({ now: at(2024, 3, 8, 12) });
      expect(DateTimeUtils.formatarData(at(2024, 3, 5, 12))).toBe('Há 3 dias (05 Mar 2024)');
    });
  });

  describe('calcularDiferencaDias', () => {
    const reference = at(2024, 3, 15, 12);
    // Truncation puts the edge at whole days: 47 hours is still 1 day, 48 is 2, and -30 becomes
    // -1.
    it.each([
      [10, 'Amanhã'],
      [30, 'Amanhã'],
      [47, 'Amanhã'],
      [48, 'Daqui a 2 dias'],
      [24 * 5, 'Daqui a 5 dias'],
      [-10, 'Amanhã'],
      [-30, 'Ontem'],
    ])('%d hours from the reference reads %s', (hours, text) => {
      expect(DateTimeUtils.calcularDiferencaDias(plusHours(reference, hours), reference)).toBe(text);
    });

    // A month number exactly one lower is tested before the division by 30, so 45 days from
    // January to February reads "1 mês" although 45 / 30 would round to 2. December to January
    // differs by -11, misses that test and gets 21 / 30 = 0.7, rounded to 1.
    it.each([
      [
        '20 days back, reference in the following month',
        at(2024, 2, 24, 12),
        at(2024, 3, 15, 12),
        'Há 1 mês (24 fev)',
      ],
      ['10 days back in the same month', at(2024, 3, 5, 12), reference, 'Há 0 meses'],
      ['15 days back in the same month', at(2024, 3, 16, 12), at(2024, 3, 31, 12), 'Há 1 meses'],
      ['100 days back', at(2023, 12, 6, 12), at(2024, 3, 15, 12), 'Há 3 meses'],
      [
        '45 days back, reference in the following month',
        at(2024, 1, 15, 12),
        at(2024, 2, 29, 12),
        'Há 1 mês (15 jan)',
      ],
      ['from December into January', at(2023, 12, 20, 12), at(2024, 1, 10, 12), 'Há 1 meses'],
    ])('%s', (_, date, ref, text) => {
      expect(DateTimeUtils.calcularDiferencaDias(date, ref)).toBe(text);
    });

    // The months differ by 2, so the division decides, and the half is rounded up.
    it('rounds 75 days back (2.5 months) to 3', () => {
      expect(DateTimeUtils.calcularDiferencaDias(at(2024, 1, 1, 12), at(2024, 3, 16, 12))).toBe('Há 3 meses');
    });
  });

  // Year outranks month and month outranks day: 3 February is not before 20 January although 3 is
  // less than 20. Times within one day make no difference either way.
  it.each([
    [at(2025, 1, 10), at(2024, 12, 20), false],
    [at(2025, 2, 3), at(2025, 1, 20), false],
    [at(2024, 12, 25), at(2025, 1, 3), true],
    [at(2025, 1, 3), at(2025, 1, 4), true],
    [at(2025, 1, 3, 23, 59), at(2025, 1, 3, 0, 0), false],
    [at(2025, 1, 3, 0, 0), at(2025, 1, 3, 23, 59), false],
  ])('compareDateTimesBefore(%s, %s) is %s', (a, b, before) => {
    expect(DateTimeUtils.compareDateTimesBefore(a, b)).toBe(before);
  });

  // Only the calendar day counts: 23 hours 59 minutes apart can match, while one minute across
  // midnight does not.
  it.each([
    [at(2025, 1, 3, 0, 0), at(2025, 1, 3, 23, 59), true],
    [at(2025, 1, 3, 23, 59), at(2025, 1, 4, 0, 0), false],
    [at(2025, 1, 3), at(2024, 1, 3), false],
  ])('compareDateTimes(%s, %s) is %s', (a, b, same) => {
    expect(DateTimeUtils.compareDateTimes(a, b)).toBe(same);
  });

  it('formats times of day', () => {
    const date = at(2024, 3, 5, 18, 42);
    expect(DateTimeUtils.formatarHora(date)).toBe('18:42');
    expect(DateTimeUtils.formatarHoraByTimeOfDay(date, { hour: 7, minute: 5 })).toBe('07:05');
    expect(DateTimeUtils.formatarHoraByTimeOfDay(date, null)).toBe('18:42');
  });

  // Here the day is padded but the month is not, as in "06/3/2024".
  it.each([
    [at(2024, 3, 6), 'Na Quarta-feira, 06/3/2024'],
    [at(2024, 3, 10), 'No Domingo, 10/3/2024'],
    [at(2024, 11, 23), 'No Sábado, 23/11/2024'],
  ])('formatarDataMesAnoAbreviado(%s) = %s', (date, text) => {
    expect(DateTimeUtils.formatarDataMesAnoAbreviado(date)).toBe(text);
  });

  it('says "Hoje" only for today', () => {
    // At 23:30, a time 40 minutes ahead is already another day, while one over 23 hours back is
    // still today.
    vi.useFakeTimers({ now: at(2024, 3, 5, 23, 30) });
    expect(DateTimeUtils.formatarDataHoje(at(2024, 3, 5, 0, 10))).toBe('Hoje, 5 mar 2024');
    expect(DateTimeUtils.formatarDataHoje(at(2024, 3, 6, 0, 10))).toBe('6 mar 2024');
  });
});
