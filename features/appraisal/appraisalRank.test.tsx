/*
 * Exercises the ranking screens of the appraisal and the pure rules behind them, which turn rates,
 * trends and months into shown text and wire values. Canned replies take the place of the server:
 * a test opens a screen as a signed-in user, waits for the replies to settle, then checks both the
 * shown text and the request bodies. The mocked request function is shared state, reset before
 * each test, and the faked date is undone after each one. A test that depends on "today" has to
 * set the date before it renders, because the titles, brief dates and opening month are worked out
 * from it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { LoginUser } from '../../core/types';
import { PagedListView } from '../../ui/list/PagedListView';
import { lastAlert } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import AppraisalTop from './AppraisalTop';
import AppraisalmaterialCompany from './AppraisalmaterialCompany';
import NetworkCompanyAppraisqlRank from './NetworkCompanyAppraisqlRank';
import { encodeMonth, periodPercent, shownPercent, trendText } from './appraisalRules';
import { AppraisalMonthToolbar } from './components/AppraisalMonthToolbar';
import { AppraisalmaterialCompany as MaterialOpener } from './startPages';

// Only `requestJson` is replaced; the module's other exports stay real, so code that imports them
// from the same module still works. Jest hoists this call above the imports, so the screens
// already load with the mock in place.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * A reply with code 0 counts as success; the failure cases below use code 1 with a `msg`.
 */
const ok = (data: unknown) => ({ code: 0, data });
const wait = () => settle(60);

/** Only the date is faked: "today" is `now`, timers run as usual. */
function fakeToday(now: Date) {
  // `Date` is missing from the list, so it is the one that gets faked. The timers, ticks and
  // animation frames listed stay real, so waits and replies that run on them go on without a test
  // advancing a clock by hand.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  });
}

// Runs after a failed test too, so a fixed date can't leak into tests that rely on the real one.
afterEach(() => jest.useRealTimers());
// `mockReset` drops the implementation as well as the recorded calls, so request counts start at
// zero and no test is served by the replies of an earlier one.
beforeEach(() => (requestJson as jest.Mock).mockReset());

/**
 * The cast lets a partial user through: only the ids, the platform and the company id are filled.
 * The platform is what the tests vary, as it decides which filters show.
 */
function user(platform: string): LoginUser {
  return { id: 2002, userId: 2002, platform, company: { id: 601 } } as LoginUser;
}

/**
 * Values follow from `n`, so an assertion can be worked out: `row(2)` has id 502, score 98 and 2
 * stars. `extra` is spread last and wins even with an undefined value, which is how a row without
 * a star value is made.
 */
const row = (n: number, extra: object = {}) => ({
  id: 500 + n, name: `单位${n}全称`, shortName: `单位${n}`, propTypeName: '商业', placeTypeName: '商场',
  companyAppraisalTotalScore: 100 - n, starChanger: n % 6, subordIndustryTypeName: '零售业', ...extra,
});

/**
 * Rates of the period are fractions: 0.833333 has to show as 83.33 and -0.05 as a fall of 5%. The
 * monthly figures further down are percentages already.
 */
const PERIOD_FIGURES = { checkCompanyCounts: 12, passCompanyCounts: 10, passCompanyRate: 0.833333, avgScore: 86.5, monthRate: -0.05 };

describe('the figures of the brief', () => {
  // '0.2345678' tells cutting from rounding: it is cut to 0.2345 and gives 23.45, where rounding
  // would give 23.46. 0.00009 is cut to 0.0000 and shows 0. A missing value counts as 0.
  it.each([
    [0.833333, '83.33'], [0.85, '85'], [1, '100'], ['0.2345678', '23.45'], [0, '0'], [undefined, '0'], [0.00009, '0'],
  ])('the period rate %p shows %p', (value, text) => {
    expect(periodPercent(value)).toBe(text);
  });

  // The sign picks the word and the percent function then gets the positive amount, so no minus
  // sign shows after "下降". Null and unreadable text count as 0 and read "持平". The same rule serves
  // fractions and ready percentages, depending on the function passed.
  it.each([
    [-0.05, periodPercent, '下降5%'], [0.2345678, periodPercent, '上升23.45%'], [0, periodPercent, '持平'], [null, periodPercent, '持平'],
    [-3.5, shownPercent, '下降3.5%'], [12, shownPercent, '上升12%'], ['abc', shownPercent, '持平'],
  ])('the trend of %p', (value, percent, text) => {
    expect(trendText(value, percent)).toBe(text);
  });

  // `Date` months count from 0, so index 8 is September. The rows sit on both sides of the change
  // from padded text ('09') to plain numbers (10), and on the turn of the year.
  it.each([
    [new Date(2026, 8, 1), { createYear: 2026, createMonth: '09' }],
    [new Date(2026, 9, 1), { createYear: 2026, createMonth: 10 }],
    [new Date(2026, 11, 1), { createYear: 2026, createMonth: 12 }],
    [new Date(2027, 0, 1), { createYear: 2027, createMonth: '01' }],
  ])('the month %p goes out as %p', (month, wire) => {
    // `toEqual` tells '09' from 9 and 10 from '10', so the type on the wire is checked too.
    expect(encodeMonth(month)).toEqual(wire);
  });
});

