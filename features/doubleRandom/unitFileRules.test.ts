/*
 * Pins down the pure rules behind the unit file: risk hints and level, indicator badges and taps,
 * and the month, totals and marks. No screen is rendered; figures go straight into the functions
 * and the returned text, colour or action is compared. The tables sit mostly on either side of a
 * threshold, so moving a limit or changing a comparison from "at least" to "above" breaks a case.
 * Several figures use -1 or "NaN" in place of a real value, and what these mean differs from one
 * indicator to the next.
 */
import { alarmBadge, categoryBadge, dealBadge, GREEN, INDICATOR_ROWS, instructionBadge, ORANGE, RED, selfCheckBadge, studyBadge } from './components/indicatorRules';
import { hintPanelHeight, hintText, riskHints, riskLevel, unitRiskLevel } from './components/riskRules';
import { appraisalMonth, appraisalTotal, caseCountMark, deviceMark, reportAddress, scoreMark } from './components/unitFileRules';

/**
 * A unit that can be evaluated but triggers no hint: -1 silences each figure, whereas 0 would
 * trigger several of them. Cases override only what they test, so their own lines start at number
 * 1.
 */
const NONE = {
  fleg: true, faultCount: -1, fireCount: -1, handlerCount: -1, selftestCount: -1, orderingCount: -1, assessmentCount: -1,
  waterCount: -1, studyCout: -1, fireHouseCount: -1, fireManagerCount: -1, doubleRandomRemark: -1,
};

