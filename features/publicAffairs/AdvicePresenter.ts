/*
 * Runs the consultation operations between a page and the service. A page passes itself in as the
 * view, and the presenter reports back through optional view methods, so a page implements just
 * the callbacks it needs. Lists and details go through the shared loaders, and submissions check
 * their input before any upload or request starts. The static methods build Redux signals that
 * tell open lists to reload.
 */
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import { isBlankText } from '../../core/utils/inputRules';
import * as AdviceService from './AdviceService';
import type { PagedView } from './pagedPresenter';
import { loadDetail, loadPage, titled } from './pagedPresenter';
import type { Id } from './publicTypes';
import { submitWithAttachments, uploadAttachments, uploadPictures } from './submitWithAttachments';

// a required text of nothing but blanks counts as missing
const empty = isBlankText;

/**
 * Anything that is not an array, undefined and null included, counts as empty.
 */
function emptyList(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/**
 * The timestamp gives each signal a fresh value, so watchers can notice a repeated one. `extra` is
 * spread after it: `{ data }` under `adviceList` yields `{ adviceList: { time, data } }`.
 */
function signal(key: string, extra: Record<string, any>): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: { time: Date.now(), ...extra } } };
}

/**
 * Fields are optional because the form passes on whatever has been filled in; `publishAdvice` does
 * the checking. Single units go in `companyList` and whole groups in `typeList`, and one non-empty
 * list is enough.
 */
export interface PublishAdviceInput {
  type?: { dicValue?: any; dicName?: string } | null;
  title?: string;
  content?: string;
  companyList?: { companyId?: Id; companyName?: string }[];
  typeList?: number[];
  imageUrls?: string[] | null;
  files?: MaterialFile[] | null;
}

/** Consultations: lists, detail, publishing, replies, answers and finishing. */
export class AdvicePresenter {
  constructor(public readonly view: PagedView) {}

  async findAdviceTypeList(): Promise<void> {
    try {
      // If the view has no `loadAdviceTypeList`, the optional call skips its argument too and no
      // request is made. Failures reach `tipError`, and no indicator is shown for this lookup.
      this.view.loadAdviceTypeList?.(await AdviceService.findAdviceTypeList());
    } catch (error) {
      this.view.tipError?.(error as ApiError);
    }
  }

  private list(type: number, { key, status, curPage }: { key?: string; status?: number; curPage?: number }): Promise<void> {
    // The same request object goes back to the view with the rows, so the view can tell which page
    // and filter they belong to. `type` is added for the service alone.
    const request = { key, status, curPage };
    return loadPage(this.view, request, () => AdviceService.findAdviceList({ ...request, type }), (rows) => this.view.loadAdviceList?.(rows, request));
  }

  findReceiveAdviceList(args: { key?: string; status?: number; curPage?: number }): Promise<void> {
    // 2 selects the received consultations.
    return this.list(2, args);
  }

  findPublishAdviceList(args: { key?: string; status?: number; curPage?: number }): Promise<void> {
    // 1 selects the published ones.
    return this.list(1, args);
  }

  findAdviceCompanyList({ key, adviceId, curPage }: { key?: string; adviceId?: Id; curPage?: number }): Promise<void> {
    const request = { key, adviceId, curPage };
    return loadPage(this.view, request, () => AdviceService.findAdviceCompanyList(request), (rows) => this.view.loadAdviceCompanyList?.(rows, request));
  }

  findAdviceReplyList({ key, adviceId, companyId, curPage }: { key?: string; adviceId?: Id; companyId?: Id; curPage?: number }): Promise<void> {
    const request = { key, adviceId, companyId, curPage };
    return loadPage(this.view, request, () => AdviceService.findAdviceReplyList(request), (rows) => this.view.loadAdviceReplyList?.(rows, request));
  }

  getAdvice({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return loadDetail(this.view, () => AdviceService.getAdvice(request), (record) => this.view.loadAdvice?.(record, request));
  }

  finishAdvice({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    // The view gets the server's data together with the request, so it knows which consultation
    // was finished.
    return titled(this.view, '结束中...', () => AdviceService.finishAdvice(request), (data) => this.view.finishAdviceSuccess?.(data, request));
  }

  replyAdviceReply({ id, content, index }: { id?: Id; content?: string; index?: number }): Promise<void> | void {
    // Blank text ends here, before the indicator opens; this path returns no promise.
    if (empty(content)) return this.view.tipMsgError?.('填写回复内容');
    // `index` is kept for the view, which needs it to update the answered row, and is left out of
    // the service call.
    const request = { id, content, index };
    return titled(this.view, '回复中...', () => AdviceService.replyAdviceReply({ id, content }), (record) =>
      this.view.replyAdviceReplySuccess?.(record, request),
    );
  }

  /** The submission with attachments: pictures as png entries ahead of the attachments in one list. */
  async replyAdvice(input: { id?: Id; content?: string; imgUrls?: string[] | null; files?: MaterialFile[] | null }): Promise<void> {
    if (empty(input?.content)) return this.view.tipMsgError?.('填写意见内容');
    // The text check above must stay ahead of this call, since the uploads start inside it. The
    // callback builds the request once the file list is known, and the success callback receives
    // that request.
    await submitWithAttachments(
      this.view,
      input,
      (fileList) => ({ id: input.id, content: input.content, fileList }),
      AdviceService.replyAdvice,
      (data, request) => this.view.replyAdviceSuccess?.(data, request),
    );
  }

  /** Four checks, the pictures (as URLs), the attachments (the file list alone), then "发布中...". */
  async publishAdvice(input: PublishAdviceInput): Promise<void> {
    // A null input is treated as an empty form. It then stops at the title check, so the later
    // reads of `input.imageUrls` and `input.files` are not reached with null.
    const { type, title, content, companyList, typeList } = input ?? {};
    if (empty(title)) return this.view.tipMsgError?.('请填写标题');
    if (!type) return this.view.tipMsgError?.('请选择类型');
    if (empty(content)) return this.view.tipMsgError?.('请填写内容');
    if (emptyList(companyList) && emptyList(typeList)) return this.view.tipMsgError?.('请选择单位');
    const imageUrls = await uploadPictures(this.view, input.imageUrls);
    // A falsy result means the upload did not succeed, and publishing ends. An empty array is
    // truthy, so a form without pictures carries on.
    if (!imageUrls) return;
    const files = await uploadAttachments(this.view, input.files);
    if (!files) return;
    // Built after both uploads because it holds stored addresses instead of local paths. Without
    // files `fileList` is undefined and drops out of the JSON body, while `imageUrls` stays as an
    // empty array.
    const request: AdviceService.AddAdviceBody = {
      type: type.dicValue,
      typeName: type.dicName,
      title,
      content,
      imageUrls,
      fileList: files.length > 0 ? files : undefined,
      companyList,
      typeList,
    };
    await titled(this.view, '发布中...', () => AdviceService.addAdvice(request), (data) => this.view.publishAdviceSuccess?.(data, request));
  }

  /** Key `adviceList`: the published list reloads. */
  static noticeRefreshList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return signal('adviceList', extra);
  }

  /** Key `adviceReplyList`: open reply lists reload. */
  static noticeRefreshReplyList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return signal('adviceReplyList', extra);
  }

  /** Key `adviceDetail`: nothing dispatches or watches it. */
  static noticeRefreshDetail(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return signal('adviceDetail', extra);
  }
}

export default AdvicePresenter;
