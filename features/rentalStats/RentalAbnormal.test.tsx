/*
 * Checks the statistics of abnormal, uninspected and to-be-rectified houses by unit. An overview
 * asks for a total and hosts the lists chosen by its route flags, while the role of the user
 * decides which URL the total comes from. A change of period reloads the total and the list, a
 * search reloads the list, and the list reports its filter back for the download. The domain
 * user's two requests share one URL, so the tests count requests and compare the latest bodies,
 * which makes the order of presses in each test matter.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { RentalAbnormal } from './RentalAbnormal';
import { RentalNoInspection } from './RentalNoInspection';
import { RentalRectification } from './RentalRectification';
import { answerRequests, community, downloads, gov, now, pickIn, press, renderStats, search, settle, street, thisMonth, thisYear } from './testing/statsKit';
import type { LoginUser } from '../../core/types';

jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * The two exception counts, 3 and 2, add up to the 5 given as the total below.
 */
const offices = [
  { name: '文新街道办事处', code: '330106001', companyId: 1302, exceptionCount: 3 },
  { name: '翠苑街道办事处', code: '330106002', companyId: 1303, exceptionCount: 2 },
];
const brigade = { code: 0, data: { count: 5, exceptionListList: offices } };
const domainParams = { title: '异常统计', showDomian: true };

/**
 * The domain answer is the default here; tests for other roles add theirs or replace it, because
 * answers is spread last.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests({ [ApiUrls.BRIGADE_EXCEPTION_STATISTICS]: brigade, ...answers });
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

/**
 * The period of 按月 with the month held at the start. The week is null and not missing, which the
 * body comparisons rely on.
 */
const FULL = { createYear: thisYear, createMonth: thisMonth, createWeek: null };
const NONE = { createYear: null, createMonth: null, createWeek: null };

