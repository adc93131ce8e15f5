import { useEffect, useRef } from 'react';
import type { BannerAd } from './ads_port';

/** The place of a loaded banner on a screen, as large as the banner. */
export function BannerAdView({ banner }: { banner: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    return banner.attach(host.current);
  }, [banner]);
  return (
    <div
      ref={host}
      style={{ width: banner.size.width, height: banner.size.height, margin: '0 auto', overflow: 'hidden' }}
    />
  );
}
