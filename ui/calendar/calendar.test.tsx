/*
 * Checks the calendar pieces from the day cells up to the rendered toolbars and month card. The
 * grid is tested as plain data, while the components are rendered and driven by presses on their
 * testIDs, labels and texts. Reports are caught by jest mocks, and the alert at the forward limit
 * is read back through lastAlert. Expected dates are built in local time with months counted from
 * 0, so new Date(2024, 2, 1) is 1 March.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar } from './MonthCalendar';
import { MonthToolbar } from './MonthToolbar';
import { YearToolbar } from './YearToolbar';
import { lastAlert } from '../platform/testing';
import { generateDays } from './monthDays';
import { pollingSelfCheckDateView, selfCheckDayMap } from './pollingSelfCheckDateView';

describe('the cells of a month', () => {
  // Blanks and days add up to whole weeks: October 2016 is 6 + 31 + 5 = 42 cells, six rows and 420
  // high. February 2026 fills just 28 cells, four rows, yet keeps the 350 of a five-row month.
  it.each([
    // year, month (1-12), blanks before, days, blanks after, height
    [2016, 10, 6, 31, 5, 420],
    [2018, 9, 6, 30, 6, 420],
    [2021, 2, 1, 28, 6, 350],
    [2026, 2, 0, 28, 0, 350],
    [2015, 2, 0, 28, 0, 350],
    [2024, 3, 5, 31, 6, 420],
  ])('%p-%p: %p blank, %p days, %p blank, card %p high', (year, month, before, days, after, height) => {
    // The 17th goes in to show that the grid depends on the month alone and not on the day given.
    const { cells, height: h } = generateDays(new Date(year, month - 1, 17));
    expect(cells.slice(0, before).every((c) => c === null)).toBe(true);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
    expect(cells[before]).toEqual(new Date(year, month - 1, 1));
    // Comparing the whole tail also fixes the total, as one blank too many or too few would fail.
    expect(cells.slice(before + days)).toEqual(Array(after).fill(null));
    // MonthCalendar slices the cells in sevens, so a remainder would leave a short last row.
    expect(cells.length % 7).toBe(0);
    expect(h).toBe(height);
  });
});

describe('the month toolbar', () => {
  it('steps across the year and reports the 1st of each month', () => {
    const onMonthChange = jest.fn();
    render(<MonthToolbar month={new Date(2025, 0, 20)} onMonthChange={onMonthChange} />);
    expect(screen.getByText('2025年 1月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(screen.getByText('2024年 12月')).toBeTruthy();
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2024, 11, 1));
    // December 2024 to January, then to February 2025, so the year is crossed forwards as well.
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByText('2025年 2月')).toBeTruthy();
  });

  it('the sheet "年月选择": "确定" reports even when not turned; turning then "取消" changes nothing', () => {
    const onMonthChange = jest.fn();
    render(<MonthToolbar month={new Date(2024, 2, 5)} onMonthChange={onMonthChange} />);
    // Pressing the text works because the press goes up to the touchable around it.
    fireEvent.press(screen.getByText('2024年 3月'));
    expect(screen.getByText('年月选择')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The toolbar was given 5 March, but the report carries the 1st.
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2024, 2, 1));
    fireEvent.press(screen.getByText('2024年 3月'));
    // Turns the draft to March 2023, which the cancel then drops.
    fireEvent.press(screen.getByTestId('picker-year-down'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('2024年 3月')).toBeTruthy();
    // The reopened sheet must start from March 2024 again. A month up and a year up then give
    // April 2025; had the dropped turn survived, the result would be April 2024.
    fireEvent.press(screen.getByText('2024年 3月'));
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByTestId('picker-year-up'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2025年 4月')).toBeTruthy();
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2025, 3, 1));
    // One report for each "确定"; the cancelled sheet adds none.
    expect(onMonthChange).toHaveBeenCalledTimes(2);
  });

  it('">" from December reports the 1st of January; the close mark and a tap outside report nothing', () => {
    const onMonthChange = jest.fn();
    render(<MonthToolbar month={new Date(2024, 11, 9)} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2025, 0, 1));
    expect(screen.getByText('2025年 1月')).toBeTruthy();
    // Forgets the report of the caret step, so the last check covers only the two ways of closing.
    onMonthChange.mockClear();
    // These are functions because the elements can be found only once the sheet is open, which
    // happens inside the loop.
    for (const close of [() => screen.getByLabelText('关闭'), () => screen.getByTestId('month-sheet-mask')]) {
      fireEvent.press(screen.getByText('2025年 1月'));
      fireEvent.press(screen.getByTestId('picker-month-up'));
      fireEvent.press(close());
      // queryByText answers null for a missing text, where getByText would throw.
      expect(screen.queryByText('年月选择')).toBeNull();
      expect(screen.getByText('2025年 1月')).toBeTruthy();
    }
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('a forward limit: steps up to it, then shows it, alerts and reports nothing; the sheet ignores it', () => {
    const onMonthChange = jest.fn();
    // A mock, so its calls can be counted; the last day of January shows that the limit month
    // itself is still reachable.
    const limit = jest.fn(() => new Date(2027, 0, 31));
    render(<MonthToolbar month={new Date(2026, 10, 1)} limitMonth={limit} limitText="到头了" onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByText('2027年 1月')).toBeTruthy();
    // November 2026 steps to December and then to January 2027, both reported, as the limit is not
    // yet passed.
    expect(onMonthChange.mock.calls.map(([d]) => d)).toEqual([new Date(2026, 11, 1), new Date(2027, 0, 1)]);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '到头了' });
    // The blocked third press leaves the count at two.
    expect(onMonthChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2027年 1月')).toBeTruthy();
    // worked out afresh at each press
    expect(limit).toHaveBeenCalledTimes(3);
    // The sheet has no pickerMaxMonth here, so it may go past the caret's limit to February 2027.
    fireEvent.press(screen.getByText('2027年 1月'));
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByText('确定'));
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2027, 1, 1));
    expect(screen.getByText('2027年 2月')).toBeTruthy();
    // from beyond the limit the caret comes back to it, without a report
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByText('2027年 1月')).toBeTruthy();
    // The three reports are December, January and the sheet's February; the return to January is
    // not among them.
    expect(onMonthChange).toHaveBeenCalledTimes(3);
  });

  it('the sheet stops turning at its latest month', () => {
    const onMonthChange = jest.fn();
    // The bound is given as 20 November and works as the whole month.
    render(<MonthToolbar month={new Date(2026, 9, 1)} pickerMaxMonth={new Date(2026, 10, 20)} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByText('2026年 10月'));
    // The first press reaches November; the second would give December and the year press November
    // 2027, and both are held at November 2026.
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByTestId('picker-month-up'));
    fireEvent.press(screen.getByTestId('picker-year-up'));
    // A string must match the whole text, so this finds the sheet's year and not the bar's "2026年
    // 10月".
    expect(screen.getByText('2026年')).toBeTruthy();
    expect(screen.getByText('11月')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2026, 10, 1));
  });

  it('starts on the current month without one', () => {
    render(<MonthToolbar />);
    const now = new Date();
    // Spelled out by hand instead of through monthLabel, so the label's format is checked too,
    // with no zero before the month.
    expect(screen.getByText(`${now.getFullYear()}年 ${now.getMonth() + 1}月`)).toBeTruthy();
  });
});

describe('the calendar and its marks', () => {
  const days = selfCheckDayMap([
    { createDate: '2024-03-04', totalCount: 0, finishCount: 0 },
    { createDate: '2024-03-05', totalCount: 5, finishCount: 3 },
    { createDate: '2024-03-06', totalCount: 4, finishCount: 1 },
    { createDate: '2024-3-7', totalCount: 2, finishCount: 0 },
  ]);

  it('a day of 0 of 0 shows the green dot; 3 of 5 on the chosen day is white, 1 of 4 elsewhere orange-red', () => {
    render(
      <MonthCalendar month={new Date(2024, 2, 5)} date={new Date(2024, 2, 5)} dateView={(d) => pollingSelfCheckDateView(days, d)} />,
    );
    // Exactly one dot, the one of 4 March with its 0 of 0.
    expect(screen.getAllByTestId('day-finished')).toHaveLength(1);
    // The style may be a nested array, so flatten merges it before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('3/5').props.style).color).toBe('#fff');
    // This is the same value as CHOSEN_DAY_COLOUR, so on the chosen day's filled circle such a
    // mark would not be seen; hence the white above.
    expect(StyleSheet.flatten(screen.getByText('1/4').props.style).color).toBe('#ff6c4a');
    expect(screen.queryByText('0/2')).toBeNull();
    expect(screen.getByTestId('day-5').props.accessibilityState.selected).toBe(true);
  });

  it('a day press chooses it and reports it; a month change rebuilds the cells and keeps the chosen day', () => {
    const onDatePress = jest.fn();
    const onMonthChange = jest.fn();
    render(<MonthCalendar month={new Date(2024, 2, 5)} date={new Date(2024, 2, 5)} onDatePress={onDatePress} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('day-20'));
    expect(onDatePress).toHaveBeenCalledWith(new Date(2024, 2, 20));
    expect(screen.getByTestId('day-20').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2024, 3, 1));
    // testIDs carry only the day number, so this is now 20 April. The chosen day is still 20
    // March, and the month counts in the comparison.
    expect(screen.getByTestId('day-20').props.accessibilityState.selected).toBe(false);
    // April 2024 starts on a Monday: 1 blank and 30 days fit in 35 cells, so the card shrinks from
    // March's 420 to 350. The style is an array, hence arrayContaining.
    expect(screen.getByTestId('month-calendar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 350 })]));
  });

  it('moving into the current month: the day chosen in the month before marks no cell, today keeps its mark', () => {
    const now = new Date();
    const marks = ({ isToday, isActive }: { isToday: boolean; isActive: boolean }) =>
      isActive ? <Text>chosen</Text> : isToday ? <Text>today</Text> : null;
    // In January the month becomes -1, which Date turns into December of the year before. The 5th
    // exists in every month, so the day cannot overflow.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 5);
    render(<MonthCalendar month={before} date={before} dateView={(d) => marks(d)} />);
    expect(screen.getAllByText('chosen')).toHaveLength(1);
    // Cells outside the month are empty, so today cannot appear in the month before.
    expect(screen.queryByText('today')).toBeNull();
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.queryByText('chosen')).toBeNull();
    expect(screen.getAllByText('today')).toHaveLength(1);
  });

  it('an empty reply gives no map and no mark', () => {
    // The map is undefined rather than empty, and the next check passes that same value on to the
    // date view.
    expect(selfCheckDayMap([])).toBeUndefined();
    expect(pollingSelfCheckDateView(undefined, { date: new Date(), isToday: true, isActive: false })).toBeNull();
  });
});

describe('the year toolbar', () => {
  it('steps back and forth without limits, reporting the 1st of January; only the carets press', () => {
    const onMonthChange = jest.fn();
    render(<YearToolbar month={new Date(2026, 6, 9)} onMonthChange={onMonthChange} />);
    expect(screen.getByText('2026年 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('year-prev'));
    fireEvent.press(screen.getByTestId('year-prev'));
    expect(screen.getByText('2024年 ')).toBeTruthy();
    // Two steps back from 2026 gave 2024, so five forward end at 2029.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('year-next'));
    expect(screen.getByText('2029年 ')).toBeTruthy();
    // All seven presses are listed in order, which shows that none is skipped or reported twice.
    expect(onMonthChange.mock.calls.map(([d]) => d)).toEqual(
      [2025, 2024, 2025, 2026, 2027, 2028, 2029].map((y) => new Date(y, 0, 1)),
    );
    // The two carets are the only buttons, so the year text is not one.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
