/*
 * Drives the functions of both alarm services with requestJson replaced by a mock, then compares
 * what was posted and what came back. One table covers the electrical and water requests: each row
 * names a function, its argument and the exact address, query and body expected. The silences and
 * resets have their own cases because they answer the reply's message and attach a position. The
 * remaining tests cover replies of the wrong shape, missing or mixed rows, and rejected requests.
 * Each test sets its reply before calling the service, since the mock is emptied beforehand.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import * as ElecAlarmService from './ElecAlarmService';
import * as WaterAlarmService from './WaterAlarmService';
import { sentRequests } from './testing/alarmScreens';

// Only requestJson is replaced; the module's other exports stay real, so code that imports them
// through the services keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** The first request: the address, the query (absent keys dropped; none as {}) and the body as JSON carries it. */
function sent() {
  // Only the first recorded call is read, so a test that sends more than once has to clear the
  // mock between calls.
  const [first] = sentRequests(mockRequestJson);
  return { ...first, query: first.query ?? {} };
}

// Resetting drops the prepared reply as well as the recorded calls, so no test can pass on an
// answer left by the one before.
beforeEach(() => mockRequestJson.mockReset());

/**
 * The index signature lets a table row pick a function by its name. The compiler can't check those
 * names, so a misspelt one fails only when its row runs.
 */
type Service = Record<string, (arg?: any) => Promise<any>>;
const elec = ElecAlarmService as unknown as Service;
const water = WaterAlarmService as unknown as Service;

/**
 * Holds more filters than any one list sends: the alarm lists must leave out maintainStatus, the
 * electrical fault list alarmStatus, and the water fault list both. The zeros matter too, because
 * code that dropped falsy values would lose dealStatus and status.
 */
const filters = { key: 'k', companyId: 5, alarmStatus: 1, dealStatus: 0, status: 0, startTime: 's', endTime: 'e', maintainStatus: 1 };
/**
 * `extra` appears in no expected body, which shows that the fields are picked by name and the
 * query isn't passed on whole.
 */
const unitQuery = { curPage: 2, key: 'k', type: 2, status: 0, propTypeId: 3, streetOfficeCode: 'S1', extra: 'x' };
/**
 * The accuracy must not travel: the expected body has only lat and lng.
 */
const here = { latitude: 30.2, longitude: 120.1, accuracy: 9 };

