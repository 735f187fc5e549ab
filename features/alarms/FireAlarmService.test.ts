/*
 * Calls the fire and small-place services with `requestJson` replaced by a mock, and compares the
 * address, query and body handed to it with expected values. One shared table runs against both
 * families, because they take the same arguments and differ only in their urls. Counts,
 * demonstrations and reply shapes have their own cases on the fire service. A case that sends a
 * request must set the mock's answer first, and `sent` then reads the first recorded call, so the
 * mock is reset before each test.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import * as FireAlarmService from './FireAlarmService';
import * as SmallFireAlarmService from './SmallFireAlarmService';

// Jest hoists this call above the imports, so the services load with the mocked module. Spreading
// the real module keeps its other exports working; only `requestJson` is replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** What went out: the address, the query (absent keys dropped) and the body as JSON would carry it. */
function sent() {
  // Takes the first recorded call only; if nothing was sent, `calls[0]` is undefined and the
  // destructuring throws, failing the test.
  const { url, urlParams, bodyParams } = mockRequestJson.mock.calls[0][0];
  // The JSON round trip drops keys whose value is undefined. A plain undefined is returned early,
  // since `JSON.parse` would throw on it.
  const clean = (v: unknown) => (v === undefined ? undefined : JSON.parse(JSON.stringify(v)));
  // A missing query reads as `{}`, but a missing body stays undefined, so "no body" and "an empty
  // body" remain different results.
  return { url, query: clean(urlParams) ?? {}, body: clean(bodyParams) };
}

// Without the reset, `calls[0]` would still be the request of an earlier test.
beforeEach(() => mockRequestJson.mockReset());

/**
 * The cast lets the tables below pick a function by its name.
 */
type Service = Record<string, (arg?: any) => Promise<any>>;
const fire = FireAlarmService as unknown as Service;
const small = SmallFireAlarmService as unknown as Service;

/**
 * Holds more keys than either list request accepts: the alarm list must leave out
 * `maintainStatus`, the fault list `alarmStatus`. The zeros check that 0 is sent as a value and
 * not dropped as empty.
 */
const filters = { key: 'k', companyId: 5, alarmStatus: 1, dealStatus: 0, status: 0, startTime: 's', endTime: 'e', maintainStatus: 1 };

// [function, argument, query, body] shared by both families (the url differs)
const shared: [string, any, object, object][] = [
  ['findFireAlarmGroupInfo', { curPage: 2, key: 'k', type: 2, status: 0, streetOfficeCode: 'S1', extra: 'x' }, { curPage: 2 }, { key: 'k', type: 2, status: 0, streetOfficeCode: 'S1' }],
  ['findFireAlarmList', { curPage: 1, ...filters }, { curPage: 1 }, { key: 'k', companyId: 5, alarmStatus: 1, dealStatus: 0, status: 0, startTime: 's', endTime: 'e' }],
  ['getFireAlarm', { id: 42, other: 1 }, {}, { id: 42 }],
  ['goFirePlace', { id: 42, firetype: 20 }, {}, { id: 42 }],
  ['reachFirePlace', { id: 42, lat: 22.5, lng: 113.9 }, {}, { id: 42, arrivedLat: 22.5, arrivedLon: 113.9 }],
  ['dealFireAlarm', { id: 42, lat: 1, lng: 2, alarmStatus: 1, content: 'c', imgUrls: 'a,b' }, {}, { id: 42, alarmStatus: 1, dealContent: 'c', dealImgs: 'a,b' }],
  ['dealFireAlarm', { id: 42, alarmStatus: 0 }, {}, { id: 42, alarmStatus: 0 }],
  ['findFireFaultGroupInfo', { curPage: 1, type: 2, status: 0 }, { curPage: 1 }, { type: 2, status: 0 }],
  ['findFireFaultList', { curPage: 3, ...filters }, { curPage: 3 }, { key: 'k', companyId: 5, dealStatus: 0, status: 0, startTime: 's', endTime: 'e', maintainStatus: 1, curPage: 3 }],
  ['getFireFault', { id: 61 }, {}, { id: 61 }],
  ['fireFaultToMaintain', { id: 61, signInEndTime: '2026-01-02' }, {}, { id: 61, signInEndTime: '2026-01-02' }],
  ['dealFireFault', { id: 61, dealContent: 'c', dealImgs: 'i', dealVoices: 'v', dealVideos: 'w', dealFiles: 'f', content: 'no' }, {}, { id: 61, dealContent: 'c', dealImgs: 'i', dealVoices: 'v', dealVideos: 'w', dealFiles: 'f' }],
];

const fireUrls: Record<string, string> = {
  findFireAlarmGroupInfo: ApiUrls.FIRE_ALARM_COMPANY,
  findFireAlarmList: ApiUrls.FIRE_ALARM,
  getFireAlarm: ApiUrls.FIRE_ALARM_DETAIL,
  goFirePlace: ApiUrls.FIRE_ALARM_GO,
  reachFirePlace: ApiUrls.FIRE_ALARM_REACH,
  dealFireAlarm: ApiUrls.FIRE_ALARM_DO,
  findFireFaultGroupInfo: ApiUrls.FIRE_FAULT_COMPANY,
  findFireFaultList: ApiUrls.FIRE_FAULT,
  getFireFault: ApiUrls.FIRE_FAULT_DETAIL,
  fireFaultToMaintain: ApiUrls.FIRE_FAULT_MAINTAIN,
  dealFireFault: ApiUrls.FIRE_FAULT_DO,
};

/**
 * Only the ends of the addresses, matched with `endsWith`, so the part before the path is not
 * checked. The keys also serve as the full list of functions the small-place service may export.
 */
