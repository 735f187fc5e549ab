/*
 * Covers the unit file page from its first requests to leaving it, and then its indicator panel on
 * its own. Page tests set the server's answers with olderFile() before open() renders, since the
 * page sends its requests on opening; settle() then lets the replies reach the screen before
 * anything is checked. Checks look at request bodies, visible text, pushed routes, toasts and
 * alerts. The platform, the clock and the shared appraisal total outlive a single test, so the
 * hooks put them back.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppraisalTotal } from '../../core/session/appraisalTotal';
import { AppSession } from '../../core/session/AppSession';
import { brokenTexts } from '../../ui/base/testing';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import DoubleRandomCompanyDetail, { olderCaseCountMark } from './DoubleRandomCompanyDetail';
import { DoubleIndicatorPanel } from './components/DoubleIndicatorPanel';
import { answerRequests, deferred, fakeToday, governor, pushed, renderDouble, settle } from './testing/doubleRandomKit';

// Only requestJson is replaced; the module's other exports stay real, so code that uses them
// behaves as usual.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 0, data });
const UNIT = { id: 501, name: '杭州一号商场', shortName: '一号商场', subordIndustryTypeName: '零售业' };
/**
 * Picked to land in different colour bands: 12.5 is green, 55 red, 94.5 orange, 85 green and 79
 * red, as the panel's first table row expects.
 */
const RATES = { alarmPerent: 12.5, faultPerent: 55, dealPerent: 94.5, selfCheckPerent: 85, instructionsPerent: 79 };

/**
 * Gives the page a working server. The caller's answers are spread last, so a test replaces just
 * the reply it is about: with a failure, with 'pending', or with a function returning a promise.
 */
function olderFile(answers: Parameters<typeof answerRequests>[0] = {}) {
  return answerRequests({
    [ApiUrls.COMPANY_DETAIL]: ok(UNIT),
    [ApiUrls.DOUBLE_RANDOM_COUNT]: ok(RATES),
    [ApiUrls.STATISTICS_DETAIL]: ok({ fleg: true }),
    [ApiUrls.LAW_ENFORCEMENT_COUNT]: ok(3),
    [ApiUrls.APPRAISALITEM_LIST]: ok([{ score: 10.5 }, { score: 20.25 }]),
    ...answers,
  });
}

function open(params: object = { companyId: 501, important: 1 }) {
  return renderDouble(<DoubleRandomCompanyDetail />, { user: governor, params });
}

/**
 * The URLs in the order they were requested, which lets a test check the sequence as well as the
 * set.
 */
const urls = () => (requestJson as jest.Mock).mock.calls.map(([o]) => o.url);

/** The tiles' badges, in order: text and colour, or null for none. */
function badges() {
  return ['alarmPerent', 'faultPerent', 'dealPerent', 'selfCheckPerent', 'instructionsPerent'].map((field) => {
    const badge = within(screen.getByTestId(`tile-${field}`)).queryByTestId('tileBadge');
    // A missing badge is a valid result, so it is looked up with a query that returns null instead
    // of throwing.
    if (!badge) return null;
    // The style may be an array or nested; flattening gives the colour that finally applies.
    return [within(badge).getByText(/./).props.children, StyleSheet.flatten(badge.props.style).backgroundColor];
  });
}

const GREEN = '#5cb85c';
const ORANGE = '#ea9518';
const RED = '#cc4036';
const original = Platform.OS;

beforeEach(() => {
  // The total is a static field shared by the whole module, so a score computed in one test would
  // otherwise be visible in the next.
  AppraisalTotal.companyAppraisalTotalScore = undefined;
});

