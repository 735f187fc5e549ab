/*
 * Exercises the presenter through its real service with only `requestJson` mocked. A table drives
 * most operations twice, once answered and once rejected, comparing the request sent and the view
 * hooks fired in order. Separate cases cover indicator titles, the renamed company field, a reply
 * without a record and the refresh signal. The mock is shared by the whole file, so it is reset
 * before each test.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';
import { fakeView, sent } from './testing/presenterKit';

// Jest hoists this call above the imports, so the service picks up the mocked `requestJson`; the
// module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

beforeEach(() => {
  // Resetting also discards queued one-time replies and the rejection the table test leaves
  // behind; the empty list is then the default answer.
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

const failure = { code: 500, msg: '服务器开小差' };

/**
 * `query` is undefined for operations that send no `curPage`; the last two members are the hook
 * names expected, in order, on success and on failure.
 */
type Row = [op: string, args: object, url: string, query: object | undefined, body: object, success: string[], failed: string[]];

/**
 * The bodies show the renaming done by the service: the camera query's `id: 5` goes out as
 * `companyId: 5`, and `company` as `companyName`. Control-centre and AR lists expect no closing
 * hook on success, because their rows end the loading.
 */
const OPERATIONS: Row[] = [
  ['findMonitorGatewayList', { curPage: 1, key: 'k', companyId: 5 }, ApiUrls.MONITOR_GATEWAY_SEARCH, { curPage: 1 }, { key: 'k', companyId: 5 },
    ['showPullDownIndicator', 'loadMonitorGatewayList'], ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
  ['findVideoDeviceList', { curPage: 2, id: 5, online: 1 }, ApiUrls.VIDEO_DEVICE_SEARCH, { curPage: 2 }, { companyId: 5, online: 1, enabled: 0 },
    ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'loadMonitorVideoList'], ['showLoadMoreIndicator', 'closeLoadMoreIndicator', 'tipError']],
  ['findARDeviceList', { curPage: 1, key: 'AR', online: null }, ApiUrls.AR_DEVICE_SEARCH, { curPage: 1 }, { key: 'AR', online: null },
    ['showPullDownIndicator', 'loadMonitorARList'], ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
  ['addARDevice', { companyId: 5, company: '滨江一号大厦', userName: '王', userId: 9, code: 'AR-1', originName: 'm', originCode: 'c', url: 'u', type: 2 },
    ApiUrls.AR_DEVICE_ADD, undefined, { companyId: 5, companyName: '滨江一号大厦', userName: '王', userId: 9, code: 'AR-1', originName: 'm', originCode: 'c', url: 'u', type: 2 },
    ['loadARDevice'], ['tipError']],
  ['registerUser', { userId: 9, companyId: 5 }, ApiUrls.AR_USER_ADD, undefined, { userId: 9, companyId: 5 }, ['loadRegisterUser'], ['tipError']],
];

describe('monitoring device operations', () => {
  it.each(OPERATIONS)('%s', async (op, args, url, query, body, success, failed) => {
    const { view, names } = fakeView();
    const presenter = new MonitorDevicePresenter(view) as any;
    await presenter[op](args);
    expect(sent()).toEqual({ url, query, body });
    expect(names()).toEqual(success);
    // The rejection is set only after the success checks. A fresh view then starts with an empty
    // record, so the failure run's hooks are not mixed with the first run's.
    mockRequestJson.mockRejectedValue(failure);
    const second = fakeView();
    // The await resolves even though the request rejects, because the presenter turns the error
    // into a `tipError` call.
    await (new MonitorDevicePresenter(second.view) as any)[op](args);
    expect(second.names()).toEqual(failed);
  });

  it('the camera list titles its indicators and never sends companyId without a unit', async () => {
    const { view, calls } = fakeView();
    const presenter = new MonitorDevicePresenter(view);
    await presenter.findVideoDeviceList({ curPage: 1, key: 'k' });
    await presenter.findVideoDeviceList({ curPage: 1, online: null });
    // A filter never given is absent from the body, while one given as null is kept, as the next
    // check shows for `online`.
    expect(sent(0).body).toEqual({ key: 'k', enabled: 0 });
    expect(sent(1).body).toEqual({ online: null, enabled: 0 });
    // Page 1 selects the pull-down title; a `curPage` above 1 would select the load-more one.
    expect(calls[0]).toEqual(['showPullDownIndicator', { title: '加载中...' }]);
  });

  it('addARDevice hands back the unit name as company', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
    const { view, calls } = fakeView();
    await new MonitorDevicePresenter(view).addARDevice({ companyId: 5, company: '甲', userId: 9 });
    // `objectContaining` is used because the request handed back also has keys for the fields not
    // passed here, such as `code`, with undefined values.
    expect(calls[0]).toEqual(['loadARDevice', { id: 1 }, expect.objectContaining({ companyId: 5, company: '甲', userId: 9 })]);
    expect(calls[0][2]).not.toHaveProperty('companyName');
  });

  it('the binding answers the AR device record with its code; a reply without a record is the data error', async () => {
    // The one-time replies are consumed in call order, so the two bindings below must be awaited
    // one after the other: AR-1 gets the record, AR-2 the reply without `data`.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: { code: 'AR-1', type: 2 } }).mockResolvedValueOnce({ code: 0 });
    const { view, calls } = fakeView();
    const presenter = new MonitorDevicePresenter(view);
    await presenter.bindARDeviceQrcode({ code: 'AR-1' });
    await presenter.bindARDeviceQrcode({ code: 'AR-2' });
    expect(sent()).toEqual({ url: ApiUrls.AR_DEVICE_QRCODE, query: undefined, body: { code: 'AR-1' } });
    expect(calls).toEqual([
      ['loadBindARDeviceQrcode', { code: 'AR-1', type: 2 }, { code: 'AR-1' }],
      ['tipError', { code: -1, msg: '服务器返回数据错误' }],
    ]);
  });

  it('the registration refresh value is the request itself', () => {
    const request = { companyId: 5 };
    const action = MonitorDevicePresenter.noticeRefreshARDeviceRegister({ data: request });
    expect(action).toEqual({ type: ACTION_REFRESH_LIST, payload: { ARDeviceRegister: request } });
    // `toEqual` would accept a copy; `toBe` pins that the payload holds the very object passed in.
    expect(action.payload!.ARDeviceRegister).toBe(request);
  });
});

