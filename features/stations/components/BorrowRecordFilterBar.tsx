/*
 * Collects the filter for borrow records and passes each change to the parent through a callback
 * of its own: dates, status or search text. Only the two dates are kept in the state here, because
 * they are reported as a pair although they are chosen one at a time. Status and search text go
 * straight through, so the parent has to remember them to combine all the filters.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateField } from '../../../ui/widgets/DateField';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

/** The status choices, in order; "全部" asks for no status. */
export const BORROW_STATUS_FILTERS: readonly DropdownChoice[] = [
  { value: '全部', v: null },
  { value: '借取中', v: 0 },
  { value: '已完成', v: 1 },
  { value: '逾期未还', v: 2 },
];

export interface BorrowRecordFilterBarProps {
  /**
   * The text may be undefined, when the submit event carries none.
   */
  onSubmitSearch?: (text: string | undefined) => void;
  /**
   * Null means no status filter, while 0 is a real status.
   */
  onSubmitStatus?: (status: number | null) => void;
  /** Both remembered dates ("YYYY-MM-DD"; null while not chosen). */
  onSubmitTime?: (startTime: string | null, endTime: string | null) => void;
}

interface State {
  startTime: string | null;
  endTime: string | null;
}

const DAY = 'YYYY-MM-DD';

/** The borrow records' filter: start and end dates, the status and a search. */
export class BorrowRecordFilterBar extends React.Component<BorrowRecordFilterBarProps, State> {
  state: State = { startTime: null, endTime: null };

  private chooseDate(which: keyof State, date: Date): void {
    // The new pair is built before setState, because this.state may still hold the old dates right
    // after it. Reporting from next gives the parent the fresh value: choosing a start day first
    // reports that day and null for the end.
    const next = { ...this.state, [which]: dayjs(date).format(DAY) };
    this.setState(next);
    this.props.onSubmitTime?.(next.startTime, next.endTime);
  }

  private onStatus = (_label: string, index: number, choices: DropdownChoice[]): void => {
    // The choice is found by its index and the label is ignored. Index 1 gives v 0, which must
    // arrive as 0, so the test is for undefined and not for a falsy value. Index 0 gives null, and
    // an index outside the choices also ends as null.
    const status = choices[index]?.v;
    this.props.onSubmitStatus?.(status === undefined ? null : status);
  };

  /**
   * This handles submitting from the keyboard; the search button delivers its text directly and
   * calls the same callback.
   */
  private onSubmit = (event: SubmitEvent): void => this.props.onSubmitSearch?.(event?.nativeEvent?.text);

  render() {
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          <Text style={styles.label}>开始时间：</Text>
          <DateField
            testID="record-start"
            placeholder="请选择开始时间"
            value={this.state.startTime}
            onChange={(date) => this.chooseDate('startTime', date)}
          />
          <Text style={[styles.label, styles.gap]}>结束时间：</Text>
          <DateField
            testID="record-end"
            placeholder="请选择结束时间"
            value={this.state.endTime}
            onChange={(date) => this.chooseDate('endTime', date)}
          />
        </View>
        <View style={styles.row}>
          <DropdownSelect
            testID="record-status"
            data={BORROW_STATUS_FILTERS as DropdownChoice[]}
            value="全部"
            containerStyle={styles.status}
            onChangeText={this.onStatus}
          />
          <SearchBar
            style={styles.search}
            onSubmitEditing={this.onSubmit}
            onSearchPress={(text) => this.props.onSubmitSearch?.(text)}
          />
        </View>
      </View>
    );
  }
}

export default BorrowRecordFilterBar;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#eee', paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { fontSize: 13, color: '#666' },
  gap: { marginLeft: 8 },
  status: { width: 100, marginRight: 10 },
  search: { flex: 1 },
});
