/*
 * Renders one consultation from its record, holding no state and loading nothing itself. The
 * record's string fields are first turned into lists of pictures and files, and the sections of
 * the page are then built from those.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isGovernmentPlatform } from '../../../core/utils/platform';
import { adviceStatus, adviceStatusTag } from '../../../core/utils/StatusNames';
import { getFileListFromFileList } from '../../../core/utils/files';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';
import { HtmlView } from '../../../ui/web/HtmlView';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { AdviceRecord } from '../publicTypes';
import { timeText } from './PersonLine';

/** The consultation, read-only: heading lines, the body (user-written HTML), pictures and attachments when there are any. */
export function AdviceDetailView({ data }: { data?: AdviceRecord | null }) {
  // Renders nothing until there is a record, so the lines below can read its fields without
  // guarding against null.
  if (!data) return null;
  // The filter drops empty pieces: 'a.jpg,,b.jpg' gives two pictures, and '' gives none although
  // ''.split(',') returns ['']. A value that isn't a string counts as no pictures.
  const pictures = typeof data.imgUrls === 'string' ? data.imgUrls.split(',').filter((u) => u !== '') : [];
  const files = getFileListFromFileList(typeof data.fileList === 'string' ? data.fileList : null);
  // The record carries two counts, and the platform decides which one is shown; a missing one
  // appears as 0.
  const count = isGovernmentPlatform() ? data.replyCount : data.companyReplyCount;
  // The grid and the panel are keyed by the raw strings they were built from, so a changed string
  // mounts a new one instead of updating the old, and state held inside the old one is dropped.
  return (
    <ScrollView style={styles.body}>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.flex]}>{data.title ? data.title : '无标题'}</Text>
          <StatusTag value={adviceStatus(data.status)} theme={adviceStatusTag(data.status) || undefined} />
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]}>{'发布单位：' + (data.companyName ?? '')}</Text>
          <Text style={styles.meta}>{'回复数：' + (count ?? 0)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]}>{'发布人：' + (data.author ?? '')}</Text>
          <Text style={styles.meta}>{timeText(data.createTime)}</Text>
        </View>
      </View>
      <HtmlView source={{ html: typeof data.content === 'string' ? data.content : '', baseUrl: '' }} userContent testID="advice-body" />
      {pictures.length > 0 ? <ImageGrid key={data.imgUrls} readOnly data={pictures} listKey="adviceImg" /> : null}
      {files.hasFile ? (
        <AttachmentPanel key={data.fileList} readOnly listKey="adviceAttachment" audio={files.audioFile} video={files.videoFile} other={files.otherFile} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  card: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  flex: { flex: 1 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  meta: { fontSize: 13, color: '#999' },
});
