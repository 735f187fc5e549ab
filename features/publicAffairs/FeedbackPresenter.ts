/*
 * Stands between the feedback screens and the service: it checks input, sends requests through
 * shared helpers and hands results to the view's callbacks. Reads go through the list and detail
 * helpers, submissions through the attachment helper, and deleting and closing through one that
 * takes a progress text. The presenter holds no data besides the view, so each call carries all it
 * needs.
 */
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { MaterialFile } from '../../core/types';
import { isBlankText, MOBILE_NUMBER_TEXT } from '../../core/utils/inputRules';
import * as FeedbackService from './FeedbackService';
import type { PagedView } from './pagedPresenter';
import { loadDetail, loadPage, titled } from './pagedPresenter';
import { optionalMobile } from './publicRules';
import type { Id } from './publicTypes';
import { submitWithAttachments } from './submitWithAttachments';

// a required text of nothing but blanks counts as missing
const empty = isBlankText;

/** Feedback to the monitoring centre: lists, detail, submission, replies, close and delete. */
export class FeedbackPresenter {
  /**
   * The view's callbacks are called optionally, so a screen implements just those for the
   * operations it starts.
   */
  constructor(public readonly view: PagedView) {}

  /**
   * The same request object goes to the service and back to the view with the rows, so the view
   * can tell which filter and page they answer.
   */
  findFeedBackList({ key, status, curPage }: { key?: string; status?: number; curPage?: number }): Promise<void> {
    const request = { key, status, curPage };
    return loadPage(this.view, request, () => FeedbackService.findFeedBackList(request), (rows) => this.view.loadFeedBackList?.(rows, request));
  }

  getFeedBack({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return loadDetail(this.view, () => FeedbackService.getFeedBack(request), (record) => this.view.loadFeedBack?.(record, request));
  }

  /** Checks (title, then body, then a given mobile number), uploads, then sends the texts as typed. */
  async addFeedBack(input: { title?: string; content?: string; mobile?: string; imgUrls?: string[] | null; files?: MaterialFile[] | null }): Promise<void> {
    // The first failed check shows its message and ends the call, so nothing is uploaded for a
    // form that would be refused.
    if (empty(input?.title)) return this.view.tipMsgError?.('请填写标题');
    if (empty(input?.content)) return this.view.tipMsgError?.('请填写意见反馈内容');
    const mobile = optionalMobile(input.mobile);
    // Null marks a number that was given but is not acceptable; any other result goes on into the
    // request.
    if (mobile === null) return this.view.tipMsgError?.(MOBILE_NUMBER_TEXT);
    // The request is built in a callback because `fileList` is known only after the uploads.
    await submitWithAttachments(
      this.view,
      input,
      (fileList) => ({ title: input.title, content: input.content, mobile, fileList }),
      FeedbackService.addFeedBack,
      (data, request) => this.view.addFeedBackSuccess?.(data, request),
    );
  }

  findFeedBackReplyList({ id, type }: { id?: Id; type?: number }): Promise<void> {
    const request = { id, type };
    // The reply request has no page number, so the helper gets a fixed page 1.
    return loadPage(this.view, { curPage: 1 }, () => FeedbackService.findFeedBackReplyList(request), (rows) =>
      this.view._loadFeedBackReplyList?.(rows, request),
    );
  }

  async replyFeedBack(input: { id?: Id; type?: number; content?: string; imgUrls?: string[] | null; files?: MaterialFile[] | null }): Promise<void> {
    // The id is checked before the text, since a reply without its feedback has nowhere to go.
    if (empty(input?.id)) return this.view.tipMsgError?.('选择意见内容');
    if (empty(input?.content)) return this.view.tipMsgError?.('填写回复信息');
    await submitWithAttachments(
      this.view,
      input,
      (fileList) => ({ id: input.id, type: input.type, content: input.content, fileList }),
      FeedbackService.replyFeedBack,
      (data, request) => this.view.replyFeedBackSuccess?.(data, request),
    );
  }

  delFeedBack({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return titled(this.view, '删除中...', () => FeedbackService.delFeedBack(request), (data) => this.view.delFeedBackSuccess?.(data, request));
  }

  closeFeedBack({ id }: { id?: Id }): Promise<void> {
    // Status 2 is the closed state, the value the list's 已关闭 filter sends.
    const request = { id, status: 2 };
    return titled(this.view, '关闭中...', () => FeedbackService.editFeedBackStatus(request), (data) => this.view._closeFeedBackSuccess?.(data, request));
  }

  /** The refresh of the feedback screens: a new object on every call. */
  static noticeRefreshList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    // Listeners compare this object by identity, so a reused one would go unnoticed. `extra` is
    // spread last and would replace `time` if it had that key.
    return { type: ACTION_REFRESH_LIST, payload: { feedback: { time: Date.now(), ...extra } } };
  }
}

export default FeedbackPresenter;
