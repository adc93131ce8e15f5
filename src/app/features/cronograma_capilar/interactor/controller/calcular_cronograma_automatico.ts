/*
 * Turns hair answers into a list of treatments and the focus sentences that go with them. The
 * counting step walks a table of rules and adds up how many treatments of each kind belong in the
 * pool; the generation step calls it, shuffles that pool, draws from it pass by pass and then
 * fills up or trims the result. No state survives a call, and chance enters through `random`
 * alone, so the same answers and the same numbers give the same schedule.
 */
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import { CronogramaProcedure } from '../model/cronograma_procedure';

/**
 * These names are also the keys by which the generation finds treatments in the pool and the
 * result, so they are compared as exact text, accents included.
 */
export const HIDRATACAO = 'Hidratação';
export const NUTRICAO = 'Nutrição';
export const RECONSTRUCAO = 'Reconstrução';
export const UMECTACAO = 'Umectação';
export const ACIDIFICACAO = 'Acidificação';

/** The hair answers the generation reads; `MeuCabeloModel` has them all. */
export interface PerfilCapilar {
  /**
   * The answers are matched as exact strings. 'porosidade alta' in lower case meets no row and
   * counts like a missing answer.
   */
  readonly porosidade?: string | null;
  readonly oleosidade?: string | null;
  readonly elasticidade?: string | null;
  readonly espessura?: string | null;
}

/** The fixed average answers of a simple routine; medium thickness, the value the strand editor stores. */
export const PERFIL_ROTINA_SIMPLES = {
  porosidade: 'Porosidade Média',
  elasticidade: 'Elasticidade Média',
  espessura: 'Fios Médios',
  oleosidade: 'Oleosidade Média',
} as const;

export interface CronogramaGerado {
  procedures: CronogramaProcedure[];
  /** The focus sentences, in the order their rows applied. */
  benefits: string[];
}

/** How many treatments of each kind the month holds. */
export interface Contadores {
  H: number;
  N: number;
  R: number;
  U: number;
  A: number;
}

/** Counters and focus sentences of the answers (the table of rules, top to bottom). */
export function contarProcedimentos(
  danos: DanosCabeloEnum | null | undefined,
  estadoFio: EstadoFioEnum | null | undefined,
  perfil: PerfilCapilar,
  frequencyDamage: number | null | undefined,
): { contadores: Contadores; benefits: string[] } {
  const benefits: string[] = [];
  const c: Contadores = { H: 0, N: 0, R: 0, U: 0, A: 0 };
  // Reconstrução is capped at three per month.
  const maisR = () => {
    if (c.R < 3) c.R += 1;
  };

  // Porosity sets H, N, R and A outright instead of adding to them, so it has to come before the
  // other rows; placed later it would wipe out their counts.
  switch (perfil.porosidade) {
    case 'Porosidade Alta':
      Object.assign(c, { H: 0, N: 2, R: 1, A: 1 });
      benefits.push('Acificação capilar para tratar porosidade e seu danos.');
      break;
    case 'Porosidade Média':
      Object.assign(c, { H: 3, N: 1, R: 0, A: 0 });
      break;
    case 'Porosidade Baixa':
      Object.assign(c, { H: 1, N: 3, R: 0, A: 0 });
      break;
    default:
      Object.assign(c, { H: 0, N: 0, R: 0, A: 0 });
  }

  // Oiliness sets U outright, so it must run before the strand state adds to U. Medium oiliness
  // and healthy strands give 1 + 1 = 2.
  switch (perfil.oleosidade) {
    case 'Oleosidade Alta':
      c.H += 1;
      c.U = 0;
      benefits.push('Foco na limpeza e hidratação para equilibrar a produção de óleo.');
      break;
    case 'Oleosidade Média':
      c.H += 2;
      c.N += 2;
      c.U = 1;
      break;
    case 'Oleosidade Baixa':
      c.N += 2;
      c.U = 2;
      benefits.push('Nutrições para adicionar óleos naturais ao cabelo.');
      break;
    default:
      c.U = 0;
  }

  // There is no default here or for thickness: an unknown or missing answer leaves the counters as
  // they are.
  switch (perfil.elasticidade) {
    case 'Elasticidade Alta':
      c.H += 2;
      benefits.push('Hidratação para manter a flexibilidade');
      break;
    case 'Elasticidade Média':
      c.H += 1;
      c.N += 1;
      break;
    case 'Elasticidade Baixa':
      c.H += 2;
      maisR();
      benefits.push('Reconstrução para fortalecer os fios.');
      break;
  }

  switch (perfil.espessura) {
    case 'Fios Finos':
      maisR();
      benefits.push('Reconstrução para Encorpar os fios');
      break;
    case 'Fios Médios':
      c.H += 2;
      c.N += 2;
      maisR();
      benefits.push('Equilíbrio entre hidratação e nutrição.');
      break;
    case 'Fios Grossos':
      c.H += 1;
      c.N += 2;
      break;
  }

  // Heat counts from 2 upwards, and together with high porosity only. That pair raises A from 1 to
  // 2; a null heat answer skips the row.
  if (frequencyDamage != null && frequencyDamage >= 2 && perfil.porosidade === 'Porosidade Alta') {
    c.A += 1;
    benefits.push('Acificação para equilibrar o ph do cabelo');
  }

  // Both answers change the counters, so a missing one is not the same as `nao`: null adds
  // nothing, while `nao` adds three H and one N.
  if (danos === DanosCabeloEnum.sim) {
    c.N += 1;
    maisR();
    benefits.push('Reconstrução para reparar danos');
  } else if (danos === DanosCabeloEnum.nao) {
    c.H += 3;
    c.N += 1;
  }

  if (estadoFio === EstadoFioEnum.saudavel) {
    c.H += 2;
    c.U += 1;
  } else if (estadoFio === EstadoFioEnum.embaracado) {
    c.N += 3;
    maisR();
    c.A += 1;
    benefits.push('Reconstrução para massa capilar');
  } else if (estadoFio === EstadoFioEnum.frizzRessecado) {
    c.H += 3;
    c.N += 3;
    benefits.push('Hidratação e nutrição para suavizar repondo óleos e água');
  }

  return { contadores: c, benefits };
}

