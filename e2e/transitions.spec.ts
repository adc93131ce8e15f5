/*
 * Checks which page layers are still present, and in which phase, at the moment one screen gives
 * way to another. Both tests walk to the transition, start a `waitForFunction` watch inside the
 * page, trigger the change and then read the snapshot that the watch returned. The watch has to
 * start before the trigger, because an exiting layer is there only briefly and a later look would
 * miss it.
 */
import type { Page } from '@playwright/test';
import { expect, passLogoAndSplash, test } from './fixtures';
import { GALLERY_PHOTO, LIA, liaWithMaio, NOW, PHOTO_PATH, PIXEL, scheduleSeed } from './seeds';

/** The layers in the page, bottom up, with how each is moving, at the first moment a dialog saying `text` shows. */
function layersWhenShown(page: Page, text: string) {
  // The predicate returns null until a dialog contains the text, and the first array it returns
  // ends the wait and becomes the value of the handle. Detecting and listing happen in one
  // evaluation, so the phases belong to that same moment.
  return page.waitForFunction((wanted) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    if (!dialogs.some((d) => d.textContent?.includes(wanted))) return null;
    return [...document.querySelectorAll('.modular-layer')].map(
      (layer) => `${layer.getAttribute('data-route')} ${layer.getAttribute('data-phase')}`,
    );
  }, text);
}

test.describe('page transitions', () => {
  test('the activation leaves no squashed progress page over its success dialog', async ({ page, app }) => {
    await app.open({
      seed: scheduleSeed(liaWithMaio, { createdAt: String(NOW.getTime()) }),
    });
    // The same instant as `passou24horas` in the seed, so no time has passed since the day's
    // interstitial.
    await page.clock.setSystemTime(NOW);
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
    await page.getByRole('button', { name: 'Ativar Rotina' }).click();
    await page.getByRole('button', { name: 'Abrir Maio' }).click();
    await page.clock.runFor(1000);
    // `force` skips Playwright's checks that the button is stable and uncovered, so the click does
    // not wait for them.
    await page.getByRole('button', { name: 'Iniciar Cronograma' }).click({ force: true });
    const picker = page.getByRole('dialog', { name: 'Selecionar data' });
    await picker.getByLabel('Data', { exact: true }).fill('2025-03-10');
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor(1000);
    await page
      .getByRole('dialog', { name: 'Iniciar Cronograma' })
      .getByRole('button', { name: 'Iniciar' })
      .click();
    await expect(page.getByText('Aguarde enquanto iniciamos...')).toBeVisible();

    // Left pending on purpose: the 5 s run below goes through the whole transition, so the watch
    // must already be looking.
    const shown = layersWhenShown(page, 'foi iniciado!');
    await page.clock.runFor(5000);
    // Each entry is route and phase, such as `CronogramaDetailsPage exit`. The list is compared
    // whole, so a progress page still present in any phase would add an entry and fail. For the
    // top layer only the phase is fixed.
    const layers = await (await shown).jsonValue();
    // Only the details page plays its exit, under the dialog; the progress page and the activation dialog
    // above it went with it at once.
    expect(layers).toEqual([
      '/home/ enter',
      'CronogramaList enter',
      'CronogramaDetailsPage exit',
      expect.stringMatching(/ enter$/),
    ]);
    await expect(page.getByRole('dialog', { name: '"Maio" foi iniciado!' })).toBeVisible();
  });

  test('the crop screen goes at once when the photo sheet under it closes', async ({ page, app }) => {
    // The photo URL points at the file seeded under the same path, so the picture comes from the
    // device store.
    const withPhoto = { ...liaWithMaio, fotoURL: `local-file:${PHOTO_PATH}#1`, cronogramas: [] };
    await app.open({
      seed: {
        accounts: [LIA],
        signedIn: LIA.email,
        documents: { [`users/${LIA.uid}`]: { ...withPhoto, produtos: [], createdAt: '1700000000000' } },
        files: { [PHOTO_PATH]: { base64: PIXEL, type: 'image/png' } },
        deviceKeys: { userData: JSON.stringify(withPhoto), tutorialHome: 'tutorialHome' },
      },
    });
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
    await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
    await page.clock.runFor(1000);
    const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
    await header.getByRole('button', { name: 'Editar perfil' }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Selecionar foto do perfil' }).click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GALERIA DE FOTOS' }).click();
    await (await fileChooser).setFiles(GALLERY_PHOTO);
    const concluir = page.getByRole('button', { name: 'Concluir' });
    await expect(concluir).toBeEnabled();

    // Waits for a layer that is in its exit phase and holds a bottom sheet, then lists all the
    // layers as they stand at that moment.
    const whenSheetLeaves = page.waitForFunction(() => {
      const layers = [...document.querySelectorAll('.modular-layer')];
      if (
        !layers.some(
          (l) => l.getAttribute('data-phase') === 'exit' && l.querySelector('.modular-bottomSheet'),
        )
      ) {
        return null;
      }
      return layers.map((l) => `${l.getAttribute('data-route')} ${l.getAttribute('data-phase')}`);
    });
    await concluir.click();
    const layers = await (await whenSheetLeaves).jsonValue();
    // A crop screen playing its own exit would be listed as `Ajustar imagem exit`, so an empty
    // result means that it was removed at once.
    expect(layers?.filter((l) => l.startsWith('Ajustar imagem'))).toEqual([]);
    await expect(page.getByText('Essa foto está perfeita!')).toBeVisible();
  });
});
