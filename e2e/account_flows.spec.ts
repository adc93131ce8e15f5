/*
 * Checks the profile editor's looks in both themes and then three account flows from failure or
 * logout back to a working state. Tests on an existing profile start from Lia at home, while the
 * questionnaire test signs up a new account. Failures are armed on window.__appTest just before
 * the press that should meet them, and each flow is judged both by its screen and by what the
 * document or the device holds afterwards.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import {
  addNewAccount,
  answerQuestionnaire,
  contrast,
  expect,
  openSettings,
  passLogoAndSplash,
  test,
} from './fixtures';
import { cloudDocument, GALLERY_PHOTO, LIA, liaAtHome } from './seeds';

/** Lia, signed in with her document and device copy, through the start to home. */
async function goHome(app: AppDriver, deviceKeys: Record<string, string> = {}) {
  await app.goHome(liaAtHome(deviceKeys));
  await app.checkA11y('/home/');
}

async function openProfileEditor(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(1000);
  const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
  await header.getByRole('button', { name: 'Editar perfil' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toBeVisible();
}

test.describe('the profile editor', () => {
  for (const theme of ['ativado', 'desativado'] as const) {
    test(`draws its fields' outline and floating labels for the page they sit on (themeDark ${theme})`, async ({
      page,
      app,
    }) => {
      await goHome(app, { themeDark: theme });
      // The theme must be on the page before any colour is read, and this assertion retries until
      // it is.
      await expect(page.locator('html')).toHaveAttribute(
        'data-theme',
        theme === 'ativado' ? 'dark' : 'light',
      );
      await openProfileEditor(page);
      const looks = await page.getByLabel('Nome').evaluate((input) => {
        const field = input.closest('.custom-text-field') as HTMLElement;
        const label = field.querySelector('label') as HTMLElement;
        const outline = field.querySelector('fieldset') as HTMLElement;
        let surface: Element | null = field;
        let background = 'rgba(0, 0, 0, 0)';
        // An element without a background of its own computes to rgba(0, 0, 0, 0), so the loop
        // climbs from the field to the first ancestor that paints one. With a transparent field
        // and section on a black body, for example, it stops at the body with rgb(0, 0, 0).
        while (surface && background === 'rgba(0, 0, 0, 0)') {
          background = getComputedStyle(surface).backgroundColor;
          surface = surface.parentElement;
        }
        return {
          page: background,
          outline: getComputedStyle(outline).borderTopColor,
          label: getComputedStyle(label).color,
          labelBackground: getComputedStyle(label).backgroundColor,
        };
      });
      // The comparison is strict, so a ratio of exactly 3 fails. The message carries both colours,
      // which makes a failure readable without a new run.
      expect(
        contrast(looks.outline, looks.page),
        `outline ${looks.outline} on ${looks.page}`,
      ).toBeGreaterThan(3);
      expect(contrast(looks.label, looks.page), `label ${looks.label} on ${looks.page}`).toBeGreaterThan(3);
      // No patch of its own behind the floated label.
      expect(looks.labelBackground).toBe('rgba(0, 0, 0, 0)');
      await app.checkA11y(`profile editor, themeDark ${theme}`);
    });
  }
});

test.describe('account flows that go wrong or come back', () => {
  test('a profile save that fails says so, closes the editor 2 s later and keeps what was stored', async ({
    page,
    app,
  }) => {
    await goHome(app);
    await openProfileEditor(page);
    await page.getByLabel('Apelido').fill('Lia Flor');
    // Her uid is known from the seed, so the failure is aimed at her document alone. The path is
    // handed over as an argument because the callback runs in the browser, where LIA does not
    // exist.
    await page.evaluate((path) => window.__appTest.fail({ op: 'update', path }), `users/${LIA.uid}`);
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    const failure = page.getByRole('dialog', { name: 'Não foi possível editar seus dados' });
    await expect(failure).toBeVisible();
    await app.checkA11y('profile save failure');
    // The message and the editor behind it leave in the same 2 s, so both are checked after a
    // single step of the clock.
    await page.clock.runFor(2000);
    await expect(failure).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toHaveCount(0);
    const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
    // The header must show the stored "Li" and not the typed "Lia Flor"; exact keeps "Lia" from
    // matching.
    await expect(header.getByText('Li', { exact: true })).toBeVisible();
    expect((await cloudDocument(page))?.apelido).toBe('Li');
  });

  test('a questionnaire whose photo upload fails says so, stores nothing, and saves on the next try', async ({
    page,
    app,
  }) => {
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await app.expectScreen('/login/');
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await addNewAccount(page);
    await app.expectScreen('/formulario/');
    const uid = String(await page.evaluate(() => window.__appTest.deviceKey('id')));
    const path = `users/${uid}`;

    await answerQuestionnaire(page, app, GALLERY_PHOTO);

    // No path is given, so the failure is not tied to a file name, which the test does not know.
    // Picking the photo has already worked by now; the upload happens only when the profile is
    // saved.
    await page.evaluate(() => window.__appTest.fail({ op: 'put' }));
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Não foi possível enviar sua foto. Verifique sua conexão e tente novamente.',
    );
    await app.checkA11y('questionnaire photo upload failure');
    await app.expectScreen('/formulario/fotoEnome');
    // Sign-up was not disturbed in this test, so a document may well exist; what must be missing
    // is the hair profile. Both a missing document and one without meuCabelo pass.
    expect((await page.evaluate((p) => window.__appTest.document(p), path))?.meuCabelo ?? null).toBeNull();

    // The photo and the answers are not entered again, so this also shows that the failed try kept
    // them.
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await app.expectScreen('/formulario/perfilCriado');
    expect(await page.evaluate((p) => window.__appTest.document(p), path)).toMatchObject({
      meuCabelo: { curvatura: 'Cacheada', comprimento: 'Longo' },
      fotoURL: expect.stringMatching(/^local-file:usuarios\/fotos\//),
    });
  });

  test('after a logout the same account signs in again and finds her profile at home', async ({
    page,
    app,
  }) => {
    await goHome(app);
    await openSettings(page);
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('dialog', { name: 'Tem Certeza?' }).getByRole('button', { name: 'Sim' }).click();
    await page.clock.runFor(500);
    const ad = page.getByRole('dialog', { name: 'Publicidade' });
    // The ad follows the confirmed logout and has to be closed before the login screen is
    // expected. Unlike a conditional close, this click fails the test if no ad appears.
    await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
    await app.expectScreen('/login/');
    // With the device copy gone, the nickname and text found at home after the next sign-in must
    // have come from her document.
    expect(await page.evaluate(() => window.__appTest.deviceKey('userData'))).toBeNull();

    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await page
      .getByRole('dialog', { name: 'Escolha uma conta' })
      .getByRole('button', { name: /Lia Souza/ })
      .click();
    await app.expectScreen('/welcome/');
    await expect(page.getByRole('heading', { name: 'Bem vinda novamente Li !' })).toBeVisible();
    // The welcome screen moves on to home by itself once its 3 s are over.
    await page.clock.runFor(3000);
    await app.expectScreen('/home/');
    await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
    await page.clock.runFor(1000);
    const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
    await expect(header.getByText('Li', { exact: true })).toBeVisible();
    await expect(header.getByText('Amo meus cachos')).toBeVisible();
    // A missing entry would become the text "null", parse to null and fail the match, so this also
    // proves that signing in stored the device copy again.
    expect(
      JSON.parse(String(await page.evaluate(() => window.__appTest.deviceKey('userData')))),
    ).toMatchObject({
      id: LIA.uid,
      apelido: 'Li',
    });
  });
});
