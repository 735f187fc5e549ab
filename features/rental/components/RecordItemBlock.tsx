import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { parseFileList } from '../../../core/utils/files';
import { ABNORMAL_RED, dealDate, isRectified, itemLabel, NORMAL_GREEN, stayedSince } from '../../../media/CheckItemView';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { LeaseRecordItem } from '../rentalTypes';
import { isOne, textOf } from '../rentalValues';

/*
 * One checked item of a finished inspection, as the record row unfolds it
 * and as the rectification screen shows it.
 */

export { dealDate, isRectified, itemLabel, RECTIFIED_CODE } from '../../../media/CheckItemView';
export const GREEN = NORMAL_GREEN;
export const RED = ABNORMAL_RED;

/** A read-only panel of an attachment list, split by kind. */
export function FilesPanel({ files, listKey }: { files: MaterialFile[] | null | undefined; listKey: string }) {
  const list = Array.isArray(files) ? files : [];
  if (list.length === 0) return null;
  const { imageList, audioList, videoList, otherList } = parseFileList(list);
  return <MaterialPanel readOnly image={imageList} audio={audioList} video={videoList} other={otherList} listKey={listKey} />;
}

export interface RecordItemBlockProps {
  item: LeaseRecordItem;
  /** The number shown, from 1. */
  number: number;
  /** The record's time, for the dwell time. */
  createTime?: unknown;
  listKey: string;
  /** The record rows: "整改" beside the dwell time and the rectification lines. */
  onRectify?: () => void;
  /** The rectification screen: the label without the rectified code, the date line instead of the rectification. */
  editing?: boolean;
  /** Only "正常项" and "异常项": the deal and follow-up fields are not read (the statistics' abnormal records). */
  plainLabels?: boolean;
  /** Drawn right after the state line (the rectifier of an item not rectified yet). */
  afterStatus?: React.ReactNode;
  /** The phone shown after the rectifier in the rectified block. */
  rectifierPhone?: string | null;
  /** Drawn at the end of the block (the inspector and "督促"). */
  footer?: React.ReactNode;
  /** The label before the number ("正常项1.") and the state, note and dwell lines in the label's colour (the safety rankings). */
  labelFirst?: boolean;
  /** The key of the item's attachment panel (default: the list key and "-files"). */
  filesKey?: string;
}

export function RecordItemBlock(props: RecordItemBlockProps) {
  const { item, number, createTime, listKey, onRectify, editing = false, plainLabels = false, afterStatus, rectifierPhone, footer } = props;
  const { labelFirst = false, filesKey } = props;
  const label = itemLabel(item, { followCode: !editing, plain: plainLabels });
  const abnormal = isOne(item.status);
  const rectified = !plainLabels && isRectified(item);
  const des = textOf(item.des);
  const lineColour = labelFirst ? { color: label.colour } : null;
  return (
    <View style={styles.block}>
      {labelFirst ? (
        <Text style={[styles.label, { color: label.colour }]}>
          {label.text}
          <Text style={styles.bold}>{number}</Text>
          {'.' + textOf(item.questionTitle)}
        </Text>
      ) : (
        <Text style={[styles.label, { color: label.colour }]}>
          <Text style={styles.bold}>{number + '.' + label.text}</Text>
          {' ' + textOf(item.questionTitle)}
        </Text>
      )}
      <Text style={[styles.line, lineColour]}>{'巡检异常项状态：' + textOf(item.inspectionStatusName)}</Text>
      {afterStatus}
      <Text style={[styles.line, styles.bold, lineColour]}>{'描述说明：' + (des === '' && !(labelFirst && item.des == null) ? '未填' : des)}</Text>
      {abnormal ? (
        <View style={styles.dwell}>
          <Text style={[styles.line, styles.bold, lineColour]}>{'已停留' + stayedSince(createTime)}</Text>
          {!editing && onRectify ? (
            <ThemedButton title="整改" theme="yellow" btnStyle={styles.rectify} onPress={onRectify} />
          ) : null}
        </View>
      ) : null}
      {editing && !plainLabels && isOne(item.dealStatus) ? (
        <Text style={[styles.line, styles.bold]}>{'已整改,  整改日期：' + dealDate(item.dealTime)}</Text>
      ) : null}
      <FilesPanel files={item.fileList} listKey={filesKey ?? listKey + '-files'} />
      {!editing && rectified ? (
        <View>
          <Text style={[styles.line, styles.bold]}>{'整改状态：已整改（' + textOf(item.followStatusName) + '）'}</Text>
          <Text style={[styles.line, styles.bold]}>{'整改日期：' + (isOne(item.dealStatus) ? dealDate(item.dealTime) : '')}</Text>
          <View style={styles.person}>
            <Text style={[styles.line, styles.bold]}>{'整改人：' + textOf(item.dealUserName) + (rectifierPhone ? ' ' : '')}</Text>
            {rectifierPhone ? <PhoneText phone={rectifierPhone} textColor={GREEN} iconColor={GREEN} /> : null}
          </View>
          <Text style={[styles.line, styles.bold]}>{'整改说明：' + textOf(item.dealDes)}</Text>
          <FilesPanel files={item.followDealFileList} listKey={listKey + '-deal'} />
        </View>
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
  line: { fontSize: 14, color: '#333', paddingVertical: 3 },
  dwell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rectify: { height: 28, paddingHorizontal: 14, borderRadius: 4 },
  person: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
