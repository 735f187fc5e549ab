import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { recordData } from '../../core/net/replyShape';

/*
 * The request of the menus' rental sticker look-up: it answers the reply's
 * data and fails with the request layer's ApiError ("服务器返回数据错误" for an
 * answer that is no record). The device code look-up is the device code
 * presenter's, the menu levels and badge counts are the index service's, the
 * demonstrations are the fire alarm presenter's.
 */

/** The rental sticker of a scanned code. */
export async function findBindingLeaseQrcode({ code }: { code: string }): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.FIND_QRCODE, bodyParams: { code } });
  return recordData(reply);
}
