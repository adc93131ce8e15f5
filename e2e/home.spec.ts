/*
 * Checks the home screen on two visits that differ only in the device keys seeded before the app
 * starts. With only the profile stored, the tutorial runs and then gives way to the bottom bar.
 * With the tutorial's mark stored as well, no dialog shows and the daily reset runs instead. Both
 * tests enter through one helper and read the outcome back from device storage through the page's
 * test hook, moving the page's clock by hand where a page change takes time.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { LIA } from './seeds';

const userData = JSON.stringify({
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  fotoURL: 'https://tressalume.app/fotos/lia.png',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
});

/** A signed-in user with a hair profile, through the logo's and the splash's waits to the home screen. */
async function goHome(app: AppDriver, deviceKeys: Record<string, string | number> = {}) {
  // Keys passed by a test are spread last, so a test that passes its own `userData` replaces the
  // default profile.
  await app.goHome({ accounts: [LIA], signedIn: LIA.email, deviceKeys: { userData, ...deviceKeys } });
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the key travels as
 * an argument.
 */
const deviceKey = (page: Page, key: string) => page.evaluate((k) => window.__appTest.deviceKey(k), key);

test.describe('home screen', () => {
  test('first visit: the tutorial explains the three items, then the bottom bar moves between pages', async ({
    page,
    app,
  }) => {
    await goHome(app);

    const first = page.getByRole('dialog', { name: 'Se familiarizando' });
    await expect(first.getByText('Aqui você verá o cronograma ativo no momento')).toBeVisible();
    await app.checkA11y('/home/ tutorial');
    // A bare point on the page, not a named control: a tap there is enough to move the first two
    // steps on.
    await page.mouse.click(195, 120);

    const second = page.getByRole('dialog', { name: 'Seu perfil é a sua identidade' });
    await expect(
      second.getByText('Informações do seu cabelo, receitas, cronogramas e outros.'),
    ).toBeVisible();
    await page.mouse.click(195, 120);

    const third = page.getByRole('dialog', { name: 'Explore um mundo capilar' });
    await expect(third).toBeVisible();
    await page.mouse.click(195, 120);
    // The third step ends only through its own button, so neither the tap above nor this one may
    // close it. `force` skips Playwright's wait for the target to be free to receive the click,
    // which the open dialog could hold up.
    await page.getByRole('button', { name: 'Meu Cabelo' }).click({ force: true });
    await expect(third).toBeVisible();
    await third.getByRole('button', { name: 'Toque aqui para começar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(await deviceKey(page, 'tutorialHome')).toBe('tutorialHome');
    // The visit that shows the tutorial leaves the daily reset's time unwritten; the test below
    // expects a number there.
    expect(await deviceKey(page, 'passou24horas')).toBeNull();
    await app.expectScreen('/home/');

    const bar = page.getByRole('navigation');
    await expect(bar.getByRole('button', { name: 'Cronograma' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('region', { name: 'Cronograma' })).toBeVisible();

    await bar.getByRole('button', { name: 'Meu Cabelo' }).click();
    await expect(bar.getByRole('button', { name: 'Meu Cabelo' })).toHaveAttribute('aria-current', 'page');
    // The bar marks the new tab before the clock moves, while the pages need these 450 ms to
    // change over, after which the old region must be gone.
    await page.clock.runFor(450);
    await expect(page.getByRole('region', { name: 'Meu Cabelo' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Cronograma' })).toHaveCount(0);

    await bar.getByRole('button', { name: 'Reziv Arizive' }).click();
    await page.clock.runFor(450);
    await expect(page.getByRole('region', { name: 'Reziv Arizive' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Cronograma' })).not.toHaveAttribute('aria-current', 'page');
  });

  test('a later visit shows no tutorial and runs the daily reset of two content caches', async ({
    page,
    app,
  }) => {
    // `passou24horas` is left out, so the reset is due. The caches start as '[]' and not absent,
    // so a null afterwards proves that they were removed.
    await goHome(app, {
      tutorialHome: 'tutorialHome',
      highLightsCache: '[]',
      categoryPostsCache: '[]',
      productRecomendation: '[]',
    });
    await app.expectScreen('/home/');

    // The reads below look once and do not retry, so this poll has to come first and wait for the
    // reset to write its time.
    await expect.poll(() => deviceKey(page, 'passou24horas')).toEqual(expect.any(Number));
    expect(await deviceKey(page, 'highLightsCache')).toBeNull();
    expect(await deviceKey(page, 'categoryPostsCache')).toBeNull();
    // The product cache is not part of this reset and keeps its seeded value.
    expect(await deviceKey(page, 'productRecomendation')).toBe('[]');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
