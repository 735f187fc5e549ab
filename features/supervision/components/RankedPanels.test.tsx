/*
 * Tests the ranking panels from rendered element to request body, screen text and navigation, with
 * `requestJson` mocked and the replies scripted per URL. A typical test scripts answers with
 * `answerRequests`, renders through `show`, lets the replies land with `settle`, then checks the
 * screen or the recorded calls. An array of scripted replies is used up in request order, so the
 * order of redraws and rows matters in those tests. The groups cover the common ranking layout,
 * the new-unit list, when a panel asks again, and what a press opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { AppSession } from '../../../core/session/AppSession';
import { lastToast } from '../../../ui/platform/testing';
import { SmartSupervisionPresenter } from '../SmartSupervisionPresenter';
import { answerRequests, centre, deferred, police, renderSupervision, settle, supervisor } from '../testing/supervisionHarness';
import {
  CompletionRatePanel,
  HighAlarmRatePanel,
  HighFaultRatePanel,
  LowUsePanel,
  NewUnitsPanel,
  SelfCheckRatePanel,
} from './RankedPanels';

// Only `requestJson` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the panels already load with the mock in place.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

// Gives work still under way time to finish, so that it doesn't run on into the next test.
afterEach(() => settle(20));

/**
 * Written as panel props, not as a request body: `month` here is sent as `createMonth`.
 */
const WEEK = { type: 1, week: 3, month: null, createYear: 2026, streetOfficeCode: null };
/**
 * `extra` is spread last, so it can add a rate or override one of the default fields.
 */
const unit = (id: number, extra: object = {}) => ({ companyId: id, companyName: `单位${id}`, streetOfficeName: '文新街道', ...extra });
/**
 * The name differs from the 单位501 that `unit(501)` produces, so a test can tell the fetched record
 * from the ranking row.
 */
const COMPANY = { id: 501, name: '杭州一号商场', address: '文三路 1 号' };

/**
 * Settles once before returning, so callers normally see the panel with its first answers already
 * applied.
 */
async function show(element: React.ReactElement, options: { user?: typeof supervisor } = {}) {
  const view = renderSupervision(element, options);
  await settle(20);
  return view;
}

