import { Preferences } from '@capacitor/preferences';

// Texts and whole numbers share one store, so each value carries a type mark: reading a key as the other
// type answers no value, as the platform preferences do.
const TEXT = 's:';
const INTEGER = 'i:';
const WEB_GROUP = 'CapacitorStorage';

export type StoredValue = { type: 'text'; value: string } | { type: 'integer'; value: number };

function decode(raw: string | null): StoredValue | null {
  if (raw == null) return null;
  if (raw.startsWith(TEXT)) return { type: 'text', value: raw.slice(TEXT.length) };
  if (raw.startsWith(INTEGER)) {
    const value = Number(raw.slice(INTEGER.length));
    return Number.isSafeInteger(value) ? { type: 'integer', value } : null;
  }
  return null;
}

/** The device key-value store of texts and whole numbers. */
export const keyValueStore = {
  async read(key: string): Promise<StoredValue | null> {
    const { value } = await Preferences.get({ key });
    return decode(value);
  },
  async getString(key: string): Promise<string | null> {
    const stored = await keyValueStore.read(key);
    return stored?.type === 'text' ? stored.value : null;
  },
  async setString(key: string, value: string): Promise<boolean> {
    await Preferences.set({ key, value: TEXT + value });
    return true;
  },
  async getInteger(key: string): Promise<number | null> {
    const stored = await keyValueStore.read(key);
    return stored?.type === 'integer' ? stored.value : null;
  },
  async setInteger(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
    await Preferences.set({ key, value: INTEGER + String(value) });
    return true;
  },
  async remove(key: string): Promise<boolean> {
    await Preferences.remove({ key });
    return true;
  },
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  },
  /**
   * Calls `listener` with the new value when another tab of this app changes or removes `key` (null when
   * removed). A device has no other tabs, so there it never calls.
   */
  onChangedElsewhere(key: string, listener: (value: StoredValue | null) => void): () => void {
    // The preferences' web side keeps each key in localStorage under its group's prefix.
    const stored = `${WEB_GROUP}.${key}`;
    const onStorage = (event: StorageEvent) => {
      if (event.key === stored || event.key === null) listener(decode(event.newValue ?? null));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
