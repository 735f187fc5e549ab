/*
 * Exercises the consultation presenter and the receiver helpers with the network and the uploads
 * replaced by mocks. A recording view notes each call the presenter makes, while `sent` pulls the
 * posted bodies and queries out of the request mock. The service layer between them stays real, so
 * the tests cover the presenter's order of steps as well as the field names put on the wire.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadFile, uploadImage } from '../common/CommonService';
import { AdvicePresenter } from './AdvicePresenter';
import { adviceReceivers, summaryRows } from './adviceReceivers';
import * as AdviceService from './AdviceService';

// Just `requestJson` is replaced; the module's other exports stay real because the service code
// may rely on them.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The two uploads are stubbed in the same way, which lets a test make a chosen file fail.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadFile: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockImage = uploadImage as jest.Mock;
const mockFile = uploadFile as jest.Mock;

function fakeView() {
  const calls: any[][] = [];
  // Any property read returns a function that records its name and arguments, so the presenter's
  // optional `?.` calls all find a method. This also holds for `then`: awaiting the view itself
  // would never settle.
  const view = new Proxy({} as any, { get: (_t, name: string) => (...args: any[]) => calls.push([name, ...args]) });
  return { view, calls, titles: () => calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title) };
}
/**
 * The JSON round trip drops keys whose value is undefined, leaving the body as it would be
 * serialised. `{ key: undefined, status: 1 }` becomes `{ status: 1 }`.
 */
const sent = (url: string) => mockRequest.mock.calls.filter(([o]) => o.url === url).map(([o]) => ({ body: JSON.parse(JSON.stringify(o.bodyParams)), query: o.urlParams }));

const type = { dicName: '消防规划', dicValue: '2' };
/**
 * Already in the posted shape, `companyId` and `companyName`; the receiver test at the end expects
 * the same two units from its picked ones.
 */
const units = [{ companyId: 501, companyName: '一号商场' }, { companyId: 502, companyName: '二号商场' }];

// `mockReset` removes implementations along with recorded calls, so the defaults have to be set
// after it. A test that overrides a mock therefore cannot affect the next one.
beforeEach(() => {
  mockRequest.mockReset();
  mockImage.mockReset();
  mockFile.mockReset();
  mockRequest.mockResolvedValue({ code: 0, data: { id: 1 } });
  mockImage.mockImplementation(async (p: string) => ({ url: 'http://s/' + p }));
  mockFile.mockImplementation(async ({ name }: { name: string }) => ({ url: 'http://s/f/' + name }));
});

