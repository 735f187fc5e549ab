import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import { uploadMaterial } from '../common/CommonService';
import * as AppraisalService from './AppraisalService';
import type { AppraisalMediaLists } from './appraisalTypes';

export type * from './appraisalTypes';

/** The hooks and callbacks a view offers the appraisal presenter; each view has the ones it uses. */
export interface AppraisalView extends PresenterView {
  [callback: string]: any;
}

type Args = Record<string, any>;

/** The refresh key that the factor list, the upload list and the audit desk watch. */
export const UPLOAD_LIST_REFRESH = 'uploadListRefresh' as const;

function pick(args: Args | null | undefined, names: readonly string[]): Args {
  const request: Args = {};
  for (const name of names) request[name] = args?.[name];
  return request;
}

/**
 * The media of a submit turned into stored addresses, one upload at a time;
 * each entry's progress text goes to the doing indicator. Answers the four
 * comma-joined address fields (a kind without entries absent), or null after
 * the first failure, whose text is handed to `failed`.
 */
async function uploadMedia(view: AppraisalView, lists: AppraisalMediaLists, failed: (text: string) => void): Promise<Args | null> {
  let failure = '';
  const result = await uploadMaterial(
    { imgList: lists.imgList, audioList: lists.audioList, videoList: lists.videoList, fileList: lists.fileList },
    {
      process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        failure = msg;
      },
    },
  );
  if (result.code !== 0) {
    failed(failure);
    return null;
  }
  const { imgUrls, audioUrls, videoUrls, fileUrls } = result;
  return { imgUrls, audioUrls, videoUrls, fileUrls };
}

/**
 * The presenter of the appraisal of units: items, factors, uploads and their
 * review, marks, the audit desk, the rankings and the monthly scores, and the
 * exam ranking of training. Each operation passes exactly its own fields on
 * and answers through the view; a page of a list opens the pull-down
 * indicator for page 1 and the load-more one for later pages, and closes it
 * before the answer.
 */
export class AppraisalPresenter {
  constructor(public readonly view: AppraisalView) {}

