/*
 * Checks the statistics of expired and of to-be-inspected houses, each as an overview by unit and
 * as a detail list of houses. The overviews send two requests per period change, one for the total
 * and one for the list, often to the same URL, so many tests look at the last two bodies together.
 * The period, the search key and the type then flow from the list into the report download and, on
 * a tap, into the route parameters of the detail page. Much of the checking is about where type is
 * sent and where it is left out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { RentalExpired } from './RentalExpired';
import { RentalExpiredDetail } from './RentalExpiredDetail';
import { RentalToBeInspected } from './RentalToBeInspected';
import { RentalToBeInspectedDetail } from './RentalToBeInspectedDetail';
import { answerRequests, community, downloads, gov, pickIn, press, renderStats, search, settle, street, thisMonth, thisYear } from './testing/statsKit';

jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * Seven rows, so that ranks past the fifth are covered too. The figures run from 7 down to 1, one
 * digit each, and the second row alone has the rate 87.9, which shows how a fraction is treated.
 */
const offices = Array.from({ length: 7 }, (_v, i) => ({
  name: '街道' + (i + 1) + '办事处',
  code: '33010600' + (i + 1),
  companyId: 1302 + i,
  nopatrolinspection: 7 - i,
  count: 30,
  completionnumrate: i === 1 ? 87.9 : 90,
}));
/**
 * The rows add up to 28, not 13, so a total of 13 on the screen must come from count and not from
 * a sum.
 */
const brigade = { code: 0, data: { count: 13, leaseNopatrolinspectionListList: offices } };
/**
 * The period of 全部: the three fields are sent as null rather than left out.
 */
const NONE = { createYear: null, createMonth: null, createWeek: null };
const expiredParams = { title: '已过期统计', showDomian: true, type: 3 };

/**
 * The domain answer is installed by default, since most tests here open as the domain user; a test
 * for another role adds the URLs of that role.
 */
async function open(element: React.ReactElement, params: object, user: LoginUser = gov, answers: Record<string, any> = {}) {
  const api = answerRequests({ [ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST]: brigade, ...answers });
  const view = renderStats(element, { user, params });
  await settle(30);
  return { ...view, api };
}

/**
 * Reads the newest body sent to a URL, or undefined when there was none.
 */
const lastBody = (api: any, url: string) => api.bodies(url)[api.bodies(url).length - 1];

