/*
 * Drives the app through moments when the cloud document, the device copy and the screen could
 * disagree: failed or slow writes, a full device store, account deletion, a change made in another
 * tab and refused photos. Most tests build Lia's document with the small factories, seed it
 * through goHome, arm a failure or delay on window.__appTest, act through the interface, and then
 * compare the dialogs with what cloudDocument and deviceCopy return. A fault is armed after the
 * seed and before the press it should hit, so the order of those steps matters. Timed steps in the
 * page are moved on with page.clock.runFor.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import {
  addNewAccount,
  answerQuestionnaire,
  expect,
  openSettings,
  passLogoAndSplash,
  test,
} from './fixtures';
import { cloudDocument, deviceCopy, GALLERY_PHOTO, LIA, PHOTO_PATH, PIXEL, USER_PATH } from './seeds';

/** Milliseconds of today's time in São Paulo (UTC−3 all year). */
function hojeAs(time: string): number {
  // The en-CA locale writes dates as YYYY-MM-DD, the form the ISO string below needs. Taking the
  // day in São Paulo matters late in the evening: at 01:30 UTC on 10 March it is still 9 March
  // there, so hojeAs('09:00') gives 12:00 UTC on 9 March, whatever zone the test machine runs in.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  return Date.parse(`${day}T${time}:00-03:00`);
}

const treatment = (name: string, finished: boolean | null, date: number) => ({
  name,
  description: null,
  imageUrl: null,
  date,
  canceled: null,
  finished,
  productCapilary: null,
  interval: 2,
});

/**
 * By default the treatment lies one day (86,400,000 ms) before today's 09:00, so it is already
 * past; a test that needs it due today passes its own date. COVER_PATH ends in the same name as
 * this routine, so the two must change together.
 */
const rotina = (finished: boolean | null, date = hojeAs('09:00') - 86_400_000) => ({
  id: `Rotina da Lia${LIA.uid}`,
  name: 'Rotina da Lia',
  description: null,
  imageUrl: null,
  hairStatus: 'Saudável',
  thermalDamage: false,
  benefits: [],
  daysOfWash: ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'],
  procedures: [treatment('Hidratação', finished, date)],
  activate: true,
});

/**
 * There is no createdAt here: goHome adds it to the cloud document only, so the default device
 * copy lacks it. Tests that compare with toMatchObject are not disturbed by the extra field. The
 * photo URL names PHOTO_PATH, the file goHome seeds.
 */
const lia = (cronogramas: unknown[]) => ({
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  email: LIA.email,
  fotoURL: `local-file:${PHOTO_PATH}#1`,
  sobreMin: 'Amo meus cachos',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
  cronogramas,
  produtos: [],
});

/** Lia signed in with her document and a device copy (the one given, or the document's), on "/home/". */
async function goHome(app: AppDriver, document: object, copy: object = document) {
  await app.goHome({
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: { ...document, createdAt: '1700000000000' } },
    files: { [PHOTO_PATH]: { base64: PIXEL, type: 'image/png' } },
    deviceKeys: { userData: JSON.stringify(copy), tutorialHome: 'tutorialHome' },
  });
  await app.checkA11y('/home/');
}