  /** Tells the factor list, the upload list and the audit desk that an upload, a review or a mark was saved. */
  static noticeRefreshUploadList({ data }: { data?: unknown } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { [UPLOAD_LIST_REFRESH]: { data } } };
  }

  private page(request: Args, send: (request: Args) => Promise<any>, callback: string): Promise<void> {
    return requestListPage(this.view, request, () => send(request), (rows) => this.view[callback]?.(rows, request));
  }

  /** A load that says nothing when it fails. */
  private async silent(request: Args, send: (request: Args) => Promise<any>, callback: string): Promise<void> {
    let data: any;
    try {
      data = await send(request);
    } catch {
      return;
    }
    this.view[callback]?.(data, request);
  }

  // ---- items and factors ----

  /** The whole item list; the view shows its pull-down indicator before it asks. */
  async findAppraisalItemList(args: Args = {}): Promise<void> {
    const request = pick(args, ['key', 'companyId', 'state', 'createYear', 'createMonth']);
    let rows: any;
    try {
      rows = await AppraisalService.findAppraisalItemList(request);
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.loadUserDataList?.(rows, request);
  }

  findAppraisalItemFactorList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'itemId', 'state', 'companyId', 'createYear', 'createMonth']);
    return this.page(request, AppraisalService.findAppraisalItemFactorList, 'loadUserDataList');
  }

  // ---- uploads and their review ----

  findAppraisalUploadListList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'factorId', 'state', 'companyId']);
    return this.page(request, AppraisalService.findAppraisalUploadListList, 'loadUserDataList');
  }

  findAppraisalUploadPage(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'streetOfficeCode', 'checkState', 'checkUserId']);
    return this.page(request, AppraisalService.findAppraisalUploadPage, 'loadAppraisalUploadPage');
  }

  lastInfoAppraisalUpload(args: Args = {}): Promise<void> {
    return this.silent(pick(args, ['companyId', 'factorId']), AppraisalService.lastInfoAppraisalUpload, 'loadLastInfoAppraisalUploadData');
  }

  /**
   * A unit's material for a factor: the overlay "提交中..." opens, the media
   * are uploaded (progress on the doing indicator), then the record is sent.
   * A failed upload closes both indicators and sends nothing.
   */
  async addAppraisalUpload(args: Args = {}): Promise<void> {
    const { factorId, uploadRemark, companyId } = args ?? {};
    const view = this.view;
    view.showLoadingIndicator?.({ title: '提交中...' });
    const urls = await uploadMedia(view, args ?? {}, (text) => {
      view.closeDoingIndicator?.();
      view.closeLoadingIndicator?.();
      view.tipMsgError?.(text);
    });
    if (!urls) return;
    const record = { companyId, factorId, uploadRemark, ...urls };
    let data: any;
    try {
      data = await AppraisalService.addAppraisalUpload(record);
    } catch (error) {
      view.closeLoadingIndicator?.();
      view.tipError?.(error as ApiError);
      return;
    }
    view.closeLoadingIndicator?.();
    view.addAppraisalUploadSuccess?.(data, record);
  }

  /** A reviewer passes (1) or returns (2) an upload. */
  async editAppraisalUpload(args: Args = {}): Promise<void> {
    const request = pick(args, ['id', 'checkState', 'checkRemark']);
    const view = this.view;
    view.showDoingIndicator?.({ title: '处理中...' });
    let data: any;
    try {
      data = await AppraisalService.editAppraisalUpload(request);
    } catch (error) {
      view.closeDoingIndicator?.();
      view.tipError?.(error as ApiError);
      return;
    }
    view.closeDoingIndicator?.();
    view._editAppraisalUploadSuccess?.(data, request);
  }

  async appraisalUploadAuditedSatis(): Promise<void> {
    let counts: any;
    try {
      counts = await AppraisalService.appraisalUploadAuditedSatis();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.loadAppraisalUploadAuditedSatis?.(counts);
  }

  // ---- marks ----

  getAppraisalScore(args: Args = {}): Promise<void> {
    const request = pick(args, ['companyId', 'factorId', 'period', 'createYear', 'createMonth']);
    return this.silent(request, AppraisalService.getAppraisalScore, 'loadAppraisalScoreData');
  }

  /** A reviewer's mark: the media are uploaded under the doing indicator "提交中...", then the mark is sent. */
  async editAppraisalScore(args: Args = {}): Promise<void> {
    const { companyId, factorId, factorScore, checkRemark, period, createMonth, createYear } = args ?? {};
    const view = this.view;
    view.showDoingIndicator?.({ title: '提交中...' });
    const urls = await uploadMedia(view, args ?? {}, (text) => {
      view.closeDoingIndicator?.();
      view.tipMsgError?.(text);
    });
    if (!urls) return;
    const record = { companyId, factorScore, factorId, checkRemark, ...urls, period, createMonth, createYear };
    let data: any;
    try {
      data = await AppraisalService.editAppraisalScore(record);
    } catch (error) {
      view.closeDoingIndicator?.();
      view.tipError?.(error as ApiError);
      return;
    }
    view.closeDoingIndicator?.();
    view.editAppraisalScoreSuccess?.(data, record);
  }

  // ---- rankings and monthly scores ----

  findCompanyList(args: Args = {}): Promise<void> {
    const request = pick(args, [
      'curPage', 'key', 'type', 'propTypeId', 'streetOfficeCode', 'parentCompanyId', 'maintainCompanyId', 'existMonitor',
      'companyId', 'createYear', 'createMonth', 'subordIndustryType',
    ]);
    return this.page(request, AppraisalService.findCompanyList, 'loadCompanyDataList');
  }

  /** The figures of a ranking's brief; the month asked goes back with them. */
  getAppraisalUploadCount(args: Args = {}): Promise<void> {
    return this.silent(pick(args, ['createYear', 'createMonth']), AppraisalService.getAppraisalUploadCount, 'loadAppraisalUploadCountData');
  }

  findAppraisalCompanyScoreList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'companyId', 'createYear']);
    return this.page(request, AppraisalService.findAppraisalCompanyScoreList, 'loadAppraisalCompanyScoreList');
  }

  /** The units ranked by their exam results. */
  findTeachExamRankingList(args: Args = {}): Promise<void> {
    const request = pick(args, [
      'curPage', 'key', 'type', 'propTypeId', 'streetOfficeCode', 'parentCompanyId', 'maintainCompanyId', 'existMonitor', 'companyId',
    ]);
    return this.page(request, AppraisalService.findTeachExamRankingList, 'loadCompanyDataList');
  }
}

export default AppraisalPresenter;
