/*
 * Checks where the start sequence leads for different visitors: a first start, a signed-in user
 * with a complete device copy, an account whose profile is only in the backend, and a sign-in that
 * is cancelled. The seed passed to `app.open` decides which case is played, and the logo and
 * splash are then passed in the same way. Later screens are reached by clicking buttons found by
 * their translated names, and timed changes are brought about by running the page clock.
 */
import type { Page } from '@playwright/test';
import { addNewAccount, expect, passLogoAndSplash, test } from './fixtures';
import { LIA } from './seeds';

/**
 * Asks the running app for the text, so the expected names follow the browser's locale. It needs
 * the app to be open already.
 */
const t = (page: Page, key: string) => page.evaluate((k) => window.__appTest.translate(k), key);

test.describe('start flow', () => {
  test.describe('on an English browser', () => {
    // Replaces the `pt-BR` locale of the shared configuration for this group only.
    test.use({ locale: 'en-US' });

    test('a first start goes logo, splash, onboarding, login, and a new account lands on the questionnaire', async ({
      page,
      app,
    }) => {
      await app.open();
      await app.expectScreen('/');
      await expect(page.getByRole('img', { name: 'Tressalume Capilar' })).toBeVisible();
      await passLogoAndSplash(page);

      await app.expectScreen('/tutorial/');
      const title = await t(page, 'SplashPage_TitleOne');
      // Rules out a lookup that merely echoes the key. Without this, a page showing the raw key
      // would still satisfy the heading check below.
      expect(title).not.toBe('SplashPage_TitleOne');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.getByRole('button', { name: await t(page, 'SplashPage_FirstButton') }).click();
      await page.clock.runFor(400);
      // The key names do not follow the page order: the second page shows `TitleThree` and the
      // third shows `TitleTwo`.
      await expect(page.getByRole('heading', { name: await t(page, 'SplashPage_TitleThree') })).toBeVisible();
      await page.getByRole('button', { name: await t(page, 'SplashPage_SecondButton') }).click();
      await page.clock.runFor(400);
      await expect(page.getByRole('heading', { name: await t(page, 'SplashPage_TitleTwo') })).toBeVisible();
      await app.checkA11y('/tutorial/ page 3');
      await page.getByRole('button', { name: await t(page, 'SplashPage_ThirdButton') }).click();

      await app.expectScreen('/login/');
      await page.getByRole('button', { name: await t(page, 'LoginPage_ButtonGoogle') }).click();
      await addNewAccount(page);

      await expect.poll(() => app.topPath()).toBe('/formulario/');
    });
  });

  test('a signed-in user with a curvature and a photo goes straight home', async ({ page, app }) => {
    // Only an account, a session and the device copy are seeded, with no document, so the
    // curvature and photo that lead straight home are those in `userData`.
    await app.open({
      seed: {
        accounts: [LIA],
        signedIn: LIA.email,
        deviceKeys: {
          userData: JSON.stringify({
            id: LIA.uid,
            nome: LIA.name,
            apelido: 'Li',
            fotoURL: 'https://tressalume.app/fotos/lia.png',
            meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
          }),
        },
      },
    });
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
  });

  test('an account with a hair profile is welcomed by her nickname and then goes home', async ({
    page,
    app,
  }) => {
    // The reverse of the previous case: the profile is only in the document, with no session and
    // no device copy. The start therefore passes through tutorial and login, and the nickname in
    // the greeting has to come from the document.
    await app.open({
      seed: {
        accounts: [LIA],
        documents: {
          [`users/${LIA.uid}`]: {
            nome: LIA.name,
            email: LIA.email,
            fotoURL: null,
            id: LIA.uid,
            createdAt: '1700000000000',
            sobreMin: null,
            apelido: 'Li',
            meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
            cronogramas: [],
            produtos: [],
          },
        },
      },
    });
    await passLogoAndSplash(page);
    await app.expectScreen('/tutorial/');
    await page.getByRole('button', { name: await t(page, 'SplashPage_SkipButton') }).click();
    await app.expectScreen('/login/');
    await page.getByRole('button', { name: await t(page, 'LoginPage_ButtonGoogle') }).click();
    await page
      .getByRole('dialog', { name: 'Escolha uma conta' })
      .getByRole('button', { name: /Lia Souza/ })
      .click();

    await app.expectScreen('/welcome/');
    await expect(page.getByRole('heading', { name: 'Bem vinda novamente Li !' })).toBeVisible();
    // The welcome screen leaves by itself, and 3 s on the page clock takes it to home.
    await page.clock.runFor(3000);
    await expect.poll(() => app.topPath()).toBe('/home/');
  });

  test('closing the chooser shows "Login cancelado" once', async ({ page, app }) => {
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: await t(page, 'SplashPage_SkipButton') }).click();
    await app.expectScreen('/login/');
    const video = page.locator('video');
    await expect(video).toHaveJSProperty('loop', true);
    await expect(video).toHaveJSProperty('paused', false);
    const google = page.getByRole('button', { name: await t(page, 'LoginPage_ButtonGoogle') });
    await google.click();
    await page
      .getByRole('dialog', { name: 'Escolha uma conta' })
      .getByRole('button', { name: 'Fechar' })
      .click();

    await expect(page.getByRole('status').filter({ hasText: 'Login cancelado' })).toBeVisible();
    // Counts the text over the whole page, so a second message, or the same one repeated outside
    // the status element, would fail.
    await expect(page.getByText('Login cancelado')).toHaveCount(1);
    // The button must stop being busy after the cancellation, otherwise she could not try again.
    await expect(google).not.toHaveAttribute('aria-busy', 'true');
    await app.checkA11y('/login/ after a cancelled sign-in');
    // The accessibility check above comes first so that it covers the message, which is gone after
    // these 4 s.
    await page.clock.runFor(4000);
    await expect(page.getByText('Login cancelado')).toHaveCount(0);
  });
});
