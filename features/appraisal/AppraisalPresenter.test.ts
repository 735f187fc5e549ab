/*
 * Checks AppraisalPresenter against a recording view and mocked network functions. Operations that
 * send one request are described as table rows and run through the same checks for success and
 * failure; the submits with media have tests of their own, because they upload files before
 * sending the record. The order of view calls matters throughout: an indicator must close before
 * the answer or the error reaches the view. The last block covers the redux notice that the pages
 * dispatch after a submit.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { AppraisalPresenter } from './AppraisalPresenter';

// Only the two functions that reach the network are replaced; everything else in the module stays
// real, so the presenter's reply checks and error handling run as usual. Jest lifts this call
// above the imports, so the presenter is loaded with the mocks.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  // The proxy creates a jest.fn for any name on first access and returns the same one afterwards.
  // The presenter therefore finds every hook it looks for, and an unexpected call shows up in the
  // recorded names instead of throwing.
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  // names is a function so that it reads the calls at the time of the assertion and not at
  // creation.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

const failure = { code: 500, msg: '服务器开小差' };

/** What the n-th request carried, as JSON would carry it. */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  // The round trip through JSON drops keys whose value is undefined but keeps null, so { a:
  // undefined, b: null } becomes { b: null }. A request without a body gives null.
  return { url: options.url, query: options.urlParams, body: JSON.parse(JSON.stringify(options.bodyParams ?? null)) };
}

/** Uploads answer "https://files/<n>" in order; the uploads listed in `failAt` (from 1) fail. */
function uploadsAnswer(failAt: number[] = []) {
  // Counts calls to postFormData across all kinds, not files: an entry that is already stored is
  // never posted and takes no number.
  let n = 0;
  mockPostFormData.mockImplementation(() => {
    n += 1;
    // A rejection, as when the connection fails, in contrast to a reply that carries an error
    // code.
    if (failAt.includes(n)) return Promise.reject({ code: -1, msg: 'Network request failed' });
    return Promise.resolve({ code: 0, data: { url: 'https://files/' + n } });
  });
}

beforeEach(() => {
  // mockReset also removes implementations, so an upload plan or a rejection set by one test
  // cannot leak into the next. The default afterwards is a successful reply with an empty list.
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
  // append does nothing here, so these tests show how many uploads were sent but not the fields
  // inside the forms.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
});

/**
 * op is the method name on the presenter and callback the view method that gets the answer.
 * indicator holds the opening and closing hook in that order, or is empty for an operation that
 * succeeds without either.
 */
type Row = [op: string, args: object, url: string, query: object | undefined, body: object, indicator: string[], callback: string];

/**
 * The page number picks the pair: in the rows below, curPage 1 shows the pull-down indicator and
 * curPage 2 the load-more one.
 */
const PULL = ['showPullDownIndicator', 'closePullDownIndicator'];
const MORE = ['showLoadMoreIndicator', 'closeLoadMoreIndicator'];

