import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';
import type { FileGroups } from '../../../core/utils/files';

export interface MaterialSectionsProps {
  pictureTitle?: string;
  fileTitle?: string;
  /** Passed on to the picture grid (the handling form's 999 pictures, 4 a row). */
  maxCount?: number;
  column?: number;
}

/**
 * The two editable sections of a form's material: a titled picture grid and
 * a titled attachment panel. Forms read them on submit.
 */
export class MaterialSections extends React.Component<MaterialSectionsProps> {
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;

  /** The pictures in grid order: local paths or addresses. */
  pictures(): string[] {
    return this.grid?.getData() ?? [];
  }

  /** The attachments: audio, then video, then other files. */
  files(): MaterialFile[] {
    return this.panel?.getData() ?? [];
  }

  /** The attachments by kind. */
  material(): { audioList?: MaterialFile[]; videoList?: MaterialFile[]; fileList?: MaterialFile[] } {
    return this.panel?.getMaterial() ?? {};
  }

  render() {
    const { pictureTitle = '图片信息', fileTitle = '附件信息：', maxCount, column } = this.props;
    return (
      <>
        <View style={styles.section}>
          <Text style={styles.title}>{pictureTitle}</Text>
          <ImageGrid ref={(r) => { this.grid = r; }} maxCount={maxCount} column={column} />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{fileTitle}</Text>
          <AttachmentPanel ref={(r) => { this.panel = r; }} />
        </View>
      </>
    );
  }
}

/** Stored recordings, videos and other files, read-only; nothing without any. */
export function StoredFiles({ groups, listKey }: { groups: Partial<FileGroups>; listKey: string }) {
  if (!groups.hasFile) return null;
  return <AttachmentPanel readOnly audio={groups.audioFile} video={groups.videoFile} other={groups.otherFile} listKey={listKey} />;
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  title: { fontSize: 14, color: '#333', marginBottom: 8 },
});
