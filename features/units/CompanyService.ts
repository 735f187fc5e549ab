/*
 * Sends the unit requests and unwraps their replies; it knows nothing of views and lets failures
 * reject to the caller. An exported function picks the address and names the body fields, then
 * hands both to one of the small helpers. The helpers differ in what they accept as data: a value
 * as it is, a list, a list that may be missing, or a single record. Choosing the helper therefore
 * decides what happens when a reply is empty.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, recordData } from '../../core/net/replyShape';
import type {
  CompanyAllListRequest,
  CompanyListRequest,
  CompanyRecord,
  DictEntry,
  PushUserListRequest,
  PushUsersRequest,
} from './companyTypes';
import { isGeneralUnitType } from './companyTypes';

type Id = number | string;

/**
 * Returns data untouched. The cast checks nothing at run time, so the result can be undefined when
 * the reply has no data.
 */
async function dataOf<T>(url: string, bodyParams: Record<string, any>, urlParams?: Record<string, any>): Promise<T> {
  const reply = await requestJson({ url, urlParams, bodyParams });
  return reply.data as T;
}

async function listOf<T>(url: string, bodyParams: Record<string, any>, urlParams?: Record<string, any>): Promise<T[]> {
  return listData<T>(await requestJson({ url, urlParams, bodyParams }));
}

/**
 * A reply without data gives an empty list, where listOf leaves such a reply to listData.
 */
async function optionalListOf<T>(url: string, bodyParams: Record<string, any>): Promise<T[]> {
  return optionalListData<T>(await requestJson({ url, bodyParams }));
}

async function recordOf<T>(url: string, bodyParams: Record<string, any>): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

/**
 * All dictionaries share one address; the parent code in the body selects the entries.
 */
function dictList(parentCode: string): Promise<DictEntry[]> {
  return listOf<DictEntry>(ApiUrls.DICTIONARY_SEARCH, { parentCode });
}

/** One page of units; general social units have their own path. */
export function findCompanyList({
  curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor,
}: CompanyListRequest = {}): Promise<CompanyRecord[]> {
  // 110 and '110' both lead to the general path, while 2 leads to the company path.
  const url = isGeneralUnitType(type) ? ApiUrls.GENERALLIST_SEARCH : ApiUrls.COMPANY_SEARCH;
  // The page number goes into the URL parameters and the filters go into the body; the two objects
  // must not be swapped.
  return listOf<CompanyRecord>(
    url,
    { key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor },
    { curPage },
  );
}

/** Every matching unit; an empty list when the reply has none. */
export async function findAllCompanyList({
  streetOfficeCode, key, type, housingType, maintainCompanyId,
}: CompanyAllListRequest = {}): Promise<CompanyRecord[]> {
  // The same split by type as in the paged search, but with the pair of addresses that answer
  // without pages.
  const url = isGeneralUnitType(type) ? ApiUrls.GENERALLIST_ALL_LIST : ApiUrls.COMPANY_ALL_LIST;
  return optionalListOf<CompanyRecord>(url, { streetOfficeCode, key, type, housingType, maintainCompanyId });
}

export function getCompany({ id }: { id?: Id } = {}): Promise<CompanyRecord> {
  return recordOf<CompanyRecord>(ApiUrls.COMPANY_DETAIL, { id });
}

/**
 * The data is a bare number and not an object, so it goes through dataOf and not recordOf.
 */
export function getSubCompanyCount({ id }: { id?: Id } = {}): Promise<number> {
  return dataOf<number>(ApiUrls.COMPANY_SUB_COMPANYCOUNT, { id });
}

/** Succeeds only when the unit has a maintenance firm. */
export function checkMaintainCompanyExist({ companyId }: { companyId?: Id } = {}): Promise<any> {
  // A unit without a firm comes back as a rejected request, so the caller learns the answer from
  // the outcome and can ignore the data.
  return dataOf<any>(ApiUrls.COMPANY_MAINTAIN_EXIST, { companyId });
}

/**
 * auditContent wraps the changed unit under edit; companyType stands beside it and not inside.
 */
export function submitEditCompanyInfoAudit({
  companyType, auditContent,
}: { companyType?: number | string; auditContent: { edit: Record<string, any> } }): Promise<any> {
  return dataOf<any>(ApiUrls.COMPANY_EDIT_AUDIT, { companyType, auditContent });
}

export function findCompanyPropList(): Promise<DictEntry[]> {
  return dictList('CompanyType');
}

export function findFactorSubordIndustryTypeList(): Promise<DictEntry[]> {
  return dictList('FactorSubordIndustryType');
}

export function findCompanyHousingTypeList(): Promise<DictEntry[]> {
  // The codes are sent exactly as written; this one starts with a small letter, unlike the two
  // above.
  return dictList('housingType');
}

/** The people who may receive a video-alarm push. */
export async function findPushUserList({
  streetOfficeCode, key, type, companyId,
}: PushUserListRequest = {}): Promise<any[]> {
  // A reply without data means that nobody matches, so the caller gets [] and no error.
  return optionalListOf<any>(ApiUrls.HEALTH_FUNNEL_LIST, { streetOfficeCode, key, type, companyId });
}

export async function pushUserList({ des, userList, videoAlarm }: PushUsersRequest = {}): Promise<any> {
  const data = await dataOf<any>(ApiUrls.HEALTH_FUNNEL_PUSH, { des, userList, videoAlarm });
  // Replaces null and undefined alone; a reply such as 0, false or '' is handed on as it came.
  return data ?? [];
}

/**
 * Asks for a single record by id, in the shape of a unit, so it can be shown with the same fields
 * as the detail.
 */
export function getMonitorScreenFirePush({ id }: { id?: Id } = {}): Promise<CompanyRecord> {
  return recordOf<CompanyRecord>(ApiUrls.MONITOR_SCREEN_FIREPUSH, { id });
}
