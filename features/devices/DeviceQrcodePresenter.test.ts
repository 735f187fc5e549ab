/*
 * Runs the presenter against a fake view that records the calls it gets, with the two network
 * functions replaced by mocks. A test sets up replies, awaits an operation, then checks what was
 * sent, through `sent()` and `uploads()`, and which hooks of the view ran in which order, through
 * `calls`, `names()` or `titles()`. The order is part of what is tested, as attaching and status
 * changes close the overlay at different points and Android differs from the other platforms.
 */
import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import { DeviceQrcodePresenter } from './DeviceQrcodePresenter';
import { fakeView, sent } from './testing/presenterKit';

// The rest of the request module stays real; just the two senders are replaced, so addresses and
// bodies are still built by the real service code.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));
// the form sent is its field and file, so a test reads which file went where
jest.mock('../common/uploadForm', () => ({ buildUploadForm: async (field: string, part: object) => ({ field, part }) }));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** The uploads in order: the form field ("image" or "file") and the local path. */
function uploads(): [string, string][] {
  return mockPostFormData.mock.calls.map(([o]) => [o.bodyParams.field, o.bodyParams.part.uri]);
}

/** Answers the uploads in turn: an address, or a failure. */
function answerUploads(...answers: (string | Error)[]) {
  // The replies are used up in call order, which matches pictures to replies because uploads run
  // one after another. Entries that are already web addresses take no reply: four pictures with
  // two local ones need two.
  for (const a of answers) {
    if (typeof a === 'string') mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: a } });
    else mockPostFormData.mockRejectedValueOnce(a);
  }
}

const originalOS = Platform.OS;

beforeEach(() => {
  // A reset also drops queued one-time replies, so one test's leftovers cannot answer the next. It
  // removes the default reply too, so that has to be set again afterwards. Uploads get no default
  // and must be queued.
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: {} });
});

afterEach(() => {
  Platform.OS = originalOS;
});

describe('the look-up', () => {
  it('sends {code, used} without an indicator and hands the record on', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1, type: 1 } });
    const { view, calls } = fakeView();
    await new DeviceQrcodePresenter(view).checkDeviceQrcode({ code: 'QR-1', used: 1 });
    expect(sent()).toEqual({ url: ApiUrls.DEVICEARCODE_CHECKINFO, query: undefined, body: { code: 'QR-1', used: 1 } });
    // The whole list is compared, so a single entry also proves that no indicator was opened or
    // closed.
    expect(calls).toEqual([['loadCheckDeviceQrcode', { id: 1, type: 1 }]]);
  });

  it('a refusal is the modal alert "提示" with the server text and "确定", never a toast', async () => {
    mockRequestJson.mockRejectedValue({ code: 1, msg: '二维码不存在' });
    const { view, calls } = fakeView();
    await new DeviceQrcodePresenter(view).checkDeviceQrcode({ code: 'X', used: 0 });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码不存在', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '二维码不存在' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(calls).toEqual([]);
    expect(lastToast()).toBeUndefined();
  });
});

describe('attaching a code', () => {
  const args = { id: 7, address: '一楼大厅', lat: 30.27, lon: 120.15, used: 1 };

  it('uploads only local pictures, titles count every entry, and the order stays in deviceImgUrls', async () => {
    // Fixed to Android so that one close is expected; elsewhere another one would come before the
    // request.
    Platform.OS = 'android';
    answerUploads('http://files/b.jpg', 'http://files/d.jpg');
    const { view, titles } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcode({
      ...args,
      imageUrls: ['https://files/a.jpg', '/local/b.jpg', 'http://files/c.jpg', '/local/d.jpg'],
    });
    expect(uploads()).toEqual([['image', 'file:///local/b.jpg'], ['image', 'file:///local/d.jpg']]);
    // Titles count positions in the grid, not uploads: /local/d.jpg is the second upload but shows
    // as 4.
    expect(titles()).toEqual(['上传图片1...', '上传图片2...', '上传图片3...', '上传图片4...', 'closeDoingIndicator', 'loadEditDeviceQrcode']);
    expect(sent()).toEqual({
      url: ApiUrls.DEVICEARCODE_EDITINFO,
      query: undefined,
      body: {
        ...args,
        deviceImgUrls: JSON.stringify(['https://files/a.jpg', 'http://files/b.jpg', 'http://files/c.jpg', 'http://files/d.jpg']),
      },
    });
  });

  // Off Android the first close comes before the request and the second after its reply, so the
  // list holds two. On Android the close after the reply is the single one.
  it.each([
    ['ios', ['showDoingIndicator', 'closeDoingIndicator', 'closeDoingIndicator', 'loadEditDeviceQrcode']],
    ['web', ['showDoingIndicator', 'closeDoingIndicator', 'closeDoingIndicator', 'loadEditDeviceQrcode']],
    ['android', ['showDoingIndicator', 'closeDoingIndicator', 'loadEditDeviceQrcode']],
  ])('on %s the overlay stands until the request only on Android', async (os, expected) => {
    Platform.OS = os as typeof Platform.OS;
    const { view, names } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcode({ ...args, imageUrls: ['http://files/a.jpg'] });
    expect(names()).toEqual(expected);
  });

  it('without pictures it shows no overlay and sends deviceImgUrls null', async () => {
    const { view, names } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcode({ ...args, imageUrls: [] });
    // Checked by absence, because a closing call is still made when there was nothing to show.
    expect(names()).not.toContain('showDoingIndicator');
    expect(sent().body.deviceImgUrls).toBeNull();
  });

  it('the second picture failing reports number 2 and sends nothing; a refused request reaches tipError closed', async () => {
    answerUploads('http://files/1.jpg', new Error('offline'));
    const { view, calls } = fakeView();
    const presenter = new DeviceQrcodePresenter(view);
    await presenter.editDeviceQrcode({ ...args, imageUrls: ['/1.jpg', '/2.jpg'] });
    // Numbers start at 1, so the failure at index 1 is reported as 2. The last two calls are
    // compared because the progress titles come before them.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();

    mockRequestJson.mockRejectedValue({ code: 5, msg: '贴码失败' });
    // Emptied in place, since the fake view goes on recording into this same array.
    calls.length = 0;
    await presenter.editDeviceQrcode({ ...args, imageUrls: ['http://files/1.jpg'] });
    // Attaching closes the overlay first and reports the error second, the reverse of a refused
    // status change.
    expect(calls[calls.length - 1]).toEqual(['tipError', { code: 5, msg: '贴码失败' }]);
    expect(calls[calls.length - 2]).toEqual(['closeDoingIndicator']);
  });
});

