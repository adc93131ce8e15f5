import { type FirebaseStorage, getDownloadURL, ref, uploadBytes } from 'firebase/storage';
import type { FilesPort } from '../ports';
import { mapped } from './firebase_errors';

/** Cloud Storage behind the files port. */
export class FirebaseFiles implements FilesPort {
  constructor(private readonly storage: FirebaseStorage) {}

  put(path: string, blob: Blob): Promise<string> {
    return mapped(async () => {
      const object = ref(this.storage, path);
      await uploadBytes(object, blob, blob.type ? { contentType: blob.type } : undefined);
      return getDownloadURL(object);
    });
  }

  async displayUrl(address: string): Promise<string> {
    // A download address carries its own token and is usable as it is.
    return address;
  }
}
