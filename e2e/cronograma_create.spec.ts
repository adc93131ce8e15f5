/*
 * Takes a user with a complete hair profile and no schedule through the creation wizard, once in
 * full and once for each theme. The full run checks every page on the way and then compares the
 * stored schedule and its cover file with what was entered. The theme runs stop on the wizard's
 * last page and measure only colours. Each wizard page opens after the one before it is saved, so
 * the steps cannot be reordered, and the page's clock is advanced between them.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { contrast, cropFromGallery, expect, test, textOnPage } from './fixtures';
import { cloudDocument, GALLERY_PHOTO, LIA, USER_PATH } from './seeds';

/**
 * The same object goes into the cloud document and the device copy, so both sides agree on the
 * profile from the start.
 */
const meuCabelo = {
  curvatura: 'Cacheada',
  comprimento: 'Médio',
  porosidade: 'Porosidade Alta',
  oleosidade: 'Oleosidade Baixa',
  elasticidade: 'Elasticidade Baixa',
  espessura: 'Fios Finos',
};

/** A signed-in user with her whole hair profile and no schedule, through the start-up's waits to "/home/". */
async function goHome(app: AppDriver, deviceKeys: Record<string, string> = {}) {
  // The extra keys are spread last, so a test can add one such as themeDark or replace a default.
  // No key is seeded for the schedule tutorial, which is why both tests have to get past it first.
  await app.goHome({
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: { id: LIA.uid, nome: LIA.name, meuCabelo, cronogramas: [] } },
    deviceKeys: {
      userData: JSON.stringify({
        id: LIA.uid,
        nome: LIA.name,
        fotoURL: 'https://tressalume.app/fotos/lia.png',
        meuCabelo,
        cronogramas: [],
      }),
      tutorialHome: 'tutorialHome',
      ...deviceKeys,
    },
  });
}

/**
 * The interstitial the schedule list loaded while it was open shows as it closes. It comes a moment after
 * the tap, so a look at once could miss it and leave it covering the next screen.
 */
async function closeInterstitial(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  await page.clock.runFor(500);
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(ad).toHaveCount(0);
}

