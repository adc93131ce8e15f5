import type { PushMessage, PushPermission, PushPort } from '../ports';

export const LOCAL_PUSH_TOKEN = 'local-push-token';

function copy(message: PushMessage): PushMessage {
  return JSON.parse(JSON.stringify(message)) as PushMessage;
}

let active: LocalPush | null = null;

/**
 * Delivers a message to the push port of the running app: to its foreground listeners, or to its
 * background handler when `background` is set. There is no push service on this device to send one.
 */
export async function deliverLocalPush(
  message: PushMessage,
  options: { background?: boolean } = {},
): Promise<void> {
  await active?.deliver(message, options.background === true);
}

/** Hands the running app's push port a new token, or the failure of an attempt to get one. */
export function refreshLocalPushToken(outcome: { token: string } | { error: unknown }): void {
  active?.refreshToken(outcome);
}

/** Push messages of the embedded backend; permission from the Notification API where there is one. */
export class LocalPush implements PushPort {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly tokenListeners = new Set<{
    listener: (token: string) => void;
    onError?: (error: unknown) => void;
  }>();

  constructor() {
    active = this;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
      return 'granted';
    }
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'default' ? 'prompt' : answer;
  }

  async getToken(): Promise<string | null> {
    return LOCAL_PUSH_TOKEN;
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void {
    const entry = { listener, onError };
    this.tokenListeners.add(entry);
    return () => this.tokenListeners.delete(entry);
  }

  /** The local token changes only when the test control says so. */
  refreshToken(outcome: { token: string } | { error: unknown }): void {
    for (const { listener, onError } of [...this.tokenListeners]) {
      if ('token' in outcome) listener(outcome.token);
      else onError?.(outcome.error);
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    // No system tray here to open the app from.
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async deliver(message: PushMessage, background: boolean): Promise<void> {
    if (background) {
      await this.background?.(copy(message));
      return;
    }
    for (const listener of [...this.foreground]) listener(copy(message));
  }
}
