/*
 * Tests the abnormal statistics from the street ranking down to a single inspection record, each
 * screen rendered with canned answers. The checks follow what a user does, such as changing tab,
 * period or search, and compare the resulting request bodies in order, because those show which
 * filters are kept, reset or sent twice. Expected periods come from the current date, as the
 * screens start from today. Store signals are dispatched directly to test reloading and changing a
 * row in place. The media mocks are imported for their side effects, ahead of the components that
 * use media.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { getWeekOfYear } from '../../core/utils/DateUtils';
import { CheckItemView } from '../../media/CheckItemView';
import { MaterialPanel } from '../../media/MaterialPanel';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { DAY_CHOICES, MONTH_CHOICES } from '../../ui/widgets/PeriodSwitch';
import { NewSelfCheckRecordItem } from './components/selfCheckHistory';
import { GuaranteeAbnormal } from './GuaranteeAbnormal';
import { GuaranteeAbnormalDetail } from './GuaranteeAbnormalDetail';
import { GuaranteedHostingAbnormal } from './GuaranteedHostingAbnormal';
import { NewRentalAbnormalDetail } from './NewRentalAbnormalDetail';
import { NewSelfCheckHistory } from './NewSelfCheckHistory';
import { answerRequests, press, pushed, renderHousing, settle, userWith } from './testing/housingKit';

// The spread of the real module keeps its other exports working; each test supplies replies for
// `requestJson` through `answerRequests`.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * One clock reading serves the expected bodies and the records' relative times.
 */
const now = new Date();
const year = now.getFullYear();
/**
 * `getMonth()` counts from 0, so March gives 2, then 3, then '03'. The bodies carry the month as
 * this two-digit string but the year as a number.
 */
const month = String(now.getMonth() + 1).padStart(2, '0');
/**
 * The index runs through all the fields: `street(5)` is '街道5' with code 'S5', unit 1805 and count
 * 5. A wrong field in a request or a navigation is thus easy to recognise.
 */
const street = (i: number) => ({ streetOfficeName: '街道' + i, streetOfficeCode: 'S' + i, companyId: 1800 + i, count: i });
const seven = Array.from({ length: 7 }, (_v, i) => street(i + 1));
const units = [{ companyId: 1811, companyName: '文三新村1幢', propTypeName: '住宅', placeTypeName: '公租房', count: 2 }];

/**
 * Finds a drop-down by its test id so that a test can call its `onChangeText` directly, without
 * opening the list. The `!` only quiets the type checker: an absent picker would fail when its
 * props are read.
 */
function picker(testID: string) {
  return screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID)!;
}

/**
 * Calls the refresh handler itself instead of imitating the gesture. Asking for `emptyText` as
 * well passes over nodes that merely have `onRefresh`, and the first match in the tree is used.
 */
async function pull() {
  const list = screen.UNSAFE_root.findAll((n: any) => typeof n.props?.onRefresh === 'function' && n.props?.emptyText !== undefined)[0];
  await act(async () => list.props.onRefresh());
  await settle(20);
}

