/*
 * Checks the generation in two layers: first the counters and focus sentences, which involve no
 * chance, then the draw, which does. Exact draw results come from `scripted`, which feeds chosen
 * pool positions, so the expected order can be worked out by hand. `seeded` supplies repeatable
 * random runs for rules that must hold whatever is drawn. In those runs the counters from
 * `contarProcedimentos` serve as the upper limits for what `calcularCronogramaAutomatico` may
 * return.
 */
import { describe, expect, it } from 'vitest';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import {
  ACIDIFICACAO,
  calcularCronogramaAutomatico,
  contarProcedimentos,
  HIDRATACAO,
  NUTRICAO,
  PERFIL_ROTINA_SIMPLES,
  type PerfilCapilar,
  RECONSTRUCAO,
  UMECTACAO,
} from './calcular_cronograma_automatico';

const { sim, nao } = DanosCabeloEnum;
const { saudavel, embaracado, frizzRessecado } = EstadoFioEnum;

/**
 * Leaving an argument out leaves that answer undefined, so a test can exercise one row of the
 * table without the others adding to the counters.
 */
const perfil = (porosidade?: string, oleosidade?: string, elasticidade?: string, espessura?: string) =>
  new MeuCabeloModel({ porosidade, oleosidade, elasticidade, espessura });

describe('contarProcedimentos', () => {
  it('gives the counters and the seven focus sentences, in order, for the damaged tangled profile', () => {
    const { contadores, benefits } = contarProcedimentos(
      sim,
      embaracado,
      perfil('Porosidade Alta', 'Oleosidade Baixa', 'Elasticidade Baixa', 'Fios Finos'),
      3,
    );

    // N goes 2 (porosity) + 2 (oiliness) + 1 (damage) + 3 (tangled) = 8. A is 1 + 1 for heat 3 + 1
    // for tangled = 3. R is raised five times but stops at 3, and the sentences of the capped rows
    // are still written.
    expect(contadores).toEqual({ H: 2, N: 8, R: 3, A: 3, U: 2 });
    expect(benefits).toEqual([
      'Acificação capilar para tratar porosidade e seu danos.',
      'Nutrições para adicionar óleos naturais ao cabelo.',
      'Reconstrução para fortalecer os fios.',
      'Reconstrução para Encorpar os fios',
      'Acificação para equilibrar o ph do cabelo',
      'Reconstrução para reparar danos',
      'Reconstrução para massa capilar',
    ]);
  });

  // The columns are title, hair answers, heat, damage, strand state, expected counters and number
  // of sentences. Null answers add nothing, which isolates the row under test. The heat rows 2 and
  // 1 sit on both sides of the threshold: 2 raises A from 1 to 2, 1 does not.
  it.each<
    [string, PerfilCapilar, number | null, DanosCabeloEnum | null, EstadoFioEnum | null, object, number]
  >([
    [
      'the simple routine (medium thickness)',
      PERFIL_ROTINA_SIMPLES,
      0,
      nao,
      saudavel,
      { H: 13, N: 7, R: 1, U: 2, A: 0 },
      1,
    ],
    [
      'the simple routine with a thickness no row knows',
      { ...PERFIL_ROTINA_SIMPLES, espessura: 'Espessura Médio' },
      0,
      nao,
      saudavel,
      { H: 11, N: 5, R: 0, U: 2, A: 0 },
      0,
    ],
    [
      'thick strands (+1 H, +2 N, no sentence)',
      perfil(undefined, undefined, undefined, 'Fios Grossos'),
      null,
      null,
      null,
      { H: 1, N: 2, R: 0, U: 0, A: 0 },
      0,
    ],
    [
      '"Fios Grosso" as no thickness',
      perfil(undefined, undefined, undefined, 'Fios Grosso'),
      null,
      null,
      null,
      { H: 0, N: 0, R: 0, U: 0, A: 0 },
      0,
    ],
    [
      'heat 2 with high porosity',
      perfil('Porosidade Alta'),
      2,
      null,
      null,
      { H: 0, N: 2, R: 1, U: 0, A: 2 },
      2,
    ],
    [
      'heat 1 with high porosity',
      perfil('Porosidade Alta'),
      1,
      null,
      null,
      { H: 0, N: 2, R: 1, U: 0, A: 1 },
      1,
    ],
    [
      'heat 5 with low porosity',
      perfil('Porosidade Baixa'),
      5,
      null,
      null,
      { H: 1, N: 3, R: 0, U: 0, A: 0 },
      0,
    ],
    [
      'high oiliness and elasticity, frizz',
      perfil('Porosidade Média', 'Oleosidade Alta', 'Elasticidade Alta'),
      0,
      sim,
      frizzRessecado,
      { H: 9, N: 5, R: 1, U: 0, A: 0 },
      4,
    ],
    [
      'letter case differing from the stored texts',
      perfil('porosidade alta', 'Oleosidade baixa'),
      3,
      null,
      null,
      { H: 0, N: 0, R: 0, U: 0, A: 0 },
      0,
    ],
    ['an empty profile', new MeuCabeloModel(), null, null, null, { H: 0, N: 0, R: 0, U: 0, A: 0 }, 0],
  ])('counts %s', (_case, hair, heat, danos, estado, expected, sentences) => {
    const { contadores, benefits } = contarProcedimentos(danos, estado, hair, heat);
    expect(contadores).toEqual(expected);
    expect(benefits).toHaveLength(sentences);
  });

  // The five answers that can raise R all apply here: high porosity, low elasticity, medium
  // thickness, damage and tangling. Without the cap the result would be 5.
  it('never counts more than three Reconstruções', () => {
    const { contadores } = contarProcedimentos(
      sim,
      embaracado,
      perfil('Porosidade Alta', undefined, 'Elasticidade Baixa', 'Fios Médios'),
      0,
    );
    expect(contadores.R).toBe(3);
  });
});

