import type { CronogramaProcedure } from './cronograma_procedure';

/** Done treatments among those not cancelled, as a percentage; 0 when none counts. */
export function progressoCronograma(procedures: readonly CronogramaProcedure[]): number {
  const counted = procedures.filter((procedure) => procedure.canceled !== true);
  if (counted.length === 0) return 0;
  const done = counted.filter((procedure) => procedure.finished === true).length;
  return (done / counted.length) * 100;
}
