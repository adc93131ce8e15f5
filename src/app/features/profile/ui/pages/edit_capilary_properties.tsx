/*
 * Shows the stored hair profile in three cards (curvature, length and strand state) and opens the
 * matching editor from each card's button. The profile is read from the shared controller during
 * rendering, so a record replaced there shows at once. Curvature and length also get an
 * explanation, looked up by the stored word in two fixed tables. An interstitial is loaded when
 * the screen opens and shown when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ProfileController } from '../../../../services/session/profile_controller';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import { ButtonTile } from '../../../../utils/components/button_tile';
import { EditIcon } from '../../../../utils/components/icons';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FaltandoDadosRow, InfoCapilar } from '../widgets/info_capilar';
import { CURVATURA_FALTANDO } from '../widgets/profile_cards';
import { EditComprimentoPage } from './edit_comprimento_page';
import { EditCurvaturaPage } from './edit_curvatura_page';
import { EditEstadoDoFio } from './edit_estado_do_fio';
import './edit_capilary_properties.css';

/**
 * The keys must equal the stored words letter for letter. The transition entry is spelled
 * `Transicao`, without accents, so `Transição` finds nothing and gives an empty explanation.
 */
const DESCRICOES_CURVATURA: Record<string, string> = {
  Cacheada: 'Têm uma textura encaracolada natural, com cachos definidos ou soltos',
  Ondulada: 'Têm uma textura intermediária entre o liso e o cacheado, com ondas suaves',
  Crespa: 'Têm cachos mais apertados e uma textura mais densa.',
  Lisa: 'Os cabelos lisos são naturalmente retos, sem cachos ou ondulações visíveis.',
  Transicao: 'Uma nova fase se inicia. Paciência é fundamental durante a transição. ',
};

/**
 * These keys do carry accents and spaces, as in `Médio` and `Super longo`. A stored `Comprimento`
 * has no entry, so its card shows that word with an empty explanation below it.
 */
const DESCRICOES_COMPRIMENTO: Record<string, string> = {
  'Super longo':
    'Cabelos super longos são geralmente aqueles que atingem ou ultrapassam a altura das costas. É importante aparar as pontas regularmente para evitar pontas duplas',
  Longo:
    'Cabelos longos geralmente atingem abaixo dos ombros, mas não chegam à altura das costas. Evitar o ressecamento. Penteie delicadamente para evitar quebras.',
  Médio:
    'Cabelos médios ficam acima dos ombros, geralmente em torno do queixo ou ombros. Experimente diferentes estilos e penteados para variar o visual. Use produtos de proteção térmica ao usar calor para modelar.',
  Curto:
    'O Cabelos curtos são aqueles que ficam acima das orelhas e são geralmente de comprimento curto a médio. Mantenha o corte em dia para manter o visual nítido e use produtos de modelagem para estilizar conforme desejado.',
};

/**
 * `Object.hasOwn` keeps inherited names out: with a plain `table[key]`, the key `toString` would
 * return a function instead of a text. A null, undefined or unknown key gives "", which callers
 * can render without a check.
 */
function lookup(table: Record<string, string>, key: string | null | undefined): string {
  return key != null && Object.hasOwn(table, key) ? table[key] : '';
}

/** The explanation of a stored curvature (exact match), or "". */
export function obterDescricaoCurvatura(curvatura: string | null | undefined): string {
  return lookup(DESCRICOES_CURVATURA, curvatura);
}

/** The explanation of a stored length (exact match), or "". */
export function obterDescricaoComprimento(comprimento: string | null | undefined): string {
  return lookup(DESCRICOES_COMPRIMENTO, comprimento);
}

/**
 * The frame shared by the three cards: the content comes first and the edit button below it. The
 * card keeps no state of its own; what a tap does is decided by the caller's `onEdit`.
 */
function HairCard({
  elevation,
  button,
  onEdit,
  children,
}: {
  /**
   * 2 adds the raised style to the base class, and 1 leaves the base class alone.
   */
  elevation: 1 | 2;
  /**
   * Used twice: whole as the button's text, and without `Editar ` as the accessible name of the
   * section. `Editar Curvatura` therefore labels the region `Curvatura`. A text without that
   * prefix would name the region unchanged.
   */
  button: string;
  onEdit: () => void;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={button.replace('Editar ', '')}
      className={`edit-capilary-properties__card${elevation === 2 ? ' edit-capilary-properties__card--raised' : ''}`}
    >
      <div className="edit-capilary-properties__card-body">{children}</div>
      <ButtonTile
        color="var(--palette-mauve)"
        onTap={onEdit}
        leading={<EditIcon />}
        title={<span className="edit-capilary-properties__button-text">{button}</span>}
      />
    </section>
  );
}

