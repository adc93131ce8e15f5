import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../platform/ui/network_image';
import { AppColors } from '../../core/app_colors';
import { AppTextStyles, fontFamily } from '../../core/app_text_style';
import { SolvennaRandom } from './solvenna_random';
import { SolvennaString } from './solvenna_string';
import './controls.css';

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

/** "#RRGGBB" at an opacity, as CSS. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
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
  const box: CSSProperties = {
    width: size,
    height: size,
    marginRight: 16,
    flex: 'none',
    boxSizing: 'border-box',
    background: withOpacity(tile, 0.8),
    borderRadius: corner,
    border: hasPhoto ? 'none' : `2px solid ${tile}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    position: 'relative',
  };

  if (!photoUrl) {
    return (
      <div style={box} role="img" aria-label={name || 'Sem nome'}>
        <span
          aria-hidden="true"
          style={AppTextStyles.lexendDeca(fontSize, 700, { color: 'var(--palette-ink)' })}
        >
          {initial}
        </span>
      </div>
    );
  }
  return (
    <div style={box}>
      <NetworkImage
        src={photoUrl}
        alt={name || 'Foto de perfil'}
        style={{ width: '100%', height: '100%', borderRadius: corner }}
        placeholder={
          <span
            role="progressbar"
            aria-label="Carregando foto"
            style={{
              position: 'absolute',
              inset: 10,
              borderRadius: '50%',
              border: `1.5px solid ${AppColors.primary}`,
              borderRightColor: 'transparent',
              animation: 'photo-spin 1s linear infinite',
            }}
          />
        }
        fallback={
          <span
            role="img"
            aria-label={name || 'Sem nome'}
            style={{
              fontFamily: fontFamily('Poppins'),
              fontSize,
              fontWeight: 500,
              color: 'var(--palette-ink)',
            }}
          >
            {SolvennaString.getInitials(name)}
          </span>
        }
      />
    </div>
  );
}
