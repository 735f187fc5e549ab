import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { uploadMaterial } from '../common/CommonService';
import type { OrderKind } from './orderKinds';
import type { DealArgs, Id, MaintainProcessRecord, MaintainTabCounts, MaintainTaskRecord, StaffRecord } from './maintainTypes';
import { newestRead } from '../../ui/base/presenterView';
import { markListRequestSent } from '../../ui/list/listIndicators';

/** The hooks and callbacks a view offers the maintenance presenters; each view has the ones it uses. */
export interface MaintainView extends PresenterView {
  [callback: string]: any;
}

type Fields = Record<string, any>;

/** The service functions of one kind, as the presenter calls them. */
export interface OrderServiceTable {
  groupNumTip: (args: { companyId?: Id }) => Promise<MaintainTabCounts | undefined>;
  list: (query: Fields) => Promise<MaintainTaskRecord[]>;
  detail: (args: { id?: Id }) => Promise<MaintainTaskRecord>;
  forward: (body: Fields) => Promise<any>;
  checkIn: (args: { id?: Id; userIds?: Id[] }) => Promise<any>;
  finish: (args: { id?: Id }) => Promise<any>;
  deal: (args: Fields) => Promise<any>;
  recordList: (query: Fields) => Promise<MaintainProcessRecord[]>;
}

/** Empty after trimming: the field's own message, nothing sent. */
export function isBlank(value: unknown): boolean {
  return value == null || String(value).trim() === '';
}

/** The ids of the chosen people, in their order. */
export function staffIds(users: StaffRecord[] | null | undefined): Id[] {
  return (users ?? []).map((user) => user?.id as Id);
}

/** The refresh action of one key: {key: {time: now, ...extra}}, a new object every time. */
export function refreshAction(key: string, extra?: Fields | null): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: { time: Date.now(), ...(extra ?? {}) } } };
}

/**
 * The operations on maintenance orders that tasks and fault orders share,
 * written once over the kind's table; `MaintainTaskPresenter` and
 * `MaintainFaultPresenter` give them their names.
 */
export class OrderPresenter {
  constructor(
    public readonly view: MaintainView,
    protected readonly kind: OrderKind,
    protected readonly service: OrderServiceTable,
  ) {}

  /**
   * Calls the view's callback; a failing request ends in `tipError`. With
   * `current` (a read), an answer or failure overtaken by a newer read of the
   * same is dropped.
   */
  protected answer(send: Promise<any>, close: () => void, success: string, request: unknown, current: () => boolean = () => true): Promise<void> {
    return send.then(
      (data) => {
        if (!current()) return;
        close();
        this.view[success]?.(data, request);
      },
      (error: ApiError) => {
        if (!current()) return;
        close();
        this.view.tipError?.(error);
      },
    );
  }

  protected doing(title: string): () => void {
    this.view.showDoingIndicator?.({ title });
    return () => this.view.closeDoingIndicator?.();
  }

  /** The list indicators: load-more past page 1, else the pull-down; the close gets the request. */
  protected paged(request: { curPage?: number }): () => void {
    markListRequestSent(request);
    if (Number(request.curPage) > 1) {
      this.view.showLoadMoreIndicator?.({ title: '刷新中...' });
      return () => this.view.closeLoadMoreIndicator?.(request);
    }
    this.view.showPullDownIndicator?.({ title: '加载中...' });
    return () => this.view.closePullDownIndicator?.(request);
  }

  groupNumTip(args?: { companyId?: Id }): Promise<void> {
    const request = { companyId: args?.companyId };
    const current = newestRead(this.view, this.kind.callbacks.group);
    return this.answer(this.service.groupNumTip(request), () => {}, this.kind.callbacks.group, request, current);
  }

  findList(args: Fields = {}): Promise<void> {
    return this.answer(this.service.list(args), this.paged(args), this.kind.callbacks.list, args);
  }

  getOrder(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    const current = newestRead(this.view, this.kind.callbacks.detail);
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    const close = () => this.view.closeLoadingIndicator?.();
    return this.answer(this.service.detail(request), close, this.kind.callbacks.detail, request, current);
  }

  forward({ id, company }: { id?: Id; company?: { id?: Id; name?: string } | null } = {}): Promise<void> {
    const body = { ids: [id], maintainCompanyId: company?.id, maintainCompanyName: company?.name };
    return this.answer(this.service.forward(body), this.doing('转发中...'), this.kind.callbacks.forward, body);
  }

  checkIn({ id, users }: { id?: Id; users?: StaffRecord[] | null } = {}): Promise<void> {
    if (!users || users.length === 0) {
      this.view.tipMsgError?.('请选择人员');
      return Promise.resolve();
    }
    const request = { id, userIds: staffIds(users) };
    return this.answer(this.service.checkIn(request), this.doing('出发中...'), this.kind.callbacks.checkIn, request);
  }

  finish({ id }: { id?: Id } = {}): Promise<void> {
    const request = { id };
    return this.answer(this.service.finish(request), this.doing('提交中...'), this.kind.callbacks.finish, request);
  }

  /** A processing record: the position before the text, then the uploads, then the record. */
  async deal({ id, content, location, imgList, audioList, videoList, fileList }: DealArgs = {}): Promise<void> {
    const view = this.view;
    if (!location) {
      view.tipMsgError?.('定位尚未成功');
      return;
    }
    if (isBlank(content)) {
      view.tipMsgError?.('请填写处理记录');
      return;
    }
    const upload = await uploadMaterial(
      { imgList, audioList, videoList, fileList },
      {
        process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
        error: ({ msg }) => {
          view.closeDoingIndicator?.();
          view.tipMsgError?.(msg);
        },
      },
    );
    if (upload.code !== 0) return;
    const request = {
      id,
      content,
      lat: location.latitude,
      lng: location.longitude,
      imgUrl: upload.imgUrls,
      audioUrl: upload.audioUrls,
      videoUrl: upload.videoUrls,
      fileUrl: upload.fileUrls,
    };
    await this.answer(this.service.deal(request), this.doing('提交中...'), this.kind.callbacks.deal, request);
  }

  recordList(args: Fields = {}): Promise<void> {
    const key = this.kind.orderKey;
    const request = { [key]: args[key], userId: args.userId, curPage: args.curPage };
    return this.answer(this.service.recordList(request), this.paged(request), this.kind.callbacks.recordList, request);
  }
}
