/*
 * Shows one self-check record as a tappable row: inspector and status tag on the first line, then
 * area, unit and time. The tag's text and theme are derived from the whole record by
 * `pollingRecordSelfCheckStatusName`. The row's style sheet is exported because the self-check
 * task row draws with it too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pollingRecordSelfCheckStatusName } from '../../../core/utils/inspectionStatus';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { AreaPollingRecordDetail } from '../startPages';
import type { SelfCheckRecord } from '../patrolTypes';
import { shownText, timeWithRelative } from './recordText';

export interface SelfCheckRecordItemProps {
  data: SelfCheckRecord;
  dataIndex?: number;
}

/** A self-check record row; a tap opens the record. */
export class SelfCheckRecordItem extends BaseComponent<SelfCheckRecordItemProps> {
  _onPress = (): void => {
    // Only the id is handed over, so the detail page has to find the record by it.
    AreaPollingRecordDetail.startPage({ recordId: this.props.data?.id }, this.getNavigation() as never);
  };

  render() {
    // With no data the row still draws its labels, each followed by an empty text, instead of
    // failing on a missing field.
    const record = this.props.data ?? {};
    const tag = pollingRecordSelfCheckStatusName(record);
    return (
      <RippleTouchable onPress={this._onPress} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.text}>
              <Text style={styles.label}>巡检人员：</Text>
              {shownText(record.userName)}
            </Text>
            <StatusTag value={tag.statusName} theme={tag.theme} />
          </View>
          <Text style={[styles.text, styles.bold]}>巡检区域：{shownText(record.keyAreaName)}</Text>
          <Text style={styles.text}>
            <Text style={styles.label}>巡检单位：</Text>
            {shownText(record.companyName)}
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

/**
 * Shared with the task row, so a change here alters both. `flexShrink` on `text` lets a long name
 * give way to the tag beside it on the same line.
 */
export const recordRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#333', marginVertical: 2, flexShrink: 1 },
  label: { color: '#888' },
  bold: { fontWeight: 'bold' },
});

/**
 * Defined after the class that uses it, which works because `render` runs only once the module has
 * finished loading.
 */
const styles = recordRowStyles;

export default SelfCheckRecordItem;
