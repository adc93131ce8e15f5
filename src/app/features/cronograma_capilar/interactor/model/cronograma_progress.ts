import { DateTimeUtils } from '../../../../utils/date_time_utils';
import type { Cronograma } from './cronograma';

export interface ProgressoCronograma {
  /** Treatments not cancelled. */
  counted: number;
  /** Of those, the ones done. */
  done: number;
  /** done ÷ counted, 0 when nothing counts. */
  fraction: number;
  /** The fraction times 100. */
  percentage: number;
}

/** The completion of a schedule: cancelled treatments do not count. */
export function progressoCronograma(cronograma: Pick<Cronograma, 'procedures'>): ProgressoCronograma {
  const counted = cronograma.procedures.filter((procedure) => procedure.canceled !== true);
  const done = counted.filter((procedure) => procedure.finished === true).length;
  const fraction = counted.length === 0 ? 0 : done / counted.length;
  return { counted: counted.length, done, fraction, percentage: fraction * 100 };
}

/** A number with no decimals, an exact half rounded up. */
export function semDecimais(value: number): string {
  return String(Math.floor(value + 0.5));
}

/** A line of the closing timeline. */
export function linhaTimeLaps(procedure: Cronograma['procedures'][number]): string {
  if (procedure.canceled === true) return `Você cancelou sua ${procedure.name}`;
  const date = procedure.date ? ` em ${DateTimeUtils.getAbbreviatedDateTime(procedure.date)}` : '';
  return `Você realizou uma ${procedure.name}${date}`;
}
