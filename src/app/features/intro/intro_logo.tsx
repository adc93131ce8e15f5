/*
 * Renders the logo in a square box of `size` pixels; a caller's class is added after the base
 * class, so the base styling still applies.
 */
import { assetUrl } from '../../../config/config';
import './intro_logo.css';

export const LOGO_ASSET = 'assets/icons/logo_oficial.png';

/** The circular logo, inset by 8 and clipped to a circle. */
export function IntroLogo({ size, className }: { size: number; className?: string }) {
  return (
    <div
      className={className ? `intro-logo ${className}` : 'intro-logo'}
      style={{ width: size, height: size }}
    >
      <img
        src={assetUrl(LOGO_ASSET)}
        alt="Tressalume Capilar"
        draggable={false}
        className="intro-logo__image"
      />
    </div>
  );
}