afterEach(() => {
  Platform.OS = original;
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for the unit, the statistics, the count and the appraisal items, then the panel its rates', async () => {
    fakeToday(new Date(2024, 0, 15, 9));
    // Holding the unit's reply back shows which requests go out without waiting for it.
    const unit = deferred();
    const api = olderFile({ [ApiUrls.COMPANY_DETAIL]: () => unit.promise });
    open();
    await settle(10);
    expect(urls()).toEqual([ApiUrls.COMPANY_DETAIL, ApiUrls.STATISTICS_DETAIL, ApiUrls.LAW_ENFORCEMENT_COUNT, ApiUrls.APPRAISALITEM_LIST]);
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 501 }]);
    expect(api.bodies(ApiUrls.STATISTICS_DETAIL)).toEqual([{ companyId: 501 }]);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT_COUNT)).toEqual([{ companyId: 501 }]);
    expect(api.bodies(ApiUrls.APPRAISALITEM_LIST)).toEqual([{ companyId: 501, state: 1, createYear: 2024, createMonth: '01' }]);
    // the title alone, with a plain back
    expect(screen.getByText('消防台账（近180天台账信息）')).toBeTruthy();
    expect(screen.queryByText('监督')).toBeNull();
    expect(screen.queryByText('情况反馈')).toBeNull();
    await act(async () => unit.resolve(ok(UNIT)));
    await settle(10);
    // Skips the four requests already checked. The panel asks for its rates only once the unit has
    // arrived, so this is the fifth.
    expect(urls().slice(4)).toEqual([ApiUrls.DOUBLE_RANDOM_COUNT]);
    expect(api.bodies(ApiUrls.DOUBLE_RANDOM_COUNT)).toEqual([{ companyId: 501 }]);
    expect(urls()).not.toContain(ApiUrls.DOUBLE_RANDOM_BASEINFO);
    expect(urls()).not.toContain(ApiUrls.HIDDEN_REPORT_INFO);
    expect(screen.getByText('监督')).toBeTruthy();
    expect(screen.getByText('单位：一号商场（重点单位）')).toBeTruthy();
    // The items' scores 10.5 and 20.25 add up to 30.75, stored as text with two decimals.
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe('30.75');
    expect(screen.queryByTestId('animatedBusyOverlay')).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });

  it('opened without a unit id: the detail asks without id, and the title bar stays alone', async () => {
    const api = olderFile({ [ApiUrls.COMPANY_DETAIL]: 'pending' });
    open({});
    await settle(10);
    // toEqual ignores undefined properties, so a body of { id: undefined } satisfies this as well.
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{}]);
    expect(screen.queryByText('情况反馈')).toBeNull();
  });

  it('a failed unit detail toasts and keeps the title bar alone, without the panel\'s request', async () => {
    olderFile({ [ApiUrls.COMPANY_DETAIL]: { code: 5, msg: '单位不存在' } });
    open();
    await settle(20);
    expect(lastToast()).toBe('单位不存在');
    expect(screen.queryByText('情况反馈')).toBeNull();
    expect(urls()).not.toContain(ApiUrls.DOUBLE_RANDOM_COUNT);
  });

  it('failed statistics, count and rates say nothing; failed appraisal items toast and keep the shared total', async () => {
    // Seeded with a value the answers could not produce, so that an overwrite would show.
    AppraisalTotal.companyAppraisalTotalScore = '88.00';
    olderFile({
      [ApiUrls.STATISTICS_DETAIL]: { code: 5, msg: '统计失败' },
      [ApiUrls.LAW_ENFORCEMENT_COUNT]: { code: 5, msg: '计数失败' },
      [ApiUrls.DOUBLE_RANDOM_COUNT]: { code: 5, msg: '比率失败' },
      [ApiUrls.APPRAISALITEM_LIST]: { code: 6, msg: '考核失败' },
    });
    open();
    await settle(30);
    expect(lastToast()).toBe('考核失败');
    expect(screen.getByText('抱歉!该单位非澜拓dezi物联网云平台接入单位，无可用数据进行消防风险评估分析。')).toBeTruthy();
    expect(screen.getByText(' (暂无数据)')).toBeTruthy();
    // With no rates received the tiles keep their starting values. Zero is green for the first
    // two, where low is good, and red for the next two, where high is good; the last one starts at
    // 100%.
    expect(badges()).toEqual([['0.00%', GREEN], ['0.00%', GREEN], ['0.00%', RED], ['0.00%', RED], ['100%', GREEN]]);
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe('88.00');
  });

  it('an empty item list leaves the shared total as it was', async () => {
    AppraisalTotal.companyAppraisalTotalScore = '88.00';
    // Summing no items would give zero; the seeded 88.00 must survive instead.
    olderFile({ [ApiUrls.APPRAISALITEM_LIST]: ok([]) });
    open();
    await settle(20);
    expect(AppraisalTotal.companyAppraisalTotalScore).toBe('88.00');
  });
});

