/*
 * Renders the figure panels of the supervision report and checks the numbers, texts and colours
 * shown for given replies. Requests are answered from a table by URL, where a reply may be a
 * value, a list used in order, `'pending'`, or a function returning a promise the case resolves
 * itself. That last form lets a case fix the order in which answers arrive. Redrawing with other
 * properties, or dispatching a refresh signal, stands for what happens around a panel while it is
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { lastToast } from '../../../ui/platform/testing';
import { SmartSupervisionPresenter } from '../SmartSupervisionPresenter';
import { answerRequests, centre, deferred, police, renderSupervision, settle, supervisor } from '../testing/supervisionHarness';
import { FireFaultSummaryPanel } from './FireFaultSummaryPanel';
import { InstructReportPanel, InstructSummaryPanel } from './InstructPanels';
import { AlarmRatePanel, FaultRatePanel } from './RankedPanels';

// Keeps the real module apart from `requestJson`, so the failure toast and the error handling are
// the real ones.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

// Gives work still under way time to finish, so that it does not run into the next case.
afterEach(() => settle(20));

/**
 * Periods as the panels receive them: the property is `month`, while the request carries
 * `createMonth`. `MONTH` also holds a week, which a month report does not send.
 */
const WEEK = { type: 1, week: 3, month: null, createYear: 2026, streetOfficeCode: null };
const MONTH = { type: 2, week: 3, month: '01', createYear: 2026, streetOfficeCode: null };
const SUMMARY = ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYSTATISTICS;
const LIST = ApiUrls.STATISTICSRANKING_INSTRUCTREPORTSTATISTICS;
const COUNT = ApiUrls.STATISTICSRANKING_INSTRUCTREPORTCOUNT;
const FIRE_FAULT = ApiUrls.STATISTICSRANKING_FIREFAULTSUMMARYDETAIL;

/**
 * Draws the panel and waits for its first answers. The returned view gives access to `redraw`,
 * `store` and `navigation`.
 */
async function show(element: React.ReactElement, options: { user?: typeof supervisor } = {}) {
  const view = renderSupervision(element, options);
  await settle(20);
  return view;
}

describe('the instruction summary', () => {
  it('shows zeros before any answer', async () => {
    answerRequests({ [SUMMARY]: 'pending' });
    await show(<InstructSummaryPanel number="6.1" {...WEEK} />);
    for (const label of ['下发', '签收', '办理', '未签收']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('办结率：0.00%')).toBeTruthy();
    expect(screen.getByText('签收率：0.00%')).toBeTruthy();
  });

  // The two rates have different scales: `completePercent` is a fraction, so 0.8567 reads 85.67%,
  // while `signPercent` is already a percentage, so 92.5 reads 92.50% and 1 reads 1.00%. The
  // fourth cell is derived: 10 issued less 8 signed leaves 2. Text or null in place of a number
  // counts as 0.
  it.each([
    [{ taskNumber: 10, signNumber: 8, completeNumber: 7, completePercent: 0.8567, signPercent: 92.5 }, ['10', '8', '7', '2'], '办结率：85.67%', '签收率：92.50%'],
    [{ taskNumber: 3, signNumber: 3, completeNumber: 3, completePercent: 1, signPercent: 1 }, ['3', '3', '3', '0'], '办结率：100.00%', '签收率：1.00%'],
    [{ taskNumber: 'x', completePercent: null }, ['0', '0', '0', '0'], '办结率：0.00%', '签收率：0.00%'],
  ])('%j shows the cells %j, %s and %s', async (data, cells, complete, sign) => {
    answerRequests({ [SUMMARY]: { code: 0, data } });
    await show(<InstructSummaryPanel number="6.1" {...WEEK} />);
    // Collects the texts that are whole numbers only, in screen order, which leaves out the two
    // rates and the labels.
    const shown = screen.getAllByText(/^\s*-?\d+\s*$/).map((t) => String(t.props.children).trim());
    expect(shown).toEqual(cells);
    expect(screen.getByText(complete)).toBeTruthy();
    expect(screen.getByText(sign)).toBeTruthy();
  });

  it('an empty answer or a failure keeps the figures; the refresh key asks again', async () => {
    // One reply for each week shown, 3 to 6: figures, an empty record, null and a failure. Only
    // the first may change the panel, so 50.00% has to survive the other three, and the failure
    // shows as a toast.
    const api = answerRequests({
      [SUMMARY]: [{ code: 0, data: { taskNumber: 4, signNumber: 1, completePercent: 0.5 } }, { code: 0, data: {} }, { code: 0, data: null }, { code: 1001, msg: '登录失效' }],
    });
    const view = await show(<InstructSummaryPanel number="6.1" {...WEEK} />);
    for (const week of [4, 5, 6]) {
      view.redraw(<InstructSummaryPanel number="6.1" {...WEEK} week={week} />);
      await settle(20);
    }
    expect(lastToast()).toBe('栏目建设中...');
    expect(screen.getByText('办结率：50.00%')).toBeTruthy();
    expect(api.count(SUMMARY)).toBe(4);
    act(() => {
      // Sent without data: the key alone makes the panel ask again, for a fifth request with
      // unchanged properties.
      view.store.dispatch(SmartSupervisionPresenter.refreshInstructSummaryItem());
    });
    await settle(20);
    expect(api.count(SUMMARY)).toBe(5);
  });
});

