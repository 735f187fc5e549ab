/*
 * Renders the pages reached from a unit's indicators (hidden-danger categories, self-check
 * completion, fault rate, appraisal items) and the district records page, and checks what they
 * show, ask for and open. A test hands canned replies, keyed by request address, to the mocked
 * request function, then renders a page with a user and route parameters and waits until the
 * answers are drawn. The replies have to be set before the render, because the pages ask as they
 * open. Expectations then read the visible texts, the web views' addresses, the recorded request
 * bodies and the toasts. The window size and two static settings are shared state, and the tests
 * that change those settings put them back or reset them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppraisalTotal } from '../../core/session/appraisalTotal';
import type { LoginUser } from '../../core/types';
import { shownToasts } from '../../ui/platform/testing';
import { openUnitAppraisal } from './components/fileActions';
import ConditionBuilding from './ConditionBuilding';
import DoubleAppraisalItem from './DoubleAppraisalItem';
import DoubleRandomhtmlfk from './DoubleRandomhtmlfk';
import FailureRate, { faultChartUrls } from './FailureRate';
import FireSafetyMannagement from './FireSafetyMannagement';
import SelfInspectionCompletionRate from './SelfInspectionCompletionRate';
import SituationEvacuation from './SituationEvacuation';
import { answerRequests, fakeNavigation, governor, pushed, renderDouble, settle, settleUntil, unitUser } from './testing/doubleRandomKit';
import WorkSkills from './WorkSkills';

// Jest hoists this call above the imports, so the pages load with the mocked function already in
// place. The real module is spread first and only requestJson is replaced, which leaves its other
// exports working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The shape of a successful reply: code 0 with the payload under data. The failing replies below
 * use code 5 with a msg instead.
 */
const ok = (data: unknown) => ({ code: 0, data });
const UNIT = { id: 501, name: '杭州一号商场', subordIndustryTypeName: '零售业' };
/**
 * The address carries its own "?" and "&" on purpose. Put into the file page's query without
 * encoding, "&part=1" would be read as a second parameter of that page and the report's address
 * would be cut short; encoded, the tail becomes "%3Fv%3D2%26part%3D1".
 */
const REPORT = 'http://files.test/report.pdf?v=2&part=1';
/**
 * Uses the query form, which gives an empty list when nothing matches instead of throwing, so a
 * test can also assert that no web view is drawn. The views come in tree order, and the tests
 * below rely on that when they index them.
 */
const webViews = () => screen.queryAllByTestId('rnWebView');

