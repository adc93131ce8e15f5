/*
 * Exercises the access rules as the signed-in Ana meets them, for her own document and for files.
 * Each case stores a starting document, makes its call through the backend and compares the
 * outcome with 'ok' or 'permission-denied'. What is stored afterwards is read through the local
 * admin instead, which does not depend on who is signed in to the backend. After a refusal both
 * Ana's document and Bia's file must be as they were.
 */
import { describe, expect, it } from 'vitest';
import { anaBackend, outcome } from '../../../testing/local_rules_fixture';
import type { Backend, JsonObject } from '../ports';
import { openLocalAdmin } from './local_admin';

/**
 * The content length is what the size rule sees: exactly 10 * 1024 * 1024 bytes is expected to be
 * refused, so the limit itself is already too much.
 */
const image = (bytes: number, type = 'image/jpeg') => new Blob([new Uint8Array(bytes)], { type });
const photoFolder = 'usuarios/fotos/ana/';

describe('access rules the cloud applies to the account’s own data', () => {
  // In order: the name, the document stored beforehand (null for none, so that a set creates it),
  // the call and the expected outcome.
  type Case = [string, JsonObject | null, (b: Backend) => Promise<unknown>, string];
  const own = { id: 'ana', nome: 'Ana' };
  // Both flags are already true here, so writing this document back whole changes neither and is
  // allowed, while turning a flag to true from the plain document is refused.
  const granted = { id: 'ana', nome: 'Ana', verificada: true, embaixadora: true };
  const cases: Case[] = [
    [
      'she sets verificada true',
      own,
      (b) => b.documents.update('users/ana', { verificada: true }),
      'permission-denied',
    ],
    [
      'she sets embaixadora true',
      own,
      (b) => b.documents.update('users/ana', { embaixadora: true }),
      'permission-denied',
    ],
    [
      'she writes her document with verificada true',
      own,
      (b) => b.documents.set('users/ana', { ...own, verificada: true }),
      'permission-denied',
    ],
    [
      'she creates her document with embaixadora true',
      null,
      (b) => b.documents.set('users/ana', { ...own, embaixadora: true }),
      'permission-denied',
    ],
    ['she sets verificada false', own, (b) => b.documents.update('users/ana', { verificada: false }), 'ok'],
    [
      'she writes her granted document back whole',
      granted,
      (b) => b.documents.set('users/ana', granted),
      'ok',
    ],
    [
      'she changes her name, granted',
      granted,
      (b) => b.documents.update('users/ana', { nome: 'Aninha' }),
      'ok',
    ],
    // Files: images under 10 MB, each person only her own.
    ['she uploads a photo', own, (b) => b.files.put(`${photoFolder}foto`, image(1000)), 'ok'],
    [
      'she uploads a picture of 10 MB',
      own,
      (b) => b.files.put(`${photoFolder}foto`, image(10 * 1024 * 1024)),
      'permission-denied',
    ],
    [
      'she uploads a text file',
      own,
      (b) => b.files.put(`${photoFolder}foto`, image(10, 'text/plain')),
      'permission-denied',
    ],
    [
      'she uploads a file without a type',
      own,
      (b) => b.files.put(`${photoFolder}foto`, image(10, '')),
      'permission-denied',
    ],
    [
      'she shows her own photo',
      own,
      async (b) => b.files.displayUrl(await b.files.put(`${photoFolder}foto`, image(10))),
      'ok',
    ],
    [
      'she shows another person’s photo',
      own,
      (b) => b.files.displayUrl('local-file:usuarios/fotos/bia/bia@example.com#1'),
      'permission-denied',
    ],
    [
      'she signed out shows her photo',
      own,
      async (b) => {
        // The upload comes first, while she is signed in, so the address is a real one and the
        // refusal can only come from the sign-out.
        const address = await b.files.put(`${photoFolder}foto`, image(10));
        await b.accounts.signOut();
        return b.files.displayUrl(address);
      },
      'permission-denied',
    ],
    [
      'she deletes her files',
      own,
      async (b) => {
        await b.files.put(`${photoFolder}foto`, image(10));
        // An object one level further down, so the deletion has to reach below the folder itself.
        await b.files.put(`${photoFolder}cronogramas/Rotina`, image(10));
        await b.files.deleteFolder(photoFolder);
      },
      'ok',
    ],
    [
      'she deletes another person’s files',
      own,
      (b) => b.files.deleteFolder('usuarios/fotos/bia/'),
      'permission-denied',
    ],
  ];

  it.each(cases)('%s', async (_name, document, call, expected) => {
    const admin = openLocalAdmin();
    const b = await anaBackend(document);
    expect(await outcome(() => call(b))).toBe(expected);
    if (expected !== 'ok') {
      // Where the case began without a document this compares with null, so a refused creation
      // must leave nothing behind.
      expect(await admin.document('users/ana')).toEqual(document);
      // No case uploads this file: the fixture provides it.
      expect(await admin.file('usuarios/fotos/bia/bia@example.com')).not.toBeNull();
    }
    admin.close();
  });

  it('deletes every object below her folder and nothing of anyone else', async () => {
    const b = await anaBackend(own);
    await b.files.put(`${photoFolder}ana@example.com`, image(10));
    await b.files.put(`${photoFolder}cronogramas/Rotina`, image(10));
    await b.files.deleteFolder(photoFolder);
    const admin = openLocalAdmin();
    // Null means that no object is stored under the name.
    expect(await admin.file(`${photoFolder}ana@example.com`)).toBeNull();
    expect(await admin.file(`${photoFolder}cronogramas/Rotina`)).toBeNull();
    expect(await admin.file('usuarios/fotos/bia/bia@example.com')).not.toBeNull();
    admin.close();
  });
});
