import { ApiUrls } from '../../core/net/ApiUrls';
import { percentEncode, postFormData, requestJson } from '../../core/net/request';
import { dataError, isRecord, listData, optionalRecordData, recordData } from '../../core/net/replyShape';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError, DomainInfo, MaterialFile, ProviderConfig, SmsCodeReply } from '../../core/types';
import { checkImageType } from '../../core/utils/files';
import { buildUploadForm, UploadPart } from './uploadForm';

/** Progress and failure reports of the batch uploads. */
export interface UploadCallbacks {
  process?: (info: { msg: string }) => void;
  error?: (info: { msg: string }) => void;
}

/** An audio, video or other file entry of an attachment list. */
export interface MaterialEntry {
  fileUrl: string;
  fileName: string;
  [field: string]: any;
}

export interface MaterialLists {
  imgList?: string[] | null;
  audioList?: MaterialEntry[] | null;
  videoList?: MaterialEntry[] | null;
  fileList?: MaterialEntry[] | null;
}

export type MaterialUpload =
  | {
      code: 0;
      imgUrlList: string[];
      audioUrlList: string[];
      videoUrlList: string[];
      fileUrlList: string[];
      imgUrls?: string;
      audioUrls?: string;
      videoUrls?: string;
      fileUrls?: string;
    }
  | { code: -1 };

export type MaterialFileUpload = { code: 0; fileList: MaterialFile[] | null } | { code: -1 };

export interface UploadedResource {
  url: string;
  [field: string]: any;
}

export interface AppVersionInfo {
  versionName?: string;
  /** Release notes. */
  des?: string;
  /** Absent when the installed version is the newest. */
  downLoadUrl?: string;
  [field: string]: any;
}

export interface StreetOffice {
  areaName: string;
  areaCode: string;
  [field: string]: any;
}

export interface ContactCounts {
  totalCount?: number;
  [field: string]: any;
}

/** 1 registration, 2 password recovery, 3 SMS sign-in. */
export type SmsCodeType = 1 | 2 | 3;

export interface SmsCodeRequest {
  account: string;
  type: SmsCodeType;
  platform?: string;
}

export function isWebAddress(path: unknown): path is string {
  return typeof path === 'string' && (path.startsWith('https://') || path.startsWith('http://'));
}

function withFileScheme(path: string): string {
  return path.startsWith('file://') ? path : 'file://' + path;
}

async function upload(url: string, field: string, part: UploadPart): Promise<UploadedResource> {
  let form: FormData;
  try {
    form = await buildUploadForm(field, part);
  } catch (e: any) {
    // the picked file could not be read (web): fail the way a failed transfer does
    const failure: ApiError = { code: -1, msg: String(e?.message ?? e), error: e };
    throw failure;
  }
  const reply = await postFormData({ url, bodyParams: form });
  // a stored file has an address: a reply without one is a failed upload
  const data = reply.data;
  if (!isRecord(data) || typeof data.url !== 'string' || data.url.trim() === '') throw dataError();
  return data as UploadedResource;
}

/** Uploads one picture; answers the reply's data ({url}). */
export function uploadImage(path: string): Promise<UploadedResource> {
  return upload(ApiUrls.RESOURCE_IMAGE, 'image', { uri: withFileScheme(path), type: 'img/png', name: 'test.png' });
}

/** Uploads one file under its percent-encoded name; answers the reply's data ({url}). */
export function uploadFile(file: { name: string; uri: string }): Promise<UploadedResource> {
  return upload(ApiUrls.RESOURCE_FILE, 'file', {
    uri: withFileScheme(file.uri),
    type: 'application/octet-stream',
    name: percentEncode(file.name ?? ''),
  });
}

interface ListKind<T> {
  entries: T[] | null | undefined;
  progress: string;
  failure: (n: number) => string;
  address: (entry: T) => unknown;
  send: (entry: T) => Promise<UploadedResource>;
}

/** Uploads the entries in order; answers the addresses, or null after the first failure. */
async function uploadInOrder<T>(kind: ListKind<T>, callbacks: UploadCallbacks): Promise<string[] | null> {
  const urls: string[] = [];
  const entries = kind.entries ?? [];
  for (let i = 0; i < entries.length; i++) {
    const n = i + 1;
    callbacks.process?.({ msg: kind.progress + n + '...' });
    const address = kind.address(entries[i]);
    if (isWebAddress(address)) {
      urls.push(address);
      continue;
    }
    try {
      const answer = await kind.send(entries[i]);
      urls.push(answer?.url);
    } catch {
      callbacks.error?.({ msg: kind.failure(n) });
      return null;
    }
  }
  return urls;
}

function sendEntry(entry: MaterialEntry): Promise<UploadedResource> {
  return uploadFile({ name: entry.fileName, uri: entry.fileUrl });
}

/**
 * Turns the four attachment lists into stored addresses, one upload at a time.
 * Never fails: the first failed upload is reported through `error` and answers {code: -1}.
 */
