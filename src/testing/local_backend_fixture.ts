// Test support: the embedded backend over a fresh fake IndexedDB, with an account of this device.
import { IDBFactory } from 'fake-indexeddb';
import { setBackend } from '../platform/backend/backend';
import { deferredBackend } from '../platform/backend/deferred_backend';
import { faults, withFaults } from '../platform/backend/faults';
import { setAccountChooser } from '../platform/backend/local/local_accounts';
import { type LocalAdmin, openLocalAdmin } from '../platform/backend/local/local_admin';
import { createLocalBackend } from '../platform/backend/local/local_backend';
import type { LocalAccount } from '../platform/backend/local/local_database';
import { LocalPush } from '../platform/backend/local/local_push';
import type { Backend } from '../platform/backend/ports';

export const LIA = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com' };

export interface LocalFixture {
  backend: Backend;
  admin: LocalAdmin;
  account: LocalAccount;
  /** A new backend over the same database, as after a reload. */
  reopen(): Promise<Backend>;
}

const offline: typeof fetch = () => Promise.reject(new Error('offline'));

/** The account is signed in unless `signedIn` is false; the clock is `now` (default: Date.now). */
export async function startLocalBackend(
  options: {
    account?: { uid?: string; name: string | null; email: string };
    signedIn?: boolean;
    now?: () => number;
  } = {},
): Promise<LocalFixture> {
  localStorage.clear();
  const indexedDB = new IDBFactory();
  const admin = openLocalAdmin({ indexedDB, now: options.now });
  const account = await admin.addAccount(options.account ?? LIA);
  if (options.signedIn ?? true) await admin.signIn(account.email);
  const reopen = async () => {
    // As the composition root builds it (loaded on first use, with the fault wrappers around it) and as
    // the app has it once its first frame is drawn: loaded, with the kept session restored.
    const push = new LocalPush();
    const backend = withFaults(
      deferredBackend(
        'local',
        () => createLocalBackend({ indexedDB, fetch: offline, now: options.now, push }),
        push,
      ),
    );
    await backend.accounts.ready();
    setBackend(backend);
    return backend;
  };
  return { backend: await reopen(), admin, account, reopen };
}

export function stopLocalBackend(): void {
  setBackend(null);
  setAccountChooser(null);
  faults.clear();
}
