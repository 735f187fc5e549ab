/*
 * Picks a player for the video named in the navigation parameters and fills a black page with it.
 * The parameters are read once on construction; each render then passes address, title and
 * navigation on to the chosen player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../app/Pages';
import { BasePage } from '../ui/base/BasePage';
import { startPlayVideo } from './mediaRoutes';
import type { PlayVideoData } from './mediaRoutes';
import { LiveVideoPlayer } from './video/LiveVideoPlayer';
import { VideoPlayer } from './video/VideoPlayer';

export type { PlayVideoData } from './mediaRoutes';

/** One video over the whole display: a recorded file, or a camera's live stream (`live`). */
export class PlayVideo extends BasePage {
  static startPage(params: { data: PlayVideoData } | null | undefined, navigation: PushNavigation | null | undefined): void {
    startPlayVideo(params, navigation);
  }

  private readonly data: PlayVideoData;

  constructor(props: PlayVideo['props']) {
    super(props);
    // Missing data becomes an empty record, so render falls back to an empty address and title
    // instead of failing.
    this.data = this.navigateParams<{ data?: PlayVideoData }>().data ?? {};
  }

  render() {
    const { fileUrl, fileName, live } = this.data;
    // Just the boolean true selects the live player; an absent flag or a text such as "true" gets
    // the ordinary one.
    const Player = live === true ? LiveVideoPlayer : VideoPlayer;
    return (
      <View style={styles.page}>
        <Player navigation={this.getNavigation()} videoUri={fileUrl ?? ''} title={fileName ?? ''} isSupportFullScreen />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});

export default PlayVideo;
