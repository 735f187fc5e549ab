import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, optionalRecordData, recordData } from '../../core/net/replyShape';
import type {
  AppraisalAuditCounts,
  AppraisalFactorRecord,
  AppraisalItemRecord,
  AppraisalMonthScoreRecord,
  AppraisalRankRecord,
  AppraisalScoreRecord,
  AppraisalUploadCountRecord,
  AppraisalUploadRecord,
  ExamRankingRecord,
} from './appraisalTypes';

export type { ExamRankingRecord } from './appraisalTypes';

// The requests of the appraisal of units. Each is a POST of the listed fields
// in the JSON body (`curPage` of the paged ones in the query; a field without
// a value is left out) and completes with the reply's data; lists and records
// are checked for their shape.

type Fields = Record<string, any>;

async function dataOf(url: string, bodyParams: Fields): Promise<any> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data;
}

async function listOf<T>(url: string, bodyParams: Fields, curPage?: unknown): Promise<T[]> {
  const urlParams = curPage === undefined ? undefined : { curPage };
  return optionalListData<T>(await requestJson({ url, urlParams, bodyParams }));
}

/** The whole item list of a unit's month (not paged). */
export function findAppraisalItemList({ key, state, companyId, createYear, createMonth }: Fields): Promise<AppraisalItemRecord[]> {
  return listOf(ApiUrls.APPRAISALITEM_LIST, { key, state, companyId, createYear, createMonth });
}

export function findAppraisalItemFactorList({
  curPage, key, state, itemId, companyId, createYear, createMonth,
}: Fields): Promise<AppraisalFactorRecord[]> {
  return listOf(ApiUrls.APPRAISALITEMFACTOR_LIST, { key, state, itemId, companyId, createYear, createMonth }, curPage);
}

export function findAppraisalUploadListList({ curPage, key, state, factorId, companyId }: Fields): Promise<AppraisalUploadRecord[]> {
  return listOf(ApiUrls.APPRAISALUPLOAD_LIST, { key, state, factorId, companyId }, curPage);
}

export function findAppraisalUploadPage({
  curPage, key, streetOfficeCode, checkState, checkUserId,
}: Fields): Promise<AppraisalUploadRecord[]> {
  return listOf(ApiUrls.APPRAISALUPLOAD_PAGE, { key, streetOfficeCode, checkState, checkUserId }, curPage);
}

/** The unit's last upload of the factor; an empty record (or none) when it has none. */
export async function lastInfoAppraisalUpload({ companyId, factorId }: Fields): Promise<AppraisalUploadRecord | null> {
  return optionalRecordData<AppraisalUploadRecord>(
    await requestJson({ url: ApiUrls.LASTINFOAPPRAISALUPLOAD_INFO, bodyParams: { companyId, factorId } }),
  );
}

export function addAppraisalUpload({
  companyId, factorId, uploadRemark, imgUrls, audioUrls, videoUrls, fileUrls,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.ADDAPPRAISALUPLOAD_LIST, { companyId, factorId, uploadRemark, imgUrls, audioUrls, videoUrls, fileUrls });
}

export function editAppraisalUpload({ id, checkState, checkRemark }: Fields): Promise<any> {
  return dataOf(ApiUrls.EDITAPPRAISALUPLOAD_LIST, { id, checkState, checkRemark });
}

export async function appraisalUploadAuditedSatis(): Promise<AppraisalAuditCounts> {
  return recordData<AppraisalAuditCounts>(await requestJson({ url: ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS, bodyParams: {} }));
}

export async function getAppraisalUploadCount({ createYear, createMonth }: Fields): Promise<AppraisalUploadCountRecord | null> {
  return optionalRecordData<AppraisalUploadCountRecord>(
    await requestJson({ url: ApiUrls.APPRAISALUPLOADCOUNT_INFO, bodyParams: { createYear, createMonth } }),
  );
}

export async function getAppraisalScore({
  companyId, factorId, period, createYear, createMonth,
}: Fields): Promise<AppraisalScoreRecord | null> {
  return optionalRecordData<AppraisalScoreRecord>(
    await requestJson({ url: ApiUrls.APPRAISALSCORE_INFO, bodyParams: { companyId, factorId, period, createYear, createMonth } }),
  );
}

export function editAppraisalScore({
  companyId, factorScore, factorId, checkRemark, imgUrls, audioUrls, videoUrls, fileUrls, period, createMonth, createYear,
}: Fields): Promise<any> {
  return dataOf(ApiUrls.APPRAISALSCORE_EDIT, {
    companyId, factorScore, factorId, checkRemark, imgUrls, audioUrls, videoUrls, fileUrls, period, createMonth, createYear,
  });
}

/** One page of the units ranked by their appraisal score. */
export function findCompanyList({
  curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId,
  createYear, createMonth, subordIndustryType,
}: Fields): Promise<AppraisalRankRecord[]> {
  return listOf(
    ApiUrls.COMPANYAPPRAISALORDER_LIST,
    {
      key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId,
      createYear, createMonth, subordIndustryType,
    },
    curPage,
  );
}

/** One page of a unit's monthly scores of a year. */
export function findAppraisalCompanyScoreList({ curPage, key, companyId, createYear }: Fields): Promise<AppraisalMonthScoreRecord[]> {
  return listOf(ApiUrls.APPRAISAL_COMPANY_SCORE_LIST, { key, companyId, createYear }, curPage);
}

/** One page of the units ranked by their exam results (`type` "1" best first, "2" worst first). */
export function findTeachExamRankingList({
  curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId,
}: Fields): Promise<ExamRankingRecord[]> {
  return listOf(
    ApiUrls.EXAMRANKING_LIST,
    { key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId },
    curPage,
  );
}
