/*
 * Carries out server operations on instructions for a screen: checks the input, opens an
 * indicator, calls InstructService and reports the result to the view by callback name. Paged
 * lists go through page, single requests through titled and small background reads through quiet;
 * publishing and handling first upload their files. Errors from the service are caught and end in
 * tipError, so callers wait for a callback, not for a returned value. Where there is a request
 * object, it is handed over with the data. Two static builders make refresh actions but dispatch
 * nothing.
 */
import { isBlankText, isDayOrderKept } from '../../core/utils/inputRules';
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import * as CommonService from '../common/CommonService';
import type { DictEntry } from '../units/companyTypes';
import * as InstructService from './InstructService';
import type { Id, ReceiverEntry } from './instructTypes';
import { pictureFiles } from './instructTypes';
import { newestRead } from '../../ui/base/presenterView';
import { markListRequestSent } from '../../ui/list/listIndicators';

type Indicator = (arg?: { title?: string }) => void;

/** The hooks and callbacks a screen offers; each screen has the ones it uses. */
export interface InstructView {
  showPullDownIndicator?: Indicator;
  closePullDownIndicator?: (request?: any) => void;
  showLoadMoreIndicator?: Indicator;
  closeLoadMoreIndicator?: (request?: any) => void;
  showDoingIndicator?: Indicator;
  closeDoingIndicator?: () => void;
  showLoadingIndicator?: Indicator;
  closeLoadingIndicator?: () => void;
  tipError?: (error: ApiError) => void;
  tipMsgError?: (text: string) => void;
  /**
   * Success callbacks are looked up by name at run time, so their names must match the strings
   * used in the presenter; the compiler does not compare them.
   */
  [callback: string]: any;
}

/** A required text of nothing but blanks counts as missing: the shared blank check. */
const blank = isBlankText;

/**
 * Null, undefined or anything that is not a list counts as empty.
 */
