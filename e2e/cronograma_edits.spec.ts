/*
 * Drives the app in a browser through changes to stored hair-care schedules: editing, moving,
 * marking, skipping and deleting a treatment, and renaming a schedule. A test seeds Lia's
 * schedules through `goHome`, walks to a screen and, in the single-tab cases, arms a refusal with
 * `failNextUpdate` just before the action. The same steps then run twice, so the second run also
 * shows that the refusal left the screens usable. `expectStored` compares a small projection of
 * the stored list, first from the document, then from the device. The last two tests write from
 * two pages of one browser context, with no refusal armed.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { cropFromGallery, expect, passLogoAndSplash, test } from './fixtures';
import { LIA, NOW, scheduleSeed, storedCronogramas, procedure as treatment, USER_PATH } from './seeds';

// Each write below fails once first (the document refuses it), then succeeds: what is stored, in the
// document and in the device copy, is read back after both, and the screens are checked against it.

// NOW is Wednesday 5 March 2025, 12:00 in São Paulo (UTC−3).
const marco = (day: number, hour = 9) => Date.UTC(2025, 2, day, hour + 3);

// A 1 × 1 PNG, enough for the cropper.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `date` is a parameter of its own because it is what sets the seeds apart: a moment for a
 * treatment that has a day, null for one in a schedule that has not been started. `extra` is
 * spread last and would win over it.
 */
const procedure = (name: string, date: number | null, extra: Record<string, unknown> = {}) =>
  treatment(name, { date, ...extra });

/**
 * The id is the name without its spaces, followed by the uid: 'Rotina da Lia' gives
 * 'RotinadaLiauid-lia'. A rename in the app stores an id that keeps the spaces, so the rename test
 * spells out its expected ids instead of calling this builder.
 */
const schedule = (name: string, activate: boolean, procedures: ReturnType<typeof treatment>[]) => ({
  id: `${name.replaceAll(' ', '')}${LIA.uid}`,
  name,
  description: 'Foco em hidratação',
  imageUrl: null,
  hairStatus: 'Saudável',
  thermalDamage: false,
  benefits: [],
  daysOfWash: ['SEG', 'QUA', 'SEX'],
  activate,
  procedures,
});

/**
 * The treatments fall on a Wednesday, a Friday and a Monday, in step with `daysOfWash`, at 09:00
 * in São Paulo: `marco(5)` is 12:00 UTC on 5 March. The first one is on the day of NOW, so the
 * details screen opens with Hidratação in its panel.
 */
const ativo = () =>
  schedule('Rotina da Lia', true, [
    procedure('Hidratação', marco(5)),
    procedure('Nutrição', marco(7)),
    procedure('Reconstrução', marco(10)),
  ]);

/**
 * With no active schedule, home offers "Ativar Rotina". A test with this seed enters the list by
 * that button and not through `openDetails`, which clicks the active schedule's line.
 */
const inativo = () =>
  schedule('Maio', false, [
    procedure('Hidratação', null),
    procedure('Nutrição', null),
    procedure('Reconstrução', null),
  ]);

/**
 * Derived from the seed builder, so a field added to `schedule` is at once known to the
 * projections that read the stored lists.
 */
type Stored = ReturnType<typeof schedule>;

/** Lia signed in with these schedules, through the start-up's waits to the home screen. */
async function goHome(app: AppDriver, cronogramas: Stored[]) {
  const lia = {
    id: LIA.uid,
    nome: LIA.name,
    apelido: 'Li',
    email: LIA.email,
    fotoURL: 'assets/images/Cacheadas2.webp',
    meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio', porosidade: 'Porosidade Média' },
    cronogramas,
  };
  // Pinning NOW makes 5 March 2025 today. The labels the tests search for, such as "Hoje,
  // quarta-feira", and the treatment first shown in the details panel depend on it.
  await app.goHome(scheduleSeed(lia), { now: NOW });
}

/**
 * The type argument shapes the result for the compiler and checks nothing at run time. A
 * projection that meets a missing field yields undefined, which `toEqual` does not accept inside a
 * list where null is expected.
 */
const stored = (page: Page) => storedCronogramas<Stored>(page);