describe('a status change', () => {
  const args = { id: 7, checkDes: '外壳破损', status: 6 };
  const picture = { fileUrl: '/local/p1.jpg', fileName: 'p1.jpg', fileType: 'jpg' };
  const document = { fileUrl: '/local/d2.pdf', fileName: 'd2.pdf', fileType: 'pdf' };
  const picture3 = { fileUrl: '/local/p3.png', fileName: 'p3.png', fileType: 'png' };

  it('without attachments: no overlay and no fileList; absent position fields are left out', async () => {
    const { view, names } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcodeInspection({ ...args, attachmentList: [] });
    // The callback runs before the close, unlike in attaching. This list fits Android; on other
    // platforms a close would also come first.
    expect(names()).toEqual(['loadEditDeviceQrcodeInspenction', 'closeDoingIndicator']);
    // toEqual treats a key holding undefined as absent, so position fields passed on as undefined
    // match this body.
    expect(sent()).toEqual({ url: ApiUrls.CHECK_DEVICEQRCODE, query: undefined, body: { id: 7, checkDes: '外壳破损', status: 6 } });
    expect(mockRequestJson.mock.calls[0][0].submitType).toBeUndefined();
  });

  it('a picture, a document and a failing picture: titles 1 to 3, then "第3张图片上传失败" and no request', async () => {
    answerUploads('http://files/p1.jpg', 'http://files/d2.pdf', new Error('offline'));
    const { view, titles } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcodeInspection({ ...args, attachmentList: [picture, document, picture3] });
    // Pictures and documents share one count, so the document takes 2 and the next picture 3; the
    // wording and the form field follow the kind of file.
    expect(titles()).toEqual(['上传图片1...', '上传附件2...', '上传图片3...', 'closeDoingIndicator', 'tipMsgError']);
    expect(uploads().map(([field]) => field)).toEqual(['image', 'file', 'image']);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('uploaded attachments go as the JSON text of {fileUrl, fileName, fileType}; web ones unchanged', async () => {
    Platform.OS = 'ios';
    answerUploads('http://files/p1.jpg');
    const stored = { fileUrl: 'https://files/old.mp3', fileName: 'old.mp3', fileType: 'mp3' };
    const { view, names } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcodeInspection({ ...args, attachmentList: [stored, picture], lat: 30.27, lon: 120.15, address: '三楼' });
    expect(sent().body).toEqual({
      ...args,
      lat: 30.27,
      lon: 120.15,
      address: '三楼',
      fileList: JSON.stringify([stored, { fileUrl: 'http://files/p1.jpg', fileName: 'p1.jpg', fileType: 'jpg' }]),
    });
    // off Android the overlay closes before the request
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'loadEditDeviceQrcodeInspenction', 'closeDoingIndicator']);
  });

  it('a refused change reaches tipError, then the overlay closes', async () => {
    mockRequestJson.mockRejectedValue({ code: 9, msg: '无权限' });
    const { view, calls } = fakeView();
    await new DeviceQrcodePresenter(view).editDeviceQrcodeInspection({ ...args, attachmentList: [] });
    expect(calls).toEqual([['tipError', { code: 9, msg: '无权限' }], ['closeDoingIndicator']]);
  });
});

describe('the history', () => {
  // The indicator depends on `curPage > 1`: 1 takes the pull-down pair and 2 the load-more pair,
  // and the close comes before the rows are handed over.
  it.each([
    [1, ['showPullDownIndicator', 'closePullDownIndicator', 'loadDeviceQrcodeList']],
    [2, ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadDeviceQrcodeList']],
  ])('page %s: curPage in the query and the body, the request handed back', async (curPage, expected) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ status: 1 }] });
    const { view, calls, names } = fakeView();
    await new DeviceQrcodePresenter(view).findDeviceQrcodeList({ curPage, key: 'a', deviceQrcodeId: 7 });
    expect(sent()).toEqual({ url: ApiUrls.DEVICEQRCODE_RECORD, query: { curPage }, body: { curPage, key: 'a', deviceQrcodeId: 7 } });
    expect(names()).toEqual(expected);
    expect(calls[2]).toEqual(['loadDeviceQrcodeList', [{ status: 1 }], { curPage, key: 'a', deviceQrcodeId: 7 }]);
  });

  it('the refresh signal carries the data without a time', () => {
    // A static method, so no view or request is involved; a time added to the payload would fail
    // this comparison.
    expect(DeviceQrcodePresenter.noticeRefreshDeviceInfo({ data: { id: 7 } })).toEqual({
      type: ACTION_REFRESH_LIST,
      payload: { refreshDeviceInfo: { data: { id: 7 } } },
    });
  });
});
