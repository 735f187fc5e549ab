import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getWeekOfYear, weeksOfYear } from '../../core/utils/DateUtils';
import { DropdownSelect } from './DropdownSelect';
import type { DropdownChoice } from './DropdownSelect';
import { ThemedButton } from './ThemedButton';
import { YearStepper } from './YearStepper';

/*
 * The period of a statistics or history screen: all time ("全部"), a month
 * ("按月") or a week ("按周") of a year. The carrier holds the period and
 * passes it in; every press, step and pick hands the new one back (also a
 * press on the active mode), and the carrier decides what reloads.
 */

export type PeriodMode = 'all' | 'month' | 'week';

/** The period a carrier holds: the mode and the year, month and week it keeps across modes. */
export interface HeldPeriod {
  mode: PeriodMode;
  createYear: number;
  /** "01" … "12". */
  createMonth: string;
  createWeek: number;
}

/** The period handed on to lists and requests. */
export interface HandedPeriod {
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  /** 1 in week mode, else 0. */
  week: number;
}

const LABELS: Record<PeriodMode, string> = { all: '全部', month: '按月', week: '按周' };

/** The held period of a screen opening now: this year, month and week, in `mode`. */
export function defaultPeriod(mode: PeriodMode = 'all', now: Date = new Date()): HeldPeriod {
  return {
    mode,
    createYear: now.getFullYear(),
    createMonth: String(now.getMonth() + 1).padStart(2, '0'),
    createWeek: getWeekOfYear(now),
  };
}

/** What the lists get: nothing in "全部", the month in "按月", the week in "按周". */
export function handOn(held: HeldPeriod): HandedPeriod {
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
  return x.createYear === y.createYear && x.createMonth === y.createMonth && x.createWeek === y.createWeek && x.week === y.week;
}

export const MONTH_CHOICES: DropdownChoice[] = Array.from({ length: 12 }, (_v, i) => {
  const value = String(i + 1).padStart(2, '0');
  return { value: value + '月', v: value };
});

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
  return (
    <View style={styles.box}>
      <View style={styles.modes}>
        {modes.map((mode) => {
          const active = mode === value.mode;
          return (
            <ThemedButton
              key={mode}
              title={LABELS[mode]}
              theme={active ? 'customizeOne' : ''}
              btnStyle={[styles.mode, active ? styles.activeMode : null]}
              textStyle={active ? styles.activeText : styles.text}
              onPress={() => set({ mode })}
            />
          );
        })}
      </View>
      {value.mode === 'all' ? null : (
        <View style={styles.second}>
          <YearStepper month={new Date(value.createYear, 0, 1)} onMonthChange={(date) => set({ createYear: date.getFullYear() })} />
          <View style={styles.choice}>
            {value.mode === 'month' ? (
              <DropdownSelect
                data={MONTH_CHOICES}
                value={value.createMonth + '月'}
                containerStyle={styles.dropdown}
                onChangeText={(_label, index, entries) => set({ createMonth: String(entries[index]?.v ?? value.createMonth) })}
                testID="period-month"
              />
            ) : (
              <DropdownSelect
                data={weekChoices(value.createYear)}
                value={value.createWeek + '周'}
                containerStyle={styles.dropdown}
                onChangeText={(_label, index, entries) => set({ createWeek: Number(entries[index]?.v ?? value.createWeek) })}
                testID="period-week"
              />
            )}
          </View>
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
