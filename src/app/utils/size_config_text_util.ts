import { useMemo, useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Scales font sizes and the main widths and heights by the class of the screen's shortest side. */
export class SizeConfigUtils {
  constructor(readonly size: ScreenSize) {}

  /** A value for the screen as it is now. */
  static of(size: ScreenSize = windowSize()): SizeConfigUtils {
    return new SizeConfigUtils(size);
  }

  get shortestSide(): number {
    return Math.min(Math.abs(this.size.width), Math.abs(this.size.height));
  }

  dynamicScaleSize(size: number): number {
    const side = this.shortestSide;
    if (side > 1000) return size * 1.25;
    if (side > 800) return size * 1.15;
    if (side > 600) return size;
    if (side > 400) return size * 0.9;
    return size * 0.85;
  }

  isTablet(): boolean {
    return this.shortestSide > 600;
  }
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen's scaling; the calling component renders again when the screen size changes. */
export function useSizeConfig(): SizeConfigUtils {
  const key = useSyncExternalStore(subscribe, sizeKey, sizeKey);
  return useMemo(() => {
    const [width, height] = key.split('x').map(Number);
    return SizeConfigUtils.of({ width, height });
  }, [key]);
}
