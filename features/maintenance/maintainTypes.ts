import type { LocationFix, MaterialFile } from '../../core/types';

export type Id = number | string;

/** A person as the user lists give it (the pickers read `id`, `name`, `photo`, `position`, `roleName`). */
export interface StaffRecord {
  id?: Id;
  name?: string;
  photo?: string;
  position?: string;
  roleName?: string;
  [field: string]: any;
}

/** A maintenance task or a fault-maintenance order; status -1 未分配, 0 未签收, 1 维保中, 2 维保完成. */
export interface MaintainTaskRecord {
  id?: Id;
  title?: string;
  type?: number;
  status?: number;
  userName?: string;
  companyName?: string;
  createTime?: string | number;
  content?: string;
  signInEndTime?: string | number;
  finishEndTime?: string | number;
  maintainCompanyId?: Id | null;
  maintainCompanyName?: string;
  signInUserId?: Id | null;
  signInUserName?: string;
  signInTime?: string | number;
  taskUserList?: StaffRecord[];
  orderUserList?: StaffRecord[];
  finishUserName?: string;
  finishTime?: string | number;
  [field: string]: any;
}

/** One processing record of an order. */
export interface MaintainProcessRecord {
  createTime?: string | number;
  userPhoto?: string;
  userName?: string;
  companyName?: string;
  content?: string;
  imgUrl?: string;
  audioUrl?: string;
  videoUrl?: string;
  fileUrl?: string;
  [field: string]: any;
}

/** The badges of the maintenance menu. */
export interface MaintainMenuCounts {
  task?: number;
  order?: number;
}

/** Orders per status: -1 allot, 0 sign, 1 deal, 2 finish. */
export interface MaintainTabCounts {
  allot?: number;
  sign?: number;
  deal?: number;
  finish?: number;
}

/** A unit as the pickers and the unit detail hand it over. */
export interface UnitRecord {
  id?: Id;
  name?: string;
  [field: string]: any;
}

export interface OrderListQuery {
  key?: string;
  status?: number[];
  taskUserId?: Id;
  maintainUserId?: Id;
  companyId?: Id;
  maintainCompanyId?: Id;
  curPage?: number;
}

export interface DealArgs {
  id?: Id;
  content?: string;
  location?: LocationFix | null;
  imgList?: string[];
  audioList?: MaterialFile[];
  videoList?: MaterialFile[];
  fileList?: MaterialFile[];
}
