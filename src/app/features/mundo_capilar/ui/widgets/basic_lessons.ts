/** One of the four basic lessons of the "Curiosidades capilares" block. */
export interface BasicLesson {
  /** Stored in the content store's `basicContents` once read. */
  id: 'bulbo' | 'couro' | 'cortex' | 'fio';
  /**
   * Serves as both the card's label and the heading of the lesson's page. Progress is tracked by
   * id, so a title can be reworded without affecting what counts as read, whereas a changed id
   * would leave ids already stored without a matching card. The tests find cards and pages by this
   * text, so they must follow a new wording.
   */
  title: string;
  /**
   * The whole lesson as one plain string, with a blank line between paragraphs. It is handed to
   * the lesson page unchanged.
   */
  text: string;
}

/**
 * Shared by the whole set: a lesson has no animation field of its own, and BasicContent passes
 * this path for whichever one is opened.
 */
export const BASIC_LESSON_ANIMATION = 'assets/animations/formulario/couroCabeludo.json';

/**
 * Joins the pieces with a blank line: two pieces 'A' and 'B' give 'A\n\nB', three get two
 * separators, and a single piece comes back unchanged. Nothing is trimmed, so spaces at the edges
 * of a piece stay in the text. It has to stand above the list below, which calls it while the
 * module loads; a const function cannot be used before its own line has run.
 */
const paragraphs = (...pieces: string[]) => pieces.join('\n\n');

/** In the order of the cards. */
export const BASIC_LESSONS: readonly BasicLesson[] = [
  {
    id: 'bulbo',
    title: 'Bulbo Capilar',
    text: paragraphs(
      'O bulbo capilar é uma parte essencial da estrutura do cabelo. Ele está localizado na base do folículo capilar, no couro cabeludo. O bulbo capilar é onde o cabelo é formado. As células no bulbo capilar se dividem rapidamente para criar novas células capilares que empurram as antigas para cima, formando o fio de cabelo.',
      ' O cuidado do bulbo capilar é crucial para manter cabelos saudáveis. Uma boa circulação sanguínea no couro cabeludo, obtida através de massagens ou exercícios, pode ajudar a nutrir o bulbo capilar. Além disso, manter uma dieta equilibrada e rica em nutrientes é fundamental para fornecer os componentes necessários para o crescimento saudável dos cabelos.',
    ),
  },
  {
    id: 'couro',
    title: 'Couro cabeludo',
    text: paragraphs(
      'O couro cabeludo é a pele que cobre a cabeça e na qual os folículos capilares estão enraizados. É uma parte essencial do sistema capilar, pois é onde os folículos capilares recebem os nutrientes necessários para o crescimento do cabelo. Manter o couro cabeludo saudável é fundamental para ter cabelos saudáveis.',
      'Cuidar do couro cabeludo envolve manter a limpeza adequada, usando um shampoo adequado ao tipo de cabelo e necessidades individuais. Massagens regulares do couro cabeludo podem melhorar a circulação sanguínea e estimular o crescimento do cabelo. Evitar o uso excessivo de produtos químicos e calor é essencial para prevenir danos ao couro cabeludo.',
      'Nosso aplicativo considera todos esses elementos fundamentais ao fornecer informações sobre cuidados capilares personalizados e ao criar cronogramas específicos para cada usuário. Entender a estrutura do cabelo, o funcionamento do bulbo capilar, a importância do cortex, o que é o fio de cabelo e como cuidar do couro cabeludo é essencial para uma rotina de cuidados capilares eficaz.',
    ),
  },
  {
    id: 'cortex',
    title: 'Cortex do Fio',
    text: paragraphs(
      'O cortex é a camada intermediária do fio de cabelo. É composto por células de queratina que determinam a estrutura e a força do cabelo. O cortex é responsável pela cor e textura do cabelo. Alterações na estrutura do cortex podem afetar a forma e a aparência do cabelo.',
      'Danos ao cortex, como a perda de proteína, podem levar a cabelos frágeis e quebradiços. O uso excessivo de calor, produtos químicos agressivos e falta de cuidados adequados podem prejudicar o cortex do fio. Portanto, manter uma rotina de cuidados capilares que inclua hidratação, nutrição e reconstrução é essencial para manter a saúde do cortex',
    ),
  },
  {
    id: 'fio',
    title: 'Fio de cabelo',
    text: paragraphs(
      'O fio de cabelo é a parte visível do cabelo que cresce a partir do couro cabeludo. É composto principalmente de proteína chamada queratina, que é responsável por sua força e elasticidade. O fio de cabelo cresce a partir do folículo capilar no couro cabeludo, onde é alimentado pelas estruturas internas, incluindo o bulbo capilar.',
      'A estrutura do fio de cabelo é composta por várias camadas, incluindo a cutícula (a camada externa), o cortex (a camada intermediária) e a medula (o núcleo central, que pode estar ausente em cabelos finos).',
    ),
  },
];
