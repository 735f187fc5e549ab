/*
 * Tests the recording panel against a fake camera whose recordings end only when a test says so.
 * Fake timers drive both the delay before the camera mounts and the countdown. A typical test
 * opens the panel, mounts the camera, starts recording and then calls `finish` or `fail`, which
 * are shared variables set anew by each recording. The outcome is read from the callback, the last
 * toast and the buttons still on the screen.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastToast } from '../ui/platform/testing';
import { VideoRecorderPanel } from './VideoRecorderPanel';

// Jest hoists this call above the imports, so the factory has to require React and View itself
// instead of using imported names.
jest.mock('./video/loadRecorderCamera', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const fakeCamera = { record: jest.fn(), stop: jest.fn(), props: null as any };
  function FakeCamera(props: any) {
    // The panel controls the camera through its ref, so the fake exposes the same two methods
    // there and forwards them to mocks that the tests can inspect.
    mockReact.useImperativeHandle(props.ref, () => ({
      record: (limits: unknown) => fakeCamera.record(limits),
      stop: () => fakeCamera.stop(),
    }));
    fakeCamera.props = props;
    return mockReact.createElement(View, { testID: 'recorderCamera' });
  }
  // The loader answers with a promise of a module with a default export, as a dynamic import
  // would, so the camera cannot appear in the same tick.
  return { loadRecorderCamera: () => Promise.resolve({ default: FakeCamera }), fakeCamera };
});

/**
 * Returns the same module object the panel receives, so both sides share one set of mocks.
 */
const fakeCamera = jest.requireMock('./video/loadRecorderCamera').fakeCamera as {
  record: jest.Mock;
  stop: jest.Mock;
  props: any;
};

/**
 * These settle the latest recording only; a test that needs an older one must keep its own
 * reference before starting again.
 */
