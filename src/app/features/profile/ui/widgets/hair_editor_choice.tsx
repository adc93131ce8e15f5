import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { ProfileController } from '../../../../services/session/profile_controller';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { HairEditorAppBar } from './hair_editor_app_bar';
import { salvarDadosCapilares } from './hair_editor_save';
import { HairEditorSaveButton } from './hair_editor_save_button';
import './hair_editor_choice.css';

export type HairEditorField = 'curvatura' | 'comprimento';

export interface HairEditorChoice {
  profileController: ProfileController;
  /** The value stored in the profile. */
  stored: string;
  /** The value chosen on this visit ("" before any). */
  chosen: string;
  choose: (value: string) => void;
  salvar: () => void;
  close: () => void;
}

/** The choice of one card editor, held in the profile store's field while the editor is open. */
export function useHairEditorChoice(field: HairEditorField): HairEditorChoice {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const editor = useRouteHandle();
  const [saveService] = useState(() => new SharedSaveService());

  // Each opening starts from the stored value, whatever an earlier visit left in the store.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the editor opens
  useLayoutEffect(() => {
    profileController[field] = profileController.currentUser?.meuCabelo?.[field] ?? '';
    // A choice left unsaved must not be stored later by another editor's save, which takes every
    // non-empty hair value of the store.
    return () => {
      profileController[field] = '';
    };
  }, []);

  return {
    profileController,
    stored: profileController.currentUser?.meuCabelo?.[field] ?? '',
    chosen: profileController[field],
    choose: (value) => {
      profileController[field] = value;
    },
    salvar: () => {
      salvarDadosCapilares({ profileController, saveService, editor, modular }).catch(reportNonFatal);
    },
    close: () => editor.close(),
  };
}

export interface HairEditorChoicePageProps {
  choice: HairEditorChoice;
  title: string;
  saveText: string;
  /** The save button's distance from the bottom edge, as a CSS length. */
  saveBottom: string;
  children: ReactNode;
}

/** The card editors' page: the bar, the scrolling cards and, once the choice differs from the stored one, the save. */
export const HairEditorChoicePage = observer(function HairEditorChoicePage({
  choice,
  title,
  saveText,
  saveBottom,
  children,
}: HairEditorChoicePageProps) {
  const { chosen, stored } = choice;
  return (
    <div className="hair-editor-choice">
      <HairEditorAppBar title={title} leading="back" onLeading={choice.close} />
      <div className="hair-editor-choice__body">
        <main className="hair-editor-choice__scroller">{children}</main>
        {chosen !== '' && chosen !== stored ? (
          <HairEditorSaveButton
            text={saveText}
            loading={choice.profileController.loadingEdit}
            onPressed={choice.salvar}
            bottom={saveBottom}
          />
        ) : null}
      </div>
    </div>
  );
});
