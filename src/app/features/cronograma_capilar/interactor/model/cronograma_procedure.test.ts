/*
 * Pins down the stored form, the equality and the text form of a treatment and its products. Most
 * cases build a treatment, send it through its map or JSON form and compare the result with the
 * source. The map form is strict about types but lenient about absent optional keys, which read as
 * null. Equality is stricter than the stored form: two products with the same content still differ
 * when they are separate objects, which is why one product object is shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { CronogramaProcedure } from './cronograma_procedure';
import { ProductCapilary } from './product_capilary';

const produto = new ProductCapilary({ nome: 'Máscara', fotoUrl: 'https://x/m.png' });

/**
 * A treatment with all eight fields set, created on each call so that a case can change it freely.
 * The 250 milliseconds reveal a loss of precision in the round trip or in the text form.
 */
function completo(): CronogramaProcedure {
  return new CronogramaProcedure({
    name: 'Hidratação',
    description: 'Nota',
    imageUrl: 'https://x/h.png',
    date: new Date(2024, 2, 5, 14, 30, 15, 250),
    canceled: false,
    finished: true,
    productCapilary: [produto],
    interval: 3,
  });
}

describe('ProductCapilary', () => {
  it('writes its keys in order with null for absent values and reads them back', () => {
    const map = new ProductCapilary({ nome: 'Óleo' }).toMap();
    expect(Object.keys(map)).toEqual(['nome', 'description', 'fotoUrl']);
    expect(map).toEqual({ nome: 'Óleo', description: null, fotoUrl: null });
    expect(ProductCapilary.fromMap(produto.toMap()).toMap()).toEqual(produto.toMap());
  });

  // A missing required text and a value of the wrong type both fail; nothing is converted, so the
  // number 1 is not read as the text "1".
  it.each([
    ['without "nome"', { description: 'x' }],
    ['with a number as "nome"', { nome: 1 }],
    ['with a flag as "fotoUrl"', { nome: 'x', fotoUrl: true }],
  ])('fails to read a map %s', (_case, map) => {
    expect(() => ProductCapilary.fromMap(map)).toThrow(TypeError);
  });
});

describe('CronogramaProcedure map and JSON forms', () => {
  // Key order is part of the contract, because stored forms are also compared as JSON text, where
  // the same values in another order would count as different.
  it('writes the eight keys in order, the date as whole milliseconds of the local instant', () => {
    const procedure = completo();
    const map = procedure.toMap();
    expect(Object.keys(map)).toEqual([
      'name',
      'description',
      'imageUrl',
      'date',
      'canceled',
      'finished',
      'productCapilary',
      'interval',
    ]);
    expect(map.date).toBe(new Date(2024, 2, 5, 14, 30, 15, 250).getTime());
    expect(procedure.toJson()).toBe(JSON.stringify(map));
    // The trip goes through real JSON text, so the date has to come back from a plain number to
    // the same instant.
    const back = CronogramaProcedure.fromMap(JSON.parse(procedure.toJson()));
    expect(back.date?.getTime()).toBe(procedure.date?.getTime());
    expect(back.toMap()).toEqual(map);
  });

  it('writes absent values as null and reads them back absent', () => {
    const map = new CronogramaProcedure({ name: 'Nutrição' }).toMap();
    expect(map).toEqual({
      name: 'Nutrição',
      description: null,
      imageUrl: null,
      date: null,
      canceled: null,
      finished: null,
      productCapilary: null,
      interval: null,
    });
    const back = CronogramaProcedure.fromMap(map);
    expect(back.date).toBeNull();
    expect(back.productCapilary).toBeNull();
  });

  it('reads a map holding only "name" like one holding nulls', () => {
    expect(CronogramaProcedure.fromMap({ name: 'Nutrição' }).toMap()).toEqual(
      new CronogramaProcedure({ name: 'Nutrição' }).toMap(),
    );
  });

  // Each map breaks one rule, and the error must be a TypeError. A date is accepted only as a
  // whole number, so both the digits in a text and 1.5 fail. A bad product inside the list makes
  // the whole treatment fail instead of being dropped.
  it.each([
    ['without "name"', { interval: 1 }],
    ['with a null "name"', { name: null }],
    ['with a text as "date"', { name: 'x', date: '1700000000000' }],
    ['with a fraction as "date"', { name: 'x', date: 1.5 }],
    ['with a text as "interval"', { name: 'x', interval: '3' }],
    ['with a text as "canceled"', { name: 'x', canceled: 'false' }],
    ['with a map as "productCapilary"', { name: 'x', productCapilary: { nome: 'y' } }],
    ['with a product that is not a map', { name: 'x', productCapilary: ['y'] }],
    ['with a product without "nome"', { name: 'x', productCapilary: [{}] }],
  ])('fails to read a map %s', (_case, map) => {
    expect(() => CronogramaProcedure.fromMap(map)).toThrow(TypeError);
  });

  it('reads products into a new list that can grow', () => {
    const back = CronogramaProcedure.fromMap(completo().toMap());
    // The source holds one product, so a length of 2 shows that the list read from a map is an
    // ordinary array that accepts additions.
    back.productCapilary?.push(produto);
    expect(back.productCapilary).toHaveLength(2);
  });
});

