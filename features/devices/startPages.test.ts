/*
 * Checks the params that the openers hand to a navigation object when they open a screen. Each
 * test passes a bare object whose push is a mock and compares the route name and params that
 * arrive there. The openers of the first two tables are looked up by export name, so renaming an
 * export breaks its row.
 */
import { CompanyChildren } from '../units/startPages';
import * as DeviceStartPages from './startPages';
import { WaterDetector } from './startPages';

describe('device openers', () => {
  it.each([
    ['Device', 'Device'],
    ['FireDevice', 'FireDevice'],
    ['SmallDevice', 'SmallDevice'],
    ['WaterDevice', 'WaterDevice'],
    ['ElecDevice', 'ElecDevice'],
    ['SmartFireHydrantDevice', 'SmartFireHydrantDevice'],
    ['ARDevice', 'ARDevice'],
  ])('%s pushes its route with only the unit', (opener, route) => {
    const navigation = { push: jest.fn() };
    (DeviceStartPages as any)[opener].startPage({ company: { id: 5 }, other: 1 }, navigation);
    // The extra field `other` must not arrive: the opener builds new params from the fields it
    // knows, so handing its argument straight on would fail here.
    expect(navigation.push).toHaveBeenCalledWith(route, { company: { id: 5 } });
  });

  it.each(['FireDetector', 'SmallDetector', 'WaterDetector', 'ElecDetector'])('%s pushes the unit and the device', (opener) => {
    const navigation = { push: jest.fn() };
    (DeviceStartPages as any)[opener].startPage({ company: { id: 5 }, device: { id: 57, code: 'W-1' }, other: 1 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith(opener, { company: { id: 5 }, device: { id: 57, code: 'W-1' } });
  });

  it('nothing opens without a navigation object', () => {
    // Both the params and the navigation are empty here, so the opener must neither read the unit
    // unguarded nor call push.
    expect(() => DeviceStartPages.Device.startPage({}, undefined)).not.toThrow();
  });

  it('the sub-unit list in device mode', () => {
    const navigation = { push: jest.fn() };
    CompanyChildren.startDevicePage({ companyId: 9 }, navigation);
    // The type 'device' is added by the opener; the caller gives just the unit's id.
    expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId: 9, type: 'device' });
  });
});

describe('WaterDetector.startPage', () => {
  it('pushes the water device page with the unit and the collector', () => {
    const navigation = { push: jest.fn() };
    WaterDetector.startPage({ company: { id: 501 }, device: { id: 12, code: 'WS-501-0003' } }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('WaterDetector', { company: { id: 501 }, device: { id: 12, code: 'WS-501-0003' } });
  });

  it('opens nothing without a navigation object', () => {
    expect(() => WaterDetector.startPage({ company: { id: 1 }, device: { id: 2 } }, undefined)).not.toThrow();
  });
});
