import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../../../config/config';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { ComprimentoCards } from '../../../../utils/components/hair_cards';
import {
  COMPRIMENTO_PICTURE_ROWS,
  type ComprimentoPictures,
  obterImagensPorCurvatura,
} from '../../../formulario_capilar/interactor/entities/hair_pictures';
import { Comprimento } from '../../interactor/model/hair_vocabulary';
import { HairEditorChoicePage, useHairEditorChoice } from '../widgets/hair_editor_choice';
import './edit_comprimento_page.css';

/**
 * The length pictures for the stored curvature: the row one of whose words equals it (the questionnaire
 * searches the words inside its translated names instead), all "" when none does.
 */
function imagensParaCurvaturaSalva(curvatura: string, base: string): ComprimentoPictures {
  const row = COMPRIMENTO_PICTURE_ROWS.find((r) => r.words.includes(curvatura));
  // A row's Portuguese word contains no word of an earlier row, so the search lands on that same row.
  return obterImagensPorCurvatura(row ? row.words[0] : '', base);
}

/** The length editor: the questionnaire's length cards for the stored curvature, saved to the profile. */
export const EditComprimentoPage = observer(function EditComprimentoPage() {
  const choice = useHairEditorChoice('comprimento');
  const { t } = useTranslation();
  // Fixed once, from the curvature stored when the editor opens.
  const [pictures] = useState(() =>
    imagensParaCurvaturaSalva(
      choice.profileController.currentUser?.meuCabelo?.curvatura ?? '',
      config().hairPicturesBaseUrl,
    ),
  );
  const { chosen } = choice;

  return (
    <HairEditorChoicePage
      choice={choice}
      title="Escolha seu comprimento"
      saveText={`${t('SelecionarCurvatura_buttonSave')} ${chosen}`}
      saveBottom="calc(env(safe-area-inset-bottom, 0px) + 10px)"
    >
      <div className="edit-comprimento-page__space-top" />
      <Entry effect="fade" delayMs={600} durationMs={500}>
        <p className="edit-comprimento-page__hint">
          Uma boa forma de medir o comprimento é quando seu cabelo está molhado!
        </p>
      </Entry>
      <div className="edit-comprimento-page__space-cards" />
      <ComprimentoCards
        pictures={pictures}
        cardColor="var(--palette-graphite)"
        selected={(opcao) => chosen === Comprimento[opcao]}
        onChoose={(opcao) => choice.choose(Comprimento[opcao])}
      />
      <div className="edit-comprimento-page__space-bottom" />
    </HairEditorChoicePage>
  );
});
