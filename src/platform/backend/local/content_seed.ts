import { assetUrl } from '../../../config/config';
import { toJsonObject } from '../json_values';
import type { DocumentRow, LocalDatabase } from './local_database';
import { documentRow } from './local_documents';
import { documentSegments } from './local_paths';

export const CONTENT_SEED_PATH = 'assets/seed/content.json';
const LOADED = 'contentSeedLoaded';

/** The rows of a seed file `{ "documents": { "<path>": {...} } }`; entries that are not documents are skipped. */
export function seedRows(body: unknown): DocumentRow[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return [];
  const documents = (body as { documents?: unknown }).documents;
  if (documents === null || typeof documents !== 'object' || Array.isArray(documents)) return [];
  const rows: DocumentRow[] = [];
  for (const [path, data] of Object.entries(documents)) {
    try {
      rows.push(documentRow(documentSegments(path), toJsonObject(data)));
    } catch {
      // A bad entry costs only itself.
    }
  }
  return rows;
}

/**
 * Loads the content shipped with the app into the documents, bypassing the rules, once per database.
 * A missing or non-JSON file loads nothing; only a fetch that never got an answer is tried again.
 */
export async function loadContentSeed(db: LocalDatabase, fetcher: typeof fetch): Promise<void> {
  if (await db.meta.get(LOADED)) return;
  let body: unknown = null;
  try {
    const answer = await fetcher(assetUrl(CONTENT_SEED_PATH));
    if (answer.ok) body = await answer.json().catch(() => null);
  } catch {
    return;
  }
  const rows = seedRows(body);
  await db.transaction('rw', db.documents, db.meta, async () => {
    // Another tab may have loaded it meanwhile.
    if (await db.meta.get(LOADED)) return;
    await db.documents.bulkPut(rows);
    await db.meta.put({ key: LOADED, value: true });
  });
}
