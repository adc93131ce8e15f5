import { BackendError, type FilesPort } from '../ports';
import { type Caller, mayDeleteFiles, mayPutFile, mayReadFile } from './access_rules';
import type { LocalDatabase } from './local_database';
import { fileSegments } from './local_paths';

const SCHEME = 'local-file:';

function denied(): BackendError {
  return new BackendError('permission-denied', 'User does not have permission to access this object.');
}

/** The download address of a stored object; the generation changes whenever the object is replaced. */
export function localFileAddress(path: string, generation: number): string {
  return `${SCHEME}${path}#${generation}`;
}

export function parseLocalFileAddress(address: string): { path: string; generation: number } | null {
  if (!address.startsWith(SCHEME)) return null;
  const hash = address.lastIndexOf('#');
  if (hash < 0) return null;
  const generation = Number(address.slice(hash + 1));
  if (!Number.isSafeInteger(generation)) return null;
  return { path: address.slice(SCHEME.length, hash), generation };
}

/** Writes an object, bypassing the rules, and answers its address. */
export async function writeLocalFile(db: LocalDatabase, segments: string[], blob: Blob): Promise<string> {
  if (typeof blob?.arrayBuffer !== 'function') throw new BackendError('invalid-argument', 'Not a file');
  const bytes = await blob.arrayBuffer();
  const path = segments.join('/');
  const generation = await db.transaction('rw', db.files, async () => {
    const previous = await db.files.get(path);
    const next = (previous?.generation ?? 0) + 1;
    await db.files.put({ path, bytes, type: blob.type, generation: next });
    return next;
  });
  return localFileAddress(path, generation);
}

/** The file store of the embedded backend, with the rules of storage.rules. */
export class LocalFiles implements FilesPort {
  private readonly urls = new Map<string, { generation: number; url: string }>();

  constructor(
    private readonly db: LocalDatabase,
    private readonly caller: () => Caller,
  ) {}

  async put(path: string, blob: Blob): Promise<string> {
    const segments = fileSegments(path);
    if (typeof blob?.arrayBuffer !== 'function') throw new BackendError('invalid-argument', 'Not a file');
    if (!mayPutFile(this.caller(), segments, blob)) throw denied();
    const address = await writeLocalFile(this.db, segments, blob);
    this.forget(segments.join('/'));
    return address;
  }

  /** An object URL for the owner's object an address names. Any other address is usable as it is. */
  async displayUrl(address: string): Promise<string> {
    const parsed = parseLocalFileAddress(address);
    if (!parsed) return address;
    if (!mayReadFile(this.caller(), fileSegments(parsed.path))) throw denied();
    const row = await this.db.files.get(parsed.path);
    if (!row) throw new BackendError('not-found', `No object at ${parsed.path}`);
    // Checked and filled without an await in between, so two callers at once share one URL.
    const cached = this.urls.get(row.path);
    if (cached?.generation === row.generation) return cached.url;
    this.forget(row.path);
    const url = URL.createObjectURL(new Blob([row.bytes], { type: row.type }));
    this.urls.set(row.path, { generation: row.generation, url });
    return url;
  }

  async deleteFolder(folder: string): Promise<void> {
    const segments = fileSegments(folder);
    if (!mayDeleteFiles(this.caller(), segments)) throw denied();
    const prefix = `${segments.join('/')}/`;
    const rows = this.db.files.where('path').startsWith(prefix);
    for (const path of await rows.primaryKeys()) this.forget(path);
    await rows.delete();
  }

  private forget(path: string): void {
    const cached = this.urls.get(path);
    if (!cached) return;
    URL.revokeObjectURL(cached.url);
    this.urls.delete(path);
  }
}
