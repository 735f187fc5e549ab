/*
 * Stands between the service sheet pages and their requests, reporting each outcome by calling
 * optional methods on the view. Adding and editing share one path: upload the pictures and files,
 * build the body from the resulting addresses, then send it. Listing and deleting go straight to
 * the service. Request errors end in the view's tipError after the indicator is closed, so the
 * returned promises do not reject for them.
 */
import { optionalText } from '../../core/utils/inputRules';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import * as MaintainServiceService from './MaintainServiceService';
import type { ServiceSheetBody } from './MaintainServiceService';
import { refreshAction } from './orderPresenter';
import type { MaintainView } from './orderPresenter';
import { uploadPicturesThenFiles } from './uploadWalk';
import type { Id } from './maintainTypes';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type { MaintainServiceRecord } from './MaintainServiceService';

/**
 * What a page collects: the lists may mix local files with web addresses, and they turn into JSON
 * text only when the request body is built.
 */
export interface ServiceSheetForm {
  id?: Id;
  netCompanyName?: string;
  content?: string;
  netCompanyId?: Id;
  imgUrls?: string[];
  files?: MaterialFile[];
}

/** The month of a list query: the year as a number, months 1-9 as "01"-"09", 10-12 as numbers. */
export function monthQuery(month: Date): { createYear: number; createMonth: string | number } {
  // getMonth starts at 0, so September is 8 + 1 = 9 and becomes '09', while October is 10 and
  // stays a number.
  const m = month.getMonth() + 1;
  return { createYear: month.getFullYear(), createMonth: m < 10 ? '0' + m : m };
}

/** The presenter of the maintenance service sheets: the month list, adding, editing and deleting. */
export class MaintainServicePresenter {
  constructor(public readonly view: MaintainView) {}

  /** {maintainService: {time, ...extra}}. */
  static noticeRefreshList(extra?: Record<string, any> | null): AppAction<RefreshSignal> {
    return refreshAction('maintainService', extra);
  }

  /**
   * The same request object goes to the closing call and to the rows, so the view can tell which
   * request was answered.
   */
  findMaintainServiceList({ curPage, key, createYear, createMonth }: { curPage?: number; key?: string; createYear?: number; createMonth?: string | number } = {}): Promise<void> {
    const request = markListRequestSent({ curPage, key, createYear, createMonth });
    // Without curPage the comparison is NaN > 1, which is false, so the query counts as a first
    // page.
    const more = Number(curPage) > 1;
    const view = this.view;
    if (more) view.showLoadMoreIndicator?.();
    else view.showPullDownIndicator?.();
    const close = () => (more ? view.closeLoadMoreIndicator?.(request) : view.closePullDownIndicator?.(request));
    // Both handlers sit in one then, so an exception thrown while the view takes the rows is not
    // reported as a request error.
    return MaintainServiceService.findMaintainServiceList(request).then(
      (rows) => {
        close();
        view.loadMaintainServiceList?.(rows, request);
      },
      (error: ApiError) => {
        close();
        view.tipError?.(error);
      },
    );
  }

  addMaintainService(form: ServiceSheetForm = {}): Promise<void> {
    return this.send(form, (body) => MaintainServiceService.addMaintainService(body), false);
  }

  /** The edit answers through `addMaintainServiceSuccess` too, with the whole reply. */
  editMaintainService(form: ServiceSheetForm = {}): Promise<void> {
    return this.send(form, (body) => MaintainServiceService.editMaintainService(body), true);
  }

  /**
   * Shows no indicator of its own and only closes one; a caller that wants progress shown must
   * start it before this call.
   */
  deleteMaintainService({ id }: { id?: Id } = {}): Promise<void> {
    return MaintainServiceService.deleteMaintainService({ id }).then(
      (reply) => {
        this.view.closeDoingIndicator?.();
        this.view.deletMaintainServiceSuccess?.(reply);
      },
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  private async send(form: ServiceSheetForm, request: (body: ServiceSheetBody) => Promise<any>, edit: boolean): Promise<void> {
    const uploaded = await uploadPicturesThenFiles(this.view, form.imgUrls, form.files);
    // The upload walk has already told the view which entry failed, so nothing more is shown and
    // no request is sent.
    if (!uploaded) return;
    // An empty list becomes undefined rather than '[]', so the key is left out of the JSON; for an
    // edit this means no new pictures or files were picked.
    const body: ServiceSheetBody = {
      netCompanyName: form.netCompanyName,
      // the record is optional: blanks alone go as an empty one
      content: optionalText(form.content),
      netCompanyId: form.netCompanyId,
      fileUrl: uploaded.files.length ? JSON.stringify(uploaded.files) : undefined,
      imgUrl: uploaded.pictures.length ? JSON.stringify(uploaded.pictures) : undefined,
    };
    // Only an edit names an existing sheet; an id in a form for adding is left out here.
    const sent = edit ? { id: form.id, ...body } : body;
    try {
      const answer = await request(sent);
      this.view.closeDoingIndicator?.();
      this.view.addMaintainServiceSuccess?.(answer, sent);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
    }
  }
}

export default MaintainServicePresenter;
