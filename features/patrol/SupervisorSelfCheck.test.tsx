/*
 * Drives the supervisors' self-check screens through their rendered output against a fake API: the
 * panel, the two unit lists, one unit's tasks of a day and the monthly rank. The tests install
 * canned replies, render a screen for a government or maintenance user, and then check the
 * recorded request bodies, the visible texts and the route pushed on a press. Requests are read by
 * their position per path, so a request added or dropped shifts the indexes. Replies must be
 * installed before the render, since the screens ask for data as they open. Two tables test the
 * percentage and the download name without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { lastToast } from '../../ui/platform/testing';
import { safeDownloadName } from '../../core/utils/files';
import { RefreshScrollView } from './components/RefreshScrollView';
import { KeyUnitSelfCheckPanel } from './KeyUnitSelfCheckPanel';
import NetworkCompanyPollingRank, { finishedPercent } from './NetworkCompanyPollingRank';
import NetworkCompanyPollingTask from './NetworkCompanyPollingTask';
import PollingRecordNetworkCompany from './PollingRecordNetworkCompany';
import PollingTaskNetworkCompany from './PollingTaskNetworkCompany';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, maintenanceUser, renderPatrolScreen } from './testing/screens';

// Each test installs its own replies, so the reset keeps one test's fake from reaching the next,
// even after a failure.
afterEach(() => resetFakeApi());

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the + 1; March becomes "03". The clock is read at the call, so
 * the expectation follows the current month.
 */
const thisMonth = () => ({ createYear: String(new Date().getFullYear()), createMonth: two(new Date().getMonth() + 1) });

