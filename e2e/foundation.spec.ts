/*
 * Checks the root screen's title, page language, white background and a translated text under an
 * English browser locale, then that a seeded dark choice still gives a black background after a
 * reload.
 */
import { expect, test } from './fixtures';

test.describe('root screen', () => {
  test.use({ locale: 'en-US' });

  test('is the Portuguese app in the light theme on an English browser', async ({ page, app }) => {
    await app.open();
    await expect(page).toHaveTitle('Tressalume Capilar');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.locator('.app-root')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const text = await page.evaluate(() => window.__appTest.translate('AppWidget_Title'));
    expect(text).toBe('Tressalume Capilar');
    await app.checkA11y('/');
  });

  test('follows a stored dark choice after a reload', async ({ page, app }) => {
    await app.open({ seed: { deviceKeys: { themeDark: 'ativado' } } });
    // Init scripts run again on a reload, so the new document also has the kept real timers that
    // checkA11y looks for.
    await page.reload();
    await expect(page.locator('.app-root')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await app.checkA11y('/');
  });
});
