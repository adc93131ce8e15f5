/*
 * Runs the document store through the whole embedded backend, access rules included. A test seeds
 * rows and accounts through the admin handle, which skips those rules, stores a session if someone
 * is to be signed in, and then opens the backend, which restores that session. The order matters:
 * the session has to be stored before the backend is created. The tests share one default database
 * name and the same paths, so they count on an empty database at their start; the not-found cases,
 * for example, need "users/ana" to be absent. Refusals are told apart by error code, not by
 * message.
 */
import { describe, expect, it } from 'vitest';
import type { Backend, JsonObject } from '../ports';
import { openLocalAdmin } from './local_admin';
import { createLocalBackend } from './local_backend';

/**
 * Handed to the backend as its fetch, so a request for the content seed gets a 404 here and does
 * not go to the network.
 */
const noSeed = async () => new Response('', { status: 404 });

/** A backend whose signed-in account is Ana (uid "ana"), or no one; Bia's document exists too. */
async function backendFor(signedIn: 'ana' | null): Promise<Backend> {
  // Opened without a database name, like the backend below, so both work on the same stored rows.
  const admin = openLocalAdmin();
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@example.com' });
  await admin.setDocument('users/bia', { id: 'bia', nome: 'Bia' });
  // The path and the data disagree on purpose: the document id is "shared" while the "id" field
  // holds "ana". It shows which rules go by the field and which by the path.
  await admin.setDocument('users/shared', { id: 'ana', nome: 'por id' });
  await admin.setDocument('posts/cacheada/highLights/h1', { title: 'Destaque' });
  // Sign-in looks the account up by e-mail, so this has to follow addAccount, and it has to come
  // before createLocalBackend, which reads the session while it opens.
  if (signedIn) await admin.signIn('ana@example.com');
  admin.close();
  return createLocalBackend({ fetch: noSeed });
}

/**
 * Turns a call into one comparable word: "ok", or the code of its error. An error without a code
 * comes back as its text, so an unexpected failure shows up in the comparison instead of passing
 * for a refusal.
 */
async function outcome(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
    return 'ok';
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
}

