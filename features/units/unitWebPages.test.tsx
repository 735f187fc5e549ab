/*
 * Tests the unit pages that show a web address: the two address builders on their own, then the
 * three screens opened in a real navigation stack. The web view is mocked, so a test reads the
 * address from its `source` prop and loads nothing. The server address and the signed-in user are
 * set before each test, because the expected addresses are built from them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderStack } from '../../ui/base/testing';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { MapCompany } from './MapCompany';
import { Map } from './Map';
import { CompanyFullView } from './CompanyFullView';
import { ownMapUrl, unitMapUrl } from './unitWebPages';

// The `require` sits inside the factory because jest moves `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('react-native-webview', () => require('../../ui/web/webViewMock'));

const Home = () => <Text>home</Text>;

/**
 * Puts the page on top of a plain Home screen, so it receives `params` through navigation as it
 * would in the app.
 */
function open(name: string, component: React.ComponentType<any>, params?: object) {
  const utils = renderStack([
    { name: 'Home', component: Home },
    { name, component },
  ]);
  // `act` lets the screen change finish drawing before the test queries it.
  act(() => (utils.ref as any).navigate(name, params));
  return utils.ref;
}

/**
 * `getByTestId` throws when no web view is drawn, so this also proves that there is one.
 */
function shownUri(): string {
  return screen.getByTestId('rnWebView').props.source.uri;
}

beforeEach(() => {
  AppConfig.HTTP_H5 = 'http://h5.test';
  AppSession.user = { id: 9, companyId: 77 } as any;
});

// The session is shared module state; clearing it keeps the user from leaking into later tests.
afterEach(() => {
  AppSession.user = null;
});

describe('map addresses', () => {
  // A missing id leaves the parameter empty instead of printing "undefined" or "null". In 'a&b=1'
  // the "&" becomes %26 and the "=" becomes %3D, so the id can't add a parameter of its own.
  it.each([
    [unitMapUrl, 12, 'http://h5.test/map/view?isCompany=true&companyId=12'],
    [unitMapUrl, undefined, 'http://h5.test/map/view?isCompany=true&companyId='],
    [unitMapUrl, 'a&b=1', 'http://h5.test/map/view?isCompany=true&companyId=a%26b%3D1'],
    [ownMapUrl, 77, 'http://h5.test/map/view?companyId=77'],
    [ownMapUrl, null, 'http://h5.test/map/view?companyId='],
  ])('%p(%j) is %s', (fn, id, url) => {
    expect(fn(id as any)).toBe(url);
  });
});

describe('MapCompany', () => {
  it('is titled with the full name, not the short name, and shows the unit map', () => {
    open('MapCompany', MapCompany, { company: { id: 5, name: '某某大厦物业管理有限公司', shortName: '某某大厦' } });
    expect(screen.getByText('某某大厦物业管理有限公司')).toBeTruthy();
    expect(screen.queryByText('某某大厦')).toBeNull();
    expect(shownUri()).toBe('http://h5.test/map/view?isCompany=true&companyId=5');
  });

  it('startPage pushes the route with the unit', () => {
    const push = jest.fn();
    MapCompany.startPage({ company: { id: 3, name: 'n' } }, { push });
    expect(push).toHaveBeenCalledWith('MapCompany', { company: { id: 3, name: 'n' } });
    expect(() => MapCompany.startPage({ company: { id: 3 } }, undefined)).not.toThrow();
  });
});

// `Map` is the imported screen here and hides JavaScript's built-in Map in this module.
describe('Map', () => {
  it("shows the signed-in user's unit whatever it is opened with", () => {
    // Ids 1 and 2 are passed on purpose: the address must still carry 77, the unit of the session
    // user.
    open('Map', Map, { companyId: 1, company: { id: 2 } });
    expect(screen.getByText('地图')).toBeTruthy();
    expect(shownUri()).toBe('http://h5.test/map/view?companyId=77');
  });
});

describe('CompanyFullView', () => {
  it('an https address with a host is titled and loads unchanged', () => {
    open('CompanyFullView', CompanyFullView, { company: { name: '3d展示', extraInfo: { fullViewUrl: 'https://pano.test/x?y=1' } } });
    expect(screen.getByText('3d展示')).toBeTruthy();
    expect(shownUri()).toBe('https://pano.test/x?y=1');
  });

  it.each([
    ['no address', {}],
    ['a plain http address', { fullViewUrl: 'http://x/3d' }],
    ['a script address', { fullViewUrl: 'javascript:alert(1)' }],
  ])('%s: "地址不安全，无法打开" and nothing loads', (_label, extraInfo) => {
    open('CompanyFullView', CompanyFullView, { company: { name: '某单位', extraInfo } });
    expect(screen.getByText('某单位')).toBeTruthy();
    expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, which lets the test assert
    // absence.
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });
});
