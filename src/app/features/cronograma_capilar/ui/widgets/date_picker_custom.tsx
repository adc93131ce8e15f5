/*
 * Builds a horizontal strip of months above the days of one month and reports the day the user
 * taps. Pure helpers generate the offered dates, and one state object holds the months, the shown
 * days and the selection. Each selection or outside change also issues a scroll request, which a
 * layout effect carries out on both lists. Choosing a month only browses; the selected date
 * changes by tapping a day or by a new initialDate from the page.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { sameInstant } from '../../../../../platform/store/store';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { VisuallyHidden } from '../../../../../platform/ui/visually_hidden';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { Cronograma } from '../../interactor/model/cronograma';
import './date_picker_custom.css';

const DAY_MS = 86_400_000;
const LOCALE = { locale: ptBR };
/**
 * The tail widths in the render subtract the same 20 px as a literal, so the two have to change
 * together.
 */
const LEFT_MARGIN = 20;

/** The first day (00:00) of every month from `firstDate`'s month while it is earlier than `lastDate`. */
export function generateMonths(firstDate: Date, lastDate: Date): Date[] {
  const months: Date[] = [];
  // Starting from day 1 keeps the step below exact: adding a month to 31 January would land in
  // March and skip February.
  let month = new Date(firstDate.getFullYear(), firstDate.getMonth(), 1);
  while (month < lastDate) {
    months.push(month);
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  }
  return months;
}

/** The offered days (00:00) of `month`'s month: none a whole day before `firstDate`, none after `lastDate`. */
export function generateDays(month: Date, firstDate: Date, lastDate: Date): Date[] {
  const days: Date[] = [];
  for (let n = 1; n <= 31; n++) {
    const day = new Date(month.getFullYear(), month.getMonth(), n);
    // Truncation towards zero keeps the first date's own day. With a first date of 17 March,
    // 09:00, midnight of the 17th is -0.375 days away and becomes 0, while the 16th is -1.375 and
    // becomes -1.
    if (Math.trunc((day.getTime() - firstDate.getTime()) / DAY_MS) < 0) continue;
    // In a short month a day number past the end rolls over, for instance 29 February 2025 to 1
    // March, and the changed month ends the loop. Later numbers can only lie further on, so
    // stopping is enough.
    if (day.getMonth() !== month.getMonth() || day > lastDate) break;
    days.push(day);
  }
  return days;
}

/** "SEG", "TER", … "SÁB", "DOM". */
function shortWeekday(day: Date): string {
  // The Portuguese full name is cut to three letters: "segunda-feira" becomes "SEG". The accent in
  // "SÁB" survives the upper-casing.
  return format(day, 'EEEE', LOCALE).slice(0, 3).toUpperCase();
}

/**
 * Gives -1 when the date is not among the shown days, which no list index can equal.
 */
const indexOfDay = (days: readonly Date[], date: Date) =>
  days.findIndex((day) => DateTimeUtils.compareDateTimes(day, date));

