import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { pickImageFromGallery } from '../../../../../platform/device/image_picker';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { FixedPageView } from '../../../../../platform/ui/fixed_page_view';
import { LocalFileImage } from '../../../../../platform/ui/local_file_image';
import { PageViewController } from '../../../../../platform/ui/page_view_controller';
import { TimingCurves } from '../../../../../platform/ui/timing_curves';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ProfileController } from '../../../../services/session/profile_controller';
import { CardButtonSmall } from '../../../../utils/components/card_button_small';
import { CustomTextField, TextEditingController } from '../../../../utils/components/custom_text_field';
import { AddPhotoOutlineIcon } from '../../../../utils/components/icons';
import { ImageSourceSheet } from '../../../../utils/components/imagem_source_sheet';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import type { UserModel } from '../../../profile/interactor/model/user_model';
import { PERFIL_ROTINA_SIMPLES } from '../../interactor/controller/calcular_cronograma_automatico';
import { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { DanosCabeloEnum } from '../../interactor/entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../../interactor/entities/estado_fio_enum';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import { Cronograma } from '../../interactor/model/cronograma';
import { FrequencyDaysWash } from '../widgets/cronograma_create/frequency_days_wash';
import { FrequencySlider } from '../widgets/cronograma_create/frequency_slider';
import { RotinaAppBar } from '../widgets/cronograma_create/rotina_app_bar';
import { StagesRotinaCapilar } from '../widgets/cronograma_create/stages_rotina_capilar';
import { NomeEmUsoAviso } from '../widgets/cronograma_dialogs';
import { RESULT_CREATE_PAGE, ResultCreateCronograma } from './result_create_cronograma';

export const CRONOGRAMA_CREATE_PAGE = 'CronogramaCreate';
export const MAX_CHARACTERS = 40;

const TEXTOS = {
  cronograma: {
    titulo: 'Detalhes do seu Cronograma',
    nomeLabel: 'Nomeie seu Cronograma',
    nomeHint: 'Ex: Meu Primeiro Cronograma',
    notaHint: 'Diga o objetvo de seu Cronograma',
    criar: 'Criar Cronograma',
  },
  rotinaSimples: {
    titulo: 'Detalhes da sua rotina',
    nomeLabel: 'Nomeie Sua Rotina',
    nomeHint: 'Ex: Minha primeira Rotina',
    notaHint: 'Diga o objetivo da sua Rotina',
    criar: 'Criar Rotina',
  },
} as const;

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

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const GROUP = { border: 'none', margin: 0, padding: 0, minWidth: 0 } as const;

/**
 * The new schedule from the wizard's answers: the treatments of this generation and the store's own
 * benefit and weekday lists. Not active and not stored yet; the cover is uploaded on confirmation.
 */
export function novoCronograma(
  controller: CronogramaCrontroller,
  user: UserModel | null | undefined,
  typeCronograma: TypeCronograma,
): Cronograma {
  const full = typeCronograma === TypeCronograma.cronograma;
  const procedures = full
    ? controller.calcularCronogramaAutomatico(
        controller.danosCabelo,
        controller.estadoFio,
        user?.meuCabelo ?? null,
        controller.numberOFwash,
      )
    : controller.calcularCronogramaAutomatico(
        DanosCabeloEnum.nao,
        EstadoFioEnum.saudavel,
        new MeuCabeloModel({ ...PERFIL_ROTINA_SIMPLES }),
        controller.numberOFwash,
      );
  return new Cronograma({
    id: `${controller.nomeRotina.replaceAll(' ', '')}${user?.id ?? ''}`,
    name: controller.nomeRotina,
    description: controller.notaRotina,
    imageUrl: null,
    hairStatus: full ? (controller.estadoFio?.label ?? null) : null,
    thermalDamage: full ? controller.danosCabelo === DanosCabeloEnum.sim : null,
    benefits: controller.generatedBenefits,
    daysOfWash: controller.availabilityDaysOfWash,
    procedures,
    activate: false,
  });
}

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

interface WizardState {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
  typeCronograma: TypeCronograma;
  pager: PageViewController;
  nomeController: TextEditingController;
  notaController: TextEditingController;
  modular: Modular;
}

/** Describes a new schedule (cover, name, note, hair answers, washes, free days), then generates it. */
export function CronogramaCreate({ typeCronograma }: { typeCronograma: TypeCronograma }) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const handle = useRouteHandle();
  const full = typeCronograma === TypeCronograma.cronograma;
  const [state] = useState<WizardState>(() => {
    controller.resetCreateCronograma();
    return {
      controller,
      profileController,
      typeCronograma,
      pager: new PageViewController(full ? 3 : 2, 0),
      nomeController: new TextEditingController(),
      notaController: new TextEditingController(),
      modular,
    };
  });
  const [charactersCount, setCharactersCount] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the listeners and the reaction live with the screen
  useEffect(() => {
    const { pager, notaController } = state;
    const stopCount = notaController.subscribe(() => setCharactersCount([...notaController.text].length));
    const stopPage = pager.subscribe(() => {
      controller.currentPageIndex = pager.page;
    });
    // "Gerar Novamente" on a result screen asks for one more generation from the same answers.
    const stopReaction = reaction(
      () => controller.cretedAgainCronograma,
      (again) => {
        if (again) createCronograma(state);
      },
    );
    return () => {
      stopCount();
      stopPage();
      stopReaction();
      pager.dispose();
    };
  }, []);

  const textos = full ? TEXTOS.cronograma : TEXTOS.rotinaSimples;
  const pages: (() => ReactNode)[] = full
    ? [
        () => <CapaPage state={state} charactersCount={charactersCount} />,
        () => <PerguntasPage state={state} />,
        () => <FrequenciaPage state={state} />,
      ]
    : [
        () => <CapaPage state={state} charactersCount={charactersCount} />,
        () => <FrequenciaPage state={state} />,
      ];

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // The page and its texts follow the theme; the fields take the colour of the text around them.
        background: 'var(--color-scaffold, #FFFFFF)',
        color: 'var(--color-app-bar-foreground, #292C31)',
      }}
    >
      <RotinaAppBar title={textos.titulo} onBack={() => handle.close()} centerTitle />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Stages state={state} />
        </div>
        <FixedPageView
          controller={state.pager}
          renderPage={(index) => pages[index]()}
          style={{ flex: 4, minHeight: 0 }}
        />
      </div>
    </main>
  );
}

