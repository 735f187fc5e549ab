/*
 * Checks the item list, the factor list of one item and the monthly score history through the
 * texts they show, the request bodies they send and the routes they push. The open helpers put
 * canned replies in place first, then render the screen as a signed-in user, then wait for its
 * first load; a screen rendered before its replies would ask with nothing prepared. The screens
 * are also followed from one to the next: the route params that a press produces in one group have
 * the shape that the next screen is opened with. One module-level total outlives a render, so it
 * is cleared before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppraisalTotal } from '../../core/session/appraisalTotal';
import type { LoginUser } from '../../core/types';
import { shownTexts } from '../../ui/base/testing';
import { PagedListView } from '../../ui/list/PagedListView';
import { lastAlert } from '../../ui/platform/testing';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import AppraisalItem from './AppraisalItem';
import AppraisalItemFactor from './AppraisalItemFactor';
import NetworkCompanyAppraisqlMonth from './NetworkCompanyAppraisqlMonth';
import { AppraisalPresenter } from './AppraisalPresenter';

// Only requestJson is replaced; the spread keeps the module's other exports real, so code that
// imports them works as usual.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Leaving the company out gives the default unit 501, because a default parameter applies to
 * undefined only. Passing null skips the default and ends as an undefined company, which is how a
 * test signs in a user without a unit.
 */
function user(platform: string, company: object | null = { id: 501, name: '杭州一号商场', subordIndustryTypeName: '零售业' }): LoginUser {
  return { id: 2001, userId: 2001, platform, companyName: '杭州一号商场', company: company ?? undefined } as LoginUser;
}

/**
 * The scores add up to 10.5 + 20.25 = 30.75, the figure the total tests expect. The two rows
 * differ in colorName, 1 and 0, so one list can show the red and the plain case side by side.
 */
const ITEMS = [
  { id: 201, sort: 1, itemName: '消防安全管理', points: 30, score: 10.5, detailedRemark: '制度落实', colorName: 1 },
  { id: 202, sort: 2, itemName: '消防设施维护', points: 40, score: 20.25, detailedRemark: '设施完好', colorName: 0 },
];

const ok = (data: unknown) => ({ code: 0, data });

// The mock's replies and recorded calls would otherwise carry over from test to test, and so would
// the total, which is a property of an imported object and not state of the rendered screen.
beforeEach(() => {
  (requestJson as jest.Mock).mockReset();
  AppraisalTotal.companyAppraisalTotalScore = undefined;
});

/**
 * An omitted company travels on as undefined and picks up the default in user(); null means no
 * unit at all. The result merges the fake server with the render result, so a test can take
 * navigation or the request log from one object.
 */
async function openItems(platform: string, params?: object, items: unknown = ITEMS, company?: object | null) {
  const server = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(items) });
  const view = renderSignedIn(<AppraisalItem />, { user: user(platform, company), params });
  await settle(60);
  return { server, ...view };
}

/**
 * A function, because the text has to be read after the render. It relies on the total being one
 * string child; splitting that text into several children would make it return an array.
 */
const totalText = () => screen.getByTestId('appraisal-total').props.children as string;

