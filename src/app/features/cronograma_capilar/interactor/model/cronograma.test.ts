/*
 * Covers the schedule's stored form, its copies and its equality. A shared builder gives a
 * complete schedule, and the cases vary it by overriding fields. The map cases go out through
 * toMap or toJson and back through fromMap, and also feed fromMap malformed maps. The copy cases
 * pin which lists are shared, which matters because treatments and lists can be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { Cronograma } from './cronograma';
import { CronogramaProcedure } from './cronograma_procedure';

/**
 * Each call builds new lists and treatments, so a test may change them freely. Overrides are
 * spread last, so an explicit null replaces the default.
 */
function cronograma(overrides: Partial<ConstructorParameters<typeof Cronograma>[0]> = {}): Cronograma {
  return new Cronograma({
    id: 'Meucronogramau1',
    name: 'Meu cronograma',
    description: 'Nota',
    imageUrl: 'https://x/capa.png',
    hairStatus: 'Saudável',
    thermalDamage: true,
    benefits: ['Brilho'],
    daysOfWash: ['SEG', 'SÁB'],
    procedures: [
      new CronogramaProcedure({ name: 'Hidratação', interval: 2, date: new Date(2024, 0, 2, 8) }),
      new CronogramaProcedure({ name: 'Nutrição', interval: 3 }),
    ],
    activate: false,
    ...overrides,
  });
}

describe('Cronograma map and JSON forms', () => {
  it('writes the ten keys in order and reads back an equal schedule', () => {
    const source = cronograma();
    const map = source.toMap();
    // Object.keys follows insertion order for these names, so this fixes the written order as well
    // as the set of keys.
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'description',
      'imageUrl',
      'hairStatus',
      'thermalDamage',
      'benefits',
      'daysOfWash',
      'procedures',
      'activate',
    ]);
    expect(source.toJson()).toBe(JSON.stringify(map));
    // Goes through real JSON text, so a value that JSON can't carry would show up as a difference.
    const back = Cronograma.fromMap(JSON.parse(source.toJson()));
    expect(back.equals(source)).toBe(true);
    // Equal but not shared: changing a treatment that was read back must not reach the source.
    expect(back.procedures).not.toBe(source.procedures);
    expect(back.procedures[0]).not.toBe(source.procedures[0]);
  });

  it('keeps absent optional values absent and writes them as null', () => {
    const back = Cronograma.fromMap({ name: 'Rotina', procedures: [], activate: true });
    // Every key is written even when its value is absent, so a reader finds null instead of a
    // missing key.
    expect(back.toMap()).toEqual({
      id: null,
      name: 'Rotina',
      description: null,
      imageUrl: null,
      hairStatus: null,
      thermalDamage: null,
      benefits: null,
      daysOfWash: null,
      procedures: [],
      activate: true,
    });
    expect(back.equals(cronograma({ procedures: [] }))).toBe(false);
  });

  // The fields are readonly but the arrays are not, and callers may push to what fromMap returns.
  it('reads lists that can grow', () => {
    const back = Cronograma.fromMap(cronograma().toMap());
    back.daysOfWash?.push('DOM');
    back.procedures.push(new CronogramaProcedure({ name: 'Umectação' }));
    expect(back.daysOfWash).toEqual(['SEG', 'SÁB', 'DOM']);
    expect(back.procedures).toHaveLength(3);
  });

  // Each row breaks one rule: a required key missing or null, a wrong type, or a bad element
  // inside a list. One bad treatment makes the whole schedule fail instead of being dropped.
  it.each([
    ['without "name"', { procedures: [], activate: false }],
    ['without "procedures"', { name: 'x', activate: false }],
    ['with a null "procedures"', { name: 'x', procedures: null, activate: false }],
    ['without "activate"', { name: 'x', procedures: [] }],
    ['with a text as "activate"', { name: 'x', procedures: [], activate: 'true' }],
    ['with a number in "daysOfWash"', { name: 'x', procedures: [], activate: false, daysOfWash: [1] }],
    ['with a text as "benefits"', { name: 'x', procedures: [], activate: false, benefits: 'Brilho' }],
    ['with a treatment that is not a map', { name: 'x', procedures: ['Nutrição'], activate: false }],
    ['with a treatment without a name', { name: 'x', procedures: [{ interval: 1 }], activate: false }],
    ['with a number as "id"', { id: 7, name: 'x', procedures: [], activate: false }],
  ])('fails to read a map %s', (_case, map) => {
    expect(() => Cronograma.fromMap(map)).toThrow(TypeError);
  });

  it('serializes a list of schedules in order', () => {
    const list = [cronograma({ name: 'A' }), cronograma({ name: 'B', procedures: [] })];
    expect(Cronograma.serializeCronogramas([])).toEqual([]);
    expect(Cronograma.serializeCronogramas(list)).toEqual([list[0]?.toMap(), list[1]?.toMap()]);
  });
});

describe('Cronograma.copyWith', () => {
  it('replaces the given values and shares the source lists', () => {
    const source = cronograma();
    const copy = source.copyWith({ activate: true, name: 'Outro' });
    expect(copy.activate).toBe(true);
    expect(copy.name).toBe('Outro');
    expect(copy.hairStatus).toBe('Saudável');
    expect(copy.procedures).toBe(source.procedures);
    expect(copy.benefits).toBe(source.benefits);
    expect(copy.daysOfWash).toBe(source.daysOfWash);
    // Pushing through the copy takes the source from two treatments to three, since both hold one
    // array.
    copy.procedures.push(new CronogramaProcedure({ name: 'Umectação' }));
    expect(source.procedures).toHaveLength(3);
  });

  it('uses a given list of weekdays', () => {
    const days = ['TER'];
    // The given array is also kept by reference.
    expect(cronograma().copyWith({ daysOfWash: days }).daysOfWash).toBe(days);
  });
});

describe('Cronograma equality', () => {
  it('is value equality with a hash that agrees', () => {
    expect(cronograma().equals(cronograma())).toBe(true);
    // Two separately built schedules must hash alike, which rules out a hash based on object
    // identity.
    expect(cronograma().hashCode()).toBe(cronograma().hashCode());
  });

  // Each row changes one field of the same base. The weekday row holds the same two codes swapped,
  // so order counts; the treatment row gives a shorter list with no date.
  it.each([
    ['id', { id: null }],
    ['thermalDamage', { thermalDamage: false }],
    ['thermalDamage absent', { thermalDamage: null }],
    ['benefits absent', { benefits: null }],
    ['benefits order', { benefits: ['Brilho', 'Maciez'] }],
    ['daysOfWash', { daysOfWash: ['SÁB', 'SEG'] }],
    ['a treatment', { procedures: [new CronogramaProcedure({ name: 'Hidratação', interval: 2 })] }],
    ['activate', { activate: true }],
  ])('tells schedules apart by %s', (_case, change) => {
    expect(cronograma().equals(cronograma(change))).toBe(false);
  });
});