/** Generates from the answers in the store and shows the result over the wizard. */
function createCronograma(state: WizardState): void {
  const { controller, profileController, typeCronograma, modular } = state;
  controller.cretedAgainCronograma = false;
  const cronograma = novoCronograma(controller, profileController.currentUser, typeCronograma);
  modular.push(
    {
      name: RESULT_CREATE_PAGE,
      build: () => <ResultCreateCronograma cronograma={cronograma} typeCronograma={typeCronograma} />,
    },
    { kind: 'size', durationMs: 600, easing: EASE_IN_OUT },
  );
}

const Stages = observer(function Stages({ state }: { state: WizardState }) {
  const { controller, pager, typeCronograma } = state;
  const full = typeCronograma === TypeCronograma.cronograma;
  const current = controller.currentPageIndex;
  // Like the page buttons, a segment acts once per page change: not while the pages move.
  const back = () => {
    if (pager.position !== current) return;
    void pager.animateToPage(current - 1, 300, TimingCurves.decelerate);
  };
  return (
    <StagesRotinaCapilar
      typeCronograma={typeCronograma}
      currentIndex={current}
      firstIndex={0}
      secondIndex={full ? 1 : null}
      lastIndex={full ? 2 : 1}
      onTapFirst={() => {
        if (current !== 0 && current !== 2) back();
      }}
      onTapSecond={() => {
        if (current > 1) back();
      }}
      onTapLast={() => {}}
    />
  );
});

/**
 * The page after `from`. A page acts only while it rests on the screen: a second quick tap on a page
 * that is already sliding out would otherwise move on from the page coming in and skip it.
 */
function nextPage(pager: PageViewController, from: number): void {
  if (pager.position !== from) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void pager.animateToPage(from + 1, 400, TimingCurves.fastOutSlowIn);
}

const scrollPage: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

