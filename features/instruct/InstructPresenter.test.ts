/*
 * Runs InstructPresenter against a recording view, a fake request function and fake uploads, and
 * compares the order of hooks and callbacks and the bodies sent. Because only requestJson and the
 * two uploads are replaced, a call passes through the real service, so the expected bodies show
 * its field names too. A test may change replies, mockImage or mockFile before calling the
 * presenter; beforeEach puts the defaults back. Failures are expected as tipError or tipMsgError
 * calls, not as rejected promises.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadFile, uploadImage } from '../common/CommonService';
import { InstructPresenter } from './InstructPresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// isWebAddress is left real, so the tests exercise the actual choice between keeping an address
// and uploading.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadFile: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockImage = uploadImage as jest.Mock;
const mockFile = uploadFile as jest.Mock;

/** A view recording every hook and callback in order. */
function fakeView() {
  const calls: any[][] = [];
  // Every property read answers a function that logs its own name and arguments. All optional
  // hooks therefore seem present, and a callback under an unexpected name still turns up in calls.
  const view = new Proxy({} as any, {
    get: (_t, name: string) => (...args: any[]) => calls.push([name, ...args]),
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

let replies: Record<string, any>;
beforeEach(() => {
  mockRequest.mockReset();
  mockImage.mockReset();
  mockFile.mockReset();
  replies = {};
  // An address without its own reply answers a record with id 1. A reply with a code other than 0
  // is thrown as a plain { code, msg }, which is what tipError is later expected to receive.
  mockRequest.mockImplementation(async ({ url }) => {
    const reply = replies[url] ?? { code: 0, data: { id: 1 } };
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
  // The added prefix tells an uploaded address from one that was kept, which must come out
  // unchanged.
  mockImage.mockImplementation(async (path: string) => ({ url: 'http://s/' + path }));
  mockFile.mockImplementation(async ({ name }: { name: string }) => ({ url: 'http://s/f/' + name }));
});

const sent = (url: string) => mockRequest.mock.calls.filter(([o]) => o.url === url).map(([o]) => o);
const type = { dicName: '检查通知', dicValue: '3' };
/**
 * Input that passes every check of publishInstruct, so a case that spoils one part of it fails for
 * that part alone.
 */
const full = {
  type,
  title: '节前检查',
  content: '请自查',
  imageUrls: [],
  files: [],
  companyList: [{ companyId: 501, companyName: '一号商场' }],
  typeList: [],
};

describe('publishInstruct', () => {
  // The first case spoils title and content together, so it also fixes the order: the title is
  // complained about first. The unit case has an empty company list and no typeList, so a missing
  // list must count like an empty one.
  it.each([
    [{ ...full, title: '  ', content: '' }, '请填写标题'],
    [{ ...full, type: null }, '请选择类型'],
    [{ ...full, content: ' ' }, '请填写指令内容'],
    [{ ...full, companyList: [], typeList: undefined }, '请选择单位'],
    [{ ...full, signTime: '2027-01-05', finishTime: '2027-01-04' }, '完成时限不能早于签收时限'],
  ])('refuses %# with the first failing check', async (input, text) => {
    const { view, calls } = fakeView();
    await new InstructPresenter(view).publishInstruct(input as any);
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['the same day', '2027-01-05', '2027-01-05'],
    ['a later finish', '2027-01-05', '2027-01-06'],
    ['a finish alone', undefined, '2027-01-06'],
  ])('deadlines pass with %s', async (_case, signTime, finishTime) => {
    const { view, names } = fakeView();
    await new InstructPresenter(view).publishInstruct({ ...full, signTime, finishTime });
    expect(names()).toContain('publishInstructSuccess');
  });

  it('a whole group alone passes; no pictures sends [] and no attachments sends no fileList', async () => {
    const { view, names } = fakeView();
    await new InstructPresenter(view).publishInstruct({ ...full, companyList: [], typeList: [2], signTime: '2027-01-02' });
    // toEqual ignores keys that are undefined, so finishTime and fileList may be absent or
    // undefined here. imageUrls has to be a real empty list.
    expect(sent(ApiUrls.INSTRUCT_ADD)[0].bodyParams).toEqual({
      type: '3', typeName: '检查通知', title: '节前检查', signTime: '2027-01-02', finishTime: undefined,
      content: '请自查', imageUrls: [], fileList: undefined, companyList: [], typeList: [2],
    });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'publishInstructSuccess']);
  });

  it('uploads pictures then attachments in order, keeping web addresses, and sends the file list as JSON', async () => {
    const { view, calls } = fakeView();
    await new InstructPresenter(view).publishInstruct({
      ...full,
      imageUrls: ['http://web/a.jpg', 'local1.jpg'],
      files: [{ fileName: 'a.pdf', fileType: 'pdf', fileUrl: 'file:///a.pdf' }],
    });
    const body = sent(ApiUrls.INSTRUCT_ADD)[0].bodyParams;
    expect(body.imageUrls).toEqual(['http://web/a.jpg', 'http://s/local1.jpg']);
    expect(JSON.parse(body.fileList)).toEqual([{ fileName: 'a.pdf', fileType: 'pdf', fileUrl: 'http://s/f/a.pdf' }]);
    // The first picture is a web address and is not uploaded, yet it takes number 1, so the titles
    // match positions in the list.
    expect(calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title)).toEqual([
      '上传图片1...', '上传图片2...', '上传附件1...', '发布中...',
    ]);
    expect(mockImage).toHaveBeenCalledTimes(1);
  });

  it('stops at the third of four pictures and never tries the rest', async () => {
    mockImage.mockImplementation(async (path: string) => {
      if (path === 'p3') throw new Error('x');
      return { url: 'http://s/' + path };
    });
    const { view, calls } = fakeView();
    await new InstructPresenter(view).publishInstruct({ ...full, imageUrls: ['p1', 'p2', 'p3', 'p4'], files: [{ fileName: 'b', fileType: 'doc', fileUrl: 'b' }] });
    // The overlay closes before the message appears. Two pictures were already uploaded by then,
    // but nothing is published.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第3张图片上传失败']]);
    expect(mockImage.mock.calls.map((c) => c[0])).toEqual(['p1', 'p2', 'p3']);
    expect(mockFile).not.toHaveBeenCalled();
    expect(sent(ApiUrls.INSTRUCT_ADD)).toEqual([]);
  });

  it('names the failed attachment', async () => {
    mockFile.mockRejectedValue(new Error('x'));
    const { view, calls } = fakeView();
    // The first attachment is kept as a web address but still counts, so the one that fails is
    // number 2.
    await new InstructPresenter(view).publishInstruct({ ...full, files: [{ fileName: 'a', fileType: 'pdf', fileUrl: 'http://w/a' }, { fileName: 'b', fileType: 'doc', fileUrl: 'b' }] });
    expect(calls.at(-1)).toEqual(['tipMsgError', '第2个附件上传失败']);
    expect(sent(ApiUrls.INSTRUCT_ADD)).toEqual([]);
  });
});

describe('dealInstruct', () => {
  it('refuses an empty text before showing anything', async () => {
    const { view, calls } = fakeView();
    // The picture would be uploaded if the text check came later; the mock staying untouched
    // proves the order.
    await new InstructPresenter(view).dealInstruct({ id: 9, content: ' ', imgUrls: ['p1'] });
    expect(calls).toEqual([['tipMsgError', '请填写处理内容']]);
    expect(mockImage).not.toHaveBeenCalled();
  });

  it('puts two pictures first as png "图片" entries, then the uploaded attachment', async () => {
    const { view, calls } = fakeView();
    await new InstructPresenter(view).dealInstruct({
      id: 9,
      content: '已整改',
      imgUrls: ['p1', 'http://w/p2.jpg'],
      files: [{ fileName: 'r.pdf', fileType: 'pdf', fileUrl: 'r.pdf' }],
    });
    const body = sent(ApiUrls.INSTRUCT_DEAL)[0].bodyParams;
    expect(body.id).toBe(9);
    expect(body.dealDes).toBe('已整改');
    expect(JSON.parse(body.dealFileList)).toEqual([
      { fileType: 'png', fileName: '图片', fileUrl: 'http://s/p1' },
      { fileType: 'png', fileName: '图片', fileUrl: 'http://w/p2.jpg' },
      { fileName: 'r.pdf', fileType: 'pdf', fileUrl: 'http://s/f/r.pdf' },
    ]);
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '提交中...' }]);
    expect(calls.at(-1)![0]).toBe('dealInstructSuccess');
  });

  it('without files sends only id and dealDes', async () => {
    const { view } = fakeView();
    await new InstructPresenter(view).dealInstruct({ id: 9, content: '好' });
    // The JSON round trip drops undefined keys, which leaves just what a JSON body would carry.
    expect(JSON.parse(JSON.stringify(sent(ApiUrls.INSTRUCT_DEAL)[0].bodyParams))).toEqual({ id: 9, dealDes: '好' });
  });
});

