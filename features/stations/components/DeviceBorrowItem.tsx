import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COUNT_DIGITS_ONLY_TEXT, countInputDigits } from '../../../core/utils/countInput';
import { AppAlert } from '../../../ui/platform/Alert';
import type { BorrowRow } from '../stationTypes';
import { availableCount, shownText } from '../stationRules';

export interface DeviceBorrowItemProps {
  data: BorrowRow;
  index: number;
  /** The digits the row now holds, once they passed the row's limit. */
  onItemPress?: (change: { number: string; index: number }) => void;
}

interface State {
  text: string;
}

function alertOnce(text: string): void {
  AppAlert.alert('提示', text, [{ text: '确定' }], { cancelable: false });
}

/**
 * The amount rule of a borrow row: only digits are kept ("只能输入数字" when
 * anything else was typed); an amount above what remains is refused with
 * "最多借取" n and the field keeps its previous text.
 */
export function borrowAmount(
  typed: string,
  remaining: number,
): { digits: string; rejected: boolean; refused: boolean } {
  const { digits, rejected } = countInputDigits(typed);
  const refused = remaining - Number(digits || 0) < 0;
  return { digits, rejected, refused };
}

/** One supply item of the borrow screen: its name, what remains and the amount to borrow. */
export class DeviceBorrowItem extends React.Component<DeviceBorrowItemProps, State> {
  state: State = { text: shownText(this.props.data?.count ?? 0) };

  private onChangeText = (typed: string): void => {
    const remaining = availableCount(this.props.data);
    const { digits, rejected, refused } = borrowAmount(typed, remaining);
    if (rejected) alertOnce(COUNT_DIGITS_ONLY_TEXT);
    if (refused) {
      alertOnce(`最多借取${remaining}`);
      // the field shows its previous text again
      this.forceUpdate();
      return;
    }
    this.setState({ text: digits });
    this.props.onItemPress?.({ number: digits, index: this.props.index });
  };

  render() {
    const { data, index } = this.props;
    return (
      <View style={styles.row}>
        <Text style={[styles.cell, styles.name]}>{shownText(data?.name)}</Text>
        <Text style={styles.cell}>{String(availableCount(data))}</Text>
        <View style={styles.cell}>
          <TextInput
            testID={`borrow-count-${index}`}
            style={styles.input}
            keyboardType="numeric"
            selectTextOnFocus
            value={this.state.text}
            onChangeText={this.onChangeText}
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
    );
  }
}

export default DeviceBorrowItem;

export const borrowRowStyles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: '#eee', paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { flex: 1, fontSize: 14, color: '#666', textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', fontSize: 14, color: '#333' },
  name: { textAlign: 'left' },
  input: {
    width: 70,
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
    textAlign: 'center',
    fontSize: 14,
    padding: 0,
  },
});
