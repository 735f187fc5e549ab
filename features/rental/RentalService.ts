import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { doFetch, requestJson, RETURN_TYPE } from '../../core/net/request';
import { dataError, optionalListData, optionalRecordData, recordData, recordRows } from '../../core/net/replyShape';
import type { ApiReply } from '../../core/types';
import { statisticsRow } from './statisticsOperations';
import type { StatisticsOperation, StatisticsRow } from './statisticsOperations';
import type {
  Id,
  LeaseBinding,
  LeaseCheckItem,
  LeaseCheckStatus,
  LeaseHistoryCounts,
  LeaseHouseRow,
  LeaseInspectionRecord,
  LeasePoliceStation,
  LeaseQuestion,
  LeaseSticker,
  LeaseType,
  LeaseVillage,
} from './rentalTypes';

/*
 * The requests of the rental housing inspection. Each takes its named
 * arguments, sends exactly the fields it lists (an absent one is left out of
 * the JSON body, a null one is sent as null; only page requests carry
 * `curPage` in the query), and answers the reply's data, checked for its
 * shape, or fails with the request layer's ApiError.
 *
 * Reverse geocoding asks the map service, not the API: a plain GET, unsigned
 * and without the context header, whose JSON answer is handed on whole.
 */

export const MAP_NOT_CONFIGURED = '未配置地图服务';

export interface LocationInfoRequest {
  /** The map service key (the build setting). */
  key?: string;
  /** Longitude + "," + latitude. */
  location?: string;
}

/** Whether a map host and key are configured; without both nothing is sent. */
export function mapServiceConfigured(key: string | undefined, host: string = AppConfig.MAP_HOST): boolean {
  return !!host && !!key;
}

/** The map service's reverse geocoding of one position; callers read `regeocode.formatted_address`. */
export function locationInfo({ key, location }: LocationInfoRequest, host: string = AppConfig.MAP_HOST): Promise<any> {
  return doFetch({
    url: `${host}/v3/geocode/regeo`,
    method: 'GET',
    urlParams: { key, location, output: 'JSON' },
    submitType: '',
    returnType: RETURN_TYPE.JSON,
  });
}

type Args = Record<string, any>;

/** The listed fields of `args`, under the same names. */
export function pick<K extends string>(args: Args | null | undefined, fields: readonly K[]): Record<K, any> {
  const out = {} as Record<K, any>;
  for (const field of fields) out[field] = args?.[field];
  return out;
}

/** The listed fields that `args` holds at all (a field given as undefined counts as absent). */
function given<K extends string>(args: Args | null | undefined, fields: readonly K[]): Partial<Record<K, any>> {
  const out: Partial<Record<K, any>> = {};
  for (const field of fields) if (args && args[field] !== undefined) out[field] = args[field];
  return out;
}

function post(url: string, bodyParams: Args = {}): Promise<ApiReply> {
  return requestJson({ url, bodyParams });
}

function postPage(url: string, curPage: unknown, bodyParams: Args): Promise<ApiReply> {
  return requestJson({ url, urlParams: { curPage }, bodyParams });
}

const rows = <T>(reply: ApiReply): T[] => optionalListData<T>(reply);
const record = <T>(reply: ApiReply): T | null => optionalRecordData<T>(reply);

// ---- dictionaries, stickers and bound houses ----

export async function getModelList(): Promise<LeaseType[]> {
  return rows<LeaseType>(await post(ApiUrls.LEASE_TYPE_ALL));
}

export async function findLeasePoliceListAll(): Promise<LeasePoliceStation[]> {
  return rows<LeasePoliceStation>(await post(ApiUrls.LEASEPOLICE_LIST));
}

export async function findUseTypeListAll(): Promise<LeaseVillage[]> {
  return rows<LeaseVillage>(await post(ApiUrls.USETYPE_LIST));
}

/** No screen reads this list; its data is handed on as it came. */
export async function findCommunityListAll(): Promise<any> {
  return (await post(ApiUrls.VILLAGE_LIST)).data;
}

export async function leaseQuestionsToModelList(args: { id?: Id } = {}): Promise<LeaseQuestion[]> {
  return rows<LeaseQuestion>(await post(ApiUrls.QUESTIONS_LIST, pick(args, ['id'])));
}

