/*
 * Fetches common questions through QuestionService, reports them to the view and keeps the first
 * page in AppStorage. A list screen reads getCacheQuestion first and then asks for page 1. View
 * methods are optional, so the list and the detail screen can each implement just the ones they
 * need.
 */
import { storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { Id, QuestionRecord } from './noticeTypes';
import * as QuestionService from './QuestionService';
import type { PagedView } from './pagedPresenter';
import { loadDetail, loadPage } from './pagedPresenter';

/** Common questions, with the stored first page. */
export class QuestionPresenter {
  constructor(public readonly view: PagedView) {}

  /** The first page stored on the phone; an empty list when none. Never fails. */
  async getCacheQuestion(): Promise<QuestionRecord[]> {
    try {
      return storedRows<QuestionRecord>(await AppStorage.load(AppStorage.keys.question));
    } catch {
      return [];
    }
  }

  findQuestionList({ key, curPage }: { key?: string; curPage?: number }): Promise<void> {
    const request = { key, curPage };
    return loadPage(this.view, request, () => QuestionService.findQuestionList(request), (rows) => {
      // The key is not looked at: a searched page 1, even an empty one, becomes the stored page.
      // Null rows leave the store alone but reach the view as an empty list.
      if (Number(curPage) === 1 && rows !== null) AppStorage.save(AppStorage.keys.question, rows);
      this.view.loadQuestionList?.(rows ?? [], request);
    });
  }

  getQuestion({ id }: { id?: Id }): Promise<void> {
    const request = { id };
    return loadDetail(this.view, () => QuestionService.getQuestion(request), (record) => this.view.loadQuestion?.(record, request));
  }
}

export default QuestionPresenter;
