/*
 * Takes a new account from the first start through tutorial, sign-in, curvature, length and photo
 * to the home screen, then checks what was stored and where a reload leads. It is one long test
 * because each step leaves the app on the screen where the next begins. Screens that move on by
 * themselves are driven with `page.clock` rather than real waiting. The answers given on the way
 * come back at the end in the user's document, the file store and the device keys.
 */
import { addNewAccount, expect, passLogoAndSplash, test } from './fixtures';
import { GALLERY_PHOTO } from './seeds';

test('a new account answers the questionnaire and lands on the home screen with her hair profile', async ({
  page,
  app,
}) => {
  await app.open();
  await passLogoAndSplash(page);
  await app.expectScreen('/tutorial/');
  await page.getByRole('button', { name: 'Pular' }).click();
  await app.expectScreen('/login/');
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
  await addNewAccount(page);

  // The greeting turns by itself: the mirror page at 5 s, the curvature question at 11 s.
  await app.expectScreen('/formulario/');
  await expect(page.getByRole('heading', { name: /^Sucesso!\s+bia lima$/ })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: 'Se olhe no espelho...' })).toBeVisible();
  await app.checkA11y('/formulario/ page 2');
  // Counted on top of the 5 s already run: 5000 + 6000 = 11 s since the greeting appeared.
  await page.clock.runFor(6000);
  await expect(page.getByRole('heading', { name: 'Primeiro, escolha sua curvatura' })).toBeVisible();
  await app.checkA11y('/formulario/ page 3');

  const cacheada = page.getByRole('button', { name: 'Cacheada', exact: true });
  const saveCurvature = page.getByRole('button', { name: 'Salvar Cacheada' });
  // The choice is a toggle: the first click selects and brings up the save button, the second
  // clears both, and the third selects again so that there is something to save.
  await cacheada.click();
  await expect(saveCurvature).toBeVisible();
  await cacheada.click();
  await expect(saveCurvature).toHaveCount(0);
  await expect(cacheada).toHaveAttribute('aria-pressed', 'false');
  await cacheada.click();
  await expect(cacheada).toHaveAttribute('aria-pressed', 'true');
  await saveCurvature.click();
  await expect(page.getByRole('dialog', { name: 'Sua curvatura é Cacheada' })).toBeVisible();
  await app.checkA11y('curvature confirmation');
  await page.clock.runFor(1500);

  await app.expectScreen('/formulario/comprimento');
  // The picture's file name ends in the curvature, so this also shows that the answer from the
  // previous step was carried over.
  await expect(page.locator('img[src$="comp_longo_cacheada.png"]')).toBeVisible();
  await page.getByRole('button', { name: 'Longo', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar Longo' }).click();
  await expect(page.getByRole('dialog', { name: 'Seu comprimento é Longo' })).toBeVisible();
  await page.clock.runFor(1500);

  await app.expectScreen('/formulario/fotoEnome');
  // Saving is offered only after a photo has been chosen, so the button must be absent here and is
  // clicked further down.
  await expect(page.getByRole('button', { name: 'Salvar perfil' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Escolher foto do perfil' }).click();
  const sheet = page.getByRole('dialog', { name: 'Escolher foto' });
  await app.checkA11y('photo sheet');
  // The wait starts before the click that opens the chooser, since the event could otherwise be
  // missed. It is not awaited here, because nothing would have opened the chooser yet.
  const fileChooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'GALERIA DE FOTOS' }).click();
  await (await fileChooser).setFiles(GALLERY_PHOTO);
  await expect(page.getByRole('heading', { name: 'Ajustar imagem' })).toBeVisible();
  await app.checkA11y('crop screen');
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Sua foto está perfeita!')).toBeVisible();
  await app.checkA11y('/formulario/fotoEnome with a photo');
  await page.getByRole('button', { name: 'Salvar perfil' }).click();

  await app.expectScreen('/formulario/perfilCriado');
  await expect(page.getByRole('heading', { name: 'Perfil Criado!' })).toBeVisible();
  await expect(page.getByText('Seus dados capilares foram salvos !')).toBeVisible();
  await page.clock.runFor(4000);
  // The home screen is another part's: here the flow ends where the navigator shows it.
  await expect.poll(() => app.topPath()).toBe('/home/');

  // The account is made during the test, so its id is read from the device instead of a seed.
  const uid = await page.evaluate(() => window.__appTest.deviceKey('id'));
  const user = await page.evaluate((path) => window.__appTest.document(path), `users/${uid}`);
  expect(user?.meuCabelo).toEqual({ curvatura: 'Cacheada', comprimento: 'Longo' });
  const fotoURL = String(user?.fotoURL ?? '');
  expect(fotoURL).toMatch(/^local-file:usuarios\/fotos\//);
  // The file store is keyed by the bare path, so the scheme and the fragment come off:
  // `local-file:usuarios/fotos/uid-lia/lia.png#1` would become `usuarios/fotos/uid-lia/lia.png`.
  const photoPath = fotoURL.replace(/^local-file:/, '').replace(/#.*$/, '');
  expect(await page.evaluate((path) => window.__appTest.file(path), photoPath)).toMatchObject({
    size: expect.any(Number),
  });
  expect(await page.evaluate(() => window.__appTest.deviceKey('curvatura'))).toBe('Cacheada');
  expect(await page.evaluate(() => window.__appTest.deviceKey('comprimento'))).toBe('Longo');

  await page.reload();
  await page.waitForFunction(() => location.hash.startsWith('#/'));
  await passLogoAndSplash(page);
  // No tutorial or login step comes between the splash and home this time: what the first run
  // stored is enough to skip them.
  await expect.poll(() => app.topPath()).toBe('/home/');
});
