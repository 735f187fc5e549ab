/*
 * Runs the real ArticlePresenter against mocked service and upload functions and a view that only
 * records what is called on it. A test sets what the mocks answer, calls one operation, waits for
 * its promises and compares the recorded calls, so the order of overlays, messages and success
 * callbacks is checked as well as their arguments. The mocks are shared by the whole file and
 * reset before each test, so a test must set up each answer that its path needs.
 */
import * as CommonService from '../common/CommonService';
import { ArticlePresenter } from './ArticlePresenter';
import type { ArticleView } from './ArticlePresenter';
import * as ArticleService from './ArticleService';

jest.mock('./ArticleService', () => ({
  getArticle: jest.fn(),
  addArticle: jest.fn(),
  addArticlePrise: jest.fn(),
  delArticlePrise: jest.fn(),
  addComment: jest.fn(),
  replyComment: jest.fn(),
}));
// The real module stays underneath because addArticle uses its isWebAddress to decide whether the
// cover needs uploading; only the two uploads are replaced.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadFile: jest.fn(),
}));

const service = ArticleService as jest.Mocked<typeof ArticleService>;
const common = CommonService as jest.Mocked<typeof CommonService>;

/** A view that records, in order, every hook and callback called on it. */
function fakeView() {
  // One list is shared by all the hooks, so the order between different hooks can be compared, not
  // just the calls of each one.
  const calls: any[][] = [];
  const names = [
    'showLoadingIndicator',
    'closeLoadingIndicator',
    'showDoingIndicator',
    'closeDoingIndicator',
    'tipError',
    'tipMsgError',
    'loadArticle',
    'addArticleSuccess',
    'addArticlePriseSuccess',
    'delArticlePriseSuccess',
    'addCommentSuccess',
    'replyCommentSuccess',
  ];
  const view: any = {};
  // A success callback missing from the names would go unnoticed by the presenter, which calls
  // those with `?.`, and its call would be absent from the record.
  for (const name of names) view[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
  return { view: view as ArticleView, calls };
}

/**
 * getArticle, the likes and the comments return void, so a test has no promise to await.
 * setImmediate fires after the pending promise callbacks have run, by which time the presenter has
 * reacted to an already settled mock.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const failure = { code: 9, msg: '出错了' };
const video = { fileUrl: '/data/v.mp4', fileName: 'v.mp4', fileType: 'mp4' };

// Resetting also drops the answers set by earlier tests. A mock without an answer returns
// undefined, and the presenter would then throw on `.then`.
beforeEach(() => jest.resetAllMocks());

describe('getArticle', () => {
  it('shows the loading overlay, then hands over the post and the request', async () => {
    service.getArticle.mockResolvedValue({ id: 3, title: 't' });
    const { view, calls } = fakeView();
    new ArticlePresenter(view).getArticle({ id: 3 });
    await flush();
    expect(calls).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator'],
      ['loadArticle', { id: 3, title: 't' }, { id: 3 }],
    ]);
  });

  it('closes the overlay and reports a failure', async () => {
    service.getArticle.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    new ArticlePresenter(view).getArticle({ id: 3 });
    await flush();
    // The first entry, showLoadingIndicator, is cut off because the test above already covers it.
    expect(calls.slice(1)).toEqual([['closeLoadingIndicator'], ['tipError', failure]]);
  });
});

describe('addArticle', () => {
  // The first row leaves all three fields empty and expects the title message, which pins the
  // order of the checks: title, content, cover. The last two rows show that whitespace counts as
  // missing.
  it.each([
    ['nothing filled', { title: '', content: '', cover: '' }, '请填写标题'],
    ['no content', { title: 't', content: '', cover: '' }, '请填写内容'],
    ['no cover', { title: 't', content: 'c', cover: null }, '请选择封面'],
    ['a title of spaces', { title: '   ', content: 'c', cover: 'http://r/c.png' }, '请填写标题'],
    ['a content of spaces and line breaks', { title: 't', content: ' \n ', cover: 'http://r/c.png' }, '请填写内容'],
  ])('%s: reports %s only and uploads nothing', async (_name, draft, text) => {
    const { view, calls } = fakeView();
    await new ArticlePresenter(view).addArticle({ ...draft, video });
    // Comparing the whole record also proves that no overlay was opened before the checks failed.
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(common.uploadImage).not.toHaveBeenCalled();
    expect(common.uploadFile).not.toHaveBeenCalled();
    expect(service.addArticle).not.toHaveBeenCalled();
  });

  it('a second press while the post is on its way sends nothing more', async () => {
    // Holds the resolver of the pending post, so the test decides when the first send ends. It is
    // assigned once the service mock is called.
    let answer!: (reply: unknown) => void;
    service.addArticle.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const { view } = fakeView();
    const presenter = new ArticlePresenter(view);
    // A stored cover and no video leave no upload to await, so the first call reaches the service
    // at once and `answer` is set before it is used below. A local cover would break that.
    const draft = { title: 't', content: 'c', cover: 'http://r/c.png' };
    const first = presenter.addArticle(draft);
    // Same presenter and therefore same view, which addArticle hands to runOnce together with the
    // operation name.
    const second = presenter.addArticle(draft);
    answer({ code: 0, data: null });
    await Promise.all([first, second]);
    expect(service.addArticle).toHaveBeenCalledTimes(1);
  });

  it.each(['http://r/c.png', 'https://r/c.png'])('keeps the stored cover %s and sends no video field', async (cover) => {
    const reply = { code: 0, data: null };
    service.addArticle.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await new ArticlePresenter(view).addArticle({ title: 't', content: 'c', cover, video: null });
    expect(common.uploadImage).not.toHaveBeenCalled();
    expect(service.addArticle).toHaveBeenCalledWith({ title: 't', content: 'c', coverUrl: cover });
    // toHaveBeenCalledWith treats a property holding undefined like an absent one, so the keys are
    // checked separately.
    expect(Object.keys(service.addArticle.mock.calls[0][0])).not.toContain('videoUrl');
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '提交中...' }],
      ['closeDoingIndicator'],
      ['addArticleSuccess', reply, { title: 't', content: 'c', coverUrl: cover }],
    ]);
  });

  it('uploads a local cover, then the video, then sends the stored addresses', async () => {
    common.uploadImage.mockResolvedValue({ url: 'http://r/cover.png' });
    common.uploadFile.mockResolvedValue({ url: 'http://r/v.mp4' });
    service.addArticle.mockResolvedValue({ code: 0 });
    const { view, calls } = fakeView();
    await new ArticlePresenter(view).addArticle({ title: 't', content: 'c', cover: '/tmp/c.jpg', video });
    expect(common.uploadImage).toHaveBeenCalledWith('/tmp/c.jpg');
    // The picked file's fileName and fileUrl become the name and uri that uploadFile takes; its
    // fileType is not passed on.
    expect(common.uploadFile).toHaveBeenCalledWith({ name: 'v.mp4', uri: '/data/v.mp4' });
    expect(service.addArticle).toHaveBeenCalledWith({
      title: 't',
      content: 'c',
      coverUrl: 'http://r/cover.png',
      videoUrl: 'http://r/v.mp4',
    });
    // Reduces each call to its name plus the overlay title, if there is one: the last overlay
    // becomes 'showDoingIndicator 提交中...', while addArticleSuccess stays a bare name because its
    // reply has no title. The single close at the end shows that the overlay is retitled, not
    // closed, between steps.
    expect(calls.map((c) => c[0] + (c[1]?.title ? ' ' + c[1].title : ''))).toEqual([
      'showDoingIndicator 上传封面中...',
      'showDoingIndicator 上传视频中...',
      'showDoingIndicator 提交中...',
      'closeDoingIndicator',
      'addArticleSuccess',
    ]);
  });

  // Unlike the cover, the video is not tested with isWebAddress, so a remote address goes through
  // uploadFile too and the post gets the address that the upload answers.
  it('uploads a video even when its address is remote', async () => {
    common.uploadFile.mockResolvedValue({ url: 'http://r/v2.mp4' });
    service.addArticle.mockResolvedValue({ code: 0 });
    const { view } = fakeView();
    await new ArticlePresenter(view).addArticle({
      title: 't',
      content: 'c',
      cover: 'http://r/c.png',
      video: { ...video, fileUrl: 'http://r/v.mp4' },
    });
    expect(common.uploadFile).toHaveBeenCalledWith({ name: 'v.mp4', uri: 'http://r/v.mp4' });
  });

  it.each([
    ['cover', '上传封面失败'],
    ['video', '上传视频失败'],
  ])('a failed %s upload shows %s and sends nothing', async (which, text) => {
    // In the video row the cover upload has to succeed, or the flow would stop before it reached
    // uploadFile.
    common.uploadImage.mockImplementation(() => (which === 'cover' ? Promise.reject(failure) : Promise.resolve({ url: 'http://r/c' })));
    common.uploadFile.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new ArticlePresenter(view).addArticle({ title: 't', content: 'c', cover: '/tmp/c.jpg', video });
    // Only the last two calls are compared because the rows open a different number of overlays:
    // one for the cover, two for the video. The upload's own error is replaced by a fixed text,
    // hence tipMsgError rather than tipError.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', text]]);
    expect(service.addArticle).not.toHaveBeenCalled();
  });

  it('a failed post closes the overlay and shows the error', async () => {
    service.addArticle.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new ArticlePresenter(view).addArticle({ title: 't', content: 'c', cover: 'http://r/c.png' });
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipError', failure]]);
  });
});

describe('likes', () => {
  it.each([
    ['addArticlePrise', 'addArticlePriseSuccess'],
    ['delArticlePrise', 'delArticlePriseSuccess'],
  ] as const)('%s sends the id only and hands the argument record through', async (operation, callback) => {
    service[operation].mockResolvedValue('ok');
    const { view, calls } = fakeView();
    // `data` and `index` must not reach the service, yet have to come back in the callback's
    // request, so the record carries both.
    const arg = { id: 5, data: { id: 5, praise: false }, index: 2 };
    new ArticlePresenter(view)[operation](arg);
    await flush();
    expect(service[operation]).toHaveBeenCalledWith({ id: 5 });
    expect(calls).toEqual([['showDoingIndicator', { title: '提交中...' }], ['closeDoingIndicator'], [callback, 'ok', arg]]);
  });

  it('a failed like closes the overlay and reports', async () => {
    service.addArticlePrise.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    new ArticlePresenter(view).addArticlePrise({ id: 5 });
    await flush();
    expect(calls.slice(1)).toEqual([['closeDoingIndicator'], ['tipError', failure]]);
  });
});

describe('comments and replies', () => {
  it.each([
    ['addComment', { dataId: 5, content: '好' }, 'addCommentSuccess'],
    ['replyComment', { parentId: 2, dataId: 5, content: '好' }, 'replyCommentSuccess'],
  ] as const)('%s asks for no overlay', async (operation, request, callback) => {
    (service[operation] as jest.Mock).mockResolvedValue('ok');
    const { view, calls } = fakeView();
    (new ArticlePresenter(view) as any)[operation](request);
    await flush();
    // The exact comparison leaves no room for an overlay call before or after the callback.
    expect(calls).toEqual([[callback, 'ok', request]]);
  });

  it('a check failure of the service ends in tipError', async () => {
    // The presenter checks nothing itself here; the rejection stands in for the service's own
    // check and takes the same path as a failed request.
    service.addComment.mockRejectedValue({ code: -1, msg: '请填写评论' });
    const { view, calls } = fakeView();
    new ArticlePresenter(view).addComment({ dataId: 5, content: '' });
    await flush();
    expect(calls).toEqual([['tipError', { code: -1, msg: '请填写评论' }]]);
  });
});
