/*
 * Keeps JSON documents in one IndexedDB table keyed by their full path, and puts each call to the
 * access rules for whoever is the caller at that moment. Collection reads go through an index on
 * parent path and id, which also gives them their order. Writes that depend on the stored row read
 * it, check the rules and put the result inside one transaction, so no other write can come
 * between. Data is copied on the way in and out, so callers never share objects with a row.
 */
import { Dexie } from 'dexie';
import { isReservedFieldName, jsonEquals, toJsonObject, toJsonValue } from '../json_values';
import {
  BackendError,
  type DocumentsPort,
  type JsonObject,
  type JsonValue,
  type StoredDocument,
} from '../ports';
import { type Caller, mayDelete, mayQuery, mayRead, mayWrite, ownsDocument } from './access_rules';
import { checkDocumentSize } from './cloud_limits';
import type { DocumentRow, LocalDatabase } from './local_database';
import { collectionSegments, documentSegments } from './local_paths';

function denied(): BackendError {
  return new BackendError('permission-denied', 'Missing or insufficient permissions.');
}

function stored(row: DocumentRow): StoredDocument {
  return { id: row.id, path: row.path, data: toJsonObject(row.data) };
}

/** A document row from a checked path and its data; refused over the cloud's 1 MiB. */
export function documentRow(segments: string[], data: JsonObject): DocumentRow {
  checkDocumentSize(segments, data);
  // For ["users", "ana"] the path is "users/ana", the parent "users" and the id "ana".
  return {
    path: segments.join('/'),
    parent: segments.slice(0, -1).join('/'),
    id: segments[segments.length - 1],
    data,
  };
}

type FieldUpdate = { path: string[]; value: JsonValue };

/**
 * Checks all the fields before returning, so one bad key rejects the whole update and nothing is
 * applied in part.
 */
function fieldUpdates(fields: JsonObject): FieldUpdate[] {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    throw new BackendError('invalid-argument', 'The fields of an update must be an object');
  }
  const updates: FieldUpdate[] = [];
  for (const [key, raw] of Object.entries(fields)) {
    const path = key.split('.');
    // Splitting "a..b", ".a" or an empty key yields an empty part, which is refused here.
    if (path.some((part) => part === '' || isReservedFieldName(part))) {
      throw new BackendError('invalid-argument', `Invalid field path: ${JSON.stringify(key)}`);
    }
    const value = toJsonValue(raw, key);
    // An undefined value is skipped and leaves the stored field alone; null is kept and gets
    // written.
    if (value !== undefined) updates.push({ path, value });
  }
  // "a" and "a.b" in one update would leave the result up to key order.
  const keys = updates.map((u) => u.path.join('.'));
  // The added dot limits this to real sub-fields: "a" clashes with "a.b" but not with "ab".
  for (const key of keys) {
    if (keys.some((other) => other !== key && other.startsWith(`${key}.`))) {
      throw new BackendError('invalid-argument', `Field path ${key} is given twice in one update`);
    }
  }
  return updates;
}

/**
 * Works on a copy, because the callers still need the old data to compare with the result in
 * mayWrite.
 */
function applyUpdates(data: JsonObject, updates: FieldUpdate[]): JsonObject {
  const result = toJsonObject(data);
  for (const { path, value } of updates) {
    let target = result;
    for (const part of path.slice(0, -1)) {
      // Only the document's own fields: an inherited "constructor" is no map of the document.
      const next = Object.hasOwn(target, part) ? target[part] : undefined;
      // As Firestore does, a field path through a value that is not a map replaces it with a map.
      if (next === null || typeof next !== 'object' || Array.isArray(next)) target[part] = {};
      target = target[part] as JsonObject;
    }
    // The last part is replaced whole, not merged: { a: {} } on { a: { x: 1 } } leaves an empty
    // map.
    target[path[path.length - 1]] = value;
  }
  return result;
}

/** The document store of the embedded backend, with the access rules of firestore.rules. */
export class LocalDocuments implements DocumentsPort {
  /**
   * The caller is a function asked anew in each operation, so a sign-in or sign-out counts from
   * the next check on.
   */
  constructor(
    private readonly db: LocalDatabase,
    private readonly caller: () => Caller,
  ) {}

  /**
   * The parent has to match exactly, which leaves out sub-collections, while the key bounds take
   * in every id. Rows come in id order, so a limit keeps the lowest ids.
   */
  private rowsOf(parent: string, limit?: number) {
    const rows = this.db.documents
      .where('[parent+id]')
      .between([parent, Dexie.minKey], [parent, Dexie.maxKey], true, true);
    return (limit === undefined ? rows : rows.limit(limit)).toArray();
  }

