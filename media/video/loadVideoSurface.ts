import type { VideoSurfaceComponent } from './VideoSurface.types';

/** Loads the video view (and the video module) the first time a player is shown. */
export function loadVideoSurface(): Promise<{ default: VideoSurfaceComponent }> {
  return import('./VideoSurface');
}
