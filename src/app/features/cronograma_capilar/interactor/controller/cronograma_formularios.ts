import type { TimeOfDay } from '../../../../utils/date_time_utils';
import type { Cronograma } from '../model/cronograma';
import type { CronogramaProcedure } from '../model/cronograma_procedure';

/** False only when the name has more than 3 characters and the note is not empty. */
export function nomeERotinaEmpty(nome: string, nota: string): boolean {
  if (nome === '') return true;
  return !(nome.length > 3 && nota !== '');
}

/**
 * Whether a schedule named `nome` would get an id another of the user's schedules has (two records with
 * one id open and delete each other): as the wizard names it (`criacao`, blanks removed) or as a header
 * edit renames the schedule at `index` (blanks kept).
 */
export function nomeEmUso(
  cronogramas: readonly Cronograma[],
  uid: string,
  nome: string,
  como: { criacao: true } | { index: number },
): boolean {
  const id = 'criacao' in como ? `${nome.replaceAll(' ', '')}${uid}` : `${nome}${uid}`;
  const exceto = 'criacao' in como ? -1 : como.index;
  return cronogramas.some((cronograma, k) => k !== exceto && cronograma.id === id);
}

/** The treatment editor's form: only what was chosen replaces the treatment's own. */
export interface FormularioProcedimento {
  nome: string | null;
  descricao: string | null;
  data: Date | null;
}

/** Writes the editor's form into `procedimento` (a copy of the stored one), texts trimmed. */
export function aplicarFormularioProcedimento(
  procedimento: CronogramaProcedure,
  form: FormularioProcedimento,
): void {
  if (form.nome) procedimento.name = form.nome.trim();
  if (form.descricao) procedimento.description = form.descricao.trim();
  if (form.data) procedimento.date = form.data;
}

/** The date of a treatment added by hand on `day`: at `hour`, or else at the day's own time. */
export function dataDoNovoProcedimento(day: Date, hour: TimeOfDay | null): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    hour ? hour.hour : day.getHours(),
    hour ? hour.minute : day.getMinutes(),
    0,
  );
}

export const sameTime = (a: TimeOfDay | null, b: TimeOfDay | null) =>
  a == null || b == null ? a === b : a.hour === b.hour && a.minute === b.minute;
