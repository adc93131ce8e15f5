import { backend } from '../../platform/backend/backend';
import type { AttachmentModel } from './attachment_model';
import { isSafePathSegment } from './safe_path_segment';

const ROOT = 'usuarios';

// A segment that would climb or vanish ("..", ".", "") or hide a separator could land the object outside
// the folder it was meant for; such a request is refused like any other failed upload.
function objectPath(attachment: AttachmentModel): string {
  const folders = attachment.folder.split('/');
  if (!folders.every(isSafePathSegment) || !isSafePathSegment(attachment.fileName)) {
    throw new Error('Invalid object path: empty, "." or ".." segments and unsafe characters are refused');
  }
  return [ROOT, ...folders, attachment.fileName].join('/');
}

/** Uploads local files to the cloud file store below "usuarios" and answers their download addresses. */
export class FirebaseStorageService {
  private static _instance: FirebaseStorageService | null = null;

  static get instance(): FirebaseStorageService {
    FirebaseStorageService._instance ??= new FirebaseStorageService();
    return FirebaseStorageService._instance;
  }

  private constructor() {}

  /** The download address, or "" when anything fails (one debug line says why). */
  uploadPhotoCronograma(attachment: AttachmentModel): Promise<string> {
    return this._uploadImageFile(attachment);
  }

  /** The same upload as `uploadPhotoCronograma`, under the name the profile callers use. */
  uploadDeliveryManAttachmentFile(attachment: AttachmentModel): Promise<string> {
    return this._uploadImageFile(attachment);
  }

  private async _uploadImageFile(attachment: AttachmentModel): Promise<string> {
    try {
      return await backend().files.put(objectPath(attachment), attachment.file);
    } catch (error) {
      console.debug(`Erro no uploadImageFile: ${String(error)}`);
      return '';
    }
  }
}