/** The sticker of a scanned code; a reply without a sticker record fails ("服务器返回数据错误"). */
export async function findBindingLeaseQrcode(args: { code?: string } = {}): Promise<LeaseSticker> {
  return recordData<LeaseSticker>(await post(ApiUrls.FIND_QRCODE, pick(args, ['code'])));
}

export const BINDING_FIELDS = [
  'qrcodeId', 'qrcodecode', 'modelId', 'modeName', 'communityName', 'communityCode', 'address',
  'floorNumber', 'houseNumber', 'houseRental', 'administrator', 'telephone', 'policeStationId',
  'policeStationName', 'starUserName', 'rentalInformation', 'lat', 'lon', 'villageName',
  'villageCode', 'buildingNumber', 'unitNumber', 'curLocation', 'stickerCodeLocation', 'notificationUrl',
] as const;

/** Binds a sticker to a house: only the binding fields given are sent. */
export async function bindingLeaseQrcode(args: LeaseBinding = {}): Promise<any> {
  return (await post(ApiUrls.BIND_QRCODE, given(args, BINDING_FIELDS))).data;
}

/** A bound house; null when the server answers none. */
export async function getLeaseQrcode(args: { id?: Id } = {}): Promise<LeaseBinding | null> {
  return record<LeaseBinding>(await post(ApiUrls.LEASE_BINDING_GET, pick(args, ['id'])));
}

export const BINDING_EDIT_FIELDS = [
  'id', 'starUserName', 'floorNumber', 'houseNumber', 'houseRental', 'rentalInformation',
  'policeStationName', 'policeStationId', 'telephone', 'administrator', 'address', 'modelId',
  'modeName', 'buildingNumber', 'unitNumber', 'villageName', 'villageCode',
] as const;

/** Changes a bound house (or takes its late signature): only the fields given are sent. */
export async function editBindingLeaseBindingToResign(args: LeaseBinding = {}): Promise<any> {
  return (await post(ApiUrls.LEASE_BINDING_EDIT, given(args, BINDING_EDIT_FIELDS))).data;
}

// ---- inspection tasks and records ----

export async function findUserUninspectionSatic(): Promise<Record<string, any> | null> {
  return record(await post(ApiUrls.SATIC_INFO));
}

export async function findLeaseUserAllTotalStatistics(): Promise<Record<string, any> | null> {
  return record(await post(ApiUrls.USER_ALLTOTAL_STATISTICS));
}

export async function findLeaseInspectionTaskList(args: Args = {}): Promise<LeaseHouseRow[]> {
  return rows<LeaseHouseRow>(await postPage(ApiUrls.INSPECTION_LIST, args.curPage, pick(args, ['taskstatus', 'key'])));
}

export async function findLeaseInspectionTaskInfoList(args: Args = {}): Promise<LeaseHouseRow[]> {
  const body = pick(args, ['key', 'modeName', 'communityCode', 'streetOfficeCode', 'userId']);
  return rows<LeaseHouseRow>(await postPage(ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST, args.curPage, body));
}

/** The server's check of a scanned code, the position and the task before an inspection. */
export async function findBindingLeaseQrcodeLocInfo(args: Args = {}): Promise<any> {
  return (await post(ApiUrls.LEASE_INSP_QRCODE, pick(args, ['qrcodecode', 'lat', 'lon', 'taskId']))).data;
}

/** The statuses of a normal (1) or abnormal (0) answer. */
export async function findNormalExceItem(args: { status?: number } = {}): Promise<LeaseCheckStatus[]> {
  return rows<LeaseCheckStatus>(await post(ApiUrls.INSPECTION_STATUS, pick(args, ['status'])));
}

/** The inspection record, its attachments already uploaded. */
export async function addInspectionRecord(args: {
  id?: Id;
  taskId?: Id;
  checkItemList?: LeaseCheckItem[];
  modelId?: Id;
  qrcodecode?: string;
}): Promise<any> {
  return (await post(ApiUrls.INSPECTIONRECORD_ADD, pick(args, ['id', 'taskId', 'checkItemList', 'modelId', 'qrcodecode']))).data;
}

