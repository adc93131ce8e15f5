/*
 * Models one treatment and converts it between its object, map, JSON and text forms. Stored maps
 * enter through strict readers and the constructor, which turns absent values into null; the way
 * back runs through the map form, which the JSON form builds on. Equality and hash work over the
 * same eight fields and have to change together. Most fields are mutable, so both follow the
 * treatment's current state.
 */
import type { JsonObject } from '../../../../../platform/backend/ports';
import { sameInstant } from '../../../../../platform/store/store';
import {
  dateToMillis,
  optionalDate,
  optionalFlag,
  optionalInteger,
  optionalMapList,
  optionalText,
  requiredText,
  type StoredMap,
} from '../../../../utils/map_readers';
import { ProductCapilary } from './product_capilary';
import { hashFlag, hashList, hashNumber, hashText, identityHash, sameList } from './record_equality';

/**
 * Optional fields may be left out or given as null; the constructor treats both alike.
 */
export interface CronogramaProcedureArgs {
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  date?: Date | null;
  canceled?: boolean | null;
  finished?: boolean | null;
  productCapilary?: ProductCapilary[] | null;
  interval?: number | null;
}

/**
 * Pads with leading zeros up to the width and leaves longer numbers whole: 5 becomes "05", and 7
 * with width 3 becomes "007".
 */
function two(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * Uses local time, and adds 1 because months count from 0: month 2, day 5 at 14:30:15 and 250 ms
 * in 2024 gives "2024-03-05 14:30:15.250".
 */
function localDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`
  );
}

/** One planned treatment of a schedule. The schedule store changes the mutable fields in place. */
export class CronogramaProcedure {
  name: string;
  description: string | null;
  imageUrl: string | null;
  date: Date | null;
  canceled: boolean | null;
  finished: boolean | null;
  /**
   * The reference is fixed, but the array's contents are not, and copies made by copyWith hold the
   * same array.
   */
  readonly productCapilary: ProductCapilary[] | null;
  readonly interval: number | null;

  /**
   * Only undefined and null become null; false, 0 and an empty text are kept. With one form of
   * absence, the strict comparisons in equals work for treatments from any source.
   */
  constructor(args: CronogramaProcedureArgs) {
    this.name = args.name;
    this.description = args.description ?? null;
    this.imageUrl = args.imageUrl ?? null;
    this.date = args.date ?? null;
    this.canceled = args.canceled ?? null;
    this.finished = args.finished ?? null;
    this.productCapilary = args.productCapilary ?? null;
    this.interval = args.interval ?? null;
  }

  static fromMap(map: StoredMap): CronogramaProcedure {
    // A missing or mistyped value throws here, so no half-read treatment is returned. The product
    // reader can be passed as a bare function because it does not use `this`.
    return new CronogramaProcedure({
      name: requiredText(map, 'name'),
      description: optionalText(map, 'description'),
      imageUrl: optionalText(map, 'imageUrl'),
      date: optionalDate(map, 'date'),
      canceled: optionalFlag(map, 'canceled'),
      finished: optionalFlag(map, 'finished'),
      productCapilary: optionalMapList(map, 'productCapilary', ProductCapilary.fromMap),
      interval: optionalInteger(map, 'interval'),
    });
  }

  /**
   * Absent fields are written as null instead of being left out. Keep the key order: sameProcedure
   * compares the JSON text of two such maps.
   */
  toMap(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      date: this.date == null ? null : dateToMillis(this.date),
      canceled: this.canceled,
      finished: this.finished,
      productCapilary: this.productCapilary?.map((product) => product.toMap()) ?? null,
      interval: this.interval,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The copy shares the product list. */
  copyWith(args: { canceled?: boolean; finished?: boolean } = {}): CronogramaProcedure {
    // A mark passed as false does replace true, but one left undefined keeps the source's value,
    // so a mark cannot be reset to null this way. The Date object is shared as well.
    return new CronogramaProcedure({
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      date: this.date,
      canceled: args.canceled ?? this.canceled,
      finished: args.finished ?? this.finished,
      productCapilary: this.productCapilary,
      interval: this.interval,
    });
  }

  /** Value equality over all fields; products are compared by identity. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // Dates need sameInstant because === would compare the Date objects and not their times.
    return (
      other instanceof CronogramaProcedure &&
      this.name === other.name &&
      this.description === other.description &&
      this.imageUrl === other.imageUrl &&
      sameInstant(this.date, other.date) &&
      this.canceled === other.canceled &&
      this.finished === other.finished &&
      sameList(this.productCapilary, other.productCapilary) &&
      this.interval === other.interval
    );
  }

  hashCode(): number {
    // Absent fields contribute 0 and leave the result as it is. Products are hashed by identity to
    // agree with equals. Changing a mutable field in place can change the hash.
    return (
      hashText(this.name) ^
      hashText(this.description) ^
      hashText(this.imageUrl) ^
      hashNumber(this.date?.getTime() ?? null) ^
      hashFlag(this.canceled) ^
      hashFlag(this.finished) ^
      hashList(this.productCapilary, identityHash) ^
      hashNumber(this.interval)
    );
  }

  toString(): string {
    const products = this.productCapilary == null ? 'null' : `[${this.productCapilary.join(', ')}]`;
    return (
      `CronogramaProcedure(name: ${this.name}, description: ${this.description}, imageUrl: ${this.imageUrl}, ` +
      `date: ${this.date == null ? null : localDateText(this.date)}, canceled: ${this.canceled}, ` +
      `finished: ${this.finished}, productCapilary: ${products}, interval: ${this.interval})`
    );
  }
}
