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
