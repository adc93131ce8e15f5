/*
 * Drives the two hair editors from the profile tab's overview and checks what each save leaves
 * behind: the cloud document, the device keys and the text shown. Both tests start from the same
 * seeded user through openHairDataOverview and end a save with passResultDialog. The app runs on
 * Playwright's clock, so the runFor calls carry it past its transitions and waits.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test, topScreen } from './fixtures';
import { cloudDocument, LIA, USER_PATH } from './seeds';

/**
 * Seeded both as the cloud document and as the userData device key, so the two agree at start-up.
 * The tests build their expected values from its meuCabelo.
 */
const user = {
  id: LIA.uid,
  nome: LIA.name,
  email: LIA.email,
  apelido: 'Li',
  fotoURL: 'https://tressalume.app/fotos/lia.png',
  meuCabelo: {
    curvatura: 'Cacheada',
    comprimento: 'Médio',
    porosidade: 'Porosidade Baixa',
    oleosidade: 'Oleosidade Média',
    espessura: 'Fios Finos',
    elasticidade: 'Elasticidade Baixa',
  },
};

const deviceKey = (page: Page, key: string) => page.evaluate((k) => window.__appTest.deviceKey(k), key);
/**
 * Gives undefined when there is no document, so a poll on it tries again instead of throwing.
 */
const storedHair = async (page: Page) => (await cloudDocument(page))?.meuCabelo;

/** Lia, signed in with her hair profile, from start-up to the hair data overview of her profile tab. */
async function openHairDataOverview(page: Page, app: AppDriver) {
  await app.goHome({
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: user },
    deviceKeys: {
      userData: JSON.stringify(user),
      tutorialHome: 'tutorialHome',
      // The daily reset has just run, so only an editor removes these.
      passou24horas: Date.now(),
      highLightsCache: '[]',
      categoryPostsCache: '[]',
      productRecomendation: '[]',
      basicContents: '["aula-1"]',
    },
  });
  await app.checkA11y('/home/');

  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(450);
  await page.getByRole('button', { name: 'Editar dados capilares' }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('heading', { name: 'Editar Dados Capilares' })).toBeVisible();
}

/** Waits out the result dialog; the editor closes with it and the overview is back on top. */
async function passResultDialog(page: Page) {
  // The dialog must be on screen before the clock moves, or the time run would not count towards
  // its wait. It has 2400 ms in all to go.
  const dialog = page.getByRole('dialog', { name: 'Sucesso ao editar seus dados' });
  await expect(dialog).toBeVisible();
  await page.clock.runFor(2000);
  await page.clock.runFor(400);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Editar Dados Capilares' })).toBeVisible();
}

test.describe('hair editors', () => {
  test('a new curvature is stored, the content caches of the old one go and the overview shows it', async ({
    page,
    app,
  }) => {
    await openHairDataOverview(page, app);
    await page.getByRole('button', { name: 'Editar Curvatura' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Escolha sua curvatura' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cacheada', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // With the stored curvature still selected there is nothing to save; the button is expected
    // only after another choice.
    await expect(page.getByRole('button', { name: 'Salvar perfil' })).toHaveCount(0);
    await app.checkA11y('curvature editor');

    await page.getByRole('button', { name: 'Lisa', exact: true }).click();
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await passResultDialog(page);

    // Lower screens stay mounted, so the search is limited to the top one.
    await expect(topScreen(page).getByText('Lisa', { exact: true })).toBeVisible();
    // Only curvatura may differ: the other five values must survive the save. Polled, as the write
    // may land after the dialog has closed.
    await expect.poll(() => storedHair(page)).toMatchObject({ ...user.meuCabelo, curvatura: 'Lisa' });
    for (const key of ['highLightsCache', 'categoryPostsCache', 'productRecomendation']) {
      await expect.poll(() => deviceKey(page, key)).toBeNull();
    }
    // Read after the three removals have been seen, so a save that cleared this key along with
    // them would fail here.
    expect(await deviceKey(page, 'basicContents')).toBe('["aula-1"]');
  });

  test('the strand-state editor replaces all four strand values', async ({ page, app }) => {
    await openHairDataOverview(page, app);
    await page.getByRole('button', { name: 'Editar Estado do fio' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Reserve 5 minutos!' })).toBeVisible();
    await app.checkA11y('strand editor introduction');
    await page.getByRole('button', { name: 'Começar' }).click();
    await page.clock.runFor(100);

    // Button names match by substring, so the group keeps "Alta" to the porosity choices.
    await page.getByRole('group', { name: 'Porosidade' }).getByRole('button', { name: 'Alta' }).click();
    await app.checkA11y('strand editor porosity');
    await page.getByRole('button', { name: 'Confirmar Porosidade Alta' }).click();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'Baixa (Seco)' }).click();
    await page.getByRole('button', { name: 'Confirmar Oleosidade Baixa' }).click();
    await page.clock.runFor(100);
    // Thickness and elasticity share one step and one save. The labels differ from the stored
    // values: "Grosso" becomes "Fios Grossos" and "Normal" becomes "Elasticidade Média".
    await page.getByRole('button', { name: 'Grosso' }).click();
    await page.getByRole('button', { name: 'Normal' }).click();
    await app.checkA11y('strand editor thickness and elasticity');
    await page.getByRole('button', { name: 'Salvar dados' }).click();
    await passResultDialog(page);

    const expected = {
      ...user.meuCabelo,
      porosidade: 'Porosidade Alta',
      oleosidade: 'Oleosidade Baixa',
      espessura: 'Fios Grossos',
      elasticidade: 'Elasticidade Média',
    };
    // Stricter than toMatchObject: curvatura "Cacheada" and comprimento "Médio" must be unchanged,
    // and an additional field would fail too.
    await expect.poll(() => storedHair(page)).toEqual(expected);
    await expect(topScreen(page).getByText('Fios Grossos')).toBeVisible();
    await expect(topScreen(page).getByText('Elasticidade Média')).toBeVisible();
  });
});
