/*
 * Draws the app's icons as inline SVG on a shared grid of 24 by 24 units. An icon component takes
 * `color` out of its props, with `currentColor` as the default, and puts it on its shapes; the
 * remaining props go to `Svg`, which sets the size and the common attributes. Filled shapes use
 * the colour as `fill`, while stroked ones spread the result of `line`. Shapes are painted in
 * source order, so a detail lying on top of another shape has to come after it. A few details take
 * their paint from classes in the stylesheet instead of from `color`.
 */
import type { CSSProperties, ReactNode } from 'react';
import './icons.css';

/**
 * Everything is optional: `Svg` falls back to a size of 24, and the icons fall back to the
 * surrounding text colour.
 */
export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn at a size and colour; the list rows take one of these. */
export type IconComponent = (props: IconProps) => ReactNode;

/**
 * `color` is left out because it belongs on the individual shapes; `Svg` spreads its remaining
 * props onto the element and does no colouring.
 */
interface SvgProps extends Omit<IconProps, 'color'> {
  block?: boolean;
  className?: string;
  children: ReactNode;
}

/** `block` keeps the icon off the text baseline and stops a flex row from squeezing it. */
function Svg({ size = 24, block, className, children, ...rest }: SvgProps) {
  // Absent classes are dropped before joining. With `block` alone the result is 'icon--block';
  // with neither it is an empty string, which becomes `undefined` below so that no class attribute
  // is written.
  const classes = [block ? 'icon--block' : null, className].filter(Boolean).join(' ');
  // The fixed view box lets shapes keep their coordinates at any size: at size 48 everything
  // doubles, stroke widths included. The icon is hidden from assistive technology, so a button
  // that holds nothing else needs its own label. Attributes after the spread win over those in
  // `rest`.
  return (
    <svg
      {...rest}
      className={classes || undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * Attributes for an outlined shape. `width` is in view box units, so a width of 2 is 2 pixels at
 * size 24 and 1 pixel at size 12. `fill: 'none'` matters even for open paths, because SVG would
 * otherwise fill the area between their ends. The `as const` marks keep the literal types that
 * React's SVG props expect.
 */
const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** The rounded forward arrow of list rows. */
export function ArrowForwardRoundedIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The arrow is one filled outline with its rounded ends drawn into the path, so its thickness
  // cannot be changed through a stroke width.
  return (
    <Svg {...rest}>
      <path
        fill={color}
        d="M5 13h11.17l-4.88 4.88a1 1 0 0 0 0 1.42 1 1 0 0 0 1.41 0l6.59-6.59a1 1 0 0 0 0-1.41l-6.58-6.6a1 1 0 1 0-1.41 1.41L16.17 11H5a1 1 0 0 0 0 2z"
      />
    </Svg>
  );
}

/** A bell, for notifications. */
export function NotificationsIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path
        fill={color}
        d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
      />
    </Svg>
  );
}

/**
 * An outlined gear: a ring, a hub and eight short strokes as teeth. The inside stays transparent,
 * unlike the solid `GearFilledIcon`.
 */
export function GearIcon({ color = 'currentColor', ...rest }: IconProps) {
  // Each tooth is a radial segment from radius 7 to 9.5 around the centre (12, 12), 45 degrees
  // after the previous one. For k = 0 that is M19 12 L21.5 12, pointing right; for k = 2 it is M12
  // 19 L12 21.5, pointing down, as y grows downwards. The ring's stroke reaches radius 7.4, so the
  // teeth join it without a gap.
  const teeth = Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    return `M${12 + 7 * Math.cos(a)} ${12 + 7 * Math.sin(a)}L${12 + 9.5 * Math.cos(a)} ${12 + 9.5 * Math.sin(a)}`;
  }).join('');
  return (
    <Svg {...rest} block>
      <circle cx="12" cy="12" r="6.2" {...line(color, 2.4)} />
      <circle cx="12" cy="12" r="2.4" {...line(color, 2)} />
      <path d={teeth} {...line(color, 3)} />
    </Svg>
  );
}

