import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Holds every script (and the logo's animation) until `release` is called, so the page shows what it draws alone. */
async function holdScripts(page: Page) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\.js(\?|$)/, async (route) => {
    await gate;
    await route.continue();
  });
  // The animation draws over the logo once loaded; without it both frames must be the same picture.
  await page.route('**/assets/animations/**', () => undefined);
  return release;
}

const box = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`on a device in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('the first paint already shows the logo, and the logo screen takes over at the same place', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const release = await holdScripts(page);
      const translations: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/assets/translations/pt-BR.json')) translations.push(request.url());
      });
      // Not until "load": the page is to be seen while its scripts are still held.
      await page.goto('/', { waitUntil: 'commit' });

      const still = page.locator('#boot-frame img');
      await expect(still).toBeVisible();
      await expect
        .poll(() => still.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // No script has run yet, and the page has painted content: the logo.
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
        scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
      // The texts are on their way before any script asks for them.
      await expect.poll(() => translations.length).toBe(1);
      const before = await box(page, '#boot-frame img');
      const firstPaint = await page.screenshot();

      // The logo screen's own waits stand still, so the picture is taken before its animation or hand-over.
      // (Installed only now: the fake clock also stands in for the page's paint timings.)
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      release();
      const logo = page.locator('.app-root').getByRole('img', { name: 'Tressalume Capilar' });
      await expect(logo).toBeVisible();
      await expect(page.locator('#boot-frame')).toHaveCount(0);
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      expect(await box(page, '.app-root img[alt="Tressalume Capilar"]')).toEqual(before);
      expect(await page.screenshot(), 'the logo screen looks as the first paint did').toEqual(firstPaint);
      // Start-up read the texts from that one fetch.
      expect(translations).toHaveLength(1);
      expect(await page.evaluate(() => window.__appTest.translate('SplashPage_TitleOne'))).not.toBe(
        'SplashPage_TitleOne',
      );
      expect(errors).toEqual([]);
    });
  });
}
