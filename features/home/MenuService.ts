import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';

/*
 * The request of the menus' rental sticker look-up: it answers the reply's
 * data and fails with the request layer's ApiError (the device code look-up
 * is the device code presenter's). The menu levels and badge
 * counts are the index service's; the demonstrations are the fire alarm
 * presenter's.
 */

/** The rental sticker of a scanned code. */
export async function findBindingLeaseQrcode({ code }: { code: string }): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.FIND_QRCODE, bodyParams: { code } });
  return reply.data;
}
