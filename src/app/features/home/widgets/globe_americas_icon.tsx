/*
 * Draws the globe as inline SVG in a 24-unit box, with the outline and the land in the same
 * colour. The ring's stroke covers radii 9.1 to 10.9, and the land is clipped at 9.2, so it
 * reaches just under the ring and never past it.
 */
import { useId } from 'react';

/** A solid globe showing the Americas. */
export function GlobeAmericasIcon({ size, color }: { size: number; color: string }) {
  // Each globe needs its own clip id, because ids are shared by the whole document. The colons
  // React may put in the id are removed to keep the `url(#...)` reference plain.
  const id = `globe-${useId().replaceAll(':', '')}`;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <defs>
        <clipPath id={id}>
          <circle cx="12" cy="12" r="9.2" />
        </clipPath>
      </defs>
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.8" />
      <g clipPath={`url(#${id})`} fill={color}>
        <path d="M3.2 7.2C4.6 4.9 7 3.4 9.8 3.1l2.9.3 1.6 1.4-1.2 1.3.8 1.5-1.7 1.3-1.1 1.9-1.3.6-.8 1.5-1.1-1.1-.9-1.8-1.8-.9-1.4-.7z" />
        <path d="M10 13.1l2-.2 2.6 1 1.9 1.3-.4 1.9-1.5 1.7-1.1 2.1-1.2 1.4-.5-2-.4-2-1-1.4-1-1.9z" />
        <path d="M15.4 3.4l2.2.6.9 1-1.3.7-1.6-.7z" />
        <path d="M17.6 9.4l2.3-.3 1.3 1.6-.4 2.2-1.6-.6-1.2-1.2z" />
      </g>
    </svg>
  );
}