describe('AppraisalTop and AppraisalmaterialCompany', () => {
  // The defaults give the plain case: a government user, no params and figures that succeed.
  // `Screen` can be swapped because both period rankings ask the same addresses.
  async function openTop(platform = 'government', params?: object, figures: unknown = ok(PERIOD_FIGURES), Screen: React.ComponentType<any> = AppraisalTop) {
    const server = answerRequests({
      // Page 1 holds units 1 to 3, or 3 to 1 when the body's `type` is the number 2; page 2 holds
      // units 4 and 6, and later pages are empty. Unit 6 would get 0 stars from `6 % 6`, so its
      // value is removed to test the row without stars.
      [ApiUrls.COMPANYAPPRAISALORDER_LIST]: ({ query, body }) =>
        ok(Number(query?.curPage) === 1 ? [1, 2, 3].map((n) => row(body.type === 2 ? 4 - n : n)) : Number(query?.curPage) === 2 ? [row(4), row(6, { starChanger: undefined })] : []),
      [ApiUrls.APPRAISALUPLOADCOUNT_INFO]: figures as never,
      [ApiUrls.DICTIONARY_SEARCH]: ok([{ id: 31, dicName: '国有企业', dicCode: 'state' }]),
      [ApiUrls.STREET_OFFICE]: ok([{ areaName: '文新街道', areaCode: 'WX' }]),
    });
    const view = renderSignedIn(<Screen />, { user: user(platform), params });
    await wait();
    return { server, ...view };
  }

  it('opened without params: the year in the title, the period body without companyId, the figures once, the brief', async () => {
    // Fixed at 5 September 2026, which the title's year and the brief's "9-5日" below both depend
    // on.
    fakeToday(new Date(2026, 8, 5, 10));
    const { server } = await openTop();
    expect(screen.getByText('第2026年期 户籍化工作考评排行')).toBeTruthy();
    // Comparing the whole array also proves that opening asks the list just once. `toEqual` treats
    // an undefined property as absent, so a `companyId` left undefined passes as well.
    expect(server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST)).toEqual([{ createYear: null, createMonth: null }]);
    // The page number travels in the query, apart from the filters in the body.
    expect(server.queries(ApiUrls.COMPANYAPPRAISALORDER_LIST)[0]).toEqual({ curPage: 1 });
    expect(server.bodies(ApiUrls.APPRAISALUPLOADCOUNT_INFO)).toEqual([{ createYear: null, createMonth: null }]);
    expect(screen.getByText('月季简报（统计日期：2026年9-5日）')).toBeTruthy();
    expect(screen.getByText('您所查看的区域本期共考核12家单位')).toBeTruthy();
    expect(screen.getByText('考核达标率：83.33%平均得分：86.5分')).toBeTruthy();
    expect(screen.getByText('整体指标与上月比 下降5%')).toBeTruthy();
    expect(server.bodies(ApiUrls.DICTIONARY_SEARCH)).toEqual([{ parentCode: 'CompanyType' }]);
  });

  // In both cases no figures ever arrive, so the brief has to fall back to zeros instead of
  // showing blanks or "undefined".
  it.each([['before any reply', 'pending'], ['after a failed reply', { code: 1, msg: '统计失败' }]])('the brief %s reads 0 and "持平"', async (_name, figures) => {
    await openTop('government', undefined, figures);
    expect(screen.getByText('您所查看的区域本期共考核0家单位')).toBeTruthy();
    expect(screen.getByText('考核达标率：0%平均得分：0分')).toBeTruthy();
    expect(screen.getByText('整体指标与上月比 持平')).toBeTruthy();
    // the figures fail silently
    expect(lastAlert()).toBeUndefined();
  });

  it('a small-place user has the search and the order, but neither "单位性质" nor "街道办事处"', async () => {
    await openTop('smallroom');
    expect(screen.getByPlaceholderText('输入关键内容搜索')).toBeTruthy();
    // The filters are told apart by placeholder, in the order they stand on screen. Other tests
    // pick them by position, so adding or moving a dropdown breaks those.
    const placeholders = screen.UNSAFE_getAllByType(DropdownSelect).map((d) => d.props.placeholder);
    expect(placeholders).toEqual(['排名方式']);
  });

  it('each filter reloads page 1 with all filters; the order has no clearing option; the figures are not asked again', async () => {
    const { server } = await openTop();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    await wait();
    // These are live test instances: `props` is read from the current render each time, so the
    // handlers called after a reload are the latest ones.
    const [prop, street, order] = screen.UNSAFE_getAllByType(DropdownSelect);
    // The other dropdowns clear at index 0 with an "全部" entry; here index 0 is already a real
    // order.
    expect(order.props.data.map((o: any) => o.value)).toEqual(['正序排行', '倒序排行']);
    // The handler takes the text, the index and the data, as the dropdown would pass them. Index 1
    // is the first dictionary entry, id 31, since index 0 is "全部单位".
    act(() => prop.props.onChangeText('国有企业', 1, prop.props.data));
    await wait();
    act(() => street.props.onChangeText('文新街道', 1, street.props.data));
    await wait();
    act(() => order.props.onChangeText('倒序排行', 1, order.props.data));
    await wait();
    act(() => prop.props.onChangeText('全部单位', 0, prop.props.data));
    await wait();
    // Drops the opening request. What remains shows the filters adding up: the submitted search
    // text stays as `key`, each choice joins the earlier ones, and "全部单位" removes `propTypeId`
    // alone while the order and the street stay.
    const bodies = server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST).slice(1);
    expect(bodies).toEqual([
      { key: '', createYear: null, createMonth: null },
      { key: '', propTypeId: 31, createYear: null, createMonth: null },
      { key: '', propTypeId: 31, streetOfficeCode: 'WX', createYear: null, createMonth: null },
      { key: '', type: 2, propTypeId: 31, streetOfficeCode: 'WX', createYear: null, createMonth: null },
      { key: '', type: 2, streetOfficeCode: 'WX', createYear: null, createMonth: null },
    ]);
    expect(server.count(ApiUrls.APPRAISALUPLOADCOUNT_INFO)).toBe(1);
  });

  it('rows: badges from 1 whatever the order, continued on page 2; the stars; a row opens the unit\'s items without a month', async () => {
    const { navigation } = await openTop();
    act(() => {
      // For a government user the order is the third dropdown, after the unit type and the street.
      const order = screen.UNSAFE_getAllByType(DropdownSelect)[2];
      order.props.onChangeText('倒序排行', 1, order.props.data);
    });
    await wait();
    expect(screen.getByText(' 单位3 ')).toBeTruthy();
    // Reversed, page 1 arrives as units 3, 2, 1, so unit 3 has place 1. Row and badge ids go by
    // place in the list, not by the unit's number.
    expect(within(screen.getByTestId('rank-row-1')).getByText(' 单位3 ')).toBeTruthy();
    expect(within(screen.getByTestId('rank-row-1')).getByTestId('rank-badge-1')).toBeTruthy();
    // The list's load-more handler is called directly, since nothing lays out or scrolls in the
    // test renderer. The async `act` lets the state updates it starts be flushed.
    await act(async () => screen.UNSAFE_getByType(PagedListView).instance._onLoadMore({ distanceFromEnd: 0 }));
    await wait();
    // Three rows on page 1 put the two of page 2 at places 4 and 5; numbering that restarted per
    // page would give no badge 4.
    expect(screen.getByTestId('rank-badge-4')).toBeTruthy();
    expect(screen.getByTestId('rank-badge-5')).toBeTruthy();
    // 单位3: three lit, two unlit; 单位6 has no value: no stars
    const stars = (place: number) =>
      ['star-lit', 'star-unlit'].map((id) => within(screen.getByTestId(`rank-row-${place}`)).queryAllByTestId(id).length);
    // 单位3 first: three lit, two unlit; 单位6 (page 2) has no value: no stars
    expect(stars(1)).toEqual([3, 2]);
    expect(stars(5)).toEqual([0, 0]);
    expect(screen.getAllByText('商业 - 商场')).toHaveLength(5);
    fireEvent.press(screen.getByText(' 单位2 '));
    // Unit 2 has id 502 and score 100 - 2 = 98. No `createYear` or `createMonth` goes along,
    // unlike a row of the monthly ranking.
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItem', { companyId: 502, companyName: '单位2全称', companyAppraisalTotalScore: 98 });
  });

  it('a zero shows five unlit stars', async () => {
    // 0 is a valid value and lights none of the five stars; 7 lies outside 0 to 5 and gives no
    // stars at all, lit or unlit. A truthiness check on the value would wrongly treat 0 like a
    // missing one.
    answerRequests({ [ApiUrls.COMPANYAPPRAISALORDER_LIST]: ok([row(0, { starChanger: 0 }), row(7, { starChanger: 7 })]) });
    renderSignedIn(<AppraisalTop />, { user: user('root') });
    await wait();
    const count = (place: number, id: string) => within(screen.getByTestId(`rank-row-${place}`)).queryAllByTestId(id).length;
    expect(count(1, 'star-unlit')).toBe(5);
    expect(count(2, 'star-unlit') + count(2, 'star-lit')).toBe(0);
  });

  it('the calendar navigates to the monthly ranking without params; a failed page keeps the rows', async () => {
    const { navigation } = await openTop();
    fireEvent.press(screen.getByTestId('rank-calendar'));
    // With `pop`, React Navigation returns to that screen if it is already in the stack instead of
    // adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkCompanyAppraisqlRank', {}, { pop: true });
    // Replaces the replies after the first page has loaded, so it is the refresh that fails; the
    // rows already shown must survive it.
    answerRequests({ [ApiUrls.COMPANYAPPRAISALORDER_LIST]: { code: 1, msg: '排行失败' } });
    fireEvent(screen.UNSAFE_getByType(PagedListView), 'refresh');
    await wait();
    expect(screen.getByText(' 单位1 ')).toBeTruthy();
  });

  it('AppraisalmaterialCompany: opened with companyId alone, which every request carries; no calendar', async () => {
    const navigation = { push: jest.fn() };
    // `other` is passed to show that the opener hands on `companyId` and drops the rest.
    MaterialOpener.startPage({ companyId: 501, other: 1 } as never, navigation);
    expect(navigation.push).toHaveBeenCalledWith('AppraisalmaterialCompany', { companyId: 501 });
    const { server } = await openTop('government', { companyId: 501 }, ok(PERIOD_FIGURES), AppraisalmaterialCompany);
    expect(server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST)[0]).toEqual({ companyId: 501, createYear: null, createMonth: null });
    expect(screen.queryByTestId('rank-calendar')).toBeNull();
  });
});

