import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getWeekOfYear, weeksOfYear } from '../../core/utils/DateUtils';
import { DropdownSelect } from './DropdownSelect';
import type { DropdownChoice } from './DropdownSelect';
import { ThemedButton } from './ThemedButton';
import { YearStepper } from './YearStepper';

/*
 * The period of a statistics or history screen: all time ("全部"), a month
 * ("按月"), a week ("按周") or a day ("按天") of a year. The carrier holds the
 * period and passes it in; every press, step and pick hands the new one back
 * (also a press on the active mode), and the carrier decides what reloads.
 * Controls drawn again show the held year, month, week and day.
 */

export type PeriodMode = 'all' | 'month' | 'week' | 'day';

/** The period a carrier holds: the mode and the year, month, week and day it keeps across modes. */
export interface HeldPeriod {
  mode: PeriodMode;
  createYear: number;
  /** "01" … "12". */
  createMonth: string;
  createWeek: number;
  /** The day of the month (screens with "按天"). */
  date?: number;
}

/** The period handed on to lists and requests. */
export interface HandedPeriod {
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  /** 1 in week and day mode, else 0. */
  week: number;
  /** Screens with "按天": the day in day mode, else null. */
  date?: number | null;
  /** Screens with "按天": 1 in month and day mode, else 0. */
  month?: number;
}

const LABELS: Record<PeriodMode, string> = { all: '全部', month: '按月', week: '按周', day: '按天' };

/** The held period of a screen opening now: this year, month, week and day, in `mode`. */
export function defaultPeriod(mode: PeriodMode = 'all', now: Date = new Date()): HeldPeriod {
  return {
    mode,
    createYear: now.getFullYear(),
    createMonth: String(now.getMonth() + 1).padStart(2, '0'),
    createWeek: getWeekOfYear(now),
    date: now.getDate(),
  };
}

/**
 * What the lists get, by the mode rule and then the whole-time rule: nothing
 * in "全部", the month in "按月", the week in "按周". Screens with "按天"
 * (`day`) hand on the day instead of the week: null in "按月", the month and
 * the day in "按天".
 */
export function handOn(held: HeldPeriod, { day = false }: { day?: boolean } = {}): HandedPeriod {
  if (day) {
    if (held.mode === 'day') return { createYear: held.createYear, createMonth: held.createMonth, createWeek: null, date: held.date ?? null, week: 1, month: 1 };
    if (held.mode === 'month') return { createYear: held.createYear, createMonth: held.createMonth, createWeek: null, date: null, week: 0, month: 1 };
    return { createYear: null, createMonth: null, createWeek: null, date: null, week: 0, month: 0 };
  }
  if (held.mode === 'month') return { createYear: held.createYear, createMonth: held.createMonth, createWeek: null, week: 0 };
  if (held.mode === 'week') return { createYear: held.createYear, createMonth: null, createWeek: held.createWeek, week: 1 };
  return { createYear: null, createMonth: null, createWeek: null, week: 0 };
}

/**
 * The period of a screen's own count: the mode rule alone, so that "全部"
 * counts the held year and month, "按月" too, and "按周" the held week.
 */
export function countedPeriod(held: HeldPeriod): Omit<HandedPeriod, 'week'> {
  const weekly = held.mode === 'week';
  return { createYear: held.createYear, createMonth: weekly ? null : held.createMonth, createWeek: weekly ? held.createWeek : null };
}

/** Whether two held periods hand on the same period. */
export function samePeriod(a: HeldPeriod, b: HeldPeriod): boolean {
  const x = handOn(a);
  const y = handOn(b);
  return x.createYear === y.createYear && x.createMonth === y.createMonth && x.createWeek === y.createWeek && x.week === y.week && a.date === b.date;
}

export const MONTH_CHOICES: DropdownChoice[] = Array.from({ length: 12 }, (_v, i) => {
  const value = String(i + 1).padStart(2, '0');
  return { value: value + '月', v: value };
});

