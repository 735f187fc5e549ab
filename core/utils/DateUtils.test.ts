/*
 * Pins down the date texts, the value helpers and the week count with tables of inputs and
 * expected results. Most rows wrap the call in a function, so it runs inside its test and not
 * while the table is built; the relative times depend on this, because their clock is frozen only
 * just before each test. Dates are built from local parts, and the week rows hand their own clock
 * to `getWeekOfYear`, so the real date does not matter.
 */
import dayjs from 'dayjs';
import {
  arrayJoinToStr,
  comfortTime,
  comfortTime2,
  dateFormat,
  dateFormat2,
  deepClone,
  ifTrue,
  isEmpty,
  isNotEmpty,
} from './DateUtils';

// Times are built in local time, so the texts are the same in every time zone.
const at = (h: number, m: number, s = 0) => new Date(2024, 0, 5, h, m, s).getTime();

describe('date texts', () => {
  const time = at(8, 3, 9);

  it.each<[string, () => string, string]>([
    ['dateFormat of milliseconds', () => dateFormat(time), '2024-01-05 08:03'],
    ['dateFormat of a date-time text', () => dateFormat('2024-01-05 23:59:59'), '2024-01-05 23:59'],
    ['dateFormat2 with the default pattern', () => dateFormat2({ date: time }), '2024-01-05 08:03:09'],
    ['dateFormat2 with "MM"', () => dateFormat2({ date: time, format: 'MM' }), '01'],
    ['dateFormat2 with "YYYY"', () => dateFormat2({ date: time, format: 'YYYY' }), '2024'],
    ['dateFormat2 with a Chinese pattern', () => dateFormat2({ date: time, format: 'YYYY年MM月DD日 HH:mm:ss' }), '2024年01月05日 08:03:09'],
    ['dateFormat2 of 0', () => dateFormat2({ date: 0 }), ''],
    ['dateFormat2 of ""', () => dateFormat2({ date: '' }), ''],
    ['dateFormat2 of null', () => dateFormat2({ date: null, format: 'YYYY' }), ''],
    ['dateFormat2 without a date', () => dateFormat2({}), ''],
  ])('%s', (_, format, expected) => {
    expect(format()).toBe(expected);
  });
});

