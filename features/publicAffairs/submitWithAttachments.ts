import type { ApiError, MaterialFile } from '../../core/types';
import { uploadFile, uploadImage } from '../common/CommonService';

/*
 * Submission with attachments: pictures one at a time, then attachments one
 * at a time, then the record. Each entry shows its own progress title (web
 * addresses too); the first failed upload names its position and nothing
 * more is uploaded or sent.
 */

type Indicator = (arg?: { title?: string }) => void;

export interface SubmitView {
  showDoingIndicator?: Indicator;
  closeDoingIndicator?: () => void;
  tipMsgError?: (text: string) => void;
  tipError?: (error: ApiError) => void;
}

/** Already stored: the exact, case-sensitive web prefixes. */
function stored(address: unknown): address is string {
  return typeof address === 'string' && (address.startsWith('https://') || address.startsWith('http://'));
}

function fail(view: SubmitView, text: string): null {
  view.closeDoingIndicator?.();
  view.tipMsgError?.(text);
  return null;
}

/** Step 1: the pictures' stored addresses in grid order, or null after a failure (already reported). */
export async function uploadPictures(view: SubmitView, imgUrls: string[] | null | undefined): Promise<string[] | null> {
  const urls: string[] = [];
  const list = Array.isArray(imgUrls) ? imgUrls : [];
  for (let i = 0; i < list.length; i++) {
    const n = i + 1;
    view.showDoingIndicator?.({ title: '上传图片' + n + '...' });
    const path = list[i];
    if (stored(path)) {
      urls.push(path);
      continue;
    }
    let url: string | undefined;
    try {
      url = (await uploadImage(path))?.url;
    } catch {
      url = undefined;
    }
    if (!url) return fail(view, '第' + n + '张图片上传失败');
    urls.push(url);
  }
  return urls;
}

/** Step 3: copies of the attachments with their stored addresses, or null after a failure (already reported). */
export async function uploadAttachments(view: SubmitView, files: MaterialFile[] | null | undefined): Promise<MaterialFile[] | null> {
  const out: MaterialFile[] = [];
  const list = Array.isArray(files) ? files : [];
  for (let i = 0; i < list.length; i++) {
    const n = i + 1;
    view.showDoingIndicator?.({ title: '上传附件' + n + '...' });
    const entry = list[i];
    if (stored(entry?.fileUrl)) {
      out.push({ ...entry });
      continue;
    }
    let url: string | undefined;
    try {
      url = (await uploadFile({ name: entry.fileName, uri: entry.fileUrl }))?.url;
    } catch {
      url = undefined;
    }
    if (!url) return fail(view, '第' + n + '个附件上传失败');
    out.push({ ...entry, fileUrl: url });
  }
  return out;
}

/** A picture as a submission lists it, whatever its real format. */
export function pictureEntry(fileUrl: string): MaterialFile {
  return { fileType: 'png', fileName: '图片', fileUrl };
}

/**
 * Runs the five steps: uploads, then "提交中..." and `send` with the
 * attachment list (pictures first) or null when it is empty; closes the
 * overlay and hands the reply's data and the request to `success`, or the
 * error to `tipError`.
 */
export async function submitWithAttachments<R>(
  view: SubmitView,
  input: { imgUrls?: string[] | null; files?: MaterialFile[] | null },
  build: (fileList: MaterialFile[] | null) => R,
  send: (request: R) => Promise<any>,
  success: (data: any, request: R) => void,
): Promise<void> {
  const urls = await uploadPictures(view, input.imgUrls);
  if (!urls) return;
  const attachments = await uploadAttachments(view, input.files);
  if (!attachments) return;
  const list = [...urls.map(pictureEntry), ...attachments];
  view.showDoingIndicator?.({ title: '提交中...' });
  const request = build(list.length > 0 ? list : null);
  let data: any;
  try {
    data = await send(request);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  success(data, request);
}

/** The JSON text of a list, or nothing for no list (the field is then left out). */
export function listText(list: MaterialFile[] | null | undefined): string | undefined {
  return Array.isArray(list) && list.length > 0 ? JSON.stringify(list) : undefined;
}
