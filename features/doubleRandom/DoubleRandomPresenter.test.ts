/*
 * Drives the real presenter and the real service beneath it with just the network call replaced,
 * so a faked reply passes the service's shape check and the presenter's indicator order before it
 * reaches a recording view. One table of operations feeds the success cases and, filtered, the
 * failing lists; the other failures are sorted by whether the view is told. The last groups cover
 * a view that unmounts while requests are pending, and the refresh action for the store.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { requestJson } from '../../core/net/request';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';

// jest hoists this call above the imports, so the service already binds the fake when it loads.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  // Any name read from the view yields a recording mock, so a callback the test did not foresee
  // lands in `calls` too and breaks the exact comparisons. There is no `has` trap, so `'setState'
  // in view` is false on the empty target and the presenter leaves this view's unmounting alone.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

beforeEach(() => {
  mockRequestJson.mockReset();
});

const PULL = ['showPullDownIndicator', 'closePullDownIndicator'];
const MORE = ['showLoadMoreIndicator', 'closeLoadMoreIndicator'];

type Row = [op: string, args: object, hooks: string[], callback: string, request?: object];

// every operation: the hooks around it and the callback its answer goes to
const OPERATIONS: Row[] = [
  ['checkcompany', { curPage: 1, companyId: 5, type: 0, key: 'x' }, PULL, 'loadUserDataList', { curPage: 1, companyId: 5, type: 0 }],
  ['checkcompanyresult', { curPage: 1, companyId: null, checkDate: '2024-05' }, PULL, 'loadUserDataList', { curPage: 1, companyId: null, checkDate: '2024-05' }],
  ['searchfeedback', { curPage: 2, companyId: 5, status: 0, createTime: null }, MORE, 'loadUserDataList', { curPage: 2, key: undefined, companyId: 5, status: 0, createTime: null }],
  ['searchfeedbackresult', { curPage: 1, key: '', companyId: 5 }, PULL, 'loadUserDataList', { curPage: 1, key: '', companyId: 5, status: undefined, createTime: undefined }],
  ['searchrecode', { curPage: 3, key: 'a', companyId: 5, status: 0, checkDate: null, extra: 1 }, MORE, 'loadUserDataList', { curPage: 3, key: 'a', companyId: 5, status: 0, checkDate: null }],
  ['getRandomCompanyanalysisHelper', { key: '', date: 3, important: 1 }, PULL, 'loadCompanyDataList', { key: '', date: 3, important: 1 }],
  ['insertfeedback', { recodeId: 88, bindId: 5, content: '已整改', recordId: 'R' }, ['showDoingIndicator', 'closeDoingIndicator'], 'addInsertfeedbackSuccess', { recodeId: 88, bindId: 5, content: '已整改' }],
  ['getHiddenDangerDetail', { companyId: 5, latitude: 'jzss' }, [], 'loadHiddenDangerDetailData'],
  ['getHiddenReportInfo', { companyId: 5 }, [], 'loadHiddenReportInfoData'],
  ['getDoubleRandomBaseInfo', { companyId: 5 }, [], 'loadDoubleRandomBaseInfo'],
  ['getDoubleRandomCount', { companyId: 5 }, [], 'loadDoubleRandomCountData'],
  ['getStatisticsDetail', { companyId: 5 }, [], 'loadStatisticsDetailData'],
  ['getCount', { companyId: 5 }, [], 'loadCountData'],
  ['getAlarmDoubleRandomStatistics', { companyId: 5, date: 30 }, [], 'loadAlarmDoubleRandomStatisticsData'],
  ['getDoubleRandomDisposalStatistics', { companyId: 5, date: 30 }, [], 'loadDoubleRandomDisposalStatisticsData'],
  ['getDoubleRandomStatisticsInstruction', { companyId: 5, date: 30 }, [], 'loadDoubleRandomStatisticsInstructionData'],
  ['getFaultDoubleRandomStatistics', { companyId: 5, date: 30 }, [], 'loadFaultDoubleRandomStatisticsData'],
  ['searchFaultCountResult', { companyId: 5, date: 30 }, [], 'loadSearchFaultCountResultData'],
  ['getFeedBackCount', { companyId: 5 }, [], 'loadFeedBackCountData'],
  ['getFeedBackSumCount', { companyId: 5 }, [], 'loadFeedBackSumCount'],
  ['searchCount', { checkDate: '2024-05' }, [], 'loadSearchCountData'],
  ['doublerandomappexport', { key: 'k' }, [], 'loadExportPdf'],
  ['checkSmsCode', { account: 'gov01', smsCode: '1', type: 9 }, [], 'checkSmsCodeSuccess', { account: 'gov01', smsCode: '1' }],
];

const LISTS = ['checkcompany', 'checkcompanyresult', 'searchfeedback', 'searchfeedbackresult', 'searchrecode', 'getRandomCompanyanalysisHelper', 'searchFaultCountResult'];

/**
 * The real service rejects a reply of the wrong shape, so the answer has to fit: rows for the
 * lists, a number for `getCount`, a boolean for `checkSmsCode`; a record serves the rest.
 */
