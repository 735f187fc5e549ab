import type { LocationFix, MaterialFile } from '../../core/types';

/** The records of self-check patrols and maintenance-firm inspections. */

export type Id = number | string;

/** The answer to one check question. */
export interface CheckAnswer {
  /** 0 normal ("正常"), 1 abnormal ("异常"). */
  result: number;
  content: string;
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  fileList: MaterialFile[];
  imageList: MaterialFile[];
}

/** One check question as the check form holds it: the server's record plus its answer. */
export interface CheckQuestion {
  id?: Id;
  title?: string;
  _answer?: CheckAnswer;
  [field: string]: any;
}

/** An abnormal answer a task column already lists. */
export interface ListedAbnormal {
  columnId?: Id;
  questionId?: Id;
  questionTitle?: string;
  columnName?: string;
  des?: string;
  /** JSON text of a `MaterialFile` list. */
  fileList?: string | null;
  [field: string]: any;
}

/** A check column of a task, with the working fields of the record forms. */
export interface TaskColumn {
  /** The task column; sent back as `taskColumnId`. */
  id?: Id;
  taskId?: Id;
  /** The catalogue column; its questions are asked by it. */
  columnId?: Id;
  columnName?: string;
  checked?: boolean;
  abnormalCount?: number;
  abnormalRecordList?: ListedAbnormal[] | null;
  _questionList?: CheckQuestion[];
  _checked?: boolean;
  _abnormalCount?: number;
  needLoad?: boolean;
  [field: string]: any;
}

/** One self-check task as its detail and the task lists give it. */
export interface SelfCheckTask {
  id?: Id;
  title?: string;
  companyId?: Id;
  companyName?: string;
  keyAreaId?: Id;
  keyAreaName?: string;
  qrCode?: string | null;
  status?: number;
  expires?: number;
  finish?: boolean;
  createTime?: number | string;
  createDate?: string;
  columnList?: TaskColumn[] | null;
  [field: string]: any;
}

/** One abnormal answer as a record carries it. */
export interface AbnormalInfo {
  columnId?: Id;
  questionId?: Id;
  questionTitle?: string;
  des?: string;
  /** Audio, video, other files, then pictures; null when there are none. */
  fileList: MaterialFile[] | null;
}

/** One checked column of a record. */
export interface CheckColumnResult {
  taskColumnId?: Id;
  abnormalInfoList: AbnormalInfo[] | null;
}

/** The body of a new self-check record. */
export interface SelfCheckRecordBody {
  taskId?: Id;
  keyAreaId?: Id;
  keyAreaName?: string;
  columnList: CheckColumnResult[] | null;
}

/** A checked column as a stored record lists it. */
export interface RecordColumn {
  columnId?: Id;
  columnName?: string;
  checked?: boolean;
  abnormalCount?: number;
  [field: string]: any;
}

/** An abnormal answer as a stored record lists it. */
export interface RecordAbnormal {
  columnId?: Id;
  columnName?: string;
  questionTitle?: string;
  des?: string;
  /** JSON text of a `MaterialFile` list. */
  fileList?: string | null;
  [field: string]: any;
}

/** The handling of an abnormal record, shared by self-check and inspection records. */
export interface HandledRecord {
  id?: Id;
  status?: number;
  dealStatus?: number;
  dealUserId?: Id | null;
  dealUserName?: string;
  dealCompanyName?: string;
  dealTime?: number | string;
  dealDes?: string;
  dealFileList?: string | null;
  maintainStatus?: number;
  maintainOrderId?: Id;
  maintainTime?: number | string;
  maintainUserName?: string;
  columnList?: RecordColumn[] | null;
  abnormalRecordList?: RecordAbnormal[] | null;
  [field: string]: any;
}

/** One self-check patrol record. */
export interface SelfCheckRecord extends HandledRecord {
  userName?: string;
  keyAreaName?: string;
  companyName?: string;
  createTime?: number | string;
}

/** A check column of the catalogue. */
export interface CheckColumn {
  id?: Id;
  title?: string;
  des?: string;
  [field: string]: any;
}

/** The body of a new key area. */
export interface KeyArea {
  name?: string;
  companyId?: Id;
  qrCode?: string;
  lat?: number;
  lon?: number;
  des?: string;
  columnList: { columnId?: Id; columnName?: string }[];
}

/** The patrol (type 1) or inspection (type 2) counts of the signed-in user. */
export interface SelfCheckSummary {
  dayTaskFinishCount?: number;
  dayTaskTotalCount?: number;
  monthTaskFinishCount?: number;
  monthTaskTotalCount?: number;
  seasonTaskFinishCount?: number;
  seasonTaskTotalCount?: number;
  yearTaskFinishCount?: number;
  yearTaskTotalCount?: number;
  abnormalCount?: number;
  recordCount?: number;
  unfinishedCount?: number;
  [field: string]: any;
}

/** The task counts of one day. */
export interface SelfCheckCalendarDay {
  createDate?: string;
  totalCount?: number;
  finishCount?: number;
  unfinishedCount?: number;
  [field: string]: any;
}

/** A page of a paged list: its rows and the count of all matching rows. */
export interface PageReply<T> {
  result: T[];
  totalCount: number;
}

/** An operation that takes a position takes a fix or nothing. */
export type MaybeLocation = LocationFix | null | undefined;