// [service, function, url, argument, query, body]
const table: [string, Service, string, string, any, object, object][] = [
  ['elec', elec, 'findElecAlarmGroupInfo', ApiUrls.ELEC_ALARM_COMPANY, unitQuery, { curPage: 2 }, { key: 'k', type: 2, status: 0, propTypeId: 3, streetOfficeCode: 'S1' }],
  ['elec', elec, 'findElecAlarmList', ApiUrls.ELEC_ALARM, { curPage: 1, ...filters }, { curPage: 1 }, { key: 'k', companyId: 5, alarmStatus: 1, dealStatus: 0, status: 0, startTime: 's', endTime: 'e' }],
  ['elec', elec, 'getElecAlarm', ApiUrls.ELEC_ALARM_DETAIL, { id: 77, x: 1 }, {}, { id: 77 }],
  ['elec', elec, 'dealElecAlarm', ApiUrls.ELEC_ALARM_DO, { id: 77, alarmStatus: 1, dealResult: '' }, {}, { id: 77, alarmStatus: 1, dealResult: '' }],
  ['elec', elec, 'dealElecAlarm', ApiUrls.ELEC_ALARM_DO, { id: 77 }, {}, { id: 77 }],
  // no `type`, and the page in the body as well
  ['elec', elec, 'findElecFaultCompanyList', ApiUrls.ELEC_FAULT_COMPANY, unitQuery, { curPage: 2 }, { key: 'k', status: 0, curPage: 2, propTypeId: 3, streetOfficeCode: 'S1' }],
  ['elec', elec, 'findElecFaultCompanyList', ApiUrls.ELEC_FAULT_COMPANY, { curPage: 1, type: 2, status: 0 }, { curPage: 1 }, { status: 0, curPage: 1 }],
  ['elec', elec, 'findElecFaultList', ApiUrls.ELEC_FAULT, { curPage: 3, ...filters }, { curPage: 3 }, { key: 'k', companyId: 5, dealStatus: 0, status: 0, startTime: 's', endTime: 'e', maintainStatus: 1, curPage: 3 }],
  ['elec', elec, 'getElecFault', ApiUrls.ELEC_FAULT_DETAIL, { id: 91 }, {}, { id: 91 }],
  ['elec', elec, 'getElecFaultDoInfo', ApiUrls.ELEC_FAULT_DEAL_RECORD, { id: 91 }, {}, { electricDeviceFaultId: 91 }],
  ['elec', elec, 'getElecFaultDoInfo', ApiUrls.ELEC_FAULT_DEAL_RECORD, { id: 91, curPage: 2 }, { curPage: 2 }, { electricDeviceFaultId: 91 }],
  ['elec', elec, 'dealElecFault', ApiUrls.ELEC_FAULT_DO, { id: 91, content: 'c', imgs: 'a,b', lat: 1, lng: 2 }, {}, { electricDeviceFaultId: 91, content: 'c', imgs: 'a,b', lat: 1, lng: 2 }],
  ['elec', elec, 'dealElecFault', ApiUrls.ELEC_FAULT_DO, { id: 91, content: 'c', lat: 1, lng: 2 }, {}, { electricDeviceFaultId: 91, content: 'c', lat: 1, lng: 2 }],
  ['water', water, 'findWaterAlarmGroupInfo', ApiUrls.WATER_ALARM_COMPANY, unitQuery, { curPage: 2 }, { key: 'k', type: 2, status: 0, propTypeId: 3, streetOfficeCode: 'S1' }],
  ['water', water, 'findWaterAlarmList', ApiUrls.WATER_ALARM, { curPage: 1, ...filters }, { curPage: 1 }, { key: 'k', companyId: 5, alarmStatus: 1, dealStatus: 0, status: 0, startTime: 's', endTime: 'e' }],
  ['water', water, 'getWaterAlarm', ApiUrls.WATER_ALARM_DETAIL, { id: 78 }, {}, { id: 78 }],
  ['water', water, 'dealWaterAlarm', ApiUrls.WATER_ALARM_DO, { id: 78, dealResult: 'd', alarmStatus: 0 }, {}, { id: 78, dealResult: 'd', alarmStatus: 0 }],
  ['water', water, 'findWaterFaultGroupInfo', ApiUrls.WATER_FAULT_COMPANY, unitQuery, { curPage: 2 }, { key: 'k', type: 2, status: 0, propTypeId: 3, streetOfficeCode: 'S1' }],
  // the page in the body too; no hand-over filter
  ['water', water, 'findWaterFaultList', ApiUrls.WATER_FAULT, { curPage: 2, ...filters }, { curPage: 2 }, { key: 'k', companyId: 5, dealStatus: 0, status: 0, startTime: 's', endTime: 'e', curPage: 2 }],
  ['water', water, 'getWaterFault', ApiUrls.WATER_FAULT_DETAIL, { id: 92 }, {}, { id: 92 }],
  ['water', water, 'getWaterFaultDoInfo', ApiUrls.WATER_FAULT_DEAL_RECORD, { id: 92 }, {}, { waterdeviceFaultId: 92 }],
  ['water', water, 'dealWaterFault', ApiUrls.WATER_FAULT_DO, { id: 92, content: 'c', imgUrl: 'a', lat: 1, lng: 2, audioUrl: 'x', videoUrl: 'y', fileUrl: 'z' }, {}, { waterdeviceFaultId: 92, content: 'c', imgs: 'a', lat: 1, lng: 2 }],
  ['water', water, 'dealWaterFault', ApiUrls.WATER_FAULT_DO, { id: 92, content: 'c', lat: 1, lng: 2 }, {}, { waterdeviceFaultId: 92, content: 'c', lat: 1, lng: 2 }],
];

