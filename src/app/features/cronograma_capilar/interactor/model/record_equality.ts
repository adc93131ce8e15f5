/** Lists are equal when both are absent, or both present with pairwise equal elements in order. */
export function sameList<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a == null || b == null) return a === b;
  // Needed before the element check, which walks only `a` and would accept a longer `b` with the
  // same beginning.
  if (a.length !== b.length) return false;
  return a.every((element, index) => same(element, b[index] as T));
}

/**
 * The `| 0` keeps each step a 32-bit integer. "H", code 72, gives 17 × 31 + 72 = 599.
 */
export function hashText(text: string | null): number {
  if (text == null) return 0;
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashFlag(flag: boolean | null): number {
  if (flag == null) return 0;
  return flag ? 1231 : 1237;
}

export function hashNumber(value: number | null): number {
  if (value == null) return 0;
  return hashText(String(value));
}

/**
 * Order counts, and an empty list gives 1 where an absent one gives 0.
 */
export function hashList<T>(items: readonly T[] | null, hash: (item: T) => number): number {
  if (items == null) return 0;
  let result = 1;
  for (const item of items) result = (Math.imul(result, 31) + hash(item)) | 0;
  return result;
}

/**
 * Weak keys let hashed objects be collected. Numbers follow the order of first request, so they
 * hold only within one run and must not be stored.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that follows identity, for records compared by identity. */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}
