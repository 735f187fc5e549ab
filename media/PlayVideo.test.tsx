/*
 * Drives the PlayVideo screen with a fake video surface in place of the native one. The fake keeps
 * its latest props in a shared object: tests send player events by calling those props through
 * emit, and read paused, uri and resizeMode back from them. Seeks land in a shared mock. Drags are
 * made by hand from touch events that carry a touch history, and the overlay's delay runs on fake
 * timers. A test opens the screen first, then sends the track's layout and the video's duration
 * before it checks positions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockNavigation } from '../ui/base/testing';
import { PlayVideo } from './PlayVideo';
import { Orientation } from './video/orientation';
import { SystemToast } from './video/systemToast';

jest.mock('./video/loadVideoSurface', () => {
  // Names a jest.mock factory takes from outside must begin with "mock", so React is loaded in
  // here and the shared object is created in here as well.
  const mockReact = require('react');
  const { View } = require('react-native');
  const fakeSurface = { props: null as any, seek: jest.fn() };
  function FakeSurface(props: any) {
    // The ref's seek forwards to the shared mock, so a test sees the seconds asked for without a
    // real player.
    mockReact.useImperativeHandle(props.ref, () => ({ seek: (t: number) => fakeSurface.seek(t) }));
    fakeSurface.props = props;
    return mockReact.createElement(View, { testID: 'videoSurface' });
  }
  // Resolves to an object with a default member, the shape a dynamic import gives.
  return { loadVideoSurface: () => Promise.resolve({ default: FakeSurface }), fakeSurface };
});

/**
 * Returns the very object the factory made, so its props always show the latest render of the
 * fake.
 */
const fakeSurface = jest.requireMock('./video/loadVideoSurface').fakeSurface as { props: any; seek: jest.Mock };