describe('the risk card', () => {
  // Columns: test name, statistics reply, number of hint lines, level text. The level without a
  // matching rule begins with a space, and that space is part of the expectation.
  it.each([
    ['no rule matching: the lead line alone and " 极低"', { fleg: true }, 0, ' 极低'],
    ['two rules: two lines and "低"', { fleg: true, faultCount: 25, fireCount: 15 }, 2, '低'],
  ])('%s', async (_name, statistics, lines, level) => {
    olderFile({ [ApiUrls.STATISTICS_DETAIL]: ok(statistics) });
    open();
    await settle(20);
    expect(screen.getByText('根据系统评估，该单位可能存在以下问题：')).toBeTruthy();
    expect(screen.queryAllByTestId('riskHint')).toHaveLength(lines);
    const corner = screen.getByText(/^系统风险评价：/);
    // The default normalizer trims text, which would hide the leading space of ' 极低'; the identity
    // function makes the comparison exact.
    expect(within(corner).getByText(level, { normalizer: (t) => t })).toBeTruthy();
  });

  it('fleg false: the text for units that cannot be evaluated, and no level', async () => {
    // The same counts give two hint lines when fleg is true, so here fleg alone suppresses them.
    olderFile({ [ApiUrls.STATISTICS_DETAIL]: ok({ fleg: false, faultCount: 25, fireCount: 15 }) });
    open();
    await settle(20);
    expect(screen.getByText('抱歉!该单位非澜拓dezi物联网云平台接入单位，无可用数据进行消防风险评估分析。')).toBeTruthy();
    expect(screen.queryByText(/系统风险评价/)).toBeNull();
    expect(screen.queryAllByTestId('riskHint')).toHaveLength(0);
  });
});

describe('the rows', () => {
  it.each([
    [0, '(暂无数据)', '#bbb'],
    [3, '(3)', '#1e88e5'],
  ])('a case count of %j reads %j', (count, text, colour) => {
    expect(olderCaseCountMark(count)).toEqual({ text, colour });
  });

  it('open their pages with the unit; "标准化考核" works out the month at the tap; "监督" the instruction', async () => {
    olderFile();
    const { navigation } = open();
    await settle(20);
    expect(screen.getByText(' (3)')).toBeTruthy();
    // The date changes after the page has loaded, so a month worked out during loading would not
    // match. 31 December is month 11 in JavaScript's zero-based count, and the route carries that
    // 11, whereas the appraisal request sends a one-based, padded month: '01' for January.
    fakeToday(new Date(2024, 11, 31, 9));
    for (const label of ['情况反馈', '历史检查记录', '基本信息', '管理人员', '设备信息', '标准化考核', '在线学习', '数据分析']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByText('监督'));
    // Routes are compared in the order of the presses above, so a new label needs its entry at the
    // same position.
    expect(pushed(navigation)).toEqual([
      ['SituationFeedback', { company: UNIT }],
      ['HistoryCheckRecord', { company: UNIT }],
      ['BasicInformation', { company: UNIT }],
      ['PersonnelManagement', { company: UNIT }],
      ['DeviceInformation', { company: UNIT }],
      ['DoubleAppraisalItem', { companyId: 501, companyName: '杭州一号商场', companyAppraisalTotalScore: 0, createYear: 2024, createMonth: 11, subordIndustryTypeName: '零售业' }],
      ['DoubleTeachCourseCompanyExam', { company: UNIT, companyId: 501 }],
      ['DataAnalysis', { company: UNIT, companyId: 501 }],
      ['InstructAdd', { company: UNIT }],
    ]);
  });

  it('"执法卷宗" on Android with another number: the alert names neither number', async () => {
    Platform.OS = 'android';
    const phone = AppConfig._phoneNumber;
    AppConfig._phoneNumber = '+8613900000000';
    olderFile();
    const { navigation } = open();
    await settle(20);
    // The account is changed after rendering, because the comparison with the phone's number
    // happens at the tap.
    AppSession.user = { ...governor, account: '13800001002' };
    fireEvent.press(screen.getByText(/^执法卷宗/));
    // Put back before the expectations, so that a failing one does not leave the changed number to
    // later tests.
    AppConfig._phoneNumber = phone;
    expect(lastAlert()).toMatchObject({ title: '提示', message: '当前手机号和登陆账号不正确', buttons: [{ text: '确定' }] });
    expect(pushed(navigation)).toEqual([]);
  });

  it('"执法卷宗" elsewhere asks for the SMS code with the route\'s id and mark', async () => {
    Platform.OS = 'ios';
    olderFile();
    const { navigation } = open();
    await settle(20);
    fireEvent.press(screen.getByText(/^执法卷宗/));
    // The id and mark are the route params that open() passes by default; the company is the
    // loaded unit.
    expect(pushed(navigation)).toEqual([['SMSVerification', { company: UNIT, companyId: 501, important: 1 }]]);
  });
});

