import type { MaterialFile } from '../../core/types';
import { isRecord } from '../../core/net/replyShape';
import type {
  AbnormalInfo,
  CheckAnswer,
  CheckColumnResult,
  CheckQuestion,
  ListedAbnormal,
  SelfCheckRecordBody,
  SelfCheckTask,
  TaskColumn,
  Id,
} from './patrolTypes';

/*
 * How check answers become a record, the same for self-check, inspection and
 * daily-work records: normal answers are left out, empty lists go out as null.
 */

/** A normal answer with no text and no attachments. */
export function defaultAnswer(): CheckAnswer {
  return { result: 0, content: '', audioList: [], videoList: [], fileList: [], imageList: [] };
}

export interface SortedFiles {
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  fileList: MaterialFile[];
  imageList: MaterialFile[];
}

const IMAGE_TYPES = new Set(['png', 'jpg', 'jpeg']);

/**
 * The files of a listed answer (JSON text of a `MaterialFile` list) sorted
 * by their type in lower case: "mp4" videos, "mp3" audio, "png", "jpg" and
 * "jpeg" pictures, every other type (and a missing one) other files. A text
 * that is not a JSON list gives no files; entries that are not records are dropped.
 */
export function sortListedFiles(text: string | null | undefined): SortedFiles {
  const sorted: SortedFiles = { audioList: [], videoList: [], fileList: [], imageList: [] };
  if (typeof text !== 'string' || text.trim() === '') return sorted;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return sorted;
  }
  if (!Array.isArray(parsed)) return sorted;
  for (const entry of parsed) {
    if (!isRecord(entry)) continue;
    const type = String(entry.fileType ?? '').toLowerCase();
    const file = entry as MaterialFile;
    if (type === 'mp4') sorted.videoList.push(file);
    else if (type === 'mp3') sorted.audioList.push(file);
    else if (IMAGE_TYPES.has(type)) sorted.imageList.push(file);
    else sorted.fileList.push(file);
  }
  return sorted;
}

/** The questions of a column pre-filled from the abnormal answers it lists. */
export function listedQuestions(listed: ListedAbnormal[] | null | undefined): CheckQuestion[] {
  if (!Array.isArray(listed)) return [];
  return listed.filter(isRecord).map((entry) => ({
    id: entry.questionId,
    title: entry.questionTitle,
    _answer: { result: 1, content: entry.des ?? '', ...sortListedFiles(entry.fileList) },
  }));
}

/**
 * The columns of a record form: the task's columns, each with its listed
 * abnormal answers as questions and its working state seeded from the server's.
 */
export function prepareColumns(columns: TaskColumn[] | null | undefined): TaskColumn[] {
  if (!Array.isArray(columns)) return [];
  return columns.filter(isRecord).map((column) => {
    column._questionList = listedQuestions(column.abnormalRecordList);
    column._checked = !!column.checked;
    column._abnormalCount = typeof column.abnormalCount === 'number' ? column.abnormalCount : 0;
    column.needLoad = true;
    return column;
  });
}

/**
 * What the check form handed back does to its column: a non-empty list makes
 * it checked with its abnormal count, keeps the list and stops the next
 * loading; an empty one makes it unchecked.
 */
export function applyCheckResult(column: TaskColumn, list: CheckQuestion[] | null | undefined): void {
  if (Array.isArray(list) && list.length > 0) {
    column._checked = true;
    column._abnormalCount = list.filter((q) => isAbnormal(q)).length;
    column._questionList = list;
    column.needLoad = false;
    return;
  }
  column._checked = false;
  column._abnormalCount = 0;
  column._questionList = undefined;
}

function isAbnormal(question: CheckQuestion | null | undefined): boolean {
  const result = question?._answer?.result;
  return result !== undefined && result !== null && result !== 0;
}

function listOf(value: MaterialFile[] | null | undefined): MaterialFile[] {
  return Array.isArray(value) ? value : [];
}

/** An answer's attachments as one list: audio, video, other files, pictures; null when none. */
export function answerFiles(answer: CheckAnswer | null | undefined): MaterialFile[] | null {
  const files = [
    ...listOf(answer?.audioList),
    ...listOf(answer?.videoList),
    ...listOf(answer?.fileList),
    ...listOf(answer?.imageList),
  ];
  return files.length > 0 ? files : null;
}

function abnormalInfo(column: TaskColumn, question: CheckQuestion): AbnormalInfo {
  return {
    columnId: column.columnId,
    questionId: question.id,
    questionTitle: question.title,
    des: question._answer?.content,
    fileList: answerFiles(question._answer),
  };
}

/** One `CheckColumnResult` a checked column, in order; null when none is checked. */
export function buildCheckColumnResults(columns: TaskColumn[] | null | undefined): CheckColumnResult[] | null {
  const results: CheckColumnResult[] = [];
  for (const column of columns ?? []) {
    if (!column?._checked) continue;
    const infos = (column._questionList ?? []).filter(isAbnormal).map((q) => abnormalInfo(column, q));
    results.push({ taskColumnId: column.id, abnormalInfoList: infos.length > 0 ? infos : null });
  }
  return results.length > 0 ? results : null;
}

/** The body of a self-check record: the task's ids and the checked columns; no time, name or position. */
export function buildSelfCheckRecordBody(task: SelfCheckTask, columns: TaskColumn[]): SelfCheckRecordBody {
  return {
    taskId: task.id,
    keyAreaId: task.keyAreaId,
    keyAreaName: task.keyAreaName,
    columnList: buildCheckColumnResults(columns),
  };
}

/** A rating worth sending: more than 0 and at most 5. */
export function validStarLevel(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 && value <= 5 ? value : undefined;
}

/**
 * The signature as a record sends it: the saved text; null when a signature
 * was cleared with "重签" and not saved again; nothing when never signed.
 */
export function signatureField(signData: string | null | undefined, cleared: boolean): string | null | undefined {
  if (typeof signData === 'string' && signData !== '') return signData;
  return cleared ? null : undefined;
}

export interface InspectionFormValues {
  starLevel?: number;
  signData?: string | null;
  /** A saved signature was cleared since. */
  signCleared?: boolean;
  lat?: number;
  lon?: number;
  inspUserName?: string;
  notes?: string;
}

/** The body of an inspection record of a task; fields without a value are left out of the JSON. */
export function buildInspectionRecordBody(
  task: { id?: Id; companyId?: Id },
  columns: TaskColumn[],
  values: InspectionFormValues,
) {
  return {
    taskId: task.id,
    companyId: task.companyId,
    starLevel: validStarLevel(values.starLevel),
    starUserName: signatureField(values.signData, !!values.signCleared),
    checkColumnList: buildCheckColumnResults(columns),
    lat: values.lat,
    lon: values.lon,
    inspUserName: values.inspUserName,
    notes: values.notes,
  };
}
