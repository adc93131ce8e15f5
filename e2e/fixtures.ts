import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import type { AppTestSeed } from '../src/platform/test_control/contract';

const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

type TimerWindow = Window & {
  __realTimers?: Record<string, unknown>;
  __fakeTimers?: Record<string, unknown>;
};
const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;

/** Keeps the page's real timers before Playwright's clock replaces them: axe needs time that flows. */
async function keepRealTimers(page: Page): Promise<void> {
  await page.addInitScript(
    (names) => {
      const w = window as unknown as TimerWindow & Record<string, unknown>;
      w.__realTimers = Object.fromEntries(names.map((name) => [name, w[name]]));
    },
    TIMERS as unknown as string[],
  );
}

async function swapTimers(page: Page, to: 'real' | 'fake'): Promise<void> {
  await page.evaluate(
    ([names, target]) => {
      const w = window as unknown as TimerWindow & Record<string, unknown>;
      if (!w.__realTimers) return;
      if (target === 'real') w.__fakeTimers = Object.fromEntries(names.map((name) => [name, w[name]]));
      const source = target === 'real' ? w.__realTimers : w.__fakeTimers;
      for (const name of names) if (source?.[name]) w[name] = source[name];
    },
    [TIMERS as unknown as string[], to] as const,
  );
}

/** Stops the app's clock a moment ahead of the page's own time (which runs on while we ask for it). */
export async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [100, 1000, 5000]) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch {
      // the page's time had already passed that moment: try further ahead
    }
  }
}

/**
 * Runs axe on what the page shows: serious or critical findings fail, colour contrast is only printed.
 * Where the test drives the clock, the app's time stands still during the check (axe runs on the real
 * timers), so a slow check never lets one of the app's fixed waits run out.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const clocked = await page.evaluate(() => Boolean((window as unknown as TimerWindow).__realTimers));
  if (clocked) {
    await pauseClock(page);
    await swapTimers(page, 'real');
  }
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
  try {
    results = await new AxeBuilder({ page }).analyze();
  } finally {
    if (clocked) {
      await swapTimers(page, 'fake');
      await page.clock.resume();
    }
  }
  const blocking = results.violations.filter(
    (v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast',
  );
  for (const v of results.violations.filter((v) => v.id === 'color-contrast')) {
    console.log(`[axe] ${screen}: color-contrast on ${v.nodes.length} element(s)`);
  }
  expect(
    blocking.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    `accessibility of ${screen}`,
  ).toEqual([]);
}

/** A computed CSS colour ("rgb(…)", "rgba(…)" or "color(srgb …)") as red, green, blue in 0..1 and alpha. */
function parseColor(color: string): [number, number, number, number] {
  const values = (color.match(/[\d.]+/g) ?? []).map(Number);
  const unit = color.startsWith('color(') ? 1 : 255;
  const [r = 0, g = 0, b = 0] = values.slice(0, 3).map((v) => v / unit);
  return [r, g, b, values[3] ?? 1];
}

