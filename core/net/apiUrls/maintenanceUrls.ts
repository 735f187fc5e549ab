// Addresses of maintenance tasks and fault orders, maintenance service sheets,
// the daily work of maintenance firms, key areas, self-check patrols and
// maintenance-firm inspections.
import { AppConfig } from '../../config/AppConfig';

/**
 * The base is copied at import time, and the concatenations below run at once after it. The object
 * therefore holds complete strings, not a link back to AppConfig: a change to HTTP_URI while the
 * app runs leaves them as they were. The base must not end with a slash, because each path
 * supplies its own, as in base + "/maintain/task/add".
 */
const API = AppConfig.HTTP_URI;

/**
 * Maintenance tasks and fault orders follow parallel paths, "/maintain/task/..." and
 * "/maintain/order/...", with the same endings for alloc, finish, info, list and sign. In both
 * groups the DEAL key leads to "record/add", so dealing with an item means adding a record to it.
 * The key prefix does not tell the path: POLLING keys are spread over "/keyarea", "/selfcheck" and
 * "/inspmsg". POLLING_CHECK_KEY_AREA is form-encoded because of its address, without the caller
 * asking for it, which the request tests check. INSPECTION_RECORD_PDF has to stay without a
 * trailing slash or query, since more path segments are appended to it.
 */
export const maintenanceUrls = {
  // Maintenance tasks.
  MAINTAIN_TASK_ADD: API + '/maintain/task/add',
  MAINTAIN_TASK_ALLOC: API + '/maintain/task/alloc',
  /** Not called anywhere. */
  MAINTAIN_TASK_DEL: API + '/maintain/task/del',
  MAINTAIN_TASK_FINISH: API + '/maintain/task/finish',
  MAINTAIN_TASK_DETAIL: API + '/maintain/task/info',
  MAINTAIN_TASK_LIST: API + '/maintain/task/list',
  MAINTAIN_TASK_DEAL: API + '/maintain/task/record/add',
  MAINTAIN_TASK_RECORD_LIST: API + '/maintain/task/record/list',
  MAINTAIN_TASK_SIGN: API + '/maintain/task/sign',

  // Fault maintenance orders.
  MAINTAIN_FAULT_ALLOC: API + '/maintain/order/alloc',
  MAINTAIN_FAULT_FINISH: API + '/maintain/order/finish',
  MAINTAIN_FAULT_DETAIL: API + '/maintain/order/info',
  MAINTAIN_FAULT_LIST: API + '/maintain/order/list',
  MAINTAIN_FAULT_DEAL: API + '/maintain/order/record/add',
  MAINTAIN_FAULT_RECORD_LIST: API + '/maintain/order/record/list',
  MAINTAIN_FAULT_SIGN: API + '/maintain/order/sign',

  // Maintenance service sheets.
  MAINTAINSERVICE_ADD: API + '/maintainService/addMaintainService',
  MAINTAINSERVICE_DEL: API + '/maintainService/delMaintainService',
  MAINTAINSERVICE_EDIT: API + '/maintainService/editMaintainService',
  MAINTAINSERVICE_LIST: API + '/maintainService/list',

  // Daily work of maintenance firms.
  ADD_MAINTENANCE_INSPECTION_TASK_RECORDS: API + '/routine/addMaintenanceInspectionTaskRecords',
  GETMAINTENANCE_INSPECTION: API + '/routine/getMaintenanceInspectionTask',
  JUDGE_USER: API + '/routine/judgeUser',
  ADD_INSPECTION: API + '/routine/pasteCode',
  ADD_MAINTENANCE_ROUTINE: API + '/routine/routineAdd',
  TASK_STATISTICS: API + '/routine/taskStatistics',

  // Key areas.
  KEY_AREA_ADD: API + '/keyarea/add',
  POLLING_BIND_KEY_AREA: API + '/keyarea/bind/qrcode',

  // Self-check patrol tasks.
  POLLING_SELF_TASK_LIST_ALL: API + '/selfcheck/task/all',
  POLLING_SELF_CHECK_QUESTION_LIST: API + '/selfcheck/task/column/questions/all',
  POLLING_SELF_TASK_COMPANY_RANK: API + '/selfcheck/task/company/unfinish/sort',
  POLLING_SELF_TASK_COMPANY_RANK_EXPORT: API + '/selfcheck/task/company/unfinish/sort/export',
  POLLING_SELF_TASK_DETAIL: API + '/selfcheck/task/detail',
  POLLING_SELF_TASK_COMPANY_LIST: API + '/selfcheck/task/group/company',
  POLLING_SELF_TASK_CALENDAR_INFO: API + '/selfcheck/task/group/date',
  POLLING_SELF_TASK_LIST: API + '/selfcheck/task/list',
  /** Sent with a form-encoded body. */
  POLLING_CHECK_KEY_AREA: API + '/selfcheck/task/qrcode/check',

  // Self-check patrol records.
  POLLING_SELF_CHECK_RECORD_ADD: API + '/selfcheck/record/add',
  POLLING_SELF_CHECK_RECORD_DEAL: API + '/selfcheck/record/deal',
  POLLING_SELF_CHECK_RECORD_DETAIL: API + '/selfcheck/record/detail',
  POLLING_SELF_RECORD_COMPANY_LIST: API + '/selfcheck/record/group/company',
  POLLING_SELF_RECORD_LIST: API + '/selfcheck/record/list',
  POLLING_SELF_CHECK_RECORD_MAINTAIN: API + '/selfcheck/record/maintain',
  POLLING_SELF_RECORD_PAGE: API + '/selfcheck/record/page',

  // Maintenance-firm inspection tasks.
  INSPECTION_TASK_CHECKARL: API + '/insp/task/checkAR',
  INSPECTION_TASK_COLUMN_ALL: API + '/insp/task/column/all',
  INSPECTION_CHECK_QUESTION_LIST: API + '/insp/task/column/question/all',
  INSPECTION_TASK_DETAIL: API + '/insp/task/detail',
  INSPECTION_COMPANY_TASK_RANK: API + '/insp/task/group/company',
  INSPECTION_TASK_LIST: API + '/insp/task/list',
  INSPECTION_TASK_PAGE: API + '/insp/task/page',

  // Maintenance-firm inspection records.
  INSPECTION_RECORD_ADD: API + '/insp/record/add/task',
  INSPECTION_TEMP_RECORD_ADD: API + '/insp/record/add/temp',
  INSPECTION_RECORD_DEAL: API + '/insp/record/deal',
  INSPECTION_RECORD_DETAIL: API + '/insp/record/detail',
  /** A download link: the record screen appends "/<id>/<domain>" and downloads the PDF. */
  INSPECTION_RECORD_PDF: API + '/insp/record/download/pdf',
  INSPECTION_COMPANY_GROUP_BY_RECORD: API + '/insp/record/group/company',
  INSPECTION_RECORD_LIST: API + '/insp/record/list',
  INSPECTION_RECORD_MAINTAIN: API + '/insp/record/maintain',
  INSPECTION_RECORD_PAGE: API + '/insp/record/page',

  POLLING_INSP_MSG: API + '/inspmsg/count',
  EXAM_COLUMN_ALL: API + '/exam/column/all',
};
