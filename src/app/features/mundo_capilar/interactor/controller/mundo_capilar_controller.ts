/*
 * Keeps the observable state behind the content feed and fills it from the device cache first,
 * then from the repository when the cache is empty. `getContentsHair` turns its failures into an
 * error state, whereas the highlights and products loaders pass theirs to the caller. Cloud
 * results are written back to the cache without being awaited. The ids of the basic lessons follow
 * a separate path, loaded and saved directly under their own key in the device store.
 */
import { reportUnawaited } from '../../../../../platform/report_error';
import { makeStore, storeToString } from '../../../../../platform/store/store';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { ItemCachePosts } from '../../data/cache/item_cache_posts';
import type { HairProfileSource } from '../../data/filter/category_posts_filter';
import type { HairRepository } from '../../data/hair_repository';
import type { CategoryPosts } from '../entities/category_posts';
import type { HighLights } from '../entities/high_lights';
import type { PostsEntity } from '../entities/posts_entity';
import type { ProductRecomendation } from '../entities/product_recomendation';
import {
  MundoCapilarErrorState,
  MundoCapilarLoadingState,
  type MundoCapilarState,
  MundoCapilarSucessState,
} from '../state/mundo_capilar_state';

export const BASIC_CONTENTS_KEY = 'basicContents';

/** The number of basic lessons; the block is offered until all of them have been read. */
const BASIC_LESSONS = 4;

/**
 * Bad JSON and a wrong shape both throw, so the caller handles them in one place. An empty list is
 * accepted.
 */
function decodeTextList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) {
    throw new TypeError(`"${BASIC_CONTENTS_KEY}" is not a list of texts`);
  }
  return value;
}

/** The hair world's store: content lists for the user's curvature, the feed's state and reader settings. */
export class MundoCapilarController {
  readonly repository: HairRepository;
  readonly profileController: HairProfileSource;
  readonly itemCachePosts: ItemCachePosts;
  readonly sharedSaveService: SharedSaveService;

  mundoCapilarStatus: MundoCapilarState = new MundoCapilarLoadingState();
  fontSizeTitle = 25.0;
  fontSizeText = 16.0;
  indexSelected = 0;
  basicContents: string[] = [];
  showBasicContents = false;
  highLightsPosts: HighLights[] = [];
  categoryPosts: CategoryPosts[] = [];
  destaquesPosts: PostsEntity[] = [];
  // A cell, so the feed shows the product block as soon as its products are loaded.
  productRecomendations: ProductRecomendation[] = [];

  // Runs of getContentsHair may overlap (the feed is rebuilt on every visit); only the latest one writes.
  private contentsRun = 0;

  constructor(repository: HairRepository, profileController: HairProfileSource) {
    this.repository = repository;
    this.profileController = profileController;
    this.itemCachePosts = new ItemCachePosts(new SharedSaveService());
    this.sharedSaveService = new SharedSaveService();
    // The second argument shows up in the debug names of the cells, such as
    // "_MundoCapilarControllerBase.destaquesPosts". `contentsRun` is not listed: it is
    // bookkeeping, not state to display.
    makeStore(this, '_MundoCapilarControllerBase', {
      mundoCapilarStatus: 'value',
      fontSizeTitle: 'value',
      fontSizeText: 'value',
      indexSelected: 'value',
      // Held by reference: the lessons block appends in place without telling the feed.
      basicContents: 'value',
      showBasicContents: 'value',
      highLightsPosts: 'value',
      categoryPosts: 'value',
      destaquesPosts: 'value',
      productRecomendations: 'value',
      viewerBasicContents: 'computed',
      getContentsHair: 'action',
      getHighLights: 'action',
      getViewBasicContents: 'action',
      setLocalBasicContents: 'action',
      changeState: 'action',
    });
  }

  get viewerBasicContents(): boolean {
    return this.basicContents.length < BASIC_LESSONS;
  }

  changeState(state: MundoCapilarState): void {
    this.mundoCapilarStatus = state;
  }