/** Both copies hold `expected`, once the device copy has caught up. */
async function expectStored(page: Page, expected: (list: Stored[]) => unknown, value: unknown) {
  // After a refused write the old value matches on the first read, so callers wait for the failure
  // dialog beforehand; otherwise this could pass before the write had even been tried. After a
  // successful write the polling absorbs the delay until the new value arrives.
  await expect.poll(async () => expected((await stored(page)).document)).toEqual(value);
  await expect.poll(async () => expected((await stored(page)).device)).toEqual(value);
}

/**
 * The path travels as an argument because the callback runs in the browser and cannot close over
 * USER_PATH. One armed refusal hits one update, as the retries go through with nothing to disarm
 * it, so call this right before the action that should fail and after earlier steps that write.
 */
const failNextUpdate = (page: Page) =>
  page.evaluate((path) => window.__appTest.fail({ op: 'update', path }), USER_PATH);

/** From the tab, through the schedule list, to the details screen of `name`. */
async function openDetails(page: Page, name: string) {
  await page.getByRole('region', { name: 'Cronograma' }).getByText('Seu cronograma esse mês:').click();
  await expect(page.getByRole('heading', { name: 'Rotinas' })).toBeVisible();
  // Fires the timers and animation frames due within a second, so the move to the list is over
  // before a button on it is clicked. The same holds for the details screen below.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: `Abrir ${name}` }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);
}

/** A result dialog with `message`, closed by its own two-second timer. */
async function resultDialog(page: Page, message: string) {
  // Must come before the clock moves: once the two seconds have run, the dialog's timer has fired
  // and there is nothing left to see.
  await expect(page.getByRole('dialog', { name: message })).toBeVisible();
  await page.clock.runFor(2000);
  // Extra time after the timer has fired, for the dialog to leave the page before it is counted.
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog', { name: message })).toHaveCount(0);
}

/** The advertisement a screen may show on its way out (an interstitial), closed when it is there. */
async function closeAdIfShown(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  // `isVisible` answers at once and does not wait, so half a second is spent first to give an
  // advertisement time to appear. With none there the click is skipped, and the count of zero at
  // the end holds either way.
  await page.clock.runFor(500);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await page.clock.runFor(500);
  await expect(ad).toHaveCount(0);
}

/**
 * The panel shows the treatment of the day selected in the calendar. Finding it by name therefore
 * checks both that the treatment exists and that its day is the selected one.
 */
const panel = (page: Page, name: string) =>
  page.getByRole('article', { name: `Procedimento do dia: ${name}` });

