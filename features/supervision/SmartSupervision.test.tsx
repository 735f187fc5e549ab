/*
 * Tests the report page from the outside, by the text it shows and the bodies of the requests it
 * sends. `server` sets the answers by URL and `open` renders the page and waits for the first
 * replies; a test then works the controls and checks what was asked and shown. `server` has to run
 * before `open`, because mounting already sends requests. Deferred promises hold back single
 * replies, which lets a test decide the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastToast } from '../../ui/platform/testing';
import { SmartSupervision } from './SmartSupervision';
import { answerRequests, choose, deferred, renderSupervision, settle, shownChoice } from './testing/supervisionHarness';

// Only `requestJson` is replaced; the spread keeps the module's other exports real. Jest hoists
// this call above the imports, so the page already loads with the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

// Gives updates still pending at the end of a test time to finish before the next one starts.
afterEach(() => settle(20));

/**
 * Taken from the clock because the page also starts in the current year; a fixed number would fail
 * in any other year.
 */
const YEAR = new Date().getFullYear();
/**
 * `getMonth()` counts from 0, so March gives 2 + 1 = 3, a number without padding.
 */
const MONTH = new Date().getMonth() + 1;
const WEEKS = { code: 0, data: [{ week: 1, weekName: '第1周' }, { week: 2, weekName: '第2周' }] };
/**
 * Week 52 does not occur in `WEEKS`, so seeing it proves that the other year's list was used.
 */
const LAST_YEAR_WEEKS = { code: 0, data: [{ week: 52, weekName: '第52周' }] };
const OFFICES = { code: 0, data: [{ areaName: '西湖街道', areaCode: '330106001' }, { areaName: '文新街道', areaCode: '330106002' }] };
/**
 * Most tests watch this one panel query to learn whether the panels ask at all, and with which
 * values.
 */
const ALARMS = ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY;

