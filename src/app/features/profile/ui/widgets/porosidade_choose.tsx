import { observer } from 'mobx-react-lite';
import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { ChipsEstadoFio, ExplicacaoEstadoFio } from './chips_estado_fio';
import {
  BotaoEstadoFio,
  EstadoFioFrame,
  type EstadoFioPageProps,
  ScaleFadeIn,
  TextoEstadoFio,
  TituloEstadoFio,
} from './estado_fio_frame';
import { OPCOES_POROSIDADE } from './estado_fio_opcoes';

export const ANIMACAO_POROSIDADE = 'assets/animations/formulario/couroCabeludo.json';

/** Page 1 of the strand editor: the porosity of the strands. */
export const PorosidadeChoose = observer(function PorosidadeChoose({
  scrollRef,
  pager,
  profileController,
  scrollToEnd,
}: EstadoFioPageProps) {
  const editor = useRouteHandle();
  const porosidade = profileController.porosidade;
  return (
    // The bar's own back control leaves the whole editor.
    <EstadoFioFrame onBack={() => editor.close()} scrollRef={scrollRef}>
      <ScaleFadeIn delayMs={800} durationMs={300}>
        <TituloEstadoFio text="Porosidade" />
      </ScaleFadeIn>
      <ScaleFadeIn delayMs={800} durationMs={300}>
        <AnimationPlayer
          src={ANIMACAO_POROSIDADE}
          loop
          width={150}
          height={150}
          style={{ margin: '0 auto' }}
        />
      </ScaleFadeIn>
      <Entry effect="fade" delayMs={1700} durationMs={800}>
        <TextoEstadoFio
          size={17}
          text="A porosidade capilar refere-se à capacidade do cabelo de absorver e reter a umidade. Ela é determinada pela condição das cutículas, que são as camadas protetoras que envolvem cada fio de cabelo. A porosidade pode variar de baixa a média a alta, e cada nível afeta a saúde e a aparência do cabelo de maneiras diferentes. Selecione um dos nívels para ler mais."
        />
      </Entry>
      <ChipsEstadoFio
        label="Porosidade"
        options={OPCOES_POROSIDADE}
        value={porosidade}
        onChoose={(value) => {
          profileController.porosidade = value;
          setTimeout(scrollToEnd, 100);
        }}
      />
      <ExplicacaoEstadoFio value={porosidade} />
      {porosidade !== '' ? (
        <BotaoEstadoFio text={`Confirmar ${porosidade}`} onPressed={() => pager.animateToPage(2)} />
      ) : null}
    </EstadoFioFrame>
  );
});
