import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { Id } from './maintainTypes';

// The requests of the daily work of maintenance staff: routine tasks, the
// task-type dictionary, code pasting, inspections by code and task statistics.
// Spellings are the server's (`prctureUrl`, `inspectionPostion`).

type Fields = Record<string, any>;

export interface TaskTypeEntry {
  dicName?: string;
  dicValue?: string | number;
  [field: string]: any;
}

/** A task column of an inspection point. */
export interface RoutineTaskColumn {
  id?: Id;
  columnId?: Id;
  columnName?: string;
  checked?: boolean;
  abnormalCount?: number;
  abnormalRecordList?: { questionId?: Id; questionTitle?: string; des?: string; fileList?: string | null }[];
  [field: string]: any;
}

/** The inspection task of one pasted point. */
export interface RoutineInspectionTask {
  id?: Id;
  title?: string;
  des?: string;
  columnList?: RoutineTaskColumn[];
  [field: string]: any;
}

export interface TaskStatisticsRecord {
  userName?: string;
  userHeadPortrait?: string;
  repairTaskCount?: number;
  checkFitTaskCount?: number;
  inspectionTaskCount?: number;
  otherTaskCount?: number;
  [field: string]: any;
}

async function dataOf(url: string, bodyParams: Fields): Promise<any> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data;
}

export function routineAdd({ taskType, taskContent, companyId, companyName, taskTheme, enclosureUrl, prctureUrl, type, mainInspector }: Fields): Promise<any> {
  return dataOf(ApiUrls.ADD_MAINTENANCE_ROUTINE, { taskType, taskContent, companyId, companyName, taskTheme, enclosureUrl, prctureUrl, type, mainInspector });
}

export async function findTasktypeList(): Promise<TaskTypeEntry[]> {
  return listData<TaskTypeEntry>(await requestJson({ url: ApiUrls.DICTIONARY_SEARCH, bodyParams: { parentCode: 'Tasktype' } }));
}

export function judgeUser({ qrCode }: { qrCode?: string }): Promise<any> {
  return dataOf(ApiUrls.JUDGE_USER, { qrCode });
}

export function addInspection({ columnId, qrCode, lat, lon, inspectionPostion, des, enclosureUrl, prctureUrl }: Fields): Promise<any> {
  return dataOf(ApiUrls.ADD_INSPECTION, { columnId, qrCode, lat, lon, inspectionPostion, des, enclosureUrl, prctureUrl });
}

/** A reply without data opens the record screen empty (it reads nothing then). */
export async function getMaintenanceInspection({ qrCode, lat, lon }: Fields): Promise<RoutineInspectionTask> {
  const reply = await requestJson({ url: ApiUrls.GETMAINTENANCE_INSPECTION, bodyParams: { qrCode, lat, lon } });
  return reply?.data == null ? {} : recordData<RoutineInspectionTask>(reply);
}

export function addMaintenanceInspectionRecords(body: Fields): Promise<any> {
  return dataOf(ApiUrls.ADD_MAINTENANCE_INSPECTION_TASK_RECORDS, body);
}

/** `createDate` goes in the query; no body is sent. */
export async function taskStatistics({ createDate }: { createDate?: string }): Promise<TaskStatisticsRecord[]> {
  return listData<TaskStatisticsRecord>(await requestJson({ url: ApiUrls.TASK_STATISTICS, urlParams: { createDate } }));
}
