/*
 * Opens five public-housing statistics screens with a mocked request layer and checks what they
 * send, show and open. The describe blocks share one pattern: the answers are keyed by URL first,
 * then the screen is rendered with its route params, then the pending work is settled before
 * anything is asserted. The answers have to be in place before the render, because a screen asks
 * as soon as it opens. The request bodies are compared in order, so an extra or repeated request
 * fails a test as surely as a wrong field.
 */
import '../rental/testing/mediaMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { getWeekOfYear } from '../../core/utils/DateUtils';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { MONTH_CHOICES, weekChoices } from '../../ui/widgets/PeriodSwitch';
import { RentalPresenter } from '../rental/RentalPresenter';
import { GuaranteeDirectAbnormal } from './GuaranteeDirectAbnormal';
import { GuaranteeDirectNoinspection } from './GuaranteeDirectNoinspection';
import { GuaranteedHostingNoinspection } from './GuaranteedHostingNoinspection';
import { GuaranteedNoinspection } from './GuaranteedNoinspection';
import { GuaranteedNoinspectionCompany } from './GuaranteedNoinspectionCompany';
import { answerRequests, press, pushed, renderHousing, settle, userWith } from './testing/housingKit';

// Jest hoists this call above the imports, so the screens get the mock when they load. The real
// module is spread first and requestJson laid over it; in the reverse order the real function
// would win.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const now = new Date();
/**
 * The year stays a number while the month is a two-digit text: getMonth() counts from 0, so
 * January gives 0 + 1, then "01". The comparisons below tell the two types apart.
 */
const year = now.getFullYear();
const month = String(now.getMonth() + 1).padStart(2, '0');
/**
 * One number drives the whole record: street(2) has code "S2", companyId 1802 and 2 under both
 * count names. A given name replaces both name fields.
 */
const street = (i: number, name = '街道' + i + '办事处') => ({ streetOfficeName: name, name, streetOfficeCode: 'S' + i, companyId: 1800 + i, count: i, exceptionCount: i });
/**
 * The counts run from 1 to 7, so all seven add up to 28 and the first three to 6. The totals
 * checked further down rely on this.
 */
const seven = Array.from({ length: 7 }, (_v, i) => street(i + 1));

/**
 * Finds the component itself rather than its drawn text, so a test can call its onChangeText
 * directly. With no match the result is undefined despite the "!", and reading its props throws.
 */
function picker(testID: string) {
  return screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === testID)!;
}

/**
 * The text travels inside the submit event; nothing is typed beforehand. The wait lets the request
 * that follows be answered and drawn.
 */
const search = async (text: string) => {
  fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text } });
  await settle(20);
};

describe('GuaranteedNoinspection', () => {
  async function openScreen(answers: Record<string, any> = {}, user = userWith({})) {
    const api = answerRequests({
      [ApiUrls.NOINSPECTION_COUNT]: { code: 0, data: { sumCout: 8, straightCount: 5, escrowCount: 3 } },
      [ApiUrls.NOINSPECTION_STREET_LIST]: { code: 0, data: [street(1, '西湖街道办事处'), ...seven.slice(1)] },
      [ApiUrls.ESCROW_NOINSPECTION_LIST]: { code: 0, data: [street(1, '西湖街道办事处')] },
      ...answers,
    });
    const view = renderHousing(<GuaranteedNoinspection />, { user, params: { title: '未巡检统计（8）' } });
    await settle(30);
    return { ...view, api };
  }

  it('reads 0 before the counts, then its own title and ASCII tabs; the direct list without "key"', async () => {
    // With the counts left unanswered the heading reads 0 although the route's title says 8, which
    // shows that the number comes from the reply and not from the route.
    await openScreen({ [ApiUrls.NOINSPECTION_COUNT]: 'pending' });
    for (const text of ['未巡检统计（0）', '直管公房(0)', '代管公房(0)']) expect(screen.getByText(text)).toBeTruthy();
    const { api } = await openScreen();
    for (const text of ['未巡检统计（8）', '直管公房(5)', '代管公房(3)']) expect(screen.getByText(text)).toBeTruthy();
    expect(api.bodies(ApiUrls.NOINSPECTION_STREET_LIST)).toEqual([{}]);
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
  });

  it('a name loses its first "办事处" while "督促" hands the full name; the tab keeps the search; the active tab sends nothing', async () => {
    const { api, navigation } = await openScreen();
    expect(screen.getByText('西湖街道')).toBeTruthy();
    expect(screen.getByText(' 未巡检：1')).toBeTruthy();
    fireEvent.press(screen.getAllByText('督促')[0]);
    await search('西湖');
    await press('直管公房(5)');
    // One request from opening and one from the search; pressing the tab that is already active
    // adds none.
    expect(api.count(ApiUrls.NOINSPECTION_STREET_LIST)).toBe(2);
    await press('代管公房(3)');
    // The search was made on the other tab, yet its text goes out with the first request of this
    // one.
    expect(api.bodies(ApiUrls.ESCROW_NOINSPECTION_LIST)).toEqual([{ key: '西湖' }]);
    fireEvent.press(screen.getByText('西湖街道'));
    expect(pushed(navigation)[0]).toEqual(['InstructAdd', { company: { id: 1801, name: '西湖街道办事处' } }]);
    // Type 0 goes with the escrow tab, and the next screen picks its list by it. The month is
    // matched by class only, since the screen makes that date itself.
    expect(pushed(navigation)[1]).toEqual([
      'GuaranteedNoinspectionCompany',
      { month: expect.any(Date), title: '代管公房未巡检统计', data: street(1, '西湖街道办事处'), type: 0 },
    ]);
  });

  it('role 86 sees the total, no tabs, and the direct list', async () => {
    const { api } = await openScreen({}, userWith({ roleId: 86 }));
    expect(screen.getByText('未巡检统计（8）')).toBeTruthy();
    expect(screen.queryByText('代管公房(3)')).toBeNull();
    expect(api.count(ApiUrls.NOINSPECTION_STREET_LIST)).toBe(1);
  });
});