/** Opens "Editar Perfil" from the profile tab and types a nickname. */
async function editNickname(page: Page, apelido: string) {
  // Leaves the editor open with the nickname typed but unsaved, so that a test can arm its failure
  // or delay between the typing and the press on "Salvar perfil".
  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(1000);
  const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
  await header.getByRole('button', { name: 'Editar perfil' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toBeVisible();
  await page.getByLabel('Apelido').fill(apelido);
}

test.describe('account data reaches the document or the screen says it did not', () => {
  test('a sign-up whose document write failed still saves the questionnaire, which says when it cannot', async ({
    page,
    app,
  }) => {
    // Nothing is seeded here, because the account has to be created by the sign-up itself.
    await app.open();
    await passLogoAndSplash(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await app.expectScreen('/login/');
    // The uid does not exist yet, so the failure is armed for the prefix "users/" instead of a
    // full path. One armed failure is spent by one matching write, which is why it is armed again
    // before the first save below and why the second save goes through without any disarming.
    await page.evaluate(() => window.__appTest.fail({ op: 'set', path: 'users/' }));
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await addNewAccount(page);
    await app.expectScreen('/formulario/');
    // Sign-up leaves the new uid on the device under "id" even though its document write failed,
    // and this is how the test learns which document to look at.
    const uid = String(await page.evaluate(() => window.__appTest.deviceKey('id')));
    const path = `users/${uid}`;
    // This is the precondition of the whole test: with no document in place, the questionnaire has
    // to create one and cannot rely on fields a sign-up wrote earlier.
    expect(await page.evaluate((p) => window.__appTest.document(p), path)).toBeNull();

    await answerQuestionnaire(page, app, GALLERY_PHOTO);

    // The document cannot be written this time either: the screen says so and nothing claims success.
    await page.evaluate(() => window.__appTest.fail({ op: 'set', path: 'users/' }));
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(page.getByRole('alert')).toHaveText('Não foi possível salvar seu perfil. Tente novamente.');
    await app.expectScreen('/formulario/fotoEnome');
    expect(await page.evaluate((p) => window.__appTest.document(p), path)).toBeNull();
    // Passes both when there is no device copy and when there is one without a hair profile; only
    // a copy that already holds the unsaved answers fails.
    expect((await deviceCopy(page))?.meuCabelo ?? null).toBeNull();

    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await app.expectScreen('/formulario/perfilCriado');
    const stored = await page.evaluate((p) => window.__appTest.document(p), path);
    // The id, name and e-mail belong to the sign-up whose write failed, so finding them next to
    // the answers proves that the questionnaire's save wrote the complete document and not just
    // its own part.
    expect(stored).toMatchObject({
      id: uid,
      nome: 'Bia Lima',
      email: 'bia@exemplo.com',
      apelido: '',
      meuCabelo: { curvatura: 'Cacheada', comprimento: 'Longo' },
      cronogramas: [],
      produtos: [],
      sobreMin: null,
      fotoURL: expect.stringMatching(/^local-file:usuarios\/fotos\//),
    });
    expect((await deviceCopy(page))?.meuCabelo).toMatchObject({
      curvatura: 'Cacheada',
      comprimento: 'Longo',
    });

    await page.clock.runFor(4000);
    await expect.poll(() => app.topPath()).toBe('/home/');
    // A fresh start has to reach home again from what was stored, without sending her back to the
    // login or the questionnaire.
    await page.reload();
    await page.waitForFunction(() => location.hash.startsWith('#/'));
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
  });

  test('a profile save the document refuses shows its failure and leaves the device copy as stored', async ({
    page,
    app,
  }) => {
    const stored = lia([rotina(null)]);
    await goHome(app, stored);
    await editNickname(page, 'Lia Flor');
    // The editor saves with an update, unlike the questionnaire, which uses set; a failure armed
    // for the wrong operation would never be hit.
    await page.evaluate(() => window.__appTest.fail({ op: 'update', path: 'users/' }));
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(page.getByRole('dialog', { name: 'Não foi possível editar seus dados' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Sucesso ao editar seus dados' })).toHaveCount(0);
    // Both sides must still hold the seeded "Li", not the typed "Lia Flor": a device copy written
    // ahead of the document would differ here.
    expect((await cloudDocument(page))?.apelido).toBe('Li');
    expect((await deviceCopy(page))?.apelido).toBe('Li');
  });

  test('a reload during a slow profile save leaves the device copy and the document alike', async ({
    page,
    app,
  }) => {
    await goHome(app, lia([rotina(null)]));
    await editNickname(page, 'Lia Flor');
    // The update takes 60 s and only about one second passes before the reload, so the page goes
    // away while the save is still pending. Neither store may have taken the new nickname by then.
    await page.evaluate(() => window.__appTest.delay({ op: 'update', path: 'users/', ms: 60_000 }));
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await page.clock.runFor(1000);
    await page.reload();
    await page.waitForFunction(() => location.hash.startsWith('#/'));
    expect((await cloudDocument(page))?.apelido).toBe('Li');
    expect((await deviceCopy(page))?.apelido).toBe('Li');
  });

  test('a stale device copy never takes back a treatment the document has as done', async ({ page, app }) => {
    // Init scripts run before the page's own code on every load, so this has to be registered
    // before goHome. The wrapper passes writes through until storageFull is set, which lets the
    // seed and the start-up store normally; afterwards each setItem throws as a full browser store
    // does, while reads still work.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if ((window as unknown as { storageFull?: boolean }).storageFull) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await goHome(app, lia([rotina(null, hojeAs('19:00'))]));
    // The flag lives on the window, so a reload would clear it; this test never reloads after
    // setting it.
    const fill = () =>
      page.evaluate(() => {
        (window as unknown as { storageFull?: boolean }).storageFull = true;
      });
    await fill();

    // Marked done while the device store is full: the document has it, the device copy cannot.
    await page
      .getByRole('region', { name: 'Cronograma' })
      .getByRole('button', { name: /^Hidratação/ })
      .click();
    await page
      .getByRole('dialog', { name: 'Hidratação' })
      .getByRole('button', { name: 'Marcar como feito' })
      .click();
    await page
      .getByRole('dialog', { name: 'Você realizou a lavagem?' })
      .getByRole('button', { name: 'Sim' })
      .click();
    // Reads the cloud side only. A missing document, list or treatment gives undefined instead of
    // an exception, so the poll below can keep asking until the write has landed.
    const finished = async () => {
      const list = ((await cloudDocument(page))?.cronogramas ?? []) as {
        procedures: { finished: boolean | null }[];
      }[];
      return list[0]?.procedures[0]?.finished;
    };
    await expect.poll(finished).toBe(true);
    await page.clock.runFor(2000);
    await page.clock.runFor(500);
    const ad = page.getByRole('dialog', { name: 'Publicidade' });
    // The ad may or may not have come up by now, so it is closed only if it is there. The check
    // after it makes sure no dialog is left over the navigation that editNickname uses next.
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // At this point the document has the treatment as true while the device copy still has null. A
    // save that sent the whole device copy would put the null back, which the last line of the
    // test would catch.
    await editNickname(page, 'Lia Flor');
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    // The device copy cannot be stored, so the save is not reported as done; the "done" stays.
    await expect(page.getByRole('dialog', { name: 'Não foi possível editar seus dados' })).toBeVisible();
    // Gives a late write time to land before the document is read for the last time.
    await page.clock.runFor(2500);
    expect(await finished()).toBe(true);
  });
});

/** From "/home/" through the profile tab's gear to "Excluir Conta" and its "Sim". */
async function deleteAccount(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: /^Excluir Conta/ }).click();
  await page.getByRole('dialog', { name: 'Excluir Conta' }).getByRole('button', { name: 'Sim' }).click();
}

/**
 * Nothing in Lia's document points to this file, since the routine's imageUrl is null; the
 * deletion test uses it to see that more than the profile photo is removed.
 */
const COVER_PATH = `usuarios/fotos/${LIA.uid}/cronogramas/Rotina da Lia`;
const storedFile = (page: Page, path: string) => page.evaluate((p) => window.__appTest.file(p), path);

test.describe('account deletion', () => {
  test('a deleted account leaves no document, files or device data, even when the sign-out fails', async ({
    page,
    app,
  }) => {
    await goHome(app, lia([rotina(null)]));
    // The callback runs in the browser and cannot see the constants of this module, so path and
    // content travel as one array argument.
    await page.evaluate(
      async ([path, base64]) => {
        await window.__appTest.seed({ files: { [path]: { base64, type: 'image/png' } } });
      },
      [COVER_PATH, PIXEL],
    );
    // Shows that the file was really there, so its absence after the deletion means something.
    expect(await storedFile(page, COVER_PATH)).not.toBeNull();
    await page.evaluate(() => window.__appTest.fail({ op: 'signOut' }));
    await deleteAccount(page);

    await expect(page.getByRole('dialog', { name: 'Sua conta foi excluida!' })).toBeVisible();
    expect(await cloudDocument(page)).toBeNull();
    expect(await storedFile(page, PHOTO_PATH)).toBeNull();
    expect(await storedFile(page, COVER_PATH)).toBeNull();
    // The key is also passed as the message of expect, so a failure names the entry that survived.
    for (const key of [
      'userData',
      'highLightsCache',
      'categoryPostsCache',
      'productRecomendation',
      'basicContents',
    ]) {
      expect(await page.evaluate((k) => window.__appTest.deviceKey(k), key), key).toBeNull();
    }
  });

  test('a deletion whose account step and restore both fail gives her the document back at the next start', async ({
    page,
    app,
  }) => {
    const stored = lia([rotina(true)]);
    await goHome(app, stored);
    // Two faults are armed together: the account step fails, and so does the set that would put
    // the already removed document back. That leaves an account without its document, and only the
    // next start can repair it.
    await page.evaluate(() => {
      window.__appTest.fail({ op: 'deleteCurrentUser' });
      window.__appTest.fail({ op: 'set', path: 'users/' });
    });
    await deleteAccount(page);
    await expect(page.getByRole('dialog', { name: 'Não foi possível excluir conta' })).toBeVisible();

    await page.reload();
    await page.waitForFunction(() => location.hash.startsWith('#/'));
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
    // Compares every field of the seeded document, including the treatment marked as done, so a
    // blank or partly rebuilt document does not pass.
    expect(await cloudDocument(page)).toMatchObject(stored);
  });

  test('a reload during a slow deletion gives her the document back', async ({ page, app }) => {
    const stored = lia([rotina(true)]);
    await goHome(app, stored);
    await page.evaluate(() => window.__appTest.delay({ op: 'deleteCurrentUser', ms: 60_000 }));
    await deleteAccount(page);
    // Waits until the document is gone while the account step still hangs in its 60 s delay.
    // Reloading earlier could catch the deletion before it removed anything, and the test would
    // prove nothing.
    await expect.poll(() => cloudDocument(page)).toBeNull();

    await page.reload();
    await page.waitForFunction(() => location.hash.startsWith('#/'));
    await passLogoAndSplash(page);
    await expect.poll(() => app.topPath()).toBe('/home/');
    expect(await cloudDocument(page)).toMatchObject(stored);
  });
});

test('a tab whose device copy another tab changed to another account goes to the login screen', async ({
  page,
  app,
  context,
}) => {
  await goHome(app, lia([rotina(null)]));
  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(1000);
  const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
  // The exact match is needed because "Li" is also a part of "Lia".
  await expect(header.getByText('Li', { exact: true })).toBeVisible();

  // Another tab of this browser: she signed out there and Bia signed in, so the device copy is Bia's.
  const other = await context.newPage();
  // A page of the same context and origin shares localStorage with the first tab. Opening a plain
  // JSON file gives that origin without starting a second copy of the app.
  await other.goto('/assets/translations/pt-BR.json');
  await other.evaluate(() => {
    const bia = { id: 'uid-bia', nome: 'Bia Lima', apelido: 'Bia', sobreMin: 'Segredo da Bia' };
    // Browsers send the storage event only to the other documents, never to the one that wrote, so
    // the change must come from this second tab. It bypasses the app's own storage code, so the
    // key prefix and the "s:" before the JSON have to match the stored form exactly.
    localStorage.setItem('CapacitorStorage.userData', `s:${JSON.stringify(bia)}`);
  });

  await expect.poll(() => app.topPath()).toBe('/login/');
  await expect(page.getByText('Segredo da Bia')).toHaveCount(0);
  await expect(page.getByText('Bia', { exact: true })).toHaveCount(0);
});

test('a sign-out that fails says so over the still open confirmation', async ({ page, app }) => {
  await goHome(app, lia([rotina(null)]));
  await openSettings(page);
  await page.evaluate(() => window.__appTest.fail({ op: 'signOut' }));
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await page.getByRole('dialog', { name: 'Tem Certeza?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('dialog', { name: 'Não foi possível fazer logout' })).toBeVisible();
  // The failure message goes away after 2 s and the confirmation below it remains, so she can try
  // again from there.
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog', { name: 'Não foi possível fazer logout' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Tem Certeza?' })).toBeVisible();
  expect(await app.topPath()).not.toBe('/login/');
});

test.describe('photo pickers', () => {
  // The two cases fail at different points: the first already has a type that is not an image,
  // while the second claims to be a PNG and shows only on decoding that its bytes are not one.
  const cases: [string, { name: string; mimeType: string; buffer: Buffer }][] = [
    [
      'a file that is not a picture',
      { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('oi') },
    ],
    [
      'a picture that cannot be decoded',
      { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('não é png') },
    ],
  ];
  for (const [name, file] of cases) {
    test(`${name} is refused with a message and nothing changes`, async ({ page, app }) => {
      await goHome(app, lia([rotina(null)]));
      await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
      await page.clock.runFor(1000);
      await page
        .getByRole('region', { name: 'Meu Cabelo' })
        .getByRole('region', { name: 'Perfil' })
        .getByRole('button', { name: 'Editar perfil' })
        .click();
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'Selecionar foto do perfil' }).click();
      const sheet = page.getByRole('dialog', { name: 'Escolher foto' });
      // The wait starts before the click and is awaited after it; if it started later, the chooser
      // could open unnoticed and the wait would time out.
      const fileChooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'GALERIA DE FOTOS' }).click();
      await (await fileChooser).setFiles(file);

      await expect(sheet.getByRole('alert')).toHaveText(
        'Não foi possível abrir essa imagem. Escolha outra foto.',
      );
      await expect(page.getByRole('heading', { name: 'Ajustar imagem' })).toHaveCount(0);
      await app.checkA11y('photo sheet with its message');
      // In the nickname tests this button is there after an edit, so its absence here shows that
      // the refused file did not count as a change.
      await expect(page.getByRole('button', { name: 'Salvar perfil' })).toHaveCount(0);
    });
  }
});
