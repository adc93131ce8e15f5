/*
 * Takes a user record to a map and to JSON text and back, checks that wrongly typed input is
 * refused with an error, and checks which parts a copy replaces or shares. The map suite freezes
 * the clock, because writing a record without a time stamps it with the current one. The round
 * trip and the copy tests start from the same filled record, built anew on each call, so an
 * identity check compares with that one source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cronograma } from '../../../cronograma_capilar/interactor/model/cronograma';
import { ProductCapilary } from '../../../cronograma_capilar/interactor/model/product_capilary';
import { MeuCabeloModel } from './meu_cabelo_model';
import { UserModel } from './user_model';

/**
 * The 125 ms part makes the time checks fail if a conversion ever cuts the value to whole seconds.
 */
const NOW = new Date(2024, 4, 10, 9, 15, 30, 125);
/**
 * The order counts as well: comparing the key list as an array fails if `toMap` writes `nome`
 * ahead of `email`.
 */
const KEYS = [
  'id',
  'apelido',
  'email',
  'nome',
  'fotoURL',
  'meuCabelo',
  'sobreMin',
  'verificada',
  'embaixadora',
  'cronogramas',
  'produtos',
  'updatedAt',
];

function completo(): UserModel {
  return new UserModel({
    id: 'u1',
    apelido: 'Li',
    nome: 'Lia',
    email: 'lia@exemplo.com',
    fotoURL: 'https://x/f.png',
    meuCabelo: new MeuCabeloModel({ curvatura: 'Crespa', comprimento: 'Médio' }),
    sobreMin: 'Sobre',
    verificada: true,
    embaixadora: false,
    cronogramas: [new Cronograma({ name: 'A', procedures: [], activate: true })],
    produtos: [new ProductCapilary({ nome: 'Óleo' })],
    updatedAt: new Date(2024, 0, 1, 12),
  });
}

describe('UserModel map and JSON forms', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('writes the twelve keys in order and reads back the same values', () => {
    const source = completo();
    const map = source.toMap();
    expect(Object.keys(map)).toEqual(KEYS);
    expect(source.toJson()).toBe(JSON.stringify(map));
    const back = UserModel.fromJson(source.toJson());
    expect(back.toMap()).toEqual(map);
    expect(back.updatedAt?.getTime()).toBe(new Date(2024, 0, 1, 12).getTime());
    expect(back.meuCabelo?.equals(source.meuCabelo)).toBe(true);
    expect(back.cronogramas?.[0]?.equals(source.cronogramas?.[0])).toBe(true);
  });

  it('reads an empty map as a record with every field absent, written back with the current time', () => {
    const map = UserModel.fromMap({}).toMap();
    expect(Object.keys(map)).toEqual(KEYS);
    // Eleven nulls and the stamped `updatedAt` make up the twelve keys, so absent fields are
    // written as null and not left out.
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(11);
    expect(map.updatedAt).toBe(NOW.getTime());
  });

  it('keeps the instant of a time written when the record had none', () => {
    const first = new UserModel({ id: 'u1' }).toMap();
    // Moves the clock on so that a second stamping would show: the value read back must still be
    // the one written in 2024.
    vi.setSystemTime(new Date(2030, 0, 1));
    const back = UserModel.fromMap(first);
    expect(back.updatedAt?.getTime()).toBe(NOW.getTime());
    expect(back.toMap().updatedAt).toBe(first.updatedAt);
  });

  it.each([
    ['a number as "email"', { email: 5 }],
    ['a text as "verificada"', { verificada: 'sim' }],
    ['a text as "updatedAt"', { updatedAt: '1715343330125' }],
    ['a list as "meuCabelo"', { meuCabelo: [] }],
    ['a map as "cronogramas"', { cronogramas: {} }],
    ['a schedule that is not a map', { cronogramas: ['A'] }],
    ['a product without "nome"', { produtos: [{ description: 'x' }] }],
  ])('fails to read a map with %s', (_case, map) => {
    // Nothing is converted on the way in: even a text made only of digits is refused as
    // `updatedAt`.
    expect(() => UserModel.fromMap(map)).toThrow(TypeError);
  });

  // `JSON.parse` accepts all four texts, so the refusal has to come from the check that follows
  // it.
  it.each(['[]', 'null', '"texto"', '7'])(
    'fails to read the JSON text %s, which is not an object',
    (text) => {
      expect(() => UserModel.fromJson(text)).toThrow(TypeError);
    },
  );

  it('fails to read a text that is not JSON', () => {
    expect(() => UserModel.fromJson('{id:')).toThrow(SyntaxError);
  });
});

describe('UserModel.copyWith', () => {
  it('shares the lists and hair profile when given nothing', () => {
    const source = completo();
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.cronogramas).toBe(source.cronogramas);
    expect(copy.produtos).toBe(source.produtos);
    expect(copy.meuCabelo).toBe(source.meuCabelo);
    expect(copy.toMap()).toEqual(source.toMap());
  });

  it('replaces the given values, an empty text included, and always carries the others', () => {
    const source = completo();
    // An empty list counts as given, so the copy must hold this very array and not fall back to
    // the source's.
    const cronogramas: Cronograma[] = [];
    const copy = source.copyWith({
      apelido: '',
      nome: 'Outra',
      sobreMin: 'Novo',
      fotoURL: 'f2',
      cronogramas,
    });
    expect(copy).toMatchObject({ apelido: '', nome: 'Outra', sobreMin: 'Novo', fotoURL: 'f2' });
    expect(copy.cronogramas).toBe(cronogramas);
    expect(copy).toMatchObject({ id: 'u1', email: 'lia@exemplo.com', verificada: true, embaixadora: false });
    expect(copy.updatedAt).toBe(source.updatedAt);
  });
});
