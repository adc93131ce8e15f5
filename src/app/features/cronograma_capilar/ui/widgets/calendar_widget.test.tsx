/*
 * Tests the details calendar through a real controller filled with one active schedule. Each test
 * opens the calendar first, finds a day by its full accessible name, then reads the marker and the
 * fill from data attributes instead of computed styles. The fixture gives each marker case its own
 * June day, plus one treatment in August that lies past the last selectable day. Tests that tap or
 * change month advance the harness before they check the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { junho, openTabScreen } from '../../../../../testing/cronograma_tab_harness';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import { tokenColour } from '../../../../../testing/tokens';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { CalendarWidget } from './calendar_widget';

const textStyle = { fontFamily: "'Yeseva One', sans-serif", fontSize: 12, fontWeight: 700, color: '#FFFFFF' };

/**
 * Shared by a day whose kind can show a photo and one whose kind cannot, so the address itself
 * does not explain the difference.
 */
const PHOTO = 'assets/images/Lisas.webp';

// Today is 11 June; the calendar offers 1 June to 10 August.
const agenda = cronograma('Junho', {
  activate: true,
  procedures: [
    procedimento('Hidratação', { date: junho(3), imageUrl: PHOTO }),
    procedimento('Hidratação', { date: junho(4) }),
    procedimento('Nutrição', { date: junho(5), finished: true }),
    procedimento('Reconstrução', { date: junho(6), canceled: true }),
    procedimento('Umectação', { date: junho(10), imageUrl: '' }),
    procedimento('Acidificação', { date: junho(11) }),
    procedimento('Argila', { date: junho(12), imageUrl: PHOTO }),
    procedimento('Nutrição', { date: junho(13, 8) }),
    procedimento('Hidratação', { date: junho(13, 20) }),
    procedimento('Nutrição', { date: new Date(2025, 7, 12, 10) }),
  ],
});

// As the details screen does, the calendar is built again when the schedule it shows arrives.
const Screen = observer(function Screen({ controller }: { controller: CronogramaCrontroller }) {
  // Reading the value inside an observer subscribes this component to it; `void` discards the
  // result. The new render also creates a new `eventLoader` function, and that changed prop is
  // what gets the memoised CalendarWidget to render again and ask for the events.
  void controller.currentCronograma;
  return (
    <CalendarWidget
      eventLoader={(day) => controller.carregarEventosCronogramaCurrent(day)}
      controller={controller}
      textStyle={textStyle}
    />
  );
});

/**
 * Loads the schedules after the screen is open, then advances so the calendar can show them. The
 * returned tab gives tests the controller and `advance`.
 */
async function openCalendar() {
  const tab = await openTabScreen([agenda], (controller) => <Screen controller={controller} />);
  await tab.controller.getCronogramas();
  await tab.advance(20);
  return tab;
}

/**
 * A string name must match in full, so each lookup also checks the day's description: '1 de julho
 * de 2025' does not match the 11th. It throws when no button or more than one matches.
 */
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * The fill sits on a span inside the button; the result is undefined when the cell has no such
 * span.
 */
