import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, nestedRows, recordData, storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError, ApiReply } from '../../core/types';
import { isBlankText } from '../../core/utils/inputRules';

/** A post of the article circle, as the feed rows and the detail reply give it. */
export interface ArticleRecord {
  id: number | string;
  title?: string;
  /** HTML body. */
  content?: string;
  coverUrl?: string;
  videoUrl?: string;
  userId?: number | string;
  userName?: string;
  userPhoto?: string;
  companyId?: number;
  companyName?: string;
  /** Milliseconds or a date text. */
  createTime?: number | string;
  readCount?: number;
  commentCount?: number;
  praiseCount?: number;
  /** The signed-in user has liked the post. */
  praise?: boolean;
  [field: string]: any;
}

/** A reply to a comment: a comment without replies of its own. */
export interface ArticleReply {
  id: number | string;
  userId?: number | string;
  userName?: string;
  userPhoto?: string;
  companyId?: number;
  companyName?: string;
  createTime?: number | string;
  content?: string;
  [field: string]: any;
}

/** A top-level comment with its replies. */
export interface ArticleComment extends ArticleReply {
  childList?: ArticleReply[] | null;
}

/** What a new post sends. */
export interface ArticlePost {
  title: string;
  content: string;
  coverUrl: string;
  /** Left out of the body when the post has no video. */
  videoUrl?: string;
}

type Id = number | string | null | undefined;

/** Absent, empty, or (for typed texts) nothing but whitespace. */
const isBlank = isBlankText;

/** An identifier that names a record (0 names none: it is the parent of a top-level comment). */
function hasId(value: Id): boolean {
  return !isBlank(value) && value !== 0 && value !== '0';
}

function checkFailure(msg: string): Promise<never> {
  const failure: ApiError = { code: -1, msg };
  return Promise.reject(failure);
}

async function dataOf<T>(url: string, bodyParams: object, urlParams?: Record<string, any>): Promise<T> {
  const reply = await requestJson<T>({ url, urlParams, bodyParams });
  return reply.data as T;
}

async function recordOf<T>(url: string, bodyParams: object): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

/** A comment with only the replies that are records. */
function withReplies(comment: ArticleComment): ArticleComment {
  return comment.childList == null ? comment : { ...comment, childList: nestedRows<ArticleReply>(comment.childList) };
}

/** One page of the feed; page 1 also replaces the stored first page (its rows that are records). */
export async function findArticleList({ curPage }: { curPage: number }): Promise<ArticleRecord[]> {
  const reply = await requestJson({ url: ApiUrls.ARTICLE_SEARCH, urlParams: { curPage }, bodyParams: {} });
  const rows = listData<ArticleRecord>(reply);
  if (Number(curPage) === 1) AppStorage.save(AppStorage.keys.article, rows);
  return rows;
}

/** The stored first page of the feed, or an empty list. Never fails. */
export async function getCacheArticleData(): Promise<ArticleRecord[]> {
  try {
    return storedRows<ArticleRecord>(await AppStorage.load(AppStorage.keys.article));
  } catch {
    return [];
  }
}

/** One post with its counters. */
export function getArticle({ id }: { id: Id }): Promise<ArticleRecord> {
  return recordOf(ApiUrls.ARTICLE_DETAIL, { id, needCount: true });
}

/** Sends a new post; answers the whole reply. */
export function addArticle({ title, content, coverUrl, videoUrl }: ArticlePost): Promise<ApiReply> {
  const bodyParams: ArticlePost = { title, content, coverUrl };
  if (!isBlank(videoUrl)) bodyParams.videoUrl = videoUrl;
  return requestJson({ url: ApiUrls.ARTICLE_ADD, bodyParams });
}

export function addArticlePrise({ id }: { id: Id }): Promise<unknown> {
  return dataOf(ApiUrls.ARTICLE_PRISE_ADD, { articleId: id });
}

export function delArticlePrise({ id }: { id: Id }): Promise<unknown> {
  return dataOf(ApiUrls.ARTICLE_PRISE_DEL, { articleId: id });
}

/** One page of a post's comments. */
export async function findCommentList({ dataId, curPage }: { dataId: Id; curPage: number }): Promise<ArticleComment[]> {
  const reply = await requestJson({ url: ApiUrls.ARTICLE_COMMENT_LIST, urlParams: { curPage }, bodyParams: { dataId } });
  return listData<ArticleComment>(reply).map(withReplies);
}

/** A top-level comment on the post `dataId`. */
export function addComment({ dataId, content }: { dataId: Id; content?: string | null }): Promise<unknown> {
  if (isBlank(content)) return checkFailure('请填写评论');
  if (!hasId(dataId)) return checkFailure('发现不存在');
  return dataOf(ApiUrls.ARTICLE_COMMENT_ADD, { parentId: 0, dataId, content });
}

/** A reply to the comment `parentId` of the post `dataId`. */
export function replyComment({
  parentId,
  dataId,
  content,
}: {
  parentId: Id;
  dataId: Id;
  content?: string | null;
}): Promise<unknown> {
  if (isBlank(content)) return checkFailure('请填写回复内容');
  if (!hasId(dataId)) return checkFailure('发现不存在');
  if (!hasId(parentId)) return checkFailure('请选择评论');
  return dataOf(ApiUrls.ARTICLE_COMMENT_ADD, { parentId, dataId, content });
}

export async function getComment({ id }: { id: Id }): Promise<ArticleComment> {
  return withReplies(await recordOf<ArticleComment>(ApiUrls.ARTICLE_COMMENT_DETAIL, { id }));
}

export function delComment({ id }: { id: Id }): Promise<unknown> {
  return dataOf(ApiUrls.ARTICLE_COMMENT_DEL, { id });
}

/** Checks a post's three required fields: the cover first, then the title, then the content. */
export function checkArticleForm({
  title,
  content,
  coverUrl,
}: {
  title?: string | null;
  content?: string | null;
  coverUrl?: string | null;
}): Promise<{ title: string; content: string; coverUrl: string }> {
  if (isBlank(coverUrl)) return checkFailure('请选择封面');
  if (isBlank(title)) return checkFailure('请填写标题');
  if (isBlank(content)) return checkFailure('请填写内容');
  return Promise.resolve({ title: title as string, content: content as string, coverUrl: coverUrl as string });
}

export const ArticleService = {
  findArticleList,
  getCacheArticleData,
  getArticle,
  addArticle,
  addArticlePrise,
  delArticlePrise,
  findCommentList,
  addComment,
  replyComment,
  getComment,
  delComment,
  checkArticleForm,
};

export default ArticleService;