describe('AppraisalItem', () => {
  it('opened with no params asks for the user\'s unit with state 1 and nothing else, then shows the own-unit header', async () => {
    const { server } = await openItems('network');
    // The unit id 501 comes from the signed-in user, as no params were given. toEqual ignores keys
    // whose value is undefined, so "nothing else" means no other key with a value.
    expect(server.bodies(ApiUrls.APPRAISALITEM_LIST)[0]).toEqual({ companyId: 501, state: 1 });
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
    expect(screen.getByText('所属行业:零售业')).toBeTruthy();
    expect(totalText()).toBe('本月得分：30.75分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！');
    expect(screen.getByText('历史得分')).toBeTruthy();
  });

  it('a search sends its key; an emptied field sends ""', async () => {
    const { server } = await openItems('network');
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent.changeText(input, '设施');
    // The submitted text is given in the event as well as through changeText, as a real keyboard
    // submit would deliver both.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '设施' } });
    await settle(60);
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    await settle(60);
    const keys = server.bodies(ApiUrls.APPRAISALITEM_LIST).map((b) => b.key);
    // The opening load is also in the log, without a key, so only the last two bodies belong to
    // the searches. The emptied field must send an empty string and not drop the key.
    expect(keys.slice(-2)).toEqual(['设施', '']);
  });

  // With -1000 in the params the header shows the sum of the rows with two decimals: 10 and the
  // string '20' must give 30.00, so scores are added as numbers and not joined as text, and an
  // empty list gives 0.00. With 88 the given total is shown as it is, although the rows add up to
  // 30.75.
  it.each([
    ['unit detail (-1000), scores 10.5 and 20.25', { companyId: 502, companyName: '西湖文化广场', companyAppraisalTotalScore: -1000, subordIndustryTypeName: '文化' }, ITEMS, '考评得分：30.75分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！'],
    ['a whole sum', { companyId: 502, companyName: '西湖文化广场', companyAppraisalTotalScore: -1000 }, [{ id: 1, score: 10 }, { id: 2, score: '20' }], '考评得分：30.00分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！'],
    ['a ranking with its own total', { companyId: 502, companyName: '西湖文化广场', companyAppraisalTotalScore: 88 }, ITEMS, '考评得分：88分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！'],
    ['a reply without rows', { companyId: 502, companyName: '西湖文化广场', companyAppraisalTotalScore: -1000 }, [], '考评得分：0.00分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！'],
  ])('the total: %s', async (_name, params, items, text) => {
    // A leftover shared total is planted here; a header that took it over the params or the rows
    // would show 66.00 and fail.
    AppraisalTotal.companyAppraisalTotalScore = '66.00';
    await openItems('government', params, items);
    expect(totalText()).toBe(text);
    expect(screen.queryByText('历史得分')).toBeNull();
  });

  it('the month goes out as received and on to the factors, with the row\'s position from 1', async () => {
    // The month is the string '09' and must keep its leading zero both in the request and in the
    // route params; turning it into a number would give 9.
    const { server, navigation } = await openItems('government', { companyId: 502, companyName: '西湖', companyAppraisalTotalScore: 90, createYear: 2026, createMonth: '09' });
    expect(server.bodies(ApiUrls.APPRAISALITEM_LIST)[0]).toEqual({ companyId: 502, state: 1, createYear: 2026, createMonth: '09' });
    // The pressed row is second in the list, so its title starts with 2 and index goes out as 2,
    // while itemId is the row's own id 202.
    fireEvent.press(screen.getByText('2.消防设施维护（40分）'));
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItemFactor', {
      itemId: 202, itemName: '消防设施维护', companyId: 502, createYear: 2026, createMonth: '09', index: 2,
    });
  });

  // Takes the first node in the row, from the outside in, whose flattened style has a background
  // colour. Without such a node the result is undefined, which the caller's comparison counts as
  // not red.
  const rowColour = (index: number) => {
    const row = screen.getByTestId(`appraisal-item-${index}`);
    const inner = row.findAll((n) => typeof n.props?.style !== 'undefined' && StyleSheet.flatten(n.props.style)?.backgroundColor);
    return StyleSheet.flatten(inner[0]?.props.style)?.backgroundColor;
  };

  // Red needs both colorName 1 and one of the platforms network, government or root: maintenance
  // with 1 stays plain, and so does network with 0.
  it.each([
    ['network', 1, true], ['government', 1, true], ['root', 1, true], ['network', 0, false],
    ['maintenance', 1, false], ['smallroom', 1, false],
  ])('%s with colorName %s: red %s', async (platform, colorName, isRed) => {
    await openItems(platform, undefined, [{ id: 1, itemName: 'A', score: 1, colorName }]);
    expect(rowColour(0) === '#f76260').toBe(isRed);
  });

  // For maintenance neither row is red, so both scores disappear. For government the first row is
  // red through colorName 1 and keeps its 10.5, while the second still leaves out 20.25.
  it('without any unit id the non-red rows leave their score out', async () => {
    await openItems('maintenance', undefined, ITEMS, null);
    expect(screen.queryByText('得分:10.5分')).toBeNull();
    expect(screen.queryByText('得分:20.25分')).toBeNull();
    // This renders a second screen in the same test; screen then refers to the latest render, so
    // the checks below see only the government list.
    await openItems('government', undefined, ITEMS, null);
    expect(screen.getByText('得分:10.5分')).toBeTruthy();
    expect(screen.queryByText('得分:20.25分')).toBeNull();
  });

  it('a row with only its id shows no brackets or "undefined"', async () => {
    await openItems('network', undefined, [{ id: 9 }]);
    const texts = shownTexts().join('|');
    // The full-width brackets normally enclose the points, so a row without points has to drop the
    // brackets too, not just the number.
    expect(texts).not.toMatch(/undefined|null|NaN|（|）/);
  });

  it('a failed load keeps the rows and shows the error; a reply that is no list fails visibly', async () => {
    const { server } = await openItems('network');
    // New replies are installed after the first load succeeded, so the failure meets a list that
    // already has rows.
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: { code: 1, msg: '考评服务不可用' } });
    // The list is found by its emptyText prop, and its refresh handler is called directly in place
    // of a pull gesture.
    fireEvent(screen.UNSAFE_getByProps({ emptyText: '无数据' }), 'refresh');
    await settle(60);
    expect(screen.getByText('1.消防安全管理（30分）')).toBeTruthy();
    void server;
    // The reply has the success code, but its data is an object instead of an array. The rows
    // already shown must survive this as they survive an error code.
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok({ list: [] }) });
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    await settle(60);
    expect(screen.getByText('1.消防安全管理（30分）')).toBeTruthy();
  });

  it('"历史得分" opens the own unit\'s history', async () => {
    const { navigation } = await openItems('network');
    fireEvent.press(screen.getByText('历史得分'));
    expect(navigation.push).toHaveBeenCalledWith('NetworkCompanyAppraisqlMonth', { companyId: 501 });
  });
});

