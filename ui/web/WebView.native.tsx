import React from 'react';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { AppWebViewProps, contentHeightScript, readContentHeight } from './WebView.types';

const HEIGHT_SCRIPT = contentHeightScript('window.ReactNativeWebView.postMessage');

/** The app's web view on the phone. */
export function AppWebView(props: AppWebViewProps) {
  const { source, onContentHeight, onLoadEnd, ...rest } = props;
  const measure = typeof onContentHeight === 'function';
  const onMessage = measure
    ? (event: WebViewMessageEvent) => {
        const height = readContentHeight(event.nativeEvent.data);
        if (height != null) onContentHeight(height);
      }
    : undefined;
  return (
    <WebView
      {...rest}
      source={source}
      mixedContentMode="never"
      injectedJavaScript={measure ? HEIGHT_SCRIPT : undefined}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}

export default AppWebView;
