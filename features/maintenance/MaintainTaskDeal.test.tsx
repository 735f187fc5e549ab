/*
 * Drives the handling pages for tasks and faults from the native position events to the posted
 * record. Positions are fed in as onLocation events, the text is typed into the form, and the
 * helper submit presses the button and confirms the question. The tests then look at the request
 * body, the toast, the store signal and the calls to the native location module. Position events
 * must come after the page has settled, once it has had time to subscribe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import MaintainFaultDeal from './MaintainFaultDeal';
import MaintainTaskDeal from './MaintainTaskDeal';
import { answerRequests, renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The helper is required inside the factory because jest moves these calls above the imports,
// where an imported name could not be used yet.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

/**
 * Looks the module up on each call and types its functions as mocks, so tests can set answers and
 * count calls.
 */
const location = () => NativeModules.KestroLocation as Record<string, jest.Mock>;
/**
 * A successful position event. The longitude is fixed, so tests tell positions apart by latitude
 * alone.
 */
const fix = (latitude: number, accuracy = 30) => ({ code: 0, data: { latitude, longitude: 120.1, accuracy } });

/**
 * The order has id 9, which the tests expect back as taskId or orderId.
 */
function open(element = <MaintainTaskDeal />) {
  return renderMaintain(element, { user: userOf('maintenance'), params: { data: { id: 9, status: 1 }, dataIndex: 0 } });
}

/**
 * Passing undefined as the first argument keeps the task question. The between step runs while the
 * alert is open, after its text was checked and before it is confirmed.
 */
async function submit(confirmText = '确定提交维保任务处理记录吗？', between?: () => void) {
  fireEvent.press(screen.getByText('提交处理'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: confirmText });
  between?.();
  await act(() => pressAlertButton('确定'));
  await settle();
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so counts start at zero and the
  // default native answers stay.
  for (const op of ['isStart', 'start', 'stop']) location()[op].mockClear();
});

describe('the position stream', () => {
  it('starts the stream when it does not run and stops it on leaving', async () => {
    // Only the next isStart call gets this answer; later ones fall back to the default.
    location().isStart.mockResolvedValueOnce(false);
    const { unmount } = open();
    await settle();
    expect(location().start).toHaveBeenCalledTimes(1);
    unmount();
    expect(location().stop).toHaveBeenCalledTimes(1);
  });

  // A stream that was running before the page opened belongs to someone else, so leaving must not
  // stop it.
  it('neither starts nor stops a stream that already ran', async () => {
    location().isStart.mockResolvedValueOnce(true);
    const { unmount } = open();
    await settle();
    unmount();
    expect(location().start).not.toHaveBeenCalled();
    expect(location().stop).not.toHaveBeenCalled();
  });

  it('sends the newest fix, also one arriving during the confirmation; failed events change nothing', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_DEAL]: { code: 0, data: { id: 9, status: 1 } } });
    const { store, navigation } = open();
    await settle();
    act(() => emitNativeEvent('onLocation', fix(30.1, 5)));
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '更换了喷头');
    await submit(undefined, () => {
      // This position is far less accurate than the first, 80 against 5, and still wins because it
      // is newer. The failed event after it must not wipe it out.
      act(() => emitNativeEvent('onLocation', fix(30.2, 80)));
      act(() => emitNativeEvent('onLocation', { code: 1, msg: '定位失败' }));
    });
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_DEAL)).toEqual([{ taskId: 9, content: '更换了喷头', lat: 30.2, lng: 120.1 }]);
    expect(lastToast()).toBe('提交记录成功');
    // The data of the reply travels on in the refresh signal, where the lists can pick it up.
    expect(store.getState().refresh.maintainTask.data).toEqual({ id: 9, status: 1 });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the checks after the confirmation', () => {
  // The position is checked before the text. Without an event, and again after a failed one, the
  // toast is about the position; only with a fix does the missing text come up, and nothing is
  // posted in the three attempts.
  it('without a position: 定位尚未成功 even with no text; then 请填写处理记录', async () => {
    const api = answerRequests({});
    open();
    await settle();
    await submit();
    expect(lastToast()).toBe('定位尚未成功');
    act(() => emitNativeEvent('onLocation', { code: 1 }));
    await submit();
    expect(lastToast()).toBe('定位尚未成功');
    act(() => emitNativeEvent('onLocation', fix(30)));
    await submit();
    expect(lastToast()).toBe('请填写处理记录');
    expect(api.count(ApiUrls.MAINTAIN_TASK_DEAL)).toBe(0);
  });

  // The page opens with the same params, but the id goes out as orderId and the signal lands under
  // maintainFault.
  it('the fault twin asks its own question and posts by orderId', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_FAULT_DEAL]: { code: 0, data: {} } });
    const { store } = open(<MaintainFaultDeal />);
    await settle();
    expect(screen.getByText('故障维保处理')).toBeTruthy();
    act(() => emitNativeEvent('onLocation', fix(31)));
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), 'x');
    await submit('确定提交故障维保处理记录吗？');
    expect(api.bodies(ApiUrls.MAINTAIN_FAULT_DEAL)).toEqual([{ orderId: 9, content: 'x', lat: 31, lng: 120.1 }]);
    expect(store.getState().refresh.maintainFault).toBeTruthy();
  });
});
