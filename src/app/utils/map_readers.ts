/** A map read from a stored document, a cloud document or a device copy. */
export type StoredMap = Readonly<Record<string, unknown>>;

/**
 * typeof gives "object" for null and for arrays too, so both are named before it is asked.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Returns the error instead of throwing it, so the throw stays in the caller and TypeScript
 * narrows the value after it. The message gives the kind found, not the value: a number under
 * "name" reads "name": expected a text, found number.
 */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, found ${kindOf(value)}`);
}

/**
 * A shallow test: the entries are not looked at, so each reader checks the type of its own key.
 */
export function isStoredMap(value: unknown): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asStoredMap(value: unknown, what: string): StoredMap {
  if (!isStoredMap(value)) throw wrongType(what, 'a map', value);
  return value;
}

/**
 * An empty text passes; a missing key or null throws.
 */
export function requiredText(map: StoredMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** A missing key and null are both "no value"; any other non-text is a type error. */
export function optionalText(map: StoredMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/**
 * Nothing is converted, so 0 or "true" throws instead of becoming a flag.
 */
export function requiredFlag(map: StoredMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a flag', value);
  return value;
}

export function optionalFlag(map: StoredMap, key: string): boolean | null {
  const value = map[key];
  // Null stays distinct from false, so a caller can tell "not stored" from "stored as off".
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a flag', value);
  return value;
}

export function optionalInteger(map: StoredMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  // Fractions, NaN, infinities and integers too large to be exact are refused as well as other
  // types.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** Whole milliseconds since the epoch, read back as a date. */
export function optionalDate(map: StoredMap, key: string): Date | null {
  const millis = optionalInteger(map, key);
  return millis == null ? null : new Date(millis);
}

/**
 * Hands back the stored array itself, hence the readonly type; the readers below map it into a new
 * one.
 */
function list(map: StoredMap, key: string): readonly unknown[] | null {
  const value = map[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

export function requiredTextList(map: StoredMap, key: string): string[] {
  const value = optionalTextList(map, key);
  // Null here stands for a missing key or a stored null, so the map is read again for the message
  // to say which. An empty list is a value and passes.
  if (value == null) throw wrongType(key, 'a list', map[key]);
  return value;
}

export function optionalTextList(map: StoredMap, key: string): string[] | null {
  return (
    list(map, key)?.map((element) => {
      // One wrong element rejects the whole list; the "[]" after the key marks the fault as inside
      // it.
      if (typeof element !== 'string') throw wrongType(`${key}[]`, 'a text', element);
      return element;
    }) ?? null
  );
}

/**
 * Each element must be a map before `read` sees it, and an error thrown by `read` ends the whole
 * reading.
 */
export function optionalMapList<R>(map: StoredMap, key: string, read: (element: StoredMap) => R): R[] | null {
  return list(map, key)?.map((element) => read(asStoredMap(element, `${key}[]`))) ?? null;
}

export function requiredMapList<R>(map: StoredMap, key: string, read: (element: StoredMap) => R): R[] {
  const value = optionalMapList(map, key, read);
  if (value == null) throw wrongType(key, 'a list', map[key]);
  return value;
}

/** The whole milliseconds of a date, as stored; an invalid date cannot be stored. */
export function dateToMillis(date: Date): number {
  const millis = date.getTime();
  // An invalid date has NaN as its time, which is caught here before it can be written.
  if (!Number.isFinite(millis)) throw new RangeError('An invalid date cannot be stored');
  return millis;
}

/** Whole milliseconds since the epoch, read as a date. */
export function requiredMillis(map: StoredMap, key: string): Date {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw wrongType(key, 'a whole number', value);
  const date = new Date(value);
  // Date reaches 8.64e15 milliseconds either side of the epoch, less than the largest safe
  // integer: 9e15 passes the check above yet makes an invalid date.
  if (Number.isNaN(date.getTime())) throw new RangeError(`"${key}": ${value} is out of the date range`);
  return date;
}
