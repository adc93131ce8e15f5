import type { CSSProperties } from 'react';
import { getModular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { DotsRing } from '../../../../../platform/ui/loading_indicators';
import { LocalFileImage } from '../../../../../platform/ui/local_file_image';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import type { InterstitialFotoContent } from '../../../../utils/ads/intertiscial_foto_content';
import { AddPhotoAlternateIcon } from '../../../../utils/components/icons';
import { type ImagePicker, ImageSourceSheet } from '../../../../utils/components/imagem_source_sheet';
import './cronograma_photo_area.css';

// The picture fills the area (the image components take no class).
const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export interface CronogramaPhotoAreaProps {
  /** The accessible name of the area. */
  label: string;
  file: Blob | null;
  imageUrl: string | null;
  adLoaded: boolean;
  onTap: () => void;
}

/** The grey photo area of the editors: the picked file, else the stored picture, under the ad badge. */
export function CronogramaPhotoArea({ label, file, imageUrl, adLoaded, onTap }: CronogramaPhotoAreaProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!adLoaded || undefined}
      onClick={onTap}
      className={`cronograma-photo-area${adLoaded ? '' : ' cronograma-photo-area--waiting'}`}
    >
      {file ? (
        <LocalFileImage file={file} alt="" style={cover} />
      ) : imageUrl ? (
        <NetworkImage src={imageUrl} alt="" fit="cover" style={cover} />
      ) : null}
      <span className="cronograma-photo-area__badge">
        {adLoaded ? (
          <>
            <span className="cronograma-photo-area__text">Veja 1 Anuncio!</span>
            <AddPhotoAlternateIcon size={30} />
          </>
        ) : (
          <DotsRing size={36} color="var(--palette-ink)" cycleMs={1200} label="Carregando anúncio" />
        )}
      </span>
    </button>
  );
}

export interface PhotoSheetOptions {
  interstitial: InterstitialFotoContent;
  onPicked: (file: File) => void;
  onRemove: () => void;
  picker?: ImagePicker;
}

/**
 * Shows the loaded photo interstitial and, at once, the photo sheet; nothing while no interstitial is
 * loaded. Whenever the sheet closes the next interstitial starts loading.
 */
export function openCronogramaPhotoSheet({
  interstitial,
  onPicked,
  onRemove,
  picker,
}: PhotoSheetOptions): void {
  if (!interstitial.loaded) return;
  reportUnawaited(interstitial.showIntertistial());
  const sheet = getModular().showOverlay({
    kind: 'bottomSheet',
    label: 'Escolher foto',
    build: () => (
      <div className="cronograma-photo-sheet">
        <ImageSourceSheet
          picker={picker}
          isCronograma
          showRemove
          onImageSelected={(file) => {
            onPicked(file);
            sheet.handle.close();
          }}
          onRemove={() => {
            onRemove();
            sheet.handle.close();
          }}
        />
      </div>
    ),
  });
  reportUnawaited(sheet.then(() => interstitial.loadAd()));
}
