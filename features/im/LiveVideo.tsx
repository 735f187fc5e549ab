import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppWebView } from '../../ui/web/WebView';

/** The recording page of the web-page server for a recording's address; the address goes in encoded. */
export function liveVideoPage(url: unknown): string {
  return `${AppConfig.HTTP_H5}/hkmonitor/live?url=${encodeURIComponent(typeof url === 'string' ? url : '')}`;
}

/** One recording, on the web-page server's player page; its title is the recording's. */
export class LiveVideo extends BasePage {
  static startPage(params: { url?: string; title?: string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.LiveVideo, { url: params?.url, title: params?.title }, navigation);
  }

  render() {
    const { url, title } = this.navigateParams<{ url?: string; title?: string }>();
    return (
      <PageFrame title={title ?? ''} navigation={this.props.navigation}>
        <AppWebView source={{ uri: liveVideoPage(url) }} style={styles.fill} startInLoadingState allowMixedContent testID="liveVideoPage" />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LiveVideo;