/** Finished inspections; the search text goes as `title`. */
export async function findLeaseCompleteInspection(args: Args = {}): Promise<LeaseInspectionRecord[]> {
  const body = { ...pick(args, ['createYear', 'createMonth', 'createWeek']), title: args.key, type: args.type };
  return rows<LeaseInspectionRecord>(await postPage(ApiUrls.LEASE_COMPLETE_INSPECTION, args.curPage, body));
}

export async function getLeaseRecordDetail(args: { taskId?: Id } = {}): Promise<LeaseInspectionRecord | null> {
  return record<LeaseInspectionRecord>(await post(ApiUrls.LEASE_RECORD_DETAIL, pick(args, ['taskId'])));
}

// ---- unit history, rectification, urging ----

export async function leaseHistroyCount(args: { companyId?: Id } = {}): Promise<LeaseHistoryCounts | null> {
  return record<LeaseHistoryCounts>(await post(ApiUrls.LEASE_HISTROY_COUNT, pick(args, ['companyId'])));
}

/** The list of a history state: 1 all, 2 abnormal, 3 normal, anything else not inspected (compared loosely). */
export function leaseHistoryUrl(status: unknown): string {
  const code = status === undefined || status === null ? '' : String(status);
  if (code === '1') return ApiUrls.LEASE_HISTROY_LIST;
  if (code === '2') return ApiUrls.ABNORMAL_LEASE_HISTROY_LIST;
  if (code === '3') return ApiUrls.NORMAL_LEASE_HISTROY_LIST;
  return ApiUrls.NOINSPECTION_LEASE_HISTROY_LIST;
}

/** A page of a unit's history of one state; the state picks the list and is not sent. */
export async function getLeaseHistroyList(args: Args = {}): Promise<Record<string, any>[]> {
  return rows(await postPage(leaseHistoryUrl(args.status), args.curPage, pick(args, ['companyId', 'key'])));
}

/** The server's check before a rectification. */
export async function verificationQrcodeLocInfo(args: Args = {}): Promise<any> {
  return (await post(ApiUrls.VERIFICATION_QRCODE_LOCINFO, pick(args, ['qrcodecode', 'lat', 'lon', 'taskId']))).data;
}

/** The rectification of one abnormal item, its attachments already uploaded. */
export async function resetLeaseInspectionRecord(args: Args = {}): Promise<any> {
  const body = pick(args, ['userId', 'modelId', 'questionId', 'bindId', 'dealDes', 'fileList']);
  return (await post(ApiUrls.RESET_LEASE_INSPECTION_RECORD, body)).data;
}

/** An urging reminder by SMS (type 1) or voice call (type 2). */
export async function pushLinspectionExpection(args: Args = {}): Promise<any> {
  const body = pick(args, ['companyName', 'userName', 'addrees', 'userId', 'type', 'pushType']);
  return (await post(ApiUrls.PUSHLINSPECTIONEXPECTION, body)).data;
}

// ---- statistics ----

/** The rows of a level reply's list field: only its records; a field that is no list fails visibly. */
function levelData(reply: ApiReply, listField: string): Record<string, any> | null {
  const data = record<Record<string, any>>(reply);
  if (!data) return null;
  const list = data[listField];
  if (list === undefined || list === null) return data;
  const rows = recordRows(list);
  if (!rows) throw dataError();
  return { ...data, [listField]: rows };
}

function shaped(reply: ApiReply, shape: StatisticsRow['reply']): any {
  if (shape === 'rows') return rows(reply);
  if (shape === 'record') return record(reply);
  if (shape === 'raw') return reply.data;
  return levelData(reply, shape.listField);
}

/** The body of a statistics request: the row's fields from the request, renamed where the row says. */
function statisticsBody(row: StatisticsRow, request: Args): Args {
  const body: Args = {};
  for (const field of row.body) {
    if (typeof field === 'string') body[field] = request[field];
    else body[field[0]] = field[1](request);
  }
  return body;
}

/** One statistics operation of the table: its query, body and reply shape. */
export async function requestStatistic(operation: StatisticsOperation, request: Args = {}): Promise<any> {
  const row = statisticsRow(operation);
  const urlParams = row.query ? pick(request, row.query) : undefined;
  const reply = await requestJson({ url: ApiUrls[row.url], urlParams, bodyParams: statisticsBody(row, request) });
  return shaped(reply, row.reply);
}
