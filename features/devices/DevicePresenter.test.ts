/*
 * Pins down what DevicePresenter sends and which hooks it calls on its view, in order, for lists,
 * counts, dictionaries and hydrant registration. The network functions and the form builder are
 * replaced by mocks, while fakeView records each hook call as its name followed by its arguments.
 * A test sets the mock answers it needs, runs an operation on a presenter built around that view,
 * then compares the request sent and the recorded calls. The network mocks are shared by the whole
 * module and are reset before each test.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { DevicePresenter } from './DevicePresenter';
import { fakeView, sent } from './testing/presenterKit';

// Spreading the real module keeps its other exports working; only the two functions that send are
// replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));
// the form sent is its field and picture, so a test reads which picture went
jest.mock('../common/uploadForm', () => ({ buildUploadForm: async (field: string, part: object) => ({ field, part }) }));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** The picture uploads, answered in turn: an address, or a failure. */
const mockUploadImage = {
  // Readable because the mocked form builder returns its field and part as a plain object in place
  // of a FormData.
  calls: () => mockPostFormData.mock.calls.map(([o]) => o.bodyParams.part.uri),
  // Answers are queued for one use each and taken in upload order, so they must be given in the
  // order of the local pictures; web pictures take none.
  answer(...answers: (string | Error)[]) {
    for (const a of answers) {
      if (typeof a === 'string') mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: a } });
      else mockPostFormData.mockRejectedValueOnce(a);
    }
  },
};

const failure = { code: 500, msg: '服务器开小差' };

