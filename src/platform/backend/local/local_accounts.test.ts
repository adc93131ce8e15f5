/*
 * Takes embedded accounts through their life: choosing, signing in, restoring, reauthenticating
 * and deleting. A chooser function set by the test plays the user's part, and the credential it
 * leads to is what signs in. The session lives in the database, so a second backend stands for a
 * reload of the app. Tests about the age of a sign-in pass in a clock they move by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Backend } from '../ports';
import { type LocalAccount, RECENT_LOGIN_MS, setAccountChooser } from './local_accounts';
import { createLocalBackend } from './local_backend';

/**
 * The content seed plays no part here; a 404 makes any load of it store nothing.
 */
const noSeed = async () => new Response('', { status: 404 });

function clock(start = Date.UTC(2025, 0, 10, 12)) {
  let now = start;
  // Both functions share one variable, so advancing also moves the time for backends already
  // created with this clock.
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

async function signInAs(b: Backend, name: string, email: string) {
  // The chooser stays installed after this call, until another replaces it or the test ends.
  setAccountChooser(async (_accounts, add) => add(name, email));
  const account = await b.accounts.chooseGoogleAccount();
  if (!account) throw new Error('no account chosen');
  return b.accounts.signInWithCredential(account);
}

// The chooser is a module variable, not part of a backend, so it would carry over into the next
// test.
afterEach(() => setAccountChooser(null));

describe('embedded accounts', () => {
  it('answers null from the chooser when no chooser is installed or it is closed', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    expect(await b.accounts.chooseGoogleAccount()).toBeNull();
    setAccountChooser(async () => null);
    expect(await b.accounts.chooseGoogleAccount()).toBeNull();
    expect(b.accounts.currentUser).toBeNull();
  });

  it('keeps one uid per e-mail and lists the device accounts to the chooser', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    const first = await signInAs(b, 'Ana', 'ana@example.com');
    // The uid is 'local-' and a random part, so only its beginning can be compared.
    expect(first).toEqual({
      uid: expect.stringMatching(/^local-/),
      email: 'ana@example.com',
      displayName: 'Ana',
      photoURL: null,
    });
    let listed: LocalAccount[] = [];
    setAccountChooser(async (accounts, add) => {
      listed = accounts;
      return add('Outro nome', 'ANA@example.com ');
    });
    const again = await b.accounts.chooseGoogleAccount();
    expect(listed.map((a) => a.email)).toEqual(['ana@example.com']);
    expect((await b.accounts.signInWithCredential(again!))?.uid).toBe(first?.uid);
  });

  it('gives an account added without a name no display name', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    // The blanks are trimmed to an empty text, which is stored as null.
    expect((await signInAs(b, '  ', 'semnome@example.com'))?.displayName).toBeNull();
  });

  it('refuses to add an account with a malformed e-mail', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    // There is no domain after the '@', so adding fails, and the error passes through the chooser
    // to whoever opened it.
    setAccountChooser(async (_accounts, add) => add('Ana', 'ana@'));
    await expect(b.accounts.chooseGoogleAccount()).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('refuses a credential that names no account of this device', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    // The token lacks the prefix of local tokens, so no account is even looked up.
    const forged = {
      email: 'x@example.com',
      displayName: null,
      photoUrl: null,
      idToken: 'forged',
      accessToken: null,
    };
    await expect(b.accounts.signInWithCredential(forged)).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(b.accounts.currentUser).toBeNull();
  });

  it('restores the session in a second backend over the same database, until sign-out', async () => {
    const first = await createLocalBackend({ fetch: noSeed });
    const user = await signInAs(first, 'Ana', 'ana@example.com');
    const second = await createLocalBackend({ fetch: noSeed });
    // The session is read asynchronously from the constructor on; until that is done currentUser
    // is null.
    await second.accounts.ready();
    expect(second.accounts.currentUser).toEqual(user);
    await second.accounts.signOut();
    expect(second.accounts.currentUser).toBeNull();
    const third = await createLocalBackend({ fetch: noSeed });
    expect(third.accounts.currentUser).toBeNull();
  });

  it('asks for a recent sign-in before deleting the account, and deletes it after reauthenticating', async () => {
    const time = clock();
    const b = await createLocalBackend({ fetch: noSeed, now: time.now });
    const user = await signInAs(b, 'Ana', 'ana@example.com');
    // One millisecond past the five minutes: 300,001 is more than 300,000, so the deletion is
    // refused.
    time.advance(RECENT_LOGIN_MS + 1);
    await expect(b.accounts.deleteCurrentUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    expect(b.accounts.currentUser?.uid).toBe(user?.uid);
    await b.accounts.reauthenticate();
    // Exactly five minutes after reauthenticating still counts as recent, because only a greater
    // age is refused.
    time.advance(RECENT_LOGIN_MS);
    await b.accounts.deleteCurrentUser();
    expect(b.accounts.currentUser).toBeNull();
    // The account is gone from the device: the same e-mail gets a new uid.
    expect((await signInAs(b, 'Ana', 'ana@example.com'))?.uid).not.toBe(user?.uid);
  });

  it('keeps the sign-in time across reloads, so a restored old session still needs reauthentication', async () => {
    const time = clock();
    // The time of the sign-in is stored with the session, so the backend created below restores it
    // instead of starting afresh.
    await signInAs(await createLocalBackend({ fetch: noSeed, now: time.now }), 'Ana', 'ana@example.com');
    time.advance(RECENT_LOGIN_MS + 1);
    const reloaded = await createLocalBackend({ fetch: noSeed, now: time.now });
    await expect(reloaded.accounts.deleteCurrentUser()).rejects.toMatchObject({
      code: 'requires-recent-login',
    });
  });

  it('refuses to delete or reauthenticate when no one is signed in', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    // The missing user is checked before the age of the sign-in. With no session that time is 0,
    // which would otherwise read as a sign-in long past and give 'requires-recent-login'.
    await expect(b.accounts.deleteCurrentUser()).rejects.toMatchObject({ code: 'unauthenticated' });
    await expect(b.accounts.reauthenticate()).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
