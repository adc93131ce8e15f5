import type { Modular, RouteHandle } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import type { ProfileController } from '../../../../services/session/profile_controller';
import type { SharedSaveService } from '../../../../services/shared_save_services';
import {
  editorClosingStep,
  emitFailureDialog,
  emitSucessDialog,
} from '../../../../utils/components/edit_result_dialogs';

/**
 * The hair world's device caches that depend on the hair profile; the basic lessons already seen are not
 * among them.
 */
export const HAIR_CONTENT_CACHE_KEYS = [
  'highLightsCache',
  'categoryPostsCache',
  'productRecomendation',
] as const;

export interface HairEditorSave {
  profileController: ProfileController;
  saveService: SharedSaveService;
  /** The editor's own route, closed by the result's closing step. */
  editor: RouteHandle;
  modular?: Modular;
}

/**
 * Saves the hair values the profile store holds, then shows the result for 2 seconds and closes the
 * editor. Answers once the result dialog is open.
 */
export async function salvarDadosCapilares(save: HairEditorSave): Promise<void> {
  // A record without a hair profile keeps none through the update, so nothing chosen would be stored.
  const semPerfilCapilar = save.profileController.currentUser?.meuCabelo == null;
  const answer = await save.profileController.updateUser();
  if (answer === true && !semPerfilCapilar) emitSucesso(save);
  else emitFalha(save);
}

function emitSucesso(save: HairEditorSave): void {
  const dialog = emitSucessDialog({
    editor: save.editor,
    modular: save.modular,
    onTimeout: (shown) => {
      afterSavedProfile(save);
      shown.close();
      save.editor.close();
    },
  });
  // The editor was closed while saving: no dialog, but the stored profile did change.
  if (dialog == null) afterSavedProfile(save);
}

function emitFalha(save: HairEditorSave): void {
  emitFailureDialog({
    editor: save.editor,
    modular: save.modular,
    onTimeout: (shown) => editorClosingStep(shown, save.editor, save.profileController),
  });
}

/** The content caches of the old profile go, and the screens beneath read the stored record again. */
function afterSavedProfile(save: HairEditorSave): void {
  for (const key of HAIR_CONTENT_CACHE_KEYS) reportUnawaited(save.saveService.delete(key));
  reportUnawaited(save.profileController.getUser());
}
