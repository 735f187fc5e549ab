/*
 * Shows a unit's feedback to-dos or its answered items in one MonthSearchList, with `type`
 * choosing both the presenter call and the row component. A to-do row carries a button that opens
 * the answer form with that row, while an answered row is read-only. The connected version passes
 * situationFeedRfresh from the store to the list as its reload signal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { navigate, Pages } from '../../../app/Pages';
import type { PushNavigation } from '../../../app/Pages';
import type { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import { watchFeedRefresh } from '../doubleRandomRefresh';
import type { FeedRefreshProps } from '../doubleRandomRefresh';
import type { FeedbackEntry, FeedbackTask, Id } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';
import { MonthSearchList } from './MonthSearchList';
import type { UnitMonthQuery } from './MonthSearchList';

/** 1: the to-dos waiting for feedback; 2: the answered ones. */
export type FeedbackTab = 1 | 2;

export interface FeedbackTaskListProps {
  companyId?: Id | null;
  /**
   * Sender and row renderer both test for 2, so they have to change together if a tab is added.
   */
  type: FeedbackTab;
  /** Where "反馈" opens the answer form. */
  navigation?: PushNavigation | null;
}

/**
 * Fixed functions outside the component, so `send` changes identity only when the tab changes.
 */
const sendTasks = (presenter: DoubleRandomPresenter, request: UnitMonthQuery) => presenter.searchfeedbackresult(request);
const sendAnswered = (presenter: DoubleRandomPresenter, request: UnitMonthQuery) => presenter.searchfeedback(request);

/**
 * The answer form receives the complete row as `data`, not just the record's number shown here.
 */
function TaskRow({ row, navigation }: { row: FeedbackTask; navigation?: PushNavigation | null }) {
  return (
    <View style={styles.card} testID="feedbackTask">
      <Text style={styles.line}>{'事件ID：' + shownText(row.recordId)}</Text>
      <Text style={styles.line}>{'办结时限：' + shownText(row.feedDate)}</Text>
      <View style={styles.actions}>
        <ThemedButton
          title="反馈"
          theme="orange"
          btnStyle={styles.button}
          onPress={() => navigate(Pages.SituationFeedDeal, { data: row }, navigation)}
        />
      </View>
    </View>
  );
}

/**
 * Reads `id` and `createTime`, where a to-do row reads `recordId` and `feedDate`.
 */
function AnsweredRow({ row }: { row: FeedbackEntry }) {
  return (
    <View style={styles.card} testID="feedbackEntry">
      <Text style={styles.line}>{'事件ID：' + shownText(row.id)}</Text>
      <Text style={styles.line}>{'反馈时间：' + shownText(row.createTime)}</Text>
      <Text style={styles.line}>
        描述：<Text style={styles.content}>{shownText(row.content)}</Text>
      </Text>
    </View>
  );
}

/**
 * The unit's feedback to-dos (tab 1) or answered items (tab 2), by search
 * text and month; both stay when the tab changes, and page 1 loads again on
 * an answered to-do.
 */
export function FeedbackTaskList({ companyId, type, navigation, situationFeedRfresh }: FeedbackTaskListProps & FeedRefreshProps) {
  // Both tabs render the same element type in the same place without a key, so React keeps the
  // list instance and its state. A key that depends on `type` would remount it and lose the search
  // text and month. Rows are typed FeedbackTask in both tabs, though tab 2 fills them from
  // searchfeedback.
  return (
    <MonthSearchList<FeedbackTask>
      companyId={companyId}
      monthField="createTime"
      send={type === 2 ? sendAnswered : sendTasks}
      reloadSignal={situationFeedRfresh}
      renderRow={(row) => (type === 2 ? <AnsweredRow row={row} /> : <TaskRow row={row} navigation={navigation} />)}
    />
  );
}

export default connect(watchFeedRefresh)(FeedbackTaskList);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  line: { fontSize: 14, color: '#333', marginVertical: 3 },
  content: { color: '#1e6fd9', fontWeight: 'bold' },
  actions: { alignItems: 'flex-end' },
  button: { paddingHorizontal: 18, paddingVertical: 5, borderRadius: 4 },
});
