/** The texts the hair-profile fields take; stored and compared exactly as written here. */

export const Curvatura = {
  lisa: 'Lisa',
  ondulada: 'Ondulada',
  cacheada: 'Cacheada',
  crespa: 'Crespa',
} as const;

/** Translation keys of the questionnaire's curvature cards, whose translated names are stored as `curvatura`. */
export const CurvaturaCardKey = {
  lisa: 'SelecionarCurvatura_NomeCardLisa',
  cacheada: 'SelecionarCurvatura_NomeCardCacheada',
  crespa: 'SelecionarCurvatura_NomeCardCrespa',
  ondulada: 'SelecionarCurvatura_NomeCardOndulada',
  masculino: 'SelecionarCurvatura_NomeCardMasculino',
  transicao: 'SelecionarCurvatura_NomeCardTransicao',
} as const;

export const Comprimento = {
  curto: 'Curto',
  medio: 'Médio',
  longo: 'Longo',
  superLongo: 'Super longo',
} as const;

export const Porosidade = {
  baixa: 'Porosidade Baixa',
  media: 'Porosidade Média',
  alta: 'Porosidade Alta',
} as const;

export const Oleosidade = {
  baixa: 'Oleosidade Baixa',
  media: 'Oleosidade Média',
  alta: 'Oleosidade Alta',
} as const;

export const Elasticidade = {
  baixa: 'Elasticidade Baixa',
  media: 'Elasticidade Média',
  alta: 'Elasticidade Alta',
} as const;

export const Espessura = {
  finos: 'Fios Finos',
  medios: 'Fios Médios',
  grossos: 'Fios Grossos',
} as const;
