import type { CompressPicture } from './pictureCompressor.types';

export type { PickerAsset } from './pictureCompressor.types';

/**
 * The system picker has already encoded the picture at the requested quality
 * (see `pickerOptions`); the phone hands the file over as it is.
 * The size limit needs an image-manipulation module, which this build does not carry.
 */
export const compressPicture: CompressPicture = async (asset) => ({
  path: asset.uri,
  width: asset.width,
  height: asset.height,
  mime: asset.mimeType ?? undefined,
  size: asset.fileSize,
});
