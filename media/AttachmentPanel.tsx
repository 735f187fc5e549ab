import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialFile } from '../core/types';
import { AttachmentPanelBase } from './attachmentPanelBase';
import type { AttachmentPanelBaseProps } from './attachmentPanelBase';
import { otherMaterial } from './materialBundle';

export type AttachmentPanelProps = AttachmentPanelBaseProps;

/**
 * The audio, video and file attachments of a form or a record: the three
 * lists and, unless read-only, the buttons of the audio recorder, the video
 * recorder and the file picker. Pictures go in a separate `ImageGrid`.
 * Nothing is uploaded here: forms read `getMaterial` or `getData` on submit,
 * e.g. `uploadMaterial(materialUploadLists(grid.getData(), panel.getMaterial()), {process, error})`
 * of the common service, and put the answer's `imgUrls`, `audioUrls`,
 * `videoUrls` and `fileUrls` into the record once it answers code 0.
 */
export class AttachmentPanel extends AttachmentPanelBase<AttachmentPanelProps> {
  componentDidMount(): void {
    this.fillLists();
  }

  /** The audio entries, then the video entries, then the file entries. */
  getData(): MaterialFile[] {
    return otherMaterial(this.getMaterial());
  }

  render() {
    const readOnly = this.props.readOnly ?? false;
    return (
      <View>
        {this.renderLists()}
        {readOnly ? null : (
          <View style={styles.buttons}>
            {this.renderOpenButtons(30, styles.button)}
            {this.renderRecorders()}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  button: { marginRight: 20 },
});

export default AttachmentPanel;
