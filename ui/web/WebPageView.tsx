import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { AppWebView } from './WebView';
import { isServerPageAddress, UNSAFE_ADDRESS_TEXT } from './safePageAddress';

export interface WebPageViewProps {
  /** The address of the page (default empty). */
  uri?: string;
  /**
   * The address came from the server (a unit's panorama, a "3d展示" page): it
   * loads only when it is an https:// address with a host or a page under the
   * app's own web-page or file base; otherwise
   * "地址不安全，无法打开" shows and nothing loads.
   */
  serverAddress?: boolean;
}

/** One web page by its address, filling its parent. */
export class WebPageView extends BaseComponent<WebPageViewProps> {
  render() {
    const uri = this.props.uri ?? '';
    if (this.props.serverAddress && !isServerPageAddress(uri)) {
      return (
        <View style={[styles.fill, styles.refused]} testID="webPageRefused">
          <Text style={styles.refusedText}>{UNSAFE_ADDRESS_TEXT}</Text>
        </View>
      );
    }
    return (
      <AppWebView
        source={{ uri: this.props.serverAddress ? uri.trim() : uri }}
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
  refused: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  refusedText: { fontSize: 15, color: '#999' },
});

export default WebPageView;
