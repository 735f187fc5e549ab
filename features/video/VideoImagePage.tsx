/*
 * Shows one alarm picture in a web view. The opener puts the picture's url in the route, the
 * constructor turns it into a page address through alarmPictureUrl, and rendering loads that
 * address.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppWebView } from '../../ui/web/WebView';
import { alarmPictureUrl } from './videoPages';

/** "报警图片": the camera's picture of an alarm, in a page of the web-page server. */
export class VideoImagePage extends BasePage {
  static startPage(url: string | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.VideoImagePage, { url }, navigation);
  }

  /** The page's address, built once. */
  readonly uri: string;

  /**
   * The route parameters can be read only after super has run. The url may be null or absent here,
   * since the opener accepts both and passes them on unchecked.
   */
  constructor(props: VideoImagePage['props']) {
    super(props);
    this.uri = alarmPictureUrl(this.navigateParams<{ url?: string }>().url);
  }

  render() {
    return (
      <PageFrame title="报警图片" navigation={this.getNavigation()}>
        <AppWebView source={{ uri: this.uri }} style={styles.fill} testID="videoImagePage" />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default VideoImagePage;
