import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import { initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import type { FirebaseSettings } from '../../../config/config';
import { LocalCrashReporter } from '../local/local_crash_reporter';
import { openLocalDatabase } from '../local/local_database';
import { LocalPush } from '../local/local_push';
import type { Backend } from '../ports';
import { FirebaseAccounts } from './firebase_accounts';
import { FirebaseDocuments } from './firebase_documents';
import { FirebaseFiles } from './firebase_files';
import { NativeCrashReporter } from './native_crash_reporter';
import { NativePush } from './native_push';

/** The hosted backend: Firebase Authentication, Firestore with its persistent cache, and Storage. */
export async function createFirebaseBackend(settings: FirebaseSettings): Promise<Backend> {
  const native = Capacitor.isNativePlatform();
  const app = initializeApp({ ...settings });
  // Without the pop-up resolver on a device: the WebView cannot host Google's page, and loading its
  // frame there stalls the SDK.
  const auth = native
    ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
    : initializeAuth(app, {
        persistence: [indexedDBLocalPersistence, browserLocalPersistence],
        popupRedirectResolver: browserPopupRedirectResolver,
      });
  const firestore = initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  const storage = getStorage(app);
  const common = {
    kind: 'firebase' as const,
    accounts: new FirebaseAccounts(auth, native),
    documents: new FirebaseDocuments(firestore),
    files: new FirebaseFiles(storage),
  };
  if (native) return { ...common, crashReporter: new NativeCrashReporter(), push: new NativePush() };
  // A plain browser has neither Crashlytics nor the device's push service: the embedded layers stand in.
  const db = openLocalDatabase();
  await db.open();
  return { ...common, crashReporter: new LocalCrashReporter(db, () => Date.now()), push: new LocalPush() };
}
