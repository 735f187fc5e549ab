import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { recordData } from '../../core/net/replyShape';

/*
 * The requests of the menus' built-in flows (the demonstrations and the two
 * code look-ups). Each answers the reply's data and fails with the request
 * layer's ApiError; an answer that is no record is "服务器返回数据错误". The menu levels and badge counts are the index service's.
 */

/** The server creates a demonstration fire alarm and answers it. */
export async function alarmDemonstration(): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.FIRE_ALARM_DEMONSTRATION });
  return recordData(reply);
}

/** The server starts a linkage-rescue demonstration and answers its alarm. */
export async function linkageDemonstration(): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.FIRE_ALARM_LINKAGEDEMONSTRATION });
  return recordData(reply);
}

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
