import { assetUrl } from '../../../config/config';
import { toJsonObject } from '../json_values';
import type { DocumentRow, LocalDatabase } from './local_database';
import { documentRow } from './local_documents';
import { documentSegments } from './local_paths';

export const CONTENT_SEED_PATH = 'assets/seed/content.json';
/** The seed this build ships: raise it together with the file's "version" whenever the content changes. */
export const CONTENT_SEED_VERSION = 1;
/** The collection the seed fills; only reads there wait for it. */
export const CONTENT_COLLECTION = 'posts';
export const CONTENT_SEED_TIMEOUT_MS = 8000;

const VERSION_KEY = 'contentSeedVersion';
const PATHS_KEY = 'contentSeedPaths';
// Written by earlier builds, which could mark a failed load as done.
const OLD_LOADED_KEY = 'contentSeedLoaded';

export interface ContentSeed {
  version: number;
  rows: DocumentRow[];
}

/**
 * The seed in a file `{ "version": n, "documents": { "<path>": {...} } }`, or null when the file is not
 * one. Entries that are not documents of the content collection are skipped.
 */
export function parseContentSeed(body: unknown): ContentSeed | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { version, documents } = body as { version?: unknown; documents?: unknown };
  if (typeof version !== 'number' || !Number.isSafeInteger(version)) return null;
  if (documents === null || typeof documents !== 'object' || Array.isArray(documents)) return null;
  const rows: DocumentRow[] = [];
  for (const [path, data] of Object.entries(documents)) {
    try {
      const segments = documentSegments(path);
      if (segments[0] !== CONTENT_COLLECTION) continue;
      rows.push(documentRow(segments, toJsonObject(data)));
    } catch {
      // A bad entry costs only itself.
    }
  }
  return { version, rows };
}

export interface ContentSeedOptions {
  /** The version this build needs (default: the shipped one). */
  version?: number;
  timeoutMs?: number;
}

async function storedVersion(db: LocalDatabase): Promise<number> {
  const value = (await db.meta.get(VERSION_KEY))?.value;
  return typeof value === 'number' ? value : 0;
}

function storedPaths(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const paths: unknown = JSON.parse(value);
    return Array.isArray(paths) ? paths.filter((path): path is string => typeof path === 'string') : [];
  } catch {
    return [];
  }
}

/** The seed file, or null when it did not come whole and in time. */
async function fetchSeed(fetcher: typeof fetch, timeoutMs: number): Promise<ContentSeed | null> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced too, so a fetch that ignores the abort still cannot hold the reads that wait for it.
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, timeoutMs);
  });
  const answer = (async () => {
    const response = await fetcher(assetUrl(CONTENT_SEED_PATH), { signal: abort.signal });
    if (!response.ok) return null;
    return parseContentSeed(await response.json());
  })().catch(() => null);
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Stores the content shipped with the app, past the rules, when the database holds an older seed or none:
 * the rows of an older seed that the new one lacks are removed. The version is written with the rows, so a
 * failed fetch (an error answer, a body that is not the seed, no answer in time) stores nothing and is
 * tried again later. Answers whether the database now holds the wanted seed.
 */
export async function loadContentSeed(
  db: LocalDatabase,
  fetcher: typeof fetch,
  options: ContentSeedOptions = {},
): Promise<boolean> {
  const wanted = options.version ?? CONTENT_SEED_VERSION;
  if ((await storedVersion(db)) >= wanted) return true;
  const seed = await fetchSeed(fetcher, options.timeoutMs ?? CONTENT_SEED_TIMEOUT_MS);
  // A file older than this build wants is a stale copy: keep what is stored and try again later.
  if (!seed || seed.version < wanted) return false;
  await db.transaction('rw', db.documents, db.meta, async () => {
    // Another tab may have stored it meanwhile.
    if ((await storedVersion(db)) >= seed.version) return;
    const paths = seed.rows.map((row) => row.path);
    const kept = new Set(paths);
    const gone = storedPaths((await db.meta.get(PATHS_KEY))?.value).filter((path) => !kept.has(path));
    await db.documents.bulkDelete(gone);
    await db.documents.bulkPut(seed.rows);
    await db.meta.bulkPut([
      { key: PATHS_KEY, value: JSON.stringify(paths) },
      { key: VERSION_KEY, value: seed.version },
    ]);
    await db.meta.delete(OLD_LOADED_KEY);
  });
  return true;
}

/**
 * Loads the seed on first need, once: calls share one load, and only a failed load is tried again by the
 * next call. Never rejects, so a read goes on with what is stored.
 */
export function contentSeedOnce(load: () => Promise<boolean>): () => Promise<void> {
  let loaded = false;
  let running: Promise<void> | null = null;
  return () => {
    if (loaded) return Promise.resolve();
    running ??= load()
      .then((ok) => {
        loaded = ok;
      })
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
    return running;
  };
}
