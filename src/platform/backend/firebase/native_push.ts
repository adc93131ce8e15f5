/*
 * Turns the push plugin's events into the push port's token and message calls. The constructor
 * subscribes to four plugin events: the two about registration settle waiting getToken calls and
 * tell the token listeners, while the two about notifications go through messageOf to the listener
 * sets. The cached token, the waiters and the initial message are shared between those event
 * handlers and the public methods.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushPermission, PushPort } from '../ports';

/**
 * The port's data holds strings only, so other values are written as JSON: { count: 3 } becomes {
 * count: '3' }. A push with neither title nor body gets a null notification.
 */
function messageOf(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: n.id,
    notification: n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : null,
    data,
  };
}

/**
 * Firebase Cloud Messaging on a device, through @capacitor/push-notifications. Messages that arrive in the
 * background are shown by the system itself, so the background handler is kept but never called here.
 */
export class NativePush implements PushPort {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly tokenErrorListeners = new Set<(error: unknown) => void>();
  private token: string | null = null;
  /**
   * One entry for each getToken call still waiting; the next registration event, good or bad,
   * answers them together.
   */
  private tokenWaiters: { resolve: (token: string | null) => void }[] = [];
  private initial: PushMessage | null = null;
  /**
   * Stays true after the first tap, so a later tap that finds no listener is not taken for the one
   * that launched the app.
   */
  private openedSeen = false;
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor() {
    this.handles = [
      PushNotifications.addListener('registration', ({ value }) => {
        // The first token is no refresh: going from null to 'a' only answers the waiters, while
        // 'a' to 'b' also calls the refresh listeners.
        const refreshed = this.token !== null && this.token !== value;
        this.token = value;
        // splice(0) empties the list as it is read, so no waiter is answered twice.
        for (const waiter of this.tokenWaiters.splice(0)) waiter.resolve(value);
        if (refreshed) for (const listener of this.tokenListeners) listener(value);
      }),
      PushNotifications.addListener('registrationError', (error) => {
        // A failed registration gives waiting getToken calls null, not a rejection; the error
        // itself goes to the onError listeners.
        for (const waiter of this.tokenWaiters.splice(0)) waiter.resolve(null);
        for (const listener of this.tokenErrorListeners) listener(error);
      }),
      PushNotifications.addListener('pushNotificationReceived', (n) => {
        for (const listener of this.foreground) listener(messageOf(n));
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const message = messageOf(notification);
        // The tap that launched the app arrives before anyone listens: it is the initial message.
        if (!this.openedSeen && this.opened.size === 0) this.initial = message;
        this.openedSeen = true;
        for (const listener of this.opened) listener(message);
      }),
    ];
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    // The plugin's further states, such as 'prompt-with-rationale', are folded into 'prompt'.
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    // The listeners must be attached and the waiter queued before register is called, or the
    // registration event could pass with no one to receive it.
    await Promise.all(this.handles);
    const answer = new Promise<string | null>((resolve) => this.tokenWaiters.push({ resolve }));
    await PushNotifications.register();
    return answer;
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void {
    this.tokenListeners.add(listener);
    if (onError) this.tokenErrorListeners.add(onError);
    return () => {
      this.tokenListeners.delete(listener);
      if (onError) this.tokenErrorListeners.delete(onError);
    };
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Handed out once: a second call answers null, so the launching tap is not handled twice.
    const message = this.initial;
    this.initial = null;
    return message;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    // Android shows background notifications without running the app's code.
  }
}
