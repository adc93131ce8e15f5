/*
 * Puts the curvature cards on an editing page. A tapped card reports an option, the page maps it
 * through the Curvatura table and passes the result to the choice object, whose chosen value
 * decides which card is marked. The surrounding page receives the same choice object, so the cards
 * and the save work on one state.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { CurvaturaCards } from '../../../../utils/components/hair_cards';
import { Curvatura } from '../../interactor/model/hair_vocabulary';
import { HairEditorChoicePage, useHairEditorChoice } from '../widgets/hair_editor_choice';
import './edit_curvatura_page.css';

/** The curvature editor: the questionnaire's curvature cards over the stored choice, saved to the profile. */
export const EditCurvaturaPage = observer(function EditCurvaturaPage() {
  const choice = useHairEditorChoice('curvatura');
  const { t } = useTranslation();
  // Cards are matched on the mapped value, not on the option, so chosen must hold a Curvatura
  // value to mark one.
  const { chosen } = choice;

  return (
    <HairEditorChoicePage
      choice={choice}
      title="Escolha sua curvatura"
      saveText={t('SelecionarFotoSavePerfil')}
      saveBottom="0px"
    >
      <div className="edit-curvatura-page__space-top" />
      <div className="edit-curvatura-page__space-hint" />
      <Entry effect="fade" delayMs={800} durationMs={800}>
        <p className="edit-curvatura-page__hint">{'No mesmo grupo tem variações de cacho  A, B, C'}</p>
      </Entry>
      <div className="edit-curvatura-page__space-cards" />
      <CurvaturaCards
        delayMs={300}
        selected={(opcao) => chosen === Curvatura[opcao]}
        onChoose={(opcao) => choice.choose(Curvatura[opcao])}
      />
      <div className="edit-curvatura-page__space-bottom" />
    </HairEditorChoicePage>
  );
});