beforeEach(() => {
  // mockReset drops recorded calls as well as answers still queued, so an unused answer cannot
  // reach the next test. It also removes the default answer, which is why that one is set again
  // last.
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

const PULL = ['showPullDownIndicator', 'closePullDownIndicator'];
const MORE = ['showLoadMoreIndicator', 'closeLoadMoreIndicator'];
const LOADING = ['showLoadingIndicator', 'closeLoadingIndicator'];
const DOING = ['showDoingIndicator', 'closeDoingIndicator'];

/**
 * Query and body are listed apart: the page number goes to the query, and firehydrantlist repeats
 * it in the body. The body can rename a field, as deviceId 57 becomes waterdeviceId 57 and
 * deviceId 8 becomes electricDeviceId 8. The indicator is the show and close pair expected for
 * that call.
 */
type Row = [op: string, args: object, url: string, query: object | undefined, body: object, indicator: string[], callback: string];

// every operation that sends one request: what goes out, the indicator around it, the answer
const OPERATIONS: Row[] = [
  ['findDeviceFireList', { key: 'k', companyId: 5, curPage: 1 }, ApiUrls.DEVICE_FIRE, { curPage: 1 }, { key: 'k', companyId: 5 }, PULL, 'loadDeviceFireList'],
  ['findDeviceFireDetectorList', { companyId: 5, deviceId: 9, curPage: 2 }, ApiUrls.DEVICE_FIRE_DETECTOR, { curPage: 2 }, { companyId: 5, deviceId: 9 }, MORE, 'loadDeviceFireDetectorList'],
  ['findDeviceWaterList', { online: null, curPage: 1 }, ApiUrls.DEVICE_WATER, { curPage: 1 }, { online: null }, PULL, 'loadDeviceWaterList'],
  ['findDeviceWaterDetectorList', { companyId: 5, deviceId: 57, curPage: 1 }, ApiUrls.DEVICE_WATER_DETECTOR, { curPage: 1 }, { companyId: 5, waterdeviceId: 57 }, PULL, 'loadDeviceWaterDetectorList'],
  ['findDeviceElecList', { key: '', companyId: 5, online: 0, curPage: 3 }, ApiUrls.DEVICE_ELEC, { curPage: 3 }, { key: '', companyId: 5, online: 0 }, MORE, 'loadDeviceElecList'],
  ['findDeviceElecDetectorList', { deviceId: 8, curPage: 1 }, ApiUrls.DEVICE_ELEC_DETECTOR, { curPage: 1 }, { electricDeviceId: 8 }, PULL, 'loadDeviceElecDetectorList'],
  ['findDeviceSmallList', { key: 'g', curPage: 1 }, ApiUrls.DEVICE_SMALL, { curPage: 1 }, { key: 'g' }, PULL, 'loadDeviceSmallList'],
  ['findDeviceSmallDetectorList', { companyId: 5, online: 1, curPage: 1 }, ApiUrls.DEVICE_SMALL_DETECTOR, { curPage: 1 }, { companyId: 5, online: 1 }, PULL, 'loadDeviceSmallDetectorList'],
  ['firehydrantlist', { curPage: 2, wisdom: null, type: 'T1' }, ApiUrls.FIRE_HYDRANT_LIST_INFO, { curPage: 2 }, { curPage: 2, wisdom: null, type: 'T1' }, MORE, 'loadFirehydrantlist'],
  ['findSmallDeviceOriginList', { key: 'ignored' }, ApiUrls.DEVICE_SMALL_ORIGIN_LIST, undefined, {}, LOADING, '_findSmallDeviceOriginListSuccess'],
  ['findsmallDeviceNameList', {}, ApiUrls.DEVICE_SMALL_NAME_LIST, undefined, {}, LOADING, '_findsmallDeviceNameListSuccess'],
  ['findsmallGatewayList', {}, ApiUrls.DEVICE_SMALL_GATEWAY_LIST, undefined, {}, LOADING, '_findsmallGatewayListSuccess'],
  ['findSmartFireDeviceDicList', { parentCode: 'smartFireTypeCode', type: 2 }, ApiUrls.SMART_FIRE_DEVICE_DIC_LIST, undefined, { parentCode: 'smartFireTypeCode' }, LOADING, '_findSmartFireDeviceDicListSuccess'],
  ['addSmallDevice', { code: 'C', originName: 'o', originCode: 'oc', companyId: 5, name: 'n', address: 'a' }, ApiUrls.DEVICE_SMALL_ADD, undefined, { code: 'C', originName: 'o', originCode: 'oc', companyId: 5, name: 'n', address: 'a' }, DOING, '_addSmallDeviceSuccess'],
  ['addSmallGateway', { code: 'G', compnayId: 5, latitude: 30, longitude: 120, address: 'a' }, ApiUrls.DEVICE_SMALL_GATEWAY_ADD, undefined, { code: 'G', compnayId: 5, latitude: 30, longitude: 120, address: 'a' }, DOING, '_addSmallDeviceSuccess'],
];

describe('operations that send one request', () => {
  it.each(OPERATIONS)('%s', async (op, args, url, query, body, indicator, callback) => {
    const { view, names } = fakeView();
    await (new DevicePresenter(view) as any)[op](args);
    expect(sent()).toEqual({ url, query, body });
    // The order counts: the indicator is closed before the callback runs.
    expect(names()).toEqual([...indicator, callback]);
  });

  it.each(OPERATIONS)('%s closes its indicator before tipError', async (op, args, _u, _q, _b, indicator) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls, names } = fakeView();
    await (new DevicePresenter(view) as any)[op](args);
    expect(names()).toEqual([...indicator, 'tipError']);
    // Compared by identity: the view receives the very object the request was rejected with, not a
    // copy or a wrapper.
    expect(calls[calls.length - 1][1]).toBe(failure);
  });

  it('page 1 shows "加载中...", later pages "刷新中..."; the close hook and the callback get the request', async () => {
    // The second entry is not a record and is left out, so the callback below gets one row out of
    // two.
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }, 'not a record'] });
    const { view, calls } = fakeView();
    const presenter = new DevicePresenter(view);
    await presenter.findDeviceFireList({ key: 'k', companyId: 5, curPage: 1 });
    await presenter.findDeviceFireList({ key: 'k', companyId: 5, curPage: 2 });
    const first = { key: 'k', companyId: 5, curPage: 1 };
    expect(calls.slice(0, 3)).toEqual([
      ['showPullDownIndicator', { title: '加载中...' }],
      ['closePullDownIndicator', first],
      ['loadDeviceFireList', [{ id: 1 }], first],
    ]);
    expect(calls[3]).toEqual(['showLoadMoreIndicator', { title: '刷新中...' }]);
  });

  it('a list answered with a record, and counts answered without data, are the data error', async () => {
    const { view, calls } = fakeView();
    // The queued answers go out in call order: the record reaches the list operation, which needs
    // an array, and the reply without data reaches the counts.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: { id: 1 } }).mockResolvedValueOnce({ code: 0 });
    const presenter = new DevicePresenter(view);
    await presenter.findDeviceWaterList({ curPage: 1 });
    await presenter.findDeviceGroupInfo({ companyId: 5 });
    const errors = calls.filter((c) => c[0] === 'tipError').map((c) => c[1].msg);
    expect(errors).toEqual(['服务器返回数据错误', '服务器返回数据错误']);
  });

  it('counts go to loadDeviceGroupInfo; without a unit no companyId is sent', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { fireCount: 3 } });
    const { view, calls } = fakeView();
    await new DevicePresenter(view).findDeviceGroupInfo({});
    // toEqual takes an undefined property as absent, so a companyId of undefined matches the empty
    // body.
    expect(sent()).toEqual({ url: ApiUrls.DEVICE_GROUP, query: undefined, body: {} });
    expect(calls).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator'],
      ['loadDeviceGroupInfo', { fireCount: 3 }, { companyId: undefined }],
    ]);
  });
});

