/*
 * Exercises the current unit file page from the outside, along with its header card and the map
 * page. The network function is mocked, and a kit answers it by address, so a test sets its
 * scenario by overriding single replies and then checks what is drawn, which bodies were sent and
 * which pages were pushed. Requests can be answered, refused, left pending or held back by a
 * deferred promise, which is how the order of replies is controlled. The shared appraisal total,
 * the platform and the clock live outside a render, so they are reset around the tests.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppraisalTotal } from '../../core/session/appraisalTotal';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import DoubleRandomCompanyDetail1 from './DoubleRandomCompanyDetail1';
import MapGoCompany, { monitorMapUrl } from './MapGoCompany';
import { CompanyHeaderCard } from './components/CompanyHeaderCard';
import { answerRequests, deferred, fakeToday, governor, pushed, renderDouble, settle } from './testing/doubleRandomKit';

// Jest lifts this call above the imports, so the page gets the mock too. Spreading the real module
// keeps its other exports working, and requestJson alone is replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The reply envelope: code 0 is a success, and the tests use code 5 with a msg for a refusal.
 */
const ok = (data: unknown) => ({ code: 0, data });
/**
 * Both names are present on purpose: the header shows shortName, while the appraisal page is
 * handed the full name.
 */
const UNIT = { id: 501, name: '杭州一号商场', shortName: '一号商场', subordIndustryTypeName: '零售业', domain: 'hz' };
/**
 * A mix of real rates and -1. The values show up again in later checks: 85.5 is passed on as
 * "85.50%" and 60 as "60.00".
 */
const RATES = {
  alarmPerent: 19.99, faultPerent: -1, dealPerent: 96, selfCheckPerent: 85.5, instructionsPerent: -1,
  jzssPercent: 60, sstsPercent: -1, gzjnPercent: 70, xfaqPercent: 80, studyPercent: -1,
};
/**
 * The address carries its own "?", "&" and "#", so a missing encoding would change the outer
 * address and be noticed.
 */
const REPORT = 'http://files.test/report.pdf?a=1&b=2#p';

function unitFile(answers: Parameters<typeof answerRequests>[0] = {}) {
  // The overrides are spread last, so a test names just the replies it cares about and the rest
  // succeed.
  return answerRequests({
    [ApiUrls.COMPANY_DETAIL]: ok(UNIT),
    [ApiUrls.DOUBLE_RANDOM_COUNT]: ok(RATES),
    [ApiUrls.STATISTICS_DETAIL]: ok({ fleg: true, faultCount: 25, fireCount: 15 }),
    [ApiUrls.LAW_ENFORCEMENT_COUNT]: ok(2),
    [ApiUrls.DOUBLE_RANDOM_BASEINFO]: ok({ historyCheck: 1, selfCheck: 0, deviceInfo: 3, hiddenTrouble: 1 }),
    [ApiUrls.HIDDEN_REPORT_INFO]: ok({ url: REPORT }),
    [ApiUrls.APPRAISALITEM_LIST]: ok([{ score: 10.5 }, { score: 20.25 }]),
    ...answers,
  });
}

/**
 * Important is 1 by default, which is why the header is expected to end in "（重点单位）".
 */
function open(params: object = { companyId: 501, important: 1 }) {
  return renderDouble(<DoubleRandomCompanyDetail1 />, { user: governor, params });
}

/**
 * The query form gives null when nothing matches instead of throwing, so the same helper serves
 * for presence and absence.
 */
const overlay = () => screen.queryByTestId('animatedBusyOverlay');
/**
 * Read once at load, before any test assigns a platform of its own.
 */
const original = Platform.OS;

beforeEach(() => {
  // This total is a shared object's property and would otherwise leak from one test into the next.
  AppraisalTotal.companyAppraisalTotalScore = undefined;
});

afterEach(() => {
  // Put back here and not in the tests, so it also happens after a failed one.
  Platform.OS = original;
  jest.useRealTimers();
});

