import type { JsonObject, JsonValue } from '../ports';

// The checks of the shipped firestore.rules and storage.rules, so the embedded backend refuses what the
// cloud would. Keep the two in step.

export type Caller = { uid: string } | null;

function isUserDocument(segments: string[]): boolean {
  return segments.length === 2 && segments[0] === 'users';
}

function isPostsPath(segments: string[]): boolean {
  return segments.length >= 2 && segments[0] === 'posts';
}

/** get of one document; `stored` is its data, or null when it is missing. */
export function mayRead(caller: Caller, segments: string[], stored: JsonObject | null): boolean {
  if (!caller) return false;
  if (isUserDocument(segments)) return segments[1] === caller.uid || stored?.id === caller.uid;
  return isPostsPath(segments);
}

/** A where-equality query, or a plain listing when `filter` is null. */
export function mayQuery(
  caller: Caller,
  segments: string[],
  filter: { field: string; value: JsonValue } | null,
): boolean {
  if (!caller) return false;
  // Only a filter that guarantees `resource.data.id == request.auth.uid` passes the users rule.
  if (segments.length === 1 && segments[0] === 'users') {
    return filter !== null && filter.field === 'id' && filter.value === caller.uid;
  }
  return segments.length >= 3 && segments[0] === 'posts';
}

// Marks the team grants: a person keeps them, but cannot give them to herself.
const GRANTS = ['verificada', 'embaixadora'];

/**
 * set or update (create and update have the same condition); `result` is the document as it would be
 * stored, `before` as it is now (null when it is missing).
 */
export function mayWrite(
  caller: Caller,
  segments: string[],
  result: JsonObject,
  before: JsonObject | null,
): boolean {
  if (!caller || !isUserDocument(segments)) return false;
  if (GRANTS.some((grant) => result[grant] === true && before?.[grant] !== true)) return false;
  // The document's "id" stays its owner's uid, so no one can plant a document in another's query.
  return segments[1] === caller.uid && result.id === caller.uid;
}

export function mayDelete(caller: Caller, segments: string[]): boolean {
  return ownsDocument(caller, segments);
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function inOwnPhotoFolder(caller: Caller, segments: string[], depth: number): boolean {
  return (
    caller !== null &&
    segments.length >= depth &&
    segments[0] === 'usuarios' &&
    segments[1] === 'fotos' &&
    segments[2] === caller.uid
  );
}

/** Writes of the file store: only pictures under 10 MB, only below usuarios/fotos/<own uid>/. */
export function mayPutFile(
  caller: Caller,
  segments: string[],
  file: { size: number; type: string },
): boolean {
  return inOwnPhotoFolder(caller, segments, 4) && file.size < MAX_UPLOAD_BYTES && /^image\//.test(file.type);
}

/** Reads of the file store: only the owner's. */
export function mayReadFile(caller: Caller, segments: string[]): boolean {
  return inOwnPhotoFolder(caller, segments, 4);
}

/** Deleting the objects below a folder: her own folder or one inside it. */
export function mayDeleteFiles(caller: Caller, segments: string[]): boolean {
  return inOwnPhotoFolder(caller, segments, 3);
}

/** Whether the document is the caller's own user document (an update of a missing one is not-found). */
export function ownsDocument(caller: Caller, segments: string[]): boolean {
  return caller !== null && isUserDocument(segments) && segments[1] === caller.uid;
}
