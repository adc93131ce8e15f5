/*
 * Exercises the embedded file store through a whole backend: which paths a signed-in user may
 * write, how addresses change on replacement, and how object URLs are cached and revoked. The
 * backends share stored state, so an account and session made through the admin are in force in a
 * backend opened afterwards, and a second backend sees the objects of the first. Where the stored
 * bytes matter, they are read through the admin and not through the store under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Backend } from '../ports';
import { openLocalAdmin } from './local_admin';
import { createLocalBackend } from './local_backend';

const noSeed = async () => new Response('', { status: 404 });

/**
 * The admin is closed before the backend opens, so the sign-in reaches the backend only through
 * what was stored.
 */
async function anaBackend(): Promise<Backend> {
  const admin = openLocalAdmin();
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@example.com' });
  await admin.signIn('ana@example.com');
  admin.close();
  return createLocalBackend({ fetch: noSeed });
}

const photo = (text: string) => new Blob([text], { type: 'image/webp' });

describe('embedded file store', () => {
  it.each([
    ['her own photo folder', 'usuarios/fotos/ana/ana@example.com', 'ok'],
    ['a schedule cover of hers', 'usuarios/fotos/ana/cronogramas/Rotina', 'ok'],
    ['her folder itself', 'usuarios/fotos/ana', 'permission-denied'],
    ['another person’s folder', 'usuarios/fotos/bia/foto', 'permission-denied'],
    ['outside the photo folders', 'usuarios/outros/ana/foto', 'permission-denied'],
    ['a climb out of her folder', 'usuarios/fotos/ana/../bia/foto', 'invalid-argument'],
    ['an empty segment', 'usuarios/fotos/ana//foto', 'invalid-argument'],
  ])('writes to %s: %s', async (_name, path, expected) => {
    const b = await anaBackend();
    // Success and failure both become a string, so one table covers them; an error without a code
    // gives undefined and fails the row.
    const result = await b.files.put(path, photo('x')).then(
      () => 'ok',
      (error: { code?: string }) => error.code,
    );
    expect(result).toBe(expected);
  });

  it('refuses every write when no one is signed in', async () => {
    const b = await createLocalBackend({ fetch: noSeed });
    await expect(b.files.put('usuarios/fotos/ana/foto', photo('x'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('answers a new address for each replacement of an object, and keeps its bytes and type', async () => {
    const b = await anaBackend();
    const first = await b.files.put('usuarios/fotos/ana/perfil', photo('um'));
    const second = await b.files.put('usuarios/fotos/ana/perfil', photo('dois!'));
    // A path without a row starts at 0 + 1 = 1, and replacing it gives 2. The exact numbers need a
    // path that nothing has stored before.
    expect(first).toBe('local-file:usuarios/fotos/ana/perfil#1');
    expect(second).toBe('local-file:usuarios/fotos/ana/perfil#2');
    const stored = await openLocalAdmin().file('usuarios/fotos/ana/perfil');
    // "dois!" is 5 bytes and "um" is 2, so the size shows which write was kept.
    expect({ size: stored?.size, type: stored?.type }).toEqual({ size: 5, type: 'image/webp' });
    expect(await stored?.text()).toBe('dois!');
  });

  it('keeps generations counting across reloads, so an old address never names the new photo', async () => {
    const first = await (await anaBackend()).files.put('usuarios/fotos/ana/perfil', photo('um'));
    // This backend has a new, empty URL map, so the generation can only come from the stored row.
    const second = await (await createLocalBackend({ fetch: noSeed })).files.put(
      'usuarios/fotos/ana/perfil',
      photo('dois'),
    );
    expect(second).not.toBe(first);
  });

  it('caches the object URL of an address and revokes it when the object is replaced', async () => {
    const create = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const b = await anaBackend();
    const address = await b.files.put('usuarios/fotos/ana/perfil', photo('um'));
    // Both calls are under way before either has filled the cache; the one that resumes second
    // must find the URL of the first.
    const [url, again] = await Promise.all([b.files.displayUrl(address), b.files.displayUrl(address)]);
    expect(url).toMatch(/^blob:/);
    expect(again).toBe(url);
    expect(create).toHaveBeenCalledTimes(1);

    const replaced = await b.files.put('usuarios/fotos/ana/perfil', photo('dois'));
    expect(revoke).toHaveBeenCalledWith(url);
    const fresh = await b.files.displayUrl(replaced);
    expect(fresh).not.toBe(url);
    // Index 1 is the second URL created, the one made after the replacement.
    expect(await (create.mock.calls[1][0] as Blob).text()).toBe('dois');
  });

  it('shows any other address as it is and rejects an address of a missing object', async () => {
    const b = await anaBackend();
    expect(await b.files.displayUrl('https://example.com/a.png')).toBe('https://example.com/a.png');
    // The path lies in her own folder, so the read rule passes and the missing row decides the
    // code.
    await expect(b.files.displayUrl('local-file:usuarios/fotos/ana/nada#1')).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
