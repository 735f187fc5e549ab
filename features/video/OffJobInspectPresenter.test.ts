import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { OffJobInspectPresenter } from './OffJobInspectPresenter';
import { fakeView } from './testing/fakeView';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;


const sent = () => {
  const o = mockRequestJson.mock.calls[0][0];
  return { url: o.url, urlParams: o.urlParams, body: JSON.parse(JSON.stringify(o.bodyParams)) };
};

beforeEach(() => {
  mockRequestJson.mockReset();
});

it.each([
  ['findFireDeviceInspectRecord', {}, ApiUrls.FIRE_DEVICE_INSPECT_RECORD, {}, [], 'loadCompanyDataList'],
  ['findFireDeviceInspectRecord', { status: null, propTypeId: 3, curPage: 2 }, ApiUrls.FIRE_DEVICE_INSPECT_RECORD, { status: null, propTypeId: 3 }, [], 'loadCompanyDataList'],
  ['getVideoDetail', { companyId: 5 }, ApiUrls.DEVICE_VIDEO, { companyId: 5 }, { id: 7 }, 'loadVideoDetaiData'],
  ['check', { companyId: 5 }, ApiUrls.DEVICE_CHECK, { companyId: 5 }, null, 'loadCheckData'],
  ['checkRecord', { startTime: '2024-01-01', companyId: 5 }, ApiUrls.DEVICE_CHECKRECORD, { inspectTime: '2024-01-01', companyId: 5 }, [], 'loadCheckRecordDataList'],
  ['checkStatistics', { key: null, streetOfficeCode: null }, ApiUrls.DEVICE_CHECKSTATISTICS, { key: null, streetOfficeCode: null }, { totalCount: 1, list: [] }, 'loadCheckRecordDataList'],
  ['alarmStatistics', { status: 0, companyId: 5 }, ApiUrls.DEVICE_ALARMSTATISTICS, { status: 0, companyId: 5 }, [], 'loadAlarmStatisticsDataList'],
  ['faultStatistics', { key: '', status: 1, companyId: 5 }, ApiUrls.DEVICE_FAULTSTATISTICS, { key: '', status: 1, companyId: 5 }, [], 'loadAlarmStatisticsDataList'],
  ['findCompanywhList', { key: '油' }, ApiUrls.COMPANY_WHLIST, { key: '油' }, [], 'loadUserDataList'],
  ['getwhCompanyCount', { propTypeId: null }, ApiUrls.COMPANY_WHCOUNTS, { propTypeId: null }, 12, 'loadWhCompanyCountData'],
] as const)('%s(%p) posts %s with %p and calls %s', async (op, args, url, body, data, callback) => {
  mockRequestJson.mockResolvedValue({ code: 0, data });
  const { view, calls } = fakeView();
  await (new OffJobInspectPresenter(view) as any)[op](args);
  const s = sent();
  expect(s.url).toBe(url);
  expect(s.body).toEqual(body);
  expect(s.urlParams).toBeUndefined();
  expect(JSON.stringify(s.body)).not.toContain('curPage');
  expect(calls.map((c) => c[0])).toEqual([callback]);
});

it('checkRecord hands back the request with the argument\'s names', async () => {
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  const { view, calls } = fakeView();
  await new OffJobInspectPresenter(view).checkRecord({ startTime: '2024-01-01', endTime: null, companyId: 5 });
  expect(calls[0]).toEqual(['loadCheckRecordDataList', [{ id: 1 }], { key: undefined, startTime: '2024-01-01', endTime: null, companyId: 5 }]);
  expect(sent().body).toEqual({ inspectTime: '2024-01-01', resposeTime: null, companyId: 5 });
});

it('getwhCompanyCount passes the number alone', async () => {
  mockRequestJson.mockResolvedValue({ code: 0, data: 12 });
  const { view, calls } = fakeView();
  await new OffJobInspectPresenter(view).getwhCompanyCount({ propTypeId: '' });
  expect(calls).toEqual([['loadWhCompanyCountData', 12]]);
});

it.each(['findFireDeviceInspectRecord', 'getVideoDetail', 'check', 'checkRecord', 'checkStatistics', 'alarmStatistics', 'faultStatistics', 'getwhCompanyCount'])(
  'a failed %s closes the pull-down indicator, then tipError (1000 reaches it)',
  async (op) => {
    const error = { code: 1000, msg: '登录过期' };
    mockRequestJson.mockRejectedValue(error);
    const { view, calls } = fakeView();
    await (new OffJobInspectPresenter(view) as any)[op]({});
    expect(calls.map((c) => c[0])).toEqual(['closePullDownIndicator', 'tipError']);
    expect(calls[1][1]).toBe(error);
  },
);

it.each([
  [{ code: 1, msg: '查询失败' }, ['toastShort', '栏目建设中...']],
  [{ code: '1000', msg: '登录过期' }, ['toastShort', '栏目建设中...']],
  [{ code: 1000, msg: '登录过期' }, ['tipError', { code: 1000, msg: '登录过期' }]],
  [{ code: 1001, msg: '登录过期' }, ['tipError', { code: 1001, msg: '登录过期' }]],
])('a failed findCompanywhList (%j) toasts "栏目建设中...", except that an expired sign-in goes to tipError', async (failure, last) => {
  mockRequestJson.mockRejectedValue(failure);
  const { view, calls } = fakeView();
  await new OffJobInspectPresenter(view).findCompanywhList({ key: 'a' });
  expect(calls.map((c) => c.slice(0, 2))).toEqual([['closePullDownIndicator', { key: 'a' }], last]);
});

it('a statistics reply without a list fails visibly', async () => {
  mockRequestJson.mockResolvedValue({ code: 0, data: { totalCount: 2, list: 'x' } });
  const { view, calls } = fakeView();
  await new OffJobInspectPresenter(view).checkStatistics({});
  expect(calls.map((c) => c[0])).toEqual(['closePullDownIndicator', 'tipError']);
  expect(calls[1][1]).toMatchObject({ msg: '服务器返回数据错误' });
});
