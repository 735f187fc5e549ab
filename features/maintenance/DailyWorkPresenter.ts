/*
 * Carries out the server work of the daily work pages and reports back through named callbacks on
 * the view. Where files are involved they are uploaded first, one after another, and the request
 * is sent only when all of them succeeded; a failed upload ends the call without a request.
 * Requests that show the overlay close it before success or failure is reported. The view's
 * callbacks are optional, so a page implements only those it needs, and a misspelt name goes
 * unnoticed.
 */
import type { ApiError, MaterialFile } from '../../core/types';
import { deepClone } from '../../core/utils/DateUtils';
import { uploadMaterialFile } from '../common/CommonService';
import * as DailyWorkService from './DailyWorkService';
import type { MaintainView } from './orderPresenter';
import { uploadPicturesThenFiles } from './uploadWalk';
import type { Id } from './maintainTypes';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type { RoutineInspectionTask, RoutineTaskColumn, TaskStatisticsRecord, TaskTypeEntry } from './DailyWorkService';

type Fields = Record<string, any>;

/** One abnormal answer of an inspection record. */
export interface AbnormalInfoBody {
  columnId?: Id;
  questionId?: Id;
  questionTitle?: string;
  des?: string;
  /**
   * May mix local files and web addresses; null means the answer has no files and is left as it
   * is.
   */
  fileList?: MaterialFile[] | null;
}

/** The inspection record of a pasted point. */
export interface InspectionRecordBody {
  taskId?: Id;
  title?: string;
  columnList?: { taskColumnId?: Id; abnormalInfoList?: AbnormalInfoBody[] | null }[];
}

/**
 * The presenter of the daily work of maintenance staff: routine tasks with
 * their uploads, the task-type dictionary, code pasting, inspections by
 * code, their records and the day's task statistics.
 */
export class DailyWorkPresenter {
  constructor(public readonly view: MaintainView) {}

  /**
   * Builds a success handler for then(). The overlay is closed first because the callback may
   * leave the page. Extra values follow the server's data: closeThen('x', body) ends in
   * view.x(data, body).
   */
  private closeThen(success: string, ...extra: unknown[]) {
    return (data: unknown) => {
      this.view.closeDoingIndicator?.();
      this.view[success]?.(data, ...extra);
    };
  }

  /**
   * An arrow field, so it can be handed to then() without losing this.
   */
  private closeAndTip = (error: ApiError): void => {
    this.view.closeDoingIndicator?.();
    this.view.tipError?.(error);
  };

  /** Uploads the pictures and the attachments, then sends the routine task. */
  async routineAdd({ taskType, taskContent, companyId, companyName, taskTheme, files, imgUrls, type, mainInspector }: Fields = {}): Promise<void> {
    // A missing result means an upload failed and ended the walk, so nothing may be sent.
    const uploaded = await uploadPicturesThenFiles(this.view, imgUrls, files);
    if (!uploaded) return;
    // The file lists go as JSON text, and an empty list becomes undefined so that its field drops
    // out of the JSON. The keys, prctureUrl included, are the names used in the request and must
    // keep their spelling.
    const body = {
      taskType, taskContent, companyId, companyName, taskTheme,
      enclosureUrl: uploaded.files.length ? JSON.stringify(uploaded.files) : undefined,
      prctureUrl: uploaded.pictures.length ? JSON.stringify(uploaded.pictures) : undefined,
      type, mainInspector,
    };
    await DailyWorkService.routineAdd(body).then(this.closeThen('_routineAddSuccess'), this.closeAndTip);
  }