/** Contrast of `front` drawn over the opaque `back`, as WCAG counts it. */
export function contrast(front: string, back: string): number {
  const [br, bg, bb] = parseColor(back);
  const [fr, fg, fb, alpha] = parseColor(front);
  const mix = (f: number, b: number) => f * alpha + b * (1 - alpha);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const lum = (r: number, g: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const [hi, lo] = [lum(mix(fr, br), mix(fg, bg), mix(fb, bb)), lum(br, bg, bb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour of an element's text and of the first background behind it that is not transparent. */
export function textOnPage(locator: Locator): Promise<{ text: string; page: string }> {
  return locator.evaluate((element) => {
    let surface: Element | null = element;
    let background = 'rgba(0, 0, 0, 0)';
    while (surface && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(surface).backgroundColor;
      surface = surface.parentElement;
    }
    return { text: getComputedStyle(element).color, page: background };
  });
}

/**
 * Walks the start: waits for the logo screen, passes its 3 s, waits for the splash to show its picture,
 * passes the splash's growing transition and its 3 s after the sign-in answer. The app's time stands still
 * during the walk, so only Playwright's clock passes the app's waits, each once its screen is there to
 * start it: a screen that waited longer would not be reached. Time flows again afterwards.
 */
export async function passLogoAndSplash(page: Page): Promise<void> {
  await expect(topScreen(page).getByRole('img', { name: 'Tressalume Capilar' })).toBeVisible();
  await pauseClock(page);
  await page.clock.runFor(3000);
  await expect(page.locator('main img[src*="assets/images/"]')).toBeVisible();
  await page.clock.runFor(2000);
  await page.clock.runFor(3500);
  await page.clock.resume();
}

/**
 * From the questionnaire's greeting: "Cacheada", "Longo", then `photo` from the gallery through the crop
 * screen, up to the photo screen's confirmation (its "Salvar perfil" is left to the test).
 */
export async function answerQuestionnaire(
  page: Page,
  app: AppDriver,
  photo: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  await page.clock.runFor(11000);
  await page.getByRole('button', { name: 'Cacheada', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar Cacheada' }).click();
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: 'Longo', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar Longo' }).click();
  await page.clock.runFor(1500);
  await app.expectScreen('/formulario/fotoEnome');
  await page.getByRole('button', { name: 'Escolher foto do perfil' }).click();
  const fileChooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Escolher foto' })
    .getByRole('button', { name: 'GALERIA DE FOTOS' })
    .click();
  await (await fileChooser).setFiles(photo);
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('Sua foto está perfeita!')).toBeVisible();
}

/** In the account window that "Entrar com o Google" opened: a new account, Bia Lima, added and chosen. */
export async function addNewAccount(page: Page): Promise<void> {
  const chooser = page.getByRole('dialog', { name: 'Escolha uma conta' });
  await chooser.getByLabel('Nome').fill('Bia Lima');
  await chooser.getByLabel('E-mail').fill('bia@exemplo.com');
  await chooser.getByRole('button', { name: 'Adicionar conta' }).click();
}

/**
 * From an open photo sheet: `file` from the gallery, through the crop screen (its code loads lazily and
 * React shows it on a timer of the installed clock), to "Concluir".
 */
export async function cropFromGallery(
  page: Page,
  sheet: Locator,
  file: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooserOpened = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'GALERIA DE FOTOS' }).click();
  await (await chooserOpened).setFiles(file);
  await expect(page.getByRole('heading', { name: 'Ajustar imagem' })).toBeVisible();
  const cropImage = page.locator('[data-route="Ajustar imagem"] img');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return cropImage.count();
    })
    .toBe(1);
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Concluir' }).click();
}

/** From "/home/": the profile tab, then its gear, to the settings screen. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(1000);
  await page
    .getByRole('region', { name: 'Meu Cabelo' })
    .getByRole('button', { name: 'Configurações' })
    .click();
  await page.clock.runFor(500);
}

/** The screen on top: the screens below it stay mounted (and inert) under it. */
export function topScreen(page: Page) {
  return page.locator('.modular-layer:not([inert])').last();
}

export interface AppDriver {
  /** Seeds the embedded backend (before start-up) and opens the app at "/". */
  open(options?: { seed?: AppTestSeed; clock?: boolean }): Promise<void>;
  /** Waits until the navigator's top path is `path`, then checks the screen's accessibility. */
  expectScreen(path: string): Promise<void>;
  /**
   * Opens the app with `seed` (its clock at `now`, when given, once the page has loaded), walks the logo and
   * the splash, and waits for the home screen.
   */
  goHome(seed: AppTestSeed, options?: { now?: Date }): Promise<void>;
  /** The navigator's top path, as the address's hash mirrors it. */
  topPath(): Promise<string>;
  checkA11y(screen: string): Promise<void>;
}

export const test = base.extend<{ app: AppDriver }>({
  baseURL,
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const driver: AppDriver = {
      async open(options = {}) {
        if (options.clock !== false) {
          await keepRealTimers(page);
          await page.clock.install();
        }
        if (options.seed) {
          await page.addInitScript((seed) => {
            (window as unknown as { __appTestSeed: unknown }).__appTestSeed = seed;
          }, options.seed);
        }
        await page.goto('/');
        await page.waitForFunction(() => Boolean((window as unknown as { __appTest?: unknown }).__appTest));
        // Start-up has ended once the navigator mirrors its first path in the address.
        await page.waitForFunction(() => location.hash.startsWith('#/'));
      },
      async goHome(seed, options = {}) {
        await driver.open({ seed });
        if (options.now) await page.clock.setSystemTime(options.now);
        await passLogoAndSplash(page);
        await expect.poll(() => driver.topPath()).toBe('/home/');
      },
      async topPath() {
        return page.evaluate(() => decodeURIComponent(location.hash.replace(/^#/, '')) || '/');
      },
      async expectScreen(path) {
        await expect.poll(() => driver.topPath()).toBe(path);
        await driver.checkA11y(path);
      },
      checkA11y: (screen) => checkA11y(page, screen),
    };
    await use(driver);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };
