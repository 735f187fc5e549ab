/*
 * Runs the single-task screen against a fake server and mocked native scanner and download
 * modules, and checks two pure helpers with case tables. server() supplies the task, its records
 * and the reply to the code check. Tests then press buttons or dispatch signals, flush pending
 * promises and inspect requests, toasts, native calls and navigation. Scanner and download answers
 * that a test sets are queued before the press that consumes them, because the handler asks for
 * them as it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { lastToast, mockPermissions } from '../../ui/platform/testing';
import { canAddInspectionRecord } from './components/InspectionTaskHeader';
import { inspectionRecordKind } from './components/InspectionRecordItem';
import MaintainInspectionTaskDetailScreen from './MaintainInspectionTaskDetail';
import { InspectionPresenter } from './InspectionPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, maintenanceUser, renderPatrolScreen, sendFix } from './testing/screens';

/**
 * Unfinished, not expired and in status 0, so a maintenance user is offered "添加巡检记录". Tests spread
 * over it to change single fields.
 */
const TASK = {
  id: 11,
  title: '3月5日日巡检',
  taskType: 1,
  status: 0,
  expires: 0,
  finish: false,
  companyId: 501,
  companyName: '杭州一号商场',
  companyAddress: '文三路 1 号',
  createTime: '2024-03-05 08:00:00',
  domain: 'hz',
  columnList: [{ id: 1101, taskId: 11, columnId: 31, columnName: '消防给水系统', checked: true, abnormalCount: 1 }],
};
/**
 * One record belongs to a day plan and the other has taskType 0, which reads "临时巡检". Both name the
 * same firm, hence the two matches expected for it.
 */
const RECORDS = [
  { id: 9101, taskType: 1, status: 1, userName: '赵维保', companyName: '杭州一号商场', maintainCompanyName: '安泰维保', createTime: '2024-03-05 09:20:00' },
  { id: 9103, taskType: 0, status: 0, userName: '钱维保', companyName: '杭州一号商场', maintainCompanyName: '安泰维保', createTime: '2024-03-03 14:30:00' },
];

/**
 * The default check reply has code 0 and lets the form open; a test passes its own reply to see a
 * refusal. Records exist on page 1 alone.
 */
function server(task: object = TASK, check: unknown = { code: 0, data: null }) {
  return useFakeApi({
    '/insp/task/detail': { code: 0, data: task },
    '/insp/record/list': (r: any) => ({ code: 0, data: r.query.curPage === '1' ? RECORDS : [] }),
    '/insp/task/checkAR': check,
  });
}

afterEach(() => resetFakeApi());
beforeEach(() => mockPermissions({ held: true }));

describe('the inspection task screen', () => {
  it('loads the task with its columns, then page 1 of its records, and shows the rows', async () => {
    const api = server();
    await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    expect(api.to('/insp/task/detail')[0].body).toEqual({ id: 11, incColumn: true });
    // toMatchObject compares just the named parts, so further fields in the request do not fail
    // the test.
    expect(api.to('/insp/record/list')[0]).toMatchObject({ query: { curPage: '1' }, body: { taskId: 11 } });
    for (const text of ['维保单位巡检', '3月5日日巡检', '重点单位：杭州一号商场', '单位地址：文三路 1 号', '日计划', '待巡检', '添加巡检记录', '历史记录']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('临时巡检')).toBeTruthy();
    expect(screen.getByText('操作人员：赵维保')).toBeTruthy();
    expect(screen.getAllByText('维保单位：安泰维保')).toHaveLength(2);
    expect(screen.queryByText('下载检查记录')).toBeNull();
  });

  // Each hidden case differs in one condition from a shown one: row three adds expiry to row two,
  // row four changes its status, row five finishes row one, and row six takes away the permission.
  it.each([
    // maintenance or network, status, expires, finish → shown
    [true, 0, 0, false, true],
    [true, 1, 0, false, true],
    [true, 1, 1, false, false],
    [true, 2, 0, false, false],
    [true, 0, 0, true, false],
    [false, 0, 0, false, false],
  ])('allowed %p, status %p, expires %p, finish %p → "添加巡检记录" %p', (allowed, status, expires, finish, shown) => {
    expect(canAddInspectionRecord({ status, expires, finish }, allowed)).toBe(shown);
  });

  it('a finished task offers the download to a supervisor too, and never the record', async () => {
    // The slash in the domain shows that the address encodes it: "a/b" must arrive as "a%2Fb" and
    // remain one path segment.
    server({ ...TASK, id: 12, finish: true, status: 2, domain: 'a/b' });
    await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 12 }, { user: governmentUser });
    expect(screen.queryByText('添加巡检记录')).toBeNull();
    fireEvent.press(screen.getByText('下载检查记录'));
    await flush();
    // The native module takes a single JSON string, so the first argument of the first call is
    // parsed back.
    const json = JSON.parse(NativeModules.KestroCommon.downloadFile.mock.calls[0][0]);
    expect(json.fileType).toBe('pdf');
    expect(json.fileName).toBe('建筑消防设施定期维护检查记录.pdf');
    // Timestamp, nonce and signature are matched by shape because their values are not fixed by
    // the test.
    expect(json.fileUrl).toMatch(/\/insp\/record\/download\/pdf\/12\/a%2Fb\?_timestamp=\d+&_nonce=[\d.]+&_signature=[0-9a-f]{40}$/);
  });

  it('a failed download shows the native answer\'s text', async () => {
    server({ ...TASK, finish: true });
    await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 });
    // The promise resolves with a non-zero code instead of rejecting, so this covers the branch
    // that examines the answer and not the catch.
    NativeModules.KestroCommon.downloadFile.mockResolvedValueOnce({ code: -1, msg: '下载失败' });
    fireEvent.press(screen.getByText('下载检查记录'));
    await flush();
    expect(lastToast()).toBe('下载失败');
  });
});

