import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { recordingView } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;


const fakeView = recordingView;

const failure = { code: 500, msg: '服务器开小差' };
const here = { latitude: 30.2, longitude: 120.1, accuracy: 20 };

function requests() {
  return mockRequestJson.mock.calls.map(([o]) => ({
    url: o.url,
    query: JSON.parse(JSON.stringify(o.urlParams ?? {})),
    body: JSON.parse(JSON.stringify(o.bodyParams ?? null)),
  }));
}

type AnyPresenter = Record<string, (args?: any) => Promise<void>>;
const elec = (view: any) => new ElecAlarmPresenter(view) as unknown as AnyPresenter;
const water = (view: any) => new WaterAlarmPresenter(view) as unknown as AnyPresenter;
/** The presenter of a family, by name (test tables print the name). */
const make = (family: 'elec' | 'water', view: any) => (family === 'elec' ? elec(view) : water(view));

beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

describe('lists', () => {
  // [presenter, method, callback, first-page title]
  const lists: ['elec' | 'water', string, string, string][] = [
    ['elec', 'findElecAlarmCompanyList', 'loadElecAlarmCompanyList', '加载中...'],
    ['elec', 'findElecAlarmList', 'loadElecAlarmDataList', '加载中...'],
    ['elec', 'findElecFaultCompanyList', 'loadElecFaultCompanyList', '加载中...'],
    ['elec', 'findElecFaultList', 'loadElecFaultDataList', '加载更多...'],
    ['water', 'findWaterAlarmCompanyList', 'loadWaterAlarmCompanyList', '加载中...'],
    ['water', 'findWaterAlarmList', 'loadWaterAlarmDataList', '加载更多...'],
    ['water', 'findWaterFaultCompanyList', 'loadWaterFaultCompanyList', '加载中...'],
    ['water', 'findWaterFaultList', 'loadWaterFaultDataList', '加载更多...'],
  ];

  it.each(lists)('%s %s: page 1 under the pull-down indicator, later pages "刷新中..."', async (family, method, callback, title) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
    const first = fakeView();
    await make(family, first.view)[method]({ curPage: 1 });
    expect(first.calls).toEqual([
      ['showPullDownIndicator', { title }],
      ['closePullDownIndicator', expect.objectContaining({ curPage: 1 })],
      [callback, [{ id: 1 }], expect.objectContaining({ curPage: 1 })],
    ]);
    mockRequestJson.mockRejectedValue(failure);
    const later = fakeView();
    await make(family, later.view)[method]({ curPage: 2 });
    expect(later.calls).toEqual([
      ['showLoadMoreIndicator', { title: '刷新中...' }],
      ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 2 })],
      ['tipError', failure],
    ]);
  });

  it.each([
    // the electrical fault unit list sends no type, and its page in the body too
    ['elec', 'findElecAlarmCompanyList', ApiUrls.ELEC_ALARM_COMPANY, { type: 2, status: 0, streetOfficeCode: 'S1' }],
    ['elec', 'findElecFaultCompanyList', ApiUrls.ELEC_FAULT_COMPANY, { status: 0, curPage: 3, streetOfficeCode: 'S1' }],
    ['water', 'findWaterAlarmCompanyList', ApiUrls.WATER_ALARM_COMPANY, { type: 2, status: 0, streetOfficeCode: 'S1' }],
    ['water', 'findWaterFaultCompanyList', ApiUrls.WATER_FAULT_COMPANY, { type: 2, status: 0, streetOfficeCode: 'S1' }],
  ] as const)('%s %s fixes the state and leaves out what is not given', async (family, method, url, body) => {
    const { view, calls } = fakeView();
    await make(family, view)[method]({ curPage: 3, type: 9, status: 1, streetOfficeCode: 'S1' });
    expect(requests()).toEqual([{ url, query: { curPage: 3 }, body }]);
    // the query handed back says type 2, whatever the request sent
    expect(calls[2][2]).toEqual({ type: 2, status: 0, curPage: 3, streetOfficeCode: 'S1' });
  });

  it('the fault lists carry the page in the body; only the electrical one filters by hand-over', async () => {
    const args = { curPage: 2, companyId: 5, maintainStatus: 1, alarmStatus: 1 };
    await elec(fakeView().view).findElecFaultList(args);
    await water(fakeView().view).findWaterFaultList(args);
    expect(requests().map((r) => r.body)).toEqual([
      { companyId: 5, maintainStatus: 1, curPage: 2 },
      { companyId: 5, curPage: 2 },
    ]);
  });
});

