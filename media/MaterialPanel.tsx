import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MaterialFile } from '../core/types';
import { AttachmentPanelBase, renderIconButton } from './attachmentPanelBase';
import type { AttachmentPanelBaseProps } from './attachmentPanelBase';
import { ImageGrid, pickedPaths } from './ImageGrid';
import { ImageOptions } from './ImageOptions';
import { ImagePickerSheet } from './ImagePickerSheet';
import type { PickAnswer } from './pickPicture';
import { allMaterial, makeMaterialBundle, otherMaterial, picturesOf } from './materialBundle';
import type { MaterialBundle, PictureInput } from './materialBundle';

export interface MaterialPanelProps extends AttachmentPanelBaseProps {
  /** The first pictures: addresses, or records with a `fileUrl`; read once, at the first showing. */
  image?: PictureInput[] | null;
  /** Receives `getMaterial` after every change of any list. */
  onDataChange?: (bundle: MaterialBundle) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  opContainerStyle?: StyleProp<ViewStyle>;
}

const GRID_WIDTH = Dimensions.get('window').width - 40;

/**
 * All attachments of a form or a record: a picture grid above the audio,
 * video and file lists and, unless read-only, a bar of four buttons (camera,
 * microphone, video camera, attachment). Nothing is uploaded here: on submit
 * forms hand `getAllMaterial` to `uploadMaterialFile` of the common service
 * and send the answered `fileList` (stored addresses) with the record once it
 * answers code 0; entries already stored are not uploaded again.
 */
export class MaterialPanel extends AttachmentPanelBase<MaterialPanelProps> {
  private grid: ImageGrid | null = null;
  private sheet: ImagePickerSheet | null = null;

  componentDidMount(): void {
    this.grid?.setData(picturesOf(this.props.image));
    this.fillLists();
  }

  getMaterial(): MaterialBundle {
    const lists = super.getMaterial();
    return makeMaterialBundle({ images: this.getImageData(), ...lists });
  }

  /** Audio, video and file entries, then the pictures as records. */
  getAllMaterial(): MaterialFile[] {
    return allMaterial(this.getMaterial());
  }

  /** The pictures as texts (the grid's own list). */
  getImageData(): string[] {
    return this.grid?.getData() ?? [];
  }

  /** The audio, video and file entries, in that order. */
  getOtherData(): MaterialFile[] {
    return otherMaterial(super.getMaterial());
  }

  private onListChange = (): void => {
    this.props.onDataChange?.(this.getMaterial());
  };

  private onPick = (answer: PickAnswer): void => {
    this.grid?.addData(pickedPaths(answer));
  };

  /** The camera button: the picture sheet, whatever the number of pictures. */
  private openPictureSheet = (): void => {
    this.sheet?.showAll(ImageOptions.Default, { ...ImageOptions.Default, multiple: true }, this.onPick);
  };

  render() {
    const { readOnly = false, listKey = '', style, contentContainerStyle, opContainerStyle } = this.props;
    return (
      <View style={style}>
        <View style={contentContainerStyle}>
          <ImageGrid
            ref={(r) => { this.grid = r; }}
            column={5}
            width={GRID_WIDTH}
            showAddBtn={false}
            maxCount={10}
            readOnly={readOnly}
            listKey={`${listKey}-image`}
            onDataChange={this.onListChange}
          />
          {this.renderLists(this.onListChange)}
        </View>
        {readOnly ? null : (
          <View style={[styles.bar, opContainerStyle]}>
            {renderIconButton('camera', '拍照', 18, styles.button, this.openPictureSheet)}
            {this.renderOpenButtons(18, styles.button)}
            <ImagePickerSheet ref={(r) => { this.sheet = r; }} />
            {this.renderRecorders()}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { margin: 10 },
});

export default MaterialPanel;
