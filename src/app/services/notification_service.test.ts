/*
 * Checks that the notification service keeps one notification on one channel, in a browser and on
 * Android. Two recording doubles take the place of the platform: a fake `Notification` class for
 * the page and a mocked plugin for native code. Each test calls `load()` first, because the
 * service keeps its channel promise and its tap flag at module level, then calls the service and
 * reads what the doubles recorded.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

/**
 * `vi.mock` is hoisted to the top of the module, so the object its factory refers to is made with
 * `vi.hoisted`, which is moved up with it.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: object) => undefined),
  schedule: vi.fn(async (_options: { notifications: object[] }) => ({ notifications: [] })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));
// The native plugin cannot run here; this double records what reaches the platform.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

// happy-dom has no Notification API; this stand-in records what the page posts.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static posted: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.posted.push(this);
  }
  close() {}
}

// A fresh module graph per test: the channel, the tap watch and the shown notifications live for the process.
async function load() {
  // Emptying the module cache makes the next imports run their module code again. Both imports
  // share that new graph, so `shownNotifications()` reads the same device module the service has
  // just written to.
  vi.resetModules();
  const service = await import('./notification_service');
  const device = await import('../../platform/device/local_notifications');
  return { ...service, ...device };
}

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the doubles go on answering.
  vi.clearAllMocks();
  FakeNotification.posted = [];
  vi.stubGlobal('Notification', FakeNotification);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NotificationService in a browser', () => {
  it('two messages in a row leave one notification, the second, with id 0 on channel "0"', async () => {
    const { NotificationService, shownNotifications } = await load();
    await NotificationService.showCustomNotification('Primeira', 'um', 'fcm');
    await NotificationService.showCustomNotification('Segunda', 'dois', 'semTipo');
    expect(shownNotifications()).toEqual([
      { id: 0, title: 'Segunda', body: 'dois', channelId: '0', payload: 'semTipo' },
    ]);
    // The fake keeps both posts, since replacing is the browser's work: a page's new notification
    // takes the place of an earlier one with the same tag.
    expect(FakeNotification.posted.map((n) => [n.title, n.options.tag])).toEqual([
      ['Primeira', '0'],
      ['Segunda', '0'],
    ]);
  });

  it('a tap writes the payload to the debug log once, however often the home screen initialises', async () => {
    const { NotificationService } = await load();
    await new NotificationService().initializeNotification();
    await new NotificationService().initializeNotification();
    // The permission request stands outside the `tapsWatched` check, so both initialisations issue
    // it; no exact count is expected here.
    expect(FakeNotification.requestPermission).toHaveBeenCalled();

    await NotificationService.showCustomNotification('Oi', 'corpo', 'fcm');
    // Two service instances were initialised, but `tapsWatched` belongs to the module, so only the
    // first registered a listener. With a flag per instance this one click would be logged twice.
    FakeNotification.posted[0].onclick?.();
    expect(debug.mock.calls.filter(([line]) => line === 'notification payload: fcm')).toHaveLength(1);
  });
});

describe('NotificationService on Android', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('creates the single high-importance channel once and posts every notification as id 0 on it', async () => {
    const { NotificationService } = await load();
    await NotificationService.showCustomNotification('Título', 'Corpo', 'fcm');
    await NotificationService.showCustomNotification(null, null, 'semTipo');

    // `ensureChannel` keeps its first promise in `channelReady`, so the second message awaits that
    // one instead of creating the channel again. The service asks for importance 'high'; the
    // plugin gets 4.
    expect(plugin.createChannel).toHaveBeenCalledOnce();
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '0',
        name: 'tressalume notificacoes',
        description: 'todas as notificacoes do tressalume',
        importance: 4,
        lights: false,
        vibration: true,
      }),
    );
    // The service passes a null title and body on as null; the empty strings expected here are
    // what the plugin finally receives.
    const posted = plugin.schedule.mock.calls.map(([options]) => options.notifications[0]);
    expect(posted).toEqual([
      expect.objectContaining({ id: 0, channelId: '0', title: 'Título', body: 'Corpo' }),
      expect.objectContaining({ id: 0, channelId: '0', title: '', body: '' }),
    ]);
  });

  it('a failed channel creation fails the notification and is tried again on the next one', async () => {
    const { NotificationService } = await load();
    // The rejection clears `channelReady` and is thrown again, so the first message stops before
    // `show`. The second message makes a new promise: two channel calls in all, but one scheduled
    // notification.
    plugin.createChannel.mockRejectedValueOnce(new Error('canal'));
    await expect(NotificationService.showCustomNotification('a', 'b', 'fcm')).rejects.toThrow('canal');
    await NotificationService.showCustomNotification('a', 'b', 'fcm');
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledOnce();
  });
});
