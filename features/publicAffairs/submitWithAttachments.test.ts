/*
 * Drives the feedback and complaint presenters, and the complaint service directly, with the
 * network request and both upload functions mocked. A recording view collects each hook call in
 * order, and the request mock keeps the bodies, so a test can compare what the user sees with what
 * is sent. The mocks are reset and given succeeding defaults before each test; a test that needs a
 * failure overrides them afterwards.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { uploadFile, uploadImage } from '../common/CommonService';
import { ComplaintPresenter } from './ComplaintPresenter';
import * as ComplaintService from './ComplaintService';
import { FeedbackPresenter } from './FeedbackPresenter';

// The real module is spread in first so that its other exports keep working; requestJson alone is
// replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
  uploadFile: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockImage = uploadImage as jest.Mock;
const mockFile = uploadFile as jest.Mock;

/**
 * Records view calls as [hook name, ...arguments] in call order; titles() extracts the progress
 * titles from them.
 */
function fakeView() {
  const calls: any[][] = [];
  // Any property read yields a recording function, so optional hooks are always present and an
  // unexpected one shows up in calls. Don't await this view or return it from an async function:
  // its then would be recorded and never resolve.
  const view = new Proxy({} as any, { get: (_t, name: string) => (...args: any[]) => calls.push([name, ...args]) });
  return { view, calls, titles: () => calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title) };
}

/**
 * The bodies sent to one address, oldest first. The JSON round trip drops undefined fields, as
 * serialising the request would, so an omitted field really is absent.
 */
const sent = (url: string) => mockRequest.mock.calls.filter(([o]) => o.url === url).map(([o]) => JSON.parse(JSON.stringify(o.bodyParams)));
const audio = { fileName: 'r.mp3', fileType: 'mp3', fileUrl: 'file:///r.mp3' };

beforeEach(() => {
  // mockReset also removes implementations, so a failing upload set by one test can't leak into
  // the next; the defaults must then be set again below.
  mockRequest.mockReset();
  mockImage.mockReset();
  mockFile.mockReset();
  mockRequest.mockResolvedValue({ code: 0, data: { id: 5 } });
  mockImage.mockImplementation(async (p: string) => ({ url: 'http://s/' + p }));
  mockFile.mockImplementation(async ({ name }: { name: string }) => ({ url: 'http://s/f/' + name }));
});

describe('submission with attachments', () => {
  it('three pictures (the first stored) and one audio: titles, two picture uploads, pictures first as png entries', async () => {
    const { view, calls, titles } = fakeView();
    await new FeedbackPresenter(view).addFeedBack({
      title: '建议', content: '内容', mobile: '13800000000',
      imgUrls: ['https://web/a.jpg', 'p2.jpg', 'p3.jpg'], files: [audio],
    });
    // The stored first picture still gets its progress title, so the numbers follow the grid
    // position and not the count of uploads.
    expect(titles()).toEqual(['上传图片1...', '上传图片2...', '上传图片3...', '上传附件1...', '提交中...']);
    expect(mockImage.mock.calls.map((c) => c[0])).toEqual(['p2.jpg', 'p3.jpg']);
    expect(mockFile).toHaveBeenCalledWith({ name: 'r.mp3', uri: 'file:///r.mp3' });
    const [body] = sent(ApiUrls.FEED_BACK_ADD);
    expect(body).toMatchObject({ title: '建议', content: '内容', mobile: '13800000000' });
    // fileList travels as JSON text inside the body, so it is parsed separately here.
    expect(JSON.parse(body.fileList)).toEqual([
      { fileType: 'png', fileName: '图片', fileUrl: 'https://web/a.jpg' },
      { fileType: 'png', fileName: '图片', fileUrl: 'http://s/p2.jpg' },
      { fileType: 'png', fileName: '图片', fileUrl: 'http://s/p3.jpg' },
      { fileName: 'r.mp3', fileType: 'mp3', fileUrl: 'http://s/f/r.mp3' },
    ]);
    expect(calls.at(-1)![0]).toBe('addFeedBackSuccess');
  });

  // In the first row p1 is uploaded, p2 throws and p3 is never tried. An answer without url counts
  // as a failure just like a rejection. The attachment row fails after all three pictures have
  // succeeded.
  it.each([
    ['a failed second picture', () => mockImage.mockImplementation(async (p: string) => { if (p === 'p2') throw new Error('x'); return { url: 'http://s/' + p }; }), '第2张图片上传失败'],
    ['a picture answered without an address', () => mockImage.mockResolvedValue({}), '第1张图片上传失败'],
    ['a failed attachment', () => mockFile.mockRejectedValue(new Error('x')), '第1个附件上传失败'],
  ])('%s stops with its message and sends nothing', async (_n, arrange, text) => {
    // The override has to run inside the test, after beforeEach has installed the defaults.
    arrange();
    const { view, calls } = fakeView();
    await new FeedbackPresenter(view).addFeedBack({ title: 't', content: 'c', imgUrls: ['p1', 'p2', 'p3'], files: [audio] });
    // The overlay closes before the message appears, and these are the last two calls, so no
    // success hook follows.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', text]]);
    expect(sent(ApiUrls.FEED_BACK_ADD)).toEqual([]);
  });

  it('a web prefix in capitals is uploaded like a local file', async () => {
    const { view } = fakeView();
    await new FeedbackPresenter(view).addFeedBack({ title: 't', content: 'c', imgUrls: ['HTTPS://web/a.jpg'] });
    expect(mockImage).toHaveBeenCalledWith('HTTPS://web/a.jpg');
  });

  // The title keeps its surrounding blanks: ' t ' is sent as typed.
  it('without files shows only "提交中..." and sends no fileList', async () => {
    const { view, titles } = fakeView();
    await new FeedbackPresenter(view).addFeedBack({ title: ' t ', content: 'c', mobile: '13800000001' });
    expect(titles()).toEqual(['提交中...']);
    expect(sent(ApiUrls.FEED_BACK_ADD)).toEqual([{ title: ' t ', content: 'c', mobile: '13800000001' }]);
  });
});