describe('access rules of the embedded documents', () => {
  // Test name, who is signed in, the call, and the expected outcome: "ok" or an error code.
  type Case = [string, 'ana' | null, (b: Backend) => Promise<unknown>, string];
  // Reading a missing document differs by owner: her own answers normally, while "users/nobody" is
  // refused just as the existing "users/bia" is, so a refusal does not reveal whether a document
  // exists. The "id" field opens "users/shared" for reading, yet writing { id: 'ana' } to
  // "users/cris" is refused, since a write also needs the path to be hers. The path with ".."
  // fails as an invalid argument, before any rule is asked.
  const cases: Case[] = [
    ['reads her own missing document', 'ana', (b) => b.documents.get('users/ana'), 'ok'],
    ['reads another person’s document', 'ana', (b) => b.documents.get('users/bia'), 'permission-denied'],
    ['reads another missing document', 'ana', (b) => b.documents.get('users/nobody'), 'permission-denied'],
    ['reads a document whose "id" is hers', 'ana', (b) => b.documents.get('users/shared'), 'ok'],
    ['creates her document', 'ana', (b) => b.documents.set('users/ana', { id: 'ana' }), 'ok'],
    [
      'creates hers with another id',
      'ana',
      (b) => b.documents.set('users/ana', { id: 'bia' }),
      'permission-denied',
    ],
    [
      'creates hers without an id',
      'ana',
      (b) => b.documents.set('users/ana', { nome: 'Ana' }),
      'permission-denied',
    ],
    [
      'creates another’s document',
      'ana',
      (b) => b.documents.set('users/cris', { id: 'ana' }),
      'permission-denied',
    ],
    [
      'overwrites another’s document',
      'ana',
      (b) => b.documents.set('users/bia', { id: 'bia' }),
      'permission-denied',
    ],
    [
      'updates another’s document',
      'ana',
      (b) => b.documents.update('users/bia', { nome: 'x' }),
      'permission-denied',
    ],
    [
      'moves her id by update',
      'ana',
      async (b) => {
        // The document has to exist first: an update of her own missing document would give
        // not-found and never reach the rule about a changed id.
        await b.documents.set('users/ana', { id: 'ana' });
        await b.documents.update('users/ana', { id: 'bia' });
      },
      'permission-denied',
    ],
    ['deletes another’s document', 'ana', (b) => b.documents.delete('users/bia'), 'permission-denied'],
    ['queries users by her own id', 'ana', (b) => b.documents.query('users', 'id', 'ana'), 'ok'],
    [
      'queries users by another id',
      'ana',
      (b) => b.documents.query('users', 'id', 'bia'),
      'permission-denied',
    ],
    [
      'queries users by another field',
      'ana',
      (b) => b.documents.query('users', 'nome', 'Bia'),
      'permission-denied',
    ],
    ['lists users', 'ana', (b) => b.documents.list('users'), 'permission-denied'],
    ['reads posts signed in', 'ana', (b) => b.documents.list('posts/cacheada/highLights'), 'ok'],
    [
      'reads posts signed out',
      null,
      (b) => b.documents.list('posts/cacheada/highLights'),
      'permission-denied',
    ],
    [
      'gets a post signed out',
      null,
      (b) => b.documents.get('posts/cacheada/highLights/h1'),
      'permission-denied',
    ],
    [
      'writes a post',
      'ana',
      (b) => b.documents.set('posts/cacheada/highLights/h2', { id: 'ana' }),
      'permission-denied',
    ],
    ['deletes a post', 'ana', (b) => b.documents.delete('posts/cacheada/highLights/h1'), 'permission-denied'],
    ['queries users signed out', null, (b) => b.documents.query('users', 'id', null), 'permission-denied'],
    ['reads another collection', 'ana', (b) => b.documents.list('outros'), 'permission-denied'],
    ['climbs out of her document', 'ana', (b) => b.documents.get('users/ana/../bia'), 'invalid-argument'],
  ];

  it.each(cases)('%s', async (_name, who, call, expected) => {
    // Set up outside outcome(), so a failing setup fails the test and is not taken for the result
    // of the call.
    const b = await backendFor(who);
    expect(await outcome(() => call(b))).toBe(expected);
  });

  it('answers by "id" only her documents, in document-id order', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', { id: 'ana', nome: 'Ana' });
    const found = await b.documents.query('users', 'id', 'ana');
    // "users/shared" was stored first, so this order comes from the document ids and not from the
    // order of writing.
    expect(found.map((d) => d.path)).toEqual(['users/ana', 'users/shared']);
    expect(found[0]).toEqual({ id: 'ana', path: 'users/ana', data: { id: 'ana', nome: 'Ana' } });
  });

  it('rejects a refused write without storing anything', async () => {
    const b = await backendFor('ana');
    await expect(b.documents.set('users/ana', { id: 'bia' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Read past the access rules, so null means that no row exists.
    const admin = openLocalAdmin();
    expect(await admin.document('users/ana')).toBeNull();
  });
});

describe('embedded document writes', () => {
  // Not-found is kept for her own path; a missing document of someone else gives
  // permission-denied.
  it('rejects an update of a missing document with not-found', async () => {
    const b = await backendFor('ana');
    await expect(b.documents.update('users/ana', { nome: 'Ana' })).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('sets nested keys through dotted field paths and leaves the rest', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', {
      id: 'ana',
      meuCabelo: { curvatura: '2A', comprimento: 'Curto' },
      fotoURL: 'velha',
      n: 3,
    });
    // Four cases in one update: "meuCabelo.curvatura" changes one key and keeps "comprimento";
    // null is stored as a value and does not remove the field; "n.deep" passes through the number
    // 3, which gives way to a map; "novo.campo.aqui" creates the two maps on its way.
    await b.documents.update('users/ana', {
      'meuCabelo.curvatura': '3B',
      fotoURL: null,
      'n.deep': true,
      'novo.campo.aqui': 1,
    });
    expect((await b.documents.get('users/ana'))?.data).toEqual({
      id: 'ana',
      meuCabelo: { curvatura: '3B', comprimento: 'Curto' },
      fotoURL: null,
      n: { deep: true },
      novo: { campo: { aqui: 1 } },
    });
  });

  it.each([
    ['an empty field path segment', { 'meuCabelo..curvatura': 'x' }],
    ['a field and its own sub-field', { meuCabelo: {}, 'meuCabelo.curvatura': 'x' }],
    ['a value that is not plain JSON', { quando: new Date(0) }],
    ['a number JSON cannot hold', { n: Number.NaN }],
  ])('refuses an update with %s', async (_name, fields) => {
    const b = await backendFor('ana');
    // The document exists and is hers, so neither a missing row nor a refusal can explain the
    // rejection.
    await b.documents.set('users/ana', { id: 'ana' });
    await expect(b.documents.update('users/ana', fields as unknown as JsonObject)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('keeps deep copies: changing what was written or read changes nothing stored', async () => {
    const b = await backendFor('ana');
    const data = { id: 'ana', cronogramas: [{ name: 'Rotina', procedures: [{ name: 'Nutrição' }] }] };
    // Deliberately not awaited: the change on the next line happens while the write is under way,
    // and must come too late because set() has already copied the data.
    const writing = b.documents.set('users/ana', data);
    data.cronogramas[0].procedures[0].name = 'mudado antes de gravar';
    await writing;
    const read = await b.documents.get('users/ana');
    if (!read) throw new Error('the document was not written');
    // Changes the answer of a read, which is a copy as well; the second read below must still give
    // "Rotina".
    (read.data.cronogramas as JsonObject[])[0].name = 'mudado depois de ler';
    expect((await b.documents.get('users/ana'))?.data).toEqual({
      id: 'ana',
      cronogramas: [{ name: 'Rotina', procedures: [{ name: 'Nutrição' }] }],
    });
  });

  it('never stores undefined: such keys are left out and list slots become null', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', {
      id: 'ana',
      sobreMin: undefined,
      lista: [1, undefined],
    } as unknown as JsonObject);
    // The only field is undefined, so the update has nothing to apply and the document keeps its
    // content.
    await b.documents.update('users/ana', { apelido: undefined } as unknown as JsonObject);
    const data = (await b.documents.get('users/ana'))?.data ?? {};
    expect(data).toEqual({ id: 'ana', lista: [1, null] });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(Object.hasOwn(data, 'sobreMin')).toBe(false);
  });

  it('deletes her document', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', { id: 'ana' });
    await b.documents.delete('users/ana');
    // A deleted document of her own reads as null rather than being refused.
    expect(await b.documents.get('users/ana')).toBeNull();
  });
});

