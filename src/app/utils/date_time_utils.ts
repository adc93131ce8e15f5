import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** Hour and minute of a time picked by the user. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const WEEKDAYS = [
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
  'Domingo',
];
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
const MONTHS_SHORT = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

const DAY_MS = 86_400_000;

// The interface is pt-BR only, so patterns are never formatted with an English month name.
const LOCALE = { locale: ptBR };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Weekday name, Monday first. */
function weekdayName(date: Date): string {
  return WEEKDAYS[(date.getDay() + 6) % 7];
}

function article(weekday: string): string {
  return weekday === 'Sábado' || weekday === 'Domingo' ? 'No ' : 'Na ';
}

/** Whole days from `b` to `a`, truncated toward zero (23 hours is 0 days, 47 hours is 1). */
function wholeDays(a: Date, b: Date): number {
  return Math.trunc((a.getTime() - b.getTime()) / DAY_MS);
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The Portuguese date phrases of the schedule screens and their day comparisons. */
export const DateTimeUtils = {
  /** "05 Mar 2024" */
  getAbbreviatedDateTime(date: Date): string {
    return `${twoDigits(date.getDate())} ${MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}`;
  },

  /** "Na Terça-feira, 05 de Março de 2024", or "Há 3 dias (05 Mar 2024)" once a whole day has passed. */
  formatarData(date: Date, reference: Date = new Date()): string {
    const weekday = weekdayName(date);
    const days = wholeDays(reference, date);
    if (days < 1) {
      return `${article(weekday)}${weekday}, ${twoDigits(date.getDate())} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
    }
    return `Há ${days} ${days === 1 ? 'dia' : 'dias'} (${DateTimeUtils.getAbbreviatedDateTime(date)})`;
  },

  compareDateTimes(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  /** True when a's calendar day lies before b's. */
  compareDateTimesBefore(a: Date, b: Date): boolean {
    if (a.getFullYear() !== b.getFullYear()) return a.getFullYear() < b.getFullYear();
    if (a.getMonth() !== b.getMonth()) return a.getMonth() < b.getMonth();
    return a.getDate() < b.getDate();
  },

  calcularDiferencaDias(date: Date, reference: Date): string {
    const days = wholeDays(date, reference);
    // Less than a whole day ahead still reads as tomorrow: the one caller passes a later calendar day.
    if (days === 1 || days === 0) return 'Amanhã';
    if (days === -1) return 'Ontem';
    if (days > 1) return `Daqui a ${days} dias`;
    if (reference.getMonth() - date.getMonth() === 1) return `Há 1 mês (${format(date, 'dd MMM', LOCALE)})`;
    return `Há ${roundHalfAway(Math.abs(days) / 30)} meses`;
  },

  /** "HH:mm" */
  formatarHora(date: Date): string {
    return format(date, 'HH:mm', LOCALE);
  },

  /** "HH:mm" of the time of day, or of the date's own time when none is given. */
  formatarHoraByTimeOfDay(date: Date, timeOfDay?: TimeOfDay | null): string {
    const at = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      timeOfDay ? timeOfDay.hour : date.getHours(),
      timeOfDay ? timeOfDay.minute : date.getMinutes(),
    );
    return format(at, 'HH:mm', LOCALE);
  },

  /** "Na Quarta-feira, 06/3/2024" */
  formatarDataMesAnoAbreviado(date: Date): string {
    const weekday = weekdayName(date);
    return `${article(weekday)}${weekday}, ${twoDigits(date.getDate())}/${date.getMonth() + 1}/${date.getFullYear()}`;
  },

  /** "Hoje, 5 mar 2024" for today, otherwise the date alone. */
  formatarDataHoje(date: Date): string {
    const text = format(date, 'd MMM y', LOCALE);
    return DateTimeUtils.compareDateTimes(date, new Date()) ? `Hoje, ${text}` : text;
  },
};
