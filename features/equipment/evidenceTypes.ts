import type { MaterialFile } from '../../core/types';

/*
 * The records of the supervision equipment room as the server sends them and
 * the requests its screens make. Every field may be missing: screens draw a
 * record that holds only its `id`.
 */

type Id = number | string;

/** One piece of equipment registered on one QR code. */
export interface EvidenceItem {
  id?: Id;
  /** the scanned text of the item's QR code */
  codeUuid?: string;
  /** category code (`dicCode` of the "technicalEquipment" dictionary) */
  type?: string;
  /** category name (`dicName`) */
  typeName?: string;
  name?: string;
  /** registered quantity; sent as the typed digits */
  count?: number | string;
  unit?: string;
  /** quantity still available for lending (kept by the server) */
  stockCount?: number | string;
  location?: string;
  remark?: string;
  other?: string;
  /** the stored attachments as JSON text of a `MaterialFile` list */
  filePath?: string;
  [field: string]: any;
}

/** One category row of the room's main list. */
export interface EvidenceCategory {
  name?: string;
  count?: number | string;
  url?: string;
  [field: string]: any;
}

/** One item line of an application. */
export interface EvidenceBorrowLine {
  id?: Id;
  deviceId?: Id;
  deviceName?: string;
  borrowCount?: number | string;
  returnCount?: number | string;
  batchID?: Id;
  location?: string;
  [field: string]: any;
}

/** One borrow application and, later, its return. */
export interface EvidenceBatch {
  id?: Id;
  status?: number | string;
  userName?: string;
  userPhone?: string;
  createTime?: number | string;
  borrowTime?: string;
  returnTime?: string;
  exReturnTime?: string;
  used?: string;
  returnRemark?: string;
  backReason?: string;
  borrowEvidence?: string;
  returnEvidence?: string;
  evidenceBorrowList?: EvidenceBorrowLine[];
  /** ticked in the review list (client side only) */
  isShow?: boolean;
  [field: string]: any;
}

/** One entry of the borrow cart. */
export interface EvidenceCartItem {
  deviceId?: Id;
  deviceName?: string;
  location?: string;
  /** the typed digits, as text */
  borrowCount?: string;
  /** ticked for submission */
  check: boolean;
}

/** A fire-device description, as the scan and the device lists give it. */
export interface DeviceScanEntry {
  id?: Id;
  name?: string;
  /** introduction, HTML text */
  remark?: string;
  picturePath?: string;
  /** JSON text of a list of video files */
  operateVideo?: string;
  /** JSON text of a `MaterialFile` list */
  attachment?: string;
  [field: string]: any;
}

/** A dictionary row ("technicalEquipment" for the equipment categories). */
export interface DictEntry {
  dicName?: string;
  dicCode?: string;
  dicValue?: string;
  [field: string]: any;
}

/** `getCount`: the room's title. */
export interface EvidenceRoomCount {
  name?: string;
  count?: number | string;
}

/** `getEvidenceBatchCount`: the user's finished, waiting and sent-back applications. */
export interface EvidenceBatchCounts {
  count?: number | string;
  revieweCount?: number | string;
  returnCount?: number | string;
}

/** A generated file as the server describes it. */
export interface DownloadReply {
  fileType?: string;
  fileName?: string;
  path?: string;
  [field: string]: any;
}

/** The fields of a registration (the edit adds `id`). */
export interface EvidenceItemFields {
  type?: string;
  typeName?: string;
  name?: string;
  remark?: string;
  other?: string;
  codeUuid?: string;
  count?: number | string;
  unit?: string;
  location?: string;
}

/** What a form hands the presenter: the fields and the attachment panel's entries. */
export interface EvidenceItemSubmission extends EvidenceItemFields {
  attachmentList?: MaterialFile[] | null;
}

/** The body of `/evidenceinfo/add`. */
export interface EvidenceItemBody extends EvidenceItemFields {
  id?: Id;
  fileList?: MaterialFile[];
}

/** One line of a borrow application as sent. */
export interface BorrowLineRequest {
  deviceId?: Id;
  deviceName?: string;
  borrowCount?: string;
  location?: string;
}

export interface BorrowRequest {
  exReturnTime: string;
  used: string;
  evidenceBorrowList: BorrowLineRequest[];
}

/** One line of a return as sent. */
export interface ReturnLineRequest {
  id?: Id;
  returnCount?: number | string;
}

export interface ReturnRequest {
  id?: Id;
  exReturnTime?: string;
  returnRemark: string;
  evidenceBorrowList: ReturnLineRequest[];
}

/** A batch selection entry: an application and its current status. */
export interface BatchEntry {
  id?: Id;
  status?: number | string;
}

export interface ApprovalRequest {
  id?: Id;
  /** the target status */
  status: number;
  backReason: string | null;
}

export interface ErrorReportRequest {
  errorType: string;
  changeInfo: string;
  codeUuid?: string;
}

/** The paged requests, as the presenter builds them and hands them back with the rows. */
export interface RoomListRequest {
  curPage: number;
  key?: string;
  typeName?: string;
}
export interface KeyListRequest {
  curPage: number;
  key?: string;
}
export interface StatusListRequest {
  curPage: number;
  key?: string;
  status?: number | null;
}
export interface StatusesListRequest {
  curPage: number;
  key?: string;
  statusList: number[];
}
export interface DeviceTypeRequest {
  curPage: number;
  key?: string;
  parentId: Id | null;
}