describe('relative times', () => {
  beforeEach(() => {
    // `fromNow` measures against the current time, so the clock is held at 10:00:00 on 5 January
    // 2024; otherwise the expected texts would change with the day of the run.
    jest.useFakeTimers({ now: at(10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Seconds are dropped before measuring: 09:57:50 becomes 09:57:00, 180 s before the frozen
  // clock, hence 3 minutes. The unchanged time would be 130 s away and round to 2.
  it.each<[string, () => string, string]>([
    // 2 min 10 s ago, counted from 09:57:00
    ['a time late in a minute counts from its start', () => comfortTime(at(9, 57, 50)), '3 分钟前'],
    ['30 seconds into a minute', () => comfortTime(at(9, 57, 30)), '3 分钟前'],
    ['the start of a minute', () => comfortTime(at(9, 57, 0)), '3 分钟前'],
    ['two hours ago', () => comfortTime(at(8, 0)), '2 小时前'],
    ['a date-time text', () => comfortTime('2024-01-03 10:00:00'), '2 天前'],
    ['a future time', () => comfortTime(at(10, 5)), '5 分钟内'],
    ['comfortTime2 of a time', () => comfortTime2({ date: at(9, 57, 50) }), '3 分钟前'],
    ['comfortTime2 of null', () => comfortTime2({ date: null }), ''],
    ['comfortTime2 without a date', () => comfortTime2({}), ''],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // Unlike `dateFormat2`, which writes "" for 0, the relative text takes 0 as a real moment. The
  // pattern leaves the number of years open.
  it('comfortTime2 of 0 gives the text of 1970-01-01', () => {
    expect(comfortTime2({ date: 0 })).toBe(comfortTime(dayjs(0)));
    expect(comfortTime2({ date: 0 })).toMatch(/^\d+ 年前$/);
  });
});

describe('value helpers', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [1, true],
    ['a', true],
    [[], true],
    [{}, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    [NaN, false],
  ])('ifTrue(%p) is %s', (value, expected) => {
    expect(ifTrue(value)).toBe(expected);
  });

  // Having a length is not enough: a text and an object with `length: 1` both count as empty,
  // because only real arrays pass.
  it.each<[unknown, boolean]>([
    [[], false],
    [[0], true],
    ['text', false],
    [{ length: 1 }, false],
    [null, false],
    [undefined, false],
  ])('isNotEmpty(%p) is %s and isEmpty the opposite', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
    expect(isEmpty(value)).toBe(!expected);
  });

  it.each<[string, () => string, string]>([
    ['three numbers', () => arrayJoinToStr([1, 2, 3]), '1,2,3'],
    ['a single item', () => arrayJoinToStr(['a']), 'a'],
    ['an empty list', () => arrayJoinToStr([]), ''],
    ['a text', () => arrayJoinToStr('abc' as unknown as string[]), ''],
    ['no list', () => arrayJoinToStr(null), ''],
    ['a mapping and separator', () => arrayJoinToStr([{ n: 'x' }, { n: 'y' }], (item) => item.n, '、'), 'x、y'],
    ['a separator without mapping', () => arrayJoinToStr([1, 2], null, ';'), '1;2'],
  ])('arrayJoinToStr of %s', (_, join, expected) => {
    expect(join()).toBe(expected);
  });

  // JSON turns the Date into its ISO text and drops the undefined field and the function, although
  // the return type still promises the source's type. `toStrictEqual` also fails if `skip` were
  // kept as an undefined key. `undefined` itself has no JSON text and is answered without parsing.
  it('deepClone gives a copy that shares nothing and keeps only JSON values', () => {
    const source = { list: [{ id: 1 }], when: new Date(Date.UTC(2024, 0, 5)), skip: undefined, fn: () => 1 };
    const copy = deepClone(source);
    copy.list[0].id = 2;
    expect(source.list[0].id).toBe(1);
    expect(copy).toStrictEqual({ list: [{ id: 2 }], when: '2024-01-05T00:00:00.000Z' });
    expect(deepClone(undefined)).toBeUndefined();
  });
});

describe('getWeekOfYear', () => {
  const { getWeekOfYear, weeksOfYear } = require('./DateUtils');
  // Rows sit on both sides of the Monday boundary. For 2026 the reference is Monday 5 January: at
  // 00:00 there are 0 days, so week 1; at 08:00 a third of a day rounds up to 1, so week 2. 2024
  // begins on a Monday, which moves the reference to 8 January; 1 January 00:00 is then -7 days,
  // giving 0, and the lower bound of 1 lifts it.
  it.each([
    [new Date(2026, 0, 1), 1],
    [new Date(2026, 0, 4, 23, 59), 1],
    [new Date(2026, 0, 5, 0, 0, 0, 0), 1],
    [new Date(2026, 0, 5, 8, 0), 2],
    [new Date(2026, 0, 12, 8, 0), 3],
    [new Date(2026, 11, 17), 51],
    [new Date(2026, 11, 28, 8, 0), 53],
    [new Date(2026, 11, 31), 53],
    [new Date(2023, 0, 1, 12, 0), 1],
    [new Date(2023, 0, 2, 8, 0), 2],
    [new Date(2024, 0, 1, 0, 0, 0, 0), 1],
    [new Date(2024, 0, 1, 0, 0, 0, 1), 1],
    [new Date(2024, 0, 7, 23, 0), 1],
    [new Date(2024, 0, 7), 1],
    [new Date(2024, 0, 8, 8, 0), 2],
    [new Date(2040, 11, 31, 12, 0), 54],
  ])('%s is week %p', (clock, week) => {
    expect(getWeekOfYear(clock)).toBe(week);
  });

  // The last minute matters when 31 December is a Monday, as in 2040: its 00:00 still gives week
  // 53, while 23:59 gives 54.
  it('counts the weeks of a year by its last minute', () => {
    expect([weeksOfYear(2026), weeksOfYear(2024), weeksOfYear(2040)]).toEqual([53, 53, 54]);
  });
});
