/*
 * Shows two searchable month lists for one unit, check records and feedback entries, by handing
 * the shared MonthSearchList a sender, a date field and a row renderer. The list passes its query
 * to the sender, which forwards it to one presenter method, and the rows are drawn by RecordRow or
 * FeedbackRow. Nothing here keeps state: the connected versions take userRfresh from the store and
 * pass it on as the list's reload signal.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { PlainTouchable } from '../../../ui/widgets/PlainTouchable';
import type { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import { watchUserRefresh } from '../doubleRandomRefresh';
import type { UserRefreshProps } from '../doubleRandomRefresh';
import type { CheckRecord, FeedbackEntry, Id } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';
import { InspectorLine } from './CheckRow';
import { MonthSearchList } from './MonthSearchList';
import type { UnitMonthQuery } from './MonthSearchList';
import { recordStamp } from './stamps';

export interface UnitRecordListProps {
  companyId?: Id | null;
}

/**
 * Both senders sit at module level, so the `send` prop keeps the same identity from render to
 * render, unlike the inline renderRow.
 */
const sendRecords = (presenter: DoubleRandomPresenter, request: UnitMonthQuery) => presenter.searchrecode(request);
const sendFeedback = (presenter: DoubleRandomPresenter, request: UnitMonthQuery) => presenter.searchfeedback(request);

function RecordRow({ row }: { row: CheckRecord }) {
  // A status without a stamp leaves the image out, and the flex text column then fills the card's
  // width.
  const stamp = recordStamp(row.checkStatus);
  return (
    <PlainTouchable testID="checkRecord">
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.line}>{'时间：' + shownText(row.checkDate)}</Text>
          <Text style={styles.line}>{'事件ID：' + shownText(row.recordId)}</Text>
          <InspectorLine label="检查人员：" row={row} />
        </View>
        {stamp ? <Image source={stamp} style={styles.stamp} testID="recordStamp" /> : null}
      </View>
    </PlainTouchable>
  );
}

/**
 * The event number comes from `id` here, while a check record takes it from `recordId`.
 */
function FeedbackRow({ row }: { row: FeedbackEntry }) {
  return (
    <PlainTouchable testID="feedbackEntry">
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.line}>{'事件ID：' + shownText(row.id)}</Text>
          <Text style={styles.line}>{'反馈时间：' + shownText(row.createTime)}</Text>
          <Text style={styles.line}>
            描述：<Text style={styles.content}>{shownText(row.content)}</Text>
          </Text>
        </View>
      </View>
    </PlainTouchable>
  );
}

/** A unit's double-random check records by month, with their result stamps. */
export function CompanyCheckRecordList({ companyId, userRfresh }: UnitRecordListProps & UserRefreshProps) {
  // The type argument, monthField and send belong together: checkDate is a field of the records
  // that searchrecode asks for, as createTime is of the feedback entries.
  return (
    <MonthSearchList<CheckRecord>
      companyId={companyId}
      monthField="checkDate"
      send={sendRecords}
      reloadSignal={userRfresh}
      renderRow={(row) => <RecordRow row={row} />}
    />
  );
}

/** A unit's answered self-check feedback by month. */
export function CompanyFeedbackList({ companyId, userRfresh }: UnitRecordListProps & UserRefreshProps) {
  return (
    <MonthSearchList<FeedbackEntry>
      companyId={companyId}
      monthField="createTime"
      send={sendFeedback}
      reloadSignal={userRfresh}
      renderRow={(row) => <FeedbackRow row={row} />}
    />
  );
}

/**
 * Used without connect, the lists get a reload signal only if their parent passes userRfresh
 * itself.
 */
export const ConnectedCheckRecordList = connect(watchUserRefresh)(CompanyCheckRecordList);
export const ConnectedFeedbackList = connect(watchUserRefresh)(CompanyFeedbackList);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  texts: { flex: 1 },
  line: { fontSize: 14, color: '#333', marginVertical: 3 },
  content: { color: '#1e6fd9', fontWeight: 'bold' },
  stamp: { width: 50, height: 50, marginLeft: 8 },
});
