import { backend } from '../../../platform/backend/backend';
import {
  type AccountsPort,
  BackendError,
  type DocumentsPort,
  type FilesPort,
  type JsonObject,
} from '../../../platform/backend/ports';
import { reportNonFatal } from '../../../platform/report_error';
import { UserModel } from '../../features/profile/interactor/model/user_model';
import { clearContentCaches } from '../clear_content_caches';
import { SharedSaveService } from '../shared_save_services';
import {
  ensureUserDocument,
  KEPT_DOCUMENT_KEY,
  keepUserDocument,
  USERS,
  withoutGrants,
} from './user_document';

/** The device key of the user's device copy. */
export const USER_DATA_KEY = 'userData';

/**
 * The fields a profile save writes, each by its field path: the schedules and products in the document
 * are written by their own stores, and a device copy that missed one of their writes must not undo it.
 */
function profileFields(user: UserModel): JsonObject {
  const map = user.toMap();
  const fields: JsonObject = {
    nome: map.nome,
    apelido: map.apelido,
    fotoURL: map.fotoURL,
    sobreMin: map.sobreMin,
    updatedAt: map.updatedAt,
  };
  const meuCabelo = map.meuCabelo;
  if (meuCabelo && typeof meuCabelo === 'object' && !Array.isArray(meuCabelo)) {
    for (const [key, value] of Object.entries(meuCabelo)) fields[`meuCabelo.${key}`] = value;
  }
  return fields;
}

/** Moves the user record between the device copy and the person's cloud document. */
export class UserService {
  private readonly _saveService = new SharedSaveService();
  private readonly _accounts: AccountsPort;
  private readonly _documents: DocumentsPort;
  private readonly _files: FilesPort;

  constructor() {
    this._accounts = backend().accounts;
    this._documents = backend().documents;
    this._files = backend().files;
  }

  /** The device copy, or null when there is none. Fails on a copy that is not a user record. */
  async getDataUser(): Promise<UserModel | null> {
    const text = await this._saveService.recuperar(USER_DATA_KEY);
    return text ? UserModel.fromJson(text) : null;
  }

  async saveLocalUser(user: UserModel): Promise<void> {
    await this._saveService.put(USER_DATA_KEY, user.toJson());
  }

  /**
   * Writes the record's profile fields to the signed-in account's document (created when missing) and,
   * once the document has them, the device copy. Null when no one is signed in, false when either write
   * failed: the device copy is then left as it was.
   */
  async updateUser(user: UserModel): Promise<boolean | null> {
    await this._accounts.ready();
    const uid = this._accounts.currentUser?.uid;
    if (uid == null) return null;
    try {
      // A device copy left by another account must not be written over this account's document.
      if (user.id !== uid) throw new Error('The record belongs to another account');
      const path = await ensureUserDocument(this._accounts, this._documents, this._saveService);
      if (path == null) return null;
      await this._documents.update(path, profileFields(user));
      await this.saveLocalUser(user);
      return true;
    } catch (error) {
      console.debug(String(error));
      return false;
    }
  }

  /**
   * Deletes the signed-in account's document, her files and the account itself, then her device copy and
   * content caches. Until the account is gone a copy of the document stays on the device: a failed
   * account deletion puts the document back, and one that could not (or was cut off by a reload) leaves
   * the copy for the next start or write to put back, so no account is left without its document.
   */
  async deleteUserAccount(): Promise<boolean> {
    await this._accounts.ready();
    const uid = this._accounts.currentUser?.uid;
    if (uid == null) {
      console.debug('No account is signed in');
      return false;
    }
    const path = `${USERS}/${uid}`;
    try {
      const kept = await this._documents.get(path);
      if (kept) {
        await keepUserDocument(this._saveService, uid, kept.data);
        try {
          await this._documents.delete(path);
        } catch (error) {
          await this._saveService.delete(KEPT_DOCUMENT_KEY).catch(reportNonFatal);
          throw error;
        }
      }
      try {
        // Before the account: once it is gone, no one may delete what lies in her folder.
        await this._files.deleteFolder(`usuarios/fotos/${uid}`);
        await this._deleteAccount();
      } catch (error) {
        if (kept) {
          await this._documents.set(path, withoutGrants(kept.data));
          await this._saveService.delete(KEPT_DOCUMENT_KEY);
        }
        throw error;
      }
    } catch (error) {
      console.debug(String(error));
      return false;
    }
    // The account is gone whatever the removals below answer: each is tried, none undoes the deletion.
    for (const key of [KEPT_DOCUMENT_KEY, USER_DATA_KEY]) {
      await this._saveService.delete(key).catch(reportNonFatal);
    }
    await clearContentCaches(this._saveService).catch(reportNonFatal);
    return true;
  }

  private async _deleteAccount(): Promise<void> {
    try {
      await this._accounts.deleteCurrentUser();
    } catch (error) {
      if (!(error instanceof BackendError && error.code === 'requires-recent-login')) throw error;
      await this._accounts.reauthenticate();
      await this._accounts.deleteCurrentUser();
    }
  }
}