/** Scrolls a horizontal list so that item `index` starts `LEFT_MARGIN` px from its left edge. */
function scrollToItem(list: HTMLElement | null, index: number, animate: boolean): void {
  if (!list) return;
  // Relies on the data-item-index that the render puts on each li; an index without an item leaves
  // the list where it is.
  const item = list.querySelector<HTMLElement>(`[data-item-index="${index}"]`);
  if (!item) return;
  // An item at offset 340 in a list at offset 16 gives 340 - 16 - 20 = 304. The first items would
  // come out negative and are held at 0.
  const target = Math.max(0, item.offsetLeft - list.offsetLeft - LEFT_MARGIN);
  if (!animate) {
    list.scrollLeft = target;
    return;
  }
  const from = list.scrollLeft;
  const start = performance.now();
  // 500 ms, ease-in.
  const step = (time: number) => {
    const t = Math.min(1, (time - start) / 500);
    // Cubing t makes the movement start slowly: after 250 ms t is 0.5 and an eighth of the
    // distance is covered. The cap of 1 makes the last frame land exactly on the target.
    list.scrollLeft = from + (target - from) * t * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface DatePickerCustomProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  cronograma: Cronograma;
  onDateSelected: (day: Date) => void;
}

/**
 * monthIndex points into months and dayIndex into days, so days and dayIndex have to be replaced
 * together. selectedDate may lie outside the shown days while the user browses another month.
 */
interface StripState {
  months: Date[];
  monthIndex: number;
  days: Date[];
  /** Null after a month was chosen. */
  dayIndex: number | null;
  selectedDate: Date;
  procedureDates: Date[];
}

function initCalendar({ initialDate, firstDate, lastDate, cronograma }: DatePickerCustomProps): StripState {
  const months = generateMonths(firstDate, lastDate);
  // A month that is not offered gives -1, which becomes the first month.
  const monthIndex = Math.max(
    0,
    months.findIndex(
      (m) => m.getFullYear() === initialDate.getFullYear() && m.getMonth() === initialDate.getMonth(),
    ),
  );
  const days = generateDays(initialDate, firstDate, lastDate);
  // Comparing the day number is enough, as these days all belong to initialDate's month. For 11
  // June in a list starting on the 1st the index is 10; in a list starting on the 5th it is 6.
  const found = days.findIndex((day) => day.getDate() === initialDate.getDate());
  return {
    months,
    monthIndex,
    days,
    dayIndex: found < 0 ? null : found,
    selectedDate: initialDate,
    // Dates the schedule has; a treatment without one gets no dot.
    procedureDates: cronograma.procedures.flatMap((procedure) => (procedure.date ? [procedure.date] : [])),
  };
}

/** The home tab's strip of months and days; days with a treatment carry a dot, today reads "Hoje". */
export function DatePickerCustom(props: DatePickerCustomProps) {
  const { firstDate, onDateSelected } = props;
  const scale = useSizeConfig();
  const [state, setState] = useState(() => initCalendar(props));
  // Every request is a new object, so the effect below runs even when the same index is asked for
  // twice. The first one does not animate: the strip simply opens at its place.
  const [scroll, setScroll] = useState({
    month: state.monthIndex,
    day: state.dayIndex ?? 0,
    animate: false,
    n: 0,
  });
  // Kept as a number because a Date recreated by the page is a different object for the same time.
  const [seenInitial, setSeenInitial] = useState(props.initialDate.getTime());
  const monthList = useRef<HTMLUListElement>(null);
  const dayList = useRef<HTMLUListElement>(null);

  // The page handing in a day other than the selected one (its "today" link, the month sheet) re-initialises.
  if (props.initialDate.getTime() !== seenInitial) {
    // This state is set during render, so React renders again before showing anything. Recording
    // the new value first makes the condition false on that pass and prevents an endless loop.
    setSeenInitial(props.initialDate.getTime());
    // After a tap the page usually hands the reported day back; it equals selectedDate and must
    // not reset the strip.
    if (!sameInstant(props.initialDate, state.selectedDate)) {
      const next = initCalendar(props);
      setState(next);
      setScroll((s) => ({ month: next.monthIndex, day: next.dayIndex ?? 0, animate: true, n: s.n + 1 }));
    }
  }

  // A layout effect runs before the browser paints, so the opening position appears without a
  // visible jump.
  useLayoutEffect(() => {
    scrollToItem(monthList.current, scroll.month, scroll.animate);
    scrollToItem(dayList.current, scroll.day, scroll.animate);
  }, [scroll]);

  // The second test matters once dayIndex is null: after a look at July, returning to June finds
  // 11 June through selectedDate and shows it selected again.
  const isSelectedDay = (i: number) =>
    i === state.dayIndex || i === indexOfDay(state.days, state.selectedDate);

  // Leaves months and days untouched, so i stays valid. The page is told on each tap, including
  // one on the day already selected.
  const onSelectDay = (i: number) => {
    const day = state.days[i];
    setState((s) => ({ ...s, dayIndex: i, selectedDate: day }));
    setScroll((s) => ({ ...s, day: i, animate: true, n: s.n + 1 }));
    onDateSelected(day);
  };

  // selectedDate is kept and onDateSelected is not called, so the page goes on showing the old
  // day. The day list returns to its first item.
  const onSelectMonth = (i: number) => {
    const days = generateDays(state.months[i], firstDate, props.lastDate);
    setState((s) => ({ ...s, monthIndex: i, dayIndex: null, days }));
    setScroll((s) => ({ month: i, day: 0, animate: true, n: s.n + 1 }));
  };

  const width = scale.size.width;
  // Only a January in a year other than this one gets the year in front of it, so a strip within
  // one year shows none.
  const firstYear = firstDate.getFullYear();

  // Days are keyed by their time, so another month mounts new items and these fade in.
  return (
    <div className="date-strip">
      <ul ref={monthList} aria-label="Meses" className="date-strip__list date-strip__list--months">
        {state.months.map((month, i) => {
          const selected = i === state.monthIndex;
          const name = format(month, 'MMMM', LOCALE);
          // Only the last month carries the tail, its name counted as 10 px a letter: on a 390 px
          // screen "agosto" leaves 390 - 20 - 60 = 310 px. The day list does the same with 65 px
          // for a cell.
          const last = i === state.months.length - 1;
          return (
            <li key={month.getTime()} data-item-index={i} className="date-strip__month">
              {month.getFullYear() !== firstYear && month.getMonth() === 0 ? (
                <span className="date-strip__year">{format(month, 'y', LOCALE)}</span>
              ) : null}
              <MonthItemCustom name={name} selected={selected} onTap={() => onSelectMonth(i)} />
              {last ? (
                <div className="date-strip__tail" style={tailWidth(width - 20 - 10 * name.length)} />
              ) : null}
            </li>
          );
        })}
      </ul>
      <ul
        ref={dayList}
        data-key="ScrollableDayList"
        aria-label="Dias"
        className="date-strip__list date-strip__list--days"
      >
        {state.days.map((day, i) => (
          <li key={day.getTime()} data-item-index={i} className="date-strip__day">
            <Entry effect="fade" durationMs={300}>
              <DayItemCustom
                dayNumber={day.getDate()}
                shortName={shortWeekday(day)}
                date={day}
                isSelected={isSelectedDay(i)}
                onTap={() => onSelectDay(i)}
                procedureDates={state.procedureDates}
              />
            </Entry>
            {i === state.days.length - 1 ? (
              <div className="date-strip__tail" style={tailWidth(width - 20 - 65)} />
            ) : null}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The room after the last item, so that it too can scroll to the start. */
const tailWidth = (width: number): CSSProperties => ({ width: Math.max(0, width) });

export interface MonthItemCustomProps {
  name: string;
  onTap: () => void;
  /** Over the name's own look (capitals, pink when selected). */
  style?: CSSProperties;
  selected?: boolean;
}

/** A month's name in capitals. */
export function MonthItemCustom({ name, onTap, style, selected }: MonthItemCustomProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      className={`date-strip__month-name${selected ? ' date-strip__month-name--selected' : ''}`}
      style={style}
    >
      {name}
    </button>
  );
}

export interface DayItemCustomProps {
  dayNumber: number;
  shortName: string;
  date: Date;
  isSelected: boolean;
  onTap: () => void;
  procedureDates: readonly Date[];
}

/** One day of the strip: "Hoje", the weekday, a dot when a treatment falls on it, the day number. */
export function DayItemCustom({
  dayNumber,
  shortName,
  date,
  isSelected,
  onTap,
  procedureDates,
}: DayItemCustomProps) {
  const scale = useSizeConfig();
  const isToday = DateTimeUtils.compareDateTimes(date, new Date());
  // The time of day does not matter: a treatment on 9 June at 10:00 marks the cell of 9 June,
  // 00:00. Several on one day still give a single dot.
  const marked = procedureDates.some((d) => DateTimeUtils.compareDateTimes(d, date));
  // The visible face is hidden from screen readers, which get this sentence instead, such as
  // "segunda-feira, 9 de junho, com procedimento". The component tests find the days by it.
  const label = `${isToday ? 'Hoje, ' : ''}${format(date, "EEEE, d 'de' MMMM", LOCALE)}${marked ? ', com procedimento' : ''}`;
  // The cell's size follows the screen; the text sizes follow the screen's class in the stylesheet.
  const size: CSSProperties = {
    width: scale.size.width * 0.12,
    height: Math.min(scale.size.height * 0.15, 70),
  };
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      data-marked={marked}
      className={`date-strip__day-cell${isSelected ? ' date-strip__day-cell--selected' : ''}`}
      style={size}
    >
      <VisuallyHidden>{label}</VisuallyHidden>
      <span aria-hidden="true" className="date-strip__day-face">
        {isToday ? <span className="date-strip__small">Hoje</span> : null}
        <span className="date-strip__small">{shortName}</span>
        {marked ? (
          <span data-testid="dot" className="date-strip__dot" />
        ) : (
          <span className="date-strip__no-dot" />
        )}
        <span className="date-strip__number">{dayNumber}</span>
      </span>
    </button>
  );
}
