/*
 * Renders one history row and routes its presses. The record's `type` steers both the wording and
 * the page a press opens, while `status` feeds the tag and can switch the press off. One role also
 * gets a report button inside housing rows, and the row then gives up its own button role. The row
 * keeps no state: everything is derived from the `data` prop at render or press time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { pollingRecordTag, pollingTimeNote } from '../../../core/utils/inspectionRecordNote';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { Id } from '../patrolTypes';
import { AreaPollingRecordDetail } from '../startPages';
import { recordRowStyles } from './SelfCheckRecordItem';
import { shownText } from './recordText';

export { pollingRecordTag, pollingTimeNote } from '../../../core/utils/inspectionRecordNote';

/** A record of a unit's housing-inspection history. */
export interface PollingRecord {
  id?: Id;
  /** 1 public-housing inspection, 2 self-check, other values other housing inspections. */
  type?: number;
  /** 0 not yet inspected, 1 abnormal, other values normal. */
  status?: number;
  userName?: string;
  /**
   * Shown as the housing manager when `type` is 1, otherwise as the inspected area.
   */
  keyAreaName?: string;
  /**
   * Labelled as the inspected house when `type` is 1, otherwise as the unit; it also becomes the
   * title of the housing detail page.
   */
  companyName?: string;
  /** Milliseconds. */
  publishTime?: number | string;
  [field: string]: any;
}

/** Whether the signed-in user reports hidden dangers from public-housing rows. */
function reportsHiddenDangers(): boolean {
  // `String` lets a role id of 86 match whether it is held as a number or as text. With nobody
  // signed in the comparison is against '' and fails.
  return String(AppSession.user?.roleId ?? '') === '86';
}

/** One row of a unit's housing-inspection history, mixing housing inspections and self-checks. */
export class PollingRecordItem extends BaseComponent<{ data: PollingRecord; dataIndex?: number }> {
  /**
   * An arrow property, so `this` still points to the row when the touchable calls it.
   */
  _onPress = (): void => {
    const record = this.props.data ?? {};
    // A record not yet inspected opens nothing, though its row is still drawn as touchable.
    if (record.status === 0) return;
    const navigation = this.getNavigation() as never;
    // Type 2 opens the self-check detail by record id; type 1 and any other value open the housing
    // detail, which also gets a title.
    if (record.type === 2) AreaPollingRecordDetail.startPage({ recordId: record.id }, navigation);
    else navigate(Pages.NewRentalAbnormalDetail, { id: record.id, title: record.companyName }, navigation);
  };

  _onReport = (): void => {
    // The target page receives the whole record, not just its id as the detail pages do.
    navigate(Pages.HiddenDeal, { data: this.props.data }, this.getNavigation() as never);
  };

  render() {
    const record = this.props.data ?? {};
    const housing = record.type === 1;
    const tag = pollingRecordTag(record.status);
    // The note's `overdue` flag picks its colour below, red or grey; its text follows directly
    // after the date.
    const note = pollingTimeNote(record);
    // Both conditions are needed: role 86 sees the button on a type 1 row but not on a type 2 row.
    const reports = housing && reportsHiddenDangers();
    return (
      // a row holding "隐患上报" leaves the button role to it (no button inside a button)
      <RippleTouchable onPress={this._onPress} accessibilityRole={reports ? undefined : 'button'}>
        <View style={recordRowStyles.row}>
          <View style={recordRowStyles.line}>
            <Text style={[recordRowStyles.text, styles.grow]}>
              <Text style={recordRowStyles.label}>巡检人员：</Text>
              {shownText(record.userName)}
              {housing ? '(保障性住房巡检)' : '(自检自查)'}
            </Text>
            {reports ? (
              <ThemedButton title="隐患上报" theme="orange" btnStyle={styles.report} textStyle={styles.reportText} onPress={this._onReport} />
            ) : null}
            <StatusTag value={tag.value} theme={tag.theme} />
          </View>
          <Text style={[recordRowStyles.text, recordRowStyles.bold]}>
            {housing ? '房管员：' : '巡检区域：'}
            {shownText(record.keyAreaName)}
          </Text>
          <Text style={recordRowStyles.text}>
            <Text style={recordRowStyles.label}>{housing ? '巡检房屋：' : '巡检单位：'}</Text>
            {shownText(record.companyName)}
          </Text>
          <Text style={recordRowStyles.text}>
            <Text style={recordRowStyles.label}>巡检时间：</Text>
            {dateFormat2({ date: record.publishTime })}
            <Text style={note.overdue ? styles.overdue : styles.note}>{note.text}</Text>
          </Text>
        </View>
      </RippleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  report: { height: 24, paddingHorizontal: 8, marginHorizontal: 6 },
  reportText: { fontSize: 12 },
  note: { color: '#666' },
  overdue: { color: '#cc4036' },
});

export default PollingRecordItem;
