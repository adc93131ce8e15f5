import { Dexie, type EntityTable } from 'dexie';
import type { JsonObject } from '../ports';

export const DEFAULT_DB_NAME = 'tressalume_local';

/** An account of this device, as the account chooser lists it. */
export interface LocalAccount {
  uid: string;
  name: string | null;
  email: string;
  photoUrl: string | null;
}

export interface AccountRow extends LocalAccount {
  /** Lower-cased e-mail: one account per address, whatever its case. */
  emailKey: string;
  addedAt: number;
}

export interface SessionRow {
  key: 'current';
  uid: string;
  signedInAt: number;
}

export interface DocumentRow {
  path: string;
  /** The collection path the document lies in. */
  parent: string;
  id: string;
  data: JsonObject;
}

export interface FileRow {
  path: string;
  // Bytes rather than a Blob: every IndexedDB (and its test stand-in) can clone an ArrayBuffer.
  bytes: ArrayBuffer;
  type: string;
  generation: number;
}

export interface CrashRow {
  seq?: number;
  message: string;
  stack: string | null;
  fatal: boolean;
  at: number;
}

export interface MetaRow {
  key: string;
  value: string | number | boolean;
}

export type LocalDatabase = Dexie & {
  accounts: EntityTable<AccountRow, 'uid'>;
  session: EntityTable<SessionRow, 'key'>;
  documents: EntityTable<DocumentRow, 'path'>;
  files: EntityTable<FileRow, 'path'>;
  crashReports: EntityTable<CrashRow, 'seq'>;
  meta: EntityTable<MetaRow, 'key'>;
};

export interface LocalDatabaseOptions {
  indexedDB?: IDBFactory;
  dbName?: string;
}

/** Opens the embedded backend's one database. */
export function openLocalDatabase(options: LocalDatabaseOptions = {}): LocalDatabase {
  // Read at call time: Dexie's own default is whatever factory existed when it was first imported.
  const factory = options.indexedDB ?? globalThis.indexedDB;
  const db = new Dexie(options.dbName ?? DEFAULT_DB_NAME, {
    indexedDB: factory,
    IDBKeyRange: globalThis.IDBKeyRange,
  }) as LocalDatabase;
  db.version(1).stores({
    accounts: '&uid, &emailKey',
    session: '&key',
    documents: '&path, [parent+id]',
    files: '&path',
    crashReports: '++seq',
    meta: '&key',
  });
  return db;
}
