/*
 * Uploads blobs to Cloud Storage, answering with their download URLs, and deletes whole folders.
 * Uploads and deletions run inside mapped, so storage errors with a known code arrive as
 * BackendErrors.
 */
import {
  deleteObject,
  type FirebaseStorage,
  getDownloadURL,
  listAll,
  ref,
  type StorageReference,
  uploadBytes,
} from 'firebase/storage';
import type { FilesPort } from '../ports';
import { mapped } from './firebase_errors';

/** Cloud Storage behind the files port. */
export class FirebaseFiles implements FilesPort {
  constructor(private readonly storage: FirebaseStorage) {}

  put(path: string, blob: Blob): Promise<string> {
    return mapped(async () => {
      const object = ref(this.storage, path);
      // A blob with an empty type is sent without metadata rather than with an empty content type.
      await uploadBytes(object, blob, blob.type ? { contentType: blob.type } : undefined);
      return getDownloadURL(object);
    });
  }

  async displayUrl(address: string): Promise<string> {
    // A download address carries its own token and is usable as it is.
    return address;
  }

  deleteFolder(folder: string): Promise<void> {
    return mapped(() => deleteBelow(ref(this.storage, folder)));
  }
}

/**
 * Storage has no single call that removes a folder, so objects at one level go in parallel and
 * then each subfolder in turn. A failure ends the walk, and objects already deleted stay deleted.
 */
async function deleteBelow(folder: StorageReference): Promise<void> {
  const listed = await listAll(folder);
  await Promise.all(listed.items.map((item) => deleteObject(item)));
  for (const inner of listed.prefixes) await deleteBelow(inner);
}