// each operation that sends one request as it is given: what goes out, the indicator around it, the answer
const OPERATIONS: Row[] = [
  ['findAppraisalItemList', { key: 'k', companyId: 501, state: 1, createYear: 2026, createMonth: '03', curPage: 3, extra: 1 },
    ApiUrls.APPRAISALITEM_LIST, undefined, { key: 'k', companyId: 501, state: 1, createYear: 2026, createMonth: '03' }, [], 'loadUserDataList'],
  ['findAppraisalItemFactorList', { curPage: 1, itemId: 7, state: 1, companyId: 501 },
    ApiUrls.APPRAISALITEMFACTOR_LIST, { curPage: 1 }, { itemId: 7, state: 1, companyId: 501 }, PULL, 'loadUserDataList'],
  ['findAppraisalUploadListList', { curPage: 2, factorId: 9, state: 1, companyId: 501 },
    ApiUrls.APPRAISALUPLOAD_LIST, { curPage: 2 }, { factorId: 9, state: 1, companyId: 501 }, MORE, 'loadUserDataList'],
  ['findAppraisalUploadPage', { curPage: 1, key: 'a', checkState: 0, checkUserId: null },
    ApiUrls.APPRAISALUPLOAD_PAGE, { curPage: 1 }, { key: 'a', checkState: 0, checkUserId: null }, PULL, 'loadAppraisalUploadPage'],
  ['findCompanyList', { curPage: 1, type: 2, createYear: null, createMonth: null, subordIndustryType: 'S1' },
    ApiUrls.COMPANYAPPRAISALORDER_LIST, { curPage: 1 }, { type: 2, createYear: null, createMonth: null, subordIndustryType: 'S1' }, PULL, 'loadCompanyDataList'],
  ['findAppraisalCompanyScoreList', { curPage: 1, companyId: 501, createYear: 2026 },
    ApiUrls.APPRAISAL_COMPANY_SCORE_LIST, { curPage: 1 }, { companyId: 501, createYear: 2026 }, PULL, 'loadAppraisalCompanyScoreList'],
  ['findTeachExamRankingList', { curPage: 1, key: '', type: '1', companyId: 3 },
    ApiUrls.EXAMRANKING_LIST, { curPage: 1 }, { key: '', type: '1', companyId: 3 }, PULL, 'loadCompanyDataList'],
  ['editAppraisalUpload', { id: 4, checkState: 1, key: 'x' },
    ApiUrls.EDITAPPRAISALUPLOAD_LIST, undefined, { id: 4, checkState: 1 }, ['showDoingIndicator', 'closeDoingIndicator'], '_editAppraisalUploadSuccess'],
  ['appraisalUploadAuditedSatis', { key: 'x' }, ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS, undefined, {}, [], 'loadAppraisalUploadAuditedSatis'],
  ['getAppraisalUploadCount', { createYear: null, createMonth: null, key: 'x' },
    ApiUrls.APPRAISALUPLOADCOUNT_INFO, undefined, { createYear: null, createMonth: null }, [], 'loadAppraisalUploadCountData'],
  ['getAppraisalScore', { companyId: 501, factorId: 3, period: 1, createYear: 2026, createMonth: '01' },
    ApiUrls.APPRAISALSCORE_INFO, undefined, { companyId: 501, factorId: 3, period: 1, createYear: 2026, createMonth: '01' }, [], 'loadAppraisalScoreData'],
  ['lastInfoAppraisalUpload', { companyId: 501, factorId: 3, extra: 2 },
    ApiUrls.LASTINFOAPPRAISALUPLOAD_INFO, undefined, { companyId: 501, factorId: 3 }, [], 'loadLastInfoAppraisalUploadData'],
];

/**
 * Replies for operations that do not answer with a list; an operation missing here gets []
 * instead.
 */
const REPLY: Record<string, unknown> = {
  appraisalUploadAuditedSatis: { unAuditedCount: 2 },
  getAppraisalUploadCount: { avgScore: 1 },
  getAppraisalScore: { factorScore: 8 },
  lastInfoAppraisalUpload: {},
  editAppraisalUpload: 'ok',
};

describe('operations that send what they are given', () => {
  it.each(OPERATIONS)('%s', async (op, args, url, query, body, indicator, callback) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: REPLY[op] ?? [] });
    const { view, names, calls } = fakeView();
    // The method is looked up by its name from the row, which the type system cannot follow, hence
    // the cast.
    await (new AppraisalPresenter(view) as any)[op](args);
    const request = sent();
    expect(request.url).toBe(url);
    expect(request.query).toEqual(query);
    // Several rows pass surplus arguments such as key or extra, and this proves that they do not
    // reach the body. For findAppraisalItemList that includes curPage, which is not put in the
    // query either.
    expect(request.body).toEqual(body);
    // the indicator closes before the answer
    expect(names()).toEqual([...indicator, callback]);
    // The last call is the callback, and its first argument is the data from inside the reply,
    // without the surrounding code.
    expect(calls[calls.length - 1][1]).toEqual(REPLY[op] ?? []);
  });
});