/**
 * Three dots 7 units apart, centred on y = 12, so the column stays in the middle of the box.
 */
export function MoreVertIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <circle cx="12" cy="5" r="2" fill={color} />
      <circle cx="12" cy="12" r="2" fill={color} />
      <circle cx="12" cy="19" r="2" fill={color} />
    </Svg>
  );
}

/**
 * The second path is the short line across the shaft; the first is the closed body.
 */
export function PencilIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5 4 20z" {...line(color)} />
      <path d="M13.5 7l3.5 3.5" {...line(color)} />
    </Svg>
  );
}

/**
 * The tick is an open path, so it relies on the `fill: 'none'` from `line` to stay a tick and not
 * become a filled triangle.
 */
export function CheckIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <path d="M5 12.5l4.5 4.5L19 7.5" {...line(color, 3)} />
    </Svg>
  );
}

/** A circle crossed by a bar. */
export function BanIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The bar runs from (6, 6) to (18, 18), about 8.5 units either side of the centre. That equals
  // the circle's radius, so its ends land on the ring; resize both together.
  return (
    <Svg {...rest} block>
      <circle cx="12" cy="12" r="8.5" {...line(color, 2.6)} />
      <path d="M6 6l12 12" {...line(color, 2.6)} />
    </Svg>
  );
}

/**
 * Same path as `AddIcon`, with a heavier stroke and the `block` layout.
 */
export function PlusIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <path d="M12 5v14M5 12h14" {...line(color, 2.4)} />
    </Svg>
  );
}

/**
 * The line at y = 10 separates the header from the days, and the two short strokes across the top
 * edge are the binding rings.
 */
export function CalendarIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <rect x="3.5" y="5" width="17" height="15" rx="2" {...line(color)} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...line(color)} />
    </Svg>
  );
}

/**
 * The frame of `CalendarIcon` with the header line half a unit higher and a plus centred at (12,
 * 15) below it.
 */
export function CalendarPlusIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <rect x="3.5" y="5" width="17" height="15" rx="2" {...line(color)} />
      <path d="M3.5 9.5h17M8 3v4M16 3v4M12 12v6M9 15h6" {...line(color)} />
    </Svg>
  );
}

/**
 * One path draws both hands: down from (12, 7) to the centre, then on to (15.5, 14).
 */
export function ClockIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <circle cx="12" cy="12" r="8.5" {...line(color)} />
      <path d="M12 7v5l3.5 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The frame starts at (14, 4) and ends at (19, 11), leaving its top right corner open for the plus
 * centred at (19, 5). Moving the plus means moving that opening as well.
 */
export function AddPhotoAlternateIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest} block>
      <path d="M14 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" {...line(color)} />
      <circle cx="11" cy="13" r="3.2" {...line(color)} />
      <path d="M19 2v6M16 5h6" {...line(color)} />
    </Svg>
  );
}

/**
 * The shaft stops at x = 5, just short of the tip at x = 4, so its round cap does not stick out
 * past the arrowhead.
 */
export function BackArrowIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M20 12H5M11 5l-7 7 7 7" {...line(color)} />
    </Svg>
  );
}

/**
 * Mirror image of `BackArrowIcon` about x = 12, with a heavier stroke.
 */
export function ForwardArrowIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M4 12h15M13 5l7 7-7 7" {...line(color, 2.4)} />
    </Svg>
  );
}

/**
 * The bracket is left open on the right, and the arrow starts at x = 9 inside it and leaves
 * through the opening.
 */
export function LogoutIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" {...line(color)} />
    </Svg>
  );
}

/**
 * Two arcs share their end points, and the area between them is the crescent.
 */
export function NightLightIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M15 3a9 9 0 1 0 6 14.5A7.5 7.5 0 0 1 15 3z" fill={color} />
    </Svg>
  );
}

