/*
 * Pins down the board's text and lookup rules with tables of inputs and expected results. The
 * first group passes dates in for the month headers and month texts, so the outcome does not hang
 * on today's date. The second covers row dates, stamp names, the key-unit flag and the dash count.
 */
import { patrolledHeader, resultsHeader } from './boardRules';
import { checkDateText, isKeyUnit, monthText } from './doubleRandomTypes';
import { checkStatusStampName, recordStampName } from './components/stamps';
import { dashCount } from './components/DashedSeparator';

describe('the board headers', () => {
  // Date months count from 0, so (2024, 1, 10) is 10 February. The two Februaries separate a leap
  // year's 29 days from 28, and December checks the step over the year's end.
  it.each([
    [new Date(2024, 1, 10), '执法巡查单位公示（02月1日至02月29日）'],
    [new Date(2023, 1, 28), '执法巡查单位公示（02月1日至02月28日）'],
    [new Date(2024, 11, 31), '执法巡查单位公示（12月1日至12月31日）'],
    [new Date(2024, 3, 1), '执法巡查单位公示（04月1日至04月30日）'],
  ])('the patrolled units of %s', (now, text) => {
    expect(patrolledHeader(now)).toBe(text);
  });

  it.each([
    [new Date(2024, 4, 1), 12, '05月份执法巡查结果公示（12家）'],
    [new Date(2024, 10, 1), 0, '11月份执法巡查结果公示（0家）'],
    [new Date(2024, 10, 1), undefined, '11月份执法巡查结果公示（0家）'],
  ])('the results of %s with %s units', (month, count, text) => {
    expect(resultsHeader(month, count)).toBe(text);
  });

  it('month texts have a four-digit year and a two-digit month', () => {
    expect(monthText(new Date(2023, 11, 1))).toBe('2023-12');
    expect(monthText(new Date(2024, 4, 31))).toBe('2024-05');
  });
});

describe('the row rules', () => {
  // The date is cut out of surrounding text without padding its digits. "未检查" passes through
  // whole, while "明天" holds no date and gives empty text.
  it.each([
    ['2024-5-7 10:00', '2024-5-7'],
    ['2024-05-07', '2024-05-07'],
    ['检查于2024-12-1上午', '2024-12-1'],
    ['未检查', '未检查'],
    ['明天', ''],
    [undefined, ''],
  ])('the date of %j reads %j', (checkDate, text) => {
    expect(checkDateText(checkDate)).toBe(text);
  });

  // The empty string needs its own case because Number('') is 0, which would otherwise pick
  // checkStatus0.
  it.each([
    [0, 'checkStatus0'], [26, 'checkStatus0'], ['26', 'checkStatus0'], [1, 'checkStatus1'], ['12', 'checkStatus12'],
    [13, undefined], [-1, undefined], [undefined, undefined], ['', undefined], [2.5, undefined],
  ])('the board stamp of %j is %j', (status, name) => {
    expect(checkStatusStampName(status)).toBe(name);
  });

  it.each([
    [0, 'djc'], [5, 'djc'], [1, 'wfxwfwgxq'], [6, 'wfxwfwgxq'], [2, 'zlxqzg'], [3, 'bhg'], [7, 'bhg'], [4, 'zlljzg'], [8, 'ykggyywfjc'],
    [9, undefined], [undefined, undefined],
  ])('the record stamp of %j is %j', (status, name) => {
    expect(recordStampName(status)).toBe(name);
  });

  // Being truthy is not enough: 2 is no key unit.
  it.each([[1, true], ['1', true], [true, true], [0, false], [2, false], [null, false], ['', false]])('important %j is a key unit: %j', (value, key) => {
    expect(isKeyUnit(value)).toBe(key);
  });

  it('a dashed line has one segment per 4 points, rounded up', () => {
    // 414 / 4 is 103.5 and rounds up to 104, while 400 / 4 is exactly 100 and gains no extra
    // segment.
    expect(dashCount(414)).toBe(104);
    expect(dashCount(400)).toBe(100);
  });
});
