import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const t = (page: Page, key: string) => page.evaluate((k) => window.__appTest.translate(k), key);

/** Passes the logo's 3 s, the splash's growing transition and its 3 s after the sign-in answer. */
async function passLogoAndSplash(page: Page) {
  await page.clock.runFor(3000);
  await expect(page.locator('main img[src*="assets/images/"]')).toBeVisible();
  await page.clock.runFor(2000);
  await page.clock.runFor(3500);
}

test.describe('the back action', () => {
  test('back while the splash decides still reaches the onboarding', async ({ page, app }) => {
    // Without motion a popped layer goes at once, as it does once its exit has played.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open();
    await page.clock.runFor(3000);
    await expect(page.locator('main img[src*="assets/images/"]')).toBeVisible();
    await page.clock.runFor(800);
    await page.goBack();
    await page.clock.runFor(5000);
    await app.expectScreen('/tutorial/');
  });

  test('back on a screen with nothing under it leaves the app, as the browser would', async ({
    page,
    app,
  }) => {
    await page.goto('about:blank');
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: await t(page, 'SplashPage_SkipButton') }).click();
    await app.expectScreen('/login/');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe("a screen's code that does not arrive", () => {
  test('shows a Portuguese message, and trying again opens the screen', async ({ page, app }) => {
    await page.route('**/static/tutorial_module-*.js', (route) => route.abort('internetdisconnected'));
    await app.open();
    await passLogoAndSplash(page);
    const dialog = page.getByRole('dialog', { name: 'Não foi possível abrir a tela' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Verifique sua conexão com a internet e tente novamente.');
    await app.checkA11y('the message of a screen that did not load');

    await page.unroute('**/static/tutorial_module-*.js');
    await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
    await app.expectScreen('/tutorial/');
    await expect(dialog).toHaveCount(0);
  });
});