describe('RentalAbnormal', () => {
  it('opens in "全部": the count of the held month and the list without a period, neither with a key', async () => {
    const { api } = await open(<RentalAbnormal />, domainParams);
    const sent = api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS);
    expect(sent).toHaveLength(2);
    // The total and the list may go out in either order. The total is asked for the held month
    // although the page opens in 全部, where the list has no period.
    expect(sent).toEqual(expect.arrayContaining([FULL, NONE]));
    expect(screen.getByText('报表下载')).toBeTruthy();
    // 办事处 is dropped from the shown name, so 文新街道办事处 reads 文新街道.
    expect(screen.getByText(' 文新街道')).toBeTruthy();
    expect(screen.getByText(' 翠苑街道')).toBeTruthy();
    expect(screen.getByText(' 异常：3 ')).toBeTruthy();
    // The total has been loaded by now but is not shown in 全部; it appears once a month or a week
    // is chosen.
    expect(screen.queryByText(/^共：/)).toBeNull();
  });

  // The second row gives the role as a string, which has to choose the same URL as the number 80.
  // The expected bodies have the held month, as totals do.
  it.each<[string, LoginUser, string, object]>([
    ['role 80', street, ApiUrls.OFFICE_EXCEPTION_STATISTICS, { ...FULL, streetOfficeCode: '330106001' }],
    ['role "80"', { ...street, roleId: '80' as never }, ApiUrls.OFFICE_EXCEPTION_STATISTICS, { ...FULL, streetOfficeCode: '330106001' }],
    ['role 81', community, ApiUrls.COMMUNITY_EXCEPTION_STATISTICS_COUNT, { ...FULL, communityCode: '330106001001' }],
  ])('%s counts by role, also when opened with showDomian, which still hosts the domain list', async (_role, user, url, body) => {
    const { api } = await open(<RentalAbnormal />, domainParams, user, { [url]: { code: 0, data: { count: 4 } } });
    expect(api.bodies(url)).toEqual([body]);
    // showDomian still hosts the domain list, so this URL gets one request, the list's, while the
    // total went to the URL of the role.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toEqual([NONE]);
  });

  it('"按月" shows "共：5个 "; pressing it again, or picking the month held, sends nothing', async () => {
    const { api } = await open(<RentalAbnormal />, domainParams);
    await press('按月');
    expect(screen.getByText('共：5个 ')).toBeTruthy();
    // Two requests from opening and two from the change to 按月.
    expect(api.count(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toBe(4);
    await press('按月');
    // getMonth counts from 0, as the picker does, so this picks the month already held and adds
    // nothing to the four.
    await pickIn('period-month', now.getMonth());
    expect(api.count(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toBe(4);
    await pickIn('period-month', 2);
    // When the test runs in March the pick changes nothing and the last two bodies are those of
    // 按月; otherwise both have 03.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS).slice(-2)).toEqual(
      now.getMonth() === 2 ? [FULL, FULL] : [{ ...FULL, createMonth: '03' }, { ...FULL, createMonth: '03' }],
    );
  });

  it('a count answering an earlier period does not overwrite the current total', async () => {
    let release: (reply: any) => void = () => {};
    const late = new Promise((resolve) => (release = resolve));
    // The answers are used in the order of the requests: the first is held open, the second gets
    // the usual 5, and the third brings the 9 that the screen must keep.
    const api = answerRequests({
      [ApiUrls.BRIGADE_EXCEPTION_STATISTICS]: [() => late as never, brigade, { code: 0, data: { count: 9, exceptionListList: offices } }],
    });
    renderStats(<RentalAbnormal />, { params: domainParams });
    await settle(20);
    await press('按月');
    expect(screen.getByText('共：9个 ')).toBeTruthy();
    // The earlier answer arrives last with the total 1. It belongs to a period that has been left,
    // so the 9 has to stay.
    await act(async () => release({ code: 0, data: { count: 1, exceptionListList: [] } }));
    await settle(20);
    expect(screen.getByText('共：9个 ')).toBeTruthy();
    // Dropping the late answer does not start another request.
    expect(api.count(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toBe(4);
  });

  it('"报表下载" sends the filter the domain list reported last: all null before, then the month and the search', async () => {
    const reply = { fileType: 'xlsx', fileName: '异常统计', path: 'http://127.0.0.1/resource/upload/lease-abnormal.xlsx' };
    const { api } = await open(<RentalAbnormal />, domainParams, gov, {
      [ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT]: { code: 0, data: reply },
    });
    // Pressed before any period or search, so this report has four null fields; the later one has
    // the month and 文新.
    await press('报表下载');
    await press('按月');
    await search('文新');
    await press('报表下载');
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT)).toEqual([{ ...NONE, key: null }, { ...FULL, key: '文新' }]);
    // The download takes one JSON string, so the order of the three fields counts as well as their
    // values. path of the reply is passed on as fileUrl.
    expect(downloads()).toHaveBeenLastCalledWith(JSON.stringify({ fileType: 'xlsx', fileName: '异常统计', fileUrl: reply.path }));
    // the key stays across a period change
    await press('全部');
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS).pop()).toEqual({ ...NONE, key: '文新' });
  });

  it.each([
    ['street', street, { title: '异常统计', showStreet: true }, ApiUrls.OFFICE_EXCEPTION_STATISTICS],
    ['community', community, { title: '异常统计', showCommunity: true }, ApiUrls.COMMUNITY_EXCEPTION_STATISTICS],
  ])('at the %s level the download sends all four fields null', async (_level, user, params, url) => {
    const { api } = await open(<RentalAbnormal />, params, user, { [url]: { code: 0, data: { count: 1, exceptionListList: [] } } });
    await press('按月');
    await search('文');
    await press('报表下载');
    // The month and the search are both set by now, yet neither reaches the report: at these two
    // levels it does not take up the list's filter.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT)).toEqual([{ ...NONE, key: null }]);
  });

  it('a second "报表下载" while the report is made sends nothing more', async () => {
    // A pending answer keeps the first report running, so the second press meets it unfinished and
    // is dropped.
    const { api } = await open(<RentalAbnormal />, domainParams, gov, { [ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT]: 'pending' });
    await press('报表下载');
    await press('报表下载');
    expect(api.count(ApiUrls.BRIGADE_EXCEPTION_STATISTICS_EXPORT)).toBe(1);
  });

  it('the domain row drops the first "办事处" only; "督促" opens the managers and not the detail; a tap opens the detail', async () => {
    // Two occurrences of 办事处 show that one is cut: 文新办事处街道办事处 becomes 文新街道办事处, while the plain
    // first row becomes 文新街道.
    const twice = { ...offices[0], name: '文新办事处街道办事处' };
    const { navigation } = await open(<RentalAbnormal />, domainParams, gov, {
      [ApiUrls.BRIGADE_EXCEPTION_STATISTICS]: { code: 0, data: { count: 5, exceptionListList: [offices[0], twice] } },
    });
    expect(screen.getByText(' 文新街道办事处')).toBeTruthy();
    await press('督促');
    // The button sits inside a row that can be tapped itself, so a single push shows that the
    // press did not reach the row.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // The route gets the full name, not the shortened one on the row. Abnormal houses use pushType
    // 1.
    expect(navigation.push).toHaveBeenCalledWith('CompanyUserDetailPush', { companyId: 1302, name: '文新街道办事处', pushType: 1 });
    await press('按月');
    fireEvent.press(screen.getByText(' 文新街道'));
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalDetail', {
      title: '异常明细',
      data: offices[0],
      ...FULL,
      week: 0,
    });
  });

  it('the office list sends the unit\'s street office; the community list pages on with curPage and the unit\'s community', async () => {
    // Eight rows reach past the five coloured ranks, and with one more from page 2 the community
    // list gets to rank 9.
    const eight = Array.from({ length: 8 }, (_v, i) => ({ name: '社区' + (i + 1), code: 'c' + i }));
    const { api } = await open(<RentalAbnormal />, { title: 't', showStreet: true, showCommunity: true }, community, {
      [ApiUrls.OFFICE_EXCEPTION_STATISTICS]: { code: 0, data: { exceptionListList: eight } },
      [ApiUrls.COMMUNITY_EXCEPTION_STATISTICS]: [{ code: 0, data: { exceptionListList: eight } }, { code: 0, data: { exceptionListList: [{ name: '第九' }] } }],
    });
    // With both flags set both lists are on the page. The office list takes the street office from
    // the community user's own unit, the community list takes the community.
    expect(api.bodies(ApiUrls.OFFICE_EXCEPTION_STATISTICS)).toEqual([{ ...NONE, streetOfficeCode: '330106001' }]);
    expect(api.queries(ApiUrls.COMMUNITY_EXCEPTION_STATISTICS)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.COMMUNITY_EXCEPTION_STATISTICS)).toEqual([{ ...NONE, communityCode: '330106001001' }]);
    const colours = screen.getAllByTestId(/^rank-badge-/).slice(0, 8).map((b) => b.props.accessibilityLabel);
    expect(colours).toEqual(['#f76268', '#f4a15f', '#f0da60', '#5adda7', '#5ba3f8', '#616161', '#616161', '#616161']);
    const lists = screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === '无数据');
    // Both lists match the search above, so the last match is taken to page the community list.
    await act(async () => lists[lists.length - 1].props.onLoadMore());
    await settle(20);
    expect(api.queries(ApiUrls.COMMUNITY_EXCEPTION_STATISTICS)[1]).toEqual({ curPage: 2 });
    // The one row of page 2 is ranked 9, after the eight of page 1.
    expect(screen.getAllByTestId('rank-badge-9')).toHaveLength(1);
    // The community list has nine rows by now, so eight buttons fit the office list alone.
    expect(screen.queryAllByText('督促')).toHaveLength(8);
  });

  it('an empty search sends key ""; a new userRfresh reloads page 1', async () => {
    const { api, store } = await open(<RentalAbnormal />, domainParams);
    await search('');
    // An empty search is a search: the key is sent as an empty string, where before it was left
    // out.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS).pop()).toEqual({ ...NONE, key: '' });
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 1 } } });
    });
    await settle(20);
    // Two requests from opening, one from the search and one from the refresh; neither of the last
    // two asks for the total again.
    expect(api.count(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toBe(4);
  });
});

