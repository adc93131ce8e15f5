/*
 * Runs the real repository and store against the seed file on disk, with only the fetch replaced.
 * The first test reads the three collections for four curvatures and checks minimum amounts and
 * the kinds of article present. The second goes through the controller, so profile filtering and
 * the removal of emphasised articles apply as well.
 */
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contentBackend, profileWith } from '../../../../testing/content_fixtures';
import { MundoCapilarController } from '../interactor/controller/mundo_capilar_controller';
import { HairRepositoryImpl } from './hair_repository_impl';

// The content shipped with the app, loaded as a first start loads it.
const seedFile = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../../../public/assets/seed/content.json',
);
/**
 * Ignores the requested address and answers with the seed file each time.
 */
const fromDisk = (async () => new Response(await readFile(seedFile))) as typeof fetch;

describe('the shipped content', () => {
  it.each(['Lisa', 'Ondulada', 'Cacheada', 'Crespa'])(
    'reads in full for the curvature %s',
    async (curvatura) => {
      await contentBackend({}, { fetch: fromDisk });
      // The curvature is passed to each call, so these reads work with no signed-in user.
      const repository = new HairRepositoryImpl({ profileController: () => ({ currentUser: null }) });
      const [highlights, categories, products] = await Promise.all([
        repository.getHighlights(curvatura),
        repository.getCategoryPosts(curvatura),
        repository.getProductRecomendation(curvatura),
      ]);
      expect(highlights.length).toBeGreaterThanOrEqual(3);
      expect(categories.length).toBeGreaterThanOrEqual(5);
      expect(products).toHaveLength(2);
      const posts = categories.flatMap((c) => c.posts);
      // Some category must consist of emphasised articles only, the case in which the store drops
      // the strip after moving them out.
      expect(categories.some((c) => c.posts.every((p) => p.emphasis))).toBe(true);
      // Only the last text block is looked at, so some article must end with a video.
      expect(posts.some((p) => p.textContent.at(-1)?.video)).toBe(true);
      expect(posts.some((p) => p.textContent.some((b) => b.image))).toBe(true);
    },
  );

  it('shows a long-haired Cacheada profile its own strips and drops the others', async () => {
    await contentBackend({}, { fetch: fromDisk });
    const profile = profileWith({ curvatura: 'Cacheada', comprimento: 'Longo' });
    const store = new MundoCapilarController(
      new HairRepositoryImpl({ profileController: () => profile }),
      profile,
    );
    await store.getContentsHair();
    // Sorted because this repository uses the default `Math.random` shuffle, so the order differs
    // between runs.
    const names = store.categoryPosts.map((c) => c.categoryName).sort();
    expect(names).toEqual(['Finalização de cachos', 'Fios longos e super longos', 'Primeiros passos']);
    expect(store.destaquesPosts.length).toBeGreaterThanOrEqual(3);
  });
});
