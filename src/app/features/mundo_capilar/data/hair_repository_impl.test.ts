/*
 * Runs the repository against a local backend filled with a small set of documents. Injected
 * faults delay or fail its reads, and a fixed random source makes the shuffle predictable. The
 * tests follow a read through its steps: the collection path built from the curvature, the
 * decoding, the profile filter and the shuffle for categories, and the translation of every
 * failure into one of two texts. The two exported helpers, the time-out and the shuffle, are also
 * tested alone at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../platform/backend/faults';
import type { Backend, JsonObject } from '../../../../platform/backend/ports';
import {
  article,
  categoryMap,
  contentBackend,
  highlightMap,
  productCategoryMap,
  profileWith,
} from '../../../../testing/content_fixtures';
import { untilIdle } from '../../../../testing/idle';
import type { HairProfileSource } from './filter/category_posts_filter';
import { ContentException } from './hair_repository';
import { HairRepositoryImpl, shuffleInPlace, withTimeout } from './hair_repository_impl';

const cacheadaLonga = profileWith({ curvatura: 'Cacheada', comprimento: 'Longo' });
// Fisher–Yates with j = i at every step keeps the order.
const keepOrder = () => 0.999999;

const documents: Record<string, JsonObject> = {
  'posts/cacheada/highLights/h1': highlightMap('h1'),
  'posts/cacheada/highLights/h2': highlightMap('h2'),
  'posts/cacheada/contents/c1': {
    categories: [
      categoryMap('A', ['todos'], [article('a1')]),
      categoryMap('B', ['Cacheada'], [article('b1')]),
      categoryMap('C', ['longo', 'curto'], [article('c1')]),
      categoryMap('D', ['porosidade alta'], [article('d1')]),
    ],
  },
  'posts/cacheada/productRecomendation/p1': productCategoryMap('p1'),
  'posts/cacheada/productRecomendation/p2': productCategoryMap('p2'),
};

/**
 * With four categories the default source gives floor(0.999999 × 4) = 3 at the first step, so the
 * last element swaps with itself, and likewise further down. Tests can then compare names in
 * stored order.
 */
const repositoryFor = (profile: HairProfileSource = cacheadaLonga, random = keepOrder) =>
  new HairRepositoryImpl({ profileController: () => profile, random });

/**
 * Turns the outcome into text. A read that unexpectedly succeeds gives "ok", which matches no
 * expected message, so the test fails instead of passing silently.
 */
async function failureText(work: Promise<unknown>): Promise<string> {
  try {
    await work;
    return 'ok';
  } catch (error) {
    // The type is checked as well as the text, so a raw backend or decoding error that leaked out
    // would be caught.
    expect(error).toBeInstanceOf(ContentException);
    return String(error);
  }
}

