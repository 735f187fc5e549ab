import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImagePickOptions } from './ImageOptions';
import { PickAnswer, pickPicture, PictureSource } from './pickPicture';

export type PickSuccess = (picture: PickAnswer) => void;
export type PickFailure = () => void;

/** The sheet's options by position; position 0 is the cancel button. */
export const SHEET_OPTIONS = ['取消', '相机拍照', '相册选择'] as const;
const CANCEL_INDEX = 0;

interface SheetState {
  visible: boolean;
}

/**
 * An action sheet offering "相机拍照" and "相册选择", which opens the picture
 * picker with compression. The owner keeps one instance (by ref) and calls
 * `showAll`; the picked picture goes to the success callback, a cancelled or
 * failed pick to the failure callback (without an argument).
 */
export class ImagePickerSheet extends React.Component<object, SheetState> {
  state: SheetState = { visible: false };

  private cameraOptions: ImagePickOptions = {};
  private albumOptions: ImagePickOptions = {};
  private success?: PickSuccess;
  private failure?: PickFailure;
  /** iOS: the option chosen while the sheet was still closing. */
  private pending: number | null = null;

  /** Remembers the options and callbacks (until the next call) and opens the sheet. */
  showAll(
    cameraOptions: ImagePickOptions = {},
    albumOptions: ImagePickOptions = {},
    success?: PickSuccess,
    failure?: PickFailure,
  ): void {
    this.cameraOptions = cameraOptions ?? {};
    this.albumOptions = albumOptions ?? {};
    this.success = success;
    this.failure = failure;
    this.setState({ visible: true });
  }

  /** Opens the camera; a picture goes to `success`, a cancel or failure to `failure`. */
  showCamera(options: ImagePickOptions = {}, success?: PickSuccess, failure?: PickFailure): Promise<void> {
    return this.pick('camera', options, success, failure);
  }

  /** Opens the album; with `multiple` the success callback receives a list. */
  showPickPhoto(options: ImagePickOptions = {}, success?: PickSuccess, failure?: PickFailure): Promise<void> {
    return this.pick('album', options, success, failure);
  }

  private async pick(
    source: PictureSource,
    options: ImagePickOptions,
    success?: PickSuccess,
    failure?: PickFailure,
  ): Promise<void> {
    let answer: PickAnswer | null;
    try {
      answer = await pickPicture(source, options ?? {});
    } catch {
      answer = null;
    }
    if (answer) success?.(answer);
    else failure?.();
  }

  private onOption(index: number): void {
    if (!this.state.visible) return;
    this.setState({ visible: false });
    // iOS cannot show the picker while the sheet is still being dismissed
    if (Platform.OS === 'ios') this.pending = index;
    else this.runOption(index);
  }

  private onDismiss = (): void => {
    const index = this.pending;
    this.pending = null;
    if (index !== null) this.runOption(index);
  };

  private runOption(index: number): void {
    if (index === 1) this.showCamera(this.cameraOptions, this.success, this.failure);
    else if (index === 2) this.showPickPhoto(this.albumOptions, this.success, this.failure);
  }

  render() {
    const picks = [1, 2];
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="fade"
        onDismiss={this.onDismiss}
        onRequestClose={() => this.onOption(CANCEL_INDEX)}
      >
        <Pressable style={styles.mask} onPress={() => this.onOption(CANCEL_INDEX)}>
          <View style={styles.sheet}>
            <View style={styles.group}>
              {picks.map((index, i) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  style={[styles.option, i > 0 && styles.divider]}
                  onPress={() => this.onOption(index)}
                >
                  <Text style={styles.optionText}>{SHEET_OPTIONS[index]}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.group, styles.option, styles.cancel]}
              onPress={() => this.onOption(CANCEL_INDEX)}
            >
              <Text style={styles.cancelText}>{SHEET_OPTIONS[CANCEL_INDEX]}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 10 },
  group: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  option: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  optionText: { fontSize: 17, color: '#007aff' },
  cancel: { marginTop: 8 },
  cancelText: { fontSize: 17, color: '#007aff', fontWeight: 'bold' },
});

export default ImagePickerSheet;
