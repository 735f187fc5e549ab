/*
 * Drives the recorder panel through its buttons, its Modal and its ref, with a fake recorder
 * behind the audio engine. The fake's start keeps the listener that the panel passes in, and the
 * tests call that listener with elapsed seconds, so the 60-second limit is reached without
 * waiting. The usual order is show, start, progress reports and stop, after which the callback
 * receives the file. Failures, early leaving and the permission rules of the two platforms are
 * checked as departures from that order.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastToast, mockPermissions, shownToasts } from '../ui/platform/testing';
import { AudioEngine } from './audio/audioEngine';
import { AudioRecorderPanel, countdownText, RECORD_SETTINGS } from './AudioRecorderPanel';

// Built inside the factory because Jest lifts this call above the imports.
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: {
    recorder: { documentsFolder: jest.fn(() => '/docs'), prepare: jest.fn(), start: jest.fn(), stop: jest.fn() },
    loadSound: jest.fn(),
  },
}));

const recorder = AudioEngine.recorder as jest.Mocked<typeof AudioEngine.recorder>;
/**
 * The panel's listener from the latest start; undefined until a recording has begun, so report
 * does nothing before that.
 */
let progress: ((seconds: number) => void) | undefined;

beforeEach(() => {
  // the microphone is allowed unless a test says otherwise (only Android asks)
  mockPermissions({ held: true });
  progress = undefined;
  recorder.prepare.mockReset().mockResolvedValue(undefined);
  // Start succeeds at once and hands out no progress by itself; time passes only when a test
  // reports it.
  recorder.start.mockReset().mockImplementation(async (listener) => {
    progress = listener;
  });
  // Differs from the path given to prepare, so a test can see which of the two is delivered.
  recorder.stop.mockReset().mockResolvedValue('file:///docs/Audio/recording-1.aac');
});

/**
 * Rendering alone does not open the panel; show does. The callback may be left out, which changes
 * what happens after a stop.
 */
