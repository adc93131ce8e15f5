import { type AccountsPort, BackendError, type BackendUser, type GoogleAccount } from '../ports';
import type { Caller } from './access_rules';
import type { AccountRow, LocalAccount, LocalDatabase } from './local_database';

export type { LocalAccount } from './local_database';

/** The account chooser: answers the chosen account, or null when it is closed without a choice. */
export type AccountChooser = (
  accounts: LocalAccount[],
  addAccount: (name: string, email: string) => Promise<LocalAccount>,
) => Promise<LocalAccount | null>;

let chooser: AccountChooser | null = null;

/** Installs the chooser UI that `chooseGoogleAccount` opens (none installed: it answers null). */
export function setAccountChooser(fn: AccountChooser | null): void {
  chooser = fn;
}

/** How long a sign-in counts as recent for deleting the account. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const ID_TOKEN = 'local-id-token:';
const ACCESS_TOKEN = 'local-access-token:';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text reads as an e-mail address (a name, "@", a domain with a dot), the one check for accounts. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

function randomId(): string {
  // getRandomValues works outside secure contexts too, unlike randomUUID.
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function publicAccount(row: AccountRow): LocalAccount {
  return { uid: row.uid, name: row.name, email: row.email, photoUrl: row.photoUrl };
}

function userOf(row: AccountRow): BackendUser {
  return { uid: row.uid, email: row.email, displayName: row.name, photoURL: row.photoUrl };
}

/**
 * Adds an account to this device, or answers the one that already has the e-mail: the uid stays the same
 * for an address. An empty name gives an account without a display name.
 */
export async function addLocalAccount(
  db: LocalDatabase,
  input: { uid?: string; name: string | null; email: string; photoUrl?: string | null },
  now: () => number,
): Promise<LocalAccount> {
  const email = String(input.email ?? '').trim();
  if (!isEmailAddress(email)) throw new BackendError('invalid-argument', 'Invalid e-mail address');
  const name = input.name?.trim() || null;
  const emailKey = email.toLowerCase();
  return db.transaction('rw', db.accounts, async () => {
    const existing = await db.accounts.where('emailKey').equals(emailKey).first();
    if (existing) return publicAccount(existing);
    const row: AccountRow = {
      uid: input.uid ?? `local-${randomId()}`,
      name,
      email,
      photoUrl: input.photoUrl ?? null,
      emailKey,
      addedAt: now(),
    };
    await db.accounts.add(row);
    return publicAccount(row);
  });
}

/** Signs an account of this device in, as a credential sign-in would. */
export async function startLocalSession(db: LocalDatabase, uid: string, at: number): Promise<void> {
  await db.session.put({ key: 'current', uid, signedInAt: at });
}

export class LocalAccounts implements AccountsPort {
  private user: BackendUser | null = null;
  private signedInAt = 0;
  private readonly restored: Promise<void>;

  constructor(
    private readonly db: LocalDatabase,
    private readonly now: () => number,
  ) {
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    const session = await this.db.session.get('current');
    if (!session) return;
    const row = await this.db.accounts.get(session.uid);
    if (!row) {
      // The account is gone: a session without one would sign in no one.
      await this.db.session.delete('current');
      return;
    }
    this.user = userOf(row);
    this.signedInAt = session.signedInAt;
  }

  ready(): Promise<void> {
    return this.restored;
  }

  get currentUser(): BackendUser | null {
    return this.user ? { ...this.user } : null;
  }

  /** Who the access rules see. */
  caller(): Caller {
    return this.user ? { uid: this.user.uid } : null;
  }

  async chooseGoogleAccount(): Promise<GoogleAccount | null> {
    if (!chooser) return null;
    const rows = await this.db.accounts.toArray();
    const accounts = rows.sort((a, b) => a.addedAt - b.addedAt).map(publicAccount);
    const chosen = await chooser(accounts, (name, email) =>
      addLocalAccount(this.db, { name, email }, this.now),
    );
    if (!chosen) return null;
    const row = await this.db.accounts.get(chosen.uid);
    if (!row) throw new BackendError('not-found', 'The chosen account is not on this device');
    return {
      email: row.email,
      displayName: row.name,
      photoUrl: row.photoUrl,
      idToken: ID_TOKEN + row.uid,
      accessToken: ACCESS_TOKEN + row.uid,
    };
  }

  async signInWithCredential(account: GoogleAccount): Promise<BackendUser | null> {
    await this.restored;
    const row = account.idToken?.startsWith(ID_TOKEN)
      ? await this.db.accounts.get(account.idToken.slice(ID_TOKEN.length))
      : undefined;
    if (!row) throw new BackendError('unauthenticated', 'The credential names no account of this device');
    const at = this.now();
    await startLocalSession(this.db, row.uid, at);
    this.user = userOf(row);
    this.signedInAt = at;
    return this.currentUser;
  }

  async signOutGoogle(): Promise<void> {
    // The chooser keeps no session of its own.
  }

  async signOut(): Promise<void> {
    await this.restored;
    await this.db.session.delete('current');
    this.user = null;
    this.signedInAt = 0;
  }

  async reauthenticate(): Promise<void> {
    await this.restored;
    if (!this.user) throw new BackendError('unauthenticated', 'No account is signed in');
    const at = this.now();
    await startLocalSession(this.db, this.user.uid, at);
    this.signedInAt = at;
  }

  async deleteCurrentUser(): Promise<void> {
    await this.restored;
    const user = this.user;
    if (!user) throw new BackendError('unauthenticated', 'No account is signed in');
    if (this.now() - this.signedInAt > RECENT_LOGIN_MS) {
      throw new BackendError('requires-recent-login', 'The last sign-in is not recent');
    }
    await this.db.transaction('rw', this.db.accounts, this.db.session, async () => {
      await this.db.accounts.delete(user.uid);
      await this.db.session.delete('current');
    });
    this.user = null;
    this.signedInAt = 0;
  }
}