/**
 * The two curves both run from the top of the circle to its bottom, bulging to opposite sides as
 * meridians. They and the equator use a thinner stroke than the rim.
 */
export function LanguageIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The clapper is an open half circle that the fill closes along its straight side. The arcs beside
 * the bell are strokes, so they go through `line` instead.
 */
export function NotificationsActiveIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M12 4a5 5 0 0 0-5 5v5l-2 3h14l-2-3V9a5 5 0 0 0-5-5z" fill={color} />
      <path d="M10 19a2 2 0 0 0 4 0" fill={color} />
      <path d="M4 5.5A9 9 0 0 0 2.5 9M20 5.5A9 9 0 0 1 21.5 9" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The eyes are filled and the mouth is stroked; a filled mouth arc would close into a half disc.
 */
export function SmileIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <circle cx="9" cy="10" r="1.3" fill={color} />
      <circle cx="15" cy="10" r="1.3" fill={color} />
      <path d="M8 14.5a4.5 4.5 0 0 0 8 0" {...line(color)} />
    </Svg>
  );
}

/**
 * The plaster is a horizontal pill centred on (12, 12) and then turned by 45 degrees about that
 * point. The four dots are not turned, and stay centred because they lie evenly around the same
 * point.
 */
export function HealingIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-45 12 12)" {...line(color)} />
      <circle cx="11" cy="11" r="0.9" fill={color} />
      <circle cx="13" cy="13" r="0.9" fill={color} />
      <circle cx="13" cy="11" r="0.9" fill={color} />
      <circle cx="11" cy="13" r="0.9" fill={color} />
    </Svg>
  );
}

/**
 * A bar with its dot above it; `ExclamationIcon` uses the same ring with the dot below.
 */
export function InfoIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M12 11v6" {...line(color, 2.2)} />
      <circle cx="12" cy="7.5" r="1.3" fill={color} />
    </Svg>
  );
}

export function MenuIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M4 6h16M4 12h16M4 18h16" {...line(color)} />
    </Svg>
  );
}

/**
 * The outline dips to (4, 20) and closes back up the left side, which forms the tail without a
 * second shape.
 */
export function ChatBubbleIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M4 4h16v12H8l-4 4z" {...line(color)} />
    </Svg>
  );
}

export function ContactIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <rect x="3" y="5" width="18" height="14" rx="2" {...line(color)} />
      <circle cx="9" cy="11" r="2.2" {...line(color, 1.6)} />
      <path d="M5.8 16.5c.8-1.8 5.6-1.8 6.4 0M14.5 10h4M14.5 13.5h3" {...line(color, 1.6)} />
    </Svg>
  );
}

export function TrashIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line(color)} />
    </Svg>
  );
}

/**
 * The connecting lines begin roughly at the rims of the dots, about 2.6 units from their centres,
 * so a new dot radius calls for new line ends.
 */
export function ShareIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="18" cy="5" r="2.6" fill={color} />
      <circle cx="6" cy="12" r="2.6" fill={color} />
      <circle cx="18" cy="19" r="2.6" fill={color} />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" {...line(color, 1.8)} />
    </Svg>
  );
}

/**
 * Only the top and left edges of the rear sheet are drawn. The front sheet has no fill and would
 * not hide the others.
 */
export function CopyIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <rect x="8" y="8" width="12" height="13" rx="2" {...line(color)} />
      <path d="M16 4H6a2 2 0 0 0-2 2v10" {...line(color)} />
    </Svg>
  );
}

/** In its brand colour unless given one. */
export function TelegramIcon({ color = 'currentColor', ...rest }: IconProps) {
  // With the default colour the disc follows the CSS colour of the svg, which is where the
  // `icon--telegram` class can act; a given `color` is written on the disc directly. The plane has
  // no fill of its own and depends on `icon__white`, since SVG paints unstyled shapes black.
  return (
    <Svg {...rest} className="icon--telegram">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M5.5 11.8l11.5-4.6-2 10.3-4-3-1.9 1.9.3-3.2 5.6-5-7 4.3z" className="icon__white" />
    </Svg>
  );
}

