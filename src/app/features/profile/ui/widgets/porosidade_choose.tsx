/*
 * Lets the user pick a porosity value, kept on the shared profile controller, and moves the pager
 * to page 2 on confirmation. The entry is staged: title and animation start at 800 ms, and the
 * text starts at 1700 and takes 800, so it is complete at 2500.
 */
import { observer } from 'mobx-react-lite';
import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { EstadoFioChooser } from './estado_fio_chooser';
import { EstadoFioFrame, type EstadoFioPageProps, ScaleFadeIn } from './estado_fio_frame';
import { OPCOES_POROSIDADE } from './estado_fio_opcoes';

export const ANIMACAO_POROSIDADE = 'assets/animations/formulario/couroCabeludo.json';

/** Page 1 of the strand editor: the porosity of the strands. */
export const PorosidadeChoose = observer(function PorosidadeChoose({
  scrollRef,
  pager,
  profileController,
  scrollToEnd,
}: EstadoFioPageProps) {
  // Taken during render because it is a hook; the handle is the route this page is shown in, and
  // closing it leaves all the pager's pages at once.
  const editor = useRouteHandle();
  return (
    // The bar's own back control leaves the whole editor.
    <EstadoFioFrame onBack={() => editor.close()} scrollRef={scrollRef}>
      <EstadoFioChooser
        title="Porosidade"
        titleDelayMs={800}
        media={
          <ScaleFadeIn delayMs={800} durationMs={300}>
            <AnimationPlayer
              src={ANIMACAO_POROSIDADE}
              loop
              width={150}
              height={150}
              className="estado-fio-frame__animation"
            />
          </ScaleFadeIn>
        }
        textSize={17}
        textDelayMs={1700}
        textDurationMs={800}
        text="A porosidade capilar refere-se à capacidade do cabelo de absorver e reter a umidade. Ela é determinada pela condição das cutículas, que são as camadas protetoras que envolvem cada fio de cabelo. A porosidade pode variar de baixa a média a alta, e cada nível afeta a saúde e a aparência do cabelo de maneiras diferentes. Selecione um dos nívels para ler mais."
        label="Porosidade"
        options={OPCOES_POROSIDADE}
        value={profileController.porosidade}
        onChoose={(value) => {
          // The choice goes to the controller at once, before any confirmation, and comes back
          // through the value prop above.
          profileController.porosidade = value;
          // Scrolling waits 100 ms so that the render caused by the new value comes first.
          setTimeout(scrollToEnd, 100);
        }}
        onConfirm={() => pager.animateToPage(2)}
      />
    </EstadoFioFrame>
  );
});
