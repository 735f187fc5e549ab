import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../core/config/AppConfig';
import { ROUTE_COUNT, ROUTE_NAMES, routes } from './routes';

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

  it('every other title equals the name', () => {
    const others = routes.filter((r) => !['Loading', 'Main', 'PublicMain'].includes(r.name));
    expect(others).toHaveLength(370);
    expect(others.filter((r) => r.title !== r.name)).toEqual([]);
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

  it.each(['DataAnalysis', 'RentalGrid'])('a route without its screen yet (%s) shows its title and the building note', async (name) => {
    const row = routes.find((r) => r.name === name)!;
    const Screen = row.getComponent();
    render(<Screen navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(await screen.findByText('栏目建设中...')).toBeTruthy();
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  it("a built screen opens from its feature area's table", async () => {
    const Screen = routes.find((r) => r.name === 'Test')!.getComponent();
    render(<Screen navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(await screen.findByText('1st Tab')).toBeTruthy();
    expect(screen.queryByText('栏目建设中...')).toBeNull();
  });
});