function setup(callback?: jest.Mock) {
  const ref = React.createRef<AudioRecorderPanel>();
  render(<AudioRecorderPanel ref={ref} callback={callback} />);
  act(() => ref.current?.show());
  return ref;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const report = async (seconds: number) => {
  await act(async () => {
    progress?.(seconds);
  });
};
/**
 * The Modal stays in the tree when the panel is closed, so its visible property tells open from
 * closed.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const shownText = () => screen.getByTestId('recorderText').props.children;

// Part seconds are dropped before subtracting: 1.9 counts as 1 and leaves 59. Past the limit the
// text stays at 00:00, as 75 shows.
it.each([
  [0, '01:00'],
  [1, '00:59'],
  [1.9, '00:59'],
  [59, '00:01'],
  [59.99, '00:01'],
  [60, '00:00'],
  [75, '00:00'],
])('countdownText(%p) is %p', (elapsed, text) => {
  expect(countdownText(elapsed)).toBe(text);
});

it('records with the settings, counts down and delivers at the 60-second limit', async () => {
  // A fixed clock makes the file name predictable, since the name is the time in milliseconds plus
  // .aac.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  const callback = jest.fn();
  setup(callback);
  expect(shownText()).toBe('');
  expect(screen.getByText('取消')).toBeTruthy();
  await press('开始录音');
  expect(recorder.prepare).toHaveBeenCalledWith('/docs/1700000000123.aac', RECORD_SETTINGS);
  expect(RECORD_SETTINGS).toEqual({ sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 });
  expect(shownText()).toBe('正在录音\n01:00');
  expect(screen.queryByText('开始录音')).toBeNull();
  await report(1.4);
  expect(shownText()).toBe('正在录音\n00:59');
  // 59.5 still counts as 59, so one second is shown and the recording goes on.
  await report(59.5);
  expect(shownText()).toBe('正在录音\n00:01');
  expect(recorder.stop).not.toHaveBeenCalled();
  // Reports need not land exactly on 60; the first one at or past the limit ends the recording.
  await report(60.1);
  expect(recorder.stop).toHaveBeenCalledTimes(1);
  // The name comes from the clock, but the address is the one that stop answered, not the path
  // handed to prepare.
  expect(callback).toHaveBeenCalledWith({
    fileName: '1700000000123.aac',
    fileType: 'aac',
    fileUrl: 'file:///docs/Audio/recording-1.aac',
  });
  expect(isOpen()).toBe(false);
  // reports after the end change nothing
  await report(61);
  expect(callback).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

it('two recordings in a row get different names', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  const callback = jest.fn();
  const ref = setup(callback);
  await press('开始录音');
  await press('结束录音');
  // The clock moves before the panel is shown again, so the second opening gets its own name and
  // cannot overwrite the first file.
  now.mockReturnValue(2000);
  act(() => ref.current?.show());
  await press('开始录音');
  await press('结束录音');
  expect(callback.mock.calls.map((c) => c[0].fileName)).toEqual(['1000.aac', '2000.aac']);
  now.mockRestore();
});

// Either step may fail, and both lead to the same toast. The panel stays open so that the user can
// try again.
it.each([
  ['prepare', '录音失败,可能没有权限'],
  ['start', '录音失败,可能没有权限'],
] as const)('a failing %s shows %p and returns to the start buttons', async (step, toast) => {
  recorder[step].mockRejectedValueOnce(new Error('no'));
  setup(jest.fn());
  await press('开始录音');
  expect(lastToast()).toBe(toast);
  expect(screen.getByText('开始录音')).toBeTruthy();
  expect(isOpen()).toBe(true);
});

// Unlike a failed start, a failed stop closes the panel: there is no file to hand over.
it('a failing stop shows "录音失败", closes and delivers nothing', async () => {
  recorder.stop.mockRejectedValueOnce(new Error('no'));
  const callback = jest.fn();
  setup(callback);
  await press('开始录音');
  await press('结束录音');
  expect(lastToast()).toBe('录音失败');
  expect(callback).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
});

// Both methods are called through the ref because the screen does not offer them in these states;
// the start button, for one, disappears during a recording.
it('refuses to start twice and to stop when not recording', async () => {
  const ref = setup(jest.fn());
  await act(async () => {
    await ref.current?.stopRecord();
  });
  expect(lastToast()).toBe('未录音');
  await press('开始录音');
  await act(async () => {
    await ref.current?.startRecord();
  });
  expect(lastToast()).toBe('已经在录制');
  // The refused second start must not reach the recorder, which would disturb the running
  // recording.
  expect(recorder.prepare).toHaveBeenCalledTimes(1);
});

// With nobody to receive the file, the panel goes back to its start state instead of closing.
it('without a callback the finished state stays open and can record again', async () => {
  setup();
  await press('开始录音');
  await press('结束录音');
  expect(isOpen()).toBe(true);
  expect(shownText()).toBe('');
  await press('开始录音');
  expect(recorder.prepare).toHaveBeenCalledTimes(2);
  // Without a new show in between, the second recording uses the same path as the first.
  expect(recorder.prepare.mock.calls[0][0]).toBe(recorder.prepare.mock.calls[1][0]);
});

it.each([
  ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s closes the panel', (_name, close) => {
  setup(jest.fn());
  act(() => close());
  expect(isOpen()).toBe(false);
});

// Leaving must still stop the recorder, or it would run on, but the file that stop answers is
// dropped.
it.each([
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ['leaving the screen', () => screen.unmount()],
])('%s while recording stops it and discards it: nothing reaches the form', async (_label, leave) => {
  const callback = jest.fn();
  const ref = setup(callback);
  await press('开始录音');
  // Keeps the first recording's listener, to be called after the panel has let go of it.
  const late = progress;
  await act(async () => leave());
  expect(recorder.stop).toHaveBeenCalledTimes(1);
  // the recorder goes on reporting: the limit passes unheard
  await act(async () => late?.(60));
  expect(callback).not.toHaveBeenCalled();
  // React empties the ref on unmount, so this part runs just for the back key, where the panel can
  // be opened again.
  if (ref.current) {
    // a reopened panel starts afresh and hands over only its own recording
    act(() => ref.current?.show());
    expect(shownText()).toBe('');
    // A second address tells the new recording from the discarded one.
    recorder.stop.mockResolvedValue('file:///docs/Audio/recording-2.aac');
    await press('开始录音');
    await press('结束录音');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].fileUrl).toBe('file:///docs/Audio/recording-2.aac');
  }
});

// Runs the same two tests once per platform; restoreAllMocks puts the replaced OS value back after
// each.
describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  // The whole toast list is compared, so on iOS it must be empty. Android stops before prepare,
  // while iOS reaches it once without the panel asking.
  it('without the microphone permission: Android refuses with "请打开麦克风权限", iOS goes on', async () => {
    mockPermissions({ held: false });
    setup(jest.fn());
    await press('开始录音');
    expect(shownToasts()).toEqual(os === 'android' ? ['请打开麦克风权限'] : []);
    expect(recorder.prepare).toHaveBeenCalledTimes(os === 'android' ? 0 : 1);
  });

  it('with the permission records', async () => {
    mockPermissions({ held: true });
    setup(jest.fn());
    await press('开始录音');
    expect(recorder.prepare).toHaveBeenCalled();
  });
});
