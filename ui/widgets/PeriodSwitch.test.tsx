/*
 * Tests the pure period functions directly and the control through a small stateful parent.
 * PeriodSwitch keeps no period of its own, so each press only shows up because the parent stores
 * the handed back value and passes it in again. The parent also records every value, which lets a
 * case check both the screen and what handOn makes of the latest period. Choices in the dropdowns
 * need a wait after each press, while mode buttons and year carets are checked at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultPeriod, handOn, PeriodSwitch, samePeriod, weekChoices } from './PeriodSwitch';
import type { HeldPeriod, PeriodMode } from './PeriodSwitch';

/**
 * Waits in real time inside act, so that state updates made by timers during the wait are applied
 * before the next query.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/** A carrier holding the period as a screen would; answers every period handed back. */
function Carrier({ modes, seen }: { modes: PeriodMode[]; seen: HeldPeriod[] }) {
  // The fields are independent of each other: week 12 does not lie in May, and no day is held
  // until the day mode is pressed.
  const [period, setPeriod] = React.useState<HeldPeriod>({ mode: 'all', createYear: 2026, createMonth: '05', createWeek: 12 });
  return (
    <PeriodSwitch
      modes={modes}
      value={period}
      onChange={(next) => {
        seen.push(next);
        setPeriod(next);
      }}
    />
  );
}

/**
 * Opens the dropdown by the label it now shows, then presses the wanted entry. The entry's text
 * can be on screen more than once, so the last match is taken.
 */
async function pick(current: string, entry: string) {
  fireEvent.press(screen.getByText(current));
  await settle();
  const found = screen.getAllByText(entry);
  fireEvent.press(found[found.length - 1]);
  await settle();
}

describe('PeriodSwitch', () => {
  // The same held values go in each time, so the differences come from the mode alone: what the
  // mode does not use is handed on as null, though it stays held.
  it.each([
    [{ mode: 'all', createYear: 2026, createMonth: '03', createWeek: 12 }, { createYear: null, createMonth: null, createWeek: null, week: 0 }],
    [{ mode: 'month', createYear: 2026, createMonth: '03', createWeek: 12 }, { createYear: 2026, createMonth: '03', createWeek: null, week: 0 }],
    [{ mode: 'week', createYear: 2026, createMonth: '03', createWeek: 12 }, { createYear: 2026, createMonth: null, createWeek: 12, week: 1 }],
  ] as [HeldPeriod, object][])('hands on %p as %p', (held, handed) => {
    expect(handOn(held)).toEqual(handed);
  });

  // Date months count from 0, so 11 must give '12', and 0 must give '01' with its leading zero.
  it.each([
    [new Date(2026, 11, 24), '12'],
    [new Date(2026, 0, 31), '01'],
  ])('opening on %s holds month %p', (now, month) => {
    expect(defaultPeriod('all', now)).toMatchObject({ mode: 'all', createYear: now.getFullYear(), createMonth: month });
  });

  it('offers the weeks of the held year: 1周 to 53周 in 2026', () => {
    const choices = weekChoices(2026);
    expect([choices[0].value, choices[choices.length - 1].value, choices.length]).toEqual(['1周', '53周', 53]);
  });

  it('shows no second row in "全部"; "按月" shows the year and the held month, kept across modes', async () => {
    const seen: HeldPeriod[] = [];
    render(<Carrier modes={['all', 'month']} seen={seen} />);
    expect(screen.queryByText('2026年')).toBeNull();
    expect(screen.queryByText('按周')).toBeNull();
    fireEvent.press(screen.getByText('按月'));
    expect(screen.getByText('2026年')).toBeTruthy();
    // March has to survive the two mode presses that follow, as a press replaces the mode and
    // spreads the other held fields unchanged.
    await pick('05月', '03月');
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('按月'));
    expect(screen.getByText('03月')).toBeTruthy();
    expect(handOn(seen[seen.length - 1])).toEqual({ createYear: 2026, createMonth: '03', createWeek: null, week: 0 });
  });

  it('hands back every press, the active mode too, and the carets step past any year', async () => {
    const seen: HeldPeriod[] = [];
    render(<Carrier modes={['all', 'month', 'week']} seen={seen} />);
    fireEvent.press(screen.getByText('全部'));
    expect(seen).toHaveLength(1);
    // The years, months and weeks differ, yet both periods hand on only nulls in "全部", and neither
    // holds a day, so they count as the same.
    expect(samePeriod(seen[0], { mode: 'all', createYear: 1999, createMonth: '01', createWeek: 1 })).toBe(true);
    fireEvent.press(screen.getByText('按周'));
    expect(screen.getByText('12周')).toBeTruthy();
    // Thirty steps lead from 2026 to 2056, and one step back gives the 2055 expected below; the
    // held week 12 is untouched by them.
    for (let i = 0; i < 30; i++) fireEvent.press(screen.getByTestId('year-next'));
    expect(screen.getByText('2056年')).toBeTruthy();
    fireEvent.press(screen.getByTestId('year-prev'));
    expect(handOn(seen[seen.length - 1])).toEqual({ createYear: 2055, createMonth: null, createWeek: 12, week: 1 });
  });

  it('"按天" holds a day: year, month and day go on, "按月" nulls the day, "按天" again starts from today', async () => {
    const seen: HeldPeriod[] = [];
    const today = new Date().getDate();
    render(<Carrier modes={['all', 'month', 'day']} seen={seen} />);
    fireEvent.press(screen.getByText('按天'));
    const last = () => seen[seen.length - 1];
    // In day mode the week flag is 1 although createWeek is null; the month flag is 1 as well,
    // since the month is handed on with the day.
    expect(handOn(last(), { day: true })).toEqual({ createYear: 2026, createMonth: '05', createWeek: null, date: today, week: 1, month: 1 });
    expect(screen.getByText('05月')).toBeTruthy();
    // Picks the 3rd, or the 4th when today is the 3rd, so that the pick differs from the day
    // already held.
    await pick(today + '日', (today === 3 ? 4 : 3) + '日');
    expect(last().date).toBe(today === 3 ? 4 : 3);
    fireEvent.press(screen.getByText('按月'));
    expect(handOn(last(), { day: true })).toEqual({ createYear: 2026, createMonth: '05', createWeek: null, date: null, week: 0, month: 1 });
    expect(screen.queryByTestId('period-day')).toBeNull();
    fireEvent.press(screen.getByText('按天'));
    // The day picked earlier is still held in "按月", but pressing "按天" overwrites it with today's.
    expect(last().date).toBe(today);
    fireEvent.press(screen.getByText('全部'));
    expect(handOn(last(), { day: true })).toEqual({ createYear: null, createMonth: null, createWeek: null, date: null, week: 0, month: 0 });
  });

  it('offers the days "1日" to "31日" and draws the count box', () => {
    const { DAY_CHOICES, PeriodCount } = require('./PeriodSwitch');
    // Index 30 is the 31st entry; the label carries the unit while v is the bare number that a
    // pick stores.
    expect([DAY_CHOICES[0], DAY_CHOICES[30], DAY_CHOICES.length]).toEqual([{ value: '1日', v: 1 }, { value: '31日', v: 31 }, 31]);
    render(<PeriodCount count={7} />);
    expect(screen.getByText('共：7个 ')).toBeTruthy();
  });
});
