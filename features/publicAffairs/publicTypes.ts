export type Id = number | string;

/** One feedback to the monitoring centre. */
export interface FeedbackRecord {
  id?: Id;
  title?: string;
  /** the typed body, shown as user-written HTML */
  content?: string;
  /** 0 待回复, 1 已回复, 2 已关闭 */
  status?: number;
  userId?: Id;
  userName?: string;
  userPhoto?: string;
  companyName?: string;
  mobile?: string;
  createTime?: number | string;
  /** JSON text of `MaterialFile` entries */
  fileList?: string;
  [field: string]: any;
}

export interface FeedbackReplyRecord {
  opUserName?: string;
  opUserPhoto?: string;
  opCompanyName?: string;
  opTime?: number | string;
  /** plain text */
  content?: string;
  fileList?: string;
  [field: string]: any;
}

/** One hazard report. */
export interface ComplaintRecord {
  id?: Id;
  title?: string;
  content?: string;
  /** 0 new, 1 forwarded, 2 answered */
  status?: number;
  userId?: Id;
  userName?: string;
  userPhoto?: string;
  companyName?: string;
  idCard?: string;
  mobile?: string;
  createTime?: number | string;
  fileList?: string;
  allotDataName?: string;
  replyContent?: string;
  replyUserName?: string;
  replyUserPhoto?: string;
  replyCompanyName?: string;
  replyTime?: number | string;
  replyFileList?: string;
  [field: string]: any;
}

/** A unit or person row as the forward pickers answer it. */
export interface TargetRow {
  id?: Id;
  name?: string;
  [field: string]: any;
}

/** One consultation. */
export interface AdviceRecord {
  id?: Id;
  title?: string;
  /** the body typed in the form, shown as user-written HTML */
  content?: string;
  /** 0 open, 1 finished */
  status?: number;
  companyName?: string;
  author?: string;
  createTime?: number | string;
  imgUrls?: string;
  fileList?: string;
  replyCount?: number;
  companyReplyCount?: number;
  replyCompanyId?: Id;
  [field: string]: any;
}

/** One receiving unit of a consultation. */
export interface AdviceCompanyRecord {
  companyId?: Id;
  companyName?: string;
  consultId?: Id;
  replyCount?: number;
  [field: string]: any;
}

/** One reply of a receiving unit, with the publisher's answer once given. */
export interface AdviceReplyRecord {
  id?: Id;
  companyName?: string;
  userName?: string;
  createTime?: number | string;
  content?: string;
  fileList?: string;
  reply?: any;
  replyCompanyName?: string;
  replyUserName?: string;
  replyTime?: number | string;
  replyContent?: string;
  [field: string]: any;
}
