/*
 * Asks for the hair length, stores the answer and then confirms it in a dialog. A card tap goes
 * through COMPRIMENTO_ESCOLHAS to the injected FormularioController, whose state decides which
 * card counts as selected and whether there is a save button. Saving has a fixed order: the value
 * is written first, and only then does the dialog open with the route to the photo page. A failed
 * write therefore ends in reportNonFatal, with the user still on this page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../../../config/config';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { ComprimentoCards, type ComprimentoOpcao } from '../../../../utils/components/hair_cards';
import { SuccessDialogWidget } from '../../../../utils/components/sucess_dialog_widget';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { obterImagensPorCurvatura } from '../../interactor/entities/hair_pictures';
import { SaveButtonBox } from '../widgets/save_button_box';
import './selecionar_comprimento_page.css';

// The store's flag for each card, and the name it is chosen by.
const COMPRIMENTO_ESCOLHAS = {
  curto: ['isCurto', 'ComprimentoCurto'],
  medio: ['isMedio', 'ComprimentoMedio'],
  longo: ['isLongo', 'ComprimentoLongo'],
  superLongo: ['isSuperLongo', 'ComprimentoSuperLongo'],
} as const satisfies Record<ComprimentoOpcao, readonly [keyof FormularioController, string]>;

export interface SelecionarComprimentoPageProps {
  /** The curvature chosen before; it picks the pictures. */
  curvatura: string;
}

/** The length question: four picture cards drawn for the chosen curvature, and the save button. */
export const SelecionarComprimentoPage = observer(function SelecionarComprimentoPage({
  curvatura,
}: SelecionarComprimentoPageProps) {
  // Shared with the curvature page through injection, so the curvature chosen there can be read
  // back from the store in salvar.
  const controller = useInject(FormularioController);
  const modular = useModular();
  const { t } = useTranslation();
  // The initialiser function makes one service per mounted page instead of a new one at each
  // render.
  const [saveService] = useState(() => new SharedSaveService());
  // Fixed once, when the page opens.
  const [pictures] = useState(() => obterImagensPorCurvatura(curvatura, config().hairPicturesBaseUrl));

  const salvar = async () => {
    // Read once before the await, so the stored value and the dialog agree even if another card is
    // tapped while the write is running.
    const comprimento = controller.getComprimentoSelected;
    // A rejection leaves salvar here, before any overlay is shown; the catch on the save button
    // receives it.
    await saveService.put('comprimento', comprimento);
    // The store's curvature, not the one the page was opened with.
    const curvaturaEscolhida = controller.getCurvaturaSelected;
    const message = t('SelecionarComprimento_DialogConfirmation');
    modular.showOverlay({
      kind: 'dialog',
      label: `${message} ${comprimento}`,
      // The dialog is built from the captured constants, so later changes in the store do not
      // alter what it confirms.
      build: () => (
        <SuccessDialogWidget
          message={message}
          value={comprimento}
          argument={curvaturaEscolhida}
          route="/formulario/fotoEnome"
        />
      ),
    });
  };

  // Each card uses both halves of its table row: for "longo" the selected state is
  // controller.isLongo, and a tap calls changeComprimento('ComprimentoLongo'). The button label
  // borrows the curvature page's translation key, so editing that text changes both pages.
  return (
    <main className="selecionar-comprimento-page">
      <div className="selecionar-comprimento-page__scroller">
        <header className="selecionar-comprimento-page__header">
          <Entry effect="fade" delayMs={400} durationMs={600}>
            <h1 className="selecionar-comprimento-page__title">Agora escolha seu comprimento</h1>
          </Entry>
          <div className="selecionar-comprimento-page__space-text" />
          <Entry effect="fade" delayMs={1500} durationMs={800}>
            <p className="selecionar-comprimento-page__text">
              Uma boa forma de medir o comprimento é quando seu cabelo está molhado!
            </p>
          </Entry>
        </header>
        <div className="selecionar-comprimento-page__space-cards" />
        <ComprimentoCards
          pictures={pictures}
          cardColor="var(--palette-black)"
          selected={(opcao) => controller[COMPRIMENTO_ESCOLHAS[opcao][0]]}
          onChoose={(opcao) => controller.changeComprimento(COMPRIMENTO_ESCOLHAS[opcao][1])}
        />
        <div className="selecionar-comprimento-page__space-bottom" />
      </div>
      {controller.isComprimentoTrue ? (
        <SaveButtonBox
          align="right"
          text={`${t('SelecionarCurvatura_buttonSave')} ${controller.getComprimentoSelected}`}
          onPressed={() => salvar().catch(reportNonFatal)}
        />
      ) : null}
    </main>
  );
});