/** "1日" … "31日", whatever the month. */
export const DAY_CHOICES: DropdownChoice[] = Array.from({ length: 31 }, (_v, i) => ({ value: i + 1 + '日', v: i + 1 }));

/** "1周" … the year's last week. */
export function weekChoices(year: number): DropdownChoice[] {
  return Array.from({ length: weeksOfYear(year) }, (_v, i) => ({ value: i + 1 + '周', v: i + 1 }));
}

/** The count box of a period row: "共：" + count + "个 " in bold on yellow. */
export function PeriodCount({ count }: { count: number }) {
  return <Text style={styles.count}>{'共：' + count + '个 '}</Text>;
}

export interface PeriodSwitchProps {
  /** The modes offered, in button order. */
  modes: PeriodMode[];
  value: HeldPeriod;
  onChange: (next: HeldPeriod) => void;
  /** Drawn after the choice, outside "全部" (a count). */
  extra?: React.ReactNode;
}

export function PeriodSwitch({ modes, value, onChange, extra }: PeriodSwitchProps) {
  const set = (part: Partial<HeldPeriod>) => onChange({ ...value, ...part });
  // "按天" starts from today's day
  const press = (mode: PeriodMode) => set(mode === 'day' ? { mode, date: new Date().getDate() } : { mode });
  const { mode } = value;
  return (
    <View style={styles.box}>
      <View style={styles.modes}>
        {modes.map((m) => {
          const active = m === mode;
          return (
            <ThemedButton
              key={m}
              title={LABELS[m]}
              theme={active ? 'customizeOne' : ''}
              btnStyle={[styles.mode, active ? styles.activeMode : null]}
              textStyle={active ? styles.activeText : styles.text}
              onPress={() => press(m)}
            />
          );
        })}
      </View>
      {mode === 'all' ? null : (
        <View style={styles.second}>
          <YearStepper month={new Date(value.createYear, 0, 1)} onMonthChange={(date) => set({ createYear: date.getFullYear() })} />
          {mode === 'month' || mode === 'day' ? (
            <View style={styles.choice}>
              <DropdownSelect
                data={MONTH_CHOICES}
                value={value.createMonth + '月'}
                containerStyle={styles.dropdown}
                onChangeText={(_label, index, entries) => set({ createMonth: String(entries[index]?.v ?? value.createMonth) })}
                testID="period-month"
              />
            </View>
          ) : null}
          {mode === 'week' ? (
            <View style={styles.choice}>
              <DropdownSelect
                data={weekChoices(value.createYear)}
                value={value.createWeek + '周'}
                containerStyle={styles.dropdown}
                onChangeText={(_label, index, entries) => set({ createWeek: Number(entries[index]?.v ?? value.createWeek) })}
                testID="period-week"
              />
            </View>
          ) : null}
          {mode === 'day' ? (
            <View style={styles.choice}>
              <DropdownSelect
                data={DAY_CHOICES}
                value={(value.date ?? new Date().getDate()) + '日'}
                containerStyle={styles.dropdown}
                onChangeText={(_label, index, entries) => set({ date: Number(entries[index]?.v ?? value.date) })}
                testID="period-day"
              />
            </View>
          ) : null}
          {extra}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  modes: { flexDirection: 'row', padding: 8 },
  mode: { flex: 1, height: 34, marginHorizontal: 4, borderRadius: 4, backgroundColor: '#fff' },
  activeMode: { backgroundColor: '#4699d0', borderColor: '#4699d0' },
  text: { color: '#333' },
  activeText: { color: '#fff' },
  second: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  choice: { flex: 1, marginLeft: 12 },
  count: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 4, fontSize: 14, fontWeight: 'bold', color: '#333', backgroundColor: '#ffd966' },
  dropdown: { height: 34, justifyContent: 'center', paddingHorizontal: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});

export default PeriodSwitch;
