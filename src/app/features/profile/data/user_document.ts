import type {
  AccountsPort,
  BackendUser,
  DocumentsPort,
  JsonObject,
} from '../../../../platform/backend/ports';

export const USERS = 'users';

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
 * The signed-in account's document path, creating the document when it is missing (as after a sign-up
 * whose write failed), so her first save is not lost. Null when no one is signed in.
 */
export async function ensureUserDocument(
  accounts: AccountsPort,
  documents: DocumentsPort,
): Promise<string | null> {
  const user = accounts.currentUser;
  if (user == null) return null;
  const path = `${USERS}/${user.uid}`;
  const found = await documents.query(USERS, 'id', user.uid);
  if (found.length === 0) await documents.set(path, newUserDocument(user));
  return path;
}
