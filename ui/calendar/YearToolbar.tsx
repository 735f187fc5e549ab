import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface YearToolbarProps {
  /** A date whose year is shown first (read once); the current year when absent. */
  month?: Date | null;
  /** Each step, with the 1st of January of the new year. */
  onMonthChange?: (month: Date) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  year: number;
}

/** The year stepper "2026年 " between two carets, without limits either way; the text itself is not pressable. */
export class YearToolbar extends React.Component<YearToolbarProps, State> {
  constructor(props: YearToolbarProps) {
    super(props);
    this.state = { year: (props.month ?? new Date()).getFullYear() };
  }

  getYear(): number {
    return this.state.year;
  }

  private step(by: number): void {
    const year = this.state.year + by;
    this.setState({ year });
    this.props.onMonthChange?.(new Date(year, 0, 1));
  }

  _preYear = (): void => this.step(-1);

  _nextYear = (): void => this.step(1);

  render() {
    return (
      <View style={[styles.bar, this.props.style]}>
        <TouchableOpacity onPress={this._preYear} style={styles.caret} accessibilityRole="button" accessibilityLabel="上一年" testID="year-prev">
          <FontAwesome name="caret-left" size={22} color="#666" />
        </TouchableOpacity>
        <Text style={styles.label}>{`${this.state.year}年 `}</Text>
        <TouchableOpacity onPress={this._nextYear} style={styles.caret} accessibilityRole="button" accessibilityLabel="下一年" testID="year-next">
          <FontAwesome name="caret-right" size={22} color="#666" />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, backgroundColor: '#fff' },
  caret: { paddingHorizontal: 18, paddingVertical: 8 },
  label: { fontSize: 16, color: '#333' },
});

export default YearToolbar;
