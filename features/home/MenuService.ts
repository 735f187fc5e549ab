import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { recordData } from '../../core/net/replyShape';

/*
 * The requests of the menus' two code look-ups. Each answers the reply's data
 * and fails with the request layer's ApiError ("服务器返回数据错误" for an
 * answer that is no record). The menu levels and badge
 * counts are the index service's; the demonstrations are the fire alarm
 * presenter's.
 */

/** The rental sticker of a scanned code. */
export async function findBindingLeaseQrcode({ code }: { code: string }): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.FIND_QRCODE, bodyParams: { code } });
  return recordData(reply);
}

/** The device ledger record of a scanned code. */
export async function checkDeviceQrcode({ code, used }: { code: string; used: number }): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.DEVICEARCODE_CHECKINFO, bodyParams: { code, used } });
  return recordData(reply);
}
