import { describe, expect, it } from 'vitest';
import { obterDescriptionProcedure } from './tipos_procedimento';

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
