/*
 * Dresses the generic month view for the schedule screens, choosing each cell's fill, number style
 * and marker. `CronogramaMonthCalendar` works from props alone, so a page can drive it with its
 * own dates. `CalendarWidget` ties it to the controller: the selected date goes down as a prop, a
 * tapped day is written back to the controller, and the observer renders again with the new
 * highlight.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type MonthCalendarDay, MonthCalendarView } from '../../../../../platform/ui/month_calendar_view';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { calendarDayMarker, describeCalendarDay } from './calendar_day_marks';
import './calendar_widget.css';

/**
 * Replaces the page's `textStyle` on muted cells, so their numbers look the same whatever style
 * the page passes.
 */
const mutedNumber: CSSProperties = AppTextStyles.yeseva(12, 500, { color: 'var(--palette-ink)' });

/** A cell's fill, drawn by the stylesheet from the cell's `data-day-fill`. */
export type CalendarCellFill = 'muted' | 'current' | 'weekend' | 'weekday';

/** The cell's fill and its number's style; the first matching row decides. */
export function calendarCellLook(
  day: MonthCalendarDay,
  textStyle: CSSProperties,
): { fill: CalendarCellFill; number: CSSProperties } {
  // The order matters. Disabled comes first, so a day out of range stays muted even when selected;
  // current precedes outside, so a selected day of a neighbouring month keeps its highlight;
  // outside precedes weekend, so Saturday 5 July shown under June is muted.
  if (day.disabled) return { fill: 'muted', number: mutedNumber };
  if (day.current) return { fill: 'current', number: textStyle };
  if (day.outside) return { fill: 'muted', number: mutedNumber };
  if (day.weekend) return { fill: 'weekend', number: textStyle };
  return { fill: 'weekday', number: textStyle };
}

export interface CronogramaMonthCalendarProps {
  /** The focused and highlighted day. */
  selected: Date;
  /**
   * With `lastDay`, limits the days that can be chosen.
   */
  firstDay: Date;
  lastDay: Date;
  /**
   * Returns the day's treatments; the first one decides the marker, and an empty list is allowed.
   */
  eventLoader: (day: Date) => CronogramaProcedure[];
  onDaySelected: (day: Date) => void;
  textStyle: CSSProperties;
  /**
   * Optional clock, handed unchanged to the month view.
   */
  now?: () => Date;
}

/** The schedule screens' month calendar: coloured day cells with each day's treatment marker. */
export function CronogramaMonthCalendar({
  selected,
  firstDay,
  lastDay,
  eventLoader,
  onDaySelected,
  textStyle,
  now,
}: CronogramaMonthCalendarProps) {
  const scale = useSizeConfig();
  // Computed once per render and spread into each weekday's style, where only the colour differs.
  const weekdayBase = AppTextStyles.lexendDeca(scale.dynamicScaleSize(15), 700);
  return (
    <MonthCalendarView<CronogramaProcedure>
      focusedDay={selected}
      currentDay={selected}
      firstDay={firstDay}
      lastDay={lastDay}
      eventLoader={eventLoader}
      onDaySelected={onDaySelected}
      now={now}
      rowHeight={scale.dynamicScaleSize(60)}
      weekdayRowHeight={scale.dynamicScaleSize(30)}
      header={{
        background: 'var(--palette-mauve)',
        // Also the chevrons' stroke, an SVG attribute: a literal colour, not a token.
        color: '#FFFFFF',
        fontSize: scale.dynamicScaleSize(16),
        fontWeight: 700,
        fontFamily: "'Lexend Deca', sans-serif",
        chevronSize: scale.dynamicScaleSize(20),
        topRadius: 12,
      }}
      weekdayStyle={(weekday) => ({
        ...weekdayBase,
        color: weekday === 0 || weekday === 6 ? 'rgba(0, 0, 0, 0.87)' : 'var(--palette-black)',
      })}
      describeDay={describeCalendarDay}
      renderCell={(day, events) => {
        // One look supplies both the fill and the number's style, so they cannot disagree.
        // Disabled days skip the marker even if they have events. Selection compares milliseconds,
        // so `selected` must carry the same time of day as the cell's date for a photo to get its
        // frame.
        const look = calendarCellLook(day, textStyle);
        return (
          <span data-day-fill={look.fill} className="cronograma-calendar__cell">
            {/* The page's text style stays inline; the class places the number. */}
            <span className="cronograma-calendar__number" style={{ ...look.number, lineHeight: 1 }}>
              {day.date.getDate()}
            </span>
            {day.disabled
              ? null
              : calendarDayMarker(day, events, selected.getTime() === day.date.getTime(), scale)}
          </span>
        );
      }}
    />
  );
}

export interface CalendarWidgetProps {
  eventLoader: (day: Date) => CronogramaProcedure[];
  controller: CronogramaCrontroller;
  textStyle: CSSProperties;
}

/** The details screen's month calendar over the store's `selectedDateDetails`. */
export const CalendarWidget = observer(function CalendarWidget({
  eventLoader,
  controller,
  textStyle,
}: CalendarWidgetProps) {
  // The dates are read from the controller during this render, which is what lets the observer
  // react when they change.
  return (
    <CronogramaMonthCalendar
      selected={controller.selectedDateDetails}
      firstDay={controller.firstDatePickerDetails}
      lastDay={controller.lastDatePickerDetails}
      eventLoader={eventLoader}
      onDaySelected={(day) => {
        // The widget keeps no copy of the selection; this assignment alone moves the highlight.
        controller.selectedDateDetails = day;
      }}
      textStyle={textStyle}
    />
  );
});
