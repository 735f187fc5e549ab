/*
 * Supplies the building blocks for service sheet screens: titled sections, read-only pictures and
 * attachments, and shared styles. Pictures come from JSON text in the record and attachments from
 * its fileUrl, each parsed on render. When a source yields nothing, the section keeps its title
 * and shows a short text instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFileListFromFileList } from '../../../core/utils/files';
import { ImageGrid } from '../../../media/ImageGrid';
import type { MaintainServiceRecord } from '../MaintainServicePresenter';
import { StoredFiles } from './MaterialSections';

/** The picture addresses of a sheet's `imgUrl` JSON text; none for an absent or unreadable text. */
export function sheetPictures(record: MaintainServiceRecord | null | undefined): string[] {
  const text = record?.imgUrl;
  // The type test also covers a value that is not text at run time, whatever the record type says.
  if (!text || typeof text !== 'string') return [];
  try {
    const value = JSON.parse(text);
    // Valid JSON need not be a list of addresses: ["a", 1, ""] gives ["a"], and an object or a
    // number gives an empty list.
    return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : [];
  } catch {
    // Broken text is treated like no pictures, so one bad record does not stop the sheet from
    // rendering.
    return [];
  }
}

/** A titled white block of the sheet screens. */
export function SheetSection({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The stored pictures, read-only, or "无图片". */
export function SheetPictures({ title, record }: { title: string; record: MaintainServiceRecord }) {
  const pictures = sheetPictures(record);
  return (
    <SheetSection title={title}>
      {pictures.length > 0 ? <ImageGrid readOnly data={pictures} listKey="feedImg" /> : <Text style={styles.none}>无图片</Text>}
    </SheetSection>
  );
}

/** The stored attachments, read-only, or "无附件信息". */
export function SheetFiles({ title, record }: { title: string; record: MaintainServiceRecord }) {
  // hasFile decides between the panel and the placeholder, and the record id in the list key keeps
  // different sheets apart.
  const files = getFileListFromFileList(record.fileUrl);
  return (
    <SheetSection title={title}>
      {files.hasFile ? <StoredFiles groups={files} listKey={'Attachment-' + String(record.id ?? '')} /> : <Text style={styles.none}>无附件信息</Text>}
    </SheetSection>
  );
}

export const sheetStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  input: { height: 100, fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, padding: 6 },
  buttonBand: { padding: 16 },
  button: { height: 44 },
});

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  title: { fontSize: 14, color: '#333', marginBottom: 8 },
  none: { fontSize: 13, color: '#999', paddingVertical: 6 },
});
