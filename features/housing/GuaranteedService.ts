import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, optionalRecordData, recordData } from '../../core/net/replyShape';
import type { ApiReply, MaterialFile } from '../../core/types';
import type {
  CountRecord,
  HiddenDangerRecord,
  HousingKindCounts,
  HousingStreetCount,
  HousingUnitCount,
  HousingUnitRow,
  Id,
  PublicHousingCounts,
  RectifyStreetCount,
  UnitInspectionRecord,
} from './housingTypes';

/*
 * The requests of the public-housing area. Each takes one record of named
 * fields and sends exactly those its operation lists (a field without a value
 * is left out of the JSON body, a null is sent as null; an operation without
 * fields sends "{}"; "curPage" goes only in the query), and answers the
 * reply's data, checked for its shape: rows where rows are expected, a record
 * where a record is. A reply without data answers null. Failures are the
 * request layer's ApiError.
 */

/** A unit with its number of emergency-plan articles. */
export interface EmplanCompanyRow {
  companyId?: Id;
  companyName?: string;
  contentCount?: number | string;
  [field: string]: any;
}

/** One emergency-plan column of a unit. */
export interface EmplanColumn {
  columnId?: Id;
  columnName?: string;
  [field: string]: any;
}

/** An emergency-plan article; the list rows have no `content`. */
export interface EmplanArticle {
  id?: Id;
  title?: string;
  createTime?: string | number;
  columnName?: string;
  companyName?: string;
  /** HTML text, written by the unit. */
  content?: string;
  imgUrls?: string;
  [field: string]: any;
}

export interface EmplanCompanyQuery {
  key?: string;
  curPage?: number;
  streetOfficeCode?: string;
}

export interface EmplanArticleQuery {
  companyId?: Id;
  key?: string;
  columnId?: Id;
  curPage?: number;
}

/** A page of the units with their plan counts. */
export async function findEmplanColumnCompanyListContentCount({ key, curPage, streetOfficeCode }: EmplanCompanyQuery = {}): Promise<EmplanCompanyRow[]> {
  const reply = await requestJson({ url: ApiUrls.COMPANY_LIST_COUNT, urlParams: { curPage }, bodyParams: { key, streetOfficeCode } });
  return optionalListData<EmplanCompanyRow>(reply);
}

/** The plan columns of a unit. */
export async function findEmplanColumnCompanyList({ companyId }: { companyId?: Id } = {}): Promise<EmplanColumn[]> {
  const reply = await requestJson({ url: ApiUrls.EMPLAN_COLUMN_COMPANY_ALL, bodyParams: { companyId } });
  return optionalListData<EmplanColumn>(reply);
}

/** A page of a unit's plan articles. */
export async function findEmplanArticleList({ companyId, key, columnId, curPage }: EmplanArticleQuery = {}): Promise<EmplanArticle[]> {
  const reply = await requestJson({ url: ApiUrls.EMPLAN_ARTICLE_LIST, urlParams: { curPage }, bodyParams: { companyId, key, columnId } });
  return optionalListData<EmplanArticle>(reply);
}

/** One plan article with its HTML content. */
export async function getEmplanArticle({ id }: { id?: Id } = {}): Promise<EmplanArticle> {
  const reply = await requestJson({ url: ApiUrls.EMPLAN_ARTICLE_INFO, bodyParams: { id } });
  return recordData<EmplanArticle>(reply);
}

type Args = Record<string, any>;

/** The listed fields of `args`, under the same names, in the order listed. */
function pick<K extends string>(args: Args | null | undefined, fields: readonly K[]): Record<K, any> {
  const out = {} as Record<K, any>;
  for (const field of fields) out[field] = args?.[field];
  return out;
}

function post(url: string, bodyParams: Args = {}): Promise<ApiReply> {
  return requestJson({ url, bodyParams });
}

function postPage(url: string, curPage: unknown, bodyParams: Args): Promise<ApiReply> {
  return requestJson({ url, urlParams: { curPage }, bodyParams });
}

/** The reply's rows; null when it has no data. */
function rows<T>(reply: ApiReply): T[] | null {
  if (reply?.data === undefined || reply?.data === null) return null;
  return listData<T>(reply);
}

const record = <T>(reply: ApiReply): T | null => optionalRecordData<T>(reply);

/** The street lists that answer a record holding their rows in one field. */
export interface StraightStreetReply {
  leaseHousingAbnormalList?: HousingStreetCount[];
  [field: string]: any;
}

export interface RectifyStreetReply {
  leaseRectificationLists?: RectifyStreetCount[];
  [field: string]: any;
}

/** The not-inspected kind of a unit's history. */
export const NOT_INSPECTED_HISTORY = 'getNoInspectionLeaseCompanyDetailList';

const notInspected = (stauts: unknown) => stauts === NOT_INSPECTED_HISTORY;

/** Directly managed houses: the number 1 or the text "1". */
export function isDirectType(type: unknown): boolean {
  return type !== undefined && type !== null && String(type) === '1';
}

