import { type CSSProperties, lazy, Suspense } from 'react';

export interface VideoPlayerProps {
  /** A video address: an asset path, a web address or a stored file's address. */
  address: string;
  /** The accessible name of the video. */
  label: string;
  style?: CSSProperties;
}

// The player's stylesheet comes with the page, so the waiting box has its look before the player loads.
import './video_player_view.css';

const VideoPlayerView = lazy(() => import('./video_player_view'));

/**
 * Plays a video from an address inside the page, with a spinner while it loads and an error sign when it
 * cannot; full screen turns the device to landscape.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<div className="video-player video-player--waiting" style={props.style} />}>
      <VideoPlayerView {...props} />
    </Suspense>
  );
}