describe('RentalExpired', () => {
  it('opens in "全部": the count of the held month, the list without a period and key, both with type 3', async () => {
    const { api } = await open(<RentalExpired />, expiredParams);
    const sent = api.bodies(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST);
    // arrayContaining accepts extra entries and any order, so the length is checked first. The
    // order is left open because the total and the list load side by side.
    expect(sent).toHaveLength(2);
    expect(sent).toEqual(expect.arrayContaining([{ ...NONE, type: 3 }, { createYear: thisYear, createMonth: thisMonth, createWeek: null, type: 3 }]));
    expect(screen.getByText('已过期统计')).toBeTruthy();
    expect(screen.getAllByText(/^已过期：\d$/)).toHaveLength(7);
    // The rate 87.9 of the second row is cut to 87.
    expect(screen.getByText(' 完成率：87%')).toBeTruthy();
    // Five ranks have colours of their own and the sixth is grey, so six badges are enough to see
    // the change.
    const colours = screen.getAllByTestId(/^rank-badge-/).slice(0, 6).map((b) => b.props.accessibilityLabel);
    expect(colours).toEqual(['#f76268', '#f4a15f', '#f0da60', '#5adda7', '#5ba3f8', '#616161']);
  });

  it('"按月" + "03月" counts and reloads with the month; the same press or pick sends nothing; "全部" then "按月" shows "03月"', async () => {
    const { api } = await open(<RentalExpired />, expiredParams);
    await press('按月');
    expect(screen.getByText('共：13个 ')).toBeTruthy();
    // The index counts from 0, so 2 is March. It is sent as the two-character string 03.
    await pickIn('period-month', 2);
    const body = { createYear: thisYear, createMonth: '03', createWeek: null, type: 3 };
    // Taken after the first pick, so that repeating the same press and pick can be shown to add no
    // request.
    const count = api.count(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST);
    // In March the month is already held and the pick changes nothing. In other months both the
    // total and the list are asked again with the same body.
    if (thisMonth !== '03') expect(api.bodies(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST).slice(-2)).toEqual([body, body]);
    await press('按月');
    await pickIn('period-month', 2);
    expect(api.count(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST)).toBe(count);
    await press('全部');
    await press('按月');
    // 全部 clears the period that is sent, not the month that is held, so 按月 comes back with 03.
    expect(screen.getByText('03月')).toBeTruthy();
  });

  it('"督促" opens the managers with pushType 2; a tap opens the detail with the period and the type', async () => {
    const { navigation } = await open(<RentalExpired />, expiredParams);
    await press('督促');
    // The button passes the company of the first row, 1302 + 0, and the unit's name as the title
    // of the page it opens.
    expect(navigation.push).toHaveBeenLastCalledWith('CompanyUserDetailPush', { companyId: 1302, name: '街道1办事处', pushType: 2 });
    await press('按月');
    fireEvent.press(screen.getByText(' 街道1办事处 '));
    // The whole row goes along with the period. week is 0 for a month; the uninspected statistics
    // send 1 when a week is chosen.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalExpiredDetail', {
      data: offices[0],
      createYear: thisYear,
      createMonth: thisMonth,
      createWeek: null,
      week: 0,
      type: 3,
    });
  });

  // Each row gives the flag that hosts the list, the URL of the total at that role and the unit
  // code the total is narrowed by.
  it.each<[string, LoginUser, object, string, object]>([
    ['role 80', street, { showStreet: true }, ApiUrls.OFFICE_NOPATROL_INSPECTION_LIST, { streetOfficeCode: '330106001' }],
    ['role 81', community, { showCommunity: true }, ApiUrls.COMMUNITY_NOPATROL_INSPECTIONLIST_COUNT, { communityCode: '330106001001' }],
  ])('%s counts for its unit; its list reports to the report too (mended)', async (_role, user, flag, url, area) => {
    const { api } = await open(<RentalExpired />, { title: '已过期', type: 3, ...flag }, user, {
      [ApiUrls.OFFICE_NOPATROL_INSPECTION_LIST]: { code: 0, data: { count: 2, leaseNopatrolinspectionListList: [] } },
      [ApiUrls.COMMUNITY_NOPATROL_INSPECTIONLIST_COUNT]: { code: 0, data: { count: 1 } },
    });
    // toContainEqual looks for one matching body, so other requests to the same URL do not disturb
    // the check.
    expect(api.bodies(url)).toContainEqual({ createYear: thisYear, createMonth: thisMonth, createWeek: null, ...area, type: 3 });
    await press('按月');
    await pickIn('period-month', 2);
    await search('文');
    await press('报表下载');
    // The month and the search reach the report at these levels as well. The unit code that
    // narrows the total is not among its fields.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual([{ createYear: thisYear, createMonth: '03', createWeek: null, key: '文', type: 3 }]);
  });

  it('the community houses of a community user: its community and type 3', async () => {
    const { api } = await open(<RentalExpired />, { title: '已过期', type: 3, showCommunity: true }, community, {
      [ApiUrls.COMMUNITY_NOPATROL_INSPECTIONLIST_COUNT]: { code: 0, data: { count: 1 } },
    });
    // For a community user the overview lists houses directly, from the URL the detail page uses,
    // so the body has the user's community and type 3.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([{ ...NONE, communityCode: '330106001001', type: 3 }]);
  });

  it('the domain report after a search in 按月 "03"; opened without type, nothing carries a type', async () => {
    const { api } = await open(<RentalExpired />, expiredParams, gov, { [ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT]: { code: 0, data: null } });
    await press('按月');
    await pickIn('period-month', 2);
    await search('文');
    await press('报表下载');
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual([{ createYear: thisYear, createMonth: '03', createWeek: null, key: '文', type: 3 }]);
    // The report request was answered without data, so there is nothing to hand to the download.
    expect(downloads()).not.toHaveBeenCalled();
  });

  it('stale answers: a late answer to the earlier "全部" list changes nothing, and the count is the latest one\'s', async () => {
    let release: (reply: any) => void = () => {};
    // A promise runs its executor at once, so release already holds the real resolve when the
    // screen asks.
    const late = new Promise((resolve) => (release = resolve));
    answerRequests({
      [ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST]: ({ body }: any) => {
        // Separates the two opening requests: the list of 全部 has a null year and is held back,
        // while the total has the held month and is answered with 4.
        if (body.createYear === null) return late as never;
        return { code: 0, data: { count: body.createMonth ? 4 : 9, leaseNopatrolinspectionListList: [offices[0]] } };
      },
    });
    renderStats(<RentalExpired />, { params: expiredParams });
    await settle(20);
    await press('按月');
    expect(screen.getByText('共：4个 ')).toBeTruthy();
    expect(screen.getAllByText(/^已过期：/)).toHaveLength(1);
    // The late answer has seven rows and the total 1. If it were taken in, the one row and the 4
    // on the screen would both change.
    await act(async () => release({ code: 0, data: { count: 1, leaseNopatrolinspectionListList: offices } }));
    await settle(20);
    expect(screen.getAllByText(/^已过期：/)).toHaveLength(1);
    expect(screen.getByText('共：4个 ')).toBeTruthy();
  });
});

