/*
 * Runs push messages through the real service on a local backend: a delivered message passes the
 * registered handler and the notification service and ends in a fake Notification class. Each test
 * starts its own app, waits for the permission where a notification must appear, delivers, and
 * then inspects the shown notifications, the debug log or the error reports. The fake keeps its
 * permission and posted list in static fields shared by the tests, so they are reset before each
 * one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { PushMessage } from '../../platform/backend/ports';

// happy-dom has no Notification API; this stand-in records what the page posts.
class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Moves the static permission from 'default' to 'granted', which lets tests wait until the
   * request has run.
   */
  static requestPermission = vi.fn(async () => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  static posted: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Recorded on construction, since constructing a Notification is what posts it.
    FakeNotification.posted.push(this);
  }
  close() {}
}

// A fresh module graph per test: the backend, the push port and the shown notifications live for the process.
async function startApp() {
  // Must come before the dynamic imports, which then share one new module graph. A static import
  // of the service would be tied to an older graph with another backend.
  vi.resetModules();
  const { setBackend } = await import('../../platform/backend/backend');
  const { createLocalBackend } = await import('../../platform/backend/local/local_backend');
  const { deliverLocalPush, refreshLocalPushToken } = await import('../../platform/backend/local/local_push');
  const { shownNotifications } = await import('../../platform/device/local_notifications');
  const { FcmService } = await import('./fcm_service');
  const noSeed = async () => new Response('', { status: 404 });
  // The backend has to be set before configure(), which reads its push port straight away.
  setBackend(await createLocalBackend({ indexedDB: new IDBFactory(), fetch: noSeed }));
  await FcmService.configure();
  const deliver = async (message: PushMessage, background = false) => {
    await deliverLocalPush(message, { background });
    // The notification is started without waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const { backend } = await import('../../platform/backend/backend');
  return {
    FcmService,
    deliver,
    refreshLocalPushToken,
    shownNotifications,
    crashReporter: backend().crashReporter,
  };
}

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.posted = [];
  vi.stubGlobal('Notification', FakeNotification);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FcmService', () => {
  it('asks for the permission to notify at configuration', async () => {
    await startApp();
    // configure() starts the permission request without awaiting it, so the test polls for the
    // result.
    await vi.waitFor(() => expect(FakeNotification.permission).toBe('granted'));
  });

  it.each([
    [
      'a foreground message with a notification',
      { notification: { title: 'Oi', body: 'Corpo' } },
      false,
      ['Oi', 'Corpo', 'fcm'],
    ],
    ['a foreground message without one', { data: { tipo: 'x' } }, false, null],
    [
      'a background message with a notification',
      { notification: { title: 'Oi', body: 'Corpo' } },
      true,
      ['Oi', 'Corpo', 'semTipo'],
    ],
    ['a background data-only message', { data: { tipo: 'x' } }, true, [null, null, 'semTipo']],
  ] as const)('%s', async (_, message, background, expected) => {
    const { deliver, shownNotifications } = await startApp();
    await vi.waitFor(() => expect(FakeNotification.permission).toBe('granted'));
    await deliver(message, background);
    // A null expectation means nothing may be shown: the foreground handler returns early without
    // a notification part. The background handler posts regardless, so a data-only message gives
    // [null, null, 'semTipo'].
    const shown = shownNotifications().map((n) => [n.title, n.body, n.payload]);
    expect(shown).toEqual(expected ? [expected] : []);
    for (const n of shownNotifications()) expect(n).toMatchObject({ id: 0, channelId: '0' });
  });

  it('writes the foreground and background lines to the debug log', async () => {
    const { deliver } = await startApp();
    await deliver({ notification: { title: 'Promoção' } });
    await deliver({ data: { a: '1' } }, true);
    // One foreground line plus three background lines. The handlers log before they try to notify,
    // so this test need not wait for the permission.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'onMessage: Promoção',
      '========================================',
      'onBackground null',
      '========================================',
    ]);
  });

  it('two foreground messages leave one notification, the second', async () => {
    const { deliver, shownNotifications } = await startApp();
    await vi.waitFor(() => expect(FakeNotification.permission).toBe('granted'));
    await deliver({ notification: { title: 'Primeira', body: 'a' } });
    await deliver({ notification: { title: 'Segunda', body: 'b' } });
    // Every notification carries id 0, so the second takes the place of the first.
    expect(shownNotifications()).toEqual([
      { id: 0, title: 'Segunda', body: 'b', channelId: '0', payload: 'fcm' },
    ]);
  });

  it.each([
    ['a new token', { token: 'novo-token' }, 'Token FCM atualizado: '],
    [
      'a failed attempt to get one',
      { error: new Error('sem rede') },
      'Token FCM atualizado: erro na tentativa',
    ],
  ])('notes %s in the debug log, never the token itself', async (_, outcome, line) => {
    const { refreshLocalPushToken } = await startApp();
    refreshLocalPushToken(outcome);
    // Filters by prefix, leaving other debug lines out of the comparison. The refresh handlers
    // take no parameters, so the token cannot reach their text.
    expect(debug.mock.calls.filter(([text]) => String(text).startsWith('Token FCM'))).toEqual([[line]]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('novo-token');
  });

  it('configured again, still posts one notification per message', async () => {
    const { FcmService, deliver } = await startApp();
    // startApp has already configured this push port; the second call finds it in the service's
    // set and returns before registering handlers again.
    await FcmService.configure();
    await vi.waitFor(() => expect(FakeNotification.permission).toBe('granted'));
    await deliver({ notification: { title: 'Oi', body: 'b' } });
    // Counts constructions, because in the shown list a duplicate with the same id would replace
    // the first and go unnoticed.
    expect(FakeNotification.posted).toHaveLength(1);
  });

  it('a notification that fails goes to the error report and the next message is still shown', async () => {
    const { deliver, shownNotifications, crashReporter } = await startApp();
    await vi.waitFor(() => expect(FakeNotification.permission).toBe('granted'));
    const record = vi.spyOn(crashReporter, 'record');
    const failure = new Error('recusada');
    let first = true;
    vi.stubGlobal(
      'Notification',
      class extends FakeNotification {
        constructor(title: string, options: NotificationOptions) {
          // Only the first construction throws, and it does so before super(), so the failed
          // notification is never recorded as posted.
          if (first) {
            first = false;
            throw failure;
          }
          super(title, options);
        }
      },
    );
    await deliver({ notification: { title: 'Falha', body: 'a' } });
    await deliver({ notification: { title: 'Depois', body: 'b' } });
    // Skips the second argument of record. The error must be the very object thrown, reported as
    // non-fatal.
    expect(record.mock.calls.map(([error, , options]) => [error, options])).toEqual([
      [failure, { fatal: false }],
    ]);
    expect(shownNotifications().map((n) => n.title)).toEqual(['Depois']);
  });
});
