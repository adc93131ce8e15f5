/*
 * Holds one product and converts it to and from a plain map; the picture, name and address are
 * required, the brand and description may be absent.
 */
import { optionalText, requiredText, type StoredMap } from '../../../../utils/map_readers';

export type ProductWebMap = {
  imageUrl: string;
  name: string;
  brand: string | null;
  description: string | null;
  url: string;
};

/** One recommended product, with the address of its web page. */
export class ProductWeb {
  readonly imageUrl: string;
  readonly name: string;
  readonly brand: string | null;
  readonly description: string | null;
  readonly url: string;

  /**
   * Turns a brand or description that was left out into null, so the fields are never undefined.
   */
  constructor(fields: {
    imageUrl: string;
    name: string;
    brand?: string | null;
    description?: string | null;
    url: string;
  }) {
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.brand = fields.brand ?? null;
    this.description = fields.description ?? null;
    this.url = fields.url;
  }

  /**
   * Used for both sources of a product category, so the cloud and the cache share one product
   * form. A missing required text throws a TypeError.
   */
  static fromMap(map: StoredMap): ProductWeb {
    return new ProductWeb({
      imageUrl: requiredText(map, 'imageUrl'),
      name: requiredText(map, 'name'),
      brand: optionalText(map, 'brand'),
      description: optionalText(map, 'description'),
      url: requiredText(map, 'url'),
    });
  }

  /**
   * Absent values are written as null, which `fromMap` reads as absent again.
   */
  toMap(): ProductWebMap {
    return {
      imageUrl: this.imageUrl,
      name: this.name,
      brand: this.brand,
      description: this.description,
      url: this.url,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
