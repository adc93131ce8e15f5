/*
 * Checks how a person's hair answers reach her cloud document, by running the repository against a
 * local backend and reading the stored document back through an admin handle. Each test starts its
 * backend before constructing the repository, because the constructor takes its accounts and
 * documents from the current backend. The refused and failing cases check the false answer
 * together with what was, or was not, written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../platform/backend/faults';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../testing/local_backend_fixture';
import { MeuCabeloRepositoryImpl } from './meu_cabelo_repository';

const PATH = `users/${LIA.uid}`;
const HAIR = { curvatura: 'Cacheada', comprimento: 'Longo' };

afterEach(stopLocalBackend);

describe('MeuCabeloRepositoryImpl.saveInfoMyHair', () => {
  it('updates photo, nickname, a decimal-text "updatedAt" and each hair key, in that order', async () => {
    const { admin, backend } = await startLocalBackend();
    await admin.setDocument(PATH, {
      id: LIA.uid,
      nome: 'Lia',
      apelido: null,
      meuCabelo: { curvatura: 'Lisa', porosidade: 'Porosidade Alta' },
      createdAt: '1',
    });
    const update = vi.spyOn(backend.documents, 'update');

    expect(await new MeuCabeloRepositoryImpl().saveInfoMyHair('', LIA.uid, 'local-file:foto#1', HAIR)).toBe(
      true,
    );

    const [path, fields] = update.mock.calls[0] ?? [];
    expect(path).toBe(PATH);
    // Object keys keep insertion order, so the fixed fields come first and the hair paths follow
    // in the order `HAIR` declares them.
    expect(Object.keys(fields ?? {})).toEqual([
      'fotoURL',
      'apelido',
      'updatedAt',
      'meuCabelo.curvatura',
      'meuCabelo.comprimento',
    ]);
    // Milliseconds as decimal text have thirteen digits for present-day clocks. A number here
    // would fail too, since `toMatch` takes only strings.
    expect(fields?.updatedAt).toMatch(/^\d{13}$/);
    // `HAIR` has no porosity, so the stored "Porosidade Alta" must survive while "Lisa" gives way
    // to "Cacheada". Writing `meuCabelo` as one object would lose the porosity.
    await vi.waitFor(async () =>
      expect(await admin.document(PATH)).toMatchObject({
        apelido: '',
        fotoURL: 'local-file:foto#1',
        meuCabelo: { ...HAIR, porosidade: 'Porosidade Alta' },
      }),
    );
  });

  it('creates a missing document (a sign-up whose write failed) and stores the answers in it', async () => {
    const { admin } = await startLocalBackend();

    expect(await new MeuCabeloRepositoryImpl().saveInfoMyHair('', LIA.uid, 'local-file:foto#1', HAIR)).toBe(
      true,
    );

    expect(await admin.document(PATH)).toMatchObject({
      id: LIA.uid,
      nome: LIA.name,
      email: LIA.email,
      apelido: '',
      sobreMin: null,
      fotoURL: 'local-file:foto#1',
      meuCabelo: HAIR,
      cronogramas: [],
      produtos: [],
    });
  });

  it.each([
    ['the id is not the signed-in account', { document: true, id: 'uid-outra', signedIn: true }],
    ['the device record has no id', { document: true, id: '', signedIn: true }],
    ['no account is signed in', { document: true, id: LIA.uid, signedIn: false }],
  ])('answers false and writes nothing when %s', async (_case, setup) => {
    const { admin, backend } = await startLocalBackend({ signedIn: setup.signedIn });
    if (setup.document) await admin.setDocument(PATH, { id: LIA.uid, apelido: null });
    const update = vi.spyOn(backend.documents, 'update');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(await new MeuCabeloRepositoryImpl().saveInfoMyHair('', setup.id, 'f', HAIR)).toBe(false);

    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['the lookup', 'query', 'users'],
    ['creating the missing document', 'set', PATH],
    ['the update', 'update', PATH],
  ])('answers false when %s fails, so the screen can say so', async (_case, op, path) => {
    const { admin } = await startLocalBackend();
    // The document must be absent for the `set` row, because creation is reached only when the
    // lookup finds nothing. The `update` row needs it present, so that no creation comes first.
    if (op !== 'set') await admin.setDocument(PATH, { id: LIA.uid, apelido: null });
    faults.fail({ op, path });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(await new MeuCabeloRepositoryImpl().saveInfoMyHair('', LIA.uid, 'f', HAIR)).toBe(false);

    // Covers both outcomes: after a refused creation there is no document at all, and otherwise
    // the document stays without a hair profile.
    expect((await admin.document(PATH))?.meuCabelo ?? null).toBeNull();
  });
});
