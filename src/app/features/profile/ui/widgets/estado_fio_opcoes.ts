/*
 * Holds the answers offered for four hair properties and the explanation of each answer. The
 * stored value ties them together: a chip row marks the option whose value equals the current
 * answer, hands that value back on a tap, and the same string then looks up the text to show below
 * the row. All twelve explanations share one map, so the values must differ across properties and
 * not just within one list. Two equal keys would silently leave only the later text.
 */
import { Elasticidade, Espessura, Oleosidade, Porosidade } from '../../interactor/model/hair_vocabulary';

/** One chip of the strand editor: what it shows and the stored text it writes. */
export interface OpcaoEstadoFio {
  /**
   * Display text only, so it can be reworded without touching stored answers. A line break splits
   * the chip's text in two, and the chip row turns the first break into a space for the accessible
   * name. "Baixa\n(Seco)" is thus announced as "Baixa (Seco)", and a second break would stay in
   * the name.
   */
  label: string;
  /**
   * Must not be empty, since "" stands for an unanswered property. It also serves as the React key
   * within a row, so it has to be unique there, and it can appear to the user in a "Confirmar"
   * button. A value without an entry in the explanations simply shows no text.
   */
  value: string;
}

/**
 * Chips appear in array order, here from low to high. Labels such as "Baixa" recur in other lists
 * without harm, because selection compares values and each row has its own accessible name.
 */
export const OPCOES_POROSIDADE: OpcaoEstadoFio[] = [
  { label: 'Baixa', value: Porosidade.baixa },
  { label: 'Média', value: Porosidade.media },
  { label: 'Alta', value: Porosidade.alta },
];

/**
 * The outer labels carry a second line in brackets, which is only shown: tapping "Alta\n(Oleoso)"
 * writes Oleosidade.alta and nothing of the label.
 */
export const OPCOES_OLEOSIDADE: OpcaoEstadoFio[] = [
  { label: 'Baixa\n(Seco)', value: Oleosidade.baixa },
  { label: 'Média', value: Oleosidade.media },
  { label: 'Alta\n(Oleoso)', value: Oleosidade.alta },
];

/**
 * The labels are singular while the vocabulary names are plural, so neither can be derived from
 * the other. "Fino" is paired with Espessura.finos by hand, and a swapped pair would store the
 * wrong answer under a correct-looking chip.
 */
export const OPCOES_ESPESSURA: OpcaoEstadoFio[] = [
  { label: 'Fino', value: Espessura.finos },
  { label: 'Médio', value: Espessura.medios },
  { label: 'Grosso', value: Espessura.grossos },
];

/**
 * The middle answer reads "Normal" here, not "Média", yet it writes Elasticidade.media. Tapping it
 * puts that value in the controller's elasticidade, which marks this chip as pressed and selects
 * the explanation stored under the same key, whose text also speaks of normal elasticity.
 */
export const OPCOES_ELASTICIDADE: OpcaoEstadoFio[] = [
  { label: 'Baixa', value: Elasticidade.baixa },
  { label: 'Normal', value: Elasticidade.media },
  { label: 'Alta', value: Elasticidade.alta },
];

