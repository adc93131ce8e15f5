import { keyValueStore } from '../../platform/device/key_value_store';

/** The features' way to the device key-value store of texts. Failures of the store reach the caller. */
export class SharedSaveService {
  /** The text stored under the key, or null when the key is absent (or holds a whole number). */
  async recuperar(key: string): Promise<string | null> {
    return keyValueStore.getString(key);
  }

  async put(key: string, value: string): Promise<boolean> {
    return keyValueStore.setString(key, value);
  }

  async delete(key: string): Promise<boolean> {
    return keyValueStore.remove(key);
  }
}
