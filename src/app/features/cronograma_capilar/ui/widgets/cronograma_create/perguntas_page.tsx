/*
 * Renders the wizard's hair questions and writes the answers straight into the shared controller,
 * so this page keeps no copy of them. The staggered fades introduce heading, explanations and
 * questions, and each tapped card assigns one controller field, which the cards compare against to
 * show their selection. Choosing a heat frequency also scrolls the page to its end. Once the three
 * fields are set, "Salvar" is enabled and hands over to `nextPage` with 1, the position this page
 * must hold in the pager: the tap moves to page 2 and does nothing while the pager rests elsewhere
 * or is sliding.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useRef } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { TimingCurves } from '../../../../../../platform/ui/timing_curves';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { DanosCabeloEnum } from '../../../interactor/entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../../../interactor/entities/estado_fio_enum';
import { nextPage, type WizardState } from './wizard_state';
import './perguntas_page.css';
import './wizard_page.css';

export const TEXTO_DANOS_QUIMICOS =
  'Procedimentos como alisamento, descoloração, relaxamento e progressiva causam danos ao cabelo devido à alteração da estrutura capilar. Eles geralmente envolvem o uso de produtos químicos que quebram as ligações capilares, enfraquecendo a cutícula protetora e tornando o cabelo mais suscetível a danos. Isso pode resultar em cabelos secos, quebradiços, pontas duplas e perda de brilho. O dano pode ser agravado pela frequência e intensidade dos tratamentos, bem como pela falta de cuidados adequados.';

export const TEXTO_DANOS_TERMICOS =
  'O uso frequente de secador, chapinha e babyliss sem protetores térmicos pode causar danos ao cabelo devido à exposição direta ao calor elevado. O calor retira a umidade do cabelo, enfraquecendo sua estrutura e tornando-o mais propenso a quebras e ressecamento. Isso pode levar a cabelos secos, frágeis, pontas duplas e falta de brilho. Além disso, o calor excessivo pode danificar a cutícula capilar, tornando o cabelo mais poroso e suscetível a danos externos. Portanto, é importante usar protetores térmicos para minimizar o impacto do calor e proteger o cabelo durante o uso desses dispositivos.';

/**
 * Each number is the button's key, its label (3 becomes "3X") and the value stored in
 * `frequencyDamage`, so the entries must stay distinct. Zero is a real answer here, not a missing
 * one.
 */
const FREQUENCIAS_SEM_PROTETOR = [0, 1, 2, 3, 5];

/**
 * `linhas` is joined twice: with spaces for the card's `text` and with line breaks for the visible
 * block, so "Está" and "Saudável" give "Está Saudável" and two stacked lines. `estado.name` serves
 * as the React key and must differ between entries.
 */
const ESTADOS_DO_FIO: { linhas: string[]; estado: EstadoFioEnum }[] = [
  { linhas: ['Frizz', 'Ressecado', 'Desalinhado'], estado: EstadoFioEnum.frizzRessecado },
  { linhas: ['Embaraçado,', 'Sem brilho,', 'Pontas duplas'], estado: EstadoFioEnum.embaracado },
  { linhas: ['Está', 'Saudável'], estado: EstadoFioEnum.saudavel },
];

/**
 * Scrolls by hand with `requestAnimationFrame`, because the duration and curve are the caller's
 * choice, which native smooth scrolling does not accept. Both ends are measured once at the call,
 * so content that grows during the animation does not move the target.
 */
