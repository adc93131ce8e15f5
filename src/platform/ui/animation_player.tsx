import type { LottieHandle } from 'lottie-react';
import { type CSSProperties, lazy, Suspense, useEffect, useRef, useState } from 'react';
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
  /** Fetches the player only once the first frame is on screen, so it never delays that frame. */
  loadAfterFirstFrame?: boolean;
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
  loadAfterFirstFrame = false,
}: AnimationPlayerProps) {
  const handle = useRef<LottieHandle>(null);
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const box: CSSProperties = { width, height, display: 'block', ...style };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

  const [load, setLoad] = useState(!loadAfterFirstFrame);

  useEffect(() => {
    if (playing) handle.current?.play();
  }, [playing]);

  useEffect(() => {
    if (load) return;
    // A frame callback runs before that frame is painted; the task it starts runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLoad(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load]);

  return (
    <div className={className} style={box} data-animation={src} data-playing={playing} {...a11y}>
      <Suspense fallback={null}>
        {load && (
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
        )}
      </Suspense>
    </div>
  );
}
