/*
 * Tests the chapter video player with a fake video surface and a fake clock. Each test mounts the
 * player through open, presses it with tap, moves time with later and reads what is visible with
 * overlay. The fake surface records the props it was last drawn with in one object shared by the
 * tests, so a check on it belongs after an open in the same test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChapterVideoPlayer } from './ChapterVideoPlayer';

// Jest lifts this call above the imports, so the factory cannot use the React imported at the top
// and requires what it needs itself.
jest.mock('../../../media/video/loadVideoSurface', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const fakeSurface = { props: null as any };
  function FakeSurface(props: any) {
    fakeSurface.props = props;
    return mockReact.createElement(View, { testID: 'videoSurface' });
  }
  // React.lazy needs a promise of a module with a default export. The record is exported beside it
  // so that the tests can reach the same object the fake writes to.
  return { loadVideoSurface: () => Promise.resolve({ default: FakeSurface }), fakeSurface };
});

const fakeSurface = jest.requireMock('../../../media/video/loadVideoSurface').fakeSurface as { props: any };

// With fake timers the overlay's hiding happens only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(props: Partial<React.ComponentProps<typeof ChapterVideoPlayer>> = {}) {
  const onFullScreenPress = jest.fn();
  const utils = render(
    <ChapterVideoPlayer videoUri="https://r/c.mp4" title="第三章 灭火器的使用" isSupportFullScreen onFullScreenPress={onFullScreenPress} {...props} />,
  );
  // the lazily loaded video view
  await act(async () => {
    // The lazy view arrives through promises, so microtasks are let run inside act until the
    // surface replaces the empty fallback.
    await Promise.resolve();
    await Promise.resolve();
  });
  return { ...utils, onFullScreenPress };
}

const tap = () => fireEvent.press(screen.getByTestId('chapterVideoTap'));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 */
const overlay = () => ({
  button: screen.queryByTestId('chapterVideoFullScreen') !== null,
  back: screen.queryByTestId('chapterVideoBack') !== null,
});

it('plays the address at 1.2 times, looping, playing at once, with the platform\'s own controls', async () => {
  await open();
  expect(fakeSurface.props).toMatchObject({ uri: 'https://r/c.mp4', rate: 1.2, loop: true, nativeControls: true, paused: false, resizeMode: 'contain' });
});

it('embedded: hidden at first; a tap shows only the full-screen button, hidden again 3000 ms later', async () => {
  const { onFullScreenPress } = await open({ quanbingBnt: { top: 2, right: 0 } });
  expect(overlay()).toEqual({ button: false, back: false });
  tap();
  expect(overlay()).toEqual({ button: true, back: false });
  expect(screen.getByTestId('icon-enter-full-screen')).toBeTruthy();
  expect(screen.getByTestId('chapterVideoFullScreen')).toHaveStyle({ top: 2, right: 0, width: 30, height: 30 });
  later(2999);
  expect(overlay().button).toBe(true);
  fireEvent.press(screen.getByTestId('chapterVideoFullScreen'));
  expect(onFullScreenPress).toHaveBeenCalledTimes(1);
  // 2999 + 1 reaches exactly 3000 ms after the tap. Pressing the button in between neither hid the
  // overlay nor delayed its timer.
  later(1);
  expect(overlay()).toEqual({ button: false, back: false });
});

it('full screen: the back arrow, the title and the leave icon at once; both the arrow and the button end it', async () => {
  const { onFullScreenPress } = await open({ isFullScreen: true, resizeMode: 'cover', isVisiblePausedSliderFullScreen: true, backIcon: true });
  expect(fakeSurface.props.resizeMode).toBe('cover');
  expect(overlay()).toEqual({ button: true, back: true });
  expect(screen.getByText('第三章 灭火器的使用')).toBeTruthy();
  expect(screen.getByTestId('icon-leave-full-screen')).toBeTruthy();
  expect(screen.getByTestId('chapterVideoFullScreen')).toHaveStyle({ top: 30, right: 0 });
  fireEvent.press(screen.getByTestId('chapterVideoBack'));
  fireEvent.press(screen.getByTestId('chapterVideoFullScreen'));
  expect(onFullScreenPress).toHaveBeenCalledTimes(2);
  // the first tap hides it; the next one brings the arrow back with it
  tap();
  // A tap sets the back flag from the fit: "cover" is not "contain", so the arrow follows the
  // button. In the embedded test the fit is "contain" and the arrow stays away.
  expect(overlay()).toEqual({ button: false, back: false });
  tap();
  expect(overlay()).toEqual({ button: true, back: true });
});

it('an empty title reads "视频详情"', async () => {
  await open({ title: '', isFullScreen: true, resizeMode: 'cover', isVisiblePausedSliderFullScreen: true, backIcon: true });
  expect(screen.getByText('视频详情')).toBeTruthy();
});

// Taps at 0, 1000 and 2000 ms switch the overlay on, off and on. The first tap's timer still fires
// at 3000 ms, so the last showing lasts 1000 ms instead of 3000.
it('three taps one second apart leave the overlay visible for one second only', async () => {
  await open();
  tap();
  later(1000);
  tap();
  expect(overlay().button).toBe(false);
  later(1000);
  tap();
  expect(overlay().button).toBe(true);
  later(1000);
  expect(overlay().button).toBe(false);
});

it('reads the fit, the button and the first overlay once; pending timers go with the player', async () => {
  const { rerender, unmount } = await open();
  rerender(<ChapterVideoPlayer videoUri="https://r/c.mp4" resizeMode="cover" isVisiblePausedSliderFullScreen isSupportFullScreen />);
  expect(fakeSurface.props.resizeMode).toBe('contain');
  expect(overlay().button).toBe(false);
  // Counted just before the tap, so timers from elsewhere do not disturb the comparison.
  const before = jest.getTimerCount();
  tap();
  expect(jest.getTimerCount()).toBe(before + 1);
  unmount();
  expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
});