function animateScrollToEnd(element: HTMLElement, durationMs: number, curve: (t: number) => number): void {
  const from = element.scrollTop;
  // The furthest `scrollTop` is the content height minus the visible height: 2000 px of content in
  // an 800 px view gives 1200. The floor of 0 covers a view at least as tall as its content.
  const to = Math.max(0, element.scrollHeight - element.clientHeight);
  if (to === from) return;
  const start = performance.now();
  const frame = () => {
    // Progress comes from elapsed time, not from a frame count, so a slow device drops frames but
    // still ends on time. The cap at 1 keeps a late last frame from running past the end of the
    // curve.
    const t = Math.min(1, (performance.now() - start) / durationMs);
    // With `from` 200, `to` 1200 and a curve value of 0.8 the position becomes 1000. The position
    // is absolute, so a manual scroll during the animation is overwritten by the next frame.
    element.scrollTop = from + (to - from) * curve(t);
    // Reaching 1 ends the loop by itself; no frame handle is kept, so a caller cannot cancel it.
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function FadeIn({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <Entry effect="fade" durationMs={400} delayMs={delayMs}>
      {children}
    </Entry>
  );
}

/** The full schedule's hair questions: chemical damage, heat without protection and the strands' state. */
export const PerguntasPage = observer(function PerguntasPage({ state }: { state: WizardState }) {
  const { controller, pager } = state;
  const scroller = useRef<HTMLDivElement>(null);
  // Prefix for the ids that tie each fieldset to its question through `aria-labelledby`; it keeps
  // them unique if the page is mounted more than once.
  const ids = useId();
  // Compared with null rather than tested for truthiness, because a `frequencyDamage` of 0 ("0X")
  // is a valid answer and must enable "Salvar".
  const answered =
    controller.frequencyDamage != null && controller.danosCabelo != null && controller.estadoFio != null;

  return (
    <div ref={scroller} className="wizard-page">
      <div className="perguntas-page__body">
        <FadeIn delayMs={500}>
          <h2 className="perguntas-page__title">Sobre o seu cabelo</h2>
        </FadeIn>
        <FadeIn delayMs={1300}>
          <p className="perguntas-page__lead">Responda 3 perguntas, vamos lá?</p>
        </FadeIn>
        <FadeIn delayMs={3000}>
          <p className="perguntas-page__text">{TEXTO_DANOS_QUIMICOS}</p>
        </FadeIn>
        <fieldset className="wizard-page__group" aria-labelledby={`${ids}-danos`}>
          <FadeIn delayMs={3500}>
            <p id={`${ids}-danos`} className="perguntas-page__question">
              1. Nos ultimos 6 meses, você aplicou algum desses procedimentos?
            </p>
          </FadeIn>
          <FadeIn delayMs={3500}>
            <div className="perguntas-page__row">
              <CardButtonSmall
                text="Não"
                selected={controller.danosCabelo === DanosCabeloEnum.nao}
                disabled={false}
                onTap={() => {
                  controller.danosCabelo = DanosCabeloEnum.nao;
                }}
              />
              <CardButtonSmall
                text="Sim"
                selected={controller.danosCabelo === DanosCabeloEnum.sim}
                disabled={false}
                onTap={() => {
                  controller.danosCabelo = DanosCabeloEnum.sim;
                }}
              />
            </div>
          </FadeIn>
        </fieldset>
        <FadeIn delayMs={4000}>
          <p className="perguntas-page__text">{TEXTO_DANOS_TERMICOS}</p>
        </FadeIn>
        <fieldset className="wizard-page__group" aria-labelledby={`${ids}-termicos`}>
          <FadeIn delayMs={4500}>
            <p id={`${ids}-termicos`} className="perguntas-page__question">
              2. Com qual frequência você usa sem protetores térmicos?
            </p>
          </FadeIn>
          <div className="perguntas-page__row">
            {FREQUENCIAS_SEM_PROTETOR.map((n) => (
              <CardButtonSmall
                key={n}
                text={`${n}X`}
                selected={controller.frequencyDamage === n}
                disabled={false}
                onTap={() => {
                  // Brings question 3 and "Salvar" into view.
                  if (scroller.current)
                    animateScrollToEnd(scroller.current, 700, TimingCurves.fastLinearToSlowEaseIn);
                  // Assigned after the scroll has started, so the scroll target was measured on
                  // the layout as it stood before this answer redraws the page.
                  controller.frequencyDamage = n;
                }}
              />
            ))}
          </div>
        </fieldset>
        <fieldset className="wizard-page__group" aria-labelledby={`${ids}-estado`}>
          <FadeIn delayMs={4500}>
            <p id={`${ids}-estado`} className="perguntas-page__question">
              3. Seu cabelo sofre com um desses problemas abaixo?
            </p>
          </FadeIn>
          <FadeIn delayMs={3500}>
            <div className="perguntas-page__row">
              {ESTADOS_DO_FIO.map(({ linhas, estado }) => (
                <CardButtonSmall
                  key={estado.name}
                  text={linhas.join(' ')}
                  size={150}
                  selected={controller.estadoFio === estado}
                  disabled={false}
                  onTap={() => {
                    // Stores the enum object itself; `selected` compares by identity, so the
                    // controller must hold the same `EstadoFioEnum` instance for the card to look
                    // chosen.
                    controller.estadoFio = estado;
                  }}
                  icon={<span className="perguntas-page__estado">{linhas.join('\n')}</span>}
                />
              ))}
            </div>
          </FadeIn>
        </fieldset>
        <div className="wizard-page__button perguntas-page__button">
          <PrimaryButton
            text="Salvar"
            height={50}
            disabled={!answered}
            onPressed={() => nextPage(pager, 1)}
          />
        </div>
      </div>
    </div>
  );
});
