import type { CategoryPosts } from '../interactor/entities/category_posts';
import type { HighLights } from '../interactor/entities/high_lights';
import type { ProductRecomendation } from '../interactor/entities/product_recomendation';

/** A content read's failure; its text form, "Exception: " + message, is what the feed shows. */
export class ContentException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** Reads the hair world's content of one hair curvature; also the container's lookup token. */
export abstract class HairRepository {
  abstract getHighlights(curvatura: string): Promise<HighLights[]>;
  /** The categories meant for the user's hair profile, in random order. */
  abstract getCategoryPosts(curvatura: string): Promise<CategoryPosts[]>;
  abstract getProductRecomendation(curvatura: string): Promise<ProductRecomendation[]>;
}
