import { pickImageFromGallery } from '../../../platform/device/image_picker';
import { useModular, useRouteHandle } from '../../../platform/modular/hooks';
import { reportNonFatal } from '../../../platform/report_error';
import { type AspectPreset, ImageCropperScreen } from '../../../platform/ui/image_cropper';
import { fontFamily } from '../../core/app_text_style';
import { useSizeConfig } from '../size_config_text_util';

export const CROP_TITLE = 'Ajustar imagem';
export const PROFILE_PRESETS: AspectPreset[] = [
  { label: 'Quadrado', aspect: 1 },
  { label: '4:3', aspect: 4 / 3 },
];
export const CRONOGRAMA_PRESETS: AspectPreset[] = [
  { label: '3:2', aspect: 3 / 2 },
  { label: '16:9', aspect: 16 / 9 },
];

export type ImagePicker = () => Promise<File | null>;

export interface ImageSourceSheetProps {
  /** The gallery's file input unless another picker is given. */
  picker?: ImagePicker;
  onImageSelected: (file: File) => void;
  /** A schedule or treatment picture rather than a profile photo. */
  isCronograma: boolean;
  showRemove: boolean;
  onRemove?: () => void;
}

function CropPage({ image, presets }: { image: Blob; presets: AspectPreset[] }) {
  const handle = useRouteHandle();
  return (
    <ImageCropperScreen
      image={image}
      title={CROP_TITLE}
      presets={presets}
      onDone={(cropped) => handle.close(cropped)}
      onError={(error) => {
        handle.close(null);
        reportNonFatal(error);
      }}
    />
  );
}

function fileName(original: File, cropped: Blob): string {
  const base = original.name.replace(/\.[^.]*$/, '') || 'imagem';
  return cropped.type === 'image/png' ? `${base}.png` : `${base}.jpg`;
}

/** The bottom sheet's content: remove the current picture, pick one from the gallery and crop it, or cancel. */
export function ImageSourceSheet({
  picker = pickImageFromGallery,
  onImageSelected,
  isCronograma,
  showRemove,
  onRemove,
}: ImageSourceSheetProps) {
  const modular = useModular();
  const handle = useRouteHandle();
  const scale = useSizeConfig();

  const gallery = async () => {
    let image: File | null;
    try {
      image = await picker();
    } catch (error) {
      console.debug(String(error));
      return;
    }
    if (!image) {
      console.debug('Nenhuma imagem selecionada');
      return;
    }
    const chosen = image;
    const presets = isCronograma ? CRONOGRAMA_PRESETS : PROFILE_PRESETS;
    modular
      .push<Blob | null>({ name: CROP_TITLE, build: () => <CropPage image={chosen} presets={presets} /> })
      .then((cropped) => {
        if (cropped) onImageSelected(new File([cropped], fileName(chosen, cropped), { type: cropped.type }));
      })
      .catch(reportNonFatal);
  };

  const entry = (label: string, action: () => void) => (
    <button
      type="button"
      className="press-surface"
      onClick={action}
      style={{
        display: 'block',
        width: '100%',
        height: scale.dynamicScaleSize(75),
        padding: '20px 16px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'center',
        verticalAlign: 'top',
        alignSelf: 'flex-start',
        fontFamily: fontFamily('Poppins'),
        fontWeight: 700,
        fontSize: scale.dynamicScaleSize(12),
        color: '#303335',
      }}
    >
      <span style={{ display: 'block' }}>{label}</span>
    </button>
  );
  const divider = <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #BDBDBD', height: 0 }} />;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {showRemove ? (
        <>
          {entry('REMOVER FOTO ATUAL', () => onRemove?.())}
          {divider}
        </>
      ) : null}
      {entry('GALERIA DE FOTOS', () => void gallery())}
      {divider}
      {entry('CANCELAR', () => handle.close())}
    </div>
  );
}
