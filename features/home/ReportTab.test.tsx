/*
 * Checks the report tab in two parts. The first calls reportPath directly with a width of 375 and
 * compares whole addresses, so the order of the query parameters counts too. The second mounts the
 * tab with a fake navigation and looks at the web page, alert, reset or back behaviour that
 * follows from the user in AppSession.
 */
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { pressHardwareBack } from '../../ui/base/testing';
import { lastAlert, lastToast, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import ReportTab, { reportPath } from './ReportTab';

/**
 * The same reading as the tab takes when its module loads, so the expected address follows the
 * test environment's window.
 */
const W = Dimensions.get('window').width;
const user = (platform: string): LoginUser => ({ id: 1, platform, companyId: 88, company: { id: 88 }, domainInfo: { domain: 'hz' } });

describe('report page address', () => {
  it.each([
    ['root', '/statistic/viewCharts?screenWidth=375'],
    ['policestation', '/statistic/viewCharts?screenWidth=375'],
    ['government', '/statistic/viewCharts?type=fire_brigade&domain=hz&screenWidth=375'],
    ['network', '/statistic/viewCharts?type=net_unit&domain=hz&companyId=88&screenWidth=375'],
    ['maintenance', '/statistic/viewCharts?type=maintain&maintainCompanyId=88&screenWidth=375'],
    ['smallroom', '/statistic/viewCharts?type=small_place&companyId=88&screenWidth=375'],
    ['emergencyDepartment', '/statistic/viewCharts?type=fire_emergency&domain=hz&screenWidth=375'],
    ['Community', null],
    ['functionalDepartment', null],
    ['housing', null],
  ])('%s: %s', (platform, path) => {
    // The null rows are the platforms for which the mounted tab shows its alert.
    expect(reportPath(user(platform), 375)).toBe(path);
  });

  // Values that would break the query if sent raw: '12&x=1' must arrive as 12%26x%3D1, not as a
  // second parameter x. The government row carries a unit id, yet its address has none.
  it.each([
    ['network', 'a&b=c#d', '12&x=1', '/statistic/viewCharts?type=net_unit&domain=a%26b%3Dc%23d&companyId=12%26x%3D1&screenWidth=375'],
    ['maintenance', 'hz', '5 6', '/statistic/viewCharts?type=maintain&maintainCompanyId=5%206&screenWidth=375'],
    ['government', '杭州', 1, '/statistic/viewCharts?type=fire_brigade&domain=%E6%9D%AD%E5%B7%9E&screenWidth=375'],
  ])('%s percent-encodes the domain %j and the unit %j', (platform, domain, companyId, path) => {
    const u = { ...user(platform), companyId, domainInfo: { domain } } as LoginUser;
    expect(reportPath(u, 375)).toBe(path);
  });
});

/**
 * Set AppSession.user before calling this: the tab reads it once, while mounting. The returned
 * navigation lets a test change the focus or inspect the reset.
 */
function renderTab() {
  const navigation = {
    reset: jest.fn(), isFocused: jest.fn(() => true), getParent: () => undefined, navigate: jest.fn(), dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <ReportTab />
    </NavigationContext.Provider>,
  );
  return { ...view, navigation };
}

describe('report tab', () => {
  it('loads the chart page of the user under the web-page base with the window width', () => {
    AppSession.user = user('government');
    renderTab();
    // The search goes by the source prop, so it does not depend on which component draws the page;
    // the first match is enough.
    const web = screen.UNSAFE_root.findAll((node) => node.props?.source?.uri)[0];
    expect(web.props.source.uri).toBe(`${AppConfig.HTTP_H5}/statistic/viewCharts?type=fire_brigade&domain=hz&screenWidth=${W}`);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('tells a housing user that there is no chart and returns to a fresh main page', async () => {
    AppSession.user = user('housing');
    const { navigation } = renderTab();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '暂不支持此功能！！', cancelable: false });
    // With no address in the state the tab renders an empty frame, so no node carries a source.
    expect(screen.UNSAFE_root.findAll((node) => node.props?.source?.uri)).toHaveLength(0);
    // The reset hangs on the button, so it must be pressed before navigation is checked.
    await pressAlertButton('确定');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
  });

  // The platform is overridden after the spread because user() accepts a string only, and one row
  // needs undefined. Neither value is in the list of unsupported platforms, so _getUrl returns
  // null before it reaches the alert.
  it.each([['a platform it does not know', 'public'], ['no platform', undefined]])('shows nothing and asks nothing for %s', (_label, platform) => {
    AppSession.user = { ...user('root'), platform };
    renderTab();
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props?.source?.uri)).toHaveLength(0);
  });

  it('leaves the app on two back presses within 2000 ms while focused, and leaves back alone otherwise', () => {
    AppSession.user = user('root');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { navigation } = renderTab();
    // Focus is asked at each press, so changing the mock after mounting is enough.
    navigation.isFocused.mockReturnValue(false);
    pressHardwareBack();
    expect(lastToast()).toBeUndefined();
    // Forgets any exit recorded during the unfocused press, so the count below covers the focused
    // presses alone.
    exit.mockClear();
    navigation.isFocused.mockReturnValue(true);
    pressHardwareBack();
    expect(lastToast()).toBe('再按一次退出应用');
    expect(exit).not.toHaveBeenCalled();
    // Follows the first press at once, well inside the 2000 ms, so it exits instead of repeating
    // the hint.
    pressHardwareBack();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