describe('GuaranteedNoinspectionCompany', () => {
  const units = [{ companyId: 1811, companyName: '文三新村1幢', count: 2 }];

  async function openUnits(params: object) {
    // Both kinds get the same units, so only the URL that was asked tells which kind the screen
    // chose.
    const api = answerRequests({
      [ApiUrls.NOINSPECTION_COMPANY_LIST]: { code: 0, data: units },
      [ApiUrls.ESCROW_NOINSPECTION_COMPANY_LIST]: { code: 0, data: units },
    });
    const view = renderHousing(<GuaranteedNoinspectionCompany />, { params });
    await settle(30);
    return { ...view, api };
  }

  it('asks the month of the route by kind, steps back from January into December, and opens a unit for that month', async () => {
    // A date-time text without an offset is read by Date as local time, so this stays January in
    // every time zone.
    const { api, navigation } = await openUnits({ month: '2024-01-15T00:00:00', title: '直管公房未巡检统计', data: street(1), type: 1 });
    expect(screen.getByText('直管公房未巡检统计')).toBeTruthy();
    expect(api.bodies(ApiUrls.NOINSPECTION_COMPANY_LIST)).toEqual([{ createYear: '2024', createMonth: '01', streetOfficeCode: 'S1' }]);
    expect(screen.getByText('未巡检:2')).toBeTruthy();
    fireEvent.press(screen.getByText('文三新村1幢'));
    // The key "stauts" is part of the route's params in this spelling; toEqual would fail on any
    // other.
    expect(pushed(navigation)).toEqual([
      ['NewSelfCheckHistory', { title: '文三新村1幢', company: { companyId: 1811 }, stauts: 'getNoInspectionLeaseCompanyDetailList', createYear: '2024', createMonth: '01' }],
    ]);
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(20);
    // One step back from 2024-01 has to change both fields, giving 2023 and "12".
    expect(api.bodies(ApiUrls.NOINSPECTION_COMPANY_LIST)[1]).toEqual({ createYear: '2023', createMonth: '12', streetOfficeCode: 'S1' });
  });

  it('the escrow kind asks the escrow units; no month starts at this one; an overtaken month is dropped', async () => {
    // Takes over the resolve function of the current month's request, so the test decides when
    // that reply arrives. The empty function only fills the variable until then.
    let first: (v: any) => void = () => {};
    const api = answerRequests({
      [ApiUrls.ESCROW_NOINSPECTION_COMPANY_LIST]: ({ body }: any) =>
        body.createMonth === month ? (new Promise((r) => (first = r)) as any) : { code: 0, data: [{ companyId: 2, companyName: '上月单位', count: 1 }] },
    });
    renderHousing(<GuaranteedNoinspectionCompany />, { params: { title: '代管公房未巡检统计', data: street(2), type: 0 } });
    await settle(20);
    // This screen sends the year as a text, unlike the period screens below, which send a number.
    expect(api.bodies(ApiUrls.ESCROW_NOINSPECTION_COMPANY_LIST)[0]).toEqual({ createYear: String(year), createMonth: month, streetOfficeCode: 'S2' });
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(20);
    // The older request is answered last, after the previous month is already on screen. If the
    // late reply were applied, its unit would replace the one shown.
    await act(async () => first({ code: 0, data: [{ companyId: 1, companyName: '本月单位', count: 1 }] }));
    await settle(20);
    expect(screen.getByText('上月单位')).toBeTruthy();
    expect(screen.queryByText('本月单位')).toBeNull();
  });
});

