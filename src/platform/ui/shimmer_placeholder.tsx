import type { CSSProperties } from 'react';
import './shimmer_placeholder.css';

export interface ShimmerPlaceholderProps {
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
  /** The resting colour; the band passes over it in `highlight`. */
  base?: string;
  highlight?: string;
  style?: CSSProperties;
}

/** A box that shimmers for as long as it is shown: the place of something still loading. */
export function ShimmerPlaceholder({
  width = '100%',
  height = '100%',
  borderRadius,
  base,
  highlight,
  style,
}: ShimmerPlaceholderProps) {
  return (
    <div
      className="shimmer-placeholder"
      aria-hidden="true"
      style={
        {
          width,
          height,
          borderRadius,
          '--shimmer-base': base,
          '--shimmer-highlight': highlight,
          ...style,
        } as CSSProperties
      }
    />
  );
}
