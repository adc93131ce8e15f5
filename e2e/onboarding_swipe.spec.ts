import type { CDPSession, Page } from '@playwright/test';
import { expect, passLogoAndSplash, test } from './fixtures';

const t = (page: Page, key: string) => page.evaluate((k) => window.__appTest.translate(k), key);

/** The track's horizontal shift in pixels, as the browser draws it. */
const trackShift = (page: Page) =>
  page
    .getByTestId('tutorial-track')
    .evaluate((track) => new DOMMatrixReadOnly(getComputedStyle(track).transform).m41);

/**
 * A finger on the screen through the DevTools protocol: the browser itself decides what the touch does
 * (scroll, pan or hand it to the page), as it does on a phone.
 */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  down(x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  move(x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }

  up() {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A slow drag: many small moves, so no flick speed turns the page, only the distance. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 24) {
    await this.down(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      await this.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
  }
}

test.describe('the onboarding pages under a finger', () => {
  test('follow the finger, turn on a slow swipe and stop at the first and the last page', async ({
    page,
    app,
  }) => {
    await app.open();
    await passLogoAndSplash(page);
    await app.expectScreen('/tutorial/');
    const finger = new Finger(await page.context().newCDPSession(page));
    const box = (await page.getByTestId('tutorial-track').locator('..').boundingBox())!;
    const y = box.y + box.height / 2;
    const right = { x: box.x + box.width * 0.85, y };
    const left = { x: box.x + box.width * 0.15, y };
    const title = async (key: string) => page.getByRole('heading', { name: await t(page, key) });
    const button = async (key: string) => page.getByRole('button', { name: await t(page, key) });

    // Nothing lies before the first page.
    await finger.drag(left, right);
    expect(await trackShift(page)).toBe(0);
    await finger.up();
    await page.clock.runFor(400);
    await expect(await button('SplashPage_FirstButton')).toBeVisible();

    // Half way, the page is under the finger.
    await finger.drag(right, { x: box.x + box.width * 0.5, y }, 12);
    expect(await trackShift(page)).toBeLessThan(-box.width * 0.3);
    for (let i = 1; i <= 12; i++) await finger.move(box.x + box.width * (0.5 - (0.35 * i) / 12), y);
    await finger.up();
    await page.clock.runFor(400);
    await expect(await title('SplashPage_TitleThree')).toBeInViewport();
    await expect(await button('SplashPage_SecondButton')).toBeVisible();

    await finger.drag(right, left);
    await finger.up();
    await page.clock.runFor(400);
    await expect(await title('SplashPage_TitleTwo')).toBeInViewport();
    await expect(await button('SplashPage_ThirdButton')).toBeVisible();

    // Nothing lies after the last page.
    await finger.drag(right, left);
    expect(await trackShift(page)).toBeCloseTo(-2 * box.width, 0);
    await finger.up();
    await page.clock.runFor(400);
    await expect(await button('SplashPage_ThirdButton')).toBeVisible();
    await app.expectScreen('/tutorial/');

    // And back again to the first.
    await finger.drag(left, right);
    await finger.up();
    await page.clock.runFor(400);
    await expect(await button('SplashPage_SecondButton')).toBeVisible();
  });
});