/** In its brand colour unless given one. */
export function WhatsappIcon({ color = 'currentColor', ...rest }: IconProps) {
  // Works as in `TelegramIcon`: the class sits on the svg, the bubble takes `color`, and the
  // handset gets its paint from the stylesheet and must come after the bubble.
  return (
    <Svg {...rest} className="icon--whatsapp">
      <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z" fill={color} />
      <path
        d="M8.6 7.3c.3-.3.8-.3 1 .1l1 2c.1.3 0 .6-.2.8l-.6.6c.7 1.4 1.8 2.5 3.2 3.2l.6-.6c.2-.2.5-.3.8-.2l2 1c.4.2.4.7.1 1-1 1.1-2.6 1.4-4 .6A10 10 0 0 1 8 9.3c-.6-1.1-.3-1.4.6-2z"
        className="icon__white"
      />
    </Svg>
  );
}

/**
 * The star is filled, while the ring and the ribbon tails are stroked, all in the one colour.
 */
export function PremiumBadgeIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="12" cy="9" r="6" {...line(color)} />
      <path d="M12 6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5L11 8z" fill={color} />
      <path d="M8.5 14L7 21l5-2.5 5 2.5-1.5-7" {...line(color, 1.8)} />
    </Svg>
  );
}

export function SupportAgentIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M5 13v-2a7 7 0 0 1 14 0v2" {...line(color)} />
      <rect x="3.5" y="12" width="3.5" height="5" rx="1.2" fill={color} />
      <rect x="17" y="12" width="3.5" height="5" rx="1.2" fill={color} />
      <path d="M19 17c0 2-2 3-5 3" {...line(color, 1.6)} />
    </Svg>
  );
}

/**
 * The heart is filled and the hand below it is only outlined, in a thin stroke.
 */
export function VolunteerIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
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

export function GearFilledIcon({ color = 'currentColor', ...rest }: IconProps) {
  // Rotation angles in degrees, also used as React keys, so they must stay distinct.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  // The tooth is drawn once at the top, centred on x = 12, and turned about the centre for each
  // angle. It ends at y = 5.8 while the disc begins at y = 5, so the two overlap and no seam
  // shows. The hub is painted over the disc through `icon__scaffold` and is not a cut-out, so it
  // has to stay last.
  return (
    <Svg {...rest}>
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
      <circle cx="12" cy="12" r="3" className="icon__scaffold" />
    </Svg>
  );
}

/** The outlined pencil of the cards' edit buttons. */
export function PencilLineIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.9 0l.6.6a2 2 0 0 1 0 2.9L8.5 19z" {...line(color, 1.8)} />
      <path d="M13.5 7l3.5 3.5M4 20h16" {...line(color, 1.8)} />
    </Svg>
  );
}

export function EditIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M3 21v-3.8L15.8 4.4a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L6.8 21z" fill={color} />
    </Svg>
  );
}

export function ExclamationIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M12 7v6.5" {...line(color, 2.2)} />
      <circle cx="12" cy="16.8" r="1.3" fill={color} />
    </Svg>
  );
}

/** A camera with a plus sign. */
export function AddPhotoIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The camera body is a filled band: one path follows the outer edge and returns along the inner
  // one, 2 units apart at the sides and bottom. The lens and the plus are ordinary strokes.
  return (
    <Svg {...rest}>
      <path d="M3 9h3.5l1.5-2.5h5V9H9.2L7.7 11H5v8h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={color} />
      <circle cx="11" cy="15" r="3" {...line(color, 1.8)} />
      <path d="M18 2.5v6M15 5.5h6" {...line(color, 2)} />
    </Svg>
  );
}

/** The app bar's way back. */
export function BackIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" {...line(color)} />
    </Svg>
  );
}

