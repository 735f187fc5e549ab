/*
 * Checks the service sheet presenter together with the real service and upload code beneath it,
 * with just the two network senders replaced. The fake view records the callbacks in order as
 * arrays of name and arguments, and the tests compare that record with the requests sent. The
 * default answers are set again before each test, and a test that needs a refusal or another reply
 * overrides them first.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { MaintainServicePresenter, monthQuery } from './MaintainServicePresenter';
import { doingTitles as titles, fakeView } from './testing/fakeView';

// The actual module is spread in first, so its other exports keep working and only the two senders
// are mocked.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockUpload = postFormData as jest.Mock;


/**
 * The body as JSON would carry it: the round trip drops keys whose value is undefined. The
 * argument n picks the nth request, counted from 0.
 */
const body = (n = 0) => JSON.parse(JSON.stringify(mockRequest.mock.calls[n][0].bodyParams));

/**
 * Numbers the addresses the fake server hands out. It counts real uploads only, so an entry that
 * is already on the web takes no number.
 */
let uploads = 0;
// mockReset removes the implementations as well as the recorded calls, which is why the default
// answers must be set after it.
beforeEach(() => {
  uploads = 0;
  mockRequest.mockReset();
  mockUpload.mockReset();
  mockRequest.mockResolvedValue({ code: 0, data: { id: 5 } });
  mockUpload.mockImplementation(async () => ({ code: 0, data: { url: 'http://s/up' + ++uploads } }));
});

// Date counts months from 0, so 8 is September and gives '09' as text, while 9 is October and
// gives the number 10.
it.each([
  [new Date(2025, 8, 10), { createYear: 2025, createMonth: '09' }],
  [new Date(2025, 9, 1), { createYear: 2025, createMonth: 10 }],
  [new Date(2024, 11, 31), { createYear: 2024, createMonth: 12 }],
  [new Date(2025, 0, 1), { createYear: 2025, createMonth: '01' }],
])('the month %s is asked as %j', (month, query) => {
  expect(monthQuery(month)).toEqual(query);
});

it('lists with curPage in the query and the body', async () => {
  mockRequest.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  const { view, calls } = fakeView();
  await new MaintainServicePresenter(view).findMaintainServiceList({ curPage: 2, createYear: 2025, createMonth: '09' });
  expect(mockRequest.mock.calls[0][0].url).toBe(ApiUrls.MAINTAINSERVICE_LIST);
  expect(mockRequest.mock.calls[0][0].urlParams).toEqual({ curPage: 2 });
  expect(body()).toEqual({ curPage: 2, createYear: 2025, createMonth: '09' });
  // Page 2 uses the load-more pair of indicators, and the indicator closes before the rows are
  // handed over.
  expect(calls.map((c) => c[0])).toEqual(['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadMaintainServiceList']);
});

