import type { MaterialFile } from '../types';

/** Attachment file types, by lower-case extension. */
const IMAGE_TYPES = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];
const VIDEO_TYPES = ['mp4', '3pg', 'avi'];
const AUDIO_TYPES = ['aac', 'mp3'];
const ACCEPTED_TYPES = [
  ...AUDIO_TYPES,
  ...VIDEO_TYPES,
  ...IMAGE_TYPES,
  'txt',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'pdf',
  'zip',
  'rar',
];
const VIEWABLE_TYPES = ['txt', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf'];

function inList(list: string[], fileType: unknown): boolean {
  if (typeof fileType !== 'string') {
    return false;
  }
  return list.includes(fileType.toLowerCase());
}

export function checkImageType(fileType: string | null | undefined): boolean {
  return inList(IMAGE_TYPES, fileType);
}

export function checkVideoType(fileType: string | null | undefined): boolean {
  return inList(VIDEO_TYPES, fileType);
}

export function checkAudioType(fileType: string | null | undefined): boolean {
  return inList(AUDIO_TYPES, fileType);
}

/** Whether an attachment of this type may be uploaded. */
export function checkFileType(fileType: string | null | undefined): boolean {
  return inList(ACCEPTED_TYPES, fileType);
}

/** Whether the document viewer can open a file of this type. */
export function canOnlineViewFile(fileType: string | null | undefined): boolean {
  return inList(VIEWABLE_TYPES, fileType);
}

export interface ParsedFileList {
  imageList: MaterialFile[];
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  otherList: MaterialFile[];
}

/** Sorts attachments into pictures, recordings, videos and other files. */
export function parseFileList(list?: MaterialFile[] | null): ParsedFileList {
  const result: ParsedFileList = { imageList: [], audioList: [], videoList: [], otherList: [] };
  if (!Array.isArray(list)) {
    return result;
  }
  for (const file of list) {
    const fileType = file?.fileType;
    if (checkImageType(fileType)) {
      result.imageList.push(file);
    } else if (checkAudioType(fileType)) {
      result.audioList.push(file);
    } else if (checkVideoType(fileType)) {
      result.videoList.push(file);
    } else {
      result.otherList.push(file);
    }
  }
  return result;
}

/** Attachments of a record, grouped for the attachment panels. */
export interface FileGroups {
  /** Picture addresses; absent when there is no picture. */
  imgList?: string[];
  imgFile: MaterialFile[];
  audioFile: MaterialFile[];
  videoFile: MaterialFile[];
  otherFile: MaterialFile[];
  /** Whether there is any recording, video or other file (pictures do not count). */
  hasFile: boolean;
}

// The stored-list form sorts by its own lists: "3pg" is not a video here.
const STORED_IMAGE_TYPES = ['png', 'jpg', 'jpeg', 'gif', 'bmp'];
const STORED_AUDIO_TYPES = ['aac', 'mp3'];
const STORED_VIDEO_TYPES = ['mp4', 'avi'];

function hasAnyFile(groups: Omit<FileGroups, 'hasFile'>): boolean {
  return groups.audioFile.length > 0 || groups.videoFile.length > 0 || groups.otherFile.length > 0;
}

/**
 * Groups the attachments of a record that keeps them as the JSON text of a
 * `MaterialFile` list. An empty or unreadable text gives an empty record.
 */
export function getFileListFromFileList(text?: string | null): Partial<FileGroups> {
  if (!text) {
    return {};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!Array.isArray(value)) {
    return {};
  }
  const imgList: string[] = [];
  const groups: Omit<FileGroups, 'hasFile'> = {
    imgFile: [],
    audioFile: [],
    videoFile: [],
    otherFile: [],
  };
  for (const entry of value as MaterialFile[]) {
    const rawType = entry?.fileType;
    if (rawType === undefined || rawType === null || rawType === '') {
      continue;
    }
    const fileType = String(rawType).toLowerCase();
    if (STORED_IMAGE_TYPES.includes(fileType)) {
      groups.imgFile.push(entry);
      imgList.push(entry.fileUrl);
    } else if (STORED_AUDIO_TYPES.includes(fileType)) {
      groups.audioFile.push(entry);
    } else if (STORED_VIDEO_TYPES.includes(fileType)) {
      groups.videoFile.push(entry);
    } else {
      groups.otherFile.push(entry);
    }
  }
  const result: FileGroups = { ...groups, hasFile: hasAnyFile(groups) };
  if (imgList.length > 0) {
    result.imgList = imgList;
  }
  return result;
}

/** Comma-joined attachment addresses, as handling and maintenance records carry them. */
export interface FileUrls {
  imgUrl?: string | null;
  audioUrl?: string | null;
  videoUrl?: string | null;
  fileUrl?: string | null;
}

function splitUrls(urls: unknown): string[] | null {
  return typeof urls === 'string' && urls !== '' ? urls.split(',') : null;
}

function toEntries(urls: unknown): MaterialFile[] {
  return (splitUrls(urls) ?? []).map((url) => ({
    fileUrl: url,
    fileName: url.substring(url.lastIndexOf('/') + 1),
    fileType: '',
  }));
}

/** Groups the attachments of a record that keeps them as comma-joined addresses. */
export function getFileListFromUrl(record?: FileUrls | null): FileGroups {
  const groups: Omit<FileGroups, 'hasFile'> = {
    imgFile: [],
    audioFile: toEntries(record?.audioUrl),
    videoFile: toEntries(record?.videoUrl),
    otherFile: toEntries(record?.fileUrl),
  };
  const result: FileGroups = { ...groups, hasFile: hasAnyFile(groups) };
  const imgList = splitUrls(record?.imgUrl);
  if (imgList) {
    result.imgList = imgList;
  }
  return result;
}

/**
 * The file name handed to the native download, which stores and opens the
 * file under it: only the last path segment of the server's name, without
 * "/", "\\", ".." or control characters; when nothing is left, `fallback`.
 */
export function safeDownloadName(fileName: unknown, fallback: string): string {
  const text = typeof fileName === 'string' ? fileName : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').split('..').join('').trim();
  return cleaned && cleaned !== '.' ? cleaned : fallback;
}

/** Whether a server-given address is an absolute http(s) address, the only kind handed to a download. */
export function isWebFileAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (!/^https?:\/\//i.test(url.trim())) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
