import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';

/*
 * The requests of the public-housing area. Each answers the reply's data,
 * checked for its shape, and fails with the request layer's ApiError.
 */

type Id = number | string;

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