describe('the ranked panels', () => {
  // The columns are test name, panel, URL, number and expected title. The number is printed as
  // given, which is why '6.2' is a string.
  it.each([
    ['HighAlarmRatePanel', HighAlarmRatePanel, ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY, '2', '2、本周火警报警率较高的单位:0家'],
    ['HighFaultRatePanel', HighFaultRatePanel, ApiUrls.STATISTICSRANKING_FAULTALARMSUMMARYCOMPANY, '3', '3、本周设备故障率较高的单位:0家'],
    ['LowUsePanel', LowUsePanel, ApiUrls.STATISTICSRANKING_APPHANDLERCOMPANY, '4', '4、本周使用率极低的单位:0家'],
    ['SelfCheckRatePanel', SelfCheckRatePanel, ApiUrls.STATISTICSRANKING_SELFCHECKSUMMARYCOMPANY, '5', '5、本周自检自查完成率较差的单位:0家'],
    ['CompletionRatePanel', CompletionRatePanel, ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYCOMPANY, '6.2', '6.2、本周指令化完结率最低的单位:0家'],
    ['NewUnitsPanel', NewUnitsPanel, ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY, '1', '1、本周新接入单位:0家'],
  ])('%s asks its ranking with the five values; an empty answer shows its title with 0 and "暂无数据"', async (_name, Panel, url, number, title) => {
    const api = answerRequests({ [url]: { code: 0, data: [] } });
    await show(<Panel number={number} {...WEEK} />);
    // Comparing the whole list of bodies also proves that exactly one request was sent. The null
    // values must be present as keys with null, not left out of the script's expectation.
    expect(api.bodies(url)).toEqual([{ type: 1, week: 3, createMonth: null, createYear: 2026, streetOfficeCode: null }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('rank badges, names, bars and rates; grey from the sixth; "监督" on every row for a supervisor', async () => {
    // The rates are fractions: 0.8567 shows as 85.67%. The values 0, 'x' and null all end up as
    // 0.00%, which accounts for the three matches expected below.
    const rows = Array.from({ length: 7 }, (_, i) => unit(510 + i, { percent: [0.25, 0.8567, 1, 0, 'x', null, 0.5][i] }));
    answerRequests({ [ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY]: { code: 0, data: rows } });
    await show(<HighAlarmRatePanel number="2" {...WEEK} />);
    expect(screen.getByText('2、本周火警报警率较高的单位:7家')).toBeTruthy();
    for (const rate of ['25.00%', '85.67%', '100.00%', '50.00%']) expect(screen.getByText(rate)).toBeTruthy();
    expect(screen.getAllByText('0.00%')).toHaveLength(3);
    expect(screen.getAllByText('监督')).toHaveLength(7);
    // The badge colour is read from the accessibility label. Ranks 6 and 7 share a colour that
    // differs from rank 1, so the check covers the first grey badge and the one after it.
    expect(screen.getByTestId('rank-badge-1').props.accessibilityLabel).toBe('#f76268');
    expect(screen.getByTestId('rank-badge-6').props.accessibilityLabel).toBe('#616161');
    expect(screen.getByTestId('rank-badge-7').props.accessibilityLabel).toBe('#616161');
    expect(screen.getAllByTestId('progress-fill')[0].props.style).toMatchObject({ width: '25%' });
  });

  it.each([
    ['root', centre],
    ['policestation', police],
  ])('a %s user sees no "监督"', async (_platform, user) => {
    // The street office is asserted along with the missing 监督, so the test can't pass merely
    // because no row was drawn.
    answerRequests({ [ApiUrls.STATISTICSRANKING_APPHANDLERCOMPANY]: { code: 0, data: [unit(501)] } });
    await show(<LowUsePanel number="4" {...WEEK} />, { user });
    expect(screen.getByText('所属街道办：文新街道')).toBeTruthy();
    expect(screen.queryByText('监督')).toBeNull();
  });

  it('a row with only its id renders; rows that are no records are dropped', async () => {
    // Of the three entries only the first is a record, so the title must count 1, not 3. That
    // record has no name, street or rate, which exercises the fallbacks.
    answerRequests({ [ApiUrls.STATISTICSRANKING_SELFCHECKSUMMARYCOMPANY]: { code: 0, data: [{ companyId: 7 }, 'row', null] } });
    await show(<SelfCheckRatePanel number="5" {...WEEK} />);
    expect(screen.getByText('5、本周自检自查完成率较差的单位:1家')).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    // With `exact: false` this is a substring search, so it also catches "undefined" inside a
    // longer text such as the street line.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });
});

describe('the new units', () => {
  // `companyNames` already carries its brackets, so the expected cell is just the count followed
  // by the text: 2 and （西湖街道单位） give 2（西湖街道单位）.
  const street = (name: string, count: number) => ({ streetOfficeName: name, networkCount: count, companyNames: `（${name}单位）` });

  it('sums 3 with no toggle', async () => {
    answerRequests({ [ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY]: { code: 0, data: [street('西湖街道', 2), street('文新街道', 1)] } });
    await show(<NewUnitsPanel number="1" {...WEEK} />);
    // The title adds up `networkCount` and doesn't count rows: two streets with 2 and 1 give 3.
    expect(screen.getByText('1、本周新接入单位:3家')).toBeTruthy();
    expect(screen.getByText('所属街道办')).toBeTruthy();
    expect(screen.getByText('新入网单位数')).toBeTruthy();
    expect(screen.getByText('2（西湖街道单位）')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('sums 4: "全部" shows the fourth row, "收起" hides it, and the state outlives a reload', async () => {
    // Four rows of one unit each: the first three show at once, and 灵隐街道 is the one that the
    // toggle reveals and hides.
    const rows = [street('西湖街道', 1), street('文新街道', 1), street('北山街道', 1), street('灵隐街道', 1)];
    const api = answerRequests({ [ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY]: { code: 0, data: rows } });
    const view = await show(<NewUnitsPanel number="1" {...WEEK} />);
    expect(screen.getByText('1、本周新接入单位:4家')).toBeTruthy();
    expect(screen.queryByText('灵隐街道')).toBeNull();
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByText('灵隐街道')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    view.redraw(<NewUnitsPanel number="1" {...WEEK} streetOfficeCode="all" />);
    await settle(20);
    // Proves that the changed street code really caused a second request; otherwise the row still
    // being visible would say nothing about surviving a reload.
    expect(api.count(ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY)).toBe(2);
    expect(screen.getByText('灵隐街道')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('灵隐街道')).toBeNull();
  });
});

describe('the reload rule', () => {
  const URL = ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY;

  it('asks again on each of the five values and on its refresh key, never on a redraw with the same values', async () => {
    const api = answerRequests({ [URL]: { code: 0, data: [] } });
    const view = await show(<HighAlarmRatePanel number="2" {...WEEK} />);
    view.redraw(<HighAlarmRatePanel number="2" {...WEEK} />);
    await settle(20);
    expect(api.count(URL)).toBe(1);
    // Each change is spread over `WEEK`, not over the previous change, so later entries repeat
    // what they need to keep. Going from month 5 to '05' counts as a change of its own. One first
    // request plus these five makes the 6 expected below.
    const changes = [{ week: 4 }, { type: 2, month: 5 }, { type: 2, month: '05' }, { type: 2, month: '05', createYear: 2025 }, { type: 2, month: '05', createYear: 2025, streetOfficeCode: 'all' }];
    for (const change of changes) {
      view.redraw(<HighAlarmRatePanel number="2" {...WEEK} {...change} />);
      await settle(20);
    }
    expect(api.count(URL)).toBe(6);
    // The props still hold `week: 3` here, yet the body carries null: with type 2 the month is
    // sent and the week is not.
    expect(api.bodies(URL).pop()).toEqual({ type: 2, week: null, createMonth: '05', createYear: 2025, streetOfficeCode: 'all' });
    // The refresh of another ranking comes first and must leave the count at 6; only this panel's
    // own refresh raises it to 7.
    act(() => {
      view.store.dispatch(SmartSupervisionPresenter.refreshFaultalarmSummaryCompanyList());
    });
    await settle(20);
    expect(api.count(URL)).toBe(6);
    act(() => {
      view.store.dispatch(SmartSupervisionPresenter.refreshFirealarmSummaryCompanyList());
    });
    await settle(20);
    expect(api.count(URL)).toBe(7);
  });

  it('an answer to an overtaken query is dropped; a failure toasts and keeps the rows', async () => {
    const slow = deferred();
    // The replies go out in request order: week 3 gets 501, week 4 the held promise, week 5 gets
    // 502 and week 6 the failure.
    answerRequests({
      [URL]: [
        { code: 0, data: [unit(501, { percent: 0.1 })] },
        () => slow.promise,
        { code: 0, data: [unit(502, { percent: 0.2 })] },
        { code: 500, msg: '服务器错误' },
      ],
    });
    const view = await show(<HighAlarmRatePanel number="2" {...WEEK} />);
    view.redraw(<HighAlarmRatePanel number="2" {...WEEK} week={4} />);
    view.redraw(<HighAlarmRatePanel number="2" {...WEEK} week={5} />);
    await settle(20);
    // Week 4 is answered only now, after week 5 has drawn 502. If the panel took answers by
    // arrival, 503 would replace it.
    await act(async () => slow.resolve({ code: 0, data: [unit(503)] }));
    await settle(20);
    expect(screen.getByText('单位502')).toBeTruthy();
    expect(screen.queryByText('单位503')).toBeNull();
    view.redraw(<HighAlarmRatePanel number="2" {...WEEK} week={6} />);
    await settle(20);
    // The ranking failure shows a fixed text, not the reply's own `msg`; a failed unit request,
    // tested further down, does show its message.
    expect(lastToast()).toBe('栏目建设中...');
    expect(screen.getByText('单位502')).toBeTruthy();
  });
});

describe('presses', () => {
  it.each([
    ['the high alarm rate', HighAlarmRatePanel, ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY, 'CompanyAlarm', { companyId: 501, companyType: 2, alarmType: 'fire' }],
    ['the high fault rate', HighFaultRatePanel, ApiUrls.STATISTICSRANKING_FAULTALARMSUMMARYCOMPANY, 'CompanyFault', { companyId: 501, companyType: 2, faultType: 'fire' }],
  ])('a name in %s opens the unit\'s list on its fire tab', async (_name, Panel, url, route, params) => {
    // The unit record is left pending, so the press has to work from the row's `companyId` alone.
    answerRequests({ [url]: { code: 0, data: [unit(501, { percent: 0.3 })] }, [ApiUrls.COMPANY_DETAIL]: 'pending' });
    const { navigation } = await show(<Panel number="2" {...WEEK} />);
    fireEvent.press(screen.getByText('单位501'));
    expect(navigation.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('each row asks its unit; a detail press before the record opens {id, name}, after it the record; "监督" the record', async () => {
    const record = deferred();
    // One detail request goes out per row, in row order, so the held promise belongs to 501 and
    // the immediate answer to 502.
    const api = answerRequests({
      [ApiUrls.STATISTICSRANKING_APPHANDLERCOMPANY]: { code: 0, data: [unit(501), unit(502)] },
      [ApiUrls.COMPANY_DETAIL]: [() => record.promise, { code: 0, data: { id: 502, name: '西湖文化广场' } }],
    });
    const { navigation } = await show(<LowUsePanel number="4" {...WEEK} />);
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 501 }, { id: 502 }]);
    fireEvent.press(screen.getByText('单位501'));
    expect(navigation.push).toHaveBeenLastCalledWith('CompanyDetail', expect.objectContaining({ company: { id: 501, name: '单位501' } }));
    // The first 监督 belongs to the 501 row, whose record is still held. This press passes
    // undefined, whereas the name press above falls back to the row's id and name.
    fireEvent.press(screen.getAllByText('监督')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('InstructAdd', { company: undefined });

    await act(async () => record.resolve({ code: 0, data: COMPANY }));
    await settle(20);
    fireEvent.press(screen.getByText('单位501'));
    // `objectContaining` allows the record to carry more fields than the reply; what matters is
    // that its name is now the fetched one.
    expect(navigation.push).toHaveBeenLastCalledWith('CompanyDetail', expect.objectContaining({ company: expect.objectContaining(COMPANY) }));
    fireEvent.press(screen.getAllByText('监督')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('InstructAdd', { company: expect.objectContaining(COMPANY) });
  });

  it('a failed unit request shows its error', async () => {
    // This ranking takes its rate from `completePercent`, where the earlier rows used `percent`;
    // 0.5 must still show as 50.00%.
    answerRequests({
      [ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYCOMPANY]: { code: 0, data: [unit(501, { completePercent: 0.5 })] },
      [ApiUrls.COMPANY_DETAIL]: { code: 7, msg: '单位不存在' },
    });
    await show(<CompletionRatePanel number="6.2" {...WEEK} />);
    expect(lastToast()).toBe('单位不存在');
    expect(screen.getByText('50.00%')).toBeTruthy();
    // An error code on a unit request must not end the session, so the user is still set
    // afterwards.
    expect(AppSession.user).not.toBeNull();
  });
});