function emptyList(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/**
 * All fields are optional because publishInstruct does the checking itself. Receivers are chosen
 * through companyList, typeList or both.
 */
export interface PublishInstructInput {
  type?: DictEntry | null;
  title?: string;
  signTime?: string;
  finishTime?: string;
  content?: string;
  imageUrls?: string[] | null;
  files?: MaterialFile[] | null;
  companyList?: ReceiverEntry[];
  typeList?: number[];
}

export interface DealInstructInput {
  id?: Id;
  content?: string;
  imgUrls?: string[] | null;
  files?: MaterialFile[] | null;
}

/** Every server operation of supervision instructions, reporting to its screen. */
export class InstructPresenter {
  constructor(public readonly view: InstructView) {}

  /**
   * A view without the named callback is passed over silently. The callback runs with the view as
   * this, so a plain method can use its own state.
   */
  private call(name: string, ...args: any[]): void {
    const callback = this.view[name];
    if (typeof callback === 'function') callback.apply(this.view, args);
  }

  private fail = (error: ApiError): void => {
    this.view.tipError?.(error);
  };

  /** Page 1 under the pull-down indicator "加载中...", later pages under "刷新中...". */
  private async page<T>(request: { curPage?: number }, run: () => Promise<T>, success: string): Promise<void> {
    // A missing curPage becomes NaN, which is not above 1, so it counts as the first page.
    const more = Number(request.curPage) > 1;
    // Done before the indicator opens and the request runs. The same object later goes to the
    // closing hook and the callback, so both can match it by identity.
    markListRequestSent(request);
    if (more) this.view.showLoadMoreIndicator?.({ title: '刷新中...' });
    else this.view.showPullDownIndicator?.({ title: '加载中...' });
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    try {
      const data = await run();
      close();
      this.call(success, data, request);
    } catch (error) {
      close();
      this.fail(error as ApiError);
    }
  }

  /**
   * A request under a titled overlay (doing, or loading where asked). A read
   * (loading) overtaken by a newer read of the same for this view is dropped.
   */
  private async titled<T>(title: string, run: () => Promise<T>, success: string, request: any, loading = false): Promise<void> {
    // Taken before the request starts and keyed by the callback name. Writes use a check that is
    // always true, so their outcome is reported however many are running.
    const current = loading ? newestRead(this.view, success) : () => true;
    if (loading) this.view.showLoadingIndicator?.({ title });
    else this.view.showDoingIndicator?.({ title });
    const close = () => (loading ? this.view.closeLoadingIndicator?.() : this.view.closeDoingIndicator?.());
    try {
      const data = await run();
      // Leaves without closing: the overlay now belongs to the newer read, which closes it when it
      // ends.
      if (!current()) return;
      // The overlay is closed before the report, so a callback that opens another one does not
      // lose it.
      close();
      this.call(success, data, request);
    } catch (error) {
      if (!current()) return;
      close();
      this.fail(error as ApiError);
    }
  }

  /** A read without an indicator whose failure only toasts; one overtaken by a newer read of `what` is dropped. */
  private async quiet<T>(what: string, run: () => Promise<T>, success: (data: T) => void): Promise<void> {
    // Must be taken before run starts: the order of these calls decides which read is the newest,
    // not the order of the answers.
    const current = newestRead(this.view, what);
    try {
      const data = await run();
      if (current()) success(data);
    } catch (error) {
      if (current()) this.fail(error as ApiError);
    }
  }

  getInstructReceiveNumTip({ companyId }: { companyId?: Id } = {}): Promise<void> {
    const request = { companyId };
    return this.quiet('loadInstructReceiveNumTip', () => InstructService.getInstructReceiveNumTip(request), (d) => this.call('loadInstructReceiveNumTip', d, request));
  }

  getInstructGroupNumTip(): Promise<void> {
    return this.quiet('loadInstructGroupNumTip', () => InstructService.getInstructGroupNumTip(), (d) => this.call('loadInstructGroupNumTip', d));
  }

  getInstructDetailNumTip({ id, userId }: { id?: Id; userId?: Id } = {}): Promise<void> {
    const request = { id, userId };
    return this.quiet('loadInstructDetailNumTip', () => InstructService.getInstructDetailNumTip(request), (d) => this.call('loadInstructDetailNumTip', d, request));
  }

  findInstructTypeList(): Promise<void> {
    return this.quiet('loadInstructTypeList', () => InstructService.findInstructTypeList(), (d) => this.call('loadInstructTypeList', d));
  }

  /**
   * Type 2 asks for received instructions, narrowed by companyId, which is renamed to
   * taskCompanyId in the request.
   */
  findReceiveInstructList(args: { key?: string; type?: any; status?: number[]; companyId?: Id; curPage?: number }): Promise<void> {
    const request = { queryType: 2, key: args.key, type: args.type, status: args.status, curPage: args.curPage, taskCompanyId: args.companyId };
    return this.page(request, () => InstructService.findInstructList(request), 'loadInstructList');
  }

  /**
   * Shares the service call and the callback with the received list; type 1 and userId instead of
   * a company make the difference. Without a userId the request is not limited to one publisher.
   */
  findPublishInstructList(args: { key?: string; userId?: Id; type?: any; status?: number[]; curPage?: number }): Promise<void> {
    const request = { queryType: 1, key: args.key, type: args.type, status: args.status, curPage: args.curPage, userId: args.userId };
    return this.page(request, () => InstructService.findInstructList(request), 'loadInstructList');
  }

  getInstructDetail({ id, loadCompany, dealCompanyId }: { id?: Id; loadCompany?: any; dealCompanyId?: Id }): Promise<void> {
    const request = { id, loadCompany, dealCompanyId };
    // The final true marks a read: it uses the loading overlay, and a newer call for the detail
    // replaces this one.
    return this.titled('加载中...', () => InstructService.getInstructDetail(request), 'loadInstructData', request, true);
  }

  /** Checks, uploads the pictures then the attachments one at a time, and publishes. */
  async publishInstruct(input: PublishInstructInput): Promise<void> {
    // A missing input is read as empty and so fails at the title check instead of throwing.
    const { type, title, signTime, finishTime, content, companyList, typeList } = input ?? {};
    // The checks stop at the first failure and run before the uploads, so a refused form sends no
    // files to the server.
    if (blank(title)) return this.view.tipMsgError?.('请填写标题');
    if (!type) return this.view.tipMsgError?.('请选择类型');
    if (blank(content)) return this.view.tipMsgError?.('请填写指令内容');
    if (emptyList(companyList) && emptyList(typeList)) return this.view.tipMsgError?.('请选择单位');
    // Equal days pass: signing and finishing both by the 5th is accepted, while signing by the 5th
    // and finishing by the 4th is refused.
    if (!isDayOrderKept(signTime, finishTime)) return this.view.tipMsgError?.('完成时限不能早于签收时限');
    const imageUrls = await this.uploadPictures(input.imageUrls);
    // Null means failed and already reported. No pictures gives [], which is truthy, so publishing
    // goes on.
    if (!imageUrls) return;
    const fileList = await this.uploadAttachments(input.files);
    // Has to be compared with null: undefined is the normal answer without attachments, and a
    // falsy test would stop those publications.
    if (fileList === null) return;
    const request: InstructService.PublishInstructBody = {
      type: type.dicValue,
      typeName: type.dicName,
      title,
      signTime,
      finishTime,
      content,
      imageUrls,
      fileList,
      companyList,
      typeList,
    };
    await this.titled('发布中...', () => InstructService.publishInstruct(request), 'publishInstructSuccess', request);
  }

  editInstruct(args: InstructService.EditInstructBody): Promise<void> | void {
    if (blank(args?.title)) return this.view.tipMsgError?.('请填写标题');
    if (blank(args?.content)) return this.view.tipMsgError?.('请填写内容');
    const request = { ...args };
    return this.titled('发布中...', () => InstructService.editInstruct(request), 'editInstructSuccess', request);
  }

  finishInstruct({ id }: { id?: Id }): Promise<void> {
    // Ending is a status change with the fixed value 2, sent through the general status call.
    const request = { id, status: 2 };
    return this.titled('结束中...', () => InstructService.modifyInstructStatus(request), 'finishInstructSuccess', request);
  }

  delInstruct({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return this.titled('删除中...', () => InstructService.delInstruct(request), 'delInstructSuccess', request);
  }

  findInstructCompanyList(args: { key?: string; instructId?: Id; status?: number[]; curPage?: number }): Promise<void> {
    const request = { key: args.key, instructId: args.instructId, status: args.status, curPage: args.curPage };
    return this.page(request, () => InstructService.findInstructCompanyList(request), 'loadInstructCompanyList');
  }

  getInstructCompanyDetail({ id, instructId, companyId }: { id?: Id; instructId?: Id; companyId?: Id }): Promise<void> {
    const request = { id, instructId, companyId };
    return this.titled('加载中', () => InstructService.getInstructCompanyDetail(request), 'loadInstructCompanyDetail', request, true);
  }

  instructSignIn({ id, content }: { id?: Id; content?: string }): Promise<void> {
    const request = { id, signDes: content };
    return this.titled('签收中...', () => InstructService.instructSignIn(request), 'instructSignInSuccess', request);
  }

  /** Checks the text, uploads the pictures then the attachments, and sends the handling. */
  async dealInstruct(input: DealInstructInput): Promise<void> {
    if (blank(input?.content)) return this.view.tipMsgError?.('请填写处理内容');
    // Opened here because the upload steps show nothing when there are no files.
    this.view.showDoingIndicator?.({ title: '提交中...' });
    const urls = await this.uploadPictures(input.imgUrls);
    if (!urls) return;
    const files = await this.uploadAttachments(input.files);
    if (files === null) return;
    // Pictures become file entries and go first; two pictures and one attachment give three
    // entries.
    const fileList = [...pictureFiles(urls), ...(files ?? [])];
    // An empty list becomes undefined, so a handling without files carries no file list.
    const request = { id: input.id, dealDes: input.content, fileList: fileList.length > 0 ? fileList : undefined };
    try {
      const data = await InstructService.dealInstruct(request);
      this.view.closeDoingIndicator?.();
      this.call('dealInstructSuccess', data, request);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.fail(error as ApiError);
    }
  }

  finishCompanyInstruct({ id, instructId, companyId }: { id?: Id; instructId?: Id; companyId?: Id }): Promise<void> {
    const request = { id, instructId, companyId };
    return this.titled('提交中...', () => InstructService.finishCompanyInstruct(request), 'finishCompanyInstructSuccess', request);
  }

  backCompanyInstruct(args: { id?: Id; content?: string; instructId?: Id; companyId?: Id }): Promise<void> | void {
    if (blank(args?.content)) return this.view.tipMsgError?.('请输入退回原因');
    const request = { id: args.id, content: args.content, instructId: args.instructId, companyId: args.companyId };
    return this.titled('提交中...', () => InstructService.backCompanyInstruct(request), 'backCompanyInstructSuccess', request);
  }

  /**
   * Questions and replies differ only in type, where 0 asks and 1 replies. It picks the refusal
   * text and the callback, while the service call is the same.
   */
  private question(type: 0 | 1, args: { instructId?: Id; content?: string; companyId?: Id; companyName?: string }): Promise<void> | void {
    if (blank(args?.content)) return this.view.tipMsgError?.(type === 1 ? '请填写回复内容' : '请填写提问内容');
    const request: InstructService.QuestionBody = {
      instructId: args.instructId,
      content: args.content,
      type,
      companyId: args.companyId,
      companyName: args.companyName,
    };
    const success = type === 1 ? 'replyInstructQuestionSuccess' : 'addInstructQuestionSuccess';
    return this.titled('提交中...', () => InstructService.addInstructQuestion(request), success, request);
  }

  addInstructQuestion(args: { instructId?: Id; content?: string; companyId?: Id; companyName?: string }): Promise<void> | void {
    return this.question(0, args);
  }

  replyInstructQuestion(args: { instructId?: Id; content?: string; companyId?: Id; companyName?: string }): Promise<void> | void {
    return this.question(1, args);
  }

  /**
   * Not paged, so it runs the pull-down steps itself and page is not used.
   */
  async findInstructDealList(args: { key?: string; flow?: string; instructId?: Id; companyId?: Id }): Promise<void> {
    // Later steps use what markListRequestSent answers, so the closing hook and the callback get
    // the marked request.
    const request = markListRequestSent({ key: args.key, flow: args.flow, instructId: args.instructId, companyId: args.companyId });
    this.view.showPullDownIndicator?.({ title: '加载中...' });
    try {
      const data = await InstructService.findInstructDealList(request);
      this.view.closePullDownIndicator?.(request);
      this.call('loadInstructDealList', data, request);
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      this.fail(error as ApiError);
    }
  }

  findInstructQuestionList(args: { key?: string; instructId?: Id; companyId?: Id; type?: number; curPage?: number }): Promise<void> {
    const request = { key: args.key, instructId: args.instructId, companyId: args.companyId, type: args.type, curPage: args.curPage };
    return this.page(request, () => InstructService.findInstructQuestionList(request), 'loadInstructQuestionList');
  }

  /**
   * Pictures one at a time; web addresses kept. Answers the addresses, or null
   * after closing the overlay and naming the first failed picture.
   */
  private async uploadPictures(paths: string[] | null | undefined): Promise<string[] | null> {
    const urls: string[] = [];
    // Anything but a list counts as no pictures and gives [], not null.
    const list = Array.isArray(paths) ? paths : [];
    for (let i = 0; i < list.length; i++) {
      // Numbers start at 1 and include kept addresses, so after one kept picture a failing second
      // one is reported as number 2.
      const n = i + 1;
      this.view.showDoingIndicator?.({ title: '上传图片' + n + '...' });
      const path = list[i];
      if (CommonService.isWebAddress(path)) {
        urls.push(path);
        continue;
      }
      try {
        const answer = await CommonService.uploadImage(path);
        // an upload answered without an address failed too
        if (!answer?.url) throw new Error('no address');
        urls.push(answer.url);
      } catch {
        this.view.closeDoingIndicator?.();
        this.view.tipMsgError?.('第' + n + '张图片上传失败');
        // Returning ends the loop: with four pictures and a failure at the third, the fourth is
        // not tried and the first two addresses are discarded.
        return null;
      }
    }
    return urls;
  }

  /** Attachments one at a time; web addresses kept. Absent without attachments, null after a failure. */
  private async uploadAttachments(files: MaterialFile[] | null | undefined): Promise<MaterialFile[] | undefined | null> {
    const list = Array.isArray(files) ? files : [];
    // Undefined, not [], so that the request has no file list.
    if (list.length === 0) return undefined;
    const uploaded: MaterialFile[] = [];
    for (let i = 0; i < list.length; i++) {
      const n = i + 1;
      const entry = list[i];
      this.view.showDoingIndicator?.({ title: '上传附件' + n + '...' });
      if (CommonService.isWebAddress(entry?.fileUrl)) {
        uploaded.push({ ...entry });
        continue;
      }
      try {
        const answer = await CommonService.uploadFile({ name: entry.fileName, uri: entry.fileUrl });
        if (!answer?.url) throw new Error('no address');
        // Only the address changes; name and type stay those of the chosen file.
        uploaded.push({ ...entry, fileUrl: answer.url });
      } catch {
        this.view.closeDoingIndicator?.();
        this.view.tipMsgError?.('第' + n + '个附件上传失败');
        return null;
      }
    }
    return uploaded;
  }

  /**
   * Builds the action without dispatching it. The current time lets a signal differ from an
   * earlier one, and extra is spread after it, so an extra field named time would replace it.
   */
  static noticeRefreshInstruct(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { instruct: { time: Date.now(), ...extra } } };
  }

  /**
   * The same kind of signal under the key companyInstruct, so it leaves the instruct key out of
   * the payload.
   */
  static noticeRefreshCompanyInstruct(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { companyInstruct: { time: Date.now(), ...extra } } };
  }
}

export default InstructPresenter;
