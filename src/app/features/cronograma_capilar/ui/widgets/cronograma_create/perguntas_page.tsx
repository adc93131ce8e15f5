import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { TimingCurves } from '../../../../../../platform/ui/timing_curves';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import { DanosCabeloEnum } from '../../../interactor/entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../../../interactor/entities/estado_fio_enum';
import { nextPage, scrollPage, type WizardState } from './wizard_state';

export const TEXTO_DANOS_QUIMICOS =
  'Procedimentos como alisamento, descoloração, relaxamento e progressiva causam danos ao cabelo devido à alteração da estrutura capilar. Eles geralmente envolvem o uso de produtos químicos que quebram as ligações capilares, enfraquecendo a cutícula protetora e tornando o cabelo mais suscetível a danos. Isso pode resultar em cabelos secos, quebradiços, pontas duplas e perda de brilho. O dano pode ser agravado pela frequência e intensidade dos tratamentos, bem como pela falta de cuidados adequados.';

export const TEXTO_DANOS_TERMICOS =
  'O uso frequente de secador, chapinha e babyliss sem protetores térmicos pode causar danos ao cabelo devido à exposição direta ao calor elevado. O calor retira a umidade do cabelo, enfraquecendo sua estrutura e tornando-o mais propenso a quebras e ressecamento. Isso pode levar a cabelos secos, frágeis, pontas duplas e falta de brilho. Além disso, o calor excessivo pode danificar a cutícula capilar, tornando o cabelo mais poroso e suscetível a danos externos. Portanto, é importante usar protetores térmicos para minimizar o impacto do calor e proteger o cabelo durante o uso desses dispositivos.';

const FREQUENCIAS_SEM_PROTETOR = [0, 1, 2, 3, 5];

const ESTADOS_DO_FIO: { linhas: string[]; estado: EstadoFioEnum }[] = [
  { linhas: ['Frizz', 'Ressecado', 'Desalinhado'], estado: EstadoFioEnum.frizzRessecado },
  { linhas: ['Embaraçado,', 'Sem brilho,', 'Pontas duplas'], estado: EstadoFioEnum.embaracado },
  { linhas: ['Está', 'Saudável'], estado: EstadoFioEnum.saudavel },
];

const GROUP = { border: 'none', margin: 0, padding: 0, minWidth: 0 } as const;

function animateScrollToEnd(element: HTMLElement, durationMs: number, curve: (t: number) => number): void {
  const from = element.scrollTop;
  const to = Math.max(0, element.scrollHeight - element.clientHeight);
  if (to === from) return;
  const start = performance.now();
  const frame = () => {
    const t = Math.min(1, (performance.now() - start) / durationMs);
    element.scrollTop = from + (to - from) * curve(t);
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
  const scale = useSizeConfig();
  const scroller = useRef<HTMLDivElement>(null);
  const ids = useId();
  const title = AppTextStyles.yeseva(scale.dynamicScaleSize(24), 400);
  const question: CSSProperties = {
    margin: '8px 0 12px',
    ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 600),
  };
  const text: CSSProperties = {
    margin: 0,
    textAlign: 'justify',
    ...AppTextStyles.nunito(scale.dynamicScaleSize(14), 500, {
      color: 'color-mix(in srgb, currentColor 80%, transparent)',
    }),
  };
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 };
  const answered =
    controller.frequencyDamage != null && controller.danosCabelo != null && controller.estadoFio != null;

  return (
    <div ref={scroller} style={scrollPage}>
      <div style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <FadeIn delayMs={500}>
          <h2 style={{ margin: 0, textAlign: 'center', ...title }}>Sobre o seu cabelo</h2>
        </FadeIn>
        <FadeIn delayMs={1300}>
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              ...AppTextStyles.nunito(scale.dynamicScaleSize(16), 600),
            }}
          >
            Responda 3 perguntas, vamos lá?
          </p>
        </FadeIn>
        <FadeIn delayMs={3000}>
          <p style={text}>{TEXTO_DANOS_QUIMICOS}</p>
        </FadeIn>
        <fieldset style={GROUP} aria-labelledby={`${ids}-danos`}>
          <FadeIn delayMs={3500}>
            <p id={`${ids}-danos`} style={question}>
              1. Nos ultimos 6 meses, você aplicou algum desses procedimentos?
            </p>
          </FadeIn>
          <FadeIn delayMs={3500}>
            <div style={row}>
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
          <p style={text}>{TEXTO_DANOS_TERMICOS}</p>
        </FadeIn>
        <fieldset style={GROUP} aria-labelledby={`${ids}-termicos`}>
          <FadeIn delayMs={4500}>
            <p id={`${ids}-termicos`} style={question}>
              2. Com qual frequência você usa sem protetores térmicos?
            </p>
          </FadeIn>
          <div style={row}>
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
                  controller.frequencyDamage = n;
                }}
              />
            ))}
          </div>
        </fieldset>
        <fieldset style={GROUP} aria-labelledby={`${ids}-estado`}>
          <FadeIn delayMs={4500}>
            <p id={`${ids}-estado`} style={question}>
              3. Seu cabelo sofre com um desses problemas abaixo?
            </p>
          </FadeIn>
          <FadeIn delayMs={3500}>
            <div style={row}>
              {ESTADOS_DO_FIO.map(({ linhas, estado }) => (
                <CardButtonSmall
                  key={estado.name}
                  text={linhas.join(' ')}
                  size={150}
                  selected={controller.estadoFio === estado}
                  disabled={false}
                  onTap={() => {
                    controller.estadoFio = estado;
                  }}
                  icon={
                    <span
                      style={{
                        whiteSpace: 'pre-line',
                        textAlign: 'center',
                        fontFamily: "'Montserrat', sans-serif",
                        fontSize: scale.dynamicScaleSize(19),
                        color: 'var(--color-app-bar-foreground)',
                      }}
                    >
                      {linhas.join('\n')}
                    </span>
                  }
                />
              ))}
            </div>
          </FadeIn>
        </fieldset>
        <div style={{ width: '90%', margin: '12px auto 0' }}>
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
