import i18next from 'i18next';
import { faults } from '../backend/faults';
import type { LocalAdmin } from '../backend/local/local_admin';
import { deliverLocalPush } from '../backend/local/local_push';
import { keyValueStore } from '../device/key_value_store';
import { shownNotifications } from '../device/local_notifications';
import type { AppTestControl, AppTestSeed, JsonObject } from './contract';

/** Remembers, for the browsing context, that the seed has been applied: a reload keeps what the app wrote. */
export const SEED_APPLIED_KEY = 'appTestSeedApplied';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Writes a seed into the embedded database and the device store, past the access rules. */
export async function applySeed(admin: LocalAdmin, seed: AppTestSeed): Promise<void> {
  // The content shipped with the app first, so a seeded document replaces its shipped version.
  await admin.loadContentSeed();
  for (const account of seed.accounts ?? []) await admin.addAccount(account);
  for (const [path, data] of Object.entries(seed.documents ?? {}))
    await admin.setDocument(path, data as JsonObject);
  for (const [path, file] of Object.entries(seed.files ?? {})) {
    await admin.putFile(path, new Blob([bytesOf(file.base64)], { type: file.type }));
  }
  for (const [key, value] of Object.entries(seed.deviceKeys ?? {})) {
    if (typeof value === 'number') await keyValueStore.setInteger(key, value);
    else await keyValueStore.setString(key, value);
  }
  if (seed.signedIn !== undefined) await admin.signIn(seed.signedIn);
}

let current: AppTestControl | null = null;
const parts: Partial<AppTestControl>[] = [];

function merge(control: AppTestControl, part: Partial<AppTestControl>): void {
  const target = control as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(part)) {
    const before = target[key];
    // One level deep, so a part adding to `push` keeps `push.deliver`.
    target[key] =
      before && typeof before === 'object' && value && typeof value === 'object'
        ? { ...before, ...value }
        : value;
  }
}

/** Adds members to the control (e.g. `chooser.failNext`), whether it is installed yet or not. */
export function extendTestControl(part: Partial<AppTestControl>): void {
  parts.push(part);
  if (current) merge(current, part);
}

export function createTestControl(admin: LocalAdmin): AppTestControl {
  return {
    seed: (s) => applySeed(admin, s),
    fail: (f) => faults.fail(f),
    delay: (d) => faults.delay(d),
    clearFaults: () => faults.clear(),
    crashReports: () => admin.crashReports(),
    notifications: async () => shownNotifications(),
    document: (path) => admin.document(path),
    async file(path) {
      const blob = await admin.file(path);
      return blob ? { size: blob.size, type: blob.type } : null;
    },
    async deviceKey(key) {
      return (await keyValueStore.read(key))?.value ?? null;
    },
    push: { deliver: (message, options) => deliverLocalPush(message, options) },
    translate: (key) => i18next.t(key),
  };
}

/**
 * On the first load of a browsing context, applies the seed that the test left in `__appTestSeed`, then
 * installs the control on the window; start-up goes on once this resolves.
 */
export async function installTestControl(target: Window, admin: LocalAdmin): Promise<AppTestControl> {
  const control = createTestControl(admin);
  for (const part of parts) merge(control, part);
  const seed = target.__appTestSeed;
  if (seed && target.sessionStorage.getItem(SEED_APPLIED_KEY) === null) {
    await applySeed(admin, seed);
    target.sessionStorage.setItem(SEED_APPLIED_KEY, 'true');
  }
  // Set only now: a test that waits for the control finds the seed in place.
  current = control;
  target.__appTest = control;
  return control;
}
