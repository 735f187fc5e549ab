import type { ApiError } from '../../core/types';
import { isWebAddress, uploadImage } from '../common/CommonService';
import type { SmallStationView } from './SmallStationPresenter';

/** The address an upload answered; an answer without one counts as a failed upload. */
async function uploadedAddress(path: string): Promise<string> {
  const reply = await uploadImage(path);
  const url = reply?.url;
  if (typeof url !== 'string' || url === '') throw new Error('upload answered no address');
  return url;
}

/**
 * Uploads the pictures of a station or supply form one after another (web
 * addresses pass unchanged). Answers the addresses joined with "," (undefined
 * when there are none), or null after a failed upload, which the view has
 * already been told about.
 */
export async function uploadPictures(view: SmallStationView, pictures: unknown): Promise<string | undefined | null> {
  const entries = Array.isArray(pictures) ? pictures : [];
  const urls: string[] = [];
  for (let i = 0; i < entries.length; i++) {
    const number = i + 1;
    view.showDoingIndicator?.({ title: `上传图片${number}...` });
    const entry = entries[i];
    if (isWebAddress(entry)) {
      urls.push(entry);
      continue;
    }
    try {
      urls.push(await uploadedAddress(String(entry)));
    } catch {
      view.closeDoingIndicator?.();
      view.tipMsgError?.(`第${number}张图片上传失败`);
      return null;
    }
  }
  return urls.length > 0 ? urls.join(',') : undefined;
}

/** Sends a record under the loading indicator, then the success callback or `tipError`. */
export async function sendUnderLoading(view: SmallStationView, send: () => Promise<any>, success: string): Promise<void> {
  view.showLoadingIndicator?.();
  let data: any;
  try {
    data = await send();
  } catch (error) {
    view.closeLoadingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeLoadingIndicator?.();
  view[success]?.(data);
}

/**
 * The member photo: a local path is uploaded first (on edit under the
 * overlay "上传头像..."). Answers the photo address, undefined without a
 * photo, or null after a failed upload ("上传头像失败" already shown).
 */
export async function uploadMemberPhoto(
  view: SmallStationView,
  path: string | null | undefined,
  editing: boolean,
): Promise<string | undefined | null> {
  if (path === undefined || path === null || path === '') return undefined;
  if (editing) view.showDoingIndicator?.({ title: '上传头像...' });
  try {
    return await uploadedAddress(path);
  } catch {
    if (editing) view.closeDoingIndicator?.();
    view.tipMsgError?.('上传头像失败');
    return null;
  }
}
