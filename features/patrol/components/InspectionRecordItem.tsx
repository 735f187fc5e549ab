/*
 * Draws one inspection record as a tappable row with its kind, operator, result, unit, firm and
 * time. The kind is looked up in a local table from the task type, while the result's name and
 * theme come together from inspectionRecordStatusName. The row keeps no state, and its styles
 * belong to SelfCheckRecordItem, so a change there shows here too.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { inspectionRecordStatusName } from '../../../core/utils/inspectionStatus';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { InspRecord } from '../inspectionTypes';
import { MaintainInspectionRecordDetail } from '../startPages';
import { shownText, timeWithRelative } from './recordText';
import { recordRowStyles as styles } from './SelfCheckRecordItem';

/**
 * Keyed by the numeric task type; 1 to 4 are the same values the period cells of
 * InspectionSummaryCard send when they open the task page.
 */
const RECORD_KINDS: Record<number, string> = { 0: '临时巡检', 1: '日计划', 2: '月计划', 3: '季计划', 4: '年计划' };

/** The kind of an inspection record by its task's plan: "临时巡检", "日计划" …; empty for other values. */
export function inspectionRecordKind(taskType: unknown): string {
  // 2 gives "月计划", while 7 and the string "2" both give an empty text. The own-key test ensures
  // that a number outside the table yields that empty text and not undefined, so the tag receives
  // a string in every case.
  return typeof taskType === 'number' && Object.prototype.hasOwnProperty.call(RECORD_KINDS, taskType) ? RECORD_KINDS[taskType] : '';
}

export interface InspectionRecordItemProps {
  data: InspRecord;
  dataIndex?: number;
}

/** An inspection record row; a tap opens the record. */
export class InspectionRecordItem extends BaseComponent<InspectionRecordItemProps> {
  _onPress = (): void => {
    // The id is read at the moment of the tap, so it belongs to the record the row shows then.
    // Without data the page is opened with an undefined recordId.
    MaintainInspectionRecordDetail.startPage({ recordId: this.props.data?.id }, this.getNavigation() as never);
  };

  render() {
    // Lets a row without data render with blank fields instead of throwing on the first property
    // read.
    const record = this.props.data ?? {};
    const result = inspectionRecordStatusName(record);
    return (
      <RippleTouchable onPress={this._onPress} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={[styles.text, styles.label]}>巡检类型：</Text>
            <View style={{ flex: 1 }}>
              <StatusTag value={inspectionRecordKind(record.taskType)} theme="green" />
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>
              <Text style={styles.label}>操作人员：</Text>
              {shownText(record.userName)}
            </Text>
            <StatusTag value={result.statusName} theme={result.theme} />
          </View>
          <Text style={styles.text}>
            <Text style={styles.label}>重点单位：</Text>
            {shownText(record.companyName)}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.label}>维保单位：</Text>
            {shownText(record.maintainCompanyName)}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.label}>检查时间：</Text>
            {timeWithRelative(record.createTime)}
          </Text>
        </View>
      </RippleTouchable>
    );
  }
}

export default InspectionRecordItem;