describe('embedded listing', () => {
  // Writes the ids out of order and surrounds them with near misses: a sub-collection below "a", a
  // sibling collection that also has an "a", and the same collection name under another parent.
  async function withPosts(): Promise<Backend> {
    const admin = openLocalAdmin();
    for (const id of ['c', 'a', 'b'])
      await admin.setDocument(`posts/ondulada/highLights/${id}`, { id, tags: [id] });
    await admin.setDocument('posts/ondulada/highLights/a/sub/x', { nested: true });
    await admin.setDocument('posts/ondulada/contents/a', { other: true });
    await admin.setDocument('posts/lisa/highLights/z', { id: 'z' });
    admin.close();
    return backendFor('ana');
  }

  it('lists one collection in document-id order, not its neighbours or sub-collections', async () => {
    const b = await withPosts();
    const all = await b.documents.list('posts/ondulada/highLights');
    expect(all.map((d) => d.id)).toEqual(['a', 'b', 'c']);
    // The limit counts in id order: two of c, a, b, as written, gives a and b, not c and a.
    expect((await b.documents.list('posts/ondulada/highLights', { limit: 2 })).map((d) => d.id)).toEqual([
      'a',
      'b',
    ]);
    expect((await b.documents.list('posts/ondulada/highLights/a/sub')).map((d) => d.path)).toEqual([
      'posts/ondulada/highLights/a/sub/x',
    ]);
  });

  it('queries by equality on a top-level field, lists compared by content', async () => {
    const b = await withPosts();
    expect((await b.documents.query('posts/ondulada/highLights', 'tags', ['b'])).map((d) => d.id)).toEqual([
      'b',
    ]);
    // Equality only: the string "b" does not match the list ["b"], even though the list contains
    // it.
    expect(await b.documents.query('posts/ondulada/highLights', 'tags', 'b')).toEqual([]);
  });

  // Zero, a negative number and a fraction each fail the check for a positive whole number; none
  // of them means "no limit".
  it.each([0, -1, 1.5])('refuses the limit %s', async (limit) => {
    const b = await withPosts();
    await expect(b.documents.list('posts/ondulada/highLights', { limit })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('embedded read-and-update transactions', () => {
  // Appends the current length, so the list records what each run saw: [] becomes [0], then [0,
  // 1], then [0, 1, 2]. Two runs starting from the same stored list would append the same number
  // and lose one entry. It returns only "lista", so the other fields must survive by merging.
  const addOne = (data: JsonObject): JsonObject => {
    const lista = data.lista as number[];
    return { lista: [...lista, lista.length] };
  };

  it('applies each change to what is stored, so writes started together all stay', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', { id: 'ana', lista: [], nome: 'Ana' });

    // All three start before any has finished. They stay whole because IndexedDB runs read-write
    // transactions on the same store one after another.
    const answers = await Promise.all([0, 1, 2].map(() => b.documents.transact('users/ana', addOne)));

    expect(answers).toEqual([true, true, true]);
    expect((await b.documents.get('users/ana'))?.data).toEqual({ id: 'ana', lista: [0, 1, 2], nome: 'Ana' });
  });

  it('writes nothing when the change answers null', async () => {
    const b = await backendFor('ana');
    await b.documents.set('users/ana', { id: 'ana', lista: [7] });

    // False tells the caller that nothing was written; it is an answer, not an error.
    await expect(b.documents.transact('users/ana', () => null)).resolves.toBe(false);

    expect((await b.documents.get('users/ana'))?.data).toEqual({ id: 'ana', lista: [7] });
  });

  it.each([
    ['her missing document', 'users/ana', 'not-found'],
    ["another user's document", 'users/bia', 'permission-denied'],
  ])('rejects a transaction on %s', async (_case, path, code) => {
    const b = await backendFor('ana');
    await expect(b.documents.transact(path, () => ({ nome: 'x' }))).rejects.toMatchObject({ code });
    // Checks her own path in both cases: a refused transaction must not create a document there.
    expect((await b.documents.get('users/ana'))?.data ?? null).toBeNull();
  });
});