/** The default answers, with the week list by year. */
function server(extra: Record<string, any> = {}) {
  // `extra` is spread last, so a test's own entry for a URL replaces the default answer.
  return answerRequests({
    [ApiUrls.SUPERVISESUMMARY_USERSTREET_LIST]: OFFICES,
    // Any year other than the current one gets the list with week 52.
    [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: ({ body }) => (body.createYear === YEAR ? WEEKS : LAST_YEAR_WEEKS),
    // Echoes the question, so the text on screen shows which request was answered: week 1 gives
    // "<year>-1", while a null week falls through `??` to the month and gives "<year>-03".
    [ApiUrls.SUPERVISESUMMARY_TIMESLOT]: ({ body }) => ({ code: 0, data: { timeSlot: `${body.createYear}-${body.week ?? body.createMonth}` } }),
    [ALARMS]: { code: 0, data: [{ companyId: 501, companyName: '杭州一号商场', percent: 0.25 }] },
    ...extra,
  });
}

async function open(params?: object, options: { domain?: string } = {}) {
  // The returned view also carries the `navigation` mock that the failure tests inspect.
  const view = renderSupervision(<SmartSupervision />, { params, ...options });
  await settle(20);
  return view;
}

describe('opening', () => {
  it('a week report without a week shows headings until the week list answers, then the first week and its panels', async () => {
    // Held back to examine the page while the type is known but the week is not.
    const weeks = deferred();
    const api = server({ [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: () => weeks.promise });
    await open({ type: 1 });
    expect(screen.getByText('智慧监管小助手')).toBeTruthy();
    expect(screen.getByText('报表下载')).toBeTruthy();
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK)).toEqual([{ createYear: YEAR }]);
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_USERSTREET_LIST)).toEqual([{}]);
    // With no panels drawn, each section shows its plain heading, ending in a colon instead of a
    // count.
    expect(screen.getByText('2、本周火警报警率较高的单位：')).toBeTruthy();
    expect(screen.getByText('6.1、本周指令化办理情况：')).toBeTruthy();
    expect(screen.queryByText('7、本月火警故障及处置情况：')).toBeNull();
    expect(api.count(ALARMS)).toBe(0);
    expect(shownChoice('report-week')).toBe('周暂无数据');
    expect(screen.getByText('时间段：暂无数据')).toBeTruthy();

    // Resolving inside `act` flushes the state updates that follow before anything is checked.
    await act(async () => weeks.resolve(WEEKS));
    await settle(20);
    expect(shownChoice('report-week')).toBe('1周');
    expect(shownChoice('report-street')).toBe('全区');
    // Exactly one period request: it waits for the week list, whose arrival supplies week 1.
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT)).toEqual([{ type: 1, createYear: YEAR, week: 1, createMonth: null }]);
    expect(screen.getByText(`时间段：${YEAR}-1`)).toBeTruthy();
    // The office is null although the drop-down reads "全区": that text is only a default, and "all"
    // is sent once the user picks the entry.
    expect(api.bodies(ALARMS)).toEqual([{ type: 1, week: 1, createMonth: null, createYear: YEAR, streetOfficeCode: null }]);
    // The panel now draws this heading itself with its count, so the plain one has to disappear or
    // the title would stand twice.
    expect(screen.getByText('2、本周火警报警率较高的单位:1家')).toBeTruthy();
    expect(screen.queryByText('2、本周火警报警率较高的单位：')).toBeNull();
    // a fixed heading stays above its panel
    expect(screen.getByText('6.1、本周指令化办理情况：')).toBeTruthy();
    expect(screen.getByText('办结率：0.00%')).toBeTruthy();
    expect(api.count(ApiUrls.STATISTICSRANKING_FIREFAULTSUMMARYDETAIL)).toBe(0);
  });

  it('opened with a week in the current year keeps it when the week list arrives', async () => {
    const api = server();
    await open({ type: 1, week: 2, month: null });
    expect(shownChoice('report-week')).toBe('2周');
    // Week 2 from the params is asked, not week 1, the first in the list.
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT)).toEqual([{ type: 1, createYear: YEAR, week: 2, createMonth: null }]);
    expect(api.bodies(ALARMS)[0]).toMatchObject({ type: 1, week: 2 });
  });

  it('opened without params: "月报", "01月", no panel and no section 7', async () => {
    const api = server();
    // Without params neither type nor month is set, so the two drop-downs show fallback texts and
    // the report stays incomplete.
    await open();
    expect(shownChoice('report-type')).toBe('月报');
    expect(shownChoice('report-month')).toBe('01月');
    expect(api.count(ALARMS)).toBe(0);
    expect(screen.queryByText('7、本月火警故障及处置情况：')).toBeNull();
    expect(screen.getByText('2、本月火警报警率较高的单位：')).toBeTruthy();
  });

  it('"周报" to "月报" sets the current month as a number, asks its period and shows section 7', async () => {
    const api = server();
    await open({ type: 1, week: 2 });
    choose('report-type', '月报');
    await settle(20);
    // The change of type stores a number, which shows unpadded, "3月" in March, whereas a month
    // from the list is a padded string, "03月".
    expect(shownChoice('report-month')).toBe(`${MONTH}月`);
    // The page still holds week 2 here, but the period query blanks the value that the type does
    // not use.
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT).pop()).toEqual({ type: 2, createYear: YEAR, week: null, createMonth: MONTH });
    expect(api.bodies(ALARMS).pop()).toEqual({ type: 2, week: null, createMonth: MONTH, createYear: YEAR, streetOfficeCode: null });
    expect(screen.getByText('7、本月火警故障及处置情况：')).toBeTruthy();
    expect(screen.getByText('2、本月火警报警率较高的单位:1家')).toBeTruthy();

    choose('report-month', '05月');
    await settle(20);
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT).pop()).toEqual({ type: 2, createYear: YEAR, week: null, createMonth: '05' });
    expect(api.bodies(ALARMS).pop()).toMatchObject({ createMonth: '05' });
  });

  it('the district layout has six sections without the new units, seven in month reports', async () => {
    const api = server();
    // The domain option selects the district layout, and the month from the params makes the
    // report complete at once.
    await open({ type: 2, month: '03' }, { domain: 'morvel' });
    for (const title of ['1、本月火警报警率较高的单位:1家', '2、本月设备故障率较高的单位:0家', '3、本月使用率极低的单位:0家', '4、本月自检自查完成率较差的单位:0家', '5.2、本月指令化完结率最低的单位:0家']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('5.1、本月指令化办理情况：')).toBeTruthy();
    expect(screen.getByText('6、本月火警故障及处置情况：')).toBeTruthy();
    // The prepared `percent: 0.25` is shown as 25.00%.
    expect(screen.getByText('报警率：25.00%')).toBeTruthy();
    expect(screen.queryByText('新接入单位', { exact: false })).toBeNull();
    // Panels outside this layout must not be mounted, which shows in their queries never being
    // sent.
    expect(api.count(ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY)).toBe(0);
    expect(api.count(ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYSTATISTICS)).toBe(0);
    expect(api.bodies(ApiUrls.STATISTICSRANKING_INSTRUCTREPORTCOUNT)).toEqual([{ type: 2, week: null, createMonth: '03', createYear: YEAR, streetOfficeCode: null }]);
    expect(api.count(ApiUrls.STATISTICSRANKING_FIREFAULTSUMMARYDETAIL)).toBe(1);
  });

  it('no street offices: "街道办暂无数据", and queries carry no office', async () => {
    const api = server({ [ApiUrls.SUPERVISESUMMARY_USERSTREET_LIST]: { code: 0, data: [] } });
    await open({ type: 1, week: 1 });
    expect(shownChoice('report-street')).toBe('街道办暂无数据');
    expect(api.bodies(ALARMS)[0].streetOfficeCode).toBeNull();
  });
});