const answerOf = (op: string) => (LISTS.includes(op) ? [{ id: 1 }] : op === 'getCount' ? 4 : op === 'checkSmsCode' ? true : { id: 1 });

describe('each operation on success', () => {
  it.each(OPERATIONS)('%s: its indicators, then its callback', async (...row: Row) => {
    const [op, args, hooks, callback, request] = row;
    mockRequestJson.mockResolvedValue({ code: 0, data: answerOf(op) });
    const { view, calls, names } = fakeView();
    await expect((new DoubleRandomPresenter(view) as any)[op](args)).resolves.toBeUndefined();
    expect(names()).toEqual([...hooks, callback]);
    const last = calls[calls.length - 1];
    expect(last[1]).toEqual(op === 'insertfeedback' ? { id: 1 } : answerOf(op));
    // `toEqual` passes over undefined fields, so a row need not list those that `pick` adds for
    // absent arguments. A surplus one does fail: `extra: 1` given to `searchrecode` must not come
    // back.
    expect(last[2]).toEqual(request ?? args);
  });

  it('a page beyond 1 opens and closes the load-more indicator and hands back its own request', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    const { view, calls } = fakeView();
    await new DoubleRandomPresenter(view).searchrecode({ curPage: 3, companyId: 5 });
    // The third call is `loadUserDataList`, with the rows at 1 and the request at 2. The closing
    // hook must have received that very object, not an equal copy.
    const request = calls[2][2];
    expect(calls.map((c) => c[0])).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadUserDataList']);
    expect(calls[1][1]).toBe(request);
    expect(request.curPage).toBe(3);
  });

  it('the feedback post shows "提交中..."', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    await new DoubleRandomPresenter(view).insertfeedback({ recodeId: 1 });
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '提交中...' }]);
  });

  it('a read whose data is null hands null on', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    await new DoubleRandomPresenter(view).getStatisticsDetail({ companyId: 5 });
    // A null record is a valid reply and not a failure: the callback still runs, so the view can
    // tell an empty answer from a silent failure, which calls nothing.
    expect(calls).toEqual([['loadStatisticsDetailData', null, { companyId: 5 }]]);
  });
});

describe('each operation on failure', () => {
  const failure = { code: 7, msg: '服务器忙' };
  // `searchFaultCountResult` goes through `read` as silent, so the six lists left are those that
  // go through `page` and report their failure.
  const LOUD_LISTS = OPERATIONS.filter(([op]) => LISTS.includes(op) && op !== 'searchFaultCountResult');

  it.each(LOUD_LISTS)('%s closes its indicator, then tipError', async (...row: Row) => {
    const [op, args, hooks] = row;
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls, names } = fakeView();
    await expect((new DoubleRandomPresenter(view) as any)[op](args)).resolves.toBeUndefined();
    expect(names()).toEqual([...hooks, 'tipError']);
    expect(calls[2][1]).toBe(failure);
  });

  // `getHiddenReportInfo` is the one that calls `loadFail` before the message, and the post closes
  // its overlay first.
  it.each([
    ['insertfeedback', ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['getHiddenDangerDetail', ['tipError']],
    ['getDoubleRandomBaseInfo', ['tipError']],
    ['getHiddenReportInfo', ['loadFail', 'tipError']],
    ['doublerandomappexport', ['tipError']],
    ['checkSmsCode', ['tipError']],
  ])('%s tells it: %j', async (op, expected) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await (new DoubleRandomPresenter(view) as any)[op]({ companyId: 5 });
    expect(names()).toEqual(expected);
  });

  // The reads that pass `'silent'` to `read`. An operation whose failure mode changes has to move
  // between this list and the loud cases above.
  const SILENT = ['getDoubleRandomCount', 'getStatisticsDetail', 'getCount', 'getAlarmDoubleRandomStatistics', 'getDoubleRandomDisposalStatistics',
    'getDoubleRandomStatisticsInstruction', 'getFaultDoubleRandomStatistics', 'searchFaultCountResult', 'getFeedBackCount', 'getFeedBackSumCount', 'searchCount'];

  it.each(SILENT)('%s stays silent: no toast and no callback', async (op) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await expect((new DoubleRandomPresenter(view) as any)[op]({ companyId: 5 })).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it.each(SILENT)('%s still ends an expired sign-in', async (op) => {
    const expired = { code: 1001, msg: '登录已失效' };
    mockRequestJson.mockRejectedValue(expired);
    const { view, calls } = fakeView();
    await (new DoubleRandomPresenter(view) as any)[op]({ companyId: 5 });
    // `read` gives `expiryFirst` an empty function for ordinary failures; code 1001 takes the
    // other path to `tipError`, so even a silent read reports it, and just once.
    expect(calls).toEqual([['tipError', expired]]);
  });
});

