/*
 * Turns plain field objects into requests to the station endpoints and gives the answers back as
 * typed promises. An exported function picks its named fields out of its argument, so a field it
 * does not list never reaches the server. The picked fields usually go to one of three private
 * helpers, which differ in how they read the reply: raw data, a list, or a single record. There is
 * no shared state and no caching, so the functions can be called in any order. Nothing here
 * catches a rejection, so a failed request reaches the caller.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type {
  BorrowLine,
  DictEntry,
  Id,
  SmallStationRecord,
  StationBorrowRecord,
  StationDeviceRecord,
  StationUserRecord,
} from './stationTypes';

// The requests of the micro fire stations: stations, members, supply items,
// borrowing and returning, borrow records and the station code check. Every
// one is a POST of the listed fields; lists and records are checked for their
// shape, the other replies answer their data as it comes.

type Fields = Record<string, any>;

/**
 * Reads reply.data without checking its shape, which serves the add, edit, delete and submit
 * calls. Because the result is any, the compiler will not notice a caller that expects a wrong
 * shape.
 */
async function dataOf(url: string, bodyParams: Fields, urlParams?: Fields): Promise<any> {
  const reply = await requestJson({ url, urlParams, bodyParams });
  return reply.data;
}

/**
 * Hands the whole reply to optionalListData, not its data. T is only asserted through the caller's
 * return type; no row is compared with it here. The body comes before the URL parameters, so a
 * paged call passes curPage as the last argument.
 */
async function listOf<T>(url: string, bodyParams: Fields, urlParams?: Fields): Promise<T[]> {
  return optionalListData<T>(await requestJson({ url, urlParams, bodyParams }));
}

/**
 * Takes no URL parameters. A call that needs both a query and a checked record, as checkCode does,
 * has to call requestJson itself.
 */
async function recordOf<T>(url: string, bodyParams: Fields): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

// ---- stations ----

export function findSmallStationList({ curPage, key, companyId, type }: Fields): Promise<SmallStationRecord[]> {
  // The page number goes in the URL and the filters go in the body: { curPage: 2, key: 'a' } gives
  // the query { curPage: 2 } and a body whose key is 'a', with companyId and type undefined. No
  // default page is filled in here.
  return listOf(ApiUrls.SMALL_STATION_LIST, { key, companyId, type }, { curPage });
}

export function findSmallStationListAll({ companyId }: Fields): Promise<SmallStationRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_LIST_All, { companyId });
}

export function getSmallStation({ id }: Fields): Promise<SmallStationRecord> {
  return recordOf(ApiUrls.SMALL_STATION_DETAIL, { id });
}

export function addSmallStation({
  name, shortName, address, contactPhone, contactName, imgUrls, lat, lon, type, typeName, companyId,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_ADD, {
    name, shortName, address, contactPhone, contactName, imgUrls, lat, lon, type, typeName, companyId,
  });
}

/**
 * Takes fewer fields than the add call: lat, lon, type, typeName and companyId are dropped by the
 * destructuring, so passing them changes nothing in the request.
 */
export function editSmallStation({ id, name, shortName, address, contactPhone, contactName, imgUrls }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_EDIT, { id, name, shortName, address, contactPhone, contactName, imgUrls });
}

export function delMicroFireStation({ id }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEL, { id });
}

export function findFireStationTypeList(): Promise<any[]> {
  // The body argument is required by listOf, so a request without filters still passes an empty
  // object.
  return listOf(ApiUrls.FIRE_STATION_TYPE_LIST, {});
}

/** The server checks a scanned code for the station and the operation (1 borrow, 2 return). */
export function checkCode({ code, type, stationId }: Fields): Promise<SmallStationRecord> {
  return requestJson({ url: ApiUrls.SMALL_STATION_CHECK, urlParams: { type, stationId }, bodyParams: { code } }).then(
    (reply) => recordData<SmallStationRecord>(reply),
  );
}

// ---- members ----

export function findSmallStationPeopleList({ curPage, key, fireStationId }: Fields): Promise<StationUserRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_PEOPLE_LIST, { key, fireStationId }, { curPage });
}

