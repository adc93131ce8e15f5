/*
 * Delivers push messages through the page's test hook, `window.__appTest`, and checks what the
 * user would be shown. Each test opens the app, waits for the push handlers and only then
 * delivers, polling the hook's list of notifications because an entry can appear after the
 * delivery returns. The foreground test also records the calls that reach the browser's
 * `Notification` constructor, so the two views can be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The control is installed before start-up; the push handlers are registered once the navigator has
// started, which is when the address gets its hash.
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash !== '');
}

test.describe('push messages', () => {
  test.use({ permissions: ['notifications'] });

  test('a message delivered while the app is open shows one notification with its title and body', async ({
    page,
    app,
  }) => {
    // What the page hands to the browser's Notification API, seen from outside the app.
    await page.addInitScript(() => {
      // Init scripts apply to later navigations only, so this has to be added before `app.open()`.
      // The subclass still creates the real notification, and `posted` is the same array that
      // `window.__posted` exposes to later reads.
      const Native = window.Notification;
      const posted: { title: string; body: string | undefined }[] = [];
      (window as unknown as { __posted: typeof posted }).__posted = posted;
      window.Notification = class extends Native {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          posted.push({ title, body: options?.body });
        }
      } as typeof Notification;
    });
    await app.open();
    await started(page);
    const posted = () => page.evaluate(() => (window as unknown as { __posted: unknown[] }).__posted);

    await page.evaluate(() =>
      window.__appTest.push.deliver({
        notification: { title: 'Hora da hidratação', body: 'Seu cronograma te espera' },
      }),
    );
    await expect
      .poll(() => page.evaluate(() => window.__appTest.notifications()))
      .toEqual([
        {
          id: 0,
          title: 'Hora da hidratação',
          body: 'Seu cronograma te espera',
          channelId: '0',
          payload: 'fcm',
        },
      ]);
    // Read once without polling: the constructor must have run by the time the list shows the
    // entry.
    expect(await posted()).toEqual([{ title: 'Hora da hidratação', body: 'Seu cronograma te espera' }]);

    // A data-only message in the foreground posts nothing; the next one replaces the first.
    await page.evaluate(() => window.__appTest.push.deliver({ data: { tipo: 'silencioso' } }));
    await page.evaluate(() =>
      window.__appTest.push.deliver({ notification: { title: 'Nutrição hoje', body: 'Não esqueça' } }),
    );
    await expect
      .poll(() => page.evaluate(() => window.__appTest.notifications()))
      .toEqual([{ id: 0, title: 'Nutrição hoje', body: 'Não esqueça', channelId: '0', payload: 'fcm' }]);
    // The list holds one entry because id 0 was reused, while this log grows with each call: two
    // titled messages make 2, and a posting for the data-only one would make 3.
    expect(await posted()).toHaveLength(2);
  });

  test('a message that arrives in the background is shown too', async ({ page, app }) => {
    await app.open();
    await started(page);
    await page.evaluate(() =>
      window.__appTest.push.deliver({ data: { tipo: 'lembrete' } }, { background: true }),
    );
    // Unlike in the foreground, a data-only message does give an entry here, with null title and
    // body and the payload `semTipo` instead of `fcm`.
    await expect
      .poll(() => page.evaluate(() => window.__appTest.notifications()))
      .toEqual([{ id: 0, title: null, body: null, channelId: '0', payload: 'semTipo' }]);
  });
});
