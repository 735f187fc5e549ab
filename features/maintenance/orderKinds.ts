import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import {
  maintainFaultStatus,
  maintainFaultStatusTag,
  maintainFaultType,
  maintainTaskStatus,
  maintainTaskStatusTag,
  maintainTaskType,
} from '../../core/utils/StatusNames';
import type { StatusTheme } from '../../core/utils/StatusNames';
import type { MaintainTaskRecord } from './maintainTypes';

/**
 * What differs between maintenance tasks and fault-maintenance orders: the
 * addresses, the field names of the bodies, the callbacks of the presenters,
 * the refresh key and the texts and routes of their screens. Everything else
 * is one code path for both kinds.
 */
export interface OrderKind {
  kind: 'task' | 'fault';
  /** The key of the refresh signal the kind's screens send and watch. */
  refreshKey: 'maintainTask' | 'maintainFault';
  /** The store property the key is read as. */
  refreshProp: 'refreshTask' | 'refreshFault';
  urls: {
    group: string;
    list: string;
    detail: string;
    alloc: string;
    sign: string;
    finish: string;
    deal: string;
    recordList: string;
  };
  /** The staff filter as the list takes it and as the body carries it. */
  staffArg: 'taskUserId' | 'maintainUserId';
  staffBody: 'taskUserId' | 'orderUserId';
  /** The chosen staff's ids in the sign-in body. */
  userIdsKey: 'taskUserIds' | 'orderUserIds';
  /** The order's id in the processing-record bodies. */
  orderKey: 'taskId' | 'orderId';
  callbacks: {
    group: string;
    list: string;
    detail: string;
    forward: string;
    checkIn: string;
    finish: string;
    deal: string;
    recordList: string;
  };
  /** Screens. */
  rowLabel: string;
  statusName: (record: MaintainTaskRecord) => string;
  statusTag: (record: MaintainTaskRecord) => StatusTheme | '';
  typeName: (record: MaintainTaskRecord) => string;
  detailRoute: string;
  dealRoute: string;
  listTitle: string;
  detailTitle: string;
  dealTitle: string;
  dealConfirm: string;
}

export const TASK_KIND: OrderKind = {
  kind: 'task',
  refreshKey: 'maintainTask',
  refreshProp: 'refreshTask',
  urls: {
    group: ApiUrls.MAINTAIN_TASK_GROUP_MESSAGE,
    list: ApiUrls.MAINTAIN_TASK_LIST,
    detail: ApiUrls.MAINTAIN_TASK_DETAIL,
    alloc: ApiUrls.MAINTAIN_TASK_ALLOC,
    sign: ApiUrls.MAINTAIN_TASK_SIGN,
    finish: ApiUrls.MAINTAIN_TASK_FINISH,
    deal: ApiUrls.MAINTAIN_TASK_DEAL,
    recordList: ApiUrls.MAINTAIN_TASK_RECORD_LIST,
  },
  staffArg: 'taskUserId',
  staffBody: 'taskUserId',
  userIdsKey: 'taskUserIds',
  orderKey: 'taskId',
  callbacks: {
    group: 'loadTaskGroupNumTip',
    list: 'loadMaintainTaskList',
    detail: 'loadMaintainTask',
    forward: 'forwardMaintainTaskSuccess',
    checkIn: 'checkInMaintainTaskSuccess',
    finish: 'finishMaintainTaskSuccess',
    deal: 'dealMaintainTaskSuccess',
    recordList: 'loadMaintainTaskRecordList',
  },
  rowLabel: '任务：',
  statusName: maintainTaskStatus,
  statusTag: maintainTaskStatusTag,
  typeName: maintainTaskType,
  detailRoute: Pages.MaintainTaskDetail,
  dealRoute: Pages.MaintainTaskDeal,
  listTitle: '维保任务',
  detailTitle: '维保任务详情',
  dealTitle: '维保任务处理',
  dealConfirm: '确定提交维保任务处理记录吗？',
};

export const FAULT_KIND: OrderKind = {
  kind: 'fault',
  refreshKey: 'maintainFault',
  refreshProp: 'refreshFault',
  urls: {
    group: ApiUrls.MAINTAIN_FAULT_GROUP_MESSAGE,
    list: ApiUrls.MAINTAIN_FAULT_LIST,
    detail: ApiUrls.MAINTAIN_FAULT_DETAIL,
    alloc: ApiUrls.MAINTAIN_FAULT_ALLOC,
    sign: ApiUrls.MAINTAIN_FAULT_SIGN,
    finish: ApiUrls.MAINTAIN_FAULT_FINISH,
    deal: ApiUrls.MAINTAIN_FAULT_DEAL,
    recordList: ApiUrls.MAINTAIN_FAULT_RECORD_LIST,
  },
  staffArg: 'maintainUserId',
  staffBody: 'orderUserId',
  userIdsKey: 'orderUserIds',
  orderKey: 'orderId',
  callbacks: {
    group: 'loadFaultGroupNumTip',
    list: 'loadMaintainFaultList',
    detail: 'loadMaintainFault',
    forward: 'forwardMaintainFaultSuccess',
    checkIn: 'checkInMaintainFaultSuccess',
    finish: 'finishMaintainFaultSuccess',
    deal: 'dealMaintainFaultSuccess',
    recordList: 'loadMaintainFaultRecordList',
  },
  rowLabel: '故障：',
  statusName: maintainFaultStatus,
  statusTag: maintainFaultStatusTag,
  typeName: maintainFaultType,
  detailRoute: Pages.MaintainFaultDetail,
  dealRoute: Pages.MaintainFaultDeal,
  listTitle: '故障维保',
  detailTitle: '故障维保详情',
  dealTitle: '故障维保处理',
  dealConfirm: '确定提交故障维保处理记录吗？',
};