const smallPaths: Record<string, string> = {
  findFireAlarmGroupInfo: '/small/device/alarm/group/info',
  findFireAlarmList: '/small/device/alarm/list',
  getFireAlarm: '/small/device/alarm/info',
  goFirePlace: '/small/device/alarm/go/scene',
  reachFirePlace: '/small/device/alarm/arrived/scene',
  dealFireAlarm: '/small/device/alarm/deal',
  findFireFaultGroupInfo: '/small/device/fault/group/info',
  findFireFaultList: '/small/device/fault/list',
  getFireFault: '/small/device/fault/info',
  fireFaultToMaintain: '/small/device/fault/maintain',
  dealFireFault: '/small/device/fault/dealself',
};

/**
 * The mocked reply must have the shape the function expects, because a record in place of a list,
 * or the reverse, is rejected. `findFireAlarmList` matches and gets an array; `getFireAlarm` does
 * not and gets a record.
 */
const isList = (name: string) => /List|GroupInfo/.test(name);

describe.each([
  ['fire', fire, (name: string) => fireUrls[name]],
  ['small-place', small, (name: string) => smallPaths[name]],
])('%s requests', (_family, service, urlOf) => {
  it.each(shared)('%s sends exactly its query and body', async (name, arg, query, body) => {
    const data = isList(name) ? [{ id: 1 }] : { id: 1 };
    mockRequestJson.mockResolvedValue({ code: 0, data, message: 'ok' });
    await expect(service[name](arg)).resolves.toEqual(data);
    const out = sent();
    const want = urlOf(name);
    if (_family === 'fire') expect(out.url).toBe(want);
    else expect(out.url.endsWith(want)).toBe(true);
    expect(out.query).toEqual(query);
    // A key the service should have filtered out fails here: `goFirePlace` is given `firetype: 20`
    // as well, yet its body must be just `{ id: 42 }`.
    expect(out.body).toEqual(body);
  });
});

// Dealing shares its argument shape with arrival, where `lat` and `lng` do go out as `arrivedLat`
// and `arrivedLon`. Here only `id` may remain.
it('the dealing of an alarm never sends the position', async () => {
  mockRequestJson.mockResolvedValue({ code: 0, data: { id: 1 } });
  await FireAlarmService.dealFireAlarm({ id: 1, lat: 22.5, lng: 113.9 });
  expect(Object.keys(sent().body)).toEqual(['id']);
});

// The alarm group count sends `type` in the query with an empty body, while the company counts
// send `companyId` in the body.
it.each([
  ['findFireAlarmGroupCount', { type: 0 }, ApiUrls.FIRE_ALARM_GROUP_COUNT, { type: 0 }, {}],
  ['findFireAlarmCompanyCount', { companyId: 5 }, ApiUrls.FIRE_ALARM_COMPANY_COUNT, {}, { companyId: 5 }],
  ['findFireFaultGroupCount', undefined, ApiUrls.FIRE_FAULT_GROUP_COUNT, {}, {}],
  ['findFireFaultCompanyCount', { companyId: 5 }, ApiUrls.FIRE_FAULT_COMPANY_COUNT, {}, { companyId: 5 }],
])('%s sends its counts request', async (name, arg, url, query, body) => {
  mockRequestJson.mockResolvedValue({ code: 0, data: { fireAlarm: 3 } });
  await expect(fire[name](arg)).resolves.toEqual({ fireAlarm: 3 });
  expect(sent()).toEqual({ url, query, body });
});

it.each([
  ['alarmDemonstration', ApiUrls.FIRE_ALARM_DEMONSTRATION],
  ['linkageDemonstration', ApiUrls.FIRE_ALARM_LINKAGEDEMONSTRATION],
])('%s sends no body', async (name, url) => {
  mockRequestJson.mockResolvedValue({ code: 0, data: { id: 9001, domain: 'hz' } });
  await expect(fire[name]()).resolves.toEqual({ id: 9001, domain: 'hz' });
  expect(sent()).toEqual({ url, query: {}, body: undefined });
});

// Both lists are sorted, so export order does not matter. A new export fails here until it has an
// entry in `smallPaths`.
it('the small-place service has no counts and no demonstrations', () => {
  expect(Object.keys(SmallFireAlarmService).sort()).toEqual(Object.keys(smallPaths).sort());
});

describe('failures and reply shapes', () => {
  it('passes the request layer failure on unchanged', async () => {
    const failure = { code: 500, msg: '服务器开小差' };
    mockRequestJson.mockRejectedValue(failure);
    // `toBe` compares identity, so even an equal copy of the error would fail.
    await expect(FireAlarmService.getFireAlarm({ id: 1 })).rejects.toBe(failure);
  });

  it.each([
    ['a record where a list is expected', 'findFireAlarmList', { id: 1 }],
    ['a list where a record is expected', 'getFireAlarm', [{ id: 1 }]],
    ['a text where a record is expected', 'goFirePlace', 'ok'],
  ])('%s fails with the data error', async (_case, name, data) => {
    // Code 0 marks the request itself as successful, so the rejection can come only from the shape
    // of `data`.
    mockRequestJson.mockResolvedValue({ code: 0, data });
    await expect(fire[name]({ id: 1 })).rejects.toMatchObject({ msg: '服务器返回数据错误' });
  });

  // Two one-time answers are used in turn: the first keeps `{ id: 1 }` and loses `null` and 3, the
  // second has no `data` and gives an empty list.
  it('drops rows that are not records and reads a page without data as empty', async () => {
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [{ id: 1 }, null, 3] });
    await expect(FireAlarmService.findFireAlarmList({ curPage: 1 })).resolves.toEqual([{ id: 1 }]);
    mockRequestJson.mockResolvedValueOnce({ code: 0 });
    await expect(FireAlarmService.findFireFaultList({ curPage: 1 })).resolves.toEqual([]);
  });
});
