/*
 * Inline icons for the schedule screens, drawn as paths on a shared 24 by 24 grid. Each icon
 * passes its size and style to `Svg`, which owns the frame, and applies the colour to its own
 * shapes, mostly through the stroke attributes that `line` returns. With no colour given they use
 * `currentColor` and so follow the surrounding text.
 */
import type { CSSProperties, ReactNode } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * The `viewBox` stays fixed while width and height follow `size`, so strokes scale with the icon:
 * a width of 2 is drawn 4 px thick at size 48. The graphic is hidden from assistive technology, so
 * the control around it has to carry the label. The caller's `style` is spread last and can
 * override `display` and `flex`.
 */
function Svg({ size = 24, style, children }: { size?: number; style?: CSSProperties; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {children}
    </svg>
  );
}

/**
 * `fill: 'none'` matters: SVG fills shapes black by default, which would turn the outlines into
 * solid blobs.
 */
const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function BackArrowIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M20 12H5M11 5l-7 7 7 7" {...line(color)} />
    </Svg>
  );
}

export function GearIcon({ size, color = 'currentColor', style }: IconProps) {
  // Eight short strokes, one per 45 degrees, running from radius 7 to 9.5 around the centre (12,
  // 12). For k = 0 the tooth goes from (19, 12) to (21.5, 12); for k = 2, from about (12, 19) to
  // (12, 21.5).
  const teeth = Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    return `M${12 + 7 * Math.cos(a)} ${12 + 7 * Math.sin(a)}L${12 + 9.5 * Math.cos(a)} ${12 + 9.5 * Math.sin(a)}`;
  }).join('');
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="6.2" {...line(color, 2.4)} />
      <circle cx="12" cy="12" r="2.4" {...line(color, 2)} />
      <path d={teeth} {...line(color, 3)} />
    </Svg>
  );
}

/**
 * The dots are filled, not stroked, so `line` is not used here.
 */
export function MoreVertIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="5" r="2" fill={color} />
      <circle cx="12" cy="12" r="2" fill={color} />
      <circle cx="12" cy="19" r="2" fill={color} />
    </Svg>
  );
}

export function PencilIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5 4 20z" {...line(color)} />
      <path d="M13.5 7l3.5 3.5" {...line(color)} />
    </Svg>
  );
}

export function CheckIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M5 12.5l4.5 4.5L19 7.5" {...line(color, 3)} />
    </Svg>
  );
}

/** A circle crossed by a bar. */
export function BanIcon({ size, color = 'currentColor', style }: IconProps) {
  // The bar ends at (6, 6) and (18, 18), about 8.49 from the centre, so it meets the circle of
  // radius 8.5.
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="8.5" {...line(color, 2.6)} />
      <path d="M6 6l12 12" {...line(color, 2.6)} />
    </Svg>
  );
}

export function PlusIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M12 5v14M5 12h14" {...line(color, 2.4)} />
    </Svg>
  );
}

export function CalendarIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" {...line(color)} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...line(color)} />
    </Svg>
  );
}

export function CalendarPlusIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" {...line(color)} />
      <path d="M3.5 9.5h17M8 3v4M16 3v4M12 12v6M9 15h6" {...line(color)} />
    </Svg>
  );
}

export function ClockIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="8.5" {...line(color)} />
      <path d="M12 7v5l3.5 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The frame's outline stops at (14, 4) and (19, 11), leaving its top right corner open for the
 * plus centred on (19, 5).
 */
export function AddPhotoAlternateIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M14 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" {...line(color)} />
      <circle cx="11" cy="13" r="3.2" {...line(color)} />
      <path d="M19 2v6M16 5h6" {...line(color)} />
    </Svg>
  );
}