describe('GuaranteeAbnormal', () => {
  // The two street replies differ in shape: the direct one wraps its rows in
  // `leaseHousingAbnormalList`, while the escrow one is a bare array. Overrides in `answers` have
  // to keep the shape of their endpoint.
  async function openScreen(answers: Record<string, any> = {}, user = userWith({})) {
    const api = answerRequests({
      [ApiUrls.ABNORMAL_COUNT]: { code: 0, data: { sumCout: 9, straightCount: 5, escrowCount: 4 } },
      [ApiUrls.STRAIGHT_STREET_LIST]: { code: 0, data: { leaseHousingAbnormalList: seven } },
      [ApiUrls.ESCROW_STREET_LIST]: { code: 0, data: [street(8)] },
      ...answers,
    });
    const view = renderHousing(<GuaranteeAbnormal />, { user });
    await settle(30);
    return { ...view, api };
  }

  // The count is left unanswered, so the zeros stay on the page while the street rows load. This
  // shows that the list does not wait for the count.
  it('reads 0 before the counts; asks them once with "{}"; the direct list first', async () => {
    const { api } = await openScreen({ [ApiUrls.ABNORMAL_COUNT]: 'pending' });
    for (const text of ['异常统计(0)', '直管公房（0）', '代管公房（0）']) expect(screen.getByText(text)).toBeTruthy();
    expect(api.bodies(ApiUrls.ABNORMAL_COUNT)).toEqual([{}]);
    expect(api.bodies(ApiUrls.STRAIGHT_STREET_LIST)).toEqual([{}]);
    expect(screen.getByText(' 街道1')).toBeTruthy();
    expect(screen.getByText(' 异常：1 ')).toBeTruthy();
  });

  it('the counts, the tabs, and the escrow list from the bare reply; the selected tab sends nothing', async () => {
    const { api } = await openScreen();
    for (const text of ['异常统计(9)', '直管公房（5）', '代管公房（4）']) expect(screen.getByText(text)).toBeTruthy();
    // Pressing the tab that is already selected must not ask again, hence a count of 1 here and
    // again after the second press on the escrow tab.
    await press('直管公房（5）');
    expect(api.count(ApiUrls.STRAIGHT_STREET_LIST)).toBe(1);
    await press('代管公房（4）');
    expect(api.bodies(ApiUrls.ESCROW_STREET_LIST)).toEqual([{}]);
    expect(screen.getByText(' 街道8')).toBeTruthy();
    await press('代管公房（4）');
    expect(api.count(ApiUrls.ESCROW_STREET_LIST)).toBe(1);
    // Changing tabs loads the other list but leaves the totals as they were first fetched.
    expect(api.count(ApiUrls.ABNORMAL_COUNT)).toBe(1);
  });

  // Without tabs the page cannot be switched, so the direct list has to load by itself.
  it('role 86 sees no tabs, the title with the total and the direct list', async () => {
    const { api } = await openScreen({}, userWith({ roleId: 86 }));
    expect(screen.getByText('异常统计(9)')).toBeTruthy();
    expect(screen.queryByText('代管公房（4）')).toBeNull();
    expect(api.count(ApiUrls.STRAIGHT_STREET_LIST)).toBe(1);
  });

  // Follows one search through ranking, urging, opening and a change of tab.
  it('ranks seven rows 1–7 and a search of three 1–3; urges the street\'s unit; opens the kind\'s statistics', async () => {
    const { api, navigation } = await openScreen({
      // With a key the reply holds streets 5 to 7. They must be ranked 1 to 3 by their place in
      // the result, so badge 4 disappears even though the streets keep their names.
      [ApiUrls.STRAIGHT_STREET_LIST]: ({ body }: any) => ({ code: 0, data: { leaseHousingAbnormalList: body?.key ? seven.slice(4) : seven } }),
    });
    expect(screen.getByTestId('rank-badge-7')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '街道' } });
    await settle(20);
    expect(api.bodies(ApiUrls.STRAIGHT_STREET_LIST)[1]).toEqual({ key: '街道' });
    expect(screen.getByText(' 街道5')).toBeTruthy();
    expect(screen.getByTestId('rank-badge-1')).toBeTruthy();
    expect(screen.queryByTestId('rank-badge-4')).toBeNull();
    // The first "督促" belongs to street 5, the top row after the search. It opens with id 1805, the
    // street's `companyId`, and not with its street code.
    fireEvent.press(screen.getAllByText('督促')[0]);
    fireEvent.press(screen.getByText(' 街道5'));
    await press('代管公房（4）');
    // The escrow list's first request already carries the search text, so the key is shared by
    // both tabs.
    expect(api.bodies(ApiUrls.ESCROW_STREET_LIST)).toEqual([{ key: '街道' }]);
    fireEvent.press(screen.getByText(' 街道8'));
    // The last two entries show that the tab decides both the target page and its title, while the
    // tapped row is passed on unchanged as `data`.
    expect(pushed(navigation)).toEqual([
      ['InstructAdd', { company: { id: 1805, name: '街道5' } }],
      ['GuaranteedHostingAbnormal', { title: '直管公房异常明细', data: street(5) }],
      ['GuaranteeAbnormalDetail', { title: '代管公房巡检异常统计', data: street(8) }],
    ]);
  });

  // The four replies are used in order: rows on opening, a failure, a reply without `data` and one
  // with an empty `data` object. The third keeps the seven rows, while the fourth counts as an
  // empty list and brings up "无数据". That a second pull works at all shows that the failure ended
  // the first one.
  it('after a failed street load a pull-down loads again; a reply without data keeps the rows', async () => {
    const { api } = await openScreen({
      [ApiUrls.STRAIGHT_STREET_LIST]: [{ code: 0, data: { leaseHousingAbnormalList: seven } }, { code: 500, msg: '服务器开小差' }, { code: 0 }, { code: 0, data: {} }],
    });
    await pull();
    expect(lastToast()).toBe('服务器开小差');
    await pull();
    expect(screen.getByText(' 街道1')).toBeTruthy();
    await pull();
    expect(api.count(ApiUrls.STRAIGHT_STREET_LIST)).toBe(4);
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});

