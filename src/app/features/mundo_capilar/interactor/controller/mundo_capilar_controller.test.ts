/*
 * Exercises the store together with the real repository, caches and a test backend, so that
 * loading, filtering, caching and failure handling are checked as one path. Each test starts with
 * empty local storage and a fresh backend filled from `documents`, then builds stores through
 * `storeFor`, whose fixed random number keeps the category order predictable. Cache writes are not
 * awaited by the loading methods, so tests wait with `untilIdle` before they read the device
 * store. Faults and fake timers are undone after each test.
 */
import { autorun, getDebugName } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import type { Backend, JsonObject } from '../../../../../platform/backend/ports';
import {
  article,
  categoryMap,
  contentBackend,
  highlightMap,
  productCategoryMap,
  profileWith,
} from '../../../../../testing/content_fixtures';
import { untilIdle } from '../../../../../testing/idle';
import { SharedSaveService } from '../../../../services/shared_save_services';
import type { HairProfileSource } from '../../data/filter/category_posts_filter';
import { HairRepositoryImpl } from '../../data/hair_repository_impl';
import {
  MundoCapilarErrorState,
  MundoCapilarLoadingState,
  MundoCapilarSucessState,
} from '../state/mundo_capilar_state';
import { MundoCapilarController } from './mundo_capilar_controller';

/**
 * Matches the tags "cacheada" and "longo" below, but not "crespa".
 */
const cacheada = profileWith({ curvatura: 'Cacheada', comprimento: 'Longo' });

/**
 * Each category covers one case: A mixes emphasised articles (those given `true`) with plain ones,
 * B has one of each, C has only emphasised ones and so ends up empty, and D is meant for another
 * curvature and is filtered out.
 */
const documents: Record<string, JsonObject> = {
  'posts/cacheada/contents/c1': {
    categories: [
      categoryMap('A', ['todos'], [article('a1', true), article('a2'), article('a3', true), article('a4')]),
      categoryMap('B', ['cacheada'], [article('b1'), article('b2', true)]),
      categoryMap('C', ['longo'], [article('c1', true), article('c2', true)]),
      categoryMap('D', ['crespa'], [article('d1')]),
    ],
  },
  'posts/cacheada/highLights/h1': highlightMap('h1'),
  'posts/cacheada/highLights/h2': highlightMap('h2'),
  'posts/cacheada/highLights/h3': highlightMap('h3'),
  'posts/cacheada/productRecomendation/p1': productCategoryMap('p1'),
  'posts/cacheada/productRecomendation/p2': productCategoryMap('p2'),
};

/**
 * A separate instance from the ones inside the store; it sees the same entries, so tests can plant
 * and inspect stored values.
 */
const device = new SharedSaveService();
const titles = (posts: { title: string }[]) => posts.map((p) => p.title);
const strips = (store: MundoCapilarController) =>
  store.categoryPosts.map((c) => [c.categoryName, titles(c.posts)]);
/**
 * With 0.999999 the shuffle swaps each item with itself: for three categories, floor(0.999999 * 3)
 * is 2 at index 2, then floor(0.999999 * 2) is 1 at index 1. The order of the document is kept.
 */
const storeFor = (profile: HairProfileSource = cacheada) =>
  new MundoCapilarController(
    new HairRepositoryImpl({ profileController: () => profile, random: () => 0.999999 }),
    profile,
  );

/**
 * Cached lists are encoded twice: a JSON list of texts, each of which is the JSON of one entity. A
 * missing key reads as an empty list.
 */
async function storedList(key: string): Promise<JsonObject[]> {
  const text = await device.recuperar(key);
  return text ? (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry)) : [];
}