beforeEach(() => {
  // Must run before the screen is rendered, so that a timer the overlay starts lies on the clock
  // the tests move.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The surface arrives through a promise, so two rounds of act let it resolve and be drawn. The
 * check at the end makes a surface that never came fail here and not in a later step.
 */
async function openScreen(data: object) {
  const navigation = mockNavigation();
  const utils = render(<PlayVideo navigation={navigation} route={{ params: { data } }} />);
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('videoSurface')).toBeTruthy();
  return { navigation, ...utils };
}

/** Sends a surface event as the video view would. */
function emit(name: string, event?: object) {
  act(() => fakeSurface.props[name](event));
}

/**
 * The handle's left style lies 6 before the point it marks. Adding 6 gives a place on the track: a
 * left of -6 reads as 0, one of 94 as 100.
 */
function handleLeft(): number {
  return StyleSheet.flatten(screen.getByTestId('videoHandle').props.style).left + 6;
}

/**
 * The test renderer lays nothing out, so the track learns its width from this event alone.
 */
function layoutTrack(width: number) {
  fireEvent(screen.getByTestId('videoTrack'), 'layout', { nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });
}

/**
 * Both values live on across tests. The stamp rises with each event because PanResponder skips a
 * move whose time stamp it has already handled.
 */
let stamp = 1;
let lastX = 0;
/** A touch event at x with the responder system's touch history. */
function touch(x: number, startX: number) {
  stamp += 1;
  // A touch at its own start opens a gesture, so the place left over from an earlier drag must not
  // count as movement. touch(50, 50) then touch(100, 50) gives previous places 50 and 50, a move
  // of 50.
  const previousX = x === startX ? x : lastX;
  lastX = x;
  const record = {
    touchActive: true,
    startPageX: startX,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: stamp,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: stamp - 1,
  };
  return {
    nativeEvent: { locationX: x, pageX: x, touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp, touchBank: [record] },
  };
}

describe('PlayVideo', () => {
  // The first row has an empty name, which falls back to the general title; the second shows its
  // own.
  it.each([
    [{ fileName: '', fileUrl: 'https://r/v.mp4' }, '视频详情'],
    [{ fileName: '消防演练.mp4', fileUrl: 'https://r/v.mp4' }, '消防演练.mp4'],
  ])('%p plays at once, titled %p, with the overlay shown', async (data, title) => {
    await openScreen(data);
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeSurface.props).toMatchObject({ uri: 'https://r/v.mp4', paused: false, resizeMode: 'contain' });
    expect(screen.getByTestId('videoStopIcon')).toBeTruthy();
    expect(screen.getByTestId('videoFullScreen')).toBeTruthy();
  });

  it('an entry without an address plays the empty text', async () => {
    await openScreen({});
    expect(fakeSurface.props.uri).toBe('');
  });

  it('the overlay stays until the first tap and hides 10 s after a tap that shows it', async () => {
    await openScreen({ fileUrl: 'u' });
    // Twice the hiding delay passes and the overlay is still there, so opening the screen starts
    // no timer.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('videoSeekArea')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoTapArea'));
    expect(screen.queryByTestId('videoSeekArea')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTapArea'));
    expect(screen.getByTestId('videoSeekArea')).toBeTruthy();
    // The two steps pin the limit: still shown after 9999 ms, gone at 10000.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByTestId('videoSeekArea')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('videoSeekArea')).toBeNull();
  });

  it('the handle follows progress one event behind, and the time text at once', async () => {
    await openScreen({ fileUrl: 'u' });
    layoutTrack(200);
    emit('onLoadStart');
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    expect(screen.queryByTestId('videoPause')).toBeNull();
    emit('onLoad', { duration: 60 });
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    expect(screen.getByText('01:00')).toBeTruthy();
    emit('onProgress', { currentTime: 30 });
    expect(screen.getByText('00:30')).toBeTruthy();
    // 30 of 60 seconds on a track of 200 is 100, but the handle shows that only when the next
    // event comes. The 31 then sent is likewise not drawn yet.
    expect(handleLeft()).toBe(0);
    emit('onProgress', { currentTime: 31 });
    expect(handleLeft()).toBe(100);
  });

  it('the end pauses at 00:00 with the play picture and seeks to 0', async () => {
    await openScreen({ fileUrl: 'u' });
    emit('onLoad', { duration: 60 });
    emit('onProgress', { currentTime: 59 });
    emit('onEnd');
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('videoPlayIcon')).toBeTruthy();
    expect(fakeSurface.props.paused).toBe(true);
    expect(fakeSurface.seek).toHaveBeenCalledWith(0);
    // After the end the same button starts the video again.
    fireEvent.press(screen.getByTestId('videoPause'));
    expect(fakeSurface.props.paused).toBe(false);
  });

  it('a drag jumps the handle to the touch, seeks only on release', async () => {
    await openScreen({ fileUrl: 'u' });
    layoutTrack(200);
    emit('onLoad', { duration: 60 });
    const area = screen.getByTestId('videoSeekArea');
    // The handle moves to the touch itself, with no need to catch it first: x 50 puts it at 50.
    act(() => area.props.onResponderGrant(touch(50, 50)));
    expect(handleLeft()).toBe(50);
    act(() => area.props.onResponderMove(touch(100, 50)));
    expect(handleLeft()).toBe(100);
    expect(fakeSurface.seek).not.toHaveBeenCalled();
    act(() => area.props.onResponderRelease(touch(100, 50)));
    // Released at 100 of 200, half of 60 seconds gives 30. The moves before sent no seek.
    expect(fakeSurface.seek).toHaveBeenCalledWith(30);
    expect(fakeSurface.props.paused).toBe(false);
  });

  it('releasing at the right end pauses at the start', async () => {
    await openScreen({ fileUrl: 'u' });
    layoutTrack(200);
    emit('onLoad', { duration: 60 });
    const area = screen.getByTestId('videoSeekArea');
    // x 250 lies beyond the track and is held at its width of 200. That is the full 60 seconds, so
    // the release ends like the video itself does: paused, at 0.
    act(() => area.props.onResponderGrant(touch(250, 250)));
    expect(handleLeft()).toBe(200);
    act(() => area.props.onResponderRelease(touch(250, 250)));
    expect(fakeSurface.props.paused).toBe(true);
    expect(fakeSurface.seek).toHaveBeenCalledWith(0);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('a recorded file reports an error with its code', async () => {
    const toast = jest.spyOn(SystemToast, 'showPlaybackError').mockImplementation(() => {});
    await openScreen({ fileUrl: 'u' });
    emit('onError', { code: '-1004' });
    expect(toast).toHaveBeenCalledWith('error: -1004');
  });

  it('full screen locks landscape, and back, the arrow and closing lock portrait', async () => {
    // These spies have no implementation of their own, so the real lock functions run as well and
    // the calls are merely counted.
    const landscape = jest.spyOn(Orientation, 'lockLandscape');
    const portrait = jest.spyOn(Orientation, 'lockPortrait');
    const { navigation, unmount } = await openScreen({ fileUrl: 'u' });
    fireEvent.press(screen.getByTestId('videoFullScreen'));
    expect(landscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('videoBack'));
    expect(portrait).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked goBack does not remove the screen, so it is unmounted by hand; that locks
    // portrait a second time.
    unmount();
    expect(portrait).toHaveBeenCalledTimes(2);
  });

  describe('a live stream', () => {
    it('cannot be dragged, stays silent on errors and crops in full screen', async () => {
      const toast = jest.spyOn(SystemToast, 'showPlaybackError').mockImplementation(() => {});
      await openScreen({ fileUrl: 'rtmp://cam/1', fileName: '大门', live: true });
      expect(screen.getByText('大门')).toBeTruthy();
      // Without a grant handler the area cannot start a drag at all.
      expect(screen.getByTestId('videoSeekArea').props.onResponderGrant).toBeUndefined();
      emit('onError', { code: '1' });
      expect(toast).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('videoFullScreen'));
      expect(fakeSurface.props.resizeMode).toBe('cover');
      // A second press leaves full screen and brings the uncropped picture back.
      fireEvent.press(screen.getByTestId('videoFullScreen'));
      expect(fakeSurface.props.resizeMode).toBe('contain');
    });
  });

  it('startPage pushes the route with the data', () => {
    const navigation = mockNavigation();
    const data = { fileName: 'a', fileType: 'mp4', fileUrl: 'u' };
    PlayVideo.startPage({ data }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('PlayVideo', { data });
  });
});
