import {
  createChannel,
  type LocalNotification,
  type NotificationChannel,
  onNotificationTap,
  requestPermission,
  show,
} from '../../platform/device/local_notifications';
import { reportNonFatal } from '../../platform/report_error';

/** The app's single notification channel. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: '0',
  name: 'tressalume notificacoes',
  description: 'todas as notificacoes do tressalume',
  importance: 'high',
  lights: false,
  vibration: true,
};

/** Every notification has this id, so a new one replaces the one before it. */
export const NOTIFICATION_ID = 0;

export type NotificationPayload = 'fcm' | 'semTipo';

// Shared by every instance and by the background handler: the channel is made once per process, and a tap
// is reported once however often the home screen initialises the service.
let channelReady: Promise<void> | null = null;
let tapsWatched = false;

function ensureChannel(): Promise<void> {
  channelReady ??= createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
    channelReady = null;
    throw error;
  });
  return channelReady;
}

/** Shows push messages as local notifications on the app's single channel. */
export class NotificationService {
  /** Starts the request for the permission to post (not awaited), then initialises the notifications. */
  async initializeNotification(): Promise<void> {
    requestPermission().catch(reportNonFatal);
    if (!tapsWatched) {
      tapsWatched = true;
      onNotificationTap((payload) => this.selectNotification(payload));
    }
  }

  /**
   * The iOS permission for alerts, badges and sounds. The app is built for Android and the web only, where
   * `initializeNotification` has already asked, so there is nothing to ask here.
   */
  requestIOSPermissions(): void {}

  static async showCustomNotification(
    title: string | null | undefined,
    body: string | null | undefined,
    payload: NotificationPayload,
  ): Promise<void> {
    await ensureChannel();
    const notification: LocalNotification = {
      id: NOTIFICATION_ID,
      title: title ?? null,
      body: body ?? null,
      channelId: NOTIFICATION_CHANNEL.id,
      payload,
    };
    await show(notification);
  }

  async selectNotification(payload: string | null): Promise<void> {
    console.debug(`notification payload: ${payload}`);
  }
}