describe('NetworkCompanyAppraisqlRank', () => {
  // `passCompanyRate` and `monthRate` are percentages here and are shown as they come; run through
  // the period's rule, 83.33 would read 8333.
  const MONTH_FIGURES = { checkCompanyCounts: 8, passCompanyCounts: 7, passCompanyRate: 83.33, avgScore: 85.2, monthRate: -3.5 };

  // The date is faked before rendering because the opening month is the one before today.
  // `figures` may be a ready reply or a function of the request, which the test of late replies
  // needs.
  async function openMonthly(today: Date, figures: any = ok(MONTH_FIGURES)) {
    fakeToday(today);
    const server = answerRequests({
      [ApiUrls.COMPANYAPPRAISALORDER_LIST]: ({ query }) => ok(Number(query?.curPage) === 1 ? [row(1), row(2)] : []),
      [ApiUrls.APPRAISALUPLOADCOUNT_INFO]: figures,
      [ApiUrls.DICTIONARY_SEARCH]: ok([{ id: 41, dicName: '零售业', dicCode: 'retail' }]),
      [ApiUrls.STREET_OFFICE]: ok([]),
    });
    const view = renderSignedIn(<NetworkCompanyAppraisqlRank />, { user: user('government') });
    await wait();
    return { server, ...view };
  }

  // 31 March is the risky day: stepping back a month while keeping day 31 would overflow February
  // and land in March again, so the rule goes to the 1st. The January rows check that month and
  // year go back together, to December 2026.
  it.each([
    [new Date(2026, 2, 31), { createYear: 2026, createMonth: '02' }, '2026年 2月', '月度简报（统计日期：2026年2月）'],
    [new Date(2027, 0, 1), { createYear: 2026, createMonth: 12 }, '2026年 12月', '月度简报（统计日期：2026年12月）'],
    [new Date(2027, 0, 31, 23), { createYear: 2026, createMonth: 12 }, '2026年 12月', '月度简报（统计日期：2026年12月）'],
    [new Date(2026, 9, 15), { createYear: 2026, createMonth: '09' }, '2026年 9月', '月度简报（统计日期：2026年9月）'],
  ])('opened on %p: last month on show and on the wire', async (today, wire, label, date) => {
    const { server } = await openMonthly(today);
    expect(screen.getByText('重点单位标准化考评系统')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST)).toEqual([wire]);
    // List and figures carry the same month and are asked once each on opening.
    expect(server.bodies(ApiUrls.APPRAISALUPLOADCOUNT_INFO)).toEqual([wire]);
  });

  it('the month\'s figures as they come; "单位行业" sets both fields and "全部单位" clears both; the industries are asked', async () => {
    const { server } = await openMonthly(new Date(2026, 10, 3));
    expect(screen.getByText('考核达标率：83.33%平均得分：85.2分')).toBeTruthy();
    expect(screen.getByText('整体指标与上月比 下降3.5%')).toBeTruthy();
    expect(server.bodies(ApiUrls.DICTIONARY_SEARCH)).toEqual([{ parentCode: 'FactorSubordIndustryType' }]);
    const [industry] = screen.UNSAFE_getAllByType(DropdownSelect);
    expect(industry.props.placeholder).toBe('单位行业');
    // One choice fills two fields from the same entry: its id 41 becomes `propTypeId` and its code
    // becomes `subordIndustryType`. Both must go again on "全部单位", or a stale one would keep
    // narrowing the list.
    act(() => industry.props.onChangeText('零售业', 1, industry.props.data));
    await wait();
    act(() => industry.props.onChangeText('全部单位', 0, industry.props.data));
    await wait();
    expect(server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST).slice(1)).toEqual([
      { propTypeId: 41, subordIndustryType: 'retail', createYear: 2026, createMonth: 10 },
      { createYear: 2026, createMonth: 10 },
    ]);
    // a filter asks no figures
    expect(server.count(ApiUrls.APPRAISALUPLOADCOUNT_INFO)).toBe(1);
  });

  it('a month change asks page 1 and its figures; a row opens its items of that month; the right caret alerts at the limit', async () => {
    const { server, navigation } = await openMonthly(new Date(2026, 10, 3));
    // On 3 November the screen shows October, the last finished month. Going on to November is
    // refused with an alert, and the list count of 1 proves that no request went out.
    fireEvent.press(screen.getByTestId('month-next'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '无法查看当月考评数据，需要次月1日考评完毕后方可查看' });
    expect(server.count(ApiUrls.COMPANYAPPRAISALORDER_LIST)).toBe(1);
    fireEvent.press(screen.getByTestId('month-prev'));
    await wait();
    expect(screen.getByText('月度简报（统计日期：2026年9月）')).toBeTruthy();
    expect(server.bodies(ApiUrls.COMPANYAPPRAISALORDER_LIST)[1]).toEqual({ createYear: 2026, createMonth: '09' });
    expect(server.bodies(ApiUrls.APPRAISALUPLOADCOUNT_INFO)[1]).toEqual({ createYear: 2026, createMonth: '09' });
    fireEvent.press(screen.getByText(' 单位1 '));
    // Month and industry travel with the row, so the item list opens on September, the month on
    // screen, rather than on the month the screen opened with.
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItem', {
      companyId: 501, companyName: '单位1全称', companyAppraisalTotalScore: 99, createYear: 2026, createMonth: '09', subordIndustryTypeName: '零售业',
    });
  });

  it('the figures of a month left meanwhile are dropped; a failed figures request keeps what is shown', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before it is used; the `!`
    // tells TypeScript so. Until it is called, September's figures stay unanswered.
    const late = new Promise<void>((r) => (release = r));
    const figures = async ({ body }: { body: any }) => {
      // Three outcomes by month: September answers late with 99 units, August fails, and October,
      // the opening month, answers 8.
      if (body.createMonth === '09') {
        await late;
        return ok({ ...MONTH_FIGURES, checkCompanyCounts: 99 });
      }
      if (body.createMonth === '08') return { code: 1, msg: '失败' };
      return ok(MONTH_FIGURES);
    };
    await openMonthly(new Date(2026, 10, 3), figures);
    // Both presses come without a wait between them, so September is left while its figures are
    // still under way.
    fireEvent.press(screen.getByTestId('month-prev'));
    fireEvent.press(screen.getByTestId('month-prev'));
    await wait();
    // September's reply lands only now, with August on screen and its own request already failed.
    release();
    await wait();
    expect(screen.getByText('月度简报（统计日期：2026年8月）')).toBeTruthy();
    // October's 8 stays: 99 would mean the late reply was accepted, 0 that the failure wiped the
    // figures. The date line above still moves on to August.
    expect(screen.getByText('您所查看的区域本期共考核8家单位')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  });
});

