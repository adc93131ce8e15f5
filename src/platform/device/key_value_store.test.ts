/*
 * Checks the typed key-value store against the web side of Preferences, which keeps its entries in
 * localStorage. Values go in through the store's setters, or directly through Preferences where a
 * test needs a raw value the setters would not write.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from './key_value_store';

describe('keyValueStore', () => {
  // Entries would otherwise outlive a test, and the key list expected in the last one would not
  // hold.
  beforeEach(() => localStorage.clear());

  it('keeps texts and whole numbers apart: a key read as the other type has no value', async () => {
    await keyValueStore.setString('texto', '42');
    await keyValueStore.setInteger('numero', 42);

    expect(await keyValueStore.getString('texto')).toBe('42');
    // The raw value is "s:42", so its mark makes it a text although the rest reads as a number.
    expect(await keyValueStore.getInteger('texto')).toBeNull();
    expect(await keyValueStore.getInteger('numero')).toBe(42);
    expect(await keyValueStore.getString('numero')).toBeNull();
    expect(await keyValueStore.read('numero')).toEqual({ type: 'integer', value: 42 });
  });

  it('keeps the empty text and texts that look like type marks as written', async () => {
    await keyValueStore.setString('vazio', '');
    // Stored as "s:i:7"; only the leading mark is cut off on reading, so the inner one stays part
    // of the text.
    await keyValueStore.setString('marca', 'i:7');
    expect(await keyValueStore.getString('vazio')).toBe('');
    expect(await keyValueStore.getString('marca')).toBe('i:7');
    expect(await keyValueStore.getInteger('marca')).toBeNull();
  });

  it('answers no value for absent keys and for values without a valid type mark', async () => {
    await Preferences.set({ key: 'semMarca', value: 'solto' });
    // The mark is valid but 1.5 is not a whole number, so decoding answers null.
    await Preferences.set({ key: 'numeroRuim', value: 'i:1.5' });
    expect(await keyValueStore.read('nunca')).toBeNull();
    expect(await keyValueStore.read('semMarca')).toBeNull();
    expect(await keyValueStore.getInteger('numeroRuim')).toBeNull();
  });

  it('replaces a value of one type by the other', async () => {
    await keyValueStore.setInteger('chave', 1);
    await keyValueStore.setString('chave', 'um');
    expect(await keyValueStore.read('chave')).toEqual({ type: 'text', value: 'um' });
  });

  // 2 ** 53 is one above the largest safe integer, the smallest positive whole number refused.
  it.each([1.5, Number.NaN, 2 ** 53])(
    'refuses %s as a whole number and keeps the old value',
    async (value) => {
      await keyValueStore.setInteger('n', 3);
      // The check comes before the write, which is why the 3 survives.
      await expect(keyValueStore.setInteger('n', value)).rejects.toThrow(TypeError);
      expect(await keyValueStore.getInteger('n')).toBe(3);
    },
  );

  it('removes a key, and removing an absent key completes with success', async () => {
    await keyValueStore.setString('a', 'x');
    await keyValueStore.setInteger('b', 1);
    expect(await keyValueStore.remove('a')).toBe(true);
    expect(await keyValueStore.remove('nunca')).toBe(true);
    expect(await keyValueStore.getString('a')).toBeNull();
    expect(await keyValueStore.keys()).toEqual(['b']);
  });
});
