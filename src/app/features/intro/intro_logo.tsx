import type { CSSProperties } from 'react';
import { assetUrl } from '../../../config/config';

export const LOGO_ASSET = 'assets/icons/logo_oficial.png';

/** The circular logo, inset by 8 and clipped to a circle. */
export function IntroLogo({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <div style={{ width: size, height: size, padding: 8, boxSizing: 'border-box', ...style }}>
      <img
        src={assetUrl(LOGO_ASSET)}
        alt="Tressalume Capilar"
        draggable={false}
        style={{ width: '100%', height: '100%', borderRadius: '50%', display: 'block', objectFit: 'cover' }}
      />
    </div>
  );
}
