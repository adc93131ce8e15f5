/*
 * Offers the choices for a photo: remove the current one, pick and crop another, or cancel.
 * Picking runs the picker, pushes `CropPage` as a route of its own and waits for the value that
 * route closes with. A blob is wrapped in a named file and handed to `onImageSelected`, null does
 * nothing, and `UNREADABLE` shows the error message. The sheet closes itself only for the cancel
 * entry; after a selection or removal that is left to the callbacks.
 */
import { useState } from 'react';
import { pickImageFromGallery } from '../../../platform/device/image_picker';
import { useModular, useRouteHandle } from '../../../platform/modular/hooks';
import { reportNonFatal } from '../../../platform/report_error';
import { type AspectPreset, ImageCropperScreen } from '../../../platform/ui/image_cropper';
import './imagem_source_sheet.css';

/**
 * Serves both as the crop route's name and as its heading.
 */
export const CROP_TITLE = 'Ajustar imagem';
export const IMAGEM_ILEGIVEL = 'Não foi possível abrir essa imagem. Escolha outra foto.';

// What the crop page answers for a picture it cannot open (null is a cancel).
const UNREADABLE = 'unreadable';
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
  /**
   * May be left out even with `showRemove` set; the entry then does nothing.
   */
  onRemove?: () => void;
}

function CropPage({ image, presets }: { image: Blob; presets: AspectPreset[] }) {
  // Rendered inside the pushed route, so this handle closes the crop page and not the sheet.
  const handle = useRouteHandle();
  return (
    <ImageCropperScreen
      image={image}
      title={CROP_TITLE}
      presets={presets}
      onDone={(cropped) => handle.close(cropped)}
      onError={(error) => {
        // The picture is the user's to change: the sheet says so.
        console.debug(String(error));
        handle.close(UNREADABLE);
      }}
    />
  );
}

function fileName(original: File, cropped: Blob): string {
  // Only the last extension is cut: 'a.b.png' gives 'a.b'. A name such as '.png' leaves nothing
  // and becomes 'imagem'.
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
  const [ilegivel, setIlegivel] = useState(false);

  const gallery = async () => {
    // Clears the message of an earlier attempt before the picker opens.
    setIlegivel(false);
    let image: File | null;
    try {
      image = await picker();
    } catch (error) {
      // A file that is not a picture.
      console.debug(String(error));
      setIlegivel(true);
      return;
    }
    if (!image) {
      console.debug('Nenhuma imagem selecionada');
      return;
    }
    // A constant keeps the non-null type inside the closures below, which the reassignable `image`
    // would lose.
    const chosen = image;
    const presets = isCronograma ? CRONOGRAMA_PRESETS : PROFILE_PRESETS;
    modular
      .push<Blob | typeof UNREADABLE | null>({
        name: CROP_TITLE,
        build: () => <CropPage image={chosen} presets={presets} />,
      })
      .then((cropped) => {
        // The marker is a non-empty string and thus truthy, so it has to be tested before the blob
        // branch.
        if (cropped === UNREADABLE) setIlegivel(true);
        else if (cropped)
          onImageSelected(new File([cropped], fileName(chosen, cropped), { type: cropped.type }));
      })
      .catch(reportNonFatal);
  };

  const entry = (label: string, action: () => void) => (
    <button type="button" className="press-surface imagem-source-sheet__entry" onClick={action}>
      <span className="imagem-source-sheet__label">{label}</span>
    </button>
  );
  const divider = <hr className="imagem-source-sheet__divider" />;

  return (
    <div className="imagem-source-sheet">
      {showRemove ? (
        <>
          {entry('REMOVER FOTO ATUAL', () => onRemove?.())}
          {divider}
        </>
      ) : null}
      {ilegivel ? (
        <p role="alert" className="imagem-source-sheet__error">
          {IMAGEM_ILEGIVEL}
        </p>
      ) : null}
      {entry('GALERIA DE FOTOS', () => void gallery())}
      {divider}
      {entry('CANCELAR', () => handle.close())}
    </div>
  );
}