test('a user with a full hair profile creates a full schedule through the wizard', async ({ page, app }) => {
  await goHome(app);

  await page.getByRole('button', { name: 'Criar Rotina' }).click();
  // The list's first frame brings the tutorial over it (the first time only).
  const tutorial = page.getByRole('heading', { name: 'Você já conhece o cronograma capilar?' });
  // Each look first moves the page on by 50 ms, so the tutorial is found soon after it appears,
  // however long the list takes to open.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return tutorial.count();
    })
    .toBe(1);
  await page.clock.runFor(3000);
  await app.checkA11y('schedule tutorial');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await expect(page.getByRole('heading', { name: 'Rotinas' })).toBeVisible();
  await page.clock.runFor(400);
  await app.checkA11y('schedule list');
  await page.getByRole('button', { name: 'Criar Cronograma' }).click();
  const chooser = page.getByRole('dialog', { name: 'Escolha seu modelo' });
  await app.checkA11y('model chooser');
  await chooser.getByRole('button', { name: /^Cronograma Capilar/ }).click();

  // Page one: the cover through the gallery's file input and the cropper, then name and note.
  await expect(page.getByRole('heading', { name: 'Detalhes do seu Cronograma' })).toBeVisible();
  await page.getByRole('button', { name: 'Escolher imagem da capa' }).click();
  const sheet = page.getByRole('dialog', { name: 'Imagem da capa' });
  await cropFromGallery(page, sheet, {
    name: 'capa.png',
    mimeType: 'image/png',
    buffer: GALLERY_PHOTO.buffer,
  });
  await expect(page.getByRole('button', { name: 'Trocar imagem da capa' })).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Nomeie seu Cronograma' }).fill('Meu Cronograma de Junho');
  await page.getByRole('textbox', { name: 'Nota / Descrição' }).fill('Cachos definidos');
  // The counter belongs to the note, not the name: "Cachos definidos" has 16 characters, while
  // "Meu Cronograma de Junho" has 23.
  await expect(page.getByText('16/40')).toBeVisible();
  await app.checkA11y('wizard, cover and name');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.clock.runFor(500);

  // Page two: the three questions about the hair.
  await expect(page.getByRole('heading', { name: 'Sobre o seu cabelo' })).toBeVisible();
  await page.clock.runFor(5000);
  await app.checkA11y('wizard, hair questions');
  // The answers on this page come back in the stored schedule as thermalDamage false and
  // hairStatus "Saudável", so changing one here means changing the expectation at the end.
  await page
    .getByRole('group', { name: /^1\. Nos ultimos 6 meses/ })
    .getByRole('button', { name: 'Não' })
    .click();
  await page
    .getByRole('group', { name: /^2\. Com qual frequência/ })
    .getByRole('button', { name: '2X' })
    .click();
  await page.clock.runFor(800);
  await page.getByRole('button', { name: 'Está Saudável' }).click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.clock.runFor(500);

  // Last page: washes a week and the free weekdays.
  const criar = page.getByRole('button', { name: 'Criar Cronograma' });
  // The button stays disabled until the number of washes is chosen, so an early click could not
  // create a schedule without it.
  await expect(criar).toBeDisabled();
  await page.getByRole('button', { name: '3X' }).click();
  // The weekdays start out selected, so this press takes Sunday away. Six days remain for the
  // three washes.
  await page.getByRole('button', { name: 'DOM' }).click();
  await expect(page.getByRole('button', { name: 'DOM' })).toHaveAttribute('aria-pressed', 'false');
  await app.checkA11y('wizard, washes and weekdays');
  await criar.click();

  // The result screen: 8 seconds of progress, then the summary.
  await expect(page.getByRole('heading', { name: 'Criando seu Cronograma...' })).toBeVisible();
  // The installed clock also moves with real time, so the check for "not yet" keeps a margin.
  await page.clock.runFor(6500);
  await expect(page.getByRole('heading', { name: 'Seu Cronograma foi Criado!' })).toHaveCount(0);
  await app.checkA11y('creation result, progress');
  // Together with the 6.5 s before, this makes 8.5 s, half a second past the end of the progress.
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Seu Cronograma foi Criado!' })).toBeVisible();
  await expect(page.getByText('Reconstrução para fortalecer os fios.')).toBeVisible();
  await app.checkA11y('creation result, summary');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  // Home, with the schedule list opened anew on it.
  await closeInterstitial(page);
  await expect(page.getByRole('article', { name: 'Meu Cronograma de Junho' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Criar nova rotina' })).toBeVisible();
  expect(await app.topPath()).toBe('/home/');

  const stored = await cloudDocument(page);
  const cronogramas = (stored?.cronogramas ?? []) as Record<string, unknown>[];
  expect(cronogramas).toHaveLength(1);
  // The id is the name without its spaces followed by the uid. The days stored are the six she
  // left free, not the three washes, and activate is false because creating a schedule does not
  // start it.
  expect(cronogramas[0]).toMatchObject({
    id: `MeuCronogramadeJunho${LIA.uid}`,
    name: 'Meu Cronograma de Junho',
    description: 'Cachos definidos',
    hairStatus: 'Saudável',
    thermalDamage: false,
    daysOfWash: ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'],
    activate: false,
  });
  expect((cronogramas[0].procedures as unknown[]).length).toBeGreaterThan(0);
  expect(cronogramas[0].benefits).toContain('Reconstrução para fortalecer os fios.');
  // Unlike the id, the path keeps the spaces and uses the name twice, as folder and as file; the
  // picked file's own name, capa.png, does not appear in it.
  const cover = `usuarios/fotos/${LIA.uid}/cronogramas/Meu Cronograma de Junho/Meu Cronograma de Junho`;
  // The path goes into the pattern unescaped, so the schedule name used here must stay free of
  // characters with a special meaning there. The "#" pins the end of the path, so a longer file
  // name would not match.
  expect(cronogramas[0].imageUrl).toMatch(new RegExp(`^local-file:${cover}#`));
  expect(await page.evaluate((path) => window.__appTest.file(path), cover)).toMatchObject({
    type: expect.stringMatching(/^image\//),
  });
});

// Each theme is paired with the exact background that the wizard's pages must show behind their
// texts.
for (const [theme, scaffold] of [
  ['ativado', 'rgb(0, 0, 0)'],
  ['desativado', 'rgb(255, 255, 255)'],
] as const) {
  test(`the wizard's page, its texts and what she types follow the theme (themeDark ${theme})`, async ({
    page,
    app,
  }) => {
    await goHome(app, { themeDark: theme });
    await page.getByRole('button', { name: 'Criar Rotina' }).click();
    const prosseguir = page.getByRole('button', { name: 'Prosseguir' });
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return prosseguir.count();
      })
      .toBe(1);
    await page.clock.runFor(3000);
    await prosseguir.click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Criar Cronograma' }).click();
    await page
      .getByRole('dialog', { name: 'Escolha seu modelo' })
      .getByRole('button', { name: /^Cronograma Capilar/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Detalhes do seu Cronograma' })).toBeVisible();

    // Checks two things for each text: the page behind it has exactly the theme's colour, and the
    // text stands out from it by more than 4.5. Mid grey, rgb(128, 128, 128), on white comes to
    // about 3.9 and would fail; black on white reaches 21.
    const readable = async (texts: ReturnType<Page['getByText']>[]) => {
      for (const text of texts) {
        const looks = await textOnPage(text);
        expect(looks.page, `the page behind ${text}`).toBe(scaffold);
        expect(contrast(looks.text, looks.page), `${text}: ${looks.text} on ${looks.page}`).toBeGreaterThan(
          4.5,
        );
      }
    };
    const nome = page.getByRole('textbox', { name: 'Nomeie seu Cronograma' });
    // The fields are filled before they are measured, so the colour checked is that of typed text
    // and not of an empty field.
    await nome.fill('Meu Cronograma de Junho');
    await page.getByRole('textbox', { name: 'Nota / Descrição' }).fill('Cachos definidos');
    await readable([
      nome,
      page.getByRole('textbox', { name: 'Nota / Descrição' }),
      page.getByText('Adicione uma imagem para a capa do seu cronograma'),
    ]);
    await app.checkA11y(`wizard, themeDark ${theme}`);

    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.clock.runFor(5000);
    await readable([
      page.getByRole('heading', { name: 'Sobre o seu cabelo' }),
      page.getByText('Responda 3 perguntas, vamos lá?'),
      page.getByText(/^Procedimentos como alisamento/),
      page.getByText(/^1\. Nos ultimos 6 meses/),
    ]);
    await page
      .getByRole('group', { name: /^1\. Nos ultimos 6 meses/ })
      .getByRole('button', { name: 'Não' })
      .click();
    await page.clock.runFor(800);
    await page.getByRole('button', { name: 'Está Saudável' }).click();
    await page.getByRole('button', { name: 'Salvar' }).click();
    // The last page is only looked at: "Criar Cronograma" is not pressed again, so these runs
    // create no schedule.
    await page.clock.runFor(1000);
    await readable([
      page.getByText('Quantas lavagens você faz na semana?'),
      page.getByText('Quais dias você não tem disponibilizade?'),
    ]);
  });
}
