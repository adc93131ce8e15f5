import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { type CSSProperties, type ReactNode, useDeferredValue, useMemo, useState } from 'react';
import { VisuallyHidden } from './visually_hidden';
import './month_calendar_view.css';

const LOCALE = { locale: ptBR };

/** What a day cell is, for the one who draws it. */
export interface MonthCalendarDay {
  /** The day at 00:00 local time. */
  date: Date;
  /** A day of a neighbouring month shown in the grid. */
  outside: boolean;
  /** Outside the enabled range: no taps. */
  disabled: boolean;
  /** The highlighted day. */
  current: boolean;
  weekend: boolean;
  today: boolean;
}

export interface MonthCalendarHeaderStyle {
  background?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  chevronSize?: number;
  topRadius?: number;
}

export interface MonthCalendarViewProps<E> {
  /** The month on show follows this day whenever it moves to another month. */
  focusedDay: Date;
  /** The day drawn as highlighted. */
  currentDay: Date;
  firstDay: Date;
  lastDay: Date;
  eventLoader?: (day: Date) => E[];
  /** Told the tapped day, at 00:00 local time. */
  onDaySelected?: (day: Date) => void;
  /** Draws a whole cell: background, number and marker. */
  renderCell: (day: MonthCalendarDay, events: E[]) => ReactNode;
  /** Added to a day's accessible name (its treatment, its state). */
  describeDay?: (day: MonthCalendarDay, events: E[]) => string;
  rowHeight: number;
  weekdayRowHeight: number;
  header?: MonthCalendarHeaderStyle;
  /** The style of a weekday label; 0 is Sunday. */
  weekdayStyle?: (weekday: number) => CSSProperties;
  weekdayBackground?: string;
  now?: () => Date;
}

/** A length in pixels as a custom property takes it; nothing when not given. */
function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/** Weekday labels as "dom.", "seg.", … "sáb.", Sunday first. */
function weekdayLabel(day: Date): string {
  return `${format(day, 'EEEE', LOCALE).slice(0, 3)}.`;
}

/** The weeks (Sunday first) that hold the month's days. */
export function monthGrid(month: Date): Date[][] {
  const start = startOfWeek(startOfMonth(month), LOCALE);
  const end = endOfWeek(endOfMonth(month), LOCALE);
  const weeks: Date[][] = [];
  for (let day = start; day <= end; day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, k) => addDays(day, k)));
  }
  return weeks;
}

/** Drawn in the header's text colour. */
function Chevron({ left, size }: { left: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={left ? 'M15 5 8 12l7 7' : 'm9 5 7 7-7 7'}
      />
    </svg>
  );
}

/** A month grid with its header, paged with the chevrons, weeks starting on Sunday (pt-BR). */
export function MonthCalendarView<E>({
  focusedDay,
  currentDay,
  firstDay,
  lastDay,
  eventLoader,
  onDaySelected,
  renderCell,
  describeDay,
  rowHeight,
  weekdayRowHeight,
  header = {},
  weekdayStyle,
  weekdayBackground,
  now = () => new Date(),
}: MonthCalendarViewProps<E>) {
  const [page, setPage] = useState(() => startOfMonth(focusedDay));
  const [followed, setFollowed] = useState(() => startOfMonth(focusedDay).getTime());
  const focusedMonth = startOfMonth(focusedDay).getTime();
  if (focusedMonth !== followed) {
    setFollowed(focusedMonth);
    setPage(new Date(focusedMonth));
  }

  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  const today = now();
  const canGoBack = startOfMonth(page) > startOfMonth(first);
  const canGoForward = startOfMonth(page) < startOfMonth(last);
  const title = format(page, "MMMM 'de' y", LOCALE);
  // Without a header style the stylesheet gives white, black, 16 and bold.
  const { background, color, fontSize, fontWeight, fontFamily, chevronSize = 20, topRadius } = header;
  // A chevron's tap shows the new month's title in its own frame; the cells of that month follow.
  const gridPage = useDeferredValue(page);
  // The grid and the days' names change only with the month on show, not with a tap on a day.
  const { weeks, days, names, gridTitle } = useMemo(() => {
    const weeks = monthGrid(gridPage);
    const days = weeks.flat();
    return {
      weeks,
      days,
      names: days.map((date) => format(date, "d 'de' MMMM 'de' y", LOCALE)),
      gridTitle: format(gridPage, "MMMM 'de' y", LOCALE),
    };
  }, [gridPage]);
  // The day cells are most of the work: a sheet or screen that opens with a calendar moves in its first
  // frame and gets its cells right after, in the space they will fill.
  const cellsReady = useDeferredValue(true, false);

  const chevronButton = (left: boolean) => {
    const enabled = left ? canGoBack : canGoForward;
    return (
      <button
        type="button"
        aria-label={left ? 'Mês anterior' : 'Próximo mês'}
        disabled={!enabled}
        onClick={() => setPage((shown) => addMonths(shown, left ? -1 : 1))}
        className="month-calendar-view__chevron"
      >
        <Chevron left={left} size={chevronSize} />
      </button>
    );
  };

  return (
    <div
      className="month-calendar-view"
      // The sizes and the header's look, for the stylesheet; what is not given keeps its default there.
      style={
        {
          '--month-calendar-header-background': background,
          '--month-calendar-header-color': color,
          '--month-calendar-radius': px(topRadius),
          '--month-calendar-title-size': px(fontSize),
          '--month-calendar-title-weight': fontWeight,
          '--month-calendar-title-family': fontFamily,
          '--month-calendar-weekday-height': px(weekdayRowHeight),
          '--month-calendar-weekday-background': weekdayBackground,
          '--month-calendar-row-height': px(rowHeight),
          '--month-calendar-weeks': weeks.length,
        } as CSSProperties
      }
    >
      <div className="month-calendar-view__header">
        {chevronButton(true)}
        <h2 aria-live="polite" className="month-calendar-view__title">
          {title}
        </h2>
        {chevronButton(false)}
      </div>
      <div aria-hidden="true" className="month-calendar-view__weekdays">
        {weeks[0].map((day) => (
          <span
            key={day.getDay()}
            className="month-calendar-view__weekday"
            style={weekdayStyle?.(day.getDay())}
          >
            {weekdayLabel(day)}
          </span>
        ))}
      </div>
      <ul aria-label={gridTitle} className="month-calendar-view__grid">
        {(cellsReady ? days : []).map((date, index) => {
          const disabled = date < first || date > last;
          const info: MonthCalendarDay = {
            date,
            outside: !isSameMonth(date, gridPage),
            disabled,
            current: isSameDay(date, currentDay),
            weekend: date.getDay() === 0 || date.getDay() === 6,
            today: isSameDay(date, today),
          };
          const events = !disabled && eventLoader ? eventLoader(date) : [];
          const extra = describeDay?.(info, events);
          const name = `${names[index]}${extra ? `, ${extra}` : ''}`;
          return (
            <li key={date.getTime()} className="month-calendar-view__cell">
              <button
                type="button"
                aria-pressed={info.current}
                disabled={disabled}
                onClick={() => onDaySelected?.(date)}
                className="month-calendar-view__day"
              >
                <VisuallyHidden>{name}</VisuallyHidden>
                <span aria-hidden="true">{renderCell(info, events)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
