import {
  action,
  actionBound,
  computed,
  configure,
  type IEqualsComparer,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

// Cells are written from awaited continuations and screens, as the stores' generated setters allow.
configure({ enforceActions: 'never' });

/**
 * How one member of a store is observed:
 * - `value`: a cell holding its value by reference (records are never made deep observables);
 * - `unlisted`: a `value` cell that the text form leaves out (screen state beside the store's own fields);
 * - `list`: a cell holding an array whose in-place changes notify too;
 * - `{ equals }`: a cell whose writes of an equal value notify nobody (dates, records);
 * - `computed`, `action`: derived values and state changes.
 */
export type MemberKind =
  'value' | 'unlisted' | 'list' | 'computed' | 'action' | { equals: (a: never, b: never) => boolean };

export type StoreSpec<T> = { [K in keyof T]?: MemberKind };

const FIELDS = Symbol('storeFields');

/**
 * Makes `target` a store: every cell is named "<baseName>.<field>", actions are bound and named likewise,
 * and `toString` lists the cells and computed values as "name: value".
 */
export function makeStore<T extends object>(target: T, baseName: string, members: StoreSpec<T>): void {
  const annotations: Record<string, unknown> = {};
  const fields: string[] = [];
  for (const [key, kind] of Object.entries(members) as [string, MemberKind][]) {
    if (kind === 'action') {
      annotations[key] = actionBound;
      continue;
    }
    if (kind !== 'unlisted') fields.push(key);
    if (kind === 'computed') annotations[key] = computed;
    else if (kind === 'value' || kind === 'unlisted') annotations[key] = observableRef;
    else if (kind === 'list') annotations[key] = observableShallow;
    else defineEqualsCell(target, key, `${baseName}.${key}`, kind.equals as IEqualsComparer<unknown>);
  }
  Object.defineProperty(target, FIELDS, { value: fields, enumerable: false });
  makeObservable(target, annotations as never, { name: baseName });
}

function defineEqualsCell(target: object, key: string, name: string, equals: IEqualsComparer<unknown>): void {
  const initial = (target as Record<string, unknown>)[key];
  const box = observable.box(initial, { name, deep: false, equals });
  const setter = action(`${name}`, (value: unknown) => box.set(value));
  Object.defineProperty(target, key, {
    get: () => box.get(),
    set: setter,
    enumerable: true,
    configurable: true,
  });
}

/** The store's text form: each field as "name: value", joined by ",\n", ending with "\n" and four blanks. */
export function storeToString(target: object): string {
  const fields = (target as { [FIELDS]?: string[] })[FIELDS] ?? [];
  const lines = fields.map((key) => `${key}: ${textOf((target as Record<string, unknown>)[key])}`);
  return `${lines.join(',\n')}\n    `;
}

/** A plain map reads as "{key: value, key: value}"; anything else as its own text. */
function textOf(value: unknown): string {
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) {
    return String(value);
  }
  const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textOf(v)}`);
  return `{${entries.join(', ')}}`;
}

/** Equality of two dates by their instant; null and undefined are equal only to themselves. */
export function sameInstant(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null || b == null) return a === b;
  return a.getTime() === b.getTime();
}

/** Equality through a record's own `equals`. */
export function sameRecord<R extends { equals(other: unknown): boolean }>(
  a: R | null | undefined,
  b: R | null | undefined,
): boolean {
  if (a == null || b == null) return a === b;
  return a.equals(b);
}
