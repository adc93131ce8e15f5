import { Capacitor } from '@capacitor/core';
import { type Importance, LocalNotifications } from '@capacitor/local-notifications';

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description?: string;
  lights?: boolean;
  vibration?: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title?: string | null;
  body?: string | null;
  channelId: string;
  /** Handed back to the tap listeners. */
  payload?: string | null;
}

export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  payload: string | null;
}

// Android's NotificationManager importance levels.
const IMPORTANCE: Record<ChannelImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

// What the app has posted and not yet seen tapped, by id, in posting order; the test control reads it back.
const shown = new Map<number, ShownNotification>();
const tapListeners = new Set<(payload: string | null) => void>();
const webShown = new Map<number, Notification>();

function webNotificationsUsable(): boolean {
  return typeof Notification === 'function' && Notification.permission === 'granted';
}

function tapped(id: number, payload: string | null): void {
  shown.delete(id);
  for (const listener of [...tapListeners]) listener(payload);
}

/** Creates the Android channel (or updates its name and description); other platforms have none. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await LocalNotifications.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    lights: channel.lights,
    vibration: channel.vibration,
  });
}

/** Asks for the permission to post notifications; true when it is granted. */
export async function requestPermission(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  }
  if (typeof Notification !== 'function') return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** Shows a notification at once; without the permission the platform drops it quietly. */
export async function show(notification: LocalNotification): Promise<void> {
  const record: ShownNotification = {
    id: notification.id,
    title: notification.title ?? null,
    body: notification.body ?? null,
    channelId: notification.channelId,
    payload: notification.payload ?? null,
  };
  if (Capacitor.isNativePlatform()) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: record.id,
          title: record.title ?? '',
          body: record.body ?? '',
          channelId: record.channelId,
          autoCancel: true,
          extra: { payload: record.payload },
        },
      ],
    });
  } else if (webNotificationsUsable()) {
    webShown.get(record.id)?.close();
    const posted = new Notification(record.title ?? '', { body: record.body ?? '', tag: String(record.id) });
    posted.onclick = () => {
      posted.close();
      if (webShown.get(record.id) === posted) webShown.delete(record.id);
      tapped(record.id, record.payload);
    };
    webShown.set(record.id, posted);
  }
  // Deleted first so a replacement moves to the end, as the newest.
  shown.delete(record.id);
  shown.set(record.id, record);
}

/** The notifications posted and not tapped yet, oldest first (copies). */
export function shownNotifications(): ShownNotification[] {
  return [...shown.values()].map((n) => ({ ...n }));
}

/** Calls the listener with the payload of each notification the user taps; answers the unsubscribe. */
export function onNotificationTap(listener: (payload: string | null) => void): () => void {
  if (!Capacitor.isNativePlatform()) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  }
  // Registered asynchronously: an early unsubscribe still removes it, and no tap arrives after it.
  let subscribed = true;
  const handle = LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
    if (!subscribed) return;
    shown.delete(notification.id);
    const payload: unknown = notification.extra?.payload;
    listener(typeof payload === 'string' ? payload : null);
  });
  return () => {
    if (!subscribed) return;
    subscribed = false;
    void handle.then((h) => h.remove());
  };
}
