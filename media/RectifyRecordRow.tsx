import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { jsonRows } from '../core/net/replyShape';
import { comfortTime2 } from '../core/utils/DateUtils';
import { generateUUID } from '../core/utils/uuid';
import { PhoneText } from '../ui/widgets/PhoneText';
import { CheckItemView, dealDate, isAbnormal, isRectified, itemLabel, NORMAL_GREEN, stayedSince } from './CheckItemView';
import type { LabelledItem } from './CheckItemView';
import { ReadOnlyFilePanel } from './ReadOnlyFilePanel';

/*
 * One inspection record of the rectification statistics: a band, red when
 * items were abnormal, that unfolds into every checked item with its state,
 * the person in charge, the description, how long an abnormal item has
 * stood, its attachments and, once rectified, the rectification.
 */

export const GREEN_BAND = '#7ed463';
export const RED_BAND = 'red';
const DARK = '#333';

/** One item of a record's `rectification` list. */
export interface RectifyItem extends LabelledItem {
  questionTitle?: string;
  inspectionStatusName?: string;
  des?: string;
  fileList?: unknown;
  dealTime?: string;
  followStatusName?: string;
  dealUserName?: string;
  dealDes?: string;
  followDealFileList?: unknown;
  [field: string]: any;
}

/** A finished inspection with its items as JSON text. */
export interface RectifyRecord {
  createTime?: string | number;
  fullDetailName?: string;
  exceptionCount?: number | string;
  userName?: string;
  mobile?: string;
  /** JSON text of the items; none, "" or unreadable text holds none. */
  rectification?: string | null;
  [field: string]: any;
}

export interface RectifyRecordRowProps {
  record: RectifyRecord;
  /** The row's position from 0. */
  index: number;
  /** Two blanks between the time and the house (the grid men's records). */
  spacedName?: boolean;
  /** The record's person after "整改人：" on every item, rectified ones too (the grid men's records). */
  personOnEvery?: boolean;
  /** The rectifier of the rectification block without a phone (the grid men's records). */
  rectifierWithoutPhone?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The band's text: place + ".（" + how long ago + "）" + the house less its first "街道办事处"; no brackets without a time. */
export function rectifyBandText(record: RectifyRecord, index: number, spaced = false): string {
  const ago = comfortTime2({ date: record.createTime === '' ? undefined : (record.createTime as any) });
  const house = text(record.fullDetailName).replace('街道办事处', '');
  return index + 1 + '.' + (ago ? '（' + ago + '）' + (spaced ? '  ' : '') : '') + house;
}

function Person({ label, name, phone, colour }: { label: string; name: unknown; phone?: unknown; colour: string }) {
  const number = text(phone);
  return (
    <View style={styles.person}>
      <Text style={[styles.line, styles.bold, { color: colour }]}>{label + text(name) + (number ? ' ' : '')}</Text>
      {number ? <PhoneText phone={number} textColor={colour} iconColor={colour} /> : null}
    </View>
  );
}

export class RectifyRecordRow extends React.Component<RectifyRecordRowProps, { open: boolean }> {
  state = { open: false };
  /** The panels' identifiers, one fresh random one per item. */
  private readonly ids: string[] = [];

  private idOf(index: number): string {
    return (this.ids[index] ??= generateUUID());
  }

  private toggle = (): void => this.setState((s) => ({ open: !s.open }));

  private renderItem(item: RectifyItem, index: number) {
    const { record, personOnEvery = false, rectifierWithoutPhone = false } = this.props;
    const label = itemLabel(item);
    const rectified = isRectified(item);
    const id = this.idOf(index);
    return (
      <CheckItemView
        key={index}
        number={index + 1}
        label={label.text}
        colour={label.colour}
        questionTitle={item.questionTitle}
        inspectionStatusName={item.inspectionStatusName}
        des={item.des}
        stayed={isAbnormal(item.status) ? stayedSince(record.createTime) : null}
        files={item.fileList}
        listKey={'fileList-' + id}
        afterStatus={!rectified || personOnEvery ? <Person label="整改人：" name={record.userName} phone={record.mobile} colour={NORMAL_GREEN} /> : null}
      >
        {rectified ? (
          <View>
            <Text style={[styles.line, styles.bold, styles.dark]}>{'整改状态：已整改（' + text(item.followStatusName) + '）'}</Text>
            <Text style={[styles.line, styles.bold, styles.dark]}>{'整改日期：' + (isAbnormal(item.dealStatus) ? dealDate(item.dealTime) : '')}</Text>
            <Person label="整改人：" name={item.dealUserName} phone={rectifierWithoutPhone ? null : record.mobile} colour={DARK} />
            <Text style={[styles.line, styles.bold, styles.dark]}>{'整改说明：' + text(item.dealDes)}</Text>
            <ReadOnlyFilePanel files={item.followDealFileList} listKey={'file-' + id} />
          </View>
        ) : null}
      </CheckItemView>
    );
  }

  render() {
    const { record = {}, index, spacedName = false } = this.props;
    const { open } = this.state;
    const red = Number(record.exceptionCount) > 0;
    return (
      <View>
        <TouchableOpacity
          style={[styles.band, { backgroundColor: red ? RED_BAND : GREEN_BAND }]}
          onPress={this.toggle}
          testID={'rectify-band-' + index}
        >
          <Text style={styles.bandText}>{rectifyBandText(record, index, spacedName)}</Text>
          <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color="#fff" />
        </TouchableOpacity>
        {open ? <View>{jsonRows<RectifyItem>(record.rectification).map((item, i) => this.renderItem(item, i))}</View> : null}
      </View>
    );
  }
}

export default RectifyRecordRow;

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  bandText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#fff' },
  person: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { fontSize: 14, paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
  dark: { color: DARK },
});
