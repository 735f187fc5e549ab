/** Ids come as numbers or texts. */
export type Id = number | string;

/** A course, as the course list's rows and the course detail give it. */
export interface TeachCourseRecord {
  id?: Id;
  courseName?: string;
  /** The period kind; the row shows `coursePeriodName` only for 12 or 1. */
  coursePeriod?: Id | null;
  coursePeriodName?: string;
  /** 0: the course is disabled. */
  state?: Id;
  chaptersCounts?: Id;
  finishChaptersCounts?: Id;
  coverUrl?: string;
  teachName?: string;
  [field: string]: any;
}

/** A chapter, as the chapter list's rows and the chapter detail give it. */
export interface TeachChapterRecord {
  id?: Id;
  courseId?: Id;
  courseName?: string;
  chaptersName?: string;
  chaptersShort?: string;
  courseUrl?: string;
  /** 0: the chapter is disabled. */
  state?: Id;
  /** 1 or more: the user passed the chapter's unit test. */
  isPass?: Id;
  /** true: open to the user; otherwise locked until the previous chapter is done. */
  show?: boolean;
  /** A full "https://" address, or a video id the web-page server plays. */
  vid?: string;
  /** HTML text of the chapter's content. */
  videoUrl?: string;
  courseSource?: string;
  /** The user's study record of the chapter; no study time is reported without it. */
  studyId?: Id;
  [field: string]: any;
}

/** The reply of a test creation: no `questionGroupId` means no test was made. */
export interface CreatedTest {
  questionGroupId?: Id | null;
  /** 1 unit test, 2 course exam. */
  examType?: Id;
  [field: string]: any;
}

/** The parameters the test screen opens a created test with; null when the creation made no test. */
export function createdTestParams(reply: CreatedTest | null | undefined, coursePeriod: Id | null | undefined) {
  if (!reply || reply.questionGroupId === undefined || reply.questionGroupId === null || reply.questionGroupId === '') return null;
  return { questionGroupId: reply.questionGroupId, examType: reply.examType, coursePeriod };
}

/** One course exam of a unit. */
export interface CompanyExamResultRecord {
  companyId?: Id;
  courseId?: Id;
  courseName?: string;
  /** 12 a yearly exam, 1 a monthly one. */
  periods?: Id;
  createYear?: Id;
  createMonth?: Id;
  peoples?: Id;
  passPeoples?: Id;
  [field: string]: any;
}

/** One user's result of a course exam. */
export interface UserExamResultRecord {
  userName?: string;
  score?: Id;
  /** 0 failed; anything else passed. */
  isPass?: Id;
  commitTime?: string | number;
  [field: string]: any;
}

/** One certificate type of the training sign-up. */
export interface StudyCertificateRecord {
  dicName?: string;
  dicCode?: string;
  [field: string]: any;
}

/** The body of a training sign-up, all text. */
export interface SignUpForm {
  regUserName: string;
  regMobile: string;
  regPosition: string;
  certificateName: string;
  certificateDicCode: string;
}

/** A value as a screen shows it: nothing for a missing one. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A count as a screen shows it: 0 for a missing or unreadable one. */
export function shownCount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}