describe('years, weeks and street offices', () => {
  it('a year back takes that year\'s first week; forward again keeps it; a slow reply to an older year is dropped', async () => {
    const slow = deferred();
    // Last year is asked for twice: the first request is answered at once, the second hangs on
    // `slow` until the test releases it.
    let askedLastYear = 0;
    const api = server({
      [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: ({ body }: { body?: any }) => {
        if (body.createYear === YEAR) return WEEKS;
        askedLastYear += 1;
        return askedLastYear === 1 ? LAST_YEAR_WEEKS : slow.promise;
      },
    });
    await open({ type: 1, week: 2 });
    fireEvent.press(screen.getByTestId('year-prev'));
    await settle(20);
    expect(screen.getByText(`${YEAR - 1}年`)).toBeTruthy();
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK).pop()).toEqual({ createYear: YEAR - 1 });
    // The opening week 2 is given up here, because a set week is kept only while the current year
    // is shown.
    expect(shownChoice('report-week')).toBe('52周');
    expect(api.bodies(ALARMS).pop()).toMatchObject({ week: 52, createYear: YEAR - 1 });

    fireEvent.press(screen.getByTestId('year-next'));
    await settle(20);
    // The current year is back and a week is set, so the arriving list leaves that week as it is.
    expect(shownChoice('report-week')).toBe('52周');
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT).pop()).toEqual({ type: 1, createYear: YEAR, week: 52, createMonth: null });

    // back again (slow), then forward at once: the older year's late answer changes nothing
    fireEvent.press(screen.getByTestId('year-prev'));
    fireEvent.press(screen.getByTestId('year-next'));
    await settle(20);
    // Counted after the newer year has been answered; an unchanged count at the end proves that
    // the late list triggered no period request.
    const periods = api.count(ApiUrls.SUPERVISESUMMARY_TIMESLOT);
    await act(async () => slow.resolve({ code: 0, data: [{ week: 40, weekName: '第40周' }] }));
    await settle(20);
    expect(shownChoice('report-week')).toBe('52周');
    expect(api.count(ApiUrls.SUPERVISESUMMARY_TIMESLOT)).toBe(periods);
  });

  it('a year change in month reports asks that year\'s period, not its weeks', async () => {
    const api = server();
    await open({ type: 2, month: '03' });
    // Opening asks for the week list in month reports too, so the count is taken after that and
    // compared later.
    const weekLists = api.count(ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK);
    fireEvent.press(screen.getByTestId('year-prev'));
    await settle(20);
    expect(api.count(ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK)).toBe(weekLists);
    expect(api.bodies(ApiUrls.SUPERVISESUMMARY_TIMESLOT).pop()).toEqual({ type: 2, createYear: YEAR - 1, week: null, createMonth: '03' });
    expect(screen.getByText(`时间段：${YEAR - 1}-03`)).toBeTruthy();
  });

  it('a period answer overtaken by a newer week is dropped', async () => {
    const slow = deferred();
    server({
      // Only week 1's period hangs, so week 2's answer, asked later, arrives first.
      [ApiUrls.SUPERVISESUMMARY_TIMESLOT]: ({ body }: { body?: any }) => (body.week === 1 ? slow.promise : { code: 0, data: { timeSlot: '第二周' } }),
    });
    await open({ type: 1, week: 1 });
    choose('report-week', '第2周');
    await settle(20);
    await act(async () => slow.resolve({ code: 0, data: { timeSlot: '第一周' } }));
    await settle(20);
    expect(screen.getByText('时间段：第二周')).toBeTruthy();
  });

  it('a street office asks the panels again, not the period; the same office asks nothing', async () => {
    const api = server();
    await open({ type: 1, week: 1 });
    // Compared at the very end, so it covers all three office choices below.
    const periods = api.count(ApiUrls.SUPERVISESUMMARY_TIMESLOT);
    choose('report-street', '文新街道');
    await settle(20);
    expect(api.bodies(ALARMS).pop()).toEqual({ type: 1, week: 1, createMonth: null, createYear: YEAR, streetOfficeCode: '330106002' });
    const asked = api.count(ALARMS);
    // The same code reaches the panels as unchanged props, so they have no reason to ask again.
    choose('report-street', '文新街道');
    await settle(20);
    expect(api.count(ALARMS)).toBe(asked);
    choose('report-street', '全区');
    await settle(20);
    // Picking "全区" sends "all", unlike the null sent before any choice.
    expect(api.bodies(ALARMS).pop()).toMatchObject({ streetOfficeCode: 'all' });
    expect(api.count(ApiUrls.SUPERVISESUMMARY_TIMESLOT)).toBe(periods);
  });
});

