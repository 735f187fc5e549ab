/*
 * Opens a web view on the player page of one camera. Both records pass through withoutCredentials
 * before they enter the route parameters; the constructor then derives the title and the address
 * from the route, and rendering only uses those two fields.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppWebView } from '../../ui/web/WebView';
import { withoutCredentials } from './cameraRule';
import { cameraPlayerTitle, cameraPlayerUrl } from './videoPages';
import type { VideoCameraRecord } from './videoTypes';

/**
 * The web-page player of one camera. It reads the camera from `company`
 * alone, and never its credentials. Camera streams may be plain HTTP, so
 * this web view allows mixed content.
 */
export class VideoDevicePage1 extends BasePage {
  static startPage(
    company: VideoCameraRecord | null | undefined,
    device: VideoCameraRecord | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    // The stripping comes before navigate, because whatever is handed over here becomes part of
    // the route. A null or undefined record goes through unchanged.
    navigate(
      Pages.VideoDevicePage1,
      { company: company ? withoutCredentials(company) : company, device: device ? withoutCredentials(device) : device },
      navigation,
    );
  }

  readonly title: string;
  readonly uri: string;

  /**
   * Worked out once per instance, so a re-render hands the web view the same uri; route parameters
   * changed later are not picked up.
   */
  constructor(props: VideoDevicePage1['props']) {
    super(props);
    const camera = this.navigateParams<{ company?: VideoCameraRecord }>().company;
    this.title = cameraPlayerTitle(camera);
    this.uri = cameraPlayerUrl(camera);
  }

  render() {
    return (
      <PageFrame title={this.title} navigation={this.getNavigation()}>
        <AppWebView source={{ uri: this.uri }} style={styles.fill} startInLoadingState allowMixedContent testID="videoDevicePage" />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default VideoDevicePage1;
