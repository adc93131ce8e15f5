import { describe, expect, it, vi } from 'vitest';
import { openLocalAdmin } from './local_admin';
import { createLocalBackend } from './local_backend';

const json = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });

describe('content seed', () => {
  it('loads the shipped content on the first start only, past the rules', async () => {
    const first = vi.fn(
      json({
        documents: {
          'posts/cacheada/highLights/h1': { title: 'Primeiro' },
          'posts/cacheada/contents/c1': { categories: [] },
          'posts/cacheada': 'not a document',
          'posts/cacheada/highLights/../x': { title: 'path outside' },
        },
      }),
    );
    await createLocalBackend({ fetch: first });
    expect(first).toHaveBeenCalledWith('/assets/seed/content.json');

    const later = vi.fn(json({ documents: { 'posts/cacheada/highLights/h1': { title: 'Mudado' } } }));
    await createLocalBackend({ fetch: later });
    expect(later).not.toHaveBeenCalled();

    const admin = openLocalAdmin();
    expect(await admin.document('posts/cacheada/highLights/h1')).toEqual({ title: 'Primeiro' });
    expect(await admin.document('posts/cacheada/contents/c1')).toEqual({ categories: [] });
  });

  it.each([
    ['a 404', async () => new Response('Not found', { status: 404 })],
    ['an HTML page', async () => new Response('<!doctype html><html></html>', { status: 200 })],
    ['a JSON list', json([1, 2])],
  ])('loads nothing from %s, does not fail, and does not fetch again', async (_name, answer) => {
    const fetcher = vi.fn(answer);
    const b = await createLocalBackend({ fetch: fetcher });
    expect(b.kind).toBe('local');
    await createLocalBackend({ fetch: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next start when the fetch got no answer', async () => {
    await createLocalBackend({ fetch: async () => Promise.reject(new TypeError('offline')) });
    await createLocalBackend({ fetch: json({ documents: { 'posts/lisa/highLights/h': { ok: true } } }) });
    expect(await openLocalAdmin().document('posts/lisa/highLights/h')).toEqual({ ok: true });
  });
});
