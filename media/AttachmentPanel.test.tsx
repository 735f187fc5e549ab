/*
 * Exercises the attachment panel through its rendered buttons and its instance methods, with
 * doubles in place of both recorders, the audio engine, the permission answers and the native file
 * picker. A test mounts the panel, presses a button or calls a recorder's callback as the recorder
 * would, then reads the result from getMaterial, the alert or the toast. Permissions, platform and
 * the doubles' records are shared by the whole file, so they are set back around each test. A test
 * that needs a different permission answer or platform sets it before mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import type { MaterialFile } from '../core/types';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../ui/platform/testing';
import { AttachmentPanel } from './AttachmentPanel';
import type { AttachmentPanelProps } from './AttachmentPanel';
import { AUDIO_PERMISSION_TEXT, FILE_PERMISSION_TEXT, UNSUPPORTED_FILE_TEXT, VIDEO_PERMISSION_TEXT } from './attachmentPanelBase';
import { recorderOf, recordersDrawn, resetRecorders } from './panelTesting';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and loads
// its helper with require.
jest.mock('./AudioRecorderPanel', () => require('./panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('./VideoRecorderPanel', () => require('./panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: { recorder: {}, loadSound: jest.fn() },
}));

/**
 * Looked up at each use, so a test gets the mock that the native module holds at that moment.
 */
const filePicker = () => NativeModules.KestroFilePicker.show as jest.Mock;
const videoConvert = () => NativeModules.KestroCommon.videoConvert as jest.Mock;

const entry = (fileName: string, fileType: string, fileUrl = `file:///local/${fileName}`): MaterialFile => ({
  fileName,
  fileType,
  fileUrl,
});
const a1 = entry('1.aac', 'aac');
const v1 = entry('1.mp4', 'mp4', 'http://s/1.mp4');
const f1 = entry('plan.pdf', 'pdf', 'http://s/plan.pdf');

/**
 * The ref gives the test the panel instance, since getData and getMaterial are methods and cannot
 * be reached through the screen.
 */
function mount(props: AttachmentPanelProps = {}) {
  const ref = React.createRef<AttachmentPanel>();
  render(<AttachmentPanel ref={ref} {...props} />);
  return ref;
}

const press = (icon: string) => fireEvent.press(screen.getByTestId(`attachment-${icon}`));

/**
 * Stays null in a test that keeps the default platform, and the optional call in afterEach then
 * does nothing.
 */
let restoreOs: (() => void) | null = null;
function asIos() {
  const replaced = jest.replaceProperty(Platform, 'OS', 'ios');
  restoreOs = () => replaced.restore();
}
// Clearing mocks does not put a replaced property back, so without this step 'ios' would carry
// over into the tests that follow.
afterEach(() => {
  restoreOs?.();
  restoreOs = null;
});

// Clears the recorded calls, so toHaveBeenCalledTimes(1) counts within one test. The permission
// starts as held; tests about asking override it before they press.
beforeEach(() => {
  jest.clearAllMocks();
  resetRecorders();
  mockPermissions({ held: true });
});

describe('AttachmentPanel lists', () => {
  it('fills its lists once from the properties and answers them in order', () => {
    const ref = mount({ audio: [a1], video: [v1], other: [f1], listKey: 'deal' });
    expect(ref.current!.getMaterial()).toEqual({ audioList: [a1], videoList: [v1], fileList: [f1] });
    expect(ref.current!.getData()).toEqual([a1, v1, f1]);
    // A list draws its header while it has rows, so three headers show that all three lists were
    // filled.
    for (const header of ['音频', '视频', '文件1']) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId('attachmentList-deal-video')).toBeTruthy();
  });

  it('answers empty lists when it holds nothing', () => {
    const ref = mount();
    expect(ref.current!.getData()).toEqual([]);
    expect(ref.current!.getMaterial()).toEqual({ audioList: [], videoList: [], fileList: [] });
  });

  // The buttons and the recorders sit in the same branch of the panel's render, which read-only
  // skips. The recorders must therefore not be drawn at all, rather than merely stay hidden.
  it('read-only shows only its lists: no buttons, no delete buttons, no recorders', () => {
    mount({ readOnly: true, audio: [a1], other: [f1] });
    expect(screen.getByText('1.aac')).toBeTruthy();
    expect(screen.queryAllByText('删除')).toHaveLength(0);
    expect(screen.queryByTestId('attachment-microphone')).toBeNull();
    expect(recordersDrawn('AudioRecorderPanel')).toBe(0);
    expect(recordersDrawn('VideoRecorderPanel')).toBe(0);
  });
});

