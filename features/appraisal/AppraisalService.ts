import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData } from '../../core/net/replyShape';

// The requests of the appraisal of units. Each is a POST of the listed
// fields and completes with the reply's data; lists are checked for their shape.

type Id = number | string;
type Fields = Record<string, any>;

/** A unit's place in the exam ranking. */
export interface ExamRankingRecord {
  companyId?: Id;
  companyName?: string;
  createYear?: Id;
  /** How many of the unit's people passed. */
  passPeoples?: Id;
  [field: string]: any;
}

/** One page of the units ranked by their exam results (`type` "1" best first, "2" worst first). */
export async function findTeachExamRankingList({
  curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId,
}: Fields): Promise<ExamRankingRecord[]> {
  const reply = await requestJson({
    url: ApiUrls.EXAMRANKING_LIST,
    urlParams: { curPage },
    bodyParams: { key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor, companyId },
  });
  return optionalListData<ExamRankingRecord>(reply);
}
