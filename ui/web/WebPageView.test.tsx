/*
 * Holds page addresses to two rules: the plain predicate wants https with a host, and the rendered
 * view also lets in pages under the app's own bases. A refused address must both show the notice
 * and leave the web view undrawn, so that nothing can begin to load. The web view is a mock, so
 * the checks stop at the source handed to it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebPageView } from './WebPageView';
import { isSafePageAddress } from './safePageAddress';

jest.mock('react-native-webview', () => require('./webViewMock'));

describe('server page addresses', () => {
  it.each([
    ['https://x/3d', true],
    [' https://x.test/pano?id=1 ', true],
    ['HTTPS://X.TEST/a', true],
    ['http://x/3d', false],
    ['javascript:alert(1)', false],
    ['https:///path', false],
    ['https:/x', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,<p>x</p>', false],
    ['//x.test/a', false],
    ['', false],
    [null, false],
  ])('%j is safe: %p', (address, safe) => {
    expect(isSafePageAddress(address)).toBe(safe);
  });

  it.each(['http://x/3d', 'javascript:alert(1)', ''])('%j shows "地址不安全，无法打开" and loads nothing', (uri) => {
    render(<WebPageView uri={uri} />);
    expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });

  it('an https address with a host loads', () => {
    render(<WebPageView uri="https://x/3d" />);
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'https://x/3d' });
    expect(screen.queryByText('地址不安全，无法打开')).toBeNull();
  });

  // the build's bases (jest/setup.ts): http://127.0.0.1:7200/appweb, /resource and /site
  it.each<[string, boolean]>([
    ['http://127.0.0.1:7200/appweb/ar/3d/AR-1', true],
    ['http://127.0.0.1:7200/resource/3d/1.html', true],
    ['http://127.0.0.1:7200/site/upload/conceal.html', true],
    ['http://127.0.0.1:7200/appweb', true],
    ['http://127.0.0.1:7200/appweb.evil.example/x', false],
    ['http://127.0.0.1:7200/sites/x', false],
    ['http://127.0.0.1:7200/other/x', false],
    ['http://203.0.113.9/phish.html', false],
    ['http://203.0.113.9/appweb/x', false],
  ])('an address %j under the app’s own bases loads: %p', (uri, loads) => {
    // A base matches only up to a path boundary on its own host: /appweb and /appweb/ar/3d/AR-1
    // load, while /appweb.evil.example and /sites do not, although they begin with the same
    // letters.
    render(<WebPageView uri={uri} />);
    if (loads) {
      expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri });
    } else {
      expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
      expect(screen.queryByTestId('rnWebView')).toBeNull();
    }
  });

  it('every address is held to the rule, whoever gives it', () => {
    render(<WebPageView uri="http://h5.local/map" />);
    expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });
});
