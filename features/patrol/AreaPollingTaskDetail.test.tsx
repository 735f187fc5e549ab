/*
 * Drives the connected task screen against a fake server, from first load through the scan to the
 * refresh signals. The fixtures TASK and RECORDS supply the answers, and the tests check both the
 * drawn texts and the exact requests sent. The scan tests share a helper that renders, queues one
 * scanner result and presses the button. Fake API routes are reset after each test, so each one
 * has to set up its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { lastToast, mockPermissions } from '../../ui/platform/testing';
import AreaPollingTaskDetailScreen, { canAddSelfCheckRecord } from './AreaPollingTaskDetail';
import { PollingPresenter } from './PollingPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, renderPatrolScreen, sendFix } from './testing/screens';

const TASK = {
  id: 3,
  title: '一层中庭日巡',
  companyName: '滨江一号大厦',
  keyAreaId: 11,
  keyAreaName: '一层中庭',
  qrCode: 'QR-11',
  status: 0,
  expires: 0,
  finish: false,
  createTime: '2024-03-05 08:00:00',
  createDate: '2024-03-05',
  columnList: [{ id: 31, columnId: 7, columnName: '消防器材', checked: false, abnormalCount: 0 }],
};
/**
 * The ids matter: the signal test replaces the row with id 82, while the row with id 81 stays as
 * it is.
 */
const RECORDS = [
  { id: 81, userName: '王巡查', keyAreaName: '一层中庭', companyName: '滨江一号大厦', status: 0, createTime: '2024-03-05 09:00:00' },
  { id: 82, userName: '李巡查', keyAreaName: '一层中庭', companyName: '滨江一号大厦', status: 1, createTime: '2024-03-05 10:00:00' },
];

/**
 * The record list answers by page, and curPage arrives as a string because it travels in the
 * query. Page "1" gives the two records and other pages are empty, which lets paging come to an
 * end.
 */
function server(task: object = TASK) {
  return useFakeApi({
    '/selfcheck/task/detail': { code: 0, data: task },
    '/selfcheck/record/list': (r: any) => ({ code: 0, data: r.query.curPage === '1' ? RECORDS : [] }),
    '/selfcheck/task/qrcode/check': { code: 0, data: null },
  });
}

afterEach(() => resetFakeApi());

describe('the task screen', () => {
  it('loads the task with its day and columns, then page 1 of its history', async () => {
    const api = server();
    await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3, createDate: '2024-03-05' });
    expect(api.to('/selfcheck/task/detail')[0].body).toEqual({ id: 3, incColumn: true, createDate: '2024-03-05' });
    const page = api.to('/selfcheck/record/list')[0];
    expect(page.query).toEqual({ curPage: '1' });
    expect(page.body).toEqual({ taskId: 3 });
    for (const text of ['自检自查', '滨江一号大厦', '待巡检', '巡检任务：一层中庭日巡', '发布时间：2024-03-05', '历史记录', '添加巡检记录']) {
      // Some of these texts can stand on the screen more than once, such as the company name in
      // the header and in the rows, so a single-match query would be too strict.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('巡检人员：王巡查')).toBeTruthy();
  });

  it('opened from a push it asks the id and columns only; a failed load leaves an empty frame', async () => {
    const api = useFakeApi({ '/selfcheck/task/detail': { code: 5, msg: '任务不存在' } });
    await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3 });
    // Compares the raw body to prove that createDate is left out altogether: JSON.stringify drops
    // a key whose value is undefined.
    expect(api.to('/selfcheck/task/detail')[0].raw).toBe('{"id":3,"incColumn":true}');
    expect(lastToast()).toBe('任务不存在');
    expect(screen.queryByText('历史记录')).toBeNull();
    // The list is mounted only once a task is in the state, and page 1 is requested after that, so
    // a failed task load must not lead to a record request.
    expect(api.to('/selfcheck/record/list')).toHaveLength(0);
  });

  // Each row after the first two breaks a single condition: status 2, expires 1, finish true, or
  // the wrong platform. A failing row therefore points at the condition concerned.
  it.each([
    // network, status, expires, finish, shown
    [true, 0, 0, false, true],
    [true, 1, 0, false, true],
    [true, 2, 0, false, false],
    [true, 0, 1, false, false],
    [true, 1, 0, true, false],
    [false, 0, 0, false, false],
  ])('network %p, status %p, expires %p, finish %p → button %p', (network, status, expires, finish, shown) => {
    expect(canAddSelfCheckRecord({ status, expires, finish }, network)).toBe(shown);
  });

  // With status 0 the tag depends on expires: 0 gives 待巡检 and 1 gives 未巡检. The first row would
  // offer the button to a networked user, so its absence here comes from the user and not from the
  // task.
  it.each([
    [0, 0, '待巡检'],
    [0, 1, '未巡检'],
    [1, 0, '未完成'],
    [2, 0, '已巡检'],
  ])('status %p and expires %p tag the task %s; a supervisor has no button', async (status, expires, text) => {
    server({ ...TASK, status, expires });
    await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3 }, { user: governmentUser });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('添加巡检记录')).toBeNull();
  });
});

