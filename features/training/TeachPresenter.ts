import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import { UNDER_CONSTRUCTION } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import * as TeachService from './TeachService';

export type * from './teachTypes';

/** The hooks and callbacks a view offers the teaching presenter; each view has the ones it uses. */
export interface TeachView extends PresenterView {
  toastShort?: (text: string) => void;
  [callback: string]: any;
}

type Args = Record<string, any>;
type Indicator = 'paged' | 'pullDown' | 'loading' | 'doing' | 'none';
/** What a failure shows: the error itself, or the fixed "栏目建设中..." that never ends the sign-in. */
type Failure = 'tipError' | 'underConstruction';

/** Every field of `names` from `args`, also those without a value (the request layer leaves those out). */
function pick(args: Args | null | undefined, names: readonly string[]): Args {
  const request: Args = {};
  for (const name of names) request[name] = args?.[name];
  return request;
}

/**
 * The presenter of training and exams: courses, chapters, study time, tests,
 * their commit, the exam results and the training sign-up, and the answer
 * store of the running test. Every request operation copies only its own
 * fields, shows its indicator, and answers through a callback of the view
 * with the reply's data and the request sent; a failure closes the indicator
 * and goes to `tipError` (or, for the course list and a unit's course exam
 * results, to the toast "栏目建设中...").
 */
export class TeachPresenter {
  constructor(public readonly view: TeachView) {}

  /** Tells the course, chapter and exam result lists that an account changed. */
  static noticeRefreshAddUser(args?: { data?: any }): AppAction<RefreshSignal> {
    // the same action as the user screens send
    const signal = args && args.data !== undefined ? { data: args.data } : {};
    return { type: ACTION_REFRESH_LIST, payload: { userRfresh: signal } };
  }

  // ---- the common run of one request ----

  private open(indicator: Indicator, request: Args, title?: string): () => void {
    const view = this.view;
    const titled = title === undefined ? undefined : { title };
    switch (indicator) {
      case 'paged':
        if (Number(request.curPage) > 1) {
          view.showLoadMoreIndicator?.();
          return () => view.closeLoadMoreIndicator?.(request);
        }
        view.showPullDownIndicator?.();
        return () => view.closePullDownIndicator?.(request);
      case 'pullDown':
        view.showPullDownIndicator?.();
        return () => view.closePullDownIndicator?.(request);
      case 'loading':
        view.showLoadingIndicator?.(titled);
        return () => view.closeLoadingIndicator?.();
      case 'doing':
        view.showDoingIndicator?.(titled);
        return () => view.closeDoingIndicator?.();
      default:
        return () => {};
    }
  }

  private fail(error: ApiError, failure: Failure): void {
    if (failure === 'underConstruction') this.view.toastShort?.(UNDER_CONSTRUCTION);
    else this.view.tipError?.(error);
  }

  /** One request: the indicator, the service, then the callback (data, request) or the failure. */
  private run(
    indicator: Indicator,
    request: Args,
    send: (request: Args) => Promise<any>,
    success: string,
    { title, failure = 'tipError' }: { title?: string; failure?: Failure } = {},
  ): Promise<void> {
    const close = this.open(indicator, request, title);
    return send(request).then(
      (data) => {
        close();
        this.view[success]?.(data, request);
      },
      (error: ApiError) => {
        close();
        this.fail(error, failure);
      },
    );
  }

