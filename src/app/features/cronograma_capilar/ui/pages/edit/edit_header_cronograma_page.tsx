/*
 * Edits the header of one stored schedule through a draft kept on the injected schedule
 * controller. On opening, a layout effect resets that draft, copies the stored name, note and
 * cover into view, and only then lets the page render. Typing and photo choices write to the
 * controller, and the observer wrapper turns those writes into a new render that decides whether
 * the save button appears. Saving looks the schedule up again by its index, and the resulting
 * dialog closes both itself and the page.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useInject, useRouteHandle } from '../../../../../../platform/modular/hooks';
import { reportNonFatal, reportUnawaited } from '../../../../../../platform/report_error';
import { AppColors } from '../../../../../core/app_colors';
import { ProfileController } from '../../../../../services/session/profile_controller';
import { InterstitialFotoContent } from '../../../../../utils/ads/intertiscial_foto_content';
import { CustomTextField, TextEditingController } from '../../../../../utils/components/custom_text_field';
import { emitFailureDialog } from '../../../../../utils/components/edit_result_dialogs';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { Screen } from '../../../../../utils/components/screen';
import { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { CronogramaAppBar } from '../../widgets/cronograma_app_bar';
import { emitResultDialog, NomeEmUsoAviso } from '../../widgets/cronograma_dialogs';
import { CronogramaPhotoArea, openCronogramaPhotoSheet } from '../../widgets/cronograma_photo_area';
import { cronogramaArmazenado } from '../../widgets/cronograma_working_copy';
import { infoVerAnuncioDialog } from '../../widgets/info_ver_anuncio_dialog';
import { LinkButton } from '../../widgets/link_button';
import './edit_header_cronograma_page.css';

export interface EditHeaderCronogramapageProps {
  /**
   * Position used to look up the stored schedule, on opening and again on saving.
   */
  indexCronograma: number;
}

/** A schedule's name, note and cover; after a save, good or bad, it closes itself. */
export const EditHeaderCronogramapage = observer(function EditHeaderCronogramapage({
  indexCronograma,
}: EditHeaderCronogramapageProps) {
  const controller = useInject(CronogramaCrontroller);
  const profileController = useInject(ProfileController);
  const handle = useRouteHandle();
  // The lazy initialisers keep one text controller per field for the life of the page; building
  // them in the body would replace them on each render.
  const [nome] = useState(() => new TextEditingController());
  const [nota] = useState(() => new TextEditingController());
  const [interstitial] = useState(() => new InterstitialFotoContent());
  const [opened, setOpened] = useState(false);
  // The effect lists dependencies that may change while the page is open. Without this flag a
  // second run would reset the draft and lose what the user had typed.
  const openedOnce = useRef(false);

  // State set in a layout effect is applied before the browser paints, so the empty first render
  // isn't seen.
  useLayoutEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    interstitial.loadAd();
    // The controller outlives this page, so the reset has to come before the stored cover is
    // placed in it below.
    controller.resetCreateCronograma({ keepInterval: true });
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    nome.text = stored?.name ?? '';
    nota.text = stored?.description ?? '';
    // Null stands for a schedule with no cover; the empty string is kept for a cover the user
    // removed.
    controller.imageUrlBased = stored?.imageUrl ?? null;
    setOpened(true);
  }, [interstitial, controller, profileController, indexCronograma, nome, nota]);

  // Only a name that is saved (with its note) renews the id.
  const nomeEmUso =
    !controller.nomeERotinaEmpty && controller.nomeEmUso(controller.nomeRotina, { index: indexCronograma });

  // A cover URL of '' marks a removal. A stored URL or null gives false here, and tapping remove
  // turns it into '' and brings up the save button.
  const verifyChangesEdit = (): boolean =>
    !controller.nomeERotinaEmpty || controller.rotinaImageFile != null || controller.imageUrlBased === '';

  const emitSucessDialog = () =>
    emitResultDialog({
      message: 'Atualizado com sucesso!',
      success: true,
      // The dialog goes first and the page after it. The two refreshes are not awaited, so closing
      // doesn't depend on them and their failures are only reported.
      after: (dialog) => {
        dialog.close();
        handle.close();
        // The new header renews the id: the tab must hold the schedule under it.
        reportUnawaited(controller.getCronogramas());
        reportUnawaited(profileController.getUser());
      },
    });

  const salvar = () => {
    // Read at the moment of the tap, because the record may have been replaced since the page
    // opened. With no schedule at the index, nothing is written.
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    if (!stored) return;
    // A result of false shows the failure dialog and then closes the page; a rejected promise is
    // only reported, and the page stays open.
    controller.editarHeaderCronograma(stored, indexCronograma).then((ok) => {
      if (ok) {
        emitSucessDialog();
        return;
      }
      emitFailureDialog({
        editor: handle,
        onTimeout: (dialog) => {
          dialog.close();
          handle.close();
        },
      });
    }, reportNonFatal);
  };

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!opened) return null;
  return (
    <Screen column background="white" text="ink">
      <CronogramaAppBar title="Editar Cronograma" onBack={() => handle.close()} />
      <div className="edit-header-cronograma__scroll">
        <CronogramaPhotoArea
          label="Capa do cronograma"
          file={controller.rotinaImageFile}
          imageUrl={controller.imageUrlBased}
          adLoaded={interstitial.loaded}
          onTap={() =>
            openCronogramaPhotoSheet({
              interstitial,
              onPicked: (file) => {
                controller.rotinaImageFile = file;
              },
              onRemove: () => {
                // Both fields change together: the marker records the removal, and clearing the
                // file stops an earlier pick from being saved in its place.
                controller.imageUrlBased = '';
                controller.rotinaImageFile = null;
              },
            })
          }
        />
        <LinkButton text="Por que preciso ver anuncios?" onTap={() => infoVerAnuncioDialog('start')} />
        <div className="edit-header-cronograma__fields">
          <CustomTextField
            controller={nome}
            labelText="Nome"
            onChanged={(text) => {
              // Goes to the draft, not to the stored schedule, so the name check above runs again
              // with each keystroke.
              controller.nomeRotina = text;
            }}
          />
          {nomeEmUso ? <NomeEmUsoAviso /> : null}
          <CustomTextField
            controller={nota}
            labelText="Descrição"
            onChanged={(text) => {
              controller.notaRotina = text;
            }}
          />
        </div>
      </div>
      {verifyChangesEdit() ? (
        <div className="edit-header-cronograma__save">
          <PrimaryButton
            text="Atualizar dados"
            color={AppColors.primary}
            height={55}
            isLoading={controller.loadingEditProcedureAndCronograma}
            disabled={nomeEmUso}
            onPressed={salvar}
          />
        </div>
      ) : null}
    </Screen>
  );
});
