/*
 * Draws a set of icons as inline SVG, each on the same 24 by 24 grid. An icon passes its size and
 * style to a shared frame and puts its colour on the shapes itself, as a fill or through the
 * stroke helper. Shapes are painted in the order they are written, so later ones cover earlier
 * ones.
 */
import type { CSSProperties, ReactNode } from 'react';

/**
 * All are optional. An omitted size reaches the frame as undefined and becomes 24 there, while the
 * default colour is set by each icon.
 */
export interface IconProps {
  size?: number;
  /**
   * Most icons fall back to currentColor and so follow the text colour around them.
   */
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn at a size and colour; the list rows take one of these. */
export type IconComponent = (props: IconProps) => ReactNode;

/**
 * The viewBox stays fixed while width and height change, so everything scales together: at size 48
 * a stroke of 2 is drawn 4 pixels wide. The drawing is hidden from assistive technology, so a
 * control that holds nothing but an icon needs its own label. The colour is not applied here.
 */
function Svg({ size = 24, style, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      {children}
    </svg>
  );
}

/**
 * Stroke attributes for outlined shapes. Without fill "none", SVG would fill them with black. The
 * width is in grid units, and the "as const" marks keep the literal types that the SVG props
 * require.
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

/**
 * The mirror image of the back arrow, with the tip at x 20 instead of 4, but with a heavier stroke
 * of 2.4.
 */
export function ForwardArrowIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M4 12h15M13 5l7 7-7 7" {...line(color, 2.4)} />
    </Svg>
  );
}

export function LogoutIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" {...line(color)} />
    </Svg>
  );
}

/**
 * A large outer arc closed by an inner one. The ends lie about 15.7 apart, more than twice the
 * inner radius of 7.5, so SVG enlarges that radius just enough to reach.
 */
export function NightLightIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M15 3a9 9 0 1 0 6 14.5A7.5 7.5 0 0 1 15 3z" fill={color} />
    </Svg>
  );
}

/**
 * The two meridians are one curve bulging right and the same curve bulging left, in a thinner
 * stroke so the inside does not look crowded.
 */
export function LanguageIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The bell and the half circle below it are filled; the side marks are open curves and have to be
 * stroked.
 */
export function NotificationsActiveIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M12 4a5 5 0 0 0-5 5v5l-2 3h14l-2-3V9a5 5 0 0 0-5-5z" fill={color} />
      <path d="M10 19a2 2 0 0 0 4 0" fill={color} />
      <path d="M4 5.5A9 9 0 0 0 2.5 9M20 5.5A9 9 0 0 1 21.5 9" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The last flag of the mouth's arc makes it pass below its ends; changing it to 1 would turn the
 * smile over.
 */
export function SmileIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <circle cx="9" cy="10" r="1.3" fill={color} />
      <circle cx="15" cy="10" r="1.3" fill={color} />
      <path d="M8 14.5a4.5 4.5 0 0 0 8 0" {...line(color)} />
    </Svg>
  );
}

/**
 * The bar is centred on 12,12 and turns 45 degrees about that point. The dots sit one unit from
 * the centre each way, so they need no rotation.
 */
export function HealingIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-45 12 12)" {...line(color)} />
      <circle cx="11" cy="11" r="0.9" fill={color} />
      <circle cx="13" cy="13" r="0.9" fill={color} />
      <circle cx="13" cy="11" r="0.9" fill={color} />
      <circle cx="11" cy="13" r="0.9" fill={color} />
    </Svg>
  );
}

export function InfoIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M12 11v6" {...line(color, 2.2)} />
      <circle cx="12" cy="7.5" r="1.3" fill={color} />
    </Svg>
  );
}

export function MenuIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M4 6h16M4 12h16M4 18h16" {...line(color)} />
    </Svg>
  );
}

/**
 * The tail runs from 8,16 to 4,20, and closing the path draws the left edge straight up from its
 * tip.
 */
export function ChatBubbleIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M4 4h16v12H8l-4 4z" {...line(color)} />
    </Svg>
  );
}

/**
 * The shoulders run from x 5.8 to 12.2, which centres them under the head at x 9.
 */
export function ContactIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="3" y="5" width="18" height="14" rx="2" {...line(color)} />
      <circle cx="9" cy="11" r="2.2" {...line(color, 1.6)} />
      <path d="M5.8 16.5c.8-1.8 5.6-1.8 6.4 0M14.5 10h4M14.5 13.5h3" {...line(color, 1.6)} />
    </Svg>
  );
}

export function TrashIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line(color)} />
    </Svg>
  );
}

/**
 * The links start and stop about one dot radius from the centres, so they meet the dots at the
 * edge.
 */
export function ShareIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="18" cy="5" r="2.6" fill={color} />
      <circle cx="6" cy="12" r="2.6" fill={color} />
      <circle cx="18" cy="19" r="2.6" fill={color} />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" {...line(color, 1.8)} />
    </Svg>
  );
}

/**
 * The back sheet is left as an open path. The front one has no fill and could not hide the lines
 * behind it.
 */
export function CopyIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="8" y="8" width="12" height="13" rx="2" {...line(color)} />
      <path d="M16 4H6a2 2 0 0 0-2 2v10" {...line(color)} />
    </Svg>
  );
}

/**
 * The colour tints the disc only; the sign on it stays white and must come second to be visible.
 * The default is a fixed colour, so it does not follow the text.
 */
export function TelegramIcon({ size, color = '#2AABEE', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M5.5 11.8l11.5-4.6-2 10.3-4-3-1.9 1.9.3-3.2 5.6-5-7 4.3z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Works the same way: a given colour changes the bubble, never the white handset.
 */
export function WhatsappIcon({ size, color = '#25D366', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z" fill={color} />
      <path
        d="M8.6 7.3c.3-.3.8-.3 1 .1l1 2c.1.3 0 .6-.2.8l-.6.6c.7 1.4 1.8 2.5 3.2 3.2l.6-.6c.2-.2.5-.3.8-.2l2 1c.4.2.4.7.1 1-1 1.1-2.6 1.4-4 .6A10 10 0 0 1 8 9.3c-.6-1.1-.3-1.4.6-2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function PremiumBadgeIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="9" r="6" {...line(color)} />
      <path d="M12 6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5L11 8z" fill={color} />
      <path d="M8.5 14L7 21l5-2.5 5 2.5-1.5-7" {...line(color, 1.8)} />
    </Svg>
  );
}

/**
 * The band ends at x 5 and 19, over the two filled ear pieces, whose centres are 5.25 and 18.75.
 */
export function SupportAgentIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M5 13v-2a7 7 0 0 1 14 0v2" {...line(color)} />
      <rect x="3.5" y="12" width="3.5" height="5" rx="1.2" fill={color} />
      <rect x="17" y="12" width="3.5" height="5" rx="1.2" fill={color} />
      <path d="M19 17c0 2-2 3-5 3" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The heart is filled and closes at 12,11.5, clear of the outlined hand below.
 */
export function VolunteerIcon({ size, color = 'currentColor', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path
        d="M12 11.5S7.5 8.6 7.5 5.9A2.3 2.3 0 0 1 12 5a2.3 2.3 0 0 1 4.5.9c0 2.7-4.5 5.6-4.5 5.6z"
        fill={color}
      />
      <path
        d="M2.5 14h3l4 1.5h3.5a1.5 1.5 0 0 1 0 3H9.5M5.5 20.5l3-1 6 .5 6.5-4.5a1.4 1.4 0 0 0-1.8-2.1L15 15.5"
        {...line(color, 1.6)}
      />
    </Svg>
  );
}
