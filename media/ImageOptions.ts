/** What the picture picker is asked for. */
export interface ImagePickOptions {
  /** Largest width of the delivered picture, in pixels. */
  compressImageMaxWidth?: number;
  /** Largest height of the delivered picture, in pixels. */
  compressImageMaxHeight?: number;
  /** JPEG quality of the delivered picture, 0 to 1. */
  compressImageQuality?: number;
  /** Album only: let the user choose several pictures; the answer is then a list. */
  multiple?: boolean;
  [option: string]: any;
}

/** A picture the picker delivered; `path` is the local address of the compressed picture. */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  [field: string]: any;
}

const Default: Readonly<ImagePickOptions> = Object.freeze({
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 768,
  compressImageQuality: 0.5,
});

/** The picture options of the app; callers needing several album pictures pass `{...Default, multiple: true}`. */
export const ImageOptions = { Default } as const;

export default ImageOptions;
