/*
 * Checks that each opener tried here hands a route name and a params object to `navigation.push`.
 * The navigation object is a bare spy, so no screen is mounted. Passing undefined or null in its
 * place must be harmless.
 */
import { CompanyAlarm, CompanyFault, FireFaultDeal } from './startPages';

// Both openers push the same route, so `type` is what tells them apart: 2 for the network opener,
// 4 for the small room one.
describe('FireFaultDeal openers', () => {
  it.each([
    ['startDoNetwork', 2],
    ['startDoSmallRoom', 4],
  ] as const)('%s pushes the handling screen with the fault and type %p', (opener, type) => {
    const navigation = { push: jest.fn() };
    FireFaultDeal[opener]({ data: { id: 61 } }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('FireFaultDeal', { data: { id: 61 }, type });
  });

  it('opens nothing without a navigation object', () => {
    expect(() => FireFaultDeal.startDoNetwork({ data: { id: 61 } }, undefined)).not.toThrow();
  });
});

describe('unit alarm and fault openers', () => {
  it('CompanyAlarm pushes the unit, its type, the alarm type and the life type', () => {
    const navigation = { push: jest.fn() };
    CompanyAlarm.startPage({ companyId: 501, companyType: 4, alarmType: 'video', lifeType: '1' }, navigation);
    // `hiddenDetailBtn` was not given and arrives as undefined. This matcher compares like
    // `toEqual`, so a params object lacking the key would pass too.
    expect(navigation.push).toHaveBeenCalledWith('CompanyAlarm', { companyId: 501, companyType: 4, alarmType: 'video', hiddenDetailBtn: undefined, lifeType: '1' });
  });

  it('CompanyFault pushes the unit, its type and the fault type', () => {
    const navigation = { push: jest.fn() };
    CompanyFault.startPage({ companyId: 501, companyType: 2, faultType: 'smartFault' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('CompanyFault', { companyId: 501, companyType: 2, faultType: 'smartFault', hiddenDetailBtn: undefined });
    expect(() => CompanyFault.startPage({ companyId: 501 }, null)).not.toThrow();
  });
});
