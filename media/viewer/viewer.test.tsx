/*
 * Tests the picture viewer from the bottom up: the zoom arithmetic, the tap detector, the viewer's
 * paging and counter, and the gestures of one picture. The timing tests run on fake timers, so the
 * double-tap delay passes only when a test advances it. The gesture tests call the responder props
 * directly with hand-made events, which skips the question of which view gets the touch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageViewer } from '../ImageViewer';
import { TapDetector } from './TapDetector';
import { ZoomableImage } from './ZoomableImage';
import { clampOffset, clampScale, MAX_SCALE, pinchScale } from './zoomMath';

describe('zoom arithmetic', () => {
  // Scales stay within 1 and MAX_SCALE; NaN falls back to 1.
  it.each([
    [0.5, 1],
    [2, 2],
    [10, MAX_SCALE],
    [NaN, 1],
  ])('clampScale(%p) is %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  // In the second row 2 * 50 / 100 = 1; in the third the result 0.5 is raised to 1. A start
  // distance of 0 keeps the start scale instead of dividing by zero.
  it.each([
    // start scale, start distance, current distance, expected
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [1, 0, 300, 1],
  ])('a pinch from scale %p over %p to %p points gives %p', (scale, from, to, expected) => {
    expect(pinchScale(scale, from, to)).toBe(expected);
  });

  // At scale 2 a 400 point box gains 400 points, half on each side, so the limit is 200. At scale
  // 1 nothing is gained and the offset must be 0.
  it.each([
    // offset, scale, length, expected
    [100, 1, 400, 0],
    [100, 2, 400, 100],
    [300, 2, 400, 200],
    [-300, 2, 400, -200],
  ])('an offset of %p at scale %p in %p points is kept at %p', (offset, scale, length, expected) => {
    expect(clampOffset(offset, scale, length)).toBe(expected);
  });
});

describe('TapDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a single tap only once no second tap followed, and a double tap at once', () => {
    const single = jest.fn();
    const double = jest.fn();
    const taps = new TapDetector(single, double, 300);
    taps.tap(1000);
    // 200 ms after the first tap, inside the delay of 300, so the pair is reported without moving
    // the timers.
    taps.tap(1200);
    expect(double).toHaveBeenCalledTimes(1);
    // Runs past the first tap's delay to show that the double tap cancelled its timer.
    jest.advanceTimersByTime(400);
    expect(single).not.toHaveBeenCalled();
    taps.tap(5000);
    jest.advanceTimersByTime(300);
    expect(single).toHaveBeenCalledTimes(1);
  });

  it('a cancelled tap is never reported', () => {
    const single = jest.fn();
    const taps = new TapDetector(single, jest.fn(), 300);
    taps.tap(0);
    taps.cancel();
    jest.advanceTimersByTime(1000);
    expect(single).not.toHaveBeenCalled();
  });
});

describe('ImageViewer', () => {
  // The index counts from 0 and the counter from 1. An index beyond either end shows the nearest
  // picture, and a missing one the first.
  it.each([
    [undefined, '1/3'],
    [1, '2/3'],
    [7, '3/3'],
    [-2, '1/3'],
  ])('starts at index %p (%s)', (index, counter) => {
    render(<ImageViewer visible images={['a', 'b', 'c']} index={index} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows nothing while hidden and no counter for one picture', () => {
    const view = render(<ImageViewer visible={false} images={['a', 'b']} />);
    expect(screen.queryByText('1/2')).toBeNull();
    view.rerender(<ImageViewer visible images={['a']} />);
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ZoomableImage)).toHaveLength(1);
  });

  it('stops paging while a picture is magnified', () => {
    render(<ImageViewer visible images={['a', 'b']} />);
    const page = screen.UNSAFE_getAllByType(ZoomableImage)[0];
    // A function, so that each check finds the list again with the props of the latest render.
    const list = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
    expect(list().props.scrollEnabled).toBe(true);
    // Calls the handler the viewer passed down, without a real gesture.
    act(() => page.props.onZoomChange(true));
    expect(list().props.scrollEnabled).toBe(false);
  });
});

describe('ZoomableImage gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rises with each event, because PanResponder skips a move whose time it has already dealt with.
  let clock = 1;
  // One entry of the touch history from which PanResponder works out the movement. The previous
  // position is fixed at 100, 100, so a move to x = 200 counts as 100 points to the right.
  const touch = (x: number, y: number, time: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  const gestureEvent = (points: { x: number; y: number }[], time = ++clock) => ({
    nativeEvent: { touches: points.map((p) => ({ pageX: p.x, pageY: p.y })), changedTouches: [] },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: points.map((p) => touch(p.x, p.y, time)),
    },
  });

  function setup() {
    const onPress = jest.fn();
    const onZoomChange = jest.fn();
    render(<ZoomableImage testID="zoom" uri="a" width={400} height={800} onPress={onPress} onZoomChange={onZoomChange} />);
    const view = screen.getByTestId('zoom');
    // One finger down and up with no move between, so the movement stays 0 and the gesture counts
    // as a tap.
    const tap = () => {
      act(() => {
        view.props.onResponderGrant(gestureEvent([{ x: 100, y: 100 }]));
        view.props.onResponderRelease(gestureEvent([]));
      });
    };
    return { view, tap, onPress, onZoomChange };
  }

  it('a tap reports onPress once the double-tap delay has passed', () => {
    const { tap, onPress } = setup();
    tap();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms in and out instead of closing', () => {
    const { tap, onPress, onZoomChange } = setup();
    tap();
    tap();
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    // The double tap left no tap waiting, so this one starts a new pair instead of joining the
    // last.
    tap();
    tap();
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
    // Long enough for any single tap still waiting to show itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a drag is not a tap', () => {
    const { view, onPress } = setup();
    act(() => {
      view.props.onResponderGrant(gestureEvent([{ x: 100, y: 100 }]));
      // 100 points sideways, well over the tap slop. The picture is not magnified, so it does not
      // move, but the gesture no longer counts as a tap.
      view.props.onResponderMove(gestureEvent([{ x: 200, y: 100 }]));
      view.props.onResponderRelease(gestureEvent([]));
      jest.advanceTimersByTime(1000);
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('spreading two fingers zooms in, and the pager is told', () => {
    const { view, onZoomChange, onPress } = setup();
    act(() => {
      view.props.onResponderGrant(gestureEvent([{ x: 100, y: 100 }, { x: 200, y: 100 }]));
      // This first move only sets the baseline of 100 points between the fingers; the next one
      // doubles it to 200, giving scale 2.
      view.props.onResponderMove(gestureEvent([{ x: 100, y: 100 }, { x: 200, y: 100 }]));
      view.props.onResponderMove(gestureEvent([{ x: 50, y: 100 }, { x: 250, y: 100 }]));
      view.props.onResponderRelease(gestureEvent([]));
      jest.advanceTimersByTime(1000);
    });
    expect(onZoomChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