describe('GuaranteedHostingNoinspection', () => {
  // The rate of 66.7 is shown as 66%, cut rather than rounded, and the inspection text already
  // carries its unit.
  const house = {
    bindId: 9101,
    fullDetailName: '西湖街道办事处文三路社区文三新村1幢',
    modeName: '城中村',
    starUserName: '张三',
    administrator: '陈房管',
    telephone: '13900001811',
    floorNumber: 6,
    houseNumber: 12,
    houseRental: 8,
    rentalRate: 66.7,
    userName: '王巡检',
    nopatrolinspection: '2次',
  };

  // The default is replaced as a whole, not merged, so passing only a title leaves the route
  // without data.
  async function openHouses(params: object = { title: '西湖街道未巡检公房', data: { streetOfficeCode: '330106001' } }) {
    const api = answerRequests({
      [ApiUrls.NO_INSPECTION_DETAIL_COUNT]: { code: 0, data: { count: 4 } },
      // Pages after the first are empty, so loading more adds no duplicate of the house.
      [ApiUrls.NO_INSPECTION_DETAIL_LIST]: ({ query }: any) => ({ code: 0, data: query.curPage > 1 ? [] : [house] }),
    });
    const view = renderHousing(<GuaranteedHostingNoinspection />, { params });
    await settle(30);
    return { ...view, api };
  }

  it('opens in 全部 with both requests null and the box hidden; 按周 and 按月 send their fields', async () => {
    const { api } = await openHouses();
    // The nulls are part of the contract: toEqual treats an undefined field like a missing one,
    // but not a null one.
    const all = { createYear: null, createMonth: null, streetOfficeCode: '330106001', createWeek: null };
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_COUNT)).toEqual([all]);
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_LIST)[0]).toEqual(all);
    expect(screen.queryByText(/共：/)).toBeNull();
    await press('按周');
    // The picker passes the text, the index and the choices. Index 9 stands for week 10 and index
    // 2 below for month "03".
    act(() => picker('period-week').props.onChangeText('10周', 9, weekChoices(year)));
    await settle(20);
    await press('按月');
    act(() => picker('period-month').props.onChangeText('03月', 2, MONTH_CHOICES));
    await settle(20);
    expect(screen.getByText('共：4个 ')).toBeTruthy();
    const week = getWeekOfYear(now);
    // Lists the bodies in the order of the steps above. In week 10 the second and third entries
    // are equal, and in March the last two; the filter then drops the repeat, as choosing the
    // current value is expected to send nothing new. The test thus holds on any day.
    const expected = [
      all,
      { createYear: year, createMonth: null, streetOfficeCode: '330106001', createWeek: week },
      { createYear: year, createMonth: null, streetOfficeCode: '330106001', createWeek: 10 },
      { createYear: year, createMonth: month, streetOfficeCode: '330106001', createWeek: null },
      { createYear: year, createMonth: '03', streetOfficeCode: '330106001', createWeek: null },
    ].filter((b, i, list) => i === 0 || JSON.stringify(b) !== JSON.stringify(list[i - 1]));
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_COUNT)).toEqual(expected);
    // Bodies and queries share their index, so the page number of a request is looked up beside
    // its body. Later pages are left out because only page 1 follows each change of period.
    const pageOnes = api.bodies(ApiUrls.NO_INSPECTION_DETAIL_LIST).filter((_b, i) => api.queries(ApiUrls.NO_INSPECTION_DETAIL_LIST)[i].curPage === 1);
    expect(pageOnes).toEqual(expected);
    // Checked apart from toEqual, which would let a field through if its value were undefined.
    for (const body of pageOnes) for (const field of ['type', 'status', 'createDate', 'propTypeValue']) expect(body).not.toHaveProperty(field);
  });

  it('a year step asks the count and page 1; a house signal reloads page 1 only', async () => {
    const { api, store } = await openHouses();
    await press('按月');
    fireEvent.press(screen.getByTestId('year-prev'));
    await settle(20);
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_COUNT).pop()).toMatchObject({ createYear: year - 1, createMonth: month });
    // Both numbers are taken just before the signal. The old page count is then also the index of
    // the first list request made after it.
    const counts = api.count(ApiUrls.NO_INSPECTION_DETAIL_COUNT);
    const pages = api.count(ApiUrls.NO_INSPECTION_DETAIL_LIST);
    act(() => {
      store.dispatch(RentalPresenter.noticeRefreshInspectionCheckForm({ id: 9101 }));
    });
    await settle(20);
    expect(api.count(ApiUrls.NO_INSPECTION_DETAIL_COUNT)).toBe(counts);
    expect(api.count(ApiUrls.NO_INSPECTION_DETAIL_LIST)).toBeGreaterThan(pages);
    expect(api.queries(ApiUrls.NO_INSPECTION_DETAIL_LIST)[pages]).toEqual({ curPage: 1 });
  });

  it('the house row: "未巡检：", its urge with pushType 2, the notice and the detail', async () => {
    const { navigation } = await openHouses();
    for (const text of ['1.西湖文三路社区文三新村1幢', '未巡检：2次', '出租率：66%', '告知书']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('督促'));
    fireEvent.press(screen.getByText('告知书'));
    fireEvent.press(screen.getByText('出租详情'));
    // The record's bindId leaves as bindingId for the notice and the detail, while the urge gets
    // the whole record.
    expect(pushed(navigation)).toEqual([
      ['RentalAbnormalPush', { data: house, pushType: 2 }],
      ['RentalInspectionNotice', { data: { bindingId: 9101, isNeedSign: 1, isNeedReSign: 0, fullDetailName: house.fullDetailName } }],
      ['RentalStickerInfo', { bindingId: 9101 }],
    ]);
  });

  it('without data sends streetOfficeCode null', async () => {
    const { api } = await openHouses({ title: 't' });
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_COUNT)[0].streetOfficeCode).toBeNull();
    expect(api.bodies(ApiUrls.NO_INSPECTION_DETAIL_LIST)[0].streetOfficeCode).toBeNull();
  });
});