describe('GuaranteeAbnormalDetail', () => {
  async function openDetail() {
    // Pages after the first are empty, so the list can reach its end whichever page it asks for.
    const api = answerRequests({ [ApiUrls.ESCROW_COMPANY_LIST]: ({ query }: any) => ({ code: 0, data: query?.curPage > 1 ? [] : units }) });
    const view = renderHousing(<GuaranteeAbnormalDetail />, { params: { title: '代管公房巡检异常统计', data: street(2) } });
    await settle(30);
    return { ...view, api };
  }

  // Steps through the periods and checks the first-page request of each.
  it('asks by period: nothing in 全部, the month in 按月, the month and the day as a number in 按天', async () => {
    const { api } = await openDetail();
    expect(screen.getByText('代管公房巡检异常统计')).toBeTruthy();
    await press('按月');
    await press('按天');
    // The arguments are the text, its zero-based index and the choices, so '31日' has index 30. The
    // body must hold the number 31, not the text.
    act(() => picker('period-day').props.onChangeText('31日', 30, DAY_CHOICES));
    await settle(20);
    // Pressing "按天" again returns the day to today, which is why the last expected body has
    // today's date after the one with 31.
    await press('按天');
    // Bodies and queries are recorded in step, so the index of a body finds its query. Requests
    // for later pages are left out, since their number is not the subject here.
    const bodies = api.bodies(ApiUrls.ESCROW_COMPANY_LIST).filter((_b, i) => api.queries(ApiUrls.ESCROW_COMPANY_LIST)[i].curPage === 1);
    expect(bodies).toEqual([
      { createYear: null, createMonth: null, date: null, streetOfficeCode: 'S2' },
      { createYear: year, createMonth: month, date: null, streetOfficeCode: 'S2' },
      ...(now.getDate() === 31 ? [] : [{ createYear: year, createMonth: month, date: now.getDate(), streetOfficeCode: 'S2' }]),
      { createYear: year, createMonth: month, date: 31, streetOfficeCode: 'S2' },
      { createYear: year, createMonth: month, date: now.getDate(), streetOfficeCode: 'S2' },
    ].filter((b, i, all) => i === 0 || JSON.stringify(b) !== JSON.stringify(all[i - 1])));
  });

  // The search must survive the change of period, so the last body has both the key and the day.
  // The history page gets the unit alone, although a day was in force when the row was tapped.
  it('shows the unit rows; a unit opened by day opens its history without a period; the search is kept', async () => {
    const { api, navigation } = await openDetail();
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
    expect(screen.getByText('住宅 - 公租房')).toBeTruthy();
    expect(screen.getByText('异常数：2')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '文三' } });
    await settle(20);
    await press('按天');
    expect(api.bodies(ApiUrls.ESCROW_COMPANY_LIST).pop()).toMatchObject({ key: '文三', date: now.getDate() });
    fireEvent.press(screen.getByText('文三新村1幢'));
    expect(pushed(navigation)).toEqual([['NewSelfCheckHistory', { title: '文三新村1幢', company: { companyId: 1811 } }]]);
  });

  // Three replies are lined up: a first page, a second with another unit, and an empty one to end
  // on. Both names must be visible after loading more, so page 2 is added and does not replace
  // page 1.
  it('appends page 2 and ends on an empty page', async () => {
    const api = answerRequests({ [ApiUrls.ESCROW_COMPANY_LIST]: [{ code: 0, data: units }, { code: 0, data: [{ ...units[0], companyId: 1812, companyName: '二号' }] }, { code: 0, data: [] }] });
    const { UNSAFE_root } = renderHousing(<GuaranteeAbnormalDetail />, { params: { title: 't', data: street(2) } });
    await settle(30);
    const list = UNSAFE_root.findAll((n: any) => typeof n.props?.onLoadMore === 'function')[0];
    await act(async () => list.props.onLoadMore());
    await settle(20);
    expect(api.queries(ApiUrls.ESCROW_COMPANY_LIST)[1]).toEqual({ curPage: 2 });
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
    expect(screen.getByText('二号')).toBeTruthy();
  });
});

