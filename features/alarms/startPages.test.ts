/*
 * Checks the route name and parameters that the start pages hand to navigation, using a bare
 * object with a mocked `push` and mounting no screen. The entries copy named fields from what they
 * are given, so anything else a caller passes must not reach the route.
 */
import {
  EmergencyDetail,
  EmergencyRegulation,
  EmergencyRespone,
  FierAuxiCompanyDetail,
  FireAuxiliaryReminder,
  NearestRescueRoute,
  ElecAlarmDetail,
  FireAlarmDetail,
  LinkageSupportMap,
  SmallAlarmDetail,
  WaterAlarmDetail,
} from './startPages';

describe('alarm start pages', () => {
  // All four entries come from the same factory and differ only in their route name.
  it.each([
    ['FireAlarmDetail', FireAlarmDetail],
    ['ElecAlarmDetail', ElecAlarmDetail],
    ['WaterAlarmDetail', WaterAlarmDetail],
    ['SmallAlarmDetail', SmallAlarmDetail],
  ])('%s pushes its route with only the id and dataIndex -1', (route, entry) => {
    const navigation = { push: jest.fn() };
    // The cast lets the surplus field past the type check. It has to be gone from the pushed
    // `data`, since only `id` is copied.
    entry.startPage({ id: 42, extra: 'dropped' } as { id: number }, navigation);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(route, { data: { id: 42 }, dataIndex: -1 });
  });

  it('opens a detail without a record (the screen gets no id)', () => {
    const navigation = { push: jest.fn() };
    FireAlarmDetail.startPage(undefined, navigation);
    expect(navigation.push).toHaveBeenCalledWith('FireAlarmDetail', { data: { id: undefined }, dataIndex: -1 });
  });

  it('LinkageSupportMap passes the alarm, domain and unit', () => {
    const navigation = { push: jest.fn() };
    LinkageSupportMap.startPage({ alarmId: 'a1', domain: 'zj', companyId: 7 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('LinkageSupportMap', { alarmId: 'a1', domain: 'zj', companyId: 7 });
  });

  // Covers both kinds of missing navigation, undefined and null.
  it.each([
    ['FireAlarmDetail', () => FireAlarmDetail.startPage({ id: 1 }, undefined)],
    ['LinkageSupportMap', () => LinkageSupportMap.startPage({ alarmId: 1 }, null)],
  ])('%s without a navigation object opens nothing and does not throw', (_name, open) => {
    expect(open).not.toThrow();
  });

  // Each entry is wrapped in a function because `EmergencyRespone.startPage` takes the navigation
  // alone, while the others take their parameters first. The surplus `x` of the first case is
  // dropped. The matcher treats an undefined key like an absent one, so the undefined `hideHeader`
  // and `tabTag` only spell out what is passed along.
  it.each([
    ['FireAuxiliaryReminder', (n: any) => FireAuxiliaryReminder.startPage({ id: 88, x: 1 } as any, n), { id: 88 }],
    ['NearestRescueRoute', (n: any) => NearestRescueRoute.startPage({ company: { id: 5, fireStationId: 9, companyName: 'u' } }, n), { company: { id: 5, fireStationId: 9, companyName: 'u' } }],
    ['FierAuxiCompanyDetail', (n: any) => FierAuxiCompanyDetail.startPage({ company: { id: 5 }, subTabTag: 'error' }, n), { company: { id: 5 }, hideHeader: undefined, tabTag: undefined, subTabTag: 'error' }],
    ['EmergencyRespone', (n: any) => EmergencyRespone.startPage(n), {}],
    ['EmergencyRegulation', (n: any) => EmergencyRegulation.startPage({ data: { companyId: 5 } }, n), { data: { companyId: 5 } }],
    ['EmergencyDetail', (n: any) => EmergencyDetail.startPage({ id: 71 }, n), { id: 71 }],
  ])('%s pushes its route with its parameters', (route, open, params) => {
    const navigation = { push: jest.fn() };
    open(navigation);
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });
});