describe('GuaranteeDirectNoinspection', () => {
  async function openBrigade(reply: any = { code: 0, data: { count: 11, exceptionListList: seven } }) {
    const api = answerRequests({ [ApiUrls.BRIGADE_EXCEPTION_STATISTICS]: reply });
    const view = renderHousing(<GuaranteeDirectNoinspection />, { params: { title: '街道异常统计' } });
    await settle(30);
    return { ...view, api };
  }

  it('asks the period nulls without "key"; 按周 then 按月 reload, 按月 again does not; the box shows the reply\'s total', async () => {
    const { api } = await openBrigade();
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS)).toEqual([{ createYear: null, createMonth: null, createWeek: null }]);
    await press('按周');
    await press('按月');
    await press('按月');
    // Three presses but two requests: the second press on the active period sends nothing.
    expect(api.bodies(ApiUrls.BRIGADE_EXCEPTION_STATISTICS).slice(1)).toEqual([
      { createYear: year, createMonth: null, createWeek: getWeekOfYear(now) },
      { createYear: year, createMonth: month, createWeek: null },
    ]);
    // The total comes from the reply's own count, as the rows would add up to 28.
    expect(screen.getByText('共：11个 ')).toBeTruthy();
    expect(screen.getByText('街道1')).toBeTruthy();
    expect(screen.getByText(' 异常：1')).toBeTruthy();
  });

  it('"督促" hands the full name; a row tap opens nothing; a missing list shows "无数据"', async () => {
    const { navigation } = await openBrigade();
    fireEvent.press(screen.getAllByText('督促')[0]);
    fireEvent.press(screen.getByText('街道1'));
    // A single entry proves that the row tap pushed nothing; the urge gets the name with its
    // "办事处".
    expect(pushed(navigation)).toEqual([['InstructAdd', { company: { id: 1801, name: '街道1办事处' } }]]);
    await openBrigade({ code: 0, data: { count: 0 } });
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});

describe('GuaranteeDirectAbnormal', () => {
  it('sends the search text alone whatever the period; the box sums the rows; a row opens its statistics', async () => {
    const api = answerRequests({ [ApiUrls.STRAIGHT_STREET_LIST]: { code: 0, data: { leaseHousingAbnormalList: seven.slice(0, 3) } } });
    const { navigation } = renderHousing(<GuaranteeDirectAbnormal />, { params: { title: '直管公房街道异常' } });
    await settle(30);
    await search('街道');
    await press('按周');
    await press('按月');
    // The first body has no key at all. After the search, each change of period asks again with
    // the same text and no period field.
    expect(api.bodies(ApiUrls.STRAIGHT_STREET_LIST)).toEqual([{}, { key: '街道' }, { key: '街道' }, { key: '街道' }]);
    // No total is in the reply, so this is 1 + 2 + 3 from the rows.
    expect(screen.getByText('共：6个 ')).toBeTruthy();
    expect(screen.getByText(' 异常：2 ')).toBeTruthy();
    fireEvent.press(screen.getByText('街道2'));
    expect(pushed(navigation)).toEqual([['GuaranteedHostingAbnormal', { title: '异常明细', data: seven[1] }]]);
  });
});