describe('CronogramaProcedure.copyWith', () => {
  // Only the cancelled mark is passed, so the finished mark falls back to the source's true. The
  // product list is the same array in both, and a product added through one shows in the other.
  it('replaces only the given marks and shares the product list', () => {
    const source = completo();
    const copy = source.copyWith({ canceled: true });
    expect(copy.canceled).toBe(true);
    expect(copy.finished).toBe(true);
    expect(copy.productCapilary).toBe(source.productCapilary);
    expect(copy.date).toEqual(source.date);
  });

  it('keeps the source values when none is given', () => {
    const source = completo();
    expect(source.copyWith().equals(source)).toBe(true);
  });
});

describe('CronogramaProcedure equality', () => {
  const base = new CronogramaProcedure({ name: 'Nutrição', interval: 3 });

  it('equals a treatment read from a map holding only its name and interval', () => {
    const stored = CronogramaProcedure.fromMap({ name: 'Nutrição', interval: 3 });
    expect(base.equals(stored)).toBe(true);
    // Equal treatments must have equal hashes, here for absent fields filled in by the constructor
    // and by the map reader.
    expect(base.hashCode()).toBe(stored.hashCode());
  });

  // Absent is a value of its own: null differs from false, from an empty text, from an empty list
  // and from the date at instant 0. Treating any of these as absent would break a case.
  it.each([
    ['canceled false', { canceled: false }],
    ['finished false', { finished: false }],
    ['another interval', { interval: 4 }],
    ['no interval', { interval: null }],
    ['a date', { date: new Date(0) }],
    ['a description', { description: '' }],
    ['an empty product list', { productCapilary: [] }],
  ])('differs from one with %s', (_case, change) => {
    // The change is spread last, so its interval, even a null one, replaces the 3.
    expect(base.equals(new CronogramaProcedure({ name: 'Nutrição', interval: 3, ...change }))).toBe(false);
  });

  it('compares dates by instant and products by identity', () => {
    const at = (date: Date, products: ProductCapilary[]) =>
      new CronogramaProcedure({ name: 'x', date, productCapilary: products });
    const a = at(new Date(1000), [produto]);
    expect(a.equals(at(new Date(1000), [produto]))).toBe(true);
    expect(a.hashCode()).toBe(at(new Date(1000), [produto]).hashCode());
    expect(a.equals(at(new Date(1001), [produto]))).toBe(false);
    // The product read back has the same content but is another object, so the treatments differ
    // although their dates and names agree.
    expect(a.equals(at(new Date(1000), [ProductCapilary.fromMap(produto.toMap())]))).toBe(false);
  });

  it('is what the schedule generator needs to find and remove a treatment in a list', () => {
    const generated = [
      new CronogramaProcedure({ name: 'Hidratação', interval: 2 }),
      new CronogramaProcedure({ name: 'Nutrição', interval: 3 }),
    ];
    // The search uses a freshly built treatment, which a search by identity would not find; value
    // equality gives position 1.
    const index = generated.findIndex((p) =>
      p.equals(new CronogramaProcedure({ name: 'Nutrição', interval: 3 })),
    );
    expect(index).toBe(1);
  });
});

describe('CronogramaProcedure text form', () => {
  it('lists the eight fields in order, absent ones as null', () => {
    expect(new CronogramaProcedure({ name: 'Nutrição', interval: 3 }).toString()).toBe(
      'CronogramaProcedure(name: Nutrição, description: null, imageUrl: null, date: null, canceled: null, ' +
        'finished: null, productCapilary: null, interval: 3)',
    );
    // The date is built and printed in local time, so this text holds in whichever time zone the
    // test runs.
    expect(completo().toString()).toContain('date: 2024-03-05 14:30:15.250, canceled: false, finished: true');
  });
});
