import { backend } from '../../platform/backend/backend';
import type { PushMessage, PushPort } from '../../platform/backend/ports';
import { reportNonFatal } from '../../platform/report_error';
import { NotificationService } from './notification_service';

const RULE = '='.repeat(40);

function hasData(message: PushMessage): boolean {
  return Object.keys(message.data ?? {}).length > 0;
}

// The data map as the messaging platform prints it: "{key: value, ...}".
function mapText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

// configure runs once per process; a second run must not double every notification.
const configured = new WeakSet<PushPort>();

/** Connects the app to push messaging. The device token is never read, stored or sent. */
export const FcmService = {
  /** Start-up step: registers the push handlers and starts the permission request; awaits nothing. */
  async configure(): Promise<void> {
    const messaging = backend().push;
    if (configured.has(messaging)) return;
    configured.add(messaging);

    messaging.onTokenRefresh(
      () => {
        console.debug('Token FCM atualizado: ');
      },
      () => {
        console.debug('Token FCM atualizado: erro na tentativa');
      },
    );

    messaging.requestPermission().catch(reportNonFatal);

    messaging
      .getInitialMessage()
      .then((message) => {
        if (message && hasData(message)) {
          console.debug(`onLaunch ${message.notification?.title ?? 'null'}`);
        }
      })
      .catch(reportNonFatal);

    messaging.onForegroundMessage((message) => {
      const notification = message.notification;
      if (!notification) return;
      console.debug(`onMessage: ${notification.title ?? 'null'}`);
      NotificationService.showCustomNotification(notification.title, notification.body, 'fcm').catch(
        reportNonFatal,
      );
    });

    messaging.onMessageOpenedApp((message) => {
      if (hasData(message)) console.debug(`onResume ${mapText(message.data ?? {})}`);
    });

    messaging.setBackgroundMessageHandler(FcmService.myBackgroundMessageHandler);
  },

  /** Runs apart from the screens: every background message, data-only ones too, posts a notification. */
  async myBackgroundMessageHandler(message: PushMessage): Promise<void> {
    console.debug(RULE);
    console.debug(`onBackground ${message.notification?.title ?? 'null'}`);
    console.debug(RULE);
    NotificationService.showCustomNotification(
      message.notification?.title,
      message.notification?.body,
      'semTipo',
    ).catch(reportNonFatal);
  },
};
