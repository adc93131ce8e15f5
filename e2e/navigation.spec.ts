/*
 * Covers what the browser's back action does at each depth of the app, and how the app recovers
 * when a screen's code fails to load. Back is tried during the splash, on a bottom screen, and
 * over an open layer, where it must close the layer and keep the screen beneath. The last test
 * blocks a script request, then lifts the block and retries from the message shown.
 */
import type { Page } from '@playwright/test';
import { expect, openSettings, passLogoAndSplash, test } from './fixtures';
import { liaAtHome } from './seeds';

/**
 * Looks a label up in the running app by its key, so it can only be used once the app is open.
 */
const t = (page: Page, key: string) => page.evaluate((k) => window.__appTest.translate(k), key);

test.describe('the back action', () => {
  test('back while the splash decides still reaches the onboarding', async ({ page, app }) => {
    // Without motion a popped layer goes at once, as it does once its exit has played.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open();
    // The wait is split in two so that back lands in the middle of it: the image proves that the
    // splash is up, 800 ms more pass, and the 5000 ms after the back let the decision finish.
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
    // Puts an entry in the history before the app's own, so that leaving the app has a page to
    // arrive at.
    await page.goto('about:blank');
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: await t(page, 'SplashPage_SkipButton') }).click();
    await app.expectScreen('/login/');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('the back action on what lies over a screen', () => {
  test('closes the settings interstitial and leaves the home screen where it was', async ({ page, app }) => {
    await app.open({ seed: liaAtHome() });
    await passLogoAndSplash(page);
    await app.expectScreen('/home/');
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Configurações', exact: true })).toBeVisible();

    // Two backs for two layers: the first closes the settings, which brings up the interstitial,
    // and the second closes that. A third layer of history would show as a wrong path below.
    await page.goBack();
    const ad = page.getByRole('dialog', { name: 'Publicidade' });
    await expect(ad).toBeVisible();
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Configurações', exact: true })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Meu Cabelo' })).toBeVisible();
    // The app's own top path and the browser's address are checked separately, as a back could
    // change one without the other.
    expect(await app.topPath()).toBe('/home/');
    expect(page.url()).toContain('#/home/');
  });

  test('closes the account window and stays on the login screen', async ({ page, app }) => {
    await page.goto('about:blank');
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: await t(page, 'SplashPage_SkipButton') }).click();
    await app.expectScreen('/login/');
    await page.getByRole('button', { name: await t(page, 'LoginPage_ButtonGoogle') }).click();
    const chooser = page.getByRole('dialog', { name: 'Escolha uma conta' });
    await expect(chooser).toBeVisible();
    // Closing the chooser by back counts as cancelling the login, hence the message, and must not
    // also leave the login screen.
    await page.goBack();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByText('Login cancelado')).toBeVisible();
    expect(page.url()).toContain('#/login/');
  });
});

test.describe("a screen's code that does not arrive", () => {
  test('shows a Portuguese message, and trying again opens the screen', async ({ page, app }) => {
    // Set before the app opens, so that the first request for this script already fails. The `*`
    // matches whatever part of the file name varies.
    await page.route('**/static/tutorial_module-*.js', (route) => route.abort('internetdisconnected'));
    await app.open();
    await passLogoAndSplash(page);
    const dialog = page.getByRole('dialog', { name: 'Não foi possível abrir a tela' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Verifique sua conexão com a internet e tente novamente.');
    await app.checkA11y('the message of a screen that did not load');

    // Must come before the retry, or the new request would be aborted as well.
    await page.unroute('**/static/tutorial_module-*.js');
    await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
    await app.expectScreen('/tutorial/');
    await expect(dialog).toHaveCount(0);
  });
});
