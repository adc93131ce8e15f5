import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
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

const DESCRICOES_CURVATURA: Record<string, string> = {
  Cacheada: 'Têm uma textura encaracolada natural, com cachos definidos ou soltos',
  Ondulada: 'Têm uma textura intermediária entre o liso e o cacheado, com ondas suaves',
  Crespa: 'Têm cachos mais apertados e uma textura mais densa.',
  Lisa: 'Os cabelos lisos são naturalmente retos, sem cachos ou ondulações visíveis.',
  Transicao: 'Uma nova fase se inicia. Paciência é fundamental durante a transição. ',
};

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

function HairCard({
  elevation,
  button,
  onEdit,
  children,
}: {
  elevation: 1 | 2;
  button: string;
  onEdit: () => void;
  children: ReactNode;
}) {
  const shadow =
    elevation === 2
      ? '0 1px 3px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)'
      : '0 1px 2px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)';
  return (
    <section
      aria-label={button.replace('Editar ', '')}
      style={{
        margin: '0 20px',
        borderRadius: 12,
        overflow: 'hidden',
        background: 'var(--color-background, #FFFFFF)',
        boxShadow: shadow,
        textAlign: 'center',
      }}
    >
      <div style={{ padding: '0 16px' }}>{children}</div>
      <ButtonTile
        color="#B44A60"
        onTap={onEdit}
        leading={<EditIcon color="#FFFFFF" />}
        title={
          <span style={AppTextStyles.lexendDeca(14, 700, { color: 'var(--palette-white)' })}>{button}</span>
        }
      />
    </section>
  );
}

/** "Editar Dados Capilares": the hair profile in three cards, each opening its editor. */
export const EditCapilaryProperties = observer(function EditCapilaryProperties() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const scale = useSizeConfig();
  const [interstitial] = useState(() => new InterstitialTextContent());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening and closing steps run once per visit
  useEffect(() => {
    interstitial.loadAd();
    return () => reportUnawaited(interstitial.showIntertistial());
  }, []);

  const cabelo = profileController.currentUser?.meuCabelo ?? null;
  const label = AppTextStyles.raleway(scale.dynamicScaleSize(13), 400);
  const explanation: CSSProperties = {
    margin: 0,
    padding: '0 0 16px',
    textAlign: 'center',
    ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 500),
  };
  const faltando = cabelo == null || cabelo.espessura == null || cabelo.porosidade == null;

  return (
    <div style={{ minHeight: '100%', background: 'var(--color-scaffold)' }}>
      <TitleAppBar
        title="Editar Dados Capilares"
        titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600)}
      />
      <main style={{ display: 'flex', flexDirection: 'column', gap: 30, padding: '40px 0 50px' }}>
        <HairCard
          elevation={2}
          button="Editar Curvatura"
          onEdit={() =>
            modular.push({ name: 'Escolha sua curvatura', build: () => <EditCurvaturaPage /> }, 'rightToLeft')
          }
        >
          <div style={{ height: 20 }} />
          <span style={label}>Sua curvatura é:</span>
          <p style={{ margin: '4px 0 0', ...AppTextStyles.yeseva(scale.dynamicScaleSize(35), 600) }}>
            {cabelo?.curvatura ?? CURVATURA_FALTANDO}
          </p>
          <div style={{ height: 10 }} />
          <hr style={{ margin: '0 50px', border: 'none', borderTop: '1px solid #000000' }} />
          <div style={{ height: 5 }} />
          <p style={explanation}>{obterDescricaoCurvatura(cabelo?.curvatura)}</p>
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
          <div style={{ height: 20 }} />
          <span style={label}>Comprimento:</span>
          <p style={{ margin: '4px 0 0', ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(24), 600) }}>
            {cabelo?.comprimento ?? CURVATURA_FALTANDO}
          </p>
          <div style={{ height: 5 }} />
          <p style={explanation}>{obterDescricaoComprimento(cabelo?.comprimento)}</p>
        </HairCard>
        <HairCard
          elevation={1}
          button="Editar Estado do fio"
          onEdit={() => modular.push({ name: 'Estado do fio', build: () => <EditEstadoDoFio /> }, 'scale')}
        >
          <div style={{ height: 20 }} />
          <span style={AppTextStyles.raleway(scale.dynamicScaleSize(13), 500)}>Estado do fio</span>
          <div style={{ height: 20 }} />
          <div style={{ display: 'flex', justifyContent: 'space-around', textAlign: 'left' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <InfoCapilar label="Espessura:" value={cabelo?.espessura} />
              <InfoCapilar label="Elasticidade:" value={cabelo?.elasticidade} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <InfoCapilar label="Oleosidade:" value={cabelo?.oleosidade} />
              <InfoCapilar label="Porosidade:" value={cabelo?.porosidade} />
            </div>
          </div>
          <div style={{ height: 20 }} />
          {faltando ? <FaltandoDadosRow text="Faltando Dados!" /> : null}
          {faltando ? <div style={{ height: 12 }} /> : null}
        </HairCard>
      </main>
    </div>
  );
});
