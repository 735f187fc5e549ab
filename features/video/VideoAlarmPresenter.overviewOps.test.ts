/*
 * Checks the presenter operations behind the alarm overview pages from both ends: what is sent and
 * what the view hears back. Only requestJson is replaced, so a call runs through the presenter and
 * the real VideoAlarmService before its options land in the mock, where sent() reads them. The
 * view is a recording proxy whose calls array keeps the callbacks in order. Operations are awaited
 * before the assertions, because their promise settles after the view was called.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

function fakeView() {
  const calls: [string, ...any[]][] = [];
  // Callbacks come into being on first access, so the presenter's optional calls find a function
  // under the names they use, and an unexpected call shows up in the record instead of being
  // skipped.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      // Promise resolution looks up `then` on an object; answering undefined keeps the proxy from
      // being taken for a promise.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/**
 * The JSON round trip drops keys whose value is undefined but keeps null, 0 and ''. A request
 * without bodyParams reads as body null.
 */
const sent = () =>
  mockRequestJson.mock.calls.map(([o]) => ({
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: JSON.parse(JSON.stringify(o.bodyParams ?? null)),
  }));

beforeEach(() => {
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
});

describe('VideoAlarmPresenter: the overview pages operations', () => {
  it('the alarm unit list sends type 2 with the given status and life type', async () => {
    const { view, calls } = fakeView();
    await new VideoAlarmPresenter(view).findVideoAlarmCompanyList({ key: 'k', curPage: 1, lifeType: '1', status: 0, streetOfficeCode: '3301' });
    expect(sent()).toEqual([
      { url: ApiUrls.SMALL_VIDEO_ALARM_COMPANY, query: { curPage: 1 }, body: { key: 'k', type: 2, status: 0, streetOfficeCode: '3301', lifeType: '1' } },
    ]);
    expect(calls[2]).toEqual(['loadFireAlarmCompanyList', [{ id: 1 }], expect.objectContaining({ lifeType: '1', status: 0, curPage: 1 })]);
  });

  it('the fault unit list always sends type 2 and status 0', async () => {
    const { view, names } = fakeView();
    await new VideoAlarmPresenter(view).findVideoFaultCompanyList({ curPage: 2, status: 1 } as any);
    // Status 1 went in and 0 comes out, since the presenter never copies the caller's status for
    // this list.
    expect(sent()).toEqual([{ url: ApiUrls.SMALL_VIDEO_FAULT_COMPANY, query: { curPage: 2 }, body: { type: 2, status: 0 } }]);
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadFireFaultCompanyList']);
  });

  it('the history sends its eight filters in the body (a null street kept) and the page in the query', async () => {
    const { view, names } = fakeView();
    await new VideoAlarmPresenter(view).findVideoAlarmHisList({ curPage: 1, streetOfficeCode: null, status: 0, dealStatus: 0, key: '' });
    expect(sent()).toEqual([{ url: ApiUrls.HEALTHFUNNEL_ALARM, query: { curPage: 1 }, body: { key: '', dealStatus: 0, status: 0, streetOfficeCode: null } }]);
    expect(names()).toEqual(['showPullDownIndicator', 'closePullDownIndicator', 'loadFireAlarmDataList']);
  });

  it('reset posts the id under "处理中..."; a failure closes the overlay and shows the error', async () => {
    // This reply serves the first reset only; the rejection is queued once that reset has
    // finished, so the two calls cannot swap answers.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: null });
    const { view, calls } = fakeView();
    const presenter = new VideoAlarmPresenter(view);
    await presenter.resetAlarm({ id: 7 });
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '复位失败' });
    await presenter.resetAlarm({ id: 8 });
    expect(sent().map((r) => [r.url, r.body])).toEqual([
      [ApiUrls.VIDEO_RESET_INFO, { id: 7 }],
      [ApiUrls.VIDEO_RESET_INFO, { id: 8 }],
    ]);
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '处理中...' }],
      ['closeDoingIndicator'],
      ['resetAlarmSuccess', null, { id: 7 }],
      ['showDoingIndicator', { title: '处理中...' }],
      ['closeDoingIndicator'],
      ['tipError', { code: 500, msg: '复位失败' }],
    ]);
  });

  it('the creators carry their keys', () => {
    expect(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { smallVideoAlarm: { data: { id: 1 } } } });
    expect(VideoAlarmPresenter.noticeRefreshVideoFault()).toEqual({ type: ACTION_REFRESH_LIST, payload: { smallVideoFault: {} } });
  });
});