describe('the code check', () => {
  it('an empty scan shows "二维码信息错误"; a cancelled one does nothing', async () => {
    const api = server();
    await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    // Two scans in a row: an empty text is an error worth a toast, while code 1 means cancelled.
    // Neither may reach the server, hence zero checks at the end.
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: '' });
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    expect(lastToast()).toBe('二维码信息错误');
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 1 });
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    expect(api.to('/insp/task/checkAR')).toHaveLength(0);
  });

  it('sends the newest fix whatever its accuracy, and opens the form with the task', async () => {
    const api = server();
    const view = await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    await sendFix({ latitude: 30.1, longitude: 120.1, accuracy: 5 });
    // Far less accurate than the first fix (500 against 5) but newer, so 30.9 and 120.9 are the
    // coordinates expected in the check.
    await sendFix({ latitude: 30.9, longitude: 120.9, accuracy: 500 });
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'AR-501' });
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    expect(api.to('/insp/task/checkAR')[0].body).toEqual({ taskId: 11, taskType: 1, code: 'AR-501', companyId: 501, lat: 30.9, lon: 120.9 });
    expect(view.navigation.push).toHaveBeenCalledWith('MaintainInspectionRecordAdd', { task: TASK });
  });

  it('without a fix no position is sent; a refusal shows the server text and opens nothing', async () => {
    const api = server(TASK, { code: 1, message: '二维码与重点单位不符' });
    const view = await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'AR-WRONG' });
    fireEvent.press(screen.getByText('添加巡检记录'));
    await flush();
    // Compares the raw text to prove that lat and lon are missing entirely, which a comparison of
    // parsed objects could blur with undefined values.
    expect(api.to('/insp/task/checkAR')[0].raw).toBe('{"taskId":11,"taskType":1,"code":"AR-WRONG","companyId":501}');
    expect(lastToast()).toBe('二维码与重点单位不符');
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  it('a task that became finished before the check passed opens nothing', async () => {
    server();
    const view = await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'AR-501' });
    fireEvent.press(screen.getByText('添加巡检记录'));
    // Dispatched straight after the press with no flush between, so the task is already finished
    // in state when the check's success is handled. The screen must reread the task then, not rely
    // on what it knew at the press.
    await act(async () => {
      view.store.dispatch(InspectionPresenter.noticeRefreshTaskDetail({ data: { ...TASK, finish: true } }));
    });
    await flush();
    expect(view.navigation.push).not.toHaveBeenCalled();
  });
});

describe('rows and refresh', () => {
  // A type without a known plan, such as 7, gives an empty text instead of an error.
  it.each([
    [0, '临时巡检'],
    [1, '日计划'],
    [4, '年计划'],
    [7, ''],
  ])('a record of plan %p reads %p', (taskType, text) => {
    expect(inspectionRecordKind(taskType)).toBe(text);
  });

  it('a record signal with data replaces its row; the three signals of a new record reload the task and page 1', async () => {
    const api = server();
    const view = await renderPatrolScreen(MaintainInspectionTaskDetailScreen, { taskId: 11 }, { user: maintenanceUser });
    await act(async () => {
      // The same id 9101 with a new user name: the row changes in place, and the detail request
      // count staying at 1 shows that nothing was reloaded.
      view.store.dispatch(InspectionPresenter.noticeRefreshRecordList({ data: { ...RECORDS[0], userName: '孙处理' } }));
    });
    expect(screen.getByText('操作人员：孙处理')).toBeTruthy();
    expect(api.to('/insp/task/detail')).toHaveLength(1);
    // The record and task signals would each reload the task. Sent in one batch they must cause a
    // single reload, so both totals rise from 1 to 2 and not to 3.
    await act(async () => {
      view.store.dispatch(InspectionPresenter.noticeRefreshRecordList());
      view.store.dispatch(InspectionPresenter.noticeRefreshTaskDetail());
      view.store.dispatch(InspectionPresenter.noticeRefreshTaskList());
    });
    await flush();
    expect(api.to('/insp/task/detail')).toHaveLength(2);
    expect(api.to('/insp/record/list')).toHaveLength(2);
  });
});
