/*
 * Runs writes at and beyond the cloud's size and name limits against the embedded backend and
 * compares each outcome, 'ok' or an error code, with the expected one. Every case gets a fresh
 * backend, so none sees what another stored. Two further tests read the document back, to show
 * what a refused write leaves behind and how an odd but allowed name is stored. Object.prototype
 * is shared by all of them, so it is checked after each case and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { anaBackend, outcome } from '../../../testing/local_rules_fixture';
import type { Backend } from '../ports';

const MiB = 1024 * 1024;

/**
 * ASCII only, so the length is also the size in UTF-8. In the case just under the limit the path
 * counts 16 + 6 + 4, the id field 7, the t field 2 + MiB - 99 and the fixed part 32: MiB - 32 in
 * all. With text(MiB) it comes to MiB + 68.
 */
const text = (bytes: number) => 'x'.repeat(bytes);
const image = (bytes: number, type = 'image/jpeg') => new Blob([new Uint8Array(bytes)], { type });
/**
 * These are 19 bytes, so 1,005 more make a name of 1,024. As many 'ç', two bytes each, still make
 * 1,024 characters but 2,029 bytes.
 */
const photoFolder = 'usuarios/fotos/ana/';

afterEach(() => {
  delete (Object.prototype as Record<string, unknown>).polluted;
});

describe('the cloud’s limits in the embedded backend', () => {
  type Case = [string, (b: Backend) => Promise<unknown>, string];
  // The nested __proto__ case needs JSON.parse, which makes an own key of that name; an object
  // literal would set the prototype instead.
  const cases: Case[] = [
    // Document size: the document's name, each field name and each value count, as the cloud counts them.
    [
      'a document just under 1 MiB',
      (b) => b.documents.set('users/ana', { id: 'ana', t: text(MiB - 100) }),
      'ok',
    ],
    [
      'a document over 1 MiB',
      (b) => b.documents.set('users/ana', { id: 'ana', t: text(MiB) }),
      'invalid-argument',
    ],
    [
      'an update that takes a document over 1 MiB',
      async (b) => {
        await b.documents.set('users/ana', { id: 'ana', a: text(MiB / 2) });
        // Either half fits alone, at MiB / 2 + 68 bytes, but together they make MiB + 71, so the
        // size must be taken from the merged document.
        await b.documents.update('users/ana', { b: text(MiB / 2) });
      },
      'invalid-argument',
    ],
    [
      'a list of many small items over 1 MiB',
      (b) =>
        b.documents.set('users/ana', {
          id: 'ana',
          cronogramas: Array.from({ length: 200 }, () => ({
            procedures: Array.from({ length: 30 }, () => ({ nome: text(170), feito: false })),
          })),
        }),
      'invalid-argument',
    ],
    // Field names the cloud reserves, and walks into an object's prototype.
    ['a field named __x__', (b) => b.documents.set('users/ana', { id: 'ana', __x__: 1 }), 'invalid-argument'],
    [
      'a nested field named __proto__',
      (b) => b.documents.set('users/ana', JSON.parse('{"id":"ana","m":{"__proto__":{"polluted":true}}}')),
      'invalid-argument',
    ],
    [
      'the field path __proto__.polluted',
      (b) => b.documents.update('users/ana', { '__proto__.polluted': true }),
      'invalid-argument',
    ],
    [
      'a field path through __meta__',
      (b) => b.documents.update('users/ana', { 'meuCabelo.__meta__': 'x' }),
      'invalid-argument',
    ],
    [
      'a field named constructor',
      (b) => b.documents.update('users/ana', { 'constructor.prototype.polluted': true }),
      'ok',
    ],
    // Object names: 1,024 bytes of UTF-8 at most, counted over the whole path.
    [
      'an object name of 1,024 bytes',
      (b) => b.files.put(photoFolder + text(1024 - photoFolder.length), image(1)),
      'ok',
    ],
    [
      'an object name of 1,025 bytes',
      (b) => b.files.put(photoFolder + text(1025 - photoFolder.length), image(1)),
      'invalid-argument',
    ],
    [
      'an object name of 1,024 characters but more bytes',
      (b) => b.files.put(photoFolder + 'ç'.repeat(1024 - photoFolder.length), image(1)),
      'invalid-argument',
    ],
    [
      'an object name of 20,000 characters',
      (b) => b.files.put(photoFolder + text(20000), image(1)),
      'invalid-argument',
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    const b = await anaBackend();
    expect(await outcome(() => call(b))).toBe(expected);
    // A new empty object has no own key, so a value found here could only be inherited from
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the document as it was when a write is refused', async () => {
    const b = await anaBackend({ id: 'ana', nome: 'Ana' });
    // The errors are dropped because only the stored document counts here.
    await b.documents.update('users/ana', { b: text(MiB) }).catch(() => undefined);
    await b.documents.update('users/ana', { '__proto__.polluted': true }).catch(() => undefined);
    expect((await b.documents.get('users/ana'))?.data).toEqual({ id: 'ana', nome: 'Ana' });
  });

  it('stores a field named constructor as a field of its own', async () => {
    const b = await anaBackend();
    await b.documents.update('users/ana', { 'constructor.prototype.polluted': true });
    expect((await b.documents.get('users/ana'))?.data).toEqual({
      id: 'ana',
      constructor: { prototype: { polluted: true } },
    });
  });
});