describe('the scan', () => {
  beforeEach(() => mockPermissions({ held: true }));

  // The scanner result has to be queued before the press, because the press starts the scan at
  // once. The flush then lets the chain of awaited steps finish before the caller looks at toasts
  // and requests.
  async function scan(code: unknown, task: object = TASK) {
    const api = server(task);
    const view = await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3, createDate: '2024-03-05' });
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce(code);
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    return { api, view };
  }

  // Both problems apply here, so the message shows which check comes first: the scanned text is
  // examined before the task's own code.
  it('an empty text shows "二维码信息错误" even for a task without code', async () => {
    const { api } = await scan({ code: 0, data: '' }, { ...TASK, qrCode: '' });
    expect(lastToast()).toBe('二维码信息错误');
    expect(api.to('/selfcheck/task/qrcode/check')).toHaveLength(0);
  });

  it('a task without code shows "扫描地点和任务地点不匹配" and sends nothing', async () => {
    const { api } = await scan({ code: 0, data: 'QR-11' }, { ...TASK, qrCode: '' });
    expect(lastToast()).toBe('扫描地点和任务地点不匹配');
    expect(api.to('/selfcheck/task/qrcode/check')).toHaveLength(0);
  });

  // No message is expected either way; what counts is that neither the check request nor the
  // record form follows.
  it('a cancelled scan does nothing', async () => {
    const { api, view } = await scan({ code: -1 });
    expect(api.to('/selfcheck/task/qrcode/check')).toHaveLength(0);
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // Does not use the scan helper, because the location fixes must arrive between rendering and
  // pressing. The second fix has the larger accuracy radius, 80 against 50, yet its 30.3 and 120.4
  // are sent: the newer fix wins, not the more precise one. The raw string also pins the form
  // encoding and the order of the fields.
  it('a passed check opens the record form with the loaded task; the newest fix goes along', async () => {
    const api = server();
    const view = await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3, createDate: '2024-03-05' });
    await sendFix({ latitude: 30.1, longitude: 120.2, accuracy: 50 });
    await sendFix({ latitude: 30.3, longitude: 120.4, accuracy: 80 });
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'QR-11' });
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    expect(api.to('/selfcheck/task/qrcode/check')[0].raw).toBe('taskId=3&qrCode=QR-11&lat=30.3&lon=120.4&createDate=2024-03-05');
    expect(view.navigation.push).toHaveBeenCalledWith('AreaPollingRecordAdd', { task: TASK });
  });
});

describe('refresh signals', () => {
  // The screen watches two of these three signals. The record list signal is handled first and
  // returns early, so one task load answers both, and that load brings page 1 with it. Each count
  // is therefore 2: the first load plus one reload.
  it('the three signals of a posted record in one turn reload the task and page 1', async () => {
    const api = server();
    const view = await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3 });
    await act(async () => {
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList());
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskDetail());
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskList());
    });
    await flush();
    expect(api.to('/selfcheck/task/detail')).toHaveLength(2);
    expect(api.to('/selfcheck/record/list')).toHaveLength(2);
  });

  // Both counts stay at 1, which shows that carried data is used directly. The replaced task also
  // must not fetch the history again.
  it('a record carried by the signal replaces its row without a request; a task carried replaces the task', async () => {
    const api = server();
    const view = await renderPatrolScreen(AreaPollingTaskDetailScreen, { taskId: 3 });
    await act(async () => {
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList({ data: { ...RECORDS[1], userName: '张处理' } }));
    });
    await flush();
    expect(screen.getByText('巡检人员：张处理')).toBeTruthy();
    await act(async () => {
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckTaskDetail({ data: { ...TASK, title: '新标题', status: 2 } }));
    });
    await flush();
    expect(screen.getByText('巡检任务：新标题')).toBeTruthy();
    expect(screen.getByText('已巡检')).toBeTruthy();
    expect(api.to('/selfcheck/task/detail')).toHaveLength(1);
    expect(api.to('/selfcheck/record/list')).toHaveLength(1);
  });
});
