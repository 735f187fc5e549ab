import { isRecord } from '../../core/net/replyShape';
import type { Id } from './teachTypes';

/** 1 a unit test of one chapter, 2 a course exam of a whole course. */
export type ExamType = 1 | 2;

/** One option of a question, as `questionContent` lists them. */
export interface ExamOption {
  /** The label in the tag; what type 1 and type 2 answers name. */
  name?: string;
  /** The text beside the tag (types 1 and 2); for type 3 the truth code compared with `answer`. */
  value?: string | number;
  /** Set by the app: the user ticked the option. */
  checked?: boolean;
  [field: string]: any;
}

/** One question of a test: the first element of a page of the test. */
export interface ExamQuestion {
  id?: Id;
  domain?: string;
  questionName?: string;
  /** 1 single choice, 2 multiple choice, 3 true or false. */
  questionType?: Id;
  /** JSON text of the options, in display order. */
  questionContent?: string | ExamOption[];
  /** Type 1 the right option's name; type 2 JSON text of the right names; type 3 the right option's value. */
  answer?: string | number;
  answerRemark?: string;
  /** The time allowed for the whole test, in minutes. */
  examDuration?: Id;
  totalQuestionNum?: Id;
  courseId?: Id;
  courseName?: string;
  chaptersId?: Id | null;
  chaptersName?: string;
  [field: string]: any;
}

/** One answered page, as the test screen stores it when the user moves on. */
export interface ExamAnswerPage {
  /** The question's number in the test, from 1. */
  count: number;
  question: ExamQuestion;
  /** The options with the user's ticks when moving on. */
  answers: ExamOption[];
}

/** One element of the commit's `result`. */
export interface ExamCommitItem {
  answers: ExamOption[];
  question: { id?: Id; domain?: string };
}

/** The server's verdict on a committed test. */
export interface ExamResult {
  examType?: Id;
  isPass?: Id;
  endChapter?: Id;
  nextChaptersId?: Id;
  coursePeriod?: Id | null;
  commitTime?: string | number;
  score?: Id;
  totalQuestionNum?: Id;
  rightCounts?: Id;
  accuracyRate?: string | number;
  [field: string]: any;
}

/** The label after a question of each type. */
export const QUESTION_TYPE_LABELS: Readonly<Record<string, string>> = { '1': '(单选题)', '2': '(多选题)', '3': '(判断题)' };

/** The question's type as 1, 2 or 3; anything else 0. */
export function questionTypeOf(question: ExamQuestion | null | undefined): 0 | 1 | 2 | 3 {
  const type = String(question?.questionType ?? '');
  return type === '1' ? 1 : type === '2' ? 2 : type === '3' ? 3 : 0;
}

/** The question's options, unticked as the server gives them; unreadable text counts as no options. */
export function questionOptions(question: ExamQuestion | null | undefined): ExamOption[] {
  let list: unknown = question?.questionContent;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((option) => ({ ...option, checked: false }));
}

/** The question of a page of the test: its first element when that is a record. */
export function pageQuestion(page: unknown): ExamQuestion | null {
  if (!Array.isArray(page) || page.length === 0) return null;
  return isRecord(page[0]) ? (page[0] as ExamQuestion) : null;
}

/** The options the user ticked, in option order. */
export function tickedOptions(options: readonly ExamOption[] | null | undefined): ExamOption[] {
  return (options ?? []).filter((option) => option?.checked === true);
}

/** A whole number of a field, or 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
