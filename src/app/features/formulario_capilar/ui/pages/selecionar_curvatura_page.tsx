/*
 * Asks for the curvature, stores it and sends the user on by way of a confirmation dialog. Taps
 * and card states go through the injected FormularioController, and the page draws the save button
 * only while that store reports a choice. On saving, the name is written first, rotaAposCurvatura
 * then picks the next page from it, and the dialog receives both. If the write fails, no dialog
 * opens and the error goes to reportNonFatal.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { CurvaturaCards, type CurvaturaOpcao } from '../../../../utils/components/hair_cards';
import { SuccessDialogWidget } from '../../../../utils/components/sucess_dialog_widget';
import { Curvatura } from '../../../profile/interactor/model/hair_vocabulary';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { SaveButtonBox } from '../widgets/save_button_box';
import './selecionar_curvatura_page.css';

/**
 * Links each card to the store flag that marks it as selected. The satisfies clause turns a
 * forgotten card, or a flag the controller lacks, into a compile error.
 */
const CURVATURA_FLAGS = {
  lisa: 'isLisa',
  ondulada: 'isOndu',
  cacheada: 'isCache',
  crespa: 'isCrespa',
} as const satisfies Record<CurvaturaOpcao, keyof FormularioController>;

/** Where the curvature's confirmation leads, with its second route argument. */
export function rotaAposCurvatura(nome: string): { route: string; secondArgument: string } {
  // These two names skip the length question and go straight to the photo. The comparison is
  // exact, accents included, so any other string, even an empty or unknown one, falls through to
  // the length page.
  if (nome === 'Masculino' || nome === 'Transição') {
    return { route: '/formulario/fotoEnome', secondArgument: '/formulario' };
  }
  return { route: '/formulario/comprimento', secondArgument: '/formulario/comprimento' };
}

/** The curvature question: six picture cards, four of them selectable, and the save button. */
export const SelecionarCurvaturaPage = observer(function SelecionarCurvaturaPage() {
  const controller = useInject(FormularioController);
  const modular = useModular();
  const { t } = useTranslation();
  const [saveService] = useState(() => new SharedSaveService());

  const salvar = async () => {
    // One reading serves the stored value, the route and the dialog text, so they cannot disagree
    // if the choice changes during the write.
    const nome = controller.getCurvaturaSelected;
    // Awaited so that the confirmation appears only once the value is stored; a rejection skips
    // everything below.
    await saveService.put('curvatura', nome);
    const message = t('SelecionarCurvatura_DialogConfirmation');
    const { route, secondArgument } = rotaAposCurvatura(nome);
    // The label joins message and name, as in "Sua curvatura é Cacheada", and gives the dialog its
    // accessible name.
    modular.showOverlay({
      kind: 'dialog',
      label: `${message} ${nome}`,
      build: () => (
        <SuccessDialogWidget
          message={message}
          value={nome}
          argument={nome}
          route={route}
          secondArgument={secondArgument}
        />
      ),
    });
  };

  // The blanks in the subtitle sit in a string expression so that both are kept in the text. For a
  // tap, Curvatura[opcao] turns the card's key into the name the store works with.
  return (
    <div className="selecionar-curvatura-page">
      <div className="selecionar-curvatura-page__scroller">
        <header className="selecionar-curvatura-page__header">
          <Entry effect="fade" delayMs={400} durationMs={600}>
            <h1 className="selecionar-curvatura-page__title">Primeiro, escolha sua curvatura</h1>
          </Entry>
          <div className="selecionar-curvatura-page__space-text" />
          <Entry effect="fade" delayMs={1500} durationMs={800}>
            <p className="selecionar-curvatura-page__text">
              {'No mesmo grupo tem variações de cacho  A, B, C'}
            </p>
          </Entry>
        </header>
        <div className="selecionar-curvatura-page__space-cards" />
        <CurvaturaCards
          delayMs={1600}
          selected={(opcao) => controller[CURVATURA_FLAGS[opcao]]}
          onChoose={(opcao) => controller.changeCurvatura(Curvatura[opcao])}
        />
        <div className="selecionar-curvatura-page__space-bottom" />
      </div>
      {controller.itsCurvaturaTrue ? (
        <SaveButtonBox
          align="center"
          text={`${t('SelecionarCurvatura_buttonSave')} ${controller.getCurvaturaSelected}`}
          onPressed={() => salvar().catch(reportNonFatal)}
        />
      ) : null}
    </div>
  );
});
