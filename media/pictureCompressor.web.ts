import { fitWithin } from './pictureSize';
import type { CompressPicture } from './pictureCompressor.types';

export type { PickerAsset } from './pictureCompressor.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('图片读取失败'));
    image.src = uri;
  });
}

/**
 * A browser's file input hands over the original file: it is drawn again at
 * the allowed size and encoded as JPEG at the requested quality.
 */
export const compressPicture: CompressPicture = async (asset, options) => {
  const image = await loadImage(asset.uri);
  const { width, height } = fitWithin(
    image.naturalWidth || image.width,
    image.naturalHeight || image.height,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('图片处理失败');
  context.drawImage(image, 0, 0, width, height);
  const quality = typeof options.compressImageQuality === 'number' ? options.compressImageQuality : 0.92;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('图片处理失败');
  // the original is no longer needed once redrawn
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  return { path: URL.createObjectURL(blob), width, height, mime: 'image/jpeg', size: blob.size };
};
