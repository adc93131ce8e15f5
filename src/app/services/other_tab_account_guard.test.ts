/*
 * Checks when a tab leaves for the login screen after another tab changes the stored user record.
 * Each row sends a storage event by hand and looks at the navigate calls on a stubbed router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Modular } from '../../platform/modular/modular';
import { leaveWhenAnotherTabSwitchesAccount } from './other_tab_account_guard';

/**
 * Starts as a no-op so `afterEach` can call it even if a test fails before the guard is set.
 * Without the call, guards from earlier rows would keep listening.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

/** What another tab's write of the preferences looks like to this tab. */
function otherTabWrites(key: string | null, newValue: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
}

describe('leaveWhenAnotherTabSwitchesAccount', () => {
  const ana = `s:${JSON.stringify({ id: 'ana', nome: 'Ana' })}`;
  const bia = `s:${JSON.stringify({ id: 'bia', nome: 'Bia' })}`;
  // A null value and a cut-off JSON text both give no account id, which differs from 'ana', so the
  // tab leaves. A null key is what clearing the whole storage sends.
  it.each<[string, string | null, string | null, string | null, boolean]>([
    ['another account’s copy', 'ana', 'CapacitorStorage.userData', bia, true],
    ['the copy removed by a sign-out there', 'ana', 'CapacitorStorage.userData', null, true],
    ['the whole store cleared', 'ana', null, null, true],
    ['an unreadable copy', 'ana', 'CapacitorStorage.userData', 's:{"id":', true],
    ['her own copy rewritten', 'ana', 'CapacitorStorage.userData', ana, false],
    ['another key', 'ana', 'CapacitorStorage.themeDark', 's:ativado', false],
    ['a copy while this tab shows no one', null, 'CapacitorStorage.userData', bia, false],
  ])('on %s', (_case, shown, key, value, leaves) => {
    const navigate = vi.fn();
    stop = leaveWhenAnotherTabSwitchesAccount({ navigate } as unknown as Modular, 'userData', () => shown);
    otherTabWrites(key, value);
    expect(navigate.mock.calls).toEqual(leaves ? [['/login']] : []);
  });
});
