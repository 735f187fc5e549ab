/*
 * Checks what CommonService sends and how it turns replies into answers, with both request
 * functions mocked. Uploads go through postFormData: the form's append is replaced by a recorder,
 * so a test can see the field, name and address of each part, and helper functions number the
 * answers so that order and skipped entries show up in the results. The other calls go through
 * requestJson, where the address, the body and the check of the reply's shape matter. Batch
 * uploads resolve with a code and report through callbacks, while single calls reject.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import * as CommonService from './CommonService';

// Only the two sending functions are replaced; whatever else the service takes from this module
// stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** Every part appended to a multipart form, as [field, part]. */
const appended: [string, any][] = [];
// Replacing append on the prototype catches the parts of forms created inside the service, which a
// test has no other hold on.
jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, field: string, value: any) {
  appended.push([field, value]);
});

/** The one part of the n-th sent multipart form, as {field, uri, type, name}. */
function sentPart(call: number) {
  const form = mockPostFormData.mock.calls[call][0].bodyParams;
  expect(form).toBeInstanceOf(FormData);
  // The same index serves for the sent form and the recorded part, which works only while each
  // upload appends exactly one part.
  const [field, part] = appended[call];
  return { field, ...part };
}

/** Uploads answer "stored/<n>" in order; the calls listed in `failAt` (1-based) fail. */
function uploadsAnswer(failAt: number[] = []) {
  let n = 0;
  // The counter advances on failed calls as well, so with failAt [3] the fourth call would answer
  // 'stored/4'.
  mockPostFormData.mockImplementation(() => {
    n += 1;
    if (failAt.includes(n)) return Promise.reject({ code: -1, msg: 'Network request failed' });
    return Promise.resolve({ code: 0, data: { url: 'stored/' + n } });
  });
}

beforeEach(() => {
  // Reset drops the implementations as well as the calls, so each test has to set the answers it
  // needs.
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  // The recorder keeps a reference to this array, so it is emptied in place.
  appended.length = 0;
  // The session is shared by the tests, and a phone number left by one would hide whether the next
  // one stored its own.
  AppSession.customerPhone = null;
});

describe('single uploads', () => {
  it('uploadImage sends the field "image" as a png named test.png and answers the data', async () => {
    uploadsAnswer();
    // The caller gets the data record alone, without the code around it.
    await expect(CommonService.uploadImage('/data/pic.jpg')).resolves.toEqual({ url: 'stored/1' });
    expect(mockPostFormData.mock.calls[0][0].url).toBe(ApiUrls.RESOURCE_IMAGE);
    expect(sentPart(0)).toEqual({ field: 'image', uri: 'file:///data/pic.jpg', type: 'img/png', name: 'test.png' });
  });

  it('uploadFile sends the field "file" with the percent-encoded name', async () => {
    uploadsAnswer();
    await CommonService.uploadFile({ name: '检查 报告(1).pdf', uri: 'file:///docs/a.pdf' });
    expect(mockPostFormData.mock.calls[0][0].url).toBe(ApiUrls.RESOURCE_FILE);
    expect(sentPart(0)).toEqual({
      field: 'file',
      uri: 'file:///docs/a.pdf',
      type: 'application/octet-stream',
      name: '%E6%A3%80%E6%9F%A5%20%E6%8A%A5%E5%91%8A(1).pdf',
    });
  });

  it('passes the upload failure on unchanged', async () => {
    const failure = { code: -1, msg: 'Network request failed' };
    mockPostFormData.mockRejectedValue(failure);
    // toBe asks for the very same object, so wrapping or copying the error would break this.
    await expect(CommonService.uploadImage('/a.png')).rejects.toBe(failure);
  });
});

