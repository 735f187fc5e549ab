import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImagePickOptions, PickedImage } from './ImageOptions';
import { compressPicture } from './pictureCompressor';

export type PictureSource = 'camera' | 'album';

/** One picture, or a list of them when the album was opened with `multiple`. */
export type PickAnswer = PickedImage | PickedImage[];

/** The system picker's options for ours. */
export function pickerOptions(source: PictureSource, options: ImagePickOptions): ImagePicker.ImagePickerOptions {
  const picker: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false };
  if (typeof options.compressImageQuality === 'number') picker.quality = options.compressImageQuality;
  if (source === 'album' && options.multiple) picker.allowsMultipleSelection = true;
  return picker;
}

async function cameraAllowed(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return asked.granted;
}

/**
 * Opens the camera or the album and answers the compressed picture(s), or
 * null when the user cancelled. Fails when the picker fails or the camera is refused.
 *
 * The browser opens its file dialog only while a tap is being handled, so on
 * the web the dialog is opened before anything is awaited.
 */
export async function pickPicture(source: PictureSource, options: ImagePickOptions = {}): Promise<PickAnswer | null> {
  const request = pickerOptions(source, options);
  let result: ImagePicker.ImagePickerResult;
  if (source === 'album') {
    result = await ImagePicker.launchImageLibraryAsync(request);
  } else {
    // a browser asks through its own file dialog
    if (Platform.OS !== 'web' && !(await cameraAllowed())) throw new Error('没有相机权限');
    result = await ImagePicker.launchCameraAsync(request);
  }
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const pictures = await Promise.all(result.assets.map((asset) => compressPicture(asset, options)));
  return source === 'album' && options.multiple ? pictures : pictures[0];
}
