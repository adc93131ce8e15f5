/*
 * Signs people in with Google through Firebase and hands the rest of the program plain user and
 * account objects. Choosing an account yields tokens, and those tokens become a credential for
 * signing in or, on a device, for proving identity again. The `native` flag decides between the
 * plugin's picker and the browser's pop-up. A closed chooser counts as an answer of null, while
 * other errors are converted to the backend's own kind.
 */
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import {
  type Auth,
  GoogleAuthProvider,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  signInWithCredential,
  signInWithPopup,
  signOut,
  type User,
} from 'firebase/auth';
import { type AccountsPort, BackendError, type BackendUser, type GoogleAccount } from '../ports';
import { backendError, mapped } from './firebase_errors';

/**
 * Copies four fields into a plain object, so a result handed out earlier does not follow later
 * changes to Firebase's user.
 */
function userOf(user: User | null): BackendUser | null {
  return user
    ? { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL }
    : null;
}

function googleProvider(): GoogleAuthProvider {
  const provider = new GoogleAuthProvider();
  provider.addScope('email');
  // The chooser is offered every time, as the device's account picker would be.
  provider.setCustomParameters({ prompt: 'select_account' });
  return provider;
}

/**
 * Besides the person closing the window, this covers a pop-up request that was dropped because
 * another one was opened.
 */
const WEB_CLOSED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function closedByUser(error: unknown, native: boolean): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (!native) return typeof code === 'string' && WEB_CLOSED.has(code);
  // The plugin reports a dismissed picker by its message only.
  const message = error instanceof Error ? error.message : String(error);
  // Matches both "canceled" and "cancelled", in any letter case.
  return /cancel/i.test(message);
}

/**
 * Firebase Authentication with Google. On a device the Google picker is the plugin's (a WebView cannot
 * host Google's sign-in page) and only its tokens are used; in a browser it is Google's pop-up.
 */
export class FirebaseAccounts implements AccountsPort {
  constructor(
    private readonly auth: Auth,
    private readonly native: boolean,
  ) {}

  get currentUser(): BackendUser | null {
    return userOf(this.auth.currentUser);
  }

  ready(): Promise<void> {
    // Firebase restores a kept session asynchronously; until this settles, a null `currentUser`
    // does not yet mean that nobody is signed in.
    return this.auth.authStateReady();
  }

  private async googleTokens(): Promise<GoogleAccount | null> {
    try {
      // `skipNativeAuth` keeps the plugin from signing in to Firebase itself, so the session is
      // made later from the tokens. The pop-up differs: it has already signed the user in to
      // `auth` by the time it returns.
      if (this.native) {
        const result = await FirebaseAuthentication.signInWithGoogle({
          skipNativeAuth: true,
          scopes: ['email'],
        });
        return {
          email: result.user?.email ?? '',
          displayName: result.user?.displayName ?? null,
          photoUrl: result.user?.photoUrl ?? null,
          idToken: result.credential?.idToken ?? null,
          accessToken: result.credential?.accessToken ?? null,
        };
      }
      const result = await signInWithPopup(this.auth, googleProvider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return {
        email: result.user.email ?? '',
        displayName: result.user.displayName,
        photoUrl: result.user.photoURL,
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
      };
    } catch (error) {
      // Looks at the raw error, so it has to come before the conversion, which is left for real
      // failures.
      if (closedByUser(error, this.native)) return null;
      throw backendError(error);
    }
  }

  chooseGoogleAccount(): Promise<GoogleAccount | null> {
    return this.googleTokens();
  }

  signInWithCredential(account: GoogleAccount): Promise<BackendUser | null> {
    return mapped(async () => {
      // Built inside `mapped`, so an error thrown while making the credential is handled like a
      // failed sign-in.
      const credential = GoogleAuthProvider.credential(account.idToken, account.accessToken);
      const result = await signInWithCredential(this.auth, credential);
      return userOf(result.user);
    });
  }

  async signOutGoogle(): Promise<void> {
    // In a browser the pop-up leaves no Google session of the app's own to end.
    if (this.native) await FirebaseAuthentication.signOut();
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  async reauthenticate(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new BackendError('unauthenticated', 'No account is signed in');
    if (!this.native) {
      await mapped(() => reauthenticateWithPopup(user, googleProvider()));
      return;
    }
    const account = await this.googleTokens();
    // This method has no null to answer with, so a closed picker becomes an error; otherwise the
    // caller would take the identity as proven.
    if (!account) throw new BackendError('unauthenticated', 'The sign-in was closed');
    await mapped(() =>
      reauthenticateWithCredential(user, GoogleAuthProvider.credential(account.idToken, account.accessToken)),
    );
  }

  async deleteCurrentUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new BackendError('unauthenticated', 'No account is signed in');
    // Firebase refuses to delete an account whose sign-in is not recent, which is the case
    // `reauthenticate` serves; it has to succeed before this call.
    await mapped(() => user.delete());
  }
}
