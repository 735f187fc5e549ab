import type { HandledRecord, Id, TaskColumn } from './patrolTypes';

/** One maintenance-firm inspection task. */
export interface InspTask {
  id?: Id;
  title?: string;
  /** 1 day, 2 month, 3 quarter, 4 year plan. */
  taskType?: number;
  status?: number;
  expires?: number;
  finish?: boolean;
  companyId?: Id;
  companyName?: string;
  companyAddress?: string;
  createTime?: number | string;
  /** The domain that holds the task; part of the PDF address. */
  domain?: string;
  columnList?: TaskColumn[] | null;
  [field: string]: any;
}

/** One inspection record. */
export interface InspRecord extends HandledRecord {
  /** 1 on a task, 2 temporary. */
  type?: number;
  taskType?: number;
  userName?: string;
  companyName?: string;
  maintainCompanyName?: string;
  inspUserName?: string;
  createTime?: number | string;
  notes?: string;
  des?: string | number;
  fileList?: string | null;
  starLevel?: number;
  starUserName?: string | null;
}

/** A unit of the completion ranking. */
export interface InspectionCompanyProgress {
  companyId?: Id;
  companyName?: string;
  finishCount?: number;
  totalCount?: number;
  [field: string]: any;
}

/** A unit with inspection records. */
export interface InspectionRecordCompany {
  companyId?: Id;
  companyName?: string;
  propTypeName?: string;
  placeTypeName?: string;
  abnormalCount?: number;
  [field: string]: any;
}
