/*
 * Stacks a picture grid and an attachment panel and lets the owner read both through a ref. The
 * chosen items stay in the two children and are not copied into state here, so pictures() and
 * files() ask the children at the moment of the call.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';

/** The picture grid and the attachment panel of a form; read them on submit. */
export class PicturesAndFiles extends React.Component<{ pictureLabel?: string; listKey: string }> {
  /**
   * Both refs are set by render and are null before mounting and after unmounting.
   */
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;

  pictures(): string[] {
    // An unmounted grid gives an empty list, which a caller cannot tell from a grid without
    // pictures.
    return this.grid?.getData() ?? [];
  }

  files(): MaterialFile[] {
    return this.panel?.getData() ?? [];
  }

  render() {
    // The suffixes added below keep the two lists apart: a listKey of "a" gives "a-image" and
    // "a-file".
    const { pictureLabel = '图片信息', listKey } = this.props;
    return (
      <View>
        <View style={styles.block}>
          <Text style={styles.label}>{pictureLabel}</Text>
          <ImageGrid ref={(r) => { this.grid = r; }} listKey={listKey + '-image'} />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>附件信息：</Text>
          <AttachmentPanel ref={(r) => { this.panel = r; }} listKey={listKey + '-file'} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
});