describe('the instructions by supervisor', () => {
  const ROWS = [
    { userName: '李监督', taskNumber: 6, noSignNumber: 1, signNumber: 5, dealNumber: 1, finishNumber: 4 },
    { userName: '陈监督', taskNumber: 4, noSignNumber: 1, signNumber: 3, dealNumber: 0, finishNumber: 3 },
  ];

  // January goes out as the text `'01'` whether handed over as 1 or `'01'`, while July stays the
  // number 7. A week report sends null even when a month is given.
  it.each([
    ['a month report for January handed as 1', { ...MONTH, month: 1 }, '01'],
    ['a month report for January handed as "01"', MONTH, '01'],
    ['a month report for July handed as 7', { ...MONTH, month: 7 }, 7],
    ['a week report', { ...WEEK, month: 1 }, null],
  ])('%s sends createMonth %p, the same body to both', async (_case, period, createMonth) => {
    const api = answerRequests({ [LIST]: { code: 0, data: ROWS }, [COUNT]: { code: 0, data: { weekTaskNumber: 10 } } });
    await show(<InstructReportPanel number="5.1" {...period} />);
    // The list and the count describe the same period only if their bodies agree, so the single
    // count body is compared with the whole list body.
    const [list] = api.bodies(LIST);
    expect(list.createMonth).toBe(createMonth);
    expect(api.bodies(COUNT)).toEqual([list]);
  });

  it('shows the table and the period\'s rates once both have answered', async () => {
    // Holds back the count while the list is answered at once. Until both are in, the panel shows
    // neither the table nor "暂无数据", since it cannot yet tell which one applies.
    const count = deferred();
    answerRequests({ [LIST]: { code: 0, data: ROWS }, [COUNT]: () => count.promise });
    await show(<InstructReportPanel number="5.1" {...MONTH} />);
    expect(screen.queryByText('监督员')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => count.resolve({ code: 0, data: { weekTaskNumber: 10, weekSignNumber: 8, weekFinishNumber: 7 } }));
    await settle(20);
    for (const head of ['监督员', '下发', '未签收', '已签收', '办理中', '已办结']) expect(screen.getByText(head)).toBeTruthy();
    expect(screen.getByText('李监督')).toBeTruthy();
    expect(screen.getByText('6').props.style).toEqual(expect.arrayContaining([{ color: '#2d7ff9' }]));
    // The rates come from the count reply, not from the rows: 7 finished of 10 is 70.00%, and 8
    // signed of 10 is 80.00%.
    expect(screen.getByText('办结率:70.00%')).toBeTruthy();
    expect(screen.getByText('签收率:80.00%')).toBeTruthy();
  });

  // A count of 0 keeps the table and gives 0.00% instead of dividing by zero, even with 3 signed.
  // An empty list shows "暂无数据" and no rates, whatever the count. When one of the two requests
  // fails, nothing is shown, not even the empty text.
  it.each([
    ['a count of 0 with a list', { code: 0, data: ROWS }, { code: 0, data: { weekTaskNumber: 0, weekSignNumber: 3 } }, ['监督员', '办结率:0.00%', '签收率:0.00%'], ['暂无数据']],
    ['an empty list with a count', { code: 0, data: [] }, { code: 0, data: { weekTaskNumber: 10 } }, ['暂无数据'], ['监督员', '办结率:0.00%']],
    ['a failed count with a list', { code: 0, data: ROWS }, { code: 500, msg: 'x' }, [], ['监督员', '暂无数据', '李监督']],
  ])('%s', async (_case, list, count, present, absent) => {
    answerRequests({ [LIST]: list, [COUNT]: count as never });
    await show(<InstructReportPanel number="5.1" {...MONTH} />);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a new office keeps the old figures until its answers arrive; a late answer to the old office is dropped', async () => {
    const list = deferred();
    const count = deferred();
    const late = deferred();
    // The second replies belong to office 330106001 and the third to 330106002. For the first
    // office only the count is answered; its list stays open until after the panel has moved on.
    answerRequests({
      [LIST]: [{ code: 0, data: ROWS }, () => late.promise, () => list.promise],
      [COUNT]: [{ code: 0, data: { weekTaskNumber: 10, weekFinishNumber: 7 } }, { code: 0, data: { weekTaskNumber: 10, weekFinishNumber: 7 } }, () => count.promise],
    });
    const view = await show(<InstructReportPanel number="5.1" {...MONTH} />);
    view.redraw(<InstructReportPanel number="5.1" {...MONTH} streetOfficeCode="330106001" />);
    view.redraw(<InstructReportPanel number="5.1" {...MONTH} streetOfficeCode="330106002" />);
    await settle(20);
    // With the new office still unanswered, the old table and rate stay on screen instead of going
    // blank.
    expect(screen.getByText('李监督')).toBeTruthy();
    expect(screen.getByText('办结率:70.00%')).toBeTruthy();
    await act(async () => list.resolve({ code: 0, data: [{ userName: '王监督', taskNumber: 2 }] }));
    // Arrives after the current office's list but before its count, the moment at which an
    // unguarded late list could replace the right one.
    await act(async () => late.resolve({ code: 0, data: [{ userName: '旧监督' }] }));
    await act(async () => count.resolve({ code: 0, data: { weekTaskNumber: 2, weekFinishNumber: 1 } }));
    await settle(20);
    expect(screen.getByText('王监督')).toBeTruthy();
    expect(screen.queryByText('旧监督')).toBeNull();
    // 1 finished of 2 gives 50.00%, which shows that list and count were taken over together.
    expect(screen.getByText('办结率:50.00%')).toBeTruthy();
  });
});

