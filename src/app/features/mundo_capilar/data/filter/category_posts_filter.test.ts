/*
 * Pins down which categories pass the hair profile filter. The helpers build a profile and a list
 * of tag sets, and the results are compared by generated names. Profile values are normalised but
 * tags are not, so several cases differ only in letter case or spacing. Missing users and
 * incomplete profiles are covered separately because they behave in opposite ways.
 */
import { describe, expect, it } from 'vitest';
import { type MeuCabeloArgs, MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../../profile/interactor/model/user_model';
import { CategoryPosts } from '../../interactor/entities/category_posts';
import { CategoryPostsFilter, type HairProfileSource } from './category_posts_filter';

const category = (name: string, tags: string[]) =>
  new CategoryPosts({
    categoryName: name,
    bigSizeCategory: false,
    categoryTags: tags,
    createdAt: new Date(0),
    posts: [],
  });

const profile = (meuCabelo: MeuCabeloArgs): HairProfileSource => ({
  currentUser: new UserModel({ meuCabelo: new MeuCabeloModel(meuCabelo) }),
});

/**
 * Categories are named by position, c0, c1 and so on, so a result shows which tag sets passed and
 * in what order.
 */
const kept = (source: HairProfileSource, tags: string[][]) =>
  new CategoryPostsFilter(source)
    .filterByDataUser(tags.map((t, i) => category(`c${i}`, t)))
    .map((c) => c.categoryName);

describe('CategoryPostsFilter.filterByDataUser', () => {
  // The four values left out normalise to an empty string, which is why the empty tag below
  // matches.
  const cacheadaLonga = profile({ curvatura: 'Cacheada', comprimento: 'Longo' });

  it.each<[string, string[], boolean]>([
    ['the curvature in lower case', ['cacheada'], true],
    ['the curvature as the profile writes it', ['Cacheada'], false],
    ['the length', ['longo'], true],
    ['"todos"', ['todos'], true],
    ['another curvature', ['crespa'], false],
    ['a padded tag', [' cacheada'], false],
    ['an empty tag, matching an absent porosity', [''], true],
    ['no tag at all', [], false],
    ['one matching tag among others', ['curto', 'longo'], true],
  ])('with a tag of %s: kept = %s', (_, tags, expected) => {
    expect(kept(cacheadaLonga, [tags])).toEqual(expected ? ['c0'] : []);
  });

  it('compares every hair value lower-cased and trimmed, and keeps the order', () => {
    const full = profile({
      curvatura: ' Ondulada ',
      comprimento: 'Super longo',
      porosidade: 'Porosidade Alta',
      espessura: 'Fios Finos',
      elasticidade: 'Elasticidade Média',
      oleosidade: 'Oleosidade Baixa',
    });
    const tags = [
      ['oleosidade baixa'],
      ['porosidade média'],
      ['ondulada'],
      ['fios finos'],
      ['elasticidade média'],
      ['super longo'],
      [''],
    ];
    // c1 is dropped because "porosidade média" is not this profile's "porosidade alta". c6 is
    // dropped because all six values are set, so nothing normalises to an empty string.
    expect(kept(full, tags)).toEqual(['c0', 'c2', 'c3', 'c4', 'c5']);
  });

  it('keeps every category when nobody is signed in, in a new list', () => {
    // Neither category would match a profile through its own tags here, and b has none at all, yet
    // both are kept without a user.
    const list = [category('a', ['crespa']), category('b', [])];
    const result = new CategoryPostsFilter({ currentUser: null }).filterByDataUser(list);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  it.each([
    ['no hair profile', { currentUser: new UserModel({ nome: 'Ana' }) }],
    ['no curvature', profile({ comprimento: 'Longo' })],
    ['no length', profile({ curvatura: 'Lisa', comprimento: null })],
  ])('fails with %s', (_, source) => {
    expect(() => new CategoryPostsFilter(source).filterByDataUser([category('a', ['todos'])])).toThrow(
      TypeError,
    );
  });
});
