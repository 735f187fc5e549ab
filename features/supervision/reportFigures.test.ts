/*
 * Pins the text, arrow and colour that the report's figure helpers return, using tables of inputs
 * and expected results. Many rows hold missing or non-numeric input, which must read as 0 and
 * never reach the screen as "NaN".
 */
import { changeBlock, FALL_VIOLET, fractionText, percentText, rateTrend, RISE_RED, shareText, TREND_DOWN_GREEN, TREND_UP_RED } from './reportFigures';

describe('rates with two decimals', () => {
  // Both formatters get the same value, and only the first scales it: 0.8567 becomes 85.67% as a
  // fraction but rounds to 0.86% as a percentage.
  it.each([
    [0.8567, '85.67%', '0.86%'],
    [1, '100.00%', '1.00%'],
    [0.25, '25.00%', '0.25%'],
    [92.5, '9250.00%', '92.50%'],
    ['0.5', '50.00%', '0.50%'],
    [undefined, '0.00%', '0.00%'],
    [null, '0.00%', '0.00%'],
    ['x', '0.00%', '0.00%'],
  ])('%p: as a fraction %s, as a percentage %s', (value, fraction, percent) => {
    expect(fractionText(value)).toBe(fraction);
    expect(percentText(value)).toBe(percent);
  });

  // A whole of 0 or undefined skips the division, so 5 of 0 gives 0.00% instead of an infinite
  // share.
  it.each([
    [7, 10, '70.00%'],
    [8, 10, '80.00%'],
    [1, 3, '33.33%'],
    [5, 0, '0.00%'],
    [5, undefined, '0.00%'],
    [undefined, 4, '0.00%'],
  ])('%p of %p is %s', (part, whole, text) => {
    expect(shareText(part, whole)).toBe(text);
  });
});

describe('change blocks', () => {
  it.each([
    [-3, '同期下降率', '↓3.00%', FALL_VIOLET],
    [-12.5, '同期下降率', '↓12.50%', FALL_VIOLET],
    [0, '同期上升率', '↑0.00%', RISE_RED],
    [150, '同期上升率', '↑150.00%', RISE_RED],
    [undefined, '同期上升率', '↑0.00%', RISE_RED],
    ['abc', '同期上升率', '↑0.00%', RISE_RED],
  ])('%p reads %s %s', (value, label, text, colour) => {
    expect(changeBlock(value)).toEqual({ label, text, colour });
  });

  it('leaves the value as received, so a second reading shows the same direction', () => {
    const half = { monthContrast: -3 };
    changeBlock(half.monthContrast);
    expect(changeBlock(half.monthContrast).text).toBe('↓3.00%');
    expect(half.monthContrast).toBe(-3);
  });
});

describe('rate trends', () => {
  // Rows carry conflicting week and month values to prove which is read. With type 1, 3 alarms
  // beat the week's 2 and give "↑", though the month's 9 would give "↓". The string '1' fails the
  // strict comparison, so 3 faults are compared with monthValue 2 and the lift is the month's 4.
  it.each([
    ['a month record equal to last month', 'alarm', { type: 2, alarmCount: 4, monthValue: 4, monthLiftCounts: 3, weekLiftCounts: 9 }, '↓', 3],
    ['a month record above last month', 'alarm', { type: 2, alarmCount: 5, monthValue: 4, monthLiftCounts: 3 }, '↑', 3],
    ['a week record above its week (monthValue higher)', 'alarm', { type: 1, alarmCount: 3, weekAlarmCouts: 2, monthValue: 9, weekLiftCounts: 2, monthLiftCounts: 7 }, '↑', 2],
    ['a week fault record below its week', 'fault', { type: 1, faultCount: 1, weekFaultCouts: 2, weekLiftCounts: 1 }, '↓', 1],
    ['a record of another type, read as a month', 'fault', { type: '1', faultCount: 3, weekFaultCouts: 9, monthValue: 2, monthLiftCounts: 4 }, '↑', 4],
    ['a record with nothing', 'alarm', {}, '↓', 0],
  ])('%s', (_case, kind, record, arrow, lift) => {
    const trend = rateTrend(record, kind as 'alarm' | 'fault');
    expect(trend.arrow).toBe(arrow);
    expect(trend.colour).toBe(arrow === '↑' ? TREND_UP_RED : TREND_DOWN_GREEN);
    expect(trend.lift).toBe(lift);
  });
});