/** Random numbers that keep the shuffle as the pool was built and then pick the given positions. */
function scripted(poolSize: number, picks: [index: number, size: number][]): () => number {
  // The shuffle uses poolSize - 1 numbers; a value just below 1 makes each position swap with
  // itself. After that, (k + 0.5) / n times a pool of n rounds down to k: position 9 of 19 gives
  // 0.5, and 0.5 * 19 = 9.5 becomes 9. The size given must therefore match the pool's real size at
  // that draw.
  const values = [
    ...Array(Math.max(poolSize - 1, 0)).fill(0.999_999),
    ...picks.map(([k, n]) => (k + 0.5) / n),
  ];
  let next = 0;
  return () => {
    // Fails loudly if the code asks for more numbers than planned, instead of handing back
    // undefined and turning positions into NaN.
    if (next >= values.length) throw new Error('The script ran out of numbers');
    return values[next++];
  };
}

/** A small seeded generator (mulberry32), so a failing run can be repeated. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, here and after each addition, so the sequence
  // depends on the seed alone.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the answer in [0, 1), the range the
    // generation expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * The first letters H, N, R, U and A differ for the five treatments, so one letter is enough to
 * read a schedule as a string.
 */
const names = (list: { name: string }[]) => list.map((p) => p.name.charAt(0));

