/*
 * Walks one signed-in user through a single long session: profile edit, theme choice, logout. Each
 * stage starts from the screen the one before left open, so the order matters and an interstitial
 * left standing would block what follows. Results are checked on the screen and also where they
 * are kept, in the cloud document for the nickname and in the device keys for the theme and the
 * session.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { cloudDocument, liaAtHome } from './seeds';

const deviceKey = (page: Page, key: string) => page.evaluate((k) => window.__appTest.deviceKey(k), key);

/** Lia, signed in with her document and device copy, through the logo's and the splash's waits to home. */
async function goHome(app: AppDriver) {
  await app.goHome(liaAtHome());
  await app.checkA11y('/home/');
}

/** A screen that closes shows its interstitial once it has loaded; the user closes it. */
async function closeAdIfShown(page: Page) {
  // `isVisible` answers at once without waiting, so the clock has to run first to give the ad its
  // chance to appear. The final check holds both when an ad was closed and when none came.
  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(ad).toHaveCount(0);
}

test.describe('profile tab and settings', () => {
  test('edits the nickname, switches on the dark theme and logs out to the login screen', async ({
    page,
    app,
  }) => {
    await goHome(app);

    await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
    await page.clock.runFor(1000);
    const tab = page.getByRole('region', { name: 'Meu Cabelo' });
    const header = tab.getByRole('region', { name: 'Perfil' });
    // `exact` matters here, since a plain text match would also accept longer texts that contain
    // "Li", such as "Lia Flor".
    await expect(header.getByText('Li', { exact: true })).toBeVisible();
    await expect(header.getByText('Amo meus cachos')).toBeVisible();
    await expect(
      tab.getByRole('region', { name: 'Propriedades capilares' }).getByText('Faltando Dados!'),
    ).toBeVisible();
    await app.checkA11y('/home/ profile tab');

    await header.getByRole('button', { name: 'Editar perfil' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toBeVisible();
    await expect(page.getByLabel('Apelido')).toHaveValue('Li');
    // The counter follows the seeded phrase: "Amo meus cachos" is 3 + 1 + 4 + 1 + 6 = 15
    // characters, out of 70 allowed.
    await expect(page.getByText('15/70')).toBeVisible();
    await app.checkA11y('profile editor');

    await page.getByLabel('Apelido').fill('Lia Flor');
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    const success = page.getByRole('dialog', { name: 'Sucesso ao editar seus dados' });
    await expect(success).toBeVisible();
    await app.checkA11y('edit success dialog');
    // Nothing is pressed here: the success dialog goes away by itself within these 2 seconds of
    // page time, and only then is the editor's interstitial dealt with.
    await page.clock.runFor(2000);
    await expect(success).toHaveCount(0);
    await closeAdIfShown(page);
    await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toHaveCount(0);
    await expect(header.getByText('Lia Flor', { exact: true })).toBeVisible();
    // The header can show the new name before the cloud holds it, so the document is polled. While
    // there is no document the value is undefined and the poll goes on.
    await expect.poll(async () => (await cloudDocument(page))?.apelido).toBe('Lia Flor');

    await tab.getByRole('button', { name: 'Configurações' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('heading', { name: 'Configurações', exact: true })).toBeVisible();
    // The row's name is matched only by its start, because the row also carries the current
    // setting, which goes from DISPOSITIVO to ATIVADO during the test. The same locator then
    // serves before and after the change.
    const darkRow = page.getByRole('button', { name: /^Modo Escuro/ });
    await expect(darkRow).toContainText('DISPOSITIVO');
    await app.checkA11y('settings');

    await darkRow.click();
    const sheet = page.getByRole('dialog', { name: 'Gerencie seu Tema' });
    await sheet.getByRole('button', { name: /^Ativado/ }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(sheet.getByRole('button', { name: /^Ativado/ })).toContainText('OK');
    expect(await deviceKey(page, 'themeDark')).toBe('ativado');
    await app.checkA11y('theme sheet');
    // Choosing a theme applies and stores it but leaves the sheet open, so it is closed by key
    // before the row beneath is read.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(darkRow).toContainText('ATIVADO');

    await page.getByRole('button', { name: 'Sair da conta' }).click();
    const confirm = page.getByRole('dialog', { name: 'Tem Certeza?' });
    await expect(confirm.getByText('Deseja sair da conta?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Sim' }).click();
    await closeAdIfShown(page);
    await app.expectScreen('/login/');
    // Logging out removes the user's copy from the device, while the theme stays, as it is kept
    // per device and not per account.
    expect(await deviceKey(page, 'userData')).toBeNull();
    expect(await deviceKey(page, 'themeDark')).toBe('ativado');
  });
});
