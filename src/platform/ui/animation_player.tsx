import type { LottieHandle } from 'lottie-react';
import { type CSSProperties, lazy, Suspense, useEffect, useRef } from 'react';
import { assetUrl } from '../../config/config';

// The player (lottie-web) is loaded only when the first animation is drawn.
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

export interface AnimationPlayerProps {
  /** An asset path such as "assets/animations/check.json". */
  src: string;
  loop?: boolean;
  /** Starts when true; an animation given false waits at its first frame until this turns true. */
  playing?: boolean;
  width?: number | string;
  height?: number | string;
  /** The accessible name; an animation without one is decoration. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

/** Plays a vector animation from the app's assets. */
export function AnimationPlayer({
  src,
  loop = true,
  playing = true,
  width,
  height,
  label,
  style,
  className,
}: AnimationPlayerProps) {
  const handle = useRef<LottieHandle>(null);
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const box: CSSProperties = { width, height, display: 'block', ...style };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

  useEffect(() => {
    if (playing) handle.current?.play();
  }, [playing]);

  return (
    <div className={className} style={box} data-animation={src} data-playing={playing} {...a11y}>
      <Suspense fallback={null}>
        <LottieLight
          src={assetUrl(src)}
          loop={loop}
          autoplay={playing}
          lottieRef={handle}
          style={{ width: '100%', height: '100%' }}
          subscriptions={{
            // A start asked for while the file was still loading.
            ready: () => {
              if (playingRef.current) handle.current?.play();
            },
          }}
        />
      </Suspense>
    </div>
  );
}
