import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isExternalLink } from './safePageAddress';
import { AppWebSource, AppWebViewProps, contentHeightScript, readContentHeight, userContentPolicyMeta } from './WebView.types';

const HEIGHT_SCRIPT = contentHeightScript('window.ReactNativeWebView.postMessage');

/** The loads that show the given HTML itself; every other top-level load leaves it. */
function isOwnDocument(url: string, source: AppWebSource): boolean {
  if (!url || url === 'about:blank' || url.startsWith('data:')) return true;
  return 'html' in source && !!source.baseUrl && url === source.baseUrl;
}

/**
 * User-written HTML stays put: it loads no frame inside itself, a top-level
 * load other than the HTML itself is refused, and a web, mail or telephone
 * link goes to the system instead.
 */
export function userContentGuard(source: AppWebSource) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return false;
    if (isOwnDocument(request.url, source)) return true;
    if (isExternalLink(request.url)) {
      try {
        Promise.resolve(Linking.openURL(request.url)).catch(() => {});
      } catch {
        // no system handler: the link simply does nothing
      }
    }
    return false;
  };
}

/**
 * User-written HTML with the policy in front that keeps frames, objects and
 * embeds from loading anything (the web view may not ask before a frame loads).
 */
export function userContentSource(source: { html: string; baseUrl?: string }): AppWebSource {
  const html = userContentPolicyMeta() + (typeof source.html === 'string' ? source.html : '');
  return source.baseUrl === undefined ? { html } : { html, baseUrl: source.baseUrl };
}

/** The app's web view on the phone. */
export function AppWebView(props: AppWebViewProps) {
  const { source: given, onContentHeight, onLoadEnd, userContent, allowMixedContent, ...rest } = props;
  const html = 'html' in given ? given.html : undefined;
  const baseUrl = 'html' in given ? given.baseUrl : undefined;
  // one source per content, so that drawing again never loads the page again
  const guarded = useMemo(
    () => (userContent && html !== undefined ? userContentSource({ html, baseUrl }) : null),
    [userContent, html, baseUrl],
  );
  const source = guarded ?? given;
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
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      injectedJavaScript={measure ? HEIGHT_SCRIPT : undefined}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      {...(userContent
        ? { onShouldStartLoadWithRequest: userContentGuard(given), setSupportMultipleWindows: false, originWhitelist: ['*'] }
        : null)}
    />
  );
}

export default AppWebView;
