/*
 * Loads the content lists for one hair curvature from the document store and turns them into
 * entities. A public call enters `read`, which picks the error texts for its section; inside it,
 * `list` builds the path, starts the query and puts the time limit on it. Failures inside a
 * section come out as a `ContentException` carrying that section's time-out or general text.
 * Categories are also filtered by the user's profile and shuffled, while highlights and products
 * keep the order the store returned. No result is kept between calls.
 */
import { backend } from '../../../../platform/backend/backend';
import type { DocumentsPort, StoredDocument } from '../../../../platform/backend/ports';
import { isSafePathSegment } from '../../../services/safe_path_segment';
import { asStoredMap, requiredMapList } from '../../../utils/map_readers';
import { CategoryPosts } from '../interactor/entities/category_posts';
import { HighLights } from '../interactor/entities/high_lights';
import { ProductRecomendation } from '../interactor/entities/product_recomendation';
import { CategoryPostsFilter, type HairProfileSource } from './filter/category_posts_filter';
import { ContentException, HairRepository } from './hair_repository';

export const CONTENT_READ_TIMEOUT_MS = 7000;

const TEXTS = {
  highLights: {
    timeout: 'Erro de timeout ao obter destaques do firebase',
    general: 'Erro ao obter destaques do firebase',
  },
  contents: {
    timeout: 'Erro de timeout ao obter conteudos do firebase',
    general: 'Erro ao obter conteudos do firebase',
  },
  productRecomendation: {
    timeout: 'Erro de timeout ao obter produtos recomendados do firebase',
    general: 'Erro ao obter produtos recomendados do firebase',
  },
} as const;

type Collection = keyof typeof TEXTS;

/**
 * A class of its own lets `read` recognise an expired limit with `instanceof` and choose the
 * time-out text for it.
 */
class ReadTimeout extends Error {}

/**
 * Waits at most `ms` for `work`. The abandoned read keeps both handlers, so its late answer is dropped
 * and its late failure is not left unhandled.
 */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      // Marked before rejecting, so an answer that comes after the limit returns early in the
      // handlers below.
      settled = true;
      reject(new ReadTimeout());
    }, ms);
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        // Without this the timer would stay pending for the rest of the 7 seconds after a quick
        // answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The curvature is one path segment: a "/" or a dot segment would read another collection. */
function collectionPath(curvatura: string, collection: Collection): string {
  // Lower-cased before the check, so the checked text is the one that goes into the path:
  // "Cacheada" with "contents" gives "posts/cacheada/contents".
  const segment = curvatura.toLowerCase();
  if (!isSafePathSegment(segment)) {
    throw new TypeError(`Not a curvature path segment: "${curvatura}"`);
  }
  return `posts/${segment}/${collection}`;
}

/** Fisher–Yates, in place; `random` answers a number in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    // The factor is i + 1 so that an item may also stay where it is. With `random` fixed at 0, [a,
    // b, c] first swaps positions 2 and 0 to [c, b, a], then 1 and 0 to [b, c, a].
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export interface HairRepositoryOptions {
  /** The profile store, looked up in the container for each categories read. */
  profileController: () => HairProfileSource;
  documents?: () => DocumentsPort;
  random?: () => number;
}

/** Reads the content collections "posts/<curvature>/…" with a 7-second time-out per read. */
export class HairRepositoryImpl extends HairRepository {
  private readonly profileController: () => HairProfileSource;
  private readonly documents: () => DocumentsPort;
  private readonly random: () => number;

  constructor(options: HairRepositoryOptions) {
    super();
    this.profileController = options.profileController;
    // The default asks for the backend at each query, not here, so constructing the repository
    // does not need one yet.
    this.documents = options.documents ?? (() => backend().documents);
    this.random = options.random ?? Math.random;
  }

  getHighlights(curvatura: string): Promise<HighLights[]> {
    return this.read('highLights', async () => {
      const documents = await this.list(curvatura, 'highLights');
      return documents.map((document) => HighLights.fromDocumentSnapshot(document));
    });
  }

  async getCategoryPosts(curvatura: string): Promise<CategoryPosts[]> {
    // Built outside `read`: an error thrown while fetching the profile store reaches the caller as
    // it is, not as a `ContentException`.
    const filter = new CategoryPostsFilter(this.profileController());
    return this.read('contents', async () => {
      // One document holds the whole list of categories, so a single one is requested.
      const [first] = await this.list(curvatura, 'contents', 1);
      if (!first) throw new TypeError('The contents collection has no document');
      const categories = requiredMapList(
        asStoredMap(first.data, 'contents'),
        'categories',
        CategoryPosts.fromMap,
      );
      return shuffleInPlace(filter.filterByDataUser(categories), this.random);
    });
  }

  getProductRecomendation(curvatura: string): Promise<ProductRecomendation[]> {
    return this.read('productRecomendation', async () => {
      const documents = await this.list(curvatura, 'productRecomendation');
      return documents.map((document) => ProductRecomendation.fromDocumentSnapshot(document));
    });
  }

  private list(curvatura: string, collection: Collection, limit?: number): Promise<StoredDocument[]> {
    // Callers run this inside their `read` section, so the `TypeError` for an unusable curvature
    // also ends as the general text.
    const path = collectionPath(curvatura, collection);
    const read = this.documents().list(path, limit === undefined ? undefined : { limit });
    return withTimeout(read, CONTENT_READ_TIMEOUT_MS);
  }

  private async read<T>(collection: Collection, section: () => Promise<T>): Promise<T> {
    const texts = TEXTS[collection];
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the catch
      // block.
      return await section();
    } catch (error) {
      if (error instanceof ReadTimeout) {
        console.debug(texts.timeout);
        throw new ContentException(texts.timeout);
      }
      // The cause is only logged here; the exception thrown next carries just the general text.
      console.debug(String(error));
      throw new ContentException(texts.general);
    }
  }
}
