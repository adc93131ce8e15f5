/*
 * Edits, cancels or deletes one treatment of a stored schedule. A layout effect resets the
 * injected controller and fills its draft from the treatment passed in; the sheets, dialogs and
 * fields then change only that draft. Each render compares the draft with the original treatment
 * to decide whether to offer saving. The treatment comes from a working copy, so a write first
 * finds its position in the stored schedule as it stands at that moment. The outcome is shown in a
 * dialog that also has charge of closing the page.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useInject, useRouteHandle } from '../../../../../../platform/modular/hooks';
import { getModular } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { sameInstant } from '../../../../../../platform/store/store';
import { showTimePickerDialog } from '../../../../../../platform/ui/date_time_pickers';
import { ProfileController } from '../../../../../services/session/profile_controller';
import { InterstitialFotoContent } from '../../../../../utils/ads/intertiscial_foto_content';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { CustomTextField, TextEditingController } from '../../../../../utils/components/custom_text_field';
import {
  ArrowForwardRoundedIcon,
  CalendarIcon,
  ClockIcon,
  MoreVertIcon,
} from '../../../../../utils/components/icons';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { Screen } from '../../../../../utils/components/screen';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento } from '../../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { listarDatasDisponiveis } from '../../../interactor/model/datas_disponiveis';
import { getColorProcedure } from '../../../interactor/model/procedure_colors';
import { CronogramaAppBar, IconButton } from '../../widgets/cronograma_app_bar';
import { VERDE, VERMELHO_ESCURO } from '../../widgets/cronograma_dialogs';
import { CronogramaPhotoArea, openCronogramaPhotoSheet } from '../../widgets/cronograma_photo_area';
import { cronogramaArmazenado } from '../../widgets/cronograma_working_copy';
import { DataProcedimentoSheet } from '../../widgets/edit/data_procedimento_sheet';
import {
  editorResultDialogs,
  openCancelarProcedimentoDialog,
  openExcluirProcedimentoDialog,
} from '../../widgets/edit/procedimento_edit_dialogs';
import { TiposProcedimentoDialog } from '../../widgets/edit/tipos_procedimento_dialog';
import { infoVerAnuncioDialog } from '../../widgets/info_ver_anuncio_dialog';
import { LinkButton } from '../../widgets/link_button';
import { openOptionsMenu } from '../../widgets/options_menu';
import './edit_procedure_page.css';

export interface EditProcedurePageProps {
  /**
   * Position of the schedule in the stored list; the treatment's own position inside it is looked
   * up separately for each write.
   */
  indexCronograma: number;
  /** The treatment as the day panel shows it, from the working copy; found in the stored one to write. */
  procedimento: CronogramaProcedure;
}