describe('failures', () => {
  // Three background reads stay silent on failure, so they are left out here and tested separately
  // below.
  const LOUD = OPERATIONS.filter(([op]) => !['getAppraisalUploadCount', 'getAppraisalScore', 'lastInfoAppraisalUpload'].includes(op));

  it.each(LOUD)('%s closes its indicator, then tipError', async (op, args, _u, _q, _b, indicator) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names, calls } = fakeView();
    await (new AppraisalPresenter(view) as any)[op](args);
    // findAppraisalItemList opens no indicator itself but still closes the pull-down one when it
    // fails, so its expected calls differ from the empty pair in its row. The others show and
    // close their usual pair.
    const closing = op === 'findAppraisalItemList' ? ['closePullDownIndicator'] : indicator;
    expect(names()).toEqual([...closing, 'tipError']);
    // The rejected object reaches tipError with its code and message intact.
    expect(calls[calls.length - 1][1]).toEqual(failure);
  });

  it.each(['getAppraisalUploadCount', 'getAppraisalScore', 'lastInfoAppraisalUpload'])('%s says nothing when it fails', async (op) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await (new AppraisalPresenter(view) as any)[op]({});
    // Not even a closing hook is called, so a page cannot tell this failure from an answer that is
    // still on its way.
    expect(names()).toEqual([]);
  });

  it('a list reply that is no list fails visibly', async () => {
    // A success code alone is not enough: data is an object with rows where an array is expected,
    // and the presenter turns that into an error of its own.
    mockRequestJson.mockResolvedValue({ code: 0, data: { rows: [] } });
    const { view, calls } = fakeView();
    await new AppraisalPresenter(view).findAppraisalItemFactorList({ curPage: 1 });
    expect(calls.map((c) => c[0])).toEqual(['showPullDownIndicator', 'closePullDownIndicator', 'tipError']);
    expect(calls[2][1].msg).toBe('服务器返回数据错误');
  });

  it('the list request goes back with the close hooks', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new AppraisalPresenter(view).findAppraisalItemList({ companyId: 1, state: 1 });
    // The closing hook receives the request that was sent, so a list can tell which query has
    // ended. toEqual treats the undefined fields as absent.
    expect(calls[0][1]).toEqual({ key: undefined, companyId: 1, state: 1, createYear: undefined, createMonth: undefined });
  });
});