/** The explanation shown under a chip row for the chosen value. */
export const EXPLICACOES_ESTADO_FIO: Readonly<Record<string, string>> = {
  [Porosidade.baixa]:
    'Isso ocorre quando as cutículas que compõem a fibra capilar estão muito fechadas, o que pode dificultar ou até mesmo impedir que o fio receba tratamentos, resultando na maioria dos produtos permanecendo na superfície. Como consequência, os fios podem apresentar um brilho intenso que não é natural, lembrando mais o aspecto de fios sujos, oleosos e pesados. Ao longo do tempo, isso enfraquece a fibra capilar e pode levar à quebra. Geralmente, um cabelo com baixa porosidade tende a pesar facilmente, tanto durante os tratamentos quanto nas finalizações, devido aos produtos ficarem na superfície dos fios. Portanto, esse tipo de cabelo não se dá bem com óleos, pois além de permanecerem na superfície, eles são altamente hidrofóbicos, impedindo a entrada e saída de água nos fios. Essa característica de baixa porosidade capilar pode ser genética ou adquirida.',
  [Porosidade.media]:
    'Cutículas normais, nem muito abertas, nem muito fechadas. as cutículas tem que estar levemente levantas para receber os tratamentos e em seguidas já serem seladas com o uso do condicionador ou da máscara. Os cabelos com porosidade média são considerados saudáveis e têm cutículas que estão equilibradas. Nesse caso, o cabelo retém a umidade de forma adequada e tem boa elasticidade. Esse tipo de cabelo tende a responder bem a produtos e tratamentos padrão. Manter uma rotina regular de hidratação, nutrição e reconstrução ajuda a manter a saúde e a aparência dos fios.',
  [Porosidade.alta]:
    'Para identificar se o seu cabelo tem porosidade alta, é muito simples. Ele é um cabelo que molha muito rapidamente, absorve água com facilidade e demora muito tempo para secar. É um cabelo mais opaco, sem brilho, justamente porque as cutículas estão mais abertas e ele não consegue refletir muita luz. O cabelo com porosidade alta apresenta cutículas muito abertas, o que é prejudicial, pois os tratamentos não conseguem permanecer nos fios. É um cabelo que perde tratamentos com facilidade, ou seja, você faz um tratamento, seja hidratação, nutrição ou reconstrução, e no dia seguinte não há mais sinal algum do que foi feito. Além disso, cabelos com porosidade alta tendem a embaraçar muito, ser ásperos e formar muitos nós.',
  [Oleosidade.baixa]:
    'Nesse caso, o couro cabeludo produz pouco óleo, resultando em cabelo seco e sem brilho. Detectar um cabelo ressecado é simples: Cabelos ressecados geralmente ficam sem brilho e com pontas duplas, Os fios embaraçam com muita facilidade e necessitam de hidratação, Os fios ficam mais frágeis e quebram facilmente, Os cabelos ficam com excesso de frizz, Os fios demoram a absorver água e pode ter problemas como coceira, descamação e caspa.',
  [Oleosidade.media]:
    'É o equilíbrio saudável de produção de óleo, onde o cabelo tem um aspecto saudável, não é excessivamente seco nem oleoso. A maioria das pessoas tem cabelos com níveis médios de oleosidade',
  [Oleosidade.alta]:
    'O couro cabeludo produz um excesso de óleo, deixando o cabelo com um aspecto gorduroso e pesado. Isso ocorre devido a uma produção excessiva de sebo pelas glândulas sebáceas. O cabelo pode parecer sujo mesmo após a lavagem e pode ser propenso à caspa e ao entupimento dos folículos capilares.',
  [Espessura.finos]:
    'Os fios finos têm uma textura mais delicada e são mais suscetíveis a danos. Eles tendem a ser mais leves e podem parecer mais frágeis. Fios finos também podem ficar oleosos mais facilmente, pois o couro cabeludo produz óleo em uma proporção maior em relação à quantidade de cabelo.',
  [Espessura.medios]:
    'Os fios de espessura média são considerados um equilíbrio entre os fios finos e grossos. Eles têm um diâmetro moderado e são menos propensos a danos em comparação aos fios finos. Geralmente, são mais fáceis de estilizar e podem ser smais resistentes.',
  [Espessura.grossos]:
    'Os fios grossos têm um diâmetro maior e são mais resistentes a danos externos. Eles tendem a ser mais pesados e podem ser mais difíceis de estilizar, especialmente quando se trata de manter cachos ou ondas. Os fios grossos também podem ser propensos a parecerem volumosos e requerem produtos e técnicas específicas para o cuidado e estilização.',
  [Elasticidade.baixa]:
    'Se o cabelo tiver baixa elasticidade, ele será menos flexível e quebrará com mais facilidade quando esticado. Isso pode indicar que o cabelo está desidratado e carente de umidade. Fatores como exposição ao sol, uso excessivo de calor e produtos químicos agressivos podem contribuir para a baixa elasticidade.',
  [Elasticidade.media]:
    'Quando o cabelo tem uma elasticidade normal, ele é capaz de se esticar e voltar à sua forma original sem quebrar. Isso é um sinal de que o cabelo está saudável e bem hidratado. O cabelo com elasticidade normal tende a ser mais maleável e menos propenso a danos.',
  [Elasticidade.alta]:
    'Quando o cabelo apresenta alta elasticidade, ele se estica além do normal e tem dificuldade em voltar à sua forma original. Isso pode indicar que o cabelo está danificado e enfraquecido. Excesso de tratamentos químicos, uso excessivo de calor e falta de cuidados adequados podem levar a essa condição.',
};