describe('AttachmentPanel buttons', () => {
  // Functions rather than values: a recorder double can be asked for only after a panel is
  // mounted, while this table is built when the tests are collected.
  const opened = {
    microphone: () => recorderOf('AudioRecorderPanel').show,
    'video-camera': () => recorderOf('VideoRecorderPanel').show,
    paperclip: () => filePicker(),
  };

  // The opening may follow an awaited permission check, hence waitFor instead of an immediate
  // expectation.
  it.each(['microphone', 'video-camera', 'paperclip'] as const)('%s: opens at once when the permission is held', async (icon) => {
    mount();
    press(icon);
    await waitFor(() => expect(opened[icon]()).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toBeUndefined();
  });

  // The system would answer "granted" here, so a panel that stays closed after "拒绝" shows that the
  // refusal ended the tap before the system's answer counted. The second press shows that a
  // refusal is not remembered: the same button can still lead to the opening.
  it.each([
    ['microphone', AUDIO_PERMISSION_TEXT],
    ['video-camera', VIDEO_PERMISSION_TEXT],
    ['paperclip', FILE_PERMISSION_TEXT],
  ] as const)('%s: explains the permission first; "拒绝" ends the tap, "允许" and a grant open', async (icon, text) => {
    mockPermissions({ held: false, answer: 'granted' });
    mount();
    press(icon);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '权限申请', message: text }));
    await pressAlertButton('拒绝');
    expect(opened[icon]()).not.toHaveBeenCalled();
    press(icon);
    await waitFor(() => expect(lastAlert()).toBeTruthy());
    await pressAlertButton('允许');
    await waitFor(() => expect(opened[icon]()).toHaveBeenCalledTimes(1));
  });

  // Here the user agrees to the explanation, but the system request answers "denied".
  it('a refused system request opens nothing', async () => {
    mockPermissions({ held: false, answer: 'denied' });
    mount();
    press('microphone');
    await waitFor(() => expect(lastAlert()).toBeTruthy());
    await pressAlertButton('允许');
    // Lets waiting promise callbacks finish first. A check that something was not called proves
    // nothing while the answer is still on its way.
    await act(async () => {});
    expect(recorderOf('AudioRecorderPanel').show).not.toHaveBeenCalled();
  });

  // The permission is not held, yet the recorder opens and no alert appears, so the explanation
  // belongs to the Android path.
  it('on iOS opens without asking', async () => {
    asIos();
    mockPermissions({ held: false });
    mount();
    press('video-camera');
    await waitFor(() => expect(recorderOf('VideoRecorderPanel').show).toHaveBeenCalled());
    expect(lastAlert()).toBeUndefined();
  });
});

describe('AttachmentPanel results', () => {
  it('appends a recording to the audio list as it is when it arrives', () => {
    const ref = mount({ audio: [a1] });
    const a2 = entry('2.aac', 'aac');
    // The callback changes what the lists draw, so it runs inside act as a recorder's own call
    // would not.
    act(() => {
      recorderOf('AudioRecorderPanel').props.callback!(a2);
    });
    expect(ref.current!.getMaterial().audioList).toEqual([a1, a2]);
  });

  // The entry must arrive unchanged, and the native converter must stay untouched.
  it('on Android appends a video as delivered', async () => {
    const ref = mount();
    const v2 = entry('2.mp4', 'mp4');
    await act(async () => {
      await recorderOf('VideoRecorderPanel').props.callback!(v2);
    });
    expect(ref.current!.getMaterial().videoList).toEqual([v2]);
    expect(videoConvert()).not.toHaveBeenCalled();
  });

  // Code 0 turns the answer into a new entry: path becomes fileUrl, fileName is taken over and the
  // type is mp4. With code 1 the list stays empty and the answer's msg becomes the toast.
  it.each([
    [{ code: 0, path: '/tmp/conv.mp4', fileName: 'conv.mp4' }, [{ fileName: 'conv.mp4', fileType: 'mp4', fileUrl: '/tmp/conv.mp4' }], undefined],
    [{ code: 1, msg: '转换失败' }, [], '转换失败'],
  ])('on iOS converts the video first: %j', async (answer, videos, toast) => {
    asIos();
    // Queued before the callback runs, because the conversion starts from inside it.
    videoConvert().mockResolvedValueOnce(answer);
    const ref = mount();
    await act(async () => {
      await recorderOf('VideoRecorderPanel').props.callback!(entry('rec.mp4', 'mp4', '/rec/rec.mp4'));
    });
    expect(videoConvert()).toHaveBeenCalledWith('/rec/rec.mp4');
    expect(ref.current!.getMaterial().videoList).toEqual(videos);
    expect(lastToast()).toBe(toast);
  });

  // "PDF" passes in capitals, so letter case does not matter, and an empty type is refused like an
  // unknown one.
  it.each([
    ['PDF', true],
    ['jpg', true],
    ['mp3', true],
    ['exe', false],
    ['', false],
  ])('a picked file of type "%s" is accepted: %p', async (fileType, accepted) => {
    const picked = entry(`a.${fileType}`, fileType);
    filePicker().mockResolvedValueOnce({ code: 0, data: picked });
    const ref = mount();
    press('paperclip');
    await waitFor(() => expect(filePicker()).toHaveBeenCalled());
    // The wait above ends when the picker is called, before its answer is handled. This step lets
    // the answer through, so that an empty list means refused and not merely early.
    await act(async () => {});
    expect(ref.current!.getMaterial()).toEqual({ audioList: [], videoList: [], fileList: accepted ? [picked] : [] });
    expect(lastToast()).toBe(accepted ? undefined : UNSUPPORTED_FILE_TEXT);
  });
});
