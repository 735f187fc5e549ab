/*
 * Runs the TeachPresenter operations against a mocked `requestJson` and a recording view, while
 * the service layer and its reply-shape checks run for real. A call therefore travels from
 * presenter through service to the mock, and the reply or rejection comes back as an ordered list
 * of view hooks. The tests compare three things: what was sent, the hooks around it and the final
 * callback. The answer store is tested through AppStorage down to AsyncStorage. The mock, the
 * memory cache and `Platform.OS` are shared between tests, so hooks before and after each test put
 * them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import { UserPresenter } from '../accounts/UserPresenter';
import { TeachPresenter } from './TeachPresenter';

// Only `requestJson` is replaced. The rest of the module stays real because the presenter takes
// `UNDER_CONSTRUCTION` from it, and the toast tests compare against that text.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  // The presenter calls its hooks as `view.name?.()`, which silently skips a missing one. Here
  // reading a name creates the mock, so no call is skipped and an unexpected hook shows up in
  // `calls`. The mock is kept per name, so repeated reads give the same function.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/** What went out, as JSON carries it (fields without a value left out, null kept). */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  // The guard is needed because `JSON.stringify(undefined)` gives undefined, which `JSON.parse`
  // would reject. The round trip matters because `pick` writes a key for each listed name: `{
  // curPage: 1, key: undefined }` comes out as `{ curPage: 1 }`.
  const json = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  return { url: options.url, query: json(options.urlParams), body: json(options.bodyParams) };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives a storage write
 * that nobody awaits time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const original = Platform.OS;

beforeEach(() => {
  // Resetting also drops the recorded calls, so the index given to `sent` counts from the test's
  // own first request.
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
  // Only the memory copy is dropped here; this hook does not touch AsyncStorage itself.
  AppStorage.clearMemoryCache();
});

afterEach(() => {
  // `underOverlay` reads `Platform.OS` at call time, so a value left over from one test would
  // change the hooks seen in the next.
  Platform.OS = original;
});

/**
 * An undefined `query` means the service passes no `urlParams`, which differs from an empty
 * object.
 */
type Row = [op: string, args: any, url: string, query: object | undefined, body: unknown, hooks: string[], callback: string];

/**
 * A superset of the arguments, with `extra` belonging to no operation, so a field that slips past
 * `pick` fails the body comparison. Page 1 selects the pull-down hooks; the row that overrides it
 * with 2 selects the load-more hooks.
 */
const ALL = { curPage: 1, key: 'k', companyId: 501, state: 1, courseId: 8, coursePeriod: 12, status: 0, extra: 'dropped' };

