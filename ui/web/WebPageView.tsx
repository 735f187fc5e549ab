import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { AppWebView } from './WebView';

export interface WebPageViewProps {
  /** The address of the page (default empty). */
  uri?: string;
}

/** One web page by its address, filling its parent. */
export class WebPageView extends BaseComponent<WebPageViewProps> {
  render() {
    return (
      <AppWebView
        source={{ uri: this.props.uri ?? '' }}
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
