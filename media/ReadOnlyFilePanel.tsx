import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MaterialFile } from '../core/types';
import { parseFileList } from '../core/utils/files';
import { MaterialPanel } from './MaterialPanel';

/**
 * The attachments a record holds: a list of files, or its JSON text. An
 * absent or empty text, text that is not JSON, or anything but a list gives
 * none; entries that are not records are dropped.
 */
export function readFileList(value: unknown): MaterialFile[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => entry !== null && typeof entry === 'object') as MaterialFile[];
}

/** A read-only attachment panel of a record's files (a list or its JSON text), split by kind. */
export function ReadOnlyFilePanel({ files, listKey, style }: { files: unknown; listKey: string; style?: StyleProp<ViewStyle> }) {
  const { imageList, audioList, videoList, otherList } = parseFileList(readFileList(files));
  return <MaterialPanel readOnly image={imageList} audio={audioList} video={videoList} other={otherList} listKey={listKey} style={style} />;
}

export default ReadOnlyFilePanel;
