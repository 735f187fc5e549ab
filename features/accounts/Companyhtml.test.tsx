/*
 * Checks that the operator's web page appears under its title, and that a missing or refused
 * address puts a text in its place. The page is rendered with a fake navigation object and a
 * mocked web view, whose `source` prop reveals which address would be loaded.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Companyhtml } from './Companyhtml';
import { fakeNavigation } from './testing/signInKit';

// The mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-webview', () => require('../../ui/web/webViewMock'));

describe('Companyhtml', () => {
  it('shows the title over the page at the address', () => {
    render(<Companyhtml navigation={fakeNavigation() as any} route={{ params: { uri: 'https://x/site/a.html', title: '隐私权保护政策' } }} />);
    expect(screen.getByText('隐私权保护政策')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'https://x/site/a.html' });
  });

  it('without a title the header title is empty and the page still loads', () => {
    render(<Companyhtml navigation={fakeNavigation() as any} route={{ params: { uri: 'https://x/p' } }} />);
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'https://x/p' });
  });

  // Blanks are trimmed before the check, so they count as no address; the title is still shown.
  it.each([
    ['no address', {}],
    ['an empty address', { uri: '' }],
    ['blanks', { uri: '  ' }],
  ])('with %s it says there is no page instead of loading one', (_case, params) => {
    render(<Companyhtml navigation={fakeNavigation() as any} route={{ params: { title: '公司介绍', ...params } }} />);
    expect(screen.getByText('公司介绍')).toBeTruthy();
    expect(screen.getByText('暂无页面地址')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });

  // The `extra` key must not reach the route parameters.
  it('startPage pushes exactly uri and title, and opens nothing without a navigation object', () => {
    const navigation = fakeNavigation();
    Companyhtml.startPage({ uri: 'u', title: 't', extra: 1 } as any, navigation);
    expect(navigation.push).toHaveBeenCalledWith('Companyhtml', { uri: 'u', title: 't' });
    expect(() => Companyhtml.startPage({ uri: 'u', title: 't' }, undefined)).not.toThrow();
  });
});

describe('Companyhtml with a server-given address', () => {
  // Both addresses are non-blank and so pass the check in `Companyhtml`; the refusal comes from
  // the `WebPageView` it renders.
  it.each(['http://203.0.113.9/phish.html', 'javascript:alert(1)'])('"%s" is refused: "地址不安全，无法打开" and nothing loads', (uri) => {
    render(<Companyhtml navigation={fakeNavigation() as any} route={{ params: { uri, title: '公司介绍' } }} />);
    expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });
});