test('a treatment edit (type and photo) that fails shows nowhere; its retry stores one change, shown at once', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  await openDetails(page, 'Rotina da Lia');
  await expect(panel(page, 'Hidratação')).toBeVisible();

  // Runs from the details screen through to the save. It has to start at the panel on both
  // attempts because the editor closes after a refusal too, and it finds "Hidratação" the second
  // time only if the refused edit did not reach the screen.
  const editar = async () => {
    await panel(page, 'Hidratação').getByRole('button', { name: 'Editar procedimento' }).click();
    await expect(page.getByRole('heading', { name: 'Editar Procedimento' })).toBeVisible();
    await page.getByRole('button', { name: 'Alterar Tipo' }).click();
    await page
      .getByRole('dialog', { name: 'Procedimentos Capilares' })
      .getByRole('button', { name: 'Umectação' })
      .click();
    // The choice is followed by Escape to dismiss the dialog, and the count below makes sure it is
    // gone before the photo button beneath it is needed.
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog', { name: 'Procedimentos Capilares' })).toHaveCount(0);
    // The photo sheet opens once the photo interstitial has loaded, after the advertisement.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Foto do procedimento' }).click();
    const ad = page.getByRole('dialog', { name: 'Publicidade' });
    // Clicked without asking whether it is there, unlike in `closeAdIfShown`: here the
    // advertisement is a fixed step on the way to the sheet, and the test should fail if it does
    // not come.
    await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
    const sheet = page.getByRole('dialog', { name: 'Escolher foto' });
    await cropFromGallery(page, sheet, { name: 'lavagem.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await page.clock.runFor(500);
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Atualizar dados' }).click();
  };

  await failNextUpdate(page);
  await editar();
  await resultDialog(page, 'Não foi possível editar seus dados');
  await expect(page.getByRole('heading', { name: 'Editar Procedimento' })).toHaveCount(0);
  // The details screen keeps showing what is stored.
  await expect(panel(page, 'Hidratação')).toBeVisible();
  // Type and photo are saved together, so both are read back: neither the new name nor an image
  // address may remain from the refused save.
  await expectStored(page, (list) => list[0].procedures.map((p) => [p.name, p.imageUrl]), [
    ['Hidratação', null],
    ['Nutrição', null],
    ['Reconstrução', null],
  ]);

  await editar();
  await resultDialog(page, 'Atualizado com sucesso!');
  await expect(page.getByRole('heading', { name: 'Editar Procedimento' })).toHaveCount(0);
  // No other day tapped: the panel and its calendar show the stored change at once.
  await expect(panel(page, 'Umectação')).toBeVisible();
  // Maps the whole list and not just its first schedule, so a second copy of the routine would
  // show up as an extra inner array. The single array expected below means one schedule with one
  // changed treatment.
  const names = (list: Stored[]) => list.map((c) => c.procedures.map((p) => p.name));
  await expectStored(page, names, [['Umectação', 'Nutrição', 'Reconstrução']]);
  const photo = (await stored(page)).document[0].procedures[0].imageUrl;
  // The pattern pins the folder, which is made of the uid and the schedule's name, and leaves the
  // end of the address open. The device copy is then compared with the exact value read from the
  // document.
  expect(photo).toMatch(/^local-file:usuarios\/fotos\/uid-lia\/cronogramas\/Rotina da Lia\//);
  expect((await stored(page)).device[0].procedures[0].imageUrl).toBe(photo);
});

test('a treatment moved a day that fails stays on its day; the retry moves it once, and the calendar follows', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  await openDetails(page, 'Rotina da Lia');

  const pular = async () => {
    await panel(page, 'Hidratação').getByRole('button', { name: 'Editar procedimento' }).click();
    // The button carries the treatment's current date in its label. As both attempts look for 5
    // March, the second would find no button if the refused move had changed the day.
    await page.getByRole('button', { name: /Na Quarta-feira, 05\/3\/2025/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Data do procedimento' });
    await sheet.getByRole('button', { name: /^Pular 1 dia/ }).click();
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(sheet).toHaveCount(0);
    // Choosing the skip in the sheet does not store it; the write under test starts with this
    // button.
    await page.getByRole('button', { name: 'Atualizar dados' }).click();
  };

  await failNextUpdate(page);
  await pular();
  await resultDialog(page, 'Não foi possível editar seus dados');
  await expect(panel(page, 'Hidratação')).toBeVisible();
  // Dates are compared to the millisecond, so the hour has to survive the move as well. `marco(5)`
  // must become `marco(6)`, still 09:00; if both attempts had counted, the result would be
  // `marco(7)`.
  const dates = (list: Stored[]) => list[0].procedures.map((p) => p.date);
  await expectStored(page, dates, [marco(5), marco(7), marco(10)]);

  await pular();
  await resultDialog(page, 'Atualizado com sucesso!');
  await expectStored(page, dates, [marco(6), marco(7), marco(10)]);
  // The calendar still has 5 March selected, and that day is now free, so the offer to add a
  // treatment stands where the panel was. Selecting 6 March then brings the treatment back.
  await expect(page.getByRole('button', { name: 'Adicionar Novo Procedimento' })).toBeVisible();
  await page.getByRole('button', { name: /^6 de março de 2025/ }).click();
  await expect(panel(page, 'Hidratação')).toBeVisible();
});

/** Renames the schedule of the open details screen through "Editar Capa" and saves. */
async function renomear(page: Page, nome: string, nota: string) {
  // Stops at the press of the save button, so the caller decides which result dialog to expect. It
  // starts from the details screen's menu and can be called again after a refusal.
  await page.getByRole('button', { name: 'Mais opções' }).click();
  await page.getByRole('menuitem', { name: 'Editar Capa' }).click();
  await expect(page.getByRole('heading', { name: 'Editar Cronograma' })).toBeVisible();
  // `getByLabel` matches parts of a label unless told otherwise; `exact` keeps the short label
  // from matching a longer one. `fill` replaces the old text instead of adding to it.
  await page.getByLabel('Nome', { exact: true }).fill(nome);
  await page.getByLabel('Descrição', { exact: true }).fill(nota);
  await page.getByRole('button', { name: 'Atualizar dados' }).click();
}

/**
 * The id is included because a rename changes it along with the name, and `activate` because
 * starting the schedule later has to change that flag and nothing else in the row.
 */
const header = (list: Stored[]) => list.map((c) => [c.id, c.name, c.description, c.activate]);

test('a schedule renamed (after a failed try) starts under its new name, note and id', async ({
  page,
  app,
}) => {
  await goHome(app, [inativo()]);
  await page.getByRole('button', { name: 'Ativar Rotina' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Abrir Maio' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);

  await failNextUpdate(page);
  await renomear(page, 'Maio de cachos', 'Nova nota');
  await resultDialog(page, 'Não foi possível editar seus dados');
  await expectStored(page, header, [['Maiouid-lia', 'Maio', 'Foco em hidratação', false]]);

  await renomear(page, 'Maio de cachos', 'Nova nota');
  await resultDialog(page, 'Atualizado com sucesso!');
  // The new id is the new name with its spaces, followed by the uid. One row in the list means
  // that the old entry was replaced and not kept beside the new one.
  await expectStored(page, header, [['Maio de cachosuid-lia', 'Maio de cachos', 'Nova nota', false]]);

  // Today: the plan opened with the screen already starts today, so the copy is not spread again.
  await page.getByRole('button', { name: 'Iniciar Cronograma' }).click({ force: true });
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.getByLabel('Data', { exact: true }).fill('2025-03-05');
  await picker.getByRole('button', { name: 'OK' }).click();
  await page
    .getByRole('dialog', { name: 'Iniciar Cronograma' })
    .getByRole('button', { name: 'Iniciar' })
    .click();
  // Starting the schedule takes a while on the app's clock before the success dialog appears; five
  // seconds cover it.
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog', { name: '"Maio de cachos" foi iniciado!' })).toBeVisible();

  // The start came from the same details screen that did the rename. Had it still worked with
  // 'Maiouid-lia', the renamed entry would not have become active; compared with the row before,
  // just the flag differs.
  await expectStored(page, header, [['Maio de cachosuid-lia', 'Maio de cachos', 'Nova nota', true]]);
});

test('the active schedule renamed, the tab marks a treatment done (after a failed try) under the new name', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  await openDetails(page, 'Rotina da Lia');
  await renomear(page, 'Rotina Nova', 'Nota nova');
  await resultDialog(page, 'Atualizado com sucesso!');
  // The first "Voltar" leaves the details for the list, the second leaves the list for home, and
  // it is on that second exit that an advertisement may come up.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await closeAdIfShown(page);

  const tab = page.getByRole('region', { name: 'Cronograma' });
  await expect(tab.getByText('Rotina Nova')).toBeVisible();
  // Anchored at the start because the card's accessible name begins with the treatment and goes on
  // with other text.
  await tab.getByRole('button', { name: /^Hidratação/ }).click();
  const detail = page.getByRole('dialog', { name: 'Hidratação' });
  const marcar = async () => {
    await detail.getByRole('button', { name: 'Marcar como feito' }).click();
    await page
      .getByRole('dialog', { name: 'Você realizou a lavagem?' })
      .getByRole('button', { name: 'Sim' })
      .click();
  };

  await failNextUpdate(page);
  await marcar();
  await resultDialog(page, 'Não foi possível Confirmar seu procedimento');
  // A refused mark leaves the treatment's dialog open, so `marcar` can press its button again
  // without going back to the card.
  await expect(detail).toBeVisible();
  // Each row is the schedule's name followed by its `finished` marks, which ties the marks to the
  // new name. An untouched treatment has to stay null; false would not match.
  const marks = (list: Stored[]) => list.map((c) => [c.name, ...c.procedures.map((p) => p.finished)]);
  await expectStored(page, marks, [['Rotina Nova', null, null, null]]);

  await marcar();
  await resultDialog(page, 'Confirmado com sucesso!');
  await expectStored(page, marks, [['Rotina Nova', true, null, null]]);
  await closeAdIfShown(page);
  // A stored mark is not enough: the card on the tab has to show it too, without a reload.
  await expect(tab.getByRole('button', { name: /^Hidratação/ }).getByText('Realizado')).toBeVisible();
});

test('a treatment skipped from the tab and one deleted from its editor, each after a failed try', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  const tab = page.getByRole('region', { name: 'Cronograma' });
  // The tab lists the treatments of the selected day and opens on today, so Friday has to be
  // chosen before Nutrição can be found.
  await tab.getByRole('button', { name: /^sexta-feira, 7 de março/ }).click();
  await tab.getByRole('button', { name: /^Nutrição/ }).click();
  const detail = page.getByRole('dialog', { name: 'Nutrição' });
  const pular = async () => {
    await detail.getByRole('button', { name: 'Pular Etapa' }).click();
    await page.getByRole('dialog', { name: 'Deseja Cancelar?' }).getByRole('button', { name: 'Sim' }).click();
  };
  // Name and mark are paired so that a mark put on the wrong treatment is told apart from a
  // missing one.
  const canceled = (list: Stored[]) => list[0].procedures.map((p) => [p.name, p.canceled]);

  await failNextUpdate(page);
  await pular();
  await resultDialog(page, 'Não foi possível Cancelar seu procedimento');
  await expect(detail).toBeVisible();
  await expectStored(page, canceled, [
    ['Hidratação', null],
    ['Nutrição', null],
    ['Reconstrução', null],
  ]);
  await pular();
  await resultDialog(page, 'Cancelado com sucesso!');
  await expectStored(page, canceled, [
    ['Hidratação', null],
    ['Nutrição', true],
    ['Reconstrução', null],
  ]);
  await closeAdIfShown(page);

  await openDetails(page, 'Rotina da Lia');
  await panel(page, 'Hidratação').getByRole('button', { name: 'Editar procedimento' }).click();
  // Begins at the editor's own menu, so the editor must already be open.
  const excluir = async () => {
    await page.getByRole('button', { name: 'Mais opções' }).click();
    await page.getByRole('menuitem', { name: 'Excluir Procedimento' }).click();
    await page.getByRole('dialog', { name: 'Tem Certeza?' }).getByRole('button', { name: 'Sim' }).click();
  };
  await failNextUpdate(page);
  await excluir();
  await resultDialog(page, 'Falha ao excluir');
  // Unlike a refused save, a refused deletion keeps the editor open. The second `excluir` relies
  // on this, as nothing reopens the editor in between.
  await expect(page.getByRole('heading', { name: 'Editar Procedimento' })).toBeVisible();
  const names = (list: Stored[]) => list[0].procedures.map((p) => p.name);
  await expectStored(page, names, ['Hidratação', 'Nutrição', 'Reconstrução']);

  await excluir();
  await resultDialog(page, 'Excluído com sucesso!');
  await expectStored(page, names, ['Nutrição', 'Reconstrução']);
  // Back on the details screen, 5 March has no treatment left, which is what brings up the offer
  // to add one.
  await expect(page.getByRole('button', { name: 'Adicionar Novo Procedimento' })).toBeVisible();
});

/** Another tab of the same browser, at home: it shares the embedded database and the device copy. */
async function openEarlierTab(page: Page): Promise<Page> {
  // Call this after `goHome`, so the new page finds Lia signed in, and before the first tab
  // writes, so what it has loaded is out of date by then. Playwright's clock belongs to the
  // context as well, so `runFor` on either page moves time in both.
  const stale = await page.context().newPage();
  await stale.goto('/');
  // Waits until the app has set its own route in the hash; the logo and splash steps need it to be
  // running.
  await stale.waitForFunction(() => location.hash.startsWith('#/'));
  await passLogoAndSplash(stale);
  await expect.poll(() => stale.evaluate(() => location.hash)).toBe('#/home/');
  return stale;
}

test('a second tab that loaded earlier keeps what the first stored, and cannot bring back a deleted treatment', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  const stale = await openEarlierTab(page);
  const staleTab = stale.getByRole('region', { name: 'Cronograma' });
  // Takes the page as a parameter so that either tab can do the same skip. The day is chosen
  // first, since the treatment's card is shown for the selected day alone.
  const pularNoDia = async (tab: Page, day: RegExp, name: string) => {
    await tab.getByRole('region', { name: 'Cronograma' }).getByRole('button', { name: day }).click();
    await tab
      .getByRole('region', { name: 'Cronograma' })
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
    await tab.getByRole('dialog', { name }).getByRole('button', { name: 'Pular Etapa' }).click();
    await tab.getByRole('dialog', { name: 'Deseja Cancelar?' }).getByRole('button', { name: 'Sim' }).click();
  };
  const marks = (list: Stored[]) => list[0].procedures.map((p) => [p.name, p.finished, p.canceled]);

  // The first tab skips Friday's treatment; the second, which has not seen it, marks today's done.
  await pularNoDia(page, /^sexta-feira, 7 de março/, 'Nutrição');
  await resultDialog(page, 'Cancelado com sucesso!');
  await closeAdIfShown(page);
  await staleTab.getByRole('button', { name: /^Hoje, quarta-feira/ }).click();
  await staleTab.getByRole('button', { name: /^Hidratação/ }).click();
  await stale
    .getByRole('dialog', { name: 'Hidratação' })
    .getByRole('button', { name: 'Marcar como feito' })
    .click();
  await stale
    .getByRole('dialog', { name: 'Você realizou a lavagem?' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await resultDialog(stale, 'Confirmado com sucesso!');
  await closeAdIfShown(stale);
  // One mark comes from each tab. If the second tab had written back the list it loaded at the
  // start, Nutrição would read null here again.
  await expectStored(page, marks, [
    ['Hidratação', true, null],
    ['Nutrição', null, true],
    ['Reconstrução', null, null],
  ]);

  // The first tab deletes Monday's treatment; the second still shows it, and skipping it there fails.
  await openDetails(page, 'Rotina da Lia');
  await page.getByRole('button', { name: /^10 de março de 2025/ }).click();
  await panel(page, 'Reconstrução').getByRole('button', { name: 'Editar procedimento' }).click();
  await page.getByRole('button', { name: 'Mais opções' }).click();
  await page.getByRole('menuitem', { name: 'Excluir Procedimento' }).click();
  await page.getByRole('dialog', { name: 'Tem Certeza?' }).getByRole('button', { name: 'Sim' }).click();
  await resultDialog(page, 'Excluído com sucesso!');
  const names = (list: Stored[]) => list[0].procedures.map((p) => p.name);
  await expectStored(page, names, ['Hidratação', 'Nutrição']);

  // No refusal is armed for this one. The second tab still offers the treatment from its older
  // list, and the write fails because the stored schedule no longer has it.
  await pularNoDia(stale, /^segunda-feira, 10 de março/, 'Reconstrução');
  await resultDialog(stale, 'Não foi possível Cancelar seu procedimento');
  // The failed skip must change nothing: two rows remain, with the marks made earlier, and
  // Reconstrução is not added back.
  await expectStored(page, marks, [
    ['Hidratação', true, null],
    ['Nutrição', null, true],
  ]);
});

test('a routine created in one tab stays when a tab that loaded earlier marks a treatment done', async ({
  page,
  app,
}) => {
  await goHome(app, [ativo()]);
  // Opened before the new routine exists, so the list this tab has loaded holds 'Rotina da Lia'
  // alone.
  const stale = await openEarlierTab(page);

  await page.getByRole('region', { name: 'Cronograma' }).getByText('Seu cronograma esse mês:').click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Criar nova rotina' }).click();
  await page.clock.runFor(600);
  await page
    .getByRole('dialog', { name: 'Escolha seu modelo' })
    .getByRole('button', { name: /^Rotina Simples/ })
    .click();
  await page.getByRole('textbox', { name: 'Nomeie Sua Rotina' }).fill('Rotina Leve');
  await page.getByRole('textbox', { name: 'Nota / Descrição' }).fill('Pouco tempo');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: '2X' }).click();
  await page.getByRole('button', { name: 'Criar Rotina' }).click();
  // The wizard shows a creation step that lasts several seconds on the app's clock; "Confirmar" is
  // pressed after it.
  await page.clock.runFor(8500);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const names = (list: Stored[]) => list.map((c) => c.name);
  // The new routine is appended, so the active one keeps index 0, which the last check of this
  // test relies on.
  await expectStored(page, names, ['Rotina da Lia', 'Rotina Leve']);

  const staleTab = stale.getByRole('region', { name: 'Cronograma' });
  await staleTab.getByRole('button', { name: /^Hidratação/ }).click();
  await stale
    .getByRole('dialog', { name: 'Hidratação' })
    .getByRole('button', { name: 'Marcar como feito' })
    .click();
  await stale
    .getByRole('dialog', { name: 'Você realizou a lavagem?' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await resultDialog(stale, 'Confirmado com sucesso!');

  // Read again after the second tab's write: storing the list that tab had loaded would have
  // removed 'Rotina Leve'. The next check makes sure the mark itself was stored and not dropped.
  await expectStored(page, names, ['Rotina da Lia', 'Rotina Leve']);
  await expectStored(page, (list) => list[0].procedures[0].finished, true);
});
