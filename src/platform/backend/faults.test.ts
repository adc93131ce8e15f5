/*
 * Runs a real local backend behind the fault wrapper and checks that armed rules hit the right
 * operations, the right number of times, and then stop. Each test arms rules in the shared
 * registry, calls a port and compares the result as text. The registry outlives a single test, so
 * it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FaultOp, faults, withFaults } from './faults';
import { setAccountChooser } from './local/local_accounts';
import { openLocalAdmin } from './local/local_admin';
import { createLocalBackend } from './local/local_backend';
import type { Backend } from './ports';

const noSeed = async () => new Response('', { status: 404 });

/**
 * Stores the account, her document and her session through the admin handle, then opens the
 * wrapped backend, which finds her signed in.
 */
async function anaBackend(): Promise<Backend> {
  const admin = openLocalAdmin();
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@example.com' });
  await admin.setDocument('users/ana', { id: 'ana' });
  await admin.signIn('ana@example.com');
  admin.close();
  return withFaults(await createLocalBackend({ fetch: noSeed }));
}

/**
 * Turns a promise into a string and never rejects, so a simulated failure can be told from a
 * genuine refusal by its code and message.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (error: { code?: string; message?: string }) => `${error.code}: ${error.message}`,
  );

afterEach(() => {
  faults.clear();
  setAccountChooser(null);
  vi.useRealTimers();
});

describe('fault wrapper', () => {
  const account = {
    email: 'ana@example.com',
    displayName: 'Ana',
    photoUrl: null,
    idToken: null,
    accessToken: null,
  };
  // One call for each name in `FAULT_OPS`. The tuple type catches a misspelt name but not a
  // missing one, so a new operation needs its own row here.
  const calls: [FaultOp, (b: Backend) => Promise<unknown>][] = [
    ['query', (b) => b.documents.query('users', 'id', 'ana')],
    ['list', (b) => b.documents.list('posts/lisa/highLights')],
    ['get', (b) => b.documents.get('users/ana')],
    ['set', (b) => b.documents.set('users/ana', { id: 'ana' })],
    ['update', (b) => b.documents.update('users/ana', { nome: 'Ana' })],
    ['delete', (b) => b.documents.delete('users/ana')],
    ['put', (b) => b.files.put('usuarios/fotos/ana/foto', new Blob(['x'], { type: 'image/jpeg' }))],
    ['displayUrl', (b) => b.files.displayUrl('https://example.com/a.png')],
    ['deleteFolder', (b) => b.files.deleteFolder('usuarios/fotos/ana')],
    ['chooseGoogleAccount', (b) => b.accounts.chooseGoogleAccount()],
    ['signInWithCredential', (b) => b.accounts.signInWithCredential(account)],
    ['signOut', (b) => b.accounts.signOut()],
    ['deleteCurrentUser', (b) => b.accounts.deleteCurrentUser()],
    ['record', (b) => b.crashReporter.record(new Error('x'), null, { fatal: false })],
  ];

  it.each(calls)('fails %s as many times as asked, then lets it through', async (op, call) => {
    const b = await anaBackend();
    faults.fail({ op, times: 2 });
    expect(await outcome(call(b))).toBe('unavailable: Falha simulada');
    expect(await outcome(call(b))).toBe('unavailable: Falha simulada');
    // Only the simulated failure is ruled out, because the real operation may still fail for its
    // own reasons once it is let through.
    expect(await outcome(call(b))).not.toBe('unavailable: Falha simulada');
  });

  it('matches the path as a prefix and leaves other operations alone', async () => {
    const b = await anaBackend();
    faults.fail({ op: 'get', path: 'users/', times: 5 });
    // Two near misses come first: the same operation outside the prefix, then another operation on
    // the same collection. Neither may set off the rule.
    expect(await outcome(b.documents.get('posts/lisa/highLights/x'))).toBe('ok');
    expect(await outcome(b.documents.query('users', 'id', 'ana'))).toBe('ok');
    expect(await outcome(b.documents.get('users/ana'))).toBe('unavailable: Falha simulada');
  });

  it('fails once by default and "*" matches any path', async () => {
    const b = await anaBackend();
    faults.fail({ op: 'update', path: '*' });
    expect(await outcome(b.documents.update('users/ana', { a: 1 }))).toBe('unavailable: Falha simulada');
    expect(await outcome(b.documents.update('users/ana', { a: 2 }))).toBe('ok');
  });

  it('matches displayUrl by the object path of a local address', async () => {
    const b = await anaBackend();
    const address = await b.files.put('usuarios/fotos/ana/foto', new Blob(['x'], { type: 'image/jpeg' }));
    // The rule names the object's path while the call passes the address that `put` returned, so
    // this passes only if the wrapper gets the path out of the address.
    faults.fail({ op: 'displayUrl', path: 'usuarios/fotos/ana/' });
    expect(await outcome(b.files.displayUrl(address))).toBe('unavailable: Falha simulada');
  });

  it('delays a matching operation by the given time before it runs', async () => {
    const b = await anaBackend();
    // Only `setTimeout`, which the delay uses, is faked; the other timer functions stay real so
    // the backend's own work can go on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    faults.delay({ op: 'set', path: 'users/ana', ms: 1000 });
    let done = false;
    const writing = b.documents.set('users/ana', { id: 'ana', nome: 'Depois' }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    // One millisecond before the delay ends the stored document is still the old one, which shows
    // that the wait comes before the write and not after it.
    expect(await openLocalAdmin().document('users/ana')).toEqual({ id: 'ana' });
    await vi.advanceTimersByTimeAsync(1);
    await writing;
    expect(await openLocalAdmin().document('users/ana')).toEqual({ id: 'ana', nome: 'Depois' });
  });

  it('forwards the signed-in user and leaves the registry empty after clear', async () => {
    const b = await anaBackend();
    expect(b.accounts.currentUser?.uid).toBe('ana');
    // Either rule left behind would show: the first would make the `get` below fail, the second
    // would hold it for a minute.
    faults.fail({ op: 'get', times: 3 });
    faults.delay({ op: 'get', ms: 60_000 });
    faults.clear();
    expect(await outcome(b.documents.get('users/ana'))).toBe('ok');
  });

  it('refuses an operation name it does not know', () => {
    // `fail` accepts any string, so a slip such as this one is caught at run time and not by the
    // compiler.
    expect(() => faults.fail({ op: 'gte' })).toThrow(/Unknown backend operation/);
  });
});
