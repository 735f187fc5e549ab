/*
 * Draws a one-line month stepper and a bottom sheet for choosing year and month, and tells the
 * owner of each accepted change. The component keeps its own state: month is on the bar, and held
 * is a draft that the sheet's arrows turn. Caret steps and the sheet's "确定" go through report,
 * which settles both values, closes the sheet and calls onMonthChange. A right-caret step past
 * limitMonth bypasses report, so the owner hears nothing of it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppAlert } from '../platform/Alert';
import { addMonths, laterMonth, monthLabel, monthStart } from './monthDays';

/**
 * limitMonth binds only the right caret and pickerMaxMonth only the sheet; neither knows of the
 * other, so an owner that wants one bound on both must give both.
 */
export interface MonthToolbarProps {
  /** The month shown first (read once); the current month when absent. */
  month?: Date | null;
  /** Every change: previous, next, and the picker's "确定". */
  onMonthChange?: (month: Date) => void;
  /**
   * The last month the right caret may reach, worked out at each press. A
   * step beyond it shows that month, reports nothing and alerts `limitText`.
   */
  limitMonth?: () => Date;
  limitText?: string;
  /** The latest month the sheet turns to; without it the sheet has no bound. */
  pickerMaxMonth?: Date | null;
  /**
   * Laid over the bar's own style, so its values win: MonthCalendar passes a height of 40 in place
   * of 44.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Both dates are kept on the 1st of their month, whatever day came in through the props.
 */
interface State {
  month: Date;
  open: boolean;
  /** The month last turned to in the picker. */
  held: Date;
}

/** The month stepper "2024年 3月" between two carets; the label opens the year-and-month sheet. */
export class MonthToolbar extends React.Component<MonthToolbarProps, State> {
  constructor(props: MonthToolbarProps) {
    super(props);
    // Any day will do: 20 January 2025 becomes 1 January 2025, and null falls back to the current
    // month just as undefined does.
    const month = monthStart(props.month ?? new Date());
    this.state = { month, open: false, held: month };
  }

  /**
   * Answers the month on the bar, never the draft in the sheet.
   */
  getMonth(): Date {
    return this.state.month;
  }

  /**
   * React batches state set in a press handler, so while onMonthChange runs, getMonth() still
   * answers the earlier month; the owner should rely on the argument.
   */
  private report(month: Date): void {
    this.setState({ month, held: month, open: false });
    this.props.onMonthChange?.(month);
  }

  /**
   * Has no lower bound; from January 2025 the step reports 1 December 2024.
   */
  _preMonth = (): void => this.report(addMonths(this.state.month, -1));

  _nextMonth = (): void => {
    const next = addMonths(this.state.month, 1);
    const { limitMonth, limitText = '' } = this.props;
    // Cut to the 1st so that the limit's day does not count: 31 January 2027 gives 1 January 2027.
    const limit = limitMonth ? monthStart(limitMonth()) : null;
    // Only a strictly later month is stopped. With a limit of January 2027 the step from December
    // 2026 passes, while the one from January to February does not.
    if (limit && laterMonth(next, limit)) {
      // The sheet may have moved the bar beyond the limit, so this can go backwards: from February
      // 2027 to January. State is set directly because report would call onMonthChange.
      this.setState({ month: limit, held: limit });
      AppAlert.alert('提示', limitText, [{ text: '确定' }]);
      return;
    }
    this.report(next);
  };

  /**
   * Starts the draft from the shown month at each opening; otherwise a turn given up with "取消"
   * would reappear the next time.
   */
  _onMonthPress = (): void => this.setState((s) => ({ open: true, held: s.month }));

  /** Also when the picker was not turned: the shown month is reported again. */
  _onMonthOk = (): void => this.report(monthStart(this.state.held));

  /**
   * Leaves held as it was turned, since the next opening overwrites it.
   */
  private close = (): void => this.setState({ open: false });

