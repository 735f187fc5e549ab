/*
 * Runs the connected task detail screen, and once its fault twin, against scripted replies keyed
 * by API path. The screen opens from the row passed in its route parameters, asks for the detail
 * and the processing records separately, and swaps the row's facts for the detail when that
 * arrives. Later changes come through the store's refresh signal, so several tests dispatch the
 * notice themselves. Each test waits with settle() before checking, since replies and the renders
 * after them are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import MaintainFaultDetail from './MaintainFaultDetail';
import MaintainTaskDetail from './MaintainTaskDetail';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Replaces requestJson alone and keeps the module's other exports real, so code around the request
// still runs as it does in the app.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The recorder panels and the audio engine are swapped for fakes because the screens under test
// import media code that a test run does not need.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

/**
 * The row's title differs from the one in the detail below, so a test can tell which of the two
 * sources is on screen.
 */
const row = { id: 9, status: 1, title: '列表里的标题', type: 1 };
const detail = { ...row, title: '喷淋年检', content: '全部楼层', maintainCompanyId: 701, maintainCompanyName: '安平维保' };
/**
 * One record with two comma-separated pictures and one with text alone, to cover both layouts of a
 * record.
 */
const records = [
  { content: '更换喷头', userName: '孙技师', companyName: '安平维保', imgUrl: 'http://s/a.png,http://s/b.png', createTime: '2025-03-01 10:00:00' },
  { content: '只写了文字', userName: '周技师' },
];

// The detail reply stays pending here, so whatever is shown about the task can come from the row
// alone.
it('shows the row at once, then the reply; the records ask by taskId only', async () => {
  const api = answerRequests({
    [ApiUrls.MAINTAIN_TASK_DETAIL]: 'pending',
    [ApiUrls.MAINTAIN_TASK_RECORD_LIST]: { code: 0, data: records },
  });
  renderMaintain(<MaintainTaskDetail />, { user: userOf('maintenance'), params: { data: row, dataIndex: 3 } });
  await settle();
  expect(screen.getByText('维保任务详情')).toBeTruthy();
  expect(screen.getByText('列表里的标题')).toBeTruthy();
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_DETAIL)).toEqual([{ id: 9 }]);
  // The task id goes in the body while the page number goes in the query, hence the two separate
  // checks.
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_RECORD_LIST)).toEqual([{ taskId: 9 }]);
  expect(api.queries(ApiUrls.MAINTAIN_TASK_RECORD_LIST)).toEqual([{ curPage: 1 }]);
  // Two records but one picture grid: the record without imgUrl draws no grid at all.
  expect(screen.getByTestId('image-grid-ImageGrid-0')).toBeTruthy();
  expect(screen.queryByTestId('image-grid-ImageGrid-1')).toBeNull();
  expect(screen.getByText('只写了文字')).toBeTruthy();
  // Status 1 offers both handling and finishing to a maintenance user, even before the detail has
  // arrived.
  expect(screen.getByText('处理')).toBeTruthy();
  expect(screen.getByText('完成')).toBeTruthy();
});

it('replaces the facts by the reply and by a signal carrying data; a signal without data only reloads the records', async () => {
  const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_DETAIL]: { code: 0, data: detail } });
  const { store, navigation } = renderMaintain(<MaintainTaskDetail />, { user: userOf('maintenance'), params: { data: row, dataIndex: 3 } });
  await settle();
  expect(screen.getByText('喷淋年检')).toBeTruthy();
  expect(screen.getByText('安平维保')).toBeTruthy();
  act(() => {
    // A notice without data leaves the facts alone, so the title from the reply must survive it.
    store.dispatch(MaintainTaskPresenter.noticeRefreshMaintainTask());
  });
  await settle();
  expect(screen.getByText('喷淋年检')).toBeTruthy();
  // One records request on opening plus one for the signal.
  expect(api.count(ApiUrls.MAINTAIN_TASK_RECORD_LIST)).toBe(2);
  act(() => {
    // The signal brings the whole order with status 2, so the screen can show it without asking
    // for the detail again.
    store.dispatch(MaintainTaskPresenter.noticeRefreshMaintainTask({ data: { ...detail, status: 2, title: '已完成的任务' } }));
  });
  await settle();
  expect(screen.getByText('已完成的任务')).toBeTruthy();
  expect(screen.queryByText('处理')).toBeNull();
  // Opening and two signals make three records requests, while the detail was asked for once, on
  // opening.
  expect(api.count(ApiUrls.MAINTAIN_TASK_RECORD_LIST)).toBe(3);
  expect(api.count(ApiUrls.MAINTAIN_TASK_DETAIL)).toBe(1);
  expect(navigation.push).not.toHaveBeenCalled();
});

