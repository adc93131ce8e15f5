/**
 * Draws the icons as inline SVG on a 24 by 24 grid, scaled by size and coloured by the surrounding
 * text unless a colour is given. The line icons pass just their path to a shared stroke component,
 * while the cog builds its own shapes. They are hidden from screen readers, so a button that holds
 * nothing but an icon needs its own label.
 */
interface IconProps {
  size?: number;
  color?: string;
}

function Stroked({ size = 24, color = 'currentColor', d }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function BackArrowIcon(props: IconProps) {
  return <Stroked {...props} d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" />;
}

export function PlusIcon(props: IconProps) {
  return <Stroked {...props} d="M12 5v14M5 12h14" />;
}

export function MinusIcon(props: IconProps) {
  return <Stroked {...props} d="M5 12h14" />;
}

export function CheckIcon(props: IconProps) {
  return <Stroked {...props} d="M4.5 12.5l5 5L19.5 7" />;
}

/** A cog: eight teeth round a ring. */
export function GearIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Angles 0, 45 and so on up to 315. Each tooth is drawn at the top and turned about the centre
  // (12, 12); it reaches down to y = 6, past the ring's outer edge at 4.2, so no gap shows.
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {teeth.map((angle) => (
        <rect
          key={angle}
          x={10.4}
          y={1.6}
          width={3.2}
          height={4.4}
          rx={0.8}
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <circle cx={12} cy={12} r={6.2} fill="none" stroke={color} strokeWidth={3.2} />
    </svg>
  );
}
