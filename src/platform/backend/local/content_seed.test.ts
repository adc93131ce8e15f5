/*
 * Follows the shipped content from its fetch to the reads that need it. Each test gives the
 * backend a fake fetch, triggers the load by reading below 'posts', then checks the answer and how
 * often the fetch ran. Creating another backend stands for the next start of the app: it opens the
 * same database, but its once-only load state is new. So a repeated read tests the state in
 * memory, and a second backend tests the version kept in the database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import shipped from '../../../../public/assets/seed/content.json';
import type { Backend } from '../ports';
import { CONTENT_SEED_TIMEOUT_MS, CONTENT_SEED_VERSION } from './content_seed';
import { openLocalAdmin } from './local_admin';
import { createLocalBackend, type LocalBackendOptions } from './local_backend';

/**
 * Builds a new Response for every call, because a body can be read only once.
 */
const json = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });
const seedOf = (version: number, documents: Record<string, unknown>) => json({ version, documents });

/** A backend with Ana signed in, as a start of the app builds it. */
async function start(options: LocalBackendOptions): Promise<Backend> {
  // The account and its session must be in the database before the backend is created, as the
  // accounts restore the session on construction.
  const admin = openLocalAdmin();
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@example.com' });
  await admin.signIn('ana@example.com');
  admin.close();
  return createLocalBackend(options);
}

const highlight = (backend: Backend, id: string) => backend.documents.get(`posts/cacheada/highLights/${id}`);

afterEach(() => {
  // Done here so that a failed assertion cannot leave fake timers to the next test.
  vi.useRealTimers();
});

