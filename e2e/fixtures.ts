import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { AppTestSeed } from '../src/platform/test_control/contract';

const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

/** Runs axe on what the page shows: serious or critical findings fail, colour contrast is only printed. */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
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

export interface AppDriver {
  /** Seeds the embedded backend (before start-up) and opens the app at "/". */
  open(options?: { seed?: AppTestSeed; clock?: boolean }): Promise<void>;
  /** Waits until the navigator's top path is `path`, then checks the screen's accessibility. */
  expectScreen(path: string): Promise<void>;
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
        if (options.clock !== false) await page.clock.install();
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