  async query(collection: string, field: string, value: JsonValue): Promise<StoredDocument[]> {
    const wanted = toJsonValue(value, field) ?? null;
    const segments = collectionSegments(collection);
    if (typeof field !== 'string' || field === '') {
      throw new BackendError('invalid-argument', 'A query needs a field name');
    }
    // The rule judges the query itself, not the rows: once it is allowed, all matching rows are
    // returned.
    if (!mayQuery(this.caller(), segments, { field, value: wanted })) throw denied();
    const rows = await this.rowsOf(segments.join('/'));
    // Filters in memory after reading the whole collection. A row without the field does not match
    // null, and a dotted name is taken as one top-level key, not as a path.
    return rows
      .filter((row) => Object.hasOwn(row.data, field) && jsonEquals(row.data[field], wanted))
      .map(stored);
  }

  async list(collection: string, options: { limit?: number } = {}): Promise<StoredDocument[]> {
    const segments = collectionSegments(collection);
    const { limit } = options;
    if (limit !== undefined && !(Number.isSafeInteger(limit) && limit > 0)) {
      throw new BackendError('invalid-argument', 'A limit must be a positive whole number');
    }
    if (!mayQuery(this.caller(), segments, null)) throw denied();
    return (await this.rowsOf(segments.join('/'), limit)).map(stored);
  }

  async get(path: string): Promise<StoredDocument | null> {
    const segments = documentSegments(path);
    const row = await this.db.documents.get(segments.join('/'));
    // The row is read first because the rule may depend on its data. For a missing one the rule
    // gets null and decides between a null answer and a refusal.
    if (!mayRead(this.caller(), segments, row?.data ?? null)) throw denied();
    return row ? stored(row) : null;
  }

  async set(path: string, data: JsonObject): Promise<void> {
    // Copied before the first await, so a caller changing its object afterwards changes nothing here.
    const copy = toJsonObject(data);
    const segments = documentSegments(path);
    const key = segments.join('/');
    await this.db.transaction('rw', this.db.documents, async () => {
      const before = await this.db.documents.get(key);
      // Null as the earlier data marks a creation. Throwing here aborts the transaction before the
      // put.
      if (!mayWrite(this.caller(), segments, copy, before?.data ?? null)) throw denied();
      // Replaces the whole document: fields absent from the new data are gone, unlike in update().
      await this.db.documents.put(documentRow(segments, copy));
    });
  }

  async update(path: string, fields: JsonObject): Promise<void> {
    const updates = fieldUpdates(fields);
    const segments = documentSegments(path);
    const key = segments.join('/');
    await this.db.transaction('rw', this.db.documents, async () => {
      const row = await this.db.documents.get(key);
      const caller = this.caller();
      // Only the owner of the path learns that the document is missing; others get the same
      // refusal as for an existing one.
      if (!row) {
        throw ownsDocument(caller, segments)
          ? new BackendError('not-found', `No document to update: ${key}`)
          : denied();
      }
      const result = applyUpdates(row.data, updates);
      // The rule sees the merged document, so changing just the "id" field is judged by the full
      // result.
      if (!mayWrite(caller, segments, result, row.data)) throw denied();
      await this.db.documents.put(documentRow(segments, result));
    });
  }

  /**
   * The change runs inside the transaction and has to answer synchronously, since IndexedDB
   * commits a transaction left idle. Its answer is merged like the fields of update(), dotted
   * paths included.
   */
  async transact(path: string, change: (data: JsonObject) => JsonObject | null): Promise<boolean> {
    const segments = documentSegments(path);
    const key = segments.join('/');
    return this.db.transaction('rw', this.db.documents, async () => {
      const row = await this.db.documents.get(key);
      const caller = this.caller();
      if (!row) {
        throw ownsDocument(caller, segments)
          ? new BackendError('not-found', `No document to update: ${key}`)
          : denied();
      }
      if (!mayRead(caller, segments, row.data)) throw denied();
      // The change gets its own copy, so altering it in place stores nothing; only the returned
      // fields count.
      const fields = change(toJsonObject(row.data));
      if (fields == null) return false;
      const result = applyUpdates(row.data, fieldUpdates(fields));
      if (!mayWrite(caller, segments, result, row.data)) throw denied();
      await this.db.documents.put(documentRow(segments, result));
      return true;
    });
  }

  async delete(path: string): Promise<void> {
    const segments = documentSegments(path);
    // Decided from the path alone, so no row is read. Deleting a missing document succeeds, and
    // documents in its sub-collections stay.
    if (!mayDelete(this.caller(), segments)) throw denied();
    await this.db.documents.delete(segments.join('/'));
  }
}