describe('calcularCronogramaAutomatico draws', () => {
  // One wash gives four passes. The first two keep H and H; the third and fourth draw H again, and
  // both are thrown away although they use up their pass. That leaves two of four, and the fill
  // brings R and U.
  it('discards a third drawn repeat and fills up with a Reconstrução and an Umectação', () => {
    // H 5, N 1, U 1: the pool H H H H H N U, always drawn from its head.
    const { procedures } = calcularCronogramaAutomatico(
      nao,
      saudavel,
      new MeuCabeloModel(),
      1,
      0,
      scripted(7, [
        [0, 7],
        [0, 6],
        [0, 5],
        [0, 4],
      ]),
    );

    expect(names(procedures)).toEqual(['H', 'H', 'R', 'U']);
    expect(procedures.map((p) => p.interval)).toEqual([3, 3, 3, 3]);
  });

  it('adds a Reconstrução after pass 15 and then trims the first Hidratação', () => {
    // H 10, N 6, R 2, U 2: the pool H×10 N×6 R R U U.
    const hair = perfil('Porosidade Baixa', 'Oleosidade Média', 'Elasticidade Baixa', 'Fios Finos');
    // Each round draws the first H and then the first N. After m rounds and one more H, 9 - m H
    // remain in front, so the first N sits at position 9 - m of 19 - 2m.
    const alternate: [number, number][] = [];
    for (let m = 0; m < 6; m++) alternate.push([0, 20 - 2 * m], [9 - m, 19 - 2 * m]);
    // After twelve passes the pool is H×4 R R U U, so position 6 of 8 is a U. Two H follow, and
    // pass 15 also moves an R from the pool to the result, which is why the next draw sees 4 items
    // and not 5. The result has 17 for a total of 16, and H 10 against N 6 makes the trim take an
    // H.
    const random = scripted(20, [...alternate, [6, 8], [0, 7], [0, 6], [3, 4]]);

    const { procedures } = calcularCronogramaAutomatico(nao, saudavel, hair, 4, 0, random);

    expect(names(procedures).join('')).toBe('NHNHNHNHNHNUHHRU');
    expect(procedures.every((p) => p.interval === 2)).toBe(true);
  });

  // The pool shrinks by two in the first two passes, for the drawn N and the appended A, hence the
  // sizes 9, 7, 5. Once both A are gone it shrinks by one, to 4.
  it('puts an Acidificação after each appended draw and trims only one Nutrição, staying long', () => {
    // N 5, A 2, R 2: the pool N×5 A A R R, always drawn from its head.
    const random = scripted(9, [
      [0, 9],
      [0, 7],
      [0, 5],
      [0, 4],
    ]);
    const { procedures } = calcularCronogramaAutomatico(
      null,
      embaracado,
      perfil('Porosidade Alta'),
      1,
      0,
      random,
    );

    // Drawn N A N A N N: six for a total of four; the trim takes the first Nutrição (N 5 > H 0).
    expect(names(procedures).join('')).toBe('ANANN');
  });

  // With a total of 0 the draw loop does not run, and an empty result is not shorter than 0, so
  // the fill adds nothing either. The sentences come from the counting, which does not look at the
  // washes.
  it('answers nothing for no washes but still writes the focus sentences', () => {
    const hair = perfil('Porosidade Alta', 'Oleosidade Baixa');
    const { procedures, benefits } = calcularCronogramaAutomatico(sim, embaracado, hair, 0, 0, seeded(1));
    expect(procedures).toEqual([]);
    expect(benefits).toHaveLength(4);
  });

  // The profiles differ in whether the pool holds an Acidificação: the second and fourth have
  // some, the other two have none. The length rules below depend on that.
  const profiles: [string, DanosCabeloEnum, EstadoFioEnum, PerfilCapilar, number][] = [
    ['simple routine', nao, saudavel, PERFIL_ROTINA_SIMPLES, 0],
    [
      'damaged and tangled',
      sim,
      embaracado,
      perfil('Porosidade Alta', 'Oleosidade Baixa', 'Elasticidade Baixa', 'Fios Finos'),
      3,
    ],
    [
      'frizz',
      nao,
      frizzRessecado,
      perfil('Porosidade Baixa', 'Oleosidade Alta', 'Elasticidade Alta', 'Fios Grossos'),
      5,
    ],
    [
      'high porosity, healthy',
      sim,
      saudavel,
      perfil('Porosidade Alta', 'Oleosidade Média', 'Elasticidade Média', 'Fios Médios'),
      2,
    ],
  ];

  it.each(profiles)('keeps the draw rules over many seeded runs: %s', (_case, danos, estado, hair, heat) => {
    const { contadores } = contarProcedimentos(danos, estado, hair, heat);
    // The counters are keyed by treatment name so that the generated list can be compared with
    // them by name.
    const pooled: Record<string, number> = {
      [HIDRATACAO]: contadores.H,
      [NUTRICAO]: contadores.N,
      [RECONSTRUCAO]: contadores.R,
      [UMECTACAO]: contadores.U,
      [ACIDIFICACAO]: contadores.A,
    };
    // Each profile gets 300 seeds for four wash counts, 1200 schedules. As washes stays below 7,
    // seed * 7 + washes is different for each pair.
    for (let seed = 1; seed <= 300; seed++) {
      for (const washes of [1, 2, 3, 4]) {
        const total = washes * 4;
        const { procedures } = calcularCronogramaAutomatico(
          danos,
          estado,
          hair,
          washes,
          heat,
          seeded(seed * 7 + washes),
        );
        // The label goes with the assertions, so a failure names the seed and washes needed to
        // repeat it.
        const run = `seed ${seed}, ${washes} washes: ${names(procedures).join('')}`;

        expect(procedures.length, run).toBeGreaterThan(0);
        // Drawn ones, plus at most one Acidificação per appended pass, one Reconstrução at pass 15.
        expect(procedures.length, run).toBeLessThanOrEqual(total + contadores.A + 1);
        // Without Acidificações the one extra that can push past the total is the Reconstrução of
        // pass 15, and the trim takes one treatment back out.
        if (contadores.A === 0) expect(procedures.length, run).toBeLessThanOrEqual(total);
        // One or two washes give a total of 4 or 8 and interval 3; three or four washes give
        // interval 2.
        expect(new Set(procedures.map((p) => p.interval)), run).toEqual(new Set([washes <= 2 ? 3 : 2]));
        // Everything comes from the pool but the one Reconstrução and one Umectação of the fill.
        for (const [name, count] of Object.entries(pooled)) {
          const fill = name === RECONSTRUCAO || name === UMECTACAO ? 1 : 0;
          expect(procedures.filter((p) => p.name === name).length, run).toBeLessThanOrEqual(count + fill);
        }
        // Hidratação and Nutrição are only ever drawn, so three stand in a row only where the trim took
        // the treatment between two pairs out.
        const runs =
          names(procedures)
            .join('')
            .match(/H{3,}|N{3,}/g) ?? [];
        // A result below the total was never trimmed, so no neighbours were joined and a run of
        // three cannot occur.
        if (procedures.length < total) expect(runs, run).toEqual([]);
        // The trim removes a single treatment, so it can join neighbours at one spot at most. Two
        // pairs of the same treatment meeting there make the longest run, four.
        expect(runs.length, run).toBeLessThanOrEqual(1);
        expect(
          runs.every((r) => r.length <= 4),
          run,
        ).toBe(true);
        // The first pass leaves an Acidificação right behind its draw while the pool still has one (the
        // trim may then take the draw away).
        if (contadores.A > 0) expect(names(procedures).slice(0, 2), run).toContain('A');
        // The fill gives a short result a Reconstrução.
        if (procedures.length < total)
          expect(
            procedures.some((p) => p.name === RECONSTRUCAO),
            run,
          ).toBe(true);
      }
    }
  });

  it('gives each generated treatment only a name and an interval', () => {
    const { procedures } = calcularCronogramaAutomatico(
      nao,
      saudavel,
      PERFIL_ROTINA_SIMPLES,
      2,
      0,
      seeded(3),
    );
    // Comparing the full map also fails if a date, a description or a finished mark slips into a
    // generated treatment. The interval is 3 because two washes give a total of 8.
    for (const p of procedures) {
      expect(p.toMap()).toEqual({
        name: p.name,
        description: null,
        imageUrl: null,
        date: null,
        canceled: null,
        finished: null,
        productCapilary: null,
        interval: 3,
      });
    }
  });
});