describe('checks and requests', () => {
  // With title and content both empty the title's message wins, which fixes the order of the
  // checks.
  it.each([
    ['addFeedBack', { title: '', content: '' }, '请填写标题'],
    ['addFeedBack', { title: 't', content: '' }, '请填写意见反馈内容'],
    ['replyFeedBack', { content: 'x' }, '选择意见内容'],
    ['replyFeedBack', { id: 1, content: '' }, '填写回复信息'],
  ])('FeedbackPresenter.%s %j gives "%s"', async (op, input, text) => {
    const { view, calls } = fakeView();
    await (new FeedbackPresenter(view) as any)[op](input);
    // Comparing the whole call list also proves that no overlay was opened before the refusal.
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['addComplaint', { title: '', content: '' }, '请填写举报标题'],
    ['addComplaint', { title: 't' }, '请填写举报内容'],
    ['replyComplaint', { id: 1 }, '填写回复信息'],
    ['forwardComplaint', { id: 1 }, '选择转发对象'],
  ])('ComplaintPresenter.%s %j gives "%s"', async (op, input, text) => {
    const { view, calls } = fakeView();
    await (new ComplaintPresenter(view) as any)[op](input);
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // A chosen person takes precedence over the unit: user 9 of company 1 goes out as allotType 2
  // with id 9, and company 1 alone as allotType 1 with id 1.
  it.each([
    [{ company: { id: 1, name: '支队' }, user: { id: 9, name: '李四' } }, { allotType: 2, allotDataId: 9, allotDataName: '李四' }],
    [{ company: { id: 1, name: '支队' } }, { allotType: 1, allotDataId: 1, allotDataName: '支队' }],
  ])('a forward to %j sends %j', async (target, body) => {
    const { view, calls } = fakeView();
    await new ComplaintPresenter(view).forwardComplaint({ id: 3, ...target });
    expect(sent(ApiUrls.COMPLAINT_FORWARD)).toEqual([{ id: 3, ...body }]);
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '转发中...' }]);
  });

  // The service repeats the checks for callers that bypass the presenter, rejecting with code -1
  // in the same shape as a request error. The content is sent under the name replyContent.
  it('the service refuses a reply without id or content and sends nothing', async () => {
    await expect(ComplaintService.replyComplaint({ content: 'x' })).rejects.toEqual({ code: -1, msg: '选择举报内容' });
    await expect(ComplaintService.replyComplaint({ id: 1 })).rejects.toEqual({ code: -1, msg: '填写回复信息' });
    expect(mockRequest).not.toHaveBeenCalled();
    await ComplaintService.replyComplaint({ id: 1, content: '已处理' });
    expect(sent(ApiUrls.COMPLAINT_REPLY)).toEqual([{ id: 1, replyContent: '已处理' }]);
  });

  it('lists: status and statusList only when chosen; the reply list without type sends feedbackId alone', async () => {
    // List requests need an array as data, unlike the object in the default answer.
    mockRequest.mockResolvedValue({ code: 0, data: [] });
    const { view } = fakeView();
    await new FeedbackPresenter(view).findFeedBackList({ curPage: 1 });
    await new FeedbackPresenter(view).findFeedBackList({ curPage: 1, status: 2 });
    await new ComplaintPresenter(view).findComplaintList({ curPage: 1, status: [0, 1] });
    await new FeedbackPresenter(view).findFeedBackReplyList({ id: 4 });
    // The empty first body shows that curPage is not part of bodyParams.
    expect(sent(ApiUrls.FEED_BACK_LIST)).toEqual([{}, { status: 2 }]);
    expect(sent(ApiUrls.COMPLAINT_LIST)).toEqual([{ statusList: [0, 1] }]);
    expect(sent(ApiUrls.FEED_BACK_REPLY_LIST)).toEqual([{ feedbackId: 4 }]);
  });

  it('close sends status 2 under "关闭中..."; the refresh creators give a new object every call', async () => {
    const { view, calls } = fakeView();
    await new FeedbackPresenter(view).closeFeedBack({ id: 4 });
    expect(sent(ApiUrls.FEED_BACK_EDIT_STATUS)).toEqual([{ id: 4, status: 2 }]);
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '关闭中...' }]);
    // toBe compares identity, so the two payloads must be distinct objects even when both calls
    // fall in the same millisecond and carry equal times.
    const a = FeedbackPresenter.noticeRefreshList();
    const b = FeedbackPresenter.noticeRefreshList();
    expect(a.payload!.feedback).not.toBe(b.payload!.feedback);
    expect(ComplaintPresenter.noticeRefreshList({ data: 1 }).payload).toEqual({ complaint: { time: expect.any(Number), data: 1 } });
  });
});
