import { BackendError, type JsonObject, type JsonValue } from './ports';

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Field names of the form __x__ are the cloud's own; "__proto__" among them would reach a prototype. */
export function isReservedFieldName(name: string): boolean {
  return /^__.*__$/.test(name);
}

function clone(value: unknown, where: string): JsonValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // JSON would turn these into null without a word: refuse rather than store a different value.
    if (!Number.isFinite(value))
      throw new BackendError('invalid-argument', `Not a finite number at ${where}`);
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => clone(item, `${where}[${index}]`) ?? null);
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      if (isReservedFieldName(key)) {
        throw new BackendError('invalid-argument', `Reserved field name at ${where || 'the top'}: ${key}`);
      }
      const copy = clone(item, where ? `${where}.${key}` : key);
      if (copy !== undefined) out[key] = copy;
    }
    return out;
  }
  throw new BackendError('invalid-argument', `Not a plain JSON value at ${where || 'the top'}`);
}

/**
 * A deep copy of a stored form as plain JSON: properties holding undefined are left out, undefined in a
 * list becomes null; anything that is not plain JSON is refused with `invalid-argument`.
 */
export function toJsonObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BackendError('invalid-argument', 'A document must be a JSON object');
  }
  return clone(value, '') as JsonObject;
}

/** A deep copy of one JSON value; undefined stays undefined (a field left out). */
export function toJsonValue(value: unknown, where: string): JsonValue | undefined {
  return clone(value, where);
}

/** Equality of two JSON values by content (Firestore's where-equality). */
export function jsonEquals(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => jsonEquals(item, b[index]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key], b[key]));
}
