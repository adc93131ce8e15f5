import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../platform/ui/network_image';
import { SolvennaRandom } from './solvenna_random';
import { SolvennaString } from './solvenna_string';
import './controls.css';
import './photo_profille_component.css';

export interface PhotoProfilleProps {
  photoUrl?: string | null;
  name?: string | null;
  color?: string;
  size: number;
  fontSize: number;
  /** Accepted for callers; the photo keeps the image's own fit. */
  fit?: CSSProperties['objectFit'];
  isRectangle: boolean;
  radius?: number;
}

/** The user's avatar: her photo, or her initial on a pastel tile. */
export function PhotoProfille({
  photoUrl,
  name,
  color,
  size,
  fontSize,
  isRectangle,
  radius,
}: PhotoProfilleProps) {
  // A new colour on every render when none is given, as the avatar always did.
  const tile = color ?? SolvennaRandom.getUserRandomColor();
  const initial = SolvennaString.getInitials(name || 'N');
  const hasPhoto = Boolean(photoUrl);
  const corner = isRectangle ? (hasPhoto ? (radius ?? 10) : 10) : 500;
  const box = {
    width: size,
    height: size,
    '--photo-profille-font-size': `${fontSize}px`,
    // The tile at 80 % opacity.
    background: `color-mix(in srgb, ${tile} 80%, transparent)`,
    borderRadius: corner,
    border: hasPhoto ? 'none' : `2px solid ${tile}`,
  } as CSSProperties;

  // Without a photo the tile itself is the picture: its name is the user's.
  const tileRole = photoUrl ? {} : { role: 'img', 'aria-label': name || 'Sem nome' };
  return (
    <div className="photo-profille" style={box} {...tileRole}>
      {photoUrl ? (
        <NetworkImage
          src={photoUrl}
          alt={name || 'Foto de perfil'}
          className="photo-profille__photo"
          placeholder={
            <span role="progressbar" aria-label="Carregando foto" className="photo-profille__spinner" />
          }
          fallback={
            <span role="img" aria-label={name || 'Sem nome'} className="photo-profille__fallback">
              {SolvennaString.getInitials(name)}
            </span>
          }
        />
      ) : (
        <span aria-hidden="true" className="photo-profille__initial">
          {initial}
        </span>
      )}
    </div>
  );
}