it('handles and finishes from the button column', async () => {
  const api = answerRequests({
    [ApiUrls.MAINTAIN_TASK_DETAIL]: { code: 0, data: detail },
    [ApiUrls.MAINTAIN_TASK_FINISH]: { code: 0, data: { ...detail, status: 2 } },
  });
  const { navigation, store } = renderMaintain(<MaintainTaskDetail />, { user: userOf('maintenance'), params: { data: row, dataIndex: 3 } });
  await settle();
  fireEvent.press(screen.getByText('处理'));
  // The handling page gets the replied detail, not the row the screen was opened with, and
  // dataIndex 3 is passed along unchanged.
  expect(pushed(navigation)).toEqual([Pages.MaintainTaskDeal, { data: detail, dataIndex: 3 }]);
  fireEvent.press(screen.getByText('完成'));
  expect(lastAlert()?.message).toBe('确定已完成维保吗，确定后将不能更改？');
  // Finishing sends nothing until the alert is confirmed; the request check below depends on this
  // press.
  await act(() => pressAlertButton('确定'));
  await settle();
  expect(api.bodies(ApiUrls.MAINTAIN_TASK_FINISH)).toEqual([{ id: 9 }]);
  expect(lastToast()).toBe('维保已完成');
  // The finish reply reaches the store as the signal's data, and its status 2 then takes the
  // finish button off this same screen.
  expect(store.getState().refresh.maintainTask.data.status).toBe(2);
  expect(screen.queryByText('完成')).toBeNull();
});

// Each case names a user, a status and the buttons that pair should show. The status stands in
// both the row and the reply, so the result does not depend on which of them is drawn.
it.each([
  ['an administrator at 0', userOf('maintenance', { admin: true }), 0, ['签收']],
  ['root at -1', userOf('root'), -1, ['转发']],
  ['housing at -1', userOf('housing'), -1, []],
  ['government at 1', userOf('government'), 1, []],
  ['a unit at 1', userOf('network'), 1, []],
])('%s sees %j', async (_name, user, status, buttons) => {
  answerRequests({ [ApiUrls.MAINTAIN_TASK_DETAIL]: { code: 0, data: { ...detail, status } } });
  renderMaintain(<MaintainTaskDetail />, { user, params: { data: { id: 9, status } } });
  await settle();
  // Goes through all four buttons, so one that should be absent fails the test as surely as one
  // that is missing.
  for (const text of ['签收', '转发', '处理', '完成']) {
    expect(screen.queryAllByText(text).length).toBe(buttons.includes(text) ? 1 : 0);
  }
});

// A reply with code 500 shows its msg as a toast and ends the loading text; the row with status 1
// stays and keeps its handling button.
it('a failed detail request leaves the row and its buttons', async () => {
  answerRequests({ [ApiUrls.MAINTAIN_TASK_DETAIL]: { code: 500, msg: '网络异常' } });
  renderMaintain(<MaintainTaskDetail />, { user: userOf('maintenance'), params: { data: row } });
  await settle();
  expect(lastToast()).toBe('网络异常');
  expect(screen.getByText('列表里的标题')).toBeTruthy();
  expect(screen.getByText('处理')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('the fault twin asks its own paths and labels', async () => {
  const api = answerRequests({ [ApiUrls.MAINTAIN_FAULT_DETAIL]: { code: 0, data: { id: 4, title: '水压低', status: 0 } } });
  renderMaintain(<MaintainFaultDetail />, { user: userOf('maintenance', { admin: true }), params: { data: { id: 4, status: 0 } } });
  await settle();
  for (const text of ['故障维保详情', '故障维保', '处理信息', '故障：', '水压低', '签收']) expect(screen.getByText(text)).toBeTruthy();
  // Fault records are asked for by orderId, where task records use taskId.
  expect(api.bodies(ApiUrls.MAINTAIN_FAULT_RECORD_LIST)).toEqual([{ orderId: 4 }]);
});