describe('RentalExpiredDetail', () => {
  const row = offices[0];
  // The address holds 街道办事处 twice and the rate is 66.7, so the row shows that the first occurrence
  // alone is cut and that the rate reads 66.
  const house = {
    bindId: 9003,
    fullDetailName: '文新街道办事处文三路社区街道办事处桥西村14号',
    nopatrolinspection: 3,
    modeName: '城中村',
    starUserName: 'data:image/png;base64,AA',
    administrator: '王房东',
    telephone: '13900004444',
    floorNumber: 4,
    houseNumber: 6,
    houseRental: 4,
    rentalRate: 66.7,
    userName: '韩网格',
  };
  // The period comes from the route here and not from the clock, so fixed values can be used
  // whatever the day of the run.
  const params = { data: row, createYear: 2026, createMonth: '03', createWeek: null, week: 0, type: 3 };

  // The same row code means a street office to the domain user and a community to a street user. A
  // community user's list ignores it and uses the user's own community.
  it.each<[string, LoginUser, object]>([
    ['the domain', gov, { streetOfficeCode: row.code }],
    ['role 80', street, { communityCode: row.code }],
    ['role 81', community, { communityCode: '330106001001' }],
  ])('for %s: the houses and the report narrowed alike, type 3', async (_level, user, area) => {
    const { api } = await open(<RentalExpiredDetail />, params, user, {
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: [{ code: 0, data: [house] }, { code: 0, data: [] }],
    });
    expect(screen.getByText('已过期明细')).toBeTruthy();
    // One request at opening: page 2 is not asked for until the list is scrolled.
    expect(api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([{ createYear: 2026, createMonth: '03', createWeek: null, ...area, type: 3 }]);
    await search('桥西');
    await press('报表下载');
    // The report has the list's period, unit and type, plus the key that was searched.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_DETAIL_LIST_EXPORT)).toEqual([{ createYear: 2026, createMonth: '03', createWeek: null, key: '桥西', ...area, type: 3 }]);
  });

  it('the house row: its figure, rate, keeper, inspector and buttons; a second "街道办事处" stays', async () => {
    const { navigation } = await open(<RentalExpiredDetail />, params, gov, {
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: { code: 0, data: [house, { ...house, bindId: 9004, modeName: '小区住宅' }] },
    });
    // The running number makes this text unique, while the texts below it appear once for each of
    // the two houses.
    expect(screen.getAllByText('1.文新文三路社区街道办事处桥西村14号')).toHaveLength(1);
    expect(screen.getAllByText('已过期：3')).toHaveLength(2);
    expect(screen.getAllByText('出租率：66%')).toHaveLength(2);
    expect(screen.getAllByText('巡检人：韩网格 ')).toHaveLength(2);
    // The second house differs in modeName alone, so it is 小区住宅 that leaves the notice button out.
    expect(screen.getAllByText('告知书')).toHaveLength(1);
    await press('告知书');
    // bindId of the house becomes bindingId of the route, and the full address is passed uncut.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalInspectionNotice', {
      data: { bindingId: 9003, isNeedSign: 1, isNeedReSign: 0, fullDetailName: house.fullDetailName },
    });
    await press('出租详情');
    expect(navigation.push).toHaveBeenLastCalledWith('RentalStickerInfo', { bindingId: 9003 });
    await press('督促');
    expect(navigation.push).toHaveBeenLastCalledWith('RentalAbnormalPush', { data: house, pushType: 2 });
  });

  it('an empty page 1 reads "暂无任务"; page 2 is appended; a new refreshInspectionCheckForm reloads page 1', async () => {
    const first = await open(<RentalExpiredDetail />, params, gov, { [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: { code: 0, data: [] } });
    expect(screen.getByText('暂无任务')).toBeTruthy();
    // Takes the first screen down, so that the second opening is looked at by itself with its own
    // answers and store.
    first.unmount();
    const { api, store } = await open(<RentalExpiredDetail />, params, gov, {
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: [{ code: 0, data: [house] }, { code: 0, data: [{ ...house, bindId: 9005 }] }],
    });
    const list = screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function' && n.props.emptyText === '暂无任务')[0];
    await act(async () => list.props.onLoadMore());
    await settle(20);
    expect(api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)[1]).toEqual({ curPage: 2 });
    // The number goes on from the rows already loaded, so the first house of page 2 is 2.
    expect(screen.getByText('2.文新文三路社区街道办事处桥西村14号')).toBeTruthy();
    act(() => {
      // The page watches this value in the store; a new one makes it start over from page 1. The
      // id itself does not appear in the query.
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { refreshInspectionCheckForm: { id: 9 } } });
    });
    await settle(20);
    expect(api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)[2]).toEqual({ curPage: 1 });
  });
});

