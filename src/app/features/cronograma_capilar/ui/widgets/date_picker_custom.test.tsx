/*
 * Checks the strip's date arithmetic on its own first, then the rendered component through its
 * accessible roles and names. The component tests run at a frozen "now" of 11 June 2025, 15:42,
 * and share one schedule with treatments on the 9th, 12th and 16th. The strip helper renders with
 * defaults that single tests override, and returns the selection spy along with a way to hand in
 * another initial date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import type { Cronograma } from '../../interactor/model/cronograma';
import { DatePickerCustom, generateDays, generateMonths } from './date_picker_custom';

/**
 * Months count from 1 here, so d(6, 11) is 11 June; the year is fixed at 2025.
 */
const d = (month: number, day: number, hour = 0, minute = 0) => new Date(2025, month - 1, day, hour, minute);

describe('generateMonths and generateDays', () => {
  it('1 March to 30 April 14:00: March and April, April offering days 1 to 30', () => {
    const first = d(3, 1);
    const last = d(4, 30, 14);
    expect(generateMonths(first, last)).toEqual([d(3, 1), d(4, 1)]);
    // 30 April at 00:00 is earlier than the limit at 14:00 and is kept. Day 31 would roll over
    // into May, which ends the list at 30 entries.
    const april = generateDays(d(4, 1), first, last);
    expect(april).toHaveLength(30);
    expect(april[29]).toEqual(d(4, 30));
  });

  it('a last date of exactly 1 May 00:00 offers no May', () => {
    expect(generateMonths(d(3, 1), d(5, 1))).toEqual([d(3, 1), d(4, 1)]);
  });

  // The first row starts at 17 March, 09:00: midnight of the 17th is only 9 hours earlier and
  // counts, while the 16th is 33 hours earlier and is dropped. In the last row the 11th lies
  // beyond 10 March, 08:00.
  it.each([
    ['a first date in mid-month starts that month at its day', d(3, 17, 9), d(3, 1), d(5, 1), 17, 31],
    ['February stops at its last day', d(2, 1), d(2, 1), d(5, 1), 1, 28],
    ['the last date cuts the month', d(3, 1), d(3, 1), d(3, 10, 8), 1, 10],
  ])('%s', (_, first, month, last, firstDay, lastDay) => {
    const days = generateDays(month, first, last);
    expect(days[0].getDate()).toBe(firstDay);
    expect(days[days.length - 1].getDate()).toBe(lastDay);
    expect(days.every((day) => day.getHours() === 0)).toBe(true);
  });

  it('a strip across the new year offers January of the next year', () => {
    // The month after December is built as month 12, which the Date constructor turns into January
    // of the following year.
    const months = generateMonths(new Date(2025, 11, 1), new Date(2026, 0, 30));
    expect(months).toEqual([new Date(2025, 11, 1), new Date(2026, 0, 1)]);
  });
});