// ---- the dashboard and the housing lists ----

export async function leaseStatisticsCount(): Promise<PublicHousingCounts | null> {
  return record<PublicHousingCounts>(await post(ApiUrls.LEASE_STATISTICS_COUNTS));
}

const HOUSING_PAGE = ['key', 'housingType', 'streetOfficeCode'] as const;

export async function findPublicLeaseHousingPage(args: Args = {}): Promise<HousingUnitRow[] | null> {
  return rows<HousingUnitRow>(await postPage(ApiUrls.PUBLIC_LEASE_HOUSING, args.curPage, pick(args, HOUSING_PAGE)));
}

export async function findEscrowLeaseHousingPage(args: Args = {}): Promise<HousingUnitRow[] | null> {
  return rows<HousingUnitRow>(await postPage(ApiUrls.ESCROW_LEASE_HOUSING, args.curPage, pick(args, HOUSING_PAGE)));
}

// ---- abnormal statistics ----

export async function findAbnormalCount(): Promise<HousingKindCounts | null> {
  return record<HousingKindCounts>(await post(ApiUrls.ABNORMAL_COUNT));
}

/** Directly managed street offices: a record with the rows in `leaseHousingAbnormalList`; only "key" is sent. */
export async function findStraightStreetList(args: Args = {}): Promise<StraightStreetReply | null> {
  return record<StraightStreetReply>(await post(ApiUrls.STRAIGHT_STREET_LIST, pick(args, ['key'])));
}

/** Escrow-managed street offices: the rows themselves. */
export async function findEscrowStreetList(args: Args = {}): Promise<HousingStreetCount[] | null> {
  return rows<HousingStreetCount>(await post(ApiUrls.ESCROW_STREET_LIST, pick(args, ['key'])));
}

export async function findEscrowCompanyList(args: Args = {}): Promise<HousingUnitCount[] | null> {
  const body = pick(args, ['key', 'createYear', 'createMonth', 'date', 'streetOfficeCode']);
  return rows<HousingUnitCount>(await postPage(ApiUrls.ESCROW_COMPANY_LIST, args.curPage, body));
}

export async function findStraightAbnormalCount(args: Args = {}): Promise<CountRecord | null> {
  const body = pick(args, ['createYear', 'createMonth', 'createWeek', 'streetOfficeCode']);
  return record<CountRecord>(await post(ApiUrls.STRAIGHT_ABNORMAL_COUNT, body));
}

export async function findAbnormalCompanyList(args: Args = {}): Promise<HousingUnitCount[] | null> {
  const body = pick(args, ['createYear', 'createMonth', 'createWeek', 'key', 'streetOfficeCode']);
  return rows<HousingUnitCount>(await postPage(ApiUrls.ABNORMAL_COMPANYLIST, args.curPage, body));
}

/** Not offered by any screen: the directly managed abnormal results of a street office, page by page. */
export async function findStraightAbnormalList(args: Args = {}): Promise<any[] | null> {
  const body = pick(args, ['key', 'createYear', 'createMonth', 'createWeek', 'streetOfficeCode']);
  return rows(await postPage(ApiUrls.STRAIGHT_ABNORMAL_LIST, args.curPage, body));
}

// ---- a unit's inspection history ----

/** The records of a unit; `stauts` chooses the not-inspected records of a month (with "status" 1) or all. */
export async function getLeaseCompanyDetailList(args: Args = {}): Promise<UnitInspectionRecord[] | null> {
  const reply = notInspected(args.stauts)
    ? await postPage(ApiUrls.NOINSPECTION_LEASE_COMPANYDETAI_LLIST, args.curPage, {
        ...pick(args, ['key', 'companyId']),
        status: 1,
        ...pick(args, ['createMonth', 'createYear']),
      })
    : await postPage(ApiUrls.LEASE_COMPANY_DETAIL_LIST, args.curPage, pick(args, ['key', 'companyId', 'createMonth', 'createYear']));
  return rows<UnitInspectionRecord>(reply);
}

/** The count of the same records. */
export async function getNoInspectionNoLeaseCompanyDetailList(args: Args = {}): Promise<CountRecord | null> {
  const url = notInspected(args.stauts) ? ApiUrls.NOINSPECTION_NOLEASECOMPANY_DETAILLIST : ApiUrls.LEASE_COMPANY_NODETAIL_LIST;
  return record<CountRecord>(await post(url, pick(args, ['companyId', 'createYear', 'createMonth'])));
}

// ---- not-inspected statistics ----

export async function findNoinspectionCount(): Promise<HousingKindCounts | null> {
  return record<HousingKindCounts>(await post(ApiUrls.NOINSPECTION_COUNT));
}

export async function findNoInspectionStreetList(args: Args = {}): Promise<HousingStreetCount[] | null> {
  return rows<HousingStreetCount>(await post(ApiUrls.NOINSPECTION_STREET_LIST, pick(args, ['key'])));
}

