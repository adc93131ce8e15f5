import type { Backend } from '../ports';
import { loadContentSeed } from './content_seed';
import { LocalAccounts } from './local_accounts';
import { LocalCrashReporter } from './local_crash_reporter';
import { type LocalDatabaseOptions, openLocalDatabase } from './local_database';
import { LocalDocuments } from './local_documents';
import { LocalFiles } from './local_files';
import { LocalPush } from './local_push';

export interface LocalBackendOptions extends LocalDatabaseOptions {
  /** How the content seed is fetched (default: the global fetch). */
  fetch?: typeof fetch;
  /** The clock of sign-in times and crash reports (default: Date.now). */
  now?: () => number;
}

/** The embedded backend on IndexedDB; resolves once the content seed is in and the session restored. */
export async function createLocalBackend(options: LocalBackendOptions = {}): Promise<Backend> {
  const db = openLocalDatabase(options);
  const now = options.now ?? (() => Date.now());
  await db.open();
  await loadContentSeed(db, options.fetch ?? ((input, init) => globalThis.fetch(input, init)));
  const accounts = new LocalAccounts(db, now);
  await accounts.ready();
  const caller = () => accounts.caller();
  return {
    kind: 'local',
    accounts,
    documents: new LocalDocuments(db, caller),
    files: new LocalFiles(db, caller),
    crashReporter: new LocalCrashReporter(db, now),
    push: new LocalPush(),
  };
}
