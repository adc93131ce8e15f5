import { observer } from 'mobx-react-lite';
import { pickImageFromGallery } from '../../../../../../platform/device/image_picker';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { LocalFileImage } from '../../../../../../platform/ui/local_file_image';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { CustomTextField } from '../../../../../utils/components/custom_text_field';
import { AddPhotoOutlineIcon } from '../../../../../utils/components/icons';
import { ImageSourceSheet } from '../../../../../utils/components/imagem_source_sheet';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import { NomeEmUsoAviso } from '../cronograma_dialogs';
import { MAX_CHARACTERS, nextPage, scrollPage, textosDe, type WizardState } from './wizard_state';

/** The wizard's first page: the cover, the name and the note. */
export const CapaPage = observer(function CapaPage({
  state,
  charactersCount,
}: {
  state: WizardState;
  charactersCount: number;
}) {
  const { controller, modular, typeCronograma, nomeController, notaController, pager } = state;
  const scale = useSizeConfig();
  const textos = textosDe(typeCronograma);
  const capa = controller.rotinaImageFile;
  const nomeEmUso = controller.nomeEmUso(controller.nomeRotina, { criacao: true });

  const escolherCapa = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Imagem da capa',
      build: () => (
        <div
          style={{ background: 'var(--palette-white)', borderRadius: '14px 14px 0 0', overflow: 'hidden' }}
        >
          <ImageSourceSheet
            picker={pickImageFromGallery}
            isCronograma
            showRemove={false}
            onImageSelected={(file) => {
              controller.rotinaImageFile = file;
              sheet.handle.close();
            }}
          />
        </div>
      ),
    });
  };

  return (
    <div style={scrollPage}>
      <div
        style={{
          padding: '8px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <button
          type="button"
          aria-label={capa ? 'Trocar imagem da capa' : 'Escolher imagem da capa'}
          onClick={escolherCapa}
          style={{
            width: '100%',
            height: scale.dynamicScaleSize(200),
            flex: 'none',
            padding: 0,
            border: 'none',
            borderRadius: 12,
            overflow: 'hidden',
            background: '#C9CCCE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {capa ? (
            <LocalFileImage
              file={capa}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <Entry effect="scale" durationMs={400}>
              <span
                style={{
                  width: 100,
                  height: 100,
                  borderRadius: '50%',
                  background: 'rgba(217, 30, 99, 0.7)',
                  boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AddPhotoOutlineIcon size={44} color="#FFFFFF" />
              </span>
            </Entry>
          )}
        </button>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppTextStyles.nunito(scale.dynamicScaleSize(15), 600),
          }}
        >
          Adicione uma imagem para a capa do seu cronograma
        </p>
        <div style={{ width: '100%' }}>
          <CustomTextField
            controller={nomeController}
            labelText={textos.nomeLabel}
            hintText={textos.nomeHint}
            cursorColor="#8257E5"
            onChanged={(text) => {
              controller.nomeRotina = text;
            }}
          />
          {nomeEmUso ? <NomeEmUsoAviso /> : null}
        </div>
        <div style={{ width: '100%' }}>
          <CustomTextField
            controller={notaController}
            labelText="Nota / Descrição"
            hintText={textos.notaHint}
            maxLength={MAX_CHARACTERS}
            counterText={`${charactersCount}/${MAX_CHARACTERS}`}
            cursorColor="#8257E5"
            onChanged={(text) => {
              controller.notaRotina = text;
            }}
          />
        </div>
        <div style={{ width: '90%' }}>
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
