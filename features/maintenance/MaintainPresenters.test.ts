import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { MaintainFaultPresenter } from './MaintainFaultPresenter';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { fakeView } from './testing/fakeView';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockUpload = postFormData as jest.Mock;


function sent(n = 0) {
  const o = mockRequest.mock.calls[n][0];
  return { url: o.url, query: o.urlParams, body: JSON.parse(JSON.stringify(o.bodyParams ?? null)) };
}

const fix = { latitude: 30.1, longitude: 120.2, accuracy: 5 };

beforeEach(() => {
  mockRequest.mockReset();
  mockUpload.mockReset();
  mockRequest.mockResolvedValue({ code: 0, data: [] });
  AppSession.user = { id: 7, platform: 'maintenance', admin: true, companyId: 301, company: { id: 301, name: '安达维保' } };
});

type Row = [name: string, presenter: 'task' | 'fault', op: string, args: object, url: string, query: object | undefined, body: object | null, hooks: string[], callback: string, request: object];

const ROWS: Row[] = [
  ['menu counts', 'task', 'getTaskAndFaultNumTip', {}, ApiUrls.MAINTAIN_TASK_AND_FAULT_MESSAGE, undefined, {}, [], 'loadTaskAndFaultNumTip', undefined as never],
  ['task counts without a unit', 'task', 'getTaskGroupNumTip', {}, ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE, undefined, {}, [], 'loadTaskGroupNumTip', {}],
  ['fault counts of a unit', 'fault', 'getFaultGroupNumTip', { companyId: 5 }, ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE, undefined, { companyId: 5 }, [], 'loadFaultGroupNumTip', { companyId: 5 }],
  ['task list page 1', 'task', 'findMaintainTaskList', { key: 'a', status: [0], maintainCompanyId: 301, curPage: 1 }, ApiUrls.MAINTAIN_TASK_LIST, { curPage: 1 }, { key: 'a', statusList: [0], maintainCompanyId: 301, curPage: 1 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadMaintainTaskList', { key: 'a', status: [0], maintainCompanyId: 301, curPage: 1 }],
  ['fault list page 2 by staff', 'fault', 'findMaintainFaultList', { status: [1], maintainUserId: 9, companyId: 5, curPage: 2 }, ApiUrls.MAINTAIN_FAULT_LIST, { curPage: 2 }, { statusList: [1], orderUserId: 9, companyId: 5, curPage: 2 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadMaintainFaultList', { status: [1], maintainUserId: 9, companyId: 5, curPage: 2 }],
  ['task detail', 'task', 'getMaintainTask', { id: 9 }, ApiUrls.MAINTAIN_TASK_DETAIL, undefined, { id: 9 }, ['showLoadingIndicator', 'closeLoadingIndicator'], 'loadMaintainTask', { id: 9 }],
  ['fault detail', 'fault', 'getMaintainFault', { id: 4 }, ApiUrls.MAINTAIN_FAULT_DETAIL, undefined, { id: 4 }, ['showLoadingIndicator', 'closeLoadingIndicator'], 'loadMaintainFault', { id: 4 }],
  ['task forward', 'task', 'forwardMaintainTask', { id: 9, company: { id: 301, name: '安达维保', type: 3 } }, ApiUrls.MAINTAIN_TASK_ALLOC, undefined, { ids: [9], maintainCompanyId: 301, maintainCompanyName: '安达维保' }, ['showDoingIndicator', 'closeDoingIndicator'], 'forwardMaintainTaskSuccess', { ids: [9], maintainCompanyId: 301, maintainCompanyName: '安达维保' }],
  ['fault forward', 'fault', 'forwardMaintainFault', { id: 4, company: { id: 302, name: 'B' } }, ApiUrls.MAINTAIN_FAULT_ALLOC, undefined, { ids: [4], maintainCompanyId: 302, maintainCompanyName: 'B' }, ['showDoingIndicator', 'closeDoingIndicator'], 'forwardMaintainFaultSuccess', { ids: [4], maintainCompanyId: 302, maintainCompanyName: 'B' }],
  ['task sign-in', 'task', 'checkInMaintainTask', { id: 9, users: [{ id: 12 }, { id: 11 }] }, ApiUrls.MAINTAIN_TASK_SIGN, undefined, { id: 9, taskUserIds: [12, 11] }, ['showDoingIndicator', 'closeDoingIndicator'], 'checkInMaintainTaskSuccess', { id: 9, userIds: [12, 11] }],
  ['fault sign-in', 'fault', 'checkInMaintainFault', { id: 4, users: [{ id: 3 }] }, ApiUrls.MAINTAIN_FAULT_SIGN, undefined, { id: 4, orderUserIds: [3] }, ['showDoingIndicator', 'closeDoingIndicator'], 'checkInMaintainFaultSuccess', { id: 4, userIds: [3] }],
  ['task finish', 'task', 'finishMaintainTask', { id: 9 }, ApiUrls.MAINTAIN_TASK_FINISH, undefined, { id: 9 }, ['showDoingIndicator', 'closeDoingIndicator'], 'finishMaintainTaskSuccess', { id: 9 }],
  ['fault finish', 'fault', 'finishMaintainFault', { id: 4 }, ApiUrls.MAINTAIN_FAULT_FINISH, undefined, { id: 4 }, ['showDoingIndicator', 'closeDoingIndicator'], 'finishMaintainFaultSuccess', { id: 4 }],
  ['task records: curPage in the query only', 'task', 'findMaintainTaskRecordList', { taskId: 9, curPage: 1 }, ApiUrls.MAINTAIN_TASK_RECORD_LIST, { curPage: 1 }, { taskId: 9 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadMaintainTaskRecordList', { taskId: 9, curPage: 1 }],
  ['fault records page 3', 'fault', 'findMaintainFaultRecordList', { orderId: 4, curPage: 3 }, ApiUrls.MAINTAIN_FAULT_RECORD_LIST, { curPage: 3 }, { orderId: 4 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadMaintainFaultRecordList', { orderId: 4, curPage: 3 }],
];

function make(kind: 'task' | 'fault', view: object): any {
  return kind === 'task' ? new MaintainTaskPresenter(view) : new MaintainFaultPresenter(view);
}

describe('requests of the two presenters', () => {
  it.each(ROWS)('%s', async (_name, kind, op, args, url, query, body, hooks, callback, request) => {
    mockRequest.mockResolvedValue({ code: 0, data: { ok: 1 } });
    if (op.startsWith('find')) mockRequest.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
    const { view, names, calls } = fakeView();
    await make(kind, view)[op](args);
    const s = sent();
    expect(s.url).toBe(url);
    expect(s.query).toEqual(query);
    expect(s.body).toEqual(body);
    expect(names()).toEqual([...hooks, callback]);
    const answer = calls[calls.length - 1];
    if (request !== undefined) expect(JSON.parse(JSON.stringify(answer[2]))).toEqual(request);
  });

  it.each(ROWS)('%s: a failure closes the indicator before tipError', async (_name, kind, op, args, _u, _q, _b, hooks) => {
    mockRequest.mockRejectedValue({ code: 500, msg: '服务器开小差' });
    const { view, names } = fakeView();
    await make(kind, view)[op](args);
    expect(names()).toEqual([...hooks, 'tipError']);
  });

  it('titles the list indicators by page', async () => {
    const { view } = fakeView();
    const p = new MaintainTaskPresenter(view);
    await p.findMaintainTaskList({ curPage: 1 });
    await p.findMaintainTaskList({ curPage: 2 });
    expect(view.showPullDownIndicator).toHaveBeenCalledWith({ title: '加载中...' });
    expect(view.showLoadMoreIndicator).toHaveBeenCalledWith({ title: '刷新中...' });
  });
});

describe('checks before sending', () => {
  type Check = [op: string, args: object, message: string];
  const CHECKS: Check[] = [
    ['checkInMaintainTask', { id: 9, users: [] }, '请选择人员'],
    ['checkInMaintainTask', { id: 9 }, '请选择人员'],
    ['applyMaintainTask', { title: '  ', content: '' }, '请填写申请标题'],
    ['applyMaintainTask', { title: '灭火器', content: ' ' }, '请填写维保内容'],
    ['publishMaintainTask', { title: '', content: '', users: [] }, '请填写申请标题'],
    ['publishMaintainTask', { title: 'T', content: '', users: [] }, '请填写维保内容'],
    ['publishMaintainTask', { title: 'T', content: 'C', users: [] }, '请选择维保人员'],
    ['dealMaintainTask', { id: 9, content: '' }, '定位尚未成功'],
    ['dealMaintainTask', { id: 9, content: ' ', location: fix }, '请填写处理记录'],
  ];
  it.each(CHECKS)('%s %j → %s', async (op, args, message) => {
    const { view, calls } = fakeView();
    await (new MaintainTaskPresenter(view) as any)[op](args);
    expect(calls).toEqual([['tipMsgError', message]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('a fault sign-in with nobody chosen sends nothing', async () => {
    const { view, calls } = fakeView();
    await new MaintainFaultPresenter(view).checkInMaintainFault({ id: 4, users: [] });
    expect(calls).toEqual([['tipMsgError', '请选择人员']]);
  });
});

describe('application and publication bodies', () => {
  it('an application for the own unit carries neither unit nor dates', async () => {
    const { view, names } = fakeView();
    await new MaintainTaskPresenter(view).applyMaintainTask({ title: '年检', content: '喷淋检查' });
    expect(sent()).toEqual({ url: ApiUrls.MAINTAIN_TASK_ADD, query: undefined, body: { title: '年检', type: 2, content: '喷淋检查' } });
    expect(view.showDoingIndicator).toHaveBeenCalledWith({ title: '发布中...' });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'applyMaintainTaskSuccess']);
  });

  it('an application for a sub-unit with both dates', async () => {
    const { view } = fakeView();
    await new MaintainTaskPresenter(view).applyMaintainTask({
      title: ' 年检 ', content: 'c', company: { id: 502, name: '二号楼' }, signInEndTime: '2025-03-01', finishEndTime: '2025-03-05',
    });
    expect(sent().body).toEqual({
      title: ' 年检 ', type: 2, content: 'c', companyId: 502, companyName: '二号楼', signInEndTime: '2025-03-01', finishEndTime: '2025-03-05',
    });
  });

  it('a publication names the staff in order and the signed-in firm', async () => {
    const { view, calls } = fakeView();
    await new MaintainTaskPresenter(view).publishMaintainTask({ title: 'T', content: 'C', users: [{ id: 22 }, { id: 21 }] });
    const body = { title: 'T', type: 1, content: 'C', taskUserIds: [22, 21], maintainCompanyId: 301, maintainCompanyName: '安达维保' };
    expect(sent().body).toEqual(body);
    expect(calls[calls.length - 1][0]).toBe('publishMaintainTaskSuccess');
    await new MaintainTaskPresenter(view).publishMaintainTask({ title: 'T', content: 'C', finishEndTime: '2025-04-01', users: [{ id: 1 }] });
    expect(sent(1).body.finishEndTime).toBe('2025-04-01');
  });
});

describe('handling', () => {
  it('uploads, then posts the record with the position; the callback gets the request', async () => {
    mockUpload.mockResolvedValueOnce({ code: 0, data: { url: 'http://s/a.png' } });
    mockRequest.mockResolvedValue({ code: 0, data: { id: 9, status: 1 } });
    const { view, calls } = fakeView();
    await new MaintainTaskPresenter(view).dealMaintainTask({ id: 9, content: '已更换', location: fix, imgList: ['file:///a.png'] });
    expect(calls.map((c) => c.slice(0, 2))).toEqual([
      ['showDoingIndicator', { title: '上传图片1...' }],
      ['showDoingIndicator', { title: '提交中...' }],
      ['closeDoingIndicator', undefined],
      ['dealMaintainTaskSuccess', { id: 9, status: 1 }],
    ]);
    expect(sent()).toEqual({
      url: ApiUrls.MAINTAIN_TASK_DEAL,
      query: undefined,
      body: { taskId: 9, content: '已更换', lat: 30.1, lng: 120.2, imgUrl: 'http://s/a.png' },
    });
    expect(JSON.parse(JSON.stringify(calls[3][2]))).toEqual({ id: 9, content: '已更换', lat: 30.1, lng: 120.2, imgUrl: 'http://s/a.png' });
  });

  it('a fault record goes by orderId; a failed upload stops with its message', async () => {
    const { view, calls } = fakeView();
    await new MaintainFaultPresenter(view).dealMaintainFault({ id: 4, content: 'x', location: fix });
    expect(sent().url).toBe(ApiUrls.MAINTAIN_FAULT_DEAL);
    expect(sent().body).toEqual({ orderId: 4, content: 'x', lat: 30.1, lng: 120.2 });
    expect(calls[calls.length - 1][0]).toBe('dealMaintainFaultSuccess');

    mockRequest.mockClear();
    mockUpload.mockRejectedValueOnce({ code: -1, msg: 'x' });
    const other = fakeView();
    await new MaintainFaultPresenter(other.view).dealMaintainFault({ id: 4, content: 'x', location: fix, imgList: ['file:///b.png'] });
    expect(other.calls.map((c) => c.slice(0, 2))).toEqual([
      ['showDoingIndicator', { title: '上传图片1...' }],
      ['closeDoingIndicator', undefined],
      ['tipMsgError', '第1张图片上传失败'],
    ]);
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('refresh signals', () => {
  it('carry the time and the extra fields under their key', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(MaintainTaskPresenter.noticeRefreshMaintainTask({ data: { id: 9 } })).toEqual({
      type: ACTION_REFRESH_LIST,
      payload: { maintainTask: { time: 1234, data: { id: 9 } } },
    });
    expect(MaintainFaultPresenter.noticeRefreshMaintainFault()).toEqual({ type: ACTION_REFRESH_LIST, payload: { maintainFault: { time: 1234 } } });
    const a = MaintainTaskPresenter.noticeRefreshMaintainTask().payload;
    const b = MaintainTaskPresenter.noticeRefreshMaintainTask().payload;
    expect(a?.maintainTask).not.toBe(b?.maintainTask);
    jest.restoreAllMocks();
  });
});

describe('reply shapes', () => {
  it('a list reply that is no list fails visibly', async () => {
    mockRequest.mockResolvedValue({ code: 0, data: { rows: [] } });
    const { view, calls } = fakeView();
    await new MaintainTaskPresenter(view).findMaintainTaskList({ curPage: 1 });
    expect(calls[calls.length - 1][0]).toBe('tipError');
    expect(calls[calls.length - 1][1].msg).toBe('服务器返回数据错误');
  });

  it('counts without data answer nothing to show', async () => {
    mockRequest.mockResolvedValue({ code: 0, data: null });
    const { view } = fakeView();
    await new MaintainTaskPresenter(view).getTaskGroupNumTip();
    expect(view.loadTaskGroupNumTip).toHaveBeenCalledWith(undefined, { companyId: undefined });
  });
});
