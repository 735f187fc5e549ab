import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from './pictureSize';
import type { CompressPicture } from './pictureCompressor.types';

export type { PickerAsset } from './pictureCompressor.types';

/**
 * Draws the picked picture again within the allowed size and saves it as JPEG
 * at the requested quality; a picture already small enough keeps its size.
 */
export const compressPicture: CompressPicture = async (asset, options) => {
  const target =
    asset.width && asset.height
      ? fitWithin(asset.width, asset.height, options.compressImageMaxWidth, options.compressImageMaxHeight)
      : null;
  const context = ImageManipulator.manipulate(asset.uri);
  if (target && (target.width !== asset.width || target.height !== asset.height)) context.resize(target);
  const image = await context.renderAsync();
  const quality = typeof options.compressImageQuality === 'number' ? options.compressImageQuality : 0.92;
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
};
