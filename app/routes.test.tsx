/*
 * Guards the route table as a whole: its size, order, titles, spellings and component loading.
 * Most checks read the rows without rendering; the last one opens a screen to prove the path from
 * row to area table to module.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../core/config/AppConfig';
import { ROUTE_COUNT, ROUTE_NAMES, routes } from './routes';
import { ROUTE_TITLES } from './routeTitles';

jest.mock('react-native-webview', () => require('../ui/web/webViewMock'));

describe('route table', () => {
  // The count is written out, so adding or removing a route means changing it here and in the
  // checks below that depend on it.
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

  it('every other route carries its Chinese title from start-up, never its name', () => {
    const others = routes.filter((r) => !['Loading', 'Main', 'PublicMain'].includes(r.name));
    // 373 rows less the three titled in code leave 370.
    expect(others).toHaveLength(370);
    // Filtering and comparing with an empty list makes a failure print the offending rows. A route
    // missing from ROUTE_TITLES is caught as well: its row falls back to the app name, which
    // differs from undefined.
    expect(others.filter((r) => r.title !== ROUTE_TITLES[r.name])).toEqual([]);
    // a title a user reads is Chinese: no route name, no bare Latin word
    expect(routes.filter((r) => !/[\u4e00-\u9fff]/.test(r.title)).map((r) => r.name)).toEqual([]);
  });

  // The reverse check: a title left behind after its route is renamed or removed shows up here.
  it('names only routes of the table, each with a title of its own', () => {
    const unknown = Object.keys(ROUTE_TITLES).filter((name) => !ROUTE_NAMES.includes(name));
    expect(unknown).toEqual([]);
    expect(Object.values(ROUTE_TITLES).filter((title) => !title.trim())).toEqual([]);
  });

  // Names are matched exactly against the area tables and by callers, so tidying a spelling in one
  // place would break the lookup.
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

  // The first pass creates the lazy components and the second must get the same ones back. A new
  // component type on each call would make React unmount the open screen and lose its state.
  it('every row loads a component, each of its own and the same on every load', () => {
    const components = routes.map((r) => r.getComponent());
    expect(components.every((c) => c != null && ['function', 'object'].includes(typeof c))).toBe(true);
    expect(new Set(components).size).toBe(373);
    expect(routes.map((r) => r.getComponent())).toEqual(components);
  });

  it.each([
    ['Welcome', '欢迎使用'],
    ['LoginDomain', '选择区域'],
    ['MaintainUserPicker', '维保人员'],
    ['NetworkCompanyPollingRank', '月巡检未完成排行'],
  ])('%s is titled %s from start-up, for its loading and failed frames and the browser tab', (name, title) => {
    expect(routes.find((r) => r.name === name)?.title).toBe(title);
  });

  it("a built screen opens from its feature area's table", async () => {
    // Test comes from the foundation table, so two loads, the table and then the module, precede
    // the awaited text.
    const Screen = routes.find((r) => r.name === 'Test')!.getComponent();
    render(<Screen navigation={{ goBack: jest.fn(), canGoBack: () => true }} route={{ params: {} }} />);
    expect(await screen.findByText('1st Tab')).toBeTruthy();
    expect(screen.queryByText('栏目建设中...')).toBeNull();
  });
});
