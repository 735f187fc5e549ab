/*
 * Shows staff task figures for one day, starting with today. The day in state is the single source
 * for the date field, the printed date and the statistics list. Picking another day updates that
 * state, and the render that follows passes the new day to all three.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DateField } from '../../ui/widgets/DateField';
import { TaskStatisticsList } from './components/TaskStatisticsList';

const DATE_LOGO = require('./images/dateLogo.png');

interface State {
  /**
   * The chosen day as YYYY-MM-DD text, for example 2025-03-01.
   */
  startTime: string;
}

/** Each staff member's tasks of one day ("任务完成情况统计"). */
export class TaskStatistic extends BasePage<{}, State> {
  /**
   * Gives callers one way to open the page; it passes no parameters, since the page picks its own
   * starting day.
   */
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TaskStatistic, undefined, navigation);
  }

  /**
   * Taken from the device's local date when the page is created, so a page left open past midnight
   * keeps the earlier day.
   */
  state: State = { startTime: dayjs().format('YYYY-MM-DD') };

  /**
   * The picked date is formatted again before it is stored, so the list gets the same text form as
   * for the initial day.
   */
  render() {
    return (
      <PageFrame title="任务完成情况统计">
        <View style={styles.fill}>
          <View style={styles.row}>
            <View style={styles.half}>
              <DateField
                testID="statisticDay"
                value={this.state.startTime}
                trigger={<Image source={DATE_LOGO} style={styles.logo} accessibilityLabel="选择日期" />}
                onChange={(date) => this.setState({ startTime: dayjs(date).format('YYYY-MM-DD') })}
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.day}>日期：{this.state.startTime}</Text>
            </View>
          </View>
          <TaskStatisticsList startTime={this.state.startTime} />
        </View>
      </PageFrame>
    );
  }
}

export default TaskStatistic;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
  logo: { width: 30, height: 30 },
  day: { fontSize: 15, color: '#333' },
});
