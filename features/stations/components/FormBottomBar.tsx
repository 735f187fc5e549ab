/*
 * Draws the bar of a form with a select-all box, a total and one button; it keeps no state, so the
 * tick and the number are what the parent passes on each render, and taps go back through the two
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { CheckBox } from './CheckBox';

export interface FormBottomBarProps {
  all: boolean;
  /**
   * Shown as given; the sum is the parent's work.
   */
  total: number;
  buttonTitle: string;
  /**
   * The bar stores nothing here, so the parent keeps the new value and passes it back as `all`.
   */
  onAll: (checked: boolean) => void;
  onSubmit: () => void;
}

/** "全选", "合计：" n " 个" and the form's button. */
export function FormBottomBar({ all, total, buttonTitle, onAll, onSubmit }: FormBottomBarProps) {
  return (
    <View style={styles.bar}>
      <CheckBox testID="select-all" checked={all} onChange={onAll} label="全选" />
      <Text style={styles.total}>{`合计：${total} 个`}</Text>
      <ThemedButton title={buttonTitle} theme="blue" btnStyle={styles.button} onPress={onSubmit} />
    </View>
  );
}

export default FormBottomBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  total: { flex: 1, marginLeft: 12, fontSize: 14, color: '#333' },
  button: { width: 100, height: 38 },
});
