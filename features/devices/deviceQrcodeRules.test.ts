/*
 * Pins the texts, colours and lists derived from a device code record, with a fixed current time
 * passed in so that results don't depend on the clock.
 */
import { deviceCodeStatus, jsonList, validityText } from './deviceQrcodeRules';

const DAY = 86400000;
/**
 * Months count from zero, so 5 is June. The value is a whole second.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);

describe('the validity text', () => {
  it.each<[string, object, string]>([
    ['produced 100.5 days ago', { serviceLifeValue: 365, generationTime: NOW - 100.5 * DAY }, '还剩265天'],
    ['produced exactly 365 days ago', { serviceLifeValue: 365, generationTime: NOW - 365 * DAY }, '还剩0天'],
    ['produced 400 days ago', { serviceLifeValue: 365, generationTime: NOW - 400 * DAY }, '超出35天'],
    ['the life as text', { serviceLifeValue: '30', generationTime: NOW - 10 * DAY }, '还剩20天'],
    ['no service life', { generationTime: NOW - DAY }, ''],
    ['no production date', { serviceLifeValue: 365 }, ''],
  ])('%s', (_case, record, expected) => {
    expect(validityText(record, NOW)).toBe(expected);
  });

  // NOW + 700 is cut back to NOW, leaving 300 ms short of 365 days, which floors to 364, and 365 -
  // 364 = 1. Without the cut, the elapsed time would reach 365 days and the text would read 0.
  it('now counts in whole seconds: 365 days less 300 ms are 364 days', () => {
    expect(validityText({ serviceLifeValue: 365, generationTime: NOW - 365 * DAY + 300 }, NOW + 700)).toBe('还剩1天');
  });
});

describe('the device code status', () => {
  // Unknown codes borrow the label of 0 but stay red; numeric text is converted first.
  it.each<[unknown, string, string]>([
    [0, '正常', '#5cc83b'],
    [1, '失效', '#e4393c'],
    [2, '遗失', '#e4393c'],
    [3, '损坏', '#e4393c'],
    [4, '过期', '#e4393c'],
    [5, '报警', '#e4393c'],
    [6, '故障', '#e4393c'],
    [9, '正常', '#e4393c'],
    [undefined, '正常', '#e4393c'],
    ['5', '报警', '#e4393c'],
  ])('%p', (status, label, colour) => {
    expect(deviceCodeStatus(status)).toEqual({ label, colour });
  });
});

it.each<[unknown, unknown[]]>([
  ['["a","b"]', ['a', 'b']],
  ['', []],
  [undefined, []],
  ['not json', []],
  ['{"a":1}', []],
])('the JSON text list %p', (text, expected) => {
  expect(jsonList(text)).toEqual(expected);
});
