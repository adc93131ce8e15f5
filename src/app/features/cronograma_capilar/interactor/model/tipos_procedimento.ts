/** The five treatment types of the type dialog, in its order, with their card letter and colour. */
export const TIPOS_PROCEDIMENTO: readonly {
  name: string;
  letter: string;
  color: string;
  description: string;
}[] = [
  {
    name: 'Hidratação',
    letter: 'H',
    color: 'var(--palette-sky)',
    description:
      'Reposição de umidade nos cabelos, prevenindo ressecamento e mantendo-os macios e flexíveis. Importante para todos os tipos de cabelo.',
  },
  {
    name: 'Nutrição',
    letter: 'N',
    color: 'var(--palette-butter)',
    description:
      'Fornecimento de nutrientes e óleos essenciais para cabelos secos, frágeis e quebradiços, restaurando a saúde e o brilho.',
  },
  {
    name: 'Reconstrução',
    letter: 'R',
    color: 'var(--palette-apricot)',
    description:
      'Reparo de danos estruturais nos cabelos, como quebra e enfraquecimento, por meio da reposição de proteínas. Importante após tratamentos químicos agressivos.',
  },
  {
    name: 'Umectação',
    letter: 'U',
    color: 'var(--palette-flamingo)',
    description:
      'Hidratação com óleos naturais, fortalecendo e promovendo o crescimento saudável dos cabelos, além de reduzir o frizz.',
  },
  {
    name: 'Acidificação',
    letter: 'A',
    color: 'var(--palette-green)',
    description:
      'A aplicação de produtos ácidos no cabelo para equilibrar o pH dos fios, fechar as cutículas e promover vitalidade.',
  },
];

/** The type dialog's explanation of a treatment type; the empty text for any other name. */
export function obterDescriptionProcedure(name: string): string {
  return TIPOS_PROCEDIMENTO.find((tipo) => tipo.name === name)?.description ?? '';
}
