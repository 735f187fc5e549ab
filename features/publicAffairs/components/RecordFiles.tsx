/*
 * Splits a record's stored file list into pictures and other attachments and shows each group in
 * its own read-only component.
 */
import React from 'react';
import { View } from 'react-native';
import { getFileListFromFileList } from '../../../core/utils/files';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';

/** The read-only pictures and other attachments of a record's file list, each only when there are some. */
export function RecordFiles({ fileList, imageKey, fileKey }: { fileList?: string | null; imageKey: string; fileKey: string }) {
  const groups = getFileListFromFileList(typeof fileList === 'string' ? fileList : null);
  // With neither group there is no wrapper view either, so the record gains no empty block.
  if (!groups.imgList?.length && !groups.hasFile) return null;
  // The file list is part of each React key, so a changed list mounts a fresh grid or panel
  // instead of passing new data to the old one.
  return (
    <View>
      {groups.imgList?.length ? <ImageGrid key={imageKey + fileList} readOnly data={groups.imgList} listKey={imageKey} /> : null}
      {groups.hasFile ? (
        <AttachmentPanel
          key={fileKey + fileList}
          readOnly
          listKey={fileKey}
          audio={groups.audioFile}
          video={groups.videoFile}
          other={groups.otherFile}
        />
      ) : null}
    </View>
  );
}