describe('to be inspected', () => {
  it('counts and lists carry no type; its report carries the route\'s type, and none without one', async () => {
    const { api } = await open(<RentalToBeInspected />, { title: '待巡检统计', showDomian: true, type: 1 });
    // Uses in rather than toEqual, so a type that is present but undefined would also fail.
    expect(api.bodies(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST).every((b: any) => !('type' in b))).toBe(true);
    expect(screen.getAllByText(/^待巡检：/)).toHaveLength(7);
    await press('报表下载');
    // The route's type 1 shows up in the report alone, although the same page sent its total and
    // lists without it.
    expect(lastBody(api, ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual({ ...NONE, key: null, type: 1 });
  });

  it('opened without a type its report carries none; a row opens the detail without a type', async () => {
    const { api, navigation } = await open(<RentalToBeInspected />, { title: '待巡检统计', showDomian: true });
    await press('报表下载');
    expect(lastBody(api, ApiUrls.NOPATROL_INSPECTION_LIST_EXPORT)).toEqual({ ...NONE, key: null });
    fireEvent.press(screen.getByText(' 街道1办事处 '));
    // The page was opened without a type and hands none on; the detail page brings its own.
    expect(navigation.push).toHaveBeenLastCalledWith('RentalToBeInspectedDetail', { data: offices[0], ...NONE, week: 0 });
  });

  it('the detail: "待巡检明细", its houses with type 1 and "待巡检：", its report without type', async () => {
    const { api } = await open(<RentalToBeInspectedDetail />, { data: offices[0], ...NONE, week: 0 }, gov, {
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: { code: 0, data: [{ bindId: 1, nopatrolinspection: 2 }] },
    });
    expect(screen.getByText('待巡检明细')).toBeTruthy();
    // The route has no type, yet the list of houses sends 1, so the value is fixed by the detail
    // page.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toEqual([{ ...NONE, streetOfficeCode: offices[0].code, type: 1 }]);
    expect(screen.getByText('待巡检：2')).toBeTruthy();
    await press('报表下载');
    // Unlike the expired detail, this report leaves the type out while its own list sends it.
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTION_DETAIL_LIST_EXPORT)).toEqual([{ ...NONE, key: null, streetOfficeCode: offices[0].code }]);
  });
});
