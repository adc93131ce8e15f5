import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { Area, Point } from 'react-easy-crop';
import './image_cropper.css';

// The cropper is loaded only when a picture is cropped.
const Cropper = lazy(() => import('react-easy-crop'));

export interface AspectPreset {
  label: string;
  aspect: number;
}

export interface ImageCropperScreenProps {
  image: Blob;
  title: string;
  presets: AspectPreset[];
  /** The cropped picture, or null when cropping is cancelled. */
  onDone: (cropped: Blob | null) => void;
  /** Reports a picture that cannot be decoded or cropped. */
  onError: (error: unknown) => void;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded for cropping'));
    image.src = url;
  });
}

/** The longest side of a cropped picture: a phone's camera picture is scaled down to it before upload. */
export const MAX_CROPPED_SIDE = 1280;

/** The pixel size a crop is drawn at: the area's own, scaled down to fit `MAX_CROPPED_SIDE`. */
export function croppedSize(area: { width: number; height: number }): { width: number; height: number } {
  const scale = Math.min(1, MAX_CROPPED_SIDE / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** Draws the chosen area of the picture, scaled down, into a JPEG at quality 0.9. */
export async function cropToBlob(url: string, area: Area): Promise<Blob> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  const size = croppedSize(area);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to crop the picture');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded'))),
      'image/jpeg',
      0.9,
    );
  });
}

/** The full-screen crop step: a titled bar, the picture with its crop frame and the aspect presets. */
export function ImageCropperScreen({ image, title, presets, onDone, onError }: ImageCropperScreenProps) {
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [aspect, setAspect] = useState(presets[0]?.aspect ?? 1);
  const [busy, setBusy] = useState(false);
  // "Concluir" waits until the cropper has measured the picture: before that there is nothing to cut.
  const [measured, setMeasured] = useState(false);
  const area = useRef<Area | null>(null);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // A picture the browser cannot decode would leave a black frame with nothing to crop.
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    let open = true;
    loadImage(url).catch((error: unknown) => {
      if (open) reportError.current(error);
    });
    return () => {
      open = false;
    };
  }, [url]);

  const confirm = async () => {
    if (!area.current || busy) return;
    setBusy(true);
    try {
      onDone(await cropToBlob(url, area.current));
    } catch (error) {
      setBusy(false);
      onError(error);
    }
  };

  return (
    <div className="image-cropper">
      <div className="image-cropper__bar">
        <button type="button" className="image-cropper__text-button" onClick={() => onDone(null)}>
          Cancelar
        </button>
        <h1 className="image-cropper__title">{title}</h1>
        <button
          type="button"
          className="image-cropper__text-button"
          onClick={confirm}
          disabled={busy || !measured}
          aria-busy={busy}
        >
          Concluir
        </button>
      </div>
      <div className="image-cropper__stage">
        <Suspense fallback={null}>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
              setMeasured(true);
            }}
          />
        </Suspense>
      </div>
      <fieldset className="image-cropper__bar image-cropper__presets">
        <legend className="image-cropper__legend">Proporção</legend>
        {presets.map((preset) => (
          <button
            key={preset.label}
            type="button"
            aria-pressed={preset.aspect === aspect}
            onClick={() => setAspect(preset.aspect)}
            className="image-cropper__text-button image-cropper__preset"
          >
            {preset.label}
          </button>
        ))}
      </fieldset>
    </div>
  );
}
