import type { Locator, Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, pauseClock, test } from './fixtures';
import { LIA } from './seeds';

const userData = JSON.stringify({
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  fotoURL: 'https://tressalume.app/fotos/lia.png',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
});

const highlights = (world: Locator) => world.getByRole('group', { name: 'Destaques do mundo capilar' });

/** A signed-in user with a curly hair profile, past the start waits, on the home screen (its schedule tab). */
async function openHome(
  page: Page,
  app: AppDriver,
  deviceKeys: Record<string, string | number> = {},
  documents: Record<string, Record<string, unknown>> = {},
) {
  // The mail app is the system's: record what the app hands over instead of leaving the page.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.href.startsWith('mailto:')) return click.call(this);
      const w = window as unknown as { __mailto?: string[] };
      w.__mailto = [...(w.__mailto ?? []), this.href];
    };
  });
  await app.goHome({
    accounts: [LIA],
    signedIn: LIA.email,
    deviceKeys: { userData, tutorialHome: 'tutorialHome', ...deviceKeys },
    documents,
  });
  await app.checkA11y('/home/');
}

/** Taps a tab of the bottom bar and answers its page. */
async function showTab(page: Page, name: 'Reziv Arizive' | 'Cronograma') {
  await page.getByRole('navigation').getByRole('button', { name }).click();
  await page.clock.runFor(450);
  return page.getByRole('region', { name });
}

/** Runs the page's clock in small steps until `locator` is there (the pages and carousels load lazily). */
async function waitOnClock(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return locator.count();
    })
    .toBeGreaterThan(0);
}

async function openHairWorld(
  page: Page,
  app: AppDriver,
  documents: Record<string, Record<string, unknown>> = {},
) {
  await openHome(page, app, {}, documents);
  const world = await showTab(page, 'Reziv Arizive');
  await waitOnClock(page, highlights(world).getByRole('group', { name: '1 de 3' }));
  return world;
}

/** The text of the slide at the carousel's start edge (a copy of a slide when the row wraps round). */
function atStart(carousel: Locator): Promise<string> {
  return carousel.evaluate((element) => {
    const left = element.getBoundingClientRect().left;
    const slides = [...element.querySelectorAll('[aria-roledescription="slide"]')];
    const distance = (slide: Element) => Math.abs(slide.getBoundingClientRect().left - left);
    return (
      slides.reduce((best, slide) => (distance(slide) < distance(best) ? slide : best)).textContent ?? ''
    );
  });
}

const PRODUCT_TURN_MS = 6000;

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

for (const [device, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a tablet', { width: 800, height: 1280 }],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ viewport });

    test('the product block turns one product every 6 seconds and wraps round, also on a visit from the cache', async ({
      page,
      app,
    }) => {
      const world = await openHairWorld(page, app);
      const block = world.getByRole('region', { name: 'Produtinhos do mês' });
      const carousel = block.getByRole('group', { name: /^Produtos: / });
      await expect(carousel).toBeAttached();
      await expect(carousel.getByRole('group', { name: /de 3$/ })).toHaveCount(3);

      // The first turn, found to within a step. The app's time stands still between the steps, so a slow
      // machine cannot move a sample towards a turn.
      await pauseClock(page);
      const first = await atStart(carousel);
      let now = first;
      for (let ran = 0; now === first && ran < 2 * PRODUCT_TURN_MS; ran += 200) {
        await page.clock.runFor(200);
        now = await atStart(carousel);
      }
      expect(now, 'a first turn').not.toBe(first);
      // From there, a look a moment before and after every 6-second mark: nothing has moved before it,
      // the next product has come after it.
      const shown = [now];
      let ran = 0;
      const runTo = async (at: number) => {
        await page.clock.runFor(at - ran);
        ran = at;
      };
      for (let turn = 1; turn <= 3; turn++) {
        await runTo(turn * PRODUCT_TURN_MS - 400);
        expect(await atStart(carousel), `still before turn ${turn + 1}`).toBe(shown[turn - 1]);
        await runTo(turn * PRODUCT_TURN_MS + 400);
        shown.push(await atStart(carousel));
      }
      // Three different products in turn, one per tick, then the first again.
      expect(new Set(shown.slice(0, 3)).size).toBe(3);
      expect(shown[3]).toBe(shown[0]);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.clock.resume();

      // Back on the tab, with the cloud unreachable: the feed comes from the device's copy at once.
      await showTab(page, 'Cronograma');
      await page.evaluate(() => window.__appTest.fail({ op: 'list', path: 'posts/', times: 50 }));
      const again = await showTab(page, 'Reziv Arizive');
      await waitOnClock(page, again.getByRole('region', { name: 'Produtinhos do mês' }));
      await expect(highlights(again).getByRole('group', { name: '1 de 3' })).toBeAttached();
      await expect(again.getByRole('heading', { name: 'Primeiros passos', exact: true })).toBeAttached();
      await page.clock.runFor(PRODUCT_TURN_MS);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('navigation')).toBeVisible();
    });
  });
}

