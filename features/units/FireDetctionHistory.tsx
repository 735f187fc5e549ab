/*
 * Lets the user narrow the list of filings to a period given by two days. Either date field hands
 * its `Date` to `choose`, which turns it into a day string, checks the pair and stores it in
 * state; the new state then flows down as props to `FireDetectionList`, which shows the rows. The
 * page sends no request itself, so a refused day leaves the props, and with them the list, as they
 * were.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DateField } from '../../ui/widgets/DateField';
import { FireDetectionList } from './components/FireDetectionList';
import { END_BEFORE_START_TEXT, isEndBeforeStart } from '../../core/utils/DateUtils';

interface State {
  /** A chosen day as "YYYY-MM-DD"; "" until one is chosen (sent as the empty value). */
  startTime: string;
  endTime: string;
}

/** "消防报备记录": the filings between two chosen days. */
export class FireDetctionHistory extends BasePage<object, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigation?.push?.(Pages.FireDetctionHistory, {});
  }

  state: State = { startTime: '', endTime: '' };

  /** A chosen day; a period whose end lies before its start is refused and nothing is asked. */
  private choose(field: 'startTime' | 'endTime', date: Date): void {
    const day = dayjs(date).format('YYYY-MM-DD');
    // The check needs the pair as it would stand after this choice: with the start at 2026-02-01,
    // choosing 2026-01-01 as the end is refused and the end stays "". A bound not chosen yet does
    // not block the other one.
    const next = { ...this.state, [field]: day };
    if (isEndBeforeStart(next.startTime, next.endTime)) {
      this.toastShort(END_BEFORE_START_TEXT);
      return;
    }
    // A computed key of a union type widens to a string index, hence the cast. The patch holds one
    // bound and leaves the other alone.
    this.setState({ [field]: day } as Pick<State, typeof field>);
  }

  render() {
    const today = dayjs().startOf('day').toDate();
    return (
      <PageFrame title="消防报备记录" navigation={this.getNavigation()}>
        <View style={styles.fill}>
          <View style={styles.row}>
            <Text style={styles.text}>{'     报备日期起：'}</Text>
            <DateField
              testID="history-start"
              placeholder="开始时间"
              value={this.state.startTime}
              onChange={(d) => this.choose('startTime', d)}
            />
            <Text style={styles.text}>{' 止：'}</Text>
            <DateField
              testID="history-end"
              placeholder="结束时间"
              minDate={today}
              value={this.state.endTime}
              onChange={(d) => this.choose('endTime', d)}
            />
          </View>
          <FireDetectionList startTime={this.state.startTime} endTime={this.state.endTime} />
        </View>
      </PageFrame>
    );
  }
}

export default FireDetctionHistory;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 8 },
  text: { fontSize: 14, color: '#333' },
});
