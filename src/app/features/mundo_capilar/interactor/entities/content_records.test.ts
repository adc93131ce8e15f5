/*
 * Checks how the content records are built from stored maps and written back, and how the date
 * codec under them reads and writes text. The full fixtures are valid inputs; a case spreads a
 * changed key over one or drops keys with `without`, so a failure points at that key alone. Two
 * kinds of error are kept apart: a missing or wrongly typed value is a TypeError, a date text that
 * does not parse is a SyntaxError. Records with both a cloud reader and a cache reader are tested
 * through each, because the two treat absent values or dates differently. The last cases pin the
 * written maps, their key order and the log texts.
 */
import { describe, expect, it } from 'vitest';
import { CategoryPosts } from './category_posts';
import { formatContentDate, parseContentDate } from './content_date';
import { HighLights } from './high_lights';
import { PostsEntity } from './posts_entity';
import { ProductRecomendation } from './product_recomendation';
import { ProductWeb } from './product_web';
import { TextContent } from './text_content';

/**
 * The null video counts as absent, so this block is valid and comes back from a round trip
 * unchanged.
 */
const block = { title: 'Dica', paragraph: 'Use *pouco* produto', image: 'assets/a.webp', video: null };

/**
 * Holds a value for every key, so removing one tests that key only. Its date carries both an
 * offset and a fraction: 11:00:00.250 at -03:00 is 14:00:00.250 UTC, the instant the key order
 * test expects.
 */
const fullHighlight = {
  imageUrl: 'assets/h.webp',
  participant: 'Ana',
  title: 'Cachos',
  description: 'Volume',
  urlParticipant: 'https://tressalume.app/ana',
  seloSolvenna: true,
  createdAt: '2025-03-20T11:00:00.250-03:00',
  categoryTags: ['todos'],
  textContent: [block],
};

const fullPost = {
  title: 'Fitagem',
  subtitle: 'Passo a passo',
  imageUrl: 'assets/p.webp',
  participant: 'Ana',
  urlParticipant: 'https://tressalume.app/ana',
  emphasis: true,
  newPost: false,
  createdAt: '2025-05-10T12:00:00Z',
  textContent: [block],
};

/**
 * The date has no time, so it is read as local midnight; the log text test shows it as
 * 00:00:00.000.
 */
const fullCategory = {
  categoryName: 'Primeiros passos',
  bigSizeCategory: true,
  categoryTags: ['todos', 'longo'],
  createdAt: '2025-01-10',
  icon: 'assets/i.png',
  posts: [fullPost],
};

const fullProduct = {
  imageUrl: 'assets/x.webp',
  name: 'Máscara',
  brand: 'Casa',
  description: 'Leve',
  url: 'https://x.br/m',
};

/**
 * Returns a new object and leaves the shared fixture as it was. The key is really gone, which is a
 * different input from a key holding null.
 */
const without = (map: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));