test('a content read that takes more than 7 seconds shows the error, and "Tente novamente" loads the feed', async ({
  page,
  app,
}) => {
  await openHome(page, app);
  await page.evaluate(() =>
    window.__appTest.delay({ op: 'list', path: 'posts/cacheada/contents', ms: 60_000 }),
  );
  const world = await showTab(page, 'Reziv Arizive');
  await waitOnClock(page, world.getByRole('status', { name: 'Carregando' }));
  await page.clock.runFor(7000);
  await expect(world.getByText('Não foi possível carregar os conteúdos')).toBeVisible();
  await expect(world.getByText('Exception: Erro de timeout ao obter conteudos do firebase')).toBeVisible();
  await app.checkA11y('hair world error');

  await page.evaluate(() => window.__appTest.clearFaults());
  await world.getByRole('button', { name: 'Tente novamente' }).click();
  await waitOnClock(page, world.getByRole('heading', { name: 'Primeiros passos', exact: true }));
  await expect(world.getByText('Não foi possível carregar os conteúdos')).toHaveCount(0);
});

test('a damaged device copy of the content is read again from the cloud and stored anew', async ({
  page,
  app,
}) => {
  // A recent daily reset, so the copies are still there when the tab opens.
  await openHome(page, app, {
    passou24horas: Date.now(),
    highLightsCache: 'isto não é JSON',
    categoryPostsCache: '["{quebrado"]',
    productRecomendation: '{"lista": 1}',
  });
  const world = await showTab(page, 'Reziv Arizive');
  await waitOnClock(page, highlights(world).getByRole('group', { name: '1 de 3' }));
  await expect(world.getByRole('heading', { name: 'Primeiros passos', exact: true })).toBeAttached();
  await expect(world.getByRole('region', { name: 'Produtinhos do mês' })).toBeAttached();
  const stored = (key: string) =>
    page.evaluate(async (k) => JSON.parse(String(await window.__appTest.deviceKey(k))).length, key);
  await expect.poll(() => stored('highLightsCache')).toBe(3);
  await expect.poll(() => stored('categoryPostsCache')).toBeGreaterThan(0);
  await expect.poll(() => stored('productRecomendation')).toBe(2);
});

test('a single highlight stands still on the feed without breaking the tab', async ({ page, app }) => {
  const only = {
    imageUrl: 'assets/images/seed/cacheada_destaque_1.webp',
    participant: 'Ana Lima',
    title: 'O único destaque',
    description: 'Só um por enquanto',
    urlParticipant: null,
    seloSolvenna: false,
    createdAt: '2025-03-20 11:00:00.000',
    categoryTags: ['todos'],
    textContent: [{ title: null, paragraph: 'Um texto curto.', image: null, video: null }],
  };
  await openHome(page, app, {
    passou24horas: Date.now(),
    highLightsCache: JSON.stringify([JSON.stringify(only)]),
  });
  const world = await showTab(page, 'Reziv Arizive');
  const slide = highlights(world).getByRole('group', { name: '1 de 1' });
  await waitOnClock(page, slide);
  await expect(slide).toContainText('O único destaque');
  await page.clock.runFor(25_000);
  await expect(slide).toBeInViewport();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await app.checkA11y('hair world with one highlight');

  await slide.getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'O único destaque' })).toBeVisible();
  // The reader's interstitial loads while it is open and shows as it closes.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(await showTab(page, 'Cronograma')).toBeVisible();
});

