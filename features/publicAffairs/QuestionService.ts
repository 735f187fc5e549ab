import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { Id, QuestionRecord } from './noticeTypes';

/** One page of common questions; null when the reply carries no data. */
export async function findQuestionList({ key, curPage }: { key?: string; curPage?: number }): Promise<QuestionRecord[] | null> {
  const reply = await requestJson({ url: ApiUrls.QUESTION_LIST, urlParams: { curPage }, bodyParams: { key } });
  return reply?.data === null || reply?.data === undefined ? null : listData<QuestionRecord>(reply);
}

/** One question with its answer; null when the reply carries no data. */
export async function getQuestion({ id }: { id?: Id }): Promise<QuestionRecord | null> {
  const reply = await requestJson({ url: ApiUrls.QUESTION_DETAIL, bodyParams: { id } });
  return reply?.data === null || reply?.data === undefined ? null : recordData<QuestionRecord>(reply);
}
