/*
 * Tests the article service with only the request layer mocked, while the reply shaping and the
 * storage code run for real. The first group checks what each function sends and what it makes of
 * the reply, the second how page 1 of the feed is stored and read back, the third the checks that
 * reject before a request goes out. Storage and the request mock are shared by all the tests and
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import * as ArticleService from './ArticleService';

jest.mock('../../core/net/request', () => ({ requestJson: jest.fn() }));

const request = requestJson as jest.MockedFunction<typeof requestJson>;

beforeEach(async () => {
  request.mockReset();
  // Both the memory copy and the stored data are cleared, so a feed page saved by one test cannot
  // be read by the next.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
});

describe('requests', () => {
  // Each row holds the function, its argument, the URL, the URL parameters and the body. The page
  // number travels in the URL and everything else in the body. A comment and a reply share one URL
  // and differ by parentId, which is 0 for a top-level comment.
  it.each([
    ['getArticle', { id: 7 }, ApiUrls.ARTICLE_DETAIL, undefined, { id: 7, needCount: true }],
    ['addArticlePrise', { id: 7 }, ApiUrls.ARTICLE_PRISE_ADD, undefined, { articleId: 7 }],
    ['delArticlePrise', { id: 7 }, ApiUrls.ARTICLE_PRISE_DEL, undefined, { articleId: 7 }],
    ['findCommentList', { dataId: 7, curPage: 3 }, ApiUrls.ARTICLE_COMMENT_LIST, { curPage: 3 }, { dataId: 7 }],
    ['findArticleList', { curPage: 2 }, ApiUrls.ARTICLE_SEARCH, { curPage: 2 }, {}],
    ['addComment', { dataId: 7, content: '好' }, ApiUrls.ARTICLE_COMMENT_ADD, undefined, { parentId: 0, dataId: 7, content: '好' }],
    [
      'replyComment',
      { parentId: 11, dataId: 7, content: '同意' },
      ApiUrls.ARTICLE_COMMENT_ADD,
      undefined,
      { parentId: 11, dataId: 7, content: '同意' },
    ],
    ['getComment', { id: 11 }, ApiUrls.ARTICLE_COMMENT_DETAIL, undefined, { id: 11 }],
    ['delComment', { id: 11 }, ApiUrls.ARTICLE_COMMENT_DEL, undefined, { id: 11 }],
  ] as const)('%s sends its fields and answers the reply data', async (name, arg, url, urlParams, bodyParams) => {
    const list = name === 'findCommentList' || name === 'findArticleList';
    // The list functions also get a null row, which must be gone from their answer; the others
    // hand their data on as it is.
    request.mockResolvedValue({ code: 0, data: list ? [{ marker: name }, null] : { marker: name } });
    const answer = await (ArticleService as any)[name](arg);
    expect(request).toHaveBeenCalledTimes(1);
    // toEqual ignores properties that are undefined, so the undefined column also matches requests
    // built without any urlParams.
    expect(request.mock.calls[0][0]).toEqual({ url, urlParams, bodyParams });
    expect(answer).toEqual(list ? [{ marker: name }] : { marker: name });
  });

  it('addArticle answers the whole reply and leaves a missing video out of the body', async () => {
    const reply = { code: 0, msg: 'ok', data: null };
    request.mockResolvedValue(reply);
    const answer = await ArticleService.addArticle({ title: 't', content: 'c', coverUrl: 'http://x/c.png' });
    // Identity, not equality: addArticle returns the reply itself, whereas the functions in the
    // table above unwrap its data.
    expect(answer).toBe(reply);
    expect(Object.keys(request.mock.calls[0][0].bodyParams)).toEqual(['title', 'content', 'coverUrl']);
  });

  it('passes the request layer failure on', async () => {
    request.mockRejectedValue({ code: 5, msg: '服务器错误' });
    await expect(ArticleService.getArticle({ id: 1 })).rejects.toEqual({ code: 5, msg: '服务器错误' });
  });
});

describe('feed cache', () => {
  it('answers an empty list on a fresh installation', async () => {
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([]);
  });

  it('stores page 1, an empty list included', async () => {
    request.mockResolvedValueOnce({ code: 0, data: [{ id: 1 }] });
    await ArticleService.findArticleList({ curPage: 1 });
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([{ id: 1 }]);
    // An empty first page has to overwrite the stored one, otherwise posts that are no longer in
    // the feed would keep showing from the cache.
    request.mockResolvedValueOnce({ code: 0, data: [] });
    await ArticleService.findArticleList({ curPage: 1 });
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([]);
  });

  it('leaves the stored page alone for a later page', async () => {
    AppStorage.save(AppStorage.keys.article, [{ id: 1 }]);
    request.mockResolvedValueOnce({ code: 0, data: [{ id: 9 }] });
    await expect(ArticleService.findArticleList({ curPage: 2 })).resolves.toEqual([{ id: 9 }]);
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([{ id: 1 }]);
  });

  // None of these values is a list, so reading the rows fails before findArticleList gets to its
  // save, and the stored page survives.
  it.each([[undefined], [{ id: 2 }], ['x']])('page 1 whose data is %j fails and leaves the stored page alone', async (data) => {
    AppStorage.save(AppStorage.keys.article, [{ id: 1 }]);
    request.mockResolvedValueOnce({ code: 0, data });
    await expect(ArticleService.findArticleList({ curPage: 1 })).rejects.toEqual({ code: -1, msg: '服务器返回数据错误' });
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([{ id: 1 }]);
  });

  it('a page 1 of null rows is stored without them, and a bad stored copy reads as no rows', async () => {
    // A list holding only nulls is still a list: it yields no rows and is stored as empty, instead
    // of failing like the values above.
    request.mockResolvedValueOnce({ code: 0, data: [null, null] });
    await expect(ArticleService.findArticleList({ curPage: 1 })).resolves.toEqual([]);
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([]);
    // Written straight to storage to show that reading filters as well: null and 3 are dropped and
    // { id: 4 } remains.
    AppStorage.save(AppStorage.keys.article, [null, 3, { id: 4 }]);
    await expect(ArticleService.getCacheArticleData()).resolves.toEqual([{ id: 4 }]);
  });

  it('drops replies of a comment that are not records', async () => {
    // The first comment loses its null reply. The second keeps childList as null, because a
    // comment without a reply list is returned unchanged.
    request.mockResolvedValueOnce({ code: 0, data: [{ id: 1, childList: [null, { id: 2 }] }, { id: 3, childList: null }] });
    await expect(ArticleService.findCommentList({ dataId: 7, curPage: 1 })).resolves.toEqual([
      { id: 1, childList: [{ id: 2 }] },
      { id: 3, childList: null },
    ]);
  });
});

describe('checks made before sending', () => {
  // The calls are wrapped in functions so that they run inside the test; called in the table, they
  // would reject before anything handled them. Rows with several faults fix the order of the
  // checks: the text first, then the post, then the parent comment. A parentId of 0 is refused
  // because it marks a top-level comment.
  it.each([
    ['empty comment, even without a post', () => ArticleService.addComment({ dataId: undefined, content: '' }), '请填写评论'],
    ['a comment of spaces', () => ArticleService.addComment({ dataId: 7, content: '   ' }), '请填写评论'],
    ['a reply of spaces', () => ArticleService.replyComment({ parentId: 3, dataId: 7, content: ' \t' }), '请填写回复内容'],
    ['comment without a post', () => ArticleService.addComment({ dataId: null, content: '好' }), '发现不存在'],
    ['empty reply, even without anything else', () => ArticleService.replyComment({ parentId: null, dataId: null, content: '' }), '请填写回复内容'],
    ['reply without a post', () => ArticleService.replyComment({ parentId: 3, dataId: undefined, content: '好' }), '发现不存在'],
    ['reply without a parent comment', () => ArticleService.replyComment({ parentId: undefined, dataId: 7, content: '好' }), '请选择评论'],
    ['reply to the top level', () => ArticleService.replyComment({ parentId: 0, dataId: 7, content: '好' }), '请选择评论'],
  ])('%s fails with its text and sends nothing', async (_name, run, msg) => {
    await expect(run()).rejects.toEqual({ code: -1, msg });
    expect(request).not.toHaveBeenCalled();
  });

  // The cover is checked first here, then the title, then the content, so the row with all three
  // empty reports the cover. Only blankness counts: 'a.png' passes although it is not a web
  // address.
  it.each([
    [{ title: '', content: '', coverUrl: '' }, '请选择封面'],
    [{ title: '', content: '', coverUrl: 'a.png' }, '请填写标题'],
    [{ title: 't', content: '', coverUrl: 'a.png' }, '请填写内容'],
  ])('checkArticleForm %o fails with %s', async (form, msg) => {
    await expect(ArticleService.checkArticleForm(form)).rejects.toEqual({ code: -1, msg });
  });

  it('checkArticleForm resolves the three fields', async () => {
    const form = { title: 't', content: 'c', coverUrl: 'a.png' };
    await expect(ArticleService.checkArticleForm(form)).resolves.toEqual(form);
  });
});