describe('RentalNoInspection', () => {
  // The rate 86.7 reads 86 on the row. The copies in the test set it to 100 or have no figures at
  // all.
  const row = { name: '文新街道办事处', code: '330106001', companyId: 1302, nopatrolinspection: 4, count: 30, completionnumrate: 86.7 };

  it('counts a week with no type, lists with rates, urges with pushType 2 and opens the detail without a title', async () => {
    const { api, navigation } = await open(<RentalNoInspection />, { title: '未巡检统计', showDomian: true }, gov, {
      [ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST]: { code: 0, data: { count: 3, leaseNopatrolinspectionListList: [row, { ...row, name: '翠苑', completionnumrate: 100 }, { name: '空' }] } },
      [ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT]: { code: 0, data: null },
    });
    // Two rows carry this figure; the third has a name and nothing else, so its labels stand
    // without a number.
    expect(screen.getAllByText(' 未巡检：4')).toHaveLength(2);
    expect(screen.getAllByText(' 共：30栋 ')).toHaveLength(2);
    expect(screen.getByText(' 完成率：86%')).toBeTruthy();
    expect(screen.getByText(' 完成率：100%')).toBeTruthy();
    expect(screen.getByText(' 完成率：')).toBeTruthy();
    expect(screen.getByText(' 文新街道办事处 ')).toBeTruthy();
    await press('按周');
    // Index 11 is week 12. The week is sent as a number, unlike the month, which is a padded
    // string.
    await pickIn('period-week', 11);
    const counts = api.bodies(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST);
    // The last two bodies are the total and the list, both with the new week and without a type.
    expect(counts[counts.length - 2]).toEqual({ createYear: thisYear, createMonth: null, createWeek: 12 });
    expect(counts[counts.length - 1]).toEqual({ createYear: thisYear, createMonth: null, createWeek: 12 });
    await press('督促');
    expect(navigation.push).toHaveBeenLastCalledWith('CompanyUserDetailPush', { companyId: 1302, name: '文新街道办事处', pushType: 2 });
    fireEvent.press(screen.getByText(' 文新街道办事处 '));
    // week is 1 because a week is chosen, and no title is passed, unlike the abnormal detail.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalNOInspectionDetail', {
      data: row,
      createYear: thisYear,
      createMonth: null,
      createWeek: 12,
      week: 1,
    });
    await press('报表下载');
    // The chosen week reaches the report. The route had no type, so the report has none either.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual([{ createYear: thisYear, createMonth: null, createWeek: 12, key: null }]);
  });
});

