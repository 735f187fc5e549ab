/*
 * Shows a year between two carets and tells the parent about each press. The year is kept in the
 * component's own state and starts at the device's current year, so the parent hears nothing until
 * the first press and cannot set the year through a prop.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface SupervisionYearBarProps {
  /** A caret was pressed: today's date in the year now shown. */
  onMonthChange?: (date: Date) => void;
}

interface State {
  year: number;
}

/** "<" year ">": each caret steps one year, with no bound either way; the year itself does nothing. */
export class SupervisionYearBar extends React.Component<SupervisionYearBarProps, State> {
  state: State = { year: new Date().getFullYear() };

  /**
   * Builds today's date moved into the target year, so month, day and time stay today's. On 29
   * February a target year without that day gives 1 March: from 2024, a step of -1 yields 1 March
   * 2023, and the year still matches the state.
   */
  private step(by: number): void {
    const date = new Date();
    date.setFullYear(this.state.year + by);
    this.setState({ year: date.getFullYear() });
    this.props.onMonthChange?.(date);
  }

  _previous = (): void => this.step(-1);

  _next = (): void => this.step(1);

  render() {
    return (
      <View style={styles.bar}>
        <TouchableOpacity onPress={this._previous} style={styles.caret} accessibilityRole="button" accessibilityLabel="上一年" testID="year-prev">
          <FontAwesome name="caret-left" size={22} color="#666" />
        </TouchableOpacity>
        <Text style={styles.year} testID="year-shown">{`${this.state.year}年`}</Text>
        <TouchableOpacity onPress={this._next} style={styles.caret} accessibilityRole="button" accessibilityLabel="下一年" testID="year-next">
          <FontAwesome name="caret-right" size={22} color="#666" />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, backgroundColor: '#fff' },
  caret: { paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  year: { fontSize: 16, color: '#333', minWidth: 70, textAlign: 'center' },
});