describe('a view that has left', () => {
  /** A component-like view: it has `setState` and leaves through `componentWillUnmount`. */
  function componentView() {
    // Kept apart because the presenter's constructor puts its own function in
    // `view.componentWillUnmount`; the mock is then reachable from the test through this
    // reference.
    const own = jest.fn();
    // `setState` marks the view as a component for the constructor; without it the unmounting
    // would not be hooked and late answers would still arrive. `showPullDownIndicator` is not
    // offered here, and the presenter skips a callback the view lacks.
    const view: Record<string, any> = {
      setState: jest.fn(),
      componentWillUnmount: own,
      loadDoubleRandomCountData: jest.fn(),
      closePullDownIndicator: jest.fn(),
      loadUserDataList: jest.fn(),
      tipError: jest.fn(),
    };
    return { view, own };
  }

  it('gets nothing of a late answer or failure, and its own leaving still runs', async () => {
    let answer!: (reply: object) => void;
    // The executor runs at once, so `answer` is assigned before the first request. The queued
    // replies go out in call order: the count read waits on this promise, the list gets the
    // rejection.
    mockRequestJson.mockReturnValueOnce(new Promise((r) => (answer = r)));
    mockRequestJson.mockRejectedValueOnce({ code: 3, msg: 'x' });
    const { view, own } = componentView();
    const presenter = new DoubleRandomPresenter(view);
    const read = presenter.getDoubleRandomCount({ companyId: 5 });
    const list = presenter.checkcompany({ curPage: 1, type: 0 });
    // Nothing has been awaited yet, so even the list's rejection is handled after the view has
    // left.
    view.componentWillUnmount();
    expect(own).toHaveBeenCalledTimes(1);
    answer({ code: 0, data: { alarmPerent: 1 } });
    // Both must settle before the checks below, or those would pass merely because nothing had
    // arrived yet. It also shows that neither rejects.
    await Promise.all([read, list]);
    expect(view.loadDoubleRandomCountData).not.toHaveBeenCalled();
    expect(view.closePullDownIndicator).not.toHaveBeenCalled();
    expect(view.loadUserDataList).not.toHaveBeenCalled();
    expect(view.tipError).not.toHaveBeenCalled();
  });
});

describe('noticeRefreshSituationFeedDeal', () => {
  it('signals the answered to-do under situationFeedRfresh, a fresh value each time', () => {
    const task = { id: 88 };
    const first = DoubleRandomPresenter.noticeRefreshSituationFeedDeal({ data: task });
    expect(first).toEqual({ type: ACTION_REFRESH_LIST, payload: { situationFeedRfresh: { data: task } } });
    // Equal data still gives a new object, so a reader comparing by reference sees two answers to
    // the same to-do as two signals.
    expect(DoubleRandomPresenter.noticeRefreshSituationFeedDeal({ data: task }).payload?.situationFeedRfresh).not.toBe(first.payload?.situationFeedRfresh);
    expect(DoubleRandomPresenter.noticeRefreshSituationFeedDeal().payload).toEqual({ situationFeedRfresh: {} });
  });
});
