import type { Locator, Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';

const LIA = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com' };

const userData = JSON.stringify({
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  fotoURL: 'https://tressalume.app/fotos/lia.png',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
});

const highlights = (world: Locator) => world.getByRole('group', { name: 'Destaques do mundo capilar' });

/** A signed-in user with a curly hair profile, past the start waits, on the home screen's hair world. */
async function openHairWorld(page: Page, app: AppDriver) {
  // The mail app is the system's: record what the app hands over instead of leaving the page.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.href.startsWith('mailto:')) return click.call(this);
      const w = window as unknown as { __mailto?: string[] };
      w.__mailto = [...(w.__mailto ?? []), this.href];
    };
  });
  await app.open({
    seed: { accounts: [LIA], signedIn: LIA.email, deviceKeys: { userData, tutorialHome: 'tutorialHome' } },
  });
  await page.clock.runFor(3000);
  await page.clock.runFor(2000);
  await page.clock.runFor(3500);
  await app.expectScreen('/home/');
  await page.getByRole('navigation').getByRole('button', { name: 'Reziv Arizive' }).click();
  const world = page.getByRole('region', { name: 'Reziv Arizive' });
  // The page and its carousel are loaded lazily and revealed on the page's clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return highlights(world).getByRole('group', { name: '1 de 3' }).count();
    })
    .toBe(1);
  return world;
}

test('the hair world shows content for a curly profile, reads an article and opens the products', async ({
  page,
  app,
}) => {
  await page
    .context()
    .route('https://tressalume.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Produto</title>' }),
    );
  const world = await openHairWorld(page, app);

  // The seed's highlights, last document first, and the strips meant for "cacheada", "médio" or "todos".
  await expect(world.getByRole('heading', { name: 'Destaques', exact: true })).toBeVisible();
  await expect(highlights(world).getByRole('group', { name: '1 de 3' })).toContainText(
    'Cronograma para cacheados',
  );
  for (const strip of ['Primeiros passos', 'Finalização de cachos', 'Curtos e médios']) {
    await expect(world.getByRole('heading', { name: strip, exact: true })).toBeAttached();
  }
  await expect(world.getByRole('heading', { name: 'Fios longos e super longos' })).toHaveCount(0);
  // The daily reset of this first home visit offers the basic lessons.
  await expect(world.getByRole('region', { name: 'Curiosidades capilares' })).toBeAttached();
  await app.checkA11y('/home/ hair world');

  // An article with a video in its last block.
  const strip = world.getByRole('region', { name: 'Finalização de cachos' });
  await strip.getByRole('button', { name: /Difusor sem frizz/ }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { level: 1, name: 'Difusor sem frizz' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: 'Secagem em movimentos suaves' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jéssica Nunes' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(1);
  await app.checkA11y('post reader');

  await page.getByRole('button', { name: 'Tamanho da fonte' }).first().click();
  const sizes = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
  await sizes.getByRole('button', { name: 'Aumentar a fonte' }).click();
  await expect(sizes.getByRole('status', { name: 'Tamanho do texto' })).toHaveText('17.0');
  await app.checkA11y('font size dialog');
  await page.keyboard.press('Escape');
  await expect(sizes).toHaveCount(0);

  await page.getByRole('button', { name: /^Encontrou algum erro/ }).click();
  const mail = await page.evaluate(() => (window as unknown as { __mailto?: string[] }).__mailto ?? []);
  expect(mail).toHaveLength(1);
  const address = new URL(mail[0]);
  expect(address.pathname).toBe('suporte@tressalume.app');
  expect(address.searchParams.get('subject')).toBe('Erro ou Sugestão');
  expect(address.searchParams.get('body')).toBe(
    'No conteúdo Difusor sem frizz eu queria relatar o seguinte: ',
  );

  // The interstitial loaded while reading shows as the reader closes.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(world.getByRole('heading', { name: 'Destaques', exact: true })).toBeVisible();

  // The product block shows as soon as its products are loaded.
  const products = world.getByRole('region', { name: 'Produtinhos do mês' });
  await products.getByRole('button', { name: 'Ver tudo' }).click();
  await expect(
    page.getByRole('heading', { name: 'Bem-vinda(o) a recomendações de produtos!' }),
  ).toBeVisible();
  await page.clock.runFor(2600);
  await app.checkA11y('product introduction');
  await page.getByRole('button', { name: 'Entendi', exact: true }).click();

  const section = page.getByRole('region', { name: 'Tratamento do mês' });
  await expect(page.getByRole('heading', { level: 1, name: 'Produtinhos do mês' })).toBeVisible();
  await expect(section.getByRole('button', { name: /Gel definidor/ })).toBeVisible();
  await app.checkA11y('product recommendations');
  const opened = page.waitForEvent('popup');
  await section.getByRole('button', { name: /Gel definidor/ }).click();
  const popup = await opened;
  expect(popup.url()).toBe('https://tressalume.app/produtos/cacheada/gel-definidor');
  await popup.close();
});
