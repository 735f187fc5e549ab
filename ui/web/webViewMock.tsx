/**
 * Jest stand-in for react-native-webview, whose native module is absent under
 * Jest: a plain view carrying every property, found by the test id "rnWebView".
 *
 *   jest.mock('react-native-webview', () => require('../../ui/web/webViewMock'));
 */
import React from 'react';
import { View } from 'react-native';

export function WebView(props: object) {
  return <View {...props} testID="rnWebView" />;
}

export default WebView;