/** One treatment's type, description, date, time and photo; also cancels or deletes it. */
export const EditProcedurePage = observer(function EditProcedurePage({
  indexCronograma,
  procedimento,
}: EditProcedurePageProps) {
  const profileController = useInject(ProfileController);
  // An injected controller whose draft fields other screens use too, which is why opening this
  // page starts with a reset.
  const controller = useInject(CronogramaCrontroller);
  const handle = useRouteHandle();
  const [interstitial] = useState(() => new InterstitialFotoContent());
  const [descricao] = useState(() => new TextEditingController());
  const [datasDisponiveis, setDatasDisponiveis] = useState<Date[]>([]);
  const [opened, setOpened] = useState(false);
  // Lets the opening effect run once. Its dependencies include the treatment, so a new object from
  // the parent would otherwise reset the draft in the middle of an edit.
  const openedOnce = useRef(false);
  // Read on each render, so the menu and the cancel button follow the stored schedule and not the
  // copy the treatment came from.
  const cronograma = cronogramaArmazenado(profileController, indexCronograma);
  // The panel only offers dated treatments; the fallback keeps the sheet drawable all the same.
  const dataOriginal = procedimento.date ?? new Date();

  useLayoutEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    interstitial.loadAd();
    controller.resetCreateCronograma({ keepInterval: true });
    // Worked out once from the stored treatments when the page opens, and empty when there is no
    // schedule at the index. The list doesn't change while the draft date moves.
    setDatasDisponiveis(
      listarDatasDisponiveis(cronogramaArmazenado(profileController, indexCronograma)?.procedures ?? []),
    );
    descricao.text = procedimento.description ?? '';
    // Null means no photo, and a URL is the stored one; the empty string is kept for a photo
    // removed during this edit.
    controller.imageUrlBased = procedimento.imageUrl;
    // The draft name holds the treatment's type on this page, and both the label and colour of the
    // type button are taken from it.
    controller.nomeRotina = procedimento.name;
    // The draft starts from the treatment's own date, so the page opens with no date change to
    // save.
    controller.dataProcedimentoBased = procedimento.date;
    setOpened(true);
  }, [interstitial, controller, profileController, indexCronograma, descricao, procedimento]);

  // Found when a write starts, in the record as it is then.
  const posicaoGuardada = () =>
    localizarProcedimento(cronogramaArmazenado(profileController, indexCronograma), procedimento);

  // Compares the draft with the treatment passed in and stops at the first difference. A new type
  // equal to the old one is no change, so going from Hidratação to Nutrição and back hides the
  // button again.
  const verifyChangesEdit = (): boolean => {
    const nome = controller.novoProcedimentoNome;
    if (nome && nome !== procedimento.name) return true;
    if (controller.novoProcedimentoDescricao) return true;
    if (controller.procedimentoImageFile) return true;
    // The removal marker; a null or an untouched URL doesn't count as a change.
    if (controller.imageUrlBased === '') return true;
    // Two Date objects for the same moment are unequal under !==, and the time picker puts a new
    // object in the draft, so the comparison goes through sameInstant.
    return !sameInstant(controller.dataProcedimentoBased, procedimento.date);
  };

  // The dialogs are bound to this page's route handle, which lets them close the editor once they
  // have been shown.
  const { emitSucessDialog, emitFailureDialog, emitExcludeDialog } = editorResultDialogs(handle);

  const salvar = () => {
    // Takes focus away from the description field before the write, which also puts away an
    // on-screen keyboard. The instanceof check is needed because activeElement may be null or an
    // element without blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Looked up at the moment of the tap; with no schedule at the index, nothing is written and no
    // dialog appears.
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    if (!stored) return;
    // The position says where to write in the stored record, while the treatment is the version
    // the user was looking at. A result of false shows the failure dialog; a rejection is only
    // reported, and the page stays open.
    controller
      .editarProcedimento(stored, indexCronograma, posicaoGuardada(), procedimento)
      .then((ok) => (ok ? emitSucessDialog() : emitFailureDialog()), reportNonFatal);
  };

  // The callback runs when the user confirms, so the position is looked up then and not when the
  // dialog opens.
  const cancelarProcedimentoDialog = () =>
    openCancelarProcedimentoDialog(procedimento, () => {
      controller
        .cancelarProcedimento(indexCronograma, posicaoGuardada())
        .then(
          (ok) =>
            ok
              ? emitSucessDialog('Cancelado com sucesso!')
              : emitFailureDialog('Não foi possível Cancelar seu procedimento'),
          reportNonFatal,
        );
    });

  // The result goes straight to emitExcludeDialog, which handles both outcomes: a good deletion
  // closes the editor, and a failed one leaves it open.
  const excluirProcedimentoDialog = () =>
    openExcluirProcedimentoDialog(procedimento, () => {
      controller
        .excluirProcedimento(indexCronograma, posicaoGuardada())
        .then(emitExcludeDialog, reportNonFatal);
    });

  // The button leading here appears only while the stored schedule has more than one treatment, so
  // the menu isn't offered for the last one.
  const abrirMenu = () => {
    openOptionsMenu('Opções do procedimento', [
      { text: 'Excluir Procedimento', onSelect: excluirProcedimentoDialog },
    ]);
  };

  const editarDataProcedimentoBottomsheet = () => {
    getModular().showOverlay({
      kind: 'bottomSheet',
      label: 'Data do procedimento',
      // The sheet gets the controller itself and writes the chosen date to the draft. It also gets
      // the original date, from which its one-day steps are counted, however often they are
      // tapped.
      build: () => (
        <DataProcedimentoSheet controller={controller} dataOriginal={dataOriginal} datas={datasDisponiveis} />
      ),
    });
  };

  const mostrarDialogoTimePicker = async () => {
    const now = new Date();
    const time = await showTimePickerDialog({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    });
    // The draft date is read after the picker has answered. A dismissed picker or a missing date
    // leaves everything as it was.
    const base = controller.dataProcedimentoBased;
    if (!time || !base) return;
    // Works on a copy, because changing the Date in place would keep the same reference, which
    // MobX wouldn't see as a new value, and could alter the treatment the draft is compared with.
    const changed = new Date(base);
    // Only the hour and minute are replaced. With a draft of 7 March at 10:00 and a choice of
    // 18:45, the result is 7 March at 18:45.
    changed.setHours(time.hour, time.minute);
    controller.dataProcedimentoBased = changed;
  };

  const infoProcedimentosCapilaresDialog = () => {
    getModular().showOverlay({
      kind: 'dialog',
      label: 'Procedimentos Capilares',
      // The dialog writes the chosen type to the controller, and this page renders again from
      // there.
      build: () => <TiposProcedimentoDialog controller={controller} />,
    });
  };

  const escolherFoto = () =>
    openCronogramaPhotoSheet({
      interstitial,
      onPicked: (file) => {
        // Held as a draft only; the upload belongs to the save, so leaving the page without saving
        // stores no photo.
        controller.procedimentoImageFile = file;
      },
      onRemove: () => {
        // The marker and the cleared file go together: the first records the removal, and the
        // second keeps a photo picked earlier from being uploaded.
        controller.imageUrlBased = '';
        controller.procedimentoImageFile = null;
      },
    });

  // Until the opening effect has filled the draft, the controller may still hold another screen's
  // values, so nothing is drawn. The hooks all stand above this return, as React requires.
  if (!opened) return null;
  // Read during render so that the observer tracks these fields and draws the page again when a
  // sheet or dialog changes them.
  const data = controller.dataProcedimentoBased;
  const loading = controller.loadingEditProcedureAndCronograma;
  const nomeRotina = controller.nomeRotina;

  return (
    <Screen column background="white" text="ink">
      <CronogramaAppBar
        title="Editar Procedimento"
        onBack={() => handle.close()}
        actions={
          (cronograma?.procedures.length ?? 0) > 1 ? (
            <IconButton label="Mais opções" onTap={abrirMenu}>
              <MoreVertIcon />
            </IconButton>
          ) : null
        }
      />
      <div className="edit-procedure__scroll">
        <CronogramaPhotoArea
          label="Foto do procedimento"
          file={controller.procedimentoImageFile}
          imageUrl={controller.imageUrlBased}
          adLoaded={interstitial.loaded}
          onTap={escolherFoto}
        />
        <LinkButton text="Por que preciso ver anuncios?" onTap={() => infoVerAnuncioDialog('center')} />
        <button
          type="button"
          className="press-surface edit-procedure__type"
          onClick={infoProcedimentosCapilaresDialog}
          style={{ background: getColorProcedure(nomeRotina) }}
        >
          {nomeRotina}
        </button>
        <div className="edit-procedure__change-type">
          <LinkButton text="Alterar Tipo" onTap={infoProcedimentosCapilaresDialog} />
        </div>
        <div className="edit-procedure__space" />
        <CustomTextField
          controller={descricao}
          labelText="Descrição do procedimento"
          onChanged={(text) => {
            // Stored as a new description apart from the treatment's own; any non-empty text here
            // is enough to offer the save button.
            controller.novoProcedimentoDescricao = text;
          }}
        />
        <h2 className="edit-procedure__label">Data do procedimento</h2>
        <ButtonTile
          color="var(--palette-linen)"
          borderRadius={12}
          onTap={editarDataProcedimentoBottomsheet}
          leading={
            <span className="edit-procedure__tile-icon">
              <CalendarIcon />
            </span>
          }
          trailing={
            <span className="edit-procedure__tile-icon">
              <ArrowForwardRoundedIcon />
            </span>
          }
          title={
            <span className="edit-procedure__tile-text">
              {data ? DateTimeUtils.formatarDataMesAnoAbreviado(data) : ''}
            </span>
          }
        />
        <h2 className="edit-procedure__label">Hora do procedimento</h2>
        <ButtonTile
          color="var(--palette-linen)"
          borderRadius={12}
          onTap={() => void mostrarDialogoTimePicker()}
          leading={
            <span className="edit-procedure__tile-icon">
              <ClockIcon />
            </span>
          }
          trailing={
            <span className="edit-procedure__tile-icon">
              <ArrowForwardRoundedIcon />
            </span>
          }
          title={
            <span className="edit-procedure__tile-text">
              {`Alarme às ${data ? DateTimeUtils.formatarHora(data) : ''}`}
            </span>
          }
        />
      </div>
      <div className="edit-procedure__buttons">
        {verifyChangesEdit() ? (
          <PrimaryButton
            text="Atualizar dados"
            color={VERDE}
            height={55}
            isLoading={loading}
            onPressed={salvar}
          />
        ) : null}
        {cronograma?.activate ? (
          <PrimaryButton
            text="Cancelar procedimento"
            color={VERMELHO_ESCURO}
            height={55}
            isLoading={loading}
            onPressed={cancelarProcedimentoDialog}
          />
        ) : null}
      </div>
    </Screen>
  );
});