const CapaPage = observer(function CapaPage({
  state,
  charactersCount,
}: {
  state: WizardState;
  charactersCount: number;
}) {
  const { controller, modular, typeCronograma, nomeController, notaController, pager } = state;
  const scale = useSizeConfig();
  const textos = typeCronograma === TypeCronograma.cronograma ? TEXTOS.cronograma : TEXTOS.rotinaSimples;
  const capa = controller.rotinaImageFile;
  const nomeEmUso = controller.nomeEmUso(controller.nomeRotina, { criacao: true });

  const escolherCapa = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Imagem da capa',
      build: () => (
        <div style={{ background: '#FFFFFF', borderRadius: '14px 14px 0 0', overflow: 'hidden' }}>
          <ImageSourceSheet
            picker={pickImageFromGallery}
            isCronograma
            showRemove={false}
            onImageSelected={(file) => {
              controller.rotinaImageFile = file;
              sheet.handle.close();
            }}
          />
        </div>
      ),
    });
  };

  return (
    <div style={scrollPage}>
      <div
        style={{
          padding: '8px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <button
          type="button"
          aria-label={capa ? 'Trocar imagem da capa' : 'Escolher imagem da capa'}
          onClick={escolherCapa}
          style={{
            width: '100%',
            height: scale.dynamicScaleSize(200),
            flex: 'none',
            padding: 0,
            border: 'none',
            borderRadius: 12,
            overflow: 'hidden',
            background: '#C9CCCE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {capa ? (
            <LocalFileImage
              file={capa}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <Entry effect="scale" durationMs={400}>
              <span
                style={{
                  width: 100,
                  height: 100,
                  borderRadius: '50%',
                  background: 'rgba(217, 30, 99, 0.7)',
                  boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AddPhotoOutlineIcon size={44} color="#FFFFFF" />
              </span>
            </Entry>
          )}
        </button>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppTextStyles.nunito(scale.dynamicScaleSize(15), 600),
          }}
        >
          Adicione uma imagem para a capa do seu cronograma
        </p>
        <div style={{ width: '100%' }}>
          <CustomTextField
            controller={nomeController}
            labelText={textos.nomeLabel}
            hintText={textos.nomeHint}
            cursorColor="#8257E5"
            onChanged={(text) => {
              controller.nomeRotina = text;
            }}
          />
          {nomeEmUso ? <NomeEmUsoAviso /> : null}
        </div>
        <div style={{ width: '100%' }}>
          <CustomTextField
            controller={notaController}
            labelText="Nota / Descrição"
            hintText={textos.notaHint}
            maxLength={MAX_CHARACTERS}
            counterText={`${charactersCount}/${MAX_CHARACTERS}`}
            cursorColor="#8257E5"
            onChanged={(text) => {
              controller.notaRotina = text;
            }}
          />
        </div>
        <div style={{ width: '90%' }}>
          <PrimaryButton
            text="Salvar"
            height={50}
            disabled={controller.nomeERotinaEmpty || nomeEmUso}
            onPressed={() => nextPage(pager, 0)}
          />
        </div>
      </div>
    </div>
  );
});

function FadeIn({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <Entry effect="fade" durationMs={400} delayMs={delayMs}>
      {children}
    </Entry>
  );
}

const PerguntasPage = observer(function PerguntasPage({ state }: { state: WizardState }) {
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
                        color: 'var(--color-app-bar-foreground, #292C31)',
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

const FrequenciaPage = observer(function FrequenciaPage({ state }: { state: WizardState }) {
  const { controller, typeCronograma } = state;
  const textos = typeCronograma === TypeCronograma.cronograma ? TEXTOS.cronograma : TEXTOS.rotinaSimples;
  const pronto = controller.numberOFwash !== 0 && controller.availabilityDaysOfWash.length > 0;
  return (
    <div style={scrollPage}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '8px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 32,
        }}
      >
        <FrequencySlider controller={controller} typeCronograma={typeCronograma} />
        <FrequencyDaysWash controller={controller} />
        <div style={{ width: '90%', margin: '0 auto' }}>
          <PrimaryButton
            text={textos.criar}
            height={50}
            disabled={!pronto}
            onPressed={() => createCronograma(state)}
          />
        </div>
      </div>
    </div>
  );
});