describe('the hidden-danger category pages', () => {
  // The default parameters apply only when none are passed; a test's own object replaces them
  // whole and is not merged. Leaving out yhpcData therefore means a page without the report, and
  // leaving out percent a page without a rate.
  const open = (Screen: React.ComponentType<any>, params: object = { company: { id: 501 }, percent: '85.00', yhpcData: { url: REPORT } }) =>
    renderDouble(<Screen />, { user: governor, params });

  it('asks once for its category; without problems: the short label, "存在问题：" and the report without a type', async () => {
    const api = answerRequests({ [ApiUrls.HIDDEN_DANGER_DETAIL]: ok({ problems: [] }) });
    open(ConditionBuilding);
    expect(screen.getByText('建筑设施完好情况')).toBeTruthy();
    await settleUntil(() => expect(screen.getByText('存在问题：')).toBeTruthy());
    expect(api.bodies(ApiUrls.HIDDEN_DANGER_DETAIL)).toEqual([{ companyId: 501, latitude: 'jzss' }]);
    expect(screen.getByText('建筑设施情况合格率：')).toBeTruthy();
    expect(screen.getByText('85.00%')).toBeTruthy();
    const [report] = webViews();
    expect(report.props.source).toEqual({ uri: `${AppConfig.HTTP_H5}/file?url=${encodeURIComponent(REPORT)}` });
    // The report's view is ten windows high, so a window of 1334 points gives a view of 13340.
    expect(StyleSheet.flatten(report.props.style).height).toBe(Dimensions.get('window').height * 10);
    expect(report.props.startInLoadingState).toBe(true);
    // With "always", an Android web view lets an https page load http content. Any other value
    // passes here, and so does leaving the property unset.
    expect(report.props.mixedContentMode).not.toBe('always');
  });

  it('with three problems: the long label, "存在问题1：" to "存在问题3：" each over its own HTML, then the report', async () => {
    const problems = [{ detail: '<p>一</p>' }, { detail: '<b>二</b>' }, { detail: '<i>三</i>' }];
    answerRequests({ [ApiUrls.HIDDEN_DANGER_DETAIL]: ok({ problems }) });
    open(ConditionBuilding);
    await settleUntil(() => expect(screen.getByText('存在问题3：')).toBeTruthy());
    expect(screen.getByText('建筑设施完好情况合格率：')).toBeTruthy();
    expect(screen.getByText('存在问题1：')).toBeTruthy();
    expect(screen.getByText('存在问题2：')).toBeTruthy();
    expect(screen.queryByText('存在问题：')).toBeNull();
    const views = webViews();
    expect(views).toHaveLength(4);
    // The whole source is searched as JSON text, so the check does not depend on the key that
    // holds the HTML. The details contain no quotes or backslashes, which JSON would escape and so
    // break the match. Views 0 to 2 are the problems, and view 3 is the report.
    problems.forEach((p, i) => expect(JSON.stringify(views[i].props.source)).toContain(p.detail));
    expect(views[3].props.source.uri).toContain('/file?url=');
  });

  it.each([
    ['SituationEvacuation', SituationEvacuation, 'ssts', '疏散逃生设施情况', '疏散逃生设施情况合格率：'],
    ['WorkSkills', WorkSkills, 'gzjn', '工作技能掌握情况', '工作技能掌握情况合格率：'],
    ['FireSafetyMannagement', FireSafetyMannagement, 'xfaq', '消防安全管理制度', '消防安全管理制度合格率：'],
  ])('%s sends its own code and shows its own title and label', async (_route, Screen, latitude, title, label) => {
    // The reply has no problems field at all, which has to work like an empty list. The company id
    // is 7 here, not 501, so the request body shows that the id comes from the route parameters.
    const api = answerRequests({ [ApiUrls.HIDDEN_DANGER_DETAIL]: ok({}) });
    open(Screen, { company: { id: 7 }, percent: '0.00' });
    await settleUntil(() => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    expect(api.bodies(ApiUrls.HIDDEN_DANGER_DETAIL)).toEqual([{ companyId: 7, latitude }]);
    // without the unit's report the page ends with its problems
    expect(webViews()).toHaveLength(0);
  });

  it.each([
    ['a failure', { code: 5, msg: '查询失败' }, ['查询失败']],
    ['a null data', ok(null), []],
  ])('after %s only the header shows', async (_name, reply, toasts) => {
    answerRequests({ [ApiUrls.HIDDEN_DANGER_DETAIL]: reply });
    open(ConditionBuilding);
    // A fixed wait, because nothing new is due to appear: the header is there from the start, so
    // waiting for it would end before the reply was handled. A failure toasts its message, while a
    // null payload with code 0 stays silent.
    await settle(30);
    expect(screen.getByText('建筑设施完好情况')).toBeTruthy();
    expect(screen.queryByTestId('categoryBody')).toBeNull();
    expect(shownToasts()).toEqual(toasts);
  });

  it('problems that are not records are dropped, and one without its detail still shows its line', async () => {
    // Of the three entries only the empty object is a record. It is numbered 1 although it stood
    // second, so the numbering runs after the others are dropped.
    answerRequests({ [ApiUrls.HIDDEN_DANGER_DETAIL]: ok({ problems: ['x', {}, null] }) });
    open(ConditionBuilding, { company: { id: 501 } });
    await settleUntil(() => expect(screen.getByText('存在问题1：')).toBeTruthy());
    expect(screen.queryByText('存在问题2：')).toBeNull();
    // The parameters here hold no percent, so the rate's text is the bare sign and not
    // "undefined%".
    expect(screen.getByText('%')).toBeTruthy();
  });
});

describe('the self-check completion page', () => {
  // The percent arrives as finished text. A rate of -1 would be formatted as "-1.00%"; the unit
  // file's own row opens the no-data dialog at -1, but the page still has to read such a text as
  // zero when it is given one.
  it.each([
    ['-1.00%', '完成率：0.00%'],
    ['0.00%', '完成率：0.00%'],
    ['85.50%', '完成率：85.50%'],
  ])('the rate %s reads %s', async (percent, shown) => {
    answerRequests({});
    renderDouble(<SelfInspectionCompletionRate />, { user: governor, params: { company: UNIT, companyId: 501, percent } });
    expect(screen.getByText(shown)).toBeTruthy();
    await settle(20);
  });

  it('asks for the counts, which replace the zeros, over the unit\'s inspection history', async () => {
    // The three parts add up to the total (2 + 4 + 3 = 9), and all four figures differ, so a count
    // shown under the wrong label fails the test.
    const counts = { allCount: 9, abnormalCount: 2, normalCount: 4, noinspectionCount: 3 };
    const api = answerRequests({ [ApiUrls.LEASE_HISTROY_COUNT]: ok(counts) });
    renderDouble(<SelfInspectionCompletionRate />, { user: governor, params: { company: UNIT, companyId: 501, percent: '85.50%' } });
    expect(screen.getByText('总任务数：0')).toBeTruthy();
    expect(screen.getByText('自检完成率')).toBeTruthy();
    await settleUntil(() => expect(screen.getByText('总任务数：9')).toBeTruthy());
    expect(screen.getByText('未巡检：3')).toBeTruthy();
    expect(screen.getByText('异常：2')).toBeTruthy();
    expect(api.bodies(ApiUrls.LEASE_HISTROY_COUNT)[0]).toEqual({ companyId: 501 });
    expect(screen.getByTestId('LeaseInspectionHistoryTabs')).toBeTruthy();
    expect(screen.getByText('全部（9）')).toBeTruthy();
  });

  it('a failed count toasts and keeps the zeros', async () => {
    answerRequests({ [ApiUrls.LEASE_HISTROY_COUNT]: { code: 5, msg: '统计失败' } });
    renderDouble(<SelfInspectionCompletionRate />, { user: governor, params: { company: UNIT, companyId: 501, percent: '1.00%' } });
    await settleUntil(() => expect(shownToasts()).toContain('统计失败'));
    expect(screen.getByText('总任务数：0')).toBeTruthy();
  });
});

describe('the fault-rate page', () => {
  const { width, height } = Dimensions.get('window');
  const devices = [
    { deviceCode: 'YG-1', deviceName: '烟感', deviceAddress: '三层', faultCount: 6 },
    { deviceCode: 'SB-2', deviceName: '水压', deviceAddress: '泵房', faultCount: 3 },
  ];
  const open = () => renderDouble(<FailureRate />, { user: governor, params: { company: UNIT, companyId: 501 } });
  const charts = () => webViews().map((v) => v.props.source.uri);

  it('asks both figures for 180 days, shows the rate with two decimals, the hint, the devices and the two charts', async () => {
    const api = answerRequests({ [ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS]: ok({ percent: 12.5 }), [ApiUrls.SEARCH_FAULT_COUNT_RESULT]: ok(devices) });
    open();
    await settleUntil(() => expect(screen.getByText('12.50%')).toBeTruthy());
    expect(api.bodies(ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS)).toEqual([{ companyId: 501, date: 180 }]);
    expect(api.bodies(ApiUrls.SEARCH_FAULT_COUNT_RESULT)).toEqual([{ companyId: 501, date: 180 }]);
    expect(screen.getByText('特别提示！')).toBeTruthy();
    expect(screen.getByText('该单位近六个月故障率最高设备(Top5)如下：')).toBeTruthy();
    // A string matches the full text of one element. The first row is matched as a whole sentence,
    // whereas the second row's count is matched alone, so the count must stay a text element of
    // its own inside the line.
    expect(screen.getByText('   1.编码为： YG-1，名称：烟感，位置：三层，共产生故障：  6次! ')).toBeTruthy();
    expect(screen.getByText('  3次! ')).toBeTruthy();
    // findByProps throws unless exactly one instance matches, so this requires the 180-day box to
    // hold the chosen mark.
    expect(screen.getByTestId('period-180').findByProps({ testID: 'period-chosen' })).toBeTruthy();
    for (const title of ['故障率', '故障Top', '故障Top分类环比']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    const urls = faultChartUrls(501, 180, width, height);
    expect(charts()).toEqual([urls.histogram, urls.pie]);
    // The address is also spelled out, because comparing with faultChartUrls alone would accept
    // any change made inside that function. The chart gets half the window's height: 1334 becomes
    // 667.
    expect(urls.histogram).toBe(
      `${AppConfig.HTTP_H5}/doublerandomappiot/findhistogram?domain=qingling&companyId=501&searchTime=180&screenWidth=${width}&screenHeight=${height / 2}`,
    );
  });

  it('"近三个月" asks both for 90 days, switches the hint and both charts; the chosen box again asks and keeps the addresses', async () => {
    const api = answerRequests({ [ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS]: ok({ percent: 12.5 }) });
    open();
    await settleUntil(() => expect(screen.getByText('12.50%')).toBeTruthy());
    fireEvent.press(screen.getByText('近三个月'));
    await settle(20);
    expect(api.bodies(ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS).pop()).toEqual({ companyId: 501, date: 90 });
    expect(api.bodies(ApiUrls.SEARCH_FAULT_COUNT_RESULT).pop()).toEqual({ companyId: 501, date: 90 });
    expect(screen.getByText('该单位近三个月故障率最高设备(Top5)如下：')).toBeTruthy();
    const after = charts();
    after.forEach((uri) => expect(uri).toContain(`&searchTime=90&screenWidth=${width}&screenHeight=${height / 2}`));
    fireEvent.press(screen.getByText('近三个月'));
    await settle(20);
    // One request came from opening the page, one from choosing 90 days and one from pressing the
    // same box again, which makes three. The equal addresses below show that the repeated press
    // refreshes the figures without changing the charts.
    expect(api.count(ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS)).toBe(3);
    expect(api.count(ApiUrls.SEARCH_FAULT_COUNT_RESULT)).toBe(3);
    expect(charts()).toEqual(after);
    fireEvent.press(screen.getByText('近一个月'));
    await settle(20);
    expect(screen.getByText('该单位近一个月故障率最高设备(Top5)如下：')).toBeTruthy();
  });

  it.each([
    ['0 shows 0.00%', [ok({ percent: 0 })], '0.00%'],
    ['an empty object keeps the earlier rate', [ok({ percent: 12.5 }), ok({})], '12.50%'],
    ['no data keeps the earlier rate', [ok({ percent: 12.5 }), ok(null)], '12.50%'],
    ['a longer fraction is rounded', [ok({ percent: 33.3333 })], '33.33%'],
    ['a failure says nothing', [ok({ percent: 7 }), { code: 5, msg: '失败' }], '7.00%'],
  ])('%s', async (_name, replies, shown) => {
    answerRequests({ [ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS]: replies, [ApiUrls.SEARCH_FAULT_COUNT_RESULT]: ok([]) });
    open();
    await settle(20);
    // 180 days is already the chosen period, so this press asks a second time and takes the second
    // reply of the rows that list two. The wait before it lets the first rate settle, since that
    // is the value an empty or failed answer must leave standing.
    fireEvent.press(screen.getByText('近六个月'));
    await settleUntil(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.getByText(' 暂无数据')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('an answer for a period no longer chosen is dropped', async () => {
    // The promise's executor runs at once, so answerFirst is the real resolver before the page
    // opens; the empty function only gives the variable a starting value. The 180-day request
    // stays open while the one-month request is answered with 40, and only then does 99 arrive for
    // the abandoned period.
    let answerFirst: (reply: object) => void = () => {};
    const first = new Promise<any>((resolve) => (answerFirst = resolve));
    answerRequests({ [ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS]: [() => first, ok({ percent: 40 })] });
    open();
    fireEvent.press(screen.getByText('近一个月'));
    await settleUntil(() => expect(screen.getByText('40.00%')).toBeTruthy());
    await act(async () => answerFirst(ok({ percent: 99 })));
    // Gives a wrongly accepted 99 time to be drawn; without the wait, the old text might still be
    // found.
    await settle(20);
    expect(screen.getByText('40.00%')).toBeTruthy();
  });
});

describe('the district records page', () => {
  it('is titled "双随机一公开" and loads the address of its build setting', () => {
    // The setting is static and shared by the tests, so it is restored in the finally block even
    // when an expectation throws.
    const saved = AppConfig.DISTRICT_RECORDS_URL;
    AppConfig.DISTRICT_RECORDS_URL = `${AppConfig.HTTP_H5}/doublerandomfk/abc/qingling/index.html`;
    try {
      renderDouble(<DoubleRandomhtmlfk />, { user: governor });
      expect(screen.getByText('双随机一公开')).toBeTruthy();
      expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: AppConfig.DISTRICT_RECORDS_URL });
    } finally {
      AppConfig.DISTRICT_RECORDS_URL = saved;
    }
  });

  it('opens by route name alone', () => {
    const navigation = fakeNavigation();
    DoubleRandomhtmlfk.startPage(navigation as never);
    expect(pushed(navigation)).toEqual([['DoubleRandomhtmlfk', {}]]);
  });
});

describe('the inspected unit\'s appraisal items', () => {
  // The scores add up to 92.50 (85 + 7.5), and the points, 30 and 40, take no part in that. The
  // sort numbers are neither ascending nor equal to the positions, so a label built from sort can
  // be told from an index. Only the first item has colorName 1, which marks a to-do.
  const ITEMS = [
    { id: 201, sort: 7, itemName: '消防安全管理', points: 30, score: 85, detailedRemark: '制度与巡查', colorName: 1 },
    { id: 202, sort: 2, itemName: '消防设施维护', points: 40, score: 7.5, detailedRemark: '设施完好', colorName: 0 },
  ];
  // The same parameters that openUnitAppraisal builds for this unit in March 2024.
  const FROM_FILE = { companyId: 501, companyName: '杭州一号商场', companyAppraisalTotalScore: 0, createYear: 2024, createMonth: '02', subordIndustryTypeName: '零售业' };
  const open = (params: object | undefined, user: LoginUser | null = governor) => renderDouble(<DoubleAppraisalItem />, { user, params });

  // Takes the first node, from the row inwards, whose flattened style has a background colour;
  // undefined when there is none.
  const rowColour = (index: number) => {
    const row = screen.getByTestId(`double-appraisal-item-${index}`);
    const inner = row.findAll((n) => typeof n.props?.style !== 'undefined' && StyleSheet.flatten(n.props.style)?.backgroundColor);
    return StyleSheet.flatten(inner[0]?.props.style)?.backgroundColor;
  };

  beforeEach(() => {
    // The shared total is static and outlives a test. One test below sets it to "88.00", while
    // another expects it to be still undefined.
    AppraisalTotal.companyAppraisalTotalScore = undefined;
  });

  it('opened from the file in March asks for February; the unit card totals 92.50 and the shared total is left alone', async () => {
    const navigation = fakeNavigation();
    // Months count from 0 in a Date, so 2 is March, and appraisalMonth turns that index into the
    // text "02" for February. Passing the date keeps the result independent of the day the test
    // runs. The pushed parameters are then fed to the page, so both ends of the route are checked
    // together.
    openUnitAppraisal(UNIT, navigation as never, new Date(2024, 2, 15));
    const [[route, params]] = pushed(navigation);
    expect(route).toBe('DoubleAppraisalItem');
    const api = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open(params);
    expect(screen.getByText('标准化考核')).toBeTruthy();
    await settleUntil(() => expect(screen.getByText('92.50')).toBeTruthy());
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST)).toEqual([{ companyId: 501, state: 1, createYear: 2024, createMonth: '02' }]);
    expect(screen.getByText('考评得分：')).toBeTruthy();
    expect(screen.getByTestId('appraisalUnitCard')).toBeTruthy();
    expect(screen.getByText('7.消防安全管理（30分）')).toBeTruthy();
    expect(screen.getByText('得分:85分')).toBeTruthy();
    expect(screen.getByText('制度与巡查')).toBeTruthy();
    expect(screen.getByText('已全部加载')).toBeTruthy();
    expect(AppraisalTotal.companyAppraisalTotalScore).toBeUndefined();
  });

  it('an empty reply shows "无数据" and the total 0', async () => {
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok([]) });
    open(FROM_FILE);
    await settleUntil(() => expect(screen.getByText('无数据')).toBeTruthy());
    expect(screen.getByTestId('appraisalTotal').props.children).toBe('0');
  });

  it.each([
    ['-1000 with a unit name: the searchable layout with the own total', { ...FROM_FILE, companyAppraisalTotalScore: -1000 }, governor, '考评得分：92.50分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！', '杭州一号商场', '所属行业:零售业'],
    ['no params: the own-unit layout with the shared total', undefined, unitUser, '本月得分：88.00分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！', '杭州一号商场', '所属行业:零售业'],
  ])('%s', async (_name, params, user, totalLine, unitName, industry) => {
    // Set apart from the items' own sum, 92.50, so the line on screen tells which total a layout
    // used. Both layouts must leave the shared value as it was.
    AppraisalTotal.companyAppraisalTotalScore = '88.00';
    const api = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open(params, { ...user, companyName: '杭州一号商场' } as LoginUser);
    await settleUntil(() => expect(screen.getByText(totalLine)).toBeTruthy());
    expect(screen.getByText(unitName)).toBeTruthy();
    expect(screen.getByText(industry)).toBeTruthy();
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST)[0].companyId).toBe(501);
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe('88.00');
  });

  it('the searchable layout searches with the submitted text; pulling down asks again', async () => {
    const api = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open({ ...FROM_FILE, companyAppraisalTotalScore: -1000 });
    await settle(20);
    // The search text is taken from the submit event itself. The pattern matches any placeholder
    // that is not empty, and the lookup throws unless exactly one field has one.
    fireEvent(screen.getByPlaceholderText(/./), 'submitEditing', { nativeEvent: { text: '维护' } });
    await settle(20);
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST).pop()).toEqual({ key: '维护', companyId: 501, state: 1, createYear: 2024, createMonth: '02' });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle(20);
    expect(api.count(ApiUrls.APPRAISALITEM_LIST)).toBe(3);
  });

  it('a row opens its factors with its position from 1 and the screen\'s unit and month; the end asks nothing', async () => {
    const api = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    const { navigation } = open(FROM_FILE);
    await settleUntil(() => expect(screen.getByText('7.消防安全管理（30分）')).toBeTruthy());
    fireEvent.press(screen.getByText('7.消防安全管理（30分）'));
    // The index is the row's position counted from 1, not its sort number: the pressed row is
    // labelled 7 but sends 1.
    expect(pushed(navigation)).toEqual([
      ['AppraisalItemFactor', { itemId: 201, itemName: '消防安全管理', companyId: 501, createYear: 2024, createMonth: '02', index: 1 }],
    ]);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle(20);
    expect(api.count(ApiUrls.APPRAISALITEM_LIST)).toBe(1);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it.each([
    ['government', '#f76260'],
    ['root', '#f76260'],
    ['network', '#f76260'],
    ['maintenance', '#fff'],
  ])('a to-do row for a %s user is %s', async (platform, colour) => {
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open(FROM_FILE, { ...governor, platform } as LoginUser);
    await settleUntil(() => expect(screen.getByTestId('double-appraisal-item-0')).toBeTruthy());
    expect(rowColour(0)).toBe(colour);
    // The second item has colorName 0 and stays white whatever the user's platform.
    expect(rowColour(1)).toBe('#fff');
  });

  it('a network user reads "本月得分"', async () => {
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open({ ...FROM_FILE, companyAppraisalTotalScore: -1000 }, unitUser);
    await settleUntil(() => expect(screen.getByText(/^本月得分：92.50分/)).toBeTruthy());
  });

  it('without any unit id the rows show no score and the total is 0', async () => {
    const api = answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: ok(ITEMS) });
    open({ companyName: '某单位' }, { ...governor, company: undefined, companyId: undefined } as LoginUser);
    await settleUntil(() => expect(screen.getByText('7.消防安全管理（30分）')).toBeTruthy());
    // The half-width colon matters: the rows write "得分:", while the card's own label, "考评得分：", has
    // a full-width one and does not match.
    expect(screen.queryByText(/得分:/)).toBeNull();
    expect(screen.getByTestId('appraisalTotal').props.children).toBe('0');
    // toEqual treats a key holding undefined as absent, so the body may carry an undefined
    // companyId or month and still match.
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST)[0]).toEqual({ state: 1 });
  });

  it('a failure toasts and keeps the rows; an item with only its id renders cleanly', async () => {
    answerRequests({ [ApiUrls.APPRAISALITEM_LIST]: [ok([{ id: 9 }]), { code: 5, msg: '加载失败' }] });
    open(FROM_FILE);
    await settleUntil(() => expect(screen.getByTestId('double-appraisal-item-0')).toBeTruthy());
    const texts = screen.getByTestId('double-appraisal-item-0').findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children);
    // The full-width brackets are in the pattern because a missing points value must drop the
    // whole "（…分）" part, not leave it empty.
    expect(texts.join('|')).not.toMatch(/undefined|null|NaN|（|）/);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settleUntil(() => expect(shownToasts()).toContain('加载失败'));
    expect(screen.getByTestId('double-appraisal-item-0')).toBeTruthy();
  });
});
