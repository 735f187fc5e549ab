/*
 * Checks and sends the report operations on behalf of a view and answers through the view's
 * optional callbacks. Pages and details go through the shared loading helpers, deleting and
 * forwarding through titled, and the two forms through submitWithAttachments. Input that fails a
 * check ends in tipMsgError with nothing sent. The presenter builds the refresh signal but does
 * not dispatch it; the screens do so after a success.
 */
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { MaterialFile } from '../../core/types';
import { IDENTITY_NUMBER_TEXT, isBlankText, MOBILE_NUMBER_TEXT } from '../../core/utils/inputRules';
import * as ComplaintService from './ComplaintService';
import type { PagedView } from './pagedPresenter';
import { loadDetail, loadPage, titled } from './pagedPresenter';
import { optionalIdentityNumber, optionalMobile } from './publicRules';
import type { Id, TargetRow } from './publicTypes';
import { submitWithAttachments } from './submitWithAttachments';

// a required text of nothing but blanks counts as missing
const empty = isBlankText;

/** Hazard reports: lists, detail, reporting, answers, forwarding and deleting. */
export class ComplaintPresenter {
  constructor(public readonly view: PagedView) {}

  findComplaintList({ key, status, curPage }: { key?: string; status?: number[]; curPage?: number }): Promise<void> {
    // The same object goes to the service and back to the view, so the view can tell which request
    // its rows answer.
    const request = { key, status, curPage };
    return loadPage(this.view, request, () => ComplaintService.findComplaintList(request), (rows) => this.view.loadComplaintList?.(rows, request));
  }

  getComplaint({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return loadDetail(this.view, () => ComplaintService.getComplaint(request), (record) => this.view.loadComplaint?.(record, request));
  }

  async addComplaint(input: {
    title?: string;
    content?: string;
    idCard?: string;
    mobile?: string;
    imgUrls?: string[] | null;
    files?: MaterialFile[] | null;
  }): Promise<void> {
    // The checks stop at the first failure, so a blank form reports just its title. The promise
    // then resolves normally and is no sign that the report was sent.
    if (empty(input?.title)) return this.view.tipMsgError?.('请填写举报标题');
    if (empty(input?.content)) return this.view.tipMsgError?.('请填写举报内容');
    // null means that the number breaks the rule. Otherwise the returned value, not the typed one,
    // goes into the request; the identity number below works alike.
    const mobile = optionalMobile(input.mobile);
    if (mobile === null) return this.view.tipMsgError?.(MOBILE_NUMBER_TEXT);
    const idCard = optionalIdentityNumber(input.idCard);
    if (idCard === null) return this.view.tipMsgError?.(IDENTITY_NUMBER_TEXT);
    // The body is built in a callback because fileList comes from submitWithAttachments, not
    // straight from input.files.
    await submitWithAttachments(
      this.view,
      input,
      (fileList) => ({ title: input.title, content: input.content, idCard, mobile, fileList }),
      ComplaintService.addComplaint,
      (data, request) => this.view.addComplaintSuccess?.(data, request),
    );
  }

  async replyComplaint(input: { id?: Id; content?: string; imgUrls?: string[] | null; files?: MaterialFile[] | null }): Promise<void> {
    if (empty(input?.id)) return this.view.tipMsgError?.('选择举报内容');
    // Stricter than the check in the service, which lets a text of blanks through.
    if (empty(input?.content)) return this.view.tipMsgError?.('填写回复信息');
    await submitWithAttachments(
      this.view,
      input,
      (fileList) => ({ id: input.id, content: input.content, fileList }),
      ComplaintService.replyComplaint,
      (data, request) => this.view.replyComplaintSuccess?.(data, request),
    );
  }

  delComplaint({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return titled(this.view, '删除中...', () => ComplaintService.delComplaint(request), (data) => this.view.delComplaintSuccess?.(data, request));
  }

  /** A person wins over a unit: {allotType 2, the user's id and name}, else {allotType 1, the unit's}. */
  forwardComplaint({ id, company, user }: { id?: Id; company?: TargetRow | null; user?: TargetRow | null }): Promise<void> | void {
    // This method is not async, so a refusal returns without a promise, unlike in the methods
    // above.
    if (!company && !user) return this.view.tipMsgError?.('选择转发对象');
    // The ! holds because the check above has left at least one of the two.
    const target = user ?? company!;
    // A user with id 9 gives allotType 2 and dataId 9, even if a unit came along; unit 602 alone
    // gives allotType 1 and dataId 602.
    const request = { id, allotType: user ? 2 : 1, dataId: target.id, dataName: target.name };
    return titled(this.view, '转发中...', () => ComplaintService.forwardComplaint(request), (data) =>
      this.view.forwardComplaintSuccess?.(data, request),
    );
  }

  static noticeRefreshList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    // The payload is a new object on each call, which is what ComplaintDetail looks for. extra
    // follows time, so a time inside it would win.
    return { type: ACTION_REFRESH_LIST, payload: { complaint: { time: Date.now(), ...extra } } };
  }
}

export default ComplaintPresenter;