describe('MundoCapilarController', () => {
  let backend: Backend;

  beforeEach(async () => {
    // A cache left by an earlier test would be used in place of the backend.
    localStorage.clear();
    backend = await contentBackend(documents);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Planted faults would otherwise carry over into the next test.
    faults.clear();
    vi.useRealTimers();
  });

  it('starts with the initial values, in cells named after the base class', () => {
    const store = storeFor();
    expect(store.mundoCapilarStatus).toBeInstanceOf(MundoCapilarLoadingState);
    expect([store.fontSizeTitle, store.fontSizeText, store.indexSelected, store.showBasicContents]).toEqual([
      25,
      16,
      0,
      false,
    ]);
    expect([store.basicContents, store.highLightsPosts, store.categoryPosts, store.destaquesPosts]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(store.productRecomendations).toEqual([]);
    expect(getDebugName(store, 'destaquesPosts')).toBe('_MundoCapilarControllerBase.destaquesPosts');
    expect(getDebugName(store, 'viewerBasicContents')).toBe(
      '_MundoCapilarControllerBase.viewerBasicContents',
    );
    // Empty lists print as nothing after the colon, and the text ends with a line break and four
    // spaces.
    expect(store.toString()).toMatch(
      /^mundoCapilarStatus: .*,\nfontSizeTitle: 25,\n[\s\S]*destaquesPosts: ,\nproductRecomendations: ,\nviewerBasicContents: true\n {4}$/,
    );
  });

  it('moves the emphasised articles out, last to first, and drops categories left empty', async () => {
    const store = storeFor();
    await store.getContentsHair();
    expect(store.mundoCapilarStatus).toBeInstanceOf(MundoCapilarSucessState);
    // Category A reversed is a4, a3, a2, a1, which gives a3 and a1 here and leaves a4 and a2 in
    // the strip. B adds b2 and C adds c2 and c1. Categories keep their own order; only the
    // articles inside them are reversed.
    expect(titles(store.destaquesPosts)).toEqual(['a3', 'a1', 'b2', 'c2', 'c1']);
    expect(strips(store)).toEqual([
      ['A', ['a4', 'a2']],
      ['B', ['b1']],
    ]);
    // `getContentsHair` returns without waiting for the cache write, so the stored list may not be
    // there yet.
    await untilIdle();
    const cached = await storedList('categoryPostsCache');
    // The cache holds the articles as they came from the cloud, emphasised ones included and in
    // document order. C is present too, while D was filtered out before caching.
    expect(cached.map((c) => [c.categoryName, titles(c.posts as { title: string }[])])).toEqual([
      ['A', ['a1', 'a2', 'a3', 'a4']],
      ['B', ['b1', 'b2']],
      ['C', ['c1', 'c2']],
    ]);
  });

  it('loads the categories of a later visit from the cache, without a cloud read', async () => {
    const first = storeFor();
    await first.getContentsHair();
    await untilIdle();
    // Installed after the first load, so it counts only the calls of the second store.
    const list = vi.spyOn(backend.documents, 'list');
    const second = storeFor();
    await second.getContentsHair();
    expect(list).not.toHaveBeenCalled();
    expect(strips(second)).toEqual(strips(first));
    expect(titles(second.destaquesPosts)).toEqual(titles(first.destaquesPosts));
  });

  it('reads the cloud again when the category cache does not decode', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The outer list is valid JSON and its single entry is not, so decoding fails on the entry.
    await device.put('categoryPostsCache', '["{corrompido"]');
    const store = storeFor();
    await store.getContentsHair();
    expect(store.mundoCapilarStatus).toBeInstanceOf(MundoCapilarSucessState);
    expect(strips(store)).toEqual([
      ['A', ['a4', 'a2']],
      ['B', ['b1']],
    ]);
  });

  // Each row gives the case name, a step that plants the fault, the profile and the expected text.
  // The first two errors come from the repository as a `ContentException`, hence the "Exception:"
  // prefix; the last is thrown by the store itself before the repository is called.
  it.each<[string, () => void, HairProfileSource, string]>([
    [
      'the contents read times out',
      () => faults.delay({ op: 'list', path: 'posts/cacheada/contents', ms: 8000 }),
      cacheada,
      'Exception: Erro de timeout ao obter conteudos do firebase',
    ],
    [
      'the contents read fails',
      () => faults.fail({ op: 'list', path: 'posts/cacheada/contents' }),
      cacheada,
      'Exception: Erro ao obter conteudos do firebase',
    ],
    [
      'the user has no curvature',
      () => undefined,
      profileWith({ comprimento: 'Longo' }),
      'TypeError: The signed-in user has no hair curvature',
    ],
  ])('ends in the error state with the failure text when %s', async (_, arrange, profile, message) => {
    // Only the two functions used by the time limit are faked; other scheduling keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    arrange();
    const store = storeFor(profile);
    // Not awaited yet: in the time-out case it cannot finish until the fake clock moves.
    const run = store.getContentsHair();
    // The cache lookup comes before the cloud read, so it has to finish first. Otherwise the
    // 7-second timer would not have started when the clock is advanced.
    await untilIdle();
    // Reaches the limit at 7000 ms while the delayed answer is only due at 8000 ms.
    await vi.advanceTimersByTimeAsync(7000);
    await run;
    expect(store.mundoCapilarStatus).toBeInstanceOf(MundoCapilarErrorState);
    expect((store.mundoCapilarStatus as MundoCapilarErrorState).message).toBe(message);
    // Brings the clock to 8000 ms, so the late answer arrives within this test and is dropped.
    await vi.advanceTimersByTimeAsync(1000);
    await untilIdle();
  });

  it('ends in the error state, not loading, when the device store fails', async () => {
    const store = storeFor();
    // The cache lookup is the first awaited step of the load and lies inside its try block, so
    // this rejection becomes an error state.
    vi.spyOn(store.itemCachePosts.sharedSaveService, 'recuperar').mockRejectedValue(new Error('disco cheio'));
    await store.getContentsHair();
    expect((store.mundoCapilarStatus as MundoCapilarErrorState).message).toBe('Error: disco cheio');
  });

  it('lets only the latest of overlapping loads write, without duplicates', async () => {
    const store = storeFor();
    const states: string[] = [];
    // `autorun` records the current state at once and then again after each change.
    const stop = autorun(() => states.push(store.mundoCapilarStatus.constructor.name));
    // The three calls start before any of them finishes, so the first two find a newer run number
    // after their first wait and stop.
    await Promise.all([store.getContentsHair(), store.getContentsHair(), store.getContentsHair()]);
    stop();
    expect(titles(store.destaquesPosts)).toEqual(['a3', 'a1', 'b2', 'c2', 'c1']);
    expect(strips(store)).toEqual([
      ['A', ['a4', 'a2']],
      ['B', ['b1']],
    ]);
    expect(states.at(-1)).toBe('MundoCapilarSucessState');
    // A second success would mean that a superseded run had also written its result.
    expect(states.filter((s) => s === 'MundoCapilarSucessState')).toHaveLength(1);
  });

  it('shows and caches the highlights and product categories last document first', async () => {
    const store = storeFor();
    await Promise.all([store.getHighLights(), store.getProductRecomendation()]);
    // The documents are listed as h1, h2, h3 and the store reverses them.
    expect(store.highLightsPosts.map((h) => h.title)).toEqual(['h3', 'h2', 'h1']);
    expect(store.productRecomendations.map((p) => p.categoryName)).toEqual(['p2', 'p1']);
    await untilIdle();
    expect((await storedList('highLightsCache')).map((h) => h.title)).toEqual(['h3', 'h2', 'h1']);
    // The creation time is stored as a number of milliseconds, and the 123 ms part survives.
    expect((await storedList('productRecomendation')).map((p) => p.createdAt)).toEqual([
      Date.UTC(2025, 5, 1, 12, 0, 0, 123),
      Date.UTC(2025, 5, 1, 12, 0, 0, 123),
    ]);

    const list = vi.spyOn(backend.documents, 'list');
    const again = storeFor();
    await Promise.all([again.getHighLights(), again.getProductRecomendation()]);
    // The second store is filled from the cache alone, and the next lines show that a cached list
    // is not reversed a second time.
    expect(list).not.toHaveBeenCalled();
    expect(again.highLightsPosts.map((h) => h.title)).toEqual(['h3', 'h2', 'h1']);
    expect(again.productRecomendations.map((p) => p.categoryName)).toEqual(['p2', 'p1']);
  });

  it('passes a failed highlights or products read on to the caller, leaving the lists empty', async () => {
    // The path covers both collections, and two failures are planted, one for each read below.
    faults.fail({ op: 'list', path: 'posts/cacheada/', times: 2 });
    const store = storeFor();
    await expect(store.getHighLights()).rejects.toThrow('Erro ao obter destaques do firebase');
    await expect(store.getProductRecomendation()).rejects.toThrow(
      'Erro ao obter produtos recomendados do firebase',
    );
    // The empty cache result was assigned before the cloud read failed, so both lists are still
    // empty.
    expect([store.highLightsPosts, store.productRecomendations]).toEqual([[], []]);
  });

  describe('basic lessons', () => {
    it.each([
      [0, true],
      [1, true],
      [3, true],
      [4, false],
    ])('viewerBasicContents with %i stored ids is %s', async (count, expected) => {
      await device.put('basicContents', JSON.stringify(['bulbo', 'couro', 'cortex', 'fio'].slice(0, count)));
      const store = storeFor();
      await store.getViewBasicContents();
      expect(store.basicContents).toHaveLength(count);
      // The limit is four lessons: 3 < 4 still offers the block, 4 < 4 does not.
      expect(store.viewerBasicContents).toBe(expected);
    });

    it('leaves the list as it is when nothing is stored, and stores it as a JSON list', async () => {
      const store = storeFor();
      store.basicContents = ['bulbo'];
      await store.getViewBasicContents();
      // With nothing stored the method returns before assigning, so lessons noted in memory are
      // kept.
      expect(store.basicContents).toEqual(['bulbo']);
      store.basicContents.push('fio');
      await store.setLocalBasicContents();
      expect(await device.recuperar('basicContents')).toBe('["bulbo","fio"]');
    });

    // The first two values are valid JSON but fail the check for a list of texts; the third
    // already fails in `JSON.parse`.
    it.each([
      ['a map', '{"bulbo":true}'],
      ['a list of numbers', '[1,2]'],
      ['no JSON at all', '["bulbo"'],
    ])(
      'removes a stored value that is %s, like the other caches, and starts with none read',
      async (_c, bad) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        await device.put('basicContents', bad);
        const store = storeFor();
        await store.getViewBasicContents();
        expect(store.basicContents).toEqual([]);
        expect(await device.recuperar('basicContents')).toBeNull();
      },
    );
  });
});
