import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { jsonRows } from '../core/net/replyShape';
import type { MaterialFile } from '../core/types';
import { parseFileList } from '../core/utils/files';
import { MaterialPanel } from './MaterialPanel';

/** The attachments a record holds: a list of files, or its JSON text (nothing readable gives none). */
export function readFileList(value: unknown): MaterialFile[] {
  return jsonRows<MaterialFile>(value);
}

/** A read-only attachment panel of a record's files (a list or its JSON text), split by kind. */
export function ReadOnlyFilePanel({ files, listKey, style }: { files: unknown; listKey: string; style?: StyleProp<ViewStyle> }) {
  const { imageList, audioList, videoList, otherList } = parseFileList(readFileList(files));
  return <MaterialPanel readOnly image={imageList} audio={audioList} video={videoList} other={otherList} listKey={listKey} style={style} />;
}

export default ReadOnlyFilePanel;