// A text with no zone is read in the device's local time, so its expected value uses the local
// Date constructor. One with Z or an offset names a fixed instant and is compared with Date.UTC:
// 14:20:05 at +05:30 is 08:50:05 UTC. Digits past the milliseconds are cut, .123456 giving 123.
describe('date codec', () => {
  it.each([
    ['2025-06-03', new Date(2025, 5, 3)],
    ['2025-06-03 14:20', new Date(2025, 5, 3, 14, 20)],
    ['2025-06-03T14:20:05', new Date(2025, 5, 3, 14, 20, 5)],
    ['2025-06-03T14:20:05.25', new Date(2025, 5, 3, 14, 20, 5, 250)],
    ['20250603T142005', new Date(2025, 5, 3, 14, 20, 5)],
    ['2025-06-03T14:20:05Z', new Date(Date.UTC(2025, 5, 3, 14, 20, 5))],
    ['2025-06-03 14:20:05.123456Z', new Date(Date.UTC(2025, 5, 3, 14, 20, 5, 123))],
    ['2025-06-03T14:20:05-03:00', new Date(Date.UTC(2025, 5, 3, 17, 20, 5))],
    ['2025-06-03T14:20:05+0530', new Date(Date.UTC(2025, 5, 3, 8, 50, 5))],
    [
      '0099-01-01',
      (() => {
        // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 99 has to be set
        // afterwards with setFullYear.
        const d = new Date(2000, 0, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('reads %s', (text, expected) => {
    // Compares milliseconds, since toBe on two Date objects would compare their identity.
    expect(parseContentDate(text).getTime()).toBe(expected.getTime());
  });

  // A year alone, a day-first date, a "T" with no time after it and a zone name are all refused
  // rather than guessed at. The empty text is refused too, so it does not count as an absent date.
  it.each(['', '2025', '03/06/2025', '2025-06-03T', 'ontem', '2025-06-03T14:20:05 UTC'])(
    'rejects %j with a format error',
    (text) => {
      expect(() => parseContentDate(text)).toThrow(SyntaxError);
    },
  );

  it('writes the standard local text form, which reads back as the same instant', () => {
    const date = new Date(2025, 0, 4, 5, 6, 7, 89);
    // The milliseconds are padded to three digits, 89 becoming 089; written as .89 they would read
    // back as 890.
    expect(formatContentDate(date)).toBe('2025-01-04 05:06:07.089');
    expect(parseContentDate(formatContentDate(date)).getTime()).toBe(date.getTime());
    // The written text carries no zone, so the instant survives only because writing and reading
    // happen in the same local zone.
    const utc = parseContentDate('2025-06-03T23:30:00Z');
    expect(parseContentDate(formatContentDate(utc)).getTime()).toBe(utc.getTime());
  });
});

describe('content records', () => {
  // The same bare map goes through both readers, which shows that the defaults belong to the cloud
  // form alone.
  it('fills absent highlight texts and seal in the cloud form, leaves them absent in the cache form', () => {
    const bare = without(
      fullHighlight,
      'participant',
      'title',
      'description',
      'urlParticipant',
      'seloSolvenna',
    );
    // The title is present but null while the other four keys are missing; both count as absent.
    const cloud = HighLights.fromDocumentSnapshot({ data: { ...bare, title: null } });
    expect([
      cloud.participant,
      cloud.title,
      cloud.description,
      cloud.urlParticipant,
      cloud.seloSolvenna,
    ]).toEqual(['', '', '', '', false]);
    // Null tags are accepted here, while the cloud reader below throws when the tags are missing.
    const cached = HighLights.fromMap({ ...bare, categoryTags: null });
    expect([
      cached.participant,
      cached.title,
      cached.description,
      cached.urlParticipant,
      cached.seloSolvenna,
    ]).toEqual([null, null, null, null, null]);
    expect(cached.categoryTags).toBeNull();
    expect(() => HighLights.fromDocumentSnapshot({ data: without(fullHighlight, 'categoryTags') })).toThrow(
      TypeError,
    );
  });

  // Each case wraps its call in a function, so the error is thrown inside the assertion and not
  // while the table is being built.
  it.each<[string, () => unknown]>([
    ['highlight without imageUrl', () => HighLights.fromMap(without(fullHighlight, 'imageUrl'))],
    ['highlight with a numeric title', () => HighLights.fromMap({ ...fullHighlight, title: 3 })],
    [
      'highlight whose block is not a map',
      () => HighLights.fromMap({ ...fullHighlight, textContent: ['x'] }),
    ],
    [
      'highlight with a tag that is not a text',
      () => HighLights.fromDocumentSnapshot({ data: { ...fullHighlight, categoryTags: [1] } }),
    ],
    ['article without emphasis', () => PostsEntity.fromMap(without(fullPost, 'emphasis'))],
    ['article with emphasis as text', () => PostsEntity.fromMap({ ...fullPost, emphasis: 'true' })],
    ['article without blocks', () => PostsEntity.fromMap(without(fullPost, 'textContent'))],
    ['category without tags', () => CategoryPosts.fromMap(without(fullCategory, 'categoryTags'))],
    ['category with null createdAt', () => CategoryPosts.fromMap({ ...fullCategory, createdAt: null })],
    [
      'product category cache with text createdAt',
      () => ProductRecomendation.fromMap({ categoryName: 'A', createdAt: '2025-01-01', products: [] }),
    ],
    [
      'product category cache with fractional createdAt',
      () => ProductRecomendation.fromMap({ categoryName: 'A', createdAt: 1.5, products: [] }),
    ],
    ['product without url', () => ProductWeb.fromMap(without(fullProduct, 'url'))],
  ])('cannot build a %s (type error)', (_, build) => {
    expect(build).toThrow(TypeError);
  });

  it('cannot build a record whose date text does not parse (format error)', () => {
    // The value is a text, so it passes the type check and fails only in the date parser; hence
    // the other error class.
    expect(() => CategoryPosts.fromMap({ ...fullCategory, createdAt: '10/01/2025' })).toThrow(SyntaxError);
  });

  it('reads an article without createdAt as having none, through its map and back', () => {
    const post = PostsEntity.fromMap(without(fullPost, 'createdAt', 'subtitle', 'newPost'));
    expect(post.createdAt).toBeNull();
    // The key is written with null rather than left out, and the reader takes that null as no date
    // again.
    expect(post.toMap().createdAt).toBeNull();
    expect(PostsEntity.fromMap(post.toMap()).createdAt).toBeNull();
    expect([post.subtitle, post.newPost]).toEqual([null, null]);
  });

  it('caches a product category as whole milliseconds, dropping microseconds, and reads it back', () => {
    // The cloud form gives the date as text, while the map written from it below holds a number.
    const cloud = ProductRecomendation.fromDocumentSnapshot({
      data: { categoryName: 'Tratamento', createdAt: '2025-06-01T12:00:00.123456Z', products: [fullProduct] },
    });
    const map = cloud.toMap();
    expect(map.createdAt).toBe(Date.UTC(2025, 5, 1, 12, 0, 0, 123));
    // Reads the number back with the cache reader; the cloud reader expects text in this key.
    expect(ProductRecomendation.fromMap(map).createdAt.getTime()).toBe(map.createdAt);
    expect(map.icon).toBeNull();
  });

  it('reads a product without brand and description', () => {
    const product = ProductWeb.fromMap(without(fullProduct, 'brand', 'description'));
    expect([product.brand, product.description]).toEqual([null, null]);
  });

  // Inputs must be in the cache form, which is why the product category has a number for its date.
  // The readers are passed as bare functions, so a `fromMap` that relied on `this` would fail
  // here.
  it.each<[string, Record<string, unknown>, (map: Record<string, unknown>) => { toMap(): unknown }]>([
    ['TextContent', block, TextContent.fromMap],
    ['HighLights', fullHighlight, HighLights.fromMap],
    ['PostsEntity', fullPost, PostsEntity.fromMap],
    ['CategoryPosts', fullCategory, CategoryPosts.fromMap],
    ['ProductWeb', fullProduct, ProductWeb.fromMap],
    [
      'ProductRecomendation',
      { categoryName: 'A', createdAt: 1717243200123, icon: null, products: [fullProduct] },
      ProductRecomendation.fromMap,
    ],
  ])('%s keeps its map form through the cache, ignoring unknown keys', (_, map, fromMap) => {
    // The first pass brings the map to its written form, e.g. a date ending in Z becomes local
    // text. The second pass is therefore compared with the first and not with the input.
    const first = fromMap({ ...map, extra: 'ignorado' }).toMap();
    expect(first).not.toHaveProperty('extra');
    expect(fromMap(first as Record<string, unknown>).toMap()).toEqual(first);
  });

  it('writes the cache maps with keys in order and dates as text', () => {
    const highlight = HighLights.fromDocumentSnapshot({ data: fullHighlight });
    // Compares the key lists because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(highlight.toMap())).toEqual([
      'imageUrl',
      'participant',
      'title',
      'description',
      'urlParticipant',
      'seloSolvenna',
      'createdAt',
      'categoryTags',
      'textContent',
    ]);
    // The cloud's instant, written in the device's own time zone (11:00 in São Paulo).
    const instant = new Date(Date.UTC(2025, 2, 20, 14, 0, 0, 250));
    const two = (value: number) => String(value).padStart(2, '0');
    // Built from the local getters, so the expectation holds in whatever zone the tests run.
    expect(highlight.toMap().createdAt).toBe(
      `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())} ` +
        `${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}.250`,
    );
    // Absent values must be null in the record: JSON.stringify would drop undefined ones and their
    // keys would be missing here.
    expect(JSON.parse(TextContent.fromMap({ video: 'v.webm' }).toJson())).toEqual({
      title: null,
      paragraph: null,
      image: null,
      video: 'v.webm',
    });
    expect(Object.keys(CategoryPosts.fromMap(fullCategory).toMap())).toEqual([
      'categoryName',
      'bigSizeCategory',
      'categoryTags',
      'createdAt',
      'icon',
      'posts',
    ]);
  });

  it('gives the log text forms', () => {
    // A date text without a zone gives the same log text in every zone, which the fixture's own
    // date with an offset would not.
    const highlight = HighLights.fromMap({ ...fullHighlight, createdAt: '2025-03-20 11:00:00' });
    expect(String(highlight)).toBe(
      'HighLights(imageUrl: assets/h.webp, participante: Ana, titulo: Cachos,  seloSolvenna: true, createdAt: 2025-03-20 11:00:00.000)',
    );
    // The list of posts uses each article's short text form, which holds just the title.
    expect(String(CategoryPosts.fromMap({ ...fullCategory, icon: null }))).toBe(
      'CategoryPosts(categoryName: Primeiros passos, bigSizeCategory: true, categoryTags: [todos, longo], ' +
        'createdAt: 2025-01-10 00:00:00.000, icon: null, posts: [PostsEntity(title: Fitagem)])',
    );
  });
});
