export type Id = number | string;

/** A notice, law or rectification notice. */
export interface NoticeRecord {
  id?: Id;
  title?: string;
  typeName?: string;
  createTime?: number | string;
  userName?: string;
  source?: string;
  author?: string;
  /** the body, HTML published by the operator */
  content?: string;
  [field: string]: any;
}

/** A common question with its answer. */
export interface QuestionRecord {
  id?: Id;
  title?: string;
  userName?: string;
  createTime?: number | string;
  content?: string;
  [field: string]: any;
}

/** The kind of supervised rectification notices. */
export const RECTIFICATION_TYPE = 'jdzggz';
