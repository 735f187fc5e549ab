// Loaded on demand by the players: the video view over expo-video.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './VideoSurface.types';

/** How often the position is reported, in seconds. */
const PROGRESS_INTERVAL = 0.25;

/**
 * The setup callback configures the player, the effects carry later prop changes to it, and the
 * player's events reach the caller through the `handlers` ref.
 */
export default function VideoSurface(props: VideoSurfaceProps) {
  const { ref, uri, paused, resizeMode, rate = 1, loop = false, nativeControls = false } = props;
  // the latest handlers, so the subscriptions need not be renewed on each draw
  const handlers = useRef(props);
  handlers.current = props;
  // True from the first "loading" until the player is ready or fails. Repeated "loading" events
  // report buffering again but no second load start; a stall after "readyToPlay" does report a new
  // one.
  const loading = useRef(false);

  // An empty address becomes a null source, not an object with an empty `uri`.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = loop;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = rate;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        const on = handlers.current;
        if (status === 'loading') {
          if (!loading.current) {
            loading.current = true;
            on.onLoadStart?.();
          }
          on.onBuffering?.({ isBuffering: true });
        } else if (status === 'readyToPlay') {
          loading.current = false;
          on.onBuffering?.({ isBuffering: false });
          on.onReadyForDisplay?.();
        } else if (status === 'error') {
          loading.current = false;
          // The code is the player's message text; "unknown" stands in only when the error or its
          // message is absent.
          on.onError?.({ code: String(error?.message ?? 'unknown') });
        }
      }),
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration: duration ?? 0 })),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  // Also runs after mounting, repeating what the setup wrote. Sound and volume have no such effect
  // and are set in the setup alone.
  useEffect(() => {
    player.loop = loop;
    player.playbackRate = rate;
  }, [player, loop, rate]);

  // Playback starts here, not in the setup, so a view mounted with `paused` set never calls `play`
  // first.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      // Seconds from the start, handed on without a range check.
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit={resizeMode}
      nativeControls={nativeControls}
      surfaceType="surfaceView"
    />
  );
}
