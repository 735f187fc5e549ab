/*
 * Lets the user raise or lower a number by one within optional bounds. Both buttons go through
 * step, which limits the result, stores it and reports it to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';

export interface CountStepperProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  /** Every press, also when a bound left the value unchanged. */
  onChange?: (value: number) => void;
  testID?: string;
}

interface State {
  value: number;
}

/** Holds a value to the bounds given where given. */
export function boundedValue(value: number, minValue?: number, maxValue?: number): number {
  let next = value;
  // Null is tested as well as undefined, because a comparison with null treats it as 0 and would
  // turn 4 into null here.
  if (maxValue !== undefined && maxValue !== null && next > maxValue) next = maxValue;
  // The lower bound is applied last and so wins when the bounds cross: value 1 with minimum 1 and
  // maximum 0 gives 1.
  if (minValue !== undefined && minValue !== null && next < minValue) next = minValue;
  return next;
}

/** "-", the value, "+": starts from `value`, then holds its own. */
export class CountStepper extends React.Component<CountStepperProps, State> {
  /**
   * A missing value or one that is not a number starts at 0.
   */
  state: State = { value: Number(this.props.value ?? 0) || 0 };

  private step(by: number): void {
    // At 5 with a maximum of 5, plus makes 6, which is held to 5, and 5 is reported again. A
    // parent must therefore not take a call as proof of a change.
    const value = boundedValue(this.state.value + by, this.props.minValue, this.props.maxValue);
    this.setState({ value });
    this.props.onChange?.(value);
  }

  render() {
    // The base for three test ids: "borrowable-count-0" gives "borrowable-count-0-minus", "-value"
    // and "-plus" endings.
    const id = this.props.testID ?? 'stepper';
    return (
      <View style={styles.box}>
        <RippleTouchable testID={`${id}-minus`} onPress={() => this.step(-1)} style={styles.button} accessibilityRole="button">
          <Text style={styles.sign}>-</Text>
        </RippleTouchable>
        <Text testID={`${id}-value`} style={styles.value}>{String(this.state.value)}</Text>
        <RippleTouchable testID={`${id}-plus`} onPress={() => this.step(1)} style={styles.button} accessibilityRole="button">
          <Text style={styles.sign}>+</Text>
        </RippleTouchable>
      </View>
    );
  }
}

export default CountStepper;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb', borderRadius: 3 },
  button: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16, color: '#333' },
  value: {
    minWidth: 34,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    lineHeight: 28,
  },
});
