import { useEffect, useState } from 'react';
import { pickImageFromGallery } from '../../../platform/device/image_picker';
import { useModular } from '../../../platform/modular/hooks';
import { ImageSourceSheet } from './imagem_source_sheet';
import './chosen_photo.css';

export interface ChosenPhoto {
  foto: File | null;
  /** Object URL of `foto`, revoked when the photo changes or the screen leaves. */
  fotoUrl: string | null;
  /** Opens the image source sheet; a chosen image replaces `foto` and closes the sheet. */
  escolherFoto: () => void;
}

/** A photo picked through the image source sheet, with an object URL to show it. */
export function useChosenPhoto(): ChosenPhoto {
  const modular = useModular();
  const [foto, setFoto] = useState<File | null>(null);
  const [fotoUrl, setFotoUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!foto) return;
    const url = URL.createObjectURL(foto);
    setFotoUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [foto]);

  const escolherFoto = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Escolher foto',
      build: () => (
        <div className="chosen-photo__sheet">
          <ImageSourceSheet
            picker={pickImageFromGallery}
            isCronograma={false}
            showRemove={false}
            onImageSelected={(file) => {
              setFoto(file);
              sheet.handle.close();
            }}
          />
        </div>
      ),
    });
  };

  return { foto, fotoUrl, escolherFoto };
}
