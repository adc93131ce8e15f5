/*
 * Exercises a small store that mixes a plain value, a date compared by instant, a list, a computed
 * value and an action. The tests look at the cell names, the text form and when an autorun runs
 * again.
 */
import { autorun, getDebugName } from 'mobx';
import { describe, expect, it } from 'vitest';
import { makeStore, sameInstant, storeToString } from './store';

class _CounterBase {
  count = 0;
  when: Date | null = null;
  items: string[] = [];
  get double(): number {
    return this.count * 2;
  }
  increment(): void {
    this.count += 1;
  }
  constructor() {
    // The field initialisers have already run here, so the cells start from 0, null and the empty
    // list.
    makeStore(this, '_CounterBase', {
      count: 'value',
      when: { equals: sameInstant },
      items: 'list',
      double: 'computed',
      increment: 'action',
    });
  }
  toString(): string {
    return storeToString(this);
  }
}

describe('makeStore', () => {
  it('names cells after the base class and the field', () => {
    const store = new _CounterBase();
    expect(getDebugName(store, 'count')).toBe('_CounterBase.count');
    expect(getDebugName(store, 'items')).toBe('_CounterBase.items');
  });

  it('lists fields and computed values in its text form', () => {
    const store = new _CounterBase();
    store.increment();
    // Members follow the order of the spec; an empty array gives no text, and the action is left
    // out.
    expect(store.toString()).toBe('count: 1,\nwhen: null,\nitems: ,\ndouble: 2\n    ');
  });

  it('notifies nobody when an equal date is written', () => {
    const store = new _CounterBase();
    const seen: (Date | null)[] = [];
    const stop = autorun(() => seen.push(store.when));
    store.when = new Date(1000);
    // A different object with the same instant, so the autorun does not run again.
    store.when = new Date(1000);
    store.when = new Date(2000);
    stop();
    expect(seen.map((d) => d?.getTime() ?? null)).toEqual([null, 1000, 2000]);
  });

  it('keeps bound actions and in-place list changes observable', () => {
    const store = new _CounterBase();
    const { increment } = store;
    let lengths = 0;
    const stop = autorun(() => {
      lengths = store.items.length;
    });
    // Called without its store, so it works only because the action is bound.
    increment();
    store.items.push('a');
    stop();
    expect(store.count).toBe(1);
    expect(lengths).toBe(1);
  });
});
