import type { FirebaseSettings } from '../../config/config';
import { deferredBackend } from './deferred_backend';
import { withFaults } from './faults';
import { setAccountChooser } from './local/local_accounts';
import { LocalPush } from './local/local_push';
import type { Backend } from './ports';

// The fault wrappers are the test control's: only its build puts them around the ports, so the production
// start carries neither their code nor their extra step on every call.
const withTestFaults = (backend: Backend): Backend =>
  import.meta.env.MODE === 'e2e' ? withFaults(backend) : backend;

/**
 * The backend of this build: Firebase when its options are given, else the embedded one. The embedded one
 * is loaded, its database opened and its session restored on first use, not before the first frame.
 */
export async function createBackend(firebase: FirebaseSettings | null): Promise<Backend> {
  if (firebase) {
    const { createFirebaseBackend } = await import('./firebase/firebase_backend');
    return withTestFaults(await createFirebaseBackend(firebase));
  }
  // The chooser stands where Google's own window would; loaded when first opened.
  setAccountChooser(async (accounts, addAccount) => {
    const { openAccountChooser } = await import('./local/account_chooser');
    return openAccountChooser(accounts, addAccount);
  });
  // Push needs no database, and its listeners are added at start.
  const push = new LocalPush();
  return withTestFaults(
    deferredBackend(
      'local',
      async () => (await import('./local/local_backend')).createLocalBackend({ push }),
      push,
    ),
  );
}
