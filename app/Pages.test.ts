/*
 * Holds the `Pages` constants and the route table to each other in both directions, then checks
 * what `navigate` calls. The exceptions are compared as exact lists, so a route or constant added
 * on one side alone fails here. `navigate` gets a plain object with a mocked `push`, so no
 * navigator is rendered.
 */
import { navigate, Pages } from './Pages';
import { ROUTE_COUNT, ROUTE_NAMES, routes } from './routes';

/**
 * Kept in the order of ROUTE_NAMES, since the filtered names are compared by position as well as
 * by content.
 */
const NO_CONSTANT = ['BasicInputItemExample', 'UserPage', 'CompanyPicker', 'TypePicker'];
const NO_ROUTE = ['User', 'LoginPlatformOld'];

describe('Pages', () => {
  const values: string[] = Object.values(Pages);

  it('holds 371 constants', () => {
    expect(Object.keys(Pages)).toHaveLength(371);
    // Catches two constants that share a value: one repeat would leave 370 in the set.
    expect(new Set(values).size).toBe(371);
  });

  it('keys equal values except the two device-adding pages', () => {
    const differing = Object.entries(Pages).filter(([k, v]) => k !== v);
    expect(differing).toEqual([
      ['SmallDeviceAddPage', 'SmallDeviceAdd'],
      ['SmallDeviceLoraAddPage', 'SmallDeviceLoraAdd'],
    ]);
  });

  it.each(NO_CONSTANT)('has no constant for %s', (name) => {
    expect(Object.prototype.hasOwnProperty.call(Pages, name)).toBe(false);
    expect(values).not.toContain(name);
  });

  it('every value except User and LoginPlatformOld is a route name', () => {
    const names = new Set(routes.map((r) => r.name));
    expect(values.filter((v) => !names.has(v))).toEqual(NO_ROUTE);
  });

  it('every route name except the four without constant is a Pages value', () => {
    const valueSet = new Set(values);
    expect(ROUTE_NAMES.filter((n) => !valueSet.has(n))).toEqual(NO_CONSTANT);
    // Follows from the other counts: 371 constants, less the 2 that name no route, plus the 4
    // routes without a constant.
    expect(ROUTE_COUNT).toBe(373);
  });
});

describe('navigate', () => {
  it('pushes the route with its parameters, a new entry each time', () => {
    const navigation = { push: jest.fn() };
    navigate(Pages.FireAlarmDetail, { data: { id: 1 }, dataIndex: -1 }, navigation);
    navigate(Pages.FireAlarmDetail, { data: { id: 2 }, dataIndex: -1 }, navigation);
    expect(navigation.push.mock.calls).toEqual([
      ['FireAlarmDetail', { data: { id: 1 }, dataIndex: -1 }],
      ['FireAlarmDetail', { data: { id: 2 }, dataIndex: -1 }],
    ]);
  });

  it('opens SmallDeviceAdd for SmallDeviceAddPage', () => {
    const navigation = { push: jest.fn() };
    navigate(Pages.SmallDeviceAddPage, { code: 'X1' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('SmallDeviceAdd', { code: 'X1' });
  });

  it.each([[undefined], [null]])('does nothing without a navigation object (%s)', (navigation) => {
    expect(() => navigate(Pages.Welcome, {}, navigation)).not.toThrow();
  });
});
