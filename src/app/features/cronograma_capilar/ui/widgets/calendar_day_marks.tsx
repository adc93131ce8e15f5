import type { CSSProperties, ReactNode } from 'react';
import type { MonthCalendarDay } from '../../../../../platform/ui/month_calendar_view';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ShadowsText } from '../../../../core/shadow_text';
import type { SizeConfigUtils } from '../../../../utils/size_config_text_util';
import { type CalendarGlyph, calendarKind } from '../../interactor/model/calendar_kind';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';

const DONE_GREEN = '#00BF63';
const CANCELED_RED = '#A60825';

const hojeStyle: CSSProperties = {
  ...AppTextStyles.lexendDeca(10, 700, { color: '#FFFFFF', shadows: ShadowsText.text }),
  lineHeight: 1,
};

function Glyph({ glyph, color, size }: { glyph: CalendarGlyph; color: string; size: number }) {
  if (glyph === 'calendar') {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke={color} strokeWidth="2" />
        <path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: "'Lexend Deca', sans-serif",
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
        width: size,
        textAlign: 'center',
      }}
    >
      {glyph}
    </span>
  );
}

function CheckSign({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path
        d="M4.5 12.5 9.5 17.5 19.5 6.5"
        fill="none"
        stroke={DONE_GREEN}
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function BanSign({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={CANCELED_RED} strokeWidth="3" />
      <path d="M5.6 5.6 18.4 18.4" stroke={CANCELED_RED} strokeWidth="3" />
    </svg>
  );
}

export interface IconWidgetCalendarProps {
  icon: CalendarGlyph;
  color: string;
  size: number;
  onImage: boolean;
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
  const elevation = '0 2px 5px rgba(0, 0, 0, 0.3)';
  if (onImage) {
    return (
      <span
        data-marker-color={color}
        style={{
          display: 'inline-flex',
          padding: 5,
          borderRadius: 999,
          background: color,
          boxShadow: elevation,
        }}
      >
        <Glyph glyph={icon} color="#FFFFFF" size={size} />
      </span>
    );
  }
  const signed = finished || canceled;
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        data-marker-color={color}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderRadius: 999,
          boxShadow: elevation,
          padding: signed ? '2px 1px 2px 5px' : 5,
        }}
      >
        <Glyph glyph={icon} color={color} size={size} />
        {finished ? <CheckSign size={15} /> : null}
        {canceled ? <BanSign size={15} /> : null}
      </span>
      {isToday ? (
        <span
          style={{ ...hojeStyle, position: 'absolute', bottom: 3, left: 0, right: 0, textAlign: 'center' }}
        >
          Hoje
        </span>
      ) : null}
    </span>
  );
}

export interface CustomDateDecorationImageProps {
  imageUrl: string;
  day: Date;
  marker: ReactNode;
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
  const sign: CSSProperties = {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    filter: 'drop-shadow(0px 2px 4px rgba(0, 0, 0, 0.25))',
  };
  return (
    <span
      data-selected={isSelected}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 5,
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: isSelected ? '4px solid #0D0D0D' : '0.5px solid #FFFFFF',
        background: '#EADFDB',
      }}
    >
      <NetworkImage
        src={imageUrl}
        alt=""
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', borderRadius: 5 }}
      />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom left, rgba(0, 0, 0, 0.38), transparent 50%)',
        }}
      />
      <span
        style={{
          ...hojeStyle,
          position: 'absolute',
          top: 3,
          right: 4,
        }}
      >
        {day.getDate()}
      </span>
      <span style={{ position: 'absolute', top: 2, left: 2, display: 'flex' }}>{marker}</span>
      {finished ? <CheckSign size={24} style={sign} /> : null}
      {canceled ? <BanSign size={24} style={sign} /> : null}
      {isToday ? (
        <span
          style={{ ...hojeStyle, position: 'absolute', bottom: 3, left: 0, right: 0, textAlign: 'center' }}
        >
          Hoje
        </span>
      ) : null}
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
  if (events.length === 0) {
    if (!day.today) return null;
    return (
      <span
        style={{
          ...hojeStyle,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        Hoje
      </span>
    );
  }
  const first = events[0];
  const kind = calendarKind(first.name);
  const finished = first.finished === true;
  const canceled = first.canceled === true;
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