test('the reader lays out a long title, the drop cap and a video standing in an earlier block', async ({
  page,
  app,
}) => {
  const long =
    'Paragrafo comprido para ocupar varias linhas na tela do telefone, sem pressa nenhuma. '.repeat(3);
  const article = {
    title: 'Um título bem comprido que não cabe em uma linha só nem em duas linhas do cabeçalho',
    subtitle: 'Uma descrição que também é longa e que precisa de duas ou três linhas para aparecer inteira',
    imageUrl: 'assets/images/seed/cacheada_post_3.webp',
    emphasis: false,
    textContent: [
      { paragraph: long },
      { paragraph: long, image: '   ' },
      { paragraph: 'c' },
      { paragraph: 'Bloco com o vídeo.', video: 'assets/videos/seed/finalizacao_cachos.webm' },
      { paragraph: 'Último bloco, sem vídeo.' },
    ],
  };
  const documents = {
    // Listed before the shipped c1, so it is the contents document that is read.
    'posts/cacheada/contents/a0': {
      categories: [
        {
          categoryName: 'Leitura de teste',
          bigSizeCategory: false,
          categoryTags: ['todos'],
          createdAt: '2025-01-10T12:00:00Z',
          posts: [article],
        },
      ],
    },
  };
  const world = await openHairWorld(page, app, documents);
  const strip = world.getByRole('region', { name: 'Leitura de teste' });
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: /Um título bem comprido/ }).click();
  await page.clock.runFor(500);
  const reader = page.locator('.detail-post-page');
  await expect(reader.getByRole('heading', { level: 1 })).toBeVisible();

  // The line boxes of a paragraph, as the bottoms of its text's lines.
  const lineBottoms = (element: Locator) =>
    element.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const bottoms = [...range.getClientRects()].map((rect) => Math.round(rect.bottom));
      return [...new Set(bottoms)].sort((a, b) => a - b);
    });
  const spacing = (bottoms: number[]) => bottoms.slice(1, 4).map((bottom, i) => bottom - bottoms[i]);

  // The description keeps its lines (2 here, at most 3) under a title too long for the header.
  const description = reader.getByText(article.subtitle);
  const [lineGap] = spacing(await lineBottoms(description));
  const shownLines = ((await description.boundingBox())?.height ?? 0) / lineGap;
  expect(shownLines).toBeGreaterThan(1.9);
  expect(shownLines).toBeLessThan(3.1);

  // The drop-cap paragraph's lines are spaced as the next paragraph's.
  const paragraphs = reader.locator('p').filter({ hasText: 'sem pressa nenhuma' });
  // Its text after the raised initial.
  const dropCap = await lineBottoms(paragraphs.nth(0).locator('span').last());
  const plain = await lineBottoms(paragraphs.nth(1));
  expect(dropCap.length).toBeGreaterThan(3);
  for (const gap of spacing(dropCap)) expect(Math.abs(gap - spacing(plain)[1])).toBeLessThanOrEqual(1);

  // One player, in the block that holds the video; no picture box for a blank address.
  const video = reader.locator('video');
  await expect(video).toHaveCount(1);
  await expect(video).toHaveAttribute('src', /finalizacao_cachos\.webm$/);
  const top = async (text: string) => (await reader.getByText(text).boundingBox())?.y ?? Number.NaN;
  const videoTop = (await video.boundingBox())?.y ?? Number.NaN;
  expect(videoTop).toBeGreaterThan(await top('Bloco com o vídeo.'));
  expect(videoTop).toBeLessThan(await top('Último bloco, sem vídeo.'));
  await expect(reader.locator('img')).toHaveCount(1);
  await app.checkA11y('post reader with a long title');
});