describe('GuaranteedHostingAbnormal', () => {
  // `count` replaces the whole reply and not just the number, which also allows 'pending' for a
  // count that does not arrive.
  async function openHosting(count: any = { code: 0, data: { count: 5 } }) {
    const api = answerRequests({ [ApiUrls.STRAIGHT_ABNORMAL_COUNT]: count, [ApiUrls.ABNORMAL_COMPANYLIST]: { code: 0, data: units } });
    const view = renderHousing(<GuaranteedHostingAbnormal />, { params: { title: '直管公房异常明细', data: street(3) } });
    await settle(30);
    return { ...view, api };
  }

  // The count and the list must describe the same selection, so both endpoints are compared with
  // one body. All three period fields are sent as null in "全部".
  it('opens with both requests in 全部 and the title 0 until the count; the box only outside 全部', async () => {
    const { api } = await openHosting('pending');
    const all = { createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S3' };
    expect(api.bodies(ApiUrls.STRAIGHT_ABNORMAL_COUNT)).toEqual([all]);
    expect(api.bodies(ApiUrls.ABNORMAL_COMPANYLIST)).toEqual([all]);
    expect(api.queries(ApiUrls.ABNORMAL_COMPANYLIST)).toEqual([{ curPage: 1 }]);
    expect(screen.getByText('直管公房异常明细(0)')).toBeTruthy();
    expect(screen.queryByText(/共：/)).toBeNull();
  });

  // Both endpoints are checked against one sequence: everything, this month, March, this week and
  // the same week a year earlier. The month chosen before is sent as null once weeks are in use.
  it('按月 sends the month, 按周 the week; a year step keeps the week; a count alone reloads nothing', async () => {
    const { api } = await openHosting();
    expect(screen.getByText('直管公房异常明细(5)')).toBeTruthy();
    await press('按月');
    expect(screen.getByText('共：5个 ')).toBeTruthy();
    act(() => picker('period-month').props.onChangeText('03月', 2, MONTH_CHOICES));
    await settle(20);
    await press('按周');
    fireEvent.press(screen.getByTestId('year-prev'));
    await settle(20);
    const week = getWeekOfYear(now);
    // If the test runs in March, choosing '03月' repeats the month already in force and sends no
    // request. The filter removes such a neighbouring duplicate from the expectation, so the
    // comparison holds in any month.
    const expected = [
      { createYear: null, createMonth: null, createWeek: null, streetOfficeCode: 'S3' },
      { createYear: year, createMonth: month, createWeek: null, streetOfficeCode: 'S3' },
      { createYear: year, createMonth: '03', createWeek: null, streetOfficeCode: 'S3' },
      { createYear: year, createMonth: null, createWeek: week, streetOfficeCode: 'S3' },
      { createYear: year - 1, createMonth: null, createWeek: week, streetOfficeCode: 'S3' },
    ].filter((b, i, all) => i === 0 || JSON.stringify(b) !== JSON.stringify(all[i - 1]));
    expect(api.bodies(ApiUrls.STRAIGHT_ABNORMAL_COUNT)).toEqual(expected);
    expect(api.bodies(ApiUrls.ABNORMAL_COMPANYLIST)).toEqual(expected);
    // Pressing the period already selected, with the current week still chosen, adds no request.
    await press('按周');
    expect(api.count(ApiUrls.STRAIGHT_ABNORMAL_COUNT)).toBe(expected.length);
  });

  // The opening fails, the pull-down succeeds and the signal asks once more, which makes three
  // requests. The pull-down's row also shows that a failure does not block later loading.
  it('a failed page ends the list\'s own pull-down and shows the toast; userRfresh reloads page 1', async () => {
    const api = answerRequests({ [ApiUrls.STRAIGHT_ABNORMAL_COUNT]: { code: 0, data: { count: 1 } }, [ApiUrls.ABNORMAL_COMPANYLIST]: [{ code: 500, msg: '服务器开小差' }, { code: 0, data: units }] });
    const { store } = renderHousing(<GuaranteedHostingAbnormal />, { params: { title: 't', data: street(3) } });
    await settle(30);
    expect(lastToast()).toBe('服务器开小差');
    await pull();
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { t: 1 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.ABNORMAL_COMPANYLIST)).toBe(3);
  });
});