describe('details and records', () => {
  it.each([
    ['elec', 'getElecAlarmDetail', 'loadElecAlarmData', ApiUrls.ELEC_ALARM_DETAIL, { id: 7 }, true],
    ['elec', 'getElecFaultDetail', 'loadElecFaultData', ApiUrls.ELEC_FAULT_DETAIL, { id: 7 }, false],
    ['water', 'getWaterAlarmDetail', 'loadWaterAlarmData', ApiUrls.WATER_ALARM_DETAIL, { id: 7 }, false],
    ['water', 'getWaterFaultDetail', 'loadWaterFaultData', ApiUrls.WATER_FAULT_DETAIL, { id: 7 }, false],
  ] as const)('%s %s loads under "加载中..."', async (family, method, callback, url, body, failureFirst) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7 } });
    const ok = fakeView();
    await make(family, ok.view)[method]({ id: 7 });
    expect(requests()[0]).toMatchObject({ url, body });
    expect(ok.calls).toEqual([['showLoadingIndicator', { title: '加载中...' }], ['closeLoadingIndicator'], [callback, { id: 7 }, { id: 7 }]]);
    mockRequestJson.mockRejectedValue(failure);
    const bad = fakeView();
    await make(family, bad.view)[method]({ id: 7 });
    // only the electrical alarm detail shows its failure before it closes
    expect(bad.names()).toEqual(
      failureFirst ? ['showLoadingIndicator', 'tipError', 'closeLoadingIndicator'] : ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError'],
    );
  });

  it.each([
    ['elec', 'findElecFaultDealInfo', 'loadElecFaultDoInfo', ApiUrls.ELEC_FAULT_DEAL_RECORD, { electricDeviceFaultId: 91 }],
    ['water', 'findWaterFaultDealInfo', 'loadWaterFaultDoInfo', ApiUrls.WATER_FAULT_DEAL_RECORD, { waterdeviceFaultId: 91 }],
  ] as const)('%s %s sends no page and hands the request to the close hook', async (family, method, callback, url, body) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [{ content: 'a' }] });
    const { view, calls } = fakeView();
    await make(family, view)[method]({ id: 91, curPage: 4 });
    expect(requests()).toEqual([{ url, query: {}, body }]);
    expect(calls).toEqual([
      ['showLoadingIndicator', { title: '加载中...' }],
      ['closeLoadingIndicator', { id: 91 }],
      [callback, [{ content: 'a' }], { id: 91 }],
    ]);
  });
});

describe('alarm deals', () => {
  it.each([
    ['elec', 'dealElecAlarm', 'dealElecAlarmSuccess', ApiUrls.ELEC_ALARM_DO],
    ['water', 'dealWaterAlarm', 'dealWaterAlarmSuccess', ApiUrls.WATER_ALARM_DO],
  ] as const)('%s %s sends what it is given under "处理中..."', async (family, method, callback, url) => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 77, dealStatus: 1 } });
    const { view, calls } = fakeView();
    await make(family, view)[method]({ id: 77 });
    await make(family, view)[method]({ id: 77, dealResult: '', alarmStatus: 0 });
    expect(requests().map((r) => [r.url, r.body])).toEqual([
      [url, { id: 77 }],
      [url, { id: 77, dealResult: '', alarmStatus: 0 }],
    ]);
    expect(calls.slice(0, 3)).toEqual([
      ['showDoingIndicator', { title: '处理中...' }],
      ['closeDoingIndicator'],
      [callback, { id: 77, dealStatus: 1 }, { id: 77 }],
    ]);
  });

  it('a failed deal closes the overlay, then shows the error', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await water(view).dealWaterAlarm({ id: 78 });
    expect(calls).toEqual([['showDoingIndicator', { title: '处理中...' }], ['closeDoingIndicator'], ['tipError', failure]]);
  });
});

