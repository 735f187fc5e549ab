import type { PresenterView } from '../../ui/base/presenterView';
import { uploadMaterial } from '../common/CommonService';

/**
 * Uploads pictures one at a time under the view's doing indicator ("上传图片"
 * N "..." for every entry; web addresses are kept, not uploaded again).
 * Answers the addresses in order, or null after the first failed upload,
 * whose numbered text goes to `tipMsgError` once the indicator is closed.
 */
export async function uploadPicturesShowing(view: PresenterView, pictures: readonly string[] | null | undefined): Promise<string[] | null> {
  let failure = '';
  const uploaded = await uploadMaterial(
    { imgList: [...(pictures ?? [])] },
    {
      process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        failure = msg;
      },
    },
  );
  if (uploaded.code !== 0) {
    view.closeDoingIndicator?.();
    view.tipMsgError?.(failure);
    return null;
  }
  return uploaded.imgUrlList ?? [];
}