describe('NewSelfCheckHistory', () => {
  // Status 0 reads "未巡检", 1 "异常" and 2 "正常". The times lie one day, three days and one day back
  // and five days ahead, which gives an overdue record (12) and one that is not yet due (14), both
  // with status 0.
  const records = [
    { id: 11, type: 1, status: 1, userName: '王巡检', keyAreaName: '陈房管', companyName: '文三新村1幢', publishTime: now.getTime() - 86400000 },
    { id: 12, type: 3, status: 0, userName: '李自查', keyAreaName: '一楼', companyName: '翠苑公寓', publishTime: now.getTime() - 3 * 86400000 },
    { id: 13, type: 2, status: 2, companyName: '古荡人才公寓', publishTime: now.getTime() - 86400000 },
    { id: 14, type: 1, status: 0, companyName: '将来', publishTime: now.getTime() + 5 * 86400000 },
  ];

  // The endpoints form two pairs of count and list. The counts differ, 4 and 2, so the title tells
  // which pair was asked even though both lists return the same records.
  async function openHistory(params: object) {
    const api = answerRequests({
      [ApiUrls.LEASE_COMPANY_NODETAIL_LIST]: { code: 0, data: { count: 4 } },
      [ApiUrls.NOINSPECTION_NOLEASECOMPANY_DETAILLIST]: { code: 0, data: { count: 2 } },
      [ApiUrls.LEASE_COMPANY_DETAIL_LIST]: { code: 0, data: records },
      [ApiUrls.NOINSPECTION_LEASE_COMPANYDETAI_LLIST]: { code: 0, data: records },
    });
    const view = renderHousing(<NewSelfCheckHistory />, { params });
    await settle(30);
    return { ...view, api };
  }

  // With no `stauts` in the route, neither body may contain a period or a status.
  it('from a unit list asks the general count and records with the unit alone', async () => {
    const { api } = await openHistory({ title: '文三新村1幢', company: { companyId: 1811 } });
    expect(screen.getByText('文三新村1幢(4)')).toBeTruthy();
    expect(api.bodies(ApiUrls.LEASE_COMPANY_NODETAIL_LIST)).toEqual([{ companyId: 1811 }]);
    expect(api.bodies(ApiUrls.LEASE_COMPANY_DETAIL_LIST)).toEqual([{ companyId: 1811 }]);
    expect(api.queries(ApiUrls.LEASE_COMPANY_DETAIL_LIST)).toEqual([{ curPage: 1 }]);
  });

  // The presence of `stauts` selects the other pair. Its text is not sent on: the count gets the
  // unit and month, and the list gets `status: 1` besides.
  it('for a month\'s not-inspected records asks the other pair with the month', async () => {
    const { api } = await openHistory({ title: 'u', company: { companyId: 9 }, stauts: 'getNoInspectionLeaseCompanyDetailList', createYear: '2024', createMonth: '03' });
    expect(api.bodies(ApiUrls.NOINSPECTION_NOLEASECOMPANY_DETAILLIST)).toEqual([{ companyId: 9, createYear: '2024', createMonth: '03' }]);
    expect(api.bodies(ApiUrls.NOINSPECTION_LEASE_COMPANYDETAI_LLIST)).toEqual([{ companyId: 9, status: 1, createMonth: '03', createYear: '2024' }]);
    expect(screen.getByText('u(2)')).toBeTruthy();
  });

  // Records 12 and 14 start as "未巡检". The signal has the id as the string '12' while the list
  // holds the number 12, so the match must not depend on the type. Its status 1 leaves one such
  // row with no new request; the second signal has no data and brings the request count to 2.
  it('a signal with data changes its row in place without a request; one without data reloads page 1', async () => {
    const { api, store } = await openHistory({ title: 'u', company: { companyId: 9 } });
    expect(screen.getAllByText('未巡检')).toHaveLength(2);
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { pollingSelfCheckRecordList: { time: 1, data: { ...records[1], id: '12', status: 1 } } } });
    });
    await settle(20);
    expect(screen.getAllByText('未巡检')).toHaveLength(1);
    expect(api.count(ApiUrls.LEASE_COMPANY_DETAIL_LIST)).toBe(1);
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { pollingSelfCheckRecordList: { time: 2 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.LEASE_COMPANY_DETAIL_LIST)).toBe(2);
  });

  // Each case has a record, the texts to find and the expected navigation, where null means that
  // the tap opens nothing. The two records with status 0 stay closed; of the others, type 1 opens
  // the rental detail by `id` and type 2 the area record by `recordId`.
  it.each([
    [records[0], [/王巡检\(保障性住房巡检\)/, '房管员：陈房管', '巡检房屋：', '异常', /^\(1 天前\)$/], ['NewRentalAbnormalDetail', { id: 11, title: '文三新村1幢' }]],
    [records[1], [/李自查\(自检自查\)/, '巡检区域：一楼', '巡检单位：', '未巡检', /^\(已逾期3 天 \)$/], null],
    [records[2], [/\(自检自查\)/, '正常'], ['AreaPollingRecordDetail', { recordId: 13 }]],
    [records[3], ['未巡检'], null],
  ])('a row %#: its texts and its tap', (record, texts, opens) => {
    const { navigation } = renderHousing(<NewSelfCheckRecordItem data={record} />);
    for (const text of texts) expect(screen.getAllByText(text as any).length).toBeGreaterThan(0);
    // a record not yet due has its time alone
    if (record.id === 14) expect(screen.queryByText(/天后|逾期/)).toBeNull();
    // The expression finds the company name even where it is part of a longer text.
    fireEvent.press(screen.getByText(new RegExp(record.companyName)));
    expect(pushed(navigation)).toEqual(opens ? [opens] : []);
  });
});

