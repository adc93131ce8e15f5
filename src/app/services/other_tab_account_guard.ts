import { keyValueStore } from '../../platform/device/key_value_store';
import type { Modular } from '../../platform/modular/modular';

/** The id of the account a device copy (the JSON of a user record) belongs to, or null. */
function accountOf(copy: string | null): string | null {
  if (!copy) return null;
  try {
    const id = (JSON.parse(copy) as { id?: unknown }).id;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

/**
 * Sends this tab to the login screen when another tab changes the device copy under `key` to another
 * account (or removes it) while this tab shows `shownAccount()`'s data, so it never shows, nor writes,
 * another person's record.
 */
export function leaveWhenAnotherTabSwitchesAccount(
  modular: Modular,
  key: string,
  shownAccount: () => string | null | undefined,
): () => void {
  return keyValueStore.onChangedElsewhere(key, (value) => {
    const shown = shownAccount();
    if (shown == null || shown === '') return;
    const copy = value?.type === 'text' ? value.value : null;
    if (accountOf(copy) !== shown) modular.navigate('/login');
  });
}