  private turn(unit: 'year' | 'month', step: number): void {
    const max = this.props.pickerMaxMonth ? monthStart(this.props.pickerMaxMonth) : null;
    // The updater form builds each turn on the latest draft, so quick presses add up.
    this.setState((s) => {
      // The day is fixed at 1, so a year step cannot spill into the next month as 29 February
      // would.
      const held = unit === 'year' ? new Date(s.held.getFullYear() + step, s.held.getMonth(), 1) : addMonths(s.held, step);
      // With a bound of November 2026, a month up from there gives December and a year up gives
      // November 2027; both fall back to November 2026.
      return { held: max && laterMonth(held, max) ? max : held };
    });
  }

  /**
   * The upper arrow adds one and the lower takes one away. The unit also forms the testIDs, such
   * as picker-year-up, which the tests press.
   */
  private stepper(unit: 'year' | 'month', text: string) {
    return (
      <View style={styles.stepper}>
        <TouchableOpacity onPress={() => this.turn(unit, 1)} accessibilityRole="button" accessibilityLabel={`${unit}-up`} testID={`picker-${unit}-up`}>
          <FontAwesome name="chevron-up" size={18} color="#63abfd" />
        </TouchableOpacity>
        <Text style={styles.stepValue}>{text}</Text>
        <TouchableOpacity onPress={() => this.turn(unit, -1)} accessibilityRole="button" accessibilityLabel={`${unit}-down`} testID={`picker-${unit}-down`}>
          <FontAwesome name="chevron-down" size={18} color="#63abfd" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The sheet's inner Pressable takes taps with an empty handler, so a tap inside it does not
   * reach the mask and close the sheet. onRequestClose covers the Android back key. The month text
   * adds 1 because getMonth counts from 0.
   */
  render() {
    const { month, open, held } = this.state;
    return (
      <View style={[styles.bar, this.props.style]}>
        <TouchableOpacity onPress={this._preMonth} style={styles.caret} accessibilityRole="button" accessibilityLabel="上个月" testID="month-prev">
          <FontAwesome name="caret-left" size={22} color="#666" />
        </TouchableOpacity>
        <TouchableOpacity onPress={this._onMonthPress} accessibilityRole="button" testID="month-label">
          <Text style={styles.label}>{monthLabel(month)}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={this._nextMonth} style={styles.caret} accessibilityRole="button" accessibilityLabel="下个月" testID="month-next">
          <FontAwesome name="caret-right" size={22} color="#666" />
        </TouchableOpacity>
        <Modal visible={open} transparent animationType="fade" onRequestClose={this.close}>
          <Pressable style={styles.mask} onPress={this.close} testID="month-sheet-mask">
            <Pressable style={styles.sheet} onPress={() => {}}>
              <View style={styles.head}>
                <Text style={styles.title}>年月选择</Text>
                <TouchableOpacity onPress={this.close} accessibilityRole="button" accessibilityLabel="关闭" style={styles.closeMark}>
                  <FontAwesome name="close" size={18} color="#999" />
                </TouchableOpacity>
              </View>
              <View style={styles.buttons}>
                <TouchableOpacity onPress={this.close} style={[styles.button, styles.cancel]} accessibilityRole="button">
                  <Text style={styles.cancelText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={this._onMonthOk} style={[styles.button, styles.ok]} accessibilityRole="button">
                  <Text style={styles.okText}>确定</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.picker}>
                {this.stepper('year', `${held.getFullYear()}年`)}
                {this.stepper('month', `${held.getMonth() + 1}月`)}
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * The mask fills the window and pushes the sheet to its bottom edge; closeMark is positioned
 * absolutely so that the title stays centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, backgroundColor: '#fff' },
  caret: { paddingHorizontal: 18, paddingVertical: 8 },
  label: { fontSize: 16, color: '#333' },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 24 },
  head: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  closeMark: { position: 'absolute', right: 12, top: 10, padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { width: 80, height: 34, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  ok: { backgroundColor: '#63abfd' },
  cancelText: { fontSize: 15, color: '#666' },
  okText: { fontSize: 15, color: '#fff' },
  picker: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
  stepper: { alignItems: 'center', marginHorizontal: 30 },
  stepValue: { fontSize: 18, color: '#333', marginVertical: 10 },
});

export default MonthToolbar;
