/*
 * Defines a category of articles and its conversion between stored maps and objects. `fromMap`
 * reads the checked fields and builds the nested articles through `PostsEntity`, and `toMap` is
 * the way back, on which `toJson` builds. Dates are `Date` objects in memory and text in the map.
 */
import {
  optionalText,
  requiredFlag,
  requiredMapList,
  requiredText,
  requiredTextList,
  type StoredMap,
} from '../../../../utils/map_readers';
import { formatContentDate } from './content_date';
import { requiredDateText } from './map_fields';
import { PostsEntity, type PostsEntityMap } from './posts_entity';

export interface CategoryPostsFields {
  categoryName: string;
  bigSizeCategory: boolean;
  categoryTags: string[];
  createdAt: Date;
  icon?: string | null;
  posts: PostsEntity[];
}

export type CategoryPostsMap = {
  categoryName: string;
  bigSizeCategory: boolean;
  categoryTags: string[];
  createdAt: string;
  icon: string | null;
  posts: PostsEntityMap[];
};

/** One strip of articles; `categoryTags` are the hair-profile values the category is meant for. */
export class CategoryPosts {
  readonly categoryName: string;
  readonly bigSizeCategory: boolean;
  readonly categoryTags: string[];
  readonly createdAt: Date;
  readonly icon: string | null;
  // The content store moves the emphasised articles out after loading.
  posts: PostsEntity[];

  constructor(fields: CategoryPostsFields) {
    this.categoryName = fields.categoryName;
    this.bigSizeCategory = fields.bigSizeCategory;
    this.categoryTags = fields.categoryTags;
    this.createdAt = fields.createdAt;
    // A missing icon becomes null, so the map holds an explicit null; `JSON.stringify` would leave
    // out an undefined field.
    this.icon = fields.icon ?? null;
    this.posts = fields.posts;
  }

  /**
   * Uses no `this`, so it can be handed over as a bare callback, as the repository does.
   */
  static fromMap(map: StoredMap): CategoryPosts {
    return new CategoryPosts({
      categoryName: requiredText(map, 'categoryName'),
      bigSizeCategory: requiredFlag(map, 'bigSizeCategory'),
      categoryTags: requiredTextList(map, 'categoryTags'),
      createdAt: requiredDateText(map, 'createdAt'),
      icon: optionalText(map, 'icon'),
      posts: requiredMapList(map, 'posts', PostsEntity.fromMap),
    });
  }

  /**
   * Writes the articles held at the time of the call, so emphasised ones already moved out are
   * missing from the result. The date is written as local time without a zone, and the text names
   * the same moment only within the same time zone.
   */
  toMap(): CategoryPostsMap {
    return {
      categoryName: this.categoryName,
      bigSizeCategory: this.bigSizeCategory,
      categoryTags: this.categoryTags,
      createdAt: formatContentDate(this.createdAt),
      icon: this.icon,
      posts: this.posts.map((post) => post.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return (
      `CategoryPosts(categoryName: ${this.categoryName}, bigSizeCategory: ${this.bigSizeCategory}, ` +
      `categoryTags: [${this.categoryTags.join(', ')}], createdAt: ${formatContentDate(this.createdAt)}, ` +
      `icon: ${this.icon}, posts: [${this.posts.join(', ')}])`
    );
  }
}