describe('DatePickerCustom', () => {
  const NOW = d(6, 11, 15, 42);

  beforeEach(() => {
    // Only the clock and the animation frames are faked; setTimeout stays real. No test advances
    // the frames, so animated scrolling never moves here.
    vi.useFakeTimers({
      now: NOW,
      toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // One treatment is done, one cancelled and one pending, to show that the dot ignores the state.
  const agenda = cronograma('Junho', {
    activate: true,
    procedures: [
      procedimento('Hidratação', { date: d(6, 9, 10), finished: true }),
      procedimento('Nutrição', { date: d(6, 12, 19), canceled: true }),
      procedimento('Reconstrução', { date: d(6, 16, 8) }),
    ],
  });

  // By default the strip runs from 1 June to 60 days after now, that is 10 August, 15:42. This
  // yields three months, with August cut at the 10th.
  function strip(
    props: { initialDate?: Date; lastDate?: Date; firstDate?: Date; schedule?: Cronograma } = {},
  ) {
    const onDateSelected = vi.fn();
    const element = (initialDate: Date) => (
      <DatePickerCustom
        initialDate={initialDate}
        firstDate={props.firstDate ?? d(6, 1)}
        lastDate={props.lastDate ?? new Date(NOW.getTime() + 60 * 86_400_000)}
        cronograma={props.schedule ?? agenda}
        onDateSelected={onDateSelected}
      />
    );
    const view = render(element(props.initialDate ?? NOW));
    // Rerendering changes only initialDate, as a page does when it hands in another day.
    return { onDateSelected, rerender: (initialDate: Date) => view.rerender(element(initialDate)) };
  }

  const days = () => within(screen.getByRole('list', { name: 'Dias' })).getAllByRole('button');
  // Selection is read from aria-pressed, so these tests do not depend on class names.
  const pressed = () => days().filter((b) => b.getAttribute('aria-pressed') === 'true');
  const day = (name: RegExp) => screen.getByRole('button', { name });

  it('dots the days with a treatment, done, cancelled or pending alike, and labels today', () => {
    strip();
    const marked = days().filter((b) => b.getAttribute('data-marked') === 'true');
    expect(marked).toEqual([
      day(/^segunda-feira, 9 de junho, com procedimento$/),
      day(/^quinta-feira, 12 de junho, com procedimento$/),
      day(/^segunda-feira, 16 de junho, com procedimento$/),
    ]);
    const today = day(/^Hoje, quarta-feira, 11 de junho/);
    expect(within(today).getByText('Hoje')).toBeTruthy();
    expect(within(today).getByText('QUA')).toBeTruthy();
    expect(pressed()).toEqual([today]);
  });

  it('offers June, July and August, the days of June and the weekday abbreviations', () => {
    strip();
    const months = within(screen.getByRole('list', { name: 'Meses' })).getAllByRole('button');
    expect(months.map((b) => b.textContent)).toEqual(['junho', 'julho', 'agosto']);
    expect(days()).toHaveLength(30);
    // The first span of a day's face is its weekday, except for today, where "Hoje" comes first.
    // The slice stops at 7 June and so never reaches the 11th.
    expect(
      days()
        .map((b) => b.querySelector('[aria-hidden] > span')?.textContent)
        .slice(0, 7),
    ).toEqual(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']);
  });

  it('a tapped day is reported at 00:00 and selected; tapping it again reports it again', () => {
    const { onDateSelected } = strip();
    fireEvent.click(day(/^sábado, 14 de junho/));
    expect(onDateSelected).toHaveBeenLastCalledWith(d(6, 14));
    expect(pressed()).toEqual([day(/^sábado, 14 de junho$/)]);

    // The selected day is not filtered out: the page hears of each tap.
    fireEvent.click(day(/^sábado, 14 de junho/));
    expect(onDateSelected).toHaveBeenCalledTimes(2);
  });

  it('a month chosen shows its days with none selected and reports nothing', () => {
    const { onDateSelected } = strip();
    fireEvent.click(screen.getByRole('button', { name: 'julho' }));

    expect(days()).toHaveLength(31);
    expect(days()[0]).toBe(day(/^terça-feira, 1 de julho$/));
    // The selected date is still 11 June, which matches no day of July.
    expect(pressed()).toEqual([]);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'julho' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('the page handing in another day moves the strip to its month and day; its own echo changes nothing', () => {
    const { rerender } = strip();
    fireEvent.click(screen.getByRole('button', { name: 'julho' }));
    // A new Date object with the same time is not a change, so the strip stays on July with its 31
    // days.
    rerender(new Date(NOW));
    expect(days()).toHaveLength(31);

    // 2 August differs from the selected 11 June, so the strip is set up afresh, and the day lies
    // before the cut at 10 August.
    rerender(d(8, 2));
    expect(screen.getByRole('button', { name: 'agosto' }).getAttribute('aria-pressed')).toBe('true');
    expect(pressed()).toEqual([day(/^sábado, 2 de agosto$/)]);
  });

  it('a strip across the new year puts the year before January', () => {
    vi.setSystemTime(new Date(2025, 11, 20));
    strip({
      firstDate: new Date(2025, 11, 1),
      lastDate: new Date(2026, 1, 10),
      initialDate: new Date(2025, 11, 20),
    });
    const months = screen.getByRole('list', { name: 'Meses' });
    // The year stands only before a January outside the first year, hence not before February.
    expect(months.textContent).toBe('dezembro2026janeirofevereiro');
  });
});
