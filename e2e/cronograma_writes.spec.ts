/*
 * Tests the writes that add a treatment and that create, stop and finish a schedule, and guards
 * the creation wizard against a double tap. A test seeds Lia through `goHome`, arms one refusal
 * through `window.__appTest`, runs its steps, checks that `bothCopies` still gives the old state,
 * and runs the steps again. `progress`, `ativo` and `parado` describe a schedule before and after
 * it stops, and the two stopping tests share them. The wizard test at the end arms no refusal and
 * moves the clock frame by frame instead.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { cropFromGallery, expect, pauseClock, test } from './fixtures';
import { LIA, NOW, procedure, scheduleSeed, storedCronogramas, USER_PATH } from './seeds';

// Each write is first refused by the backend, then tried again: the screens say so in Portuguese, the
// document and the device copy keep what they had, and the retry stores exactly one change.

// NOW is Wednesday 5 March 2025, 12:00 in São Paulo (UTC−3).
/** Milliseconds of a day of March 2025 at a São Paulo time. */
const marco = (day: number, hour = 10) => Date.UTC(2025, 2, day, hour + 3);

type Json = Record<string, unknown>;

// A small picture for a cover: a pink-to-yellow gradient, 96 by 96.
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAMAAADVRocKAAABIFBMVEXZHmPZH2LZIWHaI2HaJGDaJmDbKF/bKV/bK17cLV3cL13cMFzdMlzdNFveNVveN1reOVnfOlnfPFjfPljgQFfgQVfgQ1bhRVXhRlXhSFTiSlTiTFPjTVPjT1LjUVHkUlHkVFDkVlDlV0/lWU/lW07mXU3mXk3mYEznYkznY0voZUvoZ0roaUnpaknpbEjpbkjqb0fqcUfqc0brdEbrdkXreETsekTse0PtfUPtf0LtgELugkHuhEDuhkDvhz/viT/viz7wjD7wjj3wkDzxkTzxkzvylTvylzrymDrzmjnznDjznTj0nzf0oTf0ozb1pDb1pjX1qDT2qTT2qzP3rTP3rjL3sDL4sjH4tDD4tTD5ty/5uS/5ui76vC76vi37wC3G2iW3AAAA7klEQVRo3rXBByICAABA0a+FEBllz4a9ElJRISNCCCXuf4tO8d8D24CMgIygjJCMsIyIjEEZQzKGZURljMgYlTEmIyZjXMaEjLiMSRlTMqZlzMhIyEjKmJUxJ2NexoKMRRlLMpZlrMhYlbEmY13GhoyUjLSMjIysjE0ZWzK2ZezI2JWxJ2NfxoGMQxlHMo5l5GScyMjLOJVxJuNcRkHGhYyijJKMsoxLGVcyKjKqMmoyrmXcyLiVUZdxJ+NexoOMRxkNGU8ynmU0ZbzIeJXxJqMl413Gh4xPGW0ZXzK+ZfzI6MjoyviV0ZPxJ+Nf1gegKq5bLiYSFAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `extra` is spread last and therefore overrides the defaults: `{ activate: true }` turns the
 * inactive schedule into an active one.
 */
const schedule = (name: string, procedures: Json[], extra: Json = {}) => ({
  id: `${name.replaceAll(' ', '')}${LIA.uid}`,
  name,
  description: 'Foco em hidratação',
  imageUrl: null,
  hairStatus: 'Saudável',
  thermalDamage: false,
  benefits: [],
  daysOfWash: ['SEG', 'QUA', 'SEX'],
  activate: false,
  procedures,
  ...extra,
});

/**
 * Complete hair answers, shared by the seeds of this spec through `goHome`.
 */
const meuCabelo = {
  curvatura: 'Cacheada',
  comprimento: 'Médio',
  porosidade: 'Porosidade Média',
  oleosidade: 'Oleosidade Média',
  elasticidade: 'Elasticidade Média',
  espessura: 'Fios Médios',
};

/** Lia signed in with `cronogramas` in her document and device copy, through the start-up's waits. */
async function goHome(app: AppDriver, cronogramas: Json[]) {
  const lia = {
    id: LIA.uid,
    nome: LIA.name,
    apelido: 'Li',
    email: LIA.email,
    fotoURL: 'assets/images/Cacheadas2.webp',
    meuCabelo,
    cronogramas,
  };
  // The schedule store reads the day when the home screen opens, after the logo's and the splash's waits.
  await app.goHome(scheduleSeed(lia, { createdAt: String(NOW.getTime()) }), { now: NOW });
}