describe('dictionaries', () => {
  it('two dictionaries asked at once answer in either order, each with its own parent code and type', async () => {
    let answerFirst!: (v: unknown) => void;
    mockRequestJson
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce({ code: 0, data: [{ dicName: '地上式', dicCode: 'T1' }] });
    const { view, calls } = fakeView();
    const presenter = new DevicePresenter(view);
    // Not awaited here: the first request stays pending until answerFirst is called, and waiting
    // for it now would hang the test.
    const a = presenter.findSmartFireDeviceDicList({ parentCode: 'smartFireCode', type: 1 });
    await presenter.findSmartFireDeviceDicList({ parentCode: 'smartFireTypeCode', type: 2 });
    answerFirst({ code: 0, data: [{ dicName: '智慧消火栓', dicCode: 'N1' }] });
    await a;
    const answers = calls.filter((c) => c[0] === '_findSmartFireDeviceDicListSuccess');
    // The type 2 answer arrives first though it was asked second. Each callback carries its own
    // request, so a view can tell which dictionary it holds.
    expect(answers).toEqual([
      ['_findSmartFireDeviceDicListSuccess', [{ dicName: '地上式', dicCode: 'T1' }], { parentCode: 'smartFireTypeCode', type: 2 }],
      ['_findSmartFireDeviceDicListSuccess', [{ dicName: '智慧消火栓', dicCode: 'N1' }], { parentCode: 'smartFireCode', type: 1 }],
    ]);
  });

  it('a dictionary reply without data hands back null (no entries at all)', async () => {
    // Unlike the lists, missing data is not an error here, and null stays distinct from an empty
    // array.
    mockRequestJson.mockResolvedValue({ code: 0 });
    const { view, calls } = fakeView();
    await new DevicePresenter(view).findSmartFireDeviceDicList({ parentCode: 'smartFireTypeCode', type: 2 });
    expect(calls[calls.length - 1]).toEqual(['_findSmartFireDeviceDicListSuccess', null, { parentCode: 'smartFireTypeCode', type: 2 }]);
  });
});

describe('hydrant registration', () => {
  const registration = {
    typeName: '地上式', code: 'H-1', installCompanyId: 7, installCompanyName: '安装公司', companyId: 5, companyName: '业主',
    address: '路1号', name: '智慧消火栓', type: 'T1', simCardNumber: '1440', brand: '牌', alarmCheckFleg: 0, lat: 30.27, lon: 120.15,
  };

  it('uploads local pictures one at a time (web ones kept), then posts the joined addresses under "处理中..."', async () => {
    // One answer is enough for two pictures, as only the path without a web address is uploaded.
    // Its new address takes the second place, so the joined text keeps the picture order.
    mockUploadImage.answer('http://files/2.jpg');
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, calls } = fakeView();
    await new DevicePresenter(view).addFirehydrantInfo({ ...registration, imageUrls: ['https://files/1.jpg', '/local/2.jpg'] });
    expect(mockUploadImage.calls()).toEqual(['file:///local/2.jpg']);
    // Hooks that carry a title are shown by it, the others by name. One close at the end serves
    // all three titles.
    expect(calls.map((c) => c[1]?.title ?? c[0])).toEqual([
      '上传图片1...', '上传图片2...', '处理中...', 'closeDoingIndicator', '_addFirehydrantInfoSuccess',
    ]);
    // lon leaves under the name lng, while lat keeps its name; imageUrls is not part of the body,
    // where logo holds the joined addresses.
    const { lon, ...rest } = registration;
    expect(sent()).toEqual({
      url: ApiUrls.FIRE_HYDRANT_LIST,
      query: undefined,
      body: { ...rest, logo: 'https://files/1.jpg,http://files/2.jpg', lng: lon },
    });
    const request = calls[calls.length - 1][2];
    // The callback gets the caller's fields, not the body: lon and the original imageUrls are
    // still there, with the joined text added as imgUrls.
    expect(request).toMatchObject({ imgUrls: 'https://files/1.jpg,http://files/2.jpg', lon: 120.15, imageUrls: ['https://files/1.jpg', '/local/2.jpg'] });
  });

  it('pictures that are all web addresses upload nothing but still show a title each', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    const { view, calls } = fakeView();
    await new DevicePresenter(view).addFirehydrantInfo({ ...registration, imageUrls: ['http://a/1.jpg', 'http://a/2.jpg'] });
    expect(mockUploadImage.calls()).toEqual([]);
    expect(calls.slice(0, 3).map((c) => c[1]?.title)).toEqual(['上传图片1...', '上传图片2...', '处理中...']);
  });

  it('the second picture failing reports number 2 and sends nothing; no pictures means no logo', async () => {
    // The first upload succeeds and the second rejects, so the reported number counts pictures
    // from 1.
    mockUploadImage.answer('http://files/1.jpg', new Error('offline'));
    const { view, calls } = fakeView();
    const presenter = new DevicePresenter(view);
    await presenter.addFirehydrantInfo({ ...registration, imageUrls: ['/1.jpg', '/2.jpg'] });
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();

    mockRequestJson.mockResolvedValue({ code: 0, data: {} });
    await presenter.addFirehydrantInfo({ ...registration, imageUrls: [] });
    // With no pictures to join, the logo is undefined and not an empty text.
    expect(sent().body.logo).toBeUndefined();
  });
});