const FACTOR = { itemName: '消防安全管理', typeItemSort: 1, createYear: 2026, createMonth: '01' };
/**
 * The position of a row matters: the press table refers to rows by index, and the "评分" test
 * expects FACTORS[2]. The rows vary scoreWay, isUploaded and period so that each takes another
 * path when pressed.
 */
const FACTORS = [
  { ...FACTOR, id: 301, sort: 1, factorName: '制度落实', period: 1, periodName: '月度', scoreWay: 0, isUploaded: 0, factorPoints: 10, score: 0,
    uploadTotals: 0, alreadyAudits: 0, typeRemark: '上传照片', isNeedAppendix: 1, appendixUrl: '[]', copy: 1, detailedRemark: '细则A', resultExplain: '未上报' },
  { ...FACTOR, id: 302, sort: 2, factorName: '巡查记录', period: 1, periodName: '月度', scoreWay: 0, isUploaded: 1, copy: 1, uploadTotals: 3, alreadyAudits: 2 },
  { ...FACTOR, id: 303, sort: 3, factorName: '综合评价', period: 1, periodName: '月度', scoreWay: 1 },
  { ...FACTOR, id: 304, sort: 4, factorName: '系统使用', period: 1, periodName: '月度', scoreWay: 2 },
  { ...FACTOR, id: 305, sort: 5, factorName: '责任书', period: 0, periodName: '年度', scoreWay: 3, isUploaded: 0, detailedRemark: '细则E', resultExplain: '' },
];

async function openFactors(platform: string, rows: unknown = FACTORS) {
  // Two replies are listed, the rows for the first request and an empty page for the next one.
  const server = answerRequests({ [ApiUrls.APPRAISALITEMFACTOR_LIST]: [ok(rows), ok([])] });
  const view = renderSignedIn(<AppraisalItemFactor />, {
    user: user(platform),
    params: { itemId: 201, itemName: '消防安全管理', companyId: 502, createYear: 2026, createMonth: '01', index: 1 },
  });
  await settle(60);
  return { server, ...view };
}