  async getContentsHair(): Promise<void> {
    // Each run remembers its own number. If a second call raises the counter from 1 to 2, run 1
    // sees 1 !== 2 after its next wait and leaves without touching the state.
    const run = ++this.contentsRun;
    this.destaquesPosts = [];
    this.changeState(new MundoCapilarLoadingState());
    try {
      let categories = await this.itemCachePosts.getCategoryPostsCache();
      // The check has to follow each wait, because a newer run can start during any of them.
      if (run !== this.contentsRun) return;
      this.categoryPosts = categories;
      // An empty cached list counts as no cache, so the cloud is asked again.
      if (categories.length === 0) {
        // The curvature is needed only here; a cached visit succeeds even for a profile without
        // one.
        categories = await this.repository.getCategoryPosts(this.curvatura());
        if (run !== this.contentsRun) return;
        // Started before the emphasised articles are moved out, so the cache keeps every article.
        reportUnawaited(this.itemCachePosts.updateCategoryPostsCache(categories));
      }
      // Collected in a local list and assigned once below, so the shared list never shows a
      // half-built result.
      const destaques: PostsEntity[] = [];
      for (const category of categories) {
        // Copied first because `reverse` works in place and would reorder the category's own list.
        const fromLast = [...category.posts].reverse();
        destaques.push(...fromLast.filter((post) => post.emphasis));
        // Replaces the list on the entity itself. From a1 to a4 with a1 and a3 emphasised, a4 and
        // a2 remain.
        category.posts = fromLast.filter((post) => !post.emphasis);
      }
      this.destaquesPosts = destaques;
      // Strips whose articles were all emphasised are left out, since they would be empty.
      this.categoryPosts = categories.filter((category) => category.posts.length > 0);
      this.changeState(new MundoCapilarSucessState());
    } catch (error) {
      // The failure of a superseded run must not replace the state of the newer one.
      if (run !== this.contentsRun) return;
      console.debug(String(error));
      this.changeState(new MundoCapilarErrorState(String(error)));
    }
  }

  async getHighLights(): Promise<void> {
    // Assigned even when empty, so a failed cloud read afterwards leaves an empty list behind.
    this.highLightsPosts = await this.itemCachePosts.gethighLightsCache();
    if (this.highLightsPosts.length > 0) return;
    // Reversed before it is shown and cached; a list from the cache is therefore already in
    // display order and returns above unchanged.
    const fromLast = (await this.repository.getHighlights(this.curvatura())).reverse();
    this.highLightsPosts = fromLast;
    reportUnawaited(this.itemCachePosts.updateHighLightsCache(fromLast));
  }

  async getProductRecomendation(): Promise<void> {
    this.productRecomendations = await this.itemCachePosts.getProductRecomendation();
    if (this.productRecomendations.length > 0) return;
    // Same order rule as for the highlights: the last document comes first, on screen and in the
    // cache.
    const fromLast = (await this.repository.getProductRecomendation(this.curvatura())).reverse();
    this.productRecomendations = fromLast;
    reportUnawaited(this.itemCachePosts.updateProductRecomendationCache(fromLast));
  }

  async getViewBasicContents(): Promise<void> {
    const stored = await this.sharedSaveService.recuperar(BASIC_CONTENTS_KEY);
    // Nothing stored leaves the current list alone; it does not clear it.
    if (stored == null) return;
    try {
      this.basicContents = decodeTextList(stored);
    } catch (error) {
      // As with the other caches: a damaged value must not keep the lessons away for good.
      console.warn(`Cache "${BASIC_CONTENTS_KEY}" could not be read and was removed:`, error);
      await this.sharedSaveService.delete(BASIC_CONTENTS_KEY);
      this.basicContents = [];
    }
  }

  async setLocalBasicContents(): Promise<void> {
    await this.sharedSaveService.put(BASIC_CONTENTS_KEY, JSON.stringify(this.basicContents));
  }

  toString(): string {
    return storeToString(this);
  }

  private curvatura(): string {
    // A missing user, hair profile or curvature all end in the same error below.
    const curvatura = this.profileController.currentUser?.meuCabelo?.curvatura;
    if (curvatura == null) throw new TypeError('The signed-in user has no hair curvature');
    return curvatura;
  }
}