/** "Editar Dados Capilares": the hair profile in three cards, each opening its editor. */
export const EditCapilaryProperties = observer(function EditCapilaryProperties() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const scale = useSizeConfig();
  // The initializer function keeps one instance for the whole visit, so the ad loaded on opening
  // belongs to the same object that shows it on closing.
  const [interstitial] = useState(() => new InterstitialTextContent());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening and closing steps run once per visit
  useEffect(() => {
    // With the empty dependency list the cleanup runs at unmount and not between renders; a
    // changing dependency would bring the interstitial up in the middle of a visit. React doesn't
    // wait for a promise in a cleanup, so the promise goes to `reportUnawaited`.
    interstitial.loadAd();
    return () => reportUnawaited(interstitial.showIntertistial());
  }, []);

  // A missing user and a user without a hair profile both end as null, so the cards handle one
  // absent case. The read must stay inside the render: that is how `observer` learns to render
  // again when `currentUser` is replaced.
  const cabelo = profileController.currentUser?.meuCabelo ?? null;
  // Thickness and porosity alone decide the warning; a missing `elasticidade` or `oleosidade`
  // doesn't raise it. The test is for null, so a profile with `espessura: ''` and `porosidade: ''`
  // gives false, while one holding just a curvature and a length gives true.
  const faltando = cabelo == null || cabelo.espessura == null || cabelo.porosidade == null;

  // Each value is read with `cabelo?.`, so the screen also renders without a profile and the
  // editors can still be opened. Curvature and length fall back to the same placeholder constant,
  // while missing strand values are passed on and `InfoCapilar` shows its own. Each button pushes
  // its editor with a different transition.
  return (
    <div className="edit-capilary-properties">
      <TitleAppBar
        title="Editar Dados Capilares"
        titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600)}
      />
      <main className="edit-capilary-properties__cards">
        <HairCard
          elevation={2}
          button="Editar Curvatura"
          onEdit={() =>
            modular.push({ name: 'Escolha sua curvatura', build: () => <EditCurvaturaPage /> }, 'rightToLeft')
          }
        >
          <div className="edit-capilary-properties__gap-20" />
          <span className="edit-capilary-properties__label">Sua curvatura é:</span>
          <p className="edit-capilary-properties__curvature">{cabelo?.curvatura ?? CURVATURA_FALTANDO}</p>
          <div className="edit-capilary-properties__gap-10" />
          <hr className="edit-capilary-properties__rule" />
          <div className="edit-capilary-properties__gap-5" />
          <p className="edit-capilary-properties__explanation">
            {obterDescricaoCurvatura(cabelo?.curvatura)}
          </p>
        </HairCard>
        <HairCard
          elevation={2}
          button="Editar Comprimento"
          onEdit={() =>
            modular.push(
              { name: 'Escolha seu comprimento', build: () => <EditComprimentoPage /> },
              'leftToRight',
            )
          }
        >
          <div className="edit-capilary-properties__gap-20" />
          <span className="edit-capilary-properties__label">Comprimento:</span>
          <p className="edit-capilary-properties__length">{cabelo?.comprimento ?? CURVATURA_FALTANDO}</p>
          <div className="edit-capilary-properties__gap-5" />
          <p className="edit-capilary-properties__explanation">
            {obterDescricaoComprimento(cabelo?.comprimento)}
          </p>
        </HairCard>
        <HairCard
          elevation={1}
          button="Editar Estado do fio"
          onEdit={() => modular.push({ name: 'Estado do fio', build: () => <EditEstadoDoFio /> }, 'scale')}
        >
          <div className="edit-capilary-properties__gap-20" />
          <span className="edit-capilary-properties__label edit-capilary-properties__label--strong">
            Estado do fio
          </span>
          <div className="edit-capilary-properties__gap-20" />
          <div className="edit-capilary-properties__properties">
            <div className="edit-capilary-properties__column">
              <InfoCapilar label="Espessura:" value={cabelo?.espessura} />
              <InfoCapilar label="Elasticidade:" value={cabelo?.elasticidade} />
            </div>
            <div className="edit-capilary-properties__column">
              <InfoCapilar label="Oleosidade:" value={cabelo?.oleosidade} />
              <InfoCapilar label="Porosidade:" value={cabelo?.porosidade} />
            </div>
          </div>
          <div className="edit-capilary-properties__gap-20" />
          {faltando ? <FaltandoDadosRow text="Faltando Dados!" /> : null}
          {faltando ? <div className="edit-capilary-properties__gap-12" /> : null}
        </HairCard>
      </main>
    </div>
  );
});