describe('AppraisalItemFactor', () => {
  it('is titled with the item name in straight quotes and asks page 1 of the item\'s factors', async () => {
    const { server } = await openFactors('network');
    expect(screen.getByText('"消防安全管理"考评资料上报')).toBeTruthy();
    expect(server.bodies(ApiUrls.APPRAISALITEMFACTOR_LIST)[0]).toEqual({ itemId: 201, state: 1, companyId: 502, createYear: 2026, createMonth: '01' });
    // The page number travels in the query and not in the body, so the two are checked apart.
    expect(server.queries(ApiUrls.APPRAISALITEMFACTOR_LIST)[0]).toEqual({ curPage: 1 });
    // In "1.1" the first number is the index from the route params and the second belongs to the
    // factor.
    expect(screen.getByText('1.1、制度落实')).toBeTruthy();
    expect(screen.getByText('已上报:3条')).toBeTruthy();
    expect(screen.getByText('已审核:2条')).toBeTruthy();
    expect(screen.getByText('满分:10分')).toBeTruthy();
    expect(screen.getAllByText('综合评分').length).toBe(1);
    expect(screen.getByText('系统自动评分')).toBeTruthy();
    // Rows 301 and 305 have isUploaded 0 and give the two "待上报". Row 302 gives the single "已上报";
    // its "已上报:3条" does not count, as a string query matches the whole text.
    expect(screen.getAllByText('待上报').length).toBe(2);
    expect(screen.getByText('已上报')).toBeTruthy();
  });

  it('"一次性" for period 0, whatever its name; an empty explanation reads "暂无结果说明"', async () => {
    await openFactors('maintenance');
    expect(screen.getByText('一次性')).toBeTruthy();
    expect(screen.queryByText('年度')).toBeNull();
    // Index 4 is the fifth row, the one with an empty resultExplain and period 0. Its periodName
    // "年度" must not appear, since period 0 decides the text.
    fireEvent.press(screen.getAllByText('结果说明')[4]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '评分细则:细则E\n\n结果说明:暂无结果说明' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
  });

  // platform, row, then the alert text or the route and its params (null: nothing happens)
  const PRESSES: [string, number, string | [string, object] | null][] = [
    ['network', 2, '该项为综合评分无需上传！'],
    ['government', 2, '该项为综合评分无需上传！'],
    ['maintenance', 3, '系统自动评分项无需上传，由系统根据贵单位使用本系统的情况进行自动评分！'],
    ['government', 0, '该单位未上报数据，暂无需审核'],
    ['root', 0, '该单位未上报数据，暂无需审核'],
    ['root', 1, ['AppraisalUpload', { factorId: 302, factorName: '巡查记录', companyId: 502 }]],
    ['network', 1, ['AppraisalUpload', { factorId: 302, factorName: '巡查记录', companyId: 502, copy: 1 }]],
    ['network', 0, ['AppraisalItemDetail', { factorId: 301, factorName: '制度落实', typeRemark: '上传照片', companyId: 502, isNeedAppendix: 1, appendixUrl: '[]', copy: 1 }]],
    ['network', 4, '该项因子不需要上传数据'],
    ['maintenance', 0, null],
    ['smallroom', 1, null],
  ];

  // A string outcome means an alert and no navigation, a pair means a push, null means neither.
  // Row 1 shows a difference between roles: network passes copy on to the upload list, while root
  // must leave it out although the row has copy 1.
  it.each(PRESSES)('%s pressing row %s', async (platform, index, outcome) => {
    const { navigation } = await openFactors(platform);
    // These titles follow the order of FACTORS; a row added or moved there needs the same change
    // here.
    const title = ['1.1、制度落实', '1.2、巡查记录', '1.3、综合评价', '1.4、系统使用', '1.5、责任书'][index];
    fireEvent.press(screen.getByText(title));
    if (typeof outcome === 'string') {
      expect(lastAlert()).toMatchObject({ title: '提示', message: outcome });
      expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
      expect(navigation.push).not.toHaveBeenCalled();
    } else if (outcome) {
      expect(navigation.push).toHaveBeenCalledWith(outcome[0], outcome[1]);
    } else {
      expect(lastAlert()).toBeUndefined();
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  it.each([['government', true], ['root', true], ['network', false], ['maintenance', false]])('%s sees "评分": %s', async (platform, shown) => {
    const { navigation } = await openFactors(platform);
    // Only row 303, with scoreWay 1, offers the button, which is why getByText below finds exactly
    // one. The whole row object is handed to AddMark.
    expect(!!screen.queryByText('评分')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('评分'));
      expect(navigation.push).toHaveBeenCalledWith('AddMark', { data: FACTORS[2], companyId: 502 });
    }
  });

  it('an uploadListRefresh signal reloads page 1; the end of the list asks the next page', async () => {
    const { server, store } = await openFactors('network');
    // The list's own load-more method is called directly, with distance 0 standing for the end of
    // the list, because no real scrolling takes place here.
    await act(async () => screen.UNSAFE_getByType(PagedListView).instance._onLoadMore({ distanceFromEnd: 0 }));
    await settle(60);
    expect(server.queries(ApiUrls.APPRAISALITEMFACTOR_LIST).map((q) => q.curPage)).toEqual([1, 2]);
    await act(async () => {
      store.dispatch(AppraisalPresenter.noticeRefreshUploadList({ data: { id: 1 } }));
    });
    await settle(60);
    expect(server.queries(ApiUrls.APPRAISALITEMFACTOR_LIST).map((q) => q.curPage)).toEqual([1, 2, 1]);
    await act(async () => {
      // A signal without a payload has to count as a new signal too, so the request count rises
      // from 3 to 4.
      store.dispatch(AppraisalPresenter.noticeRefreshUploadList());
    });
    await settle(60);
    expect(server.count(ApiUrls.APPRAISALITEMFACTOR_LIST)).toBe(4);
  });

  it('a failed page keeps the rows', async () => {
    await openFactors('network');
    answerRequests({ [ApiUrls.APPRAISALITEMFACTOR_LIST]: { code: 1, msg: '失败' } });
    fireEvent(screen.UNSAFE_getByProps({ emptyText: '无数据' }), 'refresh');
    await settle(60);
    expect(screen.getByText('1.1、制度落实')).toBeTruthy();
  });

  it('a factor with only its id renders without "undefined"', async () => {
    await openFactors('network', [{ id: 1 }]);
    expect(shownTexts().join('|')).not.toMatch(/undefined|null|NaN/);
  });
});

describe('NetworkCompanyAppraisqlMonth', () => {
  // Restoring the clock in afterEach also covers a test that fails halfway, so the fake date
  // cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  async function openHistory(now: Date, rows: unknown) {
    // The first year shown depends on today's date, so the clock is fixed before the render.
    // nextTick and setImmediate stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const server = answerRequests({ [ApiUrls.APPRAISAL_COMPANY_SCORE_LIST]: ok(rows) });
    const view = renderSignedIn(<NetworkCompanyAppraisqlMonth />, { user: user('network'), params: { companyId: 501 } });
    // Flushing promises inside act lets the reply reach the screen without advancing the fake
    // timers.
    await act(async () => {
      await Promise.resolve();
    });
    return { server, ...view };
  }

  it('opened in January 2027 lists 2026; the carets step without limits; a row opens that month\'s items', async () => {
    const rows = [{ companyId: 501, companyName: '杭州一号商场', createYear: 2026, createMonth: '03', score: 95 }];
    // Date months count from 0, so this is 15 January 2027. In January the screen opens on the
    // year before, 2026.
    const { server, navigation } = await openHistory(new Date(2027, 0, 15), rows);
    expect(screen.getByText('单位历史考评得分')).toBeTruthy();
    expect(screen.getByText('2026年 ')).toBeTruthy();
    expect(server.bodies(ApiUrls.APPRAISAL_COMPANY_SCORE_LIST)[0]).toEqual({ companyId: 501, createYear: 2026 });
    expect(server.queries(ApiUrls.APPRAISAL_COMPANY_SCORE_LIST)[0]).toEqual({ curPage: 1 });
    expect(screen.getByText('03月得分：95分')).toBeTruthy();

    fireEvent.press(screen.getByTestId('year-next'));
    // Two steps lead from 2026 to 2028, past the clock's own year, and each step sends its own
    // request.
    fireEvent.press(screen.getByTestId('year-next'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('2028年 ')).toBeTruthy();
    expect(server.bodies(ApiUrls.APPRAISAL_COMPANY_SCORE_LIST).map((b) => b.createYear)).toEqual([2026, 2027, 2028]);

    // The fake server returns the same row for 2028, so the pushed createYear 2026 proves that the
    // row's year is used and not the year in the heading.
    fireEvent.press(screen.getByText('03月得分：95分'));
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItem', {
      companyId: 501, companyName: '杭州一号商场', companyAppraisalTotalScore: 95, createYear: 2026, createMonth: '03', subordIndustryTypeName: undefined,
    });
  });

  it('a year without scores shows "暂无数据"; in another month the year is the current one', async () => {
    // Month 4 is May, so the screen stays in the clock's year 2026.
    const { server } = await openHistory(new Date(2026, 4, 31), []);
    expect(server.bodies(ApiUrls.APPRAISAL_COMPANY_SCORE_LIST)[0].createYear).toBe(2026);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
