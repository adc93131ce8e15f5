import { toJsonObject } from '../json_values';
import { BackendError, type CrashReport, type JsonObject } from '../ports';
import { loadContentSeed } from './content_seed';
import { addLocalAccount, type LocalAccount, startLocalSession } from './local_accounts';
import { readCrashReports } from './local_crash_reporter';
import { type LocalDatabaseOptions, openLocalDatabase } from './local_database';
import { documentRow } from './local_documents';
import { writeLocalFile } from './local_files';
import { documentSegments, fileSegments } from './local_paths';

/** Direct reads and writes of the embedded database, past the access rules: for seeding and checking. */
export interface LocalAdmin {
  addAccount(account: { uid?: string; name: string | null; email: string }): Promise<LocalAccount>;
  /** Makes the account with this e-mail the signed-in one (restored by the next backend opened). */
  signIn(email: string): Promise<void>;
  setDocument(path: string, data: JsonObject): Promise<void>;
  document(path: string): Promise<JsonObject | null>;
  /** Stores an object and answers its address. */
  putFile(path: string, blob: Blob): Promise<string>;
  file(path: string): Promise<Blob | null>;
  crashReports(): Promise<CrashReport[]>;
  /** Loads the content shipped with the app, as the first content read does; answers whether it is in. */
  loadContentSeed(fetcher?: typeof fetch): Promise<boolean>;
  close(): void;
}

export function openLocalAdmin(options: LocalDatabaseOptions & { now?: () => number } = {}): LocalAdmin {
  const db = openLocalDatabase(options);
  const now = options.now ?? (() => Date.now());
  return {
    addAccount: (account) => addLocalAccount(db, account, now),
    async signIn(email) {
      const row = await db.accounts.where('emailKey').equals(email.trim().toLowerCase()).first();
      if (!row) throw new BackendError('not-found', `No account with the e-mail ${email}`);
      await startLocalSession(db, row.uid, now());
    },
    async setDocument(path, data) {
      const copy = toJsonObject(data);
      await db.documents.put(documentRow(documentSegments(path), copy));
    },
    async document(path) {
      const row = await db.documents.get(documentSegments(path).join('/'));
      return row ? toJsonObject(row.data) : null;
    },
    putFile: (path, blob) => writeLocalFile(db, fileSegments(path), blob),
    async file(path) {
      const row = await db.files.get(fileSegments(path).join('/'));
      return row ? new Blob([row.bytes], { type: row.type }) : null;
    },
    crashReports: () => readCrashReports(db),
    loadContentSeed: (fetcher = (input, init) => globalThis.fetch(input, init)) =>
      loadContentSeed(db, fetcher),
    close: () => db.close(),
  };
}