const fill = (button: HTMLElement) => button.querySelector('[data-day-fill]')?.getAttribute('data-day-fill');
// The kinds' colours are token references: compared by the colour they end at.
const markerColors = (button: HTMLElement) =>
  [...button.querySelectorAll('[data-marker-color]')].map((e) =>
    tokenColour(e.getAttribute('data-marker-color') ?? ''),
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Emptying the body matters to `cell`: a calendar left from the previous test would offer two
// buttons with the same name and make the lookup throw.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('CalendarWidget', () => {
  it('marks each day by its first treatment: photo or plain card, and the done and cancelled signs', async () => {
    await openCalendar();

    // The 3rd and the 4th hold the same treatment, and only the 3rd has a photo address, so the
    // two colours show the kind's photo colour against its plain one.
    const photo = cell('3 de junho de 2025, Hidratação');
    expect(photo.querySelector('img')).not.toBeNull();
    expect(markerColors(photo)).toEqual(['#499ED4']);

    const plain = cell('4 de junho de 2025, Hidratação');
    expect(plain.querySelector('img')).toBeNull();
    expect(markerColors(plain)).toEqual(['#52BAC7']);
    expect(within(plain).getByText('H')).toBeTruthy();

    // These kinds show a letter, which is a span, so the single SVG counted is the sign. A kind
    // drawn with the 'calendar' glyph would add another.
    expect(cell('5 de junho de 2025, Nutrição, realizado').querySelectorAll('svg')).toHaveLength(1);
    expect(cell('6 de junho de 2025, Reconstrução, cancelado').querySelectorAll('svg')).toHaveLength(1);
    // An empty photo address is no photo; a name outside the five kinds never takes its photo.
    expect(markerColors(cell('10 de junho de 2025, Umectação'))).toEqual(['#D372BF']);
    // Argila has a photo address in the fixture, yet it gets the plain card.
    const other = cell('12 de junho de 2025, Argila');
    expect(other.querySelector('img')).toBeNull();
    expect(markerColors(other)).toEqual(['#D372BF']);
    // Two treatments on one day: the first one marks it.
    expect(within(cell('13 de junho de 2025, Nutrição')).getByText('N')).toBeTruthy();
  });

  it('today reads "Hoje" with its marker or alone; other days without treatments show nothing', async () => {
    await openCalendar();
    // The 11th has a treatment, so this "Hoje" comes from the card and not from the label used on
    // empty days.
    expect(within(cell('11 de junho de 2025, hoje, Acidificação')).getByText('Hoje')).toBeTruthy();
    expect(within(cell('17 de junho de 2025')).queryByText('Hoje')).toBeNull();
    expect(cell('17 de junho de 2025').querySelector('[data-marker-color]')).toBeNull();
  });

  it('colours the cells and moves the dark highlight to a tapped day', async () => {
    const tab = await openCalendar();
    // Nothing has been tapped yet: the selection starts on today, which gives this cell the dark
    // fill.
    expect(fill(cell('11 de junho de 2025, hoje, Acidificação'))).toBe('current');
    expect(fill(cell('14 de junho de 2025'))).toBe('weekend');
    expect(fill(cell('16 de junho de 2025'))).toBe('weekday');
    // 1 July is within the selectable range; it is muted because it belongs to the month after the
    // one shown.
    expect(fill(cell('1 de julho de 2025'))).toBe('muted');

    fireEvent.click(cell('16 de junho de 2025'));
    await tab.advance(20);

    // The tap stores the day at midnight, hence hour 0 in the expected date.
    expect(tab.controller.selectedDateDetails).toEqual(junho(16, 0));
    expect(fill(cell('16 de junho de 2025'))).toBe('current');
    // Today has no fill of its own: once the selection leaves, the 11th, a Wednesday, looks like
    // any other weekday.
    expect(fill(cell('11 de junho de 2025, hoje, Acidificação'))).toBe('weekday');
  });

  it('a photo day tapped gets the dark frame', async () => {
    const tab = await openCalendar();
    fireEvent.click(cell('3 de junho de 2025, Hidratação'));
    await tab.advance(20);
    // The frame depends on the selected date and the cell's date being the same instant, so this
    // also covers the value the tap stores.
    expect(cell('3 de junho de 2025, Hidratação').querySelector('[data-selected="true"]')).not.toBeNull();
  });

  it('days outside the range are disabled and unmarked; the chevrons stop at its months', async () => {
    const tab = await openCalendar();
    // The range starts on 1 June, so there is no earlier month to go to.
    expect(screen.getByRole('button', { name: 'Mês anterior' }).hasAttribute('disabled')).toBe(true);
    // Two steps lead from June through July to August, the last month of the range.
    fireEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    await tab.advance(20);
    expect(screen.getByRole('heading', { name: 'agosto de 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Próximo mês' }).hasAttribute('disabled')).toBe(true);
    // The last day itself is still selectable; the next one is not.
    expect(cell('10 de agosto de 2025').hasAttribute('disabled')).toBe(false);
    expect(cell('11 de agosto de 2025').hasAttribute('disabled')).toBe(true);
    // The fixture puts a Nutrição on this day (month index 7 is August), but the name carries no
    // treatment and the cell no marker, since it lies past the range.
    const after = cell('12 de agosto de 2025');
    expect(after.hasAttribute('disabled')).toBe(true);
    expect(fill(after)).toBe('muted');
    expect(after.querySelector('[data-marker-color]')).toBeNull();
  });
});