  /**
   * A request under the caller's loading overlay; off Android the overlay
   * closes as soon as the request is sent. A failure closes it and shows the error.
   */
  private underOverlay(request: Args, send: (request: Args) => Promise<any>, success: (data: any) => void): Promise<void> {
    const sent = send(request);
    if (Platform.OS !== 'android') this.view.closeLoadingIndicator?.();
    return sent.then(success, (error: ApiError) => {
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error);
    });
  }

  // ---- courses and chapters ----

  findTeachCourseList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'companyId', 'state']);
    return this.run('paged', request, TeachService.findTeachCourseList, 'loadUserDataList', { failure: 'underConstruction' });
  }

  findTeachChapterList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'courseId', 'coursePeriod', 'status']);
    return this.run('paged', request, TeachService.findTeachChapterList, 'loadUserDataList');
  }

  getTeachChapterDetail(args: Args = {}): Promise<void> {
    const request = pick(args, ['id']);
    this.view.showLoadingIndicator?.({ title: '数据加载中...' });
    return this.underOverlay(request, TeachService.getTeachChapterDetail, (chapter) => {
      this.view.closeLoadingIndicator?.();
      this.view.loadChapterDetailData?.(chapter, request);
    });
  }

  getTeachChapterUnitTest(args: Args = {}): Promise<void> {
    const request = pick(args, ['questionGroupId', 'curPage']);
    return this.run('loading', request, TeachService.getTeachChapterUnitTest, 'loadTeachChapterUnitTestData', { title: '加载中...' });
  }

  // ---- the answer store of the running test ----

  /** Stores the answered pages under "QUESTION", replacing what was there. */
  saveAnswers(value: unknown): void {
    AppStorage.save(AppStorage.keys.examAnswers, value);
  }

  /** The stored pages, or null when there are none or they cannot be read; never fails. */
  async getAnswers<T = unknown>(): Promise<T | null> {
    try {
      const value = await AppStorage.load<T>(AppStorage.keys.examAnswers);
      return value ?? null;
    } catch {
      return null;
    }
  }

  delAnswers(): void {
    AppStorage.del(AppStorage.keys.examAnswers);
  }

  // ---- study time and tests ----

  /** Reports the study time; shows nothing and ignores a successful reply. */
  editTeachStudy(args: Args = {}): Promise<void> {
    const request = pick(args, ['id', 'studyDuration']);
    return TeachService.editTeachStudy(request).then(
      () => {},
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  /** Creates a test; the caller shows its own overlay and closes it in `loadCreatQuestionDataList`. */
  creatQuestion(args: Args = {}): Promise<void> {
    const request = pick(args, ['courseId', 'chaptersId', 'examType']);
    return TeachService.creatQuestion(request).then(
      (reply) => this.view.loadCreatQuestionDataList?.(reply),
      (error: ApiError) => {
        this.view.closeLoadingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  /** The first page of a chapter's question bank, under the caller's overlay. */
  getTeachChapterQuestionList(args: Args = {}): Promise<void> {
    const request = pick(args, ['chaptersId', 'curPage']);
    return this.underOverlay(request, TeachService.getTeachChapterQuestionList, (rows) =>
      this.view.getTeachChapterQuestionList?.(rows),
    );
  }

  // ---- exam results ----

  findCompanyTeachExamInfoList(args: Args = {}): Promise<void> {
    const request = pick(args, ['companyId', 'createYear']);
    return this.run('pullDown', request, TeachService.findCompanyTeachExamInfoList, 'loadUserDataList', {
      failure: 'underConstruction',
    });
  }

  findCompanyTeachUserExamInfoList(args: Args = {}): Promise<void> {
    const request = pick(args, ['companyId', 'courseId', 'createYear']);
    return this.run('pullDown', request, TeachService.findCompanyTeachUserExamInfoList, 'loadUserDataList');
  }

  commitExam(args: Args = {}): Promise<void> {
    const request = pick(args, ['result', 'time', 'chaptersId', 'examType']);
    return this.run('loading', request, TeachService.commitExam, 'loadcommitExam', { title: '数据处理中...' });
  }

  getTeachCourseDetail(args: Args = {}): Promise<void> {
    const request = pick(args, ['id']);
    return this.run('loading', request, TeachService.getTeachCourseDetail, 'loadCourseData', { title: '加载中...' });
  }

  // ---- the training sign-up ----

  /** Sends the sign-up form as it is. */
  AddSingup(form: unknown): Promise<void> {
    const close = this.open('doing', {}, '提交中...');
    return TeachService.AddSingup(form).then(
      (reply) => {
        close();
        this.view.commitAddSingupSuccess?.(reply, form);
      },
      (error: ApiError) => {
        close();
        this.view.tipError?.(error);
      },
    );
  }

  findstudyCertificateDicParentCode(): Promise<void> {
    return this.run('loading', {}, () => TeachService.findstudyCertificateDicParentCode(), '_findstudyCertificateListSuccess', {
      title: '加载中...',
    });
  }
}

export default TeachPresenter;
