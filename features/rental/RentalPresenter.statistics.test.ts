/*
 * Runs the statistics part of the presenter against scripted replies and checks three things: the
 * request sent, the callbacks made on the view, and their order. The operations come from a table,
 * `STATISTICS_OPERATIONS`, and the presenter offers each entry as a method, so the tests call them
 * by name. A recording view stands in for the page and notes whatever is called on it. The last
 * group covers exports, whose indicators depend on the platform, and handing a finished report to
 * the native download.
 */
import { NativeModules, Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { answerRequests } from '../../jest/screenKit';
import { RentalPresenter } from './RentalPresenter';
import { STATISTICS_OPERATIONS, STATISTICS_OPERATION_NAMES } from './statisticsOperations';

// Only `requestJson` is mocked; the rest of the request module stays real.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/** A view that records every hook and callback it is called with, in order. */
function recordingView() {
  const calls: [string, ...any[]][] = [];
  const target: Record<string, jest.Mock> = {};
  // Any property read creates a mock of that name, so no callback has to be declared beforehand
  // and an unexpected one still lands in `calls`.
  const view = new Proxy(target, {
    get(t, name: string) {
      // If `then` were answered with a function, a promise resolving to the view would take it for
      // a thenable and wait for it. Symbol keys are not view methods either.
      if (typeof name !== 'string' || name === 'then') return undefined;
      // The mock is kept after the first read, so repeated reads of a name return the same
      // function.
      if (!t[name]) t[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return t[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/**
 * A function, so that the native module is looked up at the time of use and not while the file
 * loads.
 */
const downloadFile = () => (NativeModules as any).KestroCommon.downloadFile as jest.Mock;
/**
 * The month is a padded string and the unused week an explicit null; both are expected to reach
 * the body unchanged.
 */
const period = { createYear: 2026, createMonth: '03', createWeek: null };

beforeEach(() => downloadFile().mockClear());

afterEach(() => {
  // The platform table below overwrites this shared value, so it is reset after each test.
  (Platform as { OS: string }).OS = 'android';
});

describe('the statistics operations', () => {
  it('are 48 presenter methods', () => {
    expect(STATISTICS_OPERATION_NAMES).toHaveLength(48);
    const presenter = new RentalPresenter(recordingView().view);
    // Looks at the presenter itself, because a table entry without a method would otherwise fail
    // only when a page calls it.
    for (const name of STATISTICS_OPERATION_NAMES) expect(typeof (presenter as any)[name]).toBe('function');
  });

  // The cases cover the renaming: `data.id` is sent as `userId`, and `data.code` as
  // `streetOfficeCode`, `parentCode` or `communityCode`, depending on the operation. Fields an
  // operation does not list are dropped, such as `modeName`, or the `streetOfficeCode` given to
  // `findLeaseSearchLevelOne`, whose body is empty.
  it.each([
    // operation, arguments, URL, query, body, callback
    [
      'findOfficeExceptionStatistics',
      { ...period, streetOfficeCode: '330106001', key: null },
      ApiUrls.OFFICE_EXCEPTION_STATISTICS,
      undefined,
      { ...period, streetOfficeCode: '330106001', key: null },
      'loadOfficeExceptionStatistics',
    ],
    [
      'findComManaLeaseStatisticsListDeatil',
      { curPage: 1, ...period, data: { id: 7, name: '韩网格' }, sortTag: 1 },
      ApiUrls.COMMANANAGESTATIS_LIST,
      { curPage: 1 },
      { ...period, userId: 7, sortTag: 1 },
      'loadComManaLeaseStatisticsListDeatil',
    ],
    [
      'findComManaLeaseStatisticsList',
      { ...period, data: { id: 7 } },
      ApiUrls.COMMANANAGESTATIS,
      undefined,
      { ...period, userId: 7 },
      'loadFindComManaLeaseStatisticsList',
    ],
    ['streetList', { curPage: 1, data: { code: 'A' }, sortTag: 2 }, ApiUrls.LEASE_STREET_LIST, { curPage: 1 }, { parentCode: 'A', sortTag: 2 }, 'loadstreetList'],
    ['communityList', { curPage: 1, data: { code: 'B' } }, ApiUrls.LEASE_COMMUNITY_LIST, { curPage: 1 }, { communityCode: 'B' }, 'loadCommunityList'],
    ['findStreetLeaseStatisticsTotal', { data: { code: 'C' } }, ApiUrls.STREET_STATIS, undefined, { streetOfficeCode: 'C' }, 'loadFindStreetLeaseStatisticsTotal'],
    ['findCommunityLeaseStatisticsTotal', { data: { code: 'D' } }, ApiUrls.COMMUNITY_STATIS, undefined, { communityCode: 'D' }, 'loadFindCommunityLeaseStatisticsTotal'],
    ['findGridManDetailList', { curPage: 1, key: '', modeName: '城中村' }, ApiUrls.GRID_MANDETAIL_LIST, { curPage: 1 }, { key: '' }, 'loadGridManDetailList'],
    ['findLeaseSearchLevelOne', { streetOfficeCode: 'x' }, ApiUrls.LEASESEARCHLEVELONE, undefined, {}, 'loadStreetOfficeList'],
    ['findOfficeRectificationStatistics', { ...period, streetOfficeCode: 'S' }, ApiUrls.OFFICE_RECTIFICATION_STATISTICS, undefined, { ...period, streetOfficeCode: 'S' }, 'loadOfficeRectificationStatisticss'],
  ] as const)('%s sends its fields, renamed and picked, and answers %s', async (operation, args, url, query, body, callback) => {
    // The reply must have the shape the operation expects: an array for `rows`, an object
    // otherwise.
    const data = (STATISTICS_OPERATIONS as any)[operation].reply === 'rows' ? [] : {};
    const api = answerRequests({ [url]: { code: 0, data } });
    const { view, calls } = recordingView();
    await (new RentalPresenter(view) as any)[operation](args);
    expect(api.bodies(url)).toEqual([body]);
    // Operations without paging are expected to pass no query at all, hence undefined and not an
    // empty object.
    expect(api.queries(url)).toEqual([query]);
    // Only the last call is compared, since indicator hooks may come before it.
    expect(calls[calls.length - 1][0]).toBe(callback);
  });

  it('the page-by-page community abnormal list is the level form: curPage in the query, no indicator, (data, request)', async () => {
    // The string among the rows must be filtered out, while the valid row stays.
    const data = { exceptionListList: [{ name: '文三路社区' }, 'not a row'] };
    const api = answerRequests({ [ApiUrls.COMMUNITY_EXCEPTION_STATISTICS]: { code: 0, data } });
    const { view, calls } = recordingView();
    const args = { curPage: 2, ...period, communityCode: '330106001001', key: '文' };
    await new RentalPresenter(view).findCommunityExceptionStatistics(args);
    expect(api.queries(ApiUrls.COMMUNITY_EXCEPTION_STATISTICS)).toEqual([{ curPage: 2 }]);
    expect(api.bodies(ApiUrls.COMMUNITY_EXCEPTION_STATISTICS)).toEqual([{ ...period, communityCode: '330106001001', key: '文' }]);
    // The exact list proves that no indicator was called; the request comes back with `curPage`
    // and `key` still in it.
    expect(calls).toEqual([['loadCommunityExceptionStatistics', { exceptionListList: [{ name: '文三路社区' }] }, args]]);
  });

  it('the community rectification list is paged: the load-more pair around (data, request)', async () => {
    answerRequests({ [ApiUrls.COMMUNITY_RECTIFICATION_STATISTICS]: { code: 0, data: { leaseRectificationLists: [] } } });
    const { view, names } = recordingView();
    await new RentalPresenter(view).findCommunityRectificationStatistics({ curPage: 2, ...period });
    // The indicator closes before the rows are delivered. Page 2 selects the load-more pair.
    expect(names()).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadCommunityRectificationStatistics']);
  });

  it('a level reply whose list is no list fails visibly, and the rows stay', async () => {
    // The list is a string here. In contrast to a single bad row, this rejects the whole reply,
    // and the data callback is not called.
    answerRequests({ [ApiUrls.BRIGADE_EXCEPTION_STATISTICS]: { code: 0, data: { count: 2, exceptionListList: 'x' } } });
    const { view, calls } = recordingView();
    await new RentalPresenter(view).findBrigadeExceptionStatistics(period);
    expect(calls).toEqual([['tipError', expect.objectContaining({ msg: '服务器返回数据错误' })]]);
  });

  it('every export posts its listed fields and answers exportDocSuccess', async () => {
    const exports = STATISTICS_OPERATION_NAMES.filter((name) => STATISTICS_OPERATIONS[name].form === 'export');
    expect(exports).toHaveLength(9);
    // Builds one reply per export from the table, so a newly added export is covered without a new
    // case, though the count above must then change.
    answerRequests(Object.fromEntries(exports.map((name) => [ApiUrls[STATISTICS_OPERATIONS[name].url], { code: 0, data: {} }])));
    for (const name of exports) {
      const { view, names } = recordingView();
      // `other` stands for a field no export lists.
      await (new RentalPresenter(view) as any)[name]({ key: 'k', other: 1 });
      // Exports deliver the result before closing the indicator, the reverse of the paged lists.
      expect(names()).toEqual(['showLoadingIndicator', 'exportDocSuccess', 'closeLoadingIndicator']);
    }
  });
});

describe('the export form and the download', () => {
  const reply = { fileType: 'xlsx', fileName: '异常统计', path: 'http://127.0.0.1:7200/resource/upload/lease-abnormal.xlsx' };

  // Each row gives the platform, the expected calls on success and those on failure. Android alone
  // shows the loading indicator; on failure it closes before the error appears.
  it.each([
    ['android', ['showLoadingIndicator', 'exportDocSuccess', 'closeLoadingIndicator'], ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['ios', ['exportDocSuccess'], ['tipError']],
    ['web', ['exportDocSuccess'], ['tipError']],
  ])('on %s', async (os, success, failure) => {
    (Platform as { OS: string }).OS = os;
    // Two replies for the same URL, used in turn: the first export succeeds and the second is
    // refused with code 5.
    const api = answerRequests({ [ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT]: [{ code: 0, data: reply }, { code: 5, msg: '生成失败' }] });
    const first = recordingView();
    await new RentalPresenter(first.view).brigadeExceptionStatisticsExport({ ...period, key: '文新', type: 1 });
    expect(first.names()).toEqual(success);
    // `type` was passed in but is not among the fields this export sends.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT)[0]).toEqual({ ...period, key: '文新' });
    if (os === 'android') expect(first.calls[0]).toEqual(['showLoadingIndicator', { title: '数据生成中...' }]);
    const second = recordingView();
    await new RentalPresenter(second.view).brigadeExceptionStatisticsExport({});
    expect(second.names()).toEqual(failure);
  });

  it('hands the native download the JSON of the reply, keys in order, and shows nothing more on code 0', async () => {
    const { view, calls } = recordingView();
    await new RentalPresenter(view).downloadReport(reply);
    // The native side takes one string, so the text is compared exactly, including key order. The
    // reply's `path` is renamed to `fileUrl`.
    expect(downloadFile().mock.calls).toEqual([
      ['{"fileType":"xlsx","fileName":"异常统计","fileUrl":"http://127.0.0.1:7200/resource/upload/lease-abnormal.xlsx"}'],
    ]);
    expect(calls).toEqual([]);
  });

  // An empty reply ends silently, whereas a present but unusable path tells the user "文件地址无效".
  // Neither reaches the native call.
  it.each([
    ['an empty reply', null, 0, []],
    ['an empty record', {}, 0, []],
    ['a path that is no web address', { ...reply, path: 'javascript:x' }, 0, [['tipMsgError', '文件地址无效']]],
    ['a relative path', { ...reply, path: '/resource/a.xlsx' }, 0, [['tipMsgError', '文件地址无效']]],
  ])('%s downloads nothing', async (_case, given, count, shown) => {
    const { view, calls } = recordingView();
    await new RentalPresenter(view).downloadReport(given as never);
    expect(downloadFile()).toHaveBeenCalledTimes(count);
    expect(calls).toEqual(shown);
  });

  it('passes only the last part of a server name', async () => {
    // Everything up to the last slash is cut: "../a/已过期.xlsx" becomes "已过期.xlsx".
    await new RentalPresenter(recordingView().view).downloadReport({ ...reply, fileName: '../a/已过期.xlsx' });
    expect(JSON.parse(downloadFile().mock.calls[0][0])).toEqual({ fileType: 'xlsx', fileName: '已过期.xlsx', fileUrl: reply.path });
  });

  it('a native refusal shows its text; a native call failing without a result shows nothing', async () => {
    // The two outcomes are queued: the first download resolves with code 1, the second rejects.
    downloadFile().mockResolvedValueOnce({ code: 1, msg: '下载失败' }).mockRejectedValueOnce(new Error('gone'));
    const first = recordingView();
    await new RentalPresenter(first.view).downloadReport(reply);
    expect(first.calls).toEqual([['tipError', { code: 1, msg: '下载失败' }]]);
    const second = recordingView();
    await new RentalPresenter(second.view).downloadReport(reply);
    // A rejected native call is swallowed: the method still resolves and the view hears nothing.
    expect(second.calls).toEqual([]);
  });
});
