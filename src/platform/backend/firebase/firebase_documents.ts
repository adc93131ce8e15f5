/*
 * Reads and writes Cloud Firestore while callers see only plain JSON. Values going in are
 * deep-copied by toJsonValue or toJsonObject, which refuse what JSON cannot hold; documents coming
 * out pass through stored and plain, which turn Firestore's own types into JSON. The SDK's reads
 * and writes run inside mapped, so failures with a known code arrive as BackendErrors. The class
 * holds no state besides the Firestore handle.
 */
import {
  Bytes,
  collection,
  DocumentReference,
  deleteDoc,
  doc,
  FieldPath,
  type Firestore,
  GeoPoint,
  getDoc,
  getDocs,
  limit,
  type QueryDocumentSnapshot,
  query,
  runTransaction,
  setDoc,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore';
import { toJsonObject, toJsonValue } from '../json_values';
import {
  BackendError,
  type DocumentsPort,
  type JsonObject,
  type JsonValue,
  type StoredDocument,
} from '../ports';
import { mapped } from './firebase_errors';

// Documents written by other tools may hold Firestore types; the ports deal in plain JSON only.
function plain(value: unknown): JsonValue {
  // These class checks must precede the generic object branch, which would otherwise take the
  // instances apart property by property. A Timestamp of 1 second and 500,000,000 nanoseconds
  // becomes 1500.
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof Bytes) return value.toBase64();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = plain(item);
    return out;
  }
  // Firestore can store NaN and infinities but JSON cannot, so they are read as null. On the way
  // in, toJsonValue refuses them instead.
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return (value ?? null) as JsonValue;
}

function stored(snapshot: QueryDocumentSnapshot): StoredDocument {
  return { id: snapshot.id, path: snapshot.ref.path, data: plain(snapshot.data()) as JsonObject };
}

/** Cloud Firestore behind the documents port. */
export class FirebaseDocuments implements DocumentsPort {
  constructor(private readonly db: Firestore) {}

  query(collectionPath: string, field: string, value: JsonValue): Promise<StoredDocument[]> {
    // The field name only labels the place in an error message. An undefined value is searched for
    // as null.
    const wanted = toJsonValue(value, field) ?? null;
    return mapped(async () => {
      // A top-level field named literally, as the embedded backend reads it.
      const found = await getDocs(
        query(collection(this.db, collectionPath), where(new FieldPath(field), '==', wanted)),
      );
      return found.docs.map(stored);
    });
  }

  list(collectionPath: string, options: { limit?: number } = {}): Promise<StoredDocument[]> {
    return mapped(async () => {
      const ref = collection(this.db, collectionPath);
      // Only an undefined limit reads the whole collection; a 0 still goes to Firestore's limit.
      const found = await getDocs(options.limit === undefined ? ref : query(ref, limit(options.limit)));
      return found.docs.map(stored);
    });
  }

  get(path: string): Promise<StoredDocument | null> {
    return mapped(async () => {
      const snapshot = await getDoc(doc(this.db, path));
      return snapshot.exists() ? stored(snapshot) : null;
    });
  }

  set(path: string, data: JsonObject): Promise<void> {
    const copy = toJsonObject(data);
    // Without a merge option setDoc replaces the whole document: fields absent from the copy are
    // lost, and a missing document is created.
    return mapped(() => setDoc(doc(this.db, path), copy));
  }

  update(path: string, fields: JsonObject): Promise<void> {
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
      return Promise.reject(
        new BackendError('invalid-argument', 'The fields of an update must be an object'),
      );
    }
    // Dotted keys are field paths to updateDoc, as the port wants.
    const copy: Record<string, JsonValue> = {};
    for (const [key, value] of Object.entries(fields)) {
      // An undefined value is left out, since updateDoc refuses it by default: { a: 1, b:
      // undefined } changes a and leaves b as stored.
      const item = toJsonValue(value, key);
      if (item !== undefined) copy[key] = item;
    }
    return mapped(() => updateDoc(doc(this.db, path), copy));
  }

  transact(path: string, change: (data: JsonObject) => JsonObject | null): Promise<boolean> {
    const ref = doc(this.db, path);
    return mapped(() =>
      runTransaction(this.db, async (transaction) => {
        // Firestore runs this callback again when the document changes under it, so `change` may
        // be called several times and must have no side effects.
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists()) throw new BackendError('not-found', `No document to update: ${path}`);
        const fields = change(plain(snapshot.data()) as JsonObject);
        // Nothing is written and the caller gets false; the loose comparison catches undefined as
        // well as null.
        if (fields == null) return false;
        const copy: Record<string, JsonValue> = {};
        for (const [key, value] of Object.entries(fields)) {
          const item = toJsonValue(value, key);
          if (item !== undefined) copy[key] = item;
        }
        // Like updateDoc, this reads dotted keys as field paths and leaves unnamed fields alone.
        transaction.update(ref, copy);
        return true;
      }),
    );
  }

  delete(path: string): Promise<void> {
    return mapped(() => deleteDoc(doc(this.db, path)));
  }
}
