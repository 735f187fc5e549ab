/*
 * Mounts VideoSurface over a mocked expo-video whose single player object is shared by the tests.
 * The mock keeps the listener registered under each event name, so a test fires an event by
 * calling that listener and then looks at the handlers. Settings written to the player stay on it
 * from one test to the next; only the call records are cleared.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import VideoSurface from './VideoSurface';
import type { VideoSurfaceHandle } from './VideoSurface.types';

jest.mock('expo-video', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // One listener per name: a second registration replaces the first, and a removal deletes by
  // name, whichever function is there.
  const listeners: Record<string, (payload?: any) => void> = {};
  const mockPlayer = {
    source: null as any,
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((name: string, fn: (payload?: any) => void) => {
      listeners[name] = fn;
      return { remove: () => delete listeners[name] };
    }),
    listeners,
  };
  return {
    mockPlayer,
    // The setup runs on the first render of a mount only. Later renders get the same player with
    // its source untouched, so a changed prop reaches the player only through the component's
    // effects.
    useVideoPlayer: (source: unknown, setup: (p: unknown) => void) => {
      const first = mockReact.useRef(true);
      if (first.current) {
        first.current = false;
        mockPlayer.source = source;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    // The test id comes after the spread, so it wins over one in the props. The props land on a
    // plain View, where the tests can read them.
    VideoView: (props: object) => mockReact.createElement(View, { ...props, testID: 'expoVideoView' }),
  };
});

const player = jest.requireMock('expo-video').mockPlayer;

function renderSurface(extra: object = {}) {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onBuffering: jest.fn(),
    onReadyForDisplay: jest.fn(),
  };
  const ref = React.createRef<VideoSurfaceHandle>();
  // The extras are spread last, so they override the address, the paused state or a handler.
  const utils = render(<VideoSurface ref={ref} uri="https://r/v.mp4" paused={false} resizeMode="contain" {...handlers} {...extra} />);
  return { handlers, ref, ...utils };
}

// Clearing keeps the implementation of `addListener`. A reset would drop it, and no listener would
// be recorded.
beforeEach(() => jest.clearAllMocks());

it('plays the address once, at rate 1 and full volume, without repeat, on a surface view', () => {
  const { getByTestId } = renderSurface();
  expect(player.source).toEqual({ uri: 'https://r/v.mp4' });
  expect(player).toMatchObject({ loop: false, muted: false, volume: 1, playbackRate: 1 });
  expect(player.play).toHaveBeenCalled();
  expect(getByTestId('expoVideoView').props).toMatchObject({ contentFit: 'contain', nativeControls: false, surfaceType: 'surfaceView' });
});

it('takes the rate, the endless repeat and the platform\'s own controls when asked', () => {
  const { getByTestId } = renderSurface({ rate: 1.2, loop: true, nativeControls: true });
  expect(player).toMatchObject({ loop: true, playbackRate: 1.2, volume: 1, muted: false });
  expect(getByTestId('expoVideoView').props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
});

it('turns the player events into the view events', () => {
  const { handlers } = renderSurface();
  const send = (name: string, payload?: object) => act(() => player.listeners[name](payload));
  send('statusChange', { status: 'loading' });
  // A second "loading" with no "readyToPlay" between them must not count as a new start of
  // loading.
  send('statusChange', { status: 'loading' });
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  expect(handlers.onBuffering).toHaveBeenLastCalledWith({ isBuffering: true });
  send('sourceLoad', { duration: 42 });
  expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 42 });
  send('statusChange', { status: 'readyToPlay' });
  expect(handlers.onBuffering).toHaveBeenLastCalledWith({ isBuffering: false });
  expect(handlers.onReadyForDisplay).toHaveBeenCalled();
  send('timeUpdate', { currentTime: 3.5 });
  expect(handlers.onProgress).toHaveBeenCalledWith({ currentTime: 3.5 });
  send('playToEnd');
  expect(handlers.onEnd).toHaveBeenCalled();
  send('statusChange', { status: 'error', error: { message: 'decoder' } });
  expect(handlers.onError).toHaveBeenCalledWith({ code: 'decoder' });
});

it('follows paused and seeks by setting the position', () => {
  const { ref, rerender } = renderSurface();
  // The first render had `paused` false, so this one flips it and runs the effect that pauses.
  rerender(<VideoSurface ref={ref} uri="https://r/v.mp4" paused resizeMode="cover" />);
  expect(player.pause).toHaveBeenCalled();
  act(() => ref.current!.seek(12));
  expect(player.currentTime).toBe(12);
});

it('an empty address gives the player no source', () => {
  renderSurface({ uri: '' });
  // When the whole file runs, earlier tests left an object here, so the null must come from this
  // mount.
  expect(player.source).toBeNull();
});
