/*
 * Turns the loosely typed parts of a stored record into display sections. `parseMaterialText` and
 * `columnMapOf` do the tolerant reading: bad input yields an empty result instead of an error. The
 * section components return null when they have nothing to show, so a caller can place them
 * without checking first and no stray title appears. Abnormal answers hold only a column id, so
 * `AbnormalList` needs the map from `columnMapOf` to name their columns.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isRecord } from '../../../core/net/replyShape';
import type { MaterialFile } from '../../../core/types';
import { ifTrue, isNotEmpty } from '../../../core/utils/DateUtils';
import { parseFileList } from '../../../core/utils/files';
import { pollingSelfCheckFormItemStatusName } from '../../../core/utils/inspectionStatus';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { ListItemRow } from '../../../ui/widgets/ListItemRow';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { HandledRecord, RecordAbnormal, RecordColumn } from '../patrolTypes';
import { shownText, timeWithRelative } from './recordText';

/** The sections of a stored self-check or inspection record. */

/** The files of a record field (JSON text of a `MaterialFile` list); none for anything else. */
export function parseMaterialText(text: unknown): MaterialFile[] {
  // A field that is already a list is accepted too; entries that are not records are dropped.
  if (Array.isArray(text)) return text.filter(isRecord) as MaterialFile[];
  // Blank text is a record without files, so it is answered before parsing.
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed = JSON.parse(text);
    // Valid JSON that is not a list, such as `{}`, gives no files. The text `[{}, 3]` gives one,
    // because the 3 is filtered out.
    return Array.isArray(parsed) ? (parsed.filter(isRecord) as MaterialFile[]) : [];
  } catch {
    // Malformed text counts as no files, so one bad field does not stop the rest of the record
    // from rendering.
    return [];
  }
}

/** The columns of a record by their `columnId`. */
export function columnMapOf(columns: RecordColumn[] | null | undefined): Map<string, RecordColumn> {
  const map = new Map<string, RecordColumn>();
  if (Array.isArray(columns)) {
    for (const column of columns) {
      // Tests for undefined and null rather than truthiness, so a column with id 0 is kept.
      if (isRecord(column) && column.columnId !== undefined && column.columnId !== null) {
        // Keys are text, so 7 and "7" name the same column. When an id occurs twice, the later
        // column wins.
        map.set(String(column.columnId), column);
      }
    }
  }
  return map;
}

/**
 * `style` comes last in the array and so overrides the default band.
 */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/**
 * An empty theme falls back to orange just like a missing one.
 */
export function TagRow({ label, value, theme }: { label: string; value: string; theme?: string }) {
  return <ListItemRow leftText={label} rightComponent={<StatusTag value={value} theme={theme || 'orange'} />} />;
}

export function TextRow({ label, value }: { label: string; value: unknown }) {
  return <ListItemRow leftText={label} rightText={shownText(value)} />;
}

/** A read-only panel of a file list text. */
export function ReadOnlyFiles({ files, listKey }: { files: unknown; listKey: string }) {
  // Works in two steps: the text becomes one flat file list, which is then split by kind into the
  // panel's four inputs.
  const parsed = parseFileList(parseMaterialText(files));
  return (
    <MaterialPanel
      readOnly
      listKey={listKey}
      image={parsed.imageList}
      audio={parsed.audioList}
      video={parsed.videoList}
      other={parsed.otherList}
      style={styles.panel}
    />
  );
}

/** "检查项": one line a column, "N." and its name with its state. */
export function CheckedColumns({ columns }: { columns: RecordColumn[] | null | undefined }) {
  // Leaves out the title as well, not just the lines.
  if (!isNotEmpty(columns)) return null;
  return (
    <View>
      <SectionTitle title="检查项" />
      {(columns as RecordColumn[]).filter(isRecord).map((column, index) => {
        // The index counts after filtering, so numbering has no gaps: of three entries with the
        // second dropped, the lines read 1 and 2.
        const tag = pollingSelfCheckFormItemStatusName(column);
        return (
          <View key={`column${index}`} style={styles.columnLine}>
            <Text style={styles.columnName}>
              {index + 1}.{shownText(column.columnName)}
            </Text>
            <StatusTag value={tag.statusName} theme={tag.theme} />
          </View>
        );
      })}
    </View>
  );
}