describe('publishAdvice', () => {
  // The rows follow the order of the checks. The first has both an empty title and an empty unit
  // list, yet expects the title message alone: the first failure ends the run.
  it.each([
    [{ title: '', companyList: [] }, '请填写标题'],
    [{ title: 't', type: null }, '请选择类型'],
    [{ title: 't', content: '' }, '请填写内容'],
    [{ title: 't', companyList: [], typeList: [] }, '请选择单位'],
  ])('%j stops at "%s"', async (over, text) => {
    const { view, calls } = fakeView();
    // `over` is spread last so that its values replace the valid defaults.
    await new AdvicePresenter(view).publishAdvice({ type, title: 't', content: 'c', companyList: units, ...(over as object) } as any);
    // Comparing the whole call list also proves that no indicator was opened before the refusal.
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('keeps pictures apart: imageUrls [] and no fileList without files', async () => {
    const { view, titles } = fakeView();
    await new AdvicePresenter(view).publishAdvice({ type, title: '征询', content: '内容', companyList: units, typeList: [7] });
    // `imageUrls` is sent even when empty, whereas `fileList` must be absent altogether. Units and
    // a whole type, here 7, may go out together.
    expect(sent(ApiUrls.ADVICE_ADD)[0].body).toEqual({ type: '2', typeName: '消防规划', title: '征询', content: '内容', imageUrls: [], companyList: units, typeList: [7] });
    expect(titles()).toEqual(['发布中...']);
  });

  it('one picture and one file: the titles, the stored URL in imageUrls, the file alone in fileList', async () => {
    const { view, titles } = fakeView();
    await new AdvicePresenter(view).publishAdvice({
      type, title: 't', content: 'c', typeList: [2], imageUrls: ['p1.jpg'], files: [{ fileName: 'a.pdf', fileType: 'pdf', fileUrl: 'a.pdf' }],
    });
    // Pictures and attachments are numbered separately, each from 1, and the pictures go first.
    expect(titles()).toEqual(['上传图片1...', '上传附件1...', '发布中...']);
    const { body } = sent(ApiUrls.ADVICE_ADD)[0];
    expect(body.imageUrls).toEqual(['http://s/p1.jpg']);
    // `fileList` travels as a JSON string inside the body, hence the second parse. The local
    // `a.pdf` has been replaced by the stored address, while name and type are unchanged.
    expect(JSON.parse(body.fileList)).toEqual([{ fileName: 'a.pdf', fileType: 'pdf', fileUrl: 'http://s/f/a.pdf' }]);
  });

  it('a failed second attachment says so and sends nothing', async () => {
    // File `a` succeeds and `b` throws, so the message must name position 2 among the attachments;
    // the three pictures ahead of them do not count.
    mockFile.mockImplementation(async ({ name }: { name: string }) => {
      if (name === 'b') throw new Error('x');
      return { url: 'http://s/' + name };
    });
    const { view, calls } = fakeView();
    await new AdvicePresenter(view).publishAdvice({
      type, title: 't', content: 'c', typeList: [2], imageUrls: ['p1', 'p2', 'p3'],
      files: [{ fileName: 'a', fileType: 'pdf', fileUrl: 'a' }, { fileName: 'b', fileType: 'pdf', fileUrl: 'b' }],
    });
    expect(calls.at(-1)).toEqual(['tipMsgError', '第2个附件上传失败']);
    expect(sent(ApiUrls.ADVICE_ADD)).toEqual([]);
  });
});

describe('the other operations', () => {
  it('lists send queryType and curPage in the query and {key, status}; page 2 shows load-more', async () => {
    // The default reply holds one object; these operations load rows, so the data becomes an empty
    // list.
    mockRequest.mockResolvedValue({ code: 0, data: [] });
    const { view, calls } = fakeView();
    const presenter = new AdvicePresenter(view);
    await presenter.findPublishAdviceList({ curPage: 1 });
    await presenter.findReceiveAdviceList({ curPage: 2, status: 1, key: '规划' });
    // Published lists use `queryType` 1 and received lists 2. The first body is empty because
    // neither `key` nor `status` was given.
    expect(sent(ApiUrls.ADVICE_LIST)).toEqual([
      { body: {}, query: { queryType: 1, curPage: 1 } },
      { body: { key: '规划', status: 1 }, query: { queryType: 2, curPage: 2 } },
    ]);
    // The filter keeps the opening indicator calls and leaves out closings and loaded rows: page 1
    // refreshes, page 2 loads more.
    expect(calls.filter((c) => c[0].startsWith('show')).map((c) => c[0])).toEqual(['showPullDownIndicator', 'showLoadMoreIndicator']);
    await presenter.findAdviceCompanyList({ adviceId: 6, curPage: 1 });
    await presenter.findAdviceReplyList({ adviceId: 6, companyId: 501, curPage: 1 });
    // `adviceId` is sent as `consultId`. The unit search repeats `curPage` in its body, while the
    // reply list carries it in the query alone.
    expect(sent(ApiUrls.ADVICE_COMPANY_SEARCH)[0]).toEqual({ body: { consultId: 6, curPage: 1 }, query: { curPage: 1 } });
    expect(sent(ApiUrls.ADVICE_REPLY_LIST)[0]).toEqual({ body: { consultId: 6, companyId: 501 }, query: { curPage: 1 } });
  });

  it('answers: empty text refused; otherwise "回复中..." and the record with the index', async () => {
    mockRequest.mockResolvedValue({ code: 0, data: { id: 9, reply: 1 } });
    const { view, calls } = fakeView();
    await new AdvicePresenter(view).replyAdviceReply({ id: 9, content: '', index: 0 });
    expect(calls).toEqual([['tipMsgError', '填写回复内容']]);
    // Both attempts share one view, so the refusal stays at position 0 and the indicator lands at
    // position 1. The index 3 is not posted; it comes back with the request so the view can find
    // the row.
    await new AdvicePresenter(view).replyAdviceReply({ id: 9, content: '谢谢', index: 3 });
    expect(sent(ApiUrls.ADVICE_REPLY_REPLY)[0].body).toEqual({ id: 9, replyContent: '谢谢' });
    expect(calls.at(-1)).toEqual(['replyAdviceReplySuccess', { id: 9, reply: 1 }, { id: 9, content: '谢谢', index: 3 }]);
    expect(calls[1]).toEqual(['showDoingIndicator', { title: '回复中...' }]);
  });

  it('a reply posts consultId and content, no fileList without files; empty text refused', async () => {
    const { view, calls } = fakeView();
    await new AdvicePresenter(view).replyAdvice({ id: 6, content: '', imgUrls: ['p'] });
    expect(calls).toEqual([['tipMsgError', '填写意见内容']]);
    // A picture was supplied, so this shows that the text check runs before any upload starts.
    expect(mockImage).not.toHaveBeenCalled();
    await new AdvicePresenter(view).replyAdvice({ id: 6, content: '同意' });
    expect(sent(ApiUrls.ADVICE_REPLY_ADD)[0].body).toEqual({ consultId: 6, content: '同意' });
  });

  it('finish sends status 1; the types come from "ConsultType"; editAdvice checks first', async () => {
    const { view } = fakeView();
    await new AdvicePresenter(view).finishAdvice({ id: 6 });
    expect(sent(ApiUrls.ADVICE_STATUS)[0].body).toEqual({ id: 6, status: 1 });
    // From here the reply is a list with one dictionary entry, as the type lookup expects.
    mockRequest.mockResolvedValue({ code: 0, data: [type] });
    await new AdvicePresenter(view).findAdviceTypeList();
    expect(sent(ApiUrls.DICTIONARY_SEARCH)[0].body).toEqual({ parentCode: 'ConsultType' });
    // This calls the service directly. Its check rejects with a plain `{ code, msg }` object, the
    // form in which the view receives errors.
    await expect(AdviceService.editAdvice({ title: 't', content: 'c' })).rejects.toEqual({ code: -1, msg: '请填写意见征询类型' });
  });

  it('the three signals use their keys', () => {
    // Comparing keys leaves out the timestamp, which differs from run to run.
    expect(Object.keys(AdvicePresenter.noticeRefreshList().payload!)).toEqual(['adviceList']);
    expect(Object.keys(AdvicePresenter.noticeRefreshReplyList().payload!)).toEqual(['adviceReplyList']);
    expect(Object.keys(AdvicePresenter.noticeRefreshDetail().payload!)).toEqual(['adviceDetail']);
  });
});

describe('the receivers', () => {
  it('a whole group goes as its type even with picked units; others unit by unit; summary in key order', () => {
    // Community is declared first but summarised second, so the rows do not follow insertion
    // order. As a checked group it sends type 7 and its unit 70 is left out; the unchecked group
    // sends units 501 and 502 with renamed fields; the empty police group appears in neither
    // result.
    const selection: any = {
      Community: { title: '社区', type: 7, checked: true, companyList: [{ id: 70, name: '翠苑' }] },
      network: { title: '重点单位', type: 2, checked: false, companyList: [{ id: 501, name: '一号商场' }, { id: 502, name: '二号商场' }] },
      police: { title: '派出所', type: 5, checked: false, companyList: [] },
    };
    expect(adviceReceivers(selection)).toEqual({ typeList: [7], companyList: units });
    expect(summaryRows(selection).map((r) => r.title + ' ' + r.range)).toEqual(['重点单位 2 家', '社区 全部']);
  });
});
