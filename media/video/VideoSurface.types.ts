/** How the video is scaled into its view. */
export type VideoResizeMode = 'contain' | 'cover';

/** The player's view of one video, as the overlay players drive it. */
export interface VideoSurfaceProps {
  ref?: React.Ref<VideoSurfaceHandle>;
  uri: string;
  paused: boolean;
  resizeMode: VideoResizeMode;
  /** The playback rate; 1 when absent. */
  rate?: number;
  /** Start again from the beginning at each end; off when absent. */
  loop?: boolean;
  /** The platform's own playback controls (play and pause, position bar, times); off when absent. */
  nativeControls?: boolean;
  onLoadStart?: () => void;
  /** the length in seconds is known */
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: { code: string }) => void;
  onBuffering?: (event: { isBuffering: boolean }) => void;
  onReadyForDisplay?: () => void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

export type VideoSurfaceComponent = React.ComponentType<VideoSurfaceProps>;