describe('leaving', () => {
  it('before the unit the title bar goes one step back; after it the board alone stays; the back key is not taken', async () => {
    const unit = deferred();
    olderFile({ [ApiUrls.COMPANY_DETAIL]: () => unit.promise });
    const { navigation } = open();
    await settle(10);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => unit.resolve(ok(UNIT)));
    await settle(10);
    fireEvent.press(screen.getByTestId('back-btn'));
    // Once the unit is shown, leaving discards the stack: the reset leaves a single route. The
    // goBack count staying at 1 proves that the second press did not also step back.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DoubleRandomOneOpenManager', params: {} }] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // the back key is left to the navigator, which goes one step back
    pressBackKey();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the indicator panel', () => {
  // Renders the panel without its page, so the rates request is the only one to answer. Passing
  // 'pending' holds the reply back and leaves the starting rates on screen; props come last and
  // can override the company or the mark.
  function panel(rates: object | 'pending', props: object = {}) {
    const api = answerRequests({ [ApiUrls.DOUBLE_RANDOM_COUNT]: rates === 'pending' ? 'pending' : ok(rates) });
    const view = renderDouble(<DoubleIndicatorPanel company={UNIT} important={1} {...props} />);
    return { api, ...view };
  }

  it('the band one size larger, then five tiles in their order with the starting rates before the reply', async () => {
    const { api } = panel('pending');
    await settle(10);
    expect(api.bodies(ApiUrls.DOUBLE_RANDOM_COUNT)).toEqual([{ companyId: 501 }]);
    expect(screen.getByText('单位：一号商场（重点单位）')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('单位：一号商场（重点单位）').props.style).fontSize).toBe(18);
    // Titles end in 率 while badge texts do not, so the pattern collects the titles alone, in the
    // order they are drawn.
    const titles = within(screen.getByTestId('indicatorTiles')).getAllByText(/率$/).map((t) => t.props.children);
    expect(titles).toEqual(['报警率', '故障率', '处置率', '自检完成率', '指令办结率']);
    expect(badges()).toEqual([['0.00%', GREEN], ['0.00%', GREEN], ['0.00%', RED], ['0.00%', RED], ['100%', GREEN]]);
  });

  // The rows pin the band limits. For 故障率, 20 is already orange and 50 red; for 报警率, 19.99 is
  // still green. 处置率 is green at 95, orange at 94.5 and red at 89.99. The last two tiles turn from
  // red at 79.99 to green at 80. Values that are not rates differ by tile: -1 reads 未联网 on the
  // first four, -2 removes the badge of 报警率 but shows as -2.00% on 指令办结率, and 'NaN' there counts
  // as 100%.
  it.each([
    ['the bands', RATES, [['12.50%', GREEN], ['55.00%', RED], ['94.50%', ORANGE], ['85.00%', GREEN], ['79.00%', RED]]],
    ['the edges', { alarmPerent: 19.99, faultPerent: 20, dealPerent: 95, selfCheckPerent: 79.99, instructionsPerent: 80 }, [['19.99%', GREEN], ['20.00%', ORANGE], ['95.00%', GREEN], ['79.99%', RED], ['80.00%', GREEN]]],
    ['no values', { alarmPerent: -1, faultPerent: 50, dealPerent: 89.99, selfCheckPerent: 'NaN', instructionsPerent: 'NaN' }, [['未联网', RED], ['50.00%', RED], ['89.99%', RED], ['未联网', RED], ['100%', GREEN]]],
    ['other negatives', { alarmPerent: -2, faultPerent: -1, dealPerent: -1, selfCheckPerent: -1, instructionsPerent: -2 }, [null, ['未联网', RED], ['未联网', RED], ['未联网', RED], ['-2.00%', RED]]],
  ])('%s', async (_name, rates, expected) => {
    panel(rates);
    await settle(10);
    expect(badges()).toEqual(expected);
  });

  // Columns: test name, rates, tile pressed, expected dialog, its title. The same value can lead
  // to different dialogs: -1 opens the notice on 报警率 but the rate dialog on 指令办结率. The title is
  // unused for the notice.
  it.each([
    ['报警率 -2: the alarm-rate dialog', { alarmPerent: -2 }, 'alarmPerent', 'rate', '火情报警率'],
    ['报警率 -1: the notice', { alarmPerent: -1 }, 'alarmPerent', 'noData', ''],
    ['处置率: the disposal dialog', { dealPerent: 50 }, 'dealPerent', 'rate', '处置率'],
    ['指令办结率 -1: the instruction dialog', { instructionsPerent: -1 }, 'instructionsPerent', 'rate', '指令办结率'],
    ['自检完成率 "NaN": the notice', { selfCheckPerent: 'NaN' }, 'selfCheckPerent', 'noData', ''],
    ['故障率 -1: the notice', { faultPerent: -1 }, 'faultPerent', 'noData', ''],
  ])('%s', async (_name, rates, field, kind, title) => {
    panel(rates);
    await settle(10);
    fireEvent.press(screen.getByTestId(`tile-${field}`));
    await settle(10);
    if (kind === 'noData') {
      expect(screen.getByTestId('noDataDialog')).toBeTruthy();
      expect(screen.queryByTestId('ratePeriodDialog')).toBeNull();
      fireEvent.press(within(screen.getByTestId('noDataDialog')).getByLabelText('关闭'));
      expect(screen.queryByTestId('noDataDialog')).toBeNull();
    } else {
      const dialog = screen.getByTestId('ratePeriodDialog');
      expect(within(dialog).getByText(title)).toBeTruthy();
      // The rate dialog is closed with the back key, so it has to handle that key itself; the
      // notice above is closed by its button.
      pressBackKey();
      expect(screen.queryByTestId('ratePeriodDialog')).toBeNull();
    }
  });

  it('the fault and self-check tiles open their pages', async () => {
    const { navigation } = panel({ faultPerent: 3, selfCheckPerent: 85 });
    await settle(10);
    fireEvent.press(screen.getByTestId('tile-faultPerent'));
    fireEvent.press(screen.getByTestId('tile-selfCheckPerent'));
    // The self-check page also receives the percentage as formatted text, 85 becoming '85.00%';
    // the fault page gets only the unit and its id.
    expect(pushed(navigation)).toEqual([
      ['FailureRate', { company: UNIT, companyId: 501 }],
      ['SelfInspectionCompletionRate', { company: UNIT, companyId: 501, percent: '85.00%' }],
    ]);
  });

  it('hideHeader shows the band without the tiles; a unit without a short name and mark shows its name alone', async () => {
    answerRequests({});
    // An empty short name falls back to the full name, and without the important mark the （重点单位）
    // suffix is dropped.
    renderDouble(<DoubleIndicatorPanel company={{ id: 7, name: '全称单位', shortName: '' }} hideHeader />);
    await settle(10);
    expect(screen.getByText('单位：全称单位')).toBeTruthy();
    expect(screen.queryByTestId('indicatorTiles')).toBeNull();
  });
});
