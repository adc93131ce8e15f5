/*
 * Pins down the hair profile's behaviour as a value: its map and JSON forms, its reading of
 * partial or mistyped maps, equality with matching hashes, copying and text form. One fully filled
 * profile serves as the shared starting point, and variants are built from it without changing it.
 */
import { describe, expect, it } from 'vitest';
import { MeuCabeloModel } from './meu_cabelo_model';

/**
 * All six texts differ, so a value read into the wrong field would break the round trip.
 */
const completo = new MeuCabeloModel({
  curvatura: 'Cacheada',
  porosidade: 'Porosidade Alta',
  elasticidade: 'Elasticidade Baixa',
  comprimento: 'Longo',
  espessura: 'Fios Finos',
  oleosidade: 'Oleosidade Média',
});

describe('MeuCabeloModel', () => {
  it('writes its six keys in order and reads them back equal', () => {
    const map = completo.toMap();
    // Comparing the key list as an array checks the order too, which a comparison of the objects
    // would ignore.
    expect(Object.keys(map)).toEqual([
      'curvatura',
      'porosidade',
      'elasticidade',
      'comprimento',
      'espessura',
      'oleosidade',
    ]);
    expect(completo.toJson()).toBe(JSON.stringify(map));
    expect(MeuCabeloModel.fromMap(JSON.parse(completo.toJson())).equals(completo)).toBe(true);
  });

  it('reads missing keys as absent values written back as null', () => {
    // The four keys left out must come back as explicit nulls, not disappear from the map.
    const parcial = MeuCabeloModel.fromMap({ curvatura: 'Lisa', comprimento: 'Curto' });
    expect(parcial.toMap()).toEqual({
      curvatura: 'Lisa',
      porosidade: null,
      elasticidade: null,
      comprimento: 'Curto',
      espessura: null,
      oleosidade: null,
    });
  });

  it.each([
    ['a number', { curvatura: 3 }],
    ['a list', { porosidade: ['Porosidade Alta'] }],
  ])('fails to read %s where a text belongs', (_case, map) => {
    // A value of the wrong type is refused, not turned into text: the number 3 does not become
    // '3'.
    expect(() => MeuCabeloModel.fromMap(map)).toThrow(TypeError);
  });

  // Spreading `completo` copies its six fields into plain arguments, so each row differs from it
  // only in the field named after the spread.
  it.each([
    ['the same six texts', completo, new MeuCabeloModel({ ...completo }), true],
    ['both empty', new MeuCabeloModel(), new MeuCabeloModel(), true],
    [
      'curvature in another letter case',
      completo,
      new MeuCabeloModel({ ...completo, curvatura: 'cacheada' }),
      false,
    ],
    ['one value absent', completo, new MeuCabeloModel({ ...completo, oleosidade: null }), false],
  ])('compares by value: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal profiles, since unequal ones are allowed to share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copies with the given values replacing and the omitted ones kept', () => {
    // The empty text counts as a given value and replaces 'Cacheada'; `comprimento` is omitted and
    // stays 'Longo'.
    const copy = completo.copyWith({ porosidade: 'Porosidade Baixa', curvatura: '' });
    expect(copy.porosidade).toBe('Porosidade Baixa');
    expect(copy.curvatura).toBe('');
    expect(copy.comprimento).toBe('Longo');
  });

  // Covers the first and last fields filled with the four between them absent.
  it('has the text form of the record, absent values as null', () => {
    expect(new MeuCabeloModel({ curvatura: 'Lisa', oleosidade: 'Oleosidade Alta' }).toString()).toBe(
      'MeuCabeloModel(curvatura: Lisa, porosidade: null, elasticidade: null, comprimento: null, ' +
        'espessura: null, oleosidade: Oleosidade Alta)',
    );
  });
});
