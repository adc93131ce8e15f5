import { Cronograma } from '../model/cronograma';
import {
  type CronogramaKey,
  copiaDeTrabalho,
  positionOf,
  procedimentoDoDia,
} from '../model/cronograma_lookup';
import type { CronogramaProcedure } from '../model/cronograma_procedure';
import {
  CronogramaEmptyState,
  type CronogramaState,
  CronogramaSuccessState,
} from '../state/cronograma_state';

export const EMPTY_SEM_ATIVOS = {
  title: 'Tudo calmo por aqui',
  message:
    'Aceita um café? nenhum de seus cronogramas ou rotinas estão ativadas. Se sua saúde capilar estiver em dia, sugerimos uma rotina simples para quem tem pouco tempo ou busca praticidade.',
} as const;

export const EMPTY_SEM_CRONOGRAMAS = 'Sem\nCronogramas';

/**
 * The tab's state for a list: the first active schedule, or the empty state that fits. `current` is absent
 * when the list is empty, as the schedule in use then stays.
 */
export function estadoDaLista(list: readonly Cronograma[] | null): {
  state: CronogramaState;
  current?: Cronograma | null;
} {
  if (list == null || list.length === 0) return { state: new CronogramaEmptyState(EMPTY_SEM_CRONOGRAMAS) };
  const current = list.find((cronograma) => cronograma.activate) ?? null;
  return {
    current,
    state: current
      ? new CronogramaSuccessState()
      : new CronogramaEmptyState(EMPTY_SEM_ATIVOS.title, EMPTY_SEM_ATIVOS.message),
  };
}

/**
 * How a write renews the working copy of the schedule it wrote: taken anew (`nova`), dated again when
 * inactive (`datas`), or given the new header (`capa`).
 */
export interface AlvoDaEscrita {
  index: number;
  copia: 'nova' | 'datas' | 'capa';
}

/**
 * The working copy after a stored write, or `datar` with the position to date it again from, or null when
 * it stays: only the copy of the schedule written is renewed, and only if no other was opened meanwhile
 * (`based`, the copy when the write started, is no longer `atual`).
 */
export function copiaAposEscrita(
  list: readonly Cronograma[] | null,
  alvo: AlvoDaEscrita | undefined,
  key: CronogramaKey | null,
  based: Cronograma | null,
  atual: Cronograma | null,
): { copia: Cronograma } | { datar: number } | null {
  if (list == null || alvo == null || key == null || based == null) return null;
  if (based !== atual || based.id !== key.id) return null;
  // A new header renews the id; the schedule keeps its place.
  const at = alvo.copia === 'capa' ? alvo.index : positionOf(list, key);
  const stored = list[at];
  if (stored == null) return null;
  if (alvo.copia === 'capa') {
    const copia = new Cronograma({
      ...based,
      id: stored.id,
      name: stored.name,
      description: stored.description,
      imageUrl: stored.imageUrl,
    });
    return { copia };
  }
  if (alvo.copia === 'datas' && !stored.activate) return { datar: at };
  return { copia: copiaDeTrabalho(stored) };
}

/** The schedule's first treatment on the calendar day of `day`, as a list of at most one. */
export function primeiroDoDia(cronograma: Cronograma | null, day: Date): CronogramaProcedure[] {
  const found = cronograma ? procedimentoDoDia(cronograma.procedures, day) : null;
  return found ? [found.procedimento] : [];
}
