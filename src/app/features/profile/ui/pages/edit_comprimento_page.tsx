import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../../../config/config';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ComprimentoCards } from '../../../../utils/components/hair_cards';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import {
  COMPRIMENTO_PICTURE_ROWS,
  type ComprimentoPictures,
  obterImagensPorCurvatura,
} from '../../../formulario_capilar/interactor/entities/hair_pictures';
import { Comprimento } from '../../interactor/model/hair_vocabulary';
import { HairEditorChoicePage, useHairEditorChoice } from '../widgets/hair_editor_choice';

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
  const scale = useSizeConfig();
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
      <div style={{ height: scale.dynamicScaleSize(20) }} />
      <Entry effect="fade" delayMs={600} durationMs={500}>
        <p
          style={{
            margin: '0 24px',
            textAlign: 'center',
            ...AppTextStyles.raleway(scale.dynamicScaleSize(16), 400),
          }}
        >
          Uma boa forma de medir o comprimento é quando seu cabelo está molhado!
        </p>
      </Entry>
      <div style={{ height: 20 }} />
      <ComprimentoCards
        pictures={pictures}
        cardColor="#3C3C3E"
        selected={(opcao) => chosen === Comprimento[opcao]}
        onChoose={(opcao) => choice.choose(Comprimento[opcao])}
      />
      <div style={{ height: 25 }} />
    </HairEditorChoicePage>
  );
});