describe('the supervisors\' self-check panel', () => {
  it('asks the summary and the month without a unit, shows the counts, and a day opens the units of that day', async () => {
    const api = useFakeApi({
      '/inspmsg/count': { code: 0, data: { abnormalCount: 3, recordCount: 128, unfinishedCount: 9 } },
      '/selfcheck/task/group/date': { code: 0, data: [{ createDate: '2000-01-01', totalCount: 1, finishCount: 1 }] },
    });
    const view = await renderPatrolScreen(() => <KeyUnitSelfCheckPanel showBackBtn />, {}, { user: governmentUser });
    expect(api.to('/inspmsg/count')[0].query).toEqual({ type: '1' });
    // `toEqual` rejects any further defined key, so this also proves that no `companyId` is sent.
    expect(api.to('/selfcheck/task/group/date')[0].body).toEqual(thisMonth());
    for (const text of ['重点单位自检情况', '3', '128', '9', '异常', '自检历史', '未完成排行']) {
      // `getByText` throws on a second match, and texts as short as "3" or "9" may well stand
      // elsewhere on the panel.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('user-header-gear')).toBeNull();
    // Day 10 exists in every month, so the press works whatever the current month is.
    fireEvent.press(screen.getByTestId('day-10'));
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('PollingTaskNetworkCompany');
    expect(params.date.getDate()).toBe(10);
  });

  it('a pull-down reloads the month the calendar shows; "未完成排行" opens the month of the last summary', async () => {
    const api = useFakeApi({ '/inspmsg/count': { code: 0, data: { unfinishedCount: 2 } } });
    const view = await renderPatrolScreen(() => <KeyUnitSelfCheckPanel showBackBtn />, {}, { user: governmentUser });
    fireEvent.press(screen.getByTestId('month-prev'));
    await flush();
    // Request 0 comes from opening the panel, request 1 from the step back. Keeping the body of
    // request 1 lets the check below tell a reload of the shown month from a return to the current
    // one.
    const shown = api.to('/selfcheck/task/group/date')[1].body;
    // The handler is called directly instead of through `fireEvent`, so the state updates it
    // causes need their own `act`.
    await act(async () => {
      view.UNSAFE_getByType(RefreshScrollView).props.onRefresh();
    });
    await flush();
    expect(api.to('/selfcheck/task/group/date')[2].body).toEqual(shown);
    fireEvent.press(screen.getByLabelText('未完成排行'));
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('NetworkCompanyPollingRank');
    // `createMonth` counts from 1 and `getMonth()` from 0: "04" must match 3.
    expect(params.month.getMonth()).toBe(Number(shown.createMonth) - 1);
  });

  // The parameters decide the filter of the opened page: `status: 1` limits it to abnormal
  // records, an empty object leaves it unfiltered.
  it.each([
    ['异常', { status: 1 }],
    ['自检历史', {}],
  ])('"%s" opens the units with records %j', async (label, params) => {
    useFakeApi();
    const view = await renderPatrolScreen(() => <KeyUnitSelfCheckPanel showBackBtn />, {}, { user: governmentUser });
    fireEvent.press(screen.getByLabelText(label));
    expect(view.navigation.push).toHaveBeenCalledWith('PollingRecordNetworkCompany', params);
  });
});

describe('the unit lists', () => {
  // The two counts differ on purpose of the checks: the record list shows `abnormalCount` (2), the
  // task list shows `totalCount` (4).
  const UNITS = [{ companyId: 501, companyName: '杭州一号商场', propTypeName: '商业', placeTypeName: '商场', abnormalCount: 2, totalCount: 4 }];

  it.each([
    [1, { status: 1 }, true],
    [undefined, {}, false],
  ])('units with records of status %p ask %j, "异常数：" %p, and open the unit\'s abnormal self-checks', async (status, body, counted) => {
    const api = useFakeApi({ '/selfcheck/record/group/company': { code: 0, data: UNITS } });
    const view = await renderPatrolScreen(PollingRecordNetworkCompany, { status }, { user: governmentUser });
    expect(screen.getByText('自检自查单位历史')).toBeTruthy();
    expect(api.to('/selfcheck/record/group/company')[0].body).toEqual(body);
    // The reply holds `abnormalCount: 2` in both cases, so the label depends on the `status`
    // parameter and not on the data.
    expect(!!screen.queryByText('异常数：2')).toBe(counted);
    expect(screen.getByText('已全部加载')).toBeTruthy();
    fireEvent.press(screen.getByText('杭州一号商场'));
    expect(view.navigation.push).toHaveBeenCalledWith('CompanyDetail', {
      company: { id: 501, name: '杭州一号商场' },
      tabTag: 'polling',
      subTabTag: 'error',
    });
  });

  // Counts appear only when the reply has exactly one entry. A zero is still shown as "（0）", while
  // an empty reply or one with two entries leaves the plain labels.
  it.each([
    [[{ createDate: '2024-03-05', unfinishedCount: 3, finishCount: 5 }], ['未巡检（3）', '已巡检（5）']],
    [[{ unfinishedCount: 0, finishCount: 1 }], ['未巡检（0）', '已巡检（1）']],
    [[], ['未巡检', '已巡检']],
    [[{ unfinishedCount: 1 }, { unfinishedCount: 2 }], ['未巡检', '已巡检']],
  ])('a count reply %j labels the tabs %j', async (counts, labels) => {
    const api = useFakeApi({
      '/selfcheck/task/group/date': { code: 0, data: counts },
      '/selfcheck/task/group/company': { code: 0, data: UNITS },
    });
    await renderPatrolScreen(PollingTaskNetworkCompany, { date: new Date(2024, 2, 5) }, { user: governmentUser });
    expect(api.to('/selfcheck/task/group/date')[0].body).toEqual({ createDate: '2024-03-05' });
    for (const label of [...labels, '责任承诺']) expect(screen.getByText(label)).toBeTruthy();
    // Both tabs load without being pressed, the unfinished one first; the array comparison fixes
    // that order and the number of requests.
    expect(api.to('/selfcheck/task/group/company').map((r) => r.body)).toEqual([
      { finish: false, createDate: '2024-03-05' },
      { finish: true, createDate: '2024-03-05' },
    ]);
  });

  it('a unit of the day opens its tasks with its finish state', async () => {
    useFakeApi({ '/selfcheck/task/group/company': { code: 0, data: UNITS } });
    const view = await renderPatrolScreen(PollingTaskNetworkCompany, { date: new Date(2024, 2, 5) }, { user: governmentUser });
    // Both tabs receive the same reply, so the unit appears twice, with its `totalCount` in
    // brackets. Index 1 is the row of the finished tab.
    expect(screen.getAllByText('杭州一号商场（4）')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('杭州一号商场（4）')[1]);
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('NetworkCompanyPollingTask');
    // The finish state travels on as the number 1, although the list request sends a boolean.
    expect(params.company).toEqual({ id: 501, name: '杭州一号商场', finish: 1 });
  });
});

describe('one unit\'s tasks of a day', () => {
  // Page "1" holds one task, titled by the requested finish state, and any later page is empty, so
  // paging comes to an end.
  function server() {
    return useFakeApi({
      '/selfcheck/task/group/date': { code: 0, data: [{ unfinishedCount: 1, finishCount: 2 }] },
      '/selfcheck/task/list': (r: any) => ({ code: 0, data: r.query.curPage === '1' ? [{ id: 301, title: r.body.finish ? '已做' : '未做' }] : [] }),
    });
  }

  // The tab matching the unit's finish state comes first; the counts stay with their labels when
  // the order turns.
  it.each([
    [1, ['已巡检（2）', '未巡检（1）']],
    [0, ['未巡检（1）', '已巡检（2）']],
  ])('opened with finish %p the tabs read %j in order', async (finish, order) => {
    const api = server();
    await renderPatrolScreen(NetworkCompanyPollingTask, { date: new Date(2024, 2, 5), company: { id: 501, name: '杭州一号商场', finish } }, { user: maintenanceUser });
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
    expect(screen.queryByText('监督')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent(order[0]);
    expect(screen.getAllByRole('tab')[1]).toHaveTextContent(order[1]);
    expect(api.to('/selfcheck/task/group/date')[0].body).toEqual({ createDate: '2024-03-05', companyId: 501 });
    const lists = api.to('/selfcheck/task/list');
    // The tab order depends on `finish`, so the two list requests are compared without regard to
    // their order.
    expect(lists.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { finish: true, createDate: '2024-03-05', companyId: 501 },
        { finish: false, createDate: '2024-03-05', companyId: 501 },
      ]),
    );
    // A one-row first page must not lead to a request for page 2 here.
    lists.forEach((r) => expect(r.query).toEqual({ curPage: '1' }));
  });

  it('a supervisor\'s "监督" opens InstructAdd with the unit', async () => {
    server();
    const company = { id: 501, name: '杭州一号商场', finish: 0 };
    const view = await renderPatrolScreen(NetworkCompanyPollingTask, { date: new Date(2024, 2, 5), company }, { user: governmentUser });
    fireEvent.press(screen.getByText('监督'));
    // The whole company object is passed on, `finish` included.
    expect(view.navigation.push).toHaveBeenCalledWith('InstructAdd', { company });
  });
});

