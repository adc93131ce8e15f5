/*
 * Exercises the notification module on both of its paths: the browser's Notification API, replaced
 * by a recording class, and the Capacitor plugin, replaced by mock functions. The browser tests
 * install the fake as a global, load a fresh copy of the module, show notifications and then
 * compare what was posted with what shownNotifications reports. Those two can differ, since a
 * notification is recorded even when nothing could be posted. Taps are simulated by calling the
 * onclick that show assigned to the posted object.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the vi.mock call below, whose factory needs this object before the imports
 * run.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: object) => undefined),
  schedule: vi.fn(async (_options: { notifications: object[] }) => ({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

// happy-dom has no Notification API; this stand-in records what the page posts.
class FakeNotification {
  /**
   * Read by the module before it posts; a test sets it to "denied" to close that path.
   */
  static permission: NotificationPermission = 'granted';
  static posted: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Posting is the construction itself, as with the real API, so the constructor is where it
    // gets recorded.
    FakeNotification.posted.push(this);
  }
  close() {
    this.closed = true;
  }
}

// A fresh module per test: the record of shown notifications lives for the process.
async function load() {
  // Empties the module cache, so the import below runs the module again with empty maps and no tap
  // listeners. Functions taken from an earlier load would still work on the earlier maps.
  vi.resetModules();
  return import('./local_notifications');
}

describe('local notifications in a browser', () => {
  beforeEach(() => {
    FakeNotification.permission = 'granted';
    FakeNotification.posted = [];
    vi.stubGlobal('Notification', FakeNotification);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('replaces a shown notification with the same id, closing the old one', async () => {
    const { show, shownNotifications } = await load();
    await show({ id: 0, title: 'Primeira', body: 'a', channelId: '0', payload: 'fcm' });
    await show({ id: 0, title: 'Segunda', body: 'b', channelId: '0', payload: 'fcm' });

    expect(shownNotifications()).toEqual([
      { id: 0, title: 'Segunda', body: 'b', channelId: '0', payload: 'fcm' },
    ]);
    const [first, second] = FakeNotification.posted;
    // The module closes the old object itself; the shared tag "0" alone would not set this flag on
    // the fake.
    expect(first.closed).toBe(true);
    expect(second.options.tag).toBe('0');
    expect(second.closed).toBe(false);
  });

  it('posts a notification without title and body as empty texts and records them as absent', async () => {
    const { show, shownNotifications } = await load();
    await show({ id: 0, channelId: '0', payload: 'semTipo' });
    expect(FakeNotification.posted[0].title).toBe('');
    expect(shownNotifications()[0]).toMatchObject({ title: null, body: null, payload: 'semTipo' });
  });

  it('hands the payload of a tapped notification to the listeners and clears it', async () => {
    const { show, shownNotifications, onNotificationTap } = await load();
    const taps: (string | null)[] = [];
    const stop = onNotificationTap((payload) => taps.push(payload));
    await show({ id: 3, title: 'Oi', body: 'b', channelId: '0', payload: 'fcm' });
    FakeNotification.posted[0].onclick?.();
    // After unsubscribing, the second tap reaches no listener, yet it still removes notification 4
    // from the record. That is why the list of ids ends up empty while taps holds one payload.
    stop();
    await show({ id: 4, title: 'Oi', body: 'b', channelId: '0' });
    FakeNotification.posted[1].onclick?.();

    expect(taps).toEqual(['fcm']);
    expect(FakeNotification.posted[0].closed).toBe(true);
    expect(shownNotifications().map((n) => n.id)).toEqual([]);
  });

  it('records but posts nothing without the permission', async () => {
    FakeNotification.permission = 'denied';
    const { show, shownNotifications, requestPermission } = await load();
    await show({ id: 0, title: 'Oi', body: 'b', channelId: '0' });
    expect(FakeNotification.posted).toEqual([]);
    // The record is written after the platform branch, whether or not that branch posted
    // something.
    expect(shownNotifications()).toHaveLength(1);
    expect(await requestPermission()).toBe(false);
  });

  it('answers no permission where the browser has no notifications', async () => {
    // The name stays defined but is no function, which is what the module's typeof check looks
    // for.
    vi.stubGlobal('Notification', undefined);
    const { requestPermission, show, shownNotifications } = await load();
    expect(await requestPermission()).toBe(false);
    await show({ id: 1, title: 'Oi', body: 'b', channelId: '0' });
    expect(shownNotifications()).toHaveLength(1);
  });
});

describe('local notifications on a device', () => {
  beforeEach(() => {
    plugin.createChannel.mockClear();
    plugin.schedule.mockClear();
  });

  it('creates the channel on Android only, with the platform importance level', async () => {
    const { createChannel } = await load();
    const channel = { id: '0', name: 'tressalume notificacoes', importance: 'high' as const, lights: false };
    // On iOS the function returns before it reaches the plugin; the second half repeats the same
    // call as Android.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await createChannel(channel);
    expect(plugin.createChannel).not.toHaveBeenCalled();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await createChannel(channel);
    // "high" is translated to level 4 by the module's importance table.
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '0', importance: 4, lights: false }),
    );
  });

  it('shows at once, carrying the payload, and records it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { show, shownNotifications } = await load();
    await show({ id: 0, channelId: '0', payload: 'semTipo' });
    // The first call's argument list holds one options object. The missing title and body are
    // recorded as null but reach the plugin as empty texts.
    const [{ notifications }] = plugin.schedule.mock.calls[0];
    expect(notifications).toEqual([
      { id: 0, title: '', body: '', channelId: '0', autoCancel: true, extra: { payload: 'semTipo' } },
    ]);
    expect(shownNotifications()).toHaveLength(1);
  });
});