describe('the submits with media', () => {
  // A local file address, which makes the presenter upload the picture; web addresses are taken as
  // already stored.
  const picture = (n: number) => `file:///pics/${n}.jpg`;

  it('no media: no progress text, and no address fields in the record', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, names, calls } = fakeView();
    await new AppraisalPresenter(view).addAppraisalUpload({
      factorId: 3, uploadRemark: '已落实', companyId: 501, imgList: [], audioList: [], videoList: [], fileList: [],
    });
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'addAppraisalUploadSuccess']);
    expect(calls[0][1]).toEqual({ title: '提交中...' });
    expect(sent().url).toBe(ApiUrls.ADDAPPRAISALUPLOAD_LIST);
    expect(sent().body).toEqual({ companyId: 501, factorId: 3, uploadRemark: '已落实' });
    // The success callback gets two arguments, the reply and then the record that was sent.
    expect(calls[2].slice(1)).toEqual([{ id: 1 }, { companyId: 501, factorId: 3, uploadRemark: '已落实' }]);
  });

  it('stored picture addresses are reported, not uploaded, and joined', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: 'ok' });
    const { view, calls } = fakeView();
    await new AppraisalPresenter(view).editAppraisalScore({
      companyId: 501, factorId: 3, factorScore: '8', period: 1, createYear: 2026, createMonth: '01',
      imgList: ['https://a', 'http://b'], audioList: [], videoList: [], fileList: [],
    });
    // Both pictures already have web addresses, so no form is posted, yet each still gets its
    // numbered progress text in the next check.
    expect(mockPostFormData).not.toHaveBeenCalled();
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual(['提交中...', '上传图片1...', '上传图片2...']);
    expect(sent().url).toBe(ApiUrls.APPRAISALSCORE_EDIT);
    expect(sent().body).toEqual({ companyId: 501, factorScore: '8', factorId: 3, imgUrls: 'https://a,http://b', period: 1, createMonth: '01', createYear: 2026 });
    // Only the last two calls are compared, because the progress texts before them were checked
    // above.
    expect(calls.slice(-2).map((c) => c[0])).toEqual(['closeDoingIndicator', 'editAppraisalScoreSuccess']);
  });

  it('every kind is uploaded in turn and joined; an empty kind leaves its field out', async () => {
    uploadsAnswer();
    mockRequestJson.mockResolvedValue({ code: 0, data: 'ok' });
    const { view, calls } = fakeView();
    // The type is the part after the dot, so "a.aac" gives fileType "aac".
    const entry = (name: string) => ({ fileUrl: `file:///m/${name}`, fileName: name, fileType: name.split('.')[1] });
    await new AppraisalPresenter(view).addAppraisalUpload({
      factorId: 3, uploadRemark: 't', companyId: 501,
      imgList: [picture(1)], audioList: [entry('a.aac')], videoList: [], fileList: [entry('f.pdf'), { fileUrl: 'https://old.pdf', fileName: 'old.pdf' }],
    });
    // Numbering starts again for each kind, so the first recording is 1 although a picture came
    // before it.
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual([
      '上传图片1...', '上传音频1...', '上传文件1...', '上传文件2...',
    ]);
    // Four entries but three posts, since old.pdf is already stored. The answers are numbered
    // across kinds: picture 1, recording 2, new file 3. The stored address is then joined after
    // the new one, which keeps the order of the list.
    expect(mockPostFormData).toHaveBeenCalledTimes(3);
    expect(sent().body).toEqual({
      companyId: 501, factorId: 3, uploadRemark: 't',
      imgUrls: 'https://files/1', audioUrls: 'https://files/2', fileUrls: 'https://files/3,https://old.pdf',
    });
  });

  it.each([
    ['addAppraisalUpload', ['closeDoingIndicator', 'closeLoadingIndicator', 'tipMsgError']],
    ['editAppraisalScore', ['closeDoingIndicator', 'tipMsgError']],
  ])('%s: the third of five pictures failing stops at it and sends nothing', async (op, closing) => {
    // The closing hooks differ because addAppraisalUpload opens a loading overlay around the
    // uploads, while editAppraisalScore uses the doing indicator for everything.
    uploadsAnswer([3]);
    const { view, calls } = fakeView();
    await (new AppraisalPresenter(view) as any)[op]({
      factorId: 3, companyId: 501, imgList: [1, 2, 3, 4, 5].map(picture), audioList: [{ fileUrl: 'file:///a.aac', fileName: 'a.aac' }],
    });
    // Two successes and the failing third; pictures four and five and the recording are never
    // tried, so uploads run one after another.
    expect(mockPostFormData).toHaveBeenCalledTimes(3);
    // The record is sent only once every upload has succeeded, so a partial set of addresses never
    // reaches the server.
    expect(mockRequestJson).not.toHaveBeenCalled();
    const progress = calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title);
    // editAppraisalScore shows its opening text through this same hook, so it is filtered out to
    // let both operations share one expectation.
    expect(progress.filter((t) => t !== '提交中...')).toEqual(['上传图片1...', '上传图片2...', '上传图片3...']);
    // slice with a negative length takes the last three calls for one row and the last two for the
    // other.
    const end = calls.slice(-closing.length);
    expect(end.map((c) => c[0])).toEqual(closing);
    expect(calls.find((c) => c[0] === 'tipMsgError')?.[1]).toBe('第3张图片上传失败');
  });

  it('a failed record closes the overlay, then tipError', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    // No media lists are passed at all, which works like empty ones. A failed record ends in
    // tipError with the server's answer, unlike a failed upload, which ends in tipMsgError with a
    // text.
    await new AppraisalPresenter(view).addAppraisalUpload({ factorId: 3, companyId: 501 });
    expect(names()).toEqual(['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']);
  });
});

describe('noticeRefreshUploadList', () => {
  it('carries the data under uploadListRefresh, a new value each time, also without an argument', () => {
    const first = AppraisalPresenter.noticeRefreshUploadList({ data: { id: 1 } });
    expect(first).toEqual({ type: ACTION_REFRESH_LIST, payload: { uploadListRefresh: { data: { id: 1 } } } });
    const bare = AppraisalPresenter.noticeRefreshUploadList().payload!;
    // Checks that the key itself exists, because without data the value under it holds only
    // undefined.
    expect(bare).toHaveProperty('uploadListRefresh');
    expect(bare.uploadListRefresh.data).toBeUndefined();
    // toBe compares identity: two bare notices must be different objects, or a connected list
    // comparing references would miss the second refresh.
    expect(AppraisalPresenter.noticeRefreshUploadList().payload!.uploadListRefresh).not.toBe(bare.uploadListRefresh);
  });
});