// every request operation: what goes out, the hooks around it and the callback
const OPERATIONS: Row[] = [
  ['findTeachCourseList', ALL, ApiUrls.TEACH_COURSE_LIST, { curPage: 1 }, { key: 'k', state: 1, companyId: 501 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadUserDataList'],
  ['findTeachCourseList', { ...ALL, curPage: 2 }, ApiUrls.TEACH_COURSE_LIST, { curPage: 2 }, { key: 'k', state: 1, companyId: 501 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadUserDataList'],
  ['findTeachChapterList', ALL, ApiUrls.TEACH_CHAPTER_LIST, { curPage: 1 }, { key: 'k', status: 0, courseId: 8, coursePeriod: 12 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadUserDataList'],
  ['findTeachChapterList', { courseId: 8, curPage: 3 }, ApiUrls.TEACH_CHAPTER_LIST, { curPage: 3 }, { courseId: 8 }, ['showLoadMoreIndicator', 'closeLoadMoreIndicator'], 'loadUserDataList'],
  ['getTeachChapterUnitTest', { questionGroupId: 'g1', curPage: 2, extra: 1 }, ApiUrls.TEACH_GETQUESTION_LIST, { curPage: 2 }, { questionGroupId: 'g1' }, ['showLoadingIndicator', 'closeLoadingIndicator'], 'loadTeachChapterUnitTestData'],
  ['findCompanyTeachExamInfoList', { companyId: 501, createYear: 2023, curPage: 1 }, ApiUrls.TEACH_COURSECOMPANYEXAM_LIST, undefined, { companyId: 501, createYear: 2023 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadUserDataList'],
  ['findCompanyTeachUserExamInfoList', { companyId: 501, courseId: 8, createYear: 2023, key: 'x' }, ApiUrls.TEACH_COURSECOMPANYUSEREXAM_LIST, undefined, { companyId: 501, courseId: 8, createYear: 2023 }, ['showPullDownIndicator', 'closePullDownIndicator'], 'loadUserDataList'],
  ['findstudyCertificateDicParentCode', undefined, ApiUrls.TEACH_STUDY_CERTIFICATE_LIST, undefined, {}, ['showLoadingIndicator', 'closeLoadingIndicator'], '_findstudyCertificateListSuccess'],
];

describe('the list and page operations', () => {
  it.each(OPERATIONS)('%s %j', async (op, args, url, query, body, hooks, callback) => {
    const rows = [{ id: 1 }];
    mockRequestJson.mockResolvedValue({ code: 0, data: rows });
    const { view, names, calls } = fakeView();
    await (new TeachPresenter(view) as any)[op](args);
    expect(sent()).toEqual({ url, query, body });
    // The order counts: `run` closes the indicator before it calls back, so the view gets its data
    // with the indicator already gone.
    expect(names()).toEqual([...hooks, callback]);
    expect(calls[calls.length - 1][1]).toEqual(rows);
  });

  it('hands the request it sent, with its page, to the close hook and the callback', async () => {
    const { view, calls } = fakeView();
    await new TeachPresenter(view).findTeachCourseList({ curPage: 2, companyId: 501, state: 1, other: 9 });
    // `pick` sets `key` although the caller gave none, and drops `other`. `toEqual` treats an
    // undefined property like a missing one, so the entry shows the shape without enforcing it.
    const request = { curPage: 2, key: undefined, companyId: 501, state: 1 };
    expect(calls[1]).toEqual(['closeLoadMoreIndicator', request]);
    expect(calls[2]).toEqual(['loadUserDataList', [], request]);
  });

  it('a page of another shape fails visibly', async () => {
    // An object where a list is expected makes the service's shape check reject, so a reply with
    // code 0 still takes the failure path.
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, names, calls } = fakeView();
    await new TeachPresenter(view).findTeachChapterList({ courseId: 8, curPage: 1 });
    expect(names()).toEqual(['showPullDownIndicator', 'closePullDownIndicator', 'tipError']);
    expect(calls[2][1]).toMatchObject({ msg: '服务器返回数据错误' });
  });
});

describe('failures', () => {
  const signedOut = { code: 1001, msg: '登录已失效' };

  it.each([
    ['findTeachCourseList', { curPage: 1 }, 'closePullDownIndicator'],
    ['findCompanyTeachExamInfoList', { companyId: 1 }, 'closePullDownIndicator'],
  ])('%s answers every failure with "栏目建设中..." and no error of its own', async (op, args, close) => {
    mockRequestJson.mockRejectedValue(signedOut);
    const { view, calls } = fakeView();
    await (new TeachPresenter(view) as any)[op](args);
    // `slice(1)` skips the show hook, and `slice(0, 2)` cuts each entry to its name and first
    // argument. `expect.anything()` requires the close hook to receive a request without fixing
    // its fields.
    expect(calls.slice(1).map((c) => c.slice(0, 2))).toEqual([[close, expect.anything()], ['toastShort', '栏目建设中...']]);
  });

  // The last three operations open no indicator themselves, so their lists start with a close. The
  // question bank row has a single close, which holds only when `Platform.OS` is 'android';
  // elsewhere `underOverlay` closes once after sending and again on failure.
  it.each([
    ['findTeachChapterList', { curPage: 1 }, ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['getTeachCourseDetail', { id: 8 }, ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['commitExam', { result: '[]' }, ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['findCompanyTeachUserExamInfoList', { courseId: 8 }, ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['AddSingup', { regUserName: 'a' }, ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['editTeachStudy', { id: 3 }, ['closeDoingIndicator', 'tipError']],
    ['creatQuestion', { courseId: 8 }, ['closeLoadingIndicator', 'tipError']],
    ['getTeachChapterQuestionList', { chaptersId: 4 }, ['closeLoadingIndicator', 'tipError']],
  ])('%s closes its indicator and hands the error itself to tipError', async (op, args, hooks) => {
    mockRequestJson.mockRejectedValue(signedOut);
    const { view, names, calls } = fakeView();
    await (new TeachPresenter(view) as any)[op](args);
    expect(names()).toEqual(hooks);
    // `toBe` checks identity: the view gets the rejected object itself, not a copy or a wrapper,
    // so its `code` stays available.
    expect(calls[calls.length - 1][1]).toBe(signedOut);
  });
});

describe('the detail, test and sign-up operations', () => {
  it('a course exam is made with chaptersId null in the body and examType in query and body', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { questionGroupId: 'g9', examType: 2 } });
    const { view, calls } = fakeView();
    // A null `chaptersId` must survive into the body; were it undefined, JSON would leave it out.
    await new TeachPresenter(view).creatQuestion({ courseId: 8, chaptersId: null, examType: 2 });
    expect(sent()).toEqual({ url: ApiUrls.TEACH_CREATQUESTION, query: { examType: 2 }, body: { chaptersId: null, courseId: 8, examType: 2 } });
    expect(calls).toEqual([['loadCreatQuestionDataList', { questionGroupId: 'g9', examType: 2 }]]);
  });

  it('a creation without data answers null', async () => {
    // Null data counts as success here, so a view's `loadCreatQuestionDataList` has to cope with
    // null.
    mockRequestJson.mockResolvedValue({ code: 0, data: null });
    const { view, calls } = fakeView();
    await new TeachPresenter(view).creatQuestion({ courseId: 8, chaptersId: 4, examType: 1 });
    expect(calls).toEqual([['loadCreatQuestionDataList', null]]);
  });

  it('the course and the commit come with their request; the sign-up hands back the form it sent as it is', async () => {
    const { view, calls } = fakeView();
    const presenter = new TeachPresenter(view);
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 8, courseName: '消防安全' } });
    await presenter.getTeachCourseDetail({ id: 8, key: 'x' });
    expect(sent(0)).toEqual({ url: ApiUrls.TEACH_COURSE_DETAIL, query: undefined, body: { id: 8 } });
    expect(calls[0]).toEqual(['showLoadingIndicator', { title: '加载中...' }]);
    expect(calls[2]).toEqual(['loadCourseData', { id: 8, courseName: '消防安全' }, { id: 8 }]);

    // The array is emptied in place because the view's mocks push into this same one. The request
    // mock is not reset, so `sent` goes on counting: 0, 1, 2.
    calls.length = 0;
    mockRequestJson.mockResolvedValue({ code: 0, data: { score: 4 } });
    await presenter.commitExam({ result: '[]', time: '09:59', chaptersId: 4, examType: 1, count: 3 });
    expect(sent(1).body).toEqual({ result: '[]', time: '09:59', chaptersId: 4, examType: 1 });
    expect(calls[0]).toEqual(['showLoadingIndicator', { title: '数据处理中...' }]);
    expect(calls[2][0]).toBe('loadcommitExam');

    calls.length = 0;
    // The blank position and the additional `note` show that the form bypasses `pick` and is not
    // checked here; checking is left to the caller.
    const form = { regUserName: '王联网', regMobile: '13800001001', regPosition: ' ', certificateName: '建构筑物消防员', certificateDicCode: 'C1', note: 'kept' };
    mockRequestJson.mockResolvedValue({ code: 0, data: 'ok' });
    await presenter.AddSingup(form);
    expect(sent(2)).toEqual({ url: ApiUrls.ADD_SINGUP, query: undefined, body: form });
    expect(calls).toEqual([['showDoingIndicator', { title: '提交中...' }], ['closeDoingIndicator'], ['commitAddSingupSuccess', 'ok', form]]);
  });

  it('the study time is reported without any indicator, and its success answers nothing', async () => {
    const { view, calls } = fakeView();
    await new TeachPresenter(view).editTeachStudy({ id: 3, studyDuration: 89, chapterId: 1 });
    expect(sent()).toEqual({ url: ApiUrls.TEACH_STUDY_EDIT, query: undefined, body: { id: 3, studyDuration: 89 } });
    expect(calls).toEqual([]);
  });

  it.each([
    ['android', ['showLoadingIndicator', 'closeLoadingIndicator', 'loadChapterDetailData'], ['getTeachChapterQuestionList']],
    ['ios', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'loadChapterDetailData'], ['closeLoadingIndicator', 'getTeachChapterQuestionList']],
    ['web', ['showLoadingIndicator', 'closeLoadingIndicator', 'closeLoadingIndicator', 'loadChapterDetailData'], ['closeLoadingIndicator', 'getTeachChapterQuestionList']],
  ])('on %s the chapter detail and the question bank keep the overlay until the reply only on Android', async (os, detailHooks, bankHooks) => {
    Platform.OS = os as typeof Platform.OS;
    // Holds the resolver of the latest request. It is set before the presenter call returns,
    // because the service runs synchronously up to `requestJson`, so `answer` can be called
    // straight afterwards.
    let answer!: (reply: object) => void;
    mockRequestJson.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const detail = fakeView();
    const presenter = new TeachPresenter(detail.view);
    const pending = presenter.getTeachChapterDetail({ id: 5 });
    expect(detail.calls[0]).toEqual(['showLoadingIndicator', { title: '数据加载中...' }]);
    // Before the reply, Android has only the show hook. Elsewhere the overlay was closed right
    // after sending, making two calls, and the success handler closes it once more.
    expect(detail.names().length).toBe(os === 'android' ? 1 : 2);
    answer({ code: 0, data: { id: 5 } });
    await pending;
    expect(detail.names()).toEqual(detailHooks);
    expect(sent(0).body).toEqual({ id: 5 });

    // The bank gets its own view because its caller owns the overlay: no show hook appears, and on
    // Android a successful reply closes nothing.
    const bank = fakeView();
    const bankPending = new TeachPresenter(bank.view).getTeachChapterQuestionList({ chaptersId: 5, curPage: 1 });
    answer({ code: 0, data: [{ id: 1 }] });
    await bankPending;
    expect(bank.names()).toEqual(bankHooks);
    expect(sent(1)).toEqual({ url: ApiUrls.TEACH_QUESTION_LIST, query: { curPage: 1 }, body: { chaptersId: 5 } });
  });
});

describe('the answer store', () => {
  it('saves under "QUESTION", apart from the common questions, reads it back and deletes it', async () => {
    const presenter = new TeachPresenter(fakeView().view);
    expect(await presenter.getAnswers()).toBeNull();
    presenter.saveAnswers({ count: 1 });
    // Saved under the neighbouring key to prove that neither saving nor deleting the answers
    // touches it.
    AppStorage.save(AppStorage.keys.question, ['common']);
    expect(await presenter.getAnswers()).toEqual({ count: 1 });
    // `saveAnswers` returns no promise, so the raw entry is read only after pending work has had
    // its turn.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('QUESTION')) as string)).toEqual({ count: 1 });
    presenter.delAnswers();
    expect(await presenter.getAnswers()).toBeNull();
    expect(await AppStorage.load(AppStorage.keys.question)).toEqual(['common']);
  });

  it('answers null for an entry that cannot be read', async () => {
    // Written past AppStorage, which would have produced valid JSON. Clearing the cache afterwards
    // makes the load meet the broken text.
    await AsyncStorage.setItem('QUESTION', '{not json');
    AppStorage.clearMemoryCache();
    expect(await new TeachPresenter(fakeView().view).getAnswers()).toBeNull();
  });
});

it('noticeRefreshAddUser builds the action of the user screens', () => {
  // Missing `data` and missing arguments both have to give an empty signal, not one with an
  // undefined `data`.
  for (const args of [{ data: { id: 7 } }, {}, undefined]) {
    expect(TeachPresenter.noticeRefreshAddUser(args)).toEqual(UserPresenter.noticeRefreshAddUser(args));
  }
  expect(TeachPresenter.noticeRefreshAddUser({ data: { id: 7 } }).payload).toEqual({ userRfresh: { data: { id: 7 } } });
});
