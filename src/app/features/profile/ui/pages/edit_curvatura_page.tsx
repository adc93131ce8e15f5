import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { CurvaturaCards } from '../../../../utils/components/hair_cards';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { Curvatura } from '../../interactor/model/hair_vocabulary';
import { HairEditorChoicePage, useHairEditorChoice } from '../widgets/hair_editor_choice';

/** The curvature editor: the questionnaire's curvature cards over the stored choice, saved to the profile. */
export const EditCurvaturaPage = observer(function EditCurvaturaPage() {
  const choice = useHairEditorChoice('curvatura');
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const { chosen } = choice;

  return (
    <HairEditorChoicePage
      choice={choice}
      title="Escolha sua curvatura"
      saveText={t('SelecionarFotoSavePerfil')}
      saveBottom="0px"
    >
      <div style={{ height: scale.dynamicScaleSize(15) }} />
      <div style={{ height: 20 }} />
      <Entry effect="fade" delayMs={800} durationMs={800}>
        <p
          style={{
            margin: 0,
            padding: 8,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 400),
          }}
        >
          {'No mesmo grupo tem variações de cacho  A, B, C'}
        </p>
      </Entry>
      <div style={{ height: 10 }} />
      <CurvaturaCards
        delayMs={300}
        selected={(opcao) => chosen === Curvatura[opcao]}
        onChoose={(opcao) => choice.choose(Curvatura[opcao])}
      />
      <div style={{ height: '10vh' }} />
    </HairEditorChoicePage>
  );
});