/**
 * The treatments of a new schedule from the answers: counters by the table, a shuffled pool and a draw
 * that never appends a third drawn treatment of the same name in a row. `random` answers in [0, 1).
 */
export function calcularCronogramaAutomatico(
  danos: DanosCabeloEnum | null | undefined,
  estadoFio: EstadoFioEnum | null | undefined,
  perfil: PerfilCapilar,
  numberOFwash: number,
  frequencyDamage: number | null | undefined,
  random: () => number = Math.random,
): CronogramaGerado {
  const { contadores, benefits } = contarProcedimentos(danos, estadoFio, perfil, frequencyDamage);
  // The total is the number of draw passes as well as the target length. No washes give 0 and an
  // empty schedule.
  const total = numberOFwash * 4;
  const interval = total === 4 || total === 8 ? 3 : 2;
  const novo = (name: string) => new CronogramaProcedure({ name, interval });

  const pool: CronogramaProcedure[] = [];
  const encher = (name: string, count: number) => {
    for (let k = 0; k < count; k++) pool.push(novo(name));
  };
  // The shuffle starts from this order, so changing it would give another schedule for the same
  // random numbers.
  encher(HIDRATACAO, contadores.H);
  encher(NUTRICAO, contadores.N);
  encher(ACIDIFICACAO, contadores.A);
  encher(RECONSTRUCAO, contadores.R);
  encher(UMECTACAO, contadores.U);
  // A Fisher-Yates shuffle from the end: j can be k itself, so an item may stay in place. It uses
  // pool.length - 1 random numbers before the first draw.
  for (let k = pool.length - 1; k > 0; k--) {
    const j = Math.floor(random() * (k + 1));
    [pool[k], pool[j]] = [pool[j], pool[k]];
  }

  // Every pooled treatment has only a name and the one interval, so a name finds an equal treatment.
  const primeiro = (list: CronogramaProcedure[], name: string) => list.findIndex((p) => p.name === name);

  const result: CronogramaProcedure[] = [];
  // Counts the repeats behind the last treatment: 0 for a single one, 1 for a pair, 2 for a third
  // that must not be appended.
  let streak = 0;
  // Counts passes, not appended treatments. A discarded draw uses its pass too, and an empty pool
  // ends the loop early, so the result can fall short of the total.
  for (let i = 1; i <= total && pool.length > 0; i++) {
    const position = Math.floor(random() * pool.length);
    const drawn = pool[position];
    if (result.length > 0 && result[result.length - 1].name === drawn.name) {
      streak += 1;
      if (streak >= 2) {
        // The discarded treatment leaves the pool for good and the streak is kept, so a fourth one
        // in a row is dropped as well. `continue` also skips the additions below for this pass.
        pool.splice(position, 1);
        continue;
      }
    } else {
      streak = 0;
    }
    result.push(drawn);
    // The drawn treatment is removed before the lookups below, so they cannot find it again and
    // use it twice.
    pool.splice(position, 1);

    if (i % 15 === 0) {
      const reconstrucao = primeiro(pool, RECONSTRUCAO);
      if (reconstrucao >= 0) {
        result.push(novo(RECONSTRUCAO));
        pool.splice(reconstrucao, 1);
        streak = 0;
      }
    }
    // The appended Acidificação comes out of the pool, so the counter still limits it. It breaks
    // the streak: drawing N over and over with two A in the pool gives N A N A N N.
    const acidificacao = primeiro(pool, ACIDIFICACAO);
    if (acidificacao >= 0) {
      result.push(novo(ACIDIFICACAO));
      pool.splice(acidificacao, 1);
      streak = 0;
    }
  }

  // The length is read again for the second fill, so the Umectação comes only if the schedule is
  // still short. At most two are added: H H for a total of 4 becomes H H R U, while a much shorter
  // result stays short.
  if (result.length < total && primeiro(result, RECONSTRUCAO) < 0) result.push(novo(RECONSTRUCAO));
  if (result.length < total) result.push(novo(UMECTACAO));
  // Takes out one treatment however long the excess is. The counters decide which kind, not what
  // was drawn: N 5 against H 0 removes the first Nutrição, and a tie removes a Hidratação. If that
  // kind is not in the result, nothing is removed.
  if (result.length > total) {
    const excesso = primeiro(result, contadores.N > contadores.H ? NUTRICAO : HIDRATACAO);
    if (excesso >= 0) result.splice(excesso, 1);
  }

  return { procedures: result, benefits };
}