export function addMicroFireStationUser({
  imgUrls, name, age, sex, phone, companyName, position, fireStationId,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_USER_ADD, { imgUrls, name, age, sex, phone, companyName, position, fireStationId });
}

/**
 * There is no fireStationId among the fields, so this call cannot carry a move to another station.
 */
export function editMicroFireStationUser({ id, imgUrls, name, age, sex, phone, companyName, position }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_USER_EDIT, { id, imgUrls, name, age, sex, phone, companyName, position });
}

export function delMicroFireStationUser({ id }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_USER_DEL, { id });
}

// ---- supply items ----

export function findSmallStationDeviceList({ curPage, key, fireStationId }: Fields): Promise<StationDeviceRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_DEVICE_LIST, { key, fireStationId }, { curPage });
}

export function findSmallStationDeviceAllList({ fireStationId }: Fields): Promise<StationDeviceRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_DEVICE_ALL_LIST, { fireStationId });
}

export function findSmallStationDeviceCodeAllList({ code }: Fields): Promise<any[]> {
  return listOf(ApiUrls.SMALL_STATION_DEVICE_ALL_CODE_LIST, { code });
}

export function getSmallStationDeviceDetail({ id }: Fields): Promise<StationDeviceRecord> {
  return recordOf(ApiUrls.SMALL_STATION_DEVICE_DETAIL, { id });
}

export function addMicroFireStationDevice({
  imgUrls, name, totalNum, model, typeName, manufacturer, type, fireStationId,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_ADD, { imgUrls, name, totalNum, model, typeName, manufacturer, type, fireStationId });
}

/**
 * As with members, fireStationId is sent when an item is added but not when it is edited.
 */
export function editMicroFireStationDevice({
  id, imgUrls, totalNum, name, model, typeName, manufacturer, type,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_EDIT, { id, imgUrls, totalNum, name, model, typeName, manufacturer, type });
}

export function delMicroFireStationDevice({ id }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_DEL, { id });
}

export function findFireStationDeviceTypeList(): Promise<DictEntry[]> {
  return listOf(ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST, {});
}

// ---- borrowing and returning ----

export function findSmallStationDeviceBorrowList({
  curPage, userId, deviceId, stationId, companyId, status,
}: Fields): Promise<StationBorrowRecord[]> {
  // Filters by the same five fields as the unpaged call below; a filter added to one is not picked
  // up by the other.
  return listOf(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST, { userId, deviceId, stationId, companyId, status }, { curPage });
}

export function findSmallStationDeviceBorrowAllList({
  userId, deviceId, stationId, companyId, status,
}: Fields): Promise<StationBorrowRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST, { userId, deviceId, stationId, companyId, status });
}

export function findMicroFireStationBorrowListBygroup({
  key, status, startTime, endTime, stationId, deviceId,
}: Fields): Promise<StationBorrowRecord[]> {
  return listOf(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP, { key, status, startTime, endTime, stationId, deviceId });
}

/**
 * Has a precise parameter type where most neighbours take Fields, so a misspelt field fails to
 * compile. Each line of deviceList names one item and its count, for example { deviceId: 71,
 * deviceName: '灭火器', borrowCount: 2 }.
 */
export function submitBorrowDeviceForm({
  stationId, stationName, exReturnTime, deviceList,
}: { stationId?: Id; stationName?: string; exReturnTime?: string; deviceList?: BorrowLine[] }): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_BORROW_SUBMIT, { stationId, stationName, exReturnTime, deviceList });
}

/**
 * The ids are those of the borrow records, not of the items: giving back the loan with id 92 sends
 * { ids: [92] }.
 */
export function submitBorrowBackForm({ ids }: { ids?: Id[] }): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_BACK_SUBMIT, { ids });
}

export function addBorrowDevice({ exReturnTime, use, microFireStationDeviceList, microFireStation }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD, { exReturnTime, use, microFireStationDeviceList, microFireStation });
}

export function returnDevice({ microFireStationBorrowList }: Fields): Promise<any> {
  return dataOf(ApiUrls.SMALL_STATION_DEVICE_RETURN, { microFireStationBorrowList });
}