export interface AbnormalListProps {
  list: RecordAbnormal[] | null | undefined;
  /**
   * Keyed by the id as text, as `columnMapOf` builds it; a map with numeric keys would find
   * nothing.
   */
  columns: Map<string, RecordColumn>;
  /** The list key of the answer at index N is this prefix followed by N. */
  listKeyPrefix: string;
  /** Keep the answer's own column name when the map has none (inspection records). */
  ownColumnName?: boolean;
  bandStyle?: StyleProp<ViewStyle>;
}

/** "异常信息": one block an abnormal answer with its column, question, description and files. */
export function AbnormalList({ list, columns, listKeyPrefix, ownColumnName, bandStyle }: AbnormalListProps) {
  // A record without abnormal answers shows no "异常信息" section at all.
  if (!isNotEmpty(list)) return null;
  return (
    <View>
      <SectionTitle title="异常信息" style={bandStyle} />
      {(list as RecordAbnormal[]).filter(isRecord).map((entry, index) => {
        // The id is turned into text to match the map's keys; an answer without an id skips the
        // lookup.
        const column = entry.columnId !== undefined && entry.columnId !== null ? columns.get(String(entry.columnId)) : undefined;
        // A column found in the map wins, even over the answer's own name. Without one, the own
        // name is used only if `ownColumnName` is set; otherwise the value is undefined and
        // `shownText` decides what appears.
        const columnName = column ? column.columnName : ownColumnName ? entry.columnName : undefined;
        // The index also ends the panel's list key: the prefix "files" gives "files0", then
        // "files1", so each answer's panel has its own key. A blank description is shown as "无".
        return (
          <View key={`abnormal${index}`} style={index > 0 ? styles.hairlineTop : null}>
            <TextRow label="检查项" value={columnName} />
            <TextRow label="异常项" value={entry.questionTitle} />
            <TextRow label="异常描述" value={ifTrue(entry.des) && entry.des !== '' ? entry.des : '无'} />
            <ReadOnlyFiles files={entry.fileList} listKey={`${listKeyPrefix}${index}`} />
          </View>
        );
      })}
    </View>
  );
}

/** "自处理结果", when somebody handled the record (a `dealUserId` of 0 counts). */
export function DealResult({ record }: { record: HandledRecord }) {
  // Uses `ifTrue` because a plain truthiness test would hide a record handled by user 0.
  if (!ifTrue(record.dealUserId)) return null;
  return (
    <View>
      <SectionTitle title="自处理结果" />
      <TextRow label="处理人员" value={record.dealUserName} />
      <TextRow label="处理单位" value={record.dealCompanyName} />
      <TextRow label="处理时间" value={timeWithRelative(record.dealTime)} />
      <TextRow label="处理描述" value={record.dealDes} />
      <ReadOnlyFiles files={record.dealFileList} listKey="dealFileList" />
    </View>
  );
}

/** The hand-over section (`title` "已转维保" or "已转工单"), once `maintainStatus` is 1. */
export function MaintainResult({ record, title }: { record: HandledRecord; title: string }) {
  // The comparison is strict, so a missing status, 0 or the text "1" shows nothing.
  if (record.maintainStatus !== 1) return null;
  return (
    <View>
      <SectionTitle title={title} />
      <TextRow label="维保单号" value={record.maintainOrderId} />
      <TextRow label="转维保时间" value={timeWithRelative(record.maintainTime)} />
      <TextRow label="转维保人员" value={record.maintainUserName} />
    </View>
  );
}

/**
 * Exported for the action bar of screens that show these sections; no component here uses it.
 */
export const sectionStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  barButton: { flex: 1, height: 40, marginHorizontal: 5 },
  barText: { fontSize: 15 },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#f5f5f5' },
  sectionText: { fontSize: 14, color: '#666' },
  columnLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  columnName: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 6 },
});