/** Both copies, each reduced by `pick`. */
async function bothCopies<T>(page: Page, pick: (cronogramas: Json[]) => T): Promise<[T, T]> {
  // Both copies come from a single read and are returned as a pair, so one `toEqual` checks them
  // together, and a poll repeats until both are right at the same time.
  const { document, device } = await storedCronogramas<Json>(page);
  return [pick(document), pick(device)];
}

/**
 * A missing schedule or a missing list counts as empty, so projections over `list[0]` also work
 * while nothing is stored.
 */
const procedures = (cronograma: Json | undefined) => (cronograma?.procedures ?? []) as Json[];

/** Whether the first schedule is active, and its treatments' dates and marks. */
const progress = (list: Json[]) => [
  list[0]?.activate,
  procedures(list[0]).map((p) => [p.date, p.finished, p.canceled]),
];

/** Maio, started on 3 March: Hidratação done, Nutrição cancelled, Reconstrução done. */
const maioConcluido = () =>
  schedule(
    'Maio',
    [
      procedure('Hidratação', { date: marco(3), finished: true }),
      procedure('Nutrição', { date: marco(4), canceled: true }),
      procedure('Reconstrução', { date: marco(5), finished: true }),
    ],
    { activate: true },
  );
/**
 * Mirrors `maioConcluido` as `progress` sees it: the flag, then date, done and cancelled for each
 * treatment. The two have to be changed together.
 */
const ativo = [
  true,
  [
    [marco(3), true, null],
    [marco(4), null, true],
    [marco(5), true, null],
  ],
];
/**
 * Stopping clears more than the flag: dates and marks go back to null, while the three treatments
 * themselves stay.
 */
const parado = [
  false,
  [
    [null, null, null],
    [null, null, null],
    [null, null, null],
  ],
];

/** The interstitial some screens show as they close, if one had loaded. */
async function closeInterstitial(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  // Time for an advertisement to appear, because the visibility test on the next line does not
  // wait.
  await page.clock.runFor(500);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(ad).toHaveCount(0);
}

