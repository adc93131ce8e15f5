import type { AccountsPort, BackendUser, DocumentsPort, JsonObject } from '../../../platform/backend/ports';
import { SharedSaveService } from '../shared_save_services';

export const USERS = 'users';

/**
 * The device key of the copy of her document kept while her account is deleted: the document is deleted
 * before the account, so until the deletion has ended this copy is what can give it back.
 */
export const KEPT_DOCUMENT_KEY = 'userDocumentKept';

/** A new account's document, holding every key the sign-in reads. */
export function newUserDocument(user: BackendUser, now: number = Date.now()): JsonObject {
  return {
    nome: user.displayName,
    email: user.email,
    fotoURL: user.photoURL,
    id: user.uid,
    createdAt: String(now),
    sobreMin: null,
    apelido: null,
    meuCabelo: null,
    cronogramas: [],
    produtos: [],
  };
}

/**
 * The document as she may write it back herself: the marks the team grants cannot be set by her (the
 * access rules refuse it), so a restored document goes without them rather than not at all.
 */
export function withoutGrants(data: JsonObject): JsonObject {
  return { ...data, verificada: null, embaixadora: null };
}

export async function keepUserDocument(
  save: SharedSaveService,
  uid: string,
  data: JsonObject,
): Promise<void> {
  await save.put(KEPT_DOCUMENT_KEY, JSON.stringify({ uid, data }));
}

async function keptDocument(save: SharedSaveService): Promise<{ uid: string; data: JsonObject } | null> {
  const text = await save.recuperar(KEPT_DOCUMENT_KEY);
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as { uid?: unknown; data?: unknown };
    if (
      typeof kept.uid === 'string' &&
      kept.data &&
      typeof kept.data === 'object' &&
      !Array.isArray(kept.data)
    ) {
      return { uid: kept.uid, data: kept.data as JsonObject };
    }
  } catch {
    // An unreadable copy can give nothing back: it is removed below.
  }
  await save.delete(KEPT_DOCUMENT_KEY);
  return null;
}

/**
 * Puts back the document kept by an account deletion that did not end, when the signed-in account is the
 * one it belongs to and her document is missing. A copy of an account no longer signed in is dropped: its
 * deletion ended. Answers whether a document was put back.
 */
export async function restoreKeptUserDocument(
  accounts: AccountsPort,
  documents: DocumentsPort,
  save: SharedSaveService = new SharedSaveService(),
): Promise<boolean> {
  const kept = await keptDocument(save);
  if (kept == null) return false;
  await accounts.ready();
  const uid = accounts.currentUser?.uid;
  if (uid !== kept.uid) {
    await save.delete(KEPT_DOCUMENT_KEY);
    return false;
  }
  const found = await documents.query(USERS, 'id', uid);
  if (found.length === 0) await documents.set(`${USERS}/${uid}`, withoutGrants(kept.data));
  await save.delete(KEPT_DOCUMENT_KEY);
  return found.length === 0;
}

/**
 * The signed-in account's document path, making sure the document exists: the copy kept by an unfinished
 * account deletion is put back, otherwise a missing document (as after a sign-up whose write failed) is
 * created, so her save is not lost. Null when no one is signed in.
 */
export async function ensureUserDocument(
  accounts: AccountsPort,
  documents: DocumentsPort,
  save: SharedSaveService = new SharedSaveService(),
): Promise<string | null> {
  await accounts.ready();
  const user = accounts.currentUser;
  if (user == null) return null;
  const path = `${USERS}/${user.uid}`;
  const found = await documents.query(USERS, 'id', user.uid);
  if (found.length > 0) return path;
  if (!(await restoreKeptUserDocument(accounts, documents, save))) {
    await documents.set(path, newUserDocument(user));
  }
  return path;
}
