import type { MaterialFile } from '../../core/types';
import { isWebAddress, uploadFile, uploadImage } from '../common/CommonService';
import type { MaintainView } from './orderPresenter';

export interface UploadedMaterial {
  /** The picture addresses, in grid order. */
  pictures: string[];
  /** The attachment entries with their stored addresses, in panel order. */
  files: MaterialFile[];
}

/**
 * Uploads the pictures, then the attachments, one at a time, each numbered
 * from 1 in the view's busy title ("上传图片1...", "上传附件1..."); web
 * addresses stay as they are. The first failure closes the overlay, shows
 * "第N张图片上传失败" / "第N个附件上传失败" and answers null. On success the
 * title becomes "提交中..." for the request that follows.
 */
export async function uploadPicturesThenFiles(
  view: MaintainView,
  pictures: string[] | null | undefined,
  files: MaterialFile[] | null | undefined,
): Promise<UploadedMaterial | null> {
  const fail = (text: string): null => {
    view.closeDoingIndicator?.();
    view.tipMsgError?.(text);
    return null;
  };
  const pictureUrls: string[] = [];
  const list = pictures ?? [];
  for (let i = 0; i < list.length; i++) {
    view.showDoingIndicator?.({ title: '上传图片' + (i + 1) + '...' });
    const path = list[i];
    if (isWebAddress(path)) {
      pictureUrls.push(path);
      continue;
    }
    try {
      pictureUrls.push((await uploadImage(path))?.url);
    } catch {
      return fail('第' + (i + 1) + '张图片上传失败');
    }
  }
  const stored: MaterialFile[] = [];
  const entries = files ?? [];
  for (let i = 0; i < entries.length; i++) {
    view.showDoingIndicator?.({ title: '上传附件' + (i + 1) + '...' });
    const entry = entries[i];
    if (isWebAddress(entry?.fileUrl)) {
      stored.push({ ...entry });
      continue;
    }
    try {
      const answer = await uploadFile({ name: entry.fileName, uri: entry.fileUrl });
      stored.push({ ...entry, fileUrl: answer?.url });
    } catch {
      return fail('第' + (i + 1) + '个附件上传失败');
    }
  }
  view.showDoingIndicator?.({ title: '提交中...' });
  return { pictures: pictureUrls, files: stored };
}
