import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type MonthCalendarDay, MonthCalendarView } from '../../../../../platform/ui/month_calendar_view';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { calendarDayMarker, describeCalendarDay } from './calendar_day_marks';

const mutedNumber: CSSProperties = AppTextStyles.yeseva(12, 500, { color: 'var(--palette-ink)' });

/** The cell's fill and its number's style; the first matching row decides. */
export function calendarCellLook(
  day: MonthCalendarDay,
  textStyle: CSSProperties,
): { background: string; number: CSSProperties } {
  if (day.disabled) return { background: '#EADFDB', number: mutedNumber };
  if (day.current) return { background: '#0D0D0D', number: textStyle };
  if (day.outside) return { background: '#EADFDB', number: mutedNumber };
  if (day.weekend) return { background: '#CC7F91', number: textStyle };
  return { background: '#D91E63', number: textStyle };
}

export interface CronogramaMonthCalendarProps {
  /** The focused and highlighted day. */
  selected: Date;
  firstDay: Date;
  lastDay: Date;
  eventLoader: (day: Date) => CronogramaProcedure[];
  onDaySelected: (day: Date) => void;
  textStyle: CSSProperties;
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
        background: '#B44A60',
        color: '#FFFFFF',
        fontSize: scale.dynamicScaleSize(16),
        fontWeight: 700,
        fontFamily: "'Lexend Deca', sans-serif",
        chevronSize: scale.dynamicScaleSize(20),
        topRadius: 12,
      }}
      weekdayStyle={(weekday) => ({
        ...weekdayBase,
        color: weekday === 0 || weekday === 6 ? 'rgba(0, 0, 0, 0.87)' : '#000000',
      })}
      describeDay={describeCalendarDay}
      renderCell={(day, events) => {
        const look = calendarCellLook(day, textStyle);
        return (
          <span
            data-day-fill={look.background}
            style={{
              position: 'absolute',
              inset: 0,
              background: look.background,
              borderRadius: 5,
              border: '0.5px solid #FFFFFF',
              overflow: 'hidden',
            }}
          >
            <span style={{ ...look.number, position: 'absolute', top: 3, right: 5, lineHeight: 1 }}>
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
  return (
    <CronogramaMonthCalendar
      selected={controller.selectedDateDetails}
      firstDay={controller.firstDatePickerDetails}
      lastDay={controller.lastDatePickerDetails}
      eventLoader={eventLoader}
      onDaySelected={(day) => {
        controller.selectedDateDetails = day;
      }}
      textStyle={textStyle}
    />
  );
});
