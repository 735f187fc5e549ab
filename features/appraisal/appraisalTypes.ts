import type { MaterialFile } from '../../core/types';

export type Id = number | string;

/** One appraisal item of a unit's month (the whole list comes at once). */
export interface AppraisalItemRecord {
  id?: Id;
  sort?: Id;
  itemName?: string;
  /** the item's maximum score */
  points?: Id;
  /** the unit's score; the month total is the sum of the rows' scores */
  score?: number | string;
  detailedRemark?: string;
  /** 1: something is still to do */
  colorName?: Id;
  [field: string]: any;
}

/** One factor of an item (paged). */
export interface AppraisalFactorRecord {
  id?: Id;
  itemName?: string;
  factorName?: string;
  typeItemSort?: Id;
  sort?: Id;
  /** 0 one-off, 1 month, 3 quarter, 12 year */
  period?: Id;
  periodName?: string;
  /** 0 material, 1 a reviewer's comprehensive mark, 2 automatic */
  scoreWay?: Id;
  isUploaded?: Id;
  factorPoints?: Id;
  score?: Id;
  uploadTotals?: Id;
  alreadyAudits?: Id;
  detailedRemark?: string;
  resultExplain?: string;
  typeRemark?: string;
  isNeedAppendix?: Id;
  /** JSON text of the template files (`MaterialFile` entries) */
  appendixUrl?: string;
  copy?: Id;
  createYear?: Id;
  createMonth?: Id;
  [field: string]: any;
}

/**
 * A reviewer's mark as the server gives it back: the media fields are JSON
 * text of lists (picture addresses; `MaterialFile` entries for the others).
 */
export interface AppraisalScoreRecord {
  factorScore?: number | string;
  checkRemark?: string;
  imgUrls?: string;
  audioUrls?: string;
  videoUrls?: string;
  fileUrls?: string;
  [field: string]: any;
}

/** One material upload of a unit for a factor, with its review state. */
export interface AppraisalUploadRecord {
  id?: Id;
  factorId?: Id;
  factorName?: string;
  typeRemark?: string;
  /** the name of the item that holds the factor */
  typeName?: string;
  companyId?: Id;
  companyName?: string;
  streetOfficeName?: string;
  userName?: string;
  uploadTimeStr?: string;
  uploadRemark?: string;
  /** 0 waiting, 1 passed, 2 returned */
  checkState?: Id;
  checkRemark?: string;
  period?: Id;
  createYear?: Id;
  createMonth?: Id;
  season?: Id;
  imgUrls?: string;
  videoUrls?: string;
  audioUrls?: string;
  fileUrls?: string;
  [field: string]: any;
}

/** The counts of the audit desk's three tabs. */
export interface AppraisalAuditCounts {
  unAuditedCount?: Id;
  auditedReturnCount?: Id;
  auditedPassCount?: Id;
  [field: string]: any;
}

/** One unit of an appraisal ranking. */
export interface AppraisalRankRecord {
  id?: Id;
  name?: string;
  shortName?: string;
  starChanger?: Id;
  propTypeName?: string;
  placeTypeName?: string;
  companyAppraisalTotalScore?: Id;
  subordIndustryTypeName?: string;
  [field: string]: any;
}

/** The figures of a ranking's brief. */
export interface AppraisalUploadCountRecord {
  checkCompanyCounts?: Id;
  passCompanyCounts?: Id;
  passCompanyRate?: Id;
  avgScore?: Id;
  monthRate?: Id;
  [field: string]: any;
}

/** A unit's appraisal score of one month. */
export interface AppraisalMonthScoreRecord {
  companyId?: Id;
  companyName?: string;
  createYear?: Id;
  createMonth?: Id;
  score?: Id;
  [field: string]: any;
}

/** A unit's place in the exam ranking. */
export interface ExamRankingRecord {
  companyId?: Id;
  companyName?: string;
  createYear?: Id;
  /** How many of the unit's people passed. */
  passPeoples?: Id;
  [field: string]: any;
}

/** The four media lists a submit uploads. */
export interface AppraisalMediaLists {
  imgList?: string[] | null;
  audioList?: MaterialFile[] | null;
  videoList?: MaterialFile[] | null;
  fileList?: MaterialFile[] | null;
}
