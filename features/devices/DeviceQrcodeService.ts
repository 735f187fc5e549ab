import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { DeviceQrcodeInfo, DeviceStatusChange } from './deviceQrcodeTypes';
import type { Id } from './deviceTypes';

// The requests of device QR codes: the look-up of a scanned code, attaching
// a code on site, a status change and the history of changes. Each is a JSON
// POST of the listed fields (fields without a value are left out).

export function checkDeviceQrcode({ code, used }: { code?: string; used?: number }): Promise<DeviceQrcodeInfo> {
  return requestJson({ url: ApiUrls.DEVICEARCODE_CHECKINFO, bodyParams: { code, used } }).then((reply) =>
    recordData<DeviceQrcodeInfo>(reply),
  );
}

export interface EditDeviceQrcodeBody {
  id?: Id;
  /** JSON text of the site picture addresses, or null without pictures. */
  deviceImgUrls: string | null;
  address?: string;
  lat?: number;
  lon?: number;
  used?: number;
}

export async function editDeviceQrcode({ id, deviceImgUrls, address, lat, lon, used }: EditDeviceQrcodeBody): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.DEVICEARCODE_EDITINFO, bodyParams: { id, deviceImgUrls, address, lat, lon, used } });
  return reply.data;
}

export interface DeviceQrcodeInspectionBody {
  id?: Id;
  /** JSON text of the uploaded attachments; absent without attachments. */
  fileList?: string;
  checkDes?: string;
  status?: number;
  lat?: number;
  lon?: number;
  address?: string;
}

/** The status change: a JSON body to `CHECK_DEVICEQRCODE` (not the form-encoded `DEVICEARCODE_CHECK`). */
export async function editDeviceQrcodeInspection({
  id, fileList, checkDes, status, lat, lon, address,
}: DeviceQrcodeInspectionBody): Promise<any> {
  const reply = await requestJson({
    url: ApiUrls.CHECK_DEVICEQRCODE,
    bodyParams: { id, fileList, checkDes, status, lat, lon, address },
  });
  return reply.data;
}

/** One page of a code's status changes; `curPage` goes in the query and in the body. */
export function findDeviceQrcodeList({
  curPage, key, deviceQrcodeId,
}: { curPage?: number; key?: string; deviceQrcodeId?: Id }): Promise<DeviceStatusChange[]> {
  return requestJson({
    url: ApiUrls.DEVICEQRCODE_RECORD,
    urlParams: { curPage },
    bodyParams: { curPage, key, deviceQrcodeId },
  }).then((reply) => listData<DeviceStatusChange>(reply));
}