describe('NewRentalAbnormalDetail', () => {
  // Here status 0 is normal and 1 abnormal, unlike the records above, where 0 means not yet
  // inspected. The creation time is a string of seconds, and only the abnormal item has one.
  const items = [
    { questionTitle: '消防通道', status: 0, inspectionStatusName: '正常', des: '', fileList: [] },
    { questionTitle: '灭火器', status: 1, inspectionStatusName: '过期', des: '两具过期', createTime: '1709600000', fileList: [{ fileUrl: 'http://x/a.jpg', fileName: 'a.jpg', fileType: 'jpg' }] },
  ];

  // The first check runs before the reply is let through, the second after the failure. The title
  // comes from the route, so it is shown without a record.
  it('asks by task id; " 暂无数据 " before the reply and after a failure', async () => {
    const api = answerRequests({ [ApiUrls.LEASE_RECORD_DETAIL]: { code: 500, msg: '记录不存在' } });
    renderHousing(<NewRentalAbnormalDetail />, { params: { id: 11, title: '文三新村1幢' } });
    expect(screen.getByText(' 暂无数据 ')).toBeTruthy();
    await settle(20);
    expect(api.bodies(ApiUrls.LEASE_RECORD_DETAIL)).toEqual([{ taskId: 11 }]);
    expect(lastToast()).toBe('记录不存在');
    expect(screen.getByText(' 暂无数据 ')).toBeTruthy();
    expect(screen.getByText('文三新村1幢')).toBeTruthy();
  });

  // `abnormal` travels as JSON text inside the reply, so the fixture is stringified.
  it('numbers the items, "未填" for an empty description, "已停留" only on the abnormal one', async () => {
    answerRequests({ [ApiUrls.LEASE_RECORD_DETAIL]: { code: 0, data: { id: 11, abnormal: JSON.stringify(items) } } });
    renderHousing(<NewRentalAbnormalDetail />, { params: { id: 11, title: 't' } });
    await settle(20);
    expect(screen.getByText('正常项1')).toBeTruthy();
    expect(screen.getByText('异常项2')).toBeTruthy();
    expect(screen.getByText('描述说明：未填')).toBeTruthy();
    expect(screen.getByText('描述说明：两具过期')).toBeTruthy();
    const stayed = screen.getAllByText(/^已停留/);
    expect(stayed).toHaveLength(1);
    // The standing time grows with the clock, so it is computed and not written out. The helper
    // takes milliseconds, 1709600000 times 1000, and its closing "前" is removed because the label
    // says how long, not how long ago.
    const expected = require('../../core/utils/DateUtils').comfortTime2({ date: 1709600000000 }).replace('前', '');
    expect(stayed[0].props.children).toBe('已停留' + expected);
    // Two items must have two different keys, otherwise their attachment panels would share one.
    // The pattern expects the prefix and an identifier of 36 characters.
    const keys = screen.UNSAFE_getAllByType(MaterialPanel).map((p: any) => p.props.listKey);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toMatch(/^fileList-[0-9a-f-]{36}$/);
  });

  // Empty or unreadable text yields no items rather than an error. Since a record did arrive, the
  // placeholder must be gone as well.
  it.each(['', '{not json'])('an abnormal text of %p gives an empty body', async (abnormal) => {
    answerRequests({ [ApiUrls.LEASE_RECORD_DETAIL]: { code: 0, data: { id: 11, abnormal } } });
    renderHousing(<NewRentalAbnormalDetail />, { params: { id: 11, title: 't' } });
    await settle(20);
    expect(screen.queryByText(' 暂无数据 ')).toBeNull();
    expect(screen.queryByText(/描述说明/)).toBeNull();
  });
});

// `des` is undefined here, which leaves the label bare, whereas an empty string reads "未填" in the
// test above. The status label likewise appears without a value.
it('an item without a description shows the label alone', () => {
  render(<CheckItemView number={1} label="正常项" colour="#008000" listKey="k" />);
  expect(screen.getByText('描述说明：')).toBeTruthy();
  expect(screen.getByText('巡检异常项状态：')).toBeTruthy();
});