describe('the fire and fault summary', () => {
  it('reads "同期上升率" and "↑0.00%" in red everywhere before an answer', async () => {
    answerRequests({ [FIRE_FAULT]: 'pending' });
    await show(<FireFaultSummaryPanel number="7" {...MONTH} />);
    // Eight is four rows with two comparisons each, one with last year and one with last month.
    // Zero counts as a rise, so all of them start with "↑" in red; the colour is read from the
    // accessibility label.
    expect(screen.getAllByText('同期上升率')).toHaveLength(8);
    expect(screen.getAllByText('↑0.00%').map((t) => t.props.accessibilityLabel)).toEqual(Array(8).fill('#c82a29'));
    for (const label of ['报警数', '报警处置数', '故障数', '故障转维保数']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('each row reads its half; a fall is blue-violet and stays so on a redraw; 150 shows ↑150.00%', async () => {
    // Each record feeds two rows, the plain fields the first and the `handler` fields the second:
    // fire fills rows 1 and 2, fault rows 3 and 4. The contrasts are percentages already, so 150
    // reads 150.00% and is not multiplied by 100.
    const fire = { alarmCount: 12, corresponding: 10, correspondingContrast: 150, monthValue: 15, monthContrast: -3, alarmHandler: 11, handlerCorresponding: 9, handlerCorrespondingContrast: 0, handlerMonthValue: 11, handlerMonthContrast: 12.5 };
    const fault = { faultCount: 30, corresponding: 40, correspondingContrast: -25, monthValue: 20, monthContrast: 50, faultHandler: 18, handlerCorresponding: 17, handlerCorrespondingContrast: 5, handlerMonthValue: 24, handlerMonthContrast: -25 };
    const api = answerRequests({ [FIRE_FAULT]: { code: 0, data: { firealarmSuperviseSummaryDetail: fire, faultalarmSuperviseSummaryDetail: fault } } });
    const view = await show(<FireFaultSummaryPanel number="7" {...MONTH} />);
    const row = (n: number) => screen.getByTestId(`fire-fault-row-${n}`);
    expect(screen.getByText('  12')).toBeTruthy();
    expect(screen.getByText(' 30')).toBeTruthy();
    expect(screen.getByText(' 18')).toBeTruthy();
    const month1 = screen.getByTestId('change-month-1');
    // A negative change loses its sign: -3 is shown by the word for a fall, a down arrow and
    // 3.00%.
    expect(month1).toHaveTextContent('同期下降率↓3.00%');
    expect(screen.getByText('↓3.00%').props.accessibilityLabel).toBe('#8a2be2');
    expect(screen.getByTestId('change-year-1')).toHaveTextContent('同期上升率↑150.00%');
    expect(screen.getByTestId('change-month-2')).toHaveTextContent('同期上升率↑12.50%');
    expect(row(3)).toHaveTextContent(/故障数 30去年 40上月 20同期下降率↓25.00%同期上升率↑50.00%/);
    expect(row(4)).toHaveTextContent(/故障转维保数 18去年 17上月 24/);
    // The same properties again must neither send a second request nor turn the fall back into a
    // rise.
    view.redraw(<FireFaultSummaryPanel number="7" {...MONTH} />);
    await settle(20);
    expect(api.count(FIRE_FAULT)).toBe(1);
    expect(screen.getByTestId('change-month-1')).toHaveTextContent('同期下降率↓3.00%');
  });

  it('a half that is missing or not numeric shows zeros, never NaN', async () => {
    // The fire half has text where numbers belong and the fault half is absent; both have to fall
    // back to 0 before formatting.
    answerRequests({ [FIRE_FAULT]: { code: 0, data: { firealarmSuperviseSummaryDetail: { alarmCount: 'x', monthContrast: 'y' } } } });
    await show(<FireFaultSummaryPanel number="7" {...MONTH} />);
    expect(screen.getByTestId('fire-fault-row-1')).toHaveTextContent('报警数 0去年 0上月 0同期上升率↑0.00%同期上升率↑0.00%');
    expect(screen.getByTestId('fire-fault-row-3')).toHaveTextContent(/^故障数 0去年 0上月 0同期/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the alarm and fault rate rows', () => {
  const ALARMS = ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY;
  const FAULTS = ApiUrls.STATISTICSRANKING_FAULTALARMSUMMARYCOMPANY;

  // The record's `type` selects the fields to compare, not the period of the panel. In the first
  // row 4 against `monthValue` 4 is no rise, so the arrow points down in green, with 3 lifted. In
  // the second, 3 against `weekAlarmCouts` 2 is a rise, though `monthValue` 9 would have made it a
  // fall, and the lifted count is the weekly 2.
  it.each([
    ['a month record equal to last month', { type: 2, alarmCount: 4, monthValue: 4, monthLiftCounts: 3, weekLiftCounts: 1 }, MONTH, '↓', '#69ac55', '解除：3个'],
    ['a week record in a month report', { type: 1, alarmCount: 3, weekAlarmCouts: 2, monthValue: 9, weekLiftCounts: 2, monthLiftCounts: 7 }, MONTH, '↑', '#c82a29', '解除：2个'],
  ])('%s: arrow %s, lift from the record\'s own type', async (_case, record, period, arrow, colour, lift) => {
    // The unit's details stay pending, so everything checked here has to come from the ranking
    // record alone.
    answerRequests({ [ALARMS]: { code: 0, data: [{ companyId: 501, companyName: '杭州一号商场', percent: 0.25, ...record }] }, [ApiUrls.COMPANY_DETAIL]: 'pending' });
    await show(<AlarmRatePanel number="1" {...period} />);
    // The heading, unlike the row, follows the panel's period: it says "本月" even over a week
    // record.
    expect(screen.getByText('1、本月火警报警率较高的单位:1家')).toBeTruthy();
    expect(screen.getByText('报警率：25.00%')).toBeTruthy();
    expect(screen.getByText(arrow).props.accessibilityLabel).toBe(colour);
    expect(screen.getByText(`报警： ${record.alarmCount}个`)).toBeTruthy();
    expect(screen.getByText(lift)).toBeTruthy();
    // The fraction 0.25 sets both the text 25.00% and the width of the bar.
    expect(screen.getByTestId('progress-fill').props.style).toMatchObject({ width: '25%', backgroundColor: '#c82a29' });
  });

  it('a fault row names its own texts; its name opens the faults before the unit arrives', async () => {
    answerRequests({
      [FAULTS]: { code: 0, data: [{ companyId: 502, companyName: '西湖文化广场', percent: 0.3, type: 1, faultCount: 2, weekFaultCouts: 3, weekLiftCounts: 1 }] },
      [ApiUrls.COMPANY_DETAIL]: 'pending',
    });
    const { navigation } = await show(<FaultRatePanel number="2" {...WEEK} />);
    expect(screen.getByText('2、本周设备故障率较高的单位:1家')).toBeTruthy();
    for (const text of ['故障率：30.00%', '故障： 2个', '处理：1个']) expect(screen.getByText(text)).toBeTruthy();
    // The press happens while the unit's details are still pending, so the target page gets its
    // `companyId` from the ranking record.
    fireEvent.press(screen.getByText('西湖文化广场'));
    expect(navigation.push).toHaveBeenCalledWith('CompanyFault', expect.objectContaining({ companyId: 502, companyType: 2, faultType: 'fire' }));
  });

  // The row itself stays visible to these users; only the action is withheld.
  it.each([
    ['root', centre],
    ['policestation', police],
  ])('a %s user sees no "监督"', async (_platform, user) => {
    answerRequests({ [ALARMS]: { code: 0, data: [{ companyId: 501, companyName: '杭州一号商场' }] } });
    await show(<AlarmRatePanel number="1" {...WEEK} />, { user });
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
    expect(screen.queryByText('监督')).toBeNull();
  });

  it('a supervisor\'s "监督" publishes to the loaded unit', async () => {
    const unit = { id: 501, name: '杭州一号商场', address: '文三路 1 号' };
    answerRequests({ [ALARMS]: { code: 0, data: [{ companyId: 501, companyName: '杭州一号商场' }] }, [ApiUrls.COMPANY_DETAIL]: { code: 0, data: unit } });
    const { navigation } = await show(<AlarmRatePanel number="1" {...WEEK} />);
    fireEvent.press(screen.getByText('监督'));
    // The page receives the unit as loaded, address included, which the ranking record does not
    // carry; the action therefore depends on the details request having been answered.
    expect(navigation.push).toHaveBeenCalledWith('InstructAdd', { company: expect.objectContaining(unit) });
  });
});