describe('content seed', () => {
  it('is fetched on the first content read, not at start, once, past the rules', async () => {
    const first = vi.fn(
      seedOf(CONTENT_SEED_VERSION, {
        'posts/cacheada/highLights/h1': { title: 'Primeiro' },
        'posts/cacheada/contents/c1': { categories: [] },
        'posts/cacheada': 'not a document',
        'posts/cacheada/highLights/../x': { title: 'path outside' },
        'users/ana': { id: 'ana', nome: 'not content' },
      }),
    );
    const backend = await start({ fetch: first });
    expect(first).not.toHaveBeenCalled();
    // The account's own document is not content: it does not wait for the seed.
    expect(await backend.documents.get('users/ana')).toBeNull();
    expect(first).not.toHaveBeenCalled();

    // Both reads start before the seed has arrived and must share one running load.
    const [one, two] = await Promise.all([
      highlight(backend, 'h1'),
      backend.documents.list('posts/cacheada/contents'),
    ]);
    expect(one?.data).toEqual({ title: 'Primeiro' });
    expect(two.map((d) => d.id)).toEqual(['c1']);
    // The load has succeeded by now, so this read asks for nothing more.
    await highlight(backend, 'h1');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('/assets/seed/content.json', expect.anything());

    const later = vi.fn(
      seedOf(CONTENT_SEED_VERSION, { 'posts/cacheada/highLights/h1': { title: 'Mudado' } }),
    );
    expect((await highlight(await createLocalBackend({ fetch: later }), 'h1'))?.data).toEqual({
      title: 'Primeiro',
    });
    // The stored version already equals the wanted one, so the load ends before any fetch and the
    // title stays 'Primeiro'.
    expect(later).not.toHaveBeenCalled();
    // The seed did contain this path, but entries outside 'posts' are skipped when it is parsed.
    expect(await openLocalAdmin().document('users/ana')).toBeNull();
  });

  it.each([
    ['a 503', async () => new Response('Service Unavailable', { status: 503 })],
    ['a 404', async () => new Response('Not found', { status: 404 })],
    ['an HTML page', async () => new Response('<!doctype html><html></html>', { status: 200 })],
    ['a JSON list', json([1, 2])],
    ['a file without a version', json({ documents: { 'posts/cacheada/highLights/h1': { title: 'x' } } })],
    ['an older file', seedOf(CONTENT_SEED_VERSION - 1, { 'posts/cacheada/highLights/h1': { title: 'x' } })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('after %s the read goes on and the next read loads the seed', async (_name, answer) => {
    // One mock serves both reads: its answer is swapped below while its call count goes on, so 2
    // means one failed load and one good one.
    const failing = vi.fn(answer);
    const backend = await start({ fetch: failing });
    expect(await highlight(backend, 'h1')).toBeNull();

    // Still within the same start, and at the next start.
    const good = seedOf(CONTENT_SEED_VERSION, { 'posts/cacheada/highLights/h1': { title: 'Chegou' } });
    failing.mockImplementation(good);
    expect((await highlight(backend, 'h1'))?.data).toEqual({ title: 'Chegou' });
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('tries again at the next start after a failed one', async () => {
    // The failed load writes no version, so the next backend finds 0 in the database and fetches.
    await highlight(await start({ fetch: async () => new Response('', { status: 503 }) }), 'h1');
    const backend = await createLocalBackend({
      fetch: seedOf(CONTENT_SEED_VERSION, { 'posts/lisa/highLights/h': { ok: true } }),
    });
    expect((await backend.documents.get('posts/lisa/highLights/h'))?.data).toEqual({ ok: true });
  });

  it('replaces an older seed by a newer one and leaves the accounts’ documents alone', async () => {
    const v1 = seedOf(1, {
      'posts/cacheada/highLights/h1': { title: 'Antigo' },
      'posts/cacheada/highLights/h2': { title: 'Retirado' },
    });
    const first = await start({ fetch: v1, seed: { version: 1 } });
    await highlight(first, 'h1');
    // Not a path of the first seed, so the replacement below has no reason to touch it.
    await first.documents.set('users/ana', { id: 'ana', nome: 'Ana' });

    const v2 = vi.fn(
      seedOf(2, {
        'posts/cacheada/highLights/h1': { title: 'Novo' },
        'posts/cacheada/highLights/h3': { title: 'Acrescentado' },
      }),
    );
    const second = await createLocalBackend({ fetch: v2, seed: { version: 2 } });
    // This read triggers the replacement. The stored paths are h1 and h2 and the new ones h1 and
    // h3, so h2 is deleted, h1 overwritten and h3 added.
    const list = await second.documents.list('posts/cacheada/highLights');
    expect(list.map((d) => [d.id, d.data.title])).toEqual([
      ['h1', 'Novo'],
      ['h3', 'Acrescentado'],
    ]);
    expect((await second.documents.get('users/ana'))?.data).toEqual({ id: 'ana', nome: 'Ana' });

    // A build that still wants version 2 does not fetch it again.
    const third = vi.fn(v1);
    await highlight(await createLocalBackend({ fetch: third, seed: { version: 2 } }), 'h1');
    expect(third).not.toHaveBeenCalled();
  });

  it('gives up on a slow answer after the time-out and keeps reading', async () => {
    // Only these two are faked, so work scheduled in other ways is not frozen with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let aborted = false;
    // An answer that would come after 25 s.
    const slow = vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          // The abort is noted but does not settle the promise, as with a fetch that ignores its
          // signal. The read can then end only through the race with the time-out.
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
          });
          setTimeout(
            () => resolve(new Response(JSON.stringify({ version: CONTENT_SEED_VERSION, documents: {} }))),
            25_000,
          );
        }),
    );
    const backend = await start({ fetch: slow });
    let done = false;
    const read = highlight(backend, 'h1').then((doc) => {
      done = true;
      return doc;
    });
    // At 7,999 of the 8,000 ms the read must still be waiting; the last one releases it.
    await vi.advanceTimersByTimeAsync(CONTENT_SEED_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toBeNull();
    expect(aborted).toBe(true);
  });

  it('ships a seed of the version this build asks for, with content in it', () => {
    // Fails when only one of the constant and the file's version is raised. A file older than the
    // constant would be turned down at every load.
    expect(shipped.version).toBe(CONTENT_SEED_VERSION);
    expect(Object.keys(shipped.documents).length).toBeGreaterThan(0);
  });
});