describe('failures', () => {
  it('the week list failing with 1001 ends the sign-in', async () => {
    // The code alone does not decide the outcome: 1001 ends the sign-in for the week list, while
    // the next test expects the same code to leave it intact.
    server({ [ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK]: { code: 1001, msg: '登录失效' } });
    const { navigation } = await open({ type: 1 });
    expect(lastToast()).toBe('登录失效');
    expect(AppSession.user).toBeNull();
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('a panel query or the export failing with 1001 toasts "栏目建设中..." and keeps the sign-in', async () => {
    // Both a panel query and the export get the code, since each reports its failure separately.
    server({ [ALARMS]: { code: 1001, msg: '登录失效' }, [ApiUrls.GENERATE_EXPORTPDF]: { code: 1001, msg: '登录失效' } });
    const { navigation } = await open({ type: 1, week: 1 });
    expect(lastToast()).toBe('栏目建设中...');
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(lastToast()).toBe('栏目建设中...');
    expect(AppSession.user).not.toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the export', () => {
  // A function rather than a constant, so the native mock is looked up at each use.
  const download = () => NativeModules.KestroCommon.downloadFile as jest.Mock;
  const REPORT = { code: 0, data: { fileType: 'pdf', fileName: 'a.pdf', path: 'http://127.0.0.1/r.pdf' } };

  it('a week report posts the five values and downloads "<area>消防安全重点单位(<year>年第<week>周) 统计数据.pdf"', async () => {
    // The mock is shared between tests and `calls[0]` is read below, so earlier calls have to be
    // cleared.
    download().mockClear();
    const api = server({ [ApiUrls.GENERATE_EXPORTPDF]: REPORT });
    await open({ type: 1, week: 12 });
    choose('report-street', '西湖街道');
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(api.bodies(ApiUrls.GENERATE_EXPORTPDF)).toEqual([{ type: 1, week: 12, createMonth: null, createYear: YEAR, streetOfficeCode: '330106001' }]);
    // The native module receives one JSON string, which is parsed here so that key order does not
    // matter.
    expect(JSON.parse(download().mock.calls[0][0])).toEqual({
      fileType: 'pdf',
      fileName: `杭州市消防安全重点单位(${YEAR}年第12周) 统计数据.pdf`,
      fileUrl: 'http://127.0.0.1/r.pdf',
    });
  });

  it('a month report after a change of type names the month as held; a failed download toasts its msg', async () => {
    download().mockClear();
    // Applies to the next call only; later downloads get the mock's usual answer again.
    download().mockResolvedValueOnce({ code: 1, msg: '下载失败' });
    server({ [ApiUrls.GENERATE_EXPORTPDF]: REPORT });
    await open({ type: 1, week: 12 });
    choose('report-type', '月报');
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    // The month is held as a number after the change of type, so March is named "3月", while the
    // next test's "05" from the params keeps its zero.
    expect(JSON.parse(download().mock.calls[0][0]).fileName).toBe(`杭州市消防安全重点单位(${YEAR}年${MONTH}月) 统计数据.pdf`);
    expect(lastToast()).toBe('下载失败');
  });

  it('an empty answer downloads nothing; a domain name with a path is reduced to a file name', async () => {
    download().mockClear();
    // Two answers for two presses: the first has null data, the second holds the report.
    server({ [ApiUrls.GENERATE_EXPORTPDF]: [{ code: 0, data: null }, REPORT] });
    await open({ type: 2, month: '05' });
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(download()).not.toHaveBeenCalled();
    // Set after opening, which still takes effect because the page reads the domain when the
    // export reply arrives. The leading "../" must not reach the file name.
    AppSession.curDomain = { domain: 'hz', shortName: '../杭州市' };
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(JSON.parse(download().mock.calls[0][0]).fileName).toBe(`杭州市消防安全重点单位(${YEAR}年05月) 统计数据.pdf`);
  });
});
