/*
 * Checks the explanations and the display data of the treatment types. An unknown or differently
 * cased name must give an empty text, which is what the pattern `^$` demands.
 */
import { describe, expect, it } from 'vitest';
import { tokenColour } from '../../../../../testing/tokens';
import { obterDescriptionProcedure, TIPOS_PROCEDIMENTO } from './tipos_procedimento';

describe('obterDescriptionProcedure', () => {
  it.each([
    ['Hidratação', /^Reposição de umidade nos cabelos/],
    ['Nutrição', /^Fornecimento de nutrientes/],
    ['Reconstrução', /^Reparo de danos estruturais/],
    ['Umectação', /^Hidratação com óleos naturais/],
    ['Acidificação', /^A aplicação de produtos ácidos/],
    ['hidratação', /^$/],
    ['Tratamento X', /^$/],
  ])('explains %s', (name, expected) => {
    expect(obterDescriptionProcedure(name)).toMatch(expected);
  });
});

describe('TIPOS_PROCEDIMENTO', () => {
  it("gives the five types in the dialog's order, each with its letter and colour", () => {
    // Compares names, letters and colours in list order, leaving the descriptions out. Nutrição
    // has a lighter yellow here than getColorProcedure gives it, so the two colour tables are not
    // interchangeable.
    expect(TIPOS_PROCEDIMENTO.map(({ name, letter, color }) => [name, letter, tokenColour(color)])).toEqual([
      ['Hidratação', 'H', '#499ED4'],
      ['Nutrição', 'N', '#FED865'],
      ['Reconstrução', 'R', '#F37D57'],
      ['Umectação', 'U', '#FF66C4'],
      ['Acidificação', 'A', '#00BF63'],
    ]);
  });
});
