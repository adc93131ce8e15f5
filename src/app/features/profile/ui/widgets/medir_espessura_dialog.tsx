/*
 * Renders a fixed help text in three blocks: judging by sight, judging by touch, and a closing
 * caution. The component takes no props and keeps no state, so it does not know who opened it;
 * closing is left to whatever presents it. The bodies go through InlineMarkup because they carry
 * asterisk marks.
 */
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import './medir_espessura_dialog.css';

export const MEDIR_ESPESSURA_TITULO = 'Passos para medir';

/**
 * The line breaks are part of the string: one opening instruction, then one line for each of the
 * three thicknesses, in the order fine, medium, thick.
 */
const VISUALMENTE =
  'Separe uma mecha de cabelo limpo e seco. Observe a aparência geral do fio.\n*Fios finos:* tendem a parecer mais delicados e transparentes quando segurados contra a luz.\n*Fios médios:* têm uma aparência moderada, nem muito fino nem muito grosso.\n*Fios grossos:* têm uma aparência mais densa e podem parecer mais robustos.';
const TATO =
  '  *2 Tato:* Pegue uma mecha de cabelo e passe os dedos ao longo do comprimento.\n*Fios finos:* podem parecer mais suaves e sedosos ao toque.\n*Fios médios:* têm uma textura moderada e uma sensação de espessura média.\n*Fios grossos:* podem ter uma sensação mais áspera e uma aparência mais densa ao serem tocados.';
/**
 * The leading line break belongs to the text and sets the caution apart from the touch block.
 */
const AVISO =
  '\nÉ importante destacar que a percepção da espessura do cabelo pode variar de pessoa para pessoa, então essa avaliação visual e tátil é uma *aproximação* e não uma medida precisa.';

/** How to tell the thickness of the strands; no buttons, a tap outside or the back control closes it. */
export function MedirEspessuraDialog() {
  return (
    <div className="medir-espessura-dialog">
      <h2 className="medir-espessura-dialog__title">{MEDIR_ESPESSURA_TITULO}</h2>
      <h3 className="medir-espessura-dialog__subtitle">Visualmente</h3>
      <InlineMarkup text={VISUALMENTE} className="medir-espessura-dialog__body" />
      <h3 className="medir-espessura-dialog__subtitle">Tato</h3>
      <InlineMarkup text={TATO} className="medir-espessura-dialog__body" />
      <InlineMarkup text={AVISO} className="medir-espessura-dialog__body" />
    </div>
  );
}