describe('uploadMaterial', () => {
  it('stops at the third failing picture: reports it, answers code -1 and sends nothing after it', async () => {
    uploadsAnswer([3]);
    const process = jest.fn();
    const error = jest.fn();
    const answer = await CommonService.uploadMaterial(
      {
        imgList: ['/p1.jpg', '/p2.jpg', '/p3.jpg', '/p4.jpg'],
        audioList: [{ fileUrl: '/a.mp3', fileName: 'a.mp3' }],
        fileList: [{ fileUrl: '/f.pdf', fileName: 'f.pdf' }],
      },
      { process, error },
    );
    // The answer holds nothing but the code: the addresses of the two pictures already stored are
    // not handed back.
    expect(answer).toEqual({ code: -1 });
    // Three requests mean two successes and the failure; the fourth picture, the audio and the
    // file are never sent.
    expect(mockPostFormData).toHaveBeenCalledTimes(3);
    expect(process.mock.calls.map((c) => c[0].msg)).toEqual(['上传图片1...', '上传图片2...', '上传图片3...']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith({ msg: '第3张图片上传失败' });
  });

  it('keeps web addresses without uploading them, yet gives each its progress text', async () => {
    uploadsAnswer();
    const process = jest.fn();
    // Only process is passed, so this also shows that the error callback may be left out.
    const answer = await CommonService.uploadMaterial(
      { imgList: ['https://cdn/x.png', '/local.png', 'http://cdn/y.png'] },
      { process },
    );
    expect(mockPostFormData).toHaveBeenCalledTimes(1);
    expect(process.mock.calls.map((c) => c[0].msg)).toEqual(['上传图片1...', '上传图片2...', '上传图片3...']);
    // The result keeps the order of the input, with 'stored/1' between the two web addresses, and
    // the joined text follows the same order separated by commas. The empty lists get no joined
    // text.
    expect(answer).toEqual({
      code: 0,
      imgUrlList: ['https://cdn/x.png', 'stored/1', 'http://cdn/y.png'],
      audioUrlList: [],
      videoUrlList: [],
      fileUrlList: [],
      imgUrls: 'https://cdn/x.png,stored/1,http://cdn/y.png',
    });
  });

  it('uploads audio, video and files in that order as files, and joins each non-empty list', async () => {
    uploadsAnswer();
    const process = jest.fn();
    const answer = await CommonService.uploadMaterial(
      {
        audioList: [{ fileUrl: '/a.mp3', fileName: 'a.mp3' }],
        videoList: [
          { fileUrl: '/v1.mp4', fileName: 'v1.mp4' },
          { fileUrl: 'https://cdn/v2.mp4', fileName: 'v2.mp4' },
        ],
        fileList: [{ fileUrl: 'file:///f.pdf', fileName: 'f.pdf' }],
      },
      { process },
    );
    // The numbering starts again at 1 for each kind, and the video that is already a web address
    // still gets its progress text.
    expect(process.mock.calls.map((c) => c[0].msg)).toEqual(['上传音频1...', '上传视频1...', '上传视频2...', '上传文件1...']);
    // Four entries lead to three requests because of that web video, and audio and video use the
    // file address as well.
    expect(mockPostFormData.mock.calls.map((c) => c[0].url)).toEqual([
      ApiUrls.RESOURCE_FILE,
      ApiUrls.RESOURCE_FILE,
      ApiUrls.RESOURCE_FILE,
    ]);
    expect(sentPart(2)).toMatchObject({ field: 'file', uri: 'file:///f.pdf', name: 'f.pdf' });
    expect(answer).toEqual({
      code: 0,
      imgUrlList: [],
      audioUrlList: ['stored/1'],
      videoUrlList: ['stored/2', 'https://cdn/v2.mp4'],
      fileUrlList: ['stored/3'],
      audioUrls: 'stored/1',
      videoUrls: 'stored/2,https://cdn/v2.mp4',
      fileUrls: 'stored/3',
    });
  });

  it.each([
    ['audio', { audioList: [{ fileUrl: '/a', fileName: 'a' }] }, '第1个音频上传失败'],
    ['video', { videoList: [{ fileUrl: '/v', fileName: 'v' }] }, '第1个视频上传失败'],
    ['file', { fileList: [{ fileUrl: '/f', fileName: 'f' }] }, '第1个文件上传失败'],
  ])('names a failed %s entry with its own text', async (_kind, lists, text) => {
    // With a single entry in the list, the first request is the failing one, and only the wording
    // of the text differs by kind.
    uploadsAnswer([1]);
    const error = jest.fn();
    await expect(CommonService.uploadMaterial(lists, { error })).resolves.toEqual({ code: -1 });
    expect(error).toHaveBeenCalledWith({ msg: text });
  });

  it('answers four empty lists and no joined texts for empty input, without callbacks', async () => {
    // The lists are present though empty, so a caller can read them without a check, whereas a
    // joined text exists only for a list with entries.
    await expect(CommonService.uploadMaterial({ imgList: [], audioList: [], videoList: [], fileList: [] })).resolves.toEqual({
      code: 0,
      imgUrlList: [],
      audioUrlList: [],
      videoUrlList: [],
      fileUrlList: [],
    });
    expect(mockPostFormData).not.toHaveBeenCalled();
  });
});

describe('uploadMaterialFile', () => {
  // Each row wraps one argument, so the last row passes an empty list. All three give null rather
  // than an empty list.
  it.each([[undefined], [null], [[]]])('answers a null list for %p', async (files) => {
    await expect(CommonService.uploadMaterialFile(files as any)).resolves.toEqual({ code: 0, fileList: null });
  });

  it('uploads pictures as images and the rest as attachments, counting all entries together', async () => {
    uploadsAnswer();
    const process = jest.fn();
    // The entry is already a web address and must come back whole, with its id, which a rebuilt
    // entry could lose.
    const web = { fileUrl: 'https://cdn/k.doc', fileName: 'k.doc', fileType: 'doc', id: 7 };
    const answer = await CommonService.uploadMaterialFile(
      [
        web,
        { fileUrl: '/p.JPG', fileName: 'p.JPG', fileType: 'JPG' },
        { fileUrl: '/r.pdf', fileName: 'r.pdf', fileType: 'pdf' },
      ],
      { process },
    );
    // The web address at place 1 gets no progress text here, unlike in uploadMaterial, but it
    // still counts, so the picture is number 2 and the attachment number 3.
    expect(process.mock.calls.map((c) => c[0].msg)).toEqual(['上传图片2...', '上传附件3...']);
    // The type 'JPG' in capitals is recognised as a picture and goes to the image address; the pdf
    // goes to the file address.
    expect(mockPostFormData.mock.calls.map((c) => c[0].url)).toEqual([ApiUrls.RESOURCE_IMAGE, ApiUrls.RESOURCE_FILE]);
    // In an uploaded entry only fileUrl changes; name and type are kept.
    expect(answer).toEqual({
      code: 0,
      fileList: [
        web,
        { fileUrl: 'stored/1', fileName: 'p.JPG', fileType: 'JPG' },
        { fileUrl: 'stored/2', fileName: 'r.pdf', fileType: 'pdf' },
      ],
    });
  });

  // The type of the entry picks the wording, picture or attachment, and its place in the whole
  // list gives the number.
  it.each([
    ['png', '第2张图片上传失败'],
    ['pdf', '第2个附件上传失败'],
  ])('reports a failed %s entry by its place in the list', async (fileType, text) => {
    uploadsAnswer([2]);
    const error = jest.fn();
    const answer = await CommonService.uploadMaterialFile(
      [
        { fileUrl: '/1.txt', fileName: '1.txt', fileType: 'txt' },
        { fileUrl: '/2', fileName: '2', fileType },
        { fileUrl: '/3.txt', fileName: '3.txt', fileType: 'txt' },
      ],
      { error },
    );
    expect(answer).toEqual({ code: -1 });
    expect(error).toHaveBeenCalledWith({ msg: text });
    // The third entry is never sent, since the batch stops at the first failure.
    expect(mockPostFormData).toHaveBeenCalledTimes(2);
  });
});

describe('uploads answered without an address', () => {
  /** Uploads answer "stored/<n>" in order; the calls listed in `emptyAt` answer code 0 with the given data. */
  function someAnswerNoAddress(emptyAt: number, data: unknown) {
    let n = 0;
    mockPostFormData.mockImplementation(() => {
      n += 1;
      // Only the chosen call gets the given data, still with code 0, so a failure seen by a test
      // comes from the check of the address and not from the request.
      return Promise.resolve(n === emptyAt ? { code: 0, data } : { code: 0, data: { url: 'stored/' + n } });
    });
  }

  // Success by code is not enough: a missing record, a missing address, one made of a blank and
  // data that is plain text all count as failures.
  it.each([
    ['an empty record', {}],
    ['no data', undefined],
    ['an empty address', { url: ' ' }],
    ['a text', 'stored/2'],
  ])('uploadImage fails on %s', async (_label, data) => {
    someAnswerNoAddress(1, data);
    await expect(CommonService.uploadImage('/p.jpg')).rejects.toEqual({ code: -1, msg: '服务器返回数据错误' });
  });

  // Each row carries a function that takes the error mock, because the list kinds and the two
  // batch functions need different arguments.
  it.each<[string, (error: jest.Mock) => Promise<unknown>, string]>([
    ['the second picture', (error) => CommonService.uploadMaterial({ imgList: ['/1.jpg', '/2.jpg'] }, { error }), '第2张图片上传失败'],
    ['the second audio', (error) => CommonService.uploadMaterial({ audioList: [{ fileUrl: '/1.aac', fileName: '1' }, { fileUrl: '/2.aac', fileName: '2' }] }, { error }), '第2个音频上传失败'],
    ['the second video', (error) => CommonService.uploadMaterial({ videoList: [{ fileUrl: '/1.mp4', fileName: '1' }, { fileUrl: '/2.mp4', fileName: '2' }] }, { error }), '第2个视频上传失败'],
    ['the second file', (error) => CommonService.uploadMaterial({ fileList: [{ fileUrl: '/1.pdf', fileName: '1' }, { fileUrl: '/2.pdf', fileName: '2' }] }, { error }), '第2个文件上传失败'],
    ['the second picture of a file list', (error) => CommonService.uploadMaterialFile([{ fileUrl: '/1.jpg', fileName: '1', fileType: 'jpg' }, { fileUrl: '/2.jpg', fileName: '2', fileType: 'jpg' }], { error }), '第2张图片上传失败'],
    ['the second attachment of a file list', (error) => CommonService.uploadMaterialFile([{ fileUrl: '/1.pdf', fileName: '1', fileType: 'pdf' }, { fileUrl: '/2.pdf', fileName: '2', fileType: 'pdf' }], { error }), '第2个附件上传失败'],
  ])('%s answering {code: 0, data: {}} fails the batch with its own text', async (_label, run, text) => {
    // The first entry is stored normally and the second gets an empty record, so each expected
    // text names number 2.
    someAnswerNoAddress(2, {});
    const error = jest.fn();
    await expect(run(error)).resolves.toEqual({ code: -1 });
    expect(error).toHaveBeenCalledWith({ msg: text });
  });
});

describe('common calls', () => {
  const RECORD = { code: 0, data: { answer: 1 } };
  // The null row is there to be dropped: the expected list holds only the record.
  const LIST = { code: 0, data: [{ answer: 1 }, null] };
  // An undefined body means that the request carries no bodyParams at all, which is the case for
  // the version check; the calls without arguments below it send an empty record instead.
  it.each([
    ['getAppNewVersion', () => CommonService.getAppNewVersion(), ApiUrls.APP_VERSION, undefined, RECORD],
    ['getDomainList', () => CommonService.getDomainList(), ApiUrls.DOMAIN_LIST, {}, LIST],
    ['findStreetOfficeList', () => CommonService.findStreetOfficeList(), ApiUrls.STREET_OFFICE, {}, LIST],
    ['getMessageContactNumTip', () => CommonService.getMessageContactNumTip(), ApiUrls.MESSAGE_CONTACT_MESSAGE, {}, RECORD],
    ['sendSmsCode sign-in', () => CommonService.sendSmsCode({ account: '138', type: 3, platform: 'network' }), ApiUrls.SEND_SMS_CODE, { account: '138', type: 3, platform: 'network' }, RECORD],
    ['sendSmsCode registration', () => CommonService.sendSmsCode({ account: '138', type: 1 }), ApiUrls.SEND_SMS_CODE, { account: '138', type: 1 }, RECORD],
  ])('%s posts its address and body and answers the data', async (_name, call, url, body, reply) => {
    mockRequestJson.mockResolvedValue(reply);
    // The expected answer is chosen by comparing with the LIST object itself, so a new row with
    // another list would need its own expectation.
    await expect(call()).resolves.toEqual(reply === LIST ? [{ answer: 1 }] : { answer: 1 });
    const options = mockRequestJson.mock.calls[0][0];
    expect(options.url).toBe(url);
    // Checked as a missing property, since a comparison with undefined would also accept a key
    // that is present without a value.
    if (body === undefined) expect(options).not.toHaveProperty('bodyParams');
    else expect(options.bodyParams).toEqual(body);
  });

  // Each reply has code 0 but the wrong shape: a record is required for the version, a list for
  // domains and street offices. Missing data fails too instead of counting as empty.
  it.each([
    ['a version check without a record', () => CommonService.getAppNewVersion(), { code: 0 }],
    ['a version check answering a text', () => CommonService.getAppNewVersion(), { code: 0, data: 'x' }],
    ['a domain list that is a record', () => CommonService.getDomainList(), { code: 0, data: { id: 1 } }],
    ['street offices without data', () => CommonService.findStreetOfficeList(), { code: 0 }],
  ])('%s fails with the data error', async (_name, call, reply) => {
    mockRequestJson.mockResolvedValue(reply);
    await expect(call()).rejects.toEqual({ code: -1, msg: '服务器返回数据错误' });
  });

  it('getProviderConfig keeps the customer phone in memory', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { providerName: 'P', customerPhone: '0571-1' } });
    await expect(CommonService.getProviderConfig()).resolves.toMatchObject({ providerName: 'P' });
    expect(mockRequestJson.mock.calls[0][0]).toEqual({ url: ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG, bodyParams: {} });
    // The phone is stored as a side effect of the call, besides being part of the answered record.
    expect(AppSession.customerPhone).toBe('0571-1');
  });

  it('getProviderConfig without data leaves the customer phone as it was', async () => {
    AppSession.customerPhone = '110';
    // Unlike the version check, missing data is no failure here: the answer becomes an empty
    // record, and the number already in the session is not overwritten.
    mockRequestJson.mockResolvedValue({ code: 0 });
    await expect(CommonService.getProviderConfig()).resolves.toEqual({});
    expect(AppSession.customerPhone).toBe('110');
  });

  it('fails with the ApiError unchanged', async () => {
    const failure = { code: 12, msg: '手机号未注册' };
    mockRequestJson.mockRejectedValue(failure);
    // The same object must arrive, so a caller can rely on the code and text that the request
    // layer gave.
    await expect(CommonService.sendSmsCode({ account: '1', type: 2 })).rejects.toBe(failure);
  });
});
