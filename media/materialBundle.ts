import type { MaterialFile } from '../core/types';

/**
 * Everything a `MaterialPanel` holds, as forms read it on submit. Each list is
 * empty, never missing, when it holds nothing.
 */
export interface MaterialBundle {
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  fileList: MaterialFile[];
  /** The pictures as `MaterialFile` records, in grid order. */
  imageList: MaterialFile[];
  /** The pictures as texts (local paths or web addresses), in grid order. */
  images: string[];
  audios: MaterialFile[];
  videos: MaterialFile[];
  files: MaterialFile[];
}

/** The three lists of an `AttachmentPanel`. */
export interface AttachmentMaterial {
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  fileList: MaterialFile[];
}

/** A picture as a panel is given it: its address, or a stored record carrying one. */
export type PictureInput = string | { fileUrl?: string | null; [field: string]: any };

/**
 * The picture texts of a panel's `image` property: a record gives its
 * `fileUrl`, a text itself; an empty value gives no pictures.
 */
export function picturesOf(image: readonly PictureInput[] | null | undefined): string[] {
  if (!Array.isArray(image)) return [];
  return image.map((entry) => (entry !== null && typeof entry === 'object' ? (entry.fileUrl as string) : entry));
}

/**
 * A picture as a `MaterialFile`: the name is the part after the last "/",
 * the type the part of the name after its last "." (the whole name without one).
 * A browser's picture (a `blob:` address, JPEG from the web picker) is named
 * after its address with the type "jpg".
 */
export function pictureRecord(picture: string): MaterialFile {
  const text = String(picture ?? '');
  if (text.startsWith('blob:')) {
    // a picture picked in a browser: its address has no name, and the web picker encodes JPEG
    const id = text.substring(text.lastIndexOf('/') + 1);
    return { fileName: `${id}.jpg`, fileType: 'jpg', fileUrl: text };
  }
  const fileName = text.substring(text.lastIndexOf('/') + 1);
  const fileType = fileName.substring(fileName.lastIndexOf('.') + 1);
  return { fileName, fileType, fileUrl: text };
}

export function pictureRecords(pictures: readonly string[] | null | undefined): MaterialFile[] {
  return Array.isArray(pictures) ? pictures.map(pictureRecord) : [];
}

function listOf(list: readonly MaterialFile[] | null | undefined): MaterialFile[] {
  return Array.isArray(list) ? [...list] : [];
}

/** The bundle of the four lists. */
export function makeMaterialBundle(parts: {
  images?: readonly string[] | null;
  audioList?: readonly MaterialFile[] | null;
  videoList?: readonly MaterialFile[] | null;
  fileList?: readonly MaterialFile[] | null;
}): MaterialBundle {
  const audioList = listOf(parts.audioList);
  const videoList = listOf(parts.videoList);
  const fileList = listOf(parts.fileList);
  const images = Array.isArray(parts.images) ? [...parts.images] : [];
  return {
    audioList,
    videoList,
    fileList,
    imageList: pictureRecords(images),
    images,
    audios: audioList,
    videos: videoList,
    files: fileList,
  };
}

/** The audio, video and file entries of a bundle, in that order. */
export function otherMaterial(bundle: AttachmentMaterial): MaterialFile[] {
  return [...bundle.audioList, ...bundle.videoList, ...bundle.fileList];
}

/** Every entry of a bundle as one list: audio, video, files, then the pictures. */
export function allMaterial(bundle: MaterialBundle): MaterialFile[] {
  return [...otherMaterial(bundle), ...bundle.imageList];
}

/**
 * What the batch upload of the common service takes for a form with an
 * `ImageGrid` and an `AttachmentPanel`: `uploadMaterial(materialUploadLists(grid.getData(), panel.getMaterial()), ...)`.
 */
export function materialUploadLists(
  pictures: readonly string[] | null | undefined,
  material: AttachmentMaterial,
): { imgList: string[]; audioList: MaterialFile[]; videoList: MaterialFile[]; fileList: MaterialFile[] } {
  return {
    imgList: Array.isArray(pictures) ? [...pictures] : [],
    audioList: listOf(material.audioList),
    videoList: listOf(material.videoList),
    fileList: listOf(material.fileList),
  };
}
