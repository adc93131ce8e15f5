// Prints the cost of the schedule generation and of the date spreading, 10,000 runs each. Both are bundled
// from the sources with Vite's library build into a temporary folder, so no TypeScript runner is needed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const RUNS = 10_000;
/**
 * Untimed runs first, so that the engine has had a chance to optimise the code before the clock
 * starts.
 */
const WARM_UP = 1_000;
/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const controller = resolve('src/app/features/cronograma_capilar/interactor');

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  const entry = join(dir, 'entry.ts');
  // The entry lies outside the project, so it re-exports by absolute path. `JSON.stringify` quotes
  // each path and escapes any backslashes.
  writeFileSync(
    entry,
    [
      `export { calcularCronogramaAutomatico } from ${JSON.stringify(`${controller}/controller/calcular_cronograma_automatico.ts`)};`,
      `export { espalharDatasProcedimentos } from ${JSON.stringify(`${controller}/controller/gerir_data_para_procedimentos.ts`)};`,
      `export { Cronograma } from ${JSON.stringify(`${controller}/model/cronograma.ts`)};`,
      `export { DanosCabeloEnum } from ${JSON.stringify(`${controller}/entities/danos_cabelo_enum.ts`)};`,
      `export { EstadoFioEnum } from ${JSON.stringify(`${controller}/entities/estado_fio_enum.ts`)};`,
    ].join('\n'),
  );
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir: join(dir, 'out'),
      emptyOutDir: true,
      minify: false,
      target: 'es2022',
      lib: { entry, formats: ['es'], fileName: () => 'bench.js' },
    },
  });
  // Imported dynamically because the bundle exists only after the build, and through a file URL
  // because an absolute path is not a valid import specifier on every system.
  const lib = await import(pathToFileURL(join(dir, 'out', 'bench.js')).href);
  const {
    calcularCronogramaAutomatico,
    espalharDatasProcedimentos,
    Cronograma,
    DanosCabeloEnum,
    EstadoFioEnum,
  } = lib;

  const profiles = [
    [
      DanosCabeloEnum.sim,
      EstadoFioEnum.embaracado,
      {
        porosidade: 'Porosidade Alta',
        oleosidade: 'Oleosidade Baixa',
        elasticidade: 'Elasticidade Baixa',
        espessura: 'Fios Finos',
      },
      3,
    ],
    [
      DanosCabeloEnum.nao,
      EstadoFioEnum.saudavel,
      {
        porosidade: 'Porosidade Média',
        oleosidade: 'Oleosidade Média',
        elasticidade: 'Elasticidade Média',
        espessura: 'Fios Médios',
      },
      0,
    ],
    [
      DanosCabeloEnum.nao,
      EstadoFioEnum.frizzRessecado,
      {
        porosidade: 'Porosidade Baixa',
        oleosidade: 'Oleosidade Alta',
        elasticidade: 'Elasticidade Alta',
        espessura: 'Fios Grossos',
      },
      5,
    ],
  ];
  // Cycles through the 3 profiles and the values 1 to 4, so the inputs repeat every 12 runs. For k
  // = 5 it takes profile 2 and the value 2.
  const generate = (k) => {
    const [danos, estado, perfil, heat] = profiles[k % profiles.length];
    return calcularCronogramaAutomatico(danos, estado, perfil, (k % 4) + 1, heat).procedures;
  };

  const stored = new Cronograma({
    name: 'Cronograma',
    daysOfWash: ['SEG', 'QUA', 'SEX'],
    procedures: generate(3),
    activate: false,
  });
  // Months count from zero, so these are 4 March 2025 at 10:00 and 1 March at 9:00, fixed so that
  // each run does the same work.
  const start = new Date(2025, 2, 4, 10);
  const now = new Date(2025, 2, 1, 9);
  // As the store does it: a fresh copy through the map form, then the dates.
  const spread = () => {
    // The dates are written into the schedule passed in, so reusing one object would start later
    // runs from an already dated schedule. The cost of copying is part of the measured time.
    const copy = Cronograma.fromMap(stored.toMap());
    espalharDatasProcedimentos(copy, { interval: null, inicialDate: start, now });
    return copy;
  };

  const time = (name, run) => {
    for (let k = 0; k < WARM_UP; k++) run(k);
    const begin = performance.now();
    // Counts the truthy results, which keeps the calls from being dropped as unused and lets the
    // check below catch a run that returned nothing. The time per run is converted from ms to µs:
    // 250 ms for 10,000 runs gives 25.00 µs.
    let sink = 0;
    for (let k = 0; k < RUNS; k++) sink += run(k) ? 1 : 0;
    const total = performance.now() - begin;
    if (sink !== RUNS) throw new Error(`${name} answered nothing`);
    console.log(
      `${name}: ${total.toFixed(1)} ms for ${RUNS} runs (${((total / RUNS) * 1000).toFixed(2)} µs each)`,
    );
  };

  time('calcularCronogramaAutomatico', generate);
  time(`gerirDataParaProcedimentos (${stored.procedures.length} treatments)`, spread);
} finally {
  // Also runs when the build or a benchmark throws, so the temporary folder does not stay behind.
  rmSync(dir, { recursive: true, force: true });
}