test('a treatment added on a free day: refused once, then stored once', async ({ page, app }) => {
  const maio = schedule(
    'Maio',
    [
      procedure('Hidratação', { date: marco(5) }),
      procedure('Nutrição', { date: marco(7) }),
      procedure('Reconstrução', { date: marco(10) }),
    ],
    { activate: true },
  );
  await goHome(app, [maio]);
  await page.getByRole('button', { name: /^Seu cronograma esse mês:/ }).click();
  await page.getByRole('button', { name: 'Abrir Maio' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);

  // Selects 6 March itself, a day without a treatment in the seed, because the button to add one
  // belongs to the selected day. This lets it run again after the refusal without preparation.
  const adicionar = async () => {
    await page.getByRole('button', { name: /^6 de março de 2025/ }).click();
    await page.getByRole('button', { name: 'Adicionar Novo Procedimento' }).click();
    await page
      .getByRole('dialog', { name: 'Adicionar procedimento' })
      .getByRole('button', { name: 'Umectação' })
      .click();
    await page
      .getByRole('dialog', { name: 'Desejar Criar uma Umectação?' })
      .getByRole('button', { name: 'Criar' })
      .click();
  };
  const names = (list: Json[]) => procedures(list[0]).map((p) => p.name);

  // Armed after the navigation and right before the action, so that the refusal meets this write.
  await page.evaluate((path) => window.__appTest.fail({ op: 'update', path }), USER_PATH);
  await adicionar();
  await expect(page.getByRole('dialog', { name: 'Não foi possível criar seu procedimento' })).toBeVisible();
  // The dialog closes after two seconds of the app's clock, so it is inspected before the clock is
  // moved.
  await app.checkA11y('failed addition');
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Read once and not polled: the failure has already been reported, so nothing may still be on
  // its way to either copy.
  expect(await bothCopies(page, names)).toEqual([
    ['Hidratação', 'Nutrição', 'Reconstrução'],
    ['Hidratação', 'Nutrição', 'Reconstrução'],
  ]);

  await adicionar();
  await expect(page.getByRole('dialog', { name: 'Criado com sucesso!' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByRole('article', { name: 'Procedimento do dia: Umectação' })).toBeVisible();
  // Collects the dates of every treatment with that name, so an addition stored twice would give
  // two entries and not match.
  const added = (list: Json[]) =>
    procedures(list[0])
      .filter((p) => p.name === 'Umectação')
      .map((p) => p.date);
  // A treatment added from the calendar gets the start of the selected day: `marco(6, 0)` is
  // midnight in São Paulo, or 03:00 UTC. The seeded ones are at 10:00.
  await expect.poll(() => bothCopies(page, added)).toEqual([[marco(6, 0)], [marco(6, 0)]]);
  expect((await bothCopies(page, names))[0]).toHaveLength(4);
});

test('a schedule stopped from its details: refused once, then stopped', async ({ page, app }) => {
  await goHome(app, [maioConcluido()]);
  await page.getByRole('button', { name: /^Seu cronograma esse mês:/ }).click();
  await page.getByRole('button', { name: 'Abrir Maio' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);

  const parar = async () => {
    // `force` skips Playwright's checks before a click, such as waiting for the button to stop
    // moving.
    await page.getByRole('button', { name: 'Parar Cronograma' }).click({ force: true });
    await page.getByRole('dialog', { name: 'Desejar Parar?' }).getByRole('button', { name: 'Parar' }).click();
  };
  await page.evaluate((path) => window.__appTest.fail({ op: 'update', path }), USER_PATH);
  await parar();
  await expect(page.getByRole('dialog', { name: 'Falha ao tentar parar' })).toBeVisible();
  await app.checkA11y('failed stop');
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  // The schedule must be untouched as a whole: still active, with the dates and marks it was
  // seeded with.
  expect(await bothCopies(page, progress)).toEqual([ativo, ativo]);

  await parar();
  await expect(page.getByRole('dialog', { name: 'Sucesso ao parar!' })).toBeVisible();
  await page.clock.runFor(2000);
  // A successful stop leaves the details screen, whereas the refusal above kept it open for the
  // second try.
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toHaveCount(0);
  await expect.poll(() => bothCopies(page, progress)).toEqual([parado, parado]);
});

test('a finished schedule closed with "Perfeito!": refused once, then stopped, its history kept', async ({
  page,
  app,
}) => {
  await goHome(app, [maioConcluido()]);
  await page.getByRole('button', { name: /^Seu cronograma esse mês:/ }).click();
  await expect(page.getByRole('heading', { name: 'Rotinas' })).toBeVisible();
  // A cancelled treatment is told without a date; a done one carries its day.
  const historico = [
    'Você realizou uma Hidratação em 03 Mar 2025',
    'Você cancelou sua Nutrição',
    'Você realizou uma Reconstrução em 05 Mar 2025',
  ];
  // A locator is looked up anew whenever it is used, so this one serves for both runs and after
  // the screen has been turned.
  const linhas = page.getByRole('list', { name: 'Seus procedimentos' }).getByRole('listitem');
  const finalizar = async () => {
    await page.getByRole('button', { name: /^Finalizar/ }).click();
    await expect(page.getByRole('heading', { name: 'Parabéns, Você finalizou: Maio!' })).toBeVisible();
    // The closing screen brings in its content over several seconds; the history and the button
    // are used after that.
    await page.clock.runFor(7000);
    await expect(linhas).toHaveText(historico);
    await page.getByRole('button', { name: 'Perfeito!' }).click();
  };

  await page.evaluate((path) => window.__appTest.fail({ op: 'update', path }), USER_PATH);
  await finalizar();
  await expect(page.getByRole('dialog', { name: 'Falha ao terminar seu cronograma' })).toBeVisible();
  await app.checkA11y('failed finish');
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: /^Parabéns/ })).toHaveCount(0);
  // A refusal also closes the congratulation screen and returns to the list, so the second
  // `finalizar` starts from the same place as the first.
  await expect(page.getByRole('heading', { name: 'Rotinas' })).toBeVisible();
  expect(await bothCopies(page, progress)).toEqual([ativo, ativo]);

  await finalizar();
  await expect(page.getByRole('dialog', { name: 'Você fez a lição de casa!' })).toBeVisible();
  // From here on the stored dates and marks are gone, so the history can no longer be rebuilt from
  // the schedule. The checks after turning the screen show that it still has the lines from before
  // the stop.
  await expect.poll(() => bothCopies(page, progress)).toEqual([parado, parado]);
  // Dismissed by a tap outside, then the phone turns: the closing screen still tells what she did.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog', { name: 'Você fez a lição de casa!' })).toHaveCount(0);
  // Swapping width and height makes the layout run again, which is when lines drawn from the
  // emptied schedule would be lost.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.clock.runFor(1500);
  await expect(linhas).toHaveText(historico);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(linhas).toHaveText(historico);
});

test('a simple routine from the model chooser to the tab: a cover refused once, then stored with it', async ({
  page,
  app,
}) => {
  await goHome(app, []);
  await page.getByRole('button', { name: 'Criar Rotina' }).click();
  await expect(page.getByRole('heading', { name: 'Rotinas' })).toBeVisible();
  await page.getByRole('button', { name: 'Criar Cronograma' }).click();
  await page
    .getByRole('dialog', { name: 'Escolha seu modelo' })
    .getByRole('button', { name: /^Rotina Simples/ })
    .click();

  await expect(page.getByRole('heading', { name: 'Detalhes da sua rotina' })).toBeVisible();
  await page.getByRole('button', { name: 'Escolher imagem da capa' }).click();
  await cropFromGallery(page, page.getByRole('dialog', { name: 'Imagem da capa' }), {
    name: 'capa.png',
    mimeType: 'image/png',
    buffer: COVER_PNG,
  });
  // The label changes from choosing to replacing, which shows that the cropped picture has been
  // taken in.
  await expect(page.getByRole('button', { name: 'Trocar imagem da capa' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nomeie Sua Rotina' }).fill('Rotina Leve');
  await page.getByRole('textbox', { name: 'Nota / Descrição' }).fill('Pouco tempo');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '2X' }).click();
  await page.getByRole('button', { name: 'Criar Rotina' }).click();
  await expect(page.getByRole('heading', { name: 'Criando sua Rotina...' })).toBeVisible();
  await page.clock.runFor(8500);
  await expect(page.getByRole('heading', { name: 'Sua Rotina foi Criada!' })).toBeVisible();

  // The cover is uploaded with a `put`, separate from the document's update. It is armed just
  // before "Confirmar", the press that sends the picture.
  await page.evaluate(() => window.__appTest.fail({ op: 'put' }));
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const falha = page.getByRole('dialog', { name: 'Falha ao criar sua rotina' });
  await expect(falha.getByText(/^Não foi possível enviar a imagem da capa\./)).toBeVisible();
  await app.checkA11y('failed cover upload');
  // The upload comes before the routine is stored, so when it fails no schedule without its cover
  // is left in either copy.
  expect(await bothCopies(page, (list) => list.length)).toEqual([0, 0]);
  await falha.getByRole('button', { name: 'Tentar Novamente' }).click();
  // "Tentar Novamente" leads back to the confirmation and does not send anything by itself, so the
  // button is pressed again.
  await page.getByRole('button', { name: 'Confirmar' }).click();

  // The list the wizard was opened from shows its interstitial as it leaves.
  await expect(page.locator('[data-route="CronogramaCreate"]')).toHaveCount(0);
  // The list is still mounted while its advertisement shows, so one wizard closing does not mean
  // that the list can be used yet.
  await expect(page.locator('[data-route="CronogramaList"]')).toHaveCount(1);
  await closeInterstitial(page);
  await expect(page.getByRole('article', { name: 'Rotina Leve' })).toBeVisible();
  const cover = `usuarios/fotos/${LIA.uid}/cronogramas/Rotina Leve/Rotina Leve`;
  // `String` turns a missing image into "null", which fails the prefix test instead of throwing.
  // The text after '#' is left open, and `hairStatus` is null because the simple model asks no
  // hair questions.
  const criada = (list: Json[]) =>
    list.map((c) => [
      c.name,
      c.activate,
      c.hairStatus,
      String(c.imageUrl).startsWith(`local-file:${cover}#`),
    ]);
  expect(await bothCopies(page, criada)).toEqual([
    [['Rotina Leve', false, null, true]],
    [['Rotina Leve', false, null, true]],
  ]);

  // Started from its details, it is the tab's schedule.
  await page.getByRole('button', { name: 'Abrir Rotina Leve' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Iniciar Cronograma' }).click({ force: true });
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  // Five days after NOW: the start date may lie ahead, and the schedule becomes active at once all
  // the same.
  await picker.getByLabel('Data', { exact: true }).fill('2025-03-10');
  await picker.getByRole('button', { name: 'OK' }).click();
  await page
    .getByRole('dialog', { name: 'Iniciar Cronograma' })
    .getByRole('button', { name: 'Iniciar' })
    .click();
  await page.clock.runFor(5000);
  const iniciado = page.getByRole('dialog', { name: '"Rotina Leve" foi iniciado!' });
  await iniciado.getByRole('button', { name: 'Irei me dedicar!' }).click();
  // Starting leaves the details and the list together and ends at home, which is why the list's
  // advertisement has to be closed here.
  await expect(page.locator('[data-route="CronogramaList"]')).toHaveCount(0);
  await closeInterstitial(page);
  await expect.poll(() => app.topPath()).toBe('/home/');
  const tab = page.getByRole('region', { name: 'Cronograma' });
  await expect(tab.getByRole('button', { name: /^Seu cronograma esse mês:/ })).toContainText('Rotina Leve');
  expect(await bothCopies(page, (list) => list.map((c) => [c.name, c.activate]))).toEqual([
    [['Rotina Leve', true]],
    [['Rotina Leve', true]],
  ]);
});

test('a quick second tap on "Salvar" while the first page slides out keeps her on the hair questions', async ({
  page,
  app,
}) => {
  await goHome(app, []);
  await page.getByRole('button', { name: 'Criar Rotina' }).click();
  await page.getByRole('button', { name: 'Criar Cronograma' }).click();
  await page
    .getByRole('dialog', { name: 'Escolha seu modelo' })
    .getByRole('button', { name: /^Cronograma Capilar/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Detalhes do seu Cronograma' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nomeie seu Cronograma' }).fill('Maio');
  await page.getByRole('textbox', { name: 'Nota / Descrição' }).fill('Cachos');
  // The wizard grows in from the middle by a CSS animation on real time; the button is measured once it
  // has come to rest, not while it is still scaled down.
  await page
    .locator('[data-route="CronogramaCreate"]')
    .evaluate((layer) => Promise.all(layer.getAnimations().map((animation) => animation.finished)));

  const box = await page.getByRole('button', { name: 'Salvar' }).boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause,
  // where the arithmetic below would fail with an unclear error.
  if (!box) throw new Error('"Salvar" is not on the screen');
  // Near its left end, the button stays under the finger for a while as the page slides out to the left.
  const x = box.x + 16;
  const y = box.y + box.height / 2;
  // Only the test moves the app's time from here, frame by frame.
  await pauseClock(page);
  // A tap at fixed coordinates goes to whatever lies there, as a finger would. A locator click
  // would look for the button again and wait for it to stand still.
  await page.touchscreen.tap(x, y);
  const shift = () =>
    page.evaluate(() => {
      // Reads the first number in the leaving page's inline transform, so `translateX(-62.5%)`
      // gives -62.5. No page, or no transform yet, gives 0.
      const leaving = document.querySelector<HTMLElement>('[data-page="0"]');
      return Number(/-?[\d.]+/.exec(leaving?.style.transform ?? '')?.[0] ?? 0);
    });
  // Past the middle of the slide, where the pager already counts the next page as current.
  for (let frames = 0; frames < 25 && (await shift()) > -50; frames++) await page.clock.runFor(16);
  // The loop gives up after 25 frames of 16 ms, 400 ms in all. If the slide has not passed the
  // middle by then, the test fails here instead of tapping at a moment that proves nothing.
  expect(await shift()).toBeLessThanOrEqual(-50);
  // The leaving page's button is still under the finger.
  const under = await page.evaluate(
    ([px, py]) => {
      // Searches within the first page, so a button of the same name elsewhere cannot stand in for
      // it. Without a match the result is false, not an error.
      const buttons = document.querySelectorAll<HTMLElement>('[data-page="0"] button');
      const salvar = [...buttons].find((button) => button.textContent === 'Salvar');
      const r = salvar?.getBoundingClientRect();
      return r != null && px >= r.left && px <= r.right && py >= r.top && py <= r.bottom;
    },
    [x, y],
  );
  expect(under).toBe(true);
  // The same point again, now that the slide is past its middle. If this tap counted as a step of
  // the page arriving, the wizard would move one page too far.
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(1000);

  const etapas = page.getByRole('navigation', { name: 'Etapas' });
  // The step marked as current and the heading both have to name the hair questions, so the
  // navigation and the page shown must agree after the slide has ended.
  await expect(etapas.getByRole('button', { name: 'Sobre o seu cabelo' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect(page.getByRole('heading', { name: 'Sobre o seu cabelo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Criar Cronograma' })).toHaveCount(0);
});
