import type { CSSProperties } from 'react';
import { getModular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { DotsRing } from '../../../../../platform/ui/loading_indicators';
import { LocalFileImage } from '../../../../../platform/ui/local_file_image';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../core/app_text_style';
import type { InterstitialFotoContent } from '../../../../utils/ads/intertiscial_foto_content';
import { AddPhotoAlternateIcon } from '../../../../utils/components/icons';
import { type ImagePicker, ImageSourceSheet } from '../../../../utils/components/imagem_source_sheet';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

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
  const scale = useSizeConfig();
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!adLoaded || undefined}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: scale.dynamicScaleSize(200),
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: '#C9CCCE',
        cursor: adLoaded ? 'pointer' : 'default',
      }}
    >
      {file ? (
        <LocalFileImage file={file} alt="" style={cover} />
      ) : imageUrl ? (
        <NetworkImage src={imageUrl} alt="" fit="cover" style={cover} />
      ) : null}
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.85)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          color: 'var(--palette-ink)',
        }}
      >
        {adLoaded ? (
          <>
            <span style={{ ...AppTextStyles.lexendDeca(11, 600), textAlign: 'center' }}>Veja 1 Anuncio!</span>
            <AddPhotoAlternateIcon size={30} />
          </>
        ) : (
          <DotsRing size={36} color="#292C31" cycleMs={1200} label="Carregando anúncio" />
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
      <div style={{ background: 'var(--palette-white)', borderRadius: '14px 14px 0 0', overflow: 'hidden' }}>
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
