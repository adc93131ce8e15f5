/*
 * Checks that a backend loaded on first use opens once for simultaneous calls, restores the kept
 * session before it answers, and recovers from a failed load. Where a session is needed, a
 * separate local backend leaves one behind first, and a spied loader then shows when and how often
 * loading happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackend } from './create_backend';
import { deferredBackend } from './deferred_backend';
import { setAccountChooser } from './local/local_accounts';
import { createLocalBackend } from './local/local_backend';
import { deliverLocalPush, LocalPush } from './local/local_push';
import type { Backend } from './ports';

const noSeed = async () => new Response('', { status: 404 });

/** A device where Ana signed in on an earlier start, with her own document. */
async function deviceWithSession(): Promise<string> {
  // This instance only prepares the stored state; the tests read it back through another backend,
  // as a later start would.
  const earlier = await createLocalBackend({ fetch: noSeed });
  setAccountChooser(async (_accounts, add) => add('Ana', 'ana@example.com'));
  const account = await earlier.accounts.chooseGoogleAccount();
  const user = await earlier.accounts.signInWithCredential(account!);
  setAccountChooser(null);
  await earlier.documents.set(`users/${user!.uid}`, { id: user!.uid, nome: 'Ana' });
  return user!.uid;
}

function deferred(load: () => Promise<Backend> = () => createLocalBackend({ fetch: noSeed })) {
  const opened = vi.fn(load);
  const push = new LocalPush();
  return { backend: deferredBackend('local', opened, push), opened, push };
}

describe('backend loaded on first use', () => {
  it('loads nothing until used, then restores the kept session once for calls made together', async () => {
    const uid = await deviceWithSession();
    const { backend, opened } = deferred();
    expect(opened).not.toHaveBeenCalled();
    expect(backend.accounts.currentUser).toBeNull();
    // All three calls start before the load can finish, so they must share one pending load for
    // the count below to be 1.
    await Promise.all([
      backend.accounts.ready(),
      backend.accounts.ready(),
      backend.documents.get(`users/${uid}`),
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(backend.accounts.currentUser?.uid).toBe(uid);
  });

  it('runs a call made before the session is restored as the signed-in account', async () => {
    // The access rules let only the owner read her document: a call that ran before the restore is refused.
    const uid = await deviceWithSession();
    const { backend } = deferred();
    expect((await backend.documents.get(`users/${uid}`))?.data).toEqual({ id: uid, nome: 'Ana' });
    expect(await backend.documents.query('users', 'id', uid)).toHaveLength(1);
  });

  it('tries a failed load again on the next call, and a crash report it could not store is no failure', async () => {
    const uid = await deviceWithSession();
    let attempts = 0;
    const { backend } = deferred(async () => {
      attempts++;
      if (attempts === 1) throw new Error('IndexedDB blocked');
      return createLocalBackend({ fetch: noSeed });
    });
    // The crash report uses up the first attempt: the loader throws, yet `record` resolves. The
    // query then starts attempt two, which succeeds. A total of 2 proves both that the report did
    // try to load and that the failure was not kept.
    await expect(
      backend.crashReporter.record(new Error('x'), null, { fatal: false }),
    ).resolves.toBeUndefined();
    expect(await backend.documents.query('users', 'id', uid)).toHaveLength(1);
    expect(attempts).toBe(2);
  });

  it('keeps the push port made before the load, so listeners added at start get the messages', async () => {
    const backend = await createBackend(null);
    const received: string[] = [];
    // Added before `ready()` sets off the load. The message arrives only if the loaded backend
    // goes on using the push object that already holds this listener.
    backend.push.onForegroundMessage((message) => received.push(message.messageId ?? ''));
    await backend.accounts.ready();
    await deliverLocalPush({ messageId: 'm1' });
    expect(received).toEqual(['m1']);
  });
});
