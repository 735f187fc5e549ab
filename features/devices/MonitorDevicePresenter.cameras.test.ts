/*
 * Checks two list operations of the presenter, control centres and cameras, from the call down to
 * the request options. Only `requestJson` is mocked, so the presenter and its service run for
 * real. Each case compares the url, query and body, then the order in which the view's hooks
 * fired.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

it.each([
  ['findMonitorGatewayList', { curPage: 1, key: 'a', companyId: 5 }, ApiUrls.MONITOR_GATEWAY_SEARCH, { key: 'a', companyId: 5 }, 'showPullDownIndicator', 'loadMonitorGatewayList'],
  ['findVideoDeviceList', { curPage: 2, id: 5, online: 0 }, ApiUrls.VIDEO_DEVICE_SEARCH, { companyId: 5, online: 0, enabled: 0 }, 'showLoadMoreIndicator', 'loadMonitorVideoList'],
  ['findVideoDeviceList', { curPage: 1, online: null }, ApiUrls.VIDEO_DEVICE_SEARCH, { online: null, enabled: 0 }, 'showPullDownIndicator', 'loadMonitorVideoList'],
] as const)('%s(%p) posts %s', async (op, args, url, body, show, callback) => {
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  const view: Record<string, jest.Mock> = {};
  const names: string[] = [];
  for (const n of [show, 'closePullDownIndicator', 'closeLoadMoreIndicator', callback, 'tipError']) view[n] = jest.fn(() => names.push(n));
  await (new MonitorDevicePresenter(view) as any)[op](args);
  const o = mockRequestJson.mock.calls[0][0];
  expect(o.url).toBe(url);
  expect(o.urlParams).toEqual({ curPage: args.curPage });
  // The JSON round trip drops undefined fields but keeps null ones: `{ key: undefined, online:
  // null, enabled: 0 }` becomes `{ online: null, enabled: 0 }`.
  expect(JSON.parse(JSON.stringify(o.bodyParams))).toEqual(body);
  // the gateway rows end the list's loading themselves: its indicator is closed only on a failure
  const close = show === 'showLoadMoreIndicator' ? 'closeLoadMoreIndicator' : 'closePullDownIndicator';
  // Order matters: the camera case for page 2 must show, then close the load-more indicator before
  // its rows arrive.
  expect(names).toEqual(op === 'findMonitorGatewayList' ? [show, callback] : [show, close, callback]);
});
