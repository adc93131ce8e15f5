/*
 * Asks for the strand thickness and elasticity, and offers the save once both are answered. The
 * page keeps no state of its own: a tapped chip writes to the profile controller, and the observer
 * redraws the chips, the explanation and the button from there. Storing the answers is left to the
 * onSave callback, and the back control discards both of them.
 */
import { observer } from 'mobx-react-lite';
import { useModular } from '../../../../../platform/modular/hooks';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { EstadoFioChooser } from './estado_fio_chooser';
import { BotaoEstadoFio, EstadoFioFrame, type EstadoFioPageProps } from './estado_fio_frame';
import { OPCOES_ELASTICIDADE, OPCOES_ESPESSURA } from './estado_fio_opcoes';
import '../../../../utils/components/controls.css';
import { MEDIR_ESPESSURA_TITULO, MedirEspessuraDialog } from './medir_espessura_dialog';
import './espessura_elasticidade.css';

export interface EspessuraElasticidadeProps extends EstadoFioPageProps {
  /**
   * Takes no arguments: the answers are already in the profile controller when it is called.
   */
  onSave: () => void;
}

/** Page 3 of the strand editor: the thickness and the elasticity of the strands, and the save. */
export const EspessuraElasticidade = observer(function EspessuraElasticidade({
  scrollRef,
  pager,
  profileController,
  scrollToEnd,
  onSave,
}: EspessuraElasticidadeProps) {
  const modular = useModular();
  // These are plain strings copied at render time. Reading them here subscribes the page to both
  // fields, but a change has to be written through profileController.
  const { espessura, elasticidade } = profileController;
  const abrirMedida = () => {
    modular.showOverlay({
      kind: 'dialog',
      label: MEDIR_ESPESSURA_TITULO,
      build: () => <MedirEspessuraDialog />,
    });
  };
  return (
    <EstadoFioFrame
      onBack={() => {
        // The empty string means unanswered. Both fields are cleared before the pager moves, so
        // returning to this page starts afresh and no abandoned answer stays in the store, where a
        // later save would pick up any non-empty hair value.
        profileController.espessura = '';
        profileController.elasticidade = '';
        pager.animateToPage(2);
      }}
      scrollRef={scrollRef}
    >
      <EstadoFioChooser
        title="Espessura do fio"
        textSize={16}
        text="A espessura dos fios capilares se refere à largura do próprio fio de cabelo e cada tipo de espessura tem características e necessidades específicas. A espessura dos fios capilares afeta a aparência, a textura e as necessidades de cuidados do cabelo. Além disso, cada tipo de fio tem suas vantagens e desafios específicos. A espessura dos fios é uma característica natural e genética do cabelo e não pode ser alterada permanentemente."
        beforeChips={
          <Entry effect="fade" delayMs={2700} durationMs={800} className="espessura-elasticidade__medir-row">
            <button
              type="button"
              className="press-surface espessura-elasticidade__medir"
              onClick={abrirMedida}
            >
              <span className="espessura-elasticidade__medir-text">{'Como medir\nminha espessura?'}</span>
            </button>
          </Entry>
        }
        label="Espessura"
        options={OPCOES_ESPESSURA}
        value={espessura}
        onChoose={(value) => {
          // No scrolling here, unlike the elasticity below, because the next question still
          // follows on this page.
          profileController.espessura = value;
        }}
      />
      <div className="espessura-elasticidade__space" />
      <EstadoFioChooser
        title="Elasticidade"
        textSize={16}
        text="A elasticidade capilar refere-se à capacidade do cabelo se esticar e retornar à sua forma original sem quebrar. É uma propriedade importante que indica a saúde e a resistência dos fios. A elasticidade pode variar em diferentes níveis, e cada nível afeta o cabelo de maneiras distintas. A elasticidade capilar é importante porque afeta a capacidade do cabelo de resistir a danos, como quebra e pontas duplas."
        label="Elasticidade"
        options={OPCOES_ELASTICIDADE}
        value={elasticidade}
        onChoose={(value) => {
          profileController.elasticidade = value;
          // The explanation fades in from 200 ms to 500 ms after the choice, and the save button
          // may appear under it. Scrolling at 600 ms therefore reaches the end of the column with
          // both in place; an immediate scroll would run before the new content was laid out.
          setTimeout(scrollToEnd, 600);
        }}
      />
      {espessura !== '' && elasticidade !== '' ? (
        <BotaoEstadoFio text="Salvar dados" onPressed={onSave} />
      ) : null}
    </EstadoFioFrame>
  );
});
