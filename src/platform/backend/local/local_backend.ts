import type { Backend, DocumentsPort } from '../ports';
import {
  CONTENT_COLLECTION,
  type ContentSeedOptions,
  contentSeedOnce,
  loadContentSeed,
} from './content_seed';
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
  /** Which seed version this build needs and how long its fetch may take. */
  seed?: ContentSeedOptions;
  /** The push port, when it was made before the backend (default: a new one). */
  push?: LocalPush;
}

/** Makes every call on the content collection wait for the seed first; other calls go straight through. */
function afterContentSeed(documents: DocumentsPort, ensureSeed: () => Promise<void>): DocumentsPort {
  const isContent = (path: unknown) =>
    typeof path === 'string' && path.replace(/^\/+/, '').split('/')[0] === CONTENT_COLLECTION;
  return new Proxy(documents, {
    get(target, key, receiver) {
      const member = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) =>
        isContent(args[0]) ? ensureSeed().then(() => member.apply(target, args)) : member.apply(target, args);
    },
  });
}

/**
 * The embedded backend on IndexedDB; resolves once the session is restored. The content seed is left for
 * the first read of the content, which comes after the first frame.
 */
export async function createLocalBackend(options: LocalBackendOptions = {}): Promise<Backend> {
  const db = openLocalDatabase(options);
  const now = options.now ?? (() => Date.now());
  await db.open();
  const fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const ensureSeed = contentSeedOnce(() => loadContentSeed(db, fetcher, options.seed));
  const accounts = new LocalAccounts(db, now);
  await accounts.ready();
  const caller = () => accounts.caller();
  return {
    kind: 'local',
    accounts,
    documents: afterContentSeed(new LocalDocuments(db, caller), ensureSeed),
    files: new LocalFiles(db, caller),
    crashReporter: new LocalCrashReporter(db, now),
    push: options.push ?? new LocalPush(),
  };
}