describe('the upload walk', () => {
  it('uploads pictures, then files, each numbered from 1; web addresses stay', async () => {
    const { view, calls } = fakeView();
    await new MaintainServicePresenter(view).addMaintainService({
      netCompanyId: 501,
      netCompanyName: '一号商场',
      imgUrls: ['file:///a.png', 'https://s/old.png'],
      files: [{ fileUrl: 'https://s/doc.pdf', fileName: 'doc.pdf', fileType: 'pdf' }, { fileUrl: 'file:///b.mp3', fileName: 'b.mp3', fileType: 'mp3' }],
    });
    // The titles count positions in the list, not uploads: the second picture is already on the
    // web and still gets its title, although only two uploads happen in total.
    expect(titles(calls)).toEqual(['上传图片1...', '上传图片2...', '上传附件1...', '上传附件2...', '提交中...']);
    expect(mockUpload).toHaveBeenCalledTimes(2);
    expect(mockRequest.mock.calls[0][0].url).toBe(ApiUrls.MAINTAINSERVICE_ADD);
    expect(body()).toEqual({
      netCompanyName: '一号商场',
      netCompanyId: 501,
      imgUrl: JSON.stringify(['http://s/up1', 'https://s/old.png']),
      fileUrl: JSON.stringify([
        { fileUrl: 'https://s/doc.pdf', fileName: 'doc.pdf', fileType: 'pdf' },
        { fileUrl: 'http://s/up2', fileName: 'b.mp3', fileType: 'mp3' },
      ]),
    });
    // Adding answers with the data of the reply, here { id: 5 }, followed by the body that was
    // sent.
    expect(calls[calls.length - 1]).toEqual(['addMaintainServiceSuccess', { id: 5 }, expect.objectContaining({ netCompanyId: 501 })]);
  });

  it('stops at the third of four pictures: nothing else is uploaded or sent', async () => {
    mockUpload.mockImplementation(async () => {
      uploads += 1;
      // The third upload is refused with a plain error object; its own msg does not reach the
      // user, who gets a text built from the position.
      if (uploads === 3) throw { code: -1, msg: 'x' };
      return { code: 0, data: { url: 'http://s/up' + uploads } };
    });
    const { view, calls } = fakeView();
    await new MaintainServicePresenter(view).addMaintainService({
      netCompanyId: 1,
      imgUrls: ['file:///1.png', 'file:///2.png', 'file:///3.png', 'file:///4.png'],
      files: [{ fileUrl: 'file:///f.pdf', fileName: 'f.pdf', fileType: 'pdf' }],
    });
    expect(titles(calls)).toEqual(['上传图片1...', '上传图片2...', '上传图片3...']);
    // The indicator is closed before the tip, so the error is not shown under a running progress
    // display.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第3张图片上传失败']]);
    expect(mockUpload).toHaveBeenCalledTimes(3);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // The picture needs no upload and passes, and the numbering starts again for attachments, so the
  // failing file is number 1 and not 2.
  it('a failing attachment reports its own number', async () => {
    mockUpload.mockRejectedValue({ code: -1 });
    const { view, calls } = fakeView();
    await new MaintainServicePresenter(view).addMaintainService({
      imgUrls: ['http://s/1.png'],
      files: [{ fileUrl: 'file:///f.pdf', fileName: 'f.pdf', fileType: 'pdf' }],
    });
    expect(calls[calls.length - 1]).toEqual(['tipMsgError', '第1个附件上传失败']);
  });
});

// Empty lists become undefined in the body, and those keys vanish from the JSON.
it('an edit without new files sends neither imgUrl nor fileUrl and answers with the whole reply', async () => {
  const reply = { code: 0, msg: '成功', data: null };
  mockRequest.mockResolvedValue(reply);
  const { view, calls } = fakeView();
  await new MaintainServicePresenter(view).editMaintainService({ id: 3, netCompanyId: 501, netCompanyName: 'A', content: '改', imgUrls: [], files: [] });
  expect(mockRequest.mock.calls[0][0].url).toBe(ApiUrls.MAINTAINSERVICE_EDIT);
  expect(body()).toEqual({ id: 3, netCompanyName: 'A', content: '改', netCompanyId: 501 });
  // toEqual treats an undefined property as absent, so the sent object matches although it still
  // has the keys imgUrl and fileUrl.
  expect(calls[calls.length - 1]).toEqual(['addMaintainServiceSuccess', reply, { id: 3, netCompanyName: 'A', content: '改', netCompanyId: 501 }]);
});

it('deletes by id, answering through the callback of its old spelling', async () => {
  const { view, calls } = fakeView();
  await new MaintainServicePresenter(view).deleteMaintainService({ id: 8 });
  expect(body()).toEqual({ id: 8 });
  expect(calls.map((c) => c[0])).toEqual(['closeDoingIndicator', 'deletMaintainServiceSuccess']);
  // The signal carries the current time, so the clock is held at 9 to make the expected action
  // exact; the real clock is restored at the end.
  jest.spyOn(Date, 'now').mockReturnValue(9);
  expect(MaintainServicePresenter.noticeRefreshList({ data: 1 })).toEqual({ type: ACTION_REFRESH_LIST, payload: { maintainService: { time: 9, data: 1 } } });
  jest.restoreAllMocks();
});