// Limits are strict, and only the most severe line of a figure appears: faults of 25 give the 20%
// line without the 10% one, and faults of 10 give none. The self-check figure is read as a
// fraction here, so 0.7 is below 80% while 70 gives no line.
describe('the risk hints', () => {
  it.each([
    ['faults 25 and alarms 15', { faultCount: 25, fireCount: 15 }, ['1.单位故障率超过20%;', '2.单位报警超过10%;']],
    ['faults 10 and alarms 20.5', { faultCount: 10, fireCount: 20.5 }, ['1.单位报警超过20%;']],
    ['faults 15', { faultCount: 15 }, ['1.单位故障率超过10%;']],
    ['disposal 94 and 80', { handlerCount: 94 }, ['1.单位处置率低于95%;']],
    ['disposal below 90', { handlerCount: 80 }, ['1.单位处置率低于90%;']],
    ['self-check 0.7', { selftestCount: 0.7, handlerCount: 95 }, ['1.单位自检完成率低于80%；']],
    ['self-check 0.5', { selftestCount: 0.5 }, ['1.单位自检完成率低于60%；']],
    ['self-check 0.8', { selftestCount: 0.8 }, []],
    ['self-check 70', { selftestCount: 70 }, []],
    ['instructions 70 and 50', { orderingCount: 70 }, ['1.单位指令办结率低于80%；']],
    ['study 0', { studyCout: 0 }, ['1.单位未进行“在线学习”;']],
    ['study 59', { studyCout: 59 }, ['1.单位在线学习合格率低于60%;']],
    ['study 60', { studyCout: 60 }, []],
    ['appraisal 0', { assessmentCount: 0 }, ['1.该单位未进行重点单位标准化;']],
    ['appraisal 99.9', { assessmentCount: 99.9 }, []],
    ['appraisal 100', { assessmentCount: 100 }, []],
    ['appraisal 85', { assessmentCount: 85 }, ['1.单位标准化考核低于100分；']],
    ['appraisal 79.95', { assessmentCount: 79.95 }, ['1.单位标准化考核低于80分；']],
    ['appraisal 59.5', { assessmentCount: 59.5 }, ['1.单位标准化考核低于60分；']],
    ['water 1', { waterCount: 1 }, ['1.单位水系统缺压；']],
    ['water 2', { waterCount: 2 }, ['1.单位水系统无水；']],
    ['water 3', { waterCount: 3 }, []],
    ['no fire station', { fireHouseCount: 0 }, ['1.单位未设置“消防站”；']],
    ['three managers', { fireManagerCount: 3 }, ['1.单位消防管理人员不足4人;']],
    ['the latest check 0', { doubleRandomRemark: 0 }, ['1.单位最新一次双随机检查结果为"0";']],
    ['the latest check "0"', { doubleRandomRemark: '0' }, ['1.单位最新一次双随机检查结果为"0";']],
    ['the latest check ""', { doubleRandomRemark: '' }, ['1.单位最新一次双随机检查结果为"";']],
    ['the latest check 2', { doubleRandomRemark: 2 }, []],
    ['nothing', {}, []],
  ])('%s', (_label, figures, lines) => {
    // hintText joins the coloured parts of a line, so this table checks wording and numbering and
    // leaves the colours to the next test.
    expect(riskHints({ ...NONE, ...figures }).map(hintText)).toEqual(lines);
  });

  it('the special lines keep their grey and red parts', () => {
    // Destructuring takes the first hint line, which is itself a list of parts; the number belongs
    // to the grey first part.
    const [line] = riskHints({ ...NONE, assessmentCount: 0 });
    expect(line).toEqual([{ text: '1.该单位', red: false }, { text: '未进行', red: true }, { text: '重点单位标准化;', red: false }]);
    const [remark] = riskHints({ ...NONE, doubleRandomRemark: 0 });
    expect(remark).toEqual([{ text: '1.单位最新一次', red: false }, { text: '双随机检查结果为"0";', red: true }]);
  });

  it('every rule matching gives eleven lines numbered 1 to 11 and "极高"', () => {
    // Each of the eleven figures adds one line, so this is also the highest count that riskLevel
    // has to grade.
    const all = { fleg: true, faultCount: 30, fireCount: 30, handlerCount: 10, selftestCount: 0.1, orderingCount: 10, assessmentCount: 10, waterCount: 2, studyCout: 0, fireHouseCount: 0, fireManagerCount: 1, doubleRandomRemark: 0 };
    const lines = riskHints(all).map(hintText);
    expect(lines).toHaveLength(11);
    // The text before the first dot is the line's number, which shows that numbering runs on
    // across the rules without gaps.
    expect(lines.map((l) => l.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(unitRiskLevel(all)).toBe('极高');
  });

  // The level depends on the number of lines alone: none, 1 to 2, 3 to 5, 6 to 8, and 9 or more.
  // The lowest level begins with a space, which any exact comparison has to include.
  it.each([[0, ' 极低'], [1, '低'], [2, '低'], [3, '中'], [5, '中'], [6, '高'], [8, '高'], [9, '极高'], [11, '极高']])('%d lines: %j', (n, level) => {
    expect(riskLevel(n)).toBe(level);
  });

  // With fleg false the result is undefined, which differs from the lowest level given to an
  // evaluated unit without hints. The fault figure of 90 would give a line if fleg were true.
  it('a unit that cannot be evaluated has no lines and no level, whatever its figures', () => {
    expect(riskHints({ ...NONE, fleg: false, faultCount: 90 })).toEqual([]);
    expect(unitRiskLevel({ fleg: false, faultCount: 90 })).toBeUndefined();
    expect(unitRiskLevel(null)).toBeUndefined();
    expect(unitRiskLevel({ ...NONE })).toBe(' 极低');
  });

  it('the panel is 190 high, 240 from five lines', () => {
    expect([hintPanelHeight(0), hintPanelHeight(4), hintPanelHeight(5), hintPanelHeight(11)]).toEqual([190, 190, 240, 240]);
  });
});

// An undefined result means no badge. The same odd value reads differently by row: "NaN" gives no
// alarm badge, a green 100% for instructions, a red "未联网" for self-checks and "暂无数据" for study.
// Numeric strings count as numbers, so "12.5" becomes "12.50%". Limits belong to the better side
// for disposal (95 is green) but to the worse side for alarms (20 is orange).
describe('the indicator badges', () => {
  it.each([
    ['报警率', alarmBadge, 19.99, { text: '19.99%', colour: GREEN }],
    ['报警率', alarmBadge, 20, { text: '20.00%', colour: ORANGE }],
    ['报警率', alarmBadge, 50, { text: '50.00%', colour: RED }],
    ['报警率', alarmBadge, -1, { text: '未联网', colour: RED }],
    ['报警率', alarmBadge, -2, undefined],
    ['报警率', alarmBadge, 'NaN', undefined],
    ['报警率', alarmBadge, '12.5', { text: '12.50%', colour: GREEN }],
    ['处置率', dealBadge, 95, { text: '95.00%', colour: GREEN }],
    ['处置率', dealBadge, 94.99, { text: '94.99%', colour: ORANGE }],
    ['处置率', dealBadge, 89.99, { text: '89.99%', colour: RED }],
    ['处置率', dealBadge, -1, { text: '未联网', colour: RED }],
    ['指令办结率', instructionBadge, -1, { text: '100%', colour: GREEN }],
    ['指令办结率', instructionBadge, 'NaN', { text: '100%', colour: GREEN }],
    ['指令办结率', instructionBadge, 79.5, { text: '79.50%', colour: RED }],
    ['指令办结率', instructionBadge, 80, { text: '80.00%', colour: GREEN }],
    ['指令办结率', instructionBadge, -2, undefined],
    ['自检完成率', selfCheckBadge, 'NaN', { text: '未联网', colour: RED }],
    ['自检完成率', selfCheckBadge, 85.5, { text: '85.50%', colour: GREEN }],
    ['自检完成率', selfCheckBadge, 79.99, { text: '79.99%', colour: RED }],
    ['工作技能掌握情况', categoryBadge, 70, { text: '中', colour: ORANGE }],
    ['a category', categoryBadge, 60, { text: '中', colour: ORANGE }],
    ['a category', categoryBadge, 80, { text: '高', colour: GREEN }],
    ['a category', categoryBadge, 59, { text: '低', colour: RED }],
    ['a category', categoryBadge, -1, { text: '暂无数据', colour: RED }],
    ['a category', categoryBadge, 'NaN', undefined],
    ['在线教育', studyBadge, -1, { text: '暂无数据', colour: RED }],
    ['在线教育', studyBadge, 'NaN', { text: '暂无数据', colour: RED }],
    ['在线教育', studyBadge, 65, { text: '65.00%', colour: ORANGE }],
  ])('%s %j', (_row, badge, value, expected) => {
    expect(badge(value)).toEqual(expected);
  });

  it('the older panel\'s instruction tile shows every number', () => {
    // The second argument selects the older panel's behaviour; without it, -2 gives no badge, as
    // the table above shows.
    expect(instructionBadge(-2, true)).toEqual({ text: '-2.00%', colour: RED });
  });

  // Looks a row up by its shown name, so renaming a row makes the taps below throw instead of
  // passing unnoticed.
  const tapOf = (name: string, value: unknown) => INDICATOR_ROWS.find((row) => row.name === name)!.tap(value);

  // A tap doesn't simply follow the badge: an alarm rate of -2 has no badge yet still opens the
  // rate page, and only -1 counts as no data. Instructions at -1 open too, in line with their 100%
  // badge. A category at 0 opens with "0.00", while -1 does nothing. The self-check percent
  // carries its "%" sign, the category percent does not.
  it.each([
    ['报警率', -1, { kind: 'noData' }],
    ['报警率', -2, { kind: 'rate', type: 1 }],
    ['故障率', -1, { kind: 'noData' }],
    ['故障率', 12, { kind: 'failureRate' }],
    ['处置率', 96, { kind: 'rate', type: 2 }],
    ['指令办结率', -1, { kind: 'rate', type: 3 }],
    ['自检完成率', 'NaN', { kind: 'noData' }],
    ['自检完成率', 85.5, { kind: 'selfCheck', percent: '85.50%' }],
    ['建筑设施完好情况', -1, { kind: 'none' }],
    ['建筑设施完好情况', 60, { kind: 'category', route: 'ConditionBuilding', percent: '60.00' }],
    ['疏散逃生设施情况', 0, { kind: 'category', route: 'SituationEvacuation', percent: '0.00' }],
    ['在线教育', -1, { kind: 'exam' }],
  ])('a tap on %s at %j', (name, value, tap) => {
    expect(tapOf(name, value)).toEqual(tap);
  });

  // Array equality covers order and number, which the lookup by name above would not notice.
  it('the ten rows come in their order', () => {
    expect(INDICATOR_ROWS.map((row) => row.name)).toEqual([
      '报警率', '故障率', '处置率', '指令办结率', '自检完成率', '建筑设施完好情况', '疏散逃生设施情况', '工作技能掌握情况', '消防安全管理制度', '在线教育',
    ]);
  });
});

// The appraisal month is the one before today, except in January, which stays "01" of the same
// year. Date months count from 0, so new Date(2024, 2, 20) is 20 March and gives "02". Months
// below 10 are zero-padded strings, while 10 and 11 stay numbers, and toEqual keeps the two types
// apart.
describe('the file\'s month, total and marks', () => {
  it.each([
    [new Date(2024, 0, 15), '01'],
    [new Date(2024, 1, 3), '01'],
    [new Date(2024, 2, 20), '02'],
    [new Date(2024, 9, 31), '09'],
    [new Date(2024, 10, 2), 10],
    [new Date(2024, 11, 31), 11],
  ])('on %s the appraisal month is %j of that year', (now, createMonth) => {
    expect(appraisalMonth(now)).toEqual({ createYear: 2024, createMonth });
  });

  // Scores are added as numbers even when one is a string, and a missing score adds nothing: "85"
  // and 7.5 give "92.50". An empty or null list has no total, which is kept apart from a total of
  // zero.
  it.each([
    [[{ score: 40.5 }, { score: 39.5 }], '80.00'],
    [[{ score: 10.5 }, { score: 20.25 }], '30.75'],
    [[{ score: '85' }, { score: 7.5 }, {}], '92.50'],
    [[], undefined],
    [null, undefined],
  ])('the total of %j is %j', (items, total) => {
    expect(appraisalTotal(items as never)).toBe(total);
  });

  // 80 is the first green score, and 79.99 is already orange. The number 0 reads as not connected
  // instead of showing a score.
  it.each([
    ['80.00', { text: '(80.00分)', colour: GREEN }],
    ['79.99', { text: '(79.99分)', colour: ORANGE }],
    ['30.75', { text: '(30.75分)', colour: RED }],
    [0, { text: '(未联网)', colour: RED }],
  ])('the score %j', (score, mark) => {
    expect(scoreMark(score)).toEqual(mark);
  });

  // The count stands in full-width brackets and the device mark in half-width ones, so the strings
  // are not interchangeable.
  it('the counts and the device mark', () => {
    expect(caseCountMark(0)).toEqual({ text: '（0）', colour: RED });
    expect(caseCountMark(3)).toEqual({ text: '（3）', colour: GREEN });
    expect(deviceMark({ deviceInfo: 0 })).toEqual({ text: '(未联网)', colour: RED });
    expect(deviceMark({ deviceInfo: 3 })).toEqual({ text: '(已联网)', colour: GREEN });
  });

  // An address comes back only when a report exists, hiddenTrouble isn't 0 and the url isn't 0,
  // with both zeros accepted as number or string. The cast to never lets the table pass values
  // outside the declared type.
  it.each([
    ['no report yet', null, { hiddenTrouble: 1 }, undefined],
    ['hiddenTrouble 0 with an address', { url: 'http://f/a.pdf' }, { hiddenTrouble: 0 }, undefined],
    ['hiddenTrouble "0"', { url: 'http://f/a.pdf' }, { hiddenTrouble: '0' }, undefined],
    ['url "0"', { url: '0' }, { hiddenTrouble: 1 }, undefined],
    ['url 0', { url: 0 }, { hiddenTrouble: 1 }, undefined],
    ['a report', { url: 'http://f/a.pdf' }, { hiddenTrouble: 1 }, 'http://f/a.pdf'],
  ])('the report address: %s', (_label, report, info, address) => {
    expect(reportAddress(report as never, info)).toBe(address);
  });
});
