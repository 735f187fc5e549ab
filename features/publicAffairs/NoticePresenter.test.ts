/*
 * Runs the notice and question presenters against a mocked requestJson and a recording view, with
 * the real services and AppStorage in between. A test sets the shared reply, calls a presenter
 * method, then checks three things: the request that went out, the order of calls on the view, and
 * what ended up in storage. The reply is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import { NoticePresenter } from './NoticePresenter';
import { QuestionPresenter } from './QuestionPresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
/**
 * Read by the mock when a request is made, so a test may reassign it between two calls on the same
 * presenter.
 */
let reply: any;

/**
 * Stands in for a screen: reading any property yields a function that records its name and
 * arguments, so even the optional view?.method calls are seen. Never await this view or return it
 * from an async function, because its "then" would be such a function too and the promise would
 * never settle.
 */
function fakeView() {
  const calls: any[][] = [];
  const view = new Proxy({} as any, { get: (_t, name: string) => (...args: any[]) => calls.push([name, ...args]) });
  return { view, calls };
}

/**
 * Reads the phone storage directly, past AppStorage's memory cache. The presenters don't wait for
 * AppStorage.save, so a few microtask turns let the write arrive first.
 */
async function stored(key: string) {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  mockRequest.mockReset();
  // Both the memory cache and the phone storage are emptied, or rows saved by one test would show
  // up in the next.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  reply = { code: 0, data: [{ id: 1, title: '新公告' }] };
  mockRequest.mockImplementation(async () => {
    // A non-zero code rejects with a plain { code, msg }, which is the object the view later
    // receives in tipError.
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
});

describe('NoticePresenter', () => {
  it('answers an empty list when nothing (or no list) is stored', async () => {
    const { view } = fakeView();
    expect(await new NoticePresenter(view).getCacheNotice()).toEqual([]);
    AppStorage.save(AppStorage.keys.notice, { not: 'a list' });
    expect(await new NoticePresenter(view).getCacheNotice()).toEqual([]);
  });

  it.each([
    ['findNoticeList', { curPage: 1 }, {}, true],
    ['findNoticeList', { curPage: 1, key: '消防' }, { key: '消防' }, true],
    ['findNoticeList', { curPage: 1, type: 'jdzggz' }, { type: 'jdzggz' }, false],
    ['findNoticeList', { curPage: 2 }, {}, false],
    ['findLawsRegulationsList', { curPage: 1, key: '法' }, { key: '法', type: 1 }, true],
  ])('%s %j sends %j and stores page 1: %p', async (op, args, body, stores) => {
    const { view, calls } = fakeView();
    await (new NoticePresenter(view) as any)[op](args);
    const [o] = mockRequest.mock.calls[0];
    expect(o.url).toBe(ApiUrls.NOTICE_LIST);
    expect(o.urlParams).toEqual({ curPage: args.curPage });
    // The trip through JSON drops undefined fields, so { key: undefined, type: undefined }
    // compares as {}.
    expect(JSON.parse(JSON.stringify(o.bodyParams))).toEqual(body);
    // A typed notice list and a second page leave the store untouched, while laws are stored under
    // the same key as the general notices.
    expect(await stored('notice')).toEqual(stores ? [{ id: 1, title: '新公告' }] : undefined);
    expect(calls[0][0]).toBe(args.curPage > 1 ? 'showLoadMoreIndicator' : 'showPullDownIndicator');
    expect(calls.at(-1)![0]).toBe('loadNoticeList');
  });

  it('an empty first page is stored; null data and failures leave the store as it was', async () => {
    const { view, calls } = fakeView();
    const presenter = new NoticePresenter(view);
    AppStorage.save(AppStorage.keys.notice, [{ id: 9 }]);
    reply = { code: 0, data: null };
    await presenter.findNoticeList({ curPage: 1 });
    // Null data still reaches the view as an empty list, but the stored { id: 9 } survives; the
    // empty list further down does replace it.
    expect(await presenter.getCacheNotice()).toEqual([{ id: 9 }]);
    reply = { code: 5, msg: '失败' };
    await presenter.findNoticeList({ curPage: 1 });
    expect(await presenter.getCacheNotice()).toEqual([{ id: 9 }]);
    expect(calls.at(-1)).toEqual(['tipError', { code: 5, msg: '失败' }]);
    reply = { code: 0, data: [] };
    await presenter.findNoticeList({ curPage: 1 });
    expect(await presenter.getCacheNotice()).toEqual([]);
  });

  it('the detail posts {id, needCount: true} under "加载中..."', async () => {
    reply = { code: 0, data: { id: 3, title: '公告' } };
    const { view, calls } = fakeView();
    await new NoticePresenter(view).getNotice({ id: 3 });
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ url: ApiUrls.NOTICE_DETAIL, bodyParams: { id: 3, needCount: true } });
    // The indicator closes before the record is handed over, and the request comes back as the
    // last argument.
    expect(calls).toEqual([['showLoadingIndicator', { title: '加载中...' }], ['closeLoadingIndicator'], ['loadNotice', { id: 3, title: '公告' }, { id: 3 }]]);
  });
});

describe('QuestionPresenter', () => {
  it('stores page 1 whatever the key, not later pages', async () => {
    const { view } = fakeView();
    const presenter = new QuestionPresenter(view);
    expect(await presenter.getCacheQuestion()).toEqual([]);
    await presenter.findQuestionList({ curPage: 1, key: '灭火器' });
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ url: ApiUrls.QUESTION_LIST, urlParams: { curPage: 1 }, bodyParams: { key: '灭火器' } });
    expect(await stored('question')).toEqual([{ id: 1, title: '新公告' }]);
    reply = { code: 0, data: [{ id: 2 }] };
    await presenter.findQuestionList({ curPage: 2 });
    // Page 2 answered { id: 2 }, yet the stored rows are still those of the searched page 1.
    expect(await presenter.getCacheQuestion()).toEqual([{ id: 1, title: '新公告' }]);
  });

  it('a detail reply without data reports null', async () => {
    reply = { code: 0 };
    const { view, calls } = fakeView();
    await new QuestionPresenter(view).getQuestion({ id: 4 });
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ url: ApiUrls.QUESTION_DETAIL, bodyParams: { id: 4 } });
    // Unlike a notice, a question without data is no failure: the service answers null and the
    // view is told so.
    expect(calls.at(-1)).toEqual(['loadQuestion', null, { id: 4 }]);
  });
});