describe('loading', () => {
  it('sends the seven requests at once, in order, the appraisal month without a key', async () => {
    // Months count from 0 in a Date, so this is 20 March 2024. The request is expected to ask for
    // "02", the month before, padded to two digits.
    fakeToday(new Date(2024, 2, 20, 9));
    const api = unitFile();
    open();
    // The calls are read straight after drawing with no settling between, so they must all have
    // gone out during mounting, without waiting for a reply.
    const urls = (requestJson as jest.Mock).mock.calls.map(([o]) => o.url);
    expect(urls).toEqual([
      ApiUrls.COMPANY_DETAIL, ApiUrls.DOUBLE_RANDOM_COUNT, ApiUrls.STATISTICS_DETAIL, ApiUrls.LAW_ENFORCEMENT_COUNT,
      ApiUrls.DOUBLE_RANDOM_BASEINFO, ApiUrls.HIDDEN_REPORT_INFO, ApiUrls.APPRAISALITEM_LIST,
    ]);
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 501 }]);
    // These five share one body shape; the unit detail differs by calling the same number id.
    for (const url of [ApiUrls.DOUBLE_RANDOM_COUNT, ApiUrls.STATISTICS_DETAIL, ApiUrls.LAW_ENFORCEMENT_COUNT, ApiUrls.DOUBLE_RANDOM_BASEINFO, ApiUrls.HIDDEN_REPORT_INFO]) {
      expect(api.bodies(url)).toEqual([{ companyId: 501 }]);
    }
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST)).toEqual([{ companyId: 501, state: 1, createYear: 2024, createMonth: '02' }]);
  });

  it('shows the title bar alone until the unit has come, then the file with its placeholders', async () => {
    // Holding the unit back separates the two stages of the page. The report is the one request
    // left to succeed by default.
    const unit = deferred();
    unitFile({ [ApiUrls.COMPANY_DETAIL]: () => unit.promise, [ApiUrls.DOUBLE_RANDOM_COUNT]: 'pending', [ApiUrls.STATISTICS_DETAIL]: 'pending', [ApiUrls.DOUBLE_RANDOM_BASEINFO]: 'pending', [ApiUrls.LAW_ENFORCEMENT_COUNT]: 'pending', [ApiUrls.APPRAISALITEM_LIST]: 'pending' });
    open();
    await settle(20);
    expect(screen.getByText('消防台账（近180天台账信息）')).toBeTruthy();
    // The button depends on the unit too, so its absence shows that the title bar stands alone.
    expect(screen.queryByText('监督')).toBeNull();
    expect(screen.queryByText('基础数据（7项）')).toBeNull();
    await act(async () => unit.resolve(ok(UNIT)));
    await settle(10);
    expect(screen.getByText('监督')).toBeTruthy();
    expect(screen.getByText('单位：一号商场（重点单位）')).toBeTruthy();
    for (const mark of ['(无历史）', '(未反馈)', '（无数据）', '（0）']) expect(screen.getByText(mark, { exact: false })).toBeTruthy();
    // the device and the score marks
    expect(screen.getAllByText(' (未联网)', { normalizer: (t) => t })).toHaveLength(2);
    // rates 0 and the instructions -1
    const badges = screen.getAllByTestId('indicatorBadge').map((b) => within(b).getByText(/./).props.children);
    // Ten badges in drawing order, taken from the placeholder rates because the rates request is
    // still pending.
    expect(badges).toEqual(['0.00%', '0.00%', '0.00%', '100%', '0.00%', '低', '低', '低', '低', '0.00%']);
    expect(screen.getByText('抱歉!该单位非澜拓dezi物联网云平台接入单位，无可用数据进行消防风险评估分析。')).toBeTruthy();
    // The placeholder statistics give no level, so the evaluation line is left out altogether.
    expect(screen.queryByText(/该单位综合风险评价/)).toBeNull();
    // Two of the seven requests have settled by now, the unit and the report, which is short of
    // the six that close the overlay.
    expect(overlay()).toBeTruthy();
  });

  it('null replies keep the placeholders', async () => {
    // These are successes with nothing in them. The load methods must ignore null, or drawing
    // would run into missing fields.
    unitFile({ [ApiUrls.DOUBLE_RANDOM_COUNT]: ok(null), [ApiUrls.STATISTICS_DETAIL]: ok(null), [ApiUrls.DOUBLE_RANDOM_BASEINFO]: ok(null), [ApiUrls.LAW_ENFORCEMENT_COUNT]: ok(null) });
    open();
    await settle(30);
    expect(screen.getByText('(无历史）', { exact: false })).toBeTruthy();
    expect(screen.getByText('（0）', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('indicatorBadge')).toHaveLength(10);
  });

  it('a failed unit detail toasts and keeps the title bar alone', async () => {
    unitFile({ [ApiUrls.COMPANY_DETAIL]: { code: 5, msg: '单位不存在' } });
    open();
    await settle(30);
    // The refusal's own msg is what the user sees.
    expect(lastToast()).toBe('单位不存在');
    expect(screen.queryByText('基础数据（7项）')).toBeNull();
  });
});

