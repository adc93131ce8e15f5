/*
 * Collects the cover image, name and note of a new schedule and writes them straight to the
 * wizard's controller. Labels and hints depend on the kind of schedule, through `textosDe`. Being
 * an observer, the page follows the controller: a picked image replaces the placeholder, and the
 * state of the name decides the warning and whether the button can lead to the next page.
 */
import { observer } from 'mobx-react-lite';
import { pickImageFromGallery } from '../../../../../../platform/device/image_picker';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { LocalFileImage } from '../../../../../../platform/ui/local_file_image';
import { CustomTextField } from '../../../../../utils/components/custom_text_field';
import { AddPhotoOutlineIcon } from '../../../../../utils/components/icons';
import { ImageSourceSheet } from '../../../../../utils/components/imagem_source_sheet';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { NomeEmUsoAviso } from '../cronograma_dialogs';
import { MAX_CHARACTERS, nextPage, textosDe, type WizardState } from './wizard_state';
import './capa_page.css';
import './wizard_page.css';

/** The wizard's first page: the cover, the name and the note. */
export const CapaPage = observer(function CapaPage({
  state,
  charactersCount,
}: {
  state: WizardState;
  /**
   * Supplied by the parent and just displayed here; the page does not count the note's characters
   * itself.
   */
  charactersCount: number;
}) {
  const { controller, modular, typeCronograma, nomeController, notaController, pager } = state;
  const textos = textosDe(typeCronograma);
  const capa = controller.rotinaImageFile;
  // Worked out again on each render from the current name. The one result both shows the warning
  // and disables the button, so the two cannot drift apart.
  const nomeEmUso = controller.nomeEmUso(controller.nomeRotina, { criacao: true });

  // `sheet` is used inside the callback before its declaration has finished. That works because
  // the callback runs on a later pick, when `showOverlay` has already returned the handle; reading
  // `sheet` directly in `build` could fail.
  const escolherCapa = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Imagem da capa',
      // The picker is passed in as a function, so the gallery opens when the sheet calls it and
      // not when the sheet is built.
      build: () => (
        <div className="capa-page__sheet">
          <ImageSourceSheet
            picker={pickImageFromGallery}
            isCronograma
            showRemove={false}
            onImageSelected={(file) => {
              // The file goes to the controller before the sheet closes, so the choice is already
              // stored when the page is visible again.
              controller.rotinaImageFile = file;
              sheet.handle.close();
            }}
          />
        </div>
      ),
    });
  };

  return (
    <div className="wizard-page">
      <div className="capa-page__body">
        <button
          type="button"
          aria-label={capa ? 'Trocar imagem da capa' : 'Escolher imagem da capa'}
          onClick={escolherCapa}
          className="capa-page__cover"
        >
          {capa ? (
            <LocalFileImage file={capa} alt="" className="capa-page__cover-image" />
          ) : (
            <Entry effect="scale" durationMs={400}>
              <span className="capa-page__add-photo">
                <AddPhotoOutlineIcon size={44} />
              </span>
            </Entry>
          )}
        </button>
        <p className="capa-page__hint">Adicione uma imagem para a capa do seu cronograma</p>
        <div className="capa-page__field">
          <CustomTextField
            controller={nomeController}
            labelText={textos.nomeLabel}
            hintText={textos.nomeHint}
            cursorColor="var(--palette-violet)"
            onChanged={(text) => {
              // The text field has its own controller for what is typed; this copy is what the
              // duplicate check and the button read. Without it, the button would not react to
              // typing.
              controller.nomeRotina = text;
            }}
          />
          {nomeEmUso ? <NomeEmUsoAviso /> : null}
        </div>
        <div className="capa-page__field">
          <CustomTextField
            controller={notaController}
            labelText="Nota / Descrição"
            hintText={textos.notaHint}
            maxLength={MAX_CHARACTERS}
            counterText={`${charactersCount}/${MAX_CHARACTERS}`}
            cursorColor="var(--palette-violet)"
            onChanged={(text) => {
              // The note has no part in enabling the button. Its length limit and the total in the
              // counter share MAX_CHARACTERS, so they stay equal.
              controller.notaRotina = text;
            }}
          />
        </div>
        <div className="wizard-page__button">
          <PrimaryButton
            text="Salvar"
            height={50}
            disabled={controller.nomeERotinaEmpty || nomeEmUso}
            onPressed={() => nextPage(pager, 0)}
          />
        </div>
      </div>
    </div>
  );
});