describe('AppraisalMonthToolbar', () => {
  it('on a day of February 2027: up to January 2027, then the alert; back from January 2026 to December 2025', () => {
    fakeToday(new Date(2027, 1, 14));
    const onMonthChange = jest.fn();
    // The `month` prop is never updated here, yet the second press goes on from December to
    // January, so the toolbar keeps the current month itself and reports each change.
    const { unmount } = render(<AppraisalMonthToolbar month={new Date(2026, 10, 1)} onMonthChange={onMonthChange} />);
    expect(screen.getByText('2026年 11月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    // Reported months are always the 1st, and December to January carries the year over.
    expect(onMonthChange.mock.calls.map(([d]) => d)).toEqual([new Date(2026, 11, 1), new Date(2027, 0, 1)]);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '无法查看当月考评数据，需要次月1日考评完毕后方可查看' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
    // Still two calls: the refused third press reports nothing.
    expect(onMonthChange).toHaveBeenCalledTimes(2);
    unmount();
    const back = jest.fn();
    render(<AppraisalMonthToolbar month={new Date(2026, 0, 1)} onMonthChange={back} />);
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(screen.getByText('2025年 12月')).toBeTruthy();
    expect(back).toHaveBeenCalledWith(new Date(2025, 11, 1));
  });

  it('the sheet: "确定" reports a month past the limit; "取消", the close mark and a tap outside report nothing', () => {
    fakeToday(new Date(2027, 1, 14));
    const onMonthChange = jest.fn();
    render(<AppraisalMonthToolbar month={new Date(2027, 0, 1)} onMonthChange={onMonthChange} />);
    // Functions rather than elements, because the buttons and the mask are looked up only once the
    // sheet has been opened in that round.
    for (const close of [() => screen.getByText('取消'), () => screen.getByLabelText('关闭'), () => screen.getByTestId('month-sheet-mask')]) {
      fireEvent.press(screen.getByText('2027年 1月'));
      fireEvent.press(screen.getByTestId('picker-month-up'));
      // The picker has moved to February but the toolbar must still read January: the choice is a
      // draft until "确定".
      expect(screen.getByText('2027年 1月')).toBeTruthy();
      fireEvent.press(close());
    }
    expect(onMonthChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2027年 1月'));
    // Two steps from January give March. Had the three cancelled rounds left their steps behind,
    // this would end in June, so each opening starts from the month shown. March also lies past
    // January, the limit at which the right caret would alert.
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByText('确定'));
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2027, 2, 1));
    expect(screen.getByText('2027年 3月')).toBeTruthy();
  });

  it('on iOS the sheet ends at yesterday\'s month and shows nothing new before "确定"', () => {
    fakeToday(new Date(2027, 2, 1, 8));
    const os = Platform.OS;
    // The platform is overwritten for this test only and put back in `finally`, so a failing
    // assertion can't leave later tests running as iOS.
    (Platform as any).OS = 'ios';
    try {
      const onMonthChange = jest.fn();
      render(<AppraisalMonthToolbar month={new Date(2027, 0, 1)} onMonthChange={onMonthChange} />);
      fireEvent.press(screen.getByText('2027年 1月'));
      // Four steps from January would reach May. The picker stops at February, because on 1 March
      // yesterday still belongs to that month.
      for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('picker-month-up'));
      expect(screen.getByText('2027年 1月')).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      // yesterday was the last of February
      expect(onMonthChange).toHaveBeenCalledWith(new Date(2027, 1, 1));
    } finally {
      (Platform as any).OS = os;
    }
  });
});
