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
    color: '#499ED4',
    description:
      'Reposição de umidade nos cabelos, prevenindo ressecamento e mantendo-os macios e flexíveis. Importante para todos os tipos de cabelo.',
  },
  {
    name: 'Nutrição',
    letter: 'N',
    color: '#FED865',
    description:
      'Fornecimento de nutrientes e óleos essenciais para cabelos secos, frágeis e quebradiços, restaurando a saúde e o brilho.',
  },
  {
    name: 'Reconstrução',
    letter: 'R',
    color: '#F37D57',
    description:
      'Reparo de danos estruturais nos cabelos, como quebra e enfraquecimento, por meio da reposição de proteínas. Importante após tratamentos químicos agressivos.',
  },
  {
    name: 'Umectação',
    letter: 'U',
    color: '#FF66C4',
    description:
      'Hidratação com óleos naturais, fortalecendo e promovendo o crescimento saudável dos cabelos, além de reduzir o frizz.',
  },
  {
    name: 'Acidificação',
    letter: 'A',
    color: '#00BF63',
    description:
      'A aplicação de produtos ácidos no cabelo para equilibrar o pH dos fios, fechar as cutículas e promover vitalidade.',
  },
];

/** The type dialog's explanation of a treatment type; the empty text for any other name. */
export function obterDescriptionProcedure(name: string): string {
  return TIPOS_PROCEDIMENTO.find((tipo) => tipo.name === name)?.description ?? '';
}
