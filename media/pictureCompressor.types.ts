import type { ImagePickOptions, PickedImage } from './ImageOptions';

/** A picture as the system picker hands it over. */
export interface PickerAsset {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string | null;
  fileSize?: number;
}

/**
 * Turns a picked picture into the one the app keeps: within the maximum size
 * and at the quality of the options. Fails when the picture cannot be read.
 */
export type CompressPicture = (asset: PickerAsset, options: ImagePickOptions) => Promise<PickedImage>;