let finish: (address: string) => void;
let fail: (error: Error) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeCamera.record.mockImplementation(
    () =>
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets one round of pending promise callbacks run inside act, so that the state changes they cause
 * are rendered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Passing undefined would select the default mock, so the test without a callback renders the
 * panel itself.
 */
async function openPanel(callback: jest.Mock | undefined = jest.fn()) {
  const ref = React.createRef<VideoRecorderPanel>();
  render(<VideoRecorderPanel ref={ref} callback={callback} />);
  act(() => ref.current!.show());
  return { panel: ref.current!, callback };
}

/**
 * The 100 ms step passes the mounting delay; the two flushes then give the loader's promise and
 * the rendering that follows it time to finish.
 */
async function mountCamera() {
  act(() => jest.advanceTimersByTime(100));
  await flush();
  await flush();
  expect(screen.getByTestId('recorderCamera')).toBeTruthy();
}

async function startRecording() {
  fireEvent.press(screen.getByText('开始录像'));
  await flush();
}

describe('VideoRecorderPanel', () => {
  it('"开始录像" does nothing before the camera is mounted, then records with the limits', async () => {
    await openPanel();
    expect(screen.queryByTestId('recorderCamera')).toBeNull();
    fireEvent.press(screen.getByText('开始录像'));
    expect(fakeCamera.record).not.toHaveBeenCalled();
    await mountCamera();
    expect(fakeCamera.props).toMatchObject({ videoQuality: '1080p', permissionTitle: '提示', permissionMessage: '需要访问摄像头' });
    await startRecording();
    // The size limit is 100 * 1024 * 1024 = 104857600.
    expect(fakeCamera.record).toHaveBeenCalledWith({ maxDuration: 30, maxFileSize: 104857600 });
    expect(screen.getByText('结束录像')).toBeTruthy();
    expect(screen.queryByText('开始录像')).toBeNull();
  });

  it('counts down from 00:30 to 00:00 and reads "录像完成" past the end', async () => {
    await openPanel();
    await mountCamera();
    await startRecording();
    expect(screen.getByText('正在录像\n00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('正在录像\n00:29')).toBeTruthy();
    // 1 s and 29 s make the full 30, which still reads 00:00; only the next second switches the
    // text. The recording is still pending, so the countdown alone causes the change.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('正在录像\n00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('录像完成')).toBeTruthy();
  });

  it('refuses a second start and a stop without recording', async () => {
    const { panel } = await openPanel();
    await mountCamera();
    // Called directly because the matching button is not on the screen in this state: "结束录像"
    // appears only while recording, and "开始录像" is gone by then.
    act(() => panel._stop());
    expect(lastToast()).toBe('未录像');
    await startRecording();
    act(() => panel._record());
    expect(lastToast()).toBe('已经在录制');
    expect(fakeCamera.record).toHaveBeenCalledTimes(1);
  });

  it('on Android hands over the name after the last "/" and the whole address, then closes', async () => {
    const { callback } = await openPanel();
    await mountCamera();
    await startRecording();
    fireEvent.press(screen.getByText('结束录像'));
    // Stopping only asks the camera to end; the file is handed over when the promise from `record`
    // resolves.
    expect(fakeCamera.stop).toHaveBeenCalled();
    await act(async () => finish('file:///data/cache/Camera/abc-1.mp4'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      fileName: 'abc-1.mp4',
      fileType: 'mp4',
      fileUrl: 'file:///data/cache/Camera/abc-1.mp4',
    });
    expect(screen.queryByText('开始录像')).toBeNull();
  });

  it('without a callback stays open in "finish"', async () => {
    const ref = React.createRef<VideoRecorderPanel>();
    render(<VideoRecorderPanel ref={ref} />);
    act(() => ref.current!.show());
    await mountCamera();
    await startRecording();
    await act(async () => finish('file:///x/v.mp4'));
    expect(ref.current!.state.curState).toBe('finish');
    expect(ref.current!.videoFile).toBe('file:///x/v.mp4');
    expect(screen.getByText('开始录像')).toBeTruthy();
  });

  // Each row gives the converter's answer, the file expected by the callback (null for no call)
  // and the expected toast. The panel closes in both cases.
  it.each([
    [{ code: 0, path: '/tmp/out.mp4', fileName: 'out.mp4' }, { fileName: 'out.mp4', fileType: 'mp4', fileUrl: '/tmp/out.mp4' }, undefined],
    [{ code: 3, msg: '转换失败' }, null, '转换失败'],
  ])('on iOS converts first: %p', async (answer, handed, toast) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    NativeModules.KestroCommon.videoConvert.mockResolvedValueOnce(answer);
    const { callback } = await openPanel();
    await mountCamera();
    await startRecording();
    await act(async () => finish('file:///var/rec.mov'));
    // The conversion is a second promise after the recording's own, so it gets another flush.
    await flush();
    expect(NativeModules.KestroCommon.videoConvert).toHaveBeenCalledWith('file:///var/rec.mov');
    if (handed) expect(callback).toHaveBeenCalledWith(handed);
    else expect(callback).not.toHaveBeenCalled();
    if (toast) expect(lastToast()).toBe(toast);
    expect(screen.queryByText('开始录像')).toBeNull();
  });

  it('a failed recording closes with "录像失败"; the next one counts from 00:30 again', async () => {
    const { panel, callback } = await openPanel();
    await mountCamera();
    await startRecording();
    // Three seconds have to pass before the failure: a countdown carried over would show 00:27 on
    // the next recording, and a timer left running would make it drop by more than one per second.
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => fail(new Error('camera')));
    expect(lastToast()).toBe('录像失败');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('结束录像')).toBeNull();
    expect(screen.queryByText('开始录像')).toBeNull();

    act(() => panel.show());
    await mountCamera();
    await startRecording();
    expect(screen.getByText('正在录像\n00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('正在录像\n00:29')).toBeTruthy();
  });

  it('"取消" closes the panel and removes the camera', async () => {
    await openPanel();
    await mountCamera();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('recorderCamera')).toBeNull();
    expect(screen.queryByText('开始录像')).toBeNull();
  });

  // The ways of leaving are functions because the modal exists only after the test has rendered
  // the panel.
  it.each([
    ['the back key', () => screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose()],
    ['leaving the screen', () => screen.unmount()],
  ])('%s while recording stops the camera and discards what it answers later', async (_label, leave) => {
    const { panel, callback } = await openPanel();
    await mountCamera();
    await startRecording();
    // The next start overwrites `finish`, so the resolver of the abandoned recording is kept here
    // to answer late.
    const lateFinish = finish;
    act(() => leave());
    expect(fakeCamera.stop).toHaveBeenCalledTimes(1);
    await act(async () => lateFinish('file:///old.mp4'));
    // 40 s exceed the 30 s limit, so a countdown that survived the closing would have run out by
    // now.
    act(() => jest.advanceTimersByTime(40000));
    expect(callback).not.toHaveBeenCalled();
    // After unmounting there is no panel left to reopen, so the second half applies to the back
    // key only.
    if (_label === 'leaving the screen') return;
    // reopened: only the new recording reaches the form
    act(() => panel.show());
    await mountCamera();
    await startRecording();
    expect(screen.getByText('正在录像\n00:30')).toBeTruthy();
    fireEvent.press(screen.getByText('结束录像'));
    await act(async () => finish('file:///new.mp4'));
    // Exactly one call, carrying the new address, shows that the late answer of the first
    // recording was not delivered along with it.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].fileUrl).toBe('file:///new.mp4');
  });
});
