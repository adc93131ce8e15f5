// The test control of the e2e build, one typed contract shared by the app and the end-to-end tests.
import type { CrashReport, JsonObject, PushMessage } from '../backend/ports';
import type { ShownNotification } from '../device/local_notifications';

export type { CrashReport, JsonObject, PushMessage, ShownNotification };

/** What a test puts on the device before the app starts (also read from `window.__appTestSeed`). */
export interface AppTestSeed {
  /** Accounts of this device; a uid is made up when none is given. */
  accounts?: { uid?: string; name: string; email: string }[];
  /** The e-mail of the account that is signed in at start. */
  signedIn?: string;
  /**
   * Documents by path, written past the access rules; plain JSON, checked when written (typed loosely:
   * Playwright's argument types cannot walk a recursive JSON type).
   */
  documents?: Record<string, Record<string, unknown>>;
  /** Files by path, their bytes in base64. */
  files?: Record<string, { base64: string; type: string }>;
  /** Device key-value store entries: whole numbers are stored as numbers, texts as texts. */
  deviceKeys?: Record<string, string | number>;
}

export interface AppTestControl {
  seed(s: AppTestSeed): Promise<void>;
  /** The next `times` (default 1) matching backend operations fail; `path` is a prefix, absent or "*" any. */
  fail(f: { op: string; path?: string; times?: number }): void;
  /** Matching backend operations wait `ms` first (on the page's clock). */
  delay(d: { op: string; path?: string; ms: number }): void;
  /** Drops every fail and delay rule, so the backend answers normally again. */
  clearFaults(): void;
  crashReports(): Promise<CrashReport[]>;
  /** The local notifications the app has shown and that have not been tapped. */
  notifications(): Promise<ShownNotification[]>;
  document(path: string): Promise<JsonObject | null>;
  file(path: string): Promise<{ size: number; type: string } | null>;
  deviceKey(key: string): Promise<string | number | null>;
  push: { deliver(message: PushMessage, options?: { background?: boolean }): Promise<void> };
  /** The translation of a key, as the screens get it. */
  translate(key: string): string;
  // Added by the features that own them, through `extendTestControl`:
  chooser?: { failNext(): void };
  auth?: { noUserNext(): void };
  ads?: { failNextLoad(): void };
}

declare global {
  interface Window {
    __appTest: AppTestControl;
    __appTestSeed?: AppTestSeed;
  }
}
