import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export const MEDIR_ESPESSURA_TITULO = 'Passos para medir';

const VISUALMENTE =
  'Separe uma mecha de cabelo limpo e seco. Observe a aparência geral do fio.\n*Fios finos:* tendem a parecer mais delicados e transparentes quando segurados contra a luz.\n*Fios médios:* têm uma aparência moderada, nem muito fino nem muito grosso.\n*Fios grossos:* têm uma aparência mais densa e podem parecer mais robustos.';
const TATO =
  '  *2 Tato:* Pegue uma mecha de cabelo e passe os dedos ao longo do comprimento.\n*Fios finos:* podem parecer mais suaves e sedosos ao toque.\n*Fios médios:* têm uma textura moderada e uma sensação de espessura média.\n*Fios grossos:* podem ter uma sensação mais áspera e uma aparência mais densa ao serem tocados.';
const AVISO =
  '\nÉ importante destacar que a percepção da espessura do cabelo pode variar de pessoa para pessoa, então essa avaliação visual e tátil é uma *aproximação* e não uma medida precisa.';

/** How to tell the thickness of the strands; no buttons, a tap outside or the back control closes it. */
export function MedirEspessuraDialog() {
  const scale = useSizeConfig();
  const body = {
    margin: '8px 0',
    textAlign: 'center',
    ...AppTextStyles.nunito(scale.dynamicScaleSize(16), 400),
  } as const;
  const subtitle = {
    margin: '16px 0 4px',
    textAlign: 'center',
    ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700),
  } as const;
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        color: 'var(--palette-ink)',
        borderRadius: 10,
        padding: 24,
        maxHeight: 'calc(100dvh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <h2
        style={{ margin: 0, textAlign: 'center', ...AppTextStyles.yeseva(scale.dynamicScaleSize(25), 700) }}
      >
        {MEDIR_ESPESSURA_TITULO}
      </h2>
      <h3 style={subtitle}>Visualmente</h3>
      <InlineMarkup text={VISUALMENTE} style={body} />
      <h3 style={subtitle}>Tato</h3>
      <InlineMarkup text={TATO} style={body} />
      <InlineMarkup text={AVISO} style={body} />
    </div>
  );
}
