import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseFileList } from '../../../core/utils/files';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { materialList } from '../deviceQrcodeRules';

export interface ChangeAttachmentsProps {
  /** JSON text of the change's `MaterialFile` list. */
  fileList?: string | null;
  listKey: string;
}

/** The "附件" block of a status change: its pictures, audio, videos and files, read-only; nothing without a list. */
export function ChangeAttachments({ fileList, listKey }: ChangeAttachmentsProps) {
  if (!fileList) return null;
  const { imageList, audioList, videoList, otherList } = parseFileList(materialList(fileList));
  return (
    <View>
      <Text style={styles.heading}>附件</Text>
      <MaterialPanel readOnly listKey={listKey} image={imageList} audio={audioList} video={videoList} other={otherList} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: '#333', fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 6 },
});

export default ChangeAttachments;
