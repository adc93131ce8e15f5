/*
 * Turns a day's treatments into what its calendar cell shows, and into the words that describe
 * that cell. `calendarDayMarker` takes the first treatment, looks up its kind by name and chooses
 * between a photo day and a plain card; the photo day carries a small version of the same card in
 * its corner. `describeCalendarDay` reads the same first treatment, so the picture and the words
 * agree as long as both get the same list. Nothing is stored here: each result follows from the
 * arguments alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import './calendar_day_marks.css';
import type { MonthCalendarDay } from '../../../../../platform/ui/month_calendar_view';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import type { SizeConfigUtils } from '../../../../utils/size_config_text_util';
import { type CalendarGlyph, calendarKind } from '../../interactor/model/calendar_kind';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';

// The glyph takes the colour of its card (`color`); a letter is `--calendar-mark-size` wide and high.
function Glyph({ glyph, size }: { glyph: CalendarGlyph; size: number }) {
  // 'calendar' is the one glyph drawn as an SVG, sized by its attributes. Any other value is
  // printed as text and ignores `size`, relying on the `--calendar-mark-size` that the surrounding
  // card sets.
  if (glyph === 'calendar') {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect
          x="3.5"
          y="5"
          width="17"
          height="15.5"
          rx="2.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  return (
    <span aria-hidden="true" className="calendar-mark__glyph">
      {glyph}
    </span>
  );
}

/**
 * `className` is optional, and `filter(Boolean)` drops it when absent, so the class never reads
 * "calendar-mark__done undefined".
 */