describe('the busy overlay', () => {
  it('closes after six replies while the report is still out; the report then still works', async () => {
    Platform.OS = 'ios';
    // The held report is the seventh request, so the other six reach the limit without it.
    const report = deferred();
    unitFile({ [ApiUrls.HIDDEN_REPORT_INFO]: () => report.promise });
    const { navigation } = open();
    await settle(30);
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByText('六、隐患排查报告', { exact: false }));
    // The overlay no longer blocks the page, so the row can be tapped before the report is there,
    // and it must then say that there is no data.
    expect(lastAlert()?.message).toBe('暂无数据！！！');
    // A late report is still stored after the overlay has gone, and the next tap opens it.
    await act(async () => report.resolve(ok({ url: REPORT })));
    await settle(10);
    fireEvent.press(screen.getByText('六、隐患排查报告', { exact: false }));
    expect(pushed(navigation)).toEqual([['DoubleRandomhtml', expect.objectContaining({ title: '安全隐患排查报告' })]]);
  });

  it('a report failure before anything else closes it at once', async () => {
    // Five requests stay pending, so at most two can settle. The overlay can therefore not go by
    // the count, and its closing must come from the report's failure.
    unitFile({
      [ApiUrls.HIDDEN_REPORT_INFO]: { code: 5, msg: '报告失败' },
      [ApiUrls.DOUBLE_RANDOM_COUNT]: 'pending', [ApiUrls.STATISTICS_DETAIL]: 'pending', [ApiUrls.LAW_ENFORCEMENT_COUNT]: 'pending',
      [ApiUrls.DOUBLE_RANDOM_BASEINFO]: 'pending', [ApiUrls.APPRAISALITEM_LIST]: 'pending',
    });
    open();
    await settle(30);
    expect(screen.getByText('基础数据（7项）')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(lastToast()).toBe('报告失败');
  });

  it('two failed reads among the six still close it once six requests have settled', async () => {
    // One request never answers, so four successes and two refusals have to add up to six.
    unitFile({
      [ApiUrls.DOUBLE_RANDOM_COUNT]: { code: 5, msg: 'x' },
      [ApiUrls.STATISTICS_DETAIL]: { code: 5, msg: 'y' },
      [ApiUrls.APPRAISALITEM_LIST]: 'pending',
    });
    open();
    await settle(30);
    expect(screen.getByText('基础数据（7项）')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it('stays while fewer than six have settled; the back key hides it until the next reply', async () => {
    const count = deferred();
    // Two requests are out, which leaves five settled: one short of the limit.
    unitFile({ [ApiUrls.LAW_ENFORCEMENT_COUNT]: () => count.promise, [ApiUrls.APPRAISALITEM_LIST]: 'pending' });
    open();
    await settle(30);
    expect(overlay()).toBeTruthy();
    // The back key is taken by the overlay here: it hides, and the file beneath stays open.
    pressBackKey();
    await settle(5);
    expect(overlay()).toBeNull();
    expect(screen.getByText('基础数据（7项）')).toBeTruthy();
    // This reply changes the page's state, which would bring a hidden overlay back, but it is also
    // the sixth to settle, and that closes it.
    await act(async () => count.resolve(ok(3)));
    await settle(10);
    // the sixth settled: it is gone for good
    expect(overlay()).toBeNull();
    expect(screen.getByText('（3）', { exact: false })).toBeTruthy();
  });
});

describe('the marks and the appraisal total', () => {
  // The sum is kept as text with two decimals: 40.5 + 39.5 gives "80.00". An empty list has no
  // total, so the mark stays "(未联网)" and the shared value is not set.
  it.each([
    [[{ score: 40.5 }, { score: 39.5 }], '(80.00分)', '80.00'],
    [[{ score: 79.99 }], '(79.99分)', '79.99'],
    [[], '(未联网)', undefined],
  ])('items %j give %s and the shared total %j', async (items, mark, shared) => {
    unitFile({ [ApiUrls.APPRAISALITEM_LIST]: ok(items) });
    open();
    await settle(30);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe(shared);
  });

  it('a failed item list toasts and keeps "(未联网)" and the shared total', async () => {
    // A value from earlier is planted so the test can tell "left alone" from "cleared".
    AppraisalTotal.companyAppraisalTotalScore = '66.00';
    unitFile({ [ApiUrls.APPRAISALITEM_LIST]: { code: 5, msg: '考评失败' } });
    open();
    await settle(30);
    expect(lastToast()).toBe('考评失败');
    // The mark is nested in the label's text, so the whole row is matched, with the space between
    // the two.
    expect(screen.getByText('五、标准化考核 (未联网)')).toBeTruthy();
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe('66.00');
  });

  it('the risk level and the hints of the statistics; "（2）" and "(有历史）"', async () => {
    unitFile();
    open();
    await settle(30);
    // getByText throws on more than one match, so this also demands that "低" stands on the screen
    // exactly once.
    expect(screen.getByText('低')).toBeTruthy();
    // The fixture's faultCount of 25 is over 20 and its fireCount of 15 is over 10, which yields
    // both hints. A hint is built of nested texts, so their children are joined before comparing.
    expect(screen.getAllByTestId('riskHint').map((n) => n.props.children.map((c: any) => c.props.children).join(''))).toEqual([
      '1.单位故障率超过20%;', '2.单位报警超过10%;',
    ]);
    expect(screen.getByText('(有历史）', { exact: false })).toBeTruthy();
    expect(screen.getByText('（2）', { exact: false })).toBeTruthy();
  });
});

describe('the report', () => {
  // Either side alone is enough to withhold the report: a hiddenTrouble of 0 despite a good
  // address, or an address of "0" despite a hiddenTrouble of 1.
  it.each([
    [{ hiddenTrouble: 0 }, { url: REPORT }],
    [{ hiddenTrouble: 1 }, { url: '0' }],
  ])('%j with %j: "暂无数据！！！"', async (info, report) => {
    unitFile({ [ApiUrls.DOUBLE_RANDOM_BASEINFO]: ok(info), [ApiUrls.HIDDEN_REPORT_INFO]: ok(report) });
    const { navigation } = open();
    await settle(30);
    fireEvent.press(screen.getByText('六、隐患排查报告', { exact: false }));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '暂无数据！！！', buttons: [{ text: '确定' }] });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('on Android opens in the native viewer; a refusal goes to tipError', async () => {
    // The page reads the platform at the tap, so setting it before the press is what counts.
    Platform.OS = 'android';
    // The refusal comes as a resolved answer with a code other than 0, not as a rejection, so it
    // tests the page's own check of the code.
    const showWeb = jest.spyOn(NativeBridge.Common, 'showWeb').mockResolvedValue({ code: -1, msg: '无法打开' });
    unitFile();
    open();
    await settle(30);
    fireEvent.press(screen.getByText('六、隐患排查报告', { exact: false }));
    await settle(10);
    // The native call takes a single JSON text, which is parsed so that the order of its keys does
    // not matter.
    expect(JSON.parse(showWeb.mock.calls[0][0])).toEqual({ fileName: '安全隐患排查报告', fileUrl: REPORT, fileType: 'pdf', showBtn: '1' });
    expect(lastToast()).toBe('无法打开');
    showWeb.mockRestore();
  });

  it('elsewhere opens the app\'s web page on the encoded address, with the blue header', async () => {
    Platform.OS = 'ios';
    unitFile();
    const { navigation } = open();
    await settle(30);
    fireEvent.press(screen.getByText('六、隐患排查报告', { exact: false }));
    // The report's address must be encoded as one value; otherwise its "&b=2" would become a
    // parameter of the outer page and "#p" would cut off the type.
    expect(pushed(navigation)).toEqual([
      ['DoubleRandomhtml', { uri: 'http://127.0.0.1:7200/appweb/file?url=' + encodeURIComponent(REPORT) + '&type=pdf', title: '安全隐患排查报告', img: 1 }],
    ]);
  });
});

describe('the indicators and their dialogs', () => {
  async function ready() {
    const api = unitFile({
      // The answer depends on the period asked for, so the percentage on the screen tells which
      // request it came from: 4.5 for 30 days, 19.99 otherwise.
      [ApiUrls.ALARM_DOUBLE_RANDOM_STATISTICS]: ({ body }) => ok({ percent: body.date === 30 ? 4.5 : 19.99 }),
      [ApiUrls.DOUBLE_RANDOM_DISPOSAL_STATISTICS]: ok({}),
    });
    const view = open();
    await settle(30);
    return { api, ...view };
  }

  it('"报警率" opens "火情报警率" over six months; "近一个月" asks 30; reopening starts at 180 again', async () => {
    const { api } = await ready();
    fireEvent.press(screen.getByText('报警率'));
    await settle(10);
    expect(screen.getByText('火情报警率')).toBeTruthy();
    expect(within(screen.getByTestId('period-180')).getByTestId('period-chosen')).toBeTruthy();
    expect(screen.getByTestId('ratePercent')).toHaveTextContent('19.99%');
    fireEvent.press(screen.getByText('近一个月'));
    // Checked before settling: the choice moves with the tap and does not wait for the reply.
    expect(within(screen.getByTestId('period-30')).getByTestId('period-chosen')).toBeTruthy();
    await settle(10);
    expect(screen.getByTestId('ratePercent')).toHaveTextContent('4.50%');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('ratePeriodDialog')).toBeNull();
    fireEvent.press(screen.getByText('报警率'));
    await settle(10);
    // The third body proves that reopening asks again for 180 days and does not reuse the last
    // choice of 30.
    expect(api.bodies(ApiUrls.ALARM_DOUBLE_RANDOM_STATISTICS)).toEqual([
      { companyId: 501, date: 180 }, { companyId: 501, date: 30 }, { companyId: 501, date: 180 },
    ]);
    expect(screen.getByTestId('ratePercent')).toHaveTextContent('19.99%');
  });

  it('kind 2 answered {} shows zeros; the back key closes it', async () => {
    // The disposal reply is an empty record, so each figure in the dialog has to fall back to
    // zero.
    await ready();
    fireEvent.press(screen.getByText('处置率'));
    await settle(10);
    expect(screen.getByTestId('ratePercent')).toHaveTextContent('0.00%');
    expect(screen.getByText(' 故障总数：0个', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('处置数：0个')).toBeTruthy();
    pressBackKey();
    expect(screen.queryByTestId('ratePeriodDialog')).toBeNull();
  });

  it('an older period\'s answer after the newer one changes nothing', async () => {
    // The 180-day reply is held while the 30-day one is answered. When it comes at last with 33,
    // it must be dropped, or the dialog would show a rate that does not belong to the chosen
    // period.
    const half = deferred();
    unitFile({
      [ApiUrls.ALARM_DOUBLE_RANDOM_STATISTICS]: ({ body }) => (body.date === 180 ? half.promise : ok({ percent: 4.5 })),
    });
    open();
    await settle(30);
    fireEvent.press(screen.getByText('报警率'));
    fireEvent.press(screen.getByText('近一个月'));
    await settle(10);
    await act(async () => half.resolve(ok({ percent: 33 })));
    await settle(10);
    expect(screen.getByTestId('ratePercent')).toHaveTextContent('4.50%');
  });

  // Missing data is treated by indicator: -1 for faults and the text "NaN" for self-checks open
  // the no-data dialog, while -1 for instructions still opens the rate dialog.
  it.each([
    ['故障率', { faultPerent: -1 }, 'noData'],
    ['自检完成率', { selfCheckPerent: 'NaN' }, 'noData'],
    ['指令办结率', { instructionsPerent: -1 }, '指令办结率'],
  ])('%s at %j', async (row, rates, opens) => {
    unitFile({ [ApiUrls.DOUBLE_RANDOM_COUNT]: ok({ ...RATES, ...rates }) });
    open();
    await settle(30);
    // The label can match more than once, so the first match is taken.
    fireEvent.press(screen.getAllByText(row)[0]);
    await settle(10);
    if (opens === 'noData') {
      expect(screen.getByText('抱歉！该单位未接入dezi物联网平台，暂无实时数据显示。')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(screen.queryByTestId('noDataDialog')).toBeNull();
    } else {
      expect(within(screen.getByTestId('ratePeriodDialog')).getByText(opens)).toBeTruthy();
      expect(screen.getByText(' 未签收：0个', { normalizer: (t) => t })).toBeTruthy();
    }
  });

  it('the pages behind the indicators get their params; a category at -1 opens nothing', async () => {
    // Four rows are tapped but three pages are expected: "疏散逃生设施情况" has a rate of -1 in the
    // fixture and pushes nothing.
    const { navigation } = await ready();
    fireEvent.press(screen.getByText('自检完成率'));
    fireEvent.press(screen.getByText('疏散逃生设施情况'));
    fireEvent.press(screen.getByText('建筑设施完好情况'));
    fireEvent.press(screen.getByText('在线教育'));
    // The building page also gets the report data, so the pages need the loads to have finished
    // before the taps.
    expect(pushed(navigation)).toEqual([
      ['SelfInspectionCompletionRate', { company: UNIT, companyId: 501, percent: '85.50%' }],
      ['ConditionBuilding', { company: UNIT, percent: '60.00', yhpcData: { url: REPORT } }],
      ['DoubleTeachCourseCompanyExam', { company: UNIT, companyId: 501 }],
    ]);
  });
});

describe('the items', () => {
  it('open their pages with the unit; "五" works out the month at the tap', async () => {
    unitFile();
    const { navigation } = open();
    await settle(30);
    // The clock is changed after the page has loaded. Date(2024, 10, 2) is 2 November, so the
    // expected month is 10, which a month remembered from loading would miss.
    fakeToday(new Date(2024, 10, 2, 9));
    for (const label of ['一、历史检查记录', '二、单位自检反馈', '三、单位基本信息', '四、单位设备信息', '五、标准化考核']) {
      fireEvent.press(screen.getByText(label, { exact: false }));
    }
    fireEvent.press(screen.getByText('详细分析内容由此进入>>'));
    fireEvent.press(screen.getByText('监督'));
    // The whole list is compared, so the order of pushes counts as well as the params.
    expect(pushed(navigation)).toEqual([
      ['HistoryCheckRecord', { company: UNIT }],
      ['SituationFeedback', { company: UNIT }],
      ['BasicInformation', { company: UNIT }],
      ['DeviceInformation', { company: UNIT }],
      ['DoubleAppraisalItem', { companyId: 501, companyName: '杭州一号商场', companyAppraisalTotalScore: 0, createYear: 2024, createMonth: 10, subordIndustryTypeName: '零售业' }],
      ['DataAnalysis', { company: UNIT, companyId: 501 }],
      ['InstructAdd', { company: UNIT }],
    ]);
  });
});

describe('the header card and the map', () => {
  // An empty shortName falls back to the full name just as a missing one does. Both 1 and true add
  // the mark for an important unit, and 0 does not.
  it.each([
    [{ id: 1, name: '全称单位', shortName: '' }, 1, '单位：全称单位（重点单位）'],
    [{ id: 1, name: '全称单位', shortName: '简称' }, true, '单位：简称（重点单位）'],
    [{ id: 1, name: '全称单位' }, 0, '单位：全称单位'],
  ])('%j with important %j', (company, important, text) => {
    renderDouble(<CompanyHeaderCard company={company} important={important} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the map waits for the first fix, then loads the map page; a second fix changes nothing', async () => {
    renderDouble(<MapGoCompany />, { user: governor, params: { company: { id: 12, name: '某单位' } } });
    expect(screen.getByText('某单位')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The position is sent as a device event, inside act so that React finishes the redraw it
    // causes before the next check.
    const emit = (latitude: number, longitude: number) =>
      act(() => {
        require('react-native').DeviceEventEmitter.emit('onLocation', { code: 0, data: { latitude, longitude, accuracy: 5 } });
      });
    emit(31.23, 121.47);
    await settle(5);
    const url = 'http://127.0.0.1:7200/appweb/map/monitor_map?companyId=12&lat=31.23&lon=121.47';
    // The address builder is checked on its own and then against the web view, so a failure shows
    // which of the two is off.
    expect(monitorMapUrl(12, 31.23, 121.47)).toBe(url);
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: url });
    // The source must stay on the first position, since a new address would make the web view load
    // the map again.
    emit(30, 120);
    await settle(5);
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: url });
  });
});