describe('HairRepositoryImpl', () => {
  let backend: Backend;

  beforeEach(async () => {
    backend = await contentBackend(documents);
  });

  afterEach(() => {
    faults.clear();
    vi.useRealTimers();
  });

  it('reads every document of the highlights and product collections, in order', async () => {
    const repository = repositoryFor();
    expect((await repository.getHighlights('Cacheada')).map((h) => h.title)).toEqual(['h1', 'h2']);
    expect((await repository.getProductRecomendation('Cacheada')).map((p) => p.categoryName)).toEqual([
      'p1',
      'p2',
    ]);
  });

  it('keeps the categories of the hair profile, compared exactly, from the first contents document', async () => {
    const names = (await repositoryFor().getCategoryPosts('Cacheada')).map((c) => c.categoryName);
    expect(names).toEqual(['A', 'C']);
    // Without a user the filter lets all four through, which shows that B and D were removed by
    // the profile and not by decoding.
    const anyone = (await repositoryFor({ currentUser: null }).getCategoryPosts('Cacheada')).map(
      (c) => c.categoryName,
    );
    expect(anyone).toEqual(['A', 'B', 'C', 'D']);
  });

  it('shuffles the kept categories with the given random source', async () => {
    const names = (await repositoryFor({ currentUser: null }, () => 0).getCategoryPosts('Cacheada')).map(
      (c) => c.categoryName,
    );
    // j = 0 at every step: [A,B,C,D] → [D,B,C,A] → [C,B,D,A] → [B,C,D,A].
    expect(names).toEqual(['B', 'C', 'D', 'A']);
  });

  // The curvature is lower-cased but not trimmed when it becomes part of the path: "CACHEADA"
  // gives "cacheada", while "Cacheada " keeps its trailing space.
  it.each([
    ['getHighlights', 'Cacheada', 'posts/cacheada/highLights'],
    ['getCategoryPosts', 'CACHEADA', 'posts/cacheada/contents'],
    ['getProductRecomendation', 'Cacheada ', 'posts/cacheada /productRecomendation'],
  ] as const)('%s(%j) reads %s', async (operation, curvatura, path) => {
    const list = vi.spyOn(backend.documents, 'list');
    await repositoryFor()
      [operation](curvatura)
      .catch(() => undefined);
    // Only the requested path matters here; the outcome is swallowed above because the path with
    // the space holds no documents.
    expect(list.mock.calls[0][0]).toBe(path);
  });

  // A slash would move the path to another collection, and ".." or an empty text is no usable
  // segment. Each is refused before the backend is called, with the same text as any failed read.
  it.each(['cacheada/contents/c1/x', '..', ''])('reads nothing for the curvature %j', async (curvatura) => {
    const list = vi.spyOn(backend.documents, 'list');
    expect(await failureText(repositoryFor().getHighlights(curvatura))).toBe(
      'Exception: Erro ao obter destaques do firebase',
    );
    expect(list).not.toHaveBeenCalled();
  });

  const operations = [
    ['getHighlights', 'highLights', 'destaques'],
    ['getCategoryPosts', 'contents', 'conteudos'],
    ['getProductRecomendation', 'productRecomendation', 'produtos recomendados'],
  ] as const;

  it.each(operations)(
    '%s fails with the general text when the read fails',
    async (operation, collection, what) => {
      // The fault is tied to one operation and one path, so each case breaks exactly the
      // collection its method reads.
      faults.fail({ op: 'list', path: `posts/cacheada/${collection}` });
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect(await failureText(repositoryFor()[operation]('Cacheada'))).toBe(
        `Exception: Erro ao obter ${what} do firebase`,
      );
      // The cause goes only to the debug log; the caller gets the general text.
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('Falha simulada'));
    },
  );

  it.each(operations)(
    '%s fails with the general text when a document cannot be read',
    async (operation, _collection, what) => {
      // This backend takes the place of the one from `beforeEach`. Each document is broken
      // differently: a date that is no date, an article without an image, and a text where a list
      // of products belongs.
      await contentBackend({
        'posts/lisa/highLights/h1': { ...highlightMap('h1'), createdAt: 'ontem' },
        'posts/lisa/contents/c1': {
          categories: [categoryMap('A', ['todos'], [{ title: 'sem imagem', emphasis: false }])],
        },
        'posts/lisa/productRecomendation/p1': {
          categoryName: 'p1',
          createdAt: '2025-06-01',
          products: 'nenhum',
        },
      });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect(await failureText(repositoryFor()[operation]('Lisa'))).toBe(
        `Exception: Erro ao obter ${what} do firebase`,
      );
    },
  );

  // The first two cases fail on the documents and the last three on the profile, where the filter
  // throws its own `TypeError`. All five must reach the caller as the same general text.
  it.each<[string, Record<string, JsonObject>, HairProfileSource]>([
    ['the contents collection is empty', {}, cacheadaLonga],
    [
      'the first document has no categories',
      { 'posts/cacheada/contents/c1': { titulo: 'x' } },
      cacheadaLonga,
    ],
    ['the profile has no curvature', documents, profileWith({ comprimento: 'Longo' })],
    ['the profile has no length', documents, profileWith({ curvatura: 'Cacheada' })],
    ['the user has no hair profile', documents, profileWith(null)],
  ])('fails to read the categories when %s', async (_, docs, profile) => {
    // The documents are replaced before the repository is built and reads them.
    await contentBackend(docs);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await failureText(repositoryFor(profile).getCategoryPosts('Cacheada'))).toBe(
      'Exception: Erro ao obter conteudos do firebase',
    );
  });

  describe('the 7-second time-out', () => {
    beforeEach(() => {
      // Only the timeout functions are faked, so the time-out and the injected delay run on one
      // controlled clock while other scheduling stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    });

    it('accepts an answer that comes at 6.9 s', async () => {
      faults.delay({ op: 'list', path: 'posts/cacheada/contents', ms: 6900 });
      let names: string[] | null = null;
      void repositoryFor()
        .getCategoryPosts('Cacheada')
        .then((list) => {
          names = list.map((c) => c.categoryName);
        });
      // Advancing the clock releases the delayed answer at 6.9 s, 100 ms before the limit.
      // Decoding and filtering still follow it, so the test waits for idle before looking at the
      // names.
      await vi.advanceTimersByTimeAsync(6900);
      await untilIdle();
      expect(names).toEqual(['A', 'C']);
    });

    it.each(operations)(
      '%s fails with the time-out text for an answer at 8 s',
      async (operation, collection, what) => {
        faults.delay({ op: 'list', path: `posts/cacheada/${collection}`, ms: 8000 });
        // The read starts here without being awaited, since it cannot settle until the clock
        // moves. `failureText` is already waiting on it, so the rejection at 7 s has a handler.
        const outcome = failureText(repositoryFor()[operation]('Cacheada'));
        await vi.advanceTimersByTimeAsync(7000);
        expect(await outcome).toBe(`Exception: Erro de timeout ao obter ${what} do firebase`);
        expect(console.debug).toHaveBeenCalledWith(`Erro de timeout ao obter ${what} do firebase`);
        // Lets the delayed answer arrive at 8 s within this test, so it is not left pending for
        // the next one.
        await vi.advanceTimersByTimeAsync(1000);
        await untilIdle();
      },
    );

    // The time-out has already settled the result when the read itself rejects a second later.
    // That rejection must still be handled, or the process would report it as unhandled.
    it('ignores a late failure of a read that timed out', async () => {
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        faults.delay({ op: 'list', path: 'posts/cacheada/highLights', ms: 8000 });
        // Delay and failure apply to the same read, so it rejects at 8 s, after the limit of 7 s.
        faults.fail({ op: 'list', path: 'posts/cacheada/highLights' });
        const outcome = failureText(repositoryFor().getHighlights('Cacheada'));
        await vi.advanceTimersByTimeAsync(7000);
        expect(await outcome).toBe('Exception: Erro de timeout ao obter destaques do firebase');
        await vi.advanceTimersByTimeAsync(1000);
        await untilIdle();
        // The one call is the time-out's own message; the late failure is not logged.
        expect(console.debug).toHaveBeenCalledTimes(1);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // The listener sits on the whole process, so it is removed even when an expectation above
        // throws.
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});

describe('withTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('clears its timer once the work has answered', async () => {
    vi.useFakeTimers();
    expect(await withTimeout(Promise.resolve(1), 7000)).toBe(1);
    // A timer left behind would stay pending for the full 7 seconds after every quick read.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('shuffleInPlace', () => {
  // Sizes 0 and 1 cover lists with nothing to swap.
  it.each([0, 1, 2, 7, 30])('answers a permutation of %i elements, in place', (size) => {
    const list = Array.from({ length: size }, (_, i) => i);
    const result = shuffleInPlace(list, Math.random);
    // `toBe` checks identity: the caller's own array is reordered and returned, not a copy.
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: size }, (_, i) => i));
  });

  it('draws each position from the random source', () => {
    const draws = [0.5, 0.9, 0];
    // The walk goes from the end. 0.5 × 4 gives j = 2, so d and c swap; 0.9 × 3 gives j = 2, which
    // leaves d in place; 0 gives j = 0, so b and a swap. The result is b, a, d, c.
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => draws.shift() ?? 0)).toEqual(['b', 'a', 'd', 'c']);
  });
});
