/*
 * Shows a video inside a box that moves between loading, ready and failed. An effect resolves the
 * address to a playable source, and the video element's own events then settle the phase: the
 * spinner stays until it can play, and an error replaces the video with the sign. A separate
 * effect, set up once per mount, ties the device's orientation to full screen.
 */
import { useEffect, useRef, useState } from 'react';
import { DotsRing } from './loading_indicators';
import { displaySource } from './network_image';
import type { VideoPlayerProps } from './video_player';
import './video_player_view.css';

type Phase = 'loading' | 'ready' | 'failed';

// Screen Orientation's lock is not in every DOM typing (nor on every device).
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape') => Promise<void>;
  unlock?: () => void;
};

/**
 * Null where the platform has no orientation object; callers chain with `?.`, so full screen still
 * works there without a lock.
 */
function orientation(): LockableOrientation | null {
  return typeof screen !== 'undefined' && screen.orientation
    ? (screen.orientation as LockableOrientation)
    : null;
}

function ErrorSign() {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" role="img" aria-label="Não foi possível carregar o vídeo">
      <path
        className="video-player__error"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

export default function VideoPlayerView({ address, label, style }: VideoPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [source, setSource] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  // Holds the box's shape until the metadata tells the real size.
  const [ratio, setRatio] = useState('16 / 9');

  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier address cannot replace the source of
    // a newer one.
    let current = true;
    setPhase('loading');
    setSource(null);
    // A blank address fails at once instead of being resolved as an asset path.
    if (!address.trim()) {
      setPhase('failed');
      return;
    }
    displaySource(address.trim()).then(
      (url) => {
        if (current) setSource(url);
      },
      () => {
        if (current) setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  // Full screen is landscape; leaving it gives the device back its own orientations.
  useEffect(() => {
    // Remembers whether this player asked for the lock, so it does not unlock an orientation on
    // behalf of another full-screen element.
    let locked = false;
    const onChange = () => {
      const element = document.fullscreenElement;
      // The event is heard for the whole document; only the box or something within it, such as
      // the video, counts.
      const ours = element != null && box.current?.contains(element) === true;
      const screenOrientation = orientation();
      if (ours && !locked) {
        locked = true;
        // The lock may be refused, and the rejection is swallowed because playback does not depend
        // on it.
        screenOrientation?.lock?.('landscape').catch(() => undefined);
      } else if (!ours && locked) {
        locked = false;
        screenOrientation?.unlock?.();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Unmounting in full screen removes the listener before the exit event could unlock.
      if (locked) orientation()?.unlock?.();
    };
  }, []);

  return (
    <div ref={box} className="video-player" style={{ aspectRatio: ratio, ...style }}>
      {source && phase !== 'failed' ? (
        // biome-ignore lint/a11y/useMediaCaption: the videos of the content come without caption tracks
        <video
          src={source}
          aria-label={label}
          controls
          playsInline
          preload="auto"
          onLoadedMetadata={(event) => {
            const { videoWidth, videoHeight } = event.currentTarget;
            // A track without a picture reports 0 by 0 and keeps the previous ratio; 1920 by 1080
            // gives "1920 / 1080".
            if (videoWidth > 0 && videoHeight > 0) setRatio(`${videoWidth} / ${videoHeight}`);
          }}
          onCanPlay={() => setPhase('ready')}
          onError={() => setPhase('failed')}
          className="video-player__video"
        />
      ) : null}
      {phase === 'loading' ? (
        <DotsRing
          size={36}
          color="var(--palette-white)"
          cycleMs={1200}
          label="Carregando vídeo"
          className="video-player__spinner"
        />
      ) : null}
      {phase === 'failed' ? <ErrorSign /> : null}
    </div>
  );
}