export async function uploadMaterial(lists: MaterialLists = {}, callbacks: UploadCallbacks = {}): Promise<MaterialUpload> {
  const imgUrlList = await uploadInOrder<string>(
    {
      entries: lists.imgList,
      progress: '上传图片',
      failure: (n) => '第' + n + '张图片上传失败',
      address: (path) => path,
      send: (path) => uploadImage(path),
    },
    callbacks,
  );
  if (!imgUrlList) return { code: -1 };
  const others: [MaterialEntry[] | null | undefined, string, (n: number) => string][] = [
    [lists.audioList, '上传音频', (n) => '第' + n + '个音频上传失败'],
    [lists.videoList, '上传视频', (n) => '第' + n + '个视频上传失败'],
    [lists.fileList, '上传文件', (n) => '第' + n + '个文件上传失败'],
  ];
  const results: string[][] = [];
  for (const [entries, progress, failure] of others) {
    const urls = await uploadInOrder<MaterialEntry>(
      { entries, progress, failure, address: (entry) => entry?.fileUrl, send: sendEntry },
      callbacks,
    );
    if (!urls) return { code: -1 };
    results.push(urls);
  }
  const [audioUrlList, videoUrlList, fileUrlList] = results;
  const answer: MaterialUpload = { code: 0, imgUrlList, audioUrlList, videoUrlList, fileUrlList };
  if (imgUrlList.length) answer.imgUrls = imgUrlList.join(',');
  if (audioUrlList.length) answer.audioUrls = audioUrlList.join(',');
  if (videoUrlList.length) answer.videoUrls = videoUrlList.join(',');
  if (fileUrlList.length) answer.fileUrls = fileUrlList.join(',');
  return answer;
}

/**
 * Uploads the local entries of a `MaterialFile` list (pictures as images, the rest as files),
 * keeping web addresses as they are. Never fails: a failed upload answers {code: -1}.
 */
export async function uploadMaterialFile(
  files: MaterialFile[] | null | undefined,
  callbacks: UploadCallbacks = {},
): Promise<MaterialFileUpload> {
  if (!files || files.length === 0) return { code: 0, fileList: null };
  const fileList: MaterialFile[] = [];
  for (let i = 0; i < files.length; i++) {
    const n = i + 1;
    const entry = files[i];
    if (isWebAddress(entry.fileUrl)) {
      fileList.push(entry);
      continue;
    }
    const picture = checkImageType(entry.fileType);
    callbacks.process?.({ msg: (picture ? '上传图片' : '上传附件') + n + '...' });
    try {
      const answer = picture
        ? await uploadImage(entry.fileUrl)
        : await uploadFile({ name: entry.fileName, uri: entry.fileUrl });
      fileList.push({ fileName: entry.fileName, fileType: entry.fileType, fileUrl: answer?.url });
    } catch {
      callbacks.error?.({ msg: picture ? '第' + n + '张图片上传失败' : '第' + n + '个附件上传失败' });
      return { code: -1 };
    }
  }
  return { code: 0, fileList };
}

function send(url: string, bodyParams?: Record<string, any>) {
  return requestJson(bodyParams === undefined ? { url } : { url, bodyParams });
}

/** The deployment's provider configuration (an empty one when the server has none); keeps its customer phone in memory. */
export async function getProviderConfig(): Promise<ProviderConfig> {
  const config = optionalRecordData<ProviderConfig>(await send(ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG, {}));
  if (config) AppSession.customerPhone = config.customerPhone ?? null;
  return config ?? {};
}

/** The newest version; a record without `downLoadUrl` means the installed one is the newest. */
export async function getAppNewVersion(): Promise<AppVersionInfo> {
  return recordData<AppVersionInfo>(await send(ApiUrls.APP_VERSION));
}

export async function getDomainList(): Promise<DomainInfo[]> {
  return listData<DomainInfo>(await send(ApiUrls.DOMAIN_LIST, {}));
}

/** Asks the server to send an SMS code; without a platform the field is left out. */
export function sendSmsCode(request: SmsCodeRequest): Promise<SmsCodeReply> {
  const body: Record<string, any> = { account: request.account, type: request.type };
  if (request.platform !== undefined && request.platform !== null) body.platform = request.platform;
  return send(ApiUrls.SEND_SMS_CODE, body).then((reply) => optionalRecordData<SmsCodeReply>(reply) ?? {});
}

export async function findStreetOfficeList(): Promise<StreetOffice[]> {
  return listData<StreetOffice>(await send(ApiUrls.STREET_OFFICE, {}));
}

export async function getMessageContactNumTip(): Promise<ContactCounts> {
  return optionalRecordData<ContactCounts>(await send(ApiUrls.MESSAGE_CONTACT_MESSAGE, {})) ?? {};
}

export const CommonService = {
  uploadImage,
  uploadFile,
  uploadMaterial,
  uploadMaterialFile,
  getProviderConfig,
  getAppNewVersion,
  getDomainList,
  sendSmsCode,
  findStreetOfficeList,
  getMessageContactNumTip,
};

export default CommonService;