function CheckSign({ size, className }: { size: number; className?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={['calendar-mark__done', className].filter(Boolean).join(' ')}
    >
      <path
        d="M4.5 12.5 9.5 17.5 19.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The bar ends on the ring: a radius of 9 around 12 meets the diagonal at 12 ± 6.4, which gives
 * the 5.6 and 18.4 of the path. Changing the radius means moving both ends.
 */
function BanSign({ size, className }: { size: number; className?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={['calendar-mark__canceled', className].filter(Boolean).join(' ')}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M5.6 5.6 18.4 18.4" stroke="currentColor" strokeWidth="3" />
    </svg>
  );
}

export interface IconWidgetCalendarProps {
  icon: CalendarGlyph;
  /**
   * Any CSS colour, token references included; it is also copied to `data-marker-color`, which the
   * tests read.
   */
  color: string;
  /**
   * Pixels of the glyph, not of the card around it.
   */
  size: number;
  /**
   * When true, `finished`, `canceled` and `isToday` have no effect, because the photo day draws
   * those signs itself.
   */
  onImage: boolean;
  /**
   * Independent of `canceled`: if both are true, both signs are drawn.
   */
  finished: boolean;
  canceled: boolean;
  isToday: boolean;
}

/** A day's treatment mark: the kind's letter on a round card, with its done or cancelled sign. */
export function IconWidgetCalendar({
  icon,
  color,
  size,
  onImage,
  finished,
  canceled,
  isToday,
}: IconWidgetCalendarProps) {
  // The kind's colour and the glyph's size come from the treatment; the rest is in the stylesheet.
  const mark = { '--calendar-mark-color': color, '--calendar-mark-size': `${size}px` } as CSSProperties;
  // Returns before the signs and the "Hoje" label; drawing them here too would show them twice on
  // a photo day.
  if (onImage) {
    return (
      <span
        data-marker-color={color}
        className="calendar-mark__card calendar-mark__card--on-image"
        style={mark}
      >
        <Glyph glyph={icon} size={size} />
      </span>
    );
  }
  // Either flag adds the signed class once. The signs are a fixed 15 pixels, while the glyph
  // follows `size`.
  const signed = finished || canceled;
  return (
    <span className="calendar-mark">
      <span
        data-marker-color={color}
        className={`calendar-mark__card${signed ? ' calendar-mark__card--signed' : ''}`}
        style={mark}
      >
        <Glyph glyph={icon} size={size} />
        {finished ? <CheckSign size={15} /> : null}
        {canceled ? <BanSign size={15} /> : null}
      </span>
      {isToday ? <span className="calendar-mark__hoje calendar-mark__hoje--bottom">Hoje</span> : null}
    </span>
  );
}

// The image takes no class: it fills the day under its frame.
const photoStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  borderRadius: 5,
};

export interface CustomDateDecorationImageProps {
  /**
   * Must not be empty; `calendarDayMarker` checks this before it chooses the photo.
   */
  imageUrl: string;
  /**
   * Used for its day of the month, which is written again here because the photo fills the day.
   */
  day: Date;
  marker: ReactNode;
  /**
   * Sets both the frame's class and `data-selected`, which React writes as "true" or "false"
   * rather than leaving it out.
   */
  isSelected: boolean;
  finished: boolean;
  canceled: boolean;
  isToday: boolean;
}

/** A day drawn with its treatment's photo, the kind's small card in the corner and its signs. */
export function CustomDateDecorationImage({
  imageUrl,
  day,
  marker,
  isSelected,
  finished,
  canceled,
  isToday,
}: CustomDateDecorationImageProps) {
  return (
    <span
      data-selected={isSelected}
      className={`calendar-photo-day${isSelected ? ' calendar-photo-day--selected' : ''}`}
    >
      <NetworkImage src={imageUrl} alt="" fit="cover" style={photoStyle} />
      <span className="calendar-photo-day__shade" />
      <span className="calendar-mark__hoje calendar-photo-day__number">{day.getDate()}</span>
      <span className="calendar-photo-day__marker">{marker}</span>
      {finished ? <CheckSign size={24} className="calendar-photo-day__sign" /> : null}
      {canceled ? <BanSign size={24} className="calendar-photo-day__sign" /> : null}
      {isToday ? <span className="calendar-mark__hoje calendar-mark__hoje--bottom">Hoje</span> : null}
    </span>
  );
}

/**
 * The marker of a day: "Hoje" alone for today without treatments, else the first treatment's photo or
 * letter. `isSelected` tells whether the day is the one the user tapped (the photo gets a dark frame).
 */
export function calendarDayMarker(
  day: MonthCalendarDay,
  events: readonly CronogramaProcedure[],
  isSelected: boolean,
  scale: SizeConfigUtils,
): ReactNode {
  // An empty list must be handled before `events[0]` is read below, since `first.name` would throw
  // on undefined.
  if (events.length === 0) {
    if (!day.today) return null;
    return <span className="calendar-mark__hoje calendar-mark__hoje--alone">Hoje</span>;
  }
  // The loader's order decides: with Nutrição at 8:00 listed before Hidratação at 20:00, the day
  // shows Nutrição's mark.
  const first = events[0];
  const kind = calendarKind(first.name);
  // The comparison with true turns a missing flag into false, so the components below receive
  // plain booleans.
  const finished = first.finished === true;
  const canceled = first.canceled === true;
  // A photo needs both a kind with a photo colour and a non-empty address. Umectação with '' falls
  // through to the plain card, and so does Argila with a real address, because its kind has no
  // photo colour.
  if (kind.photoColor != null && first.imageUrl) {
    return (
      <CustomDateDecorationImage
        imageUrl={first.imageUrl}
        day={day.date}
        isSelected={isSelected}
        finished={finished}
        canceled={canceled}
        isToday={day.today}
        marker={
          <IconWidgetCalendar
            icon={kind.glyph}
            color={kind.photoColor}
            size={scale.dynamicScaleSize(10)}
            onImage
            finished={finished}
            canceled={canceled}
            isToday={day.today}
          />
        }
      />
    );
  }
  // Plain cards use the kind's other colour. A letter's size of 20 is scaled to the screen, but
  // the 'calendar' drawing stays at 20 pixels.
  return (
    <IconWidgetCalendar
      icon={kind.glyph}
      color={kind.plainColor}
      size={kind.glyph === 'calendar' ? 20 : scale.dynamicScaleSize(20)}
      onImage={false}
      finished={finished}
      canceled={canceled}
      isToday={day.today}
    />
  );
}

/** The words a screen reader hears for a day's marker. */
export function describeCalendarDay(day: MonthCalendarDay, events: readonly CronogramaProcedure[]): string {
  // Parts keep a fixed order: today with a finished Nutrição gives "hoje, Nutrição, realizado",
  // and an ordinary day without treatments gives an empty string.
  const parts: string[] = [];
  if (day.today) parts.push('hoje');
  const first = events[0];
  if (first) {
    parts.push(first.name);
    if (first.finished) parts.push('realizado');
    if (first.canceled) parts.push('cancelado');
  }
  return parts.join(', ');
}
