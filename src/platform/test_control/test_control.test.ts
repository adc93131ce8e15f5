/*
 * Installs the test control on the page's window and checks what a seed puts on the device and
 * what the control reads back or delivers. A seed has to be in `__appTestSeed` before the install,
 * and a local backend created afterwards stands for the app's start-up. Storage is cleared before
 * each test, but the list of extension parts is module state that stays filled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_SEED_VERSION } from '../backend/local/content_seed';
import { openLocalAdmin } from '../backend/local/local_admin';
import { createLocalBackend } from '../backend/local/local_backend';
import { keyValueStore } from '../device/key_value_store';
import type { AppTestSeed } from './contract';
import { extendTestControl, installTestControl, SEED_APPLIED_KEY } from './test_control';

const noSeed = async () => new Response('', { status: 404 });

/**
 * Bia has no uid, so an account without one is covered too. The device keys hold one text and one
 * whole number, which are stored through different calls.
 */
const seed: AppTestSeed = {
  accounts: [
    { uid: 'ana', name: 'Ana', email: 'ana@example.com' },
    { name: 'Bia', email: 'bia@example.com' },
  ],
  signedIn: 'ana@example.com',
  documents: { 'users/ana': { id: 'ana', nome: 'Ana', meuCabelo: { curvatura: '3A' } } },
  files: { 'usuarios/fotos/ana/ana@example.com': { base64: btoa('foto'), type: 'image/png' } },
  deviceKeys: { themeDark: 'ativado', passou24horas: 1_700_000_000_000 },
};

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', { status: 404 }));
  // The marker that a seed was applied lives here; left over from an earlier test, it would make
  // the next install skip its seed.
  sessionStorage.clear();
  localStorage.clear();
  delete window.__appTestSeed;
});

describe('test control seed', () => {
  it('applies the seed before start-up: accounts, session, documents, files and device keys', async () => {
    window.__appTestSeed = seed;
    delete (window as Partial<Window>).__appTest;
    // Not awaited yet: the install pauses inside `applySeed`, so the next check runs while the
    // seed is still being written.
    const installing = installTestControl(window, openLocalAdmin());
    // A test waiting for the control must find the seed already in place.
    expect(window.__appTest).toBeUndefined();
    const control = await installing;
    expect(window.__appTest).toBe(control);

    const b = await createLocalBackend({ fetch: noSeed });
    // `applySeed` signs in last, once the account for this e-mail has been added.
    expect(b.accounts.currentUser).toEqual({
      uid: 'ana',
      email: 'ana@example.com',
      displayName: 'Ana',
      photoURL: null,
    });
    expect((await b.documents.get('users/ana'))?.data.meuCabelo).toEqual({ curvatura: '3A' });
    // Four bytes is the decoded length of "foto"; its base64 text has eight characters.
    expect(await control.file('usuarios/fotos/ana/ana@example.com')).toEqual({ size: 4, type: 'image/png' });
    expect(await control.file('usuarios/fotos/ana/outra')).toBeNull();
    expect(await keyValueStore.getString('themeDark')).toBe('ativado');
    expect(await keyValueStore.getInteger('passou24horas')).toBe(1_700_000_000_000);
    expect(await control.deviceKey('passou24horas')).toBe(1_700_000_000_000);
    expect(await control.deviceKey('nada')).toBeNull();
  });

  it('applies the seed only on the first load of a context, so a reload keeps what the app wrote', async () => {
    window.__appTestSeed = seed;
    await installTestControl(window, openLocalAdmin());
    // The marker is written only after the whole seed went in, so a seed that fails part-way
    // leaves none.
    expect(sessionStorage.getItem(SEED_APPLIED_KEY)).not.toBeNull();
    const b = await createLocalBackend({ fetch: noSeed });
    await b.documents.update('users/ana', { nome: 'Ana Nova' });
    await keyValueStore.setString('themeDark', 'desativado');

    // The reload: the init script sets the seed again.
    const control = await installTestControl(window, openLocalAdmin());
    // The second install found the marker and skipped the seed; applying it again would have
    // brought back "Ana" and "ativado".
    expect((await control.document('users/ana'))?.nome).toBe('Ana Nova');
    expect(await control.deviceKey('themeDark')).toBe('desativado');
  });

  it('loads the shipped content before the seeded documents, so the seed wins', async () => {
    // h1 is both shipped and seeded, h2 only shipped: the first shows which version wins, the
    // second that the shipped content was loaded at all.
    const shipped = {
      version: CONTENT_SEED_VERSION,
      documents: {
        'posts/lisa/highLights/h1': { title: 'Enviado' },
        'posts/lisa/highLights/h2': { title: 'Enviado' },
      },
    };
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(shipped)));
    window.__appTestSeed = { documents: { 'posts/lisa/highLights/h1': { title: 'Do teste' } } };
    const control = await installTestControl(window, openLocalAdmin());
    // The documents are read after this start-up, so the seeded h1 has to survive it as well.
    await createLocalBackend();
    expect(await control.document('posts/lisa/highLights/h1')).toEqual({ title: 'Do teste' });
    expect(await control.document('posts/lisa/highLights/h2')).toEqual({ title: 'Enviado' });
  });

  it('refuses a signed-in e-mail that no account has', async () => {
    window.__appTestSeed = { signedIn: 'ninguem@example.com' };
    // The failed sign-in rejects the install before the marker or the control is set.
    await expect(installTestControl(window, openLocalAdmin())).rejects.toMatchObject({ code: 'not-found' });
  });
});

describe('test control read-backs and push', () => {
  it('reads back the crash reports the app kept, oldest first', async () => {
    const control = await installTestControl(window, openLocalAdmin());
    const b = await createLocalBackend({ fetch: noSeed, now: () => 42 });
    await b.crashReporter.record(new Error('primeiro'), 'pilha', { fatal: false });
    await b.crashReporter.record('segundo', null, { fatal: true });
    expect(await control.crashReports()).toEqual([
      { message: 'Error: primeiro', stack: 'pilha', fatal: false, at: 42 },
      { message: 'segundo', stack: null, fatal: true, at: 42 },
    ]);
  });

  it('delivers push messages to the foreground listeners, or to the background handler only', async () => {
    const control = await installTestControl(window, openLocalAdmin());
    const b = await createLocalBackend({ fetch: noSeed });
    const foreground = vi.fn();
    const background = vi.fn(async () => undefined);
    b.push.onForegroundMessage(foreground);
    b.push.setBackgroundMessageHandler(background);
    const message = { notification: { title: 'Olá', body: 'Hora da hidratação' }, data: { tipo: 'x' } };

    await control.push.deliver(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();

    await control.push.deliver(message, { background: true });
    expect(background).toHaveBeenCalledWith(message);
    // Still the one call from the first delivery: the background message did not reach this
    // listener.
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('takes parts added before and after it is installed, keeping the members they extend', async () => {
    const failNext = vi.fn();
    // Goes into the list of parts, which the install below merges into its new control.
    extendTestControl({ chooser: { failNext } });
    const control = await installTestControl(window, openLocalAdmin());
    const extra = vi.fn();
    // The control exists by now, so this part is merged at once. `deliver` survives because the
    // new members are spread over the old ones in a fresh `push` object.
    extendTestControl({ push: { extra } } as never);
    control.chooser?.failNext();
    expect(failNext).toHaveBeenCalled();
    expect(typeof control.push.deliver).toBe('function');
    expect((control.push as unknown as { extra: unknown }).extra).toBe(extra);
  });
});
