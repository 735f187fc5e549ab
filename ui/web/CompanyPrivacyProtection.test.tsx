/*
 * Drives the privacy page through its own startPage on a small stack with a home screen at the
 * bottom, then reads the stack's route names to tell the two ways out apart. The header's back
 * button pushes a route on top, so the page stays beneath it, while the phone's back key pops the
 * page. The web view is a mock whose props are read by test id.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack, renderStack, stackNames } from '../base/testing';
import { CompanyPrivacyProtection } from './CompanyPrivacyProtection';

jest.mock('react-native-webview', () => require('./webViewMock'));

const Home = () => <Text>home</Text>;
const Welcome = () => <Text>welcome</Text>;
const Loading = () => <Text>loading</Text>;

function openPrivacy(params: object) {
  const utils = renderStack([
    { name: 'Home', component: Home },
    { name: 'CompanyPrivacyProtection', component: CompanyPrivacyProtection },
    { name: 'Welcome', component: Welcome },
    { name: 'Loading', component: Loading },
  ]);
  // Opening a route updates navigation state, so act lets the new screen draw before a case
  // queries it.
  act(() => CompanyPrivacyProtection.startPage(params, utils.ref.current as never));
  return utils.ref;
}

describe('CompanyPrivacyProtection', () => {
  it('shows its title over the page', () => {
    openPrivacy({ uri: 'https://site.test/upload/conceal.html', title: '隐私政策' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'https://site.test/upload/conceal.html' });
  });

  it.each([
    [undefined, 'Welcome'],
    ['', 'Welcome'],
    ['Loading', 'Loading'],
  ])('with type %j the back button opens %s on top', (type, route) => {
    // The page picks its target with || and not ??, so any falsy type falls back to Welcome.
    const ref = openPrivacy({ uri: 'u', title: '隐私权保护政策', type });
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['Home', 'CompanyPrivacyProtection', route]);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the phone back key leaves the page', () => {
    const ref = openPrivacy({ uri: 'u', title: 't' });
    pressHardwareBack();
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('opens nothing without a navigation object', () => {
    expect(() => CompanyPrivacyProtection.startPage({ uri: 'u' }, undefined)).not.toThrow();
  });
});