describe('fault deals', () => {
  const families = [
    ['elec', 'dealElecFault', 'dealElecFaultSuccess', ApiUrls.ELEC_FAULT_DO, 'electricDeviceFaultId', 'imgs'],
    ['water', 'dealWaterFault', 'dealWaterFaultSuccess', ApiUrls.WATER_FAULT_DO, 'waterdeviceFaultId', 'imgUrl'],
  ] as const;

  describe.each(families)('%s', (family, method, callback, url, idKey, requestKey) => {
    it.each([
      ['no position, even with an empty text', { content: '' }, '定位尚未成功'],
      ['a position without coordinates', { content: 'c', location: { latitude: undefined } }, '定位尚未成功'],
      ['a position and no text', { location: here }, '请填写处理记录'],
      ['a position and blanks only', { content: '  ', location: here }, '请填写处理记录'],
    ])('%s: "%s" and nothing is uploaded or sent', async (_case, args, text) => {
      const { view, calls } = fakeView();
      await make(family, view)[method]({ id: 91, imgList: ['file:///a.jpg'], ...args });
      expect(calls).toEqual([['tipMsgError', text]]);
      expect(mockPostFormData).not.toHaveBeenCalled();
      expect(mockRequestJson).not.toHaveBeenCalled();
    });

    it('a text and no pictures: "处理中..." at once, no picture key', async () => {
      mockRequestJson.mockResolvedValue({ code: 0, data: { faultInfo: { id: 91, status: 1 } } });
      const { view, calls } = fakeView();
      await make(family, view)[method]({ id: 91, content: ' 已更换 ', location: here, imgList: [] });
      expect(requests()).toEqual([{ url, query: {}, body: { [idKey]: 91, content: ' 已更换 ', lat: 30.2, lng: 120.1 } }]);
      expect(calls).toEqual([
        ['showDoingIndicator', { title: '处理中...' }],
        ['closeDoingIndicator'],
        [callback, { faultInfo: { id: 91, status: 1 } }, { id: 91, content: ' 已更换 ', lat: 30.2, lng: 120.1 }],
      ]);
    });

    it('pictures go up one at a time, web addresses stay as they are', async () => {
      mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: 'https://r/1.jpg' } });
      mockRequestJson.mockResolvedValue({ code: 0, data: {} });
      const { view, calls } = fakeView();
      await make(family, view)[method]({ id: 91, content: 'c', location: here, imgList: ['file:///a.jpg', 'http://r/old.jpg'] });
      expect(mockPostFormData).toHaveBeenCalledTimes(1);
      expect(mockPostFormData.mock.calls[0][0].url).toBe(ApiUrls.RESOURCE_IMAGE);
      expect(requests()[0].body.imgs).toBe('https://r/1.jpg,http://r/old.jpg');
      expect(calls.map((c) => c[1]?.title ?? c[0])).toEqual(['上传图片1...', '上传图片2...', '处理中...', 'closeDoingIndicator', callback]);
      expect(calls[4][2][requestKey]).toBe('https://r/1.jpg,http://r/old.jpg');
    });

    it('a failing second picture: "第2张图片上传失败", the overlay closes and nothing is sent', async () => {
      mockPostFormData.mockResolvedValueOnce({ code: 0, data: { url: 'https://r/1.jpg' } }).mockRejectedValueOnce(failure);
      const { view, calls } = fakeView();
      await make(family, view)[method]({ id: 91, content: 'c', location: here, imgList: ['file:///a.jpg', 'file:///b.jpg'] });
      expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第2张图片上传失败']]);
      expect(mockRequestJson).not.toHaveBeenCalled();
    });

    it('a failed deal closes the overlay, then shows the error', async () => {
      mockRequestJson.mockRejectedValue(failure);
      const { view, names } = fakeView();
      await make(family, view)[method]({ id: 91, content: 'c', location: here });
      expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipError']);
    });
  });
});

describe('silence and reset', () => {
  it.each([
    ['erasureElecAlarm', ApiUrls.ELEC_ALARM_ERASURE_RECORD],
    ['resetElecAlarm', ApiUrls.ELEC_ALARM_RESET_RECORD],
    ['erasureElecFault', ApiUrls.ELEC_FAULT_ERASURE_RECORD],
    ['resetElecFault', ApiUrls.ELEC_FAULT_RESET_RECORD],
  ])('%s posts at once, without an indicator, and hands on the message', async (method, url) => {
    mockRequestJson.mockResolvedValue({ code: 0, message: 'success', data: null });
    const { view, calls } = fakeView();
    const presenter = elec(view);
    await presenter[method]({ id: 5, location: { latitude: 1, longitude: 2 } });
    await presenter[method]({ id: 5 });
    expect(requests()).toEqual([
      { url, query: {}, body: { electricDeviceFaultId: 5, lat: 1, lng: 2 } },
      { url, query: {}, body: { electricDeviceFaultId: 5 } },
    ]);
    expect(calls).toEqual([[method + 'Success', 'success'], [method + 'Success', 'success']]);
    mockRequestJson.mockRejectedValue(failure);
    const bad = fakeView();
    await elec(bad.view)[method]({ id: 5 });
    expect(bad.calls).toEqual([['tipError', failure]]);
  });
});

it.each([
  ['noticeRefreshElecAlarm', ElecAlarmPresenter.noticeRefreshElecAlarm, 'elecAlarm'],
  ['noticeRefreshElecFault', ElecAlarmPresenter.noticeRefreshElecFault, 'elecFault'],
  ['noticeRefreshWaterAlarm', WaterAlarmPresenter.noticeRefreshWaterAlarm, 'waterAlarm'],
  ['noticeRefreshWaterFault', WaterAlarmPresenter.noticeRefreshWaterFault, 'waterFault'],
] as const)('%s broadcasts under its key', (_name, creator, key) => {
  expect(creator({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { data: { id: 1 } } } });
  expect(creator()).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: {} } });
});