it.each(table)('%s %s posts %s', async (_family, service, name, url, arg, query, body) => {
  // The reply has to fit the function or its shape check would reject it. By name,
  // getElecFaultDoInfo matches DoInfo and gets a list, while getElecFault matches nothing and gets
  // a single record.
  const data = /Group|List|DoInfo/.test(name) ? [{ id: 1 }] : { id: 1 };
  mockRequestJson.mockResolvedValue({ code: 0, message: 'success', data });
  await expect(service[name](arg)).resolves.toEqual(data);
  // The whole request is compared, so an unexpected key with a value fails the row just as a
  // missing one does.
  expect(sent()).toEqual({ url, query, body });
});

it.each([
  ['erasureElecAlarm', ApiUrls.ELEC_ALARM_ERASURE_RECORD],
  ['resetElecAlarm', ApiUrls.ELEC_ALARM_RESET_RECORD],
  ['erasureElecFault', ApiUrls.ELEC_FAULT_ERASURE_RECORD],
  ['resetElecFault', ApiUrls.ELEC_FAULT_RESET_RECORD],
])('%s sends the id as electricDeviceFaultId with a position that has coordinates, and answers the message', async (name, url) => {
  mockRequestJson.mockResolvedValue({ code: 0, message: 'success', data: { id: 5 } });
  // The reply also carries data, so getting 'success' proves that the message is what is answered.
  await expect(elec[name]({ id: 5, location: here })).resolves.toBe('success');
  expect(sent()).toEqual({ url, query: {}, body: { electricDeviceFaultId: 5, lat: 30.2, lng: 120.1 } });
  // No fix, an empty one, and fixes with one coordinate missing or null: each must leave out both
  // lat and lng, so half a position is never sent.
  for (const location of [undefined, null, {}, { latitude: 1 }, { latitude: null, longitude: 2 }]) {
    // Clearing forgets the earlier calls but keeps the reply. Without it sent() would read the
    // first request again, the one with coordinates; a reset would leave messageOf without a reply
    // to read.
    mockRequestJson.mockClear();
    await elec[name]({ id: 5, location });
    expect(sent().body).toEqual({ electricDeviceFaultId: 5 });
  }
});

// An array doesn't count as a record, nor an object holding an array as a list.
it.each([
  ['a list that is not a list', 'findElecAlarmList', { rows: [] }],
  ['a record that is not a record', 'getElecAlarm', [1]],
  ['a deal answer that is not a record', 'dealElecFault', 'ok'],
])('%s fails with the data error', async (_case, name, data) => {
  // Code 0 marks the reply as successful, so the rejection comes from checking the shape of the
  // data.
  mockRequestJson.mockResolvedValue({ code: 0, data });
  await expect(elec[name]({ id: 1 })).rejects.toMatchObject({ msg: '服务器返回数据错误' });
});

it('an absent records list is no rows, and rows that are not records are dropped', async () => {
  // Missing data is taken as an empty list, unlike data of the wrong type, which is an error.
  mockRequestJson.mockResolvedValue({ code: 0 });
  await expect(water.getWaterFaultDoInfo({ id: 1 })).resolves.toEqual([]);
  // Of the three rows only the object survives; null and the string are dropped without failing
  // the page.
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ content: 'a' }, null, 'x'] });
  await expect(elec.getElecFaultDoInfo({ id: 1 })).resolves.toEqual([{ content: 'a' }]);
});

it('a failure reaches the caller unchanged', async () => {
  const failure = { code: 1000, msg: '登录超时' };
  mockRequestJson.mockRejectedValue(failure);
  // toBe compares identity, so wrapping or copying the error would fail here even with the same
  // code and msg.
  await expect(elec.resetElecFault({ id: 1 })).rejects.toBe(failure);
  await expect(water.dealWaterAlarm({ id: 1 })).rejects.toBe(failure);
});