describe('the monthly rank', () => {
  // Ids start at 600 and names at 1, so "单位2" has the id 601. The last row has no tasks at all and
  // covers the division by zero.
  const ROWS = [
    [1, 3],
    [2, 3],
    [7, 12],
    [29, 100],
    [58, 100],
    [3, 4],
    [0, 0],
  ].map(([finishCount, totalCount], i) => ({ companyId: 600 + i, companyName: `单位${i + 1}`, finishCount, totalCount }));

  // Results are rounded, halves upwards: 1 of 8 is 12.5 and gives 13. In floating point 0.29 * 100
  // and 0.58 * 100 fall just below 29 and 58, so cutting off the decimals would show 28 and 57. A
  // total of 0 gives 0, not NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [7, 12, 58],
    [29, 100, 29],
    [58, 100, 58],
    [1, 8, 13],
    [0, 0, 0],
  ])('%p of %p is %p%', (finish, total, percent) => {
    expect(finishedPercent(finish, total)).toBe(percent);
  });

  // Only the part after the last slash or backslash is kept, and control characters are dropped.
  // When nothing usable remains, as with "..", "dir/" or no name, the fallback is taken.
  it.each([
    ['月巡检未完成排行.xlsx', '月巡检未完成排行.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\..\\report.xls', 'report.xls'],
    ['rank\u0000\u001f.xls', 'rank.xls'],
    ['..', '月巡检未完成排行.xlsx'],
    ['dir/', '月巡检未完成排行.xlsx'],
    [undefined, '月巡检未完成排行.xlsx'],
  ])('the server name %p is handed over as %p', (fileName, name) => {
    expect(safeDownloadName(fileName, '月巡检未完成排行.xlsx')).toBe(name);
  });

  it('asks the month, shows the rows with their percentages and badges; previous from January asks "12"', async () => {
    const api = useFakeApi({ '/selfcheck/task/company/unfinish/sort': { code: 0, data: ROWS } });
    const view = await renderPatrolScreen(NetworkCompanyPollingRank, { month: new Date(2025, 0, 9) }, { user: governmentUser });
    expect(api.to('/selfcheck/task/company/unfinish/sort')[0].body).toEqual({ createYear: '2025', createMonth: '01' });
    // "58%" stands in two rows, 7 of 12 and 58 of 100, so several matches must be allowed. The
    // title shows the month unpadded, unlike the request.
    for (const text of ['月巡检未完成排行', '报表下载', '2025年 1月', '33%', '67%', '58%', '0%']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The badge colour is read through its accessibility label; rank 1 has its own colour, ranks 6
    // and 7 share one.
    expect(screen.getByTestId('rank-badge-1').props.accessibilityLabel).toBe('#f76268');
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
    expect(screen.getByTestId('rank-badge-7').props.accessibilityLabel).toBe('#616161');
    fireEvent.press(screen.getByTestId('month-prev'));
    await flush();
    // Stepping back from January has to change the year as well as the month.
    expect(api.to('/selfcheck/task/company/unfinish/sort')[1].body).toEqual({ createYear: '2024', createMonth: '12' });
    fireEvent.press(screen.getByText('单位2'));
    expect(view.navigation.push).toHaveBeenCalledWith('CompanyDetail', { company: { id: 601, name: '单位2' } });
  });

  it('"报表下载" exports the shown month and hands the download the reduced name; a refusal toasts its text', async () => {
    const api = useFakeApi({
      '/selfcheck/task/company/unfinish/sort': { code: 0, data: [] },
      '/selfcheck/task/company/unfinish/sort/export': { code: 0, data: { fileType: 'xlsx', fileName: '../../tmp/rank.xlsx', path: 'http://r/rank.xlsx' } },
    });
    await renderPatrolScreen(NetworkCompanyPollingRank, { month: new Date(2024, 2, 9) }, { user: governmentUser });
    expect(screen.getByText('无数据')).toBeTruthy();
    // Moves from March to April before the export, so "04" below proves that the shown month is
    // sent, not the one the page was opened with.
    fireEvent.press(screen.getByTestId('month-next'));
    await flush();
    fireEvent.press(screen.getByText('报表下载'));
    await flush();
    expect(api.to('/selfcheck/task/company/unfinish/sort/export')[0].body).toEqual({ createYear: '2024', createMonth: '04' });
    // The native method takes a single JSON string, in which the reply's `path` has become
    // `fileUrl`.
    const json = JSON.parse(NativeModules.KestroCommon.downloadFile.mock.calls[0][0]);
    expect(json).toEqual({ fileType: 'xlsx', fileName: 'rank.xlsx', fileUrl: 'http://r/rank.xlsx' });
    // Set only after the first download, which would otherwise use up this one-time reply. The
    // promise resolves with code -1 instead of rejecting, and its `msg` must still reach the
    // toast.
    NativeModules.KestroCommon.downloadFile.mockResolvedValueOnce({ code: -1, msg: '下载失败' });
    fireEvent.press(screen.getByText('报表下载'));
    await flush();
    expect(lastToast()).toBe('下载失败');
  });
});