export function AddIcon({ color = 'currentColor', ...rest }: IconProps) {
  return (
    <Svg {...rest}>
      <path d="M12 5v14M5 12h14" {...line(color)} />
    </Svg>
  );
}

/** A medal on its ribbon: the guided model's badge. */
export function MedalIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The star lies over the disc at 55% opacity, so the medal's colour shows through it. It must
  // follow the disc to be visible.
  return (
    <Svg {...rest}>
      <path fill={color} d="M6 2h4l2 5 2-5h4l-3.6 7.2A6 6 0 0 0 12 9a6 6 0 0 0-2.4.2Z" />
      <circle cx="12" cy="15.5" r="5.5" fill={color} />
      <path
        className="icon__white"
        fillOpacity={0.55}
        d="m12 12.3 1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z"
      />
    </Svg>
  );
}

/** The painter's palette of the cover step. */
export function PaletteIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The even-odd rule turns the four small circles inside the outline into holes, whatever
  // direction they are drawn in. Each hole is placed relative to the start of the subpath before
  // it: the first begins at (7, 12.8) and the next, moved by 3.2 and -4.3, at (10.2, 8.5). Moving
  // one therefore shifts those after it.
  return (
    <Svg {...rest}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2.5C6.5 2.5 2.5 6.6 2.5 11.7c0 4.6 3.9 9.8 9 9.8 1.6 0 2.3-.9 2.3-1.9 0-1.3-1.1-1.6-1.1-2.7 0-1 .8-1.6 1.9-1.6h2.6c2.6 0 4.3-1.9 4.3-4.6 0-4.5-4.3-8.2-9.5-8.2Zm-5 10.3a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm3.2-4.3a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm4.6 0a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm3 3.3a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
      />
    </Svg>
  );
}

/** A ruler: the step that measures the hair. */
export function RulerIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The markings are cut out with the even-odd rule, as in `PaletteIcon`, so the background shows
  // through them.
  return (
    <Svg {...rest}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M2.3 15.6 15.6 2.3a1 1 0 0 1 1.4 0l4.7 4.7a1 1 0 0 1 0 1.4L8.4 21.7a1 1 0 0 1-1.4 0L2.3 17a1 1 0 0 1 0-1.4Zm4.1.3L5 14.5l1-1 1.4 1.4Zm2.8-2.8L7.8 11.7l1-1 1.4 1.4Zm-.3-4.2 2.5 2.5 1-1-2.5-2.5Zm3.1-1 1.4 1.4 1-1-1.4-1.4Zm2.8-2.8 1.4 1.4 1-1-1.4-1.4Z"
      />
    </Svg>
  );
}

/** Three sliders: the step of washes and weekdays. */
export function SlidersIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The knobs sit on the tracks at y = 6, 12 and 18; a knob's `cy` has to match its track.
  return (
    <Svg {...rest}>
      <path d="M3 6h18M3 12h18M3 18h18" {...line(color)} />
      <circle cx="8" cy="6" r="2.6" fill={color} />
      <circle cx="16" cy="12" r="2.6" fill={color} />
      <circle cx="10" cy="18" r="2.6" fill={color} />
    </Svg>
  );
}

/** A camera with a plus: "add a photo". */
export function AddPhotoOutlineIcon({ color = 'currentColor', ...rest }: IconProps) {
  // The stroked counterpart of `AddPhotoIcon`. Its body ends at (18, 12.5) and not at its starting
  // point, which leaves the upper right corner free for the plus.
  return (
    <Svg {...rest}>
      <path
        d="M14.5 5.5H9L7.6 7.5H4.5a1.5 1.5 0 0 0-1.5 1.5v9a1.5 1.5 0 0 0 1.5 1.5h12A1.5 1.5 0 0 0 18 18v-5.5"
        {...line(color)}
      />
      <circle cx="10.5" cy="13" r="3" {...line(color)} />
      <path d="M19 2.5v6M16 5.5h6" {...line(color)} />
    </Svg>
  );
}