describe('RentalRectification', () => {
  it('has no report; its rows have no "督促"; a tap opens the detail after the week rule and without week', async () => {
    const row = { name: '文新街道办事处', code: '330106001', companyId: 1302, rectificationCount: 2 };
    const { navigation } = await open(<RentalRectification />, { title: '整改统计', showDomian: true }, gov, {
      [ApiUrls.BRIGADE_RECTIFICATION_STATISTICS]: { code: 0, data: { count: 2, leaseRectificationLists: [row] } },
    });
    expect(screen.queryByText('报表下载')).toBeNull();
    expect(screen.queryByText('督促')).toBeNull();
    expect(screen.getByText(' 整改统计：2 ')).toBeTruthy();
    fireEvent.press(screen.getByText(' 文新街道办事处 '));
    // The page is still in 全部, so the period is null throughout. The whole row is handed over as
    // data.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalRectificationDetail', { title: '整改统计明细', data: row, ...NONE });
  });

  it('the community list shows the pull-down on every page-1 load', async () => {
    // The answer stays pending, which holds the list in the middle of its first load long enough
    // to read its state.
    const { api } = await open(<RentalRectification />, { title: '整改统计', showCommunity: true }, community, {
      [ApiUrls.COMMUNITY_RECTIFICATION_STATISTICS]: 'pending',
    });
    expect(api.queries(ApiUrls.COMMUNITY_RECTIFICATION_STATISTICS)).toEqual([{ curPage: 1 }]);
    const list = screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === '无数据')[0];
    // The pull-down shows during the opening load too, without the user having pulled.
    expect(list.instance.getListState().refreshing).toBe(true);
  });
});
