import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, optionalRecordData, recordData } from '../../core/net/replyShape';
import type {
  CompanyExamResultRecord,
  CreatedTest,
  StudyCertificateRecord,
  TeachChapterRecord,
  TeachCourseRecord,
  UserExamResultRecord,
} from './teachTypes';

// The requests of training and exams. Each is a POST of the listed fields
// (a field without a value is left out, a null one is sent as null) and
// completes with the reply's data; lists and records are checked for their
// shape, so a reply of another shape fails with the request layer's text.

type Fields = Record<string, any>;

async function dataOf(url: string, bodyParams: unknown, urlParams?: Fields): Promise<any> {
  const reply = await requestJson({ url, urlParams, bodyParams });
  return reply.data;
}

async function listOf<T>(url: string, bodyParams: Fields, urlParams?: Fields): Promise<T[]> {
  return optionalListData<T>(await requestJson({ url, urlParams, bodyParams }));
}

async function recordOf<T>(url: string, bodyParams: Fields): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

export function findTeachCourseList({ curPage, key, state, companyId }: Fields): Promise<TeachCourseRecord[]> {
  return listOf(ApiUrls.TEACH_COURSE_LIST, { key, state, companyId }, { curPage });
}

export function findTeachChapterList({ curPage, key, status, courseId, coursePeriod }: Fields): Promise<TeachChapterRecord[]> {
  return listOf(ApiUrls.TEACH_CHAPTER_LIST, { key, status, courseId, coursePeriod }, { curPage });
}

export function getTeachCourseDetail({ id }: Fields): Promise<TeachCourseRecord> {
  return recordOf(ApiUrls.TEACH_COURSE_DETAIL, { id });
}

export function getTeachChapterDetail({ id }: Fields): Promise<TeachChapterRecord> {
  return recordOf(ApiUrls.TEACH_CHAPTER_DETAIL, { id });
}

export function editTeachStudy({ id, studyDuration }: Fields): Promise<unknown> {
  return dataOf(ApiUrls.TEACH_STUDY_EDIT, { id, studyDuration });
}

/** One page of a chapter's question bank; callers only look whether it is empty. */
export function getTeachChapterQuestionList({ curPage, chaptersId }: Fields): Promise<Fields[]> {
  return listOf(ApiUrls.TEACH_QUESTION_LIST, { chaptersId }, { curPage });
}

/** Creates a unit test (`examType` 1) or a course exam (2); `examType` travels in the query too. */
export async function creatQuestion({ chaptersId, courseId, examType }: Fields): Promise<CreatedTest | null> {
  const reply = await requestJson({
    url: ApiUrls.TEACH_CREATQUESTION,
    urlParams: { examType },
    bodyParams: { chaptersId, courseId, examType },
  });
  return optionalRecordData<CreatedTest>(reply);
}

/** One page of a test: a list whose first element is the page's question. */
export function getTeachChapterUnitTest({ curPage, questionGroupId }: Fields): Promise<Fields[]> {
  return listOf(ApiUrls.TEACH_GETQUESTION_LIST, { questionGroupId }, { curPage });
}

export function commitExam({ result, time, chaptersId, examType }: Fields): Promise<Fields> {
  return recordOf(ApiUrls.TEACH_COMMITQUESTION, { result, time, chaptersId, examType });
}

export function findCompanyTeachExamInfoList({ companyId, createYear }: Fields): Promise<CompanyExamResultRecord[]> {
  return listOf(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST, { companyId, createYear });
}

export function findCompanyTeachUserExamInfoList({ companyId, courseId, createYear }: Fields): Promise<UserExamResultRecord[]> {
  return listOf(ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST, { companyId, courseId, createYear });
}

/** The training sign-up: the caller's form, sent as it is. */
export function AddSingup(form: unknown): Promise<unknown> {
  return dataOf(ApiUrls.ADD_SINGUP, form);
}

export function findstudyCertificateDicParentCode(): Promise<StudyCertificateRecord[]> {
  return listOf(ApiUrls.TEACH_STUDY_CERTIFICATE_LIST, {});
}
