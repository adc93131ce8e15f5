/*
 * Lets the user pick an oiliness value and writes it straight to the shared profile controller,
 * which also supplies the value shown as chosen. Nothing is saved to the server from here:
 * confirming only moves the pager on to page 3, and going back moves it to page 1.
 */
import { observer } from 'mobx-react-lite';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { EstadoFioChooser } from './estado_fio_chooser';
import { EstadoFioFrame, type EstadoFioPageProps } from './estado_fio_frame';
import { OPCOES_OLEOSIDADE } from './estado_fio_opcoes';

export const ANIMACAO_OLEOSIDADE = 'assets/animations/formulario/oil_capilary_animation.json';

/** Page 2 of the strand editor: the oiliness of the scalp. */
export const OleosidadeChoose = observer(function OleosidadeChoose({
  scrollRef,
  pager,
  profileController,
  scrollToEnd,
}: EstadoFioPageProps) {
  return (
    <EstadoFioFrame
      onBack={() => {
        // Going back drops the choice made here before the pager moves, so returning to this page
        // starts without it.
        profileController.oleosidade = '';
        pager.animateToPage(1);
      }}
      scrollRef={scrollRef}
    >
      <AnimationPlayer
        src={ANIMACAO_OLEOSIDADE}
        loop
        width={150}
        height={150}
        className="estado-fio-frame__animation"
      />
      <EstadoFioChooser
        title="Oleosidade"
        textSize={16}
        text="A oleosidade capilar depende de fatores intrínsecos, características dos fios e também dos hábitos e cuidados com os cabelos. Se por um lado, o óleo ajuda a manter a hidratação, dá brilho e protege o fio e couro cabeludo; por outro, ele pode contribuir para o desenvolvimento de dermatite e queda de cabelo. Selecione a oleosidade do seu couro cabeludo:"
        label="Oleosidade"
        options={OPCOES_OLEOSIDADE}
        value={profileController.oleosidade}
        onChoose={(value) => {
          profileController.oleosidade = value;
          // The write above re-renders this observer; the 100 ms wait lets that happen before the
          // page scrolls to its end.
          setTimeout(scrollToEnd, 100);
        }}
        onConfirm={() => pager.animateToPage(3)}
      />
    </EstadoFioFrame>
  );
});
