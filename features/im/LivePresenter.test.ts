/*
 * Checks the presenter from the outside: the request function is replaced by a mock, while the
 * services, the reply checks and the storage module run as imported. Each case queues an answer,
 * runs a presenter method against a recording view, then compares the order of the view calls, the
 * request that was sent and the page left in storage. Storage and mock are shared by all cases, so
 * both are cleared before each one.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import { LivePresenter } from './LivePresenter';

// Only requestJson is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the service behind the presenter gets the mock as well.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * All methods push into one array, so the order between different methods can be compared;
 * separate mocks would each know only their own calls.
 */
function recordingView() {
  const calls: [string, ...any[]][] = [];
  const view: Record<string, jest.Mock> = {};
  for (const name of [
    'showPullDownIndicator', 'closePullDownIndicator', 'showLoadMoreIndicator', 'closeLoadMoreIndicator',
    'showLoadingIndicator', 'closeLoadingIndicator', 'tipError', 'loadLiveDataList', 'loadLiveData',
  ]) {
    view[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
  }
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

beforeEach(async () => {
  // A reset also drops queued answers that a case did not use, which would otherwise be served to
  // the next one.
  mockRequestJson.mockReset();
  await AppStorage.del(AppStorage.keys.live);
});

describe('LivePresenter', () => {
  it.each([
    ['page 1', 1, ['showPullDownIndicator', 'closePullDownIndicator', 'loadLiveDataList'], '加载中...', true],
    ['a later page', 2, ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadLiveDataList'], '刷新中...', false],
  ])('%s: its indicator and title, the query and body, and whether it is kept', async (_label, curPage, order, title, kept) => {
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [{ id: 31 }] });
    const { view, calls, names } = recordingView();
    await new LivePresenter(view).findLiveList({ key: '培训', curPage });
    const sent = mockRequestJson.mock.calls[0][0];
    // The JSON round trip drops keys whose value is undefined, so the body is compared as it would
    // be serialised: the absent type disappears and only the key remains.
    expect([sent.url, sent.urlParams, JSON.parse(JSON.stringify(sent.bodyParams))]).toEqual([ApiUrls.LIVE_LIST, { curPage }, { key: '培训' }]);
    expect(names()).toEqual(order);
    expect(calls[0][1]).toEqual({ title });
    expect(calls[2].slice(1)).toEqual([[{ id: 31 }], { key: '培训', type: undefined, curPage }]);
    // Null for page 2 proves that nothing was written, because the stored page was deleted before
    // the case began.
    expect(await AppStorage.load(AppStorage.keys.live)).toEqual(kept ? [{ id: 31 }] : null);
  });

  it('an empty search text and an absent type stay out of the body', async () => {
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [] });
    await new LivePresenter(recordingView().view).findLiveList({ key: '', curPage: 1 });
    // The service turns '' into undefined, and serialising then removes both keys, which leaves an
    // empty object.
    expect(JSON.parse(JSON.stringify(mockRequestJson.mock.calls[0][0].bodyParams))).toEqual({});
  });

  it.each([
    ['a failed page', (p: LivePresenter) => p.findLiveList({ curPage: 1 }), ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['a failed detail', (p: LivePresenter) => p.getLiveDetail({ id: 31 }), ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['a failed visit log', (p: LivePresenter) => p.addUserLiveLog({ liveId: 31 }), ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
  ])('%s closes its indicator, then tipError, and keeps nothing', async (_label, run, order) => {
    // A page is stored beforehand so that the last check can tell an untouched page from one
    // overwritten or emptied by the failure.
    AppStorage.save(AppStorage.keys.live, [{ id: 1 }]);
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '失败' });
    const { view, names } = recordingView();
    await run(new LivePresenter(view));
    expect(names()).toEqual(order);
    expect(await AppStorage.load(AppStorage.keys.live)).toEqual([{ id: 1 }]);
  });

  it('the detail comes under "加载中...", the visit under "添加中..." with its six fields', async () => {
    // The queued answers are used up in call order, so the detail has to be awaited before the
    // visit is logged.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: { id: 31 } }).mockResolvedValueOnce({ code: 0, data: null });
    const { view, calls } = recordingView();
    const presenter = new LivePresenter(view);
    await presenter.getLiveDetail({ id: 31 });
    await presenter.addUserLiveLog({ liveId: 31, title: 't', anchorId: 2007, anchor: 'a', domain: 'hz', domainName: '杭州市' });
    // The slice keeps the method name and its first argument. It cuts off the request that
    // loadLiveData receives second.
    expect(calls.map((c) => c.slice(0, 2))).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator'],
      ['loadLiveData', { id: 31 }],
      ['showLoadingIndicator', { title: '添加中...' }],
      ['closeLoadingIndicator'],
    ]);
    expect(mockRequestJson.mock.calls.map(([o]) => [o.url, o.bodyParams])).toEqual([
      [ApiUrls.LIVE_DETAIL, { id: 31 }],
      [ApiUrls.LIVE_USER_LIVE_LOG, { liveId: 31, title: 't', anchorId: 2007, anchor: 'a', domain: 'hz', domainName: '杭州市' }],
    ]);
  });

  it('a detail that is no record fails visibly', async () => {
    // The reply carries code 0, so the error expected below comes from the shape check and not
    // from a refused request.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [] });
    const { view } = recordingView();
    await new LivePresenter(view).getLiveDetail({ id: 31 });
    expect(view.tipError).toHaveBeenCalledWith({ code: -1, msg: '服务器返回数据错误' });
    expect(view.loadLiveData).not.toHaveBeenCalled();
  });
});
