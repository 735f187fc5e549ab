/*
 * Fetches notices through NoticeService, reports them to the view and keeps a first page in
 * AppStorage. A screen may show getCacheNotice first and then ask for page 1, whose rows replace
 * the stored ones. General notices and laws share one storage key, so either list can start with
 * rows the other one stored.
 */
import { storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import * as NoticeService from './NoticeService';
import type { Id, NoticeRecord } from './noticeTypes';
import type { PagedView } from './pagedPresenter';
import { loadDetail, loadPage } from './pagedPresenter';

/** Notices, laws and rectification notices, with the stored first page. */
export class NoticePresenter {
  constructor(public readonly view: PagedView) {}

  /** The first page stored on the phone; an empty list when none. Never fails. */
  async getCacheNotice(): Promise<NoticeRecord[]> {
    try {
      return storedRows<NoticeRecord>(await AppStorage.load(AppStorage.keys.notice));
    } catch {
      return [];
    }
  }

  private store(curPage: number | undefined, rows: NoticeRecord[] | null): void {
    // An empty list is stored and clears the old rows, but null, meaning a reply without data, is
    // not. Number() lets a page given as '1' count as the first.
    if (Number(curPage) === 1 && rows !== null) AppStorage.save(AppStorage.keys.notice, rows);
  }

  findNoticeList({ key, curPage, type }: { key?: string; curPage?: number; type?: any }): Promise<void> {
    const request = { key, curPage, type };
    return loadPage(this.view, request, () => NoticeService.findNoticeList(request), (rows) => {
      // only the general list keeps its first page
      if (type === undefined || type === null) this.store(curPage, rows);
      // Null rows reach the view as an empty list, together with the request they answer.
      this.view.loadNoticeList?.(rows ?? [], request);
    });
  }

  findLawsRegulationsList({ key, curPage }: { key?: string; curPage?: number }): Promise<void> {
    const request = { key, curPage };
    return loadPage(this.view, request, () => NoticeService.findLawsRegulationsList(request), (rows) => {
      this.store(curPage, rows);
      this.view.loadNoticeList?.(rows ?? [], request);
    });
  }

  getNotice({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return loadDetail(this.view, () => NoticeService.getNotice(request), (record) => this.view.loadNotice?.(record, request));
  }
}

export default NoticePresenter;
