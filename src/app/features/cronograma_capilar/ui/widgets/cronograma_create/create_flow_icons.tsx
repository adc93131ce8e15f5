/*
 * Draws the icons of the creation flow as inline SVG. Each icon places its shapes in a shared 24
 * by 24 frame that scales to the requested size, and colours them with its `color`, by default the
 * text colour around it. The frame is hidden from assistive technology, so a button that holds
 * nothing but an icon needs a label of its own.
 */
import type { CSSProperties, ReactNode } from 'react';

interface IconProps {
  /**
   * Both width and height in pixels; line thickness scales along, so a stroke of 2 units is 4
   * pixels wide at size 48.
   */
  size: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Takes `color` in its props type but does not apply it; each icon has to pass the colour to its
 * own shapes.
 */
function Svg({ size, style, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      {children}
    </svg>
  );
}

/**
 * Attributes for outlined shapes, spread onto each one. `as const` keeps 'round' a literal type,
 * which the SVG props require; a plain string would not compile.
 */
const stroke = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** The app bar's way back. */
export function BackIcon({ size, color = 'currentColor', style }: IconProps) {
  // The shaft stops at 5.5, just short of the arrowhead's tip at 5.
  return (
    <Svg size={size} style={style}>
      <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" {...stroke(color)} />
    </Svg>
  );
}

export function AddIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Svg>
  );
}

/** A medal on its ribbon: the guided model's badge. */
export function MedalIcon({ size, color = 'currentColor', style }: IconProps) {
  // SVG paints in document order, so the star must follow the disc to be seen. It stays
  // translucent white whatever `color` is.
  return (
    <Svg size={size} style={style}>
      <path fill={color} d="M6 2h4l2 5 2-5h4l-3.6 7.2A6 6 0 0 0 12 9a6 6 0 0 0-2.4.2Z" />
      <circle cx="12" cy="15.5" r="5.5" fill={color} />
      <path
        fill="#FFFFFF"
        fillOpacity={0.55}
        d="m12 12.3 1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z"
      />
    </Svg>
  );
}

/** The painter's palette of the cover step. */
export function PaletteIcon({ size, color = 'currentColor', style }: IconProps) {
  // With the even-odd rule, the four small circles inside the outline become holes that show the
  // background, not more paint.
  return (
    <Svg size={size} style={style}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2.5C6.5 2.5 2.5 6.6 2.5 11.7c0 4.6 3.9 9.8 9 9.8 1.6 0 2.3-.9 2.3-1.9 0-1.3-1.1-1.6-1.1-2.7 0-1 .8-1.6 1.9-1.6h2.6c2.6 0 4.3-1.9 4.3-4.6 0-4.5-4.3-8.2-9.5-8.2Zm-5 10.3a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm3.2-4.3a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm4.6 0a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm3 3.3a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
      />
    </Svg>
  );
}

/** A ruler: the step that measures the hair. */
export function RulerIcon({ size, color = 'currentColor', style }: IconProps) {
  // The inner shapes are the ruler's marks, cut out by the even-odd rule; the default fill rule
  // could paint some of them solid.
  return (
    <Svg size={size} style={style}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M2.3 15.6 15.6 2.3a1 1 0 0 1 1.4 0l4.7 4.7a1 1 0 0 1 0 1.4L8.4 21.7a1 1 0 0 1-1.4 0L2.3 17a1 1 0 0 1 0-1.4Zm4.1.3L5 14.5l1-1 1.4 1.4Zm2.8-2.8L7.8 11.7l1-1 1.4 1.4Zm-.3-4.2 2.5 2.5 1-1-2.5-2.5Zm3.1-1 1.4 1.4 1-1-1.4-1.4Zm2.8-2.8 1.4 1.4 1-1-1.4-1.4Z"
      />
    </Svg>
  );
}

/** Three sliders: the step of washes and weekdays. */
export function SlidersIcon({ size, color = 'currentColor', style }: IconProps) {
  // Each knob is centred on its line, at heights 6, 12 and 18, and is painted after the lines so
  // that it covers them.
  return (
    <Svg size={size} style={style}>
      <path d="M3 6h18M3 12h18M3 18h18" {...stroke(color)} />
      <circle cx="8" cy="6" r="2.6" fill={color} />
      <circle cx="16" cy="12" r="2.6" fill={color} />
      <circle cx="10" cy="18" r="2.6" fill={color} />
    </Svg>
  );
}

/** A camera with a plus: "add a photo". */
export function AddPhotoIcon({ size, color = 'currentColor', style }: IconProps) {
  // The body's outline is left open between (14.5, 5.5) and (18, 12.5), which makes room for the
  // plus centred at (19, 5.5).
  return (
    <Svg size={size} style={style}>
      <path
        d="M14.5 5.5H9L7.6 7.5H4.5a1.5 1.5 0 0 0-1.5 1.5v9a1.5 1.5 0 0 0 1.5 1.5h12A1.5 1.5 0 0 0 18 18v-5.5"
        {...stroke(color)}
      />
      <circle cx="10.5" cy="13" r="3" {...stroke(color)} />
      <path d="M19 2.5v6M16 5.5h6" {...stroke(color)} />
    </Svg>
  );
}
