/*
 * Draws small inline SVG icons on a common 24 by 24 grid, so the size prop scales a whole icon
 * without touching its coordinates. The color prop defaults to currentColor, which makes an icon
 * follow the text colour around it. They are hidden from assistive technology and cannot take
 * focus, so a control that shows one needs its own label.
 */
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Shared attributes for stroked shapes, spread onto a path or circle. The width is in grid units
 * and grows with the icon: 1.8 is 1.8 px at size 24 and 3.6 px at size 48. The const assertions
 * keep the literal types that the SVG props expect.
 */
const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function GearIcon({ size = 24, color = 'currentColor', style }: IconProps) {
  // Eight angles 45 degrees apart fill the circle. Each tooth spans x 10.3 to 13.7, centred on 12,
  // so turning it about (12, 12) keeps the gear even. It reaches down to y 5.8 while the disc
  // starts at y 5, and that overlap leaves no gap. The middle is painted in the scaffold colour,
  // not cut out.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      {teeth.map((angle) => (
        <rect
          key={angle}
          x="10.3"
          y="1.8"
          width="3.4"
          height="4"
          rx="0.8"
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <circle cx="12" cy="12" r="7" fill={color} />
      <circle cx="12" cy="12" r="3" fill="var(--color-scaffold, #FFFFFF)" />
    </svg>
  );
}

/** The outlined pencil of the cards' edit buttons. */
export function PencilIcon({ size = 24, color = 'currentColor', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.9 0l.6.6a2 2 0 0 1 0 2.9L8.5 19z" {...line(color, 1.8)} />
      <path d="M13.5 7l3.5 3.5M4 20h16" {...line(color, 1.8)} />
    </svg>
  );
}

export function EditIcon({ size = 24, color = 'currentColor', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path d="M3 21v-3.8L15.8 4.4a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L6.8 21z" fill={color} />
    </svg>
  );
}

export function ExclamationIcon({ size = 24, color = 'currentColor', style }: IconProps) {
  // The bar ends at y 13.5, and its round cap adds half of 2.2, reaching 14.6. The dot starts at
  // 16.8 minus 1.3, which is 15.5, so 0.9 units stay open between them.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M12 7v6.5" {...line(color, 2.2)} />
      <circle cx="12" cy="16.8" r="1.3" fill={color} />
    </svg>
  );
}

/** A camera with a plus sign. */
export function AddPhotoIcon({ size = 24, color = 'currentColor', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path d="M3 9h3.5l1.5-2.5h5V9H9.2L7.7 11H5v8h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={color} />
      <circle cx="11" cy="15" r="3" {...line(color, 1.8)} />
      <path d="M18 2.5v6M15 5.5h6" {...line(color, 2)} />
    </svg>
  );
}