describe('the other operations', () => {
  // Each row holds the method, its arguments, the address, the expected query and body, the
  // opening indicator and the callback. Page 1 expects the pull-down indicator and page 2 the
  // load-more one; the deal list has no page and no query.
  it.each([
    ['findReceiveInstructList', { key: 'a', status: [1, 3], companyId: 7, curPage: 1 }, ApiUrls.INSTRUCT_LIST,
      { queryType: 2, curPage: 1 }, { key: 'a', statusList: [1, 3], taskCompanyId: 7 }, 'showPullDownIndicator', 'loadInstructList'],
    ['findPublishInstructList', { userId: 3, status: [2], curPage: 2 }, ApiUrls.INSTRUCT_LIST,
      { queryType: 1, curPage: 2 }, { userId: 3, statusList: [2] }, 'showLoadMoreIndicator', 'loadInstructList'],
    ['findInstructQuestionList', { instructId: 4, companyId: 5, curPage: 1 }, ApiUrls.INSTRUCT_QUESTION_LIST,
      { curPage: 1 }, { instructId: 4, companyId: 5 }, 'showPullDownIndicator', 'loadInstructQuestionList'],
    ['findInstructCompanyList', { instructId: 4, status: [4], curPage: 1 }, ApiUrls.INSTRUCT_COMPANY_LIST,
      { curPage: 1 }, { instructId: 4, statusList: [4] }, 'showPullDownIndicator', 'loadInstructCompanyList'],
    ['findInstructDealList', { instructId: 4, companyId: 5 }, ApiUrls.INSTRUCT_DEAL_LIST,
      undefined, { instructId: 4, companyId: 5 }, 'showPullDownIndicator', 'loadInstructDealList'],
  ])('%s sends its query and body and reports to its callback', async (op, args, url, query, body, indicator, callback) => {
    // The string is not a record, so the callback must receive the list without it.
    replies[url] = { code: 0, data: [{ id: 1 }, 'junk'] };
    const { view, calls } = fakeView();
    await (new InstructPresenter(view) as any)[op](args);
    const [o] = sent(url);
    expect(o.urlParams).toEqual(query);
    expect(JSON.parse(JSON.stringify(o.bodyParams))).toEqual(body);
    expect(calls[0][0]).toBe(indicator);
    expect(calls.at(-1)![0]).toBe(callback);
    expect(calls.at(-1)![1]).toEqual([{ id: 1 }]);
  });

  // Asking and replying share one address and differ only in type 0 or 1 and in the callback.
  it.each([
    ['addInstructQuestion', 0, '提问', 'addInstructQuestionSuccess'],
    ['replyInstructQuestion', 1, '回复', 'replyInstructQuestionSuccess'],
  ])('%s posts type %d to the one address', async (op, kind, _word, callback) => {
    const { view, calls } = fakeView();
    await (new InstructPresenter(view) as any)[op]({ instructId: 1, content: '何时', companyId: 2, companyName: '甲' });
    expect(sent(ApiUrls.INSTRUCT_QUESTION_ADD)[0].bodyParams).toEqual({ instructId: 1, content: '何时', type: kind, companyId: 2, companyName: '甲' });
    expect(calls.at(-1)![0]).toBe(callback);
  });

  // One input serves all four: content is empty and title is missing. editInstruct checks the
  // title first, so it names the title.
  it.each([
    ['addInstructQuestion', '请填写提问内容'],
    ['replyInstructQuestion', '请填写回复内容'],
    ['backCompanyInstruct', '请输入退回原因'],
    ['editInstruct', '请填写标题'],
  ])('%s refuses an empty text with "%s"', async (op, text) => {
    const { view, calls } = fakeView();
    await (new InstructPresenter(view) as any)[op]({ id: 1, content: '' });
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('finishInstruct always sends status 2 under "结束中..."', async () => {
    const { view, calls } = fakeView();
    await new InstructPresenter(view).finishInstruct({ id: 8 });
    expect(sent(ApiUrls.INSTRUCT_STATUS)[0].bodyParams).toEqual({ id: 8, status: 2 });
    // The callback gets the default reply first and then the request as sent, with the status the
    // caller never passed.
    expect(calls).toEqual([['showDoingIndicator', { title: '结束中...' }], ['closeDoingIndicator'], ['finishInstructSuccess', { id: 1 }, { id: 8, status: 2 }]]);
  });

  it('a failed detail closes its loading overlay and toasts; a detail that is no record fails visibly', async () => {
    // A detail must be one record, so a list is turned into an error with code -1 even though the
    // reply itself has code 0.
    replies[ApiUrls.INSTRUCT_COMPANY_DETAIL] = { code: 0, data: [1] };
    const { view, calls } = fakeView();
    await new InstructPresenter(view).getInstructCompanyDetail({ instructId: 1, companyId: 2 });
    expect(calls).toEqual([['showLoadingIndicator', { title: '加载中' }], ['closeLoadingIndicator'], ['tipError', { code: -1, msg: '服务器返回数据错误' }]]);
  });

  it('counts and types open nothing and only toast on failure', async () => {
    replies[ApiUrls.INSTRUCT_RECEIVE_NUM] = { code: 5, msg: '忙' };
    replies[ApiUrls.DICTIONARY_SEARCH] = { code: 0, data: [type] };
    const { view, calls } = fakeView();
    const presenter = new InstructPresenter(view);
    await presenter.getInstructReceiveNumTip({});
    await presenter.findInstructTypeList();
    // The failed count leaves just this one entry, so no indicator was opened or closed, and the
    // second read is unaffected by it.
    expect(calls[0]).toEqual(['tipError', { code: 5, msg: '忙' }]);
    expect(calls[1][0]).toBe('loadInstructTypeList');
    expect(sent(ApiUrls.DICTIONARY_SEARCH)[0].bodyParams).toEqual({ parentCode: 'InstructType' });
  });

  it('builds the two refresh signals with the time and the extra fields', () => {
    const a = InstructPresenter.noticeRefreshInstruct({ data: { id: 1 } });
    const b = InstructPresenter.noticeRefreshCompanyInstruct();
    expect(a.type).toBe(ACTION_REFRESH_LIST);
    expect(Object.keys(a.payload!)).toEqual(['instruct']);
    // The time comes from the clock, so only its kind is checked; the extra field lies beside it,
    // not nested.
    expect(a.payload!.instruct).toEqual({ time: expect.any(Number), data: { id: 1 } });
    expect(Object.keys(b.payload!.companyInstruct)).toEqual(['time']);
  });
});