export async function findEscrowNoInspectionList(args: Args = {}): Promise<HousingStreetCount[] | null> {
  return rows<HousingStreetCount>(await post(ApiUrls.ESCROW_NOINSPECTION_LIST, pick(args, ['key'])));
}

/** The units of a street office not inspected in a month; `type` 1 asks the directly managed ones and is not sent. */
export async function findEscrowNoInspectionCompanyList(args: Args = {}): Promise<HousingUnitCount[] | null> {
  const url = isDirectType(args.type) ? ApiUrls.NOINSPECTION_COMPANY_LIST : ApiUrls.ESCROW_NOINSPECTION_COMPANY_LIST;
  return rows<HousingUnitCount>(await post(url, pick(args, ['createYear', 'createMonth', 'streetOfficeCode'])));
}

export async function findNoInspectionDetailCount(args: Args = {}): Promise<CountRecord | null> {
  const body = pick(args, ['createYear', 'createMonth', 'streetOfficeCode', 'createWeek']);
  return record<CountRecord>(await post(ApiUrls.NO_INSPECTION_DETAIL_COUNT, body));
}

export async function findNoInspectionDetailList(args: Args = {}): Promise<any[] | null> {
  const body = pick(args, [
    'key', 'status', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue', 'createWeek',
  ]);
  return rows(await postPage(ApiUrls.NO_INSPECTION_DETAIL_LIST, args.curPage, body));
}

// ---- rectification statistics ----

/** A record with the rows in `leaseRectificationLists`. */
export async function findRectificationStreetList(args: Args = {}): Promise<RectifyStreetReply | null> {
  return record<RectifyStreetReply>(await post(ApiUrls.RECTIFICATION_STREET_LIST, pick(args, ['key'])));
}

export async function findHousingRectificationDetailList(args: Args = {}): Promise<any[] | null> {
  return rows(await postPage(ApiUrls.HOUSING_RECTIFICATION_DETAIL_LIST, args.curPage, pick(args, ['key', 'streetOfficeCode'])));
}

// ---- hidden dangers ----

/** A record with the street offices in `leaseHousingAbnormalList`. */
export async function findHiddenDangerList(args: Args = {}): Promise<StraightStreetReply | null> {
  return record<StraightStreetReply>(await post(ApiUrls.HIDDEN_DANGER_LIST, pick(args, ['key'])));
}

const RECORD_PAGE = ['key', 'status', 'streetOfficeCode'] as const;

export async function findLeaseAbnormalRecordList(args: Args = {}): Promise<HiddenDangerRecord[] | null> {
  return rows<HiddenDangerRecord>(await postPage(ApiUrls.ABNORMALRECORD_LIST, args.curPage, pick(args, RECORD_PAGE)));
}

export async function findHiddenDangerDetailList(args: Args = {}): Promise<HiddenDangerRecord[] | null> {
  return rows<HiddenDangerRecord>(await postPage(ApiUrls.HIDD_ENDANGER_DETAIL_LIST, args.curPage, pick(args, RECORD_PAGE)));
}

/** The report of a hidden danger, its attachments already stored; the reply is handed on unread. */
export async function addHiddenDanger(args: { temfileList?: MaterialFile[] | null; des?: string; bindId?: Id } = {}): Promise<any> {
  return (await post(ApiUrls.ADD_HIDDEN_DANGER, pick(args, ['temfileList', 'des', 'bindId']))).data;
}

/** The rectification of a hidden danger, its attachments already stored; the reply is handed on unread. */
export async function editHiddenDanger(args: { temfileList?: MaterialFile[] | null; dealDes?: string; id?: Id } = {}): Promise<any> {
  return (await post(ApiUrls.EDIT_HIDDEN_DANGER, pick(args, ['temfileList', 'dealDes', 'id']))).data;
}

// ---- law-enforcement files (not paged) ----

/** A case folder of a unit's law-enforcement files; `id` 0 marks one that holds nothing for the unit. */
export interface LawCaseFolder {
  dossierTreeId?: Id;
  dossierTreeName?: string;
  id?: Id;
  [field: string]: any;
}

/** A numbered group of a folder's documents; `dossierResultList` null, "null" or "" means none. */
export interface LawDocumentGroup {
  title?: string;
  dossierResultList?: { name?: string; filePath?: string; [field: string]: any }[] | string | null;
  [field: string]: any;
}

/** A unit's law-enforcement case folders, unpaged. */
export async function findLawEnforcementPage(args: Args = {}): Promise<LawCaseFolder[]> {
  return optionalListData<LawCaseFolder>(await post(ApiUrls.LAW_ENFORCEMENT, pick(args, ['key', 'companyId'])));
}

/** The document groups of a folder in a year (`startTime`, four digits), unpaged. */
export async function findLawEnforcementDetailPage(args: Args = {}): Promise<LawDocumentGroup[]> {
  return optionalListData<LawDocumentGroup>(await post(ApiUrls.LAW_ENFORCEMENT_DETAIL, pick(args, ['key', 'dossierTreeId', 'companyId', 'startTime'])));
}