  /**
   * Fills a choice on an opening form, so no overlay is shown and a failure has none to close.
   */
  findTasktypeList(): Promise<void> {
    return DailyWorkService.findTasktypeList().then(
      (entries) => this.view.loadTasktypeList?.(entries),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  /**
   * Does not use closeThen because the callback takes the code first and the server's data second;
   * the page needs the code to open the next screen.
   */
  judgeUser({ qrCode }: { qrCode?: string } = {}): Promise<void> {
    this.view.showDoingIndicator?.({ title: '加载中...' });
    return DailyWorkService.judgeUser({ qrCode }).then(
      (data) => {
        this.view.closeDoingIndicator?.();
        this.view._judgeUserSuccess?.(qrCode, data);
      },
      this.closeAndTip,
    );
  }

  /** Uploads, then pastes the code as an inspection point with its check columns. */
  async addInspection({ qrCode, lat, lon, inspectionPostion, des, columnList, files, imgUrls }: Fields = {}): Promise<void> {
    const uploaded = await uploadPicturesThenFiles(this.view, imgUrls, files);
    if (!uploaded) return;
    // The check columns are sent as a real array, empty if none were given, unlike the file lists
    // below them.
    const body = {
      columnId: Array.isArray(columnList) ? columnList : [],
      qrCode, lat, lon, inspectionPostion, des,
      enclosureUrl: uploaded.files.length ? JSON.stringify(uploaded.files) : undefined,
      prctureUrl: uploaded.pictures.length ? JSON.stringify(uploaded.pictures) : undefined,
    };
    await DailyWorkService.addInspection(body).then(this.closeThen('_addInspectionSuccess'), this.closeAndTip);
  }

  /**
   * Coordinates may be undefined when no position is known yet; the lookup is still made.
   */
  getMaintenanceInspection({ qrCode, lat, lon }: Fields = {}): Promise<void> {
    this.view.showDoingIndicator?.({ title: '加载中...' });
    return DailyWorkService.getMaintenanceInspection({ qrCode, lat, lon }).then(
      this.closeThen('_getMaintenanceInspectionSuccess'),
      this.closeAndTip,
    );
  }

  /** Uploads each abnormal answer's files (numbered within the answer), then sends the record. */
  async addMaintenanceInspectionRecords(record: InspectionRecordBody = {}): Promise<void> {
    // The loop below overwrites file lists, so it works on a deep copy: the caller's record keeps
    // its local files and can be submitted again after a failure. The ?? covers an explicit null,
    // which the default parameter does not.
    const body: InspectionRecordBody = deepClone(record ?? {});
    const view = this.view;
    // Answers are handled strictly in turn, which keeps the overlay titles in order and stops at
    // the first failure.
    for (const column of body.columnList ?? []) {
      for (const answer of column?.abnormalInfoList ?? []) {
        // Covers null and undefined alike, so an answer without files keeps the value it came
        // with.
        if (answer?.fileList == null) continue;
        const uploaded = await uploadMaterialFile(answer.fileList, {
          process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
          error: ({ msg }) => {
            view.closeDoingIndicator?.();
            view.tipMsgError?.(msg);
          },
        });
        // The error callback has already closed the overlay and shown the message. Files uploaded
        // so far are noted only in the copy, so another attempt uploads them again.
        if (uploaded.code !== 0) return;
        // From here the answer holds the list returned by the upload, which is what gets sent.
        answer.fileList = uploaded.fileList;
      }
    }
    view.showDoingIndicator?.({ title: '提交中...' });
    // The sent body is passed on as the callback's second argument, giving the page the record
    // with its final file addresses.
    await DailyWorkService.addMaintenanceInspectionRecords(body).then(
      this.closeThen('_addMaintenanceInspectionRecordsSuccess', body),
      this.closeAndTip,
    );
  }

  /**
   * The same request object goes to the service and back to the view with the rows, so the view
   * can see which day they belong to. No overlay is opened here, and the error path therefore
   * closes none.
   */
  taskStatistics({ createDate }: { createDate?: string } = {}): Promise<void> {
    const request = markListRequestSent({ createDate });
    return DailyWorkService.taskStatistics(request).then(
      (rows) => this.view.loadTaskStatistics?.(rows, request),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }
}

export default DailyWorkPresenter;
