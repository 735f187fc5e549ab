import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../core/config/AppConfig';
import { ROUTE_COUNT, ROUTE_NAMES, routes, shownTitle } from './routes';
import { ROUTE_TITLES } from './routeTitles';

jest.mock('react-native-webview', () => require('../ui/web/webViewMock'));

describe('route table', () => {
  it('has 373 unique rows, none showing the stack header', () => {
    expect(routes).toHaveLength(373);
    expect(ROUTE_COUNT).toBe(373);
    expect(new Set(ROUTE_NAMES).size).toBe(373);
    expect(routes.every((r) => r.headerShown === false)).toBe(true);
  });

  it('keeps the table order, from the foundation to the IM screens', () => {
    expect(routes.slice(0, 5).map((r) => r.name)).toEqual([
      'BasicInputItemExample',
      'CompanyPrivacyProtection',
      'DoubleRandomhtml',
      'Loading',
      'Test',
    ]);
    expect(routes[routes.length - 1].name).toBe('UserPicker');
  });

  it.each([
    ['Loading', '加载中...'],
    ['Main', AppConfig.APP_NAME],
    ['PublicMain', AppConfig.APP_NAME],
  ])('%s has the title %s', (name, title) => {
    expect(routes.find((r) => r.name === name)?.title).toBe(title);
  });

  it('every other route is titled by its name at start-up, which carries no Chinese titles', () => {
    const others = routes.filter((r) => !['Loading', 'Main', 'PublicMain'].includes(r.name));
    expect(others).toHaveLength(370);
    expect(others.filter((r) => r.title !== r.name)).toEqual([]);
  });

  it('names only routes of the table, each with a title of its own', () => {
    const unknown = Object.keys(ROUTE_TITLES).filter((name) => !ROUTE_NAMES.includes(name));
    expect(unknown).toEqual([]);
    expect(Object.values(ROUTE_TITLES).filter((title) => !title.trim())).toEqual([]);
  });

  it.each([
    'GuaranteedhHousing',
    'DoubleLawEnforcemenDetailt',
    'FierAuxiCompanyDetail',
    'FireDetction1',
    'NetworkCompanyAppraisqlRank',
    'FireSafetyMannagement',
    'SmallDeviceAdd',
    'SmallDeviceLoraAdd',
  ])('spells %s as the system does', (name) => {
    expect(ROUTE_NAMES).toContain(name);
  });

  it.each(['GroupDing', 'User', 'LoginPlatformOld', 'SmallDeviceAddPage'])('has no route %s', (name) => {
    expect(ROUTE_NAMES).not.toContain(name);
  });

  it('every row loads a component, each of its own and the same on every load', () => {
    const components = routes.map((r) => r.getComponent());
    expect(components.every((c) => c != null && ['function', 'object'].includes(typeof c))).toBe(true);
    expect(new Set(components).size).toBe(373);
    expect(routes.map((r) => r.getComponent())).toEqual(components);
  });

  it.each([
    ['DataAnalysis', 'DataAnalysis'],
    ['GuaranteedNoinspection', 'GuaranteedNoinspection'],
    ['FailureRate', '故障率'],
  ])('a route without its screen yet (%s) shows its title %s and the building note', async (name, title) => {
    const row = routes.find((r) => r.name === name)!;
    const Screen = row.getComponent();
    render(<Screen navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(await screen.findByText('栏目建设中...')).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(1);
  });

  it('once the titles have loaded, a screen opened next shows its Chinese title while it loads', async () => {
    const First = routes.find((r) => r.name === 'GuaranteedNoinspection')!.getComponent();
    render(<First navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(await screen.findByText('栏目建设中...')).toBeTruthy();
    expect(shownTitle('FireAlarmDetail', 'FireAlarmDetail')).toBe('火警详情');
    expect(shownTitle('Menu1', 'Menu1')).toBe('Menu1');
  });

  it("a built screen opens from its feature area's table", async () => {
    const Screen = routes.find((r) => r.name === 'Test')!.getComponent();
    render(<Screen navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(await screen.findByText('1st Tab')).toBeTruthy();
    expect(screen.queryByText('栏目建设中...')).toBeNull();
  });
});