// `online: 0` and `online: null` are both listed because each must reach the body as it is: 0 is a
// filter value and must not be dropped as falsy.
it.each([
  ['findMonitorGatewayList', { curPage: 1, key: 'a', companyId: 5 }, ApiUrls.MONITOR_GATEWAY_SEARCH, { key: 'a', companyId: 5 }, 'showPullDownIndicator', 'loadMonitorGatewayList'],
  ['findVideoDeviceList', { curPage: 2, id: 5, online: 0 }, ApiUrls.VIDEO_DEVICE_SEARCH, { companyId: 5, online: 0, enabled: 0 }, 'showLoadMoreIndicator', 'loadMonitorVideoList'],
  ['findVideoDeviceList', { curPage: 1, online: null }, ApiUrls.VIDEO_DEVICE_SEARCH, { online: null, enabled: 0 }, 'showPullDownIndicator', 'loadMonitorVideoList'],
] as const)('%s(%p) posts %s', async (op, args, url, body, show, callback) => {
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  const view: Record<string, jest.Mock> = {};
  const names: string[] = [];
  // Each hook records its own name when called, so `names` captures the order; `tipError` is
  // included so that an unexpected failure shows up in the comparison.
  for (const n of [show, 'closePullDownIndicator', 'closeLoadMoreIndicator', callback, 'tipError']) view[n] = jest.fn(() => names.push(n));
  await (new MonitorDevicePresenter(view) as any)[op](args);
  const o = mockRequestJson.mock.calls[0][0];
  expect(o.url).toBe(url);
  expect(o.urlParams).toEqual({ curPage: args.curPage });
  expect(JSON.parse(JSON.stringify(o.bodyParams))).toEqual(body);
  // the control-centre list's rows end the list's loading themselves: its indicator closes only on failure
  const close = show === 'showLoadMoreIndicator' ? 'closeLoadMoreIndicator' : 'closePullDownIndicator';
  // For cameras on page 2 this expects `showLoadMoreIndicator`, `closeLoadMoreIndicator`,
  // `loadMonitorVideoList`.
  expect(names).toEqual(op === 'findMonitorGatewayList' ? [show, callback] : [show, close, callback]);
});
