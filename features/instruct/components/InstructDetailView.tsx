/*
 * Lays out one instruction as two blocks of labelled rows, without state or loading of its own.
 * The caller passes the record and says whose status the tag should show. Pictures from two
 * sources are merged into one grid, while the remaining files of the file list go to an attachment
 * panel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { getFileListFromFileList } from '../../../core/utils/files';
import {
  instructCompanyStatus,
  instructCompanyStatusTag,
  instructStatus,
  instructStatusTag,
} from '../../../core/utils/StatusNames';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { InstructRecord } from '../instructTypes';

export interface InstructDetailViewProps {
  data?: InstructRecord | null;
  /** true: the instruction's status; false: the receiving unit's */
  government?: boolean;
}

/** The pictures of an instruction: its `imgUrls`, then the pictures of its file list. */
export function instructPictures(record: InstructRecord | null | undefined): string[] {
  // Blank entries are dropped, so 'a.jpg,,b.jpg' gives two pictures, not three. The trim serves
  // the test alone: a kept entry retains its spaces. If `imgUrls` is not a string, this part is
  // empty and the file list alone supplies pictures.
  const own = typeof record?.imgUrls === 'string' ? record.imgUrls.split(',').filter((u) => u.trim() !== '') : [];
  const listed = getFileListFromFileList(typeof record?.fileList === 'string' ? record.fileList : null).imgList ?? [];
  // The order is what the grid shows, and a picture present in both sources appears twice.
  return [...own, ...listed];
}

function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The read-only instruction: basic information, content, pictures and attachments. */
export function InstructDetailView({ data, government = false }: InstructDetailViewProps) {
  // With no data the layout still renders, its text fields blank, so a screen can mount this
  // before its record is there.
  const record: InstructRecord = data ?? {};
  // The two sides read different fields through different name tables: `status` for the
  // instruction as a whole, `dealStatus` for one unit. Passing one field to the other table would
  // show a wrong name. An empty theme is turned into undefined further down, so the tag gets no
  // theme at all.
  const tag = government
    ? { value: instructStatus(record.status), theme: instructStatusTag(record.status) }
    : { value: instructCompanyStatus(record.dealStatus), theme: instructCompanyStatusTag(record.dealStatus) };
  const pictures = instructPictures(record);
  // The same file list that `instructPictures` reads. Its images are already in the grid, so the
  // panel below receives just audio, video and other files, and is left out when `hasFile` is not
  // set.
  const groups = getFileListFromFileList(typeof record.fileList === 'string' ? record.fileList : null);
  // Used as the React key of the grid: pictures a and b give 'a|b', and once a third is added the
  // key changes and React mounts a fresh grid instead of updating the old one. The attachment
  // panel is keyed by the raw file list text to the same effect.
  const gridKey = pictures.join('|');
  return (
    <View style={styles.view}>
      <Text style={styles.head}>基本信息</Text>
      <View style={styles.block}>
        <Row label="指令：">
          <Text style={[styles.text, styles.bold]}>{record.title ?? ''}</Text>
        </Row>
        <Row label="类型：">
          <View style={styles.typeLine}>
            <Text style={[styles.text, styles.flex]}>{record.typeName ?? ''}</Text>
            <StatusTag value={tag.value} theme={tag.theme || undefined} />
          </View>
        </Row>
        <Row label="发起人："><Text style={styles.text}>{record.userName ?? ''}</Text></Row>
        <Row label="发起单位："><Text style={styles.text}>{record.companyName ?? ''}</Text></Row>
        <Row label="发起时间："><Text style={styles.text}>{dateFormat2({ date: record.createTime })}</Text></Row>
        <Row label="接收单位："><Text style={styles.text}>{record.des ?? ''}</Text></Row>
      </View>
      <Text style={styles.head}>指令内容</Text>
      <View style={styles.block}>
        <Row label="签收时限："><Text style={styles.text}>{dateFormat2({ date: record.signTimeLimit, format: 'YYYY-MM-DD' })}</Text></Row>
        <Row label="办结时限："><Text style={styles.text}>{dateFormat2({ date: record.finishTimeLimit, format: 'YYYY-MM-DD' })}</Text></Row>
        <Text style={styles.label}>指令内容：</Text>
        <Text style={[styles.text, styles.bold, styles.content]}>{record.content ?? ''}</Text>
        <Text style={styles.label}>图片信息：</Text>
        <ImageGrid key={gridKey} readOnly data={pictures} listKey="instructPictures" />
        {groups.hasFile ? (
          <AttachmentPanel
            key={'files' + (record.fileList ?? '')}
            readOnly
            listKey="instructFiles"
            audio={groups.audioFile}
            video={groups.videoFile}
            other={groups.otherFile}
          />
        ) : null}
      </View>
    </View>
  );
}

export default InstructDetailView;

const styles = StyleSheet.create({
  view: { backgroundColor: '#f5f5f5' },
  head: { fontSize: 15, color: '#666', paddingHorizontal: 12, paddingVertical: 8 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 5, alignItems: 'center' },
  label: { fontSize: 14, color: '#888', paddingVertical: 5 },
  value: { flex: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  content: { paddingBottom: 8 },
});
