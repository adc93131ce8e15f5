/*
 * Holds a category with its products and reads it from two sources that store the date
 * differently. The cloud reader parses a date text, the cache reader takes whole milliseconds, and
 * `toMap` writes milliseconds. The output of `toMap` therefore belongs to `fromMap` and is refused
 * by the cloud reader.
 */
import {
  optionalText,
  requiredMapList,
  requiredMillis,
  requiredText,
  type StoredMap,
} from '../../../../utils/map_readers';
import { requiredDateText } from './map_fields';
import { ProductWeb, type ProductWebMap } from './product_web';

/**
 * The cache form, whose date is a number, unlike the text dates in the maps of highlights and
 * articles.
 */
export type ProductRecomendationMap = {
  categoryName: string;
  createdAt: number;
  icon: string | null;
  products: ProductWebMap[];
};

/** One category of recommended products. */
export class ProductRecomendation {
  readonly categoryName: string;
  readonly createdAt: Date;
  readonly icon: string | null;
  readonly products: ProductWeb[];

  /**
   * A missing icon becomes null; the product list is kept by reference.
   */
  constructor(fields: {
    categoryName: string;
    createdAt: Date;
    icon?: string | null;
    products: ProductWeb[];
  }) {
    this.categoryName = fields.categoryName;
    this.createdAt = fields.createdAt;
    this.icon = fields.icon ?? null;
    this.products = fields.products;
  }

  /** From a cloud document, whose "createdAt" is an ISO-8601 text. */
  static fromDocumentSnapshot(document: { readonly data: StoredMap }): ProductRecomendation {
    const map = document.data;
    return new ProductRecomendation({
      categoryName: requiredText(map, 'categoryName'),
      createdAt: requiredDateText(map, 'createdAt'),
      icon: optionalText(map, 'icon'),
      products: requiredMapList(map, 'products', ProductWeb.fromMap),
    });
  }

  /** From the cache's map form, whose "createdAt" is whole milliseconds since the epoch. */
  static fromMap(map: StoredMap): ProductRecomendation {
    // Text or a fractional number such as 1.5 in "createdAt" is a TypeError. One product that
    // cannot be read makes the whole category fail.
    return new ProductRecomendation({
      categoryName: requiredText(map, 'categoryName'),
      createdAt: requiredMillis(map, 'createdAt'),
      icon: optionalText(map, 'icon'),
      products: requiredMapList(map, 'products', ProductWeb.fromMap),
    });
  }

  /**
   * Milliseconds name the instant without a zone, so the cached date does not depend on the
   * device's zone. Digits finer than that are already gone: .123456 seconds is kept as 123 ms.
   */
  toMap(): ProductRecomendationMap {
    return {
      categoryName: this.categoryName,
      createdAt: this.createdAt.getTime(),
      icon: this.icon,
      products: this.products.map((product) => product.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
