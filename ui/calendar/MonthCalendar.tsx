import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { MonthCalendarDay } from './MonthCalendarDay';
import type { DateView } from './MonthCalendarDay';
import { MonthToolbar } from './MonthToolbar';
import { generateDays, monthStart } from './monthDays';
import type { MonthGrid } from './monthDays';

export type { DateView } from './MonthCalendarDay';

export interface MonthCalendarProps {
  listKey?: string;
  /** A date in the month shown first (read once); today when absent. */
  month?: Date | null;
  /** The chosen day shown first (read once); today when absent. */
  date?: Date | null;
  dateView?: DateView;
  onMonthChange?: (month: Date) => void;
  onDatePress?: (date: Date) => void;
}

interface State {
  month: Date;
  date: Date;
  grid: MonthGrid;
  /** Bumped by `refresh` so every cell is drawn again. */
  version: number;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * A month card: the month stepper, the weekday header (Sunday first) and the
 * seven-column grid of the month's days, each with its owner's mark. It reads
 * nothing but the window's width. The toolbar (40) and the weekdays (24) leave
 * five rows of a phone-wide window room in the 350-high card.
 */
export class MonthCalendar extends React.Component<MonthCalendarProps, State> {
  constructor(props: MonthCalendarProps) {
    super(props);
    const month = monthStart(props.month ?? new Date());
    this.state = { month, date: props.date ?? new Date(), grid: generateDays(month), version: 0 };
  }

  /** Draws every cell again with the owner's current marks. */
  refresh(): void {
    this.setState((s) => ({ version: s.version + 1 }));
  }

  getMonth(): Date {
    return this.state.month;
  }

  private onMonthChange = (month: Date): void => {
    this.setState({ month, grid: generateDays(month) });
    this.props.onMonthChange?.(month);
  };

  private onDatePress = (date: Date): void => {
    this.setState({ date });
    this.props.onDatePress?.(date);
  };

  render() {
    const width = Dimensions.get('window').width;
    const cellWidth = (width - 20) / 7;
    const rowHeight = (width - 15) / 7;
    const { grid, date, month } = this.state;
    const rows: (Date | null)[][] = [];
    for (let i = 0; i < grid.cells.length; i += 7) rows.push(grid.cells.slice(i, i + 7));
    return (
      <View style={[styles.card, { width: width - 20, height: grid.height }]} testID="month-calendar">
        <MonthToolbar month={month} onMonthChange={this.onMonthChange} style={styles.toolbar} />
        <View style={styles.weekdays}>
          {WEEKDAYS.map((day) => (
            <Text key={day} style={[styles.weekday, { width: cellWidth }]}>
              {day}
            </Text>
          ))}
        </View>
        <View testID={`${this.props.listKey ?? ''}-calender`}>
          {rows.map((row, r) => (
            <View key={`row${r}`} style={styles.row}>
              {row.map((cell, c) => (
                <MonthCalendarDay
                  key={`cell${r * 7 + c}`}
                  curDate={date}
                  data={cell}
                  dataIndex={r * 7 + c}
                  dateView={this.props.dateView}
                  onPress={this.onDatePress}
                  width={cellWidth}
                  height={rowHeight}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  toolbar: { height: 40 },
  weekdays: { flexDirection: 'row', height: 24, alignItems: 'center' },
  weekday: { textAlign: 'center', fontSize: 13, color: '#999' },
  row: { flexDirection: 'row' },
});

export default MonthCalendar;
