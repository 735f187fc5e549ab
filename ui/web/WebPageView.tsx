import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { AppWebView } from './WebView';
import { isServerPageAddress } from './safePageAddress';
import { UnsafeAddressNotice } from './UnsafeAddressNotice';

export interface WebPageViewProps {
  /** The address of the page (default empty). */
  uri?: string;
}

/**
 * One web page by its address, filling its parent. The address loads only
 * when it is an https:// address with a host or a page under one of the app's
 * own bases; otherwise "地址不安全，无法打开" shows and nothing loads.
 */
export class WebPageView extends BaseComponent<WebPageViewProps> {
  render() {
    const uri = this.props.uri ?? '';
    if (!isServerPageAddress(uri)) return <UnsafeAddressNotice />;
    return (
      <AppWebView
        source={{ uri: uri.trim() }}
        style={styles.fill}
        javaScriptEnabled
        automaticallyAdjustContentInsets
        startInLoadingState
        testID="webPageView"
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebPageView;
